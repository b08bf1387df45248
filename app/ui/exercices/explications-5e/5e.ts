// Detailed explanations of the questions of the 5e bank files, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {
  // Mathématiques
  'm5-rel-1': {
    regle: 'Pour ajouter deux nombres de signes contraires, on soustrait la plus petite distance à zéro de la plus grande, et on garde le signe du nombre le plus éloigné de zéro.',
    etapes: 'Distances à zéro : 7 et 4. On calcule 7 − 4 = 3. Le nombre le plus éloigné de zéro est −7, négatif : (−7) + 4 = −3.',
    piege: 'Ne garde pas automatiquement le signe du second nombre : c’est celui qui est le plus loin de zéro qui l’emporte.',
    faux: {
      '3': 'La distance 3 est juste, mais le signe est perdu : −7 l’emporte sur 4, le résultat est négatif.',
      '−11': 'Les distances ont été ajoutées, comme si les deux nombres étaient négatifs.',
      '11': 'Les distances ont été ajoutées et le signe oublié : deux erreurs à la fois.',
    },
  },
  'm5-rel-2': {
    regle: 'La somme de deux nombres négatifs est négative : on ajoute leurs distances à zéro et on met le signe −.',
    etapes: 'Distances à zéro : 5 et 8. On ajoute : 5 + 8 = 13. Les deux nombres sont négatifs, donc (−5) + (−8) = −13.',
    piege: 'Deux signes moins dans une addition ne donnent pas un résultat positif : la règle des signes vaut pour la multiplication.',
  },
  'm5-rel-3': {
    regle: 'Soustraire un nombre revient à ajouter son opposé : a − b = a + (opposé de b).',
    etapes: 'L’opposé de −9 est 9. Donc 6 − (−9) = 6 + 9 = 15.',
    piege: 'Ne calcule pas 6 − 9 = −3 en oubliant le signe de −9 : on enlève un nombre négatif, le résultat augmente.',
  },
  'm5-rel-4': {
    regle: 'Pour soustraire un nombre positif, on ajoute son opposé négatif, puis on applique la règle de l’addition.',
    etapes: '(−4) − 7 = (−4) + (−7). Deux nombres négatifs : 4 + 7 = 11, le résultat est −11.',
    piege: 'Ne réponds pas −3 en faisant 7 − 4 : on part de −4 et on descend encore de 7.',
  },
  'm5-rel-5': {
    regle: 'Sur une droite graduée, le plus petit nombre est le plus à gauche ; entre deux nombres négatifs, le plus petit est celui qui est le plus loin de zéro.',
    etapes: 'On range : −7 < −3 < 0 < 1. Le plus petit est donc −7.',
    piege: 'Pour les nombres négatifs, le plus grand chiffre donne le plus petit nombre : −7 est plus petit que −3.',
    faux: {
      '0': 'Zéro n’est pas le plus petit nombre : tous les nombres négatifs sont plus petits que lui.',
      '−3': '−3 est plus près de zéro que −7, donc plus grand que −7.',
      '1': 'Le signe a été oublié : 1 est positif, il est plus grand que tous les nombres négatifs.',
    },
  },
  'm5-rel-6': {
    regle: 'Une hausse de température s’ajoute à la température de départ, même quand celle-ci est négative.',
    etapes: 'On part de −6 °C et on ajoute 9 : (−6) + 9 = 3. L’après-midi, il fait 3 °C.',
    piege: 'Ne calcule pas 6 + 9 = 15 : la température de départ est négative, il faut d’abord remonter jusqu’à 0 °C.',
  },
  'm5-fra-1': {
    regle: 'Une fraction ne change pas de valeur quand on multiplie, ou divise, son numérateur et son dénominateur par un même nombre non nul.',
    etapes: '21 = 7 × 3 et 35 = 7 × 5, donc 21/35 = 3/5. Puis 3 × 3 = 9 et 5 × 3 = 15 : 3/5 = 9/15.',
    piege: 'Passe par la fraction simplifiée : 21/35 et 9/15 n’ont pas le même dénominateur, mais la même forme irréductible, 3/5.',
    faux: {
      '5/3': 'C’est l’inverse de 3/5, la forme simplifiée de 21/35 : numérateur et dénominateur ont été échangés.',
      '6/15': '6/15 se simplifie en 2/5, alors que 21/35 se simplifie en 3/5.',
      '8/10': '8/10 se simplifie en 4/5, alors que 21/35 se simplifie en 3/5.',
    },
  },
  'm5-fra-2': {
    regle: 'Pour ajouter deux fractions dont l’un des dénominateurs est un multiple de l’autre, on les écrit avec le même dénominateur, puis on ajoute les numérateurs.',
    etapes: '9 = 3 × 3, donc 2/3 = (2 × 3)/(3 × 3) = 6/9. Puis 1/9 + 6/9 = 7/9.',
    piege: 'N’ajoute pas les numérateurs entre eux et les dénominateurs entre eux : 3/12 n’est pas la somme.',
  },
  'm5-fra-3': {
    regle: 'Quand un dénominateur est un multiple de l’autre, on écrit les deux fractions avec le plus grand dénominateur, puis on ajoute les numérateurs.',
    etapes: '8 = 4 × 2, donc 1/4 = 2/8. Puis 2/8 + 3/8 = 5/8.',
    piege: 'On ne peut pas ajouter directement 1 + 3 et 4 + 8 : 4/12 est faux, il faut d’abord un dénominateur commun.',
  },
  'm5-fra-4': {
    regle: 'Pour soustraire deux fractions, on les écrit avec le même dénominateur, puis on soustrait les numérateurs.',
    etapes: '10 = 5 × 2, donc 2/5 = 4/10. Puis 7/10 − 4/10 = 3/10.',
    piege: 'Ne soustrais pas les dénominateurs : 5/5 n’a pas de sens ici, seuls les numérateurs changent.',
  },
  'm5-fra-5': {
    regle: 'Pour comparer des fractions, on les écrit avec un même dénominateur ; la plus grande est alors celle qui a le plus grand numérateur.',
    etapes: 'Au dénominateur 12 : 2/3 = 8/12, 5/6 = 10/12, 3/4 = 9/12 et 7/12 reste 7/12. Le plus grand numérateur est 10 : la plus grande fraction est 5/6.',
    piege: 'Ne compare pas les numérateurs ou les dénominateurs seuls tant que les dénominateurs sont différents.',
    faux: {
      '2/3': '2/3 = 8/12, plus petit que 10/12.',
      '7/12': 'Son numérateur et son dénominateur sont les plus grands, mais 7/12 est la plus petite des quatre fractions.',
      '3/4': '3/4 = 9/12 : c’est presque la plus grande, mais 5/6 = 10/12 la dépasse.',
    },
  },
  'm5-fra-6': {
    regle: 'Une fraction est irréductible quand son numérateur et son dénominateur n’ont pas d’autre diviseur commun que 1 ; on la simplifie en divisant les deux par leurs diviseurs communs.',
    etapes: '18 et 24 sont divisibles par 6 : 18 ÷ 6 = 3 et 24 ÷ 6 = 4. Donc 18/24 = 3/4, et 3 et 4 n’ont plus de diviseur commun.',
    piege: 'S’arrêter à 9/12 ou à 6/8 ne suffit pas : ces fractions se simplifient encore par 3 ou par 2.',
  },
  'm5-fra-7': {
    regle: 'Pour prendre une fraction d’une quantité, on divise la quantité par le dénominateur, puis on multiplie par le numérateur.',
    etapes: '35 ÷ 5 = 7 : un cinquième du club, c’est 7 membres. Puis 7 × 3 = 21 : il y a 21 filles.',
    piege: 'Ne divise pas par le numérateur : 35 ÷ 3 ne tombe même pas juste.',
  },
  'm5-pri-1': {
    regle: 'Dans un calcul sans parenthèses, on effectue les multiplications et les divisions avant les additions et les soustractions.',
    etapes: 'On calcule d’abord 3 × 4 = 12, puis 5 + 12 = 17.',
    piege: 'Ne calcule pas de gauche à droite : 5 + 3 = 8 puis 8 × 4 = 32 est faux.',
  },
  'm5-pri-2': {
    regle: 'On effectue toujours en premier les calculs entre parenthèses.',
    etapes: 'Dans la parenthèse : 12 − 4 = 8. Puis 8 × 3 = 24.',
    piege: 'Les parenthèses passent avant la multiplication : calculer 4 × 3 d’abord donnerait 0, ce qui est faux.',
  },
  'm5-pri-3': {
    regle: 'La division est prioritaire sur la soustraction, comme la multiplication sur l’addition.',
    etapes: 'On calcule d’abord 24 ÷ 6 = 4, puis 40 − 4 = 36.',
    piege: 'Faire 40 − 24 = 16 puis 16 ÷ 6 ne tombe pas juste : c’est le signe que l’ordre est mauvais.',
  },
  'm5-pri-4': {
    regle: 'On calcule d’abord la parenthèse, et à l’intérieur de la parenthèse on respecte aussi les priorités.',
    etapes: 'Dans la parenthèse : 2 × 4 = 8, puis 10 − 8 = 2. Enfin 3 × 2 = 6.',
    piege: 'Dans la parenthèse, ne fais pas 10 − 2 = 8 puis 8 × 4 : la multiplication passe avant la soustraction.',
  },
  'm5-pri-5': {
    regle: 'On effectue d’abord les multiplications et les divisions, puis les additions et les soustractions de gauche à droite.',
    etapes: '2 × 9 = 18 et 24 ÷ 4 = 6. Il reste 18 − 6 + 1 : de gauche à droite, 18 − 6 = 12, puis 12 + 1 = 13.',
    piege: 'Ne calcule pas 6 + 1 avant la soustraction : 18 − 7 = 11 est faux, on va de gauche à droite.',
  },
  'm5-pri-6': {
    regle: 'Ordre des priorités : d’abord les parenthèses, puis les multiplications et divisions, enfin les additions et soustractions.',
    etapes: 'Le calcul contient une parenthèse, (6 + 2) : c’est elle qu’on calcule en premier, 6 + 2 = 8. Viennent ensuite 5 × 4 = 20 et 8 ÷ 2 = 4, puis 20 − 4 = 16.',
    piege: 'Une multiplication placée au début ne passe pas avant une parenthèse.',
    faux: {
      '5 × 4': 'La multiplication vient en deuxième : la parenthèse (6 + 2) passe avant.',
      '4 − 6': 'Ce n’est pas une opération du calcul : le 4 est multiplié par 5 et le 6 est dans la parenthèse.',
      '2 ÷ 2': 'Le premier 2 est dans la parenthèse : on divise le résultat de (6 + 2) par 2, pas 2 par 2.',
    },
  },
  'm5-lit-1': {
    regle: 'Pour calculer une expression pour une valeur de la lettre, on remplace la lettre par cette valeur en rétablissant le signe × sous-entendu.',
    etapes: '3a signifie 3 × a. Pour a = 4 : 3 × 4 + 5 = 12 + 5 = 17.',
    piege: 'Ne colle pas les chiffres : 3a pour a = 4 vaut 3 × 4 = 12, pas 34.',
  },
  'm5-lit-2': {
    regle: 'Entre un nombre et une lettre, le signe × est sous-entendu ; on le rétablit avant de calculer.',
    etapes: 'Pour b = 3 : 5b − 8 = 5 × 3 − 8 = 15 − 8 = 7.',
    piege: 'La multiplication passe avant la soustraction : 5 × (3 − 8) serait un autre calcul.',
  },
  'm5-lit-3': {
    regle: 'On peut supprimer le signe × entre un nombre et une lettre ; le nombre s’écrit alors devant la lettre.',
    etapes: '7 × n s’écrit 7n, le nombre en premier.',
    piege: 'Supprimer le signe × ne transforme pas le produit en somme ni en puissance.',
    faux: {
      'n7': 'Par convention, le nombre s’écrit avant la lettre : on écrit 7n.',
      '7 + n': 'C’est une somme : 7 × n est un produit.',
      'n⁷': 'n⁷ veut dire n multiplié sept fois par lui-même, pas 7 fois n.',
    },
  },
  'm5-lit-4': {
    regle: 'Un nombre écrit juste devant une parenthèse multiplie toute la parenthèse ; on remplace la lettre puis on calcule d’abord la parenthèse.',
    etapes: 'Pour t = 9 : 4(t − 2) = 4 × (9 − 2) = 4 × 7 = 28.',
    piege: 'Ne calcule pas 4 × 9 − 2 = 34 : le 4 multiplie toute la parenthèse.',
  },
  'm5-lit-5': {
    regle: 'Pour tester une égalité, on calcule séparément chacun de ses deux membres pour la valeur donnée ; elle est vraie si les deux résultats sont égaux.',
    etapes: 'Pour x = 4, le membre de gauche vaut 3 × 4 + 2 = 12 + 2 = 14 ; le membre de droite vaut 14. Les deux sont égaux : l’égalité est vraie.',
    piege: 'N’oublie pas la priorité de la multiplication : 3x + 2 se calcule 3 × 4 puis + 2.',
    faux: {
      'Non': 'Le calcul 3 × 4 + 2 donne bien 14, exactement le membre de droite.',
    },
  },
  'm5-lit-6': {
    regle: 'Le périmètre d’une figure est la longueur de son contour : pour un rectangle, deux longueurs et deux largeurs.',
    etapes: 'On fait le tour : a + b + a + b = 2a + 2b, ce qui s’écrit aussi 2(a + b).',
    piege: 'Ne confonds pas périmètre et aire : a × b est l’aire du rectangle.',
    faux: {
      'P = a × b': 'C’est la formule de l’aire du rectangle, pas celle de son périmètre.',
      'P = a + b': 'C’est seulement la moitié du tour : il y a deux longueurs et deux largeurs.',
      'P = 2 × a + b': 'Une seule largeur a été comptée : le contour compte deux longueurs et deux largeurs.',
    },
  },
  'm5-lit-7': {
    regle: 'Pour développer k(a + b), on multiplie chaque terme de la parenthèse par k : k(a + b) = ka + kb.',
    etapes: 'On distribue le 5 : 5 × x = 5x et 5 × 3 = 15. Donc 5(x + 3) = 5x + 15.',
    piege: 'Le 5 multiplie les deux termes de la parenthèse, pas seulement le premier.',
    faux: {
      '5x + 3': 'Le 5 n’a multiplié que x : il faut aussi calculer 5 × 3 = 15.',
      'x + 15': 'Le 5 n’a multiplié que le 3 : il faut aussi calculer 5 × x = 5x.',
      '5x + 8': 'On a ajouté 5 et 3 au lieu de les multiplier : 5 × 3 = 15.',
    },
  },
  'm5-lit-8': {
    regle: 'Pour réduire une expression, on regroupe les termes de même nature : les termes en a ensemble, les nombres seuls ensemble.',
    etapes: 'Termes en a : 4a + 2a = 6a. Nombre seul : 3. Donc 4a + 3 + 2a = 6a + 3.',
    piege: 'On ne peut pas ajouter un nombre seul à un terme en a : 6a + 3 ne se réduit pas davantage.',
    faux: {
      '9a': 'Le 3 n’est pas un terme en a : on ne peut pas l’ajouter à 6a.',
      '8a + 3': '4a et 2a ont été multipliés : 4a + 2a = 6a, car on ajoute les nombres de a.',
      '6a² + 3': 'a + a fait 2a, pas a² : en ajoutant des termes en a, on garde a.',
    },
  },
  'm5-pro-1': {
    regle: 'Dans une situation de proportionnalité, on peut passer par l’unité : on calcule le prix d’un objet, puis celui du nombre voulu.',
    etapes: 'Un cahier coûte 6 ÷ 4 = 1,5 €. Dix cahiers coûtent 10 × 1,5 = 15 €.',
    piege: 'Ne raisonne pas par différence : 10 cahiers, c’est 6 de plus que 4, mais le prix n’augmente pas de 6 €.',
  },
  'm5-pro-2': {
    regle: 'Prendre p % d’une quantité, c’est la multiplier par p puis la diviser par 100.',
    etapes: '80 × 15 = 1 200, puis 1 200 ÷ 100 = 12. Donc 15 % de 80 valent 12.',
    piege: 'Ne divise pas 80 par 15 : un pourcentage est une part sur 100.',
  },
  'm5-pro-3': {
    regle: 'Les quantités d’une recette sont proportionnelles au nombre de parts : on calcule la quantité pour une part, puis on multiplie.',
    etapes: 'Pour une crêpe : 150 ÷ 6 = 25 g. Pour 10 crêpes : 25 × 10 = 250 g de farine.',
    piege: 'Ajouter 4 crêpes ne revient pas à ajouter 4 g : 154 g serait bien trop peu.',
  },
  'm5-pro-4': {
    regle: 'Un tableau est de proportionnalité quand on passe de chaque nombre de la première ligne à celui de la deuxième en multipliant par un même nombre.',
    etapes: '6 ÷ 2 = 3 et 15 ÷ 5 = 3, mais 26 ÷ 8 = 3,25. Le coefficient n’est pas le même partout : le tableau n’est pas de proportionnalité.',
    piege: 'Vérifier deux colonnes ne suffit pas : il faut vérifier toutes les colonnes.',
    faux: {
      'Oui': 'Les deux premières colonnes vont avec le coefficient 3, mais 8 × 3 = 24 et non 26.',
    },
  },
  'm5-pro-5': {
    regle: 'Sur une carte, les distances réelles sont proportionnelles aux distances mesurées : on passe de l’une à l’autre par un coefficient ou par un tableau.',
    etapes: '2 cm représentent 1 km, donc 1 cm représente 0,5 km. 6 cm représentent 6 × 0,5 = 3 km.',
    piege: 'Ne multiplie pas 6 par 2 : ce sont 2 cm qui représentent 1 km, et non 1 cm qui représente 2 km.',
  },
  'm5-pro-6': {
    regle: 'Pour appliquer une baisse de p %, on calcule p % du prix, puis on le retire du prix de départ.',
    etapes: 'A : 25 % de 40 € = 10 €, nouveau prix 40 − 10 = 30 €. B : 40 − 8 = 32 €. Comme 30 < 32, le prix le plus bas est 30 €, dans le magasin A.',
    piege: 'Ne retire pas 25 € : 25 % n’est pas 25 €, c’est le quart du prix.',
  },
  'm5-sta-1': {
    regle: 'La moyenne d’une série est la somme de ses valeurs divisée par le nombre de valeurs.',
    etapes: 'Somme : 12 + 15 + 9 + 14 = 50. Il y a 4 notes : 50 ÷ 4 = 12,5.',
    piege: 'Divise par le nombre de notes, 4, et non par une autre valeur.',
  },
  'm5-sta-2': {
    regle: 'La fréquence d’une valeur est son effectif divisé par l’effectif total ; multipliée par 100, elle s’exprime en pourcentage.',
    etapes: '10 ÷ 25 = 0,4. En pourcentage : 0,4 × 100 = 40 %.',
    piege: 'Ne divise pas l’effectif total par l’effectif : 25 ÷ 10 = 2,5 n’est pas une fréquence.',
  },
  'm5-sta-3': {
    regle: 'L’effectif total d’une série est la somme des effectifs de toutes ses valeurs.',
    etapes: '8 + 5 + 7 = 20 élèves ont répondu.',
    piege: 'Le nombre de catégories, 3, n’est pas l’effectif total.',
  },
  'm5-sta-4': {
    regle: 'Pour calculer une moyenne, on ajoute toutes les valeurs, puis on divise par le nombre de valeurs.',
    etapes: '7 + 11 + 18 = 36. Il y a 3 valeurs : 36 ÷ 3 = 12.',
    piege: 'La moyenne n’est pas la valeur du milieu : ici la valeur du milieu est 11, la moyenne est 12.',
  },
  'm5-sta-5': {
    regle: 'Une fréquence est le quotient d’un effectif par l’effectif total : l’effectif d’une valeur étant compris entre 0 et le total, la fréquence est comprise entre 0 et 1.',
    etapes: 'Si aucune donnée ne prend la valeur, la fréquence vaut 0 ; si toutes la prennent, elle vaut 1. Entre les deux, elle est comprise entre 0 et 1, soit entre 0 % et 100 %.',
    piege: 'Ne confonds pas la fréquence écrite en décimal (entre 0 et 1) avec la fréquence en pourcentage (entre 0 et 100).',
    faux: {
      '1 et 100': 'Une fréquence écrite en décimal peut valoir moins de 1, par exemple 0,4 ; 100 est la borne d’un pourcentage.',
      '0 et l’effectif total': 'La fréquence ne dépasse jamais 1, alors que l’effectif total peut valoir 25 ou 300 : ce ne sont pas ses bornes.',
      '−1 et 1': 'Une fréquence n’est jamais négative, car un effectif ne l’est jamais : sa borne basse est 0.',
    },
  },
  'm5-sta-6': {
    regle: 'Pour obtenir une moyenne donnée sur n notes, il faut que la somme des notes vaille la moyenne multipliée par n.',
    etapes: 'Total voulu : 14 × 3 = 42. Total déjà obtenu : 11 + 13 = 24. Note nécessaire : 42 − 24 = 18.',
    piege: 'Ne réponds pas 14 : les deux premières notes sont sous 14, il faut les compenser.',
  },
  'm5-tri-1': {
    regle: 'Dans un triangle, la somme des mesures des trois angles vaut 180°.',
    etapes: 'Â + B̂ = 47 + 68 = 115. Donc Ĉ = 180 − 115 = 65°.',
    piege: 'Soustrais les deux angles connus de 180°, et non de 360°, qui est la somme pour un quadrilatère.',
  },
  'm5-tri-2': {
    regle: 'Un triangle existe seulement si la longueur du plus grand côté est plus petite que la somme des deux autres (inégalité triangulaire).',
    etapes: 'Le plus grand côté mesure 8 cm. Somme des deux autres : 3 + 4 = 7 cm. Comme 7 < 8, le triangle n’existe pas.',
    piege: 'Compare le plus grand côté à la somme des deux autres, pas deux côtés quelconques entre eux.',
    faux: {
      'Oui': 'Les côtés de 3 cm et 4 cm mis bout à bout ne font que 7 cm : ils ne peuvent pas rejoindre les extrémités d’un côté de 8 cm.',
    },
  },
  'm5-tri-3': {
    regle: 'Dans un triangle isocèle, les deux angles à la base sont égaux ; avec l’angle au sommet, ils font 180°.',
    etapes: '180 − 40 = 140 pour les deux angles à la base. Chacun mesure 140 ÷ 2 = 70°.',
    piege: 'L’angle de 40° est celui du sommet A : ce sont les deux autres qui sont égaux, ne les prends pas égaux à 40°.',
  },
  'm5-tri-4': {
    regle: 'Dans tout triangle, la somme des trois angles vaut 180° ; si les trois angles sont égaux, le triangle est équilatéral.',
    etapes: 'Les trois angles sont égaux et leur somme vaut 180° : chacun mesure 180 ÷ 3 = 60°. Un tel triangle est équilatéral.',
    piege: 'Partage 180°, la somme des angles d’un triangle, et non 360°, celle des angles d’un quadrilatère.',
    faux: {
      '120°': 'On a partagé 360° en trois ; la somme des angles d’un triangle vaut 180°, donc 180 ÷ 3 = 60.',
      '90°': 'Trois angles de 90° feraient 270°, plus que 180° : un triangle a au plus un angle droit.',
      '180°': 'C’est la somme des trois angles, pas la mesure de chacun.',
    },
  },
  'm5-tri-5': {
    regle: 'Dans un triangle rectangle, l’angle droit mesure 90°, donc les deux angles aigus ont pour somme 90°.',
    etapes: 'Â = 90°. Donc B̂ + Ĉ = 90 et Ĉ = 90 − 35 = 55°.',
    piege: 'Ne calcule pas 180 − 35 = 145 : il faut aussi retirer l’angle droit.',
  },
  'm5-tri-6': {
    regle: 'Un triangle est constructible quand son plus grand côté est plus petit que la somme des deux autres.',
    etapes: 'Le plus grand côté mesure 9 cm. 5 + 6 = 11 cm et 9 < 11 : le triangle existe.',
    piege: 'Il suffit de tester le plus grand côté : si lui vérifie l’inégalité, les deux autres la vérifient aussi.',
    faux: {
      'Non': '5 + 6 = 11 dépasse 9 : les deux petits côtés peuvent se rejoindre, le triangle existe.',
    },
  },
  'm5-tri-7': {
    regle: 'Une hauteur d’un triangle est la droite qui passe par un sommet et qui est perpendiculaire au côté opposé.',
    etapes: 'La droite décrite passe par un sommet et coupe le côté opposé à angle droit : c’est la hauteur issue de ce sommet.',
    piege: 'La médiatrice est aussi perpendiculaire à un côté, mais elle passe par son milieu, pas forcément par le sommet.',
    faux: {
      'la médiane': 'La médiane passe par un sommet et par le milieu du côté opposé, sans angle droit imposé.',
      'la médiatrice': 'La médiatrice est perpendiculaire à un côté en son milieu ; elle ne passe pas forcément par un sommet.',
      'la bissectrice': 'La bissectrice partage un angle en deux angles égaux ; elle n’est pas forcément perpendiculaire au côté opposé.',
    },
  },
  'm5-tri-8': {
    regle: 'Une médiane d’un triangle est la droite qui passe par un sommet et par le milieu du côté opposé.',
    etapes: 'La droite décrite relie un sommet au milieu du côté qui lui fait face : c’est la médiane issue de ce sommet.',
    piege: 'La médiatrice passe aussi par le milieu d’un côté, mais elle lui est perpendiculaire et ne passe pas forcément par le sommet.',
    faux: {
      'la hauteur': 'La hauteur est perpendiculaire au côté opposé ; elle ne passe pas forcément par son milieu.',
      'la médiatrice': 'La médiatrice passe par le milieu d’un côté en lui étant perpendiculaire, pas forcément par le sommet opposé.',
      'la bissectrice': 'La bissectrice partage un angle en deux ; elle ne coupe pas toujours le côté opposé en son milieu.',
    },
  },
  'm5-par-1': {
    regle: 'Dans tout parallélogramme, les diagonales se coupent en leur milieu ; c’est même une propriété qui caractérise les parallélogrammes.',
    etapes: 'Les diagonales [AC] et [BD] d’un parallélogramme ABCD ont le même milieu, qui est le centre de symétrie de la figure.',
    piege: 'Des diagonales perpendiculaires ou de même longueur sont des propriétés de figures particulières, pas de tous les parallélogrammes.',
    faux: {
      'elles sont toujours perpendiculaires entre elles': 'Des diagonales perpendiculaires sont celles d’un losange ; celles d’un parallélogramme quelconque ne le sont pas.',
      'elles ont la même longueur': 'C’est vrai pour le rectangle, pas pour n’importe quel parallélogramme.',
      'elles sont parallèles': 'Les deux diagonales se coupent en un point : elles ne peuvent pas être parallèles.',
    },
  },
  'm5-par-2': {
    regle: 'Dans un parallélogramme, les côtés opposés sont parallèles et de même longueur.',
    etapes: 'Dans ABCD, le côté [CD] est opposé au côté [AB]. Donc CD = AB = 7 cm.',
    piege: 'Les côtés [BC] et [CD] sont consécutifs : ils n’ont pas forcément la même longueur, CD ne vaut pas 4 cm.',
  },
  'm5-par-3': {
    regle: 'Dans un parallélogramme, les angles opposés ont la même mesure.',
    etapes: 'Dans ABCD, les sommets B et D sont opposés. Donc D̂ = B̂ = 72°.',
    piege: 'Les angles opposés sont égaux, ce sont les angles consécutifs qui font 180° ensemble.',
  },
  'm5-par-4': {
    regle: 'Dans un parallélogramme, deux angles consécutifs sont supplémentaires : leur somme vaut 180°.',
    etapes: 'Dans EFGH, les sommets E et F se suivent. Donc F̂ = 180 − 110 = 70°.',
    piege: 'E et F sont voisins, pas opposés : F̂ ne vaut pas 110°.',
  },
  'm5-par-5': {
    regle: 'Un parallélogramme qui a des diagonales perpendiculaires est un losange ; si ses diagonales ont en plus la même longueur, c’est un carré.',
    etapes: 'Les diagonales se coupent en leur milieu, puisque c’est un parallélogramme ; perpendiculaires, elles en font un losange. Rien n’est dit de leurs longueurs : on ne peut pas affirmer que c’est un carré.',
    piege: 'Un carré a aussi des diagonales perpendiculaires, mais un losange n’est pas toujours un carré.',
    faux: {
      'un rectangle': 'Un rectangle a des diagonales de même longueur, qui ne sont pas forcément perpendiculaires.',
      'un carré': 'Un carré a bien des diagonales perpendiculaires, mais il faudrait aussi qu’elles aient la même longueur.',
      'un trapèze rectangle': 'Rien n’indique d’angle droit : un parallélogramme aux diagonales perpendiculaires est un losange.',
    },
  },
  'm5-par-6': {
    regle: 'Un parallélogramme qui a un angle droit est un rectangle : ses quatre angles sont alors droits.',
    etapes: 'Deux angles consécutifs font 180° : si l’un mesure 90°, l’autre aussi, et ainsi de suite. Les quatre angles sont droits : c’est un rectangle.',
    piege: 'Un rectangle n’est un carré que si ses côtés sont aussi égaux.',
    faux: {
      'un losange': 'Un losange se reconnaît à ses quatre côtés égaux, pas à un angle droit.',
      'un carré': 'Rien ne dit que les côtés sont égaux : on peut seulement affirmer que c’est un rectangle.',
      'un cerf-volant': 'Un cerf-volant a deux paires de côtés consécutifs égaux, ce qu’un angle droit ne donne pas.',
    },
  },
  'm5-sym-1': {
    regle: 'Le symétrique A’ de A par rapport à O est le point tel que O soit le milieu du segment [AA’].',
    etapes: 'On trace la demi-droite [AO), puis on reporte au-delà de O la longueur AO : on obtient A’, et O est le milieu de [AA’].',
    piege: 'Ne confonds pas avec la symétrie axiale, où l’on trace une perpendiculaire à un axe.',
    faux: {
      'A est le milieu de [OA’]': 'C’est O qui est au milieu : A et A’ sont de part et d’autre de O.',
      'OA’ = 2 × OA': 'A et A’ sont à la même distance de O : OA’ = OA.',
      'les droites (OA) et (OA’) sont perpendiculaires': 'O, A et A’ sont alignés : les droites (OA) et (OA’) sont confondues.',
    },
  },
  'm5-sym-2': {
    regle: 'La symétrie centrale conserve les longueurs : l’image d’un segment est un segment de même longueur.',
    etapes: '[M’N’] est l’image de [MN], donc M’N’ = MN = 5,4 cm.',
    piege: 'La symétrie ne double pas les longueurs : la figure est retournée, pas agrandie.',
  },
  'm5-sym-3': {
    regle: 'La symétrie de centre O correspond à un demi-tour autour de O, c’est-à-dire une rotation de 180°.',
    etapes: 'Le point A et son image A’ sont alignés avec O, de part et d’autre : pour passer de l’un à l’autre, on tourne de 180°, un demi-tour.',
    piege: 'Un quart de tour ne fait tourner que de 90° : le point n’arrive pas de l’autre côté du centre.',
    faux: {
      'un quart de tour': 'Un quart de tour fait tourner de 90° : l’image ne serait pas alignée avec le point et le centre.',
      'un tour complet': 'Un tour complet ramène chaque point à sa place : la figure ne bougerait pas.',
      'trois quarts de tour': 'Trois quarts de tour font 270° : le point ne serait pas à l’opposé du centre.',
    },
  },
  'm5-sym-4': {
    regle: 'Par une symétrie centrale, l’image d’une droite est une droite parallèle à elle.',
    etapes: 'Une droite qui ne passe pas par le centre a pour image une autre droite parallèle, de l’autre côté du centre ; une droite qui passe par le centre est sa propre image.',
    piege: 'Ne confonds pas avec la symétrie axiale, qui peut changer la direction d’une droite.',
    faux: {
      'une droite perpendiculaire à la première': 'Le demi-tour garde les directions : l’image est parallèle, pas perpendiculaire.',
      'un segment': 'Une droite est infinie, son image aussi : c’est encore une droite.',
      'une demi-droite': 'L’image d’une droite entière est une droite entière, pas une demi-droite.',
    },
  },
  'm5-sym-5': {
    regle: 'Le centre d’une symétrie centrale est le seul point qui est sa propre image.',
    etapes: 'O est au milieu du segment qui le joint à son image : ce segment est réduit au seul point O, donc l’image de O est O.',
    piege: 'Le centre a bien une image : c’est lui-même.',
    faux: {
      'aucun point : O n’a pas d’image': 'Tout point a une image par la symétrie, et celle du centre est le centre.',
      'un autre point d’une droite passant par O': 'Un autre point ne pourrait pas avoir O pour milieu avec O lui-même.',
      'le point situé à la même distance de O, de l’autre côté': 'C’est ce qui arrive à un point différent de O ; O est à la distance 0 de lui-même, il reste en place.',
    },
  },
  'm5-sym-6': {
    regle: 'Tout parallélogramme a un centre de symétrie : le point d’intersection de ses diagonales.',
    etapes: 'Les diagonales d’un parallélogramme se coupent en leur milieu : par le demi-tour autour de ce point, chaque sommet vient sur le sommet opposé.',
    piege: 'Avoir des axes de symétrie ne donne pas un centre de symétrie : le triangle équilatéral en est l’exemple.',
    faux: {
      'le triangle équilatéral': 'Il a trois axes de symétrie, mais aucun centre : un demi-tour le met pointe en bas.',
      'le triangle isocèle': 'Il a un axe de symétrie, mais aucun triangle n’a de centre de symétrie.',
      'le trapèze': 'Un trapèze quelconque n’a pas de centre de symétrie ; seuls ceux qui sont des parallélogrammes en ont un.',
    },
  },
  'm5-air-1': {
    regle: 'L’aire d’un triangle vaut base × hauteur ÷ 2 ; dans un triangle rectangle, chaque côté de l’angle droit est la hauteur relative à l’autre.',
    etapes: 'On prend [AB] comme base, 8 cm ; [AC], perpendiculaire à [AB], est la hauteur relative, 5 cm. 8 × 5 = 40, puis 40 ÷ 2 = 20 : l’aire vaut 20 cm².',
    piege: 'N’oublie pas de diviser par 2 : 40 cm² est l’aire du rectangle qui contient le triangle.',
  },
  'm5-air-2': {
    regle: 'L’aire d’un parallélogramme est égale à un côté multiplié par la hauteur relative à ce côté.',
    etapes: '9 × 4 = 36. L’aire vaut 36 cm².',
    piege: 'Ne divise pas par 2 : c’est pour le triangle. Le parallélogramme a la même aire qu’un rectangle de mêmes base et hauteur.',
  },
  'm5-air-3': {
    regle: 'La longueur d’un cercle est égale à 2 × π × rayon, ou π × diamètre.',
    etapes: 'Le ruban fait le tour du bocal : sa longueur est celle d’un cercle de rayon 4 cm. 2 × 3,14 × 4 = 25,12 cm.',
    piege: 'Ne confonds pas avec l’aire du disque, π × rayon × rayon : 50,24 serait une aire.',
  },
  'm5-air-4': {
    regle: 'L’aire d’un disque est égale à π × rayon × rayon.',
    etapes: 'Le sous-verre recouvre un disque de rayon 3 cm. 3,14 × 3 × 3 = 3,14 × 9 = 28,26 cm².',
    piege: 'Ne calcule pas 3,14 × 3 × 2 = 18,84 : c’est la longueur du cercle, pas l’aire du disque.',
  },
  'm5-air-5': {
    regle: 'Le périmètre d’un rectangle vaut deux fois la somme de sa longueur et de sa largeur.',
    etapes: '7,5 + 4 = 11,5, puis 2 × 11,5 = 23. Le périmètre vaut 23 cm.',
    piege: 'Ne t’arrête pas à 11,5 cm : c’est la moitié du tour du rectangle.',
  },
  'm5-air-6': {
    regle: 'Un carré a quatre côtés égaux : son côté vaut le périmètre divisé par 4, et son aire vaut côté × côté.',
    etapes: 'Côté : 36 ÷ 4 = 9 cm. Aire : 9 × 9 = 81 cm².',
    piege: 'Ne calcule pas l’aire avec le périmètre : il faut d’abord trouver le côté.',
  },
  'm5-vol-1': {
    regle: 'Le volume d’un prisme droit, et donc d’un pavé droit, est égal à l’aire de sa base multipliée par sa hauteur.',
    etapes: 'Aire de la base : 6 × 4 = 24 cm². Volume : 24 × 5 = 120 cm³.',
    piege: 'Ne fais pas la somme des dimensions : 6 + 4 + 5 = 15 n’est pas un volume.',
  },
  'm5-vol-2': {
    regle: 'Le volume d’un prisme droit est égal à l’aire de sa base multipliée par sa hauteur.',
    etapes: 'Aire de la base : 12 cm². Hauteur : 7 cm. Volume : 12 × 7 = 84 cm³.',
    piege: 'L’aire de la base est déjà calculée : ne la divise pas encore par 2.',
  },
  'm5-vol-3': {
    regle: 'Un litre équivaut à un décimètre cube, soit 1 000 centimètres cubes.',
    etapes: '1 L = 1 000 cm³. Donc 1,5 L = 1,5 × 1 000 = 1 500 cm³.',
    piege: 'Ne multiplie pas par 100 : 1 L vaut 1 000 cm³, pas 100 cm³.',
  },
  'm5-vol-4': {
    regle: 'Le volume d’un cylindre est égal à l’aire du disque de base multipliée par la hauteur : π × rayon × rayon × hauteur.',
    etapes: 'Aire de la base : 3,14 × 2 × 2 = 12,56 cm². Volume : 12,56 × 5 = 62,8 cm³.',
    piege: 'Le rayon est multiplié par lui-même : 3,14 × 2 × 5 = 31,4 oublie un facteur 2.',
  },
  'm5-vol-5': {
    regle: 'Le volume d’un cube est égal à arête × arête × arête.',
    etapes: '4 × 4 = 16, puis 16 × 4 = 64. La boîte contient 64 cm³ de sable.',
    piege: 'Ne calcule pas 4 × 3 = 12 : on multiplie l’arête trois fois par elle-même.',
  },
  'm5-vol-6': {
    regle: 'Le volume d’un prisme droit est égal à l’aire de sa base multipliée par sa hauteur.',
    etapes: 'On empile des tranches identiques à la base sur toute la hauteur : volume = aire de la base × hauteur.',
    piege: 'La division par 3 concerne les pyramides et les cônes, pas les prismes.',
    faux: {
      'aire de la base × hauteur ÷ 3': 'La division par 3 sert pour une pyramide ou un cône, pas pour un prisme droit.',
      'périmètre de la base × hauteur': 'Ce calcul donne l’aire des faces latérales, pas un volume.',
      'longueur × largeur': 'C’est l’aire d’un rectangle : il manque la troisième dimension.',
    },
  },
  'm5-ang-1': {
    regle: 'Si deux droites parallèles sont coupées par une sécante, alors deux angles alternes-internes ont la même mesure.',
    etapes: 'Les angles alternes-internes sont de part et d’autre de la sécante, entre les deux droites. Comme les droites sont parallèles, ces angles sont égaux.',
    piege: 'Ce sont deux angles consécutifs formés sur une même droite qui font 180°, pas les alternes-internes.',
    faux: {
      'leur somme vaut 90°': 'Des angles de somme 90° sont complémentaires ; les alternes-internes sont égaux.',
      'leur somme vaut 180°': 'Des angles de somme 180° sont supplémentaires ; les alternes-internes sont égaux.',
      'ils sont toujours droits': 'Ils ne sont droits que si la sécante est perpendiculaire aux droites.',
    },
  },
  'm5-ang-2': {
    regle: 'Si deux droites parallèles sont coupées par une sécante, alors deux angles correspondants ont la même mesure.',
    etapes: 'Les droites (d) et (d’) sont parallèles : l’angle correspondant à celui de 58° mesure aussi 58°.',
    piege: 'Ne calcule pas 180 − 58 : les angles correspondants sont égaux, pas supplémentaires.',
  },
  'm5-ang-3': {
    regle: 'Deux angles adjacents qui forment ensemble un angle plat sont supplémentaires : la somme de leurs mesures vaut 180°.',
    etapes: 'A, O et B sont alignés : l’angle AÔB est plat et mesure 180°. Il est partagé en AÔC = 125° et CÔB, donc CÔB = 180 − 125 = 55°.',
    piege: 'Ne confonds pas supplémentaires (somme de 180°) et complémentaires (somme de 90°) : c’est ici un angle plat qui est partagé.',
  },
  'm5-ang-4': {
    regle: 'Si deux droites coupées par une sécante forment deux angles alternes-internes de même mesure, alors ces deux droites sont parallèles.',
    etapes: 'Les angles alternes-internes sont égaux : par la propriété réciproque, les deux droites sont parallèles.',
    piege: 'L’égalité des angles alternes-internes ne dit rien d’un angle droit : elle prouve le parallélisme.',
    faux: {
      'les deux droites sont perpendiculaires': 'Des angles alternes-internes égaux prouvent que les droites sont parallèles, pas perpendiculaires.',
      'la sécante est perpendiculaire aux deux droites': 'Les angles peuvent mesurer autre chose que 90° : aucun angle droit n’est prouvé.',
      'on ne peut rien conclure': 'On peut conclure : c’est justement la propriété qui prouve que deux droites sont parallèles.',
    },
  },
  'm5-ang-5': {
    regle: 'Deux angles opposés par le sommet ont la même mesure.',
    etapes: 'L’angle opposé par le sommet à l’angle de 37° a le même sommet et des côtés qui prolongent les siens : il mesure aussi 37°.',
    piege: 'Ne calcule pas 180 − 37 = 143 : c’est la mesure de l’angle voisin, pas de l’angle opposé.',
  },
  'm5-ang-6': {
    regle: 'Quand une demi-droite partage un angle droit en deux angles, ces deux angles sont complémentaires : leur somme vaut 90°.',
    etapes: 'AÔB + BÔC = AÔC = 90°. Donc BÔC = 90 − 28 = 62°.',
    piege: 'L’angle partagé est droit : calcule 90 − 28 et non 180 − 28.',
  },
  'm5-ari-1': {
    regle: 'Un nombre est divisible par 3 quand la somme de ses chiffres est un multiple de 3, et par 9 quand cette somme est un multiple de 9.',
    etapes: 'Sommes des chiffres : 253 → 10 ; 428 → 14 ; 471 → 12 ; 603 → 9. 253 et 428 ne sont pas divisibles par 3 ; 603 l’est, mais aussi par 9. Seul 471 = 3 × 157 est divisible par 3 sans l’être par 9.',
    piege: 'Tout multiple de 9 est aussi un multiple de 3 : vérifie les deux critères.',
    faux: {
      '253': 'Il se termine par 3, mais 2 + 5 + 3 = 10 n’est pas un multiple de 3.',
      '428': '4 + 2 + 8 = 14 n’est pas un multiple de 3 ; 428 est divisible par 2 et par 4.',
      '603': '6 + 0 + 3 = 9 : 603 est divisible par 3, mais aussi par 9, car 603 = 9 × 67.',
    },
  },
  'm5-ari-2': {
    regle: 'Un nombre est divisible par 2 quand il est pair, et par 9 quand la somme de ses chiffres est un multiple de 9 : ici, il faut les deux.',
    etapes: '738 : pair, et 7 + 3 + 8 = 18 → divisible par 2 et par 9. 729 : somme 18, mais impair. 299 : impair, somme 20. 390 : pair, mais somme 12.',
    piege: 'Un seul critère ne suffit pas : 729 est divisible par 9, mais pas par 2.',
    faux: {
      '729': '7 + 2 + 9 = 18 : 729 est divisible par 9, mais il est impair, donc pas divisible par 2.',
      '299': 'Il est impair, et 2 + 9 + 9 = 20 n’est pas un multiple de 9.',
      '390': 'Il est pair, mais 3 + 9 + 0 = 12 : il est divisible par 3, pas par 9.',
    },
  },
  'm5-ari-3': {
    regle: 'Un nombre premier a exactement deux diviseurs : 1 et lui-même.',
    etapes: '23 n’est divisible ni par 2, ni par 3, ni par 5 (et 5 × 5 = 25 dépasse déjà 23) : ses seuls diviseurs sont 1 et 23, il est premier.',
    piege: 'Un nombre impair n’est pas forcément premier : 51 et 91 ont d’autres diviseurs.',
    faux: {
      '1': '1 n’a qu’un seul diviseur, lui-même : il n’est pas premier.',
      '51': '51 = 3 × 17 : il a d’autres diviseurs que 1 et lui-même (5 + 1 = 6, multiple de 3).',
      '91': '91 = 7 × 13 : il n’est pas premier, même s’il n’est divisible ni par 2, ni par 3, ni par 5.',
    },
  },
  'm5-ari-5': {
    regle: 'Pour trouver les nombres premiers jusqu’à une borne, on écarte 1, puis les multiples de 2, de 3, de 5… autres que ces nombres eux-mêmes.',
    etapes: 'De 2 à 20, il reste 2, 3, 5, 7, 11, 13, 17 et 19. Cela fait 8 nombres premiers.',
    piege: 'N’oublie pas 2, le seul nombre premier pair, et ne compte pas 1, qui n’est pas premier.',
  },
  'm5-ari-6': {
    regle: 'Dans la division euclidienne de a par b, on écrit a = b × q + r avec un reste r plus petit que b.',
    etapes: '6 × 13 = 78 et 6 × 14 = 84 dépasse 83. Donc 83 = 6 × 13 + 5 : le reste vaut 5.',
    piege: 'Le reste doit être plus petit que le diviseur : 83 = 6 × 12 + 11 ne convient pas.',
  },
  'm5-pui-1': {
    regle: 'Le carré d’un nombre est le produit de ce nombre par lui-même : a² = a × a.',
    etapes: '9² = 9 × 9 = 81.',
    piege: 'Le petit 2 ne veut pas dire « multiplier par 2 » : 9² vaut 81, pas 18.',
  },
  'm5-pui-2': {
    regle: 'Le cube d’un nombre est le produit de trois facteurs égaux à ce nombre : a³ = a × a × a.',
    etapes: '5 × 5 = 25, puis 25 × 5 = 125. Donc 5³ = 125.',
    piege: 'Ne calcule pas 5 × 3 = 15 : l’exposant compte les facteurs, il ne multiplie pas.',
  },
  'm5-pui-3': {
    regle: 'Élever un nombre au cube, c’est le multiplier trois fois par lui-même : a³ = a × a × a.',
    etapes: '3 × 3 = 9, puis 9 × 3 = 27. Donc 3³ = 27.',
    piege: 'Ne t’arrête pas à 3 × 3 = 9 : il faut trois facteurs 3.',
  },
  'm5-pui-4': {
    regle: 'Les puissances se calculent avant les multiplications, les divisions, les additions et les soustractions.',
    etapes: 'On calcule d’abord 4² = 16, puis 3 + 16 = 19.',
    piege: 'Ne calcule pas (3 + 4)² = 49 : le carré ne porte que sur 4.',
  },
  'm5-pui-5': {
    regle: 'L’aire d’un carré est côté × côté : pour retrouver le côté, on cherche le nombre positif dont le carré vaut l’aire.',
    etapes: '7 × 7 = 49. Le côté mesure donc 7 cm.',
    piege: 'Ne divise pas l’aire par 2 ni par 4 : 24,5 ou 12,25 ne redonnent pas 49 quand on les multiplie par eux-mêmes.',
  },
  'm5-pui-6': {
    regle: 'Dans un produit, la puissance se calcule en premier et ne porte que sur le nombre qui la porte.',
    etapes: '5² = 25, puis 2 × 25 = 50.',
    piege: 'Ne calcule pas (2 × 5)² = 100 : le carré ne concerne que 5.',
  },
  'm5-prb-1': {
    regle: 'La probabilité qu’un événement ne se produise pas est égale à 1 moins la probabilité qu’il se produise ; chaque jeton, et non chaque couleur, est une issue.',
    etapes: 'Il y a 20 jetons, dont 5 jaunes. Ne pas être jaune, c’est être rouge ou vert : 6 + 9 = 15 jetons. La probabilité vaut 15/20 = 3/4, soit aussi 1 − 5/20.',
    piege: 'Les trois couleurs n’ont pas la même chance : il y a plus de jetons verts que de jaunes, on compte donc les jetons.',
    faux: {
      '1/4': 'C’est la probabilité de tirer un jeton jaune, 5/20 ; on cherche celle de son contraire.',
      '2/3': 'Deux couleurs sur trois ne sont pas le jaune, mais les couleurs ne sont pas également probables : on compte les 15 jetons sur 20.',
      '1/3': 'C’est 5/15, les jetons jaunes comparés aux autres : une probabilité divise par le nombre total de jetons, 20.',
    },
  },
  'm5-prb-2': {
    regle: 'Un événement qui ne peut pas se produire est impossible : sa probabilité vaut 0. Un événement qui se produit à coup sûr est certain : sa probabilité vaut 1.',
    etapes: 'Les faces du dé portent 1, 2, 3, 4, 5 et 6 : aucune ne porte 7. « Obtenir 7 » ne peut pas se produire, c’est un événement impossible.',
    piege: 'Un événement impossible n’est pas seulement « peu probable » : sa probabilité est exactement 0.',
    faux: {
      'certain': 'Un événement certain se produit toujours ; ici, il ne se produit jamais.',
      'peu probable': 'Peu probable veut dire que cela arrive rarement ; obtenir 7 n’arrive jamais.',
      'probable': 'Aucune face ne porte 7 : l’événement n’a aucune chance de se produire.',
    },
  },
  'm5-prb-3': {
    regle: 'Quand on tire au hasard, chaque boule a la même chance : la probabilité est le nombre de boules favorables divisé par le nombre total de boules.',
    etapes: 'Nombre total de boules : 2 + 4 + 3 = 9. Boules bleues : 4. La probabilité vaut 4/9.',
    piege: 'Ne divise pas par le nombre de couleurs, 3 : toutes les boules comptent.',
  },
  'm5-prb-4': {
    regle: 'Les lancers d’une pièce équilibrée ne dépendent pas les uns des autres : à chaque lancer, pile a une probabilité de 1/2, quoi qu’il soit sorti avant.',
    etapes: 'Au sixième lancer, les issues sont encore pile et face, de même chance. Une seule convient : la probabilité est 1/2.',
    piege: 'Le hasard ne « compense » pas et ne s’emballe pas : une série de faces ne rend pile ni plus probable ni moins probable.',
    faux: {
      'plus de 1/2, car pile doit finir par sortir': 'Sur un très grand nombre de lancers, pile sort environ une fois sur deux, mais la pièce ne rattrape pas son retard à un lancer donné.',
      'moins de 1/2, car face sort en série': 'La pièce est équilibrée : une série, même longue, arrive par hasard et ne change pas les chances du lancer suivant.',
      '1/64, car une suite de six lancers comme celle-ci est très rare': '1/64 est la probabilité, vue avant le premier lancer, d’obtenir toute la suite de six ; au lancer suivant, pile garde une chance sur deux.',
    },
  },
  'm5-prb-5': {
    regle: '« a chances sur b » correspond à la probabilité a/b, qui s’écrit aussi en nombre décimal.',
    etapes: 'Une chance sur quatre : 1 issue favorable sur 4, soit 1/4 = 0,25.',
    piege: 'Le nombre 0,4 n’est pas 1/4 : 1/4 s’écrit 0,25 en nombre décimal.',
    faux: {
      '4': 'Une probabilité ne dépasse jamais 1 ; 4 est le nombre total d’issues.',
      '0,4': '0,4 = 4/10 = 2/5, pas 1/4 : 1/4 s’écrit 0,25.',
      '3/4': '3/4 correspond à trois chances sur quatre, c’est la probabilité de l’événement contraire.',
    },
  },
  'm5-prb-6': {
    regle: 'La probabilité d’un événement est le nombre d’issues favorables divisé par le nombre d’issues ; multipliée par 100, elle s’exprime en pourcentage.',
    etapes: 'Issues paires : 2, 4, 6, soit 3 issues sur 6. 3/6 = 1/2 = 0,5, soit 50 %.',
    piege: 'Compte toutes les faces paires : il y en a trois, pas une seule.',
  },
  'm5-fon-1': {
    regle: 'Quand le prix dépend de la quantité avec un prix unitaire fixe, prix = prix unitaire × quantité.',
    etapes: 'Prix unitaire : 8 €. Quantité : 6 places. Prix : 8 × 6 = 48 €.',
    piege: 'Multiplie, n’ajoute pas : 8 + 6 = 14 ne tient pas compte des six places.',
  },
  'm5-fon-2': {
    regle: 'Pour trouver la formule d’un tableau de valeurs, on la teste sur chaque colonne : elle doit donner la bonne valeur de y pour chaque valeur de x.',
    etapes: 'Quand x augmente de 1, y augmente de 3 : on essaie y = 3x + 2. Pour x = 1 : 3 + 2 = 5 ; pour x = 2 : 6 + 2 = 8 ; pour x = 3 : 9 + 2 = 11. La formule convient.',
    piege: 'Une formule qui marche pour la première colonne ne suffit pas : vérifie-les toutes.',
    faux: {
      'y = 5x': 'Elle donne bien 5 pour x = 1, mais 10, et non 8, pour x = 2.',
      'y = x + 4': 'Elle donne bien 5 pour x = 1, mais 6, et non 8, pour x = 2.',
      'y = 2x + 3': 'Elle donne bien 5 pour x = 1, mais 7, et non 8, pour x = 2.',
    },
  },
  'm5-fon-3': {
    regle: 'Une situation de proportionnalité se représente, dans un repère, par des points alignés sur une droite qui passe par l’origine.',
    etapes: 'Si y = k × x, alors pour x = 0 on a y = 0 : la droite passe par l’origine, et les points sont alignés sur elle.',
    piege: 'Des points alignés ne suffisent pas : la droite doit aussi passer par l’origine.',
    faux: {
      'par des points alignés sur une droite qui ne passe pas par l’origine': 'Une droite qui ne passe pas par l’origine correspond à une situation non proportionnelle, comme un prix avec une part fixe.',
      'par une courbe qui monte puis redescend': 'Une courbe qui n’est pas une droite ne représente pas une proportionnalité.',
      'par des points tous à la même hauteur': 'Des points à la même hauteur donnent une valeur constante, qui ne dépend pas de x.',
    },
  },
  'm5-fon-4': {
    regle: 'Quand un prix comprend une part fixe et une part qui dépend de la distance, prix = part fixe + prix par kilomètre × nombre de kilomètres.',
    etapes: 'Part variable : 2 × 12 = 24 €. On ajoute la prise en charge : 24 + 4 = 28 €.',
    piege: 'N’oublie pas la prise en charge de 4 € : elle s’ajoute une seule fois, au début.',
  },
  'm5-fon-5': {
    regle: 'Une situation est proportionnelle quand doubler une grandeur double l’autre ; une part fixe empêche la proportionnalité.',
    etapes: 'Pour 1 km : 4 + 2 = 6 €. Pour 2 km : 4 + 4 = 8 €. La distance double, mais le prix ne double pas : ce n’est pas proportionnel.',
    piege: 'Un prix qui augmente avec la distance n’est pas forcément proportionnel à elle.',
    faux: {
      'Oui': 'Le prix augmente bien avec la distance, mais 2 km coûtent 8 € et non le double de 6 €.',
    },
  },
  'm5-fon-6': {
    regle: 'Un point de coordonnées (x ; y) sur le graphique donne une valeur x de l’abscisse et la valeur y qui lui correspond ; ici le prix est proportionnel à la masse.',
    etapes: 'Le point (3 ; 6) dit que 3 kg coûtent 6 €. Le prix d’un kilogramme est donc 6 ÷ 3 = 2 €.',
    piege: 'L’abscisse vient en premier : le point (3 ; 6) ne dit pas que 6 kg coûtent 3 €.',
  },
  'm5-prg-1': {
    regle: 'Un programme de calcul s’applique étape par étape, dans l’ordre, chaque étape portant sur le résultat de la précédente.',
    etapes: 'On choisit 6. On lui soustrait 2 : 6 − 2 = 4. On multiplie le résultat par 5 : 4 × 5 = 20.',
    piege: 'Ne calcule pas 6 − 2 × 5 = −4 : la multiplication porte sur le résultat de l’étape précédente.',
  },
  'm5-prg-2': {
    regle: 'Une boucle « répéter n fois » exécute n fois toutes les instructions qu’elle contient, dans l’ordre.',
    etapes: 'Un tour : + 30 pas puis − 10 pas, soit 20 pas de gagnés. Cinq tours : 5 × 20 = 100. Le lutin est à 100 pas de son départ.',
    piege: 'Le recul fait partie de la boucle et se répète aussi : 5 × 30 − 10 = 140 ne le compte qu’une fois.',
  },
  'm5-prg-3': {
    regle: 'Dans une instruction « si … alors … sinon … », le programme exécute la partie « alors » quand la condition est vraie, et la partie « sinon » quand elle est fausse.',
    etapes: 'Avec note = 9, la condition « 9 > 9 » est fausse, car 9 n’est pas strictement plus grand que 9. Le lutin exécute la partie « sinon » et dit Refusé.',
    piege: 'Le signe > est strict : un nombre n’est pas plus grand que lui-même.',
    faux: {
      'Admis': 'Le lutin dirait Admis si 9 > 9 était vrai ; or 9 n’est pas strictement plus grand que 9.',
      'rien du tout': 'Avec « sinon », le programme exécute toujours l’une des deux parties.',
      'Admis puis Refusé': 'Une seule des deux parties s’exécute : soit « alors », soit « sinon ».',
    },
  },
  'm5-prg-4': {
    regle: 'Une variable garde une seule valeur à la fois : chaque instruction la remplace par une nouvelle valeur, calculée à partir de l’ancienne.',
    etapes: 'Au départ, score = 7. Après « ajouter 5 à score » : 7 + 5 = 12. Après « mettre score à score × 2 » : 12 × 2 = 24.',
    piege: 'Respecte l’ordre des blocs : doubler d’abord donnerait 7 × 2 + 5 = 19.',
  },
  'm5-prg-5': {
    regle: 'Pour tracer un polygone régulier, le lutin tourne à chaque sommet de 360° divisé par le nombre de côtés.',
    etapes: 'Un carré a 4 côtés : 360 ÷ 4 = 90. Le lutin tourne de 90 degrés à chaque coin.',
    piege: 'L’angle à écrire est celui d’un coin, pas le tour complet que font les quatre virages ensemble.',
    faux: {
      '360': '360 degrés est un tour complet : le lutin repartirait dans la même direction et tracerait un seul trait.',
      '45': 'Avec 45 degrés, il faudrait 8 virages pour faire le tour : on tracerait un octogone.',
      '180': 'Avec 180 degrés, le lutin fait demi-tour et repasse sur le même trait.',
    },
  },
  'm5-prg-6': {
    regle: 'Une entrée est une donnée fournie au programme ; une sortie est un résultat que le programme affiche ou renvoie.',
    etapes: 'La valeur vient de l’utilisateur et va vers le programme : c’est une entrée, par exemple le nombre tapé après « demander ».',
    piege: 'Ne confonds pas entrée et sortie : la sortie va du programme vers l’utilisateur.',
    faux: {
      'une sortie': 'Une sortie va dans l’autre sens : c’est ce que le programme affiche ou renvoie.',
      'une boucle': 'Une boucle répète des instructions ; ce n’est pas une donnée.',
      'une condition': 'Une condition est un test vrai ou faux ; ce n’est pas une valeur donnée par l’utilisateur.',
    },
  },
  // Français
  'f5-cj-1': {
    regle: 'Au passé composé, les verbes pronominaux prennent l’auxiliaire être ; le participe s’accorde alors, le plus souvent, avec le sujet.',
    etapes: 'Auxiliaire être au présent, précédé du pronom réfléchi : « elles se sont ». Le participe « habillé » s’accorde avec « mes sœurs », féminin pluriel : « se sont habillées ».',
    piege: 'Le pronom « se » ne change pas l’auxiliaire : on écrit « se sont », même si le verbe « habiller » seul se conjugue avec avoir.',
    faux: {
      's’ont habillées': 'Les verbes pronominaux se conjuguent avec être aux temps composés : « se sont », jamais « s’ont ».',
      'se sont habillé': 'L’auxiliaire est juste, mais « se », mis pour « mes sœurs », est COD placé avant : le participe s’accorde, habillées.',
      'se sont habillés': 'L’accord se fait avec « mes sœurs », féminin pluriel : habillées, et non habillés.',
    },
  },
  'f5-cj-2': {
    regle: 'Au passé simple, les verbes « venir » et « tenir » et leurs composés ont des terminaisons en -ins, -ins, -int, -înmes, -întes, -inrent.',
    etapes: 'Venir au passé simple : je vins, tu vins, il vint. À la 3e personne du singulier : il vint.',
    piege: 'N’écris pas « il venit » ni « il vena » : « venir » a un passé simple irrégulier en -int.',
  },
  'f5-cj-3': {
    regle: 'L’imparfait exprime une action habituelle ou répétée dans le passé ; ses terminaisons sont -ais, -ais, -ait, -ions, -iez, -aient.',
    etapes: '« Quand j’étais petit » place l’action dans le passé, « chaque été » indique une habitude : imparfait, 1re personne du pluriel, nous allions.',
    piege: 'Le passé simple raconte une action unique et datée ; une habitude se met à l’imparfait.',
    faux: {
      'allâmes': 'Le passé simple convient à une action ponctuelle, pas à une habitude répétée chaque été.',
      'irions': 'C’est le conditionnel : il exprime une hypothèse, pas une habitude passée.',
      'allons': 'C’est le présent, qui ne s’accorde pas avec « Quand j’étais petit ».',
    },
  },
  'f5-cj-4': {
    regle: 'Chaque temps composé associe un auxiliaire à un temps simple et le participe passé : passé composé (auxiliaire au présent), plus-que-parfait (à l’imparfait), passé antérieur (au passé simple).',
    etapes: '« Avaient » est l’auxiliaire avoir à l’imparfait ; « fini » est le participe passé. Imparfait de l’auxiliaire + participe : plus-que-parfait.',
    piege: 'Regarde le temps de l’auxiliaire : c’est lui qui donne le nom du temps composé.',
    faux: {
      'le conditionnel passé': 'Au conditionnel passé, l’auxiliaire est au conditionnel présent : « ils auraient fini ».',
      'l’imparfait': 'L’imparfait est un temps simple, sans participe : « ils finissaient ».',
      'le passé antérieur': 'Au passé antérieur, l’auxiliaire est au passé simple : « ils eurent fini ».',
    },
  },
  'f5-cj-5': {
    regle: 'Le futur simple se forme sur un radical suivi des terminaisons -ai, -as, -a, -ons, -ez, -ont ; certains verbes ont un radical irrégulier, comme pourr- pour « pouvoir ».',
    etapes: 'Radical du futur : pourr-. Terminaison de la 1re personne du pluriel : -ons. On obtient nous pourrons.',
    piege: 'N’oublie pas le double r du radical : on écrit « pourrons », pas « pourons ».',
  },
  'f5-cj-6': {
    regle: 'Dans une phrase avec « si » suivi de l’imparfait, la proposition qui exprime la conséquence se met au conditionnel présent.',
    etapes: '« Si j’avais » est à l’imparfait : la suite se met au conditionnel présent. « Lire », 1re personne du singulier : je lirais.',
    piege: 'Le futur « lirai » et le conditionnel « lirais » se prononcent presque de même : après « si » + imparfait, c’est le conditionnel, avec un s.',
    faux: {
      'lirai': 'C’est le futur simple ; après « si » suivi de l’imparfait, on emploie le conditionnel.',
      'lisais': 'C’est l’imparfait : il sert après « si », pas dans la conséquence.',
      'lise': 'C’est le subjonctif, qui ne s’emploie pas dans cette construction.',
    },
  },
  'f5-cj-7': {
    regle: 'À la 2e personne du singulier, l’impératif des verbes en -er s’écrit sans s (« mange »), sauf devant les pronoms « en » et « y », où un s s’ajoute pour la liaison : « manges-en », « vas-y ».',
    etapes: 'L’impératif « mange » est suivi du pronom « en », qui commence par une voyelle : on ajoute un s et un trait d’union, « manges-en », qui se prononce avec la liaison.',
    piege: 'Sans « en » ni « y », on écrit « mange » sans s : c’est seulement devant ces deux pronoms que le s revient.',
    faux: {
      'mange-en': 'Devant le pronom « en », on ajoute un s pour la liaison : « manges-en ».',
      'mange-t-en': 'Le t de liaison se place entre un verbe et un pronom sujet, comme dans « mange-t-il » ; devant « en », c’est un s.',
      'mangez-en': 'C’est la 2e personne du pluriel ; on demande ici le singulier.',
    },
  },
  'f5-or-1': {
    regle: 'Le participe passé employé avec avoir s’accorde avec le complément d’objet direct quand ce COD est placé avant le verbe.',
    etapes: 'J’ai cueilli quoi ? « que », mis pour « les fleurs », placé avant le verbe. « Les fleurs » est féminin pluriel : on écrit cueillies.',
    piege: 'Ne t’arrête pas à l’auxiliaire avoir : cherche où se trouve le COD.',
    faux: {
      'cueilli': 'Le COD « que », mis pour « les fleurs », est placé avant : le participe s’accorde.',
      'cueillis': '« Les fleurs » est féminin : il faut -ies, pas seulement -is.',
      'cueillées': 'Le participe de « cueillir » se termine par -i, comme « cueilli » : accordé au féminin pluriel, il s’écrit « cueillies ».',
    },
  },
  'f5-or-2': {
    regle: 'Le participe passé employé avec l’auxiliaire être s’accorde en genre et en nombre avec le sujet.',
    etapes: 'Sujet : « mes sœurs », féminin pluriel. Participe de « rentrer » : rentré, accordé en rentrées.',
    piege: 'Quand tu hésites entre « rentré » et « rentrer », remplace par « sorti » : on dit « elles sont sorties », c’est donc le participe.',
    faux: {
      'rentré': 'Avec être, le participe s’accorde avec le sujet féminin pluriel « mes sœurs ».',
      'rentrés': 'La terminaison -és est celle du masculin pluriel ; le sujet est féminin.',
      'rentrer': 'Après l’auxiliaire être, on écrit un participe passé, pas un infinitif.',
    },
  },
  'f5-or-3': {
    regle: 'Quand un verbe a plusieurs sujets réunis par « et », il se met au pluriel.',
    etapes: '« Le chat et le chien » peut être remplacé par « ils » : 3e personne du pluriel, « ils jouent ».',
    piege: 'Ne fais pas l’accord avec le seul nom le plus proche, « le chien » : les deux sujets comptent.',
    faux: {
      'joue': 'C’est le singulier : il y a deux sujets, le verbe est au pluriel.',
      'joues': 'C’est la 2e personne du singulier, « tu joues ».',
      'jouer': 'Il faut un verbe conjugué, pas un infinitif.',
    },
  },
  'f5-or-4': {
    regle: 'Le verbe s’accorde avec son sujet, même quand un complément du nom les sépare ; on trouve le sujet en demandant « qui est-ce qui … ? ».',
    etapes: 'Qu’est-ce qui tombe ? « les feuilles (de cet arbre) ». Le noyau du sujet est « feuilles », au pluriel : tombent.',
    piege: 'Le nom le plus proche du verbe, « arbre », n’est pas le sujet : il complète « les feuilles ».',
    faux: {
      'tombe': 'Le verbe a été accordé avec « cet arbre », qui n’est pas le sujet.',
      'tombes': 'C’est la 2e personne du singulier, « tu tombes ».',
      'tombé': 'C’est un participe passé : il faut ici un verbe conjugué au présent.',
    },
  },
  'f5-or-5': {
    regle: 'L’adjectif attribut du sujet, relié au sujet par un verbe d’état (être, sembler, paraître, devenir…), s’accorde en genre et en nombre avec le sujet.',
    etapes: 'Sujet : « ma sœur et ma cousine », deux noms féminins, donc féminin pluriel. « Fatigué » devient fatiguées.',
    piege: 'L’adjectif est loin du sujet, après le verbe : il s’accorde quand même avec lui.',
    faux: {
      'fatiguent': '« fatiguent » est le verbe « fatiguer » conjugué ; après « semblent », il faut l’adjectif attribut, accordé : fatiguées.',
      'fatigués': 'C’est le masculin pluriel ; les deux sujets sont féminins.',
      'fatiguée': 'C’est le singulier ; il y a deux sujets.',
    },
  },
  'f5-or-6': {
    regle: 'Avec l’auxiliaire avoir, le participe passé ne s’accorde jamais avec le sujet ; il ne s’accorde avec le COD que si celui-ci est placé avant le verbe.',
    etapes: 'Elles ont fini quoi ? « leurs devoirs », placé après le verbe. Pas d’accord : on écrit fini.',
    piege: 'Le sujet « elles » est féminin pluriel, mais avec avoir on ne s’accorde pas avec le sujet.',
    faux: {
      'finies': 'Le participe a été accordé avec le sujet « elles » : avec avoir, c’est interdit.',
      'finis': 'Le COD « leurs devoirs » est placé après le verbe : pas d’accord.',
      'finit': 'C’est le verbe conjugué au présent (il finit), pas le participe passé.',
    },
  },
  'f5-fo-1': {
    regle: 'Le complément d’objet direct (COD) complète le verbe sans préposition ; il répond à la question « quoi ? » ou « qui ? » posée après le verbe.',
    etapes: 'Léa écrit quoi ? « une lettre ». Le groupe est relié directement au verbe, sans préposition : c’est un COD. « À son grand-père » est le COI.',
    piege: 'Ne confonds pas les deux compléments du verbe : celui qui est introduit par « à » est le COI.',
    faux: {
      'complément d’objet indirect (COI)': 'Le COI est introduit par une préposition ; « une lettre » n’en a pas.',
      'sujet': 'Le sujet, celui qui écrit, est « Léa ».',
      'attribut du sujet': 'Il n’y a pas de verbe d’état : « écrire » est un verbe d’action.',
    },
  },
  'f5-fo-2': {
    regle: 'Le complément d’objet indirect (COI) complète le verbe à l’aide d’une préposition, le plus souvent « à » ou « de » ; il ne peut ni être déplacé ni supprimé sans changer le sens.',
    etapes: 'Tom parle à qui ? « à son professeur ». Le groupe est rattaché au verbe par la préposition « à » : c’est un COI.',
    piege: 'Un groupe qui commence par « à » n’est pas forcément un lieu : ici, il répond à « à qui ? ».',
    faux: {
      'complément d’objet direct (COD)': 'Le COD n’a pas de préposition ; ici, il y a « à ».',
      'complément circonstanciel de lieu': 'Le groupe ne répond pas à « où ? », mais à « à qui ? ».',
      'attribut du sujet': '« Parler » n’est pas un verbe d’état.',
    },
  },
  'f5-fo-3': {
    regle: 'L’attribut du sujet donne une caractéristique du sujet par l’intermédiaire d’un verbe d’état : être, paraître, sembler, devenir, rester, demeurer…',
    etapes: '« Sembler » est un verbe d’état. « Délicieux » qualifie le sujet « ce gâteau » à travers ce verbe : c’est un attribut du sujet.',
    piege: 'Un adjectif placé juste à côté du nom est épithète ; relié par un verbe d’état, il est attribut.',
    faux: {
      'complément d’objet direct (COD)': 'Un verbe d’état n’a pas de COD : « délicieux » décrit le sujet.',
      'épithète': 'L’épithète est collée au nom, comme dans « un gâteau délicieux » ; ici, il y a un verbe entre les deux.',
      'complément circonstanciel de manière': '« Délicieux » ne dit pas comment se fait l’action : il qualifie le gâteau.',
    },
  },
  'f5-fo-4': {
    regle: 'Le complément circonstanciel de lieu indique où se déroule l’action ; comme tout complément circonstanciel, il peut souvent être déplacé ou supprimé.',
    etapes: 'Les enfants jouent où ? « dans la cour ». On peut dire « Dans la cour, les enfants jouent » : c’est un complément circonstanciel de lieu.',
    piege: 'Le test de la suppression aide : « Les enfants jouent » reste correct, le groupe n’est donc pas un complément d’objet.',
    faux: {
      'complément circonstanciel de temps': 'Le groupe répond à « où ? », pas à « quand ? ».',
      'complément d’objet indirect (COI)': 'Un COI ne se supprime pas ; ici, la phrase reste correcte sans le groupe.',
      'complément d’objet direct (COD)': 'Un COD n’a pas de préposition ; « dans la cour » en a une.',
    },
  },
  'f5-fo-5': {
    regle: 'Le complément circonstanciel de temps indique quand se passe l’action ; il est souvent placé en tête de phrase et détaché par une virgule.',
    etapes: 'Hugo lit quand ? « le soir ». Le groupe peut être déplacé, « Hugo lit le soir », ou supprimé : c’est un complément circonstanciel de temps.',
    piege: 'Un groupe placé en début de phrase n’est pas forcément le sujet : ici, le sujet est « Hugo ».',
    faux: {
      'sujet': 'Qui est-ce qui lit ? Hugo : c’est lui le sujet, pas « le soir ».',
      'complément d’objet direct (COD)': 'Le COD de « lit » est « une bande dessinée ».',
      'complément circonstanciel de lieu': '« Le soir » répond à « quand ? », pas à « où ? ».',
    },
  },
  'f5-fo-6': {
    regle: 'Le complément circonstanciel de cause explique pourquoi l’action a lieu ; il est souvent introduit par « à cause de », « grâce à », « parce que ».',
    etapes: 'Pourquoi restons-nous à la maison ? « à cause de la pluie » : le groupe donne la raison, c’est un complément circonstanciel de cause.',
    piege: 'Ne confonds pas la cause (ce qui provoque l’action) et le but (ce que l’on cherche à obtenir).',
    faux: {
      'complément circonstanciel de manière': 'La manière répond à « comment ? » ; ici, le groupe répond à « pourquoi ? ».',
      'complément d’objet indirect (COI)': '« Rester » ne se construit pas avec ce complément, qui peut être supprimé.',
      'complément circonstanciel de but': 'Le but dit dans quelle intention on agit (« pour … ») ; la pluie n’est pas un but.',
    },
  },
  'f5-ph-1': {
    regle: 'Une phrase déclarative informe, une phrase interrogative pose une question, une phrase impérative ou injonctive donne un ordre ou un conseil ; la phrase exclamative exprime une émotion vive.',
    etapes: '« Ferme » est à l’impératif et la phrase demande à quelqu’un d’agir : elle est impérative, même si elle finit par un point.',
    piege: 'Le point final ne suffit pas à rendre une phrase déclarative : regarde ce qu’elle fait, ici un ordre poli.',
    faux: {
      'déclarative': 'Une phrase déclarative donne une information ; celle-ci demande d’agir.',
      'interrogative': 'La phrase ne pose pas de question et n’a pas de point d’interrogation.',
    },
  },
  'f5-ph-2': {
    regle: 'Une phrase est à la forme affirmative ou négative ; la forme négative se reconnaît à une négation en deux parties autour du verbe : ne … pas, ne … jamais, ne … plus, ne … rien.',
    etapes: '« Je ne mange jamais de poisson » contient « ne … jamais » : la phrase est à la forme négative (et de type déclaratif).',
    piege: 'Ne confonds pas forme et type : une phrase négative peut être déclarative, interrogative ou impérative.',
    faux: {
      'affirmative': 'La négation « ne … jamais » rend la phrase négative.',
      'interrogative': 'Interrogative est un type de phrase, pas une forme ; cette phrase ne pose d’ailleurs pas de question.',
      'exclamative': 'Exclamative est un type de phrase, pas une forme ; cette phrase finit par un point, sans exclamation.',
    },
  },
  'f5-ph-3': {
    regle: 'Une proposition est organisée autour d’un verbe conjugué : une phrase compte autant de propositions que de verbes conjugués.',
    etapes: 'Verbes conjugués : « souffle », « tombe », « restons ». Il y a 3 verbes, donc 3 propositions.',
    piege: 'Compte les verbes conjugués, pas les virgules ni les groupes de mots.',
    faux: {
      '1': 'Une seule proposition n’aurait qu’un verbe conjugué ; il y en a trois.',
      '2': 'Il y a une virgule et un « et », mais trois verbes conjugués : souffle, tombe, restons.',
      '4': 'On ne compte que les verbes conjugués ; il y en a trois.',
    },
  },
  'f5-ph-4': {
    regle: 'Dans une phrase complexe, des propositions juxtaposées sont séparées par un signe de ponctuation (virgule, point-virgule, deux-points), sans mot de liaison.',
    etapes: '« Il pleut » et « je prends mon parapluie » sont séparées par une simple virgule : elles sont juxtaposées.',
    piege: 'Le lien logique (la cause) existe, mais aucun mot ne l’exprime : c’est ce qui fait la juxtaposition.',
    faux: {
      'par coordination': 'La coordination demande une conjonction comme « et », « mais », « car » ; il n’y en a pas.',
      'par subordination': 'Aucune proposition n’est introduite par un mot subordonnant comme « que » ou « parce que ».',
    },
  },
  'f5-ph-5': {
    regle: 'Des propositions coordonnées sont reliées par une conjonction de coordination (mais, ou, et, or, ni, car) ; juxtaposées, elles ne sont séparées que par une ponctuation.',
    etapes: 'Les propositions « J’ai faim » et « je n’ai rien à manger » sont reliées par « mais », une conjonction de coordination : elles sont coordonnées.',
    piege: 'La virgule devant « mais » ne rend pas les propositions juxtaposées : c’est le mot de liaison qui compte.',
    faux: {
      'la juxtaposition': 'Il y a une virgule, mais aussi la conjonction « mais » : ce n’est pas une juxtaposition.',
      'la subordination': '« Mais » coordonne ; un subordonnant serait par exemple « parce que ».',
    },
  },
  'f5-ph-6': {
    regle: 'Une phrase non verbale ne contient aucun verbe conjugué ; elle est construite autour d’un nom, d’un adjectif ou d’un adverbe.',
    etapes: '« Quelle belle journée ! » n’a pas de verbe conjugué : c’est une phrase non verbale, construite autour du nom « journée ».',
    piege: 'Un verbe à l’impératif est un verbe conjugué : « Viens vite ! » est une phrase verbale.',
    faux: {
      '« Comme il fait beau aujourd’hui ! »': 'Elle est exclamative, mais elle contient le verbe conjugué « fait » : c’est une phrase verbale.',
      '« Viens vite ! »': '« Viens » est un verbe conjugué à l’impératif.',
      '« Nous partons demain. »': 'Elle contient le verbe conjugué « partons ».',
    },
  },
  'f5-gn-1': {
    regle: 'Dans un groupe nominal, le nom noyau est le nom principal ; les autres mots (déterminant, adjectif, complément du nom) s’organisent autour de lui et peuvent être supprimés.',
    etapes: 'On peut réduire le groupe à « la maison » : le noyau est « maison ». « Petite » est une épithète, « de mes grands-parents » un complément du nom.',
    piege: 'Le nom du complément du nom, « grands-parents », n’est pas le noyau : il complète « maison ».',
    faux: {
      'petite': '« Petite » est un adjectif épithète qui précise le noyau.',
      'grands-parents': 'Ce nom fait partie du complément du nom « de mes grands-parents ».',
      'la': '« La » est le déterminant du nom noyau.',
    },
  },
  'f5-gn-2': {
    regle: 'Les mots le, la, les sont des déterminants quand ils accompagnent un nom, et des pronoms personnels quand ils sont placés devant un verbe pour remplacer un nom.',
    etapes: 'Dans « Je la vois », « la » est devant le verbe « vois » et remplace une personne ou une chose : c’est un pronom personnel COD.',
    piege: 'Regarde le mot qui suit : devant un verbe, « la » est un pronom ; devant un nom, un déterminant.',
    faux: {
      'déterminant (article défini)': 'Un article accompagne un nom ; ici, « la » est suivi du verbe « vois ».',
      'nom': '« La » ne désigne rien par lui-même : il remplace un nom.',
      'adverbe': 'Un adverbe est invariable ; « la » varie (le, la, les) et remplace un nom.',
    },
  },
  'f5-gn-3': {
    regle: 'Le déterminant possessif (mon, ton, son, ses, leur…) accompagne un nom et indique à qui appartient la chose ; le pronom possessif (le mien, le sien…) remplace un nom.',
    etapes: '« Ses » est placé devant le nom « fleurs » et indique qu’elles appartiennent à la voisine : c’est un déterminant possessif.',
    piege: 'Un mot qui accompagne un nom n’est pas un pronom : le pronom prend la place du nom.',
    faux: {
      'pronom possessif': 'Le pronom possessif remplace le nom (« les siennes ») ; « ses » l’accompagne.',
      'pronom personnel': 'Un pronom personnel ne se place pas devant un nom.',
      'adjectif qualificatif': '« Ses » ne décrit pas les fleurs : il indique leur possesseur.',
    },
  },
  'f5-gn-4': {
    regle: 'Le déterminant démonstratif (ce, cet, cette, ces) accompagne un nom ; le pronom démonstratif (celui, celle, ceux, celles, ceci, cela) le remplace.',
    etapes: 'Dans « ma robe et celle de ma sœur », « celle » remplace « la robe » : aucun nom ne le suit, c’est un pronom démonstratif.',
    piege: 'Ne confonds pas « cette » et « celle » : regarde si un nom suit le mot, ou si le mot remplace ce nom.',
    faux: {
      'cette': '« Cette » accompagne un nom féminin, comme dans « cette robe » : c’est un déterminant démonstratif.',
      'ces': '« Ces » se place devant un nom au pluriel, comme dans « ces livres » : c’est un déterminant démonstratif.',
      'cet': '« Cet » remplace « ce » devant une voyelle, comme dans « cet arbre » : c’est un déterminant, pas un pronom.',
    },
  },
  'f5-gn-5': {
    regle: 'Le pronom possessif (le mien, la tienne, les leurs…) remplace un groupe nominal en indiquant le possesseur.',
    etapes: '« Le mien » remplace « mon stylo » et indique que le stylo appartient à celui qui parle : c’est un pronom possessif.',
    piege: 'Ne confonds pas « ce », déterminant démonstratif de « ce stylo », avec le pronom « le mien ».',
    faux: {
      'démonstratif': 'Le pronom démonstratif montre (celui-ci, celle-là) ; « le mien » indique un possesseur.',
      'personnel': 'Les pronoms personnels sont je, tu, il, le, lui… ; « le mien » exprime la possession.',
      'relatif': 'Le pronom relatif (qui, que, dont, où) introduit une proposition ; ce n’est pas le cas ici.',
    },
  },
  'f5-gn-6': {
    regle: 'Un groupe nominal étendu est un groupe nominal dont le nom noyau est enrichi d’expansions : adjectif épithète, complément du nom, proposition relative.',
    etapes: '« Le vieux pont de pierre » : le noyau « pont » est enrichi de l’épithète « vieux » et du complément du nom « de pierre ».',
    piege: 'Un groupe qui commence par une préposition n’est pas un groupe nominal : c’est un groupe prépositionnel.',
    faux: {
      'le pont': 'C’est un groupe nominal minimal : un déterminant et un nom, sans expansion.',
      'sous le vieux pont de pierre': 'C’est un groupe prépositionnel introduit par « sous » : il contient un groupe nominal étendu, mais n’en est pas un.',
      'il traverse le pont': 'C’est une phrase avec un verbe conjugué, pas un groupe nominal.',
    },
  },
  'f5-pa-1': {
    regle: 'Au discours direct, les paroles sont rapportées telles qu’elles ont été prononcées, après deux-points et entre guillemets ; au discours indirect, elles dépendent d’un verbe de parole, sans guillemets.',
    etapes: 'Les paroles « Je viendrai demain » sont citées mot pour mot, après deux-points et entre guillemets, avec le « je » de celui qui parle : c’est le discours direct.',
    piege: 'Le pronom « je » conservé est un indice : au discours indirect, il deviendrait « il ».',
    faux: {
      'indirect': 'Au discours indirect, on écrirait « Il m’a dit qu’il viendrait le lendemain », sans guillemets.',
    },
  },
  'f5-pa-2': {
    regle: 'Pour passer au discours indirect, on supprime les guillemets, on introduit les paroles par « que » et on adapte les pronoms ; les temps ne changent pas quand le verbe de parole est au présent.',
    etapes: '« Je » devient « il », car c’est Paul qui parle ; « dit » est au présent, donc « ai » reste au présent : Paul dit qu’il a faim.',
    piege: 'Le changement de temps ne se fait que si le verbe de parole est au passé : « Paul a dit qu’il avait faim ».',
    faux: {
      'Paul dit que j’ai faim.': 'Le pronom n’a pas été transposé : « je » désigne Paul, il devient « il ».',
      'Paul dit qu’il avait faim.': 'Le verbe « dit » est au présent : le temps des paroles ne change pas.',
      'Paul dit qu’il a eu faim.': 'Le passé composé change le sens : Paul a faim maintenant.',
    },
  },
  'f5-pa-3': {
    regle: 'Au discours direct, le verbe de parole est suivi d’un deux-points qui annonce les paroles ; celles-ci sont encadrées de guillemets, ou introduites par un tiret dans un dialogue.',
    etapes: 'On lit « demanda », puis « : », puis les guillemets qui ouvrent « Tu viens ? ». Le signe qui suit directement le verbe de parole est le deux-points.',
    piege: 'Ne confonds pas le signe qui annonce les paroles, le deux-points, et ceux qui les encadrent, les guillemets.',
    faux: {
      'les guillemets': 'Les guillemets viennent après le deux-points : ils encadrent les paroles, c’est le deux-points qui les annonce.',
      'le point d’interrogation': 'Il termine la question de Léa, à l’intérieur des paroles ; il ne les annonce pas.',
      'la virgule': 'Aucune virgule ne suit « demanda » : c’est le deux-points qui introduit les paroles.',
    },
  },
  'f5-pa-4': {
    regle: 'Au discours indirect, les paroles sont intégrées au récit par un verbe de parole suivi de « que » ou d’un mot interrogatif, sans guillemets, avec des pronoms et des temps adaptés.',
    etapes: 'Les paroles sont introduites par « a répondu qu’ », sans guillemets, et « je » est devenu « elle » : c’est le discours indirect.',
    piege: 'L’absence de guillemets et la présence de « que » après le verbe de parole signalent le discours indirect.',
    faux: {
      'au discours direct': 'Au discours direct, on lirait : Elle a répondu : « Je suis d’accord. »',
    },
  },
  'f5-pa-5': {
    regle: 'Le verbe de parole (dire, annoncer, répondre, crier, murmurer…) introduit les paroles rapportées et indique qui parle et comment.',
    etapes: '« Le guide annonça » précède les paroles entre guillemets : « annonça » est le verbe de parole, au passé simple.',
    piege: 'Le verbe qui se trouve à l’intérieur des paroles citées n’est pas le verbe de parole.',
    faux: {
      'arrivons': '« Arrivons » appartient aux paroles du guide, il n’introduit rien.',
      'guide': '« guide » est un nom, le sujet du verbe de parole « annonça ».',
      'nous': '« nous » est un pronom qui appartient aux paroles rapportées ; ce n’est pas un verbe.',
    },
  },
  'f5-pa-6': {
    regle: 'Dans un dialogue, chaque réplique commence par un tiret, placé en début de ligne, qui indique qu’un autre personnage prend la parole.',
    etapes: 'Deux personnages qui se répondent donnent des lignes qui commencent chacune par un tiret : à chaque tiret, l’interlocuteur change.',
    piege: 'Un tiret en début de ligne ouvre toujours une réplique : ne le confonds pas avec une fin de paragraphe.',
    faux: {
      'la fin du dialogue': 'Le tiret ouvre une nouvelle réplique : il annonce une suite, pas la fin du dialogue.',
      'une pensée du narrateur': 'Le tiret introduit une réplique, pas une pensée du narrateur.',
      'la fin des paroles du personnage et le retour du récit': 'Le tiret en début de ligne ouvre une réplique ; c’est le guillemet fermant qui marque le retour au récit.',
    },
  },
  // Anglais
  'a5-pr-1': {
    regle: 'Le présent simple exprime une habitude ; le présent en be + -ing, une action en cours ou propre au moment présent. Les deux s’opposent souvent dans une même phrase.',
    etapes: '« usually … on Saturdays » : habitude, présent simple, 3e personne : plays. « but today » : ce qui se passe en ce moment, à la place de l’habitude : is playing.',
    piege: 'Regarde les mots de temps : usually et every appellent le présent simple, today, now et look appellent souvent be + -ing.',
    faux: {
      'is playing … plays': 'C’est l’inverse : usually annonce une habitude, au présent simple, et today une action en cours, en be + -ing.',
      'plays … plays': 'Today, but et he… tennis décrivent ce qui se passe aujourd’hui, contre l’habitude : be + -ing, is playing.',
      'play … is playing': 'Le temps est juste, mais my brother est à la 3e personne du singulier : plays, avec -s.',
    },
  },
  'a5-pr-2': {
    regle: 'Le présent en be + -ing décrit une action en train de se dérouler au moment où l’on parle ; be s’accorde avec le sujet (am, is, are).',
    etapes: '« Look! » signale une action visible en ce moment : be + -ing. The children est pluriel, donc are : are playing.',
    piege: 'Children est un pluriel irrégulier, sans -s : il demande are, pas is.',
    faux: {
      'play': 'Le présent simple sert aux habitudes ; « Look! » montre une action en cours.',
      'plays': 'Présent simple avec -s : ni le temps ni l’accord ne conviennent, children est pluriel.',
      'is playing': 'Be + -ing est juste, mais children est pluriel : il faut are.',
    },
  },
  'a5-pr-3': {
    regle: 'Au présent simple, la forme négative se construit avec l’auxiliaire do : don’t (do not) ou doesn’t (does not) à la 3e personne du singulier, suivi de la base verbale.',
    etapes: 'She est à la 3e personne du singulier : doesn’t. Le verbe reste à la base : she doesn’t like spinach.',
    piege: 'Avec doesn’t, le -s de la 3e personne est déjà porté par l’auxiliaire : on n’écrit pas doesn’t likes.',
    faux: {
      'don’t': 'Don’t s’emploie avec I, you, we, they ; avec she, il faut doesn’t.',
      'isn’t': 'Isn’t est la négation de be ; like est un verbe ordinaire, sa négation se fait avec do.',
      'not': 'Not ne suffit pas seul devant un verbe ordinaire : il faut l’auxiliaire do.',
    },
  },
  'a5-pr-4': {
    regle: 'Au présent simple, une question se forme avec l’auxiliaire do placé avant le sujet : Do pour I, you, we, they, Does pour he, she, it ; le verbe reste à la base.',
    etapes: 'Your sister = she : on commence par Does. La question complète est « Does your sister speak Spanish? ».',
    piege: 'Après Does, le verbe perd son -s : speak, pas speaks.',
    faux: {
      'Do': 'Do s’emploie avec I, you, we, they ; your sister (she) demande Does.',
      'Is': 'Is s’emploierait avec be + -ing (Is your sister speaking…) ; ici, le verbe est à la base.',
      'Has': 'Has est une forme de have : il ne sert pas à poser une question avec un autre verbe à la base.',
    },
  },
  'a5-pr-5': {
    regle: 'Le présent simple sert aux habitudes, aux goûts et aux vérités générales ; le présent en be + -ing sert aux actions en cours au moment où l’on parle.',
    etapes: 'Dans « I’m reading a book now. », l’action se déroule maintenant : on emploie be + -ing. Dans « I read every evening. », c’est une habitude : présent simple.',
    piege: 'Les mots now, look, listen ou at the moment annoncent souvent be + -ing.',
    faux: {
      'pour une habitude ou une action répétée': 'Les habitudes se disent au présent simple, souvent avec every, usually, always.',
      'pour une vérité générale, comme « Water boils at 100 °C. »': 'Une vérité générale se dit au présent simple : « Water boils at 100 °C. »',
      'pour une action terminée dans le passé': 'Une action terminée dans le passé se dit au prétérit.',
    },
  },
  'a5-pr-6': {
    regle: 'Au présent simple, on ajoute -s au verbe à la 3e personne du singulier ; les verbes terminés par o, s, sh, ch ou x prennent -es.',
    etapes: 'Tom = he, 3e personne du singulier. Go finit par o : on ajoute -es, goes.',
    piege: 'N’écris pas gos : après un o, la terminaison est -es.',
  },
  'a5-pt-1': {
    regle: 'Le prétérit exprime une action terminée à un moment précis du passé ; pour un verbe régulier, on ajoute -ed à la base, à toutes les personnes.',
    etapes: '« Last summer » = l’été dernier : moment passé et terminé. Visit est régulier : visited.',
    piege: 'Un mot de temps du passé, comme last, demande le prétérit, pas le présent.',
    faux: {
      'visit': 'C’est la base verbale : elle ne montre pas que l’action est passée.',
      'visits': 'C’est le présent simple de la 3e personne ; le sujet est we et l’action est passée.',
      'are visiting': 'Be + -ing au présent décrit une action en cours, pas l’été dernier.',
    },
  },
  'a5-pt-2': {
    regle: 'Au prétérit, la question se forme avec did placé avant le sujet ; did porte la marque du passé et le verbe reste à la base verbale.',
    etapes: 'Did est déjà au passé : après lui, on écrit la base du verbe, watch. « Did you watch the film yesterday? »',
    piege: 'Ne mets pas deux fois le passé : did + watched est une faute.',
    faux: {
      'watched': 'Did porte déjà le passé : le verbe reste à la base, watch.',
      'watches': 'Après did, pas de -s : le verbe est à la base.',
      'watching': 'La forme en -ing ne suit pas did : on emploie la base verbale.',
    },
  },
  'a5-pt-3': {
    regle: 'La forme négative du prétérit se construit avec didn’t (did not), suivi de la base verbale, à toutes les personnes.',
    etapes: '« Last night » = hier soir : passé. Négation du prétérit : didn’t, puis la base finish. « I didn’t finish my homework last night. »',
    piege: 'Don’t et doesn’t sont des négations du présent ; avec un mot de temps passé, il faut didn’t.',
    faux: {
      'don’t': 'Don’t est la négation du présent simple ; « last night » appelle le passé.',
      'wasn’t': 'Wasn’t est la négation de be au passé ; finish est un verbe ordinaire, on emploie didn’t.',
      'doesn’t': 'Doesn’t est une négation du présent, à la 3e personne du singulier : ni le temps ni la personne ne conviennent.',
    },
  },
  'a5-pt-4': {
    regle: 'Au prétérit, un verbe régulier prend la terminaison -ed, la même à toutes les personnes.',
    etapes: 'Walk est un verbe régulier : walk + -ed = walked (marcha, a marché).',
    piege: 'Ne confonds pas le prétérit walked et la forme en -ing walking.',
  },
  'a5-pt-5': {
    regle: 'Certains mots de temps situent l’action dans le passé et appellent le prétérit : yesterday, last week, ago, in 2020.',
    etapes: 'Yesterday = hier : l’action est passée et terminée, on emploie le prétérit. Now renvoie au présent, tomorrow au futur, usually à l’habitude.',
    piege: 'Usually exprime une habitude au présent : il appelle le présent simple, pas le prétérit.',
    faux: {
      'at the moment': '« at the moment » = en ce moment : il appelle le présent en be + -ing.',
      'tomorrow': 'Tomorrow = demain : il renvoie au futur.',
      'usually': 'Usually = d’habitude : il appelle le présent simple.',
    },
  },
  'a5-pt-6': {
    regle: 'Un verbe court qui se termine par une voyelle suivie d’une consonne double cette consonne avant -ed au prétérit.',
    etapes: 'Stop finit par o + p : on double le p, puis on ajoute -ed. Stop devient stopped.',
    piege: 'N’écris pas stoped : sans le double p, le mot ne se lit pas de la même façon.',
  },
  'a5-ir-1': {
    regle: 'Les verbes irréguliers n’ont pas de prétérit en -ed : leurs formes s’apprennent par cœur, sous la forme base verbale – prétérit – participe passé.',
    etapes: 'Go – went – gone : le prétérit est went. Par exemple « I went to London. » = je suis allé à Londres.',
    piege: 'N’écris pas goed : go est irrégulier.',
  },
  'a5-ir-2': {
    regle: 'Le prétérit d’un verbe irrégulier est une forme à retenir, la même à toutes les personnes.',
    etapes: 'See – saw – seen : le prétérit est saw. « We saw a film. » = nous avons vu un film.',
    piege: 'Ne confonds pas le prétérit saw et le participe passé seen.',
  },
  'a5-ir-3': {
    regle: 'Le prétérit d’un verbe irrégulier se retient avec ses trois formes : base verbale – prétérit – participe passé.',
    etapes: 'Eat – ate – eaten : le prétérit est ate. « She ate an apple. » = elle a mangé une pomme.',
    piege: 'N’écris pas eated : eat est un verbe irrégulier.',
  },
  'a5-ir-4': {
    regle: 'Certains verbes irréguliers ont le même prétérit et le même participe passé ; il faut les connaître par cœur.',
    etapes: 'Buy – bought – bought : le prétérit est bought. « I bought a present. » = j’ai acheté un cadeau.',
    piege: 'Ne confonds pas bought (acheter) et brought (apporter, de bring).',
  },
  'a5-ir-5': {
    regle: 'Un verbe irrégulier garde au prétérit sa forme propre : on n’y ajoute pas -ed, même après l’avoir changée.',
    etapes: '« Yesterday » appelle le prétérit. Write – wrote – written : le prétérit est wrote.',
    piege: 'N’ajoute pas -ed à un verbe irrégulier, ni à sa forme déjà changée.',
    faux: {
      'writed': 'Write est irrégulier : on ne lui ajoute pas -ed.',
      'wroted': 'Wrote est déjà le prétérit : on n’y ajoute pas encore -ed.',
      'write': 'C’est la base verbale : elle ne marque pas le passé demandé par yesterday.',
    },
  },
  'a5-ir-6': {
    regle: 'Le prétérit des verbes irréguliers s’apprend dans la liste base verbale – prétérit – participe passé.',
    etapes: 'Take – took – taken : le prétérit est took. « He took the bus. » = il a pris le bus.',
    piege: 'Ne confonds pas took (prétérit) et taken (participe passé).',
  },
  'a5-co-1': {
    regle: 'Avec un adjectif court, d’une syllabe ou de deux syllabes terminées par -y, le comparatif de supériorité se forme avec -er, suivi de than.',
    etapes: 'Small est court : small + -er = smaller. « My dog is smaller than your cat. » = mon chien est plus petit que ton chat.',
    piege: 'More ne s’emploie pas avec un adjectif court : on ne dit pas more small.',
    faux: {
      'more small': 'Small est un adjectif court : il prend -er, pas more.',
      'smallest': 'C’est le superlatif ; avec than, on emploie le comparatif.',
      'the smaller': 'Le comparatif suivi de than ne prend pas the.',
    },
  },
  'a5-co-2': {
    regle: 'Avec un adjectif de deux syllabes ou plus, sauf ceux qui finissent par -y (happy, happier), le comparatif de supériorité se forme avec more placé devant l’adjectif, puis than.',
    etapes: 'Interesting compte trois syllabes et ne finit pas par -y : more interesting than = plus intéressant que.',
    piege: 'On n’ajoute -er qu’aux adjectifs d’une syllabe et à ceux de deux syllabes terminés par -y : happy devient happier.',
    faux: {
      'interestinger': 'Un adjectif de plusieurs syllabes qui ne finit pas par -y ne prend pas -er : on place more devant.',
      'most interesting': 'Most forme le superlatif ; avec than, c’est le comparatif more.',
      'interesting more': 'More se place devant l’adjectif, pas après.',
    },
  },
  'a5-co-3': {
    regle: 'Le superlatif d’un adjectif court se forme avec the + adjectif + -est ; il compare un élément à tout un groupe (in the world, in the class).',
    etapes: 'High est court : the highest. « Everest is the highest mountain in the world. » = l’Everest est la plus haute montagne du monde.',
    piege: 'Le superlatif demande the ; than appartient au comparatif.',
    faux: {
      'the higher': 'Higher est le comparatif ; pour « la plus haute du monde », il faut le superlatif.',
      'the most high': 'High est un adjectif court : il prend -est, pas most.',
      'highest than': 'Than accompagne le comparatif ; le superlatif s’emploie avec the.',
    },
  },
  'a5-co-4': {
    regle: 'Good a un comparatif et un superlatif irréguliers : good – better – the best.',
    etapes: 'La phrase compare deux dessins avec than : comparatif, better. « Your drawing is better than mine. » = ton dessin est meilleur que le mien.',
    piege: 'Gooder n’existe pas : good est irrégulier.',
    faux: {
      'gooder': 'Good est irrégulier : son comparatif est better.',
      'more good': 'Good a un comparatif à lui : better.',
      'best': 'Best est le superlatif (the best) ; avec than, c’est better.',
    },
  },
  'a5-co-5': {
    regle: 'Bad a un comparatif et un superlatif irréguliers : bad – worse – the worst.',
    etapes: '« the … day of my life » compare ce jour à tous les autres : superlatif, the worst = le pire.',
    piege: 'Ne confonds pas worse (comparatif) et worst (superlatif).',
    faux: {
      'the baddest': 'Bad est irrégulier : son superlatif est the worst.',
      'the worse': 'Worse est le comparatif ; ici, on compare à tous les jours de la vie, il faut le superlatif.',
      'the most bad': 'Bad a un superlatif à lui : the worst.',
    },
  },
  'a5-co-6': {
    regle: 'Un adjectif court qui se termine par une voyelle suivie d’une consonne double cette consonne avant -er ou -est.',
    etapes: 'Hot finit par o + t : on double le t. Hot + -er = hotter. « Today is hotter than yesterday. »',
    piege: 'N’oublie pas le double t : hoter est une faute d’orthographe.',
    faux: {
      'hoter': 'Hot finit par voyelle + consonne : on double le t, hotter.',
      'more hot': 'Hot est un adjectif court : il prend -er, pas more.',
      'hottest': 'C’est le superlatif ; avec than, on emploie le comparatif.',
    },
  },
  'a5-mo-1': {
    regle: 'Can exprime la capacité (savoir, pouvoir faire) ; il est suivi de la base verbale et ne prend jamais de -s.',
    etapes: 'La note entre parenthèses demande une capacité : can. « I can swim very well. » = je sais très bien nager.',
    piege: 'Must et have to expriment une obligation, pas une capacité.',
    faux: {
      'must': 'Must exprime une obligation, pas une capacité.',
      'have to': 'Have to exprime aussi une obligation.',
      'mustn’t': 'Mustn’t exprime une interdiction.',
    },
  },
  'a5-mo-2': {
    regle: 'Must exprime une obligation ressentie ou imposée ; il est suivi de la base verbale, sans to.',
    etapes: 'La note demande une obligation : must. « You must wear a helmet on your bike. » = tu dois porter un casque à vélo.',
    piege: 'Ne confonds pas must (obligation) et mustn’t (interdiction).',
    faux: {
      'can': 'Can exprime une capacité ou une permission, pas une obligation.',
      'mustn’t': 'Mustn’t interdit : ici, on oblige à porter le casque.',
      'can’t': 'Can’t exprime une incapacité ou un refus de permission.',
    },
  },
  'a5-mo-3': {
    regle: 'Mustn’t (must not) exprime une interdiction ; don’t have to exprime seulement l’absence d’obligation.',
    etapes: 'La note demande une interdiction : mustn’t. « You mustn’t run in the corridors. » = il est interdit de courir dans les couloirs.',
    piege: 'Don’t have to veut dire « ce n’est pas obligatoire », pas « c’est interdit ».',
    faux: {
      'must': 'Must oblige à faire l’action : ici, on l’interdit.',
      'can': 'Can permet l’action, il ne l’interdit pas.',
      'don’t have to': 'Don’t have to signifie « tu n’es pas obligé », ce n’est pas une interdiction.',
    },
  },
  'a5-mo-4': {
    regle: 'Have to exprime une obligation, souvent extérieure ; contrairement à must, il se conjugue : has to à la 3e personne du singulier.',
    etapes: 'My sister = she : has to. « My sister has to get up early every day. » = ma sœur doit se lever tôt tous les jours.',
    piege: 'Must ne prend jamais to : must to est une faute.',
    faux: {
      'have to': 'Avec my sister (she), have devient has : has to.',
      'must to': 'Must est suivi de la base verbale sans to.',
      'haves to': 'La 3e personne de have est has, pas haves.',
    },
  },
  'a5-mo-5': {
    regle: 'Can s’emploie aussi pour demander ou donner une permission ; « Can I … ? » est une demande polie, surtout avec please.',
    etapes: '« Can I open the window, please? » = est-ce que je peux ouvrir la fenêtre, s’il te plaît ? C’est une demande de permission.',
    piege: 'Dans une question avec Can I, on ne parle pas de sa capacité : on demande l’autorisation.',
    faux: {
      'à dire qu’on sait ouvrir la fenêtre': 'Pour dire ce qu’on sait faire, on affirme « I can … » ; ici, on pose une question.',
      'à donner un ordre': 'Un ordre se donne à l’impératif : « Open the window. »',
      'à exprimer une interdiction': 'L’interdiction s’exprime avec mustn’t ou can’t, pas par une question.',
    },
  },
  'a5-mo-6': {
    regle: 'Les modaux (can, must, may…) sont suivis de la base verbale sans to, et ne prennent pas de -s à la 3e personne.',
    etapes: 'On écrit « She can swim. » et « He must go. » : base verbale, sans to et sans -s.',
    piege: 'Have to est suivi de to, mais ce n’est pas un vrai modal : ne mélange pas les deux constructions.',
    faux: {
      'la base verbale précédée de to': 'Les modaux refusent to : on dit he can swim, pas he can to swim.',
      'le verbe en -ing': 'Après un modal, on n’emploie pas la forme en -ing.',
      'le verbe avec un -s à la 3e personne': 'Ni le modal ni le verbe qui le suit ne prennent de -s.',
    },
  },
  'a5-vo-1': {
    regle: 'Les pièces de la maison : kitchen = la cuisine, bedroom = la chambre, living room = le salon, bathroom = la salle de bains.',
    etapes: 'Kitchen désigne la pièce où l’on prépare les repas : la cuisine.',
    piege: 'Kitchen et chicken se ressemblent : chicken = le poulet.',
    faux: {
      'le poulet': 'Le poulet se dit chicken ; kitchen est la cuisine.',
      'la chambre': 'La chambre se dit bedroom.',
      'le salon': 'Le salon se dit living room.',
    },
  },
  'a5-vo-2': {
    regle: 'La famille : aunt = la tante, uncle = l’oncle, grandmother = la grand-mère, sister = la sœur, cousin = le cousin ou la cousine.',
    etapes: 'Aunt désigne la sœur du père ou de la mère : la tante.',
    piege: 'Cousin sert pour un garçon comme pour une fille : il ne désigne pas la tante.',
    faux: {
      'la grand-mère': 'La grand-mère se dit grandmother.',
      'la cousine': 'La cousine se dit cousin, au masculin comme au féminin.',
      'la sœur': 'La sœur se dit sister.',
    },
  },
  'a5-vo-3': {
    regle: 'Le vocabulaire de l’école : timetable = l’emploi du temps, break = la récréation, classroom = la salle de classe, subject = la matière.',
    etapes: 'Timetable est formé de time (le temps, l’heure) et table (le tableau) : le tableau des heures, l’emploi du temps.',
    piege: 'Un mot composé ne se traduit pas toujours mot à mot : une timetable n’est pas une table.',
    faux: {
      'la table basse': 'La table basse se dit coffee table ; table dans timetable veut dire tableau.',
      'le tableau de la classe': 'Le tableau de la classe se dit board ; dans timetable, table désigne un tableau d’horaires.',
      'la récréation': 'La récréation se dit break.',
    },
  },
  'a5-vo-4': {
    regle: 'Library est un faux ami : il désigne la bibliothèque ; la librairie, où l’on achète des livres, se dit bookshop.',
    etapes: 'Le lieu où l’on emprunte des livres est la bibliothèque : library.',
    piege: 'Ne traduis pas library par librairie : c’est un faux ami.',
    faux: {
      'bookshop': 'Bookshop = la librairie, où l’on achète des livres.',
      'librarian': 'Librarian = le ou la bibliothécaire, la personne qui y travaille.',
      'bookmark': 'Bookmark = le marque-page.',
    },
  },
  'a5-vo-5': {
    regle: 'Beaucoup de mots anglais de l’école et de la maison sont composés de deux mots : homework, classroom, bedroom, timetable.',
    etapes: 'Homework réunit home, la maison, et work, le travail : c’est le travail fait à la maison pour l’école, les devoirs.',
    piege: 'Ne confonds pas homework, les devoirs, et housework, le ménage : les deux mots se ressemblent.',
    faux: {
      'le ménage': 'Le ménage se dit housework ; homework, ce sont les devoirs donnés par les professeurs.',
      'le travail de bureau': 'Le travail de bureau se dit office work ; homework est le travail à faire à la maison pour l’école.',
      'la maison de famille': 'Home veut dire la maison, le foyer, mais homework désigne les devoirs, le travail de l’élève à la maison.',
    },
  },
  'a5-vo-6': {
    regle: 'Les loisirs se disent souvent avec go + verbe en -ing : go shopping, go swimming, go skiing.',
    etapes: 'Shop = le magasin ; to go shopping = aller faire les courses, faire les magasins.',
    piege: 'Shopping ne désigne pas une boutique : c’est l’activité d’aller dans les magasins.',
    faux: {
      'aller à la gare': 'La gare se dit station : to go to the station.',
      'faire du sport': 'Faire du sport se dit to do sport.',
      'tenir un magasin': 'Tenir un magasin se dit to run a shop ; to go shopping, c’est aller faire les courses.',
    },
  },
  // Histoire-géographie
  'h5-is-1': {
    regle: 'Charlemagne, roi des Francs depuis 768, est couronné empereur d’Occident à Rome le 25 décembre 800 : il reprend le titre des anciens empereurs romains, avec l’appui du pape.',
    etapes: 'On cherche l’année du couronnement impérial : c’est 800, à Noël, à Rome, par le pape Léon III. Les autres années appartiennent à d’autres événements du Moyen Âge.',
    piege: 'Ne confonds pas Charlemagne avec son grand-père Charles Martel, vainqueur à Poitiers en 732.',
    faux: {
      '732': 'C’est l’année de la bataille de Poitiers, gagnée par Charles Martel, le grand-père de Charlemagne.',
      '987': 'C’est l’année où Hugues Capet devient roi des Francs, bien après la mort de Charlemagne.',
      '1054': 'C’est l’année du schisme qui sépare les chrétiens d’Occident et ceux d’Orient.'
    }
  },
  'h5-is-2': {
    regle: 'L’Empire byzantin est l’empire romain d’Orient ; il est gouverné depuis Constantinople, l’ancienne Byzance, aujourd’hui Istanbul.',
    etapes: 'L’empereur byzantin, le basileus, réside à Constantinople. La ville reste la capitale de l’empire jusqu’à sa prise par les Ottomans en 1453.',
    piege: 'Ne confonds pas les trois capitales étudiées : Constantinople pour Byzance, Aix-la-Chapelle pour Charlemagne, Bagdad pour les Abbassides.',
    faux: {
      'Rome': 'Rome est la ville du pape ; l’empire romain d’Orient a pour capitale Constantinople.',
      'Aix-la-Chapelle': 'Aix-la-Chapelle est la capitale de Charlemagne, en Occident.',
      'Bagdad': 'Bagdad est la capitale des califes abbassides, pas celle des empereurs byzantins.'
    }
  },
  'h5-is-3': {
    regle: 'Pour gouverner un immense empire, Charlemagne confie les régions à des comtes et les fait surveiller par des envoyés, les missi dominici.',
    etapes: 'Les comtes gouvernent les comtés au nom de l’empereur. Les missi dominici, un laïc et un clerc, parcourent l’Empire pour contrôler leur travail et transmettre les ordres.',
    piege: 'Ne confonds pas les missi dominici, qui contrôlent, avec les comtes, qui sont contrôlés.',
    faux: {
      'les vassaux': 'Un vassal est un noble lié à un seigneur par l’hommage, pas un inspecteur de l’empereur.',
      'les moines copistes': 'Les moines copistes recopient les manuscrits dans les abbayes ; ils ne parcourent pas l’Empire pour surveiller les comtes.',
      'les maires du palais': 'Les maires du palais dirigeaient le palais des rois mérovingiens ; Pépin le Bref, le père de Charlemagne, en était un avant de devenir roi.',
    }
  },
  'h5-is-4': {
    regle: 'Chaque religion monothéiste a ses textes sacrés : la Torah pour les juifs, la Bible (avec les Évangiles) pour les chrétiens, le Coran pour les musulmans.',
    etapes: 'Les musulmans croient que Dieu (Allah) a révélé le Coran au prophète Mahomet. Le texte est mis par écrit après sa mort, en arabe.',
    piege: 'Ne mélange pas les livres sacrés des trois religions monothéistes.',
    faux: {
      'la Bible': 'La Bible est le livre sacré des chrétiens, et une partie en est commune avec les juifs.',
      'la Torah': 'La Torah est le texte sacré des juifs.',
      'les Évangiles': 'Les Évangiles racontent la vie de Jésus ; ils font partie de la Bible chrétienne.'
    }
  },
  'h5-is-5': {
    regle: 'Chassé de La Mecque, Mahomet part pour Médine en 622 : cet exil, l’Hégire, sert de point de départ au calendrier musulman.',
    etapes: 'Les riches marchands de La Mecque rejettent la prédication de Mahomet. Il s’installe à Médine en 622 ; c’est l’an 1 du calendrier musulman.',
    piege: 'Ne confonds pas l’Hégire, un départ, avec le pèlerinage, un voyage vers La Mecque.',
    faux: {
      'le ramadan': 'Le ramadan est le mois de jeûne, l’un des cinq piliers de l’islam.',
      'le pèlerinage': 'Le pèlerinage à La Mecque est un pilier de l’islam, pas le départ de 622.',
      'la croisade': 'Une croisade est une expédition militaire de chrétiens vers Jérusalem, à partir de 1095.'
    }
  },
  'h5-fe-1': {
    regle: 'Au Moyen Âge, le seigneur domine les campagnes : dans sa seigneurie, il protège les paysans, rend la justice et prélève des taxes.',
    etapes: 'Le territoire où s’exerce le pouvoir d’un seigneur est la seigneurie. On y trouve le château, la réserve et les tenures des paysans.',
    piege: 'Ne confonds pas les territoires de l’Église (diocèse, paroisse) avec celui du seigneur.',
    faux: {
      'la réserve du seigneur': 'La réserve n’est qu’une partie de la seigneurie : les terres que le seigneur fait cultiver pour lui-même.',
      'la commune': 'La commune est une ville qui a obtenu des libertés face au seigneur.',
      'la paroisse': 'La paroisse est le territoire d’un curé et de son église.'
    }
  },
  'h5-fe-2': {
    regle: 'Entre nobles, le seigneur confie un fief à son vassal ; le vassal lui promet fidélité, aide à la guerre et conseil.',
    etapes: 'La terre donnée à un vassal, qui est un noble, s’appelle un fief. La terre donnée à un paysan s’appelle une tenure.',
    piege: 'Fief pour le vassal noble, tenure pour le paysan : ne les échange pas.',
    faux: {
      'la tenure': 'La tenure est la terre confiée à un paysan, qui paie en échange des redevances.',
      'la dîme': 'La dîme est un impôt versé à l’Église, pas une terre.',
      'la corvée': 'La corvée est un travail gratuit dû par les paysans.'
    }
  },
  'h5-fe-3': {
    regle: 'Les liens entre nobles reposent sur l’hommage : le vassal devient « l’homme » de son seigneur et lui jure fidélité sur la Bible ou des reliques.',
    etapes: 'Le vassal s’agenouille, met ses mains dans celles du seigneur et prête serment. Le seigneur lui remet alors un objet symbolisant le fief.',
    piege: 'L’adoubement concerne le chevalier, l’hommage le vassal : ce sont deux cérémonies différentes.',
    faux: {
      'le sacre': 'Le sacre est la cérémonie religieuse qui fait du roi l’élu de Dieu.',
      'l’adoubement': 'L’adoubement fait d’un jeune noble un chevalier ; ce n’est pas un serment de fidélité.',
      'le baptême': 'Le baptême fait entrer un enfant dans la communauté chrétienne.'
    }
  },
  'h5-fe-4': {
    regle: 'Les paysans doivent au seigneur des redevances en argent ou en nature (cens, taille) et des journées de travail gratuit, les corvées.',
    etapes: 'Un travail non payé sur les terres du seigneur, la réserve, est une corvée. Les autres choix sont des prélèvements en argent ou en produits.',
    piege: 'Ne confonds pas un travail (la corvée) avec une taxe (la taille, le cens) ou un impôt d’Église (la dîme).',
    faux: {
      'la dîme': 'La dîme est une part des récoltes donnée à l’Église.',
      'la taille': 'La taille est une taxe payée en argent ou en nature, pas un travail.',
      'le cens': 'Le cens est une redevance annuelle payée pour la tenure.'
    }
  },
  'h5-fe-5': {
    regle: 'Le seigneur impose des banalités : les paysans doivent se servir de ses installations (moulin, four, pressoir) et paient à chaque usage.',
    etapes: 'Le paysan qui moud son grain au moulin du seigneur lui laisse une part de farine ou de l’argent : c’est une banalité.',
    piege: 'Chaque prélèvement a son nom : banalité, corvée, dîme, taille ; apprends-les ensemble pour ne pas les mélanger.',
    faux: {
      'un impôt versé à l’Église, environ le dixième des récoltes': 'C’est la dîme, due à l’Église ; la banalité est due au seigneur pour l’usage de ses installations.',
      'un travail gratuit dû plusieurs jours par an sur la réserve': 'C’est la corvée : elle se paie en travail, pas pour l’usage du moulin ou du four.',
      'une redevance payée chaque année au seigneur pour la terre cultivée': 'C’est le cens, dû pour la tenure ; la banalité, elle, paie l’usage obligatoire du moulin, du four ou du pressoir.',
    }
  },
  'h5-eg-1': {
    regle: 'Le clergé régulier (les moines) vit dans des monastères dirigés par un abbé ; le clergé séculier (évêques, curés) vit au milieu des fidèles.',
    etapes: 'Un monastère important est une abbaye, dirigée par un abbé. Les moines y prient, travaillent et étudient selon une règle.',
    piege: 'L’évêque et le curé font partie du clergé, mais ils ne dirigent pas de monastère.',
    faux: {
      'l’évêque': 'L’évêque dirige un diocèse depuis sa cathédrale, pas un monastère.',
      'le curé': 'Le curé s’occupe d’une paroisse, au village.',
      'le seigneur': 'Le seigneur est un laïc qui domine une seigneurie.'
    }
  },
  'h5-eg-2': {
    regle: 'L’Église prélève la dîme sur les récoltes des paysans : son nom vient du latin decima, « dixième ».',
    etapes: 'Le mot dîme signifie « dixième » : c’est la part des récoltes donnée à l’Église. Les autres choix sont dus au seigneur ou au roi.',
    piege: 'Ne confonds pas ce qui va à l’Église (la dîme) et ce qui va au seigneur ou au roi.',
    faux: {
      'la taille': 'La taille est une taxe due au seigneur, puis au roi.',
      'la corvée': 'La corvée est un travail gratuit, pas un impôt en récoltes.',
      'la gabelle': 'La gabelle est un impôt royal sur le sel.'
    }
  },
  'h5-eg-3': {
    regle: 'Deux styles se succèdent au Moyen Âge en Occident : le roman (XIe–XIIe s.), massif et sombre, puis le gothique (à partir du XIIe s.), haut et lumineux.',
    etapes: 'Hauteur et lumière sont les marques du gothique : les arcs-boutants soutiennent les murs, qui peuvent s’ouvrir à de grands vitraux, comme à Chartres.',
    piege: 'Roman : murs épais, petites fenêtres ; gothique : voûtes hautes, vitraux. Ne les inverse pas.',
    faux: {
      'le style roman': 'Le style roman, plus ancien, a des murs épais et de petites fenêtres.',
      'le style baroque': 'Le baroque apparaît au XVIIe siècle, bien après le Moyen Âge.',
      'le style byzantin': 'L’art byzantin, avec ses coupoles et ses mosaïques, est celui de l’Orient chrétien.'
    }
  },
  'h5-eg-4': {
    regle: 'Les croisades sont des expéditions militaires lancées par la papauté pour prendre ou défendre Jérusalem et les lieux saints chrétiens.',
    etapes: 'En 1095, au concile de Clermont, le pape Urbain II lance l’appel. La première croisade aboutit à la prise de Jérusalem en 1099.',
    piege: 'Les rois ont participé aux croisades, mais c’est le pape qui lance la première.',
    faux: {
      'l’empereur Charlemagne': 'Charlemagne est mort en 814, près de trois siècles avant la première croisade.',
      'Saint Louis': 'Saint Louis mène des croisades au XIIIe siècle, pas la première.',
      'Philippe Auguste': 'Philippe Auguste participe à la troisième croisade, à la fin du XIIe siècle.'
    }
  },
  'h5-eg-5': {
    regle: 'Pour les clercs, chaque ordre a une mission voulue par Dieu : prier pour le salut de tous, combattre pour protéger, travailler pour nourrir.',
    etapes: 'Les trois ordres sont ceux qui prient (le clergé), ceux qui combattent (les nobles, chevaliers) et ceux qui travaillent (surtout les paysans).',
    piege: 'Les ordres sont définis par leur rôle, pas par leur richesse ni par leur métier.',
    faux: {
      'les rois, les nobles et les bourgeois': 'Le roi n’est pas un ordre, et les bourgeois font partie de ceux qui travaillent.',
      'les clercs, les marchands et les artisans': 'Marchands et artisans sont dans le même ordre ; il manque les guerriers.',
      'le roi, les seigneurs qui possèdent la terre et les paysans qui la cultivent': 'Le roi ne forme pas un ordre à lui seul, et ceux qui prient, les clercs, manquent dans ce partage.',
    }
  },
  'h5-et-1': {
    regle: 'Les Capétiens, issus d’Hugues Capet élu en 987, renforcent peu à peu le pouvoir royal face aux grands seigneurs.',
    etapes: 'Hugues Capet est élu par les grands du royaume puis sacré en 987. Ses descendants gardent la couronne de père en fils.',
    piege: 'Au début, le roi capétien ne contrôle qu’un petit domaine : 987 marque le début d’une dynastie, pas d’un roi tout-puissant.',
    faux: {
      '800': 'C’est l’année du couronnement impérial de Charlemagne.',
      '1214': 'C’est l’année de la victoire de Philippe Auguste à Bouvines.',
      '1515': 'C’est l’année de la victoire de François Ier à Marignan.'
    }
  },
  'h5-et-2': {
    regle: 'Le roi affirme son pouvoir en étant le juge suprême du royaume : Louis IX développe la justice royale et l’appel au roi.',
    etapes: 'Saint Louis est le nom donné à Louis IX après sa canonisation. La tradition le montre jugeant lui-même ses sujets sous un chêne.',
    piege: 'Saint Louis n’est pas Louis XIV : les numéros des rois te permettent de les situer dans le temps.',
    faux: {
      'Louis XIV': 'Louis XIV, le Roi-Soleil, règne au XVIIe siècle à Versailles.',
      'Philippe le Bel': 'Philippe le Bel est le petit-fils de Saint Louis ; il n’a pas été canonisé.',
      'Hugues Capet': 'Hugues Capet est le premier roi capétien, en 987.'
    }
  },
  'h5-et-3': {
    regle: 'Par le sacre, cérémonie religieuse, le roi reçoit l’onction et devient l’élu de Dieu ; cela renforce son autorité sur tous.',
    etapes: 'Depuis le Moyen Âge, presque tous les rois de France sont sacrés dans la cathédrale de Reims, en souvenir du baptême de Clovis.',
    piege: 'Saint-Denis est la nécropole des rois, Reims le lieu de leur sacre : ne les confonds pas.',
    faux: {
      'Paris': 'Paris est la capitale du royaume, mais le sacre n’a pas lieu à Notre-Dame.',
      'Saint-Denis': 'La basilique de Saint-Denis est le lieu où les rois sont enterrés.',
      'Versailles': 'Versailles est le château de Louis XIV ; on n’y sacre aucun roi.'
    }
  },
  'h5-et-4': {
    regle: 'Au XIVe siècle, le roi d’Angleterre revendique la couronne de France : la guerre de Cent Ans renforce finalement le pouvoir du roi de France.',
    etapes: 'De 1337 à 1453, les rois d’Angleterre et de France s’affrontent. Les Français finissent par reprendre presque tout le royaume.',
    piege: 'Le nom « Cent Ans » est un arrondi : le conflit dure 116 ans, avec des trêves.',
    faux: {
      'les guerres de Religion': 'Les guerres de Religion opposent catholiques et protestants en France au XVIe siècle.',
      'la croisade des albigeois': 'Cette croisade, au XIIIe siècle, vise les cathares du Midi.',
      'la guerre de Trente Ans': 'La guerre de Trente Ans déchire l’Europe au XVIIe siècle.'
    }
  },
  'h5-et-5': {
    regle: 'Pendant la guerre de Cent Ans, Jeanne d’Arc redonne courage au camp de Charles VII ; prise par les Bourguignons, elle est brûlée à Rouen en 1431.',
    etapes: 'En 1429, Jeanne d’Arc rejoint l’armée de Charles VII et délivre Orléans. Le roi est ensuite sacré à Reims.',
    piege: 'Ne place pas toutes les reines et héroïnes au même siècle : seule Jeanne d’Arc vit au XVe siècle.',
    faux: {
      'Aliénor d’Aquitaine': 'Aliénor d’Aquitaine, reine de France puis d’Angleterre, vit au XIIe siècle.',
      'Blanche de Castille': 'Blanche de Castille, mère de Saint Louis, gouverne au XIIIe siècle.',
      'Catherine de Médicis': 'Catherine de Médicis, reine au XVIe siècle, vit pendant les guerres de Religion.'
    }
  },
  'h5-vi-1': {
    regle: 'Avec l’essor du commerce à partir du XIe siècle, les villes grandissent ; leurs habitants, les bourgeois, cherchent à obtenir des libertés.',
    etapes: 'Le bourgeois est l’habitant du bourg, c’est-à-dire de la ville. Les plus riches sont des marchands qui dirigent souvent la ville.',
    piege: 'Les bourgeois ne sont ni nobles ni clercs : ils appartiennent à ceux qui travaillent.',
    faux: {
      'les serfs': 'Les serfs sont des paysans non libres, attachés à la terre du seigneur.',
      'les chevaliers': 'Les chevaliers sont des guerriers nobles, qui vivent surtout au château, pas des habitants des villes.',
      'les clercs': 'Les clercs sont les membres de l’Église.'
    }
  },
  'h5-vi-2': {
    regle: 'Les villes obtiennent, parfois par la révolte, plus souvent contre de l’argent, des chartes de franchises qui leur donnent des libertés.',
    etapes: 'Une charte est un document écrit ; les franchises sont des libertés. La charte de franchises permet aux bourgeois de gérer leur ville.',
    piege: 'Le mot « franchise » signifie ici liberté, non pas une somme à payer.',
    faux: {
      'une taxe que paient les marchands pour entrer dans la ville': 'Une charte n’est pas une taxe : elle accorde des droits, comme celui de s’administrer ou d’être exempté de certaines taxes.',
      'un texte qui fixe les règles d’un métier : prix, qualité, horaires': 'Ce sont les statuts d’une corporation ; la charte de franchises donne des libertés à toute la ville.',
      'un acte par lequel un seigneur confie un fief à son vassal en échange de sa fidélité': 'Le fief est confié lors de l’hommage, à un noble ; la charte de franchises accorde des libertés aux habitants d’une ville.',
    }
  },
  'h5-vi-3': {
    regle: 'Le commerce se développe entre l’Italie et la Flandre ; les marchands se retrouvent à mi-chemin, aux foires de Champagne, protégées par les comtes.',
    etapes: 'Provins, Troyes, Lagny et Bar-sur-Aube accueillent tour à tour les foires de Champagne, où l’on échange draps, épices et soieries.',
    piege: 'Les foires se tiennent dans une région intérieure, à mi-chemin entre l’Italie et la Flandre, pas sur une côte.',
    faux: {
      'la Bretagne': 'La Bretagne n’accueille pas ces grandes foires internationales.',
      'la région de Lyon': 'Les foires de Lyon ne deviennent importantes qu’au XVe siècle ; aux XIIe et XIIIe siècles, les grandes foires se tiennent en Champagne.',
      'l’Alsace': 'L’Alsace n’est pas le lieu de ces foires médiévales.'
    }
  },
  'h5-vi-4': {
    regle: 'Dans les villes, les artisans d’un même métier se regroupent en corporations qui contrôlent le travail et protègent leurs membres.',
    etapes: 'Boulangers, tisserands ou forgerons d’une ville forment chacun une corporation, avec sa fête et son saint patron.',
    piege: 'Commune et corporation sont deux associations urbaines : l’une pour toute la ville, l’autre pour un métier.',
    faux: {
      'la commune': 'La commune réunit les habitants d’une ville, pas les gens d’un seul métier.',
      'la seigneurie': 'La seigneurie est le territoire d’un seigneur.',
      'la paroisse': 'La paroisse est la communauté des fidèles d’une église.'
    }
  },
  'h5-re-1': {
    regle: 'Au XVe siècle, les Européens cherchent de nouvelles routes vers l’Asie ; en allant vers l’ouest, Colomb atteint un continent qu’ils ne connaissent pas.',
    etapes: 'Financé par les rois d’Espagne, Colomb traverse l’Atlantique et touche une île des Bahamas le 12 octobre 1492.',
    piege: 'Colomb pensait être arrivé en Inde : c’est pourquoi il appelle « Indiens » les habitants.',
    faux: {
      '1453': 'C’est l’année de la prise de Constantinople par les Ottomans.',
      '1515': 'C’est l’année de la bataille de Marignan.',
      '1598': 'C’est l’année de l’édit de Nantes.'
    }
  },
  'h5-re-2': {
    regle: 'L’imprimerie à caractères mobiles permet de reproduire vite et en grand nombre un texte ; elle diffuse les idées des humanistes puis des réformateurs.',
    etapes: 'Vers 1450, à Mayence, Gutenberg assemble des lettres en métal qu’on peut réutiliser. Sa Bible est achevée vers 1455.',
    piege: 'Érasme et Luther ont utilisé l’imprimerie, mais ils ne l’ont pas inventée.',
    faux: {
      'Léonard de Vinci': 'Léonard de Vinci est un peintre et ingénieur, pas l’inventeur de l’imprimerie.',
      'Érasme': 'Érasme est un humaniste qui profite de l’imprimerie pour diffuser ses livres.',
      'Luther': 'Luther utilise l’imprimerie pour répandre ses idées, après 1517.'
    }
  },
  'h5-re-3': {
    regle: 'Aux XVe et XVIe siècles, les humanistes lisent les auteurs antiques dans leur langue, critiquent les savoirs reçus et veulent former l’esprit par l’étude.',
    etapes: 'Le mot humanisme vient du latin humanitas, la culture qui rend humain. Il met l’homme et le savoir au cœur de la réflexion.',
    piege: 'L’humanisme est un mouvement d’idées, pas une religion ni un régime politique.',
    faux: {
      'l’absolutisme': 'L’absolutisme est une façon de gouverner, où le roi détient tous les pouvoirs.',
      'le protestantisme': 'Le protestantisme est une religion chrétienne née de la Réforme.',
      'la féodalité': 'La féodalité désigne les liens entre seigneurs et vassaux au Moyen Âge.'
    }
  },
  'h5-re-4': {
    regle: 'Les Portugais cherchent la route des épices par le sud : ils longent l’Afrique, passent le cap de Bonne-Espérance et gagnent l’océan Indien.',
    etapes: 'Parti de Lisbonne en 1497, Vasco de Gama contourne l’Afrique et atteint Calicut en 1498 : la route maritime des Indes est ouverte.',
    piege: 'Colomb part vers l’ouest et arrive en Amérique ; Vasco de Gama part vers le sud et arrive en Inde.',
    faux: {
      'Christophe Colomb': 'Colomb navigue pour l’Espagne et atteint l’Amérique en 1492.',
      'Magellan': 'L’expédition de Magellan fait le tour du monde entre 1519 et 1522.',
      'Hernán Cortés': 'Cortés conquiert l’Empire aztèque au Mexique.'
    }
  },
  'h5-re-5': {
    regle: 'La Renaissance artistique naît en Italie au XVe siècle : les artistes imitent l’Antiquité, étudient le corps humain et utilisent la perspective.',
    etapes: '« La Joconde » est un portrait peint par Léonard de Vinci vers 1503-1519. Le tableau est aujourd’hui au musée du Louvre.',
    piege: 'Les grands artistes italiens de la Renaissance sont nombreux : associe chacun à son œuvre la plus connue.',
    faux: {
      'Michel-Ange': 'Michel-Ange a peint le plafond de la chapelle Sixtine.',
      'Raphaël': 'Raphaël est un autre grand peintre de la Renaissance, mais pas l’auteur de ce portrait.',
      'Botticelli': 'Botticelli a peint « La Naissance de Vénus ».'
    }
  },
  'h5-rf-1': {
    regle: 'Au XVIe siècle, des chrétiens veulent réformer l’Église : Luther, moine allemand, affirme que le salut vient de la foi et que la Bible est la seule autorité.',
    etapes: 'Le 31 octobre 1517, Luther diffuse 95 thèses contre les indulgences. Excommunié, il fonde une Église séparée de Rome.',
    piege: 'Luther et Calvin sont deux réformateurs : Luther commence en Allemagne en 1517, Calvin plus tard à Genève.',
    faux: {
      'Jean Calvin': 'Calvin est un réformateur plus jeune, installé à Genève à partir des années 1540.',
      'Érasme': 'Érasme critique l’Église mais reste catholique.',
      'Ignace de Loyola': 'Ignace de Loyola fonde les jésuites, au service de l’Église catholique.'
    }
  },
  'h5-rf-2': {
    regle: 'Après la Réforme, les chrétiens d’Occident se divisent : catholiques fidèles au pape et protestants (luthériens, calvinistes…).',
    etapes: 'Les partisans de Luther puis de Calvin sont appelés protestants. En France, on appelle aussi les calvinistes des huguenots.',
    piege: 'Les orthodoxes ne sont pas des protestants : ils se sont séparés de Rome bien avant, en 1054.',
    faux: {
      'les catholiques': 'Les catholiques restent fidèles au pape.',
      'les orthodoxes': 'Les orthodoxes sont séparés de Rome depuis 1054.',
      'les humanistes': 'Les humanistes forment un mouvement d’idées, pas une Église.'
    }
  },
  'h5-rf-3': {
    regle: 'Le Français Calvin, persécuté dans son pays, organise à Genève une Église réformée stricte ; ses idées se répandent en France, en Suisse et aux Pays-Bas.',
    etapes: 'Calvin fuit la France et se fixe à Genève, en Suisse, à partir de 1541. La ville devient « la Rome protestante ».',
    piege: 'Luther est à Wittemberg, Calvin à Genève : ne confonds pas les villes des deux réformateurs.',
    faux: {
      'Rome': 'Rome est la ville du pape, chef des catholiques.',
      'Wittemberg': 'Wittemberg est la ville de Luther, en Allemagne.',
      'Paris': 'Paris reste une ville catholique ; Calvin, Français, doit s’exiler.'
    }
  },
  'h5-rf-4': {
    regle: 'Un édit est une décision du roi qui a force de loi. Celui de Nantes (1598) établit une tolérance religieuse entre catholiques et protestants.',
    etapes: 'Après plus de trente ans de guerres de Religion, Henri IV signe l’édit de Nantes : les protestants obtiennent des droits et des places fortes.',
    piege: 'L’édit de Nantes est une paix de tolérance ; c’est Louis XIV qui le révoque en 1685.',
    faux: {
      'il interdit le protestantisme dans tout le royaume': 'C’est le contraire : cette interdiction viendra avec la révocation de 1685.',
      'il fait du protestantisme la religion du roi et du royaume': 'Le catholicisme reste la religion du roi et du royaume ; les protestants sont seulement tolérés.',
      'il autorise le culte protestant partout, même à Paris': 'Le culte protestant reste interdit à Paris et à la cour : il n’est permis que dans certains lieux.',
    }
  },
  'h5-ab-1': {
    regle: 'À Versailles, Louis XIV met en scène son pouvoir : les nobles vivent près de lui, sous son regard, et l’étiquette règle la journée du roi.',
    etapes: 'Louis XIII avait fait construire un petit pavillon de chasse ; Louis XIV le transforme en château immense et s’y installe en 1682.',
    piege: 'Louis XIII a construit le pavillon, mais c’est Louis XIV qui en fait le grand château de la cour.',
    faux: {
      'François Ier': 'François Ier fait bâtir Chambord, au XVIe siècle.',
      'Henri IV': 'Henri IV est assassiné en 1610, bien avant l’installation à Versailles.',
      'Louis IX': 'Louis IX, Saint Louis, vit au XIIIe siècle.'
    }
  },
  'h5-ab-2': {
    regle: 'Absolu vient du latin absolutus, « délié » : le roi absolu n’est lié par aucune autre autorité que celle de Dieu, dont il tient son pouvoir.',
    etapes: 'Louis XIV gouverne seul à partir de 1661 : il décide de tout, entouré de ministres qu’il choisit. C’est la monarchie absolue de droit divin.',
    piege: 'Absolu ne veut pas dire cruel ou tyrannique : cela veut dire que le roi ne partage pas son pouvoir.',
    faux: {
      'un régime où le peuple élit le roi': 'Dans une monarchie absolue, le roi hérite du trône ; il n’est pas élu.',
      'un régime où le roi partage le pouvoir avec une assemblée élue': 'Ce partage caractérise une monarchie parlementaire.',
      'un régime où le roi partage le pouvoir avec les grands seigneurs': 'C’est plutôt la monarchie féodale du Moyen Âge : le roi absolu, lui, soumet les grands seigneurs.',
    }
  },
  'h5-ab-3': {
    regle: 'Le roi absolu se met en scène : Louis XIV prend pour symbole le soleil, astre qui donne la vie et autour duquel tout s’ordonne.',
    etapes: 'Le soleil orne les décors de Versailles. Dans les ballets de sa jeunesse, Louis XIV dansait le rôle d’Apollon, dieu du soleil.',
    piege: 'Chaque surnom appartient à un souverain précis : ne les mélange pas.',
    faux: {
      'le Bien-Aimé': 'Le Bien-Aimé est le surnom de Louis XV, son arrière-petit-fils.',
      'le Vert-Galant': 'Le Vert-Galant est le surnom d’Henri IV.',
      'le Magnifique': 'Le Magnifique est le surnom du sultan Soliman.'
    }
  },
  'h5-ab-4': {
    regle: 'Une ordonnance est une décision du roi. En 1539, François Ier renforce son administration en imposant le français et en faisant enregistrer les baptêmes.',
    etapes: 'L’ordonnance exige que les jugements et les actes soient écrits « en langage maternel françois ». Elle oblige aussi les curés à tenir des registres de baptêmes.',
    piege: 'Ne confonds pas cette ordonnance de 1539 avec l’édit de Nantes de 1598 : ils traitent de sujets différents.',
    faux: {
      'les protestants peuvent célébrer leur culte': 'La liberté de culte des protestants vient avec l’édit de Nantes en 1598.',
      'tous les habitants du royaume doivent parler le français': 'L’ordonnance ne concerne que les actes officiels : la plupart des habitants continuent de parler leur langue régionale.',
      'le latin devient la seule langue du royaume': 'C’est l’inverse : le français remplace le latin dans les actes officiels.'
    }
  },
  'g5-de-1': {
    regle: 'Le taux de natalité rapporte les naissances d’une année à la population : nombre de naissances ÷ population × 1 000, exprimé en pour mille (‰).',
    etapes: 'Natalité vient de « naître » : on compte les naissances d’une année et on les ramène à 1 000 habitants.',
    piege: 'Ne confonds pas natalité (naissances), mortalité (décès) et fécondité (enfants par femme).',
    faux: {
      'le nombre de décès pour 1 000 habitants en un an': 'Ce nombre est le taux de mortalité.',
      'le nombre moyen d’enfants qu’a une femme au cours de sa vie': 'C’est l’indice de fécondité, qui se compte en enfants par femme, pas pour 1 000 habitants.',
      'le nombre d’habitants par km²': 'Ce rapport est la densité de population.'
    }
  },
  'g5-de-2': {
    regle: 'Une population augmente naturellement quand il y a plus de naissances que de décès : accroissement naturel = taux de natalité − taux de mortalité.',
    etapes: 'On part des naissances, qui ajoutent des habitants, et on retire les décès, qui en enlèvent. Par exemple 30 ‰ − 10 ‰ = 20 ‰.',
    piege: 'L’accroissement naturel ne compte pas les migrations : il ne regarde que les naissances et les décès.',
    faux: {
      'taux de mortalité − taux de natalité': 'L’ordre est inversé : on obtiendrait le contraire du bon résultat.',
      'taux de natalité + taux de mortalité': 'Les décès font baisser la population : on ne peut pas les ajouter aux naissances.',
      'taux de natalité − taux de mortalité + solde migratoire': 'Ajouter le solde migratoire donne la variation totale de la population ; l’accroissement naturel ne compte que les naissances et les décès.'
    }
  },
  'g5-de-3': {
    regle: 'Depuis 1950, la population mondiale croît très vite, car la mortalité a baissé bien avant la natalité : c’est l’explosion démographique.',
    etapes: '1950 : environ 2,5 milliards. Vers 1975 : 4 milliards. 2022 : plus de 8 milliards. 8 ÷ 2,5 = 3,2 : la population a plus que triplé.',
    piege: 'Ne confonds pas millions et milliards, ni la population actuelle avec celle de 1950.',
    faux: {
      'elle a doublé, passant d’environ 4 à plus de 8 milliards': 'La Terre ne comptait qu’environ 2,5 milliards d’habitants en 1950 ; elle a atteint 4 milliards vers 1975.',
      'elle est restée à peu près stable, autour de 7 à 8 milliards': 'La population n’a jamais été stable depuis 1950 : elle augmente d’environ 70 millions de personnes par an.',
      'elle a été multipliée par dix, de 800 millions à 8 milliards': '800 millions, c’est la population du monde vers 1750 ; en 1950, elle atteignait déjà 2,5 milliards.',
    }
  },
  'g5-de-4': {
    regle: 'La population de la Chine diminue depuis 2022, tandis que celle de l’Inde continue de croître : l’Inde est devenue le pays le plus peuplé.',
    etapes: 'En avril 2023, l’ONU estime que l’Inde a plus d’habitants que la Chine, environ 1,43 milliard.',
    piege: 'Les chiffres changent : la Chine n’est plus le pays le plus peuplé.',
    faux: {
      'la Chine': 'La Chine a longtemps été la première, mais l’Inde l’a dépassée en 2023.',
      'les États-Unis': 'Les États-Unis sont troisièmes, avec environ 340 millions d’habitants.',
      'le Nigeria': 'Le Nigeria est le pays le plus peuplé d’Afrique, loin derrière l’Inde.'
    }
  },
  'g5-ri-1': {
    regle: 'L’IDH mesure le développement humain à partir de trois critères : la santé (espérance de vie), l’éducation (années d’études) et le niveau de vie (revenu par habitant).',
    etapes: 'On regarde l’espérance de vie, la scolarisation et le revenu moyen. Plus l’IDH est proche de 1, plus le pays est développé.',
    piege: 'Un pays riche peut avoir un IDH moyen si la santé ou l’éducation sont faibles : l’IDH ne mesure pas que l’argent.',
    faux: {
      'seulement la richesse produite par un pays': 'L’IDH ne se limite pas à la richesse : il ajoute la santé et l’éducation.',
      'le nombre d’habitants d’un pays': 'Le nombre d’habitants ne dit rien du développement.',
      'le bonheur déclaré par les habitants lors d’une grande enquête mondiale': 'L’IDH ne repose pas sur un sondage : il combine l’espérance de vie, la durée de scolarisation et le revenu par habitant.',
    }
  },
  'g5-ri-2': {
    regle: 'Les inégalités de richesse se voient dans la ville : les quartiers aisés et les bidonvilles, faits d’habitations précaires, peuvent être voisins.',
    etapes: 'Un bidonville est un ensemble d’abris construits avec des matériaux de récupération, sans autorisation, souvent sans eau, égouts ni électricité.',
    piege: 'Un bidonville n’est pas un village : il se trouve dans les grandes villes, souvent à leur périphérie.',
    faux: {
      'un quartier d’affaires aux tours de bureaux': 'Un quartier d’affaires est le contraire d’un bidonville.',
      'une ville nouvelle construite par l’État': 'Une ville nouvelle est planifiée et équipée.',
      'un grand ensemble de logements sociaux en banlieue': 'Les grands ensembles sont des logements construits légalement, avec eau et électricité, même s’ils peuvent être dégradés.',
    }
  },
  'g5-rs-1': {
    regle: 'Une énergie est renouvelable quand sa source se reconstitue à l’échelle humaine : Soleil, vent, eau qui coule, chaleur de la Terre, bois replanté.',
    etapes: 'Le Soleil brille chaque jour, que l’on capte sa lumière ou non : la ressource ne s’épuise pas. Pétrole, charbon et gaz, eux, ont mis des millions d’années à se former.',
    piege: 'Renouvelable ne veut pas dire sans pollution ni disponible à toute heure : cela veut dire que la source ne s’épuise pas.',
    faux: {
      'parce que la fabrication des panneaux solaires ne pollue pas': 'Fabriquer des panneaux demande des métaux et de l’énergie ; « renouvelable » veut dire que la source ne s’épuise pas.',
      'parce que les panneaux solaires durent toute la vie d’une maison': 'Un panneau s’use et se remplace au bout de 25 à 30 ans environ ; c’est le Soleil qui ne s’épuise pas.',
      'parce qu’elle produit autant d’électricité la nuit que le jour, quel que soit le temps': 'Les panneaux ne produisent rien la nuit et peu par temps couvert : cette production varie beaucoup.',
    }
  },
  'g5-rs-2': {
    regle: 'Les énergies fossiles (charbon, pétrole, gaz naturel) proviennent de la transformation très lente de matières organiques ; à l’échelle humaine, elles ne se renouvellent pas.',
    etapes: 'Le charbon vient surtout de végétaux enfouis, le pétrole et le gaz de micro-organismes marins. Leur formation a duré des millions d’années.',
    piege: 'Ne confonds pas fossile, dont les réserves s’épuisent, et renouvelable.',
    faux: {
      'une énergie qui se renouvelle en quelques années': 'Ce serait une énergie renouvelable.',
      'l’énergie du vent': 'L’énergie du vent, ou éolienne, est renouvelable.',
      'une énergie qui ne pollue pas': 'Les énergies fossiles rejettent du CO₂ en brûlant.'
    }
  },
  'g5-rs-3': {
    regle: 'L’eau douce est inégalement répartie : les régions sèches et très peuplées manquent d’eau par rapport à leurs besoins, c’est le stress hydrique.',
    etapes: 'On compare l’eau disponible et l’eau demandée. Quand la demande est plus forte que l’eau disponible, le territoire est en stress hydrique.',
    piege: 'Le stress hydrique dépend des besoins : une région peu arrosée mais peu peuplée peut ne pas en souffrir.',
    faux: {
      'une inondation causée par de fortes pluies': 'Une inondation est un excès d’eau, pas un manque.',
      'la quantité de pluie qu’un territoire reçoit chaque année': 'Les pluies ne sont qu’une partie de l’eau disponible : le stress hydrique compare cette eau aux besoins des habitants.',
      'la pollution de l’eau potable par les engrais': 'La pollution réduit l’eau utilisable, mais le stress hydrique désigne le manque d’eau par rapport aux besoins.',
    }
  },
  'g5-cl-1': {
    regle: 'Les activités humaines rejettent des gaz à effet de serre, surtout du dioxyde de carbone (CO₂) ; ils retiennent davantage de chaleur dans l’atmosphère.',
    etapes: 'Brûler du charbon, du pétrole ou du gaz consomme du dioxygène et produit du CO₂. Ce gaz s’accumule dans l’air et renforce l’effet de serre.',
    piege: 'La combustion consomme le dioxygène : c’est le CO₂ qu’elle rejette.',
    faux: {
      'le dioxygène': 'Le dioxygène est consommé par la combustion, pas rejeté, et il ne renforce pas l’effet de serre.',
      'le diazote': 'Le diazote forme la plus grande partie de l’air, mais ce n’est pas un gaz à effet de serre.',
      'l’hélium': 'L’hélium n’est pas produit par la combustion et ne retient pas la chaleur.'
    }
  },
  'g5-cl-2': {
    regle: 'Le réchauffement fait monter le niveau moyen des mers pour deux raisons : la fonte des glaces sur les continents et la dilatation de l’eau qui se réchauffe.',
    etapes: 'Depuis 1900, le niveau moyen des mers a monté d’environ 20 cm. Les régions basses et très peuplées, comme les deltas, sont les plus menacées.',
    piege: 'La fonte de la banquise, déjà dans l’eau, ne fait presque pas monter la mer : ce sont les glaciers des continents qui comptent.',
    faux: {
      'la baisse du niveau des mers': 'Le réchauffement fait monter les mers, il ne les fait pas baisser.',
      'l’avancée des glaciers': 'Avec le réchauffement, les glaciers reculent.',
      'le refroidissement des océans': 'Les océans se réchauffent eux aussi.'
    }
  },
  'g5-rq-1': {
    regle: 'Le risque naît de la rencontre d’un aléa (phénomène possible : séisme, crue, explosion) et d’enjeux exposés (habitants, maisons, usines).',
    etapes: 'Une crue, un séisme, une explosion d’usine sont des aléas. Ils ne deviennent un risque que si des gens ou des biens peuvent être touchés.',
    piege: 'Un séisme dans un désert vide est un aléa sans enjeux : il n’y a presque pas de risque.',
    faux: {
      'l’ensemble des personnes, des maisons et des routes exposées à un danger': 'Les personnes et les biens exposés sont les enjeux ; l’aléa est le phénomène qui les menace.',
      'une catastrophe qui a déjà eu lieu': 'Un aléa est un phénomène possible, pas un événement passé.',
      'une mesure de protection, comme une digue': 'Une digue est un moyen de prévention, pas un aléa.'
    }
  },
  'g5-rq-2': {
    regle: 'À aléa égal, le bilan dépend de la vulnérabilité : qualité des bâtiments, préparation des habitants, rapidité des secours.',
    etapes: 'Le Japon construit des bâtiments parasismiques et entraîne sa population ; en Haïti en 2010, des maisons fragiles se sont effondrées et les secours ont manqué.',
    piege: 'Ce n’est pas la nature qui est plus violente dans les pays pauvres : c’est la vulnérabilité qui y est plus grande.',
    faux: {
      'les séismes y sont toujours plus puissants': 'La puissance d’un séisme ne dépend pas de la richesse du pays.',
      'leurs habitants ne sont pas prévenus, alors que les pays riches savent prévoir le jour du séisme': 'Personne ne sait prévoir le jour d’un séisme, même dans les pays riches : la différence vient des constructions et des secours.',
      'les séismes des pays pauvres frappent plus souvent de grandes villes': 'De grandes villes de pays riches sont aussi exposées, comme Tokyo ou San Francisco : la différence vient des constructions et des secours.'
    }
  },
  'c5-em-1': {
    regle: 'La devise, née pendant la Révolution, devient officielle sous la IIe République ; la Constitution de 1958 l’inscrit dans son article 2, avec l’hymne, le drapeau et la langue.',
    etapes: 'La Constitution de la Ve République, adoptée en 1958, fixe les symboles de la République : la langue, l’emblème tricolore, l’hymne, la devise et le principe « gouvernement du peuple, par le peuple et pour le peuple ».',
    piege: 'Ne confonds pas la devise, fixée par la Constitution, avec les droits proclamés en 1789 par la Déclaration.',
    faux: {
      'la Déclaration des droits de l’homme et du citoyen de 1789': 'La Déclaration de 1789 proclame la liberté et l’égalité, mais ne fixe pas de devise ; elle ne parle pas de fraternité.',
      'la loi de séparation des Églises et de l’État': 'La loi de 1905 organise la laïcité ; elle ne dit rien de la devise.',
      'le Code civil de Napoléon': 'Le Code civil de 1804 rassemble les règles du droit civil ; il ne fixe pas de devise.',
    }
  },
  'c5-em-2': {
    regle: 'La loi interdit de traiter différemment une personne en raison de critères comme l’origine, le sexe, le handicap, la religion ou l’apparence physique.',
    etapes: 'Une discrimination réunit deux éléments : un traitement défavorable (un refus, une exclusion) et un motif interdit par la loi (origine, sexe…).',
    piege: 'Être différent n’est pas être discriminé : la discrimination est un traitement injuste à cause de cette différence.',
    faux: {
      'un préjugé que l’on garde pour soi, sans agir contre personne': 'Un préjugé est une idée toute faite ; il devient une discrimination quand il conduit à traiter quelqu’un moins bien.',
      'refuser un candidat qui n’a pas le diplôme demandé pour le poste': 'Exiger le diplôme nécessaire au poste est un critère légal ; la discrimination repose sur un critère interdit par la loi.',
      'donner plus de temps à un élève handicapé pour passer un contrôle': 'C’est un aménagement prévu par la loi pour compenser un handicap, pas une discrimination.',
    }
  },
  'c5-em-3': {
    regle: 'La laïcité sépare l’État et les religions : l’État et ses agents sont neutres, et chaque personne est libre de croire ou de ne pas croire.',
    etapes: 'Un agent de la mairie représente l’État auprès de tous les habitants, quelles que soient leurs croyances. Pendant son service, il ne porte pas de signe religieux et ne favorise personne ; hors de son travail, il est libre.',
    piege: 'La neutralité vaut pour l’agent qui sert le public, pas pour les usagers qui viennent le voir.',
    faux: {
      'ne pas avoir de religion, même dans sa vie privée': 'La laïcité protège la liberté de conscience de chacun : hors de son service, l’agent croit ce qu’il veut.',
      'servir d’abord les habitants qui partagent sa religion': 'C’est le contraire : la neutralité oblige à traiter tous les usagers de la même façon, quelles que soient leurs croyances.',
      'interdire aux usagers de porter un signe religieux au guichet de la mairie': 'La neutralité s’impose aux agents, pas aux usagers : un habitant peut venir à la mairie avec un signe religieux.',
    }
  },
  // Sciences : SVT
  's5-re-1': {
    regle: 'Dans les poumons, le sang prend du dioxygène à l’air et lui cède du dioxyde de carbone : ce sont les échanges gazeux respiratoires.',
    etapes: 'L’air inspiré contient environ 21 % de dioxygène, l’air expiré environ 16 % : une partie du dioxygène est passée dans le sang.',
    piege: 'L’air contient surtout du diazote, mais le corps n’en prélève pas : c’est le dioxygène qui passe dans le sang.',
    faux: {
      'le dioxyde de carbone': 'Le dioxyde de carbone fait le chemin inverse : il passe du sang dans l’air des poumons.',
      'le diazote': 'Le diazote forme 78 % de l’air, mais il ressort des poumons sans être utilisé.',
      'la vapeur d’eau': 'La vapeur d’eau est surtout rejetée dans l’air expiré, elle n’est pas prélevée.'
    }
  },
  's5-re-2': {
    regle: 'Les échanges gazeux ont lieu là où l’air et le sang sont séparés par une paroi très mince et très étendue : dans les alvéoles pulmonaires.',
    etapes: 'L’air descend par la trachée et les bronches jusqu’aux alvéoles. Là, le dioxygène traverse la paroi vers le sang, le dioxyde de carbone dans l’autre sens.',
    piege: 'La trachée et les bronches ne sont que des tuyaux : les échanges se font tout au bout, dans les alvéoles.',
    faux: {
      'dans la trachée': 'La trachée conduit l’air vers les poumons, sans échange avec le sang.',
      'dans les bronches': 'Les bronches ne font que distribuer l’air dans les poumons.',
      'dans les bronchioles, au bout des bronches': 'Les bronchioles conduisent encore l’air : c’est à leur extrémité, dans les alvéoles, que l’air et le sang échangent leurs gaz.'
    }
  },
  's5-re-3': {
    regle: 'Les voies respiratoires vont du plus large au plus fin : fosses nasales (ou bouche), trachée, bronches, bronchioles, jusqu’aux alvéoles.',
    etapes: 'L’air passe par le nez, puis la trachée, qui se divise en deux bronches ; elles se ramifient en bronchioles qui se terminent par les alvéoles.',
    piege: 'Ne confonds pas la trachée, qui mène aux poumons, et l’œsophage, qui mène à l’estomac.',
    faux: {
      'trachée, fosses nasales, bronches, bronchioles, alvéoles': 'L’air entre par le nez avant d’atteindre la trachée.',
      'fosses nasales, bronches, trachée, bronchioles, alvéoles': 'La trachée se divise en bronches : elle vient avant elles.',
      'fosses nasales, œsophage, bronches, bronchioles, alvéoles': 'L’œsophage conduit les aliments à l’estomac, pas l’air aux poumons.'
    }
  },
  's5-re-4': {
    regle: 'Pendant un effort, les muscles ont besoin de plus de dioxygène et de nutriments : les rythmes respiratoire et cardiaque augmentent.',
    etapes: 'Au repos, on respire environ 15 fois par minute ; pendant une course, on peut dépasser 30 respirations par minute.',
    piege: 'On respire plus vite pendant l’effort, et cela dure encore un peu après.',
    faux: {
      'il diminue': 'Pendant l’effort, les muscles ont besoin de plus de dioxygène : on respire plus vite, pas moins.',
      'il reste le même': 'On peut mesurer qu’on respire plus souvent pendant une course qu’au repos.',
      'il n’augmente qu’une fois l’effort terminé': 'Le rythme respiratoire augmente dès le début de l’effort, puis redescend peu à peu après.',
    }
  },
  's5-re-5': {
    regle: 'L’eau de chaux est le test du dioxyde de carbone : elle se trouble quand ce gaz la traverse.',
    etapes: 'L’air inspiré trouble à peine l’eau de chaux, l’air expiré la trouble nettement : il contient environ 4 % de dioxyde de carbone.',
    piege: 'L’eau de chaux révèle le dioxyde de carbone, pas le dioxygène.',
    faux: {
      'l’eau de chaux se trouble : l’air expiré contient du dioxygène': 'L’eau de chaux se trouble bien, mais c’est le dioxyde de carbone qui la trouble, pas le dioxygène.',
      'l’eau de chaux se trouble : l’air expiré contient de la vapeur d’eau': 'L’air expiré contient bien de la vapeur d’eau, mais elle ne trouble pas l’eau de chaux : c’est le dioxyde de carbone.',
      'rien ne change : l’air expiré est le même que l’air inspiré': 'L’eau de chaux se trouble, donc l’air expiré est différent.'
    }
  },
  's5-di-1': {
    regle: 'Les nutriments issus de la digestion traversent la paroi de l’intestin grêle et passent dans le sang : c’est l’absorption intestinale.',
    etapes: 'L’intestin grêle mesure plusieurs mètres et sa paroi porte des replis, les villosités : sa grande surface permet le passage des nutriments.',
    piege: 'L’estomac digère, mais ce n’est pas lui qui fait passer les nutriments dans le sang.',
    faux: {
      'l’estomac': 'L’estomac commence la digestion, mais il laisse passer très peu de nutriments dans le sang.',
      'le gros intestin': 'Le gros intestin absorbe surtout de l’eau ; la plupart des nutriments sont déjà passés.',
      'l’œsophage': 'L’œsophage ne fait que conduire les aliments de la bouche à l’estomac.'
    }
  },
  's5-di-2': {
    regle: 'Le tube digestif est un long conduit que traversent les aliments ; les glandes annexes (foie, pancréas, glandes salivaires) y déversent leurs sucs sans que les aliments les traversent.',
    etapes: 'Mâchés dans la bouche, les aliments descendent par l’œsophage, sont brassés dans l’estomac, digérés et absorbés dans l’intestin grêle ; les restes vont au gros intestin.',
    piege: 'Le foie participe à la digestion, mais les aliments n’y passent pas.',
    faux: {
      'bouche, estomac, œsophage, intestin grêle, gros intestin': 'L’œsophage relie la bouche à l’estomac : il vient avant lui.',
      'bouche, œsophage, estomac, gros intestin, intestin grêle': 'L’intestin grêle vient avant le gros intestin.',
      'bouche, œsophage, foie, intestin grêle, gros intestin': 'Les aliments ne passent pas dans le foie, qui est une glande annexe.'
    }
  },
  's5-di-3': {
    regle: 'La digestion est mécanique (mastication, brassage) et chimique : les enzymes des sucs digestifs transforment les aliments en nutriments.',
    etapes: 'La salive contient une enzyme qui commence à découper l’amidon du pain ; d’autres enzymes agissent dans l’estomac et l’intestin grêle.',
    piege: 'Mâcher ne suffit pas : sans enzymes, les aliments ne deviennent pas des nutriments.',
    faux: {
      'les anticorps': 'Les anticorps servent à se défendre contre les microbes.',
      'les globules rouges': 'Les globules rouges transportent le dioxygène dans le sang.',
      'la bile, fabriquée par le foie': 'La bile disperse les graisses en fines gouttelettes, mais elle ne les découpe pas en nutriments : ce sont les enzymes qui le font.'
    }
  },
  's5-di-4': {
    regle: 'Pendant la digestion, les aliments deviennent des nutriments (glucose, acides aminés…) qui passent dans le sang et nourrissent les organes.',
    etapes: 'L’amidon du pain devient du glucose, les protéines de la viande deviennent des acides aminés : ce sont des nutriments.',
    piege: 'Aliments et nutriments ne sont pas synonymes : les nutriments sont le résultat de la digestion.',
    faux: {
      'les aliments': 'Les aliments sont ce que l’on mange, avant leur digestion.',
      'les sucs digestifs': 'Les sucs digestifs sont versés dans le tube digestif et contiennent les enzymes : ce ne sont pas les produits de la digestion.',
      'les enzymes': 'Les enzymes transforment les aliments, elles ne sont pas le produit de la digestion.'
    }
  },
  's5-ci-1': {
    regle: 'Le cœur est une pompe : en se contractant régulièrement, il met le sang en mouvement dans les vaisseaux sanguins.',
    etapes: 'À chaque battement, le muscle cardiaque se contracte et pousse le sang dans les artères ; le sang revient ensuite au cœur par les veines.',
    piege: 'Les poumons et le cœur travaillent ensemble, mais seul le cœur pompe le sang.',
    faux: {
      'les poumons': 'Les poumons enrichissent le sang en dioxygène, mais ils ne le poussent pas.',
      'le foie': 'Le foie traite des nutriments ; il ne fait pas circuler le sang.',
      'le cerveau': 'Le cerveau commande le corps, mais il ne pompe pas le sang.'
    }
  },
  's5-ci-2': {
    regle: 'Le sang circule toujours dans le même sens : du cœur vers les organes par les artères, des organes vers le cœur par les veines.',
    etapes: 'Le sang sort du cœur par les artères, passe dans les organes par des capillaires, puis revient au cœur par les veines.',
    piege: 'Artères : départ du cœur ; veines : retour au cœur.',
    faux: {
      'les veines': 'Les veines ramènent le sang des organes vers le cœur.',
      'les bronches': 'Les bronches conduisent l’air dans les poumons, pas le sang.',
      'les nerfs': 'Les nerfs transmettent des messages, ils ne contiennent pas de sang.'
    }
  },
  's5-ci-3': {
    regle: 'Le sang contient un liquide, le plasma, des globules rouges (transport du dioxygène), des globules blancs (défense) et des plaquettes (coagulation).',
    etapes: 'Dans les poumons, le dioxygène se fixe sur l’hémoglobine des globules rouges ; ils le libèrent ensuite dans les organes.',
    piege: 'Ne confonds pas les rôles : rouges pour le dioxygène, blancs pour la défense.',
    faux: {
      'les globules blancs': 'Les globules blancs défendent l’organisme contre les microbes.',
      'les plaquettes': 'Les plaquettes servent à la coagulation, pour arrêter un saignement.',
      'les neurones': 'Les neurones sont les cellules du système nerveux ; ils ne circulent pas dans le sang.',
    },
  },
  's5-ci-4': {
    regle: 'Pendant l’effort, les besoins des muscles augmentent ; le cœur bat plus vite pour leur envoyer plus de sang chargé de dioxygène et de nutriments.',
    etapes: 'Au repos, le cœur bat environ 70 fois par minute ; pendant une course, il peut battre plus de 150 fois par minute.',
    piege: 'Le cœur accélère pour approvisionner les muscles, pas pour produire du sang.',
    faux: {
      'pour rejeter plus de dioxygène par les poumons': 'Les poumons rejettent du dioxyde de carbone ; le dioxygène, lui, est prélevé dans l’air et apporté aux muscles par le sang.',
      'pour envoyer plus de sang vers l’estomac et l’intestin, qui digèrent pendant l’effort': 'Pendant l’effort, c’est au contraire vers les muscles que le sang afflue ; la digestion ralentit.',
      'pour apporter plus de dioxyde de carbone aux muscles': 'C’est l’inverse : les muscles produisent du dioxyde de carbone, que le sang emporte ; il leur apporte du dioxygène.',
    }
  },
  's5-ec-1': {
    regle: 'Un écosystème réunit un milieu (sol, eau, climat) et les êtres vivants qui l’habitent, reliés entre eux et avec le milieu.',
    etapes: 'Dans une mare, l’eau, la vase et la lumière forment le milieu ; les plantes, les insectes, les grenouilles y vivent et interagissent.',
    piege: 'Une seule espèce ne fait pas un écosystème : il faut le milieu et l’ensemble des êtres vivants.',
    faux: {
      'l’ensemble des êtres vivants d’un lieu, sans tenir compte du milieu': 'Ce n’est que la partie vivante de l’écosystème ; il faut y ajouter le milieu et les relations entre les deux.',
      'un groupe d’animaux d’une même espèce': 'Un groupe d’une même espèce est une population, pas un écosystème.',
      'un milieu naturel protégé, où l’être humain n’intervient pas': 'Une ville, un champ ou une mare de jardin sont aussi des écosystèmes, même transformés par l’être humain.',
    }
  },
  's5-ec-2': {
    regle: 'Un producteur est un être vivant qui fabrique sa propre matière organique à partir de matière minérale, grâce à la lumière : ce sont les végétaux chlorophylliens, premier maillon des chaînes alimentaires.',
    etapes: 'Le lapin et le renard tirent leur matière de ce qu’ils mangent : ce sont des consommateurs. L’herbe fabrique la sienne à partir d’eau, de sels minéraux, de dioxyde de carbone et de lumière : c’est un producteur.',
    piege: 'Être mangé ne fait pas d’un être vivant un producteur : le lapin aussi est mangé, et c’est un consommateur.',
    faux: {
      'elle produit de la nourriture pour le lapin, qui la mange': 'Être mangé ne fait pas d’un être vivant un producteur : le lapin aussi est mangé, par le renard, et c’est un consommateur.',
      'elle se reproduit très vite et produit beaucoup de graines': 'Produire des graines ne fait pas d’elle un producteur : ce mot veut dire qu’elle fabrique sa matière à partir de matière minérale.',
      'elle tire toute sa matière de la terre, qu’elle mange par ses racines': 'La plante ne mange pas la terre : elle y puise de l’eau et des sels minéraux, et fabrique sa matière grâce à la lumière.',
    }
  },
  's5-ec-3': {
    regle: 'Les décomposeurs ferment le cycle de la matière : ils transforment la matière organique morte en matière minérale, utilisable par les producteurs.',
    etapes: 'Les feuilles tombées à l’automne sont fragmentées par des petits animaux, puis décomposées par des champignons et des bactéries en sels minéraux.',
    piege: 'Sans décomposeurs, la matière morte s’accumulerait et les plantes manqueraient de sels minéraux.',
    faux: {
      'ils fabriquent de la matière organique à partir de la lumière du soleil': 'Ce rôle est celui des plantes vertes, les producteurs.',
      'ils s’attaquent aux racines des plantes vivantes': 'Ils se nourrissent de matière morte, feuilles tombées ou cadavres, pas de racines vivantes ; ils rendent au sol ses sels minéraux.',
      'ils transportent le pollen des fleurs': 'Le transport du pollen est fait par les insectes pollinisateurs.'
    }
  },
  's5-ec-4': {
    regle: 'Face à l’hiver, les animaux ont plusieurs stratégies : migrer, hiberner, rester actifs, ou passer l’hiver sous forme d’œufs ou de larves.',
    etapes: 'En hiver, les insectes dont se nourrit le hérisson deviennent rares. Il se construit un nid et hiberne jusqu’au printemps.',
    piege: 'Hiberner n’est pas dormir normalement : le corps ralentit fortement et l’animal vit sur ses réserves.',
    faux: {
      'il migre vers des pays chauds': 'Les hirondelles migrent, pas les hérissons.',
      'il reste actif tout l’hiver': 'Le hérisson ne trouve plus assez d’insectes en hiver pour rester actif.',
      'il creuse un terrier et y stocke des provisions pour tout l’hiver': 'Le hérisson ne fait pas de provisions : il accumule des réserves de graisse, puis hiberne dans un nid de feuilles.',
    }
  },
  's5-ge-1': {
    regle: 'Les roches en surface sont altérées puis érodées : l’eau, le vent et la glace arrachent et transportent leurs fragments.',
    etapes: 'La pluie, le gel et les cours d’eau fragmentent les roches ; les débris sont emportés, puis déposés plus loin.',
    piege: 'Érosion et sédimentation se suivent : l’une enlève, l’autre dépose.',
    faux: {
      'le soulèvement des roches qui fait naître une montagne': 'Le soulèvement construit un relief au lieu de l’user : l’érosion, elle, enlève peu à peu la roche.',
      'le dépôt du sable et de la boue transportés par les rivières au fond de la mer': 'Le dépôt des particules est la sédimentation, l’étape qui suit l’érosion.',
      'la fonte des glaciers': 'La fonte d’un glacier est un changement d’état, pas l’usure d’une roche.'
    }
  },
  's5-ge-2': {
    regle: 'La forme d’une vallée indique l’agent qui l’a creusée : un cours d’eau donne une vallée en V, un glacier une vallée en U.',
    etapes: 'Le torrent entaille le fond de la vallée, les versants s’effondrent peu à peu : le profil devient un V étroit.',
    piege: 'Ne confonds pas V (cours d’eau) et U (glacier).',
    faux: {
      'les glaciers': 'Les glaciers creusent des vallées en forme de U, larges et à fond plat.',
      'le vent': 'Le vent use les roches dans les déserts, mais ne creuse pas de vallées en V.',
      'les vagues de la mer': 'Les vagues façonnent les côtes, pas les vallées des montagnes.',
    }
  },
  's5-ge-3': {
    regle: 'Le test à l’acide chlorhydrique dilué identifie le calcaire : il se produit une effervescence, dégagement de bulles de dioxyde de carbone.',
    etapes: 'On dépose une goutte d’acide dilué sur la roche. Si elle mousse, la roche contient du calcaire ; sinon, c’est une autre roche.',
    piege: 'L’effervescence ne dit pas que la roche est dure ou tendre : elle révèle le calcaire.',
    faux: {
      'le granite': 'Le granite ne réagit pas avec l’acide : aucune bulle ne se forme.',
      'le basalte': 'Le basalte, roche volcanique, ne fait pas d’effervescence avec l’acide.',
      'l’argile': 'L’argile pure ne contient pas de calcaire : l’acide n’y fait pas de bulles.',
    },
  },
  's5-mi-1': {
    regle: 'Les micro-organismes, comme les bactéries, sont invisibles à l’œil nu : on les observe au microscope, qui grossit jusqu’à environ 1 000 fois.',
    etapes: 'Une bactérie mesure environ 1 µm, un millième de millimètre. Une loupe grossit de 2 à 10 fois : la bactérie resterait invisible. Le microscope, qui grossit de 400 à 1 000 fois, la rend visible.',
    piege: 'Ne confonds pas le millimètre, visible à l’œil nu, et le micromètre, mille fois plus petit : c’est l’échelle des bactéries.',
    faux: {
      'elles mesurent environ un millimètre': 'Un objet d’un millimètre se voit à la loupe, et même à l’œil nu ; une bactérie est mille fois plus petite.',
      'elles bougent trop vite pour être suivies à la loupe': 'Certaines bactéries bougent, mais c’est leur taille, environ un millième de millimètre, qui exige le microscope.',
      'elles sont cachées à l’intérieur de nos cellules': 'La plupart des bactéries vivent hors de nos cellules, dans l’eau, le sol ou l’intestin ; c’est leur taille qui exige le microscope.',
    }
  },
  's5-mi-2': {
    regle: 'Certains micro-organismes sont utiles : levures pour le pain, bactéries pour le yaourt et le fromage.',
    etapes: 'La levure consomme les sucres de la pâte et produit des bulles de dioxyde de carbone, qui la font lever. La cuisson tue ensuite les levures.',
    piege: 'Tous les micro-organismes ne sont pas dangereux : beaucoup sont utilisés dans l’alimentation.',
    faux: {
      'un virus': 'Les virus ne peuvent pas vivre en dehors de cellules et ne font pas lever la pâte.',
      'une bactérie qui donne la salmonellose': 'Cette bactérie rend malade, on ne l’utilise pas en cuisine.',
      'une moisissure': 'Les moisissures sont aussi des champignons microscopiques, mais elles abîment le pain au lieu de le faire lever.',
    }
  },
  's5-mi-3': {
    regle: 'Les antibiotiques sont des médicaments contre les bactéries ; contre les virus, ils sont inefficaces, et leur mauvais usage rend des bactéries résistantes.',
    etapes: 'Une angine bactérienne peut se soigner par antibiotiques ; une grippe ou un rhume, dus à des virus, non.',
    piege: 'Les antibiotiques ne soignent pas la grippe ni le rhume : ce sont des maladies virales.',
    faux: {
      'sur les virus': 'Les antibiotiques n’ont aucun effet sur les virus, comme celui de la grippe.',
      'sur tous les microbes': 'Les antibiotiques ne détruisent pas les virus : ils n’agissent pas sur tous les microbes.',
      'sur les globules blancs': 'Les globules blancs nous défendent ; les antibiotiques ne les visent pas.'
    }
  },
  's5-mi-4': {
    regle: 'La vaccination est une prévention : elle prépare les défenses de l’organisme, qui garde la mémoire du microbe.',
    etapes: 'On injecte un microbe affaibli ou tué, ou une partie de ce microbe. L’organisme fabrique des anticorps et s’en souvient longtemps.',
    piege: 'Le vaccin protège avant la maladie ; le médicament agit après.',
    faux: {
      'à soigner une infection déjà déclarée': 'Un vaccin prévient la maladie ; il ne la soigne pas une fois déclarée.',
      'à renforcer le corps en lui apportant des vitamines': 'Un vaccin n’apporte pas de vitamines : il présente à l’organisme un microbe affaibli, ou une partie de microbe, pour qu’il apprenne à se défendre.',
      'à soigner les infections causées par des bactéries, comme un antibiotique': 'C’est le rôle d’un antibiotique, qui soigne ; le vaccin prévient, avant toute contamination.',
    }
  },
  // Sciences : physique-chimie
  'p5-me-1': {
    regle: 'Un mélange est homogène quand on ne peut pas distinguer ses constituants à l’œil nu, hétérogène quand on les distingue.',
    etapes: 'Le sucre a disparu à l’œil, mais le goût montre qu’il est toujours là : il y a deux constituants en une seule phase. C’est un mélange homogène.',
    piege: 'Un liquide limpide n’est pas forcément un corps pur : il peut contenir une substance dissoute.',
    faux: {
      'un mélange hétérogène': 'On ne distingue plus le sucre à l’œil nu : le mélange n’est pas hétérogène.',
      'un corps pur': 'L’eau sucrée contient deux espèces chimiques, l’eau et le sucre.',
      'un gaz': 'L’eau sucrée reste un liquide : le sucre dissous ne la transforme pas en gaz.',
    },
  },
  'p5-me-2': {
    regle: 'Dans une solution, le soluté est la substance dissoute, le solvant le liquide qui la dissout ; soluté + solvant = solution.',
    etapes: 'On dissout le sel dans l’eau : le sel est dissous, c’est le soluté ; l’eau dissout, c’est le solvant.',
    piege: 'Ne confonds pas le solvant, qui dissout, et le soluté, qui est dissous.',
    faux: {
      'le solvant': 'Le solvant est le liquide qui dissout, ici l’eau.',
      'la solution': 'La solution est le mélange obtenu, l’eau salée tout entière.',
      'le filtrat': 'Le filtrat est le liquide recueilli après une filtration.'
    }
  },
  'p5-me-3': {
    regle: 'La filtration retient les particules solides d’un mélange hétérogène ; elle ne sépare pas une substance dissoute, qui traverse le filtre avec le liquide.',
    etapes: 'Dans l’eau salée, le sel est dissous : on ne voit plus de grains. Ses particules sont bien plus petites que les trous du papier filtre : elles passent avec l’eau. Pour récupérer le sel, il faudrait évaporer l’eau.',
    piege: 'Un liquide limpide après filtration n’est pas forcément pur : en faisant évaporer l’eau, on verrait apparaître le sel.',
    faux: {
      'de l’eau pure : le filtre a retenu le sel': 'Le sel dissous ne forme plus de grains : il passe à travers le filtre avec l’eau. La filtration ne sépare pas un mélange homogène.',
      'de l’eau pure, avec des cristaux de sel au fond': 'Aucun cristal ne réapparaît : il faudrait évaporer l’eau pour récupérer le sel.',
      'du sel seul : l’eau reste dans le papier filtre': 'L’eau traverse le filtre : c’est justement elle qui forme le filtrat, avec le sel dissous.',
    }
  },
  'p5-me-4': {
    regle: 'Un corps pur ne contient qu’une seule espèce chimique ; dès qu’il y en a deux ou plus, c’est un mélange, même s’il paraît limpide.',
    etapes: 'L’eau distillée ne contient que de l’eau : c’est un corps pur. L’étiquette d’une eau minérale liste calcium, magnésium… : c’est un mélange.',
    piege: 'Au quotidien, « pur » veut dire propre ; en chimie, cela veut dire une seule espèce chimique.',
    faux: {
      'une substance propre, qui ne contient ni microbe ni saleté': 'En chimie, « pur » ne veut pas dire propre : une eau sans microbe peut contenir des sels dissous, c’est alors un mélange.',
      'une eau limpide, comme l’eau minérale': 'L’eau minérale contient des sels dissous : c’est un mélange.',
      'une substance d’origine naturelle': 'Une substance naturelle peut être un mélange, comme le lait.'
    }
  },
  'p5-me-5': {
    regle: 'Deux liquides qui ne se mélangent pas forment un mélange hétérogène à deux phases ; au repos, le liquide le plus léger à volume égal se place au-dessus.',
    etapes: '1 L d’huile a une masse d’environ 0,9 kg, 1 L d’eau une masse de 1 kg. Les deux liquides ne se mélangent pas : au repos, l’huile, plus légère à volume égal, remonte et forme une couche au-dessus de l’eau.',
    piege: 'Ce n’est pas la quantité de chaque liquide qui compte : c’est la masse d’un même volume de chacun.',
    faux: {
      'l’huile se dissout d’abord dans l’eau, puis remonte à la surface': 'L’huile ne se dissout jamais dans l’eau : le mélange reste hétérogène, avec deux phases.',
      'elle est plus légère que l’eau parce qu’il y en a moins dans le verre': 'La quantité ne compte pas : même avec plus d’huile que d’eau, l’huile resterait au-dessus.',
      'l’huile contient de l’air qui la fait flotter': 'L’huile ne contient pas d’air : c’est parce qu’à volume égal elle est plus légère que l’eau qu’elle reste au-dessus.',
    }
  },
  'p5-et-1': {
    regle: 'Les changements d’état portent des noms précis : fusion (solide → liquide), solidification (liquide → solide), vaporisation (liquide → gaz), liquéfaction (gaz → liquide).',
    etapes: 'La glace est de l’eau solide ; en fondant, elle devient de l’eau liquide. Le passage solide → liquide est la fusion.',
    piege: 'Ne confonds pas fusion et liquéfaction : toutes deux donnent un liquide, mais à partir d’un solide pour l’une, d’un gaz pour l’autre.',
    faux: {
      'la solidification': 'La solidification est le passage inverse, de l’état liquide à l’état solide.',
      'la vaporisation': 'La vaporisation est le passage de l’état liquide à l’état gazeux.',
      'la liquéfaction': 'La liquéfaction est le passage de l’état gazeux à l’état liquide.'
    }
  },
  'p5-et-2': {
    regle: 'Un gaz qui se refroidit peut passer à l’état liquide : ce changement d’état est la liquéfaction, l’inverse de la vaporisation.',
    etapes: 'L’air contient de la vapeur d’eau, un gaz. Au contact de la vitre froide, elle se transforme en fines gouttes d’eau liquide : la buée.',
    piege: 'La vapeur d’eau est invisible : la buée et les nuages sont déjà de l’eau liquide.',
    faux: {
      'la vaporisation': 'La vaporisation produit de la vapeur ; ici, la vapeur d’eau redevient liquide.',
      'la fusion': 'La fusion part d’un solide ; la buée vient de la vapeur d’eau de l’air.',
      'la solidification': 'La buée est faite de gouttelettes liquides, pas de glace.'
    }
  },
  'p5-et-3': {
    regle: 'Le passage de l’état liquide à l’état solide s’appelle la solidification ; pour l’eau pure, il a lieu à 0 °C.',
    etapes: 'La nuit, la température de l’air descend sous 0 °C : l’eau liquide de la flaque se transforme en glace, un solide.',
    piege: 'On dit souvent « geler » ou « congeler » : en sciences, le nom de ce changement est la solidification.',
    faux: {
      'la fusion': 'La fusion est le passage inverse, de la glace à l’eau liquide.',
      'la liquéfaction': 'La liquéfaction transforme un gaz en liquide.',
      'la vaporisation': 'La vaporisation transforme un liquide en gaz.'
    }
  },
  'p5-et-4': {
    regle: 'Un corps pur change d’état à une température fixe, qui le caractérise : l’eau pure fond à 0 °C et bout à 100 °C sous la pression normale.',
    etapes: 'Sous la pression atmosphérique normale, la fusion de la glace d’eau pure se fait à 0 °C. On répond 0.',
    piege: 'Ne réponds pas 100 : c’est la température d’ébullition de l’eau, pas celle de la fusion de la glace.'
  },
  'p5-et-5': {
    regle: 'Au cours d’un changement d’état, la masse se conserve, mais le volume peut changer : la glace occupe un peu plus de place que l’eau liquide.',
    etapes: 'Le flacon est fermé : rien n’entre ni ne sort. La glace devient de l’eau liquide, la quantité de matière est la même, donc la masse aussi.',
    piege: 'Le volume change un peu pendant la fusion, mais pas la masse.',
    faux: {
      'elle augmente, car l’eau liquide est plus lourde que la glace': 'La glace flotte parce qu’elle prend plus de place, pas parce qu’elle perd de la masse : rien n’entre ni ne sort du flacon.',
      'elle diminue': 'Aucune matière ne sort du flacon fermé : la masse ne diminue pas.',
      'elle diminue, car une partie de l’eau s’évapore en fondant': 'Le flacon est fermé, et fondre n’est pas s’évaporer : rien ne sort, la masse totale reste la même.',
    }
  },
  'p5-ma-1': {
    regle: 'Pour convertir des kilogrammes en grammes, on multiplie par 1 000, car 1 kg = 1 000 g.',
    etapes: '0,350 × 1 000 = 350 : la virgule se décale de trois rangs vers la droite. La balance indique 350 g.',
    piege: 'Passer à une unité plus petite donne un nombre plus grand : 350 g, et non 0,350 g.',
    faux: {
      '35 g': 'On a divisé par 10 au lieu de multiplier par 1 000 : 1 kg = 1 000 g.',
      '3 500 g': 'On a multiplié par 10 000 : 1 kg = 1 000 g, donc 0,350 × 1 000 = 350 g.',
      '0,350 g': 'Le nombre est recopié sans conversion : 0,350 kg, c’est 350 g, mille fois plus de grammes.',
    }
  },
  'p5-ma-2': {
    regle: 'Pour convertir des litres en millilitres, on multiplie par 1 000, car 1 L = 1 000 mL.',
    etapes: 'Facteur : 1 L = 1 000 mL. Volume : 2 × 1 000 = 2 000 mL.',
    piege: 'Le préfixe milli signifie un millième : il faut 1 000 mL pour faire 1 L, pas 100.'
  },
  'p5-ma-3': {
    regle: 'Pour l’eau liquide, un volume de 1 L correspond à une masse d’environ 1 kg.',
    etapes: 'Masse de 1 L d’eau : environ 1 kg. Masse de 5 L : 5 × 1 kg = 5 kg.',
    piege: 'Cette correspondance vaut pour l’eau : 1 L d’huile ou de sable n’a pas une masse de 1 kg.'
  },
  'p5-ma-4': {
    regle: 'Pour mesurer précisément le volume d’un liquide, on choisit une éprouvette graduée adaptée au volume : plus ses graduations sont fines, plus la mesure est précise.',
    etapes: 'Un verre doseur est souvent gradué de 50 mL en 50 mL : 18 mL tomberait entre deux traits. Une éprouvette de 25 mL est graduée de 1 mL en 1 mL : on y lit 18 mL au bas du ménisque.',
    piege: 'Un récipient gradué n’est pas forcément précis : regarde l’écart entre deux graduations.',
    faux: {
      'elle mesure la masse de l’eau en même temps que son volume': 'Une éprouvette ne mesure qu’un volume ; la masse se mesure avec une balance.',
      'un verre doseur ne mesure que des grammes, pas des volumes': 'Un verre doseur porte souvent des graduations en millilitres, mais trop espacées pour mesurer 18 mL avec précision.',
      'elle empêche l’eau de s’évaporer pendant la mesure': 'L’évaporation est négligeable pendant une mesure : on choisit l’éprouvette pour la finesse de ses graduations.',
    }
  },
  'p5-cr-1': {
    regle: 'Dans un circuit en série, les dipôles forment une seule boucle : si l’un d’eux est coupé, le courant ne circule plus nulle part.',
    etapes: 'Le filament de la lampe grillée est rompu : le circuit est ouvert. Le courant ne passe plus, l’autre lampe s’éteint.',
    piege: 'Une lampe grillée ne laisse pas passer le courant : elle agit comme un interrupteur ouvert.',
    faux: {
      'elle brille davantage': 'La lampe grillée ouvre le circuit : aucun courant ne passe plus.',
      'elle continue de briller de la même façon': 'En série, il n’y a qu’une boucle : si elle est coupée, tout s’arrête.',
      'elle grille aussi': 'Aucun courant ne la traverse plus : elle ne peut pas griller.'
    }
  },
  'p5-cr-2': {
    regle: 'Dans un circuit en dérivation, les dipôles sont sur des boucles différentes : si l’un est coupé, les autres continuent de fonctionner.',
    etapes: 'La lampe grillée ouvre sa propre branche. L’autre branche relie toujours la lampe aux deux bornes de la pile : elle reste allumée.',
    piege: 'C’est pour cela que les appareils d’une maison sont montés en dérivation : une panne n’éteint pas tout.',
    faux: {
      'elle s’éteint': 'En dérivation, chaque lampe est sur sa propre boucle : l’autre boucle reste fermée.',
      'elle grille aussi': 'La lampe grillée n’envoie pas plus de courant dans l’autre lampe.',
      'elle brille plus fort, car elle reçoit le courant de l’autre': 'Chaque lampe a sa boucle branchée sur la pile : la lampe restante reçoit le même courant qu’avant et brille de la même façon.'
    }
  },
  'p5-cr-3': {
    regle: 'Un circuit électrique comporte au moins un générateur, qui fournit l’énergie, et des récepteurs, reliés en une boucle fermée par des fils conducteurs.',
    etapes: 'On ferme une boucle avec des fils et une lampe, sans pile : la lampe reste éteinte. On ajoute une pile : le courant circule et la lampe brille.',
    piege: 'Un circuit fermé ne suffit pas : il faut aussi un générateur pour que le courant circule.',
    faux: {
      'une lampe, sans laquelle le courant ne peut pas passer': 'Sans lampe, le courant circule quand même, et même très fort : c’est un court-circuit.',
      'un interrupteur, qui fabrique le courant quand on le ferme': 'L’interrupteur ouvre ou ferme le circuit, mais ne produit aucun courant : c’est le générateur qui fournit l’énergie.',
      'un fil de cuivre, qui contient déjà le courant': 'Les fils conduisent le courant mais ne le produisent pas : sans générateur, aucun courant ne circule.',
    }
  },
  'p5-cr-4': {
    regle: 'Un court-circuit est une liaison sans récepteur entre deux bornes : le courant y est très intense, ce qui peut provoquer un échauffement ou un incendie.',
    etapes: 'Le fil n’offre presque aucun obstacle au courant : un courant très fort traverse la pile, qui s’épuise vite, et le fil chauffe.',
    piege: 'Un court-circuit est dangereux : ne relie jamais les bornes d’une prise ou d’une pile par un fil seul.',
    faux: {
      'rien, car il n’y a pas de lampe': 'Un courant intense passe dans le fil, même sans lampe.',
      'la pile explose aussitôt que le fil la touche': 'La pile s’use très vite et le fil chauffe, parfois au point de brûler, mais une pile de classe n’explose pas aussitôt.',
      'le courant circule très faiblement, car le fil est très fin': 'Un fil de connexion ne freine presque pas le courant : celui-ci devient très intense, c’est le court-circuit.',
    }
  },
  'p5-lu-1': {
    regle: 'Une source primaire produit sa propre lumière (Soleil, flamme, lampe allumée) ; un objet diffusant renvoie la lumière qu’il reçoit.',
    etapes: 'Le Soleil est une étoile qui émet de la lumière. La Lune, le miroir et la feuille ne sont visibles que s’ils sont éclairés.',
    piege: 'La Lune brille la nuit, mais elle ne produit pas de lumière : elle est éclairée par le Soleil.',
    faux: {
      'la Lune': 'La Lune renvoie la lumière qu’elle reçoit du Soleil, elle n’en produit pas.',
      'un miroir': 'Un miroir renvoie la lumière, il n’en produit pas.',
      'une feuille de papier blanc': 'Une feuille blanche diffuse la lumière qu’elle reçoit, mais elle n’en produit pas.'
    }
  },
  'p5-lu-2': {
    regle: 'La lumière se propage en ligne droite dans un milieu transparent et homogène ; on la schématise par un rayon lumineux, une droite fléchée.',
    etapes: 'Un faisceau laser dans la fumée ou les rayons du soleil entre les nuages dessinent des lignes droites.',
    piege: 'La lumière ne contourne pas les obstacles : c’est pour cela qu’il se forme une ombre derrière eux.',
    faux: {
      'en ligne courbe, qui descend peu à peu vers le sol': 'La lumière n’est pas attirée vers le sol comme une balle : dans un milieu transparent et homogène, elle va tout droit.',
      'en ligne droite, mais seulement dans le vide': 'La lumière se propage en ligne droite dans le vide et dans tout milieu transparent et homogène, comme l’air ou l’eau.',
      'elle ne se propage pas : elle remplit la pièce d’un coup': 'La lumière part de la source et se propage, très vite, en ligne droite jusqu’aux objets, puis jusqu’à nos yeux.'
    }
  },
  'p5-lu-3': {
    regle: 'Un objet est vu si de la lumière venant de lui entre dans l’œil ; un objet qui n’est pas une source doit être éclairé et diffuser la lumière.',
    etapes: 'La lampe éclaire le livre ; le livre renvoie une partie de cette lumière dans toutes les directions ; une partie entre dans nos yeux.',
    piege: 'Ce n’est pas l’œil qui envoie de la lumière : il la reçoit.',
    faux: {
      'nos yeux envoient vers le livre des rayons de lumière, qui reviennent ensuite vers nous': 'Les yeux reçoivent la lumière, ils n’en émettent pas : sans lampe allumée, on ne voit plus le livre.',
      'le livre produit sa propre lumière': 'Dans le noir, on ne voit plus le livre : il ne produit pas de lumière.',
      'le livre absorbe toute la lumière qu’il reçoit': 'Un objet qui absorberait toute la lumière n’en renverrait aucune vers nos yeux.'
    }
  },
  'p5-mv-1': {
    regle: 'La vitesse moyenne est la distance parcourue divisée par la durée ; pour l’obtenir en km/h, on exprime la durée en heures, ou l’on calcule la distance parcourue en 60 minutes.',
    etapes: 'En 40 min : 10 km. En 20 min : 10 ÷ 2 = 5 km. En 60 min : 3 × 5 = 15 km. La vitesse moyenne est 15 km/h.',
    piege: 'Ne divise pas 10 par 40 : 0,25 serait des kilomètres par minute, pas des kilomètres par heure.'
  },
  'p5-mv-2': {
    regle: 'Un mouvement se décrit toujours par rapport à un objet de référence : un même objet peut être immobile par rapport à l’un et en mouvement par rapport à l’autre.',
    etapes: 'La référence est le train. La position du passager par rapport au wagon ne change pas : il est immobile dans ce référentiel.',
    piege: 'Regarde bien la référence demandée : par rapport au quai, la réponse serait différente.',
    faux: {
      'en mouvement à la vitesse du train': 'Il se déplace à cette vitesse par rapport au quai, pas par rapport au train.',
      'en mouvement dans le sens inverse du train': 'Le passager ne recule pas dans le wagon.',
      'en mouvement, puisque le paysage défile derrière la vitre': 'Le paysage défile par rapport au train ; par rapport au train lui-même, la place du passager ne change pas.'
    }
  },
  'p5-mv-3': {
    regle: 'Quand la vitesse est connue, la distance parcourue est la vitesse multipliée par la durée : d = v × t.',
    etapes: 'Distance : vitesse × durée = 90 × 2 = 180 km.',
    piege: 'Vérifie les unités : des km/h multipliés par des heures donnent des kilomètres.'
  },
  // Sciences : technologie
  't5-be-1': {
    regle: 'La fonction d’usage d’un objet technique est le service qu’il rend à l’utilisateur ; elle répond à un besoin.',
    etapes: 'On se demande : à quoi sert un stylo ? Il sert à écrire. C’est sa fonction d’usage ; l’encre et le tube ne sont que des moyens.',
    piege: 'Ne confonds pas ce que fait l’objet pour l’utilisateur avec la façon dont il est fabriqué.',
    faux: {
      'être joli et à la mode': 'L’apparence relève de la fonction d’estime, pas de la fonction d’usage.',
      'contenir de l’encre': 'Contenir l’encre est une fonction technique, au service de l’écriture.',
      'coûter peu cher': 'Le prix est une contrainte, pas une fonction d’usage.'
    }
  },
  't5-be-2': {
    regle: 'Le cahier des charges traduit le besoin en fonctions et en contraintes chiffrées ; il sert de référence pour concevoir puis tester l’objet.',
    etapes: 'Avant de concevoir une lampe de bureau, on écrit : elle doit éclairer le plan de travail, peser moins de 1 kg, coûter moins de 30 €.',
    piege: 'Le cahier des charges se rédige avant la fabrication, pas après.',
    faux: {
      'la notice qui explique à l’utilisateur comment monter, utiliser et entretenir l’objet': 'La notice est écrite une fois l’objet fabriqué, pour l’utilisateur ; le cahier des charges est rédigé avant, pour le concevoir.',
      'la facture remise au client après l’achat': 'La facture indique le prix payé, pas ce que l’objet doit faire.',
      'le carnet où l’on note les commandes des clients': 'Un carnet de commandes ne décrit pas l’objet à concevoir.'
    }
  },
  't5-be-3': {
    regle: 'Une contrainte est une exigence imposée à l’objet (prix, masse, taille, sécurité, environnement) ; elle limite les solutions possibles.',
    etapes: 'La phrase ne dit pas à quoi sert la gourde, mais fixe une limite de prix : c’est une contrainte économique.',
    piege: 'Une contrainte n’est pas un service rendu : elle encadre la conception.',
    faux: {
      'une fonction d’usage': 'La fonction d’usage de la gourde est de transporter de la boisson.',
      'un besoin': 'Le besoin est de pouvoir boire en dehors de chez soi.',
      'une fonction d’estime': 'La fonction d’estime touche à l’apparence et au plaisir d’avoir l’objet ; un prix à ne pas dépasser est une contrainte.'
    }
  },
  't5-ma-1': {
    regle: 'On classe les matériaux en familles : métaux, matières plastiques, matériaux organiques (bois, cuir), céramiques (verre, béton) et composites.',
    etapes: 'L’acier est fabriqué à partir du fer, avec un peu de carbone. Il conduit l’électricité et la chaleur : il appartient aux métaux.',
    piege: 'L’acier n’est pas un métal pur : c’est un alliage, mais il reste dans la famille des métaux.',
    faux: {
      'les matières plastiques': 'Les matières plastiques sont surtout fabriquées à partir du pétrole.',
      'les céramiques': 'Les céramiques regroupent le verre, la porcelaine ou le béton.',
      'les matériaux composites': 'Un composite associe plusieurs matériaux, comme la fibre de verre et la résine.'
    }
  },
  't5-ma-2': {
    regle: 'Seuls quelques métaux sont attirés par un aimant : le fer et l’acier, le nickel et le cobalt. Tous les métaux ne sont pas magnétiques.',
    etapes: 'On approche un aimant de chaque matériau : seul le fer est attiré. C’est ainsi qu’on sépare les boîtes en acier des canettes en aluminium au tri.',
    piege: 'Tous les métaux ne sont pas attirés par un aimant : l’aluminium et le cuivre ne le sont pas.',
    faux: {
      'l’aluminium': 'L’aluminium est un métal, mais il n’est pas attiré par un aimant.',
      'le cuivre': 'Le cuivre conduit l’électricité, mais il n’est pas attiré par un aimant.',
      'le laiton': 'Le laiton, un alliage de cuivre et de zinc utilisé pour les poignées de porte, n’est pas attiré par un aimant.'
    }
  },
  't5-ma-3': {
    regle: 'Chaque matériau a une origine : les plastiques viennent surtout du pétrole, le verre du sable, l’acier du minerai de fer, le papier du bois.',
    etapes: 'Le pétrole est raffiné, puis transformé en granulés de plastique, qu’on fond et qu’on moule pour fabriquer des objets.',
    piege: 'Le plastique n’est pas une matière naturelle : il est fabriqué, le plus souvent à partir du pétrole.',
    faux: {
      'le bois': 'Le bois sert à fabriquer du papier ou des meubles, pas la plupart des plastiques.',
      'le sable': 'Le sable sert à fabriquer le verre.',
      'le minerai de fer': 'Le minerai de fer sert à produire le fer et l’acier.'
    }
  },
  't5-en-1': {
    regle: 'Un objet technique reçoit de l’énergie sous une forme et la convertit : la pile fournit de l’énergie électrique, la lampe la convertit en lumière.',
    etapes: 'Dans la lampe de poche, la pile est la source d’énergie : elle fournit de l’énergie électrique, qui circule jusqu’à l’ampoule.',
    piege: 'La pile contient de l’énergie chimique, mais ce qu’elle fournit au circuit est de l’énergie électrique.',
    faux: {
      'de l’énergie lumineuse': 'La lumière est produite par la lampe, pas par la pile.',
      'de l’énergie thermique': 'La pile ne chauffe pas la lampe pour l’allumer.',
      'de l’énergie chimique, qu’elle stocke': 'La pile stocke de l’énergie chimique, mais elle la convertit : ce qu’elle fournit à la lampe, c’est de l’énergie électrique.'
    }
  },
  't5-en-2': {
    regle: 'Une chaîne d’énergie se lit de l’énergie reçue vers l’énergie produite : un panneau photovoltaïque convertit la lumière en électricité.',
    etapes: 'Le panneau reçoit la lumière du Soleil (énergie lumineuse) et fournit un courant (énergie électrique).',
    piege: 'Ne confonds pas le panneau photovoltaïque, qui produit de l’électricité, et le chauffe-eau solaire, qui produit de la chaleur.',
    faux: {
      'énergie électrique → énergie lumineuse': 'C’est la conversion d’une lampe, l’inverse de celle du panneau.',
      'énergie thermique → énergie mécanique': 'Cette conversion est celle d’un moteur à vapeur.',
      'énergie chimique → énergie électrique': 'Cette conversion est celle d’une pile.'
    }
  },
  't5-en-3': {
    regle: 'Les énergies renouvelables ont chacune leur convertisseur : éolienne pour le vent, panneau pour le soleil, turbine hydraulique pour l’eau.',
    etapes: 'Le vent pousse les pales, qui font tourner un générateur placé dans la nacelle. L’éolienne convertit l’énergie mécanique du vent en énergie électrique.',
    piege: 'Une éolienne ne fonctionne pas sans vent : sa production varie selon la météo.',
    faux: {
      'le pétrole': 'Le pétrole alimente des moteurs ou des centrales thermiques, pas les éoliennes.',
      'l’eau des rivières': 'L’eau des rivières fait tourner les turbines des centrales hydrauliques.',
      'le soleil': 'La lumière du Soleil est convertie par les panneaux photovoltaïques, pas par les éoliennes.',
    },
  },
  't5-pg-1': {
    regle: 'Un algorigramme dessine un algorithme avec des symboles reliés par des flèches : un ovale pour le début et la fin, un rectangle pour une action, un losange pour un test.',
    etapes: 'Pour une barrière automatique : « début » dans un ovale, puis un losange « voiture détectée ? ». La flèche « oui » mène au rectangle « lever la barrière », la flèche « non » revient au test.',
    piege: 'Le losange ne fait rien lui-même : il pose une question, et c’est la réponse qui choisit la suite.',
    faux: {
      'une action que la machine exécute, comme « allumer la lampe »': 'Une action s’écrit dans un rectangle ; le losange contient une question, comme « lumière faible ? ».',
      'le début ou la fin du parcours, là où l’algorithme démarre ou s’arrête': 'Le début et la fin s’écrivent dans un ovale ; le losange se trouve là où le parcours se divise.',
      'une boucle, qui répète les instructions écrites dans le losange': 'Une boucle se dessine par une flèche qui revient en arrière vers un test ; le losange lui-même ne contient que la question.',
    },
  },
  't5-pg-2': {
    regle: 'Un capteur prélève une information sur l’environnement (lumière, température, présence) ; un actionneur agit (moteur, lampe, haut-parleur).',
    etapes: 'Le détecteur « sent » qu’une personne passe et transmet cette information. Les trois autres éléments agissent sur l’environnement.',
    piege: 'Demande-toi si l’élément reçoit une information (capteur) ou s’il agit (actionneur).',
    faux: {
      'un moteur': 'Le moteur agit, il ne détecte rien : c’est un actionneur.',
      'une lampe': 'La lampe produit de la lumière : c’est un actionneur.',
      'un haut-parleur': 'Le haut-parleur produit du son : c’est un actionneur.'
    }
  },
  't5-pg-3': {
    regle: 'Dans un système automatisé, le programme lit les capteurs, décide, puis commande les actionneurs qui agissent.',
    etapes: 'Le moteur transforme un ordre en mouvement : c’est un actionneur. Les autres éléments informent le programme : ce sont des capteurs.',
    piege: 'Un bouton-poussoir n’agit pas : il donne une information au programme.',
    faux: {
      'un capteur de température': 'Un capteur de température mesure la température : il prélève une information.',
      'un détecteur de luminosité': 'Ce détecteur mesure la lumière : c’est un capteur.',
      'un bouton-poussoir': 'Un bouton-poussoir informe le programme qu’on appuie : c’est un capteur.'
    }
  },
  // Espagnol
  'e5-ps-1': {
    regle: 'Pour demander le prénom de quelqu’un, on emploie le verbe llamarse : « ¿Cómo te llamas? » ; la réponse se construit avec me llamo suivi du prénom.',
    etapes: 'Cómo = comment, te llamas = tu t’appelles : « ¿Cómo te llamas? » = comment t’appelles-tu ? Réponse : « Me llamo Lucía. »',
    piege: 'Ne confonds pas « ¿Cómo te llamas? » (ton prénom) et « ¿Cómo estás? » (comment vas-tu).',
    faux: {
      'Comment vas-tu ?': 'Comment vas-tu se dit « ¿Cómo estás? », avec le verbe estar.',
      'Où habites-tu ?': 'Où habites-tu se dit « ¿Dónde vives? », avec dónde = où.',
      'Quel âge as-tu ?': 'Quel âge as-tu se dit « ¿Cuántos años tienes? ».',
    },
  },
  'e5-ps-2': {
    regle: 'Le verbe vivir signifie vivre ou habiter ; suivi de en et d’un lieu, il dit où l’on habite.',
    etapes: 'Vivo = j’habite (vivir à la 1re personne du singulier), en Madrid = à Madrid : « Vivo en Madrid. » = j’habite à Madrid.',
    piege: 'Vivo n’a rien à voir avec visiter : visiter se dit visitar.',
    faux: {
      'Je viens de Madrid.': 'Je viens de Madrid se dirait « Soy de Madrid. » ou « Vengo de Madrid. ».',
      'Je vais à Madrid.': 'Je vais à Madrid se dirait « Voy a Madrid. », avec le verbe ir.',
      'Je visite Madrid.': 'Je visite Madrid se dirait « Visito Madrid. », avec le verbe visitar.',
    },
  },
  'e5-ps-3': {
    regle: 'Les salutations changent avec le moment de la journée : « ¡Buenos días! » le matin, « ¡Buenas tardes! » l’après-midi, « ¡Buenas noches! » le soir et la nuit ; « ¡Adiós! » sert à dire au revoir.',
    etapes: 'Le matin, on dit « ¡Buenos días! » = bonjour. Les phrases exclamatives s’ouvrent par ¡ et se ferment par !.',
    piege: 'Días est masculin : on dit buenos días, mais buenas tardes et buenas noches.',
    faux: {
      '« ¡Buenas noches! »': '« ¡Buenas noches! » = bonsoir ou bonne nuit : il sert le soir.',
      '« ¡Buenas tardes! »': '« ¡Buenas tardes! » s’emploie l’après-midi.',
      '« ¡Adiós! »': '« ¡Adiós! » = au revoir : on l’emploie en partant.',
    },
  },
  'e5-ps-4': {
    regle: 'Pour dire son âge, l’espagnol emploie le verbe tener (avoir) : tengo … años = j’ai … ans.',
    etapes: '« ¿Cuántos años tienes? » = quel âge as-tu ? On répond avec tener à la 1re personne : « Tengo doce años. » = j’ai douze ans.',
    piege: 'Ni ser ni estar ne servent à dire l’âge : on emploie tener, comme avoir en français.',
    faux: {
      '« Soy doce años. »': 'Ser veut dire être : l’âge se dit avec tener, tengo doce años.',
      '« Estoy doce años. »': 'Estar veut dire être aussi : pour l’âge, il faut tener.',
      '« Me llamo Sara. »': 'Cette phrase donne le prénom, pas l’âge demandé.',
    },
  },
  'e5-pr-1': {
    regle: 'Au présent, les verbes en -ar remplacent -ar par -o, -as, -a, -amos, -áis, -an.',
    etapes: 'Hablar : radical habl-. À la 2e personne du singulier (tú), on ajoute -as : tú hablas = tu parles.',
    piege: 'Ne garde pas la terminaison -ar de l’infinitif : on n’écrit pas tú hablar.',
  },
  'e5-pr-2': {
    regle: 'Au présent, les verbes en -er remplacent -er par -o, -es, -e, -emos, -éis, -en.',
    etapes: 'Comer : radical com-. À la 1re personne du pluriel (nosotros), on ajoute -emos : nosotros comemos = nous mangeons.',
    piege: 'Ne mets pas la terminaison -amos des verbes en -ar : avec comer, c’est -emos.',
  },
  'e5-pr-3': {
    regle: 'Au présent, les verbes en -ir remplacent -ir par -o, -es, -e, -imos, -ís, -en.',
    etapes: 'Vivir : radical viv-. À la 3e personne du singulier (él), on ajoute -e : él vive = il vit, il habite.',
    piege: 'À la 3e personne du singulier, la terminaison est -e, comme pour les verbes en -er : pas vivi.',
  },
  'e5-pr-4': {
    regle: 'Tener est un verbe irrégulier : tengo, tienes, tiene, tenemos, tenéis, tienen ; le e du radical devient ie aux personnes où il porte l’accent, et la 1re personne prend un g.',
    etapes: 'Avec yo, la forme de tener est tengo : « Yo tengo un hermano. » = j’ai un frère.',
    piege: 'La 1re personne de tener est irrégulière : tengo, avec un g.',
    faux: {
      'teno': 'Teno serait la forme régulière, mais tener est irrégulier : sa 1re personne prend un g, tengo.',
      'tiene': 'Tiene est la 3e personne du singulier (él, ella) ; avec yo, c’est tengo.',
      'tienes': 'Tienes est la 2e personne du singulier (tú) ; avec yo, c’est tengo.',
    },
  },
  'e5-pr-5': {
    regle: 'Ser est un verbe très irrégulier : soy, eres, es, somos, sois, son.',
    etapes: 'Avec nosotros, la forme de ser est somos : « Nosotros somos amigos. » = nous sommes amis.',
    piege: 'Ne confonds pas sois (vosotros, vous) et somos (nosotros, nous).',
    faux: {
      'sois': 'Sois correspond à vosotros (vous) ; avec nosotros, c’est somos.',
      'son': 'Son correspond à ellos ou ellas (ils, elles).',
      'semos': 'Cette forme n’existe pas : ser fait somos à la 1re personne du pluriel.',
    },
  },
  'e5-se-1': {
    regle: 'Ser exprime ce qui définit durablement : l’identité, la nationalité, la profession, le caractère ; estar exprime un état passager ou une position dans l’espace.',
    etapes: 'Médica est une profession : on emploie ser, 3e personne du singulier. « Mi madre es médica. »',
    piege: 'Une profession se dit avec ser, même si l’on peut en changer un jour.',
    faux: {
      'está': 'Estar sert aux états passagers et aux lieux ; une profession se dit avec ser.',
      'son': 'Son est le pluriel (ellos) ; mi madre est au singulier.',
      'estoy': 'Estoy est la 1re personne d’estar ; il faut ser à la 3e personne, es.',
    },
  },
  'e5-se-2': {
    regle: 'Estar exprime un état passager : la fatigue, la joie, la maladie, l’humeur du moment ; il se conjugue estoy, estás, está, estamos, estáis, están.',
    etapes: 'Hoy (aujourd’hui) et cansado (fatigué) décrivent un état passager : estar, 3e personne du singulier, está.',
    piege: 'Es cansado décrirait un caractère ; la fatigue d’aujourd’hui est un état, donc estar.',
    faux: {
      'es': 'Ser définit durablement ; la fatigue d’aujourd’hui est un état passager, il faut estar.',
      'estás': 'Estás est la 2e personne (tú) ; Pablo demande la 3e personne, está.',
      'son': 'Son est une forme de ser au pluriel : ni le verbe ni la personne ne conviennent.',
    },
  },
  'e5-se-3': {
    regle: 'Pour dire où se trouve une personne, un objet ou une ville, on emploie estar.',
    etapes: 'La phrase situe Madrid dans l’espace : estar, 3e personne du singulier. « Madrid está en el centro de España. » = Madrid se trouve au centre de l’Espagne.',
    piege: 'Où se trouve quelque chose se dit avec estar, même pour un lieu qui ne bouge pas.',
    faux: {
      'es': 'Ser ne sert pas à situer un lieu : on dit Madrid está en…',
      'hay': 'Hay veut dire « il y a » : il ne convient pas avec un sujet précis comme Madrid.',
      'están': 'Están est le pluriel ; Madrid est au singulier.',
    },
  },
  'e5-se-4': {
    regle: 'La nationalité et l’origine se disent avec ser ; l’adjectif de nationalité s’accorde en genre et en nombre.',
    etapes: 'Nosotras (nous, au féminin) : ser à la 1re personne du pluriel, somos. « Nosotras somos francesas. » = nous sommes françaises.',
    piege: 'Estar ne sert jamais pour la nationalité.',
    faux: {
      'estamos': 'Estar sert aux états passagers ; la nationalité se dit avec ser.',
      'son': 'Son est la 3e personne du pluriel ; nosotras demande somos.',
      'sois': 'Sois correspond à vosotros ou vosotras (vous).',
    },
  },
  'e5-gu-1': {
    regle: 'Gustar se construit comme « plaire » : la chose aimée est le sujet. Gusta s’emploie quand elle est au singulier (ou un verbe), gustan quand elle est au pluriel.',
    etapes: 'La chose aimée, el chocolate, est au singulier : me gusta el chocolate = j’aime le chocolat (le chocolat me plaît).',
    piege: 'Gustar ne s’accorde pas avec la personne qui aime, mais avec ce qui est aimé.',
    faux: {
      'gustan': 'Gustan s’emploie avec un pluriel ; el chocolate est au singulier.',
      'gusto': 'Gusto voudrait dire « je plais » ; avec me, on emploie gusta.',
      'gustas': 'Gustas voudrait dire « tu plais » : la forme ne correspond pas au chocolat.',
    },
  },
  'e5-gu-2': {
    regle: 'Avec gustar, le verbe s’accorde avec ce qui plaît : gusta devant un nom au singulier ou un infinitif, gustan devant un nom au pluriel.',
    etapes: 'Los videojuegos est au pluriel : te gustan los videojuegos = tu aimes les jeux vidéo.',
    piege: 'Te désigne la personne qui aime ; c’est los videojuegos, au pluriel, qui commande l’accord.',
    faux: {
      'gusta': 'Gusta s’emploie avec un singulier ; los videojuegos est au pluriel.',
      'gustas': 'Gustas voudrait dire « tu plais » ; il faut gustan, accordé avec los videojuegos.',
      'gustamos': 'Gustamos voudrait dire « nous plaisons » : ce n’est pas le sens de la phrase.',
    },
  },
  'e5-gu-3': {
    regle: 'Pour demander à quelqu’un ce qu’il aime, on dit « ¿Te gusta…? » suivi d’un nom au singulier ou d’un verbe à l’infinitif.',
    etapes: 'Te gusta = tu aimes, bailar = danser : « ¿Te gusta bailar? » = aimes-tu danser ? On répond : « Sí, me gusta. » ou « No, no me gusta. »',
    piege: 'Gustar exprime le goût, pas la capacité ni l’envie.',
    faux: {
      'Sais-tu danser ?': 'Savoir danser se dirait « ¿Sabes bailar? », avec le verbe saber.',
      'Veux-tu danser ?': 'Vouloir danser se dirait « ¿Quieres bailar? », avec le verbe querer.',
      'Danses-tu souvent ?': 'Danser souvent se dirait « ¿Bailas a menudo? ».',
    },
  },
  'e5-gu-4': {
    regle: 'À la forme négative, no se place devant le pronom qui accompagne gustar : no me gusta, no te gusta, no le gusta.',
    etapes: 'On part de « Me gusta el fútbol. » et on place no tout au début, devant me : « No me gusta el fútbol. »',
    piege: 'No ne se glisse jamais entre le pronom et le verbe gustar.',
    faux: {
      '« Me no gusta el fútbol. »': 'No doit précéder le pronom me, pas le suivre.',
      '« Me gusta no el fútbol. »': 'La négation ne se place pas après le verbe.',
      '« No gusta me el fútbol. »': 'Le pronom me se place juste devant gusta.',
    },
  },
  'e5-no-1': {
    regle: 'De 21 à 29, les nombres espagnols s’écrivent en un seul mot : veinti- suivi de l’unité (veintiuno, veintidós, veintitrés…).',
    etapes: 'Veintitrés = veinti (vingt) + trés (trois) : 20 + 3 = 23.',
    piege: 'Ne confonds pas veinte (20) et treinta (30) : veintitrés vaut 23, pas 33.',
  },
  'e5-no-2': {
    regle: 'À partir de 31, les dizaines et les unités sont reliées par y : treinta y uno, cuarenta y cinco, cincuenta y dos.',
    etapes: 'Cuarenta = 40 et cinco = 5 : cuarenta y cinco = 40 + 5 = 45.',
    piege: 'Ne confonds pas cuarenta (40) et catorce (14), ni cinco (5) et cincuenta (50).',
  },
  'e5-no-3': {
    regle: 'Pour dire l’heure, on emploie es la una pour une heure et son las pour les autres heures ; y media = et demie, y cuarto = et quart, menos cuarto = moins le quart.',
    etapes: 'Son las tres = il est trois heures ; y media = et demie. « Son las tres y media. » = il est trois heures et demie.',
    piege: 'Ne confonds pas y media (et demie) et y cuarto (et quart).',
    faux: {
      'Il est trois heures moins le quart.': 'Moins le quart se dirait menos cuarto : son las tres menos cuarto.',
      'Il est trois heures et quart.': 'Et quart se dirait y cuarto : son las tres y cuarto.',
      'Il est deux heures et demie.': 'Las tres = trois heures : l’heure annoncée est trois heures, pas deux.',
    },
  },
  'e5-no-4': {
    regle: 'Les jours de la semaine : lunes, martes, miércoles, jueves, viernes, sábado, domingo ; ils s’écrivent avec une minuscule.',
    etapes: 'Miércoles est le troisième jour de la semaine : mercredi.',
    piege: 'Ne confonds pas martes (mardi) et miércoles (mercredi).',
    faux: {
      'lundi': 'Lundi se dit lunes.',
      'mardi': 'Mardi se dit martes.',
      'jeudi': 'Jeudi se dit jueves.',
    },
  },
  'e5-vo-1': {
    regle: 'La famille : el abuelo, la abuela (grand-père, grand-mère), el padre, la madre, el tío, la tía (oncle, tante), el hermano, la hermana.',
    etapes: 'La abuela est la mère du père ou de la mère : la grand-mère.',
    piege: 'Abuela ressemble à abeille, mais l’abeille se dit la abeja.',
    faux: {
      'l’abeille': 'L’abeille se dit la abeja : abuela veut dire grand-mère.',
      'la tante': 'La tante se dit la tía.',
      'la mère': 'La mère se dit la madre.',
    },
  },
  'e5-vo-2': {
    regle: 'La maison : el dormitorio (la chambre), la cocina (la cuisine), el cuarto de baño (la salle de bains), el salón (le salon).',
    etapes: 'El dormitorio vient de dormir = dormir : c’est la pièce où l’on dort, la chambre.',
    piege: 'Aide-toi de la famille du mot : dormitorio et dormir se ressemblent.',
    faux: {
      'la cuisine': 'La cuisine se dit la cocina.',
      'la salle de bains': 'La salle de bains se dit el cuarto de baño.',
      'le salon': 'Le salon se dit el salón.',
    },
  },
  'e5-vo-3': {
    regle: 'L’école : la pizarra (le tableau), el estuche (la trousse), el patio (la cour), el cuaderno (le cahier), la mochila (le sac).',
    etapes: 'La pizarra est le grand tableau de la classe, sur lequel écrit le professeur.',
    piege: 'Ne te laisse pas tromper par la ressemblance : pizarra n’a rien à voir avec la pizza.',
    faux: {
      'la pizza': 'La pizza se dit la pizza, comme en français : pizarra est le tableau.',
      'la trousse': 'La trousse se dit el estuche.',
      'la cour': 'La cour de récréation se dit el patio.',
    },
  },
};
