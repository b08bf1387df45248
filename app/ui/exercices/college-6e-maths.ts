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
        titre: 'Nombres entiers et décimaux : comparer, ranger, arrondir',
        motsCles: ['decimaux', 'decimal', 'entiers', 'numeration', 'ranger', 'comparer', 'arrondi', 'arrondir', 'encadrer'],
        questions: [
          { id: 'm6-de-1', type: 'qcm', enonce: 'Quel est le plus grand de ces nombres ?', choix: ['4,7', '4,69', '4,685', '4,0999'], bonne: 0, explication: 'On compare d’abord les dixièmes : 7 dépasse 6 et 0, donc 4,7 est le plus grand.' },
          { id: 'm6-de-2', type: 'qcm', enonce: 'Quel est le chiffre des centièmes dans 531,864 ?', choix: ['6', '5', '8', '4'], bonne: 0, explication: 'Après la virgule viennent les dixièmes (8), puis les centièmes (6), puis les millièmes (4).' },
          { id: 'm6-de-3', type: 'nombre', enonce: 'Arrondis 12,46 au dixième.', valeur: 12.5, explication: 'Le chiffre des centièmes, 6, vaut 5 ou plus : on passe au dixième supérieur, 12,5.' },
          { id: 'm6-de-4', type: 'nombre', enonce: 'Arrondis 7,58 à l’unité.', valeur: 8, explication: 'Le chiffre des dixièmes, 5, vaut 5 ou plus : l’arrondi à l’unité de 7,58 est 8.' },
          { id: 'm6-de-5', type: 'nombre', enonce: 'Écris en chiffres le nombre deux millions trente mille.', valeur: 2030000, explication: 'Deux millions font 2 000 000 et trente mille 30 000 : 2 000 000 + 30 000 = 2 030 000.' },
        ],
      },
      {
        id: 'm6-fractions',
        titre: 'Fractions : comparer, additionner, nombres mixtes',
        motsCles: ['fraction', 'fractions', 'quotient', 'partage', 'mixte', 'mixtes'],
        questions: [
          { id: 'm6-fr-1', type: 'qcm', enonce: 'Quelle fraction est égale à 3/5 ?', choix: ['9/15', '5/3', '6/8', '3/10'], bonne: 0, explication: '3 × 3 = 9 et 5 × 3 = 15 : en multipliant ses deux termes par 3, 3/5 = 9/15.' },
          { id: 'm6-fr-2', type: 'nombre', enonce: 'Calcule 2/9 + 5/9 (réponds par une fraction).', valeur: 7 / 9, tolerance: 0.001, affiche: '7/9', explication: 'Les dénominateurs sont égaux : on additionne les numérateurs, 2/9 + 5/9 = 7/9.' },
          { id: 'm6-fr-3', type: 'qcm', enonce: 'Quelle est la plus grande de ces fractions ?', choix: ['13/10', '10/10', '9/10', '3/10'], bonne: 0, explication: 'Même dénominateur : la plus grande a le plus grand numérateur. C’est 13/10, qui dépasse 1.' },
          { id: 'm6-fr-4', type: 'qcm', enonce: 'Le nombre 2 + 3/4 s’écrit aussi :', choix: ['11/4', '5/4', '23/4', '6/4'], bonne: 0, explication: '2 = 8/4, donc 2 + 3/4 = 8/4 + 3/4 = 11/4.' },
          { id: 'm6-fr-5', type: 'nombre', enonce: 'Calcule 3 × 2/7 (réponds par une fraction).', valeur: 6 / 7, tolerance: 0.001, affiche: '6/7', explication: 'On multiplie le numérateur par 3 et on garde le dénominateur : 3 × 2/7 = 6/7.' },
        ],
      },
      {
        id: 'm6-operations',
        titre: 'Calculs : opérations et priorités',
        motsCles: ['addition', 'soustraction', 'multiplication', 'operations', 'calcul', 'mental', 'priorite', 'priorites'],
        questions: [
          { id: 'm6-op-1', type: 'nombre', enonce: 'Calcule 5 + 4 × 6.', valeur: 29, explication: 'La multiplication passe avant l’addition : 4 × 6 = 24, puis 5 + 24 = 29.' },
          { id: 'm6-op-2', type: 'nombre', enonce: 'Calcule 20 − 12 ÷ 4.', valeur: 17, explication: 'La division passe avant la soustraction : 12 ÷ 4 = 3, puis 20 − 3 = 17.' },
          { id: 'm6-op-3', type: 'nombre', enonce: 'Calcule 3,75 + 2,6.', valeur: 6.35, explication: 'On aligne les virgules : 3,75 + 2,60 = 6,35.' },
          { id: 'm6-op-4', type: 'nombre', enonce: 'Calcule 4,37 × 10.', valeur: 43.7, explication: 'Multiplier par 10 fait avancer chaque chiffre d’un rang vers la gauche : 4,37 × 10 = 43,7.' },
          { id: 'm6-op-5', type: 'nombre', enonce: 'Calcule 2,35 × 3.', valeur: 7.05, explication: 'On calcule 235 × 3 = 705, puis on remet deux décimales : 2,35 × 3 = 7,05.' },
        ],
      },
      {
        id: 'm6-division',
        titre: 'Division, multiples et critères de divisibilité',
        motsCles: ['division', 'euclidienne', 'quotient', 'reste', 'diviseur', 'multiple', 'multiples', 'divisibilite', 'divisible'],
        questions: [
          { id: 'm6-di-1', type: 'nombre', enonce: 'Quel est le quotient de la division euclidienne de 87 par 6 ?', valeur: 14, explication: '6 × 14 = 84 et 87 − 84 = 3, un reste plus petit que 6 : le quotient est 14.' },
          { id: 'm6-di-2', type: 'qcm', enonce: 'Parmi ces nombres, lequel est divisible par 3 ?', choix: ['471', '413', '253', '733'], bonne: 0, explication: 'La somme des chiffres de 471 est 4 + 7 + 1 = 12, un multiple de 3.' },
          { id: 'm6-di-3', type: 'qcm', enonce: 'Le seul de ces nombres qui soit divisible par 5 est :', choix: ['2 385', '5 552', '1 553', '1 432'], bonne: 0, explication: 'Un nombre est divisible par 5 quand il se termine par 0 ou par 5 : seul 2 385 convient.' },
          { id: 'm6-di-4', type: 'qcm', enonce: 'Lequel de ces nombres est divisible par 9 ?', choix: ['5 463', '2 819', '3 441', '9 190'], bonne: 0, explication: 'La somme des chiffres de 5 463 est 5 + 4 + 6 + 3 = 18, un multiple de 9.' },
          { id: 'm6-di-5', type: 'nombre', enonce: 'Calcule 9,45 ÷ 3.', valeur: 3.15, explication: 'On pose la division et on place la virgule en abaissant les dixièmes : 9,45 ÷ 3 = 3,15.' },
        ],
      },
      {
        id: 'm6-proportionnalite',
        titre: 'Proportionnalité, pourcentages, échelles',
        motsCles: ['proportionnalite', 'proportionnel', 'pourcentage', 'pourcentages', 'echelle', 'agrandissement', 'reduction'],
        questions: [
          { id: 'm6-pp-1', type: 'nombre', enonce: 'Trois cahiers coûtent 4,50 €. Quel est le prix de neuf cahiers (en €) ?', valeur: 13.5, explication: 'Neuf cahiers, c’est trois fois plus que trois : 4,50 € × 3 = 13,50 €.' },
          { id: 'm6-pp-2', type: 'nombre', enonce: 'Calcule 10 % de 230.', valeur: 23, explication: 'Prendre 10 %, c’est diviser par 10 : 230 ÷ 10 = 23.' },
          { id: 'm6-pp-3', type: 'nombre', enonce: 'Calcule 25 % de 48.', valeur: 12, explication: '25 %, c’est le quart : 48 ÷ 4 = 12.' },
          { id: 'm6-pp-4', type: 'nombre', enonce: 'Cinq baguettes coûtent 6 €. Quel est le prix d’une baguette (en €) ?', valeur: 1.2, explication: 'On passe à l’unité en divisant par 5 : 6 € ÷ 5 = 1,20 €.' },
          { id: 'm6-pp-5', type: 'nombre', enonce: 'Une figure est agrandie : toutes ses longueurs sont multipliées par 3. Que devient un côté de 2,4 cm (en cm) ?', valeur: 7.2, explication: 'Chaque longueur est multipliée par 3 : 2,4 cm × 3 = 7,2 cm.' },
        ],
      },
      {
        id: 'm6-prealgebre',
        titre: 'Suites de motifs et premières formules',
        motsCles: ['suite', 'suites', 'motif', 'motifs', 'formule', 'algebre', 'lettre'],
        questions: [
          { id: 'm6-pa-1', type: 'nombre', enonce: 'Quel nombre vient ensuite dans la suite 3 ; 7 ; 11 ; 15 ; … ?', valeur: 19, explication: 'On ajoute 4 à chaque fois : 15 + 4 = 19.' },
          { id: 'm6-pa-2', type: 'nombre', enonce: 'Des carrés d’allumettes sont collés en ligne : 1 carré demande 4 allumettes, 2 carrés 7 allumettes, 3 carrés 10 allumettes. Combien d’allumettes faut-il pour 8 carrés ?', valeur: 25, explication: 'Le premier carré demande 4 allumettes, chaque carré ajouté 3 de plus : 4 + 7 × 3 = 25.' },
          { id: 'm6-pa-3', type: 'nombre', enonce: 'Une balance est en équilibre : sur un plateau, 3 boîtes identiques et 2 billes ; sur l’autre, 14 billes. Combien de billes pèse une boîte ?', valeur: 4, explication: 'On retire 2 billes de chaque côté : 3 boîtes pèsent 12 billes, donc une boîte pèse 12 ÷ 3 = 4 billes.' },
          { id: 'm6-pa-4', type: 'qcm', enonce: 'Le périmètre P d’un carré de côté c est donné par la formule :', choix: ['P = 4 × c', 'P = c × c', 'P = c + 4', 'P = 2 × c'], bonne: 0, explication: 'Un carré a quatre côtés de longueur c : P = c + c + c + c = 4 × c.' },
        ],
      },
    ],
  });
}
