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
        titre: 'Grammaire : les classes de mots',
        motsCles: ['classe', 'classes', 'nature', 'nom', 'adjectif', 'determinant', 'pronom', 'grammaire'],
        questions: [
          { id: 'f6-cl-1', type: 'qcm', enonce: 'Dans « Le petit chat dort sur le canapé. », quelle est la classe du mot « petit » ?', choix: ['un adjectif', 'un nom', 'un déterminant', 'un adverbe'], bonne: 0, explication: '« petit » précise le nom « chat » et s’accorde avec lui : c’est un adjectif qualificatif.' },
          { id: 'f6-cl-2', type: 'qcm', enonce: 'Dans « Elles regardent la mer. », quelle est la classe du mot « Elles » ?', choix: ['un pronom personnel', 'un déterminant', 'un nom commun', 'un adjectif'], bonne: 0, explication: '« Elles » remplace des personnes déjà nommées et sert de sujet au verbe : c’est un pronom personnel.' },
          { id: 'f6-cl-3', type: 'qcm', enonce: 'Parmi ces mots de la même famille, lequel est un verbe ?', choix: ['chanter', 'chanteur', 'chanson', 'chant'], bonne: 0, explication: '« chanter » se conjugue (je chante, nous chantons) : c’est un verbe à l’infinitif. Les trois autres sont des noms.' },
          { id: 'f6-cl-4', type: 'qcm', enonce: 'Dans « Nous mangeons ces pommes. », quelle est la classe du mot « ces » ?', choix: ['un déterminant', 'un pronom', 'un adjectif qualificatif', 'un verbe'], bonne: 0, explication: '« ces » introduit le nom « pommes » et indique qu’il est au pluriel : c’est un déterminant démonstratif.' },
          { id: 'f6-cl-5', type: 'qcm', enonce: 'Dans « Tom lit souvent des BD. », quelle est la classe du mot « souvent » ?', choix: ['un adverbe', 'un adjectif', 'un nom', 'un déterminant'], bonne: 0, explication: '« souvent » est invariable et précise le verbe « lit » : c’est un adverbe.' },
        ],
      },
      {
        id: 'f6-fonctions',
        titre: 'Grammaire : sujet, verbe, compléments ; types de phrase, ponctuation',
        motsCles: ['sujet', 'complement', 'complements', 'fonction', 'fonctions', 'cod', 'phrase'],
        questions: [
          { id: 'f6-fo-1', type: 'qcm', enonce: 'Dans « Chaque matin, mon frère promène le chien. », quel est le sujet du verbe ?', choix: ['mon frère', 'le chien', 'Chaque matin', 'promène'], bonne: 0, explication: 'C’est « mon frère » qui promène : on le trouve en demandant « Qui est-ce qui promène ? ».' },
          { id: 'f6-fo-2', type: 'qcm', enonce: 'Dans « Léa range ses livres. », quelle est la fonction du groupe « ses livres » ?', choix: ['complément d’objet direct', 'sujet', 'complément de phrase', 'attribut du sujet'], bonne: 0, explication: 'Léa range quoi ? « ses livres » : le groupe suit le verbe sans préposition, c’est un complément d’objet direct.' },
          { id: 'f6-fo-3', type: 'qcm', enonce: 'Dans « Hier soir, nous avons regardé un film. », quelle est la fonction de « Hier soir » ?', choix: ['complément de phrase de temps', 'sujet', 'complément d’objet direct', 'complément de phrase de lieu'], bonne: 0, explication: '« Hier soir » dit quand l’action a eu lieu et peut se déplacer ou se supprimer : c’est un complément de phrase de temps.' },
          { id: 'f6-fo-4', type: 'qcm', enonce: 'Dans « Mes amis aiment nager le samedi. », quel est le verbe conjugué ?', choix: ['aiment', 'nager', 'amis', 'samedi'], bonne: 0, explication: '« aiment » change avec la personne et le temps (j’aime, ils aimaient) : c’est le verbe conjugué ; « nager » est un infinitif.' },
        ],
      },
      {
        id: 'f6-conjugaison',
        titre: 'Conjugaison : présent, imparfait, passé simple, futur, passé composé, impératif',
        motsCles: ['conjugaison', 'present', 'imparfait', 'passe', 'simple', 'compose', 'futur', 'verbe', 'verbes'],
        questions: [
          { id: 'f6-cj-1', type: 'texte', enonce: 'Conjugue « finir » au présent : « Nous … nos exercices avant le dîner. »', accepte: ['finissons', 'nous finissons'], explication: '« finir » est du 2e groupe : au présent, avec « nous », on écrit « finissons ».' },
          { id: 'f6-cj-2', type: 'texte', enonce: 'Conjugue « écouter » à l’imparfait : « Autrefois, j’… la radio chaque soir. »', accepte: ['écoutais', 'j’écoutais', 'j\'écoutais', 'jécoutais'], explication: 'À l’imparfait, « écouter » prend -ais avec « je », élidé en « j’ » devant la voyelle : « j’écoutais ».' },
          { id: 'f6-cj-3', type: 'texte', enonce: 'Conjugue « aller » au futur : « Demain, vous … à la piscine. »', accepte: ['irez', 'vous irez'], explication: 'Au futur, « aller » change de radical : « vous irez ».' },
          { id: 'f6-cj-4', type: 'qcm', enonce: 'Complète avec « saisir » au passé simple : « Le chevalier … son épée et s’élança vers le dragon. »', choix: ['saisit', 'saisissait', 'saisira', 'saisissa'], bonne: 0, explication: '« saisir » est du 2e groupe : au passé simple, « il saisit », au même temps que « s’élança ».' },
          { id: 'f6-cj-5', type: 'qcm', enonce: 'Complète avec « partir » au passé composé : « Mes cousines … hier matin. »', choix: ['sont parties', 'ont parti', 'sont parti', 'partirent'], bonne: 0, explication: '« partir » se conjugue avec « être » : le participe s’accorde avec « Mes cousines », d’où « sont parties ».' },
        ],
      },
      {
        id: 'f6-orthographe',
        titre: 'Orthographe : accords dans le groupe nominal et avec le sujet, homophones',
        motsCles: ['orthographe', 'accord', 'accords', 'dictee', 'pluriel', 'feminin', 'homophones'],
        questions: [
          { id: 'f6-or-1', type: 'qcm', enonce: 'Choisis la bonne forme : « Elle a mis des chaussures … pour la fête. » (noir)', choix: ['noires', 'noirs', 'noire', 'noir'], bonne: 0, explication: '« chaussures » est féminin pluriel : l’adjectif prend -e et -s, « noires ».' },
          { id: 'f6-or-2', type: 'qcm', enonce: 'Complète avec « a » ou « à » : « Mon frère … un nouveau vélo. »', choix: ['a', 'à'], bonne: 0, explication: 'On peut dire « Mon frère avait un nouveau vélo » : c’est le verbe avoir, « a », sans accent.' },
          { id: 'f6-or-3', type: 'qcm', enonce: 'Complète avec « et » ou « est » : « Le gâteau … délicieux. »', choix: ['est', 'et'], bonne: 0, explication: 'On peut dire « Le gâteau était délicieux » : c’est le verbe être, « est ».' },
          { id: 'f6-or-4', type: 'qcm', enonce: 'Complète avec « aller » au présent : « Paul et sa sœur … au parc tous les dimanches. »', choix: ['vont', 'va', 'vas', 'allent'], bonne: 0, explication: '« Paul et sa sœur », c’est « ils » : le verbe se met à la 3e personne du pluriel, « vont ».' },
          { id: 'f6-or-5', type: 'qcm', enonce: 'Quel groupe nominal est correctement accordé au pluriel ?', choix: ['de beaux chevaux blancs', 'de beaux chevals blancs', 'de beau chevaux blancs', 'de beaux chevaux blanc'], bonne: 0, explication: 'Au pluriel, « cheval » devient « chevaux », « beau » devient « beaux » et « blanc » prend un -s.' },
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
          { id: 'a6-be-1', type: 'qcm', enonce: 'Complète : « She … my best friend. »', choix: ['is', 'are', 'am', 'be'], bonne: 0, explication: 'Avec « she », le verbe « be » devient « is ».' },
          { id: 'a6-be-2', type: 'qcm', enonce: 'Complète : « They … got two cats. »', choix: ['have', 'has', 'are', 'is'], bonne: 0, explication: 'Avec « they », on dit « have got » (avoir).' },
          { id: 'a6-be-3', type: 'qcm', enonce: 'Complète la question : « … you twelve? »', choix: ['Are', 'Is', 'Do', 'Have'], bonne: 0, explication: 'L’âge se dit avec « be » : « Are you twelve? »' },
          { id: 'a6-be-4', type: 'qcm', enonce: 'Complète : « He … got a brother, he’s an only child. »', choix: ['hasn’t', 'haven’t', 'isn’t', 'doesn’t'], bonne: 0, explication: 'Avec « he », la négation de « has got » est « hasn’t got ».' },
        ],
      },
      {
        id: 'a6-present',
        titre: 'Le présent simple',
        motsCles: ['present', 'simple', 'habitudes'],
        questions: [
          { id: 'a6-pr-1', type: 'qcm', enonce: 'Complète : « My brother … football every Saturday. »', choix: ['plays', 'play', 'playing', 'is play'], bonne: 0, explication: 'Avec « my brother » (he), le verbe prend un -s : « plays ».' },
          { id: 'a6-pr-2', type: 'qcm', enonce: 'Complète : « We … like spinach. »', choix: ['don’t', 'doesn’t', 'aren’t', 'not'], bonne: 0, explication: 'Avec « we », la négation se fait avec « don’t ».' },
          { id: 'a6-pr-3', type: 'qcm', enonce: '« Does your sister speak English? » Quelle est la réponse courte affirmative ?', choix: ['« Yes, she does. »', '« Yes, she speaks. »', '« Yes, she is. »', '« Yes, she do. »'], bonne: 0, explication: 'On reprend l’auxiliaire de la question : « Yes, she does. »' },
        ],
      },
      {
        id: 'a6-can',
        titre: 'Can : savoir et pouvoir',
        motsCles: ['can', 'capacite'],
        questions: [
          { id: 'a6-ca-1', type: 'qcm', enonce: 'Complète : « My little sister can … her name. » (écrire)', choix: ['write', 'writes', 'to write', 'writing'], bonne: 0, explication: 'Après « can », on met la base verbale, sans « to » ni -s.' },
          { id: 'a6-ca-2', type: 'qcm', enonce: '« Can your parents swim? » Quelle est la réponse courte négative ?', choix: ['« No, they can’t. »', '« No, they don’t. »', '« No, they aren’t. »', '« No, he can’t. »'], bonne: 0, explication: 'On reprend « can » à la forme négative : « No, they can’t. »' },
        ],
      },
      {
        id: 'a6-there-is',
        titre: 'There is / there are, les prépositions de lieu',
        motsCles: ['there', 'is', 'are', 'prepositions', 'lieu'],
        questions: [
          { id: 'a6-th-1', type: 'qcm', enonce: 'Complète : « There … three pencils in my pencil case. »', choix: ['are', 'is', 'have', 'has'], bonne: 0, explication: '« three pencils » est au pluriel : « There are ».' },
          { id: 'a6-th-2', type: 'qcm', enonce: 'Que veut dire « The cat is under the table. » ?', choix: ['Le chat est sous la table.', 'Le chat est sur la table.', 'Le chat est à côté de la table.', 'Le chat est derrière la table.'], bonne: 0, explication: '« under » : sous.' },
          { id: 'a6-th-3', type: 'qcm', enonce: 'Complète : « The school is … the library and the park. » (entre)', choix: ['between', 'behind', 'next', 'under'], bonne: 0, explication: '« entre » se dit « between ».' },
        ],
      },
      {
        id: 'a6-possessifs',
        titre: 'Pronoms et adjectifs possessifs, génitif',
        motsCles: ['possessif', 'possessifs', 'pronoms', 'genitif', 'my', 'his', 'her'],
        questions: [
          { id: 'a6-po-1', type: 'qcm', enonce: 'Complète : « This is Ben and that’s … dog. » (le chien de Ben)', choix: ['his', 'her', 'its', 'him'], bonne: 0, explication: 'Le possesseur est Ben, un garçon : « his dog ».' },
          { id: 'a6-po-2', type: 'qcm', enonce: 'Que veut dire « my sister’s bedroom » ?', choix: ['la chambre de ma sœur', 'la chambre de mes sœurs', 'ma sœur est dans la chambre', 'les chambres de ma sœur'], bonne: 0, explication: '« ’s » marque la possession : la chambre de ma sœur.' },
          { id: 'a6-po-3', type: 'qcm', enonce: 'Complète : « The children love … new ball. » (leur)', choix: ['their', 'there', 'they’re', 'them'], bonne: 0, explication: '« leur » se dit « their ».' },
        ],
      },
      {
        id: 'a6-heure',
        titre: 'L’heure, les dates, les nombres',
        motsCles: ['heure', 'time', 'dates', 'date', 'nombres', 'numbers', 'jours', 'mois'],
        questions: [
          { id: 'a6-he-1', type: 'qcm', enonce: 'Que veut dire « It’s half past seven. » ?', choix: ['Il est sept heures et demie.', 'Il est six heures et demie.', 'Il est sept heures moins le quart.', 'Il est sept heures et quart.'], bonne: 0, explication: '« half past seven » : la demie après sept heures, 7 h 30.' },
          { id: 'a6-he-2', type: 'qcm', enonce: 'Quel jour de la semaine vient juste après « Tuesday » ?', choix: ['Wednesday', 'Thursday', 'Monday', 'Sunday'], bonne: 0, explication: 'Après « Tuesday » (mardi) vient « Wednesday » (mercredi).' },
          { id: 'a6-he-3', type: 'nombre', enonce: 'Écris en chiffres le nombre « forty-seven ».', valeur: 47, explication: '« forty » = 40 et « seven » = 7 : 47.' },
        ],
      },
      {
        id: 'a6-vocabulaire',
        titre: 'Vocabulaire : famille, école, animaux, repas, vêtements, météo ; pluriels irréguliers',
        motsCles: ['vocabulaire', 'vocabulary', 'vocab', 'famille', 'family', 'school', 'animals', 'unit'],
        questions: [
          { id: 'a6-vo-1', type: 'qcm', enonce: 'Comment dit-on « la grand-mère » en anglais ?', choix: ['the grandmother', 'the grandfather', 'the granddaughter', 'the aunt'], bonne: 0, explication: '« grandmother » : grand-mère.' },
          { id: 'a6-vo-2', type: 'qcm', enonce: 'Comment dit-on « une trousse » en anglais ?', choix: ['a pencil case', 'a pencil', 'a schoolbag', 'a ruler'], bonne: 0, explication: 'La trousse : « pencil case », la boîte à crayons.' },
          { id: 'a6-vo-3', type: 'qcm', enonce: 'Que veut dire « a yellow bird » ?', choix: ['un oiseau jaune', 'un oiseau vert', 'un poisson jaune', 'un oiseau bleu'], bonne: 0, explication: '« yellow » : jaune ; « bird » : oiseau.' },
          { id: 'a6-vo-4', type: 'qcm', enonce: 'Comment dit-on « le lapin » en anglais ?', choix: ['the rabbit', 'the mouse', 'the sheep', 'the duck'], bonne: 0, explication: '« rabbit » : lapin.' },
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
          { id: 'h6-pr-1', type: 'qcm', enonce: 'Sur quel continent sont apparus les premiers humains du genre Homo ?', choix: ['l’Afrique', 'l’Europe', 'l’Asie', 'l’Amérique'], bonne: 0, explication: 'Les plus anciens fossiles du genre Homo, vieux de plus de 2 millions d’années, ont été découverts en Afrique de l’Est.' },
          { id: 'h6-pr-2', type: 'qcm', enonce: 'Comment vivaient les humains au Paléolithique ?', choix: ['en nomades, de chasse, de pêche et de cueillette', 'en cultivant du blé dans des villages', 'en élevant des moutons dans des fermes', 'dans des villes entourées de murailles'], bonne: 0, explication: 'Au Paléolithique, les humains se déplacent pour trouver leur nourriture : ce sont des chasseurs-cueilleurs nomades.' },
          { id: 'h6-pr-3', type: 'qcm', enonce: 'Où l’agriculture et l’élevage sont-ils apparus en premier, il y a plus de 10 000 ans ?', choix: ['au Proche-Orient', 'en Europe de l’Ouest', 'en Australie', 'en Amérique du Nord'], bonne: 0, explication: 'Les premiers champs et les premiers troupeaux apparaissent au Proche-Orient, dans le « Croissant fertile ».' },
          { id: 'h6-pr-4', type: 'qcm', enonce: 'Quel changement le Néolithique apporte-t-il dans la vie des humains ?', choix: ['Ils deviennent sédentaires et bâtissent des villages.', 'Ils apprennent à faire du feu pour se chauffer et cuire.', 'Ils inventent l’écriture.', 'Ils quittent l’Afrique pour la première fois.'], bonne: 0, explication: 'En cultivant et en élevant, les humains restent au même endroit : ils deviennent sédentaires et bâtissent des villages.' },
        ],
      },
      {
        id: 'h6-orient',
        titre: 'Premiers États, premières écritures',
        motsCles: ['etats', 'ecriture', 'ecritures', 'mesopotamie', 'egypte', 'pharaon'],
        questions: [
          { id: 'h6-or-1', type: 'qcm', enonce: 'Où l’écriture est-elle née, vers 3300 av. J.-C. ?', choix: ['en Mésopotamie (Irak actuel)', 'en Grèce', 'en Gaule (France actuelle)', 'en Italie'], bonne: 0, explication: 'Les premiers signes d’écriture, le cunéiforme, apparaissent vers 3300 av. J.-C. en Mésopotamie, dans la cité d’Uruk.' },
          { id: 'h6-or-2', type: 'qcm', enonce: 'Dans l’Égypte ancienne, le pharaon est :', choix: ['le roi, considéré comme un dieu vivant', 'un scribe qui tient les comptes', 'le prêtre d’un seul temple', 'un dieu à tête de faucon'], bonne: 0, explication: 'Le pharaon gouverne l’Égypte ; les Égyptiens le considèrent comme un dieu vivant, fils du dieu Rê.' },
          { id: 'h6-or-3', type: 'qcm', enonce: 'Les hiéroglyphes sont :', choix: ['l’écriture de l’Égypte ancienne, faite de signes dessinés', 'l’écriture en forme de clous de Mésopotamie', 'les tombeaux des pharaons', 'les dessins des grottes préhistoriques, comme à Lascaux'], bonne: 0, explication: 'Les hiéroglyphes sont l’écriture de l’Égypte ancienne : des signes dessinés, gravés ou peints.' },
        ],
      },
      {
        id: 'h6-grece',
        titre: 'Le monde des cités grecques',
        motsCles: ['grece', 'grecs', 'cite', 'cites', 'athenes', 'olympie', 'dieux', 'mythes'],
        questions: [
          { id: 'h6-gr-1', type: 'qcm', enonce: 'Dans quel sanctuaire les Grecs organisaient-ils des jeux en l’honneur de Zeus, à partir de 776 av. J.-C. ?', choix: ['Olympie', 'Delphes', 'Athènes', 'Sparte'], bonne: 0, explication: 'Les jeux Olympiques avaient lieu tous les quatre ans à Olympie, sanctuaire de Zeus ; la tradition les fait commencer en 776 av. J.-C.' },
          { id: 'h6-gr-2', type: 'qcm', enonce: 'À Athènes, au Ve siècle av. J.-C., qui est citoyen ?', choix: ['les hommes libres de plus de 18 ans, nés de parents athéniens', 'tous les habitants de la cité', 'les hommes et les femmes nés à Athènes', 'les esclaves et les métèques'], bonne: 0, explication: 'La citoyenneté athénienne est réservée aux hommes libres de plus de 18 ans, nés de père et de mère athéniens.' },
          { id: 'h6-gr-3', type: 'qcm', enonce: 'Selon la tradition, quel poète grec a composé l’Iliade et l’Odyssée ?', choix: ['Homère', 'Hérodote', 'Périclès', 'Ulysse'], bonne: 0, explication: 'La tradition attribue l’Iliade et l’Odyssée à Homère, un poète qui aurait vécu vers le VIIIe siècle av. J.-C.' },
          { id: 'h6-gr-4', type: 'qcm', enonce: 'Dans la mythologie grecque, qui règne sur les dieux de l’Olympe ?', choix: ['Zeus', 'Poséidon', 'Apollon', 'Hadès'], bonne: 0, explication: 'Zeus, dieu du ciel et de la foudre, règne sur les dieux qui vivent sur le mont Olympe.' },
        ],
      },
      {
        id: 'h6-hebreux',
        titre: 'La naissance du monothéisme juif',
        motsCles: ['hebreux', 'monotheisme', 'juif', 'judaisme', 'bible'],
        questions: [
          { id: 'h6-he-1', type: 'qcm', enonce: 'Le monothéisme, c’est :', choix: ['croire en un dieu unique', 'croire en plusieurs dieux', 'ne croire en aucun dieu', 'adorer le roi comme un dieu'], bonne: 0, explication: '« Mono » veut dire un seul et « théos » dieu : le monothéisme est la croyance en un dieu unique.' },
          { id: 'h6-he-2', type: 'qcm', enonce: 'La Bible hébraïque est :', choix: ['le livre sacré des Juifs, écrit surtout en hébreu', 'le récit de la vie de Jésus, écrit par ses premiers disciples', 'le code de lois du roi Hammourabi', 'le Livre des morts des Égyptiens, écrit en hiéroglyphes'], bonne: 0, explication: 'La Bible hébraïque rassemble les textes sacrés des Juifs ; ses cinq premiers livres forment la Torah.' },
        ],
      },
      {
        id: 'h6-rome',
        titre: 'Rome, de la République à l’Empire',
        motsCles: ['rome', 'romain', 'romains', 'empire', 'republique', 'cesar', 'auguste'],
        questions: [
          { id: 'h6-ro-1', type: 'qcm', enonce: 'Selon la légende, qui a fondé Rome en 753 av. J.-C. ?', choix: ['Romulus', 'Jules César', 'Auguste', 'Vercingétorix'], bonne: 0, explication: 'Selon la légende, Romulus fonde Rome en 753 av. J.-C., après avoir tué son frère jumeau Rémus.' },
          { id: 'h6-ro-2', type: 'qcm', enonce: 'En 27 av. J.-C., Octave reçoit le titre d’Auguste et devient :', choix: ['le premier empereur romain', 'le dernier roi de Rome', 'le fondateur de la République', 'le dictateur à vie, comme Jules César'], bonne: 0, explication: 'En 27 av. J.-C., Octave reçoit le titre d’Auguste : il est le premier empereur, et la République laisse place à l’Empire.' },
          { id: 'h6-ro-3', type: 'qcm', enonce: 'Sous la République romaine, le Sénat est :', choix: ['une assemblée d’anciens magistrats qui conseille et dirige la politique', 'l’assemblée où tous les citoyens romains votent les lois et élisent les magistrats', 'le palais de l’empereur', 'l’assemblée des chefs de l’armée romaine'], bonne: 0, explication: 'Le Sénat réunit d’anciens magistrats, membres à vie, qui conseillent les consuls et dirigent la politique de Rome.' },
        ],
      },
      {
        id: 'h6-chretiens',
        titre: 'Les débuts du christianisme',
        motsCles: ['chretiens', 'christianisme', 'jesus'],
        questions: [
          { id: 'h6-ch-1', type: 'qcm', enonce: 'Quel apôtre a beaucoup voyagé autour de la Méditerranée pour diffuser le christianisme ?', choix: ['Paul', 'Moïse', 'Abraham', 'Hérode'], bonne: 0, explication: 'Paul de Tarse parcourt l’Asie Mineure, la Grèce et va jusqu’à Rome pour annoncer le message de Jésus.' },
          { id: 'h6-ch-2', type: 'qcm', enonce: 'En quelle année le christianisme devient-il la religion officielle de l’Empire romain, sous Théodose ?', choix: ['380', '313', '64', '476'], bonne: 0, explication: 'En 380, l’empereur Théodose fait du christianisme la religion officielle de l’Empire.' },
        ],
      },
      {
        id: 'h6-chine',
        titre: 'La Chine des Han',
        motsCles: ['chine', 'han'],
        questions: [
          { id: 'h6-cn-1', type: 'qcm', enonce: 'La route de la soie est :', choix: ['un ensemble de routes commerciales reliant la Chine à l’Occident', 'une grande muraille protégeant le nord de la Chine', 'un canal reliant deux fleuves chinois', 'une route pavée construite par les Romains jusqu’en Chine'], bonne: 0, explication: 'Sous les Han, des caravanes transportent la soie chinoise vers l’ouest par un réseau de pistes, appelé plus tard « route de la soie ».' },
          { id: 'h6-cn-2', type: 'qcm', enonce: 'Comment l’empereur Han gouverne-t-il son immense empire ?', choix: ['avec des fonctionnaires lettrés qui appliquent ses ordres', 'avec une assemblée de citoyens qui vote les lois', 'en laissant chaque cité se gouverner seule', 'en partageant le pouvoir avec deux consuls'], bonne: 0, explication: 'L’empereur s’appuie sur des fonctionnaires lettrés, formés aux idées de Confucius, qui administrent les provinces.' },
        ],
      },
      {
        id: 'g6-metropole',
        titre: 'Habiter une métropole',
        motsCles: ['metropole', 'metropoles', 'ville', 'villes', 'urbain'],
        questions: [
          { id: 'g6-me-1', type: 'qcm', enonce: 'Une métropole est :', choix: ['une grande ville qui concentre habitants, activités et pouvoirs', 'toute ville de plus de 2 000 habitants', 'un quartier situé à la périphérie d’une ville', 'une ville construite au bord de la mer'], bonne: 0, explication: 'Une métropole est une très grande ville qui rassemble population, emplois et fonctions de commandement.' },
          { id: 'g6-me-2', type: 'qcm', enonce: 'Dans une agglomération, la banlieue désigne :', choix: ['les communes urbanisées qui entourent la ville-centre', 'le centre historique de la ville', 'les villages ruraux très éloignés de la ville', 'les quartiers de grands immeubles au cœur de la ville'], bonne: 0, explication: 'La banlieue rassemble les communes urbanisées qui entourent la ville-centre, sans interruption du bâti.' },
        ],
      },
      {
        id: 'g6-faible-densite',
        titre: 'Habiter un espace de faible densité',
        motsCles: ['faible', 'densite', 'rural', 'campagne', 'montagne', 'desert'],
        questions: [
          { id: 'g6-fd-1', type: 'qcm', enonce: 'Un espace de faible densité est un espace :', choix: ['où vivent peu d’habitants par km²', 'où ne vit aucun habitant', 'où les immeubles sont très hauts', 'où l’on ne trouve que des fermes et des champs'], bonne: 0, explication: 'La densité compte les habitants par km² ; un espace de faible densité a peu d’habitants pour une grande surface.' },
          { id: 'g6-fd-2', type: 'qcm', enonce: 'Lequel de ces espaces est un espace de faible densité ?', choix: ['le désert du Sahara', 'l’agglomération de Tokyo', 'le centre de Paris', 'la ville de Shanghai'], bonne: 0, explication: 'Le Sahara, très sec, ne compte que quelques habitants par km², souvent regroupés dans les oasis.' },
        ],
      },
      {
        id: 'g6-littoraux',
        titre: 'Habiter les littoraux',
        motsCles: ['littoral', 'littoraux', 'cote', 'mer'],
        questions: [
          { id: 'g6-li-1', type: 'qcm', enonce: 'Un littoral est :', choix: ['l’espace de contact entre la terre et la mer', 'le fond de la mer', 'une île au milieu de l’océan', 'la plage, seulement la bande de sable'], bonne: 0, explication: 'Le littoral est la bande de terre et de mer située de part et d’autre de la côte, là où terre et mer se rencontrent.' },
          { id: 'g6-li-2', type: 'qcm', enonce: 'Quelle activité attire des millions de personnes sur les littoraux chaque été ?', choix: ['le tourisme balnéaire', 'la culture des céréales', 'la pêche en haute mer', 'l’élevage en alpage'], bonne: 0, explication: 'Les plages, le soleil et la mer attirent chaque été des millions de vacanciers : c’est le tourisme balnéaire.' },
        ],
      },
      {
        id: 'g6-monde',
        titre: 'Le monde habité',
        motsCles: ['monde', 'population', 'repartition', 'planisphere'],
        questions: [
          { id: 'g6-mo-1', type: 'qcm', enonce: 'Sur quel continent vit la majorité de la population mondiale ?', choix: ['l’Asie', 'l’Afrique', 'l’Europe', 'l’Amérique'], bonne: 0, explication: 'Près de six humains sur dix vivent en Asie, notamment en Inde et en Chine.' },
          { id: 'g6-mo-2', type: 'qcm', enonce: 'Combien d’habitants la Terre compte-t-elle environ aujourd’hui ?', choix: ['8 milliards', '800 millions', '80 milliards', '8 millions'], bonne: 0, explication: 'Selon l’ONU, la population mondiale a dépassé 8 milliards d’habitants en novembre 2022.' },
        ],
      },
      {
        id: 'c6-emc',
        titre: 'EMC : respect d’autrui, valeurs de la République, droits de l’enfant, vie du collège',
        motsCles: ['emc', 'citoyen', 'citoyennete', 'laicite', 'republique', 'valeurs', 'droits', 'harcelement'],
        questions: [
          { id: 'c6-em-1', type: 'qcm', enonce: 'Le harcèlement scolaire, c’est :', choix: ['des violences répétées contre un même élève', 'une dispute isolée entre deux amis', 'une bagarre qui éclate une seule fois dans la cour', 'une plaisanterie, si ceux qui la font s’amusent'], bonne: 0, explication: 'Le harcèlement, ce sont des violences répétées (moqueries, insultes, coups, mise à l’écart) qui visent toujours le même élève.' },
          { id: 'c6-em-2', type: 'qcm', enonce: 'Quel numéro national gratuit peut-on appeler contre le harcèlement à l’école et en ligne ?', choix: ['le 3018', 'le 115', 'le 112', 'le 3919'], bonne: 0, explication: 'Le 3018 est le numéro national gratuit, anonyme et confidentiel contre le harcèlement scolaire et le cyberharcèlement.' },
          { id: 'c6-em-3', type: 'qcm', enonce: 'Traiter quelqu’un moins bien à cause de son origine, de son sexe ou de son handicap, c’est :', choix: ['une discrimination', 'la liberté d’expression', 'un préjugé', 'du harcèlement'], bonne: 0, explication: 'Traiter une personne moins bien en raison de son origine, de son sexe ou de son handicap est une discrimination, interdite par la loi.' },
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
          { id: 'st6-ma-1', type: 'qcm', enonce: 'Comment appelle-t-on le passage de l’état liquide à l’état gazeux ?', choix: ['la vaporisation', 'la solidification', 'la fusion', 'la condensation'], bonne: 0, explication: 'Le passage de l’état liquide à l’état gazeux est la vaporisation, par ébullition ou par évaporation.' },
          { id: 'st6-ma-2', type: 'nombre', enonce: 'À quelle température l’eau pure bout-elle au niveau de la mer ? (en °C)', valeur: 100, explication: 'Au niveau de la mer, l’eau pure bout à 100 °C, et la température reste stable pendant l’ébullition.' },
          { id: 'st6-ma-3', type: 'qcm', enonce: 'Avec quel instrument mesure-t-on la masse d’un objet ?', choix: ['la balance', 'l’éprouvette graduée', 'le thermomètre', 'la règle graduée'], bonne: 0, explication: 'La masse se mesure avec une balance, en grammes (g) ou en kilogrammes (kg).' },
        ],
      },
      {
        id: 'st6-mouvement',
        titre: 'Mouvement, énergie et circuits électriques',
        motsCles: ['mouvement', 'vitesse', 'energie', 'energies'],
        questions: [
          { id: 'st6-mv-1', type: 'qcm', enonce: 'On lâche une balle du haut d’une table. Que se passe-t-il ?', choix: ['Elle tombe vers le sol de plus en plus vite.', 'Elle tombe de plus en plus lentement.', 'Elle tombe à vitesse constante.', 'Elle avance d’abord à l’horizontale, puis tombe.'], bonne: 0, explication: 'Attirée par la Terre, la balle tombe verticalement, et sa vitesse augmente pendant la chute.' },
          { id: 'st6-mv-2', type: 'qcm', enonce: 'Un cycliste parcourt 30 km en 2 h. Quelle est sa vitesse moyenne ?', choix: ['15 km/h', '60 km/h', '32 km/h', '28 km/h'], bonne: 0, explication: 'Vitesse moyenne = distance ÷ durée = 30 km ÷ 2 h = 15 km/h.' },
        ],
      },
      {
        id: 'st6-vivant',
        titre: 'Le vivant : classer, la cellule, la biodiversité',
        motsCles: ['vivant', 'classification', 'classer', 'especes', 'biodiversite'],
        questions: [
          { id: 'st6-vi-1', type: 'qcm', enonce: 'Sur quoi les scientifiques se fondent-ils pour classer les êtres vivants ?', choix: ['sur les caractères qu’ils ont en commun', 'sur le milieu où ils vivent', 'sur leur taille', 'sur ce qu’ils mangent'], bonne: 0, explication: 'Les scientifiques regroupent les êtres vivants selon les caractères qu’ils partagent : squelette, poils, plumes, nageoires…' },
          { id: 'st6-vi-2', type: 'qcm', enonce: 'Dans quel groupe classe-t-on la baleine ?', choix: ['les mammifères', 'les poissons', 'les amphibiens', 'les reptiles'], bonne: 0, explication: 'La baleine respire avec des poumons et allaite ses petits avec des mamelles : c’est un mammifère.' },
          { id: 'st6-vi-3', type: 'qcm', enonce: 'Une espèce, c’est :', choix: ['un ensemble d’êtres vivants qui se ressemblent et peuvent se reproduire entre eux', 'tous les animaux d’un même milieu', 'des êtres vivants qui se ressemblent, même s’ils ne peuvent pas se reproduire entre eux', 'tous les animaux qui ont un squelette'], bonne: 0, explication: 'Les individus d’une même espèce se ressemblent et peuvent avoir ensemble des petits, eux-mêmes capables de se reproduire.' },
        ],
      },
      {
        id: 'st6-alimentation',
        titre: 'Alimentation des êtres vivants, chaînes alimentaires, digestion',
        motsCles: ['alimentation', 'aliments', 'digestion', 'nutrition'],
        questions: [
          { id: 'st6-al-1', type: 'qcm', enonce: 'Un animal qui se nourrit uniquement de végétaux est :', choix: ['herbivore', 'carnivore', 'omnivore', 'insectivore'], bonne: 0, explication: 'Un herbivore ne mange que des végétaux, comme la vache ou le lapin.' },
          { id: 'st6-al-2', type: 'qcm', enonce: 'Dans quel organe les aliments arrivent-ils juste après l’œsophage ?', choix: ['l’estomac', 'l’intestin grêle', 'le gros intestin', 'les poumons'], bonne: 0, explication: 'Après la bouche et l’œsophage, les aliments arrivent dans l’estomac, où ils sont brassés et commencent à être digérés.' },
        ],
      },
      {
        id: 'st6-developpement',
        titre: 'Développement et reproduction des êtres vivants',
        motsCles: ['developpement', 'reproduction', 'croissance', 'graine', 'germination', 'metamorphose'],
        questions: [
          { id: 'st6-de-1', type: 'qcm', enonce: 'Comment appelle-t-on le passage de la graine à la jeune plante ?', choix: ['la germination', 'la pollinisation', 'la floraison', 'la métamorphose'], bonne: 0, explication: 'Quand la graine reçoit de l’eau, de la chaleur et de l’air, la jeune plante en sort : c’est la germination.' },
          { id: 'st6-de-2', type: 'qcm', enonce: 'Comment appelle-t-on la transformation du têtard en grenouille ?', choix: ['une métamorphose', 'une germination', 'une pollinisation', 'une mue'], bonne: 0, explication: 'Le têtard change profondément de forme et de mode de vie pour devenir une grenouille : c’est une métamorphose.' },
        ],
      },
      {
        id: 'st6-terre',
        titre: 'La planète Terre',
        motsCles: ['terre', 'planete', 'systeme', 'solaire', 'saisons', 'volcan', 'seisme'],
        questions: [
          { id: 'st6-te-1', type: 'qcm', enonce: 'Combien de temps la Terre met-elle pour faire un tour complet autour du Soleil ?', choix: ['environ 365 jours', '24 heures', 'environ un mois', 'environ 3 mois, le temps d’une saison'], bonne: 0, explication: 'La Terre tourne autour du Soleil en un peu plus de 365 jours : c’est une année.' },
          { id: 'st6-te-2', type: 'qcm', enonce: 'Qu’est-ce qui explique l’alternance du jour et de la nuit ?', choix: ['la rotation de la Terre sur elle-même', 'le Soleil qui tourne autour de la Terre', 'la Lune qui cache le Soleil chaque soir', 'l’inclinaison de l’axe de la Terre'], bonne: 0, explication: 'La Terre tourne sur elle-même : la moitié tournée vers le Soleil est dans le jour, l’autre moitié dans la nuit.' },
        ],
      },
      {
        id: 'st6-objets',
        titre: 'Objets techniques et matériaux',
        motsCles: ['objet', 'objets', 'materiaux', 'materiau', 'technique', 'fonction'],
        questions: [
          { id: 'st6-ob-1', type: 'qcm', enonce: 'La fonction d’usage d’un objet technique, c’est :', choix: ['le besoin auquel il répond, ce à quoi il sert', 'la matière dans laquelle il est fabriqué', 'son prix de vente', 'sa couleur et sa forme'], bonne: 0, explication: 'La fonction d’usage dit à quoi sert l’objet : un parapluie sert à se protéger de la pluie.' },
          { id: 'st6-ob-2', type: 'qcm', enonce: 'Quel matériau choisir pour le manche d’une casserole, afin de ne pas se brûler ?', choix: ['le bois', 'l’aluminium', 'le cuivre', 'l’acier'], bonne: 0, explication: 'Le bois est un isolant thermique : il conduit mal la chaleur, et le manche reste froid.' },
        ],
      },
      {
        id: 'st6-programmation',
        titre: 'Programmer un objet (Scratch)',
        motsCles: ['programmation', 'programmer', 'scratch', 'algorithme'],
        questions: [
          { id: 'st6-pg-1', type: 'qcm', enonce: 'Un algorithme, c’est :', choix: ['une suite d’instructions précises, dans un ordre donné, pour résoudre un problème', 'un programme écrit en Scratch, que l’on lance en cliquant sur le drapeau vert', 'un langage spécial que comprennent les robots et les ordinateurs', 'une erreur qui empêche un programme de fonctionner correctement'], bonne: 0, explication: 'Un algorithme est une suite d’étapes précises et ordonnées qui permet d’obtenir un résultat, comme une recette.' },
          { id: 'st6-pg-2', type: 'qcm', enonce: 'Dans Scratch, que fait le bloc « quand le drapeau vert est cliqué » ?', choix: ['Il lance le script quand on clique sur le drapeau vert.', 'Il arrête tous les programmes.', 'Il attend que l’on clique sur le lutin pour agir.', 'Il répète le script sans arrêt, tant que le drapeau reste vert.'], bonne: 0, explication: 'C’est un bloc de départ : les blocs accrochés dessous s’exécutent quand on clique sur le drapeau vert.' },
        ],
      },
    ],
  });
}
