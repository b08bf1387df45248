// Detailed explanations of the questions of the 4e bank file, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {
  'm4-re-1': {
    regle: 'Pour multiplier deux nombres relatifs, on multiplie leurs distances à zéro ; le produit est positif si les facteurs ont le même signe, négatif s’ils sont de signes contraires.',
    etapes: 'Les distances à zéro sont 7 et 6 : 7 × 6 = 42. Les facteurs −7 et 6 sont de signes contraires, donc le produit est négatif : (−7) × 6 = −42.',
    piege: 'Ne confonds pas avec l’addition : (−7) + 6 vaut −1, mais (−7) × 6 vaut −42.',
  },
  'm4-re-2': {
    regle: 'Le quotient de deux nombres relatifs suit la même règle des signes que le produit : même signe, quotient positif ; signes contraires, quotient négatif.',
    etapes: '56 ÷ 8 = 7. Le dividende et le diviseur sont tous deux négatifs, donc le quotient est positif : (−56) ÷ (−8) = 7.',
    piege: 'Deux signes moins ne donnent pas un résultat négatif : dans un quotient, ils se compensent.',
  },
  'm4-re-3': {
    regle: 'Pour diviser deux nombres relatifs, on divise leurs distances à zéro, puis on applique la règle des signes : des signes contraires donnent un quotient négatif.',
    etapes: '45 ÷ 9 = 5. 45 est positif et −9 est négatif : les signes sont contraires, donc 45 ÷ (−9) = −5.',
    piege: 'Le signe du résultat compte : répondre 5 revient à oublier que le diviseur est négatif.',
  },
  'm4-re-4': {
    regle: 'Le signe d’un produit de facteurs non nuls dépend du nombre de facteurs négatifs : s’il est pair, le produit est positif ; s’il est impair, le produit est négatif.',
    etapes: 'Les deux premiers facteurs négatifs donnent un produit positif ; ce positif multiplié par le troisième facteur, négatif, redonne un négatif. Trois est impair : le produit est négatif.',
    piege: 'La règle « moins par moins donne plus » ne vaut que pour deux facteurs : compte tous les signes moins.',
    faux: {
      'positif': 'Ce serait vrai avec deux ou quatre facteurs négatifs ; avec trois, le nombre de signes moins est impair.',
      'nul': 'Un produit n’est nul que si l’un de ses facteurs est nul, ce que l’énoncé exclut.',
      'impossible à prévoir sans les valeurs': 'Les valeurs ne changent que la distance à zéro du produit ; son signe ne dépend que du nombre de facteurs négatifs.',
    },
  },
  'm4-fr-1': {
    regle: 'Pour multiplier deux fractions, on multiplie les numérateurs entre eux et les dénominateurs entre eux, puis on simplifie le résultat.',
    etapes: '3 × 2 = 6 et 4 × 9 = 36, donc 3/4 × 2/9 = 6/36. On divise 6 et 36 par 6 : 6/36 = 1/6.',
    piege: 'Ne réduis pas au même dénominateur : c’est utile pour additionner, pas pour multiplier.',
  },
  'm4-fr-2': {
    regle: 'L’inverse d’un nombre non nul est le nombre qui, multiplié par lui, donne 1 : l’inverse de a/b est b/a, et il garde le même signe.',
    etapes: 'On échange le numérateur et le dénominateur de 4/7 : on obtient 7/4. Vérification : 4/7 × 7/4 = 28/28 = 1.',
    piege: 'Ne confonds pas l’inverse, dont le produit avec le nombre vaut 1, et l’opposé, dont la somme avec le nombre vaut 0.',
    faux: {
      '−4/7': 'C’est l’opposé de 4/7 : leur somme vaut 0, mais leur produit ne vaut pas 1.',
      '4/7': 'Un nombre n’est son propre inverse que s’il vaut 1 ou −1 : 4/7 × 4/7 = 16/49.',
      '−7/4': 'L’inverse garde le signe du nombre : 4/7 × (−7/4) = −1, et non 1.',
    },
  },
  'm4-fr-3': {
    regle: 'Diviser par une fraction non nulle revient à multiplier par son inverse : a/b ÷ c/d = a/b × d/c.',
    etapes: 'L’inverse de 10/9 est 9/10. 5/6 × 9/10 = 45/60. On divise 45 et 60 par 15 : 45/60 = 3/4.',
    piege: 'On inverse seulement la fraction par laquelle on divise, jamais la première.',
  },
  'm4-fr-4': {
    regle: 'Prendre une fraction d’un nombre, c’est multiplier ce nombre par la fraction : on peut diviser par le dénominateur, puis multiplier par le numérateur.',
    etapes: '48 ÷ 8 = 6, puis 6 × 5 = 30. Les 5/8 de 48 valent donc 30, moins que 48 puisque 5/8 est inférieur à 1.',
    piege: 'Ne divise pas par le numérateur : 48 ÷ 5 × 8 donne 76,8, plus que le nombre de départ.',
  },
  'm4-pu-1': {
    regle: 'Pour un entier n au moins égal à 1, aⁿ est le produit de n facteurs égaux à a : l’exposant compte les facteurs.',
    etapes: '2² = 4, 2³ = 8, 2⁴ = 16, 2⁵ = 32, puis 2⁶ = 32 × 2 = 64.',
    piege: 'L’exposant n’est pas un facteur : 2⁶ ne vaut pas 2 × 6 = 12.',
  },
  'm4-pu-2': {
    regle: 'Pour un entier n positif, 10⁻ⁿ = 1/10ⁿ : c’est un nombre décimal dont le seul chiffre non nul, 1, est au n-ième rang après la virgule.',
    etapes: '10⁻² = 1/10² = 1/100. Un centième s’écrit 0,01 : le 1 est au deuxième rang après la virgule.',
    piege: 'Un exposant négatif ne rend pas le nombre négatif : 10⁻² est positif et plus petit que 1.',
  },
  'm4-pu-3': {
    regle: 'La notation scientifique d’un nombre est a × 10ⁿ, où a n’a qu’un chiffre non nul avant la virgule (1 ≤ a < 10) et n est un entier relatif.',
    etapes: 'On place la virgule après le premier chiffre : 5,2. Pour retrouver 52 000, il faut multiplier 5,2 par 10 000, soit 10⁴. Donc 52 000 = 5,2 × 10⁴.',
    piege: 'Une écriture égale au nombre n’est pas forcément scientifique : vérifie que le premier facteur est entre 1 et 10.',
    faux: {
      '52 × 10³': 'Ce produit vaut bien 52 000, mais 52 dépasse 10 : ce n’est pas une notation scientifique.',
      '5,2 × 10³': 'Ce produit ne vaut que 5 200 : l’exposant est trop petit d’une unité.',
      '0,52 × 10⁵': 'Ce produit vaut bien 52 000, mais 0,52 est inférieur à 1 : ce n’est pas une notation scientifique.',
    },
  },
  'm4-pu-4': {
    regle: 'Le carré d’un nombre est ce nombre multiplié par lui-même ; le carré d’un nombre négatif est positif. L’exposant ne porte que sur ce qu’il touche : toute la parenthèse, ou le seul chiffre.',
    etapes: '(−4)² = (−4) × (−4). Deux facteurs négatifs donnent un produit positif, et 4 × 4 = 16 : donc (−4)² = 16.',
    piege: 'Sans parenthèses, −4² = −16 : l’exposant ne porte alors que sur 4, pas sur le signe moins.',
  },
  'm4-li-1': {
    regle: 'Pour développer k(a − b), on multiplie k par chacun des termes de la parenthèse, avec son signe ; puis on réduit en regroupant les termes en x.',
    etapes: '−3 × 2x = −6x et −3 × (−5) = +15, donc −3(2x − 5) = −6x + 15. On ajoute 4x : −6x + 4x = −2x. Résultat : −2x + 15.',
    piege: 'Le signe moins du facteur −3 touche les deux termes : multiplié par −5, il donne +15.',
    faux: {
      '−2x − 5': 'Le −5 n’a pas été multiplié par −3 : la distributivité porte sur les deux termes de la parenthèse.',
      '−2x − 15': 'Erreur de signe : (−3) × (−5) est un produit de deux négatifs, il vaut +15.',
      '−10x + 15': '−6x + 4x ne vaut pas −10x : on ajoute 4 à −6, ce qui donne −2, donc −2x.',
    },
  },
  'm4-li-2': {
    regle: 'Réduire une somme, c’est regrouper les termes de même nature : les termes en x entre eux, les nombres entre eux, chacun avec le signe qui le précède.',
    etapes: 'Termes en x : 4x − 9x = −5x. Nombres : 7 + 2 = 9. L’expression réduite est −5x + 9.',
    piege: 'On n’additionne jamais un terme en x et un nombre : 4x + 7 ne se réduit pas.',
    faux: {
      '13x + 9': 'Le signe moins devant 9x a été oublié : 4x − 9x vaut −5x, pas 13x.',
      '−5x + 5': 'Le + 2 a été lu comme − 2 : le signe d’un terme est celui qui le précède.',
      '4x': 'Nombres et termes en x ont été mélangés : on ne peut pas ajouter 7 et 2 aux coefficients de x.',
    },
  },
  'm4-li-3': {
    regle: 'Factoriser, c’est écrire une somme sous la forme d’un produit : on repère un facteur k commun à tous les termes et on écrit ka + kb = k(a + b).',
    etapes: '6x = 3 × 2x et 15 = 3 × 5 : le facteur commun est 3. Donc 6x + 15 = 3(2x + 5). Vérification : 3 × 2x + 3 × 5 = 6x + 15.',
    piege: 'Chaque terme doit être divisé par le facteur commun ; vérifie toujours en développant.',
    faux: {
      '3(2x + 15)': 'Seul 6x a été divisé par 3 : en développant, on obtient 6x + 45.',
      '6(x + 15)': '15 n’est pas divisible par 6 ; en développant, on obtient 6x + 90.',
      'x(6 + 15)': 'x n’est pas un facteur de 15 : ce produit vaut 21x, et non 6x + 15.',
    },
  },
  'm4-li-4': {
    regle: 'Pour calculer une expression pour une valeur de x, on remplace chaque x par cette valeur, entre parenthèses si elle est négative, puis on suit les priorités de calcul.',
    etapes: '3x − 8 devient 3 × (−4) − 8. La multiplication d’abord : 3 × (−4) = −12. Puis −12 − 8 = −20.',
    piege: 'L’écriture 3x signifie 3 × x : ne colle pas le 3 et le −4, et garde le signe moins de la valeur.',
  },
  'm4-eq-1': {
    regle: 'On résout une équation en faisant la même opération sur ses deux membres jusqu’à isoler x ; on vérifie ensuite en remplaçant x par la valeur trouvée.',
    etapes: 'On soustrait 5 aux deux membres : 3x = 21. On divise par 3 : x = 7. Vérification : 3 × 7 + 5 = 26.',
    piege: 'Retire 5 avant de diviser : diviser d’abord 26 par 3 oublie le + 5.',
  },
  'm4-eq-2': {
    regle: 'Pour isoler x, on enlève d’abord le terme constant des deux membres, puis on divise par le coefficient de x, signe compris.',
    etapes: 'On soustrait 7 aux deux membres : −2x = 12. On divise par −2 : x = 12 ÷ (−2) = −6. Vérification : 7 − 2 × (−6) = 7 + 12 = 19.',
    piege: 'Le coefficient de x est −2, pas 2 : avec x = 6, on obtiendrait 7 − 12 = −5.',
  },
  'm4-eq-3': {
    regle: 'Quand x figure dans les deux membres, on rassemble les termes en x d’un côté et les nombres de l’autre, en faisant chaque fois la même opération des deux côtés.',
    etapes: 'On soustrait 2x : 3x − 4 = 11. On ajoute 4 : 3x = 15. On divise par 3 : x = 5. Vérification : 5 × 5 − 4 = 21 et 2 × 5 + 11 = 21.',
    piege: 'Un terme qui passe dans l’autre membre change de signe : −4 devient + 4 et 2x devient − 2x.',
  },
  'm4-eq-4': {
    regle: 'Un nombre est solution d’une équation quand, en remplaçant x par ce nombre, les deux membres prennent la même valeur.',
    etapes: 'Membre de gauche : 4 × (−3) + 7 = −12 + 7 = −5. Membre de droite : −3 − 2 = −5. Les deux valent −5 : −3 est une solution.',
    piege: 'Calcule chaque membre séparément, avec des parenthèses autour de −3, avant de les comparer.',
    faux: {
      'Non': 'Pour x = −3, les deux membres valent −5 : l’égalité est vraie, −3 est bien une solution.',
    },
  },
  'm4-pr-1': {
    regle: 'La vitesse moyenne d’un parcours est le quotient de la distance parcourue par la durée du parcours : v = d ÷ t.',
    etapes: 'd = 54 km et t = 3 h. v = 54 ÷ 3 = 18 : le cycliste roule en moyenne à 18 km/h.',
    piege: 'Divise la distance par la durée, pas l’inverse : 3 ÷ 54 ne donne pas des kilomètres par heure.',
  },
  'm4-pr-2': {
    regle: 'La distance parcourue est le produit de la vitesse par la durée : d = v × t, la durée étant en heures quand la vitesse est en km/h.',
    etapes: '45 min = 45/60 h = 0,75 h, donc la durée vaut 1,75 h. d = 80 × 1,75 = 140 km.',
    piege: 'Une durée de 1 h 45 min ne vaut pas 1,45 h : une heure compte 60 minutes, et non 100.',
  },
  'm4-pr-3': {
    regle: 'Diminuer une valeur de t %, c’est la multiplier par 1 − t/100 ; on peut aussi calculer la baisse, puis la retrancher.',
    etapes: 'La baisse vaut 15 % de 60 € : 60 × 15 ÷ 100 = 9 €. Le nouveau prix est 60 − 9 = 51 €, ce qui revient à 60 × 0,85.',
    piege: 'La réponse n’est pas la baisse, 9 €, mais le prix qui reste après elle.',
  },
  'm4-pr-4': {
    regle: 'Quand deux grandeurs sont proportionnelles, on calcule une quatrième proportionnelle en passant par l’unité ou par le produit en croix.',
    etapes: 'Pour 1 personne : 300 ÷ 4 = 75 g. Pour 10 personnes : 75 × 10 = 750 g. Par le produit en croix : 300 × 10 ÷ 4 = 750 g.',
    piege: 'Six personnes de plus ne font pas 6 g ou 600 g de plus : on multiplie, on n’ajoute pas.',
  },
  'm4-py-1': {
    regle: 'Dans un triangle rectangle, le carré de l’hypoténuse, le côté opposé à l’angle droit, est égal à la somme des carrés des deux autres côtés.',
    etapes: 'Le triangle est rectangle en A, donc [BC] est l’hypoténuse : BC² = AB² + AC² = 81 + 144 = 225. Une longueur est positive, donc BC = √225 = 15 cm.',
    piege: 'N’additionne pas les longueurs elles-mêmes : 9 + 12 = 21 cm serait trop long.',
  },
  'm4-py-2': {
    regle: 'Pour calculer l’hypoténuse d’un triangle rectangle, on additionne les carrés des deux côtés de l’angle droit, puis on prend la racine carrée de cette somme.',
    etapes: 'Le triangle est rectangle en A, donc [BC] est l’hypoténuse : BC² = AB² + AC² = 25 + 144 = 169. BC = √169 = 13 cm.',
    piege: 'N’oublie pas la racine carrée : 169 est la valeur de BC², pas celle de BC.',
  },
  'm4-py-3': {
    regle: 'Pour calculer un côté de l’angle droit, on part de l’égalité de Pythagore et on soustrait : son carré est le carré de l’hypoténuse moins le carré de l’autre côté.',
    etapes: 'BC² = AB² + AC², donc AC² = BC² − AB² = 289 − 64 = 225. AC = √225 = 15 cm.',
    piege: 'Ici on soustrait : ajouter 17² et 8² donnerait un côté plus long que l’hypoténuse.',
  },
  'm4-py-4': {
    regle: 'Pour savoir si un triangle est rectangle, on compare le carré du plus long côté à la somme des carrés des deux autres : s’il y a égalité, il est rectangle ; sinon, il ne l’est pas.',
    etapes: 'Le plus long côté est [KM] : KM² = 9² = 81. KL² + LM² = 36 + 49 = 85. Comme 81 ≠ 85, le triangle KLM n’est pas rectangle.',
    piege: 'Le plus long côté doit être seul d’un côté de l’égalité : lui seul peut être l’hypoténuse.',
    faux: {
      'Oui': 'KM² = 81 alors que KL² + LM² = 85 : l’égalité de Pythagore n’est pas vérifiée, le triangle n’est pas rectangle.',
    },
  },
  'm4-th-1': {
    regle: 'Dans un triangle ABC, si M est sur [AB], N sur [AC] et (MN) parallèle à (BC), alors AM/AB = AN/AC = MN/BC.',
    etapes: 'On garde les deux rapports utiles : AM/AB = MN/BC, soit 3/9 = MN/12. Produit en croix : MN = 12 × 3 ÷ 9 = 36 ÷ 9 = 4 cm.',
    piege: 'Écris chaque rapport avec les longueurs du petit triangle en haut et celles du grand en bas, sans mélanger.',
  },
  'm4-th-2': {
    regle: 'Une droite qui coupe deux côtés d’un triangle en restant parallèle au troisième forme un petit triangle dont les longueurs sont proportionnelles à celles du grand : AM/AB = AN/AC = MN/BC.',
    etapes: 'On connaît les deux longueurs du côté [AC] : AN/AC = 3,6/6 = 0,6. Donc AM/AB = 0,6 aussi, et AM = 9 × 0,6 = 5,4 cm.',
    piege: 'Chaque rapport met une longueur du petit triangle sur celle du grand : AN/AC, pas AC/AN, qui donnerait AM = 15 cm, plus long que [AB].',
  },
  'm4-th-3': {
    regle: 'Avec M sur [AB] et N sur [AC], l’égalité AM/AB = AN/AC = MN/BC est assurée quand (MN) est parallèle à (BC) : c’est la propriété de Thalès dans le triangle.',
    etapes: 'La condition porte sur les droites (MN) et (BC) : elles doivent être parallèles. La nature du triangle ou la place d’un seul point ne suffisent pas.',
    piege: 'Sans le parallélisme, aucune égalité de rapports n’est garantie, même si les points semblent bien placés.',
    faux: {
      'les droites (MN) et (BC) sont perpendiculaires': 'Perpendiculaire à (BC), la droite (MN) ne forme pas un petit triangle à l’image de ABC : les rapports diffèrent.',
      'M est le milieu de [AB]': 'Un seul milieu ne suffit pas : il faudrait aussi que N soit le milieu de [AC], ce qui rendrait (MN) parallèle à (BC).',
      'le triangle ABC est rectangle': 'La propriété vaut dans tout triangle ; qu’il soit rectangle ne rend pas (MN) parallèle à (BC).',
    },
  },
  'm4-tr-1': {
    regle: 'Une translation déplace chaque point d’une figure dans une même direction, un même sens et d’une même longueur : la figure glisse.',
    etapes: 'Tous les points bougent de la même façon, comme un calque que l’on fait glisser sur la feuille sans le tourner ni le retourner. L’image a la même forme, la même taille et la même orientation.',
    piege: 'Ne confonds pas translation, rotation et symétrie : seule la translation garde l’orientation sans rien faire pivoter.',
    faux: {
      'tourner autour d’un point': 'C’est une rotation : la figure pivote autour d’un centre au lieu de glisser.',
      'se retourner comme dans un miroir': 'C’est une symétrie axiale : elle retourne la figure, ce qu’une translation ne fait pas.',
      'grandir ou rétrécir': 'Une translation garde toutes les longueurs : la figure change de place, pas de taille.',
    },
  },
  'm4-tr-2': {
    regle: 'Une translation conserve les longueurs, les angles, les aires et le parallélisme : l’image d’une figure lui est superposable.',
    etapes: 'Un triangle que l’on fait glisser garde les longueurs de ses côtés, les mesures de ses angles et son aire. Seule sa position change.',
    piege: 'Ce qui change, c’est la place de la figure : aucun de ses points ne reste où il était.',
    faux: {
      'les longueurs mais pas les angles': 'Les angles sont conservés aussi : la figure glisse sans se déformer.',
      'les angles mais pas les longueurs': 'Les longueurs sont conservées : seuls un agrandissement ou une réduction les changeraient.',
      'les aires, mais pas la direction des droites': 'La direction est conservée aussi : l’image d’une droite par une translation lui est parallèle.',
    },
  },
  'm4-py5-1': {
    regle: 'Le volume d’une pyramide est le tiers du produit de l’aire de sa base par sa hauteur : V = B × h ÷ 3.',
    etapes: 'B = 36 cm² et h = 10 cm. B × h = 360, puis 360 ÷ 3 = 120. Le volume est de 120 cm³.',
    piege: 'N’oublie pas de diviser par 3 : 360 cm³ serait le volume du prisme de même base et de même hauteur.',
  },
  'm4-py5-2': {
    regle: 'Le volume d’un cône est le tiers du produit de l’aire de sa base, un disque, par sa hauteur : V = π × r² × h ÷ 3.',
    etapes: 'Aire de la base : 3,14 × 3² = 3,14 × 9 = 28,26 cm². Volume : 28,26 × 5 ÷ 3 = 47,1 cm³. Avec la touche π de la calculatrice, on trouve environ 47,12 cm³.',
    piege: 'Le carré du rayon n’est pas son double : 3² vaut 9, pas 6.',
  },
  'm4-py5-3': {
    regle: 'Une pyramide a une base, qui est un polygone, et autant de faces latérales triangulaires que sa base a de côtés.',
    etapes: 'Un hexagone a 6 côtés : la pyramide a donc 6 faces latérales. Avec la base, elle a 6 + 1 = 7 faces.',
    piege: 'La base compte aussi parmi les faces : ne t’arrête pas aux triangles.',
  },
  'm4-st-1': {
    regle: 'Dans une série ordonnée d’un nombre impair de valeurs, la médiane est la valeur du milieu, qui en laisse autant avant elle qu’après elle.',
    etapes: 'La série compte 7 valeurs. (7 + 1) ÷ 2 = 4 : la médiane est la 4e valeur, 11, avec trois valeurs avant elle et trois après.',
    piege: 'La médiane n’est pas la moyenne : ici la moyenne vaut 76 ÷ 7, environ 10,9.',
  },
  'm4-st-2': {
    regle: 'Dans une série ordonnée d’un nombre pair de valeurs, la médiane est la moyenne des deux valeurs du milieu.',
    etapes: 'La série compte 6 valeurs : celles du milieu sont la 3e, 10, et la 4e, 15. La médiane vaut (10 + 15) ÷ 2 = 25 ÷ 2 = 12,5.',
    piege: 'Une médiane n’est pas forcément une valeur de la série : ici, 12,5 n’y figure pas.',
  },
  'm4-st-3': {
    regle: 'La moyenne d’une série est la somme de ses valeurs divisée par le nombre de valeurs.',
    etapes: 'Somme : 14 + 9 + 16 = 39. Nombre de valeurs : 3. Moyenne : 39 ÷ 3 = 13.',
    piege: 'Ne prends pas la valeur du milieu de la série rangée : 14 est la médiane, pas la moyenne.',
  },
  'm4-st-4': {
    regle: 'La médiane d’une série ordonnée la partage en deux groupes de même effectif : au moins la moitié des valeurs lui sont inférieures ou égales, au moins la moitié supérieures ou égales.',
    etapes: 'On range les valeurs dans l’ordre, puis on prend celle du milieu, ou la moyenne des deux du milieu si leur nombre est pair. C’est une valeur de position, pas un calcul sur toutes les valeurs.',
    piege: 'Médiane et moyenne sont deux indicateurs différents : une valeur extrême change la moyenne, pas la médiane.',
    faux: {
      'la valeur qui revient le plus souvent': 'C’est la définition du mode, pas celle de la médiane.',
      'la valeur du milieu de la liste, sans la ranger dans l’ordre': 'La médiane se lit sur la série rangée dans l’ordre : le milieu d’une liste non rangée ne partage rien.',
      'la somme des valeurs divisée par leur nombre': 'C’est la définition de la moyenne, un autre indicateur.',
    },
  },
  'm4-pb-1': {
    regle: 'Quand toutes les issues ont la même chance, la probabilité d’un événement est le nombre d’issues favorables divisé par le nombre total d’issues.',
    etapes: 'Il y a 3 + 5 + 2 = 10 boules en tout, dont 3 rouges. La probabilité de tirer une boule rouge vaut 3/10, soit 0,3.',
    piege: 'Divise par le nombre total de boules, 10, et non par le nombre de boules qui ne sont pas rouges, 7.',
  },
  'm4-pb-2': {
    regle: 'Avec un dé équilibré, les six faces ont la même probabilité : un événement a pour probabilité le nombre de faces qui le réalisent divisé par 6.',
    etapes: 'Les multiples de 3 entre 1 et 6 sont 3 et 6 : deux faces. La probabilité vaut 2/6, qui se simplifie en 1/3.',
    piege: 'N’oublie pas le 6, qui est aussi un multiple de 3 : 1/6 ne compte que la face 3.',
  },
  'm4-pb-3': {
    regle: 'La somme des probabilités de toutes les issues d’une expérience aléatoire vaut 1, quelles que soient les chances de chaque issue.',
    etapes: 'Les quatre secteurs n’ont pas la même probabilité, mais l’une des quatre issues se produit forcément : les quatre probabilités ajoutées donnent 1.',
    piege: 'Des secteurs inégaux ne changent rien à la somme : elle vaut 1, pas 4.',
  },
  'm4-pg-1': {
    regle: 'Une boucle « répéter n fois » exécute n fois les instructions qu’elle contient ; la variable garde sa valeur d’un tour à l’autre.',
    etapes: 'n vaut 5 au départ. Aux tours 1 à 4, n passe à 8, 11, 14 puis 17. La valeur finale est 17.',
    piege: 'La valeur de départ compte : 4 × 3 = 12 n’est que ce que la boucle ajoute.',
  },
  'm4-pg-2': {
    regle: 'Une variable est un nom associé à une case de la mémoire : le programme y range une valeur, la lit et peut la changer pendant son exécution.',
    etapes: 'Dans « mettre score à 0 » puis « ajouter 1 à score », score est une variable : elle garde une valeur qui évolue au fil du programme.',
    piege: 'Une variable ne fait rien d’elle-même : ce sont les instructions qui lisent ou changent sa valeur.',
    faux: {
      'répéter plusieurs fois des instructions': 'C’est le rôle d’une boucle, comme « répéter 10 fois ».',
      'faire un choix selon une condition': 'C’est le rôle d’une instruction conditionnelle « si … alors … ».',
      'afficher un message à l’écran': 'C’est une instruction d’affichage, comme « dire » ; elle peut montrer une variable mais n’en est pas une.',
    },
  },
  'f4-am-1': {
    regle: 'Le sonnet est un poème à forme fixe : quatorze vers répartis en deux quatrains suivis de deux tercets, souvent écrits en alexandrins.',
    etapes: 'Un quatrain compte 4 vers et un tercet 3. Deux quatrains et deux tercets font 4 + 4 + 3 + 3 = 14 vers.',
    piege: 'Ne compte pas les strophes à la place des vers : un sonnet a 4 strophes, mais 14 vers.',
  },
  'f4-am-2': {
    regle: 'Un vers se nomme d’après son nombre de syllabes : l’octosyllabe en a huit, le décasyllabe dix, l’alexandrin douze.',
    etapes: 'Le vers demandé compte douze syllabes : c’est un alexandrin, le vers le plus employé dans la poésie et le théâtre classiques.',
    piege: 'Ne confonds pas le nom d’un vers avec celui d’une strophe, qui est un groupe de vers.',
    faux: {
      'un décasyllabe': 'Le décasyllabe compte dix syllabes, deux de moins que l’alexandrin.',
      'un octosyllabe': 'L’octosyllabe compte huit syllabes, comme l’annonce le préfixe « octo-⁠ ».',
      'un quatrain': 'Un quatrain n’est pas un vers : c’est une strophe de quatre vers.',
    },
  },
  'f4-am-3': {
    regle: 'La poésie lyrique exprime les sentiments personnels du poète, souvent à la première personne : l’amour, la joie, la mélancolie, le regret.',
    etapes: 'Dans un poème d’amour lyrique, le poète dit « je », s’adresse parfois à l’être aimé et fait partager ce qu’il ressent : l’émotion intime est au centre du texte.',
    piege: 'Un poème lyrique peut raconter un peu, mais son but est d’exprimer une émotion, pas de rapporter des exploits.',
    faux: {
      'le récit des exploits d’un héros': 'C’est le propre de l’épopée, qui célèbre les hauts faits d’un héros.',
      'une leçon de morale par des animaux': 'C’est la fable, comme celles de La Fontaine, qui tire une morale d’un court récit.',
      'une critique de la société par le rire': 'C’est la satire, qui se moque des travers de la société.',
    },
  },
  'f4-in-1': {
    regle: 'Pierre Corneille (1606–1684) est un auteur de théâtre du XVIIe siècle ; sa pièce « Le Cid », créée en 1637, oppose l’amour et l’honneur.',
    etapes: 'Dans « Le Cid », Rodrigue doit venger son père en affrontant le père de Chimène, qu’il aime. La pièce est de Pierre Corneille, qui la fait jouer en 1637.',
    piege: 'Corneille et Racine ont tous deux écrit des tragédies au XVIIe siècle : retiens que « Le Cid » est de Corneille.',
    faux: {
      'Molière': 'Molière, du même siècle, a surtout écrit des comédies, comme « L’Avare » ou « Le Malade imaginaire ».',
      'Jean Racine': 'Racine est l’auteur de tragédies comme « Andromaque » ou « Phèdre », plus tardives que « Le Cid ».',
      'Jean de La Fontaine': 'La Fontaine est connu pour ses « Fables » en vers, pas pour des pièces de théâtre.',
    },
  },
  'f4-in-2': {
    regle: 'La tragédie met en scène des personnages de haut rang pris dans un conflit sans issue ; elle s’achève d’ordinaire par la mort ou la ruine du héros.',
    etapes: 'Le héros tragique est écrasé par le destin ou par des devoirs contraires. Le dénouement est donc malheureux : mort, exil ou ruine, comme dans « Phèdre » de Racine.',
    piege: 'Ne confonds pas la tragédie avec la comédie, dont le dénouement est heureux.',
    faux: {
      'par un mariage heureux': 'C’est le dénouement habituel de la comédie, où les amoureux finissent réunis.',
      'par la victoire du héros sur ses ennemis': 'Le héros tragique ne triomphe pas : il est vaincu par un destin qui le dépasse.',
      'par un quiproquo qui fait rire le public': 'Le quiproquo est un procédé comique : la tragédie cherche à émouvoir, pas à faire rire.',
    },
  },
  'f4-in-3': {
    regle: 'Une didascalie est une indication écrite par l’auteur dans le texte de théâtre, hors des répliques : décor, gestes, ton, entrées et sorties des personnages.',
    etapes: 'Dans « LE VALET, bas, à son maître », les mots « bas, à son maître » disent comment jouer la réplique : c’est une didascalie, que l’acteur ne prononce pas.',
    piege: 'Une didascalie se lit mais ne se dit pas : elle ne fait pas partie des paroles des personnages.',
    faux: {
      'une longue réplique d’un personnage seul en scène': 'C’est un monologue : le personnage parle, alors qu’une didascalie n’est pas dite.',
      'un échange rapide de répliques très courtes': 'C’est une stichomythie, un dialogue vif, et non une indication de jeu.',
      'une réplique qu’un personnage prononce sans que les autres l’entendent': 'C’est un aparté ; une didascalie peut l’annoncer, mais elle n’est pas une réplique.',
    },
  },
  'f4-fi-1': {
    regle: 'Guy de Maupassant (1850–1893) est un écrivain réaliste du XIXe siècle, auteur de plus de trois cents nouvelles et de six romans.',
    etapes: 'Dans « La Parure » (1884), Mathilde Loisel perd une rivière de diamants empruntée et passe dix ans à la rembourser, avant d’apprendre qu’elle était fausse. C’est une nouvelle réaliste à chute de Maupassant.',
    piege: 'Victor Hugo et Jules Verne sont aussi du XIXe siècle, mais ils sont surtout connus pour leurs romans.',
    faux: {
      'Jules Verne': 'Jules Verne a écrit des romans d’aventures et d’anticipation, comme « Vingt mille lieues sous les mers ».',
      'Victor Hugo': 'Victor Hugo est poète, dramaturge et romancier, auteur des « Misérables », mais pas de « La Parure ».',
      'Charles Perrault': 'Perrault a écrit au XVIIe siècle des contes merveilleux, comme « Cendrillon ».',
    },
  },
  'f4-fi-2': {
    regle: 'La nouvelle est un récit de fiction bref : peu de personnages, une action resserrée autour d’un événement, et souvent une fin surprenante appelée la chute.',
    etapes: 'Une nouvelle se lit d’une traite, en quelques pages. Ses personnages sont peu nombreux et tout converge vers la fin, qui éclaire ou renverse le sens du récit.',
    piege: 'La longueur distingue la nouvelle du roman : un récit plein d’intrigues et de personnages est plutôt un roman.',
    faux: {
      'un long récit aux nombreux personnages et rebondissements': 'C’est la définition du roman, bien plus long qu’une nouvelle.',
      'un texte en vers qui raconte une histoire': 'Une nouvelle est écrite en prose ; un récit en vers est un poème narratif.',
      'un article de journal sur un fait réel': 'C’est un fait divers ; la nouvelle est une fiction, même si elle s’en inspire parfois.',
    },
  },
  'f4-fi-3': {
    regle: 'Le récit réaliste veut donner l’illusion du réel : il peint avec précision des lieux, des milieux sociaux et des personnages ordinaires de son époque.',
    etapes: 'Chez Maupassant ou Zola, les descriptions détaillées, les métiers, l’argent et les conditions de vie ancrent l’histoire dans la société du XIXe siècle : le lecteur y croit comme à un monde réel.',
    piege: 'Réaliste ne veut pas dire vrai : l’histoire est inventée, mais elle est vraisemblable.',
    faux: {
      'faire hésiter le lecteur entre une explication naturelle et le surnaturel': 'C’est la marque du récit fantastique, comme « Le Horla » de Maupassant.',
      'emmener le lecteur dans un monde régi par la magie': 'C’est le merveilleux des contes, où la magie est acceptée sans surprise.',
      'imaginer la société d’un futur lointain': 'C’est la science-fiction ou l’anticipation, pas le réalisme.',
    },
  },
  'f4-if-1': {
    regle: 'Pour vérifier une information, on identifie d’abord sa source (qui la publie, quand, avec quelles preuves), puis on la compare à d’autres sources fiables.',
    etapes: 'On regarde l’auteur, le site et la date, puis on cherche si des médias sérieux rapportent la même chose. Une information confirmée par plusieurs sources indépendantes est plus sûre.',
    piege: 'Une information très partagée n’en est pas plus vraie : une rumeur peut circuler très vite.',
    faux: {
      'compter combien de fois elle a été partagée': 'Le nombre de partages mesure le succès d’une information, pas sa vérité.',
      'vérifier qu’elle est illustrée par une photo': 'Une photo peut être truquée ou sortie de son contexte : seule, elle ne prouve rien.',
      'regarder si elle confirme ce que l’on pense': 'C’est le biais de confirmation : on croit plus facilement ce qui nous arrange.',
    },
  },
  'f4-if-2': {
    regle: 'Une infox est une information fausse ou truquée, diffusée volontairement comme si elle était vraie, souvent pour tromper, influencer ou attirer l’attention.',
    etapes: 'Un titre choquant inventé, une photo détournée ou une fausse citation partagés sur les réseaux sont des infox : leur contenu est faux, mais présenté comme vrai.',
    piege: 'Une opinion n’est pas une infox : on peut la discuter sans qu’elle invente des faits.',
    faux: {
      'une information vraie mais ancienne': 'Une information ancienne reste vraie ; elle trompe seulement si on la fait passer pour récente.',
      'un article où un journaliste donne son avis personnel sur l’actualité': 'C’est un éditorial ou une tribune : il donne un avis sans inventer de faits.',
      'une publicité glissée dans un journal': 'Une publicité cherche à vendre ; ce n’est pas pour autant une fausse information.',
    },
  },
  'f4-if-3': {
    regle: 'À la une d’un journal, la manchette est le titre principal, en très gros caractères ; un article comporte aussi un titre, un chapeau et parfois des intertitres.',
    etapes: 'Le titre le plus grand, en haut de la première page, annonce l’événement jugé le plus important : c’est la manchette. Sous un titre, le chapeau résume l’article en quelques lignes.',
    piege: 'Ne confonds pas la une, qui est la première page, avec la manchette, qui est son gros titre.',
    faux: {
      'le chapeau': 'Le chapeau est le court paragraphe, souvent en gras, qui résume l’article sous son titre.',
      'la légende': 'La légende est le texte qui accompagne une photo ou une illustration.',
      'la rubrique': 'La rubrique est une partie du journal consacrée à un thème, comme le sport ou la culture.',
    },
  },
  'f4-su-1': {
    regle: 'Une subordonnée relative commence par un pronom relatif (qui, que, dont, où…) et complète un nom, qu’on appelle son antécédent.',
    etapes: '« Que » reprend le nom « livre » et introduit « tu m’as prêté » : la proposition complète ce nom. C’est une subordonnée relative, d’antécédent « livre ».',
    piege: 'Le mot « que » peut être un pronom relatif ou une conjonction : regarde s’il reprend un nom placé juste avant.',
    faux: {
      'conjonctive complétive': 'Une complétive complète un verbe ; ici « que » reprend le nom « livre » : c’est un pronom relatif.',
      'circonstancielle de temps': 'Rien n’indique un moment : la proposition précise de quel livre il s’agit.',
      'interrogative indirecte': 'Aucune question n’est rapportée : la proposition complète le nom « livre ».',
    },
  },
  'f4-su-2': {
    regle: 'Une subordonnée conjonctive complétive est introduite par la conjonction « que » et complète un verbe, le plus souvent comme COD.',
    etapes: 'Je crois quoi ? « que l’orage approche ». La proposition est COD du verbe « crois », et « que » ne reprend aucun nom : c’est une conjonctive complétive.',
    piege: 'Un « que » placé après un verbe, et non après un nom, est une conjonction et non un pronom relatif.',
    faux: {
      'relative': 'Une relative suit le nom qu’elle complète ; ici « que » suit le verbe « crois » et ne reprend rien.',
      'circonstancielle de cause': 'La proposition ne donne pas la raison d’un fait : elle dit ce que je crois.',
      'interrogative indirecte': 'Une interrogative indirecte rapporte une question, avec « si » ou un mot interrogatif.',
    },
  },
  'f4-su-3': {
    regle: 'Une subordonnée circonstancielle exprime une circonstance de la principale, que sa conjonction indique : « dès que » ou « quand » pour le temps, « parce que » pour la cause, « pour que » pour le but, « si » pour la condition.',
    etapes: '« Dès que la pluie cessera » répond à la question : quand sortirons-nous ? La subordonnée situe l’action dans le temps.',
    piege: 'Fie-toi au sens de la conjonction : « dès que » marque un moment, pas une raison.',
    faux: {
      'la cause': 'La cause répond à « pourquoi ? » et s’introduit par « parce que » ou « puisque ».',
      'le but': 'Le but répond à « dans quelle intention ? » et s’introduit par « pour que » ou « afin que ».',
      'la condition': 'La condition s’introduit surtout par « si » ; « dès que » indique un moment.',
    },
  },
  'f4-vo-1': {
    regle: 'À la voix passive, le sujet subit l’action : le verbe se forme avec l’auxiliaire « être » suivi du participe passé, et celui qui agit est le complément d’agent.',
    etapes: '« Le vase » ne fait rien, il subit l’action. « A été brisé » associe « être » au passé composé et le participe « brisé ». « Par le chat » désigne qui agit : la phrase est passive.',
    piege: 'Le temps ne change rien : « a été brisé » est un passé composé à la voix passive.',
    faux: {
      'active': 'À la voix active, c’est le sujet qui ferait l’action : « Le chat a brisé le vase. »',
    },
  },
  'f4-vo-2': {
    regle: 'Pour passer à la voix passive, le COD devient sujet, le sujet devient complément d’agent introduit par « par », et le verbe devient « être » au même temps, suivi du participe passé accordé.',
    etapes: 'Le COD « les meilleurs élèves » devient sujet, « le jury » devient « par le jury ». « Récompense » est au présent : « sont récompensés ». D’où « Les meilleurs élèves sont récompensés par le jury. »',
    piege: 'L’auxiliaire « être » se met au temps du verbe actif : ici le présent.',
    faux: {
      'Les meilleurs élèves ont récompensé le jury.': 'Cette phrase est active et inverse les rôles : ce seraient les élèves qui récompensent.',
      'Les meilleurs élèves étaient récompensés par le jury.': 'La phrase est bien passive, mais à l’imparfait : le verbe actif était au présent.',
      'Le jury est récompensé par les meilleurs élèves.': 'Les rôles sont inversés : le jury donne la récompense, il ne la reçoit pas.',
    },
  },
  'f4-vo-3': {
    regle: 'Dans une phrase passive, le complément d’agent désigne celui qui fait l’action ; il est le plus souvent introduit par « par », parfois par « de ».',
    etapes: 'Qui a lancé le ballon ? Un élève. Le groupe « par un élève » est donc le complément d’agent ; « le ballon » est le sujet, qui subit l’action, et « par la fenêtre de la classe » indique le lieu.',
    piege: 'Un groupe qui commence par « par » n’est pas toujours un complément d’agent : demande-toi qui fait l’action. « Par la fenêtre » répond à « par où ? ».',
    faux: {
      'par la fenêtre de la classe': 'Ce groupe répond à « par où ? » : c’est un complément circonstanciel de lieu, même s’il commence par « par ».',
      'le ballon': 'C’est le sujet de la phrase passive : il subit l’action, il est lancé.',
      'de la classe': 'Ce groupe complète le nom « fenêtre » : c’est un complément du nom, pas un complément du verbe.',
    },
  },
  'f4-di-1': {
    regle: 'Au discours indirect, les paroles sont intégrées à la phrase par un verbe de parole suivi de « que » ; les guillemets disparaissent et les pronoms s’adaptent à celui qui rapporte.',
    etapes: 'On garde « Léa affirme », on ajoute « que », et « je » devient « elle ». « Affirme » étant au présent, le verbe reste au présent : « Léa affirme qu’elle est fatiguée. »',
    piege: 'Les temps ne changent qu’après un verbe de parole au passé : ici, « affirme » est au présent.',
    faux: {
      'Léa affirme que je suis fatiguée.': 'Le pronom « je » n’a pas été adapté : c’est Léa qui est fatiguée, donc « elle ».',
      'Léa affirme qu’elle était fatiguée.': '« Affirme » est au présent : il n’y a pas de concordance des temps, le verbe reste au présent.',
      'Léa affirme : elle est fatiguée.': 'Il manque « que » : avec les deux-points, les paroles restent détachées comme au discours direct.',
    },
  },
  'f4-di-2': {
    regle: 'Quand le verbe de parole est au passé, le discours indirect suit la concordance des temps : le futur devient conditionnel présent, et les repères de temps changent (« demain » devient « le lendemain »).',
    etapes: '« Hugo a dit » est au passé composé. « Je partirai » devient « il partirait », et « demain » devient « le lendemain » : « Hugo a dit qu’il partirait le lendemain. »',
    piege: 'Pense aux mots de temps : « demain » n’a de sens qu’au moment où Hugo parlait.',
    faux: {
      'Hugo a dit qu’il partira demain.': 'Dans un récit au passé, le futur et « demain » se transposent : « partirait » et « le lendemain ».',
      'Hugo a dit qu’il était parti la veille.': 'Le sens a changé : Hugo annonçait un départ à venir, pas un départ déjà fait.',
      'Hugo a dit que je partirais le lendemain.': 'Le pronom « je » n’a pas été adapté : c’est Hugo qui part, donc « il ».',
    },
  },
  'f4-cj-1': {
    regle: 'Après une expression d’obligation, de volonté ou de souhait comme « il faut que », le verbe se met au subjonctif.',
    etapes: '« Faire » au subjonctif présent : que je fasse, que tu fasses, qu’il fasse, que nous fassions. Avec « tu » : « Il faut que tu fasses tes devoirs. »',
    piege: 'Le subjonctif de « faire » ne ressemble pas à son présent : « tu fais » devient « que tu fasses ».',
    faux: {
      'fais': 'C’est le présent de l’indicatif ; « il faut que » exige le subjonctif.',
      'feras': 'C’est le futur de l’indicatif, qui ne s’emploie pas après « il faut que ».',
      'ferais': 'C’est le conditionnel présent ; « il faut que » demande le subjonctif.',
    },
  },
  'f4-cj-2': {
    regle: 'Dans un système hypothétique, « si » suivi de l’imparfait appelle le conditionnel présent dans la principale ; le conditionnel se forme sur le radical du futur et les terminaisons de l’imparfait.',
    etapes: 'Le futur de « prendre » donne prendr-⁠ ; on ajoute la terminaison -ais de la 2e personne : tu prendrais. « Si tu partais plus tôt, tu prendrais le train de huit heures. »',
    piege: 'À l’oral, prendrais et prendras se ressemblent : passe à « nous », nous prendrions et non nous prendrons.',
    faux: {
      'prendras': 'C’est le futur : après « si » suivi de l’imparfait, il faut le conditionnel.',
      'prenais': 'C’est l’imparfait, déjà employé après « si » ; la principale se met au conditionnel.',
      'prennes': 'C’est le subjonctif présent, qui ne s’emploie pas dans cette principale.',
    },
  },
  'f4-cj-3': {
    regle: 'Le plus-que-parfait est un temps composé : l’auxiliaire « avoir » ou « être » à l’imparfait, suivi du participe passé. Il marque une action antérieure à une autre action passée.',
    etapes: '« Avaient » est l’auxiliaire « avoir » à l’imparfait et « fini » le participe passé : cette forme est le plus-que-parfait.',
    piege: 'Le temps d’un verbe composé se reconnaît au temps de son auxiliaire : ici l’imparfait, donc le plus-que-parfait.',
    faux: {
      'le passé composé': 'Au passé composé, l’auxiliaire est au présent : « ils ont fini ».',
      'le passé antérieur': 'Au passé antérieur, l’auxiliaire est au passé simple : « ils eurent fini ».',
      'l’imparfait': 'L’imparfait est un temps simple, sans auxiliaire : « ils finissaient ».',
    },
  },
  'f4-cj-4': {
    regle: 'Au subjonctif présent, les terminaisons sont -e, -es, -e, -ions, -iez, -ent ; « venir » prend le radical « vienn-⁠ » au singulier et à la 3e personne du pluriel, « ven-⁠ » avec nous et vous.',
    etapes: 'Avec « nous », on part du radical « ven-⁠ » et on ajoute « -ions » : « que nous venions ».',
    piege: 'Ne garde pas le radical « vienn-⁠ » avec « nous » : « viennions » n’existe pas.',
  },
  'f4-or-1': {
    regle: 'Le participe passé employé avec avoir s’accorde en genre et en nombre avec le COD quand celui-ci est placé avant le verbe ; il ne s’accorde jamais avec le sujet.',
    etapes: 'Nous avons entendu quoi ? « que », qui reprend « la chanson ». Ce COD, féminin singulier, est placé avant le verbe : entendue.',
    piege: 'Ne l’accorde pas avec le sujet « nous » : avec avoir, seul le COD placé avant compte.',
    faux: {
      'entendu': 'Le COD « que », mis pour « la chanson », est placé avant : le participe s’accorde au féminin.',
      'entendus': 'Le participe ne s’accorde pas avec le sujet « nous » ; il suit le COD, féminin singulier.',
      'entendues': 'Le COD, « la chanson », est au singulier : pas de s.',
    },
  },
  'f4-or-2': {
    regle: 'Le participe passé d’un verbe pronominal s’accorde avec le pronom réfléchi quand ce pronom est COD ; c’est le cas de « se promener », où il s’accorde donc avec le sujet.',
    etapes: 'Elles ont promené qui ? « se », c’est-à-dire elles-mêmes, placé avant le verbe. Le participe s’accorde au féminin pluriel : « promenées ».',
    piege: 'Avec un verbe pronominal, l’auxiliaire est « être », mais l’accord suit la règle de « avoir » : cherche si le pronom est COD.',
    faux: {
      'promené': 'Le pronom « se », COD placé avant le verbe, représente « elles » : le participe doit s’accorder.',
      'promenés': 'Le sujet « elles » est féminin : il faut « -ées », pas « -és ».',
      'promener': 'Après l’auxiliaire « être », on écrit un participe passé, pas un infinitif.',
    },
  },
  'f4-or-3': {
    regle: 'Avec l’auxiliaire « avoir », le participe passé ne s’accorde jamais avec le sujet ; il ne s’accorde qu’avec un COD placé avant lui.',
    etapes: 'Le sujet est « mes cousines », mais l’auxiliaire est « avoir ». Le COD « des gâteaux » est placé après le verbe : le participe reste invariable, « préparé ».',
    piege: 'Ne fais pas l’accord avec le sujet comme avec « être » : on écrit « elles ont préparé ».',
    faux: {
      'préparées': 'C’est un accord avec le sujet « mes cousines », qui ne se fait pas avec l’auxiliaire « avoir ».',
      'préparés': 'C’est un accord avec « des gâteaux », mais ce COD est placé après le verbe.',
      'préparer': 'Après l’auxiliaire « avoir », on écrit le participe passé, pas l’infinitif.',
    },
  },
  'a4-pp-1': {
    regle: 'Le present perfect se forme avec « have » ou « has » suivi du participe passé du verbe ; « never » se place entre l’auxiliaire et le participe.',
    etapes: 'L’auxiliaire « have » est déjà là : il manque le participe passé de « be », qui est « been ». On obtient « I have never been to Scotland. »',
    piege: 'Après « have », on met le participe passé, pas le prétérit : « was » ne peut pas suivre l’auxiliaire.',
    faux: {
      'was': '« Was » est le prétérit de « be » : il ne se place jamais après « have ».',
      'be': 'C’est la base verbale ; après « have », il faut le participe passé « been ».',
      'being': 'C’est la forme en -ing, qui se construit avec « be », pas avec « have ».',
    },
  },
  'a4-pp-2': {
    regle: 'À la forme interrogative du present perfect, l’auxiliaire « have » ou « has » passe devant le sujet, et le participe passé suit le sujet.',
    etapes: 'Le participe passé « eaten » montre qu’il s’agit du present perfect. Le sujet est « you » : l’auxiliaire est « Have », d’où « Have you ever eaten sushi? »',
    piege: 'Le mot « ever » et le participe « eaten » signalent le present perfect : n’emploie pas l’auxiliaire du prétérit.',
    faux: {
      'Did': '« Did » se construit avec la base verbale, « Did you ever eat », et non avec le participe « eaten ».',
      'Are': '« Are » sert au présent en be + -ing, « Are you eating », et ne va pas avec un participe passé.',
      'Has': '« Has » ne s’emploie qu’à la 3e personne du singulier ; avec « you », il faut « have ».',
    },
  },
  'a4-pp-3': {
    regle: 'À la forme négative du present perfect, on ajoute « not » à l’auxiliaire, « haven’t » ou « hasn’t », suivi du participe passé ; « yet », « pas encore », se place en fin de phrase.',
    etapes: 'Le sujet « she » est à la 3e personne du singulier : l’auxiliaire est « has », à la forme négative « hasn’t ». D’où « She hasn’t finished her homework yet. »',
    piege: 'Avec « he », « she » ou « it », l’auxiliaire du present perfect est « has », pas « have ».',
    faux: {
      'haven’t': '« Haven’t » convient à I, you, we et they ; avec « she », il faut « hasn’t ».',
      'didn’t': '« Didn’t » est suivi de la base verbale ; le participe « finished » et « yet » demandent le present perfect.',
      'isn’t': '« Isn’t » est une forme de « be » ; le present perfect se construit avec « have ».',
    },
  },
  'a4-pa-1': {
    regle: 'Le prétérit en be + -ing, « was » ou « were » suivi du verbe en -ing, décrit une action en cours dans le passé ; l’événement bref qui l’interrompt est au prétérit simple.',
    etapes: 'Regarder la télévision était en cours quand le téléphone a sonné. Avec « I », on emploie « was » et « watching » : « I was watching TV when the phone rang. »',
    piege: 'Le prétérit simple raconterait deux actions l’une après l’autre, et non une action interrompue.',
    faux: {
      'watched': 'Le prétérit simple présente l’action comme achevée, pas comme en cours au moment de l’appel.',
      'am watching': 'C’est le présent en be + -ing ; la scène se passe dans le passé.',
      'were watching': '« Were » s’emploie avec you, we et they ; avec « I », il faut « was ».',
    },
  },
  'a4-pa-2': {
    regle: 'Le prétérit de « be » a deux formes : « was » avec I, he, she et it ; « were » avec you, we et they. Il sert d’auxiliaire au prétérit en be + -ing.',
    etapes: '« Yesterday » situe l’action dans le passé, et elle était en cours à cinq heures. Le sujet « they » est pluriel : « They were playing football. »',
    piege: 'Ne choisis pas « was » par habitude : avec un sujet pluriel, c’est « were ».',
    faux: {
      'was': '« Was » s’emploie au singulier ; avec « they », il faut « were ».',
      'are': '« Are » est au présent, alors que « yesterday » situe l’action dans le passé.',
      'been': '« Been » est le participe passé de « be » : il ne sert jamais seul d’auxiliaire.',
    },
  },
  'a4-fu-1': {
    regle: 'La tournure « be going to » suivie de la base verbale annonce un futur que l’on devine grâce à un indice présent, ou un projet déjà décidé.',
    etapes: 'Les nuages noirs sont visibles maintenant : la pluie est prévisible. Avec « it », on écrit « is going to » : « It is going to rain. »',
    piege: 'Un indice que l’on voit appelle « be going to » ; « will » sert plutôt aux prévisions sans preuve.',
    faux: {
      'will': '« Will » sert à une prévision ou à une décision soudaine ; devant un indice visible, on préfère « be going to ».',
      'is going': 'Il manque « to » : la tournure « be going to » garde « to » devant la base verbale, « is going to rain ».',
      'was going to': 'C’est un futur vu du passé, alors que la scène se passe maintenant.',
    },
  },
  'a4-fu-2': {
    regle: 'Le modal « will » suivi de la base verbale exprime une prédiction, une opinion sur l’avenir, souvent après « I think », « probably » ou avec « one day ».',
    etapes: '« I think » et « one day » montrent une prévision sur un avenir lointain : on emploie « will do ». D’où « I think robots will do most of our jobs one day. »',
    piege: 'Après « will », le verbe reste à la base verbale, sans -s ni « to ».',
    faux: {
      'are doing': 'Le présent en be + -ing décrit ce qui se passe maintenant ou un rendez-vous prévu, pas une prédiction.',
      'do': 'Le présent simple énonce une habitude ou une vérité générale, pas une prévision pour « one day ».',
      'did': 'C’est le prétérit, alors que « one day » parle de l’avenir.',
    },
  },
  'a4-co-1': {
    regle: 'Quelques adjectifs ont un comparatif et un superlatif irréguliers : good – better – the best ; bad – worse – the worst ; far – further – the furthest.',
    etapes: 'On cherche le superlatif de « good », « le meilleur » : c’est « the best ». D’où « This is the best day of my life! »',
    piege: 'L’adjectif « good » ne prend ni -est ni « most » : son superlatif est « best ».',
    faux: {
      'goodest': '« Good » est irrégulier : on ne lui ajoute pas -est.',
      'better': '« Better » est le comparatif, « meilleur que » ; après « the », il faut le superlatif « best ».',
      'most good': '« Most » sert aux adjectifs longs ; « good » a son propre superlatif, « best ».',
    },
  },
  'a4-co-2': {
    regle: 'Pour dire « aussi … que », l’anglais place l’adjectif entre deux « as » : « as tall as », « as fast as » ; à la forme négative, « not as … as ».',
    etapes: 'On veut dire « aussi grand que » : « as », puis « tall », puis « as ». D’où « My brother is as tall as my father. »',
    piege: 'Le second mot n’est pas « than » : « than » ne suit qu’un comparatif de supériorité ou d’infériorité.',
    faux: {
      'more … than': 'C’est la supériorité, et « tall », adjectif court, ferait de toute façon « taller than ».',
      'so … that': '« So … that » exprime la conséquence, « si … que », pas l’égalité.',
      'as … than': 'On ne mélange pas les deux constructions : l’égalité se dit « as … as ».',
    },
  },
  'a4-mo-1': {
    regle: 'Le modal « should » suivi de la base verbale sert à donner un conseil ou une recommandation, comme « tu devrais » en français.',
    etapes: 'La personne a l’air fatiguée et on lui conseille de se coucher plus tôt : « You should go to bed earlier. »',
    piege: 'Ne confonds pas le conseil, « should », avec l’interdiction, « mustn’t » : le sens serait inversé.',
    faux: {
      'mustn’t': '« Mustn’t » exprime une interdiction : ce serait « tu ne dois pas te coucher plus tôt ».',
      'might': '« Might » exprime une possibilité incertaine, pas un conseil.',
      'can’t': '« Can’t » dit l’incapacité ou l’interdiction, le contraire d’un conseil d’agir.',
    },
  },
  'a4-mo-2': {
    regle: 'Les modaux « may » et « might » suivis de la base verbale expriment une possibilité : ce qui peut arriver, sans certitude.',
    etapes: 'On conseille un parapluie parce qu’il pleuvra peut-être : c’est une simple possibilité. D’où « It might rain this afternoon. »',
    piege: 'Le modal « must » exprime l’obligation ou une quasi-certitude, pas une simple possibilité.',
    faux: {
      'must': '« Must » exprime une obligation ou une déduction presque certaine, pas une possibilité.',
      'has to': '« Has to » exprime une obligation : la pluie ne peut pas être obligée de tomber.',
      'mustn’t': '« Mustn’t » exprime une interdiction, ce qui n’a pas de sens pour la pluie.',
    },
  },
  'a4-ir-1': {
    regle: 'Les verbes irréguliers ont un prétérit et un participe passé qui ne se forment pas avec -ed : on les apprend dans l’ordre base verbale – prétérit – participe passé.',
    etapes: 'Les trois formes de « go » sont go – went – gone. Le prétérit, deuxième forme, est « went » : « I went to school. »',
    piege: 'Ne confonds pas le prétérit « went » avec le participe passé « gone », qui suit « have ».',
  },
  'a4-ir-2': {
    regle: 'Le participe passé est la troisième forme du verbe ; il sert au present perfect, « have written », et au passif, « was written ».',
    etapes: 'Les trois formes de « write » sont write – wrote – written. Le participe passé, troisième forme, est « written », avec deux t.',
    piege: 'Ne prends pas le prétérit « wrote » pour le participe, et double bien le t de « written ».',
  },
  'a4-ir-3': {
    regle: 'Certains verbes irréguliers ont un prétérit et un participe passé identiques, souvent en -ought ou -aught : buy – bought – bought, teach – taught – taught.',
    etapes: 'Les trois formes de « buy » sont buy – bought – bought. Le prétérit est donc « bought » : « She bought a new bike. »',
    piege: 'Ne confonds pas « bought », acheté, de « buy », avec « brought », apporté, de « bring ».',
  },
  'a4-ir-4': {
    regle: 'Plusieurs verbes irréguliers forment leur participe passé en -en : take – took – taken, eat – ate – eaten, write – wrote – written.',
    etapes: 'Les trois formes de « take » sont take – took – taken. Le participe passé, troisième forme, est « taken » : « I have taken the bus. »',
    piege: 'Le prétérit « took » ne peut pas suivre « have » : après l’auxiliaire, c’est « taken ».',
  },
  'a4-vo-1': {
    regle: 'Le nom « a journey » désigne un voyage ou un trajet, le fait d’aller d’un lieu à un autre ; c’est un faux ami du mot « journée ».',
    etapes: 'Dans « The journey to Edinburgh took six hours. », on comprend que le trajet jusqu’à Édimbourg a duré six heures. « A journey » se traduit donc par « un voyage ».',
    piege: 'Le mot « journey » ressemble à « journée », mais une journée se dit « a day ».',
    faux: {
      'une journée': 'C’est le faux ami : « une journée » se dit « a day ».',
      'un journal': '« Un journal » se dit « a newspaper » ; « a journal » désigne plutôt une revue ou un carnet.',
      'un séjour': '« Un séjour » se dit « a stay » : c’est le temps passé sur place, pas le trajet.',
    },
  },
  'a4-vo-2': {
    regle: 'Le nom « news » signifie « les informations » ou « les nouvelles » ; malgré son -s final, il s’emploie avec un verbe au singulier : « The news is good. »',
    etapes: 'Dans « I watch the news every evening. », on regarde chaque soir le journal télévisé, c’est-à-dire les informations.',
    piege: 'Le mot « news » ne veut pas dire « nouveau » : c’est l’adjectif « new » qui a ce sens.',
    faux: {
      'les nouveautés': 'Une nouveauté se dit plutôt « a novelty » ou « a new product ».',
      'les journaux': 'Les journaux, ce sont « the newspapers », qui donnent les informations.',
      'les nouveaux': '« Les nouveaux » se dirait « the new ones » : « new » est l’adjectif, « news » le nom.',
    },
  },
  'a4-vo-3': {
    regle: 'Le nom « a headline » désigne le titre d’un article de presse, en gros caractères ; « the headlines » sont aussi les titres du journal télévisé.',
    etapes: 'Dans « The headline on the front page was about the storm. », c’est le titre de la une qui parle de la tempête : « a headline » se traduit par « un gros titre ».',
    piege: 'Ne traduis pas mot à mot : « head », la tête, et « line », la ligne, forment un mot qui veut dire « titre ».',
    faux: {
      'un chapeau': 'Le chapeau est le court texte placé sous le titre, qui résume l’article ; « a headline » désigne le titre lui-même.',
      'un chef de rubrique': 'Un chef de rubrique est une personne, « a section editor » ; « headline » est un titre.',
      'un éditorial': 'Un éditorial se dit « an editorial » : c’est un article d’opinion, pas un titre.',
    },
  },
  'e4-pt-1': {
    regle: 'Au passé simple, ou pretérito indefinido, les verbes réguliers en -ar prennent les terminaisons -é, -aste, -ó, -amos, -asteis, -aron ; l’accent écrit des 1re et 3e personnes du singulier fait partie de la forme.',
    etapes: 'On enlève -ar à « hablar » : il reste le radical « habl-⁠ ». À la 1re personne du singulier, on ajoute -é : « hablé », « yo hablé ».',
    piege: 'Sans son accent, la forme devient « hable », un subjonctif présent : l’accent est obligatoire.',
  },
  'e4-pt-2': {
    regle: 'Au passé simple, les verbes réguliers en -er et en -ir ont les mêmes terminaisons : -í, -iste, -ió, -imos, -isteis, -ieron.',
    etapes: 'On enlève -er à « comer » : il reste le radical « com-⁠ ». À la 3e personne du singulier, on ajoute -ió : « comió », « él comió ».',
    piege: 'Ne mets pas la terminaison des verbes en -ar : « comó » n’existe pas, c’est -ió pour les verbes en -er et en -ir.',
  },
  'e4-pt-3': {
    regle: 'Les verbes « ir » et « ser » ont le même passé simple irrégulier : fui, fuiste, fue, fuimos, fuisteis, fueron ; c’est la phrase qui indique le sens.',
    etapes: '« Ayer » (hier) situe l’action dans le passé, et « fui » suivi de « al cine » indique un déplacement : c’est « ir ». La phrase signifie « Hier, je suis allé au cinéma avec mes amis. »',
    piege: 'Avec « a » et un lieu, « fui » vient de « ir », aller, et non de « ser », être.',
    faux: {
      'Hier, il est allé au cinéma avec ses amis.': 'C’est la 3e personne : « il est allé » se dirait « fue ».',
      'Hier, nous sommes allés au cinéma avec nos amis.': 'Nous sommes allés se dirait « fuimos » ; « fui » est la 1re personne du singulier.',
      'Hier, j’allais au cinéma avec mes amis.': 'L’imparfait se dirait « iba » ; « fui » présente une action unique et achevée.',
    },
  },
  'e4-ge-1': {
    regle: 'Pour une action en cours, l’espagnol emploie « estar » conjugué suivi du gérondif : estoy, estás, está… puis le verbe en -ando ou en -iendo.',
    etapes: '« Je suis » se dit ici « estoy », car on parle d’une action en cours. « Leer » donne le gérondif « leyendo » : « estoy leyendo ».',
    piege: 'Ne traduis pas « être » par « ser » : l’action en cours se construit toujours avec « estar ».',
    faux: {
      'soy leyendo': '« Ser » ne sert pas à dire une action en cours : il faut « estar ».',
      'estoy leer': 'Après « estar », il faut le gérondif « leyendo », pas l’infinitif.',
      'leyendo estoy': 'L’ordre courant place « estar » avant le gérondif : « estoy leyendo ».',
    },
  },
  'e4-ge-2': {
    regle: 'Le gérondif des verbes en -ar se forme en remplaçant -ar par -ando ; il est invariable.',
    etapes: 'On enlève -ar à « cantar » : il reste le radical « cant-⁠ ». On ajoute -ando : « cantando », d’où « yo estoy cantando ».',
    piege: 'La terminaison -iendo est celle des verbes en -er et en -ir, pas des verbes en -ar.',
  },
  'e4-fu-1': {
    regle: 'Le futur des verbes réguliers se forme sur l’infinitif entier, suivi de -é, -ás, -á, -emos, -éis, -án, les mêmes pour tous les groupes.',
    etapes: 'On garde l’infinitif « viajar » et on ajoute -é : « viajaré », « yo viajaré ».',
    piege: 'Sans accent, « viajare » n’est pas la forme du futur : l’accent sur le é final est obligatoire.',
  },
  'e4-fu-2': {
    regle: 'Quelques verbes ont un radical irrégulier au futur mais gardent les terminaisons régulières : tener donne « tendr-⁠ », poder « podr-⁠ », hacer « har-⁠ », decir « dir-⁠ ».',
    etapes: '« Tendremos » se compose du radical « tendr-⁠ » et de la terminaison -emos de « nosotros ». Avec « mañana », la phrase signifie « Demain, nous aurons un examen. »',
    piege: 'La terminaison -emos désigne « nous » : « ils auront » se dirait « tendrán ».',
    faux: {
      'Demain, ils auront un examen.': '« Ils auront » se dirait « tendrán » ; -emos est la terminaison de « nous ».',
      'Hier, nous avons eu un examen.': '« Mañana » veut dire « demain », et ce passé se dirait « tuvimos ».',
      'Demain, nous aurions un examen.': 'Le conditionnel se dirait « tendríamos » ; « tendremos » est un futur.',
    },
  },
  'e4-im-1': {
    regle: 'À l’impératif affirmatif, la 2e personne du singulier, « tú », des verbes réguliers a la forme de la 3e personne du singulier du présent : habla, come, vive.',
    etapes: 'On tutoie un ami : c’est l’impératif de « tú ». Au présent, « él habla » ; l’impératif est donc « habla », d’où « ¡Habla más alto! »',
    piege: 'Ne garde pas le -s du présent : « hablas » constate, « habla » ordonne.',
    faux: {
      '« ¡Hable más alto! »': '« Hable » est l’impératif de politesse, pour « usted », pas celui du tutoiement.',
      '« ¡Hablas más alto! »': '« Hablas » est le présent de l’indicatif, « tu parles » : ce n’est pas un ordre.',
      '« ¡Hablar más alto! »': 'L’infinitif ne sert pas à donner un ordre à un ami : il faut la forme « habla ».',
    },
  },
  'e4-im-2': {
    regle: 'Quelques verbes ont un impératif irrégulier à la 2e personne du singulier : venir donne « ven », tener « ten », poner « pon », salir « sal », hacer « haz », decir « di ».',
    etapes: '« Ven » vient de « venir » et s’adresse à une seule personne que l’on tutoie : « ¡Ven aquí! » veut dire « Viens ici ! »',
    piege: 'Ne confonds pas l’ordre « ven » avec « viene », qui veut dire « il vient ».',
    faux: {
      'Venez ici !': 'Pour plusieurs personnes, on dirait « ¡Venid aquí! », et pour vouvoyer « ¡Venga aquí! »',
      'Il vient ici.': '« Il vient » se dirait « viene » : c’est un constat, pas un ordre.',
      'Je viens ici.': '« Je viens » se dirait « vengo » : ce n’est pas un ordre.',
    },
  },
  'e4-co-1': {
    regle: 'Le comparatif de supériorité se forme avec « más » devant l’adjectif et « que » devant le second élément de la comparaison.',
    etapes: 'Le sens demandé est « plus … que » : on écrit « más grande que ». D’où « Madrid es más grande que Sevilla. »',
    piege: 'Avec « más », le second mot est « que » ; « como » ne s’emploie qu’avec « tan » ou « tanto ».',
    faux: {
      'tan … como': '« Tan … como » exprime l’égalité : « aussi … que ».',
      'menos … que': '« Menos … que » exprime l’infériorité : « moins … que ».',
      'más … como': 'On ne mélange pas les constructions : après « más », il faut « que ».',
    },
  },
  'e4-co-2': {
    regle: 'Le comparatif d’égalité se forme avec « tan » devant un adjectif ou un adverbe et « como » devant le second élément ; devant un nom, on emploie « tanto », « tanta », « tantos » ou « tantas » … « como ».',
    etapes: 'On compare avec l’adjectif « alta », au sens de « aussi … que » : « tan alta como ». D’où « Mi hermana es tan alta como yo. »',
    piege: 'Après « tan », le second mot est « como » : « tan … que » exprime une conséquence.',
    faux: {
      'tan … que': '« Tan … que » exprime la conséquence : « si … que ».',
      'más … que': '« Más … que » exprime la supériorité : « plus … que ».',
      'tanto … como': '« Tanto » s’emploie devant un nom ou après un verbe ; devant l’adjectif « alta », il faut « tan ».',
    },
  },
  'e4-vo-1': {
    regle: 'Le nom féminin « la ciudad » désigne la ville ; de la même famille viennent « el ciudadano », le citoyen, et « la ciudadanía », la citoyenneté.',
    etapes: 'Dans « Madrid es una ciudad enorme. », on parle d’une très grande ville : « la ciudad » se traduit par « la ville ».',
    piege: 'Le mot ressemble à « cité », mais il désigne la ville entière.',
    faux: {
      'le village': 'Le village se dit « el pueblo », plus petit qu’une « ciudad ».',
      'la citadelle': 'Une citadelle se dit « la ciudadela », un mot proche mais différent.',
      'le quartier': 'Le quartier se dit « el barrio » : ce n’est qu’une partie de la ville.',
    },
  },
  'e4-vo-2': {
    regle: 'Pour dire où l’on a mal, l’espagnol emploie « doler » comme « gustar » : « me duele » devant une partie du corps au singulier, « me duelen » devant un pluriel.',
    etapes: '« Me duele » signifie « j’ai mal » et « la cabeza » est la tête : la phrase veut dire « J’ai mal à la tête. »',
    piege: 'La partie du corps est le sujet du verbe : au pluriel, on dit « me duelen los pies ».',
    faux: {
      'J’ai mal au ventre.': 'Le ventre se dit « la barriga » ou « el estómago » ; « la cabeza » est la tête.',
      'Je me suis cogné la tête.': 'Se cogner se dirait « darse un golpe » ; « me duele » exprime une douleur, pas un choc.',
      'J’ai la tête qui tourne.': 'Avoir la tête qui tourne se dit « estar mareado » ; « doler » veut dire « faire mal ».',
    },
  },
  'h4-lu-1': {
    regle: 'Les Lumières sont un mouvement intellectuel européen du XVIIIe siècle : ses philosophes, comme Voltaire, Montesquieu, Rousseau ou Diderot, défendent la raison, la tolérance et la liberté.',
    etapes: 'Voltaire (1694–1778) a vécu au XVIIIe siècle et dénoncé l’intolérance, par exemple dans l’affaire Calas en 1762 : c’est un philosophe des Lumières. Les trois autres ont vécu à d’autres époques.',
    piege: 'Tout philosophe n’est pas un philosophe des Lumières : vérifie d’abord le siècle où il a vécu.',
    faux: {
      'Platon': 'Platon est un philosophe grec de l’Antiquité, au IVe siècle avant J.-C.',
      'Jean Calvin': 'Jean Calvin est un réformateur protestant du XVIe siècle.',
      'Jules Ferry': 'Jules Ferry est un homme politique de la IIIe République, au XIXe siècle.',
    },
  },
  'h4-lu-2': {
    regle: 'Le commerce triangulaire, ou traite atlantique, relie trois continents : l’Europe, l’Afrique et l’Amérique ; il repose sur la déportation de millions d’Africains réduits en esclavage.',
    etapes: 'Les navires partent des ports européens, comme Nantes ou Bordeaux, avec des marchandises. En Afrique, ils les échangent contre des captifs, vendus comme esclaves en Amérique. Ils rentrent en Europe avec du sucre, du café ou du coton.',
    piege: 'L’Asie n’est pas l’un des trois sommets du triangle, même si l’Europe commerce aussi avec elle.',
    faux: {
      'l’Europe, l’Asie et l’Afrique': 'L’Asie ne fait pas partie du triangle, qui traverse l’océan Atlantique.',
      'l’Afrique, l’Amérique et l’Asie': 'Le triangle part d’Europe et y revient : c’est l’Europe qui en est le point de départ.',
      'l’Europe, l’Amérique et l’Océanie': 'L’Afrique est le deuxième sommet du triangle, d’où partaient les captifs.',
    },
  },
  'h4-lu-3': {
    regle: 'L’Encyclopédie, publiée de 1751 à 1772, est dirigée par Denis Diderot et Jean d’Alembert ; elle veut rassembler tous les savoirs et les soumettre à la raison.',
    etapes: 'Le premier volume paraît en 1751 sous la direction de Diderot et de d’Alembert. D’Alembert se retire à la fin des années 1750, mais Diderot mène l’ouvrage jusqu’au bout, avec l’aide de nombreux auteurs.',
    piege: 'Voltaire et Rousseau ont écrit quelques articles, mais ce ne sont pas eux qui dirigeaient l’ouvrage.',
    faux: {
      'Voltaire et Rousseau': 'Ils ont donné quelques articles, mais n’ont pas dirigé l’Encyclopédie.',
      'Montesquieu et Beaumarchais': 'Montesquieu est l’auteur de « L’Esprit des lois », et Beaumarchais un auteur de théâtre.',
      'Rousseau et Condorcet': 'Rousseau a écrit des articles sur la musique ; Condorcet n’a pas dirigé l’ouvrage.',
    },
  },
  'h4-rv-1': {
    regle: 'La prise de la Bastille, le 14 juillet 1789, marque l’entrée du peuple de Paris dans la Révolution ; le 14 Juillet est devenu fête nationale en 1880.',
    etapes: 'Craignant que le roi ne fasse disperser l’Assemblée par ses troupes, les Parisiens cherchent des armes et de la poudre. Le 14 juillet 1789, ils prennent la Bastille, prison royale symbole de l’arbitraire.',
    piege: 'Ne confonds pas le 14 juillet 1789 avec le 14 juillet 1790, jour de la fête de la Fédération.',
    faux: {
      'le 4 août 1789': 'C’est la nuit de l’abolition des privilèges, trois semaines après la prise de la Bastille.',
      'le 26 août 1789': 'C’est le jour où l’Assemblée adopte la Déclaration des droits de l’homme et du citoyen.',
      'le 14 juillet 1790': 'C’est la fête de la Fédération, qui célèbre le premier anniversaire de la prise de la Bastille.',
    },
  },
  'h4-rv-2': {
    regle: 'La Déclaration des droits de l’homme et du citoyen, adoptée le 26 août 1789, proclame que les hommes naissent libres et égaux en droits et que la souveraineté appartient à la nation.',
    etapes: 'Après l’abolition des privilèges le 4 août, l’Assemblée nationale constituante adopte le 26 août 1789 la Déclaration des droits de l’homme et du citoyen, en dix-sept articles.',
    piege: 'Ne confonds pas la Déclaration de 1789 avec la première Constitution, achevée deux ans plus tard.',
    faux: {
      'le Code civil': 'Le Code civil est promulgué en 1804, sous Napoléon Bonaparte.',
      'la Constitution de 1791': 'Elle est adoptée en septembre 1791 ; la Déclaration de 1789 lui sert de préambule.',
      'la Déclaration des droits de la femme et de la citoyenne': 'Olympe de Gouges la rédige en 1791, mais l’Assemblée ne l’adopte jamais.',
    },
  },
  'h4-rv-3': {
    regle: 'La Première République est proclamée en septembre 1792, après la chute de la monarchie le 10 août 1792 ; le roi Louis XVI est exécuté le 21 janvier 1793.',
    etapes: 'Le 10 août 1792, les insurgés prennent le palais des Tuileries et le roi est suspendu. La Convention, nouvelle assemblée, abolit la royauté le 21 septembre et la République est proclamée le 22 septembre 1792.',
    piege: 'La Révolution commence en 1789, mais la France reste une monarchie jusqu’en 1792.',
    faux: {
      '1789': 'En 1789, la Révolution commence, mais la France est encore une monarchie.',
      '1793': 'En 1793, Louis XVI est exécuté ; la République existe déjà depuis septembre 1792.',
      '1804': 'En 1804, Napoléon Bonaparte devient empereur : c’est le début de l’Empire.',
    },
  },
  'h4-rv-4': {
    regle: 'Napoléon Bonaparte prend le pouvoir par le coup d’État du 18 Brumaire (novembre 1799), devient Premier consul, consul à vie en 1802, puis empereur des Français en 1804.',
    etapes: 'En mai 1804, le Sénat proclame Napoléon empereur des Français. Il se fait sacrer à Notre-Dame de Paris le 2 décembre 1804 : c’est le début du Premier Empire.',
    piege: 'Ne confonds pas la prise du pouvoir, en 1799, avec le début de l’Empire, en 1804.',
    faux: {
      '1799': 'En 1799, Bonaparte prend le pouvoir et devient Premier consul, pas encore empereur.',
      '1802': 'En 1802, Bonaparte devient consul à vie ; l’Empire n’arrive que deux ans plus tard.',
      '1815': 'En 1815, Napoléon est vaincu à Waterloo : c’est la fin de l’Empire, pas son début.',
    },
  },
  'h4-in-1': {
    regle: 'La première révolution industrielle, partie du Royaume-Uni à la fin du XVIIIe siècle, repose sur la machine à vapeur et le charbon ; l’électricité et le pétrole marquent la seconde, à la fin du XIXe siècle.',
    etapes: 'La machine à vapeur, perfectionnée par James Watt vers 1769, actionne les métiers à tisser, pompe l’eau des mines, puis fait rouler les locomotives et avancer les navires.',
    piege: 'Le moteur électrique et le moteur à explosion sont des inventions plus tardives, de la seconde industrialisation.',
    faux: {
      'le moteur électrique': 'Il se répand à la fin du XIXe siècle, pendant la seconde révolution industrielle.',
      'le moteur à explosion': 'Il apparaît à la fin du XIXe siècle et fonctionne au pétrole : c’est la seconde industrialisation.',
      'l’ampoule électrique': 'L’ampoule électrique date de 1879 : elle appartient à la deuxième industrialisation, celle de l’électricité.',
    },
  },
  'h4-in-2': {
    regle: 'Le charbon est la grande énergie de la première industrialisation : il fait fonctionner les machines à vapeur et sert à fabriquer la fonte et l’acier.',
    etapes: 'Les machines à vapeur brûlent du charbon pour chauffer l’eau. Les mines se multiplient et des régions entières, comme le nord de la France ou la Ruhr, deviennent des pays noirs.',
    piege: 'Le pétrole et l’électricité sont les énergies de la seconde révolution industrielle, à partir de la fin du XIXe siècle.',
    faux: {
      'le pétrole': 'Le pétrole s’impose plus tard, avec le moteur à explosion.',
      'l’électricité': 'L’électricité se diffuse à la fin du XIXe siècle, avec la seconde industrialisation.',
      'le gaz naturel': 'Le gaz naturel n’est exploité à grande échelle qu’au XXe siècle.',
    },
  },
  'h4-in-3': {
    regle: 'Avec l’industrialisation, les ouvriers, hommes, femmes et enfants, travaillent dans les usines contre un salaire ; ils forment une nouvelle classe sociale, souvent pauvre.',
    etapes: 'Beaucoup de paysans quittent les campagnes pour travailler à l’usine : ce sont les ouvriers. Ils font de longues journées, souvent plus de douze heures, pour de faibles salaires.',
    piege: 'Ne confonds pas l’ouvrier, salarié d’une usine, avec l’artisan, qui travaille à son compte dans un atelier.',
    faux: {
      'les paysans': 'Les paysans travaillent la terre à la campagne, pas dans les usines.',
      'les artisans': 'Les artisans fabriquent à la main dans leur propre atelier, souvent à leur compte.',
      'les bourgeois': 'Les bourgeois possèdent souvent les usines ; ils n’y travaillent pas comme ouvriers.',
    },
  },
  'h4-co-1': {
    regle: 'En France, l’esclavage est aboli une première fois en 1794, rétabli par Bonaparte en 1802, puis aboli définitivement par le décret du 27 avril 1848, préparé par Victor Schœlcher.',
    etapes: 'La IIe République, proclamée en février 1848, abolit l’esclavage dans toutes les colonies françaises par le décret du 27 avril 1848. Cette abolition est définitive.',
    piege: 'L’abolition de 1794 n’a pas duré : c’est celle de 1848 qui est définitive.',
    faux: {
      '1794': 'C’est la première abolition, votée par la Convention, mais l’esclavage est rétabli en 1802.',
      '1802': 'En 1802, Bonaparte rétablit l’esclavage : c’est le contraire d’une abolition.',
      '1815': 'En 1815, c’est la traite, le commerce des esclaves, qui est interdite, pas l’esclavage lui-même.',
    },
  },
  'h4-co-2': {
    regle: 'À la fin du XIXe siècle, les puissances européennes se partagent l’Afrique ; la conférence de Berlin, en 1884–1885, fixe les règles de ce partage.',
    etapes: 'À Berlin, les États européens s’entendent sur la manière d’occuper les territoires africains. Vers 1914, seuls l’Éthiopie et le Liberia restent indépendants.',
    piege: 'L’Asie est aussi en partie colonisée, mais c’est l’Afrique que la conférence de Berlin partage.',
    faux: {
      'l’Amérique du Sud': 'Les pays d’Amérique du Sud sont pour la plupart indépendants depuis le début du XIXe siècle.',
      'l’Océanie': 'L’Océanie est colonisée, surtout par le Royaume-Uni, mais elle n’est pas l’objet de la conférence de Berlin.',
      'l’Asie': 'Une partie de l’Asie est colonisée, comme l’Inde ou l’Indochine, mais la conférence de Berlin porte sur l’Afrique.',
    },
  },
  'h4-re-1': {
    regle: 'Les lois Jules Ferry de 1881 et 1882 rendent l’école primaire publique gratuite et laïque, c’est-à-dire sans enseignement religieux, et obligatoire l’instruction des enfants de 6 à 13 ans, à l’école ou dans la famille.',
    etapes: 'La loi de juin 1881 rend l’école primaire publique gratuite. Celle de mars 1882 rend l’instruction obligatoire et l’école publique laïque. La IIIe République veut former des citoyens éclairés.',
    piege: 'Ne confonds pas la laïcité de l’école, en 1882, avec la séparation des Églises et de l’État, en 1905.',
    faux: {
      'la séparation des Églises et de l’État': 'Elle est votée en 1905, plus de vingt ans après les lois Ferry.',
      'le droit de vote des femmes': 'Les Françaises n’obtiennent le droit de vote qu’en 1944.',
      'le droit de grève des ouvriers': 'Le droit de grève est reconnu en 1864, sous le Second Empire.',
    },
  },
  'h4-re-2': {
    regle: 'La loi du 9 décembre 1905 sépare les Églises et l’État : la République garantit la liberté de conscience et le libre exercice des cultes, mais n’en reconnaît, n’en salarie ni n’en subventionne aucun.',
    etapes: 'Depuis le Concordat signé par Bonaparte en 1801, l’État payait les prêtres, puis les pasteurs et les rabbins. En 1905, ce régime prend fin : les cultes s’organisent seuls et l’État reste neutre.',
    piege: 'La laïcité de l’école publique date de 1882 ; la séparation des Églises et de l’État, de 1905.',
    faux: {
      'à l’enseignement du catéchisme dans les écoles publiques': 'Les lois Ferry de 1882 l’avaient déjà retiré des écoles publiques, plus de vingt ans avant.',
      'au suffrage censitaire, qui réservait le vote aux plus riches': 'Le suffrage censitaire prend fin en 1848, avec le suffrage universel masculin.',
      'à la liberté de culte des protestants et des juifs': 'La loi de 1905 garantit au contraire le libre exercice de tous les cultes.',
    },
  },
  'h4-re-3': {
    regle: 'Le suffrage universel masculin, le droit de vote de tous les hommes adultes, est instauré pour de bon en France en mars 1848, par la IIe République ; celui de 1792 n’avait pas duré.',
    etapes: 'Après la révolution de février 1848, le gouvernement provisoire accorde le droit de vote à tous les hommes de 21 ans et plus, sans condition de fortune. Les femmes restent exclues jusqu’en 1944.',
    piege: 'Universel ne veut pas encore dire pour tous : en 1848, les femmes ne votent pas.',
    faux: {
      '1789': 'En 1789, la Révolution commence, mais le suffrage universel masculin n’est pas instauré.',
      '1944': 'En 1944, le droit de vote est étendu aux femmes : le suffrage devient alors vraiment universel.',
      '1875': 'En 1875, les lois constitutionnelles fondent la IIIe République ; le suffrage universel masculin existait déjà depuis 1848.',
    },
  },
  'h4-fe-1': {
    regle: 'Au XIXe siècle, le Code civil de 1804 place la femme mariée sous l’autorité de son mari : elle lui doit obéissance et ne peut ni gérer ses biens ni exercer un métier sans son accord.',
    etapes: 'L’article 213 du Code civil dispose que « le mari doit protection à sa femme, la femme obéissance à son mari ». Une épouse ne peut ni signer un contrat ni disposer librement de son salaire : elle n’obtient ce droit qu’en 1907.',
    piege: 'Au XIXe siècle, les femmes n’ont pas seulement le vote en moins : mariées, elles perdent aussi une grande partie de leurs droits civils.',
    faux: {
      'à égalité de droits avec son mari, sauf pour le vote': 'L’inégalité va bien au-delà du vote : le mari gère les biens du couple et décide pour sa femme.',
      'sous l’autorité de son père jusqu’à la mort de celui-ci': 'Le mariage fait passer la femme de l’autorité de son père à celle de son mari.',
      'sous la seule protection de l’État, qui gère ses biens': 'Ce n’est pas l’État mais le mari qui administre les biens de son épouse.',
    },
  },
  'h4-fe-2': {
    regle: 'Au début du XXe siècle, les suffragettes militent pour le droit de vote des femmes, par des manifestations et parfois des actions spectaculaires ; en France, Hubertine Auclert mène ce combat dès la fin du XIXe siècle.',
    etapes: 'Le mot « suffragette » vient de « suffrage », le vote. Au Royaume-Uni, Emmeline Pankhurst fonde en 1903 un mouvement de suffragettes ; en France, on parle aussi de suffragistes.',
    piege: 'Le mot vient de « suffrage » : il désigne le combat pour le vote, pas un autre engagement.',
    faux: {
      'les précieuses': 'Les précieuses sont des femmes du XVIIe siècle, attachées au raffinement du langage.',
      'les communardes': 'Les communardes ont pris part à la Commune de Paris en 1871.',
      'les tricoteuses': 'On appelait ainsi les femmes qui assistaient aux séances des assemblées pendant la Révolution.',
    },
  },
  'g4-ur-1': {
    regle: 'L’urbanisation est la hausse de la part de la population qui vit en ville ; depuis 2007, plus de la moitié de l’humanité est urbaine.',
    etapes: 'En 1950, moins d’un tiers des habitants du monde vivaient en ville. Cette part a dépassé la moitié en 2007 et continue de croître, surtout en Afrique et en Asie.',
    piege: 'La part des citadins varie selon les régions : forte en Europe, plus faible en Afrique, mais supérieure à la moitié dans le monde.',
    faux: {
      'moins d’un quart': 'C’était à peu près la part des citadins au début du XXe siècle, pas aujourd’hui.',
      'environ un tiers': 'C’était la part des citadins vers 1950 ; elle a beaucoup augmenté depuis.',
      'presque la totalité': 'Des milliards de personnes vivent encore à la campagne, surtout en Afrique et en Asie.',
    },
  },
  'g4-ur-2': {
    regle: 'Une mégapole est une ville de plus de 10 millions d’habitants ; une métropole est une grande ville qui commande un territoire par ses fonctions de décision.',
    etapes: 'Tokyo, Delhi, Shanghai, São Paulo ou Lagos dépassent 10 millions d’habitants : ce sont des mégapoles. Le mot se forme sur « méga », très grand, et « polis », la ville.',
    piege: 'Une mégapole est définie par sa population ; une métropole, par son rôle de commandement.',
    faux: {
      'une métropole': 'Une métropole se définit par ses fonctions de commandement, pas par un seuil de population.',
      'une mégalopole': 'Une mégalopole est une chaîne de grandes villes reliées entre elles, comme de Boston à Washington.',
      'une agglomération': 'Une agglomération est une ville et ses banlieues, quelle que soit leur taille.',
    },
  },
  'g4-mo-1': {
    regle: 'Un migrant international est une personne qui quitte son pays pour s’installer durablement dans un autre, pour au moins un an selon l’ONU, pour travailler, étudier, rejoindre sa famille ou se protéger.',
    etapes: 'Une famille qui part vivre plusieurs années dans un autre pays est migrante. Un touriste ne l’est pas : il rentre chez lui après quelques jours.',
    piege: 'Tout déplacement n’est pas une migration : il faut changer de pays de résidence, durablement.',
    faux: {
      'part en vacances à l’étranger': 'C’est un touriste : il ne s’installe pas dans le pays qu’il visite.',
      'déménage dans une autre région de son pays': 'C’est une migration intérieure : la personne ne change pas de pays.',
      'traverse un pays sans s’y arrêter': 'C’est un simple transit : la personne ne s’installe pas dans ce pays.',
    },
  },
  'g4-mo-2': {
    regle: 'La France est le premier pays de destination du tourisme international : elle reçoit environ 100 millions d’arrivées de touristes étrangers par an, devant l’Espagne et les États-Unis.',
    etapes: 'Paris, la Côte d’Azur, les Alpes ou les châteaux de la Loire attirent des visiteurs du monde entier. Proche de nombreux pays européens, la France accueille chaque année environ 100 millions de touristes étrangers.',
    piege: 'Un grand pays n’est pas forcément le plus visité : la proximité des pays voisins compte beaucoup.',
    faux: {
      'le Brésil': 'Le Brésil reçoit quelques millions de touristes étrangers par an, bien moins que la France.',
      'l’Australie': 'L’Australie est éloignée des grands pays d’où partent les touristes : elle en reçoit beaucoup moins.',
      'le Canada': 'Le Canada accueille environ vingt millions de touristes par an, loin derrière la France.',
    },
  },
  'g4-mn-1': {
    regle: 'Le conteneur est une grande boîte métallique aux dimensions normalisées ; il a rendu le transport maritime rapide et bon marché, et il est au cœur de la mondialisation des échanges.',
    etapes: 'Un conteneur se charge une seule fois, puis passe du navire au train ou au camion sans que l’on touche aux marchandises. Les porte-conteneurs géants en transportent plus de 20 000 à la fois.',
    piege: 'Ne confonds pas le conteneur, qui se transporte entier, avec le vrac, versé directement dans la cale.',
    faux: {
      'la palette': 'La palette est un plateau de bois sur lequel on pose des marchandises ; elle se range dans un conteneur.',
      'le vrac': 'Le vrac désigne des marchandises transportées sans emballage, comme les céréales ou le pétrole.',
      'le wagon': 'Le wagon roule sur des rails : c’est un véhicule de chemin de fer, pas une boîte standard du transport maritime.',
    },
  },
  'g4-mn-2': {
    regle: 'Rotterdam, aux Pays-Bas, est le premier port d’Europe par le volume de marchandises ; il est situé à l’embouchure du Rhin, sur la façade maritime de la mer du Nord.',
    etapes: 'Rotterdam traite plus de 400 millions de tonnes de marchandises par an, bien plus qu’Anvers ou Hambourg. Par le Rhin, il dessert une grande partie de l’Europe.',
    piege: 'Les grands ports français sont loin derrière : la façade de la mer du Nord concentre les plus grands ports d’Europe.',
    faux: {
      'Marseille': 'Marseille est le premier port de France, mais il est bien moins actif que Rotterdam.',
      'Hambourg': 'Hambourg, en Allemagne, est un grand port de la mer du Nord, mais il vient après Rotterdam.',
      'Le Havre': 'Le Havre est un grand port français, mais il traite beaucoup moins de marchandises que Rotterdam.',
    },
  },
  'g4-mn-3': {
    regle: 'La mondialisation est la mise en relation des différentes parties du monde par des échanges de marchandises, de capitaux, d’informations et de personnes, de plus en plus nombreux.',
    etapes: 'Un téléphone conçu aux États-Unis, assemblé en Asie avec des pièces venues de plusieurs pays et vendu en Europe montre ces échanges qui relient les territoires.',
    piege: 'Mondialisation ne veut pas dire gouvernement mondial : elle désigne des échanges, pas un pouvoir unique.',
    faux: {
      'la domination du monde par un seul pays': 'Plusieurs pôles, comme les États-Unis, l’Europe ou l’Asie de l’Est, dominent les échanges, pas un seul pays.',
      'la création d’un gouvernement mondial': 'Il n’existe pas de gouvernement mondial : les États restent souverains.',
      'le déplacement des usines des pays riches vers les pays où les salaires sont bas': 'C’est la délocalisation, l’une des conséquences de la mondialisation, et non sa définition.',
    },
  },
  'c4-em-1': {
    regle: 'En France, la justice est rendue au nom du peuple français par des magistrats indépendants du pouvoir politique : c’est l’un des principes de la séparation des pouvoirs.',
    etapes: 'Les juges tranchent les conflits et sanctionnent les infractions en appliquant la loi. Ils ne reçoivent pas d’ordres du gouvernement ni des députés, ce qui garantit un procès équitable.',
    piege: 'La police enquête et arrête, mais elle ne juge pas : seul un juge peut condamner.',
    faux: {
      'le président de la République': 'Le président garantit l’indépendance de la justice, mais il ne juge pas lui-même.',
      'les députés': 'Les députés votent les lois : c’est le pouvoir législatif, distinct du pouvoir judiciaire.',
      'la police': 'La police mène les enquêtes et interpelle, mais la décision revient aux juges.',
    },
  },
  'c4-em-2': {
    regle: 'La liberté d’expression, garantie par la Déclaration de 1789, permet à chacun de dire, d’écrire et de publier ses opinions ; la loi en punit les abus, comme l’injure, la diffamation ou l’appel à la haine.',
    etapes: 'Un élève peut défendre son avis dans un débat ou publier un article dans le journal du collège. Mais insulter quelqu’un ou l’accuser faussement reste interdit et puni par la loi.',
    piege: 'Une liberté a des limites : elle s’arrête là où elle porte atteinte aux droits des autres.',
    faux: {
      'de tout dire, même une injure ou une diffamation': 'L’injure et la diffamation sont des abus de la liberté d’expression, punis par la loi.',
      'de tout publier sur Internet, où la loi ne s’applique pas': 'Internet n’est pas une zone sans loi : injure, diffamation ou harcèlement en ligne y sont punis.',
      'de dire ses opinions, à condition que le gouvernement les autorise d’abord': 'Une autorisation préalable serait une censure : la liberté d’expression n’en demande aucune.',
    },
  },
  's4-te-1': {
    regle: 'La lithosphère est découpée en plaques rigides qui se déplacent lentement sur l’asthénosphère, de 1 à 10 cm par an environ ; ces mouvements sont mesurés par des satellites et des balises GPS.',
    etapes: 'Des balises GPS posées de part et d’autre d’une limite de plaques s’écartent ou se rapprochent de quelques centimètres chaque année, à peu près la vitesse de pousse des ongles.',
    piege: 'Le mouvement est très lent à notre échelle, mais il suffit à déplacer des continents en quelques dizaines de millions d’années.',
    faux: {
      'quelques mètres par an': 'C’est cent fois trop rapide : les GPS mesurent des déplacements de quelques centimètres par an.',
      'quelques millimètres par siècle': 'C’est bien trop lent : en un siècle, une plaque avance de plusieurs mètres.',
      'quelques kilomètres par an': 'À cette vitesse, les continents auraient fait plusieurs fois le tour de la Terre.',
    },
  },
  's4-te-2': {
    regle: 'Un séisme est une secousse du sol provoquée par la rupture brutale de roches en profondeur, quand les contraintes dues au mouvement des plaques dépassent leur résistance.',
    etapes: 'Les plaques se déplacent et déforment lentement les roches, qui accumulent des contraintes. Quand elles cassent le long d’une faille, l’énergie libérée se propage en ondes sismiques et fait trembler le sol.',
    piege: 'Les séismes ne sont pas liés aux volcans seulement : la plupart viennent de ruptures le long de failles.',
    faux: {
      'la remontée de magma vers la surface': 'La remontée de magma peut faire trembler le sol près d’un volcan, mais la plupart des séismes viennent de ruptures de roches.',
      'l’érosion des roches par l’eau': 'L’érosion use les roches très lentement en surface : elle ne libère pas d’énergie brutalement.',
      'l’effondrement de grottes et d’anciennes galeries de mines sous la surface': 'Ces effondrements causent de rares petites secousses ; la plupart des séismes naissent de la rupture de roches en profondeur.',
    },
  },
  's4-te-3': {
    regle: 'Une éruption effusive émet une lave fluide, pauvre en gaz, qui s’écoule en coulées ; une éruption explosive émet une lave visqueuse, riche en gaz, qui projette cendres et bombes.',
    etapes: 'Au piton de la Fournaise, à La Réunion, ou à Hawaï, la lave très chaude et fluide s’écoule sur des kilomètres : ce sont des volcans effusifs.',
    piege: 'La viscosité de la lave décide du type d’éruption : fluide, elle coule ; visqueuse, elle explose.',
    faux: {
      'des nuées ardentes': 'Les nuées ardentes, avalanches de gaz et de cendres brûlants, caractérisent les éruptions explosives.',
      'une lave très visqueuse qui forme un dôme': 'Une lave visqueuse s’écoule mal et forme un dôme : c’est le signe d’un volcan explosif.',
      'des explosions de cendres et de bombes': 'Les projections de cendres et de bombes marquent une éruption explosive.',
    },
  },
  's4-rp-1': {
    regle: 'La fécondation est la fusion d’un gamète mâle, le spermatozoïde, et d’un gamète femelle, l’ovule ; elle a lieu dans une trompe et donne une cellule-œuf.',
    etapes: 'Après un rapport sexuel, des spermatozoïdes remontent jusqu’aux trompes. Si l’un d’eux rencontre un ovule et fusionne avec lui, il se forme une cellule-œuf, qui se divise pour donner un embryon.',
    piege: 'La fécondation n’est pas la nidation : l’embryon ne se fixe dans l’utérus qu’environ une semaine plus tard.',
    faux: {
      'la production de spermatozoïdes par les testicules': 'C’est la fabrication des gamètes mâles, qui a lieu avant et sans rencontre avec un ovule.',
      'la libération d’un ovule par un ovaire': 'C’est l’ovulation, qui précède la fécondation.',
      'la fixation de l’embryon dans la muqueuse de l’utérus, qu’on appelle la nidation': 'La nidation se produit environ une semaine après la fécondation, quand l’embryon s’implante dans l’utérus.',
    },
  },
  's4-rp-2': {
    regle: 'La puberté est déclenchée par le cerveau, qui commande la production d’hormones ; celles-ci font mûrir les ovaires ou les testicules, qui produisent à leur tour des hormones sexuelles.',
    etapes: 'Vers 10 à 14 ans, une zone du cerveau stimule les organes reproducteurs par des hormones. Les hormones sexuelles entraînent la croissance, la pilosité, la mue de la voix ou les règles.',
    piege: 'Les règles sont une conséquence de la puberté, pas sa cause.',
    faux: {
      'la croissance rapide des muscles': 'La poussée de croissance est un effet de la puberté, déclenché par les hormones.',
      'les ovaires et les testicules seuls, sans le cerveau': 'Ovaires et testicules produisent les hormones sexuelles, mais c’est le cerveau qui déclenche et commande leur activité.',
      'l’apparition des premières règles': 'Les premières règles sont un signe de la puberté chez la fille : elles en sont une conséquence.',
    },
  },
  's4-ef-1': {
    regle: 'Les muscles produisent l’énergie nécessaire à leur contraction à partir de dioxygène et de glucose, apportés par le sang ; cette respiration cellulaire rejette du dioxyde de carbone.',
    etapes: 'Pendant une course, les muscles travaillent davantage : ils prélèvent plus de dioxygène et de glucose dans le sang, et rejettent plus de dioxyde de carbone.',
    piege: 'Le dioxyde de carbone est un déchet que les muscles rejettent : ils ne le consomment pas.',
    faux: {
      'de dioxyde de carbone et de glucose': 'Le dioxyde de carbone est produit par les muscles, pas consommé.',
      'de dioxygène et de dioxyde de carbone': 'Les muscles consomment le dioxygène mais rejettent le dioxyde de carbone.',
      'de glucose seulement, le dioxygène ne servant qu’aux poumons': 'Le dioxygène ne s’arrête pas aux poumons : le sang le porte jusqu’aux muscles, qui en consomment davantage pendant l’effort.',
    },
  },
  's4-ef-2': {
    regle: 'Pendant un effort, la fréquence cardiaque et la fréquence respiratoire augmentent, pour apporter plus vite aux muscles le dioxygène et le glucose dont ils ont besoin.',
    etapes: 'Au repos, le cœur d’un adolescent bat environ 70 fois par minute. Pendant une course, il peut dépasser 150 battements par minute, puis il ralentit pendant la récupération.',
    piege: 'La fréquence cardiaque augmente pendant l’effort et ne revient à sa valeur de repos qu’après la récupération.',
    faux: {
      'diminue': 'Le cœur ralentit au repos, pas pendant l’effort : les muscles ont alors besoin de plus de sang.',
      'reste la même': 'Un débit de sang inchangé ne suffirait pas à nourrir des muscles qui travaillent davantage.',
      'ne change que si l’effort dure plus d’une heure': 'Elle augmente dès les premières minutes de l’effort, pour apporter plus vite dioxygène et glucose aux muscles.',
    },
  },
  's4-cl-1': {
    regle: 'La météo décrit le temps qu’il fait en un lieu sur quelques heures ou quelques jours ; le climat décrit les conditions moyennes de ce temps dans une région, calculées par convention sur 30 ans.',
    etapes: 'Une averse à Brest un jour de juillet relève de la météo. Le fait que la Bretagne ait des hivers doux et pluvieux, en moyenne sur trente ans, relève du climat.',
    piege: 'Un été froid ne prouve pas que le climat se refroidit : le climat se juge sur des moyennes de longue durée.',
    faux: {
      'la météo concerne les océans, le climat les continents': 'Météo et climat concernent aussi bien les océans que les continents ; ils diffèrent par la durée observée.',
      'la météo et le climat sont deux noms de la même chose': 'Ce sont deux notions différentes : le temps de quelques jours et la moyenne sur des dizaines d’années.',
      'la météo concerne un pays entier, le climat une seule ville': 'Ce n’est pas une question de taille de territoire, mais de durée : quelques jours contre 30 ans.',
    },
  },
  's4-cl-2': {
    regle: 'Les gaz à effet de serre, comme le dioxyde de carbone, laissent passer la lumière du Soleil mais retiennent une partie de la chaleur que le sol renvoie vers l’espace ; plus ils sont abondants, plus cette part retenue grandit.',
    etapes: 'Le Soleil chauffe le sol, qui renvoie de la chaleur vers l’espace. En brûlant charbon, pétrole et gaz, on ajoute du CO₂ à l’atmosphère : une plus grande part de cette chaleur est retenue, et la température moyenne monte.',
    piege: 'Le trou de la couche d’ozone et l’effet de serre sont deux problèmes distincts : l’un laisse passer plus d’ultraviolets, l’autre retient la chaleur.',
    faux: {
      'il abîme la couche d’ozone, qui laisse alors passer plus de chaleur du Soleil': 'La couche d’ozone filtre les ultraviolets ; elle a été abîmée par d’autres gaz, les CFC, pas par le dioxyde de carbone.',
      'il sort chaud des moteurs et des cheminées, et cette chaleur reste dans l’air': 'La chaleur des moteurs se perd vite et reste minuscule à l’échelle de la planète : c’est la chaleur du sol, retenue par le gaz, qui réchauffe le climat.',
      'il fait fondre les glaces, et l’eau de fonte libère de la chaleur dans l’air': 'La fonte des glaces est une conséquence du réchauffement, pas sa cause ; pour fondre, la glace prend de la chaleur au lieu d’en libérer.',
    },
  },
  's4-ec-1': {
    regle: 'La biodiversité se protège en préservant les milieux où vivent les espèces : haies, mares, prairies et zones sauvages offrent abri, nourriture et lieux de reproduction.',
    etapes: 'Une haie abrite des oiseaux, des insectes et des petits mammifères, et relie des milieux entre eux. La garder, ou en planter, aide de nombreuses espèces à se maintenir.',
    piege: 'Un animal exotique relâché n’enrichit pas la nature : il peut devenir envahissant et menacer les espèces locales.',
    faux: {
      'tondre la pelouse très souvent pour garder un jardin net': 'Une tonte fréquente empêche les fleurs de pousser et prive les insectes pollinisateurs de nourriture.',
      'relâcher un animal exotique dans la nature': 'Un animal exotique peut devenir une espèce envahissante et menacer les espèces locales.',
      'ramasser le bois mort et les feuilles mortes dans les forêts': 'Bois et feuilles morts abritent et nourrissent insectes, champignons et décomposeurs : les laisser protège la biodiversité.',
    },
  },
  'p4-at-1': {
    regle: 'Une formule chimique indique les atomes d’une molécule par leurs symboles ; le chiffre en indice, placé après un symbole, donne le nombre de ces atomes, et l’absence de chiffre vaut 1.',
    etapes: 'Une molécule d’eau est formée de deux atomes d’hydrogène (H) et d’un atome d’oxygène (O). On écrit H, l’indice 2, puis O : H₂O.',
    piege: 'L’indice suit le symbole qu’il compte : dans H₂O, le 2 porte sur H, pas sur O.',
    faux: {
      'HO₂': 'Cette formule compterait un hydrogène et deux oxygènes : l’indice est placé sur le mauvais atome.',
      'H₂O₂': 'C’est l’eau oxygénée, une autre molécule avec deux atomes d’oxygène.',
      'OH': 'Ce groupe n’a qu’un atome d’hydrogène : il ne forme pas une molécule d’eau.',
    },
  },
  'p4-at-2': {
    regle: 'Dans une formule chimique, chaque symbole désigne un type d’atome et l’indice qui le suit compte ces atomes ; un symbole sans indice compte un seul atome.',
    etapes: 'CO₂ s’écrit C, puis O avec l’indice 2 : un atome de carbone (C) et deux atomes d’oxygène (O), soit trois atomes en tout.',
    piege: 'Le symbole du cobalt, Co, s’écrit avec une minuscule : dans CO₂, C et O sont deux atomes différents.',
    faux: {
      'deux atomes de carbone et un atome d’oxygène': 'L’indice 2 suit le O : ce sont les atomes d’oxygène qui sont deux.',
      'un atome de cobalt et deux atomes d’oxygène': 'Le cobalt s’écrit Co, avec un o minuscule ; CO₂ contient du carbone.',
      'un atome de carbone et un atome d’oxygène': 'C’est le monoxyde de carbone CO ; l’indice 2 de CO₂ compte deux atomes d’oxygène.',
    },
  },
  'p4-tr-1': {
    regle: 'Une combustion est une transformation chimique qui consomme un combustible et du dioxygène, le comburant ; la combustion du carbone produit du dioxyde de carbone.',
    etapes: 'Réactifs : le carbone et le dioxygène. Produit : le dioxyde de carbone. Bilan : carbone + dioxygène → dioxyde de carbone, soit C + O₂ → CO₂.',
    piege: 'Le dioxygène est consommé par la combustion : c’est un réactif, pas un produit.',
    faux: {
      'de l’eau': 'Il faudrait des atomes d’hydrogène pour former de l’eau ; le carbone et le dioxygène n’en contiennent pas.',
      'du dioxygène': 'Le dioxygène est un réactif : il est consommé pendant la combustion.',
      'du dihydrogène': 'Aucun atome d’hydrogène n’est présent au départ : il ne peut pas se former de dihydrogène.',
    },
  },
  'p4-tr-2': {
    regle: 'Dans une transformation chimique, les réactifs sont les espèces consommées et les produits sont les espèces formées ; on l’écrit réactifs → produits.',
    etapes: 'Dans carbone + dioxygène → dioxyde de carbone, le carbone et le dioxygène, présents au départ et consommés, sont les réactifs. Le dioxyde de carbone, formé, est le produit.',
    piege: 'Les produits sont à droite de la flèche : ils n’existent pas au départ.',
    faux: {
      'les produits': 'Les produits sont les espèces formées pendant la transformation, pas celles du départ.',
      'les solvants': 'Un solvant dissout d’autres corps, comme l’eau dans l’eau salée ; il n’est pas consommé.',
      'les mélanges': 'Un mélange réunit plusieurs corps sans les transformer.',
    },
  },
  'p4-tr-3': {
    regle: 'Au cours d’une transformation chimique, les atomes des réactifs se réarrangent pour former les produits, sans apparaître ni disparaître : la masse totale se conserve.',
    etapes: 'Si 12 g de carbone réagissent avec 32 g de dioxygène, il se forme 12 + 32 = 44 g de dioxyde de carbone : la masse des produits égale celle des réactifs consommés.',
    piege: 'Un gaz qui s’échappe semble faire baisser la masse : en récipient fermé, la balance montre que rien ne se perd.',
    faux: {
      'augmente, car de nouvelles substances apparaissent': 'Les produits ne viennent pas de rien : ils sont faits des atomes des réactifs, la masse totale ne change pas.',
      'diminue, car les réactifs disparaissent': 'Les réactifs disparaissent, mais leurs atomes se retrouvent dans les produits : la masse se conserve.',
      'dépend de l’état, solide ou gazeux, des produits': 'Un gaz formé a une masse : en récipient fermé, la masse totale reste la même.',
    },
  },
  'p4-mv-1': {
    regle: 'La masse volumique d’un corps est sa masse divisée par son volume : ρ = m ÷ V ; avec une masse en grammes et un volume en cm³, elle s’exprime en g/cm³.',
    etapes: 'm = 54 g et V = 20 cm³. ρ = 54 ÷ 20 = 2,7 g/cm³, la masse volumique de l’aluminium.',
    piege: 'Divise la masse par le volume, et non le volume par la masse.',
  },
  'p4-mv-2': {
    regle: 'La masse volumique de l’eau liquide vaut 1 g/cm³, soit 1 kg/L ou 1 000 kg/m³ : un litre d’eau a une masse de 1 kg.',
    etapes: 'Un cube de 1 cm de côté, soit 1 cm³, rempli d’eau a une masse de 1 g. Donc ρ = 1 g ÷ 1 cm³ = 1 g/cm³.',
    piege: 'La valeur dépend de l’unité : 1 g/cm³ et 1 000 kg/m³ désignent la même masse volumique.',
  },
  'p4-mv-3': {
    regle: 'Un objet plein flotte sur un liquide si sa masse volumique est inférieure à celle du liquide, et il coule si elle est supérieure ; l’eau a une masse volumique de 1 g/cm³.',
    etapes: 'L’objet a une masse volumique de 0,8 g/cm³ et l’eau de 1 g/cm³. Comme 0,8 < 1, l’objet flotte, comme un morceau de bois.',
    piege: 'Ce n’est pas la masse de l’objet qui compte, mais sa masse volumique comparée à celle de l’eau.',
    faux: {
      'coule': 'Un objet coule si sa masse volumique dépasse 1 g/cm³ ; ici elle vaut 0,8 g/cm³.',
      'reste en équilibre entre deux eaux': 'Cela n’arrive que si sa masse volumique est égale à celle de l’eau, 1 g/cm³.',
      'coule lentement': 'Avec 0,8 g/cm³, moins que l’eau, l’objet ne coule pas du tout, même lentement : il remonte et flotte.',
    },
  },
  'p4-el-1': {
    regle: 'La tension électrique se mesure en volts (V) avec un voltmètre ; l’intensité du courant se mesure en ampères (A), une résistance en ohms (Ω) et une puissance en watts (W).',
    etapes: 'Une pile plate affiche 4,5 V : cette valeur est une tension, exprimée en volts. Le symbole V rappelle le nom de Volta, inventeur de la pile.',
    piege: 'Ne confonds pas la tension, en volts, et l’intensité, en ampères.',
    faux: {
      'l’ampère (A)': 'L’ampère est l’unité de l’intensité du courant, pas de la tension.',
      'l’ohm (Ω)': 'L’ohm est l’unité de la résistance électrique.',
      'le watt (W)': 'Le watt est l’unité de la puissance.',
    },
  },
  'p4-el-2': {
    regle: 'La loi d’Ohm relie la tension aux bornes d’un conducteur ohmique et l’intensité qui le traverse : U = R × I, avec U en volts, R en ohms et I en ampères.',
    etapes: 'R = 220 Ω et I = 0,05 A. U = R × I = 220 × 0,05 = 11 V.',
    piege: 'Multiplie la résistance par l’intensité : diviser 220 par 0,05 donnerait 4 400 V, une valeur absurde.',
  },
  'p4-el-3': {
    regle: 'Un ampèremètre se branche en série, pour que le courant le traverse ; un voltmètre se branche en dérivation, aux bornes du dipôle étudié.',
    etapes: 'On ouvre le circuit à l’endroit de la mesure et on y insère l’ampèremètre, entre deux dipôles : tout le courant passe alors par l’appareil.',
    piege: 'Ne branche pas l’ampèremètre comme un voltmètre : en dérivation, il court-circuiterait le dipôle.',
    faux: {
      'en dérivation aux bornes du dipôle': 'C’est le branchement du voltmètre, qui mesure une tension.',
      'en dérivation aux bornes de la pile': 'Branché en dérivation sur la pile, l’ampèremètre la met en court-circuit : il mesure mal et risque d’être détruit.',
      'en série ou en dérivation, au choix': 'Le branchement compte : un ampèremètre se place toujours en série, un voltmètre en dérivation.',
    },
  },
  'p4-si-1': {
    regle: 'Le son est une vibration qui se transmet de proche en proche dans un milieu matériel, solide, liquide ou gaz ; il ne se propage pas dans le vide.',
    etapes: 'Quand on retire l’air d’une cloche où sonne un réveil, le son s’affaiblit jusqu’à ne plus s’entendre : sans matière pour vibrer, il ne passe plus.',
    piege: 'La lumière traverse le vide, mais pas le son : dans l’espace, une explosion serait silencieuse.',
    faux: {
      'Oui': 'Sans air ni autre matière, il n’y a rien pour transmettre la vibration : le son ne passe pas.',
    },
  },
  'p4-si-2': {
    regle: 'La lumière se propage dans le vide et dans l’air à environ 300 000 km/s, soit 3 × 10⁸ m/s ; c’est la plus grande vitesse connue.',
    etapes: 'En une seconde, la lumière parcourt environ 300 000 km, plus de sept fois le tour de la Terre. La lumière du Soleil nous parvient en un peu plus de 8 minutes.',
    piege: 'Vérifie l’unité : 300 000 km/s, c’est par seconde, et non par heure.',
    faux: {
      'environ 340 m/s': 'C’est la vitesse du son dans l’air, près d’un million de fois plus faible.',
      'environ 300 000 km/h': 'Le nombre est juste mais l’unité est fausse : c’est par seconde, pas par heure.',
      'environ 1 500 m/s': 'C’est à peu près la vitesse du son dans l’eau.',
    },
  },
  'p4-mo-1': {
    regle: 'L’intensité d’une force s’exprime en newtons (N) et se mesure avec un dynamomètre ; une force se représente par un segment fléché.',
    etapes: 'Un dynamomètre auquel on suspend un objet indique, par exemple, 2 N : c’est la valeur de la force exercée par la Terre sur l’objet.',
    piege: 'Le kilogramme mesure une masse, pas une force : masse et poids sont deux grandeurs différentes.',
    faux: {
      'le kilogramme (kg)': 'Le kilogramme est l’unité de la masse, pas celle d’une force.',
      'le joule (J)': 'Le joule est l’unité de l’énergie.',
      'le watt (W)': 'Le watt est l’unité de la puissance.',
    },
  },
  'p4-mo-2': {
    regle: 'Une action mécanique est de contact quand l’acteur touche l’objet, et à distance quand il agit sans le toucher, comme un aimant ou la Terre.',
    etapes: 'L’aimant attire le trombone avant même de le toucher : c’est une action à distance. La main, le patin et la corde touchent l’objet sur lequel ils agissent : ce sont des actions de contact.',
    piege: 'Une action à distance ne se voit pas : demande-toi s’il y a contact entre l’acteur et l’objet.',
    faux: {
      'la poussée du vent sur une voile': 'L’air touche la voile : même invisible, le vent exerce une action de contact.',
      'le frottement d’un patin sur la glace': 'Le frottement suppose un contact entre le patin et la glace.',
      'la traction d’une corde sur un seau': 'La corde est attachée au seau : c’est une action de contact.',
    },
  },
  't4-ch-1': {
    regle: 'Dans la chaîne d’information, la fonction « acquérir » est assurée par un capteur : il détecte une grandeur physique ou une action de l’utilisateur et la traduit en signal électrique.',
    etapes: 'Un capteur de température mesure la chaleur d’une pièce, un détecteur de présence repère un passage : chacun envoie une information à la carte programmable. C’est donc un capteur qui acquiert l’information.',
    piege: 'Ne confonds pas le capteur, qui reçoit une information, avec l’actionneur, qui agit.',
    faux: {
      'un actionneur': 'Un actionneur agit sur la matière, comme un moteur ; il ne recueille pas d’information.',
      'une batterie': 'Une batterie fournit l’énergie : elle appartient à la chaîne d’énergie.',
      'un câble d’alimentation': 'Un câble d’alimentation transporte l’énergie ; il ne mesure rien.',
    },
  },
  't4-ch-2': {
    regle: 'Dans la chaîne d’énergie, l’actionneur convertit l’énergie reçue en action sur la matière (mouvement, lumière, chaleur) quand la chaîne d’information lui en donne l’ordre.',
    etapes: 'Quand la carte programmable décide d’ouvrir un portail, le moteur reçoit l’énergie et la convertit en mouvement : le moteur est un actionneur.',
    piege: 'La carte programmable décide de l’action, mais c’est l’actionneur qui la réalise.',
    faux: {
      'un capteur': 'Un capteur recueille une information ; il ne produit pas d’action.',
      'une carte programmable': 'La carte traite les informations et donne les ordres, mais ne produit pas le mouvement.',
      'une pile': 'Une pile fournit l’énergie, mais ne la transforme pas en action.',
    },
  },
  't4-pg-1': {
    regle: 'L’instruction conditionnelle « si … alors … sinon … » teste une condition : quand elle est vraie, le programme exécute le bloc « alors » ; quand elle est fausse, il exécute le bloc « sinon ».',
    etapes: 'Avec « si la luminosité est faible alors allumer la lampe sinon éteindre la lampe », le programme lit le capteur, puis choisit l’une des deux actions selon la valeur lue.',
    piege: 'Une condition ne répète rien : elle choisit une seule des deux branches à chaque passage.',
    faux: {
      'elle répète des instructions un nombre de fois donné': 'C’est le rôle d’une boucle « répéter n fois ».',
      'elle attend un temps donné avant de continuer': 'C’est le rôle d’une instruction « attendre ».',
      'elle répète des actions tant qu’une condition reste vraie': 'C’est une boucle conditionnelle ; « si … alors … sinon … » choisit une seule fois entre deux actions.',
    },
  },
  't4-re-1': {
    regle: 'Sur un réseau, chaque appareil est identifié par une adresse IP, une suite de nombres unique sur ce réseau, qui permet d’acheminer les données jusqu’à lui.',
    etapes: 'Quand un ordinateur demande une page web, sa demande contient son adresse IP : le serveur sait ainsi à qui renvoyer la page. Une adresse IPv4 s’écrit avec quatre nombres de 0 à 255.',
    piege: 'Un mot de passe protège un compte, mais il n’identifie pas l’appareil sur le réseau.',
    faux: {
      'son mot de passe': 'Un mot de passe protège l’accès à un compte ; il n’est pas transmis pour acheminer les données.',
      'la marque de l’appareil': 'Des milliers d’appareils ont la même marque : elle ne peut pas les distinguer.',
      'le nom du réseau Wi-Fi auquel il est connecté': 'Tous les appareils d’un même Wi-Fi partagent ce nom : il désigne le réseau, pas un appareil.',
    },
  },
  't4-re-2': {
    regle: 'Internet est un réseau informatique mondial formé de millions de réseaux reliés entre eux ; le Web, la messagerie ou la vidéo en ligne sont des services qui l’utilisent.',
    etapes: 'Le réseau de ta maison est relié par la box à celui de ton fournisseur, lui-même relié à d’autres réseaux dans le monde entier : cet ensemble de réseaux interconnectés est Internet.',
    piege: 'Ne confonds pas Internet, le réseau, avec le Web, l’ensemble des sites que l’on consulte par ce réseau.',
    faux: {
      'un logiciel installé sur chaque ordinateur': 'Un navigateur est un logiciel qui utilise Internet ; Internet lui-même est un réseau.',
      'l’ensemble des pages et des sites web que l’on consulte avec un navigateur': 'C’est le Web, l’un des services d’Internet ; Internet est le réseau qui le transporte, avec les courriels et le reste.',
      'un site web de recherche': 'Un moteur de recherche est un site du Web, qui fonctionne grâce à Internet.',
    },
  },
  't4-co-1': {
    regle: 'Le cahier des charges est le document rédigé avant la conception : il décrit le besoin, les fonctions que l’objet doit remplir et les contraintes à respecter (coût, taille, sécurité…).',
    etapes: 'Pour concevoir une lampe de bureau, on écrit d’abord qu’elle doit éclairer une feuille, fonctionner sur secteur, mesurer moins de 40 cm et coûter moins de 30 € : c’est le cahier des charges.',
    piege: 'La notice s’écrit pour l’utilisateur d’un objet déjà fabriqué ; le cahier des charges vient avant la fabrication.',
    faux: {
      'la notice d’utilisation': 'La notice explique comment se servir d’un objet déjà fabriqué.',
      'le croquis': 'Le croquis présente une idée de solution ; il vient après le cahier des charges, qui fixe le besoin.',
      'la nomenclature': 'La nomenclature liste les pièces d’un objet déjà conçu ; elle ne dit pas ce qu’il doit faire.',
    },
  },
};
