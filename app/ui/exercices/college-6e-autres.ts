// The 6e banks of French, English, history-geography and science-technology, in the plain written form.
import { stockerBanque } from './ensemble.ts';
import type { Contenus } from './types.ts';

export function etape({ BANQUE }: Contenus): void {
  stockerBanque(BANQUE, 'college/6e/francais', {
    niveau: '6e',
    matiere: 'Français',
    version: 1,
    programme: '6e 2025',
    chapitres: [
      {
        id: 'f6-classes',
        titre: 'Grammaire : les classes de mots',
        motsCles: ['classe', 'classes', 'nature', 'nom', 'adjectif', 'determinant', 'pronom', 'grammaire'],
        questions: [
          { id: 'f6-cl-1', type: 'qcm', enonce: 'Dans « Le petit chat dort sur le canapé. », quelle est la classe du mot « petit » ?', choix: ['un adjectif', 'un nom', 'un déterminant', 'un adverbe'], bonne: 0, explication: '« petit » précise le nom « chat » et s’accorde avec lui : c’est un adjectif qualificatif.' },
          { id: 'f6-cl-2', type: 'qcm', enonce: 'Dans « Elles regardent la mer. », quelle est la classe du mot « Elles » ?', choix: ['un pronom personnel', 'un déterminant', 'un nom commun', 'un adjectif'], bonne: 0, explication: '« Elles » remplace des personnes déjà nommées et sert de sujet au verbe : c’est un pronom personnel.' },
          { id: 'f6-cl-3', type: 'qcm', enonce: 'Parmi ces mots de la même famille, lequel est un verbe ?', choix: ['chanter', 'chanteur', 'chanson', 'chant'], bonne: 0, explication: '« chanter » se conjugue (je chante, nous chantons) : c’est un verbe à l’infinitif. Les trois autres sont des noms.' },
          { id: 'f6-cl-4', type: 'qcm', enonce: 'Dans « Nous mangeons ces pommes. », quelle est la classe du mot « ces » ?', choix: ['un déterminant', 'un pronom', 'un adjectif', 'un verbe'], bonne: 0, explication: '« ces » introduit le nom « pommes » et indique qu’il est au pluriel : c’est un déterminant démonstratif.' },
          { id: 'f6-cl-5', type: 'qcm', enonce: 'Dans « Tom lit souvent des BD. », quelle est la classe du mot « souvent » ?', choix: ['un adverbe', 'un adjectif', 'un nom', 'un déterminant'], bonne: 0, explication: '« souvent » est invariable et précise le verbe « lit » : c’est un adverbe.' },
        ],
      },
      {
        id: 'f6-fonctions',
        titre: 'Grammaire : sujet, verbe, compléments',
        motsCles: ['sujet', 'complement', 'complements', 'fonction', 'fonctions', 'cod', 'phrase'],
        questions: [
          { id: 'f6-fo-1', type: 'qcm', enonce: 'Dans « Chaque matin, mon frère promène le chien. », quel est le sujet du verbe ?', choix: ['mon frère', 'le chien', 'Chaque matin', 'promène'], bonne: 0, explication: 'C’est « mon frère » qui promène : on le trouve en demandant « Qui est-ce qui promène ? ».' },
          { id: 'f6-fo-2', type: 'qcm', enonce: 'Dans « Léa range ses livres. », quelle est la fonction du groupe « ses livres » ?', choix: ['complément d’objet direct', 'sujet', 'complément de phrase', 'attribut du sujet'], bonne: 0, explication: 'Léa range quoi ? « ses livres » : le groupe suit le verbe sans préposition, c’est un complément d’objet direct.' },
          { id: 'f6-fo-3', type: 'qcm', enonce: 'Dans « Hier soir, nous avons regardé un film. », quelle est la fonction de « Hier soir » ?', choix: ['complément de phrase de temps', 'sujet', 'complément d’objet direct', 'complément de phrase de lieu'], bonne: 0, explication: '« Hier soir » dit quand l’action a eu lieu et peut se déplacer ou se supprimer : c’est un complément de phrase de temps.' },
          { id: 'f6-fo-4', type: 'qcm', enonce: 'Dans « Mes amis aiment nager le samedi. », quel est le verbe conjugué ?', choix: ['aiment', 'nager', 'amis', 'samedi'], bonne: 0, explication: '« aiment » change avec la personne et le temps (j’aime, ils aimaient) : c’est le verbe conjugué ; « nager » est un infinitif.' },
        ],
      },
      {
        id: 'f6-conjugaison',
        titre: 'Conjugaison : présent, imparfait, passé simple, futur, passé composé',
        motsCles: ['conjugaison', 'present', 'imparfait', 'passe', 'simple', 'compose', 'futur', 'verbe', 'verbes'],
        questions: [
          { id: 'f6-cj-1', type: 'texte', enonce: 'Conjugue « finir » au présent : « Nous … nos exercices avant le dîner. »', accepte: ['finissons', 'nous finissons'], explication: '« finir » est du 2e groupe : au présent, avec « nous », on écrit « finissons ».' },
          { id: 'f6-cj-2', type: 'texte', enonce: 'Conjugue « écouter » à l’imparfait : « Autrefois, j’… la radio chaque soir. »', accepte: ['écoutais', 'j’écoutais', 'j\'écoutais', 'jécoutais'], explication: 'À l’imparfait, « écouter » prend -ais avec « je », élidé en « j’ » devant la voyelle : « j’écoutais ».' },
          { id: 'f6-cj-3', type: 'texte', enonce: 'Conjugue « aller » au futur : « Demain, vous … à la piscine. »', accepte: ['irez', 'vous irez'], explication: 'Au futur, « aller » change de radical : « vous irez ».' },
          { id: 'f6-cj-4', type: 'qcm', enonce: 'Complète avec « saisir » au passé simple : « Le chevalier … son épée et s’élança vers le dragon. »', choix: ['saisit', 'saisissait', 'saisira', 'saisissa'], bonne: 0, explication: '« saisir » est du 2e groupe : au passé simple, « il saisit », au même temps que « s’élança ».' },
          { id: 'f6-cj-5', type: 'qcm', enonce: 'Complète avec « partir » au passé composé : « Mes cousines … hier matin. »', choix: ['sont parties', 'ont parti', 'sont parti', 'partirent'], bonne: 0, explication: '« partir » se conjugue avec « être » : le participe s’accorde avec « Mes cousines », d’où « sont parties ».' },
        ],
      },
      {
        id: 'f6-orthographe',
        titre: 'Orthographe : accords dans le groupe nominal et avec le sujet',
        motsCles: ['orthographe', 'accord', 'accords', 'dictee', 'pluriel', 'feminin', 'homophones'],
        questions: [
          { id: 'f6-or-1', type: 'qcm', enonce: 'Choisis la bonne forme : « Elle a mis des chaussures … pour la fête. » (noir)', choix: ['noires', 'noirs', 'noire', 'noir'], bonne: 0, explication: '« chaussures » est féminin pluriel : l’adjectif prend -e et -s, « noires ».' },
          { id: 'f6-or-2', type: 'qcm', enonce: 'Complète avec « a » ou « à » : « Mon frère … un nouveau vélo. »', choix: ['a', 'à'], bonne: 0, explication: 'On peut dire « Mon frère avait un nouveau vélo » : c’est le verbe avoir, « a », sans accent.' },
          { id: 'f6-or-3', type: 'qcm', enonce: 'Complète avec « et » ou « est » : « Le gâteau … délicieux. »', choix: ['est', 'et'], bonne: 0, explication: 'On peut dire « Le gâteau était délicieux » : c’est le verbe être, « est ».' },
          { id: 'f6-or-4', type: 'qcm', enonce: 'Complète avec « aller » au présent : « Paul et sa sœur … au parc tous les dimanches. »', choix: ['vont', 'va', 'vas', 'allent'], bonne: 0, explication: '« Paul et sa sœur », c’est « ils » : le verbe se met à la 3e personne du pluriel, « vont ».' },
          { id: 'f6-or-5', type: 'qcm', enonce: 'Quel groupe nominal est correctement accordé au pluriel ?', choix: ['de beaux chevaux blancs', 'de beaux chevals blancs', 'de beau chevaux blancs', 'de beaux chevaux blanc'], bonne: 0, explication: 'Au pluriel, « cheval » devient « chevaux », « beau » devient « beaux » et « blanc » prend un -s.' },
        ],
      },
    ],
  });
  stockerBanque(BANQUE, 'college/6e/anglais', {
    niveau: '6e',
    matiere: 'Anglais',
    version: 1,
    chapitres: [
      {
        id: 'a6-be',
        titre: 'Be et have got',
        motsCles: ['be', 'have', 'got', 'etre', 'avoir'],
        questions: [
          { id: 'a6-be-1', type: 'qcm', enonce: 'Complète : « She … my best friend. »', choix: ['is', 'are', 'am', 'be'], bonne: 0, explication: 'Avec « she », le verbe « be » devient « is ».' },
          { id: 'a6-be-2', type: 'qcm', enonce: 'Complète : « They … got two cats. »', choix: ['have', 'has', 'are', 'is'], bonne: 0, explication: 'Avec « they », on dit « have got » (avoir).' },
          { id: 'a6-be-3', type: 'qcm', enonce: 'Complète la question : « … you twelve? »', choix: ['Are', 'Is', 'Do', 'Have'], bonne: 0, explication: 'L’âge se dit avec « be » : « Are you twelve? »' },
          { id: 'a6-be-4', type: 'qcm', enonce: 'Complète : « He … got a brother, he’s an only child. »', choix: ['hasn’t', 'haven’t', 'isn’t', 'doesn’t'], bonne: 0, explication: 'Avec « he », la négation de « has got » est « hasn’t got ».' },
        ],
      },
      {
        id: 'a6-present',
        titre: 'Le présent simple',
        motsCles: ['present', 'simple', 'habitudes'],
        questions: [
          { id: 'a6-pr-1', type: 'qcm', enonce: 'Complète : « My brother … football every Saturday. »', choix: ['plays', 'play', 'playing', 'is play'], bonne: 0, explication: 'Avec « my brother » (he), le verbe prend un -s : « plays ».' },
          { id: 'a6-pr-2', type: 'qcm', enonce: 'Complète : « We … like spinach. »', choix: ['don’t', 'doesn’t', 'aren’t', 'not'], bonne: 0, explication: 'Avec « we », la négation se fait avec « don’t ».' },
          { id: 'a6-pr-3', type: 'qcm', enonce: '« Does your sister speak English? » Quelle est la réponse courte affirmative ?', choix: ['« Yes, she does. »', '« Yes, she speaks. »', '« Yes, she is. »', '« Yes, she do. »'], bonne: 0, explication: 'On reprend l’auxiliaire de la question : « Yes, she does. »' },
        ],
      },
      {
        id: 'a6-can',
        titre: 'Can : savoir et pouvoir',
        motsCles: ['can', 'capacite'],
        questions: [
          { id: 'a6-ca-1', type: 'qcm', enonce: 'Complète : « My little sister can … her name. » (écrire)', choix: ['write', 'writes', 'to write', 'writing'], bonne: 0, explication: 'Après « can », on met la base verbale, sans « to » ni -s.' },
          { id: 'a6-ca-2', type: 'qcm', enonce: '« Can your parents swim? » Quelle est la réponse courte négative ?', choix: ['« No, they can’t. »', '« No, they don’t. »', '« No, they aren’t. »', '« No, he can’t. »'], bonne: 0, explication: 'On reprend « can » à la forme négative : « No, they can’t. »' },
        ],
      },
      {
        id: 'a6-there-is',
        titre: 'There is / there are, les prépositions de lieu',
        motsCles: ['there', 'is', 'are', 'prepositions', 'lieu'],
        questions: [
          { id: 'a6-th-1', type: 'qcm', enonce: 'Complète : « There … three pencils in my pencil case. »', choix: ['are', 'is', 'have', 'has'], bonne: 0, explication: '« three pencils » est au pluriel : « There are ».' },
          { id: 'a6-th-2', type: 'qcm', enonce: 'Que veut dire « The cat is under the table. » ?', choix: ['Le chat est sous la table.', 'Le chat est sur la table.', 'Le chat est à côté de la table.', 'Le chat est derrière la table.'], bonne: 0, explication: '« under » : sous.' },
          { id: 'a6-th-3', type: 'qcm', enonce: 'Complète : « The school is … the library and the park. » (entre)', choix: ['between', 'behind', 'next', 'under'], bonne: 0, explication: '« entre » se dit « between ».' },
        ],
      },
      {
        id: 'a6-possessifs',
        titre: 'Pronoms et adjectifs possessifs, génitif',
        motsCles: ['possessif', 'possessifs', 'pronoms', 'genitif', 'my', 'his', 'her'],
        questions: [
          { id: 'a6-po-1', type: 'qcm', enonce: 'Complète : « This is Ben and that’s … dog. » (le chien de Ben)', choix: ['his', 'her', 'its', 'him'], bonne: 0, explication: 'Le possesseur est Ben, un garçon : « his dog ».' },
          { id: 'a6-po-2', type: 'qcm', enonce: 'Que veut dire « my sister’s bedroom » ?', choix: ['la chambre de ma sœur', 'la chambre de mes sœurs', 'ma sœur est dans la chambre', 'la sœur de ma chambre'], bonne: 0, explication: '« ’s » marque la possession : la chambre de ma sœur.' },
          { id: 'a6-po-3', type: 'qcm', enonce: 'Complète : « The children love … new ball. » (leur)', choix: ['their', 'there', 'they’re', 'them'], bonne: 0, explication: '« leur » se dit « their ».' },
        ],
      },
      {
        id: 'a6-heure',
        titre: 'L’heure, les dates, les nombres',
        motsCles: ['heure', 'time', 'dates', 'date', 'nombres', 'numbers', 'jours', 'mois'],
        questions: [
          { id: 'a6-he-1', type: 'qcm', enonce: 'Que veut dire « It’s half past seven. » ?', choix: ['Il est sept heures et demie.', 'Il est six heures et demie.', 'Il est sept heures moins le quart.', 'Il est sept heures et quart.'], bonne: 0, explication: '« half past seven » : la demie après sept heures, 7 h 30.' },
          { id: 'a6-he-2', type: 'qcm', enonce: 'Quel jour de la semaine vient juste après « Tuesday » ?', choix: ['Wednesday', 'Thursday', 'Monday', 'Sunday'], bonne: 0, explication: 'Après « Tuesday » (mardi) vient « Wednesday » (mercredi).' },
          { id: 'a6-he-3', type: 'nombre', enonce: 'Écris en chiffres le nombre « forty-seven ».', valeur: 47, explication: '« forty » = 40 et « seven » = 7 : 47.' },
        ],
      },
      {
        id: 'a6-vocabulaire',
        titre: 'Vocabulaire : moi, ma famille, l’école, les animaux',
        motsCles: ['vocabulaire', 'vocabulary', 'vocab', 'famille', 'family', 'school', 'animals', 'unit'],
        questions: [
          { id: 'a6-vo-1', type: 'qcm', enonce: 'Comment dit-on « la grand-mère » en anglais ?', choix: ['the grandmother', 'the grandfather', 'the granddaughter', 'the aunt'], bonne: 0, explication: '« grandmother » : grand-mère.' },
          { id: 'a6-vo-2', type: 'qcm', enonce: 'Comment dit-on « une trousse » en anglais ?', choix: ['a pencil case', 'a pencil', 'a schoolbag', 'a ruler'], bonne: 0, explication: 'La trousse : « pencil case », la boîte à crayons.' },
          { id: 'a6-vo-3', type: 'qcm', enonce: 'Que veut dire « a yellow bird » ?', choix: ['un oiseau jaune', 'un oiseau vert', 'un poisson jaune', 'un oiseau bleu'], bonne: 0, explication: '« yellow » : jaune ; « bird » : oiseau.' },
          { id: 'a6-vo-4', type: 'qcm', enonce: 'Comment dit-on « le lapin » en anglais ?', choix: ['the rabbit', 'the mouse', 'the sheep', 'the duck'], bonne: 0, explication: '« rabbit » : lapin.' },
        ],
      },
    ],
  });
  stockerBanque(BANQUE, 'college/6e/hg', {
    niveau: '6e',
    matiere: 'Histoire-géographie',
    version: 1,
    chapitres: [
      {
        id: 'h6-prehistoire',
        titre: 'La longue histoire de l’humanité (Préhistoire)',
        motsCles: ['prehistoire', 'humanite', 'homo', 'neolithique', 'paleolithique', 'migrations'],
        questions: [
        ],
      },
      {
        id: 'h6-orient',
        titre: 'Premiers États, premières écritures',
        motsCles: ['etats', 'ecriture', 'ecritures', 'mesopotamie', 'egypte', 'pharaon'],
        questions: [
        ],
      },
      {
        id: 'h6-grece',
        titre: 'Le monde des cités grecques',
        motsCles: ['grece', 'grecs', 'cite', 'cites', 'athenes', 'olympie', 'dieux', 'mythes'],
        questions: [
        ],
      },
      {
        id: 'h6-hebreux',
        titre: 'La naissance du monothéisme juif',
        motsCles: ['hebreux', 'monotheisme', 'juif', 'judaisme', 'bible'],
        questions: [
        ],
      },
      {
        id: 'h6-rome',
        titre: 'Rome, de la République à l’Empire',
        motsCles: ['rome', 'romain', 'romains', 'empire', 'republique', 'cesar', 'auguste'],
        questions: [
        ],
      },
      {
        id: 'h6-chretiens',
        titre: 'Les débuts du christianisme',
        motsCles: ['chretiens', 'christianisme', 'jesus'],
        questions: [
        ],
      },
      {
        id: 'h6-chine',
        titre: 'La Chine des Han',
        motsCles: ['chine', 'han'],
        questions: [
        ],
      },
      {
        id: 'g6-metropole',
        titre: 'Habiter une métropole',
        motsCles: ['metropole', 'metropoles', 'ville', 'villes', 'urbain'],
        questions: [
        ],
      },
      {
        id: 'g6-faible-densite',
        titre: 'Habiter un espace de faible densité',
        motsCles: ['faible', 'densite', 'rural', 'campagne', 'montagne', 'desert'],
        questions: [
        ],
      },
      {
        id: 'g6-littoraux',
        titre: 'Habiter les littoraux',
        motsCles: ['littoral', 'littoraux', 'cote', 'mer'],
        questions: [
        ],
      },
      {
        id: 'g6-monde',
        titre: 'Le monde habité',
        motsCles: ['monde', 'population', 'repartition', 'planisphere'],
        questions: [
        ],
      },
      {
        id: 'c6-emc',
        titre: 'EMC : respect d’autrui, valeurs de la République',
        motsCles: ['emc', 'citoyen', 'citoyennete', 'laicite', 'republique', 'valeurs', 'droits', 'harcelement'],
        questions: [
        ],
      },
    ],
  });
  stockerBanque(BANQUE, 'college/6e/techno', {
    niveau: '6e',
    matiere: 'Sciences et technologie',
    version: 1,
    chapitres: [
      {
        id: 'st6-matiere',
        titre: 'La matière, les mélanges',
        motsCles: ['matiere', 'melange', 'melanges', 'etat', 'etats', 'eau'],
        questions: [
        ],
      },
      {
        id: 'st6-mouvement',
        titre: 'Mouvement et énergie',
        motsCles: ['mouvement', 'vitesse', 'energie', 'energies'],
        questions: [
        ],
      },
      {
        id: 'st6-vivant',
        titre: 'Classer le vivant',
        motsCles: ['vivant', 'classification', 'classer', 'especes', 'biodiversite'],
        questions: [
        ],
      },
      {
        id: 'st6-alimentation',
        titre: 'Alimentation et digestion',
        motsCles: ['alimentation', 'aliments', 'digestion', 'nutrition'],
        questions: [
        ],
      },
      {
        id: 'st6-developpement',
        titre: 'Développement et reproduction des êtres vivants',
        motsCles: ['developpement', 'reproduction', 'croissance', 'graine', 'germination', 'metamorphose'],
        questions: [
        ],
      },
      {
        id: 'st6-terre',
        titre: 'La planète Terre',
        motsCles: ['terre', 'planete', 'systeme', 'solaire', 'saisons', 'volcan', 'seisme'],
        questions: [
        ],
      },
      {
        id: 'st6-objets',
        titre: 'Objets techniques et matériaux',
        motsCles: ['objet', 'objets', 'materiaux', 'materiau', 'technique', 'fonction'],
        questions: [
        ],
      },
      {
        id: 'st6-programmation',
        titre: 'Programmer un objet (Scratch)',
        motsCles: ['programmation', 'programmer', 'scratch', 'algorithme'],
        questions: [
        ],
      },
    ],
  });
}
