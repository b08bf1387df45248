// Detailed explanations of the questions of the 6e mathematics bank file, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {
  'm6-de-1': {
    regle: 'Pour comparer des décimaux qui ont la même partie entière, on compare leurs chiffres rang par rang en commençant par les dixièmes ; le nombre de chiffres après la virgule ne compte pas.',
    etapes: 'Les quatre nombres ont 4 unités. Leurs dixièmes sont 7, 6, 6 et 0 : le plus grand est 7, donc 4,7 est le plus grand nombre. Écrits avec quatre décimales : 4,7000 ; 4,6900 ; 4,6850 ; 4,0999.',
    piege: 'Un nombre n’est pas plus grand parce qu’il a plus de chiffres après la virgule.',
    faux: {
      '4,69': 'On a comparé 69 et 7 comme des entiers : 6 dixièmes restent moins que 7 dixièmes.',
      '4,685': 'Ses trois décimales ne le rendent pas plus grand : 4,685 n’a que 6 dixièmes, moins que 7.',
      '4,0999': 'Il a le plus de décimales mais 0 dixième : c’est même le plus petit des quatre.',
    },
  },
  'm6-de-2': {
    regle: 'Après la virgule, le premier chiffre est celui des dixièmes, le deuxième celui des centièmes et le troisième celui des millièmes.',
    etapes: 'Dans 531,864, les chiffres après la virgule sont 8, 6 et 4 : 8 dixièmes, 6 centièmes et 4 millièmes. Le chiffre des centièmes est donc 6.',
    piege: 'Ne confonds pas les centièmes, après la virgule, avec les centaines, avant la virgule.',
    faux: {
      '5': '5 est le chiffre des centaines : il se trouve avant la virgule.',
      '8': '8 est le chiffre des dixièmes, le premier après la virgule.',
      '4': '4 est le chiffre des millièmes, le troisième après la virgule.',
    },
  },
  'm6-de-3': {
    regle: 'Pour arrondir au dixième, on regarde le chiffre des centièmes : s’il vaut 5 ou plus, on prend le dixième supérieur ; sinon on garde le dixième inférieur.',
    etapes: '12,46 est compris entre 12,4 et 12,5. Son chiffre des centièmes est 6, qui vaut au moins 5 : 12,46 est plus proche de 12,5. L’arrondi au dixième est 12,5.',
    piege: 'Couper après les dixièmes donne 12,4 : c’est une troncature, pas un arrondi.',
  },
  'm6-de-4': {
    regle: 'Pour arrondir à l’unité, on regarde le chiffre des dixièmes : à partir de 5, on prend l’entier suivant ; en dessous de 5, on garde la partie entière.',
    etapes: '7,58 est compris entre 7 et 8. Son chiffre des dixièmes est 5 : on prend l’entier supérieur. L’arrondi de 7,58 à l’unité est 8.',
    piege: 'Garder seulement la partie entière, 7, revient à tronquer au lieu d’arrondir.',
  },
  'm6-de-5': {
    regle: 'Un grand nombre s’écrit par classes de trois chiffres : les millions, puis les milliers, puis les unités simples ; une classe sans chiffre nommé se remplit de zéros.',
    etapes: 'La classe des millions contient 2. Trente mille donne 030 dans la classe des milliers. La classe des unités est vide : 000. On obtient 2 030 000.',
    piege: 'Chaque classe compte trois chiffres : écrire 2 300 000 ou 230 000 déplace ou oublie des zéros.',
  },
  'm6-fr-1': {
    regle: 'On obtient une fraction égale en multipliant, ou en divisant, le numérateur et le dénominateur par un même nombre non nul.',
    etapes: 'On multiplie 3 et 5 par 3 : 3 × 3 = 9 et 5 × 3 = 15. Donc 3/5 = 9/15 ; les deux valent 0,6.',
    piege: 'Ajouter le même nombre en haut et en bas ne donne pas une fraction égale : seule la multiplication le permet.',
    faux: {
      '5/3': 'Numérateur et dénominateur ont été échangés : 5/3 dépasse 1, alors que 3/5 est plus petit que 1.',
      '6/8': 'On a ajouté 3 en haut et en bas : 6/8 vaut 0,75 et non 0,6.',
      '3/10': 'Seul le dénominateur a été multiplié par 2 : 3/10 est la moitié de 3/5.',
    },
  },
  'm6-fr-2': {
    regle: 'Pour additionner deux fractions de même dénominateur, on additionne les numérateurs et on garde le dénominateur commun.',
    etapes: 'Le dénominateur commun est 9. On additionne les numérateurs : 2 + 5 = 7. Donc 2/9 + 5/9 = 7/9.',
    piege: 'N’additionne pas les dénominateurs : 7/18 est deux fois trop petit.',
  },
  'm6-fr-3': {
    regle: 'Quand des fractions ont le même dénominateur, la plus grande est celle qui a le plus grand numérateur.',
    etapes: 'Les quatre fractions sont des dixièmes. On compare les numérateurs 13, 10, 9 et 3 : le plus grand est 13. Donc 13/10 est la plus grande ; elle vaut 1,3.',
    piege: 'Une fraction peut dépasser 1 : c’est le cas dès que son numérateur est plus grand que son dénominateur.',
    faux: {
      '10/10': '10/10 est égal à 1 ; 13/10 vaut un entier et trois dixièmes, donc davantage.',
      '9/10': '9/10 est plus petit que 1, alors que 13/10 dépasse 1.',
      '3/10': 'C’est la plus petite : à dénominateur égal, un petit numérateur donne une petite fraction.',
    },
  },
  'm6-fr-4': {
    regle: 'Pour écrire un nombre mixte en une seule fraction, on écrit l’entier comme une fraction de même dénominateur, puis on additionne les numérateurs.',
    etapes: 'Une unité vaut 4/4, donc 2 vaut 8/4. On ajoute 3/4 : 8/4 + 3/4 = 11/4.',
    piege: 'L’entier 2 compte pour 2 × 4 = 8 quarts, pas pour 2 quarts.',
    faux: {
      '5/4': 'On a ajouté 2 au numérateur comme s’il valait 2 quarts : 5/4 vaut seulement 1 + 1/4.',
      '23/4': 'On a collé le 2 et le 3 : 23/4 vaut plus de 5.',
      '6/4': 'On a multiplié 2 par 3/4 au lieu de les additionner.',
    },
  },
  'm6-fr-5': {
    regle: 'Pour multiplier une fraction par un nombre entier, on multiplie son numérateur par cet entier et on garde son dénominateur.',
    etapes: '3 × 2/7, c’est 2/7 + 2/7 + 2/7. On multiplie le numérateur : 3 × 2 = 6, le dénominateur reste 7. Le résultat est 6/7.',
    piege: 'Ne multiplie pas aussi le dénominateur : 6/21 est égal à 2/7, le produit n’aurait rien changé.',
  },
  'm6-op-1': {
    regle: 'Dans un calcul sans parenthèses, on effectue les multiplications et les divisions avant les additions et les soustractions.',
    etapes: 'On calcule d’abord 4 × 6 = 24. Puis on ajoute 5 : 5 + 24 = 29.',
    piege: 'Calculer de gauche à droite donne 9 × 6 = 54 : la priorité de la multiplication est oubliée.',
  },
  'm6-op-2': {
    regle: 'La division est prioritaire sur la soustraction : on l’effectue en premier, même si elle est écrite après.',
    etapes: 'On calcule d’abord 12 ÷ 4 = 3. Puis on soustrait : 20 − 3 = 17.',
    piege: 'Faire 20 − 12 = 8 puis 8 ÷ 4 = 2 revient à calculer (20 − 12) ÷ 4, un autre calcul.',
  },
  'm6-op-3': {
    regle: 'Pour additionner des décimaux, on aligne les virgules, donc les chiffres de même rang, en complétant par des zéros si besoin.',
    etapes: 'On écrit 2,6 sous la forme 2,60. Centièmes : 5 + 0 = 5 ; dixièmes : 7 + 6 = 13, on écrit 3 et on retient 1 ; unités : 3 + 2 + 1 = 6. Résultat : 6,35.',
    piege: 'Aligner les derniers chiffres au lieu des virgules donne 4,01 : on ajoute alors des dixièmes à des centièmes.',
  },
  'm6-op-4': {
    regle: 'Multiplier par 10 rend chaque chiffre dix fois plus grand : il passe au rang situé juste à sa gauche.',
    etapes: 'Les 4 unités deviennent 4 dizaines, les 3 dixièmes 3 unités et les 7 centièmes 7 dixièmes. On obtient 43,7.',
    piege: 'Ajouter un zéro à droite, 4,370, ne change pas un décimal : cette astuce ne vaut que pour les entiers.',
  },
  'm6-op-5': {
    regle: 'Pour multiplier un décimal par un entier, on multiplie sans tenir compte de la virgule, puis on donne au résultat autant de décimales que le décimal en avait.',
    etapes: '235 × 3 = 705. Le nombre 2,35 a deux chiffres après la virgule, le produit aussi : 7,05. Contrôle : 2 × 3 = 6, et 2,35 × 3 est un peu plus que 6.',
    piege: 'Multiplier à part 2 × 3 et 35 × 3 donne 6,105 : on ne traite pas séparément la partie entière et la partie décimale.',
  },
  'm6-di-1': {
    regle: 'Dans la division euclidienne de a par b, le quotient est le plus grand entier q tel que b × q ne dépasse pas a ; le reste a − b × q est alors plus petit que b.',
    etapes: '6 × 14 = 84 et 6 × 15 = 90. 84 ne dépasse pas 87, mais 90 le dépasse : le quotient est 14 et le reste 87 − 84 = 3. On vérifie : 87 = 6 × 14 + 3.',
    piege: 'Ne donne pas le reste à la place du quotient, et vérifie que le reste est plus petit que le diviseur.',
  },
  'm6-di-2': {
    regle: 'Un nombre est divisible par 3 quand la somme de ses chiffres est un multiple de 3.',
    etapes: 'On additionne les chiffres : 471 donne 12, 413 donne 8, 253 donne 10 et 733 donne 13. Seul 12 est un multiple de 3 : 471 = 3 × 157.',
    piege: 'Le dernier chiffre ne dit rien de la divisibilité par 3 : un nombre qui finit par 3 n’est pas forcément divisible par 3.',
    faux: {
      '413': '4 + 1 + 3 = 8, qui n’est pas un multiple de 3 : finir par 3 ne suffit pas.',
      '253': '2 + 5 + 3 = 10 n’est pas un multiple de 3 : 253 n’est pas divisible par 3.',
      '733': '7 + 3 + 3 = 13 n’est pas dans la table de 3 : 733 n’est pas divisible par 3.',
    },
  },
  'm6-di-3': {
    regle: 'Un nombre entier est divisible par 5 quand son chiffre des unités est 0 ou 5.',
    etapes: 'On regarde le chiffre des unités : 2 385 finit par 5, 5 552 par 2, 1 553 par 3 et 1 432 par 2. Seul 2 385 est divisible par 5 : 2 385 = 5 × 477.',
    piege: 'Seul le chiffre des unités compte : un 5 placé ailleurs dans le nombre ne suffit pas.',
    faux: {
      '5 552': 'Il commence par 5, mais il se termine par 2 : il n’est pas divisible par 5.',
      '1 553': 'Il contient deux 5, mais son chiffre des unités est 3 : il n’est pas divisible par 5.',
      '1 432': 'La somme de ses chiffres vaut 10, mais cette règle sert pour 3 et pour 9, pas pour 5.',
    },
  },
  'm6-di-4': {
    regle: 'Un nombre est divisible par 9 quand la somme de ses chiffres est un multiple de 9.',
    etapes: 'Sommes des chiffres : 5 463 donne 18, 2 819 donne 20, 3 441 donne 12 et 9 190 donne 19. Seul 18 est un multiple de 9 : 5 463 = 9 × 607.',
    piege: 'Être divisible par 3 ne suffit pas pour être divisible par 9 : la somme des chiffres doit être dans la table de 9.',
    faux: {
      '2 819': 'Il finit par 9, mais la somme de ses chiffres, 20, n’est pas un multiple de 9.',
      '3 441': 'La somme 12 est un multiple de 3 mais pas de 9 : 3 441 est divisible par 3 seulement.',
      '9 190': 'Il commence par 9, mais la somme de ses chiffres, 19, n’est pas un multiple de 9.',
    },
  },
  'm6-di-5': {
    regle: 'Pour diviser un décimal par un entier, on pose la division comme avec des entiers et on écrit la virgule au quotient au moment d’abaisser le chiffre des dixièmes.',
    etapes: '9 ÷ 3 = 3 : on écrit 3, puis la virgule. 4 dixièmes ÷ 3 : 1, reste 1 dixième. 15 centièmes ÷ 3 = 5. Le quotient est 3,15 ; contrôle : 3,15 × 3 = 9,45.',
    piege: 'Oublier la virgule au quotient donne 315, un résultat cent fois trop grand.',
  },
  'm6-pp-1': {
    regle: 'Dans une situation de proportionnalité, quand la quantité est multipliée par un nombre, le prix est multiplié par le même nombre.',
    etapes: '9 = 3 × 3 : on achète trois fois plus de cahiers. Le prix est multiplié par 3 : 4,50 × 3 = 13,50. Neuf cahiers coûtent 13,50 €.',
    piege: 'Le prix ne grandit pas de 6 € parce qu’il y a 6 cahiers de plus : on multiplie par 3, on n’ajoute pas.',
  },
  'm6-pp-2': {
    regle: 'Prendre 10 % d’une quantité revient à en prendre le dixième, donc à la diviser par 10.',
    etapes: '10 % de 230, c’est 10/100 de 230, soit 230 ÷ 10 = 23.',
    piege: 'Ne confonds pas 10 % et 10 : retirer 10 ou diviser par 100 ne donne pas 10 %.',
  },
  'm6-pp-3': {
    regle: 'Prendre 25 % d’une quantité revient à en prendre le quart, car 25/100 = 1/4.',
    etapes: '25 % de 48 = 48 ÷ 4 = 12. On vérifie : 12 × 4 = 48.',
    piege: 'Ne divise pas par 25 : 25 % veut dire 25 pour 100, c’est-à-dire le quart.',
  },
  'm6-pp-4': {
    regle: 'Pour trouver le prix d’une unité, on divise le prix total par le nombre d’unités : c’est le passage à l’unité.',
    etapes: 'Une baguette coûte cinq fois moins que cinq baguettes : 6 ÷ 5 = 1,2. Une baguette coûte 1,20 €.',
    piege: 'Diviser 5 par 6 donne environ 0,83 : c’est le nombre de baguettes pour 1 €, pas le prix d’une baguette.',
  },
  'm6-pp-5': {
    regle: 'Dans un agrandissement, toutes les longueurs sont multipliées par un même nombre, le coefficient d’agrandissement.',
    etapes: 'Le coefficient est 3. Le côté de 2,4 cm devient 2,4 × 3 = 7,2 cm.',
    piege: 'Ajouter 3 cm, ce qui donne 5,4 cm, n’est pas un agrandissement : on multiplie par 3.',
  },
  'm6-pa-1': {
    regle: 'Dans une suite de nombres, on cherche comment on passe d’un terme au suivant, puis on applique la même règle.',
    etapes: '7 − 3 = 4, 11 − 7 = 4 et 15 − 11 = 4 : on ajoute 4 à chaque terme. Le terme suivant est 15 + 4 = 19.',
    piege: 'Vérifie la règle sur tous les termes donnés, pas seulement sur les deux premiers.',
  },
  'm6-pa-2': {
    regle: 'Dans un motif qui grandit, on repère ce que chaque étape ajoute, puis on compte le départ et tous les ajouts.',
    etapes: 'Le premier carré demande 4 allumettes. Chaque carré suivant partage un côté avec le précédent et ne demande que 3 allumettes. Pour 8 carrés : 4 + 7 × 3 = 4 + 21 = 25 allumettes.',
    piege: 'Compter 8 × 4 = 32 allumettes oublie que deux carrés voisins partagent une allumette.',
  },
  'm6-pa-3': {
    regle: 'Une balance reste en équilibre quand on enlève la même chose des deux plateaux ; on peut ensuite partager chaque plateau en parts égales.',
    etapes: 'On enlève 2 billes de chaque plateau : il reste 3 boîtes d’un côté et 12 billes de l’autre. Les 3 boîtes sont identiques, donc une boîte pèse 12 ÷ 3 = 4 billes.',
    piege: 'Diviser 14 par 3 sans retirer les 2 billes ne tombe pas juste : enlève d’abord ce qui est des deux côtés.',
  },
  'm6-pa-4': {
    regle: 'Une formule avec une lettre traduit un calcul valable pour toutes les valeurs : la lettre tient la place d’un nombre.',
    etapes: 'Le périmètre est la somme des quatre côtés, tous de longueur c : P = c + c + c + c, ce qui s’écrit P = 4 × c. Pour un côté de 5 cm, on trouve 20 cm.',
    piege: 'Ne confonds pas le périmètre du carré, 4 × c, avec son aire, c × c.',
    faux: {
      'P = c × c': 'Cette formule donne l’aire du carré, pas la longueur de son contour.',
      'P = c + 4': 'On ajoute 4 au lieu de compter quatre fois c : avec c = 5, on trouverait 9 au lieu de 20.',
      'P = 2 × c': 'Cette formule ne compte que deux des quatre côtés du carré.',
    },
  },
};
