// Detailed explanations of the questions of the 6e mathematics bank file, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {
  'm6-de-1': {
    regle: 'Pour comparer des décimaux qui ont la même partie entière, on compare leurs chiffres rang par rang en commençant par les dixièmes ; le nombre de chiffres après la virgule ne compte pas.',
    etapes: 'Les quatre nombres ont 4 unités. Leurs dixièmes sont 7, 6, 6 et 0 : le plus grand est 7, donc 4,7 est le plus grand nombre. Écrits avec quatre décimales : 4,7000 ; 4,6900 ; 4,6850 ; 4,0999.',
    piege: 'Un nombre n’est pas plus grand parce qu’il a plus de chiffres après la virgule.',
    faux: {
      '4,69': 'On a comparé 69 et 7 comme des entiers : 6 dixièmes restent moins que 7 dixièmes.',
      '4,685': 'Ses trois décimales ne le rendent pas plus grand : 4,685 n’a que 6 dixièmes, moins que 7.',
      '4,0999': 'Il a le plus de décimales mais 0 dixième : c’est même le plus petit des quatre.',
    },
  },
  'm6-de-2': {
    regle: 'Après la virgule, le premier chiffre est celui des dixièmes, le deuxième celui des centièmes et le troisième celui des millièmes.',
    etapes: 'Dans 531,864, les chiffres après la virgule sont 8, 6 et 4 : 8 dixièmes, 6 centièmes et 4 millièmes. Le chiffre des centièmes est donc 6.',
    piege: 'Ne confonds pas les centièmes, après la virgule, avec les centaines, avant la virgule.',
    faux: {
      '5': '5 est le chiffre des centaines : il se trouve avant la virgule.',
      '8': '8 est le chiffre des dixièmes, le premier après la virgule.',
      '4': '4 est le chiffre des millièmes, le troisième après la virgule.',
    },
  },
  'm6-de-3': {
    regle: 'Pour arrondir au dixième, on regarde le chiffre des centièmes : s’il vaut 5 ou plus, on prend le dixième supérieur ; sinon on garde le dixième inférieur.',
    etapes: '12,46 est compris entre 12,4 et 12,5. Son chiffre des centièmes est 6, qui vaut au moins 5 : 12,46 est plus proche de 12,5. L’arrondi au dixième est 12,5.',
    piege: 'Couper après les dixièmes donne 12,4 : c’est une troncature, pas un arrondi.',
  },
  'm6-de-4': {
    regle: 'Pour arrondir à l’unité, on regarde le chiffre des dixièmes : à partir de 5, on prend l’entier suivant ; en dessous de 5, on garde la partie entière.',
    etapes: '7,58 est compris entre 7 et 8. Son chiffre des dixièmes est 5 : on prend l’entier supérieur. L’arrondi de 7,58 à l’unité est 8.',
    piege: 'Garder seulement la partie entière, 7, revient à tronquer au lieu d’arrondir.',
  },
  'm6-de-5': {
    regle: 'Un grand nombre s’écrit par classes de trois chiffres : les millions, puis les milliers, puis les unités simples ; une classe sans chiffre nommé se remplit de zéros.',
    etapes: 'La classe des millions contient 2. Trente mille donne 030 dans la classe des milliers. La classe des unités est vide : 000. On obtient 2 030 000.',
    piege: 'Chaque classe compte trois chiffres : écrire 2 300 000 ou 230 000 déplace ou oublie des zéros.',
  },
  'm6-fr-1': {
    regle: 'On obtient une fraction égale en multipliant, ou en divisant, le numérateur et le dénominateur par un même nombre non nul.',
    etapes: 'On multiplie 3 et 5 par 3 : 3 × 3 = 9 et 5 × 3 = 15. Donc 3/5 = 9/15 ; les deux valent 0,6.',
    piege: 'Ajouter le même nombre en haut et en bas ne donne pas une fraction égale : seule la multiplication le permet.',
    faux: {
      '5/3': 'Numérateur et dénominateur ont été échangés : 5/3 dépasse 1, alors que 3/5 est plus petit que 1.',
      '6/8': 'On a ajouté 3 en haut et en bas : 6/8 vaut 0,75 et non 0,6.',
      '3/10': 'Seul le dénominateur a été multiplié par 2 : 3/10 est la moitié de 3/5.',
    },
  },
  'm6-fr-2': {
    regle: 'Pour additionner deux fractions de même dénominateur, on additionne les numérateurs et on garde le dénominateur commun.',
    etapes: 'Le dénominateur commun est 9. On additionne les numérateurs : 2 + 5 = 7. Donc 2/9 + 5/9 = 7/9.',
    piege: 'N’additionne pas les dénominateurs : 7/18 est deux fois trop petit.',
  },
  'm6-fr-3': {
    regle: 'Quand des fractions ont le même dénominateur, la plus grande est celle qui a le plus grand numérateur.',
    etapes: 'Les quatre fractions sont des dixièmes. On compare les numérateurs 13, 10, 9 et 3 : le plus grand est 13. Donc 13/10 est la plus grande ; elle vaut 1,3.',
    piege: 'Une fraction peut dépasser 1 : c’est le cas dès que son numérateur est plus grand que son dénominateur.',
    faux: {
      '10/10': '10/10 est égal à 1 ; 13/10 vaut un entier et trois dixièmes, donc davantage.',
      '9/10': '9/10 est plus petit que 1, alors que 13/10 dépasse 1.',
      '3/10': 'C’est la plus petite : à dénominateur égal, un petit numérateur donne une petite fraction.',
    },
  },
  'm6-fr-4': {
    regle: 'Pour écrire un nombre mixte en une seule fraction, on écrit l’entier comme une fraction de même dénominateur, puis on additionne les numérateurs.',
    etapes: 'Une unité vaut 4/4, donc 2 vaut 8/4. On ajoute 3/4 : 8/4 + 3/4 = 11/4.',
    piege: 'L’entier 2 compte pour 2 × 4 = 8 quarts, pas pour 2 quarts.',
    faux: {
      '5/4': 'On a ajouté 2 au numérateur comme s’il valait 2 quarts : 5/4 vaut seulement 1 + 1/4.',
      '23/4': 'On a collé le 2 et le 3 : 23/4 vaut plus de 5.',
      '6/4': 'On a multiplié 2 par 3/4 au lieu de les additionner.',
    },
  },
  'm6-fr-5': {
    regle: 'Pour multiplier une fraction par un nombre entier, on multiplie son numérateur par cet entier et on garde son dénominateur.',
    etapes: '3 × 2/7, c’est 2/7 + 2/7 + 2/7. On multiplie le numérateur : 3 × 2 = 6, le dénominateur reste 7. Le résultat est 6/7.',
    piege: 'Ne multiplie pas aussi le dénominateur : 6/21 est égal à 2/7, le produit n’aurait rien changé.',
  },
  'm6-op-1': {
    regle: 'Dans un calcul sans parenthèses, on effectue les multiplications et les divisions avant les additions et les soustractions.',
    etapes: 'On calcule d’abord 4 × 6 = 24. Puis on ajoute 5 : 5 + 24 = 29.',
    piege: 'Calculer de gauche à droite donne 9 × 6 = 54 : la priorité de la multiplication est oubliée.',
  },
  'm6-op-2': {
    regle: 'La division est prioritaire sur la soustraction : on l’effectue en premier, même si elle est écrite après.',
    etapes: 'On calcule d’abord 12 ÷ 4 = 3. Puis on soustrait : 20 − 3 = 17.',
    piege: 'Faire 20 − 12 = 8 puis 8 ÷ 4 = 2 revient à calculer (20 − 12) ÷ 4, un autre calcul.',
  },
  'm6-op-3': {
    regle: 'Pour additionner des décimaux, on aligne les virgules, donc les chiffres de même rang, en complétant par des zéros si besoin.',
    etapes: 'On écrit 2,6 sous la forme 2,60. Centièmes : 5 + 0 = 5 ; dixièmes : 7 + 6 = 13, on écrit 3 et on retient 1 ; unités : 3 + 2 + 1 = 6. Résultat : 6,35.',
    piege: 'Aligner les derniers chiffres au lieu des virgules donne 4,01 : on ajoute alors des dixièmes à des centièmes.',
  },
  'm6-op-4': {
    regle: 'Multiplier par 10 rend chaque chiffre dix fois plus grand : il passe au rang situé juste à sa gauche.',
    etapes: 'Les 4 unités deviennent 4 dizaines, les 3 dixièmes 3 unités et les 7 centièmes 7 dixièmes. On obtient 43,7.',
    piege: 'Ajouter un zéro à droite, 4,370, ne change pas un décimal : cette astuce ne vaut que pour les entiers.',
  },
  'm6-op-5': {
    regle: 'Pour multiplier un décimal par un entier, on multiplie sans tenir compte de la virgule, puis on donne au résultat autant de décimales que le décimal en avait.',
    etapes: '235 × 3 = 705. Le nombre 2,35 a deux chiffres après la virgule, le produit aussi : 7,05. Contrôle : 2 × 3 = 6, et 2,35 × 3 est un peu plus que 6.',
    piege: 'Multiplier à part 2 × 3 et 35 × 3 donne 6,105 : on ne traite pas séparément la partie entière et la partie décimale.',
  },
  'm6-di-1': {
    regle: 'Dans la division euclidienne de a par b, le quotient est le plus grand entier q tel que b × q ne dépasse pas a ; le reste a − b × q est alors plus petit que b.',
    etapes: '6 × 14 = 84 et 6 × 15 = 90. 84 ne dépasse pas 87, mais 90 le dépasse : le quotient est 14 et le reste 87 − 84 = 3. On vérifie : 87 = 6 × 14 + 3.',
    piege: 'Ne donne pas le reste à la place du quotient, et vérifie que le reste est plus petit que le diviseur.',
  },
  'm6-di-2': {
    regle: 'Un nombre est divisible par 3 quand la somme de ses chiffres est un multiple de 3.',
    etapes: 'On additionne les chiffres : 471 donne 12, 413 donne 8, 253 donne 10 et 733 donne 13. Seul 12 est un multiple de 3 : 471 = 3 × 157.',
    piege: 'Le dernier chiffre ne dit rien de la divisibilité par 3 : un nombre qui finit par 3 n’est pas forcément divisible par 3.',
    faux: {
      '413': '4 + 1 + 3 = 8, qui n’est pas un multiple de 3 : finir par 3 ne suffit pas.',
      '253': '2 + 5 + 3 = 10 n’est pas un multiple de 3 : 253 n’est pas divisible par 3.',
      '733': '7 + 3 + 3 = 13 n’est pas dans la table de 3 : 733 n’est pas divisible par 3.',
    },
  },
  'm6-di-3': {
    regle: 'Un nombre entier est divisible par 5 quand son chiffre des unités est 0 ou 5.',
    etapes: 'On regarde le chiffre des unités : 2 385 finit par 5, 5 552 par 2, 1 553 par 3 et 1 432 par 2. Seul 2 385 est divisible par 5 : 2 385 = 5 × 477.',
    piege: 'Seul le chiffre des unités compte : un 5 placé ailleurs dans le nombre ne suffit pas.',
    faux: {
      '5 552': 'Il commence par 5, mais il se termine par 2 : il n’est pas divisible par 5.',
      '1 553': 'Il contient deux 5, mais son chiffre des unités est 3 : il n’est pas divisible par 5.',
      '1 432': 'La somme de ses chiffres vaut 10, mais cette règle sert pour 3 et pour 9, pas pour 5.',
    },
  },
  'm6-di-4': {
    regle: 'Un nombre est divisible par 9 quand la somme de ses chiffres est un multiple de 9.',
    etapes: 'Sommes des chiffres : 5 463 donne 18, 2 819 donne 20, 3 441 donne 12 et 9 190 donne 19. Seul 18 est un multiple de 9 : 5 463 = 9 × 607.',
    piege: 'Être divisible par 3 ne suffit pas pour être divisible par 9 : la somme des chiffres doit être dans la table de 9.',
    faux: {
      '2 819': 'Il finit par 9, mais la somme de ses chiffres, 20, n’est pas un multiple de 9.',
      '3 441': 'La somme 12 est un multiple de 3 mais pas de 9 : 3 441 est divisible par 3 seulement.',
      '9 190': 'Il commence par 9, mais la somme de ses chiffres, 19, n’est pas un multiple de 9.',
    },
  },
  'm6-di-5': {
    regle: 'Pour diviser un décimal par un entier, on pose la division comme avec des entiers et on écrit la virgule au quotient au moment d’abaisser le chiffre des dixièmes.',
    etapes: '9 ÷ 3 = 3 : on écrit 3, puis la virgule. 4 dixièmes ÷ 3 : 1, reste 1 dixième. 15 centièmes ÷ 3 = 5. Le quotient est 3,15 ; contrôle : 3,15 × 3 = 9,45.',
    piege: 'Oublier la virgule au quotient donne 315, un résultat cent fois trop grand.',
  },
  'm6-pp-1': {
    regle: 'Dans une situation de proportionnalité, quand la quantité est multipliée par un nombre, le prix est multiplié par le même nombre.',
    etapes: '9 = 3 × 3 : on achète trois fois plus de cahiers. Le prix est multiplié par 3 : 4,50 × 3 = 13,50. Neuf cahiers coûtent 13,50 €.',
    piege: 'Le prix ne grandit pas de 6 € parce qu’il y a 6 cahiers de plus : on multiplie par 3, on n’ajoute pas.',
  },
  'm6-pp-2': {
    regle: 'Prendre 10 % d’une quantité revient à en prendre le dixième, donc à la diviser par 10.',
    etapes: '10 % de 230, c’est 10/100 de 230, soit 230 ÷ 10 = 23.',
    piege: 'Ne confonds pas 10 % et 10 : retirer 10 ou diviser par 100 ne donne pas 10 %.',
  },
  'm6-pp-3': {
    regle: 'Prendre 25 % d’une quantité revient à en prendre le quart, car 25/100 = 1/4.',
    etapes: '25 % de 48 = 48 ÷ 4 = 12. On vérifie : 12 × 4 = 48.',
    piege: 'Ne divise pas par 25 : 25 % veut dire 25 pour 100, c’est-à-dire le quart.',
  },
  'm6-pp-4': {
    regle: 'Pour trouver le prix d’une unité, on divise le prix total par le nombre d’unités : c’est le passage à l’unité.',
    etapes: 'Une baguette coûte cinq fois moins que cinq baguettes : 6 ÷ 5 = 1,2. Une baguette coûte 1,20 €.',
    piege: 'Diviser 5 par 6 donne environ 0,83 : c’est le nombre de baguettes pour 1 €, pas le prix d’une baguette.',
  },
  'm6-pp-5': {
    regle: 'Dans un agrandissement, toutes les longueurs sont multipliées par un même nombre, le coefficient d’agrandissement.',
    etapes: 'Le coefficient est 3. Le côté de 2,4 cm devient 2,4 × 3 = 7,2 cm.',
    piege: 'Ajouter 3 cm, ce qui donne 5,4 cm, n’est pas un agrandissement : on multiplie par 3.',
  },
  'm6-pa-1': {
    regle: 'Dans une suite de nombres, on cherche comment on passe d’un terme au suivant, puis on applique la même règle.',
    etapes: '7 − 3 = 4, 11 − 7 = 4 et 15 − 11 = 4 : on ajoute 4 à chaque terme. Le terme suivant est 15 + 4 = 19.',
    piege: 'Vérifie la règle sur tous les termes donnés, pas seulement sur les deux premiers.',
  },
  'm6-pa-2': {
    regle: 'Dans un motif qui grandit, on repère ce que chaque étape ajoute, puis on compte le départ et tous les ajouts.',
    etapes: 'Le premier carré demande 4 allumettes. Chaque carré suivant partage un côté avec le précédent et ne demande que 3 allumettes. Pour 8 carrés : 4 + 7 × 3 = 4 + 21 = 25 allumettes.',
    piege: 'Compter 8 × 4 = 32 allumettes oublie que deux carrés voisins partagent une allumette.',
  },
  'm6-pa-3': {
    regle: 'Une balance reste en équilibre quand on enlève la même chose des deux plateaux ; on peut ensuite partager chaque plateau en parts égales.',
    etapes: 'On enlève 2 billes de chaque plateau : il reste 3 boîtes d’un côté et 12 billes de l’autre. Les 3 boîtes sont identiques, donc une boîte pèse 12 ÷ 3 = 4 billes.',
    piege: 'Diviser 14 par 3 sans retirer les 2 billes ne tombe pas juste : enlève d’abord ce qui est des deux côtés.',
  },
  'm6-pa-4': {
    regle: 'Une formule avec une lettre traduit un calcul valable pour toutes les valeurs : la lettre tient la place d’un nombre.',
    etapes: 'Le périmètre est la somme des quatre côtés, tous de longueur c : P = c + c + c + c, ce qui s’écrit P = 4 × c. Pour un côté de 5 cm, on trouve 20 cm.',
    piege: 'Ne confonds pas le périmètre du carré, 4 × c, avec son aire, c × c.',
    faux: {
      'P = c × c': 'Cette formule donne l’aire du carré, pas la longueur de son contour.',
      'P = c + 4': 'On ajoute 4 au lieu de compter quatre fois c : avec c = 5, on trouverait 9 au lieu de 20.',
      'P = 2 × c': 'Cette formule ne compte que deux des quatre côtés du carré.',
    },
  },
  'm6-dr-1': {
    regle: 'Deux droites perpendiculaires sont deux droites qui se coupent en formant un angle droit ; elles forment alors quatre angles droits.',
    etapes: 'Les deux droites se coupent : elles ne sont ni parallèles ni confondues. Elles forment un angle droit, que l’on vérifie avec l’équerre : elles sont perpendiculaires.',
    piege: 'Deux droites qui se coupent ne sont pas toutes perpendiculaires : il faut un angle droit.',
    faux: {
      'des droites parallèles': 'Deux droites parallèles ne se coupent jamais, alors que celles-ci se coupent.',
      'des droites confondues': 'Deux droites confondues n’en font qu’une : elles ne forment aucun angle.',
      'des droites symétriques': 'Ce mot décrit une figure et son image par une symétrie, pas la position de deux droites.',
    },
  },
  'm6-dr-2': {
    regle: 'Propriété : si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles entre elles.',
    etapes: 'Appelle d la troisième droite. Les deux autres font chacune un angle droit avec d : elles ont la même direction et ne se coupent jamais. Elles sont parallèles.',
    piege: 'Être perpendiculaires à une même droite ne veut pas dire être perpendiculaires entre elles.',
    faux: {
      'perpendiculaires entre elles': 'Chacune est perpendiculaire à la troisième droite, mais pas l’une à l’autre.',
      'sécantes': 'Deux droites de même direction ne se coupent pas : elles ne sont pas sécantes.',
      'symétriques par rapport à la troisième': 'Rien n’oblige les deux droites à être à la même distance de la troisième : on sait seulement qu’elles sont parallèles entre elles.',
    },
  },
  'm6-dr-3': {
    regle: 'Propriété : si deux droites sont parallèles, alors toute droite perpendiculaire à l’une est perpendiculaire à l’autre.',
    etapes: 'La droite coupe la première à angle droit. La seconde a la même direction que la première : elle est donc coupée, elle aussi, à angle droit.',
    piege: 'Ne mélange pas les deux propriétés : ici, la droite perpendiculaire coupe les deux parallèles.',
    faux: {
      'parallèle à l’autre': 'Elle coupe la première droite, donc elle coupe aussi la seconde, qui a la même direction.',
      'confondue avec l’autre': 'Elle coupe la première droite à angle droit, alors que l’autre ne la coupe pas : elles ne peuvent pas être confondues.',
      'sans point commun avec l’autre': 'Elle coupe l’une des deux parallèles, donc elle coupe forcément l’autre.',
    },
  },
  'm6-dr-4': {
    regle: 'La distance d’un point à une droite est la longueur du segment qui joint ce point à la droite en lui étant perpendiculaire ; c’est la plus courte des distances entre le point et les points de la droite.',
    etapes: 'Avec l’équerre, on trace la perpendiculaire à d passant par A ; elle coupe d en un point H. La distance de A à d est la longueur AH. Tout autre segment qui va de A à d est plus long.',
    piege: 'Un segment oblique de A à la droite est plus long que la distance : il faut l’angle droit.',
    faux: {
      'le long de n’importe quel segment joignant A à d': 'Les segments obliques sont plus longs : la distance est la plus courte de ces longueurs.',
      'le long de la parallèle à d passant par A': 'La parallèle à d passant par A ne rencontre jamais d.',
      'sur la droite d elle-même': 'A n’est pas sur d : on mesure entre le point et la droite, pas le long de la droite.',
    },
  },
  'm6-ce-1': {
    regle: 'Le diamètre d’un cercle est le double de son rayon : d = 2 × r.',
    etapes: 'Le rayon mesure 3,5 cm. Le diamètre vaut 2 × 3,5 = 7. Le diamètre est de 7 cm.',
    piege: 'Ne divise pas le rayon par 2 : c’est le rayon qui est la moitié du diamètre.',
  },
  'm6-ce-2': {
    regle: 'Le cercle de centre O et de rayon r est formé de tous les points situés exactement à la distance r du point O.',
    etapes: 'Ici le rayon est 4 cm : un point est sur le cercle quand il est à 4 cm de O, ni plus ni moins. Ces points sont en nombre infini ; le compas les trace d’un seul trait.',
    piege: 'Les points situés à moins de 4 cm de O sont à l’intérieur : ils forment le disque, pas le cercle.',
    faux: {
      'de tous les points situés à moins de 4 cm de O': 'Ces points remplissent l’intérieur : ils forment le disque, pas le cercle.',
      'de tous les points situés à 8 cm de O': '8 cm est le diamètre ; un point du cercle est à un rayon du centre, soit 4 cm.',
      'des quatre points situés à 4 cm de O': 'Il n’y a pas que quatre points : une infinité de points sont à 4 cm de O.',
    },
  },
  'm6-ce-3': {
    regle: 'La médiatrice d’un segment est la droite qui passe par le milieu de ce segment en lui étant perpendiculaire.',
    etapes: 'On place le milieu I de [AB], puis on trace avec l’équerre la droite perpendiculaire à [AB] passant par I : c’est la médiatrice de [AB].',
    piege: 'Il faut les deux conditions à la fois : passer par le milieu et être perpendiculaire au segment.',
    faux: {
      'perpendiculaire à [AB] passant par A': 'Elle est bien perpendiculaire, mais elle passe par une extrémité au lieu du milieu.',
      'parallèle à [AB]': 'Une parallèle à [AB] a la même direction que lui ; la médiatrice lui est perpendiculaire.',
      'qui passe par A et par B': 'C’est la droite (AB), qui porte le segment, et non sa médiatrice.',
    },
  },
  'm6-ce-4': {
    regle: 'Propriété : tout point de la médiatrice d’un segment est à la même distance des deux extrémités de ce segment.',
    etapes: 'M est sur la médiatrice de [AB], donc MA = MB, quelle que soit sa place sur cette droite. Le milieu de [AB] n’est que l’un de ces points.',
    piege: 'La médiatrice contient une infinité de points : le milieu du segment n’est que l’un d’eux.',
    faux: {
      'le milieu de [AB]': 'Le milieu est sur la médiatrice, mais la médiatrice contient bien d’autres points.',
      'plus près de A que de B': 'Au contraire, M est exactement aussi loin de A que de B.',
      'sur le segment [AB]': 'La médiatrice ne coupe [AB] qu’en son milieu : ses autres points sont hors du segment.',
    },
  },
  'm6-an-1': {
    regle: 'Un angle aigu mesure moins de 90°, un angle droit 90°, un angle obtus entre 90° et 180°, un angle plat 180°.',
    etapes: '125° est plus grand que 90° et plus petit que 180°. L’angle est donc obtus.',
    piege: 'Ne confonds pas aigu et obtus : l’angle aigu est le plus fermé, sous 90°.',
    faux: {
      'aigu': 'Un angle aigu mesure moins de 90° ; 125° dépasse 90°.',
      'droit': 'Un angle droit mesure exactement 90°, pas 125°.',
      'plat': 'Un angle plat mesure 180° ; 125° est plus petit.',
    },
  },
  'm6-an-2': {
    regle: 'Dans tout triangle, la somme des mesures des trois angles est égale à 180°.',
    etapes: 'Les deux angles connus font 50° + 65° = 115°. Le troisième mesure 180° − 115° = 65°.',
    piege: 'Ne prends pas 360° pour la somme des angles d’un triangle : 360°, c’est un tour complet.',
  },
  'm6-an-3': {
    regle: 'Deux angles sont supplémentaires quand la somme de leurs mesures est égale à 180°.',
    etapes: 'L’autre angle mesure 180° − 72° = 108°. On vérifie : 72° + 108° = 180°.',
    piege: 'Deux angles supplémentaires forment ensemble un angle plat de 180°, pas un angle droit de 90°.',
  },
  'm6-an-4': {
    regle: 'La bissectrice d’un angle est la demi-droite, issue de son sommet, qui le partage en deux angles adjacents de même mesure.',
    etapes: 'Pour un angle de 80°, la bissectrice part du sommet et forme deux angles de 40° chacun. On la trace avec le rapporteur ou avec le compas.',
    piege: 'Le préfixe bi veut dire deux : la bissectrice partage l’angle en deux parts égales, pas en trois.',
    faux: {
      'le partage en trois angles de même mesure': 'Bi veut dire deux : la bissectrice fait deux parts égales, pas trois.',
      'double sa mesure': 'Tracer une demi-droite dans l’angle ne change pas sa mesure : elle le coupe en deux.',
      'est perpendiculaire à l’un de ses côtés': 'La bissectrice part du sommet à l’intérieur de l’angle ; elle n’est perpendiculaire à un côté que si l’angle est plat.',
    },
  },
  'm6-an-5': {
    regle: 'Un angle droit mesure 90° ; c’est l’angle que forment deux droites perpendiculaires et celui du coin de l’équerre.',
    etapes: 'Un tour complet fait 360° et un angle plat 180°. L’angle droit est la moitié d’un angle plat : 180° ÷ 2 = 90°.',
    piege: 'Ne confonds pas l’angle droit, 90°, avec l’angle plat, 180°.',
  },
  'm6-sy-1': {
    regle: 'Un axe de symétrie d’une figure est une droite telle que, si l’on plie la figure le long de cette droite, ses deux moitiés coïncident.',
    etapes: 'On plie le carré le long de la droite qui joint les milieux de deux côtés opposés : deux axes. Le pliage le long de chaque diagonale marche aussi : deux autres axes. En tout, 4 axes.',
    piege: 'N’oublie pas les diagonales : pour un carré, ce sont aussi des axes de symétrie.',
    faux: {
      '2': 'Ce sont les axes d’un rectangle : le carré a en plus ses deux diagonales pour axes.',
      '1': 'Le carré se plie de quatre façons en deux moitiés qui coïncident, pas d’une seule.',
      '0': 'Un carré plié le long d’une diagonale a deux moitiés qui coïncident : il a des axes.',
    },
  },
  'm6-sy-2': {
    regle: 'Un rectangle qui n’est pas un carré a deux axes de symétrie : les médiatrices de ses côtés, qui joignent les milieux de deux côtés opposés.',
    etapes: 'On plie le rectangle en deux dans le sens de la longueur, puis dans celui de la largeur : chaque fois, les moitiés coïncident. Plié le long d’une diagonale, il ne coïncide pas. Il a donc 2 axes.',
    piege: 'Les diagonales d’un rectangle ne sont pas des axes de symétrie, sauf s’il est un carré.',
    faux: {
      '4 axes de symétrie': 'C’est vrai pour un carré ; pour un autre rectangle, les diagonales ne sont pas des axes.',
      '1 axe de symétrie': 'Le rectangle se plie en deux dans la longueur et aussi dans la largeur : cela fait deux axes.',
      'aucun axe de symétrie': 'Plié en deux par le milieu de sa longueur, le rectangle a deux moitiés qui coïncident.',
    },
  },
  'm6-sy-3': {
    regle: 'La symétrie axiale conserve les longueurs, les mesures d’angles, les aires et l’alignement : une figure et son image sont superposables par pliage.',
    etapes: 'Si l’on plie le long de l’axe, la figure vient exactement sur son image. Ses côtés gardent leur longueur, ses angles leur mesure et sa surface son aire.',
    piege: 'L’image est retournée : le sens de rotation s’inverse, même si aucune mesure ne change.',
    faux: {
      'les longueurs mais pas les angles': 'Les angles aussi sont conservés : l’image est superposable à la figure.',
      'le sens de rotation des figures': 'Au contraire, une symétrie axiale retourne la figure et inverse le sens de rotation.',
      'la position de chaque point': 'Seuls les points de l’axe restent à leur place ; les autres passent de l’autre côté.',
    },
  },
  'm6-sy-4': {
    regle: 'Par une symétrie axiale, chaque point de l’axe est son propre symétrique ; un point hors de l’axe a son image de l’autre côté, à la même distance de l’axe.',
    etapes: 'Le symétrique d’un point M est le point M′ tel que l’axe soit la médiatrice de [MM′]. Si M est sur l’axe, sa distance à l’axe est nulle : M′ est le point M lui-même.',
    piege: 'Un point placé sur l’axe ne passe pas de l’autre côté : il reste à sa place.',
    faux: {
      'un point situé de l’autre côté de l’axe': 'C’est le cas d’un point hors de l’axe ; un point de l’axe reste à sa place.',
      'un point situé deux fois plus loin sur l’axe': 'La symétrie ne déplace pas les points de l’axe le long de celui-ci.',
      'le milieu de l’axe': 'Un axe de symétrie est une droite, sans milieu ; un point de l’axe reste à sa place.',
    },
  },
  'm6-fi-1': {
    regle: 'Un losange est un quadrilatère qui a ses quatre côtés de même longueur ; un carré est un losange qui a en plus quatre angles droits.',
    etapes: 'Les quatre côtés sont égaux : c’est la définition du losange. L’énoncé ne dit rien des angles, donc on ne peut affirmer ni que c’est un carré, ni que c’est un rectangle.',
    piege: 'Un losange n’a pas forcément d’angle droit : ne le prends pas d’office pour un carré.',
    faux: {
      'un carré': 'Il faudrait aussi des angles droits : un losange penché a quatre côtés égaux sans être un carré.',
      'un rectangle': 'Un rectangle a quatre angles droits, mais ses côtés ne sont pas forcément tous égaux.',
      'un quadrilatère sans angle droit': 'Un carré a quatre côtés égaux et quatre angles droits : un tel quadrilatère peut donc avoir des angles droits.',
    },
  },
  'm6-fi-2': {
    regle: 'Un triangle isocèle a deux côtés de même longueur ; un triangle équilatéral en a trois ; un triangle rectangle a un angle droit.',
    etapes: 'L’énoncé donne deux côtés égaux et un troisième plus court, et ne dit rien des angles : le triangle est isocèle. Le sommet commun aux deux côtés égaux est son sommet principal.',
    piege: 'Il faut trois côtés égaux pour dire équilatéral ; deux suffisent pour isocèle.',
    faux: {
      'un triangle équilatéral': 'Un triangle équilatéral a trois côtés égaux ; ici, le troisième est plus court.',
      'un triangle rectangle': 'Un triangle rectangle se reconnaît à un angle droit, pas à des côtés égaux.',
      'un triangle quelconque': 'Un triangle quelconque n’a pas deux côtés égaux ; celui-ci en a deux.',
    },
  },
  'm6-fi-3': {
    regle: 'Un rectangle est un quadrilatère qui a quatre angles droits ; ses côtés opposés ont la même longueur, et ses diagonales ont la même longueur et se coupent en leur milieu.',
    etapes: 'Chaque coin d’un rectangle est un angle droit, qu’il soit allongé ou non. Ses côtés, eux, ne sont égaux que deux à deux, quand ils sont opposés.',
    piege: 'Un rectangle n’a pas forcément quatre côtés égaux : c’est le carré qui les a.',
    faux: {
      'quatre côtés de même longueur': 'Seul le rectangle particulier qu’est le carré a quatre côtés égaux.',
      'des diagonales perpendiculaires': 'Ses diagonales ont la même longueur, mais elles ne sont perpendiculaires que dans un carré.',
      'un seul axe de symétrie': 'Un rectangle a au moins deux axes de symétrie.',
    },
  },
  'm6-fi-4': {
    regle: 'Un trapèze est un quadrilatère qui a deux côtés opposés parallèles ; ces deux côtés sont ses bases.',
    etapes: 'On reconnaît un trapèze à ses deux bases parallèles, souvent de longueurs différentes. Ses deux autres côtés peuvent avoir des longueurs et des directions quelconques.',
    piege: 'Ne confonds pas parallèles et de même longueur : les bases d’un trapèze sont souvent inégales.',
    faux: {
      'quatre angles droits': 'C’est la définition du rectangle ; un trapèze n’a pas forcément d’angle droit.',
      'quatre côtés de même longueur': 'C’est la définition du losange, pas celle du trapèze.',
      'aucun côté parallèle à un autre': 'C’est le contraire : un trapèze a deux côtés opposés parallèles.',
    },
  },
  'm6-ai-1': {
    regle: 'Le périmètre d’un rectangle est la longueur de son contour : deux longueurs et deux largeurs, soit P = 2 × (L + l).',
    etapes: 'On additionne la longueur et la largeur : 8 + 5 = 13. On double : 2 × 13 = 26. Le périmètre est de 26 cm.',
    piege: 'N’additionne pas seulement 8 et 5 : le contour compte deux longueurs et deux largeurs.',
  },
  'm6-ai-2': {
    regle: 'L’aire d’un rectangle est le produit de sa longueur par sa largeur : A = L × l, dans l’unité d’aire qui correspond.',
    etapes: 'A = 9 × 6 = 54. Le rectangle a une aire de 54 cm² : on peut y ranger 54 carrés de 1 cm de côté.',
    piege: 'Ne calcule pas le périmètre, 2 × (9 + 6) = 30 cm, quand on demande l’aire.',
  },
  'm6-ai-3': {
    regle: 'Le périmètre d’un carré de côté c est P = 4 × c, car ses quatre côtés ont la même longueur.',
    etapes: 'P = 4 × 7,5 = 30. Le périmètre du carré est de 30 cm.',
    piege: 'Multiplier 7,5 par lui-même donne l’aire, 56,25 cm², pas le périmètre.',
  },
  'm6-ai-4': {
    regle: 'L’aire d’un carré de côté c est A = c × c.',
    etapes: 'A = 12 × 12 = 144. L’aire du carré est de 144 cm².',
    piege: 'Le calcul 4 × 12 = 48 donne le périmètre en cm, pas l’aire.',
  },
  'm6-ai-5': {
    regle: 'Le périmètre d’une figure est la longueur de son contour ; il s’exprime dans une unité de longueur, comme le mm, le cm ou le m.',
    etapes: 'Pour un polygone, on additionne les longueurs de tous ses côtés. Un triangle de côtés 3 cm, 4 cm et 5 cm a par exemple un périmètre de 12 cm.',
    piege: 'Ne confonds pas le périmètre, une longueur en cm, et l’aire, une surface en cm².',
    faux: {
      'la mesure de sa surface': 'La mesure de la surface est l’aire, exprimée dans une unité d’aire comme le cm².',
      'la longueur de sa plus grande diagonale': 'Une diagonale traverse la figure ; le périmètre fait le tour de son bord.',
      'le nombre de ses côtés': 'Le périmètre est une longueur, pas un nombre de côtés : il se mesure en cm ou en m.',
    },
  },
  'm6-so-1': {
    regle: 'Un cube est un pavé droit dont les 6 faces sont des carrés de même taille ; il a aussi 12 arêtes et 8 sommets.',
    etapes: 'Comme un dé : une face dessus, une dessous et quatre autour. 1 + 1 + 4 = 6 faces.',
    piege: 'Ne compte pas seulement les faces visibles sur un dessin : trois y sont cachées.',
  },
  'm6-so-2': {
    regle: 'Une arête est un segment où deux faces se rencontrent ; un cube en a 12.',
    etapes: 'La face du dessus a 4 arêtes, celle du dessous aussi, et 4 arêtes verticales les relient : 4 + 4 + 4 = 12.',
    piege: 'Ne confonds pas les arêtes, au nombre de 12, avec les sommets, 8, ou les faces, 6.',
  },
  'm6-so-3': {
    regle: 'Pour compter les petits cubes d’un empilement en forme de pavé, on multiplie les nombres de cubes de la longueur, de la largeur et de la hauteur.',
    etapes: 'Une couche contient 3 rangées de 3 cubes : 3 × 3 = 9. Le grand cube a 3 couches : 9 × 3 = 27 petits cubes.',
    piege: 'N’additionne pas 3 + 3 + 3 = 9 : cela ne compte qu’une couche, pas tout le cube.',
  },
  'm6-so-4': {
    regle: 'Le patron d’un solide est une figure plane qui, pliée, forme exactement ce solide ; celui d’un cube est fait de ses 6 faces carrées identiques.',
    etapes: 'Le cube a 6 faces, toutes carrées et de même taille. En le dépliant sans séparer les faces, on obtient 6 carrés identiques reliés par leurs côtés.',
    piege: 'Six carrés ne forment pas un patron dans n’importe quelle disposition : ils doivent se replier sans se chevaucher.',
    faux: {
      'de 6 rectangles quelconques': 'C’est le cas d’un pavé droit ; les faces d’un cube sont des carrés.',
      'de 4 carrés identiques': 'Il manque deux faces : un cube a 6 faces, pas 4.',
      'de 8 carrés identiques': '8 est le nombre de sommets du cube, pas celui de ses faces.',
    },
  },
  'm6-gr-1': {
    regle: 'Pour passer des mètres aux centimètres, on multiplie par 100, car 1 m = 100 cm.',
    etapes: '3,45 × 100 = 345. Donc 3,45 m = 345 cm.',
    piege: 'Multiplier par 10 donne 34,5 cm : entre le m et le cm, il y a deux rangs, le dm puis le cm.',
  },
  'm6-gr-2': {
    regle: 'Pour passer des grammes aux kilogrammes, on divise par 1 000, car 1 kg = 1 000 g.',
    etapes: '2 750 ÷ 1 000 = 2,75. Le colis pèse 2,75 kg.',
    piege: 'Diviser par 100 donne 27,5 kg, dix fois trop : entre le g et le kg, il y a trois rangs.',
  },
  'm6-gr-3': {
    regle: 'Une heure vaut 60 minutes : pour convertir en minutes, on multiplie les heures par 60 et on ajoute les minutes.',
    etapes: '2 h = 2 × 60 = 120 min. On ajoute 15 min : 120 + 15 = 135. Le film dure 135 minutes.',
    piege: 'Une heure ne vaut pas 100 minutes : répondre 215 minutes est faux.',
  },
  'm6-gr-4': {
    regle: 'Pour ajouter une durée à une heure, on ajoute les heures aux heures et les minutes aux minutes, puis on change chaque groupe de 60 minutes en une heure.',
    etapes: '14 h + 1 h = 15 h et 50 min + 25 min = 75 min. Or 75 min = 1 h 15 min. On obtient 15 h + 1 h 15 min = 16 h 15.',
    piege: 'Une heure n’a que 60 minutes : dès qu’on dépasse 60, on convertit en heures.',
    faux: {
      '15 h 15': 'Les 60 minutes retirées ont été oubliées : elles font une heure de plus.',
      '16 h 75': 'L’heure a bien été ajoutée, mais les 60 minutes n’ont pas été retirées des 75.',
      '15 h 75': 'Une heure n’a que 60 minutes : 75 min, c’est 1 h 15 min, il faut donc écrire 16 h 15.',
    },
  },
  'm6-do-1': {
    regle: 'L’effectif total est la somme des effectifs de toutes les catégories.',
    etapes: 'On additionne les effectifs : 9 + 12 = 21, 21 + 5 = 26, puis 26 + 3 = 29. La classe compte 29 élèves.',
    piege: 'N’oublie aucune catégorie, et n’en compte aucune deux fois.',
  },
  'm6-do-2': {
    regle: 'Un diagramme circulaire représente les parts d’un tout : chaque secteur a un angle proportionnel à l’effectif qu’il représente.',
    etapes: 'On veut comparer chaque sport à l’ensemble des licenciés : c’est le partage d’un tout. Le disque entier représente tous les licenciés, et chaque sport en occupe un secteur.',
    piege: 'Une courbe sert à suivre une évolution dans le temps, pas à montrer les parts d’un tout.',
    faux: {
      'une courbe': 'Une courbe montre comment une grandeur évolue au fil du temps, pas un partage.',
      'une droite graduée': 'Une droite graduée repère des nombres ; elle ne montre pas des parts.',
      'un tableau à double entrée': 'Un tableau donne les nombres, mais ne fait pas voir la part de chaque sport dans le total comme un diagramme circulaire.',
    },
  },
  'm6-do-3': {
    regle: 'Dans un tableau à double entrée, chaque case correspond à une ligne et à une colonne à la fois : son nombre compte ce qui répond aux deux critères.',
    etapes: 'Dans un tableau des filles et des garçons par sport, la case de la ligne « filles » et de la colonne « danse » donne le nombre de filles qui font de la danse.',
    piege: 'Une case n’est pas un total : les totaux occupent la dernière ligne et la dernière colonne, quand le tableau en a.',
    faux: {
      'en additionnant toute sa ligne': 'Additionner toute la ligne donne un total, pas le nombre d’une case.',
      'en additionnant toute sa colonne': 'La somme de la colonne est un total, qui regroupe plusieurs cases.',
      'dans la dernière case du tableau': 'La dernière case contient au mieux le total général, pas le nombre de chaque case.',
    },
  },
  'm6-pb-1': {
    regle: 'Quand toutes les issues ont la même chance, la probabilité d’un événement est le nombre d’issues favorables divisé par le nombre total d’issues.',
    etapes: 'Une pièce a deux issues, pile ou face, qui ont la même chance. Une seule est favorable : la probabilité vaut 1/2.',
    piege: 'Une probabilité ne dépasse jamais 1 : le nombre d’issues favorables va au numérateur.',
    faux: {
      '2/1': 'Numérateur et dénominateur sont inversés : 2/1 vaut 2, plus que 1, ce qui est impossible.',
      '1/3': 'La pièce n’a que deux issues, pile et face : le dénominateur est 2.',
      '1/4': 'On ne lance qu’une pièce : il y a 2 issues, pas 4.',
    },
  },
  'm6-pb-2': {
    regle: 'Pour un dé équilibré, chaque face a la même chance de sortir : la probabilité d’une face donnée est 1 divisé par le nombre de faces.',
    etapes: 'Les issues sont 1, 2, 3, 4, 5 et 6 : il y en a six, toutes de même chance. Une seule, le 5, est favorable. La probabilité est 1/6.',
    piege: 'Le nombre cherché, 5, ne va pas au numérateur : on compte les faces qui le portent.',
    faux: {
      '5/6': 'On a mis le nombre 5 au numérateur, mais une seule face porte le 5.',
      '6/1': 'Ce quotient vaut 6, alors qu’une probabilité est comprise entre 0 et 1.',
      '1/5': 'Le dé a six faces, pas cinq : le dénominateur est 6.',
    },
  },
  'm6-pb-3': {
    regle: 'Un événement certain se produit à chaque fois, sa probabilité vaut 1 ; un événement impossible ne se produit jamais, sa probabilité vaut 0.',
    etapes: 'Les issues possibles sont 1, 2, 3, 4, 5 et 6. Chacune est inférieure à 7 : obtenir un nombre inférieur à 7 arrive à chaque lancer, c’est certain.',
    piege: 'Un événement possible n’est pas forcément certain : il doit se produire à tous les coups.',
    faux: {
      'obtenir un 6': 'C’est possible, mais pas certain : une seule face sur six porte le 6.',
      'obtenir un nombre pair': 'Cela n’arrive pas à chaque lancer : 1, 3 et 5 sont impairs.',
      'obtenir un 7': 'Aucune face ne porte 7 : cet événement est impossible, pas certain.',
    },
  },
  'm6-pb-4': {
    regle: 'La probabilité d’un événement est un nombre compris entre 0 et 1 : 0 pour un événement impossible, 1 pour un événement certain.',
    etapes: 'Le nombre d’issues favorables ne dépasse jamais le nombre total d’issues : leur quotient est donc entre 0 et 1. Par exemple 1/2 pour pile, ou 1/6 pour un 5 au dé.',
    piege: 'Une probabilité n’est pas le résultat d’un dé : elle mesure une chance, entre 0 et 1.',
    faux: {
      'compris entre 1 et 6': 'Ce sont les résultats possibles d’un dé, pas des probabilités.',
      'supérieur à 1': 'Une probabilité ne dépasse jamais 1, celle d’un événement certain.',
      'entier': 'La plupart des probabilités ne sont pas entières : 1/2 ou 1/6 par exemple.',
    },
  },
  'm6-pg-1': {
    regle: 'Une boucle « répéter n fois » exécute n fois de suite les instructions qu’elle contient.',
    etapes: 'L’instruction « avancer de 12 pas » est exécutée 5 fois. Le lutin avance donc de 5 × 12 = 60 pas.',
    piege: 'L’instruction placée dans la boucle ne compte pas une seule fois : elle est répétée.',
  },
  'm6-pg-2': {
    regle: 'Une boucle répète un groupe d’instructions : le bloc « répéter n fois » les exécute n fois, le bloc « répéter indéfiniment » sans fin.',
    etapes: 'Les blocs placés dans « répéter 10 fois » sont exécutés, puis recommencés jusqu’à l’avoir été 10 fois ; le programme passe ensuite au bloc suivant.',
    piege: 'Le nombre écrit dans le bloc compte des répétitions, pas des secondes ni des pas.',
    faux: {
      'attendre 10 secondes avant de continuer': 'C’est le rôle d’un bloc « attendre », pas d’une boucle.',
      'avancer le lutin de 10 pas': 'C’est le rôle du bloc « avancer de 10 pas », qui déplace le lutin.',
      'répéter le programme sans jamais s’arrêter': 'C’est le bloc « répéter indéfiniment » ; celui-ci s’arrête après 10 tours.',
    },
  },
  'm6-pg-3': {
    regle: 'Un programme de calcul s’applique étape par étape, dans l’ordre où il est écrit ; chaque étape part du résultat de la précédente.',
    etapes: 'On choisit 5. On le multiplie par 3 : 5 × 3 = 15. On ajoute 7 : 15 + 7 = 22.',
    piege: 'Respecte l’ordre des étapes : ajouter 7 avant de multiplier par 3 donne 36.',
  },
};
