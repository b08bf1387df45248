// Detailed explanations of the questions of the 3e bank file, in bank order.
import type { Explications } from '../types.ts';

export const explications: Explications = {
  // Mathématiques
  'm3-ar-1': {
    regle: 'Décomposer un nombre en produit de facteurs premiers, c’est l’écrire comme un produit dont chaque facteur est un nombre premier ; on divise par 2, 3, 5, 7… tant que c’est possible.',
    etapes: '360 ÷ 2 = 180, 180 ÷ 2 = 90, 90 ÷ 2 = 45 : trois fois 2. Puis 45 ÷ 3 = 15 et 15 ÷ 3 = 5 : deux fois 3, et il reste 5. Donc 360 = 2³ × 3² × 5.',
    piege: 'Un produit égal à 360 ne suffit pas : chaque facteur doit être un nombre premier.',
    faux: {
      '2² × 3² × 10': 'Le produit vaut bien 360, mais 10 = 2 × 5 n’est pas un nombre premier.',
      '2³ × 45': '45 = 3² × 5 n’est pas premier : la décomposition n’est pas terminée.',
      '2⁴ × 3 × 5': 'Ce produit vaut 16 × 15 = 240 : les exposants de 2 et de 3 sont faux.',
    },
  },
  'm3-ar-2': {
    regle: 'Un nombre premier a exactement deux diviseurs, 1 et lui-même. Pour le vérifier, on essaie de le diviser par les nombres premiers 2, 3, 5, 7… dont le carré ne dépasse pas le nombre.',
    etapes: '91 n’est divisible ni par 2, ni par 3 (9 + 1 = 10), ni par 5. Mais 91 ÷ 7 = 13 : 91 = 7 × 13. Il a donc quatre diviseurs, 1, 7, 13 et 91.',
    piege: 'Ne t’arrête pas à 2, 3 et 5 : il faut aussi tester 7, car 7 × 7 = 49 reste inférieur à 91.',
    faux: {
      'Oui, car il n’est divisible ni par 2, ni par 3, ni par 5': 'Les essais se sont arrêtés trop tôt : 91 est divisible par 7.',
      'Oui, car il est impair': 'Être impair ne suffit pas : 9, 15 ou 91 sont impairs sans être premiers.',
      'Oui, car 91 n’est pas un carré parfait': 'Un nombre qui n’est pas un carré peut avoir des diviseurs : 91 = 7 × 13.',
    },
  },
  'm3-ar-3': {
    regle: 'Le PGCD de deux nombres est le plus grand nombre qui les divise tous les deux ; avec leurs décompositions, on multiplie les facteurs premiers communs, chacun avec le plus petit exposant.',
    etapes: '84 = 2² × 3 × 7 et 126 = 2 × 3² × 7. Les facteurs communs sont 2, 3 et 7, chacun une fois : PGCD = 2 × 3 × 7 = 42. Vérification : 84 = 2 × 42 et 126 = 3 × 42.',
    piege: 'Prendre les plus grands exposants donne un multiple commun, pas le plus grand diviseur commun.',
  },
  'm3-ar-4': {
    regle: 'Une fraction devient irréductible en une seule étape quand on divise son numérateur et son dénominateur par leur PGCD.',
    etapes: '48 = 2⁴ × 3 et 72 = 2³ × 3², donc PGCD = 2³ × 3 = 24. On obtient 48/72 = (48 ÷ 24)/(72 ÷ 24) = 2/3.',
    piege: 'Un diviseur commun quelconque simplifie la fraction sans la rendre forcément irréductible.',
    faux: {
      '12': '12 divise 48 et 72, mais on obtient 4/6, qu’on peut encore simplifier par 2.',
      '8': 'On obtient 6/9, qu’on peut encore simplifier par 3.',
      '2': 'On obtient 24/36 : la fraction est encore loin d’être irréductible.',
    },
  },
  'm3-li-1': {
    regle: 'On développe chaque partie : (a − b)² = a² − 2ab + b² et (a + b)(a − b) = a² − b². Un produit précédé d’un signe moins se développe entre parenthèses, puis chacun de ses termes change de signe.',
    etapes: '(x − 4)² = x² − 2 × x × 4 + 4² = x² − 8x + 16. (x + 1)(x − 1) = x² − 1. On soustrait : x² − 8x + 16 − (x² − 1) = x² − 8x + 16 − x² + 1 = −8x + 17.',
    piege: 'Garde les parenthèses autour du produit que l’on retire : −(x² − 1) devient −x² + 1, le 1 change de signe lui aussi.',
    faux: {
      '−8x + 15': 'Le signe moins n’a porté que sur x² : −(x² − 1) vaut −x² + 1, pas −x² − 1.',
      '17': 'Le double produit a été oublié : (x − 4)² n’est pas x² + 16, il y manque −2 × x × 4 = −8x.',
      '−4x + 17': 'Le double produit vaut 2 × x × 4 = 8x, pas 4x : le facteur 2 a été oublié.',
    },
  },
  'm3-li-2': {
    regle: 'Une différence de deux carrés se factorise par l’identité a² − b² = (a − b)(a + b).',
    etapes: '4x² = (2x)² et 9 = 3². Avec a = 2x et b = 3 : 4x² − 9 = (2x − 3)(2x + 3). En développant, on retrouve 4x² + 6x − 6x − 9 = 4x² − 9.',
    piege: 'Repère la racine de chaque carré : celle de 4x² est 2x, pas 4x.',
    faux: {
      '(2x − 3)²': '(2x − 3)² = 4x² − 12x + 9 : c’est un carré, pas une différence de deux carrés.',
      '(4x − 3)(4x + 3)': 'Ce produit vaut 16x² − 9 : le carré de 4x est 16x², pas 4x².',
      '(2x − 9)(2x + 9)': 'Ce produit vaut 4x² − 81 : on a gardé 9 au lieu de sa racine carrée, 3.',
    },
  },
  'm3-li-3': {
    regle: 'Factoriser avec un facteur commun : ka + kb = k(a + b). On cherche le plus grand facteur commun à tous les termes, nombre et lettre compris.',
    etapes: '6x² = 3x × 2x et 15x = 3x × 5 : le facteur commun est 3x. Donc 6x² + 15x = 3x(2x + 5) ; en développant, on retrouve bien 6x² + 15x.',
    piege: 'Vérifie en développant que chaque terme de la parenthèse a bien été divisé par le facteur commun.',
    faux: {
      '3x(2x + 15)': '15x n’a pas été divisé par 3x : 3x × 15 donne 45x.',
      '3(2x + 5)': 'Le facteur x a disparu : 3(2x + 5) = 6x + 15.',
      '6x(x + 15)': '6 ne divise pas 15 : en développant, on obtient 6x² + 90x.',
    },
  },
  'm3-li-4': {
    regle: 'Le carré d’une somme se développe avec l’identité (a + b)² = a² + 2ab + b², ou en écrivant le produit (a + b)(a + b).',
    etapes: 'Avec a = 2x et b = 1 : a² = 4x², 2ab = 2 × 2x × 1 = 4x et b² = 1. Donc (2x + 1)² = 4x² + 4x + 1.',
    piege: 'Le carré d’une somme n’est pas la somme des carrés : le double produit 2ab ne disparaît pas.',
    faux: {
      '4x² + 1': 'Le double produit 2 × 2x × 1 = 4x a été oublié.',
      '2x² + 4x + 1': 'Le carré de 2x est 4x² : le 2 est lui aussi élevé au carré.',
      '4x² + 2x + 1': 'Le terme du milieu est le double produit 2ab = 4x, pas seulement ab = 2x.',
    },
  },
  'm3-eq-1': {
    regle: 'Pour résoudre une équation du premier degré, on regroupe les termes en x d’un côté et les nombres de l’autre en faisant la même opération dans les deux membres, puis on divise par le coefficient de x.',
    etapes: 'On soustrait 2x aux deux membres : 3x − 7 = 8. On ajoute 7 : 3x = 15. On divise par 3 : x = 5. Vérification : 5 × 5 − 7 = 18 et 2 × 5 + 8 = 18.',
    piege: 'Un terme qui passe dans l’autre membre change de signe : −7 devient +7.',
  },
  'm3-eq-2': {
    regle: 'Quand une équation contient des parenthèses, on développe d’abord chaque membre, puis on la résout comme une équation du premier degré.',
    etapes: 'On développe : 4x − 8 = x + 13. On soustrait x : 3x − 8 = 13. On ajoute 8 : 3x = 21. Donc x = 7. Vérification : 4 × (7 − 2) = 20 et 7 + 13 = 20.',
    piege: 'En développant 4(x − 2), multiplie aussi le 2 par 4 : on obtient −8, pas −2.',
  },
  'm3-eq-3': {
    regle: 'Équation produit nul : un produit est nul si et seulement si l’un au moins de ses facteurs est nul. On résout chaque facteur égal à 0.',
    etapes: 'x − 4 = 0 donne x = 4. 2x + 6 = 0 donne 2x = −6, puis x = −3. Les solutions sont 4 et −3.',
    piege: 'La solution de x − 4 = 0 est 4, pas −4 : on cherche la valeur qui annule le facteur.',
    faux: {
      '−4 et 3': 'Les deux signes sont inversés : pour x = −4, x − 4 vaut −8, pas 0.',
      '4 et −6': '2x + 6 = 0 donne 2x = −6 ; il faut encore diviser par 2 : x = −3.',
      '4 et 3': 'Pour x = 3, 2x + 6 vaut 12 : le signe de la seconde solution est faux.',
    },
  },
  'm3-eq-4': {
    regle: 'Pour un nombre a positif, l’équation x² = a a deux solutions, √a et −√a ; pour a = 0, une seule, 0 ; pour a négatif, aucune.',
    etapes: '49 est positif et √49 = 7. Les solutions sont 7 et −7. Vérification : 7 × 7 = 49 et (−7) × (−7) = 49.',
    piege: 'N’oublie pas la solution négative : un nombre négatif a lui aussi un carré positif.',
    faux: {
      '7 seulement': '(−7)² = 49 aussi : la solution négative a été oubliée.',
      '24,5 et −24,5': '49 a été divisé par 2 au lieu d’en prendre la racine carrée.',
      '49 et −49': '49² = 2 401 : on a repris le nombre au lieu de chercher sa racine.',
    },
  },
  'm3-fo-1': {
    regle: 'L’image d’un nombre a par une fonction f est f(a) : on remplace x par a dans l’expression de f.',
    etapes: 'On remplace x par 4 : f(4) = 3 × 4 − 5 = 12 − 5 = 7. L’image de 4 par f est 7.',
    piege: 'L’image se calcule directement ; résoudre f(x) = 4 donnerait un antécédent de 4.',
  },
  'm3-fo-2': {
    regle: 'Un antécédent de b par une fonction g est un nombre x tel que g(x) = b : on le trouve en résolvant cette équation.',
    etapes: 'On écrit 2x + 9 = 1. On soustrait 9 : 2x = −8. On divise par 2 : x = −4. Vérification : g(−4) = −8 + 9 = 1.',
    piege: 'Calculer g(1) = 11 donne l’image de 1, pas son antécédent.',
  },
  'm3-fo-3': {
    regle: 'Une fonction linéaire x ↦ ax est représentée par une droite passant par l’origine ; une fonction affine x ↦ ax + b, par une droite qui coupe l’axe des ordonnées au point d’ordonnée b.',
    etapes: 'Pour f(x) = ax, f(0) = a × 0 = 0 : le point (0 ; 0) appartient à la représentation. Les points (x ; ax) sont alignés : on obtient une droite passant par l’origine.',
    piege: 'Une droite qui ne passe pas par l’origine représente une fonction affine qui n’est pas linéaire.',
    faux: {
      'une droite qui ne passe pas par l’origine du repère': 'C’est la droite d’une fonction affine x ↦ ax + b avec b ≠ 0, pas d’une fonction linéaire.',
      'une courbe qui n’est pas une droite': 'Les points (x ; ax) sont toujours alignés : la représentation est une droite.',
      'une demi-droite qui part de l’origine': 'Une fonction linéaire est définie pour tous les nombres, négatifs compris : sa représentation est une droite entière, pas une demi-droite.',
    },
  },
  'm3-fo-4': {
    regle: 'Une fonction affine s’écrit f(x) = ax + b : a est le coefficient directeur, qui multiplie x, et b l’ordonnée à l’origine.',
    etapes: 'h(x) = −2x + 7 a la forme ax + b avec a = −2 et b = 7. Le coefficient directeur est −2 : h diminue de 2 chaque fois que x augmente de 1.',
    piege: 'Garde le signe du coefficient : −2x a pour coefficient −2, pas 2.',
    faux: {
      '7': '7 est l’ordonnée à l’origine b, c’est-à-dire la valeur de h(0).',
      '2': 'Le signe moins fait partie du coefficient : c’est −2.',
      '−7': '−7 est l’opposé de l’ordonnée à l’origine ; le coefficient directeur est le nombre qui multiplie x.',
    },
  },
  'm3-po-1': {
    regle: 'Augmenter une valeur de t %, c’est la multiplier par le coefficient multiplicateur 1 + t/100.',
    etapes: 'Le coefficient est 1 + 15/100 = 1,15, et 240 × 1,15 = 276. Autre calcul : 15 % de 240 € font 36 €, et 240 + 36 = 276 €.',
    piege: 'La hausse ne vaut que 15 % de 240 €, soit 36 € : ajoute-la au prix de départ.',
  },
  'm3-po-2': {
    regle: 'Diminuer une valeur de t %, c’est la multiplier par le coefficient 1 − t/100, inférieur à 1.',
    etapes: '1 − 30/100 = 1 − 0,3 = 0,7. Après la baisse, il reste 70 % du prix : on le multiplie par 0,7.',
    piege: 'Le nombre 0,3 correspond aux 30 % retirés, pas au prix qui reste.',
  },
  'm3-po-3': {
    regle: 'Pour des évolutions successives, on multiplie les coefficients multiplicateurs ; les pourcentages ne s’ajoutent pas.',
    etapes: 'Hausse de 20 % : coefficient 1,2. Baisse de 20 % : coefficient 0,8. 1,2 × 0,8 = 0,96 = 1 − 0,04 : le prix baisse de 4 %. Avec 100 € : 120 €, puis 96 €.',
    piege: 'Une hausse de 20 % suivie d’une baisse de 20 % ne ramène pas au prix de départ : la baisse porte sur un prix déjà augmenté.',
    faux: {
      'ne change pas': 'On a ajouté +20 et −20, mais la baisse porte sur un prix plus grand : 1,2 × 0,8 = 0,96.',
      'baisse de 20 %': 'Seule la seconde évolution a été prise en compte.',
      'augmente de 4 %': 'Le coefficient global 0,96 est inférieur à 1 : c’est une baisse, pas une hausse.',
    },
  },
  'm3-th-1': {
    regle: 'Théorème de Thalès : si M ∈ [AB], N ∈ [AC] et (MN) // (BC), alors AM/AB = AN/AC = MN/BC.',
    etapes: 'Les droites (MN) et (BC) sont parallèles, donc AM/AB = MN/BC, soit 4/10 = MN/15. Par produit en croix : MN = 15 × 4 ÷ 10 = 60 ÷ 10 = 6.',
    piege: 'Associe les côtés qui se correspondent : MN va avec BC, comme AM va avec AB.',
  },
  'm3-th-2': {
    regle: 'Réciproque du théorème de Thalès : si A, M, B et A, N, C sont alignés dans le même ordre et si AM/AB = AN/AC, alors les droites (MN) et (BC) sont parallèles.',
    etapes: 'M est sur [AB] et N sur [AC] : les points sont alignés dans le même ordre. L’égalité AM/AB = AN/AC est vraie, donc la réciproque s’applique : (MN) // (BC).',
    piege: 'La réciproque de Thalès prouve un parallélisme, jamais un angle droit.',
    faux: {
      '(MN) et (BC) sont perpendiculaires': 'Le théorème de Thalès et sa réciproque parlent de droites parallèles, pas perpendiculaires.',
      'le triangle ABC est rectangle': 'C’est la réciproque de Pythagore qui permet de montrer qu’un triangle est rectangle.',
      'M et N sont les milieux de [AB] et [AC]': 'Les rapports sont égaux sans valoir forcément 1/2 : M et N ne sont pas forcément des milieux.',
    },
  },
  'm3-th-3': {
    regle: 'Dans un agrandissement ou une réduction de rapport k, les longueurs sont multipliées par k, les aires par k² et les volumes par k³.',
    etapes: 'Le rapport est k = 3. Les aires sont multipliées par k² = 3 × 3 = 9 : un carré de côté 1 cm, d’aire 1 cm², devient un carré de côté 3 cm, d’aire 9 cm².',
    piege: 'L’aire ne suit pas le rapport des longueurs : elle est multipliée par son carré.',
    faux: {
      '3': 'C’est le coefficient des longueurs ; les aires sont multipliées par 3².',
      '6': 'On a calculé 3 × 2 au lieu de 3² = 3 × 3.',
      '27': '27 = 3³ est le coefficient des volumes, pas celui des aires.',
    },
  },
  'm3-tg-1': {
    regle: 'Dans un triangle rectangle, le cosinus d’un angle aigu est le quotient de la longueur du côté adjacent à cet angle par celle de l’hypoténuse.',
    etapes: 'Le triangle est rectangle en A : l’hypoténuse est [BC], le côté opposé à l’angle droit. Le côté de l’angle droit qui touche B est [AB]. Donc cos B = AB/BC.',
    piege: 'L’hypoténuse est le côté opposé à l’angle droit : ici [BC], jamais un côté qui part de A.',
    faux: {
      'AC/BC': 'C’est le sinus de l’angle en B : côté opposé sur hypoténuse.',
      'AC/AB': 'C’est la tangente de l’angle en B : côté opposé sur côté adjacent.',
      'BC/AB': 'Le quotient est renversé : il dépasse 1, alors qu’un cosinus est inférieur à 1.',
    },
  },
  'm3-tg-2': {
    regle: 'Pour calculer un côté de l’angle droit à partir de l’hypoténuse et d’un angle aigu, on écrit cos = adjacent ÷ hypoténuse ou sin = opposé ÷ hypoténuse, puis on multiplie.',
    etapes: 'Le triangle est rectangle en F : l’hypoténuse est [EG] et [EF] est le côté adjacent à l’angle en E. cos 60° = EF/EG, donc EF = EG × cos 60° = 12 × 0,5 = 6 cm.',
    piege: 'Diviser 12 par 0,5 donne 24 cm, plus que l’hypoténuse : c’est impossible.',
  },
  'm3-tg-3': {
    regle: 'Le sinus d’un angle aigu est compris entre 0 et 1 ; la calculatrice le donne à condition d’être réglée en degrés, l’unité des angles au collège.',
    etapes: 'La calculatrice est en mode degrés (D ou DEG à l’écran). On tape sin 30 et elle affiche 0,5. On le retrouve dans un demi-triangle équilatéral, où le côté opposé à l’angle de 30° mesure la moitié de l’hypoténuse.',
    piege: 'En mode radians, la calculatrice afficherait environ −0,988 : vérifie toujours le mode.',
  },
  'm3-tf-1': {
    regle: 'Une homothétie de rapport k positif multiplie les longueurs par k et les aires par k² ; elle conserve les angles, l’alignement et le parallélisme.',
    etapes: 'Le rapport vaut 2 : chaque côté de l’image mesure le double du côté correspondant. Les angles restent les mêmes : l’image est un agrandissement du triangle, de même forme.',
    piege: 'Un agrandissement change la taille, pas la forme : les angles ne sont jamais multipliés.',
    faux: {
      'les longueurs et les angles sont doublés': 'Les angles ne changent pas : doublés, ceux d’un triangle feraient 360°.',
      'les longueurs sont conservées et les angles doublés': 'C’est l’inverse : les longueurs changent et les angles restent les mêmes.',
      'les longueurs sont divisées par 2 et les angles conservés': 'Diviser par 2 correspond au rapport 0,5 ; avec le rapport 2, les longueurs doublent.',
    },
  },
  'm3-tf-2': {
    regle: 'Une rotation de centre O et d’angle donné fait tourner chaque point autour de O ; elle conserve les longueurs, les angles, les aires, l’alignement et le parallélisme.',
    etapes: 'Chaque point tourne autour du centre du même angle et reste à la même distance du centre. La figure obtenue est superposable à la première : longueurs, angles et aire sont les mêmes.',
    piege: 'L’angle de rotation dit de combien on tourne ; il ne change pas la taille de la figure.',
    faux: {
      'de mêmes angles mais de longueurs différentes': 'C’est l’effet d’une homothétie de rapport différent de 1 et de −1, pas d’une rotation.',
      'de même aire mais de forme différente': 'Une rotation ne déforme rien : l’image est superposable à la figure de départ.',
      'agrandie ou réduite selon l’angle de rotation': 'Un angle de rotation n’est pas un rapport d’agrandissement : les longueurs sont conservées.',
    },
  },
  'm3-tf-3': {
    regle: 'Une homothétie de rapport négatif place l’image de l’autre côté du centre ; avec le rapport −1, les distances au centre sont conservées : c’est la symétrie centrale, qui est aussi la rotation de 180°.',
    etapes: 'L’image M’ d’un point M est sur la droite (OM), de l’autre côté de O, avec OM’ = 1 × OM. O est donc le milieu de [MM’] : c’est la définition de la symétrie de centre O.',
    piege: 'Un rapport négatif ne réduit pas la figure : il la retourne autour du centre.',
    faux: {
      'la symétrie d’axe passant par O': 'Une symétrie axiale retourne la figure autour d’une droite ; ici, O est le milieu de chaque segment [MM’].',
      'la rotation de centre O et d’angle 90°': 'Le rapport −1 fait faire un demi-tour, soit 180°, pas un quart de tour.',
      'l’homothétie de centre O et de rapport 1': 'Le rapport 1 laisse chaque point à sa place ; le signe moins envoie l’image de l’autre côté de O.',
    },
  },
  'm3-sp-1': {
    regle: 'Le volume d’une boule de rayon r est V = 4/3 × π × r³.',
    etapes: 'r³ = 3 × 3 × 3 = 27. V = 4/3 × 3,14 × 27 = 4 × 3,14 × 9 = 113,04 cm³. Avec la touche π de la calculatrice, on trouve environ 113,1 cm³.',
    piege: 'Le rayon est au cube : avec r², on calcule une aire, pas un volume.',
  },
  'm3-sp-2': {
    regle: 'L’aire d’une sphère de rayon r est A = 4 × π × r² ; le feutre d’une balle couvre toute sa surface, c’est-à-dire la sphère.',
    etapes: 'r² = 3,3 × 3,3 = 10,89. A = 4 × 3,14 × 10,89 = 136,7784, soit environ 136,78 cm². Avec la touche π de la calculatrice, on obtient environ 136,85 cm².',
    piege: 'N’oublie pas le facteur 4, ni le carré du rayon : π × r² n’est que l’aire d’un disque de même rayon, et 4 × π × r oublie le carré.',
  },
  'm3-sp-3': {
    regle: 'La section d’une sphère par un plan est un cercle centré au pied de la perpendiculaire au plan issue de O ; son rayon r vérifie r² + d² = R², où d est la distance de O au plan et R le rayon de la sphère.',
    etapes: 'Le centre O, le centre H du cercle et un point M du cercle forment un triangle rectangle en H, avec OM = 5 cm et OH = 3 cm. HM² = 5² − 3² = 25 − 9 = 16, donc HM = 4 cm.',
    piege: 'Le rayon de la sphère est l’hypoténuse : on soustrait les carrés, on ne les ajoute pas.',
    faux: {
      '2 cm': 'On a soustrait les longueurs, 5 − 3, au lieu de leurs carrés.',
      '5 cm': 'Seul un plan qui passe par le centre donne un cercle du même rayon que la sphère.',
      '8 cm': 'On a ajouté 5 et 3 : la section a un rayon plus petit que celui de la sphère.',
    },
  },
  'm3-st-1': {
    regle: 'L’étendue d’une série statistique est la différence entre sa plus grande et sa plus petite valeur ; elle mesure la dispersion des valeurs.',
    etapes: 'La plus grande note est 17, la plus petite 8. L’étendue vaut 17 − 8 = 9.',
    piege: 'Ne prends pas la première et la dernière valeur écrites : cherche la plus grande et la plus petite.',
  },
  'm3-st-2': {
    regle: 'La médiane partage la série rangée dans l’ordre croissant en deux groupes de même effectif ; pour un effectif impair n, c’est la valeur de rang (n + 1)/2.',
    etapes: 'On range : 3 ; 6 ; 8 ; 9 ; 11 ; 14 ; 21. L’effectif est 7, le rang du milieu est (7 + 1)/2 = 4. La 4e valeur est 9 : trois valeurs sont en dessous et trois au-dessus.',
    piege: 'Range d’abord la série : la valeur du milieu de la liste non rangée, 21, n’est pas la médiane.',
  },
  'm3-st-3': {
    regle: 'Pour une série d’effectif pair rangée dans l’ordre, la médiane est la moyenne des deux valeurs du milieu ; avec des effectifs, on repère ces rangs en cumulant les effectifs.',
    etapes: 'Effectif total : 5 + 12 + 3 = 20. Les valeurs du milieu sont la 10e et la 11e. Les notes 10 occupent les rangs 1 à 5, les notes 13 les rangs 6 à 17 : la 10e et la 11e valent 13, la médiane est 13.',
    piege: 'La médiane ne se lit pas sur la seule liste 10 ; 13 ; 18 : il faut ranger les 20 notes en tenant compte des effectifs.',
  },
  'm3-pb-1': {
    regle: 'Pour deux expériences indépendantes, la probabilité d’obtenir une issue de la première et une issue de la seconde est le produit de leurs probabilités ; un arbre le montre.',
    etapes: 'P(pile) = 1/2 et P(6) = 1/6. P(pile et 6) = 1/2 × 1/6 = 1/12 : sur les 12 issues équiprobables du couple (pièce ; dé), une seule convient.',
    piege: 'On multiplie les probabilités, on ne les additionne pas : 1/2 + 1/6 = 2/3 serait bien trop grand.',
  },
  'm3-pb-2': {
    regle: 'La probabilité de l’événement contraire d’un événement A est P(non A) = 1 − P(A).',
    etapes: '« Il ne pleut pas » est l’événement contraire de « il pleut ». Sa probabilité vaut 1 − 0,35 = 0,65.',
    piege: 'Les probabilités d’un événement et de son contraire font 1, pas 100 : réponds 0,65 et non 65.',
  },
  'm3-pb-3': {
    regle: 'Quand on remet la boule, le second tirage se fait dans les mêmes conditions que le premier : les tirages sont indépendants et on multiplie les probabilités le long d’une branche de l’arbre.',
    etapes: 'Au premier tirage, P(rouge) = 3/8. La boule est remise : au second, P(rouge) = 3/8 encore. P(rouge puis rouge) = 3/8 × 3/8 = 9/64.',
    piege: 'Sans remise, le second tirage changerait ; ici la boule revient dans le sac, on garde donc 3/8.',
  },
  'm3-pg-1': {
    regle: 'On applique les étapes d’un programme de calcul dans l’ordre, chacune au résultat de la précédente.',
    etapes: 'On choisit 2. On ajoute 4 : 6. On multiplie par 3 : 18. On soustrait 5 : 13. Le programme revient à calculer 3(x + 4) − 5 pour x = 2.',
    piege: 'Multiplie tout le résultat de l’addition, 6 : calculer 2 + 4 × 3 − 5 donne 9.',
  },
  'm3-pg-2': {
    regle: 'Une boucle « répéter k fois » exécute k fois les instructions qu’elle contient ; on suit la valeur de la variable à chaque tour.',
    etapes: 'Départ : n = 1. Tour 1 : n = 2. Tour 2 : n = 4. Tour 3 : n = 8. Tour 4 : n = 16. La valeur finale est 2⁴ = 16.',
    piege: 'La variable est multipliée par 2 à chaque tour : 1 + 4 × 2 = 9 revient à ajouter au lieu de multiplier.',
  },
  // Français
  'f3-au-1': {
    regle: 'L’autobiographie est le récit qu’une personne réelle fait de sa propre vie ; l’auteur, le narrateur et le personnage principal ne font qu’un, ce qu’on appelle le « pacte autobiographique ».',
    etapes: 'L’auteur prend la parole en son nom, dit « je » et raconte des événements réels de sa vie, souvent depuis l’enfance. Le narrateur est donc l’auteur lui-même.',
    piege: 'Un roman écrit à la 1re personne n’est pas forcément une autobiographie : son « je » peut être un personnage inventé.',
    faux: {
      'un personnage inventé par l’auteur': 'C’est le cas d’un roman à la 1re personne, pas d’une autobiographie.',
      'un témoin extérieur qui raconte la vie d’un autre': 'Raconter la vie d’une autre personne, c’est écrire une biographie.',
      'un narrateur omniscient qui ne dit jamais « je »': 'L’autobiographie est écrite à la 1re personne : le narrateur dit « je ».',
    },
  },
  'f3-au-2': {
    regle: 'Pour reconnaître une œuvre autobiographique, on vérifie que l’auteur y raconte sa propre vie ; il faut aussi associer les grands titres à leurs auteurs.',
    etapes: 'Sartre publie Les Mots en 1964 : il y raconte son enfance, élevé par sa mère chez son grand-père, et comment il est devenu lecteur puis écrivain. Le livre a deux parties, « Lire » et « Écrire ».',
    piege: 'Un titre comme Enfance fait penser à l’autobiographie, mais vérifie qui l’a écrit.',
    faux: {
      'La Nausée': 'C’est un roman de Sartre (1938), dont le héros, Roquentin, est un personnage inventé.',
      'Enfance': 'C’est bien une autobiographie, mais celle de Nathalie Sarraute (1983).',
      'Les Confessions': 'C’est l’autobiographie de Jean-Jacques Rousseau, écrite au XVIIIe siècle.',
    },
  },
  'f3-de-1': {
    regle: 'Pour dénoncer, un écrivain peut raconter une histoire plaisante qui cache une critique : c’est le principe du conte philosophique, dont Voltaire est le maître au XVIIIe siècle.',
    etapes: 'Candide parcourt l’Europe et l’Amérique et découvre la guerre, l’Inquisition et l’esclavage ; le récit se moque de l’optimisme de son maître Pangloss. Le livre paraît en 1759 : son auteur est Voltaire.',
    piege: 'Les quatre auteurs sont des philosophes des Lumières : retiens l’œuvre principale de chacun.',
    faux: {
      'Montesquieu': 'Montesquieu critique la société française dans les Lettres persanes (1721), pas dans Candide.',
      'Jean-Jacques Rousseau': 'Rousseau, rival de Voltaire, est l’auteur du Contrat social, pas de Candide.',
      'Denis Diderot': 'Diderot dirige l’Encyclopédie ; Candide est de Voltaire.',
    },
  },
  'f3-de-2': {
    regle: 'Dénoncer, c’est critiquer pour faire réagir ; la satire le fait par la moquerie, en grossissant les défauts de sa cible pour les rendre ridicules.',
    etapes: 'Les Caractères de La Bruyère ou certaines fables de La Fontaine tournent en ridicule l’orgueil, l’hypocrisie ou l’injustice des puissants : ce sont des satires, qui font rire pour faire réfléchir.',
    piege: 'La satire fait rire, mais ce rire a un but : dénoncer un défaut.',
    faux: {
      'un récit qui célèbre les exploits d’un héros': 'C’est l’épopée : elle admire son héros au lieu de s’en moquer.',
      'un poème qui exprime la tristesse de son auteur': 'Exprimer sa tristesse relève du lyrisme, pas de la satire.',
      'un texte qui rapporte des faits de façon neutre, sans donner l’avis de l’auteur': 'La satire prend parti : elle n’est jamais neutre.',
    },
  },
  'f3-de-3': {
    regle: 'L’ironie consiste à dire le contraire de ce que l’on pense en laissant comprendre sa vraie pensée ; c’est une arme de la dénonciation.',
    etapes: 'Le soldat s’enfuit au premier coup de feu : il est lâche. Pourtant, l’auteur le loue pour son « courage ». Le lecteur comprend l’inverse : c’est de l’ironie, ici sous la forme d’une antiphrase.',
    piege: 'L’ironie ne se voit pas dans un mot seul : c’est le décalage avec la situation qui la révèle.',
    faux: {
      'l’hyperbole': 'L’hyperbole exagère ; ici, l’auteur ne grossit rien, il dit le contraire de sa pensée.',
      'la personnification': 'Aucun objet ni animal ne reçoit de traits humains : le soldat est déjà une personne.',
      'l’anaphore': 'L’anaphore répète un mot en tête de phrases ou de vers ; il n’y a aucune répétition ici.',
    },
  },
  'f3-po-1': {
    regle: 'Un vers est régulier quand il a un nombre fixe de syllabes (alexandrin, décasyllabe, octosyllabe) et des rimes ; le vers libre, répandu au XXe siècle, n’a ni mètre fixe ni rimes obligatoires.',
    etapes: 'Les vers du poème n’ont pas tous le même nombre de syllabes et ne riment pas régulièrement : ce ne sont ni des alexandrins, ni des décasyllabes, ni des octosyllabes. Ce sont des vers libres.',
    piege: 'Un vers libre reste un vers : on va à la ligne, contrairement à la prose.',
    faux: {
      'alexandrins': 'L’alexandrin compte toujours douze syllabes.',
      'décasyllabes': 'Le décasyllabe compte toujours dix syllabes.',
      'octosyllabes': 'L’octosyllabe compte toujours huit syllabes.',
    },
  },
  'f3-po-2': {
    regle: 'Le sonnet est une forme fixe venue d’Italie et répandue en France au XVIe siècle : deux quatrains suivis de deux tercets, souvent en alexandrins.',
    etapes: 'Deux quatrains font 2 × 4 = 8 vers et deux tercets 2 × 3 = 6 vers. En tout, 8 + 6 = 14 vers, comme dans les sonnets de Ronsard ou de Baudelaire.',
    piege: 'Le tercet a trois vers et le quatrain quatre : ne les confonds pas.',
    faux: {
      'trois quatrains, soit 12 vers': 'Le sonnet se termine par des tercets : il n’a que deux quatrains.',
      'quatre quatrains, soit 16 vers': 'Le sonnet n’a que deux strophes de quatre vers, suivies de deux tercets.',
      'deux tercets et un quatrain, soit 10 vers': 'Il manque un quatrain, et l’ordre est inversé : les quatrains viennent d’abord.',
    },
  },
  'f3-gu-1': {
    regle: 'Pendant la Seconde Guerre mondiale, des écrivains s’engagent dans la Résistance : leurs poèmes, souvent publiés clandestinement, appellent à résister à l’occupant.',
    etapes: 'Paul Éluard, résistant, écrit « Liberté » en 1942. Chaque strophe se termine par « J’écris ton nom », jusqu’au mot final, « Liberté ». Le texte circule clandestinement et des avions britanniques en larguent des exemplaires.',
    piege: 'Aragon est aussi un grand poète de la Résistance : retiens qui a écrit quel poème.',
    faux: {
      'Louis Aragon': 'Aragon est un autre poète de la Résistance, auteur de « La Rose et le Réséda ».',
      'Guillaume Apollinaire': 'Apollinaire, mort en 1918, est un poète de la Première Guerre mondiale.',
      'Arthur Rimbaud': 'Rimbaud écrit au XIXe siècle ; « Le Dormeur du val » évoque la guerre de 1870.',
    },
  },
  'f3-gu-2': {
    regle: 'S’engager, pour un écrivain, c’est utiliser son œuvre pour prendre parti sur les questions politiques et morales de son temps, au risque d’être censuré ou poursuivi.',
    etapes: 'Sous l’Occupation, Éluard, Aragon ou Vercors écrivent contre le nazisme et publient dans la clandestinité : leurs textes défendent la liberté. Ce sont des écrivains engagés.',
    piege: 'L’engagement d’un écrivain passe par ses textes, pas forcément par les armes.',
    faux: {
      'écrit seulement pour la beauté des mots': 'C’est l’idéal de « l’art pour l’art », l’opposé de l’engagement.',
      's’engage dans l’armée pour faire la guerre': 'L’engagement de l’écrivain passe par l’écriture, pas par l’uniforme.',
      'raconte sa vie intime, sans jamais parler de la société de son temps': 'Un récit tourné vers soi seul ne prend pas parti dans les débats de son temps.',
    },
  },
  'f3-pr-1': {
    regle: 'L’utopie imagine une société idéale ; la dystopie, son inverse, imagine une société oppressive, souvent née d’un progrès mal maîtrisé, pour mettre le lecteur en garde.',
    etapes: 'Dans 1984 de George Orwell (1949), un État surveille chaque citoyen par des écrans ; dans Le Meilleur des mondes d’Aldous Huxley (1932), les êtres humains sont fabriqués en série. Ces sociétés futures font peur : ce sont des dystopies.',
    piege: 'Ne confonds pas l’utopie, société rêvée, et la dystopie, société redoutée.',
    faux: {
      'décrit une société idéale où tous sont heureux': 'C’est l’utopie, le contraire de la dystopie.',
      'raconte des événements historiques réels': 'La dystopie est une fiction : elle invente une société, elle ne raconte pas des faits réels.',
      'explique une découverte scientifique sans fiction': 'C’est un texte documentaire ; la dystopie invente un monde.',
    },
  },
  'f3-pr-2': {
    regle: 'Le roman d’anticipation imagine les progrès de la science et leurs effets ; au XIXe siècle, Jules Verne en est le grand maître avec ses Voyages extraordinaires.',
    etapes: 'Le Nautilus, sous-marin électrique du capitaine Nemo, est une invention de Jules Verne, qui s’appuie sur les sciences de son temps pour imaginer des machines nouvelles.',
    piege: 'Wells et Asimov ont aussi écrit des récits d’anticipation, mais en anglais et plus tard.',
    faux: {
      'H. G. Wells': 'Wells, écrivain anglais, a imaginé La Machine à explorer le temps (1895).',
      'Victor Hugo': 'Hugo a écrit Les Travailleurs de la mer, un roman sans sous-marin.',
      'Isaac Asimov': 'Asimov, écrivain du XXe siècle, est célèbre pour ses récits de robots.',
    },
  },
  'f3-su-1': {
    regle: 'Une subordonnée circonstancielle exprime une relation logique avec la principale ; « parce que », « puisque » et « comme » introduisent la cause.',
    etapes: 'Pourquoi est-il resté chez lui ? Parce qu’il était malade : la subordonnée répond à « pourquoi » et dit ce qui a provoqué le fait. C’est la cause.',
    piege: 'Cause et conséquence vont ensemble : la cause provoque le fait, la conséquence en découle.',
    faux: {
      'la conséquence': 'La maladie provoque le fait de rester chez soi : c’est sa cause, non sa conséquence.',
      'le but': 'Le but exprime une intention, avec « pour que » ; être malade n’est pas un objectif.',
      'l’opposition': 'Rien ne s’oppose ici : les deux faits vont dans le même sens.',
    },
  },
  'f3-su-2': {
    regle: 'La concession admet un fait qui aurait dû empêcher l’action principale ; elle est introduite par « bien que » ou « quoique », suivis du subjonctif.',
    etapes: 'La pluie devrait nous retenir ; pourtant, nous irons au stade. La subordonnée « bien qu’il pleuve » oppose un obstacle à ce qu’on attendait : c’est une concession, avec le subjonctif « pleuve ».',
    piege: 'La conjonction « bien que » n’explique pas pourquoi : elle annonce un obstacle qui n’empêche rien.',
    faux: {
      'la cause': 'La pluie n’est pas la raison d’aller au stade : elle devrait plutôt l’empêcher.',
      'la condition': 'La condition s’exprime avec « si » : ici, la pluie est un fait admis, pas une hypothèse.',
      'le temps': 'La subordonnée ne situe pas l’action dans le temps ; elle exprime un obstacle.',
    },
  },
  'f3-su-3': {
    regle: 'La conséquence est le résultat d’un fait ; elle s’exprime par une subordonnée introduite par « si bien que », « de sorte que », ou annoncée par « si… que » et « tellement… que ».',
    etapes: 'Elle parle fort ; il en résulte que tout le monde l’entend. La subordonnée « que tout le monde l’entend », annoncée par l’adverbe « si », donne le résultat : c’est une conséquence.',
    piege: 'Ne confonds pas « si… que », qui marque la conséquence, avec « si » seul, qui exprime la condition.',
    faux: {
      'la cause': 'La cause est le fait de parler fort ; la subordonnée dit ce qui en résulte.',
      'la comparaison': '« Si… que » ressemble à « aussi… que », mais on mesure ici un effet, on ne compare pas.',
      'le but': 'Elle ne cherche pas à être entendue : c’est un résultat, non une intention.',
    },
  },
  'f3-fi-1': {
    regle: 'La comparaison rapproche deux éléments grâce à un outil (comme, tel, pareil à, semblable à) ; la métaphore fait le même rapprochement sans outil.',
    etapes: 'Le comparé est « la terre », le comparant « une orange », l’outil de comparaison « comme ». Le vers rapproche deux réalités rondes par un outil : c’est une comparaison, surprenante par sa couleur.',
    piege: 'Repère l’outil : s’il y a « comme », ce n’est pas une métaphore.',
    faux: {
      'une métaphore': 'La métaphore rapproche sans outil ; ici, « comme » est présent.',
      'une personnification': 'La terre ne reçoit aucun trait humain dans ce vers.',
      'une hyperbole': 'Rien n’est exagéré : le vers rapproche deux images.',
    },
  },
  'f3-fi-2': {
    regle: 'La personnification attribue des sentiments, des actions ou des paroles humaines à un animal, à un objet ou à une idée.',
    etapes: 'Le vent est une chose ; « hurler sa colère » est le fait d’un être humain en rage. La phrase donne au vent un comportement humain : c’est une personnification.',
    piege: 'Le verbe révèle souvent la personnification : demande-toi qui, d’ordinaire, fait cette action.',
    faux: {
      'une comparaison': 'Aucun outil comme « comme » ou « tel » ne relie deux éléments.',
      'une litote': 'La litote dit moins pour suggérer plus ; ici, rien n’est atténué.',
      'une antithèse': 'L’antithèse oppose deux termes contraires ; il n’y en a aucun ici.',
    },
  },
  'f3-fi-3': {
    regle: 'La litote exprime une idée de façon atténuée, souvent par une négation, pour en faire entendre davantage.',
    etapes: 'Chimène ne peut pas avouer son amour à Rodrigue, qui a tué son père. Elle dit seulement qu’elle ne le hait pas, et le spectateur comprend qu’elle l’aime : la tournure négative atténue le sentiment, c’est une litote.',
    piege: 'Ne confonds pas la litote, qui atténue, et l’hyperbole, qui exagère.',
    faux: {
      'une hyperbole': 'L’hyperbole exagère ; Chimène, au contraire, atténue ce qu’elle ressent.',
      'une antithèse': 'Aucun couple de mots contraires n’est opposé dans la phrase.',
      'une métaphore': 'Il n’y a pas d’image : rien n’est rapproché d’autre chose.',
    },
  },
  'f3-fi-4': {
    regle: 'L’antithèse rapproche dans une même phrase deux mots ou deux idées de sens contraire pour les faire ressortir.',
    etapes: 'On relève deux couples de contraires : vivre et mourir, le feu (se brûler) et l’eau (se noyer). La poétesse exprime ainsi les tourments contradictoires de l’amour : c’est une antithèse.',
    piege: 'Une antithèse demande des termes vraiment contraires, pas seulement différents.',
    faux: {
      'une comparaison': 'Aucun outil de comparaison ne relie deux éléments.',
      'une personnification': 'La poétesse parle d’elle-même : aucune chose ne reçoit de traits humains.',
      'une litote': 'Rien n’est atténué : les sentiments sont dits avec force.',
    },
  },
  'f3-cj-1': {
    regle: 'Après « il faut que » et les verbes de volonté ou d’obligation, on emploie le subjonctif ; au présent, ses terminaisons sont -e, -es, -e, -ions, -iez, -ent.',
    etapes: 'Le radical du subjonctif de « venir » vient de « ils viennent » : vienn-. À la 2e personne du singulier, on ajoute -es : que tu viennes.',
    piege: 'La forme « viens » est celle de l’indicatif : après « il faut que », c’est une faute.',
    faux: {
      'viens': 'C’est l’indicatif présent ; « il faut que » demande le subjonctif.',
      'viendras': 'C’est le futur de l’indicatif : le subjonctif n’a pas de futur.',
      'venais': 'C’est l’imparfait de l’indicatif, qui ne convient pas après « il faut que ».',
    },
  },
  'f3-cj-2': {
    regle: 'Après « si » suivi du plus-que-parfait, la principale se met au conditionnel passé : l’auxiliaire être ou avoir au conditionnel présent, puis le participe passé.',
    etapes: '« Venir » se conjugue avec être : je suis venu. Au conditionnel présent, être donne je serais ; on obtient je serais venu, pour une hypothèse qui porte sur le passé.',
    piege: 'Choisis le bon auxiliaire : on dit « je suis venu », donc « je serais venu », jamais « j’aurais venu ».',
    faux: {
      'aurais venu': 'Venir se conjugue avec l’auxiliaire être, pas avec avoir.',
      'serai venu': 'C’est le futur antérieur ; après « si » suivi du plus-que-parfait, il faut le conditionnel passé.',
      'étais venu': 'C’est le plus-que-parfait, le temps de la subordonnée ; la principale se met au conditionnel passé.',
    },
  },
  'f3-cj-3': {
    regle: 'Le subjonctif présent se forme, pour la plupart des verbes, sur le radical de la 3e personne du pluriel de l’indicatif présent, avec les terminaisons -e, -es, -e, -ions, -iez, -ent.',
    etapes: '« Ils prennent » donne le radical prenn-. À la 3e personne du singulier, on ajoute -e : qu’il prenne. « Il faut que » impose le subjonctif.',
    piege: 'Écrire « qu’il prend » est une faute fréquente : après « il faut que », il faut « prenne », avec deux n.',
  },
  'f3-br-1': {
    regle: 'Le participe passé employé avec l’auxiliaire avoir ne s’accorde jamais avec le sujet ; il s’accorde avec le complément d’objet direct quand celui-ci est placé avant le verbe.',
    etapes: 'J’ai écrit quoi ? « Que », qui reprend « les lettres ». Ce COD est placé avant le verbe et il est féminin pluriel : on écrit « écrites ».',
    piege: 'Le COD placé avant est souvent un pronom, « que », « les » ou « la » : cherche ce qu’il remplace.',
    faux: {
      'écrit': 'Le participe ne reste invariable que si le COD est placé après le verbe ou absent.',
      'écrits': '« Les lettres » est féminin : il faut aussi le -e.',
      'écrite': '« Les lettres » est au pluriel : il faut aussi le -s.',
    },
  },
  'f3-br-2': {
    regle: '« Quel que », en deux mots, s’emploie devant le verbe être au subjonctif ; « quel » s’accorde en genre et en nombre avec le sujet du verbe, placé après lui.',
    etapes: 'Le verbe est « soient », subjonctif de être ; son sujet est « tes raisons », féminin pluriel. On écrit donc « quelles que », en deux mots : « Quelles que soient tes raisons ».',
    piege: 'Devant un verbe, « quelque » en un seul mot est une faute : il faut « quel que », accordé.',
    faux: {
      'Quelques': 'En un seul mot, « quelques » accompagne un nom, comme dans « quelques raisons », pas le verbe être.',
      'Quels que': '« Raisons » est féminin : « quel » s’accorde en « quelles ».',
      'Quelle que': 'Le sujet « tes raisons » est au pluriel : il faut « quelles ».',
    },
  },
  'f3-br-3': {
    regle: 'Les connecteurs logiques organisent une argumentation : addition (de plus, en outre), opposition (mais, cependant, en revanche), cause (car, en effet), conséquence (donc, ainsi), conclusion (en somme, finalement).',
    etapes: 'Dans « Les écrans distraient ; en revanche, ils permettent de s’informer », la seconde idée prend le contre-pied de la première. « En revanche » introduit donc une opposition.',
    piege: 'Le connecteur « en revanche » ne signifie ni « en retour » ni « en plus » : il marque l’opposition.',
    faux: {
      'ajouter un exemple qui confirme l’idée': 'Pour donner un exemple, on emploie « par exemple » ou « ainsi ».',
      'annoncer la conclusion du raisonnement': 'La conclusion s’annonce par « en somme », « pour conclure » ou « finalement ».',
      'ajouter un argument qui va dans le même sens que le précédent': 'Pour ajouter un argument dans le même sens, on écrit « de plus » ou « en outre » ; « en revanche » oppose.',
    },
  },
  // Anglais
  'a3-pp-1': {
    regle: 'Avec le present perfect, since indique le point de départ d’une action qui dure encore (since 2015, since Monday) et for sa durée (for ten years).',
    etapes: '2015 est une date, un point de départ : on emploie since. La phrase signifie « J’habite à Lyon depuis 2015 », et j’y habite toujours.',
    piege: 'Le mot « depuis » se traduit par for ou par since selon qu’il s’agit d’une durée ou d’une date.',
    faux: {
      'for': 'For introduit une durée, comme for eight years, pas une date de départ.',
      'during': 'During signifie « pendant » une période précise ; il ne se combine pas avec une date de départ.',
      'ago': 'Ago s’emploie avec le prétérit, après une durée : two years ago.',
    },
  },
  'a3-pp-2': {
    regle: 'For suivi d’une durée répond à « depuis combien de temps ? » ; since suivi d’un point de départ répond à « depuis quand ? ».',
    etapes: 'Ten years n’est pas une date mais une quantité de temps : on écrit for ten years. La phrase signifie « Elle est professeure depuis dix ans ».',
    piege: 'Ne traduis pas « depuis » par since devant une durée.',
    faux: {
      'since': 'Since se place devant un point de départ, comme since 2016, pas devant une durée.',
      'ago': 'Ago suit une durée avec le prétérit : ten years ago, « il y a dix ans ».',
      'from': 'From indique une origine, souvent avec to (from 2010 to 2020), pas une durée qui continue.',
    },
  },
  'a3-pa-1': {
    regle: 'La voix passive se forme avec be, conjugué au temps de la phrase active, suivi du participe passé du verbe ; le sujet de l’actif devient complément d’agent introduit par by.',
    etapes: 'Le COD the fish devient sujet. Eats est au présent simple : be se met au présent, is. Le participe passé de eat est eaten. On obtient « The fish is eaten by the cat. »',
    piege: 'Garde le temps de la phrase active : un présent donne is ou are, pas was.',
    faux: {
      '« The fish eats by the cat. »': 'Il manque be et le participe passé : le verbe est resté à l’actif.',
      '« The fish was eaten by the cat. »': 'Was est au prétérit, alors que la phrase active est au présent.',
      '« The fish is eating by the cat. »': 'Is eating est un présent en be + -ing, pas un passif, qui demande le participe passé.',
    },
  },
  'a3-pa-2': {
    regle: 'Au prétérit, le passif se forme avec was ou were suivi du participe passé ; le verbe build est irrégulier : build, built, built.',
    etapes: 'Le sujet the bridge est singulier : was. Le participe passé de build est built. On écrit « The bridge was built in 1890. »',
    piege: 'Après be, il faut le participe passé, built, jamais la base verbale build.',
    faux: {
      'is built': 'Is est au présent, alors que in 1890 situe l’action dans le passé.',
      'was build': 'Build est la base verbale ; le passif demande le participe passé built.',
      'built': 'Seul, built est un prétérit actif : il manque was pour former le passif.',
    },
  },
  'a3-co-1': {
    regle: 'Pour une hypothèse imaginaire ou peu probable, on emploie if + prétérit dans la subordonnée et would + base verbale dans la principale.',
    etapes: 'Gagner au loto est une hypothèse : won est au prétérit. Dans la principale, on met would + buy : « Si je gagnais au loto, j’achèterais une maison. »',
    piege: 'Won, au prétérit, ne renvoie pas au passé ici : il marque l’irréel, et la principale prend would.',
    faux: {
      'will buy': 'Will va avec if + présent (If I win…), pour une hypothèse réaliste.',
      'buy': 'Le présent ne convient pas : l’hypothèse imaginaire demande would.',
      'bought': 'Le prétérit est déjà dans la subordonnée ; la principale prend would + base verbale.',
    },
  },
  'a3-co-2': {
    regle: 'Quand l’hypothèse est possible ou probable, on emploie if + présent simple dans la subordonnée et will + base verbale dans la principale.',
    etapes: '« S’il pleut demain » est possible : rains est au présent. La conséquence est au futur, will stay : « S’il pleut demain, nous resterons à la maison. »',
    piege: 'Jamais de will dans la subordonnée introduite par if : on dit if it rains, pas if it will rain.',
    faux: {
      'would stay': 'Would va avec if + prétérit (If it rained…), pour une hypothèse imaginaire.',
      'stayed': 'Le prétérit ne peut pas exprimer une conséquence à venir : il faut will.',
      'would have stayed': 'C’est l’irréel du passé, qui demande if + past perfect.',
    },
  },
  'a3-di-1': {
    regle: 'Au discours indirect introduit par un verbe au passé comme said, le présent recule au prétérit et les pronoms changent selon celui qui rapporte ; say se construit sans complément de personne, tell avec.',
    etapes: 'Tom parle de lui : I devient he. Am, au présent, recule au prétérit : was. On introduit avec said that : « Tom said that he was tired. »',
    piege: 'Say ne prend pas de complément de personne direct : on dit told me, pas said me.',
    faux: {
      '« Tom said that I was tired. »': 'I désignait Tom : rapporté par un autre, il devient he.',
      '« Tom said me that he was tired. »': 'Say ne se construit pas avec me ; il faudrait told me.',
      '« Tom told that he was tired. »': 'Tell demande un complément de personne, comme dans Tom told me that…',
    },
  },
  'a3-pf-1': {
    regle: 'Le past perfect, had + participe passé, exprime une action antérieure à un autre moment du passé, souvent exprimé au prétérit.',
    etapes: 'Nous arrivons (prétérit arrived) ; le départ du train a eu lieu avant. On emploie had + left : « When we arrived, the train had left. »',
    piege: 'Has left est un present perfect, lié au présent ; dans un récit au passé, il faut had.',
    faux: {
      'has': 'Has forme le present perfect, relié au présent, pas à un moment passé.',
      'was': 'Was left serait un passif : le train n’a pas été laissé, il est parti.',
      'have': 'Have ne s’accorde pas avec the train et forme un present perfect.',
    },
  },
  'a3-vo-1': {
    regle: 'Dans un nom composé anglais, le dernier mot est le nom principal et le premier le précise : global warming, c’est un warming qui est global.',
    etapes: 'Warming vient de warm, « chaud » : c’est le réchauffement. Global signifie « mondial ». Global warming désigne donc le réchauffement de la planète, dû aux gaz à effet de serre.',
    piege: 'Ne confonds pas warming, le réchauffement, et warning, l’avertissement.',
    faux: {
      'l’avertissement mondial': 'C’est warning, avec un n, qui veut dire « avertissement ».',
      'le réchauffement d’une pièce': 'Global parle de toute la planète, pas d’un lieu fermé.',
      'la mondialisation': 'La mondialisation se dit globalization.',
    },
  },
  'a3-vo-2': {
    regle: 'Un faux ami est un mot anglais qui ressemble à un mot français mais n’a pas le même sens ; il faut l’apprendre pour ne pas le traduire au son.',
    etapes: 'Dans « Actually, I don’t agree », actually signifie « en fait ». Pour dire « actuellement », on emploie currently, nowadays ou at the moment.',
    piege: 'Ressemblance n’est pas sens : actually ne veut pas dire « actuellement ».',
    faux: {
      'actuellement': 'C’est le piège du faux ami : « actuellement » se dit currently ou nowadays.',
      'activement': '« Activement » se dit actively.',
      'finalement': '« Finalement » se dit finally ou in the end.',
    },
  },
  'a3-vo-3': {
    regle: 'Le suffixe -able marque une possibilité, comme en français : renewable, « qui peut être renouvelé », recyclable, « qui peut être recyclé ».',
    etapes: 'To renew signifie « renouveler » ; avec -able, renewable veut dire « renouvelable ». Solar power et wind power sont des exemples de renewable energy.',
    piege: 'Ne confonds pas renewable energy, l’énergie renouvelable, et energy saving, les économies d’énergie.',
    faux: {
      'les économies d’énergie': 'Économiser l’énergie se dit energy saving.',
      'l’énergie fossile': 'Les énergies fossiles, comme le pétrole, se disent fossil fuels ; elles ne se renouvellent pas.',
      'l’énergie nucléaire': 'L’énergie nucléaire se dit nuclear power ; elle n’est pas renouvelable.',
    },
  },
  // Espagnol
  'e3-im-1': {
    regle: 'À l’imparfait, les verbes en -ar prennent les terminaisons -aba, -abas, -aba, -ábamos, -abais, -aban, ajoutées au radical.',
    etapes: 'Le radical de « cantar » est cant-. À la 1re personne du pluriel, on ajoute -ábamos : nosotros cantábamos, avec un accent écrit sur le premier a de la terminaison.',
    piege: 'Ne mets pas les terminaisons en -ía des verbes en -er et -ir : « cantíamos » n’existe pas.',
  },
  'e3-im-2': {
    regle: 'Trois verbes seulement sont irréguliers à l’imparfait : ser (era), ir (iba) et ver (veía) ; tous les autres suivent les modèles en -aba et en -ía.',
    etapes: 'À la 3e personne du singulier, « ser » donne era : « Mi abuelo era médico », mon grand-père était médecin.',
    piege: 'Ne confonds pas era, l’imparfait, et fue, le passé simple : les deux peuvent se traduire par « était » ou « fut ».',
    faux: {
      'fue': 'Fue est le passé simple de « ser » (et de « ir »), pas l’imparfait.',
      'es': 'Es est le présent de l’indicatif : « il est ».',
      'iba': 'Iba est l’imparfait de « ir », aller.',
    },
  },
  'e3-pa-1': {
    regle: 'Le passé simple (pretérito indefinido) exprime une action passée, terminée et datée ; il s’emploie avec ayer, el año pasado ou en 2010.',
    etapes: '« Fuimos » vient de « ir » : fui, fuiste, fue, fuimos, fuisteis, fueron. Avec « ayer », l’action est finie et située dans le passé : c’est le passé simple. « Hier, nous sommes allés au cinéma. »',
    piege: 'Le passé simple espagnol se traduit souvent par un passé composé en français.',
    faux: {
      'l’imparfait (pretérito imperfecto)': 'L’imparfait de « ir » serait « íbamos ».',
      'le passé composé (pretérito perfecto)': 'Le passé composé serait « hemos ido », avec l’auxiliaire haber.',
      'le présent (presente)': 'Le présent de « ir » est « vamos ».',
    },
  },
  'e3-pa-2': {
    regle: 'Le passé composé (pretérito perfecto) se forme avec haber au présent et le participe passé ; il s’emploie pour un moment qui n’est pas terminé : hoy, esta semana, este año.',
    etapes: 'La semaine est en cours : on emploie le passé composé. Haber à la 1re personne : he ; participe passé de « trabajar » : trabajado. « Esta semana he trabajado mucho. »',
    piege: 'L’auxiliaire est toujours haber, jamais tener : « tengo trabajado » est un calque à éviter.',
    faux: {
      '« Esta semana trabajaba mucho. »': 'L’imparfait décrit une habitude passée ; ici, l’action se situe dans une période non terminée.',
      '« Esta semana tengo trabajado mucho. »': 'Le passé composé espagnol se forme avec haber, pas avec tener.',
      '« Esta semana he trabajando mucho. »': 'Trabajando est le gérondif ; après haber, il faut le participe trabajado.',
    },
  },
  'e3-fc-1': {
    regle: 'Le futur se forme sur l’infinitif avec -é, -ás, -á, -emos, -éis, -án ; quelques verbes ont un radical irrégulier : tendr-, pondr-, saldr-, vendr-, har-, dir-, podr-, sabr-, querr-.',
    etapes: '« Tener » ne garde pas son infinitif : son radical de futur est tendr-. À la 1re personne du singulier, on ajoute -é : tendré, « j’aurai ».',
    piege: 'La forme « teneré » applique la règle générale à un verbe irrégulier : c’est une faute.',
    faux: {
      'teneré': 'La règle générale ne s’applique pas : le futur de « tener » se forme sur tendr-.',
      'tendría': 'Tendría est le conditionnel, avec la terminaison -ía.',
      'tengo': 'Tengo est le présent de l’indicatif.',
    },
  },
  'e3-fc-2': {
    regle: 'Le conditionnel espagnol se forme en ajoutant à l’infinitif les terminaisons de l’imparfait des verbes en -er et en -ir : -ía, -ías, -ía, -íamos, -íais, -ían ; toutes portent un accent écrit sur le i.',
    etapes: 'L’infinitif est viajar. La 1re personne du singulier prend -ía : on obtient viajaría, comme dans « Con más dinero, viajaría por todo el mundo ».',
    piege: 'Ne confonds pas viajaría, le conditionnel, « je voyagerais », et viajaré, le futur, « je voyagerai ».',
  },
  'e3-ob-1': {
    regle: 'L’obligation impersonnelle, « il faut », se dit hay que + infinitif ; l’obligation personnelle, « je dois », se dit tener que conjugué + infinitif.',
    etapes: '« Il faut » ne désigne personne : hay que. Puis vient l’infinitif estudiar. « Para aprobar » traduit « pour réussir » un examen.',
    piege: 'N’oublie pas le que de hay que : sans lui, la tournure est fausse.',
    faux: {
      '« Hay estudiar para aprobar. »': 'Il manque que : la tournure est hay que + infinitif.',
      '« Tiene que estudiar para aprobar. »': 'Tiene que + infinitif est une obligation personnelle, « il doit étudier » ; « il faut », qui ne vise personne, se dit hay que.',
      '« Es que estudiar para aprobar. »': 'Es que signifie « c’est que » ; il n’exprime pas l’obligation.',
    },
  },
  'e3-ob-2': {
    regle: 'Tener que + infinitif exprime ce qu’une personne doit faire ; tener se conjugue au présent : tengo, tienes, tiene, tenemos, tenéis, tienen.',
    etapes: 'Le sujet est nosotros : tener donne tenemos. On ajoute que et l’infinitif : « Mañana tenemos que levantarnos temprano », demain nous devons nous lever tôt.',
    piege: 'Hay que ne se conjugue pas : il ne peut pas avoir nosotros pour sujet.',
    faux: {
      'hay que': 'Hay que est impersonnel : il ne va pas avec le sujet nosotros.',
      'tenemos': 'Sans que, tener signifie « avoir » : l’obligation demande tener que.',
      'tienen que': 'Tienen correspond à ellos ou à ustedes, pas à nosotros.',
    },
  },
  'e3-su-1': {
    regle: 'Après un verbe de volonté suivi de que (querer que, pedir que), le verbe de la subordonnée est au subjonctif ; un verbe irrégulier à la 1re personne du présent garde ce radical : vengo donne venga.',
    etapes: '« Quiero que » exprime une volonté : subjonctif. Le radical de vengo est veng-⁠ ; la terminaison de tú est -as : vengas. « Je veux que tu viennes avec moi. »',
    piege: 'Après « quiero que », l’indicatif « vienes » est une faute fréquente.',
    faux: {
      'vienes': 'C’est l’indicatif présent ; après « quiero que », il faut le subjonctif.',
      'vengo': 'C’est la 1re personne de l’indicatif : « je viens ».',
      'vendrás': 'C’est le futur ; la volonté demande le subjonctif présent.',
    },
  },
  'e3-su-2': {
    regle: 'Au subjonctif présent, les verbes en -ar prennent des terminaisons en e (-e, -es, -e, -emos, -éis, -en) et les verbes en -er et -ir des terminaisons en a.',
    etapes: 'Le radical de « hablar » est habl-. La terminaison de tú est -es : que tú hables, comme dans « Es importante que tú hables más despacio ».',
    piege: 'Au subjonctif, les voyelles s’échangent : un verbe en -ar prend un e, pas un a.',
  },
  'e3-vo-1': {
    regle: 'Chaque pays hispanophone a sa capitale : Argentine, Buenos Aires ; Chili, Santiago ; Uruguay, Montevideo ; Pérou, Lima ; Colombie, Bogotá.',
    etapes: 'Buenos Aires, sur l’estuaire du Río de la Plata, est la capitale et la plus grande ville de l’Argentine ; sur l’autre rive se trouve Montevideo, capitale de l’Uruguay.',
    piege: 'Le Río de la Plata borde deux capitales : Buenos Aires et Montevideo.',
    faux: {
      'Santiago': 'Santiago est la capitale du Chili, voisin de l’Argentine.',
      'Montevideo': 'Montevideo est la capitale de l’Uruguay, sur l’autre rive du Río de la Plata.',
      'Lima': 'Lima est la capitale du Pérou.',
    },
  },
  'e3-vo-2': {
    regle: 'Certaines expressions espagnoles ne se traduisent pas mot à mot : el medio ambiente, l’environnement ; el cambio climático, le changement climatique.',
    etapes: 'Medio signifie « milieu » et ambiente « ambiance, air ambiant » : ensemble, el medio ambiente est le milieu où l’on vit, l’environnement.',
    piege: 'Ne confonds pas el medio ambiente, au singulier, avec los medios, les médias : l’expression figée désigne l’environnement.',
    faux: {
      'les médias': 'Les médias se disent « los medios de comunicación » ; au singulier et suivi d’ambiente, medio désigne le milieu où l’on vit.',
      'le milieu de la journée': 'Le milieu de la journée se dit « el mediodía ».',
      'la météo': 'La météo se dit « el tiempo » ou « el pronóstico del tiempo ».',
    },
  },
  // Histoire-géographie et EMC
  'h3-1g-1': {
    regle: 'La Première Guerre mondiale commence en août 1914 et s’achève par l’armistice du 11 novembre 1918 ; les traités de paix, dont celui de Versailles, sont signés en 1919 et 1920.',
    etapes: 'Après l’attentat de Sarajevo, le 28 juin 1914, l’Allemagne déclare la guerre à la France le 3 août 1914. Les combats cessent avec l’armistice signé à Rethondes le 11 novembre 1918.',
    piege: 'Ne confonds pas 1914-1918 avec 1939-1945, les dates de la Seconde Guerre mondiale.',
    faux: {
      '1939-1945': 'Ce sont les dates de la Seconde Guerre mondiale.',
      '1870-1871': 'C’est la guerre franco-prussienne, qui fait perdre l’Alsace-Moselle à la France.',
      '1914-1945': '1945 marque la fin de la Seconde Guerre mondiale ; la Première s’achève en 1918.',
    },
  },
  'h3-1g-2': {
    regle: 'La guerre des tranchées s’installe sur le front de l’Ouest à la fin de 1914 ; en 1916, les grandes offensives de Verdun et de la Somme font des centaines de milliers de morts.',
    etapes: 'L’armée allemande attaque Verdun le 21 février 1916 ; les Français tiennent, grâce à la rotation incessante des troupes, la « noria ». La bataille s’achève en décembre 1916 : environ 300 000 soldats y sont morts.',
    piege: 'La Somme date aussi de 1916, mais c’est surtout une offensive britannique, de juillet à novembre.',
    faux: {
      'la Marne': 'La bataille de la Marne, en septembre 1914, arrête l’avancée allemande vers Paris.',
      'Stalingrad': 'Stalingrad est une bataille de la Seconde Guerre mondiale, en 1942-1943.',
      'la Somme': 'L’offensive de la Somme, en 1916, est menée surtout par les Britanniques, de juillet à novembre.',
    },
  },
  'h3-1g-3': {
    regle: 'On parle de guerre totale quand un État met au service du conflit toute sa population, son économie, sa science et sa propagande, et que les civils deviennent eux aussi des cibles.',
    etapes: 'De 1914 à 1918, des millions d’hommes sont mobilisés, les usines fabriquent des armes, les femmes remplacent les hommes au travail, la presse est censurée et l’opinion encadrée : c’est une guerre totale.',
    piege: 'L’adjectif « totale » ne veut pas dire « mondiale » : il désigne la mobilisation de toute la société.',
    faux: {
      'se déroule sur tous les continents et sur toutes les mers du globe': 'C’est confondre totale et mondiale : la guerre totale désigne l’ampleur de la mobilisation.',
      'oppose uniquement des armées de métier': 'C’est le contraire : toute la population, même civile, est mobilisée.',
      'se termine par la destruction complète du vaincu': 'Le mot décrit la mobilisation pendant la guerre, pas son issue.',
    },
  },
  'h3-1g-4': {
    regle: 'Après l’armistice, les vainqueurs réunis à Paris imposent des traités aux vaincus ; celui de Versailles vise l’Allemagne, jugée responsable de la guerre.',
    etapes: 'Signé le 28 juin 1919 dans la galerie des Glaces, le traité de Versailles retire à l’Allemagne ses colonies et l’Alsace-Moselle, limite son armée et lui impose des réparations. Les Allemands le ressentent comme un « diktat ».',
    piege: 'Versailles, en 1919, met fin à la Première Guerre mondiale ; Rome et Maastricht concernent la construction européenne.',
    faux: {
      'le traité de Rome': 'Le traité de Rome, en 1957, fonde la Communauté économique européenne.',
      'le traité de Maastricht': 'Le traité de Maastricht, en 1992, crée l’Union européenne.',
      'le traité de Francfort': 'Le traité de Francfort, en 1871, fait perdre l’Alsace-Moselle à la France.',
    },
  },
  'h3-to-1': {
    regle: 'Un régime totalitaire impose un parti unique, un chef tout-puissant, une idéologie officielle et la terreur ; en URSS, c’est le régime de Staline.',
    etapes: 'Lénine meurt en 1924 ; Staline écarte Trotski et devient le maître de l’URSS à la fin des années 1920. Il impose la collectivisation, le culte de sa personnalité et la Grande Terreur (1936-1938), jusqu’à sa mort en 1953.',
    piege: 'Lénine a fondé le régime soviétique, mais il meurt dès 1924.',
    faux: {
      'Vladimir Lénine': 'Lénine dirige la révolution de 1917 et l’URSS naissante, mais il meurt en 1924.',
      'Léon Trotski': 'Trotski, rival de Staline, est exilé en 1929 puis assassiné en 1940.',
      'Nikita Khrouchtchev': 'Khrouchtchev succède à Staline après 1953 et dénonce ses crimes en 1956.',
    },
  },
  'h3-to-2': {
    regle: 'Hitler arrive au pouvoir légalement, nommé chancelier en janvier 1933, puis transforme l’Allemagne en État totalitaire : parti unique, police politique, persécution des Juifs.',
    etapes: 'Le président Hindenburg nomme Hitler chancelier le 30 janvier 1933. Après l’incendie du Reichstag, fin février 1933, les libertés sont suspendues ; en juillet, le parti nazi devient parti unique.',
    piege: 'Hitler ne prend pas le pouvoir par un coup d’État : son putsch de 1923 a échoué.',
    faux: {
      '1923': 'En 1923, Hitler tente un putsch à Munich, qui échoue.',
      '1939': 'En 1939, Hitler envahit la Pologne : c’est le début de la Seconde Guerre mondiale.',
      '1929': '1929 est l’année du krach de Wall Street, dont la crise favorise la montée du nazisme.',
    },
  },
  'h3-to-3': {
    regle: 'Un régime totalitaire veut contrôler toute la vie des individus : un seul parti, un chef vénéré, une idéologie imposée, la propagande, l’embrigadement de la jeunesse et la terreur contre les opposants.',
    etapes: 'L’Allemagne nazie et l’URSS de Staline ont un parti unique, un chef glorifié, une police politique (Gestapo, NKVD) et des camps pour les opposants : ce sont des régimes totalitaires.',
    piege: 'Les trois autres choix décrivent au contraire une démocratie.',
    faux: {
      'des élections libres entre plusieurs partis': 'Le pluralisme est le propre d’une démocratie ; un régime totalitaire n’admet qu’un parti.',
      'un chef tout-puissant, mais plusieurs partis libres de s’opposer': 'Un régime totalitaire n’admet aucune opposition : le parti unique interdit tous les autres.',
      'la liberté de la presse et d’opinion': 'La presse y est censurée et les opposants sont pourchassés.',
    },
  },
  'h3-2g-1': {
    regle: 'La Seconde Guerre mondiale commence en Europe en septembre 1939 ; elle s’achève le 8 mai 1945 en Europe, puis le 2 septembre 1945 en Asie avec la capitulation du Japon.',
    etapes: 'Le 1er septembre 1939, l’armée allemande entre en Pologne. Deux jours plus tard, la France et le Royaume-Uni, alliés de la Pologne, déclarent la guerre à l’Allemagne.',
    piege: 'L’année 1940 est celle de la défaite française, pas celle du début de la guerre.',
    faux: {
      '1940': 'En 1940, l’Allemagne envahit la France, déjà en guerre depuis septembre 1939.',
      '1941': 'En 1941, la guerre s’étend à l’URSS, puis aux États-Unis après Pearl Harbor.',
      '1933': 'En 1933, Hitler arrive au pouvoir ; la guerre n’éclate que six ans plus tard.',
    },
  },
  'h3-2g-2': {
    regle: 'Le génocide des Juifs et des Tsiganes est leur extermination organisée par les nazis ; il passe par des fusillades de masse à l’Est et par des centres de mise à mort équipés de chambres à gaz.',
    etapes: 'Auschwitz-Birkenau, en Pologne annexée par l’Allemagne, est à la fois un camp de concentration et le plus grand centre de mise à mort. Environ 1,1 million de personnes y sont assassinées, en grande majorité des Juifs.',
    piege: 'Tous les camps n’étaient pas des centres de mise à mort : Dachau était un camp de concentration.',
    faux: {
      'Drancy': 'Drancy, près de Paris, est un camp de transit d’où partent les convois de Juifs de France.',
      'Dachau': 'Dachau, ouvert en 1933, est un camp de concentration pour les opposants au régime.',
      'Oradour-sur-Glane': 'C’est un village français dont les habitants sont massacrés par les SS en juin 1944.',
    },
  },
  'h3-2g-3': {
    regle: 'À partir de 1942, le génocide devient systématique : les nazis coordonnent la déportation des Juifs de toute l’Europe vers les centres de mise à mort.',
    etapes: 'Le 20 janvier 1942, près de Berlin, Reinhard Heydrich réunit de hauts responsables à Wannsee pour coordonner la « solution finale de la question juive », c’est-à-dire l’extermination des Juifs d’Europe.',
    piege: 'Yalta et Potsdam réunissent les Alliés en 1945 ; Wannsee réunit des nazis en 1942.',
    faux: {
      'la conférence de Yalta': 'À Yalta, en février 1945, Roosevelt, Churchill et Staline préparent l’après-guerre.',
      'la conférence de Munich': 'À Munich, en 1938, la France et le Royaume-Uni laissent Hitler annexer les Sudètes.',
      'la conférence de Potsdam': 'À Potsdam, en juillet et août 1945, les Alliés décident du sort de l’Allemagne vaincue.',
    },
  },
  'h3-oc-1': {
    regle: 'En juin 1940, la France est battue : le maréchal Pétain demande l’armistice, tandis que le général de Gaulle, à Londres, refuse la défaite et appelle à continuer la lutte.',
    etapes: 'Le 17 juin 1940, Pétain annonce qu’il faut cesser le combat. Le lendemain, sur les ondes de la BBC, de Gaulle répond que « la flamme de la résistance française ne doit pas s’éteindre ».',
    piege: 'Pétain et de Gaulle sont deux militaires ; le premier demande l’armistice, le second le refuse.',
    faux: {
      'le maréchal Pétain': 'Pétain demande l’armistice, puis dirige le régime de Vichy.',
      'Jean Moulin': 'Jean Moulin, envoyé par de Gaulle, unifie la Résistance intérieure en 1943.',
      'Winston Churchill': 'Churchill, Premier ministre britannique, accueille de Gaulle à Londres, mais l’appel est lancé par le général lui-même.',
    },
  },
  'h3-oc-2': {
    regle: 'Le régime de Vichy supprime la République, impose la « Révolution nationale » et collabore avec l’occupant, jusqu’à participer à la persécution et à la déportation des Juifs.',
    etapes: 'Le 10 juillet 1940, les parlementaires votent les pleins pouvoirs à Pétain. En octobre 1940, il rencontre Hitler à Montoire et annonce la collaboration ; en juillet 1942, la police française mène la rafle du Vél’ d’Hiv.',
    piege: 'Vichy n’est pas neutre : il aide l’occupant, y compris contre les Juifs et les résistants.',
    faux: {
      'la résistance armée contre l’occupant': 'La résistance est le choix de la France libre et des réseaux clandestins, que Vichy pourchasse.',
      'la poursuite de la guerre aux côtés du Royaume-Uni': 'C’est le choix de la France libre ; Vichy signe l’armistice et rompt avec les Britanniques.',
      'une stricte neutralité entre les deux camps': 'Vichy collabore avec l’Allemagne : il n’est pas neutre.',
    },
  },
  'h3-oc-3': {
    regle: 'La Résistance intérieure, d’abord divisée en mouvements et en réseaux, s’unifie en 1943 sous l’autorité du général de Gaulle grâce au Conseil national de la Résistance.',
    etapes: 'Parachuté en France le 1er janvier 1942, Jean Moulin rassemble les principaux mouvements, partis et syndicats. Le CNR tient sa première réunion le 27 mai 1943 à Paris. Arrêté à Caluire le 21 juin 1943, Moulin meurt en juillet.',
    piege: 'Ne confonds pas un résistant et un collaborateur : Laval est l’un des chefs de Vichy.',
    faux: {
      'Pierre Laval': 'Laval, chef du gouvernement de Vichy, est un artisan de la collaboration.',
      'Lucie Aubrac': 'Lucie Aubrac, résistante du mouvement Libération-Sud, n’a pas fondé le CNR.',
      'Missak Manouchian': 'Manouchian dirige un groupe de résistants FTP-MOI à Paris ; il est fusillé en 1944.',
    },
  },
  'h3-gf-1': {
    regle: 'La guerre froide, de 1947 à 1991, oppose les États-Unis et l’URSS sans affrontement direct entre eux ; Berlin, coupée en deux, en est le symbole.',
    etapes: 'Pour arrêter la fuite de ses habitants vers l’Ouest, la RDA élève dans la nuit du 12 au 13 août 1961 un mur autour de Berlin-Ouest. Il tombe le 9 novembre 1989, annonçant la fin de la guerre froide.',
    piege: 'Le mur de l’Atlantique appartient à la Seconde Guerre mondiale, pas à la guerre froide.',
    faux: {
      'le rideau de fer': 'Le rideau de fer désigne la frontière qui coupe l’Europe dès 1946 ; le mur construit en 1961 est celui de Berlin.',
      'le mur de l’Atlantique': 'Ces fortifications allemandes de la Seconde Guerre mondiale gardaient les côtes de l’Europe occupée.',
      'la ligne Maginot': 'La ligne Maginot est une ligne de fortifications françaises des années 1930, bien avant la guerre froide.',
    },
  },
  'h3-gf-2': {
    regle: 'Pendant la guerre froide, plusieurs crises font craindre un conflit direct entre les deux Grands ; la plus grave est celle des missiles de Cuba, en 1962.',
    etapes: 'En octobre 1962, des avions américains photographient des rampes de missiles soviétiques à Cuba. Kennedy impose un blocus de l’île ; Khrouchtchev retire les missiles contre la promesse de ne pas envahir Cuba.',
    piege: 'Ne confonds pas la crise de Cuba, en 1962, et le blocus de Berlin, en 1948-1949.',
    faux: {
      'le blocus de Berlin': 'Le blocus de Berlin, en 1948-1949, est la première crise de la guerre froide.',
      'la guerre de Corée': 'La guerre de Corée dure de 1950 à 1953.',
      'la crise de Suez': 'La crise de Suez éclate en 1956, après la nationalisation du canal par l’Égypte.',
    },
  },
  'h3-de-1': {
    regle: 'La décolonisation est l’accès des colonies à l’indépendance ; pour l’Algérie, elle passe par une longue guerre contre la France.',
    etapes: 'La guerre commence le 1er novembre 1954 avec les attentats du FLN. Les accords d’Évian sont signés le 18 mars 1962 ; approuvés par référendum, ils mènent à l’indépendance, proclamée le 5 juillet 1962.',
    piege: 'L’année 1954 marque le début de la guerre d’Algérie, pas l’indépendance.',
    faux: {
      '1954': '1954 marque le début de la guerre d’Algérie, avec l’insurrection lancée par le FLN.',
      '1958': 'En 1958, la crise algérienne ramène de Gaulle au pouvoir, mais la guerre continue.',
      '1945': 'En 1945, les émeutes de Sétif sont durement réprimées ; l’Algérie reste française.',
    },
  },
  'h3-de-2': {
    regle: 'Après 1945, les empires coloniaux européens se défont : les peuples colonisés obtiennent leur indépendance, par la négociation ou par la guerre.',
    etapes: 'L’Inde devient indépendante en 1947, l’Indochine après la défaite française de 1954, la plupart des colonies françaises d’Afrique en 1960 et l’Algérie en 1962 : c’est la décolonisation.',
    piege: 'Décoloniser, c’est mettre fin à la colonisation, pas l’étendre.',
    faux: {
      'la conquête de nouvelles colonies': 'C’est la colonisation, le mouvement inverse.',
      'la fin de l’esclavage dans les colonies européennes d’Amérique': 'L’esclavage est aboli au XIXe siècle, dès 1848 dans les colonies françaises ; la décolonisation, leur accès à l’indépendance, vient surtout après 1945.',
      'l’union de plusieurs colonies en un empire': 'Former un empire, c’est coloniser ; la décolonisation le démantèle.',
    },
  },
  'h3-eu-1': {
    regle: 'La construction européenne commence après 1945 pour garantir la paix et la prospérité ; la CECA, en 1951, puis la CEE, en 1957, réunissent d’abord six pays.',
    etapes: 'Le 25 mars 1957, la France, la RFA, l’Italie, la Belgique, les Pays-Bas et le Luxembourg signent à Rome le traité qui fonde la Communauté économique européenne et son marché commun.',
    piege: 'Rome, en 1957, fonde la CEE ; Maastricht, en 1992, crée l’Union européenne.',
    faux: {
      'le traité de Maastricht': 'Maastricht, en 1992, transforme la CEE en Union européenne.',
      'le traité de Versailles': 'Versailles, en 1919, met fin à la Première Guerre mondiale.',
      'le traité de Lisbonne': 'Le traité de Lisbonne, signé en 2007, réforme les institutions de l’Union.',
    },
  },
  'h3-eu-2': {
    regle: 'Le traité de Maastricht, en 1992, prévoit une monnaie unique ; l’euro devient la monnaie de plusieurs pays de l’Union, qui forment la zone euro.',
    etapes: 'L’euro est créé le 1er janvier 1999 pour les marchés et les banques. Le 1er janvier 2002, ses pièces et ses billets remplacent le franc en France et les monnaies nationales de onze autres pays.',
    piege: 'Tous les pays de l’Union n’ont pas adopté l’euro : la zone euro n’en est qu’une partie.',
    faux: {
      'l’écu': 'L’écu était une unité de compte européenne, sans pièces ni billets, avant l’euro.',
      'le franc': 'Le franc est l’ancienne monnaie de la France, remplacée par l’euro en 2002.',
      'le mark': 'Le mark est l’ancienne monnaie de l’Allemagne.',
    },
  },
  'h3-re-1': {
    regle: 'La Ve République naît en 1958 de la crise algérienne : de Gaulle, rappelé au pouvoir, fait adopter une Constitution qui renforce le président de la République.',
    etapes: 'En mai 1958, la crise d’Algérie fait tomber la IVe République. De Gaulle fait rédiger une nouvelle Constitution, approuvée par référendum le 28 septembre 1958 ; il est élu président en décembre.',
    piege: 'L’année 1962 n’est pas celle de la Constitution, mais celle de l’élection du président au suffrage universel direct.',
    faux: {
      '1946': '1946 est l’année de la Constitution de la IVe République.',
      '1962': 'En 1962, un référendum instaure l’élection du président au suffrage universel direct.',
      '1968': '1968 est l’année de la crise de Mai 68.',
    },
  },
  'h3-re-2': {
    regle: 'En 1944, le Gouvernement provisoire du général de Gaulle accorde aux femmes le droit de voter et d’être élues : le suffrage devient vraiment universel.',
    etapes: 'L’ordonnance du 21 avril 1944 donne le droit de vote aux femmes. Elles l’exercent pour la première fois aux élections municipales d’avril et mai 1945, puis aux législatives d’octobre 1945.',
    piege: 'Ne confonds pas le droit accordé, en 1944, et le premier vote, en 1945.',
    faux: {
      '1944': 'En 1944, le droit de vote est accordé ; le premier scrutin n’a lieu qu’en 1945.',
      '1918': 'En 1918, seuls les hommes votent en France ; ce sont les Britanniques qui obtiennent ce droit cette année-là.',
      '1958': 'En 1958, les Françaises votent déjà depuis treize ans.',
    },
  },
  'h3-re-3': {
    regle: 'Sous la Ve République, la société change et de nouvelles lois élargissent les droits des femmes : contraception autorisée (1967), IVG dépénalisée (1975), parité en politique (2000).',
    etapes: 'En novembre 1974, Simone Veil présente son projet à l’Assemblée nationale dans un débat très vif. La loi est promulguée le 17 janvier 1975. Rescapée d’Auschwitz, Simone Veil préside ensuite le Parlement européen, à partir de 1979.',
    piege: 'Simone Veil et Louise Weiss sont deux Européennes engagées : ne les confonds pas.',
    faux: {
      'Olympe de Gouges': 'Olympe de Gouges rédige en 1791 la Déclaration des droits de la femme et de la citoyenne.',
      'Louise Weiss': 'Louise Weiss milite pour le vote des femmes dans les années 1930, puis devient députée européenne.',
      'Marie Curie': 'Marie Curie est une scientifique, deux fois prix Nobel, pas une ministre de la Ve République.',
    },
  },
  'g3-au-1': {
    regle: 'Une aire urbaine est formée d’un pôle urbain, ville-centre et banlieues, et d’une couronne périurbaine dont une grande part des actifs travaillent dans le pôle ; l’Insee parle depuis 2020 d’aire d’attraction des villes.',
    etapes: 'Autour de Lyon, la ville-centre est entourée de banlieues comme Villeurbanne ou Vénissieux, puis de communes périurbaines d’où l’on part chaque jour travailler dans l’agglomération : c’est l’aire urbaine de Lyon.',
    piege: 'L’aire urbaine va bien au-delà de la ville-centre : elle inclut les communes périurbaines.',
    faux: {
      'uniquement le centre historique d’une ville': 'Le centre n’est qu’une partie du pôle urbain ; l’aire englobe aussi banlieues et périurbain.',
      'toutes les communes rurales d’un département': 'Une aire urbaine se définit par l’attraction d’une ville, pas par les limites d’un département.',
      'les seules zones industrielles d’une région': 'Les zones industrielles sont des espaces productifs ; l’aire urbaine est un espace de vie et de travail.',
    },
  },
  'g3-au-2': {
    regle: 'La métropolisation est le renforcement des plus grandes villes, qui attirent la population, les activités de commandement, la recherche et les services rares ; en France, Paris en est le premier exemple.',
    etapes: 'Paris, Lyon, Toulouse ou Bordeaux attirent entreprises, étudiants et cadres, et leur influence s’étend loin autour d’elles : c’est la métropolisation.',
    piege: 'Le mot vient de « métropole », une grande ville qui commande un territoire, et non de « métro ».',
    faux: {
      'le départ des citadins vers des campagnes lointaines': 'Ce mouvement existe, mais il est limité : il ne s’agit pas de la métropolisation.',
      'l’étalement des villes sur les campagnes': 'C’est la périurbanisation ; la métropolisation désigne le poids croissant des plus grandes villes.',
      'le déclin des grandes villes au profit des villages': 'C’est l’inverse : les grandes villes gagnent en poids et en influence.',
    },
  },
  'g3-ep-1': {
    regle: 'Un espace productif est aménagé pour produire des richesses : espaces industriels, agricoles, touristiques ou de services ; les zones industrialo-portuaires unissent un port et des usines.',
    etapes: 'À Fos-sur-Mer, les navires déchargent minerai, charbon et pétrole au pied des usines de sidérurgie et de pétrochimie. Port et industrie forment une zone industrialo-portuaire, tournée vers la mondialisation.',
    piege: 'Chaque choix est un espace productif : repère celui qui associe un port et des industries.',
    faux: {
      'la station de ski de Val-Thorens': 'C’est un espace productif touristique, en haute montagne.',
      'les vignobles du Bordelais': 'C’est un espace productif agricole, tourné vers l’exportation.',
      'le quartier d’affaires de la Défense': 'C’est un espace de services et de commandement, pas un espace industriel.',
    },
  },
  'g3-fd-1': {
    regle: 'La densité de population est le nombre d’habitants par kilomètre carré ; les espaces de faible densité couvrent une grande part du territoire mais n’abritent qu’une petite part de la population.',
    etapes: 'La Creuse compte environ 20 habitants au km² et la Guyane à peine 4, quand l’Île-de-France en compte plus de 1 000. Les deux premiers sont des espaces de faible densité.',
    piege: 'Faible densité ne veut pas dire petite surface : ces espaces sont souvent très vastes.',
    faux: {
      'peu étendu, à la surface très petite': 'La densité rapporte la population à la surface ; un petit espace peut être très dense.',
      'sans aucune activité économique': 'Agriculture, tourisme ou industrie y existent : les activités sont seulement plus dispersées.',
      'où la population augmente très vite': 'La densité mesure le peuplement, pas son évolution.',
    },
  },
  'g3-am-1': {
    regle: 'L’aménagement du territoire regroupe les actions des pouvoirs publics (État, régions, départements, communes, Union européenne) pour équiper les territoires et réduire les inégalités entre eux.',
    etapes: 'Construire une ligne à grande vitesse, installer la fibre dans les campagnes, ouvrir une maison de santé ou rénover un quartier sont des aménagements : ils rendent un territoire plus accessible et plus attractif.',
    piege: 'Aménager, ce n’est pas seulement construire : c’est chercher un développement équilibré du territoire.',
    faux: {
      'interdire toute construction nouvelle': 'L’aménagement construit et équipe ; il ne se limite pas à interdire.',
      'concentrer les grands équipements à Paris pour renforcer la capitale': 'L’aménagement cherche au contraire à mieux répartir les équipements sur tout le territoire, pour réduire les écarts.',
      'dessiner la carte des régions sans rien changer sur le terrain': 'Aménager suppose des actions concrètes : routes, réseaux, services.',
    },
  },
  'g3-am-2': {
    regle: 'Les cinq DROM exercent les compétences d’un département et d’une région, sous des formes diverses : la Guadeloupe et La Réunion ont un département et une région, la Guyane et la Martinique une collectivité unique, Mayotte un département aux compétences régionales.',
    etapes: 'La Guadeloupe et la Martinique sont aux Antilles, la Guyane en Amérique du Sud, La Réunion et Mayotte dans l’océan Indien. Mayotte est devenue le cinquième DROM le 31 mars 2011.',
    piege: 'La Nouvelle-Calédonie et la Polynésie française ont des statuts particuliers : ce ne sont pas des DROM.',
    faux: {
      'Guadeloupe, Martinique, Guyane, La Réunion, Nouvelle-Calédonie': 'La Nouvelle-Calédonie a un statut particulier ; le cinquième DROM est Mayotte.',
      'Corse, Guadeloupe, Martinique, Guyane, La Réunion': 'La Corse est une île de la Méditerranée, en métropole : elle n’est pas outre-mer.',
      'Martinique, Guyane, La Réunion, Mayotte, Polynésie française': 'La Polynésie française est une collectivité d’outre-mer ; il manque la Guadeloupe.',
    },
  },
  'g3-ue-1': {
    regle: 'L’Union européenne est passée de 6 pays fondateurs à 28 avec l’adhésion de la Croatie en 2013, puis à 27 après le départ du Royaume-Uni.',
    etapes: 'La dernière adhésion est celle de la Croatie, en 2013 : l’Union compte alors 28 membres. Le Royaume-Uni la quitte le 31 janvier 2020 : il en reste 28 − 1 = 27.',
    piege: 'Ne compte plus le Royaume-Uni : 28 était le nombre de membres avant 2020.',
  },
  'g3-ue-2': {
    regle: 'Le Conseil de sécurité de l’ONU compte quinze membres, dont cinq permanents qui disposent d’un droit de veto : les États-Unis, la Russie, la Chine, le Royaume-Uni et la France.',
    etapes: 'La France, puissance victorieuse de 1945, a obtenu un siège permanent. Si elle vote contre une résolution, celle-ci est bloquée : c’est le droit de veto, un signe de son influence mondiale.',
    piege: 'Un siège permanent n’est pas une présidence : celle du Conseil change chaque mois.',
    faux: {
      'de la présidence permanente de l’ONU': 'La présidence du Conseil de sécurité tourne chaque mois entre ses quinze membres.',
      'du droit de nommer seule le secrétaire général': 'Le secrétaire général est nommé par l’Assemblée générale, sur recommandation du Conseil.',
      'd’une voix seulement consultative': 'Sa voix est décisive : son vote contre suffit à bloquer une résolution.',
    },
  },
  'c3-em-1': {
    regle: 'La Constitution de la Ve République, adoptée en 1958, est le texte fondamental de la République ; son article 1er en énonce les grands principes.',
    etapes: 'L’article 1er commence ainsi : « La France est une République indivisible, laïque, démocratique et sociale. » Il ajoute qu’elle assure l’égalité devant la loi de tous les citoyens « sans distinction d’origine, de race ou de religion ».',
    piege: 'La Déclaration de 1789 et la loi de 1905 sont d’autres textes fondateurs : ne les confonds pas avec la Constitution.',
    faux: {
      '« Les hommes naissent et demeurent libres et égaux en droits. »': 'C’est l’article 1er de la Déclaration des droits de l’homme et du citoyen de 1789.',
      '« La République ne reconnaît, ne salarie ni ne subventionne aucun culte. »': 'C’est l’article 2 de la loi de séparation des Églises et de l’État de 1905.',
      '« La souveraineté nationale appartient au peuple qui l’exerce par ses représentants et par la voie du référendum. »': 'C’est le début de l’article 3, sur la souveraineté ; l’article 1er proclame d’abord ce qu’est la République.',
    },
  },
  'c3-em-2': {
    regle: 'La laïcité, issue de la loi de 1905 et inscrite dans la Constitution, impose la neutralité à l’État et à ses agents ; les usagers, eux, restent libres de leurs convictions.',
    etapes: 'À la mairie, l’agent qui délivre une carte d’identité ne porte pas de signe religieux et sert chacun de la même façon ; l’usager qu’il reçoit peut, lui, porter un signe religieux.',
    piege: 'La neutralité vaut pour l’agent pendant son service, pas pour sa vie privée ni pour les usagers.',
    faux: {
      'n’a pas le droit d’avoir une religion, même chez lui': 'Hors de son service, l’agent est libre de croire et de pratiquer la religion de son choix.',
      'peut refuser de recevoir un usager d’une autre religion': 'L’égalité devant le service public interdit de refuser un usager à cause de sa religion.',
      'peut porter un signe religieux discret, s’il reste poli et aimable avec tous': 'Pendant son service, l’agent ne porte aucun signe religieux, même discret et même s’il reste poli : c’est la neutralité.',
    },
  },
  // SVT
  's3-ge-1': {
    regle: 'Chaque cellule possède un noyau qui contient les chromosomes ; ils sont formés d’ADN, la molécule qui porte l’information génétique sous forme de gènes.',
    etapes: 'Au microscope, on observe dans le noyau des filaments qui se condensent en chromosomes quand la cellule se divise. Ces chromosomes sont faits d’ADN : c’est là que se trouve l’information génétique.',
    piege: 'Le cytoplasme entoure le noyau ; les chromosomes, eux, sont enfermés dans le noyau.',
    faux: {
      'dans la membrane de la cellule': 'La membrane limite la cellule ; elle ne contient pas les chromosomes.',
      'dans les seuls globules rouges du sang': 'Les globules rouges n’ont même pas de noyau ; chaque cellule à noyau porte l’information génétique.',
      'librement dans le cytoplasme': 'Les chromosomes ne flottent pas dans le cytoplasme : ils sont dans le noyau.',
    },
  },
  's3-ge-2': {
    regle: 'Chaque espèce a un nombre fixe de chromosomes ; chez l’être humain, les cellules de l’organisme en ont 46, groupés en 23 paires, et les cellules reproductrices 23.',
    etapes: 'Sur un caryotype humain, on compte 22 paires de chromosomes semblables chez l’homme et la femme, plus une paire de chromosomes sexuels : 22 × 2 + 2 = 46 chromosomes.',
    piege: 'Le nombre 23 est celui des paires, ou des chromosomes d’une cellule reproductrice, pas le total d’une cellule ordinaire.',
  },
  's3-ge-3': {
    regle: 'La 23e paire de chromosomes détermine le sexe : XX chez la femme, XY chez l’homme ; le chromosome Y vient toujours du père.',
    etapes: 'La mère transmet toujours un chromosome X. Le père transmet un X ou un Y : avec un Y, l’enfant est XY, c’est un garçon ; avec un X, il est XX, c’est une fille.',
    piege: 'C’est la cellule reproductrice du père qui décide du sexe : celle de la mère porte toujours un X.',
    faux: {
      'XX': 'XX est la paire de chromosomes sexuels d’une fille.',
      'YY': 'Un enfant reçoit toujours un X de sa mère : la paire YY est impossible.',
      'X seul': 'Il manque le second chromosome de la paire : chaque cellule en porte deux.',
    },
  },
  's3-ev-1': {
    regle: 'Darwin, dans L’Origine des espèces (1859), explique l’évolution par la sélection naturelle : parmi des individus tous un peu différents, le milieu favorise ceux dont les caractères avantagent la survie et la reproduction.',
    etapes: 'Des phalènes sombres et claires vivent sur des troncs noircis par la pollution : les claires, plus visibles, sont davantage mangées par les oiseaux. Les sombres survivent mieux et ont plus de descendants : leur proportion augmente.',
    piege: 'Un individu ne choisit pas de s’adapter : les variations apparaissent au hasard, puis le milieu fait le tri.',
    faux: {
      'les individus qui décident de changer pour s’adapter': 'Les êtres vivants ne choisissent pas leurs caractères : les variations sont dues au hasard.',
      'les caractères qu’un individu acquiert pendant sa vie et transmet à ses petits': 'Un caractère acquis, comme un muscle développé, ne se transmet pas : seuls les caractères héréditaires sont sélectionnés.',
      'les espèces qui n’ont jamais changé': 'La sélection naturelle est justement un moteur du changement des espèces.',
    },
  },
  's3-ev-2': {
    regle: 'Des espèces qui partagent des caractères hérités se ressemblent parce qu’elles descendent d’un ancêtre commun ; plus elles en partagent, plus leur parenté est proche.',
    etapes: 'L’humain et le chimpanzé partagent environ 98 % de leur ADN et de nombreux caractères, comme le pouce opposable ou l’absence de queue. Ce sont des cousins : leurs lignées se sont séparées il y a 6 à 7 millions d’années.',
    piege: 'Ne dis pas que l’homme descend du singe : ils ont un ancêtre commun.',
    faux: {
      'descendent l’un de l’autre, l’humain venant du chimpanzé': 'Le chimpanzé actuel a lui aussi évolué : c’est un cousin, pas un ancêtre.',
      'n’ont aucun lien de parenté': 'Leur ADN et leurs caractères communs montrent une parenté très proche.',
      'sont apparus en même temps, sans ancêtre': 'Toute espèce descend d’espèces plus anciennes : les fossiles en témoignent.',
    },
  },
  's3-im-1': {
    regle: 'Le système immunitaire repose sur les globules blancs : les phagocytes, qui digèrent les microbes, et les lymphocytes, dont certains fabriquent des anticorps propres à un microbe.',
    etapes: 'Lors d’une infection, les lymphocytes B qui reconnaissent le microbe se multiplient et libèrent des anticorps dans le sang. Ces anticorps s’accrochent au microbe, ce qui facilite sa destruction par les phagocytes.',
    piege: 'Anticorps et antibiotiques sont différents : les premiers sont fabriqués par le corps, les seconds sont des médicaments.',
    faux: {
      'des globules rouges': 'Les globules rouges transportent le dioxygène ; ils ne fabriquent pas d’anticorps.',
      'des bactéries': 'Les bactéries sont souvent les microbes visés par les anticorps, pas leurs producteurs.',
      'les antibiotiques': 'Les antibiotiques sont des médicaments ; le corps fabrique lui-même ses anticorps.',
    },
  },
  's3-im-2': {
    regle: 'Un vaccin contient un microbe tué, affaibli, ou une partie de ce microbe ; il déclenche une réaction immunitaire sans maladie et laisse une mémoire qui permettra une réponse rapide et forte.',
    etapes: 'Après la vaccination, le corps fabrique des anticorps et des lymphocytes mémoire. Si le vrai microbe arrive plus tard, ces cellules le reconnaissent aussitôt : la réponse est si rapide que la maladie ne se déclare pas.',
    piege: 'Un vaccin prévient une maladie ; il ne soigne pas une infection déjà installée.',
    faux: {
      'tue tous les microbes présents dans le corps au moment de l’injection': 'Le vaccin ne détruit pas les microbes déjà présents : il prépare le corps à réagir plus tard.',
      'remplace le système immunitaire': 'Il utilise le système immunitaire au lieu de le remplacer.',
      'agit comme un antibiotique': 'Un antibiotique tue des bactéries pendant une maladie ; le vaccin crée une mémoire avant.',
    },
  },
  's3-ne-1': {
    regle: 'Le système nerveux est formé de milliards de neurones : chacun a un corps cellulaire et des prolongements, et transmet un message nerveux de nature électrique.',
    etapes: 'Un neurone reçoit des messages par ses dendrites, les fait circuler le long de son axone et les transmet à la cellule suivante. Le cerveau humain en compte environ 86 milliards.',
    piege: 'Ni le nerf ni la synapse ne sont des cellules : le nerf est un faisceau de prolongements de neurones, la synapse une zone de contact.',
    faux: {
      'la synapse': 'La synapse n’est pas une cellule : c’est la zone de contact où un neurone transmet le message à une autre cellule.',
      'la fibre musculaire': 'La fibre musculaire reçoit le message et se contracte ; elle ne le transmet pas.',
      'le nerf': 'Un nerf est un faisceau de fibres nerveuses ; ces fibres sont des prolongements de neurones.',
    },
  },
  's3-ne-2': {
    regle: 'Lors d’un mouvement volontaire, le cerveau élabore un message moteur qui emprunte la moelle épinière puis un nerf moteur jusqu’aux muscles, qui se contractent.',
    etapes: 'La décision de lever la main part d’une zone motrice du cerveau. Le message descend dans la moelle épinière, en sort par un nerf et atteint les muscles du bras, qui se contractent.',
    piege: 'Le trajet inverse, du muscle vers le cerveau, est celui d’un message sensitif.',
    faux: {
      'muscle → nerf → moelle épinière → cerveau': 'C’est le trajet d’un message sensitif, qui remonte vers le cerveau.',
      'cerveau → muscle → nerf → moelle épinière': 'Le muscle reçoit le message : il est à la fin du trajet, pas au milieu.',
      'moelle épinière → cerveau → muscle → nerf': 'Un mouvement volontaire est commandé par le cerveau : le message part de lui.',
    },
  },
  's3-al-1': {
    regle: 'Le corps héberge de très nombreux micro-organismes, surtout dans l’intestin ; ce microbiote participe à la digestion, produit des vitamines et limite l’installation de microbes pathogènes.',
    etapes: 'Dans le gros intestin vivent des milliers de milliards de bactéries, de centaines d’espèces. Elles dégradent les fibres que nous ne digérons pas et occupent la place que pourraient prendre des microbes dangereux.',
    piege: 'Les microbes ne sont pas tous nuisibles : ceux du microbiote sont utiles.',
    faux: {
      'une glande digestive, située près de l’estomac, qui fabrique des sucs': 'Le microbiote n’est pas un organe : c’est une population de micro-organismes.',
      'une maladie causée par une bactérie': 'Le microbiote est utile à la santé : ce n’est pas une infection.',
      'un aliment riche en fibres': 'Les fibres nourrissent le microbiote, mais elles n’en font pas partie.',
    },
  },
  's3-ri-1': {
    regle: 'Un risque naturel est la rencontre d’un aléa, le phénomène naturel possible, et d’enjeux, les personnes et les biens exposés ; plus les enjeux sont vulnérables, plus le risque est grand.',
    etapes: 'Une crue dans une vallée déserte est un aléa sans enjeu. La même crue dans une ville construite au bord du fleuve menace habitants et maisons : c’est un risque d’inondation.',
    piege: 'L’aléa seul ne fait pas le risque : il faut des enjeux exposés.',
    faux: {
      'le mouvement de deux plaques tectoniques': 'Le mouvement des plaques explique certains aléas, comme les séismes, mais sans enjeux humains il n’y a pas de risque.',
      'deux aléas qui se suivent, comme un séisme puis un tsunami': 'Un séisme suivi d’un tsunami reste une suite d’aléas : il n’y a risque que si des habitants ou des biens sont exposés.',
      'un phénomène violent, même là où personne ne vit': 'Sans enjeux humains exposés, un aléa n’est pas un risque : le risque naît de la présence d’habitants ou de biens.',
    },
  },
  // Physique-chimie
  'p3-io-1': {
    regle: 'Le pH mesure le caractère acide ou basique d’une solution aqueuse : pH < 7 acide, pH = 7 neutre, pH > 7 basique ; plus le pH s’éloigne de 7, plus la solution est acide ou basique.',
    etapes: 'Le pH vaut 3, un nombre inférieur à 7 : la solution est acide, comme le jus de citron, dont le pH est voisin de 2. Elle contient plus d’ions hydrogène H⁺ que d’ions hydroxyde HO⁻.',
    piege: 'Un petit pH ne veut pas dire « peu acide » : c’est même le contraire.',
    faux: {
      'basique, car son pH est inférieur à 7': 'Une solution basique a un pH supérieur à 7.',
      'neutre, car son pH est proche de 0': 'Une solution neutre a un pH égal à 7, pas proche de 0.',
      'basique, car son pH est supérieur à 1': 'La limite est 7, pas 1 : un pH de 3 est acide.',
    },
  },
  'p3-io-2': {
    regle: 'Un atome est électriquement neutre ; en perdant des électrons, il devient un ion positif, et en en gagnant, un ion négatif. Son noyau, lui, ne change pas.',
    etapes: 'L’atome de sodium perd un électron : il devient l’ion Na⁺. L’atome de chlore en gagne un : il devient l’ion chlorure Cl⁻. Le sel de cuisine est formé de ces deux ions.',
    piege: 'Un ion change son nombre d’électrons, jamais son nombre de protons.',
    faux: {
      'un atome qui a gagné ou perdu des protons': 'Changer le nombre de protons changerait l’élément chimique : un ion gagne ou perd des électrons.',
      'une molécule toujours électriquement neutre': 'Un ion porte une charge : il n’est pas neutre.',
      'le noyau d’un atome privé de tous ses électrons': 'Un ion garde la plupart de ses électrons : il n’en a gagné ou perdu que quelques-uns.',
    },
  },
  'p3-io-3': {
    regle: 'La charge d’un ion s’écrit en exposant : le signe + indique des électrons perdus, le signe − des électrons gagnés, et le chiffre en donne le nombre.',
    etapes: 'Un atome de cuivre est neutre : 29 protons et 29 électrons. L’ion Cu²⁺ a gardé ses 29 protons mais n’a plus que 27 électrons : il a perdu deux électrons.',
    piege: 'Le signe + ne veut pas dire qu’on a ajouté quelque chose : des électrons, négatifs, sont partis.',
    faux: {
      'gagné deux électrons': 'Gagner deux électrons, négatifs, donnerait une charge 2−, pas 2+.',
      'perdu deux protons': 'Les protons du noyau ne changent pas : ce sont des électrons qui partent.',
      'gagné deux protons': 'Le noyau ne gagne pas de protons au cours d’une transformation chimique.',
    },
  },
  'p3-ch-1': {
    regle: 'Une équation de réaction est équilibrée quand chaque type d’atome est présent en même nombre dans les réactifs et dans les produits, car les atomes se conservent.',
    etapes: 'Réactifs : 1 C, 4 H et 2 × 2 = 4 O. Produits : 1 C dans CO₂, 2 × 2 = 4 H dans 2 H₂O, et 2 + 2 = 4 O. Chaque atome est conservé : l’équation est équilibrée.',
    piege: 'Compte les atomes d’oxygène des deux produits : CO₂ et H₂O en contiennent tous les deux.',
    faux: {
      'CH₄ + O₂ → CO₂ + H₂O': 'Il y a 2 O à gauche et 3 O à droite, et seulement 2 H à droite pour 4 H à gauche.',
      'CH₄ + 2 O₂ → CO₂ + H₂O': 'Il y a 4 H à gauche pour 2 H à droite, et 4 O à gauche pour 3 O à droite.',
      'CH₄ + 3 O₂ → CO₂ + 2 H₂O': 'Il y a 6 O à gauche pour 4 O à droite.',
    },
  },
  'p3-ch-2': {
    regle: 'Chaque gaz a son test : le dioxyde de carbone trouble l’eau de chaux, le dioxygène rallume une bûchette incandescente et le dihydrogène produit une petite détonation au contact d’une flamme.',
    etapes: 'On fait barboter le gaz produit par une combustion dans de l’eau de chaux, limpide au départ. Elle devient blanche et trouble : le gaz est du dioxyde de carbone.',
    piege: 'Ne confonds pas le test de l’eau de chaux, pour le CO₂, et celui de la bûchette, pour le dioxygène.',
    faux: {
      'une flamme provoque une petite détonation': 'C’est le test du dihydrogène.',
      'une bûchette incandescente se rallume': 'C’est le test du dioxygène.',
      'le sulfate de cuivre anhydre bleuit': 'Ce test révèle la présence d’eau, pas celle du dioxyde de carbone.',
    },
  },
  'p3-gr-1': {
    regle: 'Le poids P d’un objet, en newtons, est proportionnel à sa masse m, en kilogrammes : P = m × g, où g est l’intensité de la pesanteur en N/kg.',
    etapes: 'On a m = 60 kg et g = 9,8 N/kg. P = 60 × 9,8 = 588 N. Avec g = 9,81 N/kg, on trouverait 588,6 N, presque la même valeur.',
    piege: 'Masse et poids sont différents : la masse est en kilogrammes, le poids en newtons.',
  },
  'p3-gr-2': {
    regle: 'Chaque grandeur a son unité : la force et le poids en newtons (N), la masse en kilogrammes (kg), l’énergie en joules (J), la puissance en watts (W).',
    etapes: 'Le poids est l’action attractive de la Terre sur un objet : c’est une force. On le mesure avec un dynamomètre, en newtons.',
    piege: 'Dans la vie courante, on dit « je pèse 50 kg », mais c’est une masse, pas un poids.',
    faux: {
      'le kilogramme (kg)': 'Le kilogramme est l’unité de la masse, pas celle du poids.',
      'le joule (J)': 'Le joule est l’unité de l’énergie.',
      'le watt (W)': 'Le watt est l’unité de la puissance.',
    },
  },
  'p3-en-1': {
    regle: 'Une centrale électrique convertit une forme d’énergie en énergie électrique ; dans la plupart, un alternateur entraîné par une turbine transforme de l’énergie cinétique en énergie électrique.',
    etapes: 'L’eau du barrage descend dans une conduite : son énergie de position devient de l’énergie cinétique. Elle fait tourner la turbine, qui entraîne l’alternateur : on obtient de l’énergie électrique, avec des pertes en chaleur.',
    piege: 'Une centrale ne crée pas d’énergie : elle convertit une forme d’énergie en une autre.',
    faux: {
      'énergie chimique': 'L’énergie chimique est stockée dans les combustibles et les piles ; la centrale ne produit pas cela.',
      'énergie nucléaire': 'L’énergie nucléaire vient des noyaux d’uranium, dans un autre type de centrale.',
      'énergie lumineuse': 'La centrale produit de l’électricité ; la lumière vient ensuite des lampes qui l’utilisent.',
    },
  },
  'p3-en-2': {
    regle: 'L’énergie cinétique d’un objet de masse m, en kilogrammes, et de vitesse v, en mètres par seconde, vaut Ec = ½ × m × v², en joules.',
    etapes: 'Avec la vitesse v, Ec = ½ × m × v². Avec 2v, Ec = ½ × m × (2v)² = ½ × m × 4v² : quatre fois plus. C’est pourquoi la distance de freinage augmente beaucoup avec la vitesse.',
    piege: 'L’énergie cinétique n’est pas proportionnelle à la vitesse, mais à son carré.',
    faux: {
      'multipliée par 2': 'Ce serait vrai si Ec était proportionnelle à v ; elle l’est à v².',
      'inchangée': 'L’énergie cinétique dépend de la vitesse : elle change quand la vitesse change.',
      'divisée par 2': 'Une vitesse plus grande donne plus d’énergie cinétique, pas moins.',
    },
  },
  'p3-pu-1': {
    regle: 'La puissance électrique P, en watts, reçue par un appareil est le produit de la tension U à ses bornes, en volts, par l’intensité I du courant, en ampères : P = U × I.',
    etapes: 'On a U = 230 V et I = 0,5 A. P = 230 × 0,5 = 115 W.',
    piege: 'Multiplie la tension par l’intensité : les additionner ne donne pas une puissance.',
  },
  'p3-pu-2': {
    regle: 'L’énergie électrique consommée est E = P × t ; avec P en kilowatts et t en heures, E s’exprime en kilowattheures (kWh).',
    etapes: 'P = 2 000 W = 2 kW et t = 3 h. E = 2 × 3 = 6 kWh, soit 6 000 Wh.',
    piege: 'Convertis la puissance en kilowatts : 2 000 × 3 donne 6 000 Wh, pas 6 000 kWh.',
  },
  'p3-si-1': {
    regle: 'Le son a besoin d’un milieu matériel, gaz, liquide ou solide, pour se propager ; la lumière, elle, se propage aussi dans le vide.',
    etapes: 'Dans une cloche où l’on fait le vide, une sonnerie continue de vibrer mais on ne l’entend presque plus. Dans l’espace, les astronautes communiquent par radio, une onde qui, comme la lumière, traverse le vide.',
    piege: 'Les explosions bruyantes des films de science-fiction dans l’espace sont impossibles.',
    faux: {
      'Oui, et plus vite que dans l’air': 'Le son ne se propage pas du tout dans le vide, faute de matière à faire vibrer.',
      'Oui, car le vide ne le freine pas': 'Sans matière, il n’y a rien à faire vibrer : le son ne passe pas.',
      'Oui, mais seulement s’il est assez fort pour traverser le vide': 'L’intensité n’y change rien : sans air ni autre matière, aucun son ne se propage.',
    },
  },
  'p3-si-2': {
    regle: 'La durée du trajet d’un signal est t = d ÷ v, avec la distance en mètres et la vitesse en mètres par seconde ; la lumière, beaucoup plus rapide, arrive presque aussitôt.',
    etapes: '1,7 km = 1 700 m. t = 1 700 ÷ 340 = 5 s : le tonnerre arrive 5 s après l’éclair.',
    piege: 'Convertis d’abord les kilomètres en mètres : 1,7 ÷ 340 donnerait une durée absurde d’environ 0,005 s.',
  },
  // Technologie
  't3-pr-1': {
    regle: 'Un projet technique commence par l’expression du besoin, traduite dans un cahier des charges qui précise les fonctions attendues et les contraintes, avec des critères mesurables.',
    etapes: 'Pour une lampe de bureau, le cahier des charges indique par exemple : éclairer une feuille A4, consommer moins de 10 W, coûter moins de 30 €, résister à une chute. Les solutions seront jugées sur ces critères.',
    piege: 'Le cahier des charges se rédige avant la conception, pas après la fabrication.',
    faux: {
      'donne le prix de vente final de l’objet': 'Il peut fixer un coût maximal, mais le prix de vente est décidé plus tard.',
      'est la notice de montage remise au client': 'La notice est rédigée à la fin ; le cahier des charges ouvre le projet.',
      'décrit la solution technique retenue, pièce par pièce, avec ses cotes': 'La solution vient après : le cahier des charges dit ce qu’il faut obtenir, sans imposer comment.',
    },
  },
  't3-oc-1': {
    regle: 'Un objet connecté associe des capteurs, un programme et un moyen de communication (Wi-Fi, Bluetooth, réseau mobile) pour échanger des informations avec d’autres objets ou des serveurs.',
    etapes: 'Une montre connectée mesure le rythme cardiaque avec un capteur et envoie ces données par Bluetooth au téléphone, qui peut les transmettre à un serveur sur Internet.',
    piege: 'Avoir un écran ou une prise ne rend pas un objet connecté : il doit communiquer par un réseau.',
    faux: {
      'fonctionne uniquement branché sur une prise': 'Beaucoup d’objets connectés fonctionnent sur batterie ; la prise ne définit rien.',
      'contient forcément un écran tactile': 'Un thermostat ou un capteur connecté peut n’avoir aucun écran.',
      'fonctionne seul grâce à un programme, sans échanger de données': 'Un objet programmable n’est pas forcément connecté : il l’est quand il échange des données par un réseau.',
    },
  },
  't3-oc-2': {
    regle: 'La sécurité d’un objet connecté repose sur un mot de passe personnel et robuste, des mises à jour régulières qui corrigent les failles et la désactivation des fonctions inutiles.',
    etapes: 'Une caméra livrée avec « admin » pour mot de passe peut être piratée en quelques minutes. On choisit un mot de passe long, propre à cet appareil, et on accepte les mises à jour du fabricant.',
    piege: 'Un mot de passe d’usine n’est pas un secret : il est le même sur des milliers d’appareils.',
    faux: {
      'garder le mot de passe fourni par le fabricant': 'Ce mot de passe est souvent commun à de nombreux appareils et facile à trouver.',
      'la cacher pour que personne ne la voie': 'La cacher n’empêche pas un pirate de s’y connecter par Internet : il faut protéger l’accès.',
      'désactiver les mises à jour, qui pourraient installer un virus': 'Les mises à jour corrigent des failles de sécurité : les désactiver laisse la caméra vulnérable.',
    },
  },
  't3-pg-1': {
    regle: 'Un capteur à ultrasons émet un son inaudible et mesure la durée mise par l’écho pour revenir ; la carte programmable en déduit la distance de l’obstacle.',
    etapes: 'L’ultrason fait l’aller et le retour : si l’écho revient en 0,002 s, à 340 m/s, le son a parcouru 0,68 m, donc l’obstacle est à 0,34 m.',
    piege: 'La distance est la moitié du trajet du son, qui va jusqu’à l’obstacle et revient.',
    faux: {
      'la température de l’obstacle': 'Un capteur de température mesure la chaleur ; il ne détecte pas un obstacle à distance.',
      'la lumière réfléchie par le sol': 'C’est le principe d’un capteur optique ; le capteur à ultrasons utilise un son.',
      'la force du choc quand le robot heurte l’obstacle avec son pare-chocs': 'Un capteur de choc réagit au contact du pare-chocs ; le capteur à ultrasons détecte l’obstacle avant de le toucher.',
    },
  },
  't3-im-1': {
    regle: 'L’analyse du cycle de vie compare les impacts de chaque étape ; pour un smartphone, la fabrication, avec l’extraction des matières, pèse de loin le plus lourd.',
    etapes: 'Un smartphone demande des dizaines de métaux, extraits et purifiés avec beaucoup d’énergie, puis des composants fabriqués en usine. Les recharges d’une année consomment peu d’électricité en comparaison.',
    piege: 'Un objet qui consomme peu à l’usage peut avoir un gros impact : tout se joue souvent à sa fabrication.',
    faux: {
      'son utilisation, à cause des recharges quotidiennes pendant des années': 'Recharger un téléphone chaque jour consomme peu d’électricité ; l’essentiel de l’impact est déjà émis à sa fabrication.',
      'son transport jusqu’au magasin': 'Le transport compte, mais bien moins que l’extraction des métaux et la fabrication des composants.',
      'sa fin de vie, au moment du recyclage': 'Le recyclage a un impact limité ; il permet même de récupérer une partie des matières.',
    },
  },
  't3-im-2': {
    regle: 'Pour la plupart des appareils électroniques, la fabrication pèse plus lourd que l’utilisation dans l’impact environnemental ; allonger la durée d’usage est donc le moyen le plus efficace de le réduire.',
    etapes: 'La fabrication représente l’essentiel de l’empreinte d’un smartphone. Le garder quatre ans au lieu de deux divise par deux le nombre d’appareils à fabriquer sur la même période.',
    piege: 'Recycler est utile, mais ne pas fabriquer un nouvel appareil l’est encore plus.',
    faux: {
      'le remplacer par un modèle qui consomme moins': 'La fabrication pèse bien plus que l’électricité consommée : remplacer un téléphone qui marche augmente l’impact.',
      'le recycler dès qu’un modèle plus récent sort': 'Recycler un téléphone qui marche oblige à en fabriquer un autre : or c’est la fabrication qui pèse le plus.',
      'éteindre l’écran plus souvent': 'Économiser la batterie réduit un peu la consommation, mais l’essentiel de l’impact vient de la fabrication.',
    },
  },
};
