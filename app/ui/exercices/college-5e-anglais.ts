// The 5e English bank "college/5e/anglais", in the plain written form (levels A1 to A2).
import { stockerBanque } from './ensemble.ts';
import type { Contenus } from './types.ts';

export function etape({ BANQUE }: Contenus): void {
  stockerBanque(BANQUE, 'college/5e/anglais', {
    niveau: '5e',
    matiere: 'Anglais',
    version: 1,
    chapitres: [
      {
        id: 'a5-present',
        titre: 'Le présent simple et le présent en be + -ing',
        motsCles: ['present', 'simple', 'continuous', 'be', 'ing', 'habitudes'],
        questions: [
          { id: 'a5-pr-1', type: 'qcm', enonce: 'Choisis les formes qui conviennent : « My brother usually … football on Saturdays, but today he … tennis. »', choix: ['plays … is playing', 'is playing … plays', 'plays … plays', 'play … is playing'], bonne: 0, explication: 'Usually marque une habitude, au présent simple avec -s (plays) ; today oppose ce qui se passe aujourd’hui, en be + -ing (is playing).' },
          { id: 'a5-pr-2', type: 'qcm', enonce: 'Choisis la forme qui convient : « Look! The children … in the garden. »', choix: ['are playing', 'play', 'plays', 'is playing'], bonne: 0, explication: '« Look! » montre une action en cours : be + -ing, avec are pour le pluriel children.' },
          { id: 'a5-pr-3', type: 'qcm', enonce: 'Choisis la forme négative correcte : « She … like spinach. »', choix: ['doesn’t', 'don’t', 'isn’t', 'not'], bonne: 0, explication: 'Au présent simple, la négation se fait avec do : doesn’t à la 3e personne du singulier, suivi de la base verbale.' },
          { id: 'a5-pr-4', type: 'qcm', enonce: 'Choisis le mot qui commence la question : « … your sister speak Spanish? »', choix: ['Does', 'Do', 'Is', 'Has'], bonne: 0, explication: 'La question au présent simple se forme avec do ; avec your sister (she), on emploie Does.' },
          { id: 'a5-pr-5', type: 'qcm', enonce: 'Quand emploie-t-on le présent en be + -ing ?', choix: ['pour une action en cours au moment où l’on parle', 'pour une habitude ou une action répétée', 'pour une vérité générale, comme « Water boils at 100 °C. »', 'pour une action terminée dans le passé'], bonne: 0, explication: 'Be + -ing décrit ce qui se passe en ce moment ; les habitudes et les vérités générales se disent au présent simple.' },
          { id: 'a5-pr-6', type: 'texte', enonce: 'Mets le verbe entre parenthèses au présent simple et écris seulement le verbe : « Tom … to school by bus. » (go)', accepte: ['goes'], explication: 'Tom = he : au présent simple, on ajoute -es à go, goes.' },
        ],
      },
      {
        id: 'a5-preterit',
        titre: 'Le prétérit (passé)',
        motsCles: ['preterit', 'past', 'passe', 'ed', 'yesterday'],
        questions: [
          { id: 'a5-pt-1', type: 'qcm', enonce: 'Choisis la bonne forme : « Last summer, we … our grandparents. » (visit)', choix: ['visited', 'visit', 'visits', 'are visiting'], bonne: 0, explication: '« Last summer » situe l’action dans le passé : prétérit du verbe régulier, visit + -ed = visited.' },
          { id: 'a5-pt-2', type: 'qcm', enonce: 'Choisis la bonne forme : « Did you … the film yesterday? »', choix: ['watch', 'watched', 'watches', 'watching'], bonne: 0, explication: 'Après did, qui porte déjà la marque du passé, le verbe reste à la base verbale : watch.' },
          { id: 'a5-pt-3', type: 'qcm', enonce: 'Choisis la forme négative correcte : « I … finish my homework last night. »', choix: ['didn’t', 'don’t', 'wasn’t', 'doesn’t'], bonne: 0, explication: '« Last night » appelle le passé : la négation du prétérit se fait avec didn’t suivi de la base verbale.' },
          { id: 'a5-pt-4', type: 'texte', enonce: 'Écris le prétérit du verbe régulier « walk » (marcher).', accepte: ['walked'], explication: 'Verbe régulier : on ajoute -ed à la base, walk devient walked.' },
          { id: 'a5-pt-5', type: 'qcm', enonce: 'Lequel de ces mots de temps appelle le prétérit ?', choix: ['yesterday', 'at the moment', 'tomorrow', 'usually'], bonne: 0, explication: 'Yesterday = hier : il situe l’action dans le passé, donc au prétérit.' },
          { id: 'a5-pt-6', type: 'texte', enonce: 'Écris le prétérit du verbe régulier « stop » (arrêter).', accepte: ['stopped'], explication: 'Stop est court et finit par voyelle + consonne : on double le p avant -ed, stopped.' },
        ],
      },
      {
        id: 'a5-irreguliers',
        titre: 'Les verbes irréguliers',
        motsCles: ['irreguliers', 'irregular', 'verbes', 'verbs'],
        questions: [
          { id: 'a5-ir-1', type: 'texte', enonce: 'Quel est le prétérit du verbe irrégulier « go » (aller) ?', accepte: ['went'], explication: 'Go – went – gone : le prétérit de go est went.' },
          { id: 'a5-ir-2', type: 'texte', enonce: 'Écris la forme du prétérit de « see » (voir).', accepte: ['saw'], explication: 'See – saw – seen : le prétérit de see est saw.' },
          { id: 'a5-ir-3', type: 'texte', enonce: 'Donne le prétérit de « eat » (manger), un verbe irrégulier.', accepte: ['ate'], explication: 'Eat – ate – eaten : le prétérit de eat est ate.' },
          { id: 'a5-ir-4', type: 'texte', enonce: 'Au prétérit, que devient le verbe irrégulier « buy » (acheter) ?', accepte: ['bought'], explication: 'Buy – bought – bought : le prétérit de buy est bought.' },
          { id: 'a5-ir-5', type: 'qcm', enonce: 'Choisis la bonne forme : « Yesterday, Sam … a letter to his friend. » (write)', choix: ['wrote', 'writed', 'wroted', 'write'], bonne: 0, explication: 'Write est irrégulier : write – wrote – written. Au prétérit, on écrit wrote, sans -ed.' },
          { id: 'a5-ir-6', type: 'texte', enonce: 'Écris le prétérit du verbe irrégulier « take » (prendre).', accepte: ['took'], explication: 'Take – took – taken : le prétérit de take est took.' },
        ],
      },
      {
        id: 'a5-comparatifs',
        titre: 'Comparatifs et superlatifs',
        motsCles: ['comparatif', 'comparatifs', 'superlatif', 'superlatifs', 'comparison'],
        questions: [
          { id: 'a5-co-1', type: 'qcm', enonce: 'Complète : « My dog is … than your cat. » (small)', choix: ['smaller', 'more small', 'smallest', 'the smaller'], bonne: 0, explication: 'Adjectif court : on ajoute -er et on emploie than, smaller than = plus petit que.' },
          { id: 'a5-co-2', type: 'qcm', enonce: 'Complète : « This book is … than the film. » (interesting)', choix: ['more interesting', 'interestinger', 'most interesting', 'interesting more'], bonne: 0, explication: 'Interesting compte plusieurs syllabes et ne finit pas par -y : more se place devant, more interesting than = plus intéressant que.' },
          { id: 'a5-co-3', type: 'qcm', enonce: 'Complète : « Everest is … mountain in the world. » (high)', choix: ['the highest', 'the higher', 'the most high', 'highest than'], bonne: 0, explication: 'Superlatif d’un adjectif court : the + adjectif + -est, the highest = la plus haute.' },
          { id: 'a5-co-4', type: 'qcm', enonce: 'Complète : « Your drawing is … than mine. » (good)', choix: ['better', 'gooder', 'more good', 'best'], bonne: 0, explication: 'Good est irrégulier : good – better – the best. Avec than, on emploie le comparatif better.' },
          { id: 'a5-co-5', type: 'qcm', enonce: 'Complète : « It was … day of my life. » (bad)', choix: ['the worst', 'the baddest', 'the worse', 'the most bad'], bonne: 0, explication: 'Bad est irrégulier : bad – worse – the worst. Le superlatif est the worst = le pire.' },
          { id: 'a5-co-6', type: 'qcm', enonce: 'Complète : « Today is … than yesterday. » (hot)', choix: ['hotter', 'hoter', 'more hot', 'hottest'], bonne: 0, explication: 'Hot finit par voyelle + consonne : on double le t avant -er, hotter = plus chaud.' },
        ],
      },
      {
        id: 'a5-modaux',
        titre: 'Can, must, have to',
        motsCles: ['can', 'must', 'have', 'modaux', 'modal'],
        questions: [
          { id: 'a5-mo-1', type: 'qcm', enonce: 'Complète : « I … swim very well. » (capacité)', choix: ['can', 'must', 'have to', 'mustn’t'], bonne: 0, explication: 'Can exprime la capacité : I can swim = je sais nager.' },
          { id: 'a5-mo-2', type: 'qcm', enonce: 'Complète : « You … wear a helmet on your bike. » (obligation)', choix: ['must', 'can', 'mustn’t', 'can’t'], bonne: 0, explication: 'Must exprime l’obligation : you must wear = tu dois porter.' },
          { id: 'a5-mo-3', type: 'qcm', enonce: 'Complète : « You … run in the corridors. » (interdiction)', choix: ['mustn’t', 'must', 'can', 'don’t have to'], bonne: 0, explication: 'Mustn’t exprime l’interdiction : you mustn’t run = il est interdit de courir.' },
          { id: 'a5-mo-4', type: 'qcm', enonce: 'Complète : « My sister … get up early every day. » (obligation)', choix: ['has to', 'have to', 'must to', 'haves to'], bonne: 0, explication: 'Have to se conjugue : à la 3e personne du singulier, has to. My sister has to = ma sœur doit.' },
          { id: 'a5-mo-5', type: 'qcm', enonce: 'À quoi sert la question « Can I open the window, please? » ?', choix: ['à demander poliment la permission', 'à dire qu’on sait ouvrir la fenêtre', 'à donner un ordre', 'à exprimer une interdiction'], bonne: 0, explication: 'Can I suivi d’un verbe sert à demander la permission : « Can I open the window, please? » = est-ce que je peux ouvrir la fenêtre, s’il te plaît ?' },
          { id: 'a5-mo-6', type: 'qcm', enonce: 'Quelle forme du verbe suit un modal comme can ou must ?', choix: ['la base verbale, sans to', 'la base verbale précédée de to', 'le verbe en -ing', 'le verbe avec un -s à la 3e personne'], bonne: 0, explication: 'Après un modal, le verbe est à la base verbale, sans to et sans -s : she can swim.' },
        ],
      },
      {
        id: 'a5-vocabulaire',
        titre: 'Vocabulaire : famille, maison, école, loisirs',
        motsCles: ['vocabulaire', 'vocabulary', 'vocab', 'unit', 'words', 'mots'],
        questions: [
          { id: 'a5-vo-1', type: 'qcm', enonce: 'Que signifie le mot anglais « kitchen » ?', choix: ['la cuisine', 'le poulet', 'la chambre', 'le salon'], bonne: 0, explication: 'Kitchen = la cuisine ; ne le confonds pas avec chicken = le poulet.' },
          { id: 'a5-vo-2', type: 'qcm', enonce: 'Que signifie le mot anglais « aunt » ?', choix: ['la tante', 'la grand-mère', 'la cousine', 'la sœur'], bonne: 0, explication: 'Aunt = la tante ; uncle = l’oncle, grandmother = la grand-mère, cousin = le cousin ou la cousine.' },
          { id: 'a5-vo-3', type: 'qcm', enonce: 'Que signifie le mot anglais « timetable » ?', choix: ['l’emploi du temps', 'la table basse', 'le tableau de la classe', 'la récréation'], bonne: 0, explication: 'Timetable = l’emploi du temps, le tableau des heures de cours.' },
          { id: 'a5-vo-4', type: 'qcm', enonce: 'Comment dit-on « la bibliothèque », le lieu où l’on emprunte des livres, en anglais ?', choix: ['library', 'bookshop', 'librarian', 'bookmark'], bonne: 0, explication: 'Library = la bibliothèque ; attention au faux ami : bookshop = la librairie.' },
          { id: 'a5-vo-5', type: 'qcm', enonce: 'Que signifie le mot anglais « homework » ?', choix: ['les devoirs', 'le ménage', 'le travail de bureau', 'la maison de famille'], bonne: 0, explication: 'Homework = les devoirs, le travail donné par les professeurs ; le ménage se dit housework.' },
          { id: 'a5-vo-6', type: 'qcm', enonce: 'Que signifie l’expression anglaise « to go shopping » ?', choix: ['faire les courses', 'aller à la gare', 'faire du sport', 'tenir un magasin'], bonne: 0, explication: 'To go shopping = faire les courses, aller dans les magasins (shop = le magasin).' },
        ],
      },
    ],
  });
}
