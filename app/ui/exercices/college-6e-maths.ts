// The 6e mathematics bank "college/6e/maths", in the plain written form: 17 chapters, the right choice
// of every choice question stored first.
import { stockerBanque } from './ensemble.ts';
import type { Contenus } from './types.ts';

export function etape({ BANQUE }: Contenus): void {
  stockerBanque(BANQUE, 'college/6e/maths', {
    niveau: '6e',
    matiere: 'Mathématiques',
    version: 1,
    programme: '6e 2025 (BO n°16 du 17 avril 2025)',
    chapitres: [
      {
        id: 'm6-decimaux',
        titre: 'Nombres entiers et décimaux : repérer, comparer, encadrer, arrondir',
        motsCles: ['decimaux', 'decimal', 'entiers', 'numeration', 'ranger', 'comparer', 'arrondi', 'arrondir', 'encadrer'],
        questions: [
          { id: 'm6-de-1', type: 'qcm', enonce: 'Quel est le plus grand de ces nombres ?', choix: ['4,7', '4,69', '4,685', '4,0999'], bonne: 0, explication: 'On compare d’abord les dixièmes : 7 dépasse 6 et 0. Le plus grand est donc 4,7.' },
          { id: 'm6-de-2', type: 'qcm', enonce: 'Quel est le chiffre des centièmes dans 531,864 ?', choix: ['6', '5', '8', '4'], bonne: 0, explication: 'Après la virgule viennent les dixièmes (8), puis les centièmes (6), puis les millièmes (4).' },
          { id: 'm6-de-3', type: 'nombre', enonce: 'Arrondis 12,46 au dixième.', valeur: 12.5, explication: 'Le chiffre des centièmes, 6, vaut 5 ou plus : on passe au dixième supérieur, 12,5.' },
          { id: 'm6-de-4', type: 'nombre', enonce: 'Arrondis 7,58 à l’unité.', valeur: 8, explication: 'Le chiffre des dixièmes, 5, vaut 5 ou plus : l’arrondi à l’unité de 7,58 est 8.' },
          { id: 'm6-de-5', type: 'nombre', enonce: 'Écris en chiffres le nombre deux millions trente mille.', valeur: 2030000, explication: 'Deux millions font 2 000 000 et trente mille 30 000 : 2 000 000 + 30 000 = 2 030 000.' },
        ],
      },
      {
        id: 'm6-fractions',
        titre: 'Fractions : écritures, comparaison, calculs, fraction d’une quantité',
        motsCles: ['fraction', 'fractions', 'quotient', 'partage', 'mixte', 'mixtes'],
        questions: [
          { id: 'm6-fr-1', type: 'qcm', enonce: 'Quelle fraction est égale à 3/5 ?', choix: ['9/15', '5/3', '6/8', '3/10'], bonne: 0, explication: '3 × 3 = 9 et 5 × 3 = 15 : en multipliant ses deux termes par 3, 3/5 = 9/15.' },
          { id: 'm6-fr-2', type: 'nombre', enonce: 'Calcule 2/9 + 5/9 (réponds par une fraction).', valeur: 7 / 9, tolerance: 0.001, affiche: '7/9', explication: 'Les dénominateurs sont égaux : on additionne les numérateurs, 2/9 + 5/9 = 7/9.' },
          { id: 'm6-fr-3', type: 'qcm', enonce: 'Quelle est la plus grande de ces fractions ?', choix: ['13/10', '10/10', '9/10', '3/10'], bonne: 0, explication: 'Même dénominateur : la plus grande a le plus grand numérateur. C’est 13/10, qui dépasse 1.' },
          { id: 'm6-fr-4', type: 'qcm', enonce: 'Le nombre 2 + 3/4 s’écrit aussi :', choix: ['11/4', '5/4', '23/4', '6/4'], bonne: 0, explication: '2 = 8/4, donc 2 + 3/4 = 8/4 + 3/4 = 11/4.' },
          { id: 'm6-fr-5', type: 'nombre', enonce: 'Calcule 3 × 2/7 (réponds par une fraction).', valeur: 6 / 7, tolerance: 0.001, affiche: '6/7', explication: 'On multiplie le numérateur par 3 et on garde le dénominateur : 3 × 2/7 = 6/7.' },
        ],
      },
      {
        id: 'm6-operations',
        titre: 'Calculs : opérations et priorités',
        motsCles: ['addition', 'soustraction', 'multiplication', 'operations', 'calcul', 'mental', 'priorite', 'priorites'],
        questions: [
          { id: 'm6-op-1', type: 'nombre', enonce: 'Calcule 5 + 4 × 6.', valeur: 29, explication: 'La multiplication passe avant l’addition : 4 × 6 = 24, puis 5 + 24 = 29.' },
          { id: 'm6-op-2', type: 'nombre', enonce: 'Calcule 20 − 12 ÷ 4.', valeur: 17, explication: 'La division passe avant la soustraction : 12 ÷ 4 = 3, puis 20 − 3 = 17.' },
          { id: 'm6-op-3', type: 'nombre', enonce: 'Calcule 3,75 + 2,6.', valeur: 6.35, explication: 'On aligne les virgules : 3,75 + 2,60 = 6,35.' },
          { id: 'm6-op-4', type: 'nombre', enonce: 'Calcule 4,37 × 10.', valeur: 43.7, explication: 'Multiplier par 10 fait avancer chaque chiffre d’un rang vers la gauche : 4,37 × 10 = 43,7.' },
          { id: 'm6-op-5', type: 'nombre', enonce: 'Calcule 2,35 × 3.', valeur: 7.05, explication: 'On calcule 235 × 3 = 705, puis on remet deux décimales : 2,35 × 3 = 7,05.' },
        ],
      },
      {
        id: 'm6-division',
        titre: 'Division, multiples et critères de divisibilité',
        motsCles: ['division', 'euclidienne', 'quotient', 'reste', 'diviseur', 'multiple', 'multiples', 'divisibilite', 'divisible'],
        questions: [
          { id: 'm6-di-1', type: 'nombre', enonce: 'Quel est le quotient de la division euclidienne de 87 par 6 ?', valeur: 14, explication: '6 × 14 = 84 et 87 − 84 = 3, un reste plus petit que 6 : le quotient est 14.' },
          { id: 'm6-di-2', type: 'qcm', enonce: 'Parmi ces nombres, lequel est divisible par 3 ?', choix: ['471', '413', '253', '733'], bonne: 0, explication: 'La somme des chiffres de 471 est 4 + 7 + 1 = 12, un multiple de 3.' },
          { id: 'm6-di-3', type: 'qcm', enonce: 'Le seul de ces nombres qui soit divisible par 5 est :', choix: ['2 385', '5 552', '1 553', '1 432'], bonne: 0, explication: 'Un nombre est divisible par 5 quand il se termine par 0 ou par 5 : seul 2 385 convient.' },
          { id: 'm6-di-4', type: 'qcm', enonce: 'Lequel de ces nombres est divisible par 9 ?', choix: ['5 463', '2 819', '3 441', '9 190'], bonne: 0, explication: 'La somme des chiffres de 5 463 est 5 + 4 + 6 + 3 = 18, un multiple de 9.' },
          { id: 'm6-di-5', type: 'nombre', enonce: 'Calcule 9,45 ÷ 3.', valeur: 3.15, explication: 'On pose la division et on place la virgule en abaissant les dixièmes : 9,45 ÷ 3 = 3,15.' },
        ],
      },
      {
        id: 'm6-proportionnalite',
        titre: 'Proportionnalité, pourcentages, échelles',
        motsCles: ['proportionnalite', 'proportionnel', 'pourcentage', 'pourcentages', 'echelle', 'agrandissement', 'reduction'],
        questions: [
          { id: 'm6-pp-1', type: 'nombre', enonce: 'Trois cahiers coûtent 4,50 €. Quel est le prix de neuf cahiers (en €) ?', valeur: 13.5, explication: 'Neuf cahiers, c’est trois fois plus que trois : 4,50 € × 3 = 13,50 €.' },
          { id: 'm6-pp-2', type: 'nombre', enonce: 'Calcule 10 % de 230.', valeur: 23, explication: 'Prendre 10 %, c’est diviser par 10 : 230 ÷ 10 = 23.' },
          { id: 'm6-pp-3', type: 'nombre', enonce: 'Calcule 25 % de 48.', valeur: 12, explication: '25 %, c’est le quart : 48 ÷ 4 = 12.' },
          { id: 'm6-pp-4', type: 'nombre', enonce: 'Cinq baguettes coûtent 6 €. Quel est le prix d’une baguette (en €) ?', valeur: 1.2, explication: 'On passe à l’unité en divisant par 5 : 6 € ÷ 5 = 1,20 €.' },
          { id: 'm6-pp-5', type: 'nombre', enonce: 'Une figure est agrandie : toutes ses longueurs sont multipliées par 3. Que devient un côté de 2,4 cm (en cm) ?', valeur: 7.2, explication: 'Chaque longueur est multipliée par 3 : 2,4 cm × 3 = 7,2 cm.' },
        ],
      },
      {
        id: 'm6-prealgebre',
        titre: 'Suites de motifs et premières formules',
        motsCles: ['suite', 'suites', 'motif', 'motifs', 'formule', 'algebre', 'lettre'],
        questions: [
          { id: 'm6-pa-1', type: 'nombre', enonce: 'Quel nombre vient ensuite dans la suite 3 ; 7 ; 11 ; 15 ; … ?', valeur: 19, explication: 'On ajoute 4 à chaque fois : 15 + 4 = 19.' },
          { id: 'm6-pa-2', type: 'nombre', enonce: 'Des carrés d’allumettes sont collés en ligne : 1 carré demande 4 allumettes, 2 carrés 7 allumettes, 3 carrés 10 allumettes. Combien d’allumettes faut-il pour 8 carrés ?', valeur: 25, explication: 'Le premier carré demande 4 allumettes, chaque carré ajouté 3 de plus : 4 + 7 × 3 = 25.' },
          { id: 'm6-pa-3', type: 'nombre', enonce: 'Une balance est en équilibre : sur un plateau, 3 boîtes identiques et 2 billes ; sur l’autre, 14 billes. Toutes les billes ont la même masse. Combien de billes pèse une boîte ?', valeur: 4, explication: 'On retire 2 billes de chaque côté : 3 boîtes pèsent 12 billes. Une boîte pèse donc 12 ÷ 3 = 4 billes.' },
          { id: 'm6-pa-4', type: 'qcm', enonce: 'Le périmètre P d’un carré de côté c est donné par la formule :', choix: ['P = 4 × c', 'P = c × c', 'P = c + 4', 'P = 2 × c'], bonne: 0, explication: 'Un carré a quatre côtés de longueur c : P = c + c + c + c = 4 × c.' },
        ],
      },
      {
        id: 'm6-droites',
        titre: 'Droites perpendiculaires et parallèles',
        motsCles: ['droite', 'droites', 'perpendiculaires', 'paralleles', 'segment', 'equerre', 'distance'],
        questions: [
          { id: 'm6-dr-1', type: 'qcm', enonce: 'Comment appelle-t-on deux droites qui se coupent en formant un angle droit ?', choix: ['des droites perpendiculaires', 'des droites parallèles', 'des droites confondues', 'des droites symétriques'], bonne: 0, explication: 'Deux droites sécantes qui forment un angle droit sont dites perpendiculaires.' },
          { id: 'm6-dr-2', type: 'qcm', enonce: 'Deux droites perpendiculaires à une même troisième droite sont :', choix: ['parallèles entre elles', 'perpendiculaires entre elles', 'sécantes', 'symétriques par rapport à la troisième'], bonne: 0, explication: 'Si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles entre elles.' },
          { id: 'm6-dr-3', type: 'qcm', enonce: 'Si deux droites sont parallèles, une droite perpendiculaire à l’une est :', choix: ['perpendiculaire à l’autre', 'parallèle à l’autre', 'confondue avec l’autre', 'sans point commun avec l’autre'], bonne: 0, explication: 'Si deux droites sont parallèles, toute perpendiculaire à l’une est aussi perpendiculaire à l’autre.' },
          { id: 'm6-dr-4', type: 'qcm', enonce: 'La distance d’un point A à une droite d se mesure :', choix: ['le long de la perpendiculaire à d passant par A', 'le long de n’importe quel segment joignant A à d', 'le long de la parallèle à d passant par A', 'sur la droite d elle-même'], bonne: 0, explication: 'La distance de A à d est la longueur du segment qui joint A à d à angle droit : c’est le plus court chemin.' },
        ],
      },
      {
        id: 'm6-cercle',
        titre: 'Cercle, médiatrice et cercle circonscrit',
        motsCles: ['cercle', 'rayon', 'diametre', 'compas', 'disque', 'mediatrice', 'circonscrit'],
        questions: [
          { id: 'm6-ce-1', type: 'nombre', enonce: 'Un cercle a un rayon de 3,5 cm. Quel est son diamètre (en cm) ?', valeur: 7, explication: 'Le diamètre vaut deux rayons : 2 × 3,5 cm = 7 cm.' },
          { id: 'm6-ce-2', type: 'qcm', enonce: 'Le cercle de centre O et de rayon 4 cm est formé :', choix: ['de tous les points situés à 4 cm de O', 'de tous les points situés à moins de 4 cm de O', 'de tous les points situés à 8 cm de O', 'des quatre points situés à 4 cm de O'], bonne: 0, explication: 'Un cercle est formé de tous les points situés à la même distance de son centre. Cette distance est le rayon.' },
          { id: 'm6-ce-3', type: 'qcm', enonce: 'La médiatrice d’un segment [AB] est la droite :', choix: ['perpendiculaire à [AB] en son milieu', 'perpendiculaire à [AB] passant par A', 'parallèle à [AB]', 'qui passe par A et par B'], bonne: 0, explication: 'La médiatrice de [AB] est la droite perpendiculaire à [AB] qui passe par son milieu.' },
          { id: 'm6-ce-4', type: 'qcm', enonce: 'Un point M de la médiatrice de [AB] est toujours :', choix: ['à la même distance de A et de B', 'le milieu de [AB]', 'plus près de A que de B', 'sur le segment [AB]'], bonne: 0, explication: 'Tout point de la médiatrice de [AB] est à égale distance de A et de B : MA = MB.' },
        ],
      },
      {
        id: 'm6-angles',
        titre: 'Les angles',
        motsCles: ['angle', 'angles', 'rapporteur', 'aigu', 'obtus', 'droit', 'bissectrice', 'adjacents', 'supplementaires'],
        questions: [
          { id: 'm6-an-1', type: 'qcm', enonce: 'Quelle est la nature d’un angle de 125° ?', choix: ['obtus', 'aigu', 'droit', 'plat'], bonne: 0, explication: '125° est compris entre 90° et 180° : l’angle est obtus.' },
          { id: 'm6-an-2', type: 'nombre', enonce: 'Dans un triangle, deux angles mesurent 50° et 65°. Combien mesure le troisième angle (en degrés) ?', valeur: 65, explication: 'La somme des angles d’un triangle vaut 180° : 180° − 50° − 65° = 65°.' },
          { id: 'm6-an-3', type: 'nombre', enonce: 'Deux angles sont supplémentaires. L’un mesure 72°. Combien mesure l’autre (en degrés) ?', valeur: 108, explication: 'Deux angles supplémentaires totalisent 180° : 180° − 72° = 108°.' },
          { id: 'm6-an-4', type: 'qcm', enonce: 'La bissectrice d’un angle :', choix: ['le partage en deux angles de même mesure', 'le partage en trois angles de même mesure', 'est perpendiculaire à l’un de ses côtés', 'double sa mesure'], bonne: 0, explication: 'La bissectrice est la demi-droite qui partage un angle en deux angles égaux.' },
          { id: 'm6-an-5', type: 'nombre', enonce: 'Quelle est la mesure d’un angle droit (en degrés) ?', valeur: 90, explication: 'Un angle droit mesure 90°, le quart d’un tour complet de 360°.' },
        ],
      },
      {
        id: 'm6-symetrie',
        titre: 'Symétrie axiale',
        motsCles: ['symetrie', 'axiale', 'axe', 'symetrique'],
        questions: [
          { id: 'm6-sy-1', type: 'qcm', enonce: 'Combien d’axes de symétrie un carré possède-t-il ?', choix: ['4', '2', '1', '0'], bonne: 0, explication: 'Un carré a 4 axes de symétrie : les deux médiatrices de ses côtés et ses deux diagonales.' },
          { id: 'm6-sy-2', type: 'qcm', enonce: 'Combien d’axes de symétrie a un rectangle qui n’est pas un carré ?', choix: ['2 axes de symétrie', '4 axes de symétrie', '1 axe de symétrie', 'aucun axe de symétrie'], bonne: 0, explication: 'Ses deux axes sont les médiatrices de ses côtés. Ses diagonales ne sont pas des axes.' },
          { id: 'm6-sy-3', type: 'qcm', enonce: 'Une symétrie axiale conserve :', choix: ['les longueurs, les angles et les aires', 'les longueurs mais pas les angles', 'le sens de rotation des figures', 'la position de chaque point'], bonne: 0, explication: 'Une figure et son symétrique sont superposables : longueurs, angles et aires sont conservés.' },
          { id: 'm6-sy-4', type: 'qcm', enonce: 'Le symétrique d’un point situé sur l’axe de symétrie est :', choix: ['ce point lui-même', 'un point situé de l’autre côté de l’axe', 'un point situé deux fois plus loin sur l’axe', 'le milieu de l’axe'], bonne: 0, explication: 'Un point de l’axe ne bouge pas : il est son propre symétrique.' },
        ],
      },
      {
        id: 'm6-figures',
        titre: 'Triangles et quadrilatères particuliers',
        motsCles: ['triangle', 'triangles', 'quadrilatere', 'quadrilateres', 'carre', 'rectangle', 'losange', 'trapeze'],
        questions: [
          { id: 'm6-fi-1', type: 'qcm', enonce: 'Un quadrilatère qui a quatre côtés de même longueur est forcément :', choix: ['un losange', 'un carré', 'un rectangle', 'un quadrilatère sans angle droit'], bonne: 0, explication: 'Quatre côtés de même longueur font un losange. Ce losange n’est un carré que s’il a aussi un angle droit.' },
          { id: 'm6-fi-2', type: 'qcm', enonce: 'Un triangle a deux côtés de même longueur et un troisième côté plus court : comment l’appelle-t-on ?', choix: ['un triangle isocèle', 'un triangle équilatéral', 'un triangle rectangle', 'un triangle quelconque'], bonne: 0, explication: 'Un triangle qui a deux côtés de même longueur, et pas trois, est isocèle.' },
          { id: 'm6-fi-3', type: 'qcm', enonce: 'Un rectangle a toujours :', choix: ['quatre angles droits', 'quatre côtés de même longueur', 'des diagonales perpendiculaires', 'un seul axe de symétrie'], bonne: 0, explication: 'Un rectangle est un quadrilatère qui a quatre angles droits.' },
          { id: 'm6-fi-4', type: 'qcm', enonce: 'Un trapèze est un quadrilatère qui a :', choix: ['deux côtés opposés parallèles', 'quatre angles droits', 'quatre côtés de même longueur', 'aucun côté parallèle à un autre'], bonne: 0, explication: 'Un trapèze est un quadrilatère qui a deux côtés opposés parallèles, appelés ses bases.' },
        ],
      },
      {
        id: 'm6-aires',
        titre: 'Périmètres et aires',
        motsCles: ['perimetre', 'perimetres', 'aire', 'aires', 'surface'],
        questions: [
          { id: 'm6-ai-1', type: 'nombre', enonce: 'Un rectangle mesure 8 cm de long et 5 cm de large. Quel est son périmètre (en cm) ?', valeur: 26, explication: 'Deux longueurs et deux largeurs : P = 2 × (8 + 5) = 2 × 13 = 26 cm.' },
          { id: 'm6-ai-2', type: 'nombre', enonce: 'Quelle est l’aire d’un rectangle de 9 cm sur 6 cm (en cm²) ?', valeur: 54, explication: 'L’aire d’un rectangle est longueur × largeur : 9 × 6 = 54 cm².' },
          { id: 'm6-ai-3', type: 'nombre', enonce: 'Quel est le périmètre d’un carré de 7,5 cm de côté (en cm) ?', valeur: 30, explication: 'Un carré a quatre côtés égaux : P = 4 × 7,5 = 30 cm.' },
          { id: 'm6-ai-4', type: 'nombre', enonce: 'Un carré a des côtés de 12 cm. Quelle est son aire (en cm²) ?', valeur: 144, explication: 'L’aire d’un carré est côté × côté : 12 × 12 = 144 cm².' },
          { id: 'm6-ai-5', type: 'qcm', enonce: 'Le périmètre d’une figure est :', choix: ['la longueur de son contour', 'la mesure de sa surface', 'la longueur de sa plus grande diagonale', 'le nombre de ses côtés'], bonne: 0, explication: 'Le périmètre est la longueur du tour de la figure : il se mesure dans une unité de longueur.' },
        ],
      },
      {
        id: 'm6-solides',
        titre: 'Solides, patrons, assemblages de cubes et volumes',
        motsCles: ['solide', 'solides', 'patron', 'patrons', 'cube', 'cubes', 'pave', 'cylindre', 'prisme', 'volume'],
        questions: [
          { id: 'm6-so-1', type: 'nombre', enonce: 'Combien de faces un cube a-t-il ?', valeur: 6, explication: 'Un cube a 6 faces, qui sont toutes des carrés de même taille.' },
          { id: 'm6-so-2', type: 'nombre', enonce: 'Combien d’arêtes un cube a-t-il ?', valeur: 12, explication: 'Un cube a 4 arêtes en haut, 4 en bas et 4 verticales : 12 arêtes.' },
          { id: 'm6-so-3', type: 'nombre', enonce: 'Un grand cube est fait de petits cubes : 3 sur la longueur, 3 sur la largeur et 3 sur la hauteur. Combien de petits cubes contient-il ?', valeur: 27, explication: 'Une couche compte 3 × 3 = 9 petits cubes, et il y a 3 couches : 9 × 3 = 27.' },
          { id: 'm6-so-4', type: 'qcm', enonce: 'De quoi le patron d’un cube est-il formé ?', choix: ['de 6 carrés identiques', 'de 6 rectangles quelconques', 'de 4 carrés identiques', 'de 8 carrés identiques'], bonne: 0, explication: 'En dépliant un cube, on obtient ses 6 faces : 6 carrés de même taille.' },
        ],
      },
      {
        id: 'm6-grandeurs',
        titre: 'Longueurs, masses, contenances, durées : unités et conversions',
        motsCles: ['grandeurs', 'mesures', 'longueur', 'longueurs', 'masse', 'masses', 'duree', 'durees', 'conversion', 'conversions', 'unites'],
        questions: [
          { id: 'm6-gr-1', type: 'nombre', enonce: 'Convertis 3,45 m en centimètres.', valeur: 345, explication: '1 m = 100 cm, donc 3,45 m = 3,45 × 100 = 345 cm.' },
          { id: 'm6-gr-2', type: 'nombre', enonce: 'Un colis pèse 2 750 g. Quelle est sa masse (en kg) ?', valeur: 2.75, explication: '1 kg = 1 000 g, donc 2 750 g = 2 750 ÷ 1 000 = 2,75 kg.' },
          { id: 'm6-gr-3', type: 'nombre', enonce: 'Combien de minutes dure un film de 2 h 15 min ?', valeur: 135, explication: '1 h = 60 min : 2 h 15 min = 2 × 60 + 15 = 135 min.' },
          { id: 'm6-gr-4', type: 'qcm', enonce: 'Un match commence à 14 h 50 et dure 1 h 25 min. À quelle heure se termine-t-il ?', choix: ['16 h 15', '15 h 75', '15 h 15', '16 h 75'], bonne: 0, explication: '14 h 50 + 1 h 25 min = 15 h 75 min. Or 75 min = 1 h 15 min : le match finit à 16 h 15.' },
        ],
      },
      {
        id: 'm6-donnees',
        titre: 'Tableaux, diagrammes et graphiques',
        motsCles: ['tableau', 'tableaux', 'graphique', 'graphiques', 'diagramme', 'donnees'],
        questions: [
          { id: 'm6-do-1', type: 'nombre', enonce: 'Dans une classe, 9 élèves viennent à pied, 12 en bus, 5 à vélo et 3 en voiture. Combien d’élèves compte la classe ?', valeur: 29, explication: 'On additionne les effectifs : 9 + 12 + 5 + 3 = 29 élèves.' },
          { id: 'm6-do-2', type: 'qcm', enonce: 'Quel graphique convient le mieux pour montrer la part de chaque sport parmi les licenciés d’un club ?', choix: ['un diagramme circulaire', 'une courbe', 'une droite graduée', 'un tableau à double entrée'], bonne: 0, explication: 'Un diagramme circulaire montre comment un tout se partage : chaque secteur est une part.' },
          { id: 'm6-do-3', type: 'qcm', enonce: 'Dans un tableau à double entrée, le nombre d’une case se lit :', choix: ['au croisement de sa ligne et de sa colonne', 'en additionnant toute sa ligne', 'en additionnant toute sa colonne', 'dans la dernière case du tableau'], bonne: 0, explication: 'Une case se lit au croisement d’une ligne et d’une colonne : elle compte ce qui répond aux deux.' },
        ],
      },
      {
        id: 'm6-probabilites',
        titre: 'Probabilités : premiers pas',
        motsCles: ['probabilite', 'probabilites', 'hasard', 'chance', 'chances'],
        questions: [
          { id: 'm6-pb-1', type: 'qcm', enonce: 'On lance une pièce équilibrée. Quelle est la probabilité d’obtenir pile ?', choix: ['1/2', '2/1', '1/3', '1/4'], bonne: 0, explication: 'Il y a 2 issues de même chance, pile et face : la probabilité de pile est 1/2.' },
          { id: 'm6-pb-2', type: 'qcm', enonce: 'On lance un dé équilibré à six faces. Quelle est la probabilité d’obtenir 5 ?', choix: ['1/6', '5/6', '6/1', '1/5'], bonne: 0, explication: 'Une seule face sur les six porte le 5 : la probabilité est 1/6.' },
          { id: 'm6-pb-3', type: 'qcm', enonce: 'Avec un dé à six faces numérotées de 1 à 6, un événement certain est :', choix: ['obtenir un nombre inférieur à 7', 'obtenir un 6', 'obtenir un nombre pair', 'obtenir un 7'], bonne: 0, explication: 'Toutes les faces portent un nombre inférieur à 7 : cet événement se produit à coup sûr.' },
          { id: 'm6-pb-4', type: 'qcm', enonce: 'Une probabilité est toujours un nombre :', choix: ['compris entre 0 et 1', 'compris entre 1 et 6', 'supérieur à 1', 'entier'], bonne: 0, explication: 'Une probabilité va de 0, pour un événement impossible, à 1, pour un événement certain.' },
        ],
      },
      {
        id: 'm6-programmation',
        titre: 'Programmation (Scratch)',
        motsCles: ['programmation', 'scratch', 'algorithme', 'boucle'],
        questions: [
          { id: 'm6-pg-1', type: 'nombre', enonce: 'Un lutin exécute le bloc « répéter 5 fois », qui contient « avancer de 12 pas ». De combien de pas avance-t-il en tout ?', valeur: 60, explication: 'Le lutin avance 5 fois de 12 pas : 5 × 12 = 60 pas.' },
          { id: 'm6-pg-2', type: 'qcm', enonce: 'Le bloc « répéter 10 fois » sert à :', choix: ['exécuter 10 fois les instructions qu’il contient', 'attendre 10 secondes avant de continuer', 'avancer le lutin de 10 pas', 'répéter le programme sans jamais s’arrêter'], bonne: 0, explication: 'Le bloc « répéter 10 fois » exécute 10 fois de suite les blocs placés à l’intérieur.' },
          { id: 'm6-pg-3', type: 'nombre', enonce: 'Voici un programme de calcul : « choisir un nombre, le multiplier par 3, ajouter 7 ». Quel résultat obtient-on en choisissant 5 ?', valeur: 22, explication: 'On suit les étapes dans l’ordre : 5 × 3 = 15, puis 15 + 7 = 22.' },
        ],
      },
    ],
  });
}
