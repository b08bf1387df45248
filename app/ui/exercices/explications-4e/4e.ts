// Detailed explanations of the questions of the 4e bank file, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {
  'm4-re-1': {
    regle: 'Pour multiplier deux nombres relatifs, on multiplie leurs distances à zéro ; le produit est positif si les facteurs ont le même signe, négatif s’ils sont de signes contraires.',
    etapes: 'Les distances à zéro sont 7 et 6 : 7 × 6 = 42. Les facteurs −7 et 6 sont de signes contraires, donc le produit est négatif : (−7) × 6 = −42.',
    piege: 'Ne confonds pas avec l’addition : (−7) + 6 vaut −1, mais (−7) × 6 vaut −42.',
  },
  'm4-re-2': {
    regle: 'Le quotient de deux nombres relatifs suit la même règle des signes que le produit : même signe, quotient positif ; signes contraires, quotient négatif.',
    etapes: '56 ÷ 8 = 7. Le dividende et le diviseur sont tous deux négatifs, donc le quotient est positif : (−56) ÷ (−8) = 7.',
    piege: 'Deux signes moins ne donnent pas un résultat négatif : dans un quotient, ils se compensent.',
  },
  'm4-re-3': {
    regle: 'Pour diviser deux nombres relatifs, on divise leurs distances à zéro, puis on applique la règle des signes : des signes contraires donnent un quotient négatif.',
    etapes: '45 ÷ 9 = 5. 45 est positif et −9 est négatif : les signes sont contraires, donc 45 ÷ (−9) = −5.',
    piege: 'Le signe du résultat compte : répondre 5 revient à oublier que le diviseur est négatif.',
  },
  'm4-re-4': {
    regle: 'Le signe d’un produit de facteurs non nuls dépend du nombre de facteurs négatifs : s’il est pair, le produit est positif ; s’il est impair, le produit est négatif.',
    etapes: 'Les deux premiers facteurs négatifs donnent un produit positif ; ce positif multiplié par le troisième facteur, négatif, redonne un négatif. Trois est impair : le produit est négatif.',
    piege: 'La règle « moins par moins donne plus » ne vaut que pour deux facteurs : compte tous les signes moins.',
    faux: {
      'positif': 'Ce serait vrai avec deux ou quatre facteurs négatifs ; avec trois, le nombre de signes moins est impair.',
      'nul': 'Un produit n’est nul que si l’un de ses facteurs est nul, ce que l’énoncé exclut.',
      'impossible à prévoir sans les valeurs': 'Les valeurs ne changent que la distance à zéro du produit ; son signe ne dépend que du nombre de facteurs négatifs.',
    },
  },
  'm4-fr-1': {
    regle: 'Pour multiplier deux fractions, on multiplie les numérateurs entre eux et les dénominateurs entre eux, puis on simplifie le résultat.',
    etapes: '3 × 2 = 6 et 4 × 9 = 36, donc 3/4 × 2/9 = 6/36. On divise 6 et 36 par 6 : 6/36 = 1/6.',
    piege: 'Ne réduis pas au même dénominateur : c’est utile pour additionner, pas pour multiplier.',
  },
  'm4-fr-2': {
    regle: 'L’inverse d’un nombre non nul est le nombre qui, multiplié par lui, donne 1 : l’inverse de a/b est b/a, et il garde le même signe.',
    etapes: 'On échange le numérateur et le dénominateur de 4/7 : on obtient 7/4. Vérification : 4/7 × 7/4 = 28/28 = 1.',
    piege: 'Ne confonds pas l’inverse, dont le produit avec le nombre vaut 1, et l’opposé, dont la somme avec le nombre vaut 0.',
    faux: {
      '−4/7': 'C’est l’opposé de 4/7 : leur somme vaut 0, mais leur produit ne vaut pas 1.',
      '4/7': 'Un nombre n’est son propre inverse que s’il vaut 1 ou −1 : 4/7 × 4/7 = 16/49.',
      '−7/4': 'L’inverse garde le signe du nombre : 4/7 × (−7/4) = −1, et non 1.',
    },
  },
  'm4-fr-3': {
    regle: 'Diviser par une fraction non nulle revient à multiplier par son inverse : a/b ÷ c/d = a/b × d/c.',
    etapes: 'L’inverse de 10/9 est 9/10. 5/6 × 9/10 = 45/60. On divise 45 et 60 par 15 : 45/60 = 3/4.',
    piege: 'On inverse seulement la fraction par laquelle on divise, jamais la première.',
  },
  'm4-fr-4': {
    regle: 'Prendre une fraction d’un nombre, c’est multiplier ce nombre par la fraction : on peut diviser par le dénominateur, puis multiplier par le numérateur.',
    etapes: '48 ÷ 8 = 6, puis 6 × 5 = 30. Les 5/8 de 48 valent donc 30, moins que 48 puisque 5/8 est inférieur à 1.',
    piege: 'Ne divise pas par le numérateur : 48 ÷ 5 × 8 donne 76,8, plus que le nombre de départ.',
  },
  'm4-pu-1': {
    regle: 'Pour un entier n au moins égal à 1, aⁿ est le produit de n facteurs égaux à a : l’exposant compte les facteurs.',
    etapes: '2² = 4, 2³ = 8, 2⁴ = 16, 2⁵ = 32, puis 2⁶ = 32 × 2 = 64.',
    piege: 'L’exposant n’est pas un facteur : 2⁶ ne vaut pas 2 × 6 = 12.',
  },
  'm4-pu-2': {
    regle: 'Pour un entier n positif, 10⁻ⁿ = 1/10ⁿ : c’est un nombre décimal dont le seul chiffre non nul, 1, est au n-ième rang après la virgule.',
    etapes: '10⁻² = 1/10² = 1/100. Un centième s’écrit 0,01 : le 1 est au deuxième rang après la virgule.',
    piege: 'Un exposant négatif ne rend pas le nombre négatif : 10⁻² est positif et plus petit que 1.',
  },
  'm4-pu-3': {
    regle: 'La notation scientifique d’un nombre est a × 10ⁿ, où a n’a qu’un chiffre non nul avant la virgule (1 ≤ a < 10) et n est un entier relatif.',
    etapes: 'On place la virgule après le premier chiffre : 5,2. Pour retrouver 52 000, il faut multiplier 5,2 par 10 000, soit 10⁴. Donc 52 000 = 5,2 × 10⁴.',
    piege: 'Une écriture égale au nombre n’est pas forcément scientifique : vérifie que le premier facteur est entre 1 et 10.',
    faux: {
      '52 × 10³': 'Ce produit vaut bien 52 000, mais 52 dépasse 10 : ce n’est pas une notation scientifique.',
      '5,2 × 10³': 'Ce produit ne vaut que 5 200 : l’exposant est trop petit d’une unité.',
      '0,52 × 10⁵': 'Ce produit vaut bien 52 000, mais 0,52 est inférieur à 1 : ce n’est pas une notation scientifique.',
    },
  },
  'm4-pu-4': {
    regle: 'Le carré d’un nombre est ce nombre multiplié par lui-même ; le carré d’un nombre négatif est positif. L’exposant ne porte que sur ce qu’il touche : toute la parenthèse, ou le seul chiffre.',
    etapes: '(−4)² = (−4) × (−4). Deux facteurs négatifs donnent un produit positif, et 4 × 4 = 16 : donc (−4)² = 16.',
    piege: 'Sans parenthèses, −4² = −16 : l’exposant ne porte alors que sur 4, pas sur le signe moins.',
  },
  'm4-li-1': {
    regle: 'Pour développer k(a − b), on multiplie k par chacun des termes de la parenthèse : k(a − b) = ka − kb.',
    etapes: '5 × x = 5x et 5 × 3 = 15. Le signe moins reste entre les deux produits : 5(x − 3) = 5x − 15.',
    piege: 'Le facteur placé devant la parenthèse multiplie chaque terme, le deuxième aussi.',
    faux: {
      '5x − 3': 'Le 3 n’a pas été multiplié par 5 : la distributivité porte sur les deux termes.',
      '5x + 15': 'Le signe moins de la parenthèse a été perdu : 5 × (−3) = −15.',
      'x − 15': 'Le x n’a pas été multiplié par 5 : il faut 5 × x = 5x.',
    },
  },
  'm4-li-2': {
    regle: 'Réduire une somme, c’est regrouper les termes de même nature : les termes en x entre eux, les nombres entre eux, chacun avec le signe qui le précède.',
    etapes: 'Termes en x : 4x − 9x = −5x. Nombres : 7 + 2 = 9. L’expression réduite est −5x + 9.',
    piege: 'On n’additionne jamais un terme en x et un nombre : 4x + 7 ne se réduit pas.',
    faux: {
      '13x + 9': 'Le signe moins devant 9x a été oublié : 4x − 9x vaut −5x, pas 13x.',
      '−5x + 5': 'Le + 2 a été lu comme − 2 : le signe d’un terme est celui qui le précède.',
      '4x': 'Nombres et termes en x ont été mélangés : on ne peut pas ajouter 7 et 2 aux coefficients de x.',
    },
  },
  'm4-li-3': {
    regle: 'Factoriser, c’est écrire une somme sous la forme d’un produit : on repère un facteur k commun à tous les termes et on écrit ka + kb = k(a + b).',
    etapes: '6x = 3 × 2x et 15 = 3 × 5 : le facteur commun est 3. Donc 6x + 15 = 3(2x + 5). Vérification : 3 × 2x + 3 × 5 = 6x + 15.',
    piege: 'Chaque terme doit être divisé par le facteur commun ; vérifie toujours en développant.',
    faux: {
      '3(2x + 15)': 'Seul 6x a été divisé par 3 : en développant, on obtient 6x + 45.',
      '6(x + 15)': '15 n’est pas divisible par 6 ; en développant, on obtient 6x + 90.',
      'x(6 + 15)': 'x n’est pas un facteur de 15 : ce produit vaut 21x, et non 6x + 15.',
    },
  },
  'm4-li-4': {
    regle: 'Pour calculer une expression pour une valeur de x, on remplace chaque x par cette valeur, entre parenthèses si elle est négative, puis on suit les priorités de calcul.',
    etapes: '3x − 8 devient 3 × (−4) − 8. La multiplication d’abord : 3 × (−4) = −12. Puis −12 − 8 = −20.',
    piege: 'L’écriture 3x signifie 3 × x : ne colle pas le 3 et le −4, et garde le signe moins de la valeur.',
  },
  'm4-eq-1': {
    regle: 'On résout une équation en faisant la même opération sur ses deux membres jusqu’à isoler x ; on vérifie ensuite en remplaçant x par la valeur trouvée.',
    etapes: 'On soustrait 5 aux deux membres : 3x = 21. On divise par 3 : x = 7. Vérification : 3 × 7 + 5 = 26.',
    piege: 'Retire 5 avant de diviser : diviser d’abord 26 par 3 oublie le + 5.',
  },
  'm4-eq-2': {
    regle: 'Pour isoler x, on enlève d’abord le terme constant des deux membres, puis on divise par le coefficient de x, signe compris.',
    etapes: 'On soustrait 7 aux deux membres : −2x = 12. On divise par −2 : x = 12 ÷ (−2) = −6. Vérification : 7 − 2 × (−6) = 7 + 12 = 19.',
    piege: 'Le coefficient de x est −2, pas 2 : avec x = 6, on obtiendrait 7 − 12 = −5.',
  },
  'm4-eq-3': {
    regle: 'Quand x figure dans les deux membres, on rassemble les termes en x d’un côté et les nombres de l’autre, en faisant chaque fois la même opération des deux côtés.',
    etapes: 'On soustrait 2x : 3x − 4 = 11. On ajoute 4 : 3x = 15. On divise par 3 : x = 5. Vérification : 5 × 5 − 4 = 21 et 2 × 5 + 11 = 21.',
    piege: 'Un terme qui passe dans l’autre membre change de signe : −4 devient + 4 et 2x devient − 2x.',
  },
  'm4-eq-4': {
    regle: 'Un nombre est solution d’une équation quand, en remplaçant x par ce nombre, les deux membres prennent la même valeur.',
    etapes: 'Membre de gauche : 4 × (−3) + 7 = −12 + 7 = −5. Membre de droite : −3 − 2 = −5. Les deux valent −5 : −3 est une solution.',
    piege: 'Calcule chaque membre séparément, avec des parenthèses autour de −3, avant de les comparer.',
    faux: {
      'Non': 'Pour x = −3, les deux membres valent −5 : l’égalité est vraie, −3 est bien une solution.',
    },
  },
  'm4-pr-1': {
    regle: 'La vitesse moyenne d’un parcours est le quotient de la distance parcourue par la durée du parcours : v = d ÷ t.',
    etapes: 'd = 54 km et t = 3 h. v = 54 ÷ 3 = 18 : le cycliste roule en moyenne à 18 km/h.',
    piege: 'Divise la distance par la durée, pas l’inverse : 3 ÷ 54 ne donne pas des kilomètres par heure.',
  },
  'm4-pr-2': {
    regle: 'La distance parcourue est le produit de la vitesse par la durée : d = v × t, la durée étant en heures quand la vitesse est en km/h.',
    etapes: '45 min = 45/60 h = 0,75 h, donc la durée vaut 1,75 h. d = 80 × 1,75 = 140 km.',
    piege: 'Une durée de 1 h 45 min ne vaut pas 1,45 h : une heure compte 60 minutes, et non 100.',
  },
  'm4-pr-3': {
    regle: 'Diminuer une valeur de t %, c’est la multiplier par 1 − t/100 ; on peut aussi calculer la baisse, puis la retrancher.',
    etapes: 'La baisse vaut 15 % de 60 € : 60 × 15 ÷ 100 = 9 €. Le nouveau prix est 60 − 9 = 51 €, ce qui revient à 60 × 0,85.',
    piege: 'La réponse n’est pas la baisse, 9 €, mais le prix qui reste après elle.',
  },
  'm4-pr-4': {
    regle: 'Quand deux grandeurs sont proportionnelles, on calcule une quatrième proportionnelle en passant par l’unité ou par le produit en croix.',
    etapes: 'Pour 1 personne : 300 ÷ 4 = 75 g. Pour 10 personnes : 75 × 10 = 750 g. Par le produit en croix : 300 × 10 ÷ 4 = 750 g.',
    piege: 'Six personnes de plus ne font pas 6 g ou 600 g de plus : on multiplie, on n’ajoute pas.',
  },
  'm4-py-1': {
    regle: 'Dans un triangle rectangle, le carré de l’hypoténuse, le côté opposé à l’angle droit, est égal à la somme des carrés des deux autres côtés.',
    etapes: 'Le triangle est rectangle en A, donc [BC] est l’hypoténuse : BC² = AB² + AC² = 81 + 144 = 225. Une longueur est positive, donc BC = √225 = 15 cm.',
    piege: 'N’additionne pas les longueurs elles-mêmes : 9 + 12 = 21 cm serait trop long.',
  },
  'm4-py-2': {
    regle: 'Pour calculer l’hypoténuse d’un triangle rectangle, on additionne les carrés des deux côtés de l’angle droit, puis on prend la racine carrée de cette somme.',
    etapes: 'Le triangle est rectangle en D, donc [EF] est l’hypoténuse : EF² = DE² + DF² = 25 + 144 = 169. EF = √169 = 13 cm.',
    piege: 'N’oublie pas la racine carrée : 169 est la valeur de EF², pas celle de EF.',
  },
  'm4-py-3': {
    regle: 'Pour calculer un côté de l’angle droit, on part de l’égalité de Pythagore et on soustrait : son carré est le carré de l’hypoténuse moins le carré de l’autre côté.',
    etapes: 'ST² = RS² + RT², donc RT² = ST² − RS² = 289 − 64 = 225. RT = √225 = 15 cm.',
    piege: 'Ici on soustrait : ajouter 17² et 8² donnerait un côté plus long que l’hypoténuse.',
  },
  'm4-py-4': {
    regle: 'Pour savoir si un triangle est rectangle, on compare le carré du plus long côté à la somme des carrés des deux autres : s’il y a égalité, il est rectangle ; sinon, il ne l’est pas.',
    etapes: 'Le plus long côté est [KM] : KM² = 9² = 81. KL² + LM² = 36 + 49 = 85. Comme 81 ≠ 85, le triangle KLM n’est pas rectangle.',
    piege: 'Le plus long côté doit être seul d’un côté de l’égalité : lui seul peut être l’hypoténuse.',
    faux: {
      'Oui': 'KM² = 81 alors que KL² + LM² = 85 : l’égalité de Pythagore n’est pas vérifiée, le triangle n’est pas rectangle.',
    },
  },
  'm4-th-1': {
    regle: 'Dans un triangle ABC, si M est sur [AB], N sur [AC] et (MN) parallèle à (BC), alors AM/AB = AN/AC = MN/BC.',
    etapes: 'On garde les deux rapports utiles : AM/AB = MN/BC, soit 3/9 = MN/12. Produit en croix : MN = 12 × 3 ÷ 9 = 36 ÷ 9 = 4 cm.',
    piege: 'Écris chaque rapport avec les longueurs du petit triangle en haut et celles du grand en bas, sans mélanger.',
  },
  'm4-th-2': {
    regle: 'Une droite qui coupe deux côtés d’un triangle en restant parallèle au troisième forme un petit triangle dont les longueurs sont proportionnelles à celles du grand.',
    etapes: '(RS) est parallèle à (FG), donc ER/EF = ES/EG : 4/10 = ES/15. ES = 15 × 4 ÷ 10 = 60 ÷ 10 = 6 cm.',
    piege: 'Le rapport est ER/EF, pas ER/RF : on compare au côté entier [EF], pas au morceau qui reste.',
  },
  'm4-th-3': {
    regle: 'Avec M sur [AB] et N sur [AC], l’égalité AM/AB = AN/AC = MN/BC est assurée quand (MN) est parallèle à (BC) : c’est la propriété de Thalès dans le triangle.',
    etapes: 'La condition porte sur les droites (MN) et (BC) : elles doivent être parallèles. La nature du triangle ou la place d’un seul point ne suffisent pas.',
    piege: 'Sans le parallélisme, aucune égalité de rapports n’est garantie, même si les points semblent bien placés.',
    faux: {
      'les droites (MN) et (BC) sont perpendiculaires': 'Perpendiculaire à (BC), la droite (MN) ne forme pas un petit triangle à l’image de ABC : les rapports diffèrent.',
      'M est le milieu de [AB]': 'Un seul milieu ne suffit pas : il faudrait aussi que N soit le milieu de [AC], ce qui rendrait (MN) parallèle à (BC).',
      'le triangle ABC est rectangle': 'La propriété vaut dans tout triangle ; qu’il soit rectangle ne rend pas (MN) parallèle à (BC).',
    },
  },
  'm4-tr-1': {
    regle: 'Une translation déplace chaque point d’une figure dans une même direction, un même sens et d’une même longueur : la figure glisse.',
    etapes: 'Tous les points bougent de la même façon, comme un calque que l’on fait glisser sur la feuille sans le tourner ni le retourner. L’image a la même forme, la même taille et la même orientation.',
    piege: 'Ne confonds pas translation, rotation et symétrie : seule la translation garde l’orientation sans rien faire pivoter.',
    faux: {
      'tourner autour d’un point': 'C’est une rotation : la figure pivote autour d’un centre au lieu de glisser.',
      'se retourner comme dans un miroir': 'C’est une symétrie axiale : elle retourne la figure, ce qu’une translation ne fait pas.',
      'grandir ou rétrécir': 'Une translation garde toutes les longueurs : la figure change de place, pas de taille.',
    },
  },
  'm4-tr-2': {
    regle: 'Une translation conserve les longueurs, les angles, les aires et le parallélisme : l’image d’une figure lui est superposable.',
    etapes: 'Un triangle que l’on fait glisser garde les longueurs de ses côtés, les mesures de ses angles et son aire. Seule sa position change.',
    piege: 'Ce qui change, c’est la place de la figure : aucun de ses points ne reste où il était.',
    faux: {
      'les longueurs mais pas les angles': 'Les angles sont conservés aussi : la figure glisse sans se déformer.',
      'les angles mais pas les longueurs': 'Les longueurs sont conservées : seuls un agrandissement ou une réduction les changeraient.',
      'la position de chaque point': 'C’est justement la position qui change : chaque point est déplacé de la même longueur.',
    },
  },
  'm4-py5-1': {
    regle: 'Le volume d’une pyramide est le tiers du produit de l’aire de sa base par sa hauteur : V = B × h ÷ 3.',
    etapes: 'B = 36 cm² et h = 10 cm. B × h = 360, puis 360 ÷ 3 = 120. Le volume est de 120 cm³.',
    piege: 'N’oublie pas de diviser par 3 : 360 cm³ serait le volume du prisme de même base et de même hauteur.',
  },
  'm4-py5-2': {
    regle: 'Le volume d’un cône est le tiers du produit de l’aire de sa base, un disque, par sa hauteur : V = π × r² × h ÷ 3.',
    etapes: 'Aire de la base : 3,14 × 3² = 3,14 × 9 = 28,26 cm². Volume : 28,26 × 5 ÷ 3 = 47,1 cm³. Avec la touche π de la calculatrice, on trouve environ 47,12 cm³.',
    piege: 'Le carré du rayon n’est pas son double : 3² vaut 9, pas 6.',
  },
  'm4-py5-3': {
    regle: 'Une pyramide a une base, qui est un polygone, et autant de faces latérales triangulaires que sa base a de côtés.',
    etapes: 'Un hexagone a 6 côtés : la pyramide a donc 6 faces latérales. Avec la base, elle a 6 + 1 = 7 faces.',
    piege: 'La base compte aussi parmi les faces : ne t’arrête pas aux triangles.',
  },
  'm4-st-1': {
    regle: 'Dans une série ordonnée d’un nombre impair de valeurs, la médiane est la valeur du milieu, qui en laisse autant avant elle qu’après elle.',
    etapes: 'La série compte 7 valeurs. (7 + 1) ÷ 2 = 4 : la médiane est la 4e valeur, 11, avec trois valeurs avant elle et trois après.',
    piege: 'La médiane n’est pas la moyenne : ici la moyenne vaut 76 ÷ 7, environ 10,9.',
  },
  'm4-st-2': {
    regle: 'Dans une série ordonnée d’un nombre pair de valeurs, la médiane est la moyenne des deux valeurs du milieu.',
    etapes: 'La série compte 6 valeurs : celles du milieu sont la 3e, 10, et la 4e, 15. La médiane vaut (10 + 15) ÷ 2 = 25 ÷ 2 = 12,5.',
    piege: 'Une médiane n’est pas forcément une valeur de la série : ici, 12,5 n’y figure pas.',
  },
  'm4-st-3': {
    regle: 'La moyenne d’une série est la somme de ses valeurs divisée par le nombre de valeurs.',
    etapes: 'Somme : 14 + 9 + 16 = 39. Nombre de valeurs : 3. Moyenne : 39 ÷ 3 = 13.',
    piege: 'Ne prends pas la valeur du milieu de la série rangée : 14 est la médiane, pas la moyenne.',
  },
  'm4-st-4': {
    regle: 'La médiane d’une série ordonnée la partage en deux groupes de même effectif : au moins la moitié des valeurs lui sont inférieures ou égales, au moins la moitié supérieures ou égales.',
    etapes: 'On range les valeurs dans l’ordre, puis on prend celle du milieu, ou la moyenne des deux du milieu si leur nombre est pair. C’est une valeur de position, pas un calcul sur toutes les valeurs.',
    piege: 'Médiane et moyenne sont deux indicateurs différents : une valeur extrême change la moyenne, pas la médiane.',
    faux: {
      'la valeur qui revient le plus souvent': 'C’est la définition du mode, pas celle de la médiane.',
      'la plus grande valeur de la série': 'C’est le maximum ; la médiane se trouve au milieu de la série ordonnée.',
      'la somme des valeurs divisée par leur nombre': 'C’est la définition de la moyenne, un autre indicateur.',
    },
  },
  'm4-pb-1': {
    regle: 'Quand toutes les issues ont la même chance, la probabilité d’un événement est le nombre d’issues favorables divisé par le nombre total d’issues.',
    etapes: 'Il y a 3 + 5 + 2 = 10 boules en tout, dont 3 rouges. La probabilité de tirer une boule rouge vaut 3/10, soit 0,3.',
    piege: 'Divise par le nombre total de boules, 10, et non par le nombre de boules qui ne sont pas rouges, 7.',
  },
  'm4-pb-2': {
    regle: 'Avec un dé équilibré, les six faces ont la même probabilité : un événement a pour probabilité le nombre de faces qui le réalisent divisé par 6.',
    etapes: 'Les multiples de 3 entre 1 et 6 sont 3 et 6 : deux faces. La probabilité vaut 2/6, qui se simplifie en 1/3.',
    piege: 'N’oublie pas le 6, qui est aussi un multiple de 3 : 1/6 ne compte que la face 3.',
  },
  'm4-pb-3': {
    regle: 'La somme des probabilités de toutes les issues d’une expérience aléatoire vaut 1, quelles que soient les chances de chaque issue.',
    etapes: 'Les quatre secteurs n’ont pas la même probabilité, mais l’une des quatre issues se produit forcément : les quatre probabilités ajoutées donnent 1.',
    piege: 'Des secteurs inégaux ne changent rien à la somme : elle vaut 1, pas 4.',
  },
  'm4-pg-1': {
    regle: 'Une boucle « répéter n fois » exécute n fois les instructions qu’elle contient ; la variable garde sa valeur d’un tour à l’autre.',
    etapes: 'n vaut 5 au départ. Aux tours 1 à 4, n passe à 8, 11, 14 puis 17. La valeur finale est 17.',
    piege: 'La valeur de départ compte : 4 × 3 = 12 n’est que ce que la boucle ajoute.',
  },
  'm4-pg-2': {
    regle: 'Une variable est un nom associé à une case de la mémoire : le programme y range une valeur, la lit et peut la changer pendant son exécution.',
    etapes: 'Dans « mettre score à 0 » puis « ajouter 1 à score », score est une variable : elle garde une valeur qui évolue au fil du programme.',
    piege: 'Une variable ne fait rien d’elle-même : ce sont les instructions qui lisent ou changent sa valeur.',
    faux: {
      'répéter plusieurs fois des instructions': 'C’est le rôle d’une boucle, comme « répéter 10 fois ».',
      'faire un choix selon une condition': 'C’est le rôle d’une instruction conditionnelle « si … alors … ».',
      'afficher un message à l’écran': 'C’est une instruction d’affichage, comme « dire » ; elle peut montrer une variable mais n’en est pas une.',
    },
  },
};
