// The December 2026 additions for the 6e mathematics bank, nine chapters extended and none created,
// with the detailed explanations of the questions they add.
import type { EntreeAjout, Explications } from '../types.ts';

export const ajouts: EntreeAjout[] = [
  {
    "banque": "college/6e/maths",
    "id": "m6-fractions",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m6-fq-1", "type": "nombre", "enonce": "Calcule les deux tiers de 45.", "valeur": 30, "explication": "Un tiers de 45 vaut 45 ÷ 3 = 15, deux tiers 15 × 2 = 30." },
      { "id": "m6-fq-2", "type": "nombre", "enonce": "Calcule 3/5 de 40.", "valeur": 24, "explication": "40 ÷ 5 = 8, puis 8 × 3 = 24." },
      { "id": "m6-fq-3", "type": "nombre", "enonce": "Dans une classe de 28 élèves, les trois quarts sont demi-pensionnaires. Combien d’élèves sont demi-pensionnaires ?", "valeur": 21, "explication": "Un quart de 28 vaut 7, trois quarts 7 × 3 = 21 élèves." },
      { "id": "m6-fq-4", "type": "qcm", "enonce": "Pour calculer les 2/7 de 63, on peut :", "choix": ["diviser 63 par 7, puis multiplier par 2", "diviser 63 par 2, puis multiplier par 7", "multiplier 63 par 7, puis diviser par 2", "ajouter 2 et 7, puis diviser 63 par 9"], "bonne": 0, "explication": "63 ÷ 7 = 9 et 9 × 2 = 18 : les 2/7 de 63 valent 18." },
      { "id": "m6-fq-5", "type": "nombre", "enonce": "Un gâteau de 1,2 kg est partagé en 8 parts égales. Quelle est la masse de 3 parts (en kg) ?", "valeur": 0.45, "explication": "Une part pèse 1,2 ÷ 8 = 0,15 kg, trois parts 0,15 × 3 = 0,45 kg." },
      { "id": "m6-fq-6", "type": "qcm", "enonce": "Combien valent les 3/4 d’une somme de 120 € ?", "choix": ["90 €", "160 €", "30 €", "360 €"], "bonne": 0, "explication": "120 € ÷ 4 = 30 €, puis 30 € × 3 = 90 €." },
      { "id": "m6-fq-7", "type": "nombre", "enonce": "Léa lit un livre de 240 pages ; elle en a déjà lu les 5/8. Combien de pages a-t-elle lues ?", "valeur": 150, "explication": "240 ÷ 8 = 30, puis 30 × 5 = 150 pages." },
      { "id": "m6-fq-8", "type": "nombre", "enonce": "Calcule les 7/10 de 350.", "valeur": 245, "explication": "350 ÷ 10 = 35, puis 35 × 7 = 245." },
      { "id": "m6-fd-1", "type": "nombre", "enonce": "Écris 347/100 sous la forme d’un nombre décimal.", "valeur": 3.47, "explication": "347 centièmes, ce sont 3 unités et 47 centièmes : 347/100 = 3,47." },
      { "id": "m6-fd-2", "type": "nombre", "enonce": "Combien vaut 6/100 en écriture décimale ?", "valeur": 0.06, "explication": "6/100 se lit six centièmes : 0,06." },
      { "id": "m6-fd-3", "type": "qcm", "enonce": "À quelle fraction le nombre 2,7 est-il égal ?", "choix": ["27/10", "27/100", "2/7", "7/2"], "bonne": 0, "explication": "2,7, ce sont 27 dixièmes : 2,7 = 27/10." },
      { "id": "m6-fd-4", "type": "qcm", "enonce": "Parmi ces fractions, laquelle est une fraction décimale ?", "choix": ["9/1 000", "10/9", "100/7", "1/3"], "bonne": 0, "explication": "Une fraction décimale a pour dénominateur 10, 100 ou 1 000 par exemple : 9/1 000 en est une." },
      { "id": "m6-fd-5", "type": "nombre", "enonce": "Calcule 4 + 3/10 + 5/100.", "valeur": 4.35, "explication": "4 unités, 3 dixièmes et 5 centièmes : 4 + 0,3 + 0,05 = 4,35." },
      { "id": "m6-fd-6", "type": "qcm", "enonce": "La fraction 35/100 s’écrit aussi :", "choix": ["0,35", "3,5", "35,100", "0,035"], "bonne": 0, "explication": "35/100, ce sont 35 centièmes : 0,35." },
      { "id": "m6-fd-7", "type": "nombre", "enonce": "Quel nombre décimal s’écrit avec 6 unités, 0 dixième et 9 centièmes ?", "valeur": 6.09, "explication": "On place 6 aux unités, 0 aux dixièmes et 9 aux centièmes : 6,09." },
      { "id": "m6-fd-8", "type": "qcm", "enonce": "Le nombre 0,08 est égal à :", "choix": ["8/100", "8/10", "0/8", "8/1 000"], "bonne": 0, "explication": "0,08, ce sont 8 centièmes, soit 8/100." },
      { "id": "m6-fqu-1", "type": "qcm", "enonce": "La fraction 5/8 est le nombre qui, multiplié par 8, donne :", "choix": ["5", "8", "1", "40"], "bonne": 0, "explication": "5/8 est le nombre qui, multiplié par 8, donne 5 : 8 × 5/8 = 5." },
      { "id": "m6-fqu-2", "type": "nombre", "enonce": "Complète : 3 × … = 2 (réponds par une fraction).", "valeur": 0.6666666666666666, "tolerance": 0.001, "affiche": "2/3", "explication": "Le nombre qui, multiplié par 3, donne 2 est le quotient de 2 par 3 : 2/3." },
      { "id": "m6-fqu-3", "type": "nombre", "enonce": "Donne l’écriture décimale de la fraction 7/4.", "valeur": 1.75, "explication": "Une fraction est un quotient : 7/4 = 7 ÷ 4 = 1,75." },
      { "id": "m6-fqu-4", "type": "qcm", "enonce": "On partage équitablement 3 pizzas entre 4 amis. Quelle part reçoit chacun ?", "choix": ["3/4 de pizza", "4/3 de pizza", "1/4 de pizza", "1/3 de pizza"], "bonne": 0, "explication": "Chacun reçoit 3 ÷ 4 = 3/4 de pizza. C’est un peu moins d’une pizza entière." },
      { "id": "m6-fqu-5", "type": "nombre", "enonce": "Calcule 9/11 × 11.", "valeur": 9, "explication": "Une fraction multipliée par son dénominateur redonne son numérateur : 9/11 × 11 = 9." },
      { "id": "m6-fqu-6", "type": "qcm", "enonce": "Comment s’écrit le quotient de 5 par 9 ?", "choix": ["5/9", "9/5", "5 − 9", "5 × 9"], "bonne": 0, "explication": "Le quotient de 5 par 9 est 5 ÷ 9, qui s’écrit 5/9." },
      { "id": "m6-fqu-7", "type": "qcm", "enonce": "Le nombre qui, multiplié par 7, donne 3 est :", "choix": ["3/7", "7/3", "4", "0,37"], "bonne": 0, "explication": "C’est le quotient de 3 par 7, qui s’écrit 3/7 : 7 × 3/7 = 3." }
    ]
  },
  {
    "banque": "college/6e/maths",
    "id": "m6-decimaux",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m6-dg-1", "type": "nombre", "enonce": "Sur une droite graduée, l’intervalle de 2 à 3 est partagé en 10 parts égales. Le point A est sur la 4e graduation après 2. Quelle est son abscisse (réponds par un nombre décimal) ?", "valeur": 2.4, "explication": "Chaque graduation vaut un dixième : A est à 2 + 0,4 = 2,4." },
      { "id": "m6-dg-2", "type": "nombre", "enonce": "Une droite est graduée de 10 en 10 à partir de 0. Le point B est sur la 13e graduation après 0. Quelle est son abscisse ?", "valeur": 130, "explication": "Chaque graduation vaut 10 : 13 × 10 = 130." },
      { "id": "m6-dg-3", "type": "qcm", "enonce": "Sur une droite graduée, l’unité de 0 à 1 est partagée en 5 parts égales. Le point C est sur la 3e graduation après 0. Quelle est son abscisse ?", "choix": ["3/5", "5/3", "3/10", "1/3"], "bonne": 0, "explication": "L’unité est coupée en cinquièmes : C est à 3 cinquièmes de 0, soit 3/5." },
      { "id": "m6-dg-4", "type": "nombre", "enonce": "Sur une droite graduée, 0 est à gauche et chaque graduation vaut 0,5. Quelle est l’abscisse du point D placé sur la 7e graduation après 0 ?", "valeur": 3.5, "explication": "7 graduations de 0,5 chacune : 7 × 0,5 = 3,5." },
      { "id": "m6-dg-5", "type": "qcm", "enonce": "Sur une droite graduée, l’abscisse d’un point est :", "choix": ["le nombre qui repère sa position", "sa distance à la graduation la plus proche", "le nombre de graduations de la droite", "la lettre qui le nomme"], "bonne": 0, "explication": "L’abscisse est le nombre associé à la position du point sur la droite graduée." },
      { "id": "m6-dg-6", "type": "qcm", "enonce": "Sur une droite graduée en dixièmes, où se place le nombre 4,3 ?", "choix": ["sur la 3e graduation après 4", "sur la 4e graduation après 3", "sur la 3e graduation avant 4", "au milieu, entre 4 et 5"], "bonne": 0, "explication": "4,3 = 4 + 3 dixièmes : on part de 4 et on avance de 3 graduations." },
      { "id": "m6-dg-7", "type": "nombre", "enonce": "Sur une droite graduée, le segment qui va de 0 à 1 est partagé en 4 parts égales. Quelle est l’abscisse du point E placé sur la 3e graduation après 0 ?", "valeur": 0.75, "explication": "Chaque part vaut 1 ÷ 4 = 0,25 : la 3e graduation est à 3 × 0,25 = 0,75." },
      { "id": "m6-dg-8", "type": "qcm", "enonce": "Sur une droite graduée, lequel de ces nombres est placé le plus à droite ?", "choix": ["2,6", "2,58", "2,549", "2,06"], "bonne": 0, "explication": "Le plus à droite est le plus grand : 2,6 a le plus de dixièmes, 6." },
      { "id": "m6-enc-1", "type": "qcm", "enonce": "L’encadrement de 7,38 entre deux nombres entiers consécutifs est :", "choix": ["7 < 7,38 < 8", "7,3 < 7,38 < 7,4", "7 < 7,38 < 7,5", "6 < 7,38 < 8"], "bonne": 0, "explication": "7,38 a pour partie entière 7 : il est entre 7 et l’entier suivant, 8." },
      { "id": "m6-enc-2", "type": "qcm", "enonce": "Quel est l’encadrement au dixième de 5,273 ?", "choix": ["5,2 < 5,273 < 5,3", "5,27 < 5,273 < 5,28", "5,3 < 5,273 < 5,2", "5 < 5,273 < 6"], "bonne": 0, "explication": "5,273 est entre 5,2 et 5,3, deux dixièmes qui se suivent." },
      { "id": "m6-enc-3", "type": "nombre", "enonce": "15 < 15,8 < … est un encadrement de 15,8 par deux nombres entiers consécutifs. Quel nombre manque ?", "valeur": 16, "explication": "15,8 est entre 15 et l’entier suivant : 15 < 15,8 < 16." },
      { "id": "m6-enc-4", "type": "qcm", "enonce": "Un encadrement de 3,1416 au centième est :", "choix": ["3,14 < 3,1416 < 3,15", "3,1 < 3,1416 < 3,2", "3,141 < 3,1416 < 3,142", "3,15 < 3,1416 < 3,14"], "bonne": 0, "explication": "On garde deux décimales, 3,14, puis on prend le centième suivant, 3,15." },
      { "id": "m6-enc-5", "type": "nombre", "enonce": "Quel nombre complète l’encadrement de 347 à la dizaine, 340 < 347 < … ?", "valeur": 350, "explication": "Les dizaines qui entourent 347 sont 340 et 350 : 340 < 347 < 350." },
      { "id": "m6-enc-6", "type": "qcm", "enonce": "Un nombre compris entre 2,4 et 2,5 est :", "choix": ["2,47", "2,045", "2,51", "2,39"], "bonne": 0, "explication": "2,4 = 2,40 et 2,5 = 2,50 : 2,47 est entre les deux." },
      { "id": "m6-enc-7", "type": "nombre", "enonce": "Complète l’encadrement au centième : … < 8,136 < 8,14.", "valeur": 8.13, "explication": "Au centième, 8,136 est entre 8,13 et 8,14 : la borne manquante est 8,13." }
    ]
  },
  {
    "banque": "college/6e/maths",
    "id": "m6-operations",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m6-dx-1", "type": "nombre", "enonce": "Calcule 3,6 × 100.", "valeur": 360, "explication": "Multiplier par 100 fait avancer chaque chiffre de deux rangs vers la gauche : 3,6 × 100 = 360." },
      { "id": "m6-dx-2", "type": "nombre", "enonce": "Calcule 0,045 × 1 000.", "valeur": 45, "explication": "Multiplier par 1 000 fait avancer chaque chiffre de trois rangs : 0,045 × 1 000 = 45." },
      { "id": "m6-dx-3", "type": "nombre", "enonce": "Calcule 4,53 ÷ 10.", "valeur": 0.453, "explication": "Diviser par 10 fait reculer chaque chiffre d’un rang vers la droite : 4,53 ÷ 10 = 0,453." },
      { "id": "m6-dx-4", "type": "nombre", "enonce": "Calcule 251 ÷ 100.", "valeur": 2.51, "explication": "Diviser par 100 fait reculer chaque chiffre de deux rangs : 251 ÷ 100 = 2,51." },
      { "id": "m6-dx-5", "type": "nombre", "enonce": "Calcule 6 700 ÷ 1 000.", "valeur": 6.7, "explication": "Diviser par 1 000 fait reculer chaque chiffre de trois rangs : 6 700 ÷ 1 000 = 6,7." },
      { "id": "m6-dx-6", "type": "nombre", "enonce": "Calcule 52 × 0,1.", "valeur": 5.2, "explication": "Multiplier par 0,1 revient à diviser par 10 : 52 × 0,1 = 5,2." },
      { "id": "m6-dx-7", "type": "qcm", "enonce": "Multiplier un nombre par 0,1 revient à :", "choix": ["le diviser par 10", "le multiplier par 10", "le diviser par 100", "lui retirer 0,1"], "bonne": 0, "explication": "0,1 est un dixième : multiplier par 0,1, c’est prendre le dixième du nombre, donc le diviser par 10." },
      { "id": "m6-dx-8", "type": "nombre", "enonce": "Calcule 430 × 0,01.", "valeur": 4.3, "explication": "Multiplier par 0,01 revient à diviser par 100 : 430 × 0,01 = 4,3." }
    ]
  },
  {
    "banque": "college/6e/maths",
    "id": "m6-proportionnalite",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m6-ec-1", "type": "nombre", "enonce": "Sur un plan à l’échelle 1/100, une pièce mesure 4,5 cm de long. Quelle est sa longueur réelle (en m) ?", "valeur": 4.5, "explication": "4,5 cm × 100 = 450 cm en réalité, soit 4,5 m." },
      { "id": "m6-ec-2", "type": "nombre", "enonce": "Sur une carte à l’échelle 1/25 000, deux villages sont à 8 cm l’un de l’autre. Quelle est la distance réelle (en km) ?", "valeur": 2, "explication": "8 cm × 25 000 = 200 000 cm = 2 000 m = 2 km." },
      { "id": "m6-ec-3", "type": "qcm", "enonce": "Une échelle de 1/200 sur un plan signifie que :", "choix": ["1 cm sur le plan représente 200 cm en réalité", "1 cm sur le plan représente 200 m en réalité", "200 cm sur le plan représentent 1 cm en réalité", "le plan est 200 fois plus grand que la réalité"], "bonne": 0, "explication": "À l’échelle 1/200, une longueur réelle vaut 200 fois celle du plan, dans la même unité." },
      { "id": "m6-ec-4", "type": "nombre", "enonce": "Une maquette de bateau est à l’échelle 1/50. Le vrai bateau mesure 12 m de long. Quelle est la longueur de la maquette (en cm) ?", "valeur": 24, "explication": "12 m = 1 200 cm, et 1 200 cm ÷ 50 = 24 cm." },
      { "id": "m6-ec-5", "type": "nombre", "enonce": "Sur une carte à l’échelle 1/100 000, une route mesure 3,5 cm. Quelle est sa longueur réelle (en km) ?", "valeur": 3.5, "explication": "3,5 cm × 100 000 = 350 000 cm. Or 100 000 cm = 1 km : la route mesure 3,5 km." },
      { "id": "m6-ec-6", "type": "nombre", "enonce": "Deux villes sont à 30 km l’une de l’autre. Sur une carte à l’échelle 1/500 000, quelle distance les sépare (en cm) ?", "valeur": 6, "explication": "30 km = 3 000 000 cm, et 3 000 000 cm ÷ 500 000 = 6 cm." },
      { "id": "m6-ec-7", "type": "qcm", "enonce": "Sur une carte, 1 cm représente 5 km. Quelle est l’échelle de cette carte ?", "choix": ["1/500 000", "1/5", "1/5 000", "1/50 000"], "bonne": 0, "explication": "5 km = 500 000 cm : 1 cm représente 500 000 cm, l’échelle est 1/500 000." },
      { "id": "m6-pc-1", "type": "nombre", "enonce": "Calcule 50 % de 86.", "valeur": 43, "explication": "50 %, c’est la moitié : 86 ÷ 2 = 43." },
      { "id": "m6-pc-2", "type": "nombre", "enonce": "Quel nombre vaut 30 % de 70 ?", "valeur": 21, "explication": "10 % de 70 vaut 7, donc 30 % vaut 3 × 7 = 21." },
      { "id": "m6-pc-3", "type": "qcm", "enonce": "Prendre 25 % d’une quantité revient à en prendre :", "choix": ["le quart", "la moitié", "le vingt-cinquième", "le tiers"], "bonne": 0, "explication": "25 % = 25/100 = 1/4 : c’est le quart." },
      { "id": "m6-pc-4", "type": "nombre", "enonce": "Un pull coûte 40 €. Pendant les soldes, son prix baisse de 20 %. De combien d’euros baisse-t-il ?", "valeur": 8, "explication": "10 % de 40 € font 4 €, donc 20 % font 8 € : le prix baisse de 8 €." },
      { "id": "m6-pc-5", "type": "nombre", "enonce": "Sur les 600 élèves d’un collège, 75 % mangent à la cantine. Combien d’élèves mangent à la cantine ?", "valeur": 450, "explication": "75 %, ce sont les trois quarts : 600 ÷ 4 × 3 = 450 élèves." },
      { "id": "m6-pc-6", "type": "nombre", "enonce": "Un jeu coûte 50 €. Il est soldé avec une réduction de 40 %. Quel est son prix après la réduction (en €) ?", "valeur": 30, "explication": "La réduction vaut 40 % de 50 €, soit 20 €. Le jeu coûte alors 50 − 20 = 30 €." },
      { "id": "m6-pc-7", "type": "qcm", "enonce": "À quelle fraction le pourcentage 20 % correspond-il ?", "choix": ["1/5", "1/20", "20/10", "2/100"], "bonne": 0, "explication": "20 % = 20/100 = 1/5 : c’est un cinquième." },
      { "id": "m6-pc-8", "type": "nombre", "enonce": "Une classe de 25 élèves compte 40 % de filles. Combien de filles y a-t-il dans cette classe ?", "valeur": 10, "explication": "10 % de 25 font 2,5, donc 40 % font 4 × 2,5 = 10 filles." }
    ]
  },
  {
    "banque": "college/6e/maths",
    "id": "m6-aires",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m6-at-1", "type": "nombre", "enonce": "Un triangle a une base de 10 cm et une hauteur associée de 7 cm. Quelle est son aire (en cm²) ?", "valeur": 35, "explication": "Aire = base × hauteur ÷ 2 = 10 × 7 ÷ 2 = 35 cm²." },
      { "id": "m6-at-2", "type": "nombre", "enonce": "Un triangle rectangle a des côtés de l’angle droit de 6 cm et 9 cm. Quelle est son aire (en cm²) ?", "valeur": 27, "explication": "Les côtés de l’angle droit servent de base et de hauteur : 6 × 9 ÷ 2 = 27 cm²." },
      { "id": "m6-at-3", "type": "qcm", "enonce": "L’aire d’un triangle de base b et de hauteur associée h est :", "choix": ["b × h ÷ 2", "b × h", "b + h", "2 × (b + h)"], "bonne": 0, "explication": "Un triangle est la moitié d’un rectangle de côtés b et h : A = b × h ÷ 2." },
      { "id": "m6-at-4", "type": "nombre", "enonce": "On coupe un rectangle de 8 cm sur 5 cm le long d’une diagonale. Quelle est l’aire de chacun des deux triangles obtenus (en cm²) ?", "valeur": 20, "explication": "Le rectangle a une aire de 8 × 5 = 40 cm². Chaque triangle en est la moitié : 20 cm²." },
      { "id": "m6-at-5", "type": "qcm", "enonce": "Dans un triangle, la hauteur issue d’un sommet est la droite qui passe par ce sommet et :", "choix": ["qui est perpendiculaire au côté opposé", "qui est parallèle au côté opposé", "qui passe par le milieu du côté opposé", "qui partage l’angle en deux angles égaux"], "bonne": 0, "explication": "Une hauteur passe par un sommet et coupe à angle droit le côté opposé, ou la droite qui le porte." },
      { "id": "m6-at-6", "type": "nombre", "enonce": "Calcule l’aire d’un triangle de base 12 cm et de hauteur 5,5 cm (en cm²).", "valeur": 33, "explication": "A = 12 × 5,5 ÷ 2 = 66 ÷ 2 = 33 cm²." },
      { "id": "m6-pce-1", "type": "qcm", "enonce": "La longueur d’un cercle de rayon r est :", "choix": ["2 × π × r", "π × r × r", "2 × r", "π × r"], "bonne": 0, "explication": "La longueur d’un cercle vaut π fois son diamètre, qui est 2 × r : L = 2 × π × r." },
      { "id": "m6-pce-2", "type": "nombre", "enonce": "Calcule la longueur d’un cercle de diamètre 6 cm, en prenant 3,14 pour π (en cm).", "valeur": 18.84, "tolerance": 0.05, "explication": "L = π × d ≈ 3,14 × 6 = 18,84 cm." },
      { "id": "m6-pce-3", "type": "nombre", "enonce": "Un cercle a pour rayon 4 cm. En prenant 3,14 pour π, quelle est sa longueur (en cm) ?", "valeur": 25.12, "tolerance": 0.05, "explication": "L = 2 × π × r ≈ 2 × 3,14 × 4 = 25,12 cm." },
      { "id": "m6-pce-4", "type": "nombre", "enonce": "En prenant 3,14 pour π, quelle distance parcourt en un tour une roue de vélo de 70 cm de diamètre (en cm) ?", "valeur": 219.8, "tolerance": 0.1, "explication": "En un tour, la roue parcourt la longueur de son cercle : 3,14 × 70 = 219,8 cm." },
      { "id": "m6-pce-5", "type": "qcm", "enonce": "La longueur d’un cercle vaut environ :", "choix": ["3 fois son diamètre", "2 fois son diamètre", "3 fois son rayon", "son diamètre"], "bonne": 0, "explication": "L = π × d avec π ≈ 3,14 : le cercle mesure un peu plus de 3 fois son diamètre." },
      { "id": "m6-pce-6", "type": "nombre", "enonce": "Un bassin circulaire a un diamètre de 3 m. En prenant 3,14 pour π, quelle est la longueur de son bord (en m) ?", "valeur": 9.42, "tolerance": 0.02, "explication": "Le bord est un cercle de diamètre 3 m : 3,14 × 3 = 9,42 m." },
      { "id": "m6-ad-1", "type": "qcm", "enonce": "L’aire d’un disque de rayon r est :", "choix": ["π × r × r", "2 × π × r", "π × r", "2 × r × r"], "bonne": 0, "explication": "L’aire d’un disque de rayon r est π × r × r, avec π ≈ 3,14." },
      { "id": "m6-ad-2", "type": "nombre", "enonce": "Calcule l’aire (en cm²) d’un disque de rayon 10 cm, en prenant 3,14 pour π.", "valeur": 314, "tolerance": 0.5, "explication": "A = π × r × r ≈ 3,14 × 10 × 10 = 314 cm²." },
      { "id": "m6-ad-3", "type": "nombre", "enonce": "Un disque a un rayon de 3 cm. En prenant 3,14 pour π, quelle est son aire (en cm²) ?", "valeur": 28.26, "tolerance": 0.05, "explication": "A ≈ 3,14 × 3 × 3 = 3,14 × 9 = 28,26 cm²." },
      { "id": "m6-ad-4", "type": "nombre", "enonce": "Quelle est l’aire d’un disque de diamètre 4 cm, en prenant 3,14 pour π (en cm²) ?", "valeur": 12.56, "tolerance": 0.05, "explication": "Le rayon vaut 4 ÷ 2 = 2 cm : A ≈ 3,14 × 2 × 2 = 12,56 cm²." },
      { "id": "m6-ad-5", "type": "qcm", "enonce": "L’aire d’un disque de 1 m de rayon vaut environ :", "choix": ["3,14 m²", "3,14 m", "6,28 m²", "1 m²"], "bonne": 0, "explication": "A ≈ 3,14 × 1 × 1 = 3,14 m². Une aire s’exprime en m², pas en m." },
      { "id": "m6-ca-1", "type": "nombre", "enonce": "Combien de cm² y a-t-il dans 1 dm² ?", "valeur": 100, "explication": "1 dm = 10 cm, donc 1 dm² = 10 × 10 = 100 cm²." },
      { "id": "m6-ca-2", "type": "nombre", "enonce": "Combien de m² y a-t-il dans 1 ha ?", "valeur": 10000, "explication": "1 ha est l’aire d’un carré de 100 m de côté : 100 × 100 = 10 000 m²." },
      { "id": "m6-ca-3", "type": "nombre", "enonce": "Un tapis couvre 3,5 m² de sol. Quelle surface couvre-t-il (en dm²) ?", "valeur": 350, "explication": "1 m² = 100 dm², donc 3,5 m² = 3,5 × 100 = 350 dm²." },
      { "id": "m6-ca-4", "type": "qcm", "enonce": "À combien de m² 1 km² est-il égal ?", "choix": ["1 000 000 m²", "1 000 m²", "100 m²", "10 000 m²"], "bonne": 0, "explication": "1 km = 1 000 m, donc 1 km² = 1 000 × 1 000 = 1 000 000 m²." },
      { "id": "m6-ca-5", "type": "nombre", "enonce": "Un champ de 25 000 m² mesure combien d’hectares ?", "valeur": 2.5, "explication": "1 ha = 10 000 m², donc 25 000 m² = 25 000 ÷ 10 000 = 2,5 ha." },
      { "id": "m6-ca-6", "type": "qcm", "enonce": "Une aire de 5 m² est égale à :", "choix": ["50 000 cm²", "500 cm²", "5 000 cm²", "50 cm²"], "bonne": 0, "explication": "1 m² = 100 dm² = 10 000 cm², donc 5 m² = 50 000 cm²." },
      { "id": "m6-ca-7", "type": "nombre", "enonce": "Une forêt couvre 4 km². Quelle est son aire (en ha) ?", "valeur": 400, "explication": "1 km² = 100 ha, donc 4 km² = 4 × 100 = 400 ha." }
    ]
  },
  {
    "banque": "college/6e/maths",
    "id": "m6-solides",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m6-vo-1", "type": "nombre", "enonce": "Quel est le volume d’un pavé droit de 5 cm sur 4 cm sur 3 cm (en cm³) ?", "valeur": 60, "explication": "V = L × l × h = 5 × 4 × 3 = 60 cm³." },
      { "id": "m6-vo-2", "type": "nombre", "enonce": "Calcule le volume d’un cube d’arête 6 cm (en cm³).", "valeur": 216, "explication": "V = 6 × 6 × 6 = 216 cm³." },
      { "id": "m6-vo-3", "type": "qcm", "enonce": "Le volume d’un pavé droit de longueur L, de largeur l et de hauteur h est :", "choix": ["L × l × h", "L + l + h", "L × l", "4 × (L + l + h)"], "bonne": 0, "explication": "On multiplie les trois dimensions : V = L × l × h." },
      { "id": "m6-vo-4", "type": "nombre", "enonce": "Un aquarium en forme de pavé droit mesure 60 cm sur 30 cm sur 40 cm. Sachant que 1 L = 1 dm³, quelle est sa contenance (en L) ?", "valeur": 72, "explication": "En dm : V = 6 × 3 × 4 = 72 dm³. Comme 1 dm³ = 1 L, l’aquarium contient 72 L." },
      { "id": "m6-vo-5", "type": "qcm", "enonce": "Quel est le volume d’un cube de 2 cm d’arête ?", "choix": ["8 cm³", "8 cm²", "6 cm³", "4 cm³"], "bonne": 0, "explication": "V = 2 × 2 × 2 = 8 cm³, en unité de volume." },
      { "id": "m6-vo-6", "type": "nombre", "enonce": "Une boîte en forme de pavé droit mesure 25 cm sur 20 cm sur 10 cm. Sachant que 1 L = 1 dm³ = 1 000 cm³, quelle quantité d’eau peut-elle contenir (en L) ?", "valeur": 5, "explication": "V = 25 × 20 × 10 = 5 000 cm³, soit 5 000 ÷ 1 000 = 5 L." }
    ]
  },
  {
    "banque": "college/6e/maths",
    "id": "m6-grandeurs",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m6-ct-1", "type": "nombre", "enonce": "Combien de centilitres contient une bouteille de 1,5 L ?", "valeur": 150, "explication": "1 L = 100 cL, donc 1,5 L = 1,5 × 100 = 150 cL." },
      { "id": "m6-ct-2", "type": "nombre", "enonce": "Une brique contient 250 mL de jus. Quelle est sa contenance (en L) ?", "valeur": 0.25, "explication": "1 L = 1 000 mL, donc 250 mL = 250 ÷ 1 000 = 0,25 L." },
      { "id": "m6-ct-3", "type": "nombre", "enonce": "Combien de millilitres font 33 cL ?", "valeur": 330, "explication": "1 cL = 10 mL, donc 33 cL = 33 × 10 = 330 mL." },
      { "id": "m6-ct-4", "type": "qcm", "enonce": "Quelle est la contenance la plus vraisemblable d’un verre d’eau ?", "choix": ["20 cL", "20 L", "20 mL", "2 L"], "bonne": 0, "explication": "Un verre contient environ 20 cL. 20 L remplissent deux seaux, et 20 mL tiennent dans quatre cuillères à café." },
      { "id": "m6-ct-5", "type": "nombre", "enonce": "Hugo remplit des verres de 25 cL avec une carafe de 1,5 L. Combien de verres peut-il remplir ?", "valeur": 6, "explication": "1,5 L = 150 cL, et 150 ÷ 25 = 6 verres." },
      { "id": "m6-ct-6", "type": "nombre", "enonce": "Combien de cm³ y a-t-il dans 1 L ?", "valeur": 1000, "explication": "1 L = 1 dm³, et 1 dm³ = 10 × 10 × 10 = 1 000 cm³." }
    ]
  },
  {
    "banque": "college/6e/maths",
    "id": "m6-angles",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m6-ag-1", "type": "qcm", "enonce": "Un angle dont la mesure est comprise entre 0° et 90° est un angle :", "choix": ["aigu", "obtus", "droit", "plat"], "bonne": 0, "explication": "Un angle aigu mesure entre 0° et 90°. Au-delà de 90°, et jusqu’à 180°, il est obtus." },
      { "id": "m6-ag-2", "type": "qcm", "enonce": "Un angle plat mesure :", "choix": ["180°", "90°", "360°", "0°"], "bonne": 0, "explication": "Les côtés d’un angle plat forment une droite : il mesure 180°, deux angles droits." },
      { "id": "m6-ag-3", "type": "nombre", "enonce": "Un angle droit est partagé par sa bissectrice en deux angles égaux. Quelle est la mesure de chacun (en degrés) ?", "valeur": 45, "explication": "90° ÷ 2 = 45° : chaque moitié d’un angle droit mesure 45°." },
      { "id": "m6-ag-4", "type": "qcm", "enonce": "Quel instrument sert à mesurer un angle ?", "choix": ["un rapporteur", "un compas", "une équerre", "une règle graduée"], "bonne": 0, "explication": "Le rapporteur est gradué en degrés : il sert à mesurer et à tracer des angles." },
      { "id": "m6-ag-5", "type": "nombre", "enonce": "Combien mesure chaque angle d’un triangle équilatéral (en degrés) ?", "valeur": 60, "explication": "Les trois angles sont égaux et font 180° ensemble : 180° ÷ 3 = 60°." },
      { "id": "m6-ag-6", "type": "qcm", "enonce": "Laquelle de ces mesures est celle d’un angle obtus ?", "choix": ["135°", "85°", "90°", "180°"], "bonne": 0, "explication": "135° est entre 90° et 180° : c’est la mesure d’un angle obtus." },
      { "id": "m6-ag-7", "type": "qcm", "enonce": "L’angle nommé avec les trois lettres ABC a pour sommet le point :", "choix": ["B", "A", "C", "le milieu de [AC]"], "bonne": 0, "explication": "Dans le nom d’un angle à trois lettres, le sommet est la lettre du milieu : B." },
      { "id": "m6-ag-8", "type": "nombre", "enonce": "De quel angle tourne la grande aiguille d’une horloge en 20 minutes (en degrés) ?", "valeur": 120, "explication": "En 60 min, elle fait un tour de 360°, soit 6° par minute : 20 × 6 = 120°." }
    ]
  },
  {
    "banque": "college/6e/maths",
    "id": "m6-donnees",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "m6-tb-1", "type": "nombre", "enonce": "Animaux préférés des élèves d’une classe : chat 9 ; chien 11 ; lapin 4 ; poisson 3. Combien d’élèves de plus ont choisi le chien que le lapin ?", "valeur": 7, "explication": "On fait la différence des deux valeurs : 11 − 4 = 7 élèves de plus pour le chien." },
      { "id": "m6-tb-2", "type": "qcm", "enonce": "Animaux préférés des élèves d’une classe : chat 9 ; chien 11 ; lapin 4 ; poisson 3. L’animal le moins choisi est :", "choix": ["le poisson", "le lapin", "le chien", "le chat"], "bonne": 0, "explication": "La plus petite valeur du tableau est 3 : le poisson est le moins choisi." },
      { "id": "m6-tb-3", "type": "nombre", "enonce": "Un diagramme en barres donne les livres empruntés au CDI : lundi 14, mardi 9, jeudi 17, vendredi 12. Combien de livres ont été empruntés en tout ?", "valeur": 52, "explication": "On additionne les hauteurs des quatre barres : 14 + 9 + 17 + 12 = 52 livres." },
      { "id": "m6-tb-4", "type": "nombre", "enonce": "Sports choisis par une classe, en tableau à double entrée – filles : football 6, danse 8, judo 3 ; garçons : football 9, danse 2, judo 5. Combien de filles ont répondu ?", "valeur": 17, "explication": "On additionne la ligne des filles : 6 + 8 + 3 = 17." },
      { "id": "m6-tb-5", "type": "nombre", "enonce": "Sports choisis par une classe, en tableau à double entrée – filles : football 6, danse 8, judo 3 ; garçons : football 9, danse 2, judo 5. Combien d’élèves ont choisi le football ?", "valeur": 15, "explication": "On additionne la colonne du football : 6 + 9 = 15." },
      { "id": "m6-tb-6", "type": "qcm", "enonce": "Dans un diagramme circulaire, la part « vélo » occupe la moitié du disque. Elle représente :", "choix": ["50 % du total", "25 % du total", "180 % du total", "2 % du total"], "bonne": 0, "explication": "Le disque entier représente 100 % ; sa moitié représente 50 %." },
      { "id": "m6-tb-7", "type": "qcm", "enonce": "Pour montrer l’évolution de la température d’une ville heure par heure, le mieux est :", "choix": ["un graphique en courbe", "un diagramme circulaire", "une droite graduée", "un tableau à double entrée"], "bonne": 0, "explication": "Une courbe relie les températures d’heure en heure et fait voir leur évolution." },
      { "id": "m6-tb-8", "type": "nombre", "enonce": "Sur un diagramme en barres, l’axe vertical est gradué de 5 en 5. La barre « natation » s’arrête à la 7e graduation au-dessus de 0. Combien d’élèves ont choisi la natation ?", "valeur": 35, "explication": "7 graduations de 5 élèves chacune : 7 × 5 = 35 élèves." }
    ]
  }
];

export const explications: Explications = {
  "m6-fq-1": {
    "regle": "Pour prendre les a/b d’une quantité, on la divise par b, puis on multiplie le résultat par a.",
    "etapes": "45 ÷ 3 = 15 : c’est un tiers de 45. Deux tiers valent 15 × 2 = 30.",
    "piege": "Ne divise pas par 2 : le dénominateur, 3, dit en combien de parts on partage."
  },
  "m6-fq-2": {
    "regle": "Les 3/5 d’une quantité, ce sont 3 parts de cette quantité partagée en 5 parts égales.",
    "etapes": "Un cinquième de 40 vaut 40 ÷ 5 = 8. Trois cinquièmes valent 3 × 8 = 24.",
    "piege": "Échanger les rôles, 40 ÷ 3 × 5, ne tombe même pas juste : on partage par le dénominateur."
  },
  "m6-fq-3": {
    "regle": "Pour calculer une fraction d’un effectif, on le partage par le dénominateur, puis on prend autant de parts que le numérateur l’indique.",
    "etapes": "28 ÷ 4 = 7 : un quart de la classe compte 7 élèves. Trois quarts comptent 3 × 7 = 21 élèves.",
    "piege": "Ne réponds pas 7 : c’est un seul quart de la classe, pas trois."
  },
  "m6-fq-4": {
    "regle": "Prendre les a/b d’un nombre revient à le diviser par b puis à multiplier par a ; on peut aussi multiplier par a d’abord et diviser par b ensuite.",
    "etapes": "Le dénominateur 7 partage 63 en 7 parts : 63 ÷ 7 = 9. Le numérateur 2 en prend deux : 9 × 2 = 18.",
    "piege": "Le dénominateur dit en combien on partage, le numérateur combien de parts on prend : ne les échange pas.",
    "faux": {
      "diviser 63 par 2, puis multiplier par 7": "Les rôles sont échangés : on obtient 220,5, plus que 63, au lieu de 18.",
      "multiplier 63 par 7, puis diviser par 2": "On a multiplié par le dénominateur au lieu de diviser : le résultat dépasse 63.",
      "ajouter 2 et 7, puis diviser 63 par 9": "Ajouter le numérateur au dénominateur n’a pas de sens : 63 ÷ 9 = 7, pas 18."
    }
  },
  "m6-fq-5": {
    "regle": "Trois parts sur huit d’un tout, ce sont les 3/8 de ce tout : on divise par 8, puis on multiplie par 3.",
    "etapes": "Une part pèse 1,2 ÷ 8 = 0,15 kg. Trois parts pèsent 3 × 0,15 = 0,45 kg, soit 450 g.",
    "piege": "Pense à diviser par 8 : 1,2 × 3 = 3,6 kg est la masse de trois gâteaux entiers."
  },
  "m6-fq-6": {
    "regle": "Pour prendre les 3/4 d’une somme, on la partage en 4 parts égales, puis on prend 3 de ces parts.",
    "etapes": "Un quart de 120 € vaut 120 ÷ 4 = 30 €. Trois quarts valent 3 × 30 = 90 €.",
    "piege": "Les 3/4 d’une somme sont moins que la somme entière : un résultat au-dessus de 120 € est forcément faux.",
    "faux": {
      "160 €": "On a divisé par 3 et multiplié par 4 : les rôles des deux nombres sont échangés.",
      "30 €": "C’est un seul quart ; il faut en prendre trois.",
      "360 €": "On a multiplié par 3 sans diviser par 4 : c’est trois fois la somme."
    }
  },
  "m6-fq-7": {
    "regle": "Pour calculer les 5/8 d’un nombre, on le divise par 8, puis on multiplie par 5.",
    "etapes": "Un huitième du livre fait 240 ÷ 8 = 30 pages. Cinq huitièmes font 5 × 30 = 150 pages. Il en reste 90 à lire.",
    "piege": "Ne réponds pas 90 : c’est le nombre de pages qu’il reste à lire, pas celles déjà lues."
  },
  "m6-fq-8": {
    "regle": "Pour prendre les 7/10 d’un nombre, on en prend le dixième, puis on multiplie ce dixième par 7.",
    "etapes": "Un dixième de 350 vaut 350 ÷ 10 = 35. Sept dixièmes valent 7 × 35 = 245.",
    "piege": "Les 7/10 de 350 sont moins que 350 : si tu trouves plus, tu as multiplié par 10 au lieu de diviser."
  },
  "m6-fd-1": {
    "regle": "Diviser un entier par 100 revient à placer la virgule de sorte que ses deux derniers chiffres soient après elle : ce sont des centièmes.",
    "etapes": "347/100 = 347 ÷ 100. Les deux derniers chiffres, 4 et 7, deviennent les dixièmes et les centièmes : 347/100 = 3,47.",
    "piege": "Le dénominateur 100 a deux zéros : la virgule se place deux rangs avant la fin, pas un."
  },
  "m6-fd-2": {
    "regle": "Une fraction de dénominateur 100 compte des centièmes ; le chiffre des centièmes est le deuxième après la virgule.",
    "etapes": "6/100, ce sont 6 centièmes, sans unité ni dixième. On écrit 0 unité, 0 dixième et 6 centièmes : 0,06.",
    "piege": "Six centièmes ne s’écrivent pas 0,6 : ce serait six dixièmes."
  },
  "m6-fd-3": {
    "regle": "Un décimal qui a un chiffre après la virgule s’écrit comme une fraction de dénominateur 10 : on compte ses dixièmes.",
    "etapes": "2,7, ce sont 2 unités et 7 dixièmes. 2 unités valent 20 dixièmes, et 20 + 7 = 27 dixièmes : 2,7 = 27/10.",
    "piege": "La virgule n’est pas une barre de fraction : 2,7 n’est pas 2/7.",
    "faux": {
      "27/100": "27/100 vaut 0,27 : son dénominateur a un zéro de trop.",
      "2/7": "La virgule a été lue comme une barre de fraction : 2/7 est plus petit que 1.",
      "7/2": "7/2 vaut 3,5 : ce n’est pas 2,7."
    }
  },
  "m6-fd-4": {
    "regle": "Une fraction décimale est une fraction dont le dénominateur est 10, 100, 1 000, 10 000, et ainsi de suite ; son numérateur peut être n’importe quel entier.",
    "etapes": "On regarde les dénominateurs : 1 000, 9, 7 et 3. Seul 1 000 est de la forme voulue : 9/1 000 est décimale, elle vaut 0,009.",
    "piege": "C’est le dénominateur qui compte, pas le numérateur : 10/9 n’est pas une fraction décimale.",
    "faux": {
      "10/9": "Le 10 est au numérateur ; le dénominateur 9 n’est ni 10, ni 100, ni 1 000.",
      "100/7": "Le 100 est au numérateur : le dénominateur 7 n’est pas de la forme voulue.",
      "1/3": "Son dénominateur est 3 : elle n’est pas décimale, et 1 ÷ 3 ne tombe jamais juste."
    }
  },
  "m6-fd-5": {
    "regle": "Un nombre décimal se décompose en unités, dixièmes et centièmes : chaque fraction décimale donne le chiffre d’un rang après la virgule.",
    "etapes": "3/10 = 0,3 et 5/100 = 0,05. Donc 4 + 3/10 + 5/100 = 4 + 0,3 + 0,05 = 4,35.",
    "piege": "N’additionne pas 3 et 5 : des dixièmes et des centièmes ne sont pas du même rang."
  },
  "m6-fd-6": {
    "regle": "Pour écrire en décimal une fraction de dénominateur 100, on divise le numérateur par 100 : ses deux derniers chiffres passent après la virgule.",
    "etapes": "35 ÷ 100 = 0,35 : 3 dixièmes et 5 centièmes.",
    "piege": "La barre de fraction n’est pas une virgule : 35/100 ne s’écrit pas 35,100.",
    "faux": {
      "3,5": "3,5 vaut 35/10 : on a divisé par 10 au lieu de 100.",
      "35,100": "La barre de fraction a été remplacée par une virgule : 35,100 vaut 35,1.",
      "0,035": "0,035 vaut 35/1 000 : on a divisé par 1 000 au lieu de 100."
    }
  },
  "m6-fd-7": {
    "regle": "Dans l’écriture décimale, le premier chiffre après la virgule donne les dixièmes et le deuxième les centièmes ; un rang vide s’écrit 0.",
    "etapes": "Unités : 6. Dixièmes : 0. Centièmes : 9. On obtient 6,09, c’est-à-dire 6 + 9/100.",
    "piege": "N’oublie pas le 0 des dixièmes : 6,9 voudrait dire 9 dixièmes, soit 90 centièmes."
  },
  "m6-fd-8": {
    "regle": "Le deuxième chiffre après la virgule est celui des centièmes : un décimal à deux chiffres après la virgule s’écrit sur 100.",
    "etapes": "Dans 0,08, il y a 0 unité, 0 dixième et 8 centièmes. Donc 0,08 = 8/100.",
    "piege": "Compte les chiffres après la virgule : deux chiffres donnent des centièmes, même si le premier est 0.",
    "faux": {
      "8/10": "8/10 vaut 0,8, dix fois plus que 0,08.",
      "0/8": "0/8 vaut 0 : ce n’est pas une écriture de 0,08.",
      "8/1 000": "8/1 000 vaut 0,008, dix fois moins que 0,08."
    }
  },
  "m6-fqu-1": {
    "regle": "Le quotient a/b est le nombre qui, multiplié par b, donne a : b × a/b = a.",
    "etapes": "Pour 5/8, le dénominateur est 8 et le numérateur 5 : 8 × 5/8 = 5. On le vérifie avec 5/8 = 0,625 et 8 × 0,625 = 5.",
    "piege": "Multiplier 5/8 par 8 ne donne pas 40 : on retrouve le numérateur.",
    "faux": {
      "8": "8 est le nombre par lequel on multiplie ; le produit, lui, est le numérateur 5.",
      "1": "On obtient 1 en multipliant 1/8 par 8, pas 5/8.",
      "40": "40 = 5 × 8 : on a multiplié le numérateur par 8 au lieu de multiplier la fraction."
    }
  },
  "m6-fqu-2": {
    "regle": "Le nombre qui, multiplié par b, donne a est le quotient de a par b, qui s’écrit a/b.",
    "etapes": "On cherche le nombre qui, multiplié par 3, donne 2 : c’est 2 ÷ 3, écrit 2/3. On vérifie : 3 × 2/3 = 6/3 = 2.",
    "piege": "Ne réponds pas 3/2 : 3 × 3/2 = 9/2, ce qui fait 4,5 et non 2."
  },
  "m6-fqu-3": {
    "regle": "Une fraction est un quotient : son écriture décimale s’obtient en divisant le numérateur par le dénominateur.",
    "etapes": "On pose 7 ÷ 4 : 4 × 1 = 4, reste 3 ; 30 dixièmes ÷ 4 = 7, reste 2 ; 20 centièmes ÷ 4 = 5. Donc 7/4 = 1,75.",
    "piege": "Ne divise pas 4 par 7 : c’est le numérateur qu’on divise par le dénominateur."
  },
  "m6-fqu-4": {
    "regle": "Partager a objets en b parts égales donne a/b d’objet par part : la fraction a/b est le quotient de a par b.",
    "etapes": "On coupe chaque pizza en 4 quarts : cela fait 12 quarts. Chacun des 4 amis en reçoit 12 ÷ 4 = 3, soit 3/4 de pizza.",
    "piege": "Le nombre de pizzas va au numérateur et le nombre d’amis au dénominateur.",
    "faux": {
      "4/3 de pizza": "Les nombres sont échangés : 4/3 dépasse 1, alors qu’il y a moins de pizzas que d’amis.",
      "1/4 de pizza": "C’est la part de chacun pour une seule pizza ; ici, il y en a trois.",
      "1/3 de pizza": "On a partagé en 3 au lieu de partager entre les 4 amis."
    }
  },
  "m6-fqu-5": {
    "regle": "Une fraction multipliée par son dénominateur donne son numérateur : a/b × b = a.",
    "etapes": "9/11 est le nombre qui, multiplié par 11, donne 9. Donc 9/11 × 11 = 9, sans aucune écriture décimale.",
    "piege": "Le produit n’est pas 99 : multiplier par 11 défait la division par 11."
  },
  "m6-fqu-6": {
    "regle": "Le quotient de a par b est le résultat de a ÷ b ; il s’écrit a/b, avec a au numérateur.",
    "etapes": "Dans « quotient de 5 par 9 », 5 est le nombre divisé et 9 le diviseur. On écrit 5 ÷ 9 = 5/9.",
    "piege": "Le premier nombre nommé va au numérateur : le quotient de 5 par 9 n’est pas 9/5.",
    "faux": {
      "9/5": "C’est le quotient de 9 par 5 : l’ordre des nombres a été inversé.",
      "5 − 9": "C’est une différence, pas un quotient.",
      "5 × 9": "C’est un produit ; un quotient vient d’une division."
    }
  },
  "m6-fqu-7": {
    "regle": "Le nombre qui, multiplié par b, donne a est la fraction a/b ; elle existe même quand la division de a par b ne tombe pas juste.",
    "etapes": "On cherche le nombre qui, multiplié par 7, donne 3 : c’est 3 ÷ 7, soit 3/7. On vérifie : 7 × 3/7 = 21/7 = 3.",
    "piege": "La fraction 3/7 est un nombre exact, même si 3 ÷ 7 n’a pas d’écriture décimale qui s’arrête.",
    "faux": {
      "7/3": "7 × 7/3 = 49/3, plus de 16 : les deux nombres ont été échangés.",
      "4": "4 est la différence 7 − 3 ; or 7 × 4 = 28, pas 3.",
      "0,37": "On a collé les chiffres 3 et 7 : 7 × 0,37 = 2,59, pas 3."
    }
  },
  "m6-dg-1": {
    "regle": "Sur une droite graduée, l’abscisse d’un point est le nombre de départ augmenté du nombre de graduations parcourues fois la valeur d’une graduation.",
    "etapes": "L’unité, de 2 à 3, est partagée en 10 : une graduation vaut 1 ÷ 10 = 0,1. A est 4 graduations après 2 : 2 + 4 × 0,1 = 2,4.",
    "piege": "Compte les graduations à partir de 2, pas à partir de 0."
  },
  "m6-dg-2": {
    "regle": "Quand chaque graduation vaut le même nombre, l’abscisse d’un point est son nombre de graduations depuis 0 multiplié par la valeur d’une graduation.",
    "etapes": "B est à 13 graduations de 0, et chaque graduation vaut 10. Son abscisse est 13 × 10 = 130.",
    "piege": "La droite n’est pas graduée de 1 en 1 : répondre 13 oublie la valeur d’une graduation."
  },
  "m6-dg-3": {
    "regle": "Si l’unité est partagée en n parts égales, chaque graduation vaut 1/n ; le point situé k graduations après 0 a pour abscisse k/n.",
    "etapes": "L’unité compte 5 parts, donc une graduation vaut 1/5. C est à 3 graduations de 0 : son abscisse est 3/5, c’est-à-dire 0,6.",
    "piege": "Le dénominateur est le nombre de parts de l’unité, le numérateur le nombre de parts parcourues.",
    "faux": {
      "5/3": "Numérateur et dénominateur sont inversés : 5/3 dépasse 1, alors que C est avant 1.",
      "3/10": "L’unité est partagée en 5, pas en 10 : ce ne sont pas des dixièmes.",
      "1/3": "C est sur la 3e graduation, mais une graduation vaut 1/5, pas 1/3."
    }
  },
  "m6-dg-4": {
    "regle": "L’abscisse d’un point repéré depuis 0 est son nombre de graduations multiplié par la valeur d’une graduation.",
    "etapes": "Chaque graduation vaut 0,5, une demi-unité. Le point D est à 7 graduations de 0 : 7 × 0,5 = 3,5.",
    "piege": "Ne lis pas 7 ni 0,7 : une graduation vaut ici une demi-unité, pas une unité ni un dixième."
  },
  "m6-dg-5": {
    "regle": "Sur une droite graduée munie d’une origine et d’une unité, chaque point est repéré par un nombre : son abscisse.",
    "etapes": "Si le point A est sur la graduation de 2,4, on dit que A a pour abscisse 2,4 et l’on écrit A(2,4). La lettre nomme le point, le nombre le situe.",
    "piege": "Ne confonds pas le nom du point, une lettre, avec son abscisse, un nombre.",
    "faux": {
      "sa distance à la graduation la plus proche": "L’abscisse se compte depuis l’origine 0, pas depuis la graduation voisine.",
      "le nombre de graduations de la droite": "Ce nombre décrit la droite tout entière, pas la place d’un point.",
      "la lettre qui le nomme": "La lettre est le nom du point ; l’abscisse est un nombre."
    }
  },
  "m6-dg-6": {
    "regle": "Pour placer un décimal sur une droite graduée en dixièmes, on part de sa partie entière et on avance d’autant de graduations que son chiffre des dixièmes.",
    "etapes": "4,3 est compris entre 4 et 5. Il vaut 4 unités et 3 dixièmes : on part de la graduation 4 et on avance de 3 graduations vers la droite.",
    "piege": "Les dixièmes se comptent après la partie entière, vers la droite, et non avant elle.",
    "faux": {
      "sur la 4e graduation après 3": "Ce point a pour abscisse 3,4 : les deux chiffres ont été échangés.",
      "sur la 3e graduation avant 4": "Ce point a pour abscisse 3,7, qui est plus petit que 4.",
      "au milieu, entre 4 et 5": "Le milieu de 4 et de 5 est 4,5 ; 4,3 est plus près de 4."
    }
  },
  "m6-dg-7": {
    "regle": "Si l’unité est partagée en 4 parts égales, chaque graduation vaut un quart, soit 0,25.",
    "etapes": "Une graduation vaut 1 ÷ 4 = 0,25. La 3e graduation après 0 a pour abscisse 3 × 0,25 = 0,75, c’est-à-dire 3/4.",
    "piege": "Ne confonds pas quarts et dixièmes : 0,3 serait la 3e graduation d’une unité partagée en 10."
  },
  "m6-dg-8": {
    "regle": "Sur une droite graduée orientée vers la droite, plus un nombre est grand, plus il est placé à droite.",
    "etapes": "Les quatre nombres ont 2 unités. Leurs dixièmes sont 6, 5, 5 et 0. Le plus grand est 2,6, qui s’écrit 2,600 face à 2,580, 2,549 et 2,060.",
    "piege": "Le nombre qui a le plus de chiffres n’est pas le plus grand : compare d’abord les dixièmes.",
    "faux": {
      "2,58": "Il a 5 dixièmes, moins que les 6 dixièmes de 2,6.",
      "2,549": "Ses trois décimales n’y changent rien : 5 dixièmes restent moins que 6.",
      "2,06": "Avec 0 dixième, c’est le plus petit des quatre, donc le plus à gauche."
    }
  },
  "m6-enc-1": {
    "regle": "Encadrer un décimal entre deux entiers consécutifs, c’est l’écrire entre sa partie entière et l’entier qui la suit, le plus petit à gauche.",
    "etapes": "La partie entière de 7,38 est 7, et l’entier suivant est 8. On écrit 7 < 7,38 < 8.",
    "piege": "Dans un encadrement, les nombres vont du plus petit au plus grand, de gauche à droite.",
    "faux": {
      "7,3 < 7,38 < 7,4": "Cet encadrement est juste, mais au dixième : 7,3 et 7,4 ne sont pas des entiers.",
      "7 < 7,38 < 7,5": "C’est vrai, mais 7,5 n’est pas un entier : l’entier qui suit 7 est 8.",
      "6 < 7,38 < 8": "C’est vrai, mais 6 et 8 ne sont pas consécutifs : 7 est entre eux."
    }
  },
  "m6-enc-2": {
    "regle": "Encadrer au dixième, c’est écrire le nombre entre deux nombres à un chiffre après la virgule qui se suivent, distants de 0,1.",
    "etapes": "On garde le chiffre des dixièmes de 5,273 : on obtient 5,2. Le dixième suivant est 5,3. Donc 5,2 < 5,273 < 5,3.",
    "piege": "Un encadrement au dixième laisse 0,1 entre les bornes, pas 0,01 ni 1.",
    "faux": {
      "5,27 < 5,273 < 5,28": "C’est l’encadrement au centième : les bornes sont distantes de 0,01.",
      "5,3 < 5,273 < 5,2": "Les bornes sont à l’envers : 5,3 est plus grand que 5,273.",
      "5 < 5,273 < 6": "C’est l’encadrement à l’unité, pas au dixième."
    }
  },
  "m6-enc-3": {
    "regle": "Deux entiers consécutifs se suivent : le second vaut le premier plus 1. Un décimal non entier est compris entre sa partie entière et l’entier suivant.",
    "etapes": "La partie entière de 15,8 est 15, déjà écrite à gauche. L’entier suivant est 15 + 1 = 16. On complète : 15 < 15,8 < 16.",
    "piege": "La borne manquante est un entier : 15,9 est bien plus grand que 15,8, mais ce n’est pas un entier."
  },
  "m6-enc-4": {
    "regle": "Encadrer au centième, c’est placer le nombre entre deux nombres à deux décimales qui se suivent, distants de 0,01.",
    "etapes": "On garde les deux premiers chiffres après la virgule de 3,1416 : 3,14. On ajoute un centième : 3,15. Donc 3,14 < 3,1416 < 3,15.",
    "piege": "Compte les décimales des bornes : deux pour le centième, une pour le dixième, trois pour le millième.",
    "faux": {
      "3,1 < 3,1416 < 3,2": "Les bornes n’ont qu’une décimale : c’est un encadrement au dixième.",
      "3,141 < 3,1416 < 3,142": "Les bornes ont trois décimales : c’est un encadrement au millième.",
      "3,15 < 3,1416 < 3,14": "Les bornes sont inversées : la plus petite doit être à gauche."
    }
  },
  "m6-enc-5": {
    "regle": "Encadrer un entier à la dizaine, c’est l’écrire entre deux multiples de 10 qui se suivent.",
    "etapes": "347 compte 34 dizaines : la dizaine inférieure est 340, la suivante 340 + 10 = 350. Donc 340 < 347 < 350.",
    "piege": "Les deux bornes sont des dizaines : 348 ou 400 ne conviennent pas."
  },
  "m6-enc-6": {
    "regle": "Entre deux décimaux, il y a toujours d’autres décimaux : pour en trouver, on écrit un chiffre de plus après la virgule.",
    "etapes": "On écrit 2,4 = 2,40 et 2,5 = 2,50. Les nombres 2,41 ; 2,42 … 2,49 sont entre les deux, et 2,47 en fait partie : 2,40 < 2,47 < 2,50.",
    "piege": "Entre 2,4 et 2,5, il n’y a pas rien : il y a une infinité de nombres, comme 2,45 ou 2,471.",
    "faux": {
      "2,045": "Il n’a que 0 dixième : 2,045 est plus petit que 2,4.",
      "2,51": "2,51 dépasse 2,50 : il est placé après 2,5.",
      "2,39": "2,39 est plus petit que 2,40 : il est placé avant 2,4."
    }
  },
  "m6-enc-7": {
    "regle": "Dans un encadrement au centième, les deux bornes ont deux décimales et diffèrent de 0,01.",
    "etapes": "La borne de droite est 8,14. Celle de gauche vaut 0,01 de moins : 8,14 − 0,01 = 8,13. On vérifie : 8,13 < 8,136 < 8,14.",
    "piege": "La borne de gauche a deux décimales, comme 8,14 : 8,1 serait une borne au dixième."
  },
  "m6-dx-1": {
    "regle": "Multiplier par 100 rend chaque chiffre cent fois plus grand : il avance de deux rangs vers la gauche, et l’on complète par des zéros si besoin.",
    "etapes": "Les 3 unités deviennent 3 centaines et les 6 dixièmes 6 dizaines : on obtient 360.",
    "piege": "Écrire 3,600 en ajoutant deux zéros ne change pas le nombre : 3,600 = 3,6."
  },
  "m6-dx-2": {
    "regle": "Multiplier par 1 000 rend chaque chiffre mille fois plus grand : il avance de trois rangs vers la gauche.",
    "etapes": "Les 4 centièmes deviennent 4 dizaines et les 5 millièmes 5 unités : 0,045 × 1 000 = 45.",
    "piege": "Avancer de deux rangs seulement donne 4,5 : c’est une multiplication par 100."
  },
  "m6-dx-3": {
    "regle": "Diviser par 10 rend chaque chiffre dix fois plus petit : il recule d’un rang vers la droite.",
    "etapes": "Les 4 unités deviennent 4 dixièmes, les 5 dixièmes 5 centièmes et les 3 centièmes 3 millièmes : 0,453.",
    "piege": "Diviser par 10 ne revient pas à effacer le dernier chiffre : 4,5 est faux."
  },
  "m6-dx-4": {
    "regle": "Diviser par 100 rend chaque chiffre cent fois plus petit : il recule de deux rangs vers la droite.",
    "etapes": "Les 2 centaines deviennent 2 unités, les 5 dizaines 5 dixièmes et l’unité 1 centième : 2,51.",
    "piege": "Le résultat est plus petit que 251 : 25 100 serait une multiplication par 100."
  },
  "m6-dx-5": {
    "regle": "Diviser par 1 000 rend chaque chiffre mille fois plus petit : il recule de trois rangs vers la droite.",
    "etapes": "Les 6 milliers deviennent 6 unités et les 7 centaines 7 dixièmes : 6 700 ÷ 1 000 = 6,700 = 6,7.",
    "piege": "Reculer de deux rangs seulement donne 67 : c’est une division par 100."
  },
  "m6-dx-6": {
    "regle": "Multiplier par 0,1, c’est prendre le dixième du nombre : cela revient à le diviser par 10.",
    "etapes": "0,1 = 1/10, donc 52 × 0,1 = 52 ÷ 10 = 5,2.",
    "piege": "Multiplier par 0,1 rend le nombre plus petit : 520 serait une multiplication par 10."
  },
  "m6-dx-7": {
    "regle": "Multiplier par 0,1 revient à diviser par 10 ; multiplier par 0,01 revient à diviser par 100.",
    "etapes": "Exemple : 30 × 0,1 = 3 et 30 ÷ 10 = 3. Dans les deux cas, chaque chiffre recule d’un rang vers la droite.",
    "piege": "Multiplier ne fait pas toujours grandir : par un nombre plus petit que 1, le résultat diminue.",
    "faux": {
      "le multiplier par 10": "C’est le contraire : le résultat est dix fois plus petit, pas dix fois plus grand.",
      "le diviser par 100": "Diviser par 100 revient à multiplier par 0,01, pas par 0,1.",
      "lui retirer 0,1": "Une multiplication n’est pas une soustraction : 30 × 0,1 = 3, pas 29,9."
    }
  },
  "m6-dx-8": {
    "regle": "Multiplier par 0,01, c’est prendre le centième du nombre, donc le diviser par 100.",
    "etapes": "0,01 = 1/100, donc 430 × 0,01 = 430 ÷ 100 = 4,30 = 4,3.",
    "piege": "Ne confonds pas 0,01 et 0,1 : 43 serait le résultat d’une multiplication par 0,1."
  },
  "m6-ec-1": {
    "regle": "À l’échelle 1/n, une longueur réelle vaut n fois la longueur sur le plan, dans la même unité ; on convertit ensuite si besoin.",
    "etapes": "4,5 × 100 = 450 : la pièce mesure 450 cm en réalité. Comme 1 m = 100 cm, 450 cm = 4,5 m.",
    "piege": "Le résultat du calcul est en cm : pense à le convertir en m, l’unité demandée."
  },
  "m6-ec-2": {
    "regle": "À l’échelle 1/25 000, 1 cm sur la carte représente 25 000 cm en réalité, soit 250 m.",
    "etapes": "8 × 25 000 = 200 000 : la distance réelle est de 200 000 cm. On divise par 100 pour avoir des mètres, 2 000 m, puis par 1 000 pour des kilomètres : 2 km.",
    "piege": "Le produit 200 000 est en cm : répondre 200 km oublie une partie de la conversion."
  },
  "m6-ec-3": {
    "regle": "L’échelle 1/n indique qu’une longueur du plan, multipliée par n, donne la longueur réelle dans la même unité.",
    "etapes": "À l’échelle 1/200, 1 cm du plan correspond à 200 cm, soit 2 m, en réalité. Le plan est 200 fois plus petit que la réalité.",
    "piege": "Les deux longueurs d’une échelle s’expriment dans la même unité.",
    "faux": {
      "1 cm sur le plan représente 200 m en réalité": "L’unité ne change pas : 1 cm représente 200 cm, soit 2 m seulement.",
      "200 cm sur le plan représentent 1 cm en réalité": "C’est l’inverse : le plan réduit la réalité, il ne l’agrandit pas.",
      "le plan est 200 fois plus grand que la réalité": "Le plan est 200 fois plus petit que la réalité, pas plus grand."
    }
  },
  "m6-ec-4": {
    "regle": "Pour passer d’une longueur réelle à celle d’une maquette à l’échelle 1/n, on divise par n, dans la même unité.",
    "etapes": "On convertit : 12 m = 1 200 cm. La maquette est 50 fois plus petite : 1 200 ÷ 50 = 24. Elle mesure 24 cm.",
    "piege": "Ne multiplie pas par 50 : une maquette est plus petite que le vrai bateau."
  },
  "m6-ec-5": {
    "regle": "À l’échelle 1/100 000, 1 cm sur la carte représente 100 000 cm en réalité, c’est-à-dire 1 km.",
    "etapes": "3,5 × 100 000 = 350 000 cm. Or 1 km = 100 000 cm, donc 350 000 cm = 3,5 km.",
    "piege": "Il y a 100 000 cm dans 1 km : un zéro de trop ou de moins donne 35 km ou 0,35 km."
  },
  "m6-ec-6": {
    "regle": "Pour trouver une longueur sur la carte à l’échelle 1/n, on exprime la longueur réelle dans l’unité voulue, puis on la divise par n.",
    "etapes": "30 km = 3 000 000 cm. On divise par 500 000 : 3 000 000 ÷ 500 000 = 6. Sur la carte, les villes sont à 6 cm l’une de l’autre.",
    "piege": "Convertis d’abord en cm : diviser 30 par 500 000 mélange des kilomètres et des centimètres."
  },
  "m6-ec-7": {
    "regle": "Pour écrire une échelle 1/n, on exprime les deux longueurs dans la même unité : n est la longueur réelle qui correspond à 1 unité du plan.",
    "etapes": "1 km = 100 000 cm, donc 5 km = 500 000 cm. 1 cm sur la carte représente 500 000 cm : l’échelle est 1/500 000.",
    "piege": "Une échelle ne mélange pas les unités : convertis d’abord les kilomètres en centimètres.",
    "faux": {
      "1/5": "La conversion des kilomètres en centimètres a été oubliée.",
      "1/5 000": "5 000 est le nombre de mètres dans 5 km, pas de centimètres.",
      "1/50 000": "Il manque un zéro : 5 km valent 500 000 cm, pas 50 000."
    }
  },
  "m6-pc-1": {
    "regle": "Prendre 50 % d’une quantité revient à en prendre la moitié, car 50/100 = 1/2.",
    "etapes": "50 % de 86 = 86 ÷ 2 = 43.",
    "piege": "Ne retire pas 50 : 50 % ne veut pas dire 50 unités, mais la moitié."
  },
  "m6-pc-2": {
    "regle": "Pour prendre 30 % d’un nombre, on peut calculer 10 % en divisant par 10, puis multiplier par 3.",
    "etapes": "10 % de 70 = 70 ÷ 10 = 7. 30 % valent trois fois 10 % : 3 × 7 = 21.",
    "piege": "Ne divise pas par 30 : 30 % veut dire 30 pour 100."
  },
  "m6-pc-3": {
    "regle": "Certains pourcentages sont des fractions simples : 50 % = 1/2, 25 % = 1/4, 75 % = 3/4 et 10 % = 1/10.",
    "etapes": "25/100 se simplifie par 25 : 25/100 = 1/4. Prendre 25 %, c’est donc diviser par 4.",
    "piege": "Ne divise pas par 25 : le dénominateur d’un pourcentage est 100, et 100 ÷ 25 = 4.",
    "faux": {
      "la moitié": "La moitié correspond à 50 %, deux fois plus que 25 %.",
      "le vingt-cinquième": "Le vingt-cinquième, 1/25, vaut 4 %, pas 25 %.",
      "le tiers": "Un tiers vaut environ 33 %, plus que 25 %."
    }
  },
  "m6-pc-4": {
    "regle": "Une baisse de p % sur un prix se calcule en prenant p % de ce prix.",
    "etapes": "10 % de 40 = 40 ÷ 10 = 4, donc 20 % = 2 × 4 = 8. La baisse est de 8 € ; le pull coûte alors 32 €.",
    "piege": "On demande la baisse, pas le nouveau prix : 32 € répond à une autre question."
  },
  "m6-pc-5": {
    "regle": "75 % d’une quantité, ce sont ses trois quarts : on la divise par 4, puis on multiplie par 3.",
    "etapes": "Un quart de 600 vaut 600 ÷ 4 = 150. Trois quarts valent 3 × 150 = 450 élèves.",
    "piege": "Ne t’arrête pas à 150 : ce n’est qu’un quart, et 75 % en demandent trois."
  },
  "m6-pc-6": {
    "regle": "Après une réduction de p %, le nouveau prix est l’ancien prix diminué de p % de cet ancien prix.",
    "etapes": "10 % de 50 € font 5 €, donc 40 % font 4 × 5 = 20 €. Nouveau prix : 50 − 20 = 30 €.",
    "piege": "On demande le prix à payer, pas la réduction : ne t’arrête pas à 20 €."
  },
  "m6-pc-7": {
    "regle": "Un pourcentage p % est la fraction p/100, que l’on peut ensuite simplifier.",
    "etapes": "20 % = 20/100. On divise le numérateur et le dénominateur par 20 : 20/100 = 1/5.",
    "piege": "Le dénominateur d’un pourcentage est 100, et non le nombre de pour cent lui-même.",
    "faux": {
      "1/20": "1/20 vaut 5 % : le 20 a été placé au dénominateur.",
      "20/10": "20/10 vaut 2, soit 200 % : le dénominateur doit être 100.",
      "2/100": "2/100 vaut 2 %, dix fois moins que 20 %."
    }
  },
  "m6-pc-8": {
    "regle": "Pour appliquer un pourcentage p % à un effectif, on multiplie l’effectif par p/100.",
    "etapes": "40 % de 25 = 40/100 × 25 = 1 000 ÷ 100 = 10. La classe compte 10 filles et 15 garçons.",
    "piege": "Un pourcentage porte sur l’effectif total : 40 filles serait plus que la classe entière."
  },
  "m6-at-1": {
    "regle": "L’aire d’un triangle est la moitié du produit d’une base par la hauteur qui lui est associée : A = b × h ÷ 2.",
    "etapes": "10 × 7 = 70 : c’est l’aire du rectangle de même base et de même hauteur. Le triangle en est la moitié : 70 ÷ 2 = 35 cm².",
    "piege": "N’oublie pas de diviser par 2 : 70 cm² est l’aire du rectangle, pas celle du triangle."
  },
  "m6-at-2": {
    "regle": "Dans un triangle rectangle, chaque côté de l’angle droit est la hauteur associée à l’autre : l’aire est leur produit divisé par 2.",
    "etapes": "On prend 6 cm comme base et 9 cm comme hauteur : 6 × 9 = 54, puis 54 ÷ 2 = 27. L’aire est de 27 cm².",
    "piege": "N’oublie pas de diviser par 2 : 54 cm² est l’aire du rectangle construit sur les deux côtés."
  },
  "m6-at-3": {
    "regle": "L’aire d’un triangle est la moitié de celle du rectangle de même base et de même hauteur : A = b × h ÷ 2.",
    "etapes": "En traçant autour du triangle un rectangle de longueur b et de largeur h, on voit que le triangle occupe la moitié de sa surface : d’où b × h ÷ 2.",
    "piege": "Oublier la division par 2 donne l’aire du rectangle, deux fois trop grande.",
    "faux": {
      "b × h": "C’est l’aire du rectangle de côtés b et h, le double de celle du triangle.",
      "b + h": "Une somme de deux longueurs est une longueur, pas une aire.",
      "2 × (b + h)": "Cette formule donne le périmètre d’un rectangle, pas une aire."
    }
  },
  "m6-at-4": {
    "regle": "Une diagonale partage un rectangle en deux triangles rectangles superposables : chacun a pour aire la moitié de celle du rectangle.",
    "etapes": "Aire du rectangle : 8 × 5 = 40 cm². Les deux triangles sont identiques : 40 ÷ 2 = 20 cm² chacun.",
    "piege": "La question porte sur un seul triangle : 40 cm² est l’aire des deux réunis."
  },
  "m6-at-5": {
    "regle": "La hauteur issue d’un sommet d’un triangle est la droite qui passe par ce sommet et qui est perpendiculaire au côté opposé, ou à la droite qui porte ce côté.",
    "etapes": "Pour tracer la hauteur issue de A dans le triangle ABC, on place l’équerre le long de (BC) et on trace la perpendiculaire à (BC) qui passe par A.",
    "piege": "Une hauteur n’arrive pas forcément au milieu du côté opposé : seul l’angle droit compte.",
    "faux": {
      "qui est parallèle au côté opposé": "Une parallèle au côté opposé ne le rencontre jamais ; la hauteur le coupe à angle droit.",
      "qui passe par le milieu du côté opposé": "Cette droite ne fait en général pas d’angle droit avec le côté : ce n’est pas une hauteur.",
      "qui partage l’angle en deux angles égaux": "C’est la bissectrice de l’angle, une autre droite."
    }
  },
  "m6-at-6": {
    "regle": "Aire d’un triangle : base × hauteur ÷ 2, la base et la hauteur étant exprimées dans la même unité.",
    "etapes": "12 × 5,5 = 66. On divise par 2 : 66 ÷ 2 = 33. L’aire est de 33 cm².",
    "piege": "Le résultat est en cm², une unité d’aire, et non en cm."
  },
  "m6-pce-1": {
    "regle": "La longueur d’un cercle de rayon r, donc de diamètre d = 2 × r, est L = 2 × π × r = π × d, avec π ≈ 3,14.",
    "etapes": "Le diamètre vaut 2 × r et la longueur du cercle vaut π fois le diamètre : L = π × 2 × r, que l’on écrit 2 × π × r.",
    "piege": "Ne confonds pas la longueur du cercle, 2 × π × r, avec l’aire du disque, π × r × r.",
    "faux": {
      "π × r × r": "C’est l’aire du disque, une surface, pas la longueur du cercle.",
      "2 × r": "C’est le diamètre ; le cercle est un peu plus de trois fois plus long.",
      "π × r": "Il manque le facteur 2 : c’est la moitié de la longueur du cercle."
    }
  },
  "m6-pce-2": {
    "regle": "La longueur d’un cercle de diamètre d est L = π × d ; en prenant 3,14 pour π, on en obtient une valeur approchée.",
    "etapes": "On multiplie le diamètre par 3,14 : 3,14 × 6 = 18,84. Le cercle mesure environ 18,84 cm.",
    "piege": "Avec le diamètre, on ne multiplie plus par 2 : 37,68 cm serait la longueur d’un cercle deux fois plus grand."
  },
  "m6-pce-3": {
    "regle": "La longueur d’un cercle de rayon r est L = 2 × π × r.",
    "etapes": "Le diamètre vaut 2 × 4 = 8 cm. L ≈ 3,14 × 8 = 25,12. Le cercle mesure environ 25,12 cm.",
    "piege": "N’oublie pas le 2 : 3,14 × 4 = 12,56 cm n’est que la moitié du cercle."
  },
  "m6-pce-4": {
    "regle": "En un tour, une roue qui ne glisse pas avance d’une distance égale à la longueur de son cercle, π × d.",
    "etapes": "Le diamètre est de 70 cm. L ≈ 3,14 × 70 = 219,8. La roue avance d’environ 219,8 cm, à peu près 2,2 m, à chaque tour.",
    "piege": "Ne prends pas 70 cm pour le rayon : 439,6 cm serait la distance d’une roue deux fois plus grande."
  },
  "m6-pce-5": {
    "regle": "Le quotient de la longueur d’un cercle par son diamètre est toujours le même nombre, π, qui vaut environ 3,14.",
    "etapes": "Un cercle de 10 cm de diamètre mesure environ 3,14 × 10 = 31,4 cm, soit un peu plus de 3 fois 10 cm.",
    "piege": "Avec le rayon, le facteur n’est pas 3 mais environ 6,28, car le diamètre vaut deux rayons.",
    "faux": {
      "2 fois son diamètre": "Le facteur est π, environ 3,14, et non 2 : le cercle est plus long que deux diamètres.",
      "3 fois son rayon": "Trois rayons ne font qu’un diamètre et demi ; le cercle mesure environ 6,28 rayons.",
      "son diamètre": "Le diamètre traverse le cercle en ligne droite ; le tour est environ trois fois plus long."
    }
  },
  "m6-pce-6": {
    "regle": "Le bord d’un bassin circulaire est un cercle : sa longueur est π × d.",
    "etapes": "L ≈ 3,14 × 3 = 9,42. Le bord du bassin mesure environ 9,42 m.",
    "piege": "On cherche le tour du bassin, pas sa surface : 3,14 × 1,5 × 1,5 donnerait une aire en m²."
  },
  "m6-ad-1": {
    "regle": "L’aire d’un disque de rayon r est A = π × r × r ; elle s’exprime dans une unité d’aire.",
    "etapes": "On multiplie le rayon par lui-même, puis par π : un disque de rayon 5 cm a une aire d’environ 3,14 × 5 × 5 = 78,5 cm².",
    "piege": "Ne confonds pas l’aire du disque, π × r × r, avec la longueur du cercle, 2 × π × r.",
    "faux": {
      "2 × π × r": "C’est la longueur du cercle qui borde le disque, pas son aire.",
      "π × r": "Il manque un facteur r : π × r est une longueur, pas une aire.",
      "2 × r × r": "Le nombre π, environ 3,14, a été remplacé par 2."
    }
  },
  "m6-ad-2": {
    "regle": "L’aire d’un disque de rayon r est π × r × r.",
    "etapes": "10 × 10 = 100, puis 3,14 × 100 = 314. L’aire du disque est d’environ 314 cm².",
    "piege": "Le rayon se multiplie par lui-même : 2 × 3,14 × 10 = 62,8 est la longueur du cercle, pas l’aire."
  },
  "m6-ad-3": {
    "regle": "Pour l’aire d’un disque, on multiplie le rayon par lui-même, puis le résultat par π.",
    "etapes": "3 × 3 = 9, puis 3,14 × 9 = 28,26. L’aire est d’environ 28,26 cm².",
    "piege": "Le rayon multiplié par lui-même fait 3 × 3 = 9, pas 2 × 3 = 6."
  },
  "m6-ad-4": {
    "regle": "La formule de l’aire d’un disque utilise le rayon : quand on connaît le diamètre, on le divise d’abord par 2.",
    "etapes": "r = 4 ÷ 2 = 2 cm. A ≈ 3,14 × 2 × 2 = 3,14 × 4 = 12,56. L’aire est d’environ 12,56 cm².",
    "piege": "Mettre le diamètre à la place du rayon donne 50,24 cm², quatre fois trop."
  },
  "m6-ad-5": {
    "regle": "L’aire d’un disque de rayon r est π × r × r ; pour r = 1, elle vaut π, soit environ 3,14 unités d’aire.",
    "etapes": "1 × 1 = 1, puis 3,14 × 1 = 3,14. Le rayon est en m, donc l’aire est en m² : environ 3,14 m².",
    "piege": "Une aire s’écrit avec une unité d’aire : m², et non m.",
    "faux": {
      "3,14 m": "Le nombre est juste, mais une aire ne se mesure pas en m : l’unité est le m².",
      "6,28 m²": "6,28 est la longueur du cercle, 2 × 3,14 × 1, pas l’aire du disque.",
      "1 m²": "C’est r × r sans le facteur π : l’aire d’un carré de 1 m de côté."
    }
  },
  "m6-ca-1": {
    "regle": "Entre deux unités d’aire voisines, on multiplie ou on divise par 100, car chaque côté compte 10 fois l’unité de longueur plus petite.",
    "etapes": "Un carré de 1 dm de côté a 10 cm de côté. Il contient 10 rangées de 10 carrés de 1 cm de côté : 10 × 10 = 100 cm².",
    "piege": "Il n’y a pas 10 cm² dans 1 dm² : le facteur 10 vaut pour les longueurs, pas pour les aires."
  },
  "m6-ca-2": {
    "regle": "Un hectare est l’aire d’un carré de 100 m de côté : 1 ha = 10 000 m², et 1 km² = 100 ha.",
    "etapes": "1 ha = 100 m × 100 m = 10 000 m².",
    "piege": "Le préfixe hecto veut dire 100, mais un hectare vaut 10 000 m², et non 100 m²."
  },
  "m6-ca-3": {
    "regle": "Pour convertir des m² en dm², on multiplie par 100, car 1 m² = 100 dm².",
    "etapes": "3,5 × 100 = 350. Le tapis couvre 350 dm².",
    "piege": "Multiplier par 10 seulement donne 35 dm² : les unités d’aire vont de 100 en 100."
  },
  "m6-ca-4": {
    "regle": "Pour passer d’une unité d’aire à une autre, on multiplie par lui-même le rapport des unités de longueur : 1 km = 1 000 m, donc 1 km² = 1 000 × 1 000 m².",
    "etapes": "Un carré de 1 km de côté a 1 000 m de côté : son aire est 1 000 × 1 000 = 1 000 000 m², soit 100 ha.",
    "piege": "Le facteur 1 000 vaut pour les longueurs : pour les aires, il faut 1 000 × 1 000.",
    "faux": {
      "1 000 m²": "C’est la conversion des longueurs, 1 km = 1 000 m, appliquée à tort à une aire.",
      "100 m²": "C’est l’aire d’un carré de 10 m de côté, bien plus petit.",
      "10 000 m²": "C’est la valeur d’un hectare ; 1 km² vaut 100 hectares."
    }
  },
  "m6-ca-5": {
    "regle": "Pour convertir des m² en hectares, on divise par 10 000, car 1 ha = 10 000 m².",
    "etapes": "25 000 ÷ 10 000 = 2,5. Le champ mesure 2,5 ha.",
    "piege": "Diviser par 100 donne 250 ha, cent fois trop : un hectare fait 10 000 m²."
  },
  "m6-ca-6": {
    "regle": "Des m² aux cm², on passe par les dm² : on multiplie par 100, puis encore par 100, soit par 10 000 en tout.",
    "etapes": "5 m² = 5 × 100 = 500 dm², puis 500 × 100 = 50 000 cm².",
    "piege": "Ne t’arrête pas aux dm² : 500 dm² ne font pas 500 cm².",
    "faux": {
      "500 cm²": "Ce sont 500 dm² : il faut encore multiplier par 100 pour avoir des cm².",
      "5 000 cm²": "On a multiplié par 1 000 : des m² aux cm², il faut multiplier par 10 000.",
      "50 cm²": "On a multiplié par 10, comme pour passer des m aux dm : c’est bien trop peu."
    }
  },
  "m6-ca-7": {
    "regle": "Un kilomètre carré vaut 100 hectares : pour convertir des km² en ha, on multiplie par 100.",
    "etapes": "1 km² = 1 000 000 m² et 1 ha = 10 000 m², donc 1 km² = 100 ha. 4 × 100 = 400 ha.",
    "piege": "Ne multiplie pas par 1 000 : un kilomètre carré ne fait que 100 hectares."
  },
  "m6-vo-1": {
    "regle": "Le volume d’un pavé droit est le produit de ses trois dimensions : V = L × l × h, dans l’unité de volume qui correspond.",
    "etapes": "5 × 4 = 20 : une couche contient 20 cubes de 1 cm³. Il y a 3 couches : 20 × 3 = 60 cm³.",
    "piege": "N’additionne pas les dimensions : 5 + 4 + 3 = 12 est une longueur, pas un volume."
  },
  "m6-vo-2": {
    "regle": "Le volume d’un cube d’arête a est a × a × a.",
    "etapes": "6 × 6 = 36, puis 36 × 6 = 216. Le cube a un volume de 216 cm³.",
    "piege": "Ne calcule pas 6 × 3 = 18 : on multiplie l’arête par elle-même, trois fois en tout."
  },
  "m6-vo-3": {
    "regle": "Le volume d’un pavé droit est l’aire de sa base, L × l, multipliée par sa hauteur h.",
    "etapes": "La base contient L × l cubes unités par couche, et il y a h couches : V = L × l × h.",
    "piege": "L × l ne donne que l’aire de la base : il faut encore multiplier par la hauteur.",
    "faux": {
      "L + l + h": "Une somme de longueurs est une longueur ; un volume vient d’un produit de trois longueurs.",
      "L × l": "C’est l’aire de la base ; il manque la hauteur h.",
      "4 × (L + l + h)": "Cette formule donne la longueur totale des 12 arêtes du pavé, pas son volume."
    }
  },
  "m6-vo-4": {
    "regle": "La contenance d’un récipient est son volume intérieur ; 1 L = 1 dm³.",
    "etapes": "60 cm = 6 dm, 30 cm = 3 dm et 40 cm = 4 dm. V = 6 × 3 × 4 = 72 dm³. Comme 1 dm³ = 1 L, l’aquarium contient 72 L.",
    "piege": "Passe d’abord les longueurs en dm : le volume en dm³ se lit alors directement en litres."
  },
  "m6-vo-5": {
    "regle": "Un volume s’exprime dans une unité de volume, comme le cm³ ou le dm³ ; celui d’un cube d’arête a vaut a × a × a.",
    "etapes": "2 × 2 = 4, puis 4 × 2 = 8. Le volume est de 8 cm³.",
    "piege": "Un volume se mesure en cm³ : le cm² est une unité d’aire.",
    "faux": {
      "8 cm²": "Le nombre est juste, mais le cm² est une unité d’aire : un volume se mesure en cm³.",
      "6 cm³": "On a calculé 2 + 2 + 2 au lieu de 2 × 2 × 2.",
      "4 cm³": "2 × 2 = 4 est l’aire d’une face ; il faut encore multiplier par 2."
    }
  },
  "m6-vo-6": {
    "regle": "Pour une contenance en litres, on calcule le volume, puis on le convertit : 1 L = 1 dm³ = 1 000 cm³.",
    "etapes": "V = 25 × 20 × 10 = 5 000 cm³, et 5 000 ÷ 1 000 = 5 : la boîte contient 5 L. Autre chemin : en dm, 2,5 × 2 × 1 = 5 dm³.",
    "piege": "Ne divise pas par 100 : il y a 1 000 cm³ dans un litre, pas 100."
  },
  "m6-ct-1": {
    "regle": "Un litre vaut 10 dL, 100 cL ou 1 000 mL : pour passer des L aux cL, on multiplie par 100.",
    "etapes": "1,5 × 100 = 150. La bouteille contient 150 cL.",
    "piege": "Multiplier par 10 donne des décilitres, 15 dL, et non des centilitres."
  },
  "m6-ct-2": {
    "regle": "Pour passer des mL aux L, on divise par 1 000, car 1 L = 1 000 mL.",
    "etapes": "250 ÷ 1 000 = 0,25. La brique contient 0,25 L, soit un quart de litre.",
    "piege": "Diviser par 100 donne 2,5 L, dix fois plus que ce que contient une petite brique."
  },
  "m6-ct-3": {
    "regle": "Un centilitre vaut 10 millilitres : pour passer des cL aux mL, on multiplie par 10.",
    "etapes": "33 × 10 = 330. Une canette de 33 cL contient 330 mL.",
    "piege": "Entre le cL et le mL, il n’y a qu’un rang : multiplier par 100 donne 3 300 mL, dix fois trop."
  },
  "m6-ct-4": {
    "regle": "Pour juger une contenance, on s’appuie sur des repères : une cuillère à café contient 5 mL, un verre environ 20 cL, une bouteille 1 L ou 1,5 L, un seau 10 L.",
    "etapes": "Un verre est bien plus petit qu’une bouteille de 1 L, mais bien plus grand qu’une cuillère. 20 cL, soit 0,2 L, est la bonne grandeur.",
    "piege": "Le nombre 20 revient dans trois choix : c’est l’unité qui décide.",
    "faux": {
      "20 L": "20 L, c’est deux seaux d’eau : bien trop pour un verre.",
      "20 mL": "20 mL, c’est quatre cuillères à café : trop peu pour un verre.",
      "2 L": "2 L remplissent une grande bouteille : un verre contient dix fois moins."
    }
  },
  "m6-ct-5": {
    "regle": "Pour savoir combien de fois une petite contenance tient dans une grande, on les exprime dans la même unité, puis on divise.",
    "etapes": "1,5 L = 150 cL. 150 ÷ 25 = 6. Hugo remplit 6 verres.",
    "piege": "Convertis avant de diviser : 1,5 ÷ 25 mélange des litres et des centilitres."
  },
  "m6-ct-6": {
    "regle": "Un litre est le volume d’un cube de 1 dm d’arête : 1 L = 1 dm³ = 1 000 cm³, donc 1 mL = 1 cm³.",
    "etapes": "Un cube de 1 dm d’arête a 10 cm d’arête : 10 × 10 × 10 = 1 000 cm³. Ce cube contient exactement 1 L.",
    "piege": "Pour les volumes, on passe d’une unité à la suivante en multipliant par 1 000, pas par 100 comme pour les aires."
  },
  "m6-ag-1": {
    "regle": "On classe les angles par leur mesure : aigu entre 0° et 90°, droit à 90°, obtus entre 90° et 180°, plat à 180°.",
    "etapes": "L’angle mesure moins que l’angle droit de 90° : il est plus fermé qu’un coin d’équerre. C’est un angle aigu, comme un angle de 30° ou de 60°.",
    "piege": "Aigu et obtus s’inversent facilement : l’angle aigu est le plus petit, pointu comme une aiguille.",
    "faux": {
      "obtus": "Un angle obtus dépasse 90° ; celui-ci reste en dessous.",
      "droit": "Un angle droit mesure exactement 90°, pas moins.",
      "plat": "Un angle plat mesure 180° : ses côtés forment une droite."
    }
  },
  "m6-ag-2": {
    "regle": "Un angle plat a ses deux côtés dans le prolongement l’un de l’autre : il mesure 180°, soit deux angles droits.",
    "etapes": "Un angle droit mesure 90° ; deux angles droits côte à côte forment une droite : 90° + 90° = 180°.",
    "piege": "Le tour complet fait 360° : l’angle plat n’en est que la moitié.",
    "faux": {
      "90°": "90° est la mesure d’un angle droit, la moitié d’un angle plat.",
      "360°": "360° est un tour complet, soit deux angles plats.",
      "0°": "Un angle nul a ses deux côtés confondus ; ceux d’un angle plat sont opposés."
    }
  },
  "m6-ag-3": {
    "regle": "La bissectrice partage un angle en deux angles de même mesure : chacun vaut la moitié de l’angle de départ.",
    "etapes": "Un angle droit mesure 90°. Sa moitié mesure 90 ÷ 2 = 45°.",
    "piege": "Ne réponds pas 90° : c’est la moitié d’un angle plat, pas celle d’un angle droit."
  },
  "m6-ag-4": {
    "regle": "Le rapporteur, gradué de 0° à 180°, mesure les angles ; l’équerre ne vérifie que l’angle droit ; le compas trace des cercles et reporte des longueurs.",
    "etapes": "On place le centre du rapporteur sur le sommet de l’angle et sa graduation 0 sur un côté ; on lit la mesure là où passe l’autre côté.",
    "piege": "L’équerre dit seulement si un angle est droit ou non : elle ne donne pas sa mesure.",
    "faux": {
      "un compas": "Le compas trace des cercles et reporte des longueurs ; il ne donne pas de degrés.",
      "une équerre": "L’équerre vérifie un angle droit, mais ne mesure pas les autres angles.",
      "une règle graduée": "La règle mesure des longueurs en cm, pas des angles en degrés."
    }
  },
  "m6-ag-5": {
    "regle": "Un triangle équilatéral a trois angles de même mesure ; comme les angles d’un triangle totalisent 180°, chacun mesure 60°.",
    "etapes": "Somme des angles : 180°. Trois angles égaux : 180 ÷ 3 = 60. Chaque angle mesure 60°.",
    "piege": "Ne pense pas au carré, dont les angles mesurent 90° : les angles d’un triangle équilatéral sont aigus."
  },
  "m6-ag-6": {
    "regle": "Un angle obtus mesure plus de 90° et moins de 180°.",
    "etapes": "85° est inférieur à 90° : aigu. 90° est droit, 180° est plat. Seul 135° est entre 90° et 180° : l’angle est obtus.",
    "piege": "Les angles de 90° et de 180° ne sont pas obtus : ce sont l’angle droit et l’angle plat.",
    "faux": {
      "85°": "85° est inférieur à 90° : c’est un angle aigu.",
      "90°": "90° est la mesure d’un angle droit, ni aigu ni obtus.",
      "180°": "180° est un angle plat, qui n’est pas compté parmi les angles obtus."
    }
  },
  "m6-ag-7": {
    "regle": "Un angle nommé par trois lettres a pour sommet la lettre du milieu ; les deux autres lettres sont des points de ses côtés.",
    "etapes": "Dans ABC, la lettre du milieu est B : le sommet est B, et les côtés sont les demi-droites [BA) et [BC).",
    "piege": "La première lettre n’est pas le sommet : c’est celle du milieu.",
    "faux": {
      "A": "A est un point de l’un des côtés ; le sommet est la lettre du milieu.",
      "C": "C est un point de l’autre côté, pas le sommet.",
      "le milieu de [AC]": "L’angle ABC est formé des demi-droites [BA) et [BC) : son sommet est leur origine commune, B, pas un point du segment [AC]."
    }
  },
  "m6-ag-8": {
    "regle": "La grande aiguille fait un tour complet, 360°, en 60 minutes : elle tourne de 6° par minute.",
    "etapes": "20 minutes, c’est le tiers d’une heure. L’aiguille tourne donc du tiers de 360° : 360 ÷ 3 = 120°.",
    "piege": "Ne compte pas 20° pour 20 minutes : une minute correspond à 6°."
  },
  "m6-tb-1": {
    "regle": "Pour comparer deux valeurs d’un tableau, on calcule leur différence : la plus grande moins la plus petite.",
    "etapes": "On lit chien : 11 et lapin : 4. On calcule 11 − 4 = 7 : le chien a été choisi par 7 élèves de plus que le lapin.",
    "piege": "Lis bien les deux valeurs demandées : la question porte sur le chien et le lapin, pas sur le chat."
  },
  "m6-tb-2": {
    "regle": "Pour trouver la catégorie la moins choisie, on cherche la plus petite valeur du tableau, puis on lit son étiquette.",
    "etapes": "Les valeurs sont 9, 11, 4 et 3. La plus petite est 3, celle du poisson.",
    "piege": "Le moins choisi correspond à la plus petite valeur, pas à la plus grande.",
    "faux": {
      "le lapin": "4 élèves ont choisi le lapin, un de plus que le poisson.",
      "le chien": "Avec 11 élèves, le chien est au contraire le plus choisi.",
      "le chat": "9 élèves ont choisi le chat : c’est le deuxième animal le plus choisi."
    }
  },
  "m6-tb-3": {
    "regle": "Le total d’une série de données est la somme de toutes ses valeurs.",
    "etapes": "14 + 9 = 23 ; 23 + 17 = 40 ; 40 + 12 = 52. En tout, 52 livres ont été empruntés.",
    "piege": "N’oublie aucune barre : les quatre jours comptent."
  },
  "m6-tb-4": {
    "regle": "Dans un tableau à double entrée, le total d’une ligne est la somme des nombres de cette ligne.",
    "etapes": "La ligne des filles contient 6, 8 et 3 : 6 + 8 + 3 = 17 filles.",
    "piege": "Ne mélange pas les lignes : les garçons ne comptent pas ici."
  },
  "m6-tb-5": {
    "regle": "Le total d’une colonne d’un tableau à double entrée est la somme des nombres de cette colonne, toutes lignes réunies.",
    "etapes": "La colonne du football contient 6 filles et 9 garçons : 6 + 9 = 15 élèves.",
    "piege": "Compte les filles et les garçons : 9 ne donne que les garçons."
  },
  "m6-tb-6": {
    "regle": "Dans un diagramme circulaire, le disque entier représente 100 % ; un secteur qui en occupe une fraction représente la même fraction de 100 %.",
    "etapes": "La moitié du disque, c’est la moitié de 100 % : 100 ÷ 2 = 50 %. L’angle de ce secteur vaut la moitié de 360°, soit 180°.",
    "piege": "Ne confonds pas l’angle du secteur, en degrés, avec le pourcentage qu’il représente.",
    "faux": {
      "25 % du total": "25 % correspond au quart du disque, pas à la moitié.",
      "180 % du total": "180 est l’angle du secteur en degrés ; une part d’un tout ne dépasse pas 100 %.",
      "2 % du total": "La moitié s’écrit 1/2, mais elle vaut 50 %, pas 2 %."
    }
  },
  "m6-tb-7": {
    "regle": "Un graphique en courbe, avec le temps sur l’axe horizontal, montre comment une grandeur évolue ; un diagramme circulaire montre les parts d’un tout.",
    "etapes": "On place les heures sur l’axe horizontal et les températures sur l’axe vertical, puis on relie les points : on voit d’un coup d’œil quand il fait plus chaud ou plus froid.",
    "piege": "Des températures ne sont pas les parts d’un tout : un diagramme circulaire n’a pas de sens ici.",
    "faux": {
      "un diagramme circulaire": "Il montre les parts d’un tout ; des températures ne se partagent pas.",
      "une droite graduée": "Elle place des nombres, mais ne relie pas chaque température à son heure.",
      "un tableau à double entrée": "Il croise deux critères ; il ne fait pas voir l’évolution au fil des heures."
    }
  },
  "m6-tb-8": {
    "regle": "Pour lire une barre, on compte les graduations jusqu’à son sommet, puis on multiplie par la valeur d’une graduation.",
    "etapes": "Chaque graduation vaut 5 élèves. La barre monte jusqu’à la 7e : 7 × 5 = 35 élèves.",
    "piege": "Ne réponds pas 7 : c’est le nombre de graduations, pas le nombre d’élèves."
  }
};
