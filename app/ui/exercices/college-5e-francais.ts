// The 5e French bank "college/5e/francais", in the plain written form: the study of the language; the
// reading and writing chapters come with the additions.
import { stockerBanque } from './ensemble.ts';
import type { Contenus } from './types.ts';

export function etape({ BANQUE }: Contenus): void {
  stockerBanque(BANQUE, 'college/5e/francais', {
    niveau: '5e',
    matiere: 'Français',
    version: 1,
    programme: '5e 2026',
    chapitres: [
      {
        id: 'f5-conjugaison',
        titre: 'Conjugaison : temps simples et composés, conditionnel, impératif',
        motsCles: ['conjugaison', 'present', 'imparfait', 'passe', 'simple', 'compose', 'futur', 'plus-que-parfait', 'conditionnel', 'imperatif', 'temps', 'verbe', 'verbes'],
        questions: [
          { id: 'f5-cj-1', type: 'qcm', enonce: 'Complète avec le passé composé du verbe « s’habiller » : « Ce matin, mes sœurs … très vite. »', choix: ['se sont habillées', 's’ont habillées', 'se sont habillé', 'se sont habillés'], bonne: 0, explication: 'Un verbe pronominal se conjugue avec être ; « se », mis pour « mes sœurs », est COD placé avant : le participe s’accorde, habillées.' },
          { id: 'f5-cj-2', type: 'texte', enonce: 'Conjugue le verbe « venir » au passé simple, à la 3e personne du singulier, avec le pronom il.', accepte: ['vint', 'il vint'], explication: '« Venir » a un passé simple en -in-⁠ : je vins, tu vins, il vint.' },
          { id: 'f5-cj-3', type: 'qcm', enonce: 'Choisis le temps qui exprime une habitude dans le passé : « Quand j’étais petit, nous … chaque été à la plage. »', choix: ['allions', 'allâmes', 'irions', 'allons'], bonne: 0, explication: 'Une action habituelle dans le passé se met à l’imparfait : nous allions.' },
          { id: 'f5-cj-4', type: 'qcm', enonce: 'À quel temps est conjuguée la forme verbale « avaient fini » ?', choix: ['le plus-que-parfait', 'le conditionnel passé', 'l’imparfait', 'le passé antérieur'], bonne: 0, explication: 'Auxiliaire avoir à l’imparfait (avaient) suivi du participe passé (fini) : c’est le plus-que-parfait.' },
          { id: 'f5-cj-5', type: 'texte', enonce: 'Conjugue le verbe « pouvoir » au futur simple, à la 1re personne du pluriel, avec le pronom nous.', accepte: ['pourrons', 'nous pourrons'], explication: 'Au futur, « pouvoir » a le radical pourr-, avec deux r : nous pourrons.' },
          { id: 'f5-cj-6', type: 'qcm', enonce: 'Complète avec le verbe « lire » : « Si j’avais le temps, je … ce roman. »', choix: ['lirais', 'lirai', 'lisais', 'lise'], bonne: 0, explication: 'Après « si » suivi de l’imparfait, la conséquence se met au conditionnel présent : je lirais.' },
          { id: 'f5-cj-7', type: 'qcm', enonce: 'Complète avec « manger » à l’impératif présent, 2e personne du singulier : « Il reste de la tarte, … un peu ! »', choix: ['manges-en', 'mange-en', 'mange-t-en', 'mangez-en'], bonne: 0, explication: 'Devant « en » ou « y », l’impératif des verbes en -er reprend un s pour la liaison : « manges-en un peu ! »' },
        ],
      },
      {
        id: 'f5-orthographe',
        titre: 'Accords : groupe nominal, sujet-verbe, attribut, participe passé',
        motsCles: ['orthographe', 'accord', 'accords', 'dictee', 'participe', 'attribut', 'homophones'],
        questions: [
          { id: 'f5-or-1', type: 'qcm', enonce: 'Choisis la bonne orthographe du participe de « cueillir » : « Les fleurs que j’ai … sentent bon. »', choix: ['cueillies', 'cueilli', 'cueillis', 'cueillées'], bonne: 0, explication: 'Avec avoir, le participe s’accorde avec le COD placé avant : « que », mis pour « les fleurs », féminin pluriel.' },
          { id: 'f5-or-2', type: 'qcm', enonce: 'Choisis la bonne orthographe du participe de « rentrer » : « Mes sœurs sont … hier soir. »', choix: ['rentrées', 'rentré', 'rentrés', 'rentrer'], bonne: 0, explication: 'Avec être, le participe passé s’accorde avec le sujet « mes sœurs », féminin pluriel : rentrées.' },
          { id: 'f5-or-3', type: 'qcm', enonce: 'Choisis la bonne forme du verbe « jouer » au présent : « Le chat et le chien … dans le jardin. »', choix: ['jouent', 'joue', 'joues', 'jouer'], bonne: 0, explication: 'Deux sujets réunis par « et » valent « ils » : le verbe se met à la 3e personne du pluriel, jouent.' },
          { id: 'f5-or-4', type: 'qcm', enonce: 'Choisis la bonne forme du verbe « tomber » au présent : « Les feuilles de cet arbre … en automne. »', choix: ['tombent', 'tombe', 'tombes', 'tombé'], bonne: 0, explication: 'Le sujet est « les feuilles », pas « cet arbre » : le verbe s’accorde au pluriel, tombent.' },
          { id: 'f5-or-5', type: 'qcm', enonce: 'Choisis la bonne orthographe de l’adjectif « fatigué » : « Ma sœur et ma cousine semblent … ce matin. »', choix: ['fatiguées', 'fatiguent', 'fatigués', 'fatiguée'], bonne: 0, explication: 'L’attribut du sujet s’accorde avec le sujet : deux noms féminins, donc féminin pluriel, fatiguées.' },
          { id: 'f5-or-6', type: 'qcm', enonce: 'Choisis la bonne orthographe du participe de « finir » : « Elles ont … leurs devoirs avant le dîner. »', choix: ['fini', 'finies', 'finis', 'finit'], bonne: 0, explication: 'Avec avoir, le participe ne s’accorde pas avec le sujet ; le COD « leurs devoirs » est placé après : fini.' },
        ],
      },
      {
        id: 'f5-fonctions',
        titre: 'Les fonctions : sujet, COD, COI, attribut, compléments circonstanciels',
        motsCles: ['fonction', 'fonctions', 'sujet', 'cod', 'coi', 'attribut', 'complement', 'complements', 'circonstanciel', 'circonstanciels'],
        questions: [
          { id: 'f5-fo-1', type: 'qcm', enonce: 'Dans « Léa écrit une lettre à son grand-père. », quelle est la fonction de « une lettre » ?', choix: ['complément d’objet direct (COD)', 'complément d’objet indirect (COI)', 'sujet', 'attribut du sujet'], bonne: 0, explication: 'Léa écrit quoi ? une lettre : le groupe complète le verbe sans préposition, c’est un COD.' },
          { id: 'f5-fo-2', type: 'qcm', enonce: 'Dans « Tom parle à son professeur. », quelle est la fonction de « à son professeur » ?', choix: ['complément d’objet indirect (COI)', 'complément d’objet direct (COD)', 'complément circonstanciel de lieu', 'attribut du sujet'], bonne: 0, explication: 'Tom parle à qui ? à son professeur : le complément du verbe est introduit par « à », c’est un COI.' },
          { id: 'f5-fo-3', type: 'qcm', enonce: 'Dans « Ce gâteau semble délicieux. », quelle est la fonction de « délicieux » ?', choix: ['attribut du sujet', 'complément d’objet direct (COD)', 'épithète', 'complément circonstanciel de manière'], bonne: 0, explication: '« Délicieux » est relié au sujet « ce gâteau » par le verbe d’état « sembler » : c’est un attribut du sujet.' },
          { id: 'f5-fo-4', type: 'qcm', enonce: 'Dans « Les enfants jouent dans la cour. », quelle est la fonction de « dans la cour » ?', choix: ['complément circonstanciel de lieu', 'complément circonstanciel de temps', 'complément d’objet indirect (COI)', 'complément d’objet direct (COD)'], bonne: 0, explication: 'Ils jouent où ? dans la cour : ce groupe déplaçable et supprimable indique le lieu.' },
          { id: 'f5-fo-5', type: 'qcm', enonce: 'Dans « Le soir, Hugo lit une bande dessinée. », quelle est la fonction de « Le soir » ?', choix: ['complément circonstanciel de temps', 'sujet', 'complément d’objet direct (COD)', 'complément circonstanciel de lieu'], bonne: 0, explication: 'Hugo lit quand ? le soir : ce groupe indique le moment, c’est un complément circonstanciel de temps.' },
          { id: 'f5-fo-6', type: 'qcm', enonce: 'Dans « Nous restons à la maison à cause de la pluie. », quelle est la fonction de « à cause de la pluie » ?', choix: ['complément circonstanciel de cause', 'complément circonstanciel de manière', 'complément d’objet indirect (COI)', 'complément circonstanciel de but'], bonne: 0, explication: 'Pourquoi restons-nous ? à cause de la pluie : le groupe donne la raison, c’est un complément circonstanciel de cause.' },
        ],
      },
      {
        id: 'f5-phrase',
        titre: 'La phrase : types, formes, phrase simple et complexe',
        motsCles: ['phrase', 'phrases', 'ponctuation', 'interrogative', 'exclamative', 'negative', 'complexe', 'juxtaposition', 'coordination', 'propositions'],
        questions: [
          { id: 'f5-ph-1', type: 'qcm', enonce: 'Quel est le type de la phrase « Ferme la porte, s’il te plaît. » ?', choix: ['impérative', 'déclarative', 'interrogative'], bonne: 0, explication: 'La phrase donne un ordre ou fait une demande, avec un verbe à l’impératif : elle est impérative (on dit aussi injonctive).' },
          { id: 'f5-ph-2', type: 'qcm', enonce: 'Quelle est la forme de la phrase « Je ne mange jamais de poisson. » ?', choix: ['négative', 'affirmative', 'interrogative', 'exclamative'], bonne: 0, explication: 'La négation « ne … jamais » encadre le verbe : la phrase est à la forme négative.' },
          { id: 'f5-ph-3', type: 'qcm', enonce: 'Combien de propositions contient la phrase « Le vent souffle, la pluie tombe et nous restons à l’abri. » ?', choix: ['3', '1', '2', '4'], bonne: 0, explication: 'Il y a autant de propositions que de verbes conjugués : souffle, tombe, restons, soit 3.' },
          { id: 'f5-ph-4', type: 'qcm', enonce: 'Dans « Il pleut, je prends mon parapluie. », comment les deux propositions sont-elles reliées ?', choix: ['par juxtaposition', 'par coordination', 'par subordination'], bonne: 0, explication: 'Les deux propositions sont seulement séparées par une virgule, sans mot de liaison : elles sont juxtaposées.' },
          { id: 'f5-ph-5', type: 'qcm', enonce: 'Quel lien unit les deux propositions de la phrase « J’ai faim, mais je n’ai rien à manger. » ?', choix: ['la coordination', 'la juxtaposition', 'la subordination'], bonne: 0, explication: '« Mais » est une conjonction de coordination (mais, ou, et, or, ni, car) : les propositions sont coordonnées.' },
          { id: 'f5-ph-6', type: 'qcm', enonce: 'Laquelle de ces phrases est une phrase non verbale ?', choix: ['« Quelle belle journée ! »', '« Comme il fait beau aujourd’hui ! »', '« Viens vite ! »', '« Nous partons demain. »'], bonne: 0, explication: '« Quelle belle journée ! » n’a aucun verbe conjugué : c’est une phrase non verbale.' },
        ],
      },
      {
        id: 'f5-groupe-nominal',
        titre: 'Le groupe nominal, les déterminants et les pronoms',
        motsCles: ['groupe', 'nominal', 'determinant', 'determinants', 'pronom', 'pronoms', 'adverbe', 'preposition', 'classes', 'grammaticales'],
        questions: [
          { id: 'f5-gn-1', type: 'qcm', enonce: 'Quel est le nom noyau du groupe nominal « la petite maison de mes grands-parents » ?', choix: ['maison', 'petite', 'grands-parents', 'la'], bonne: 0, explication: 'Le noyau est le nom que les autres mots complètent : « maison », précisé par « petite » et par « de mes grands-parents ».' },
          { id: 'f5-gn-2', type: 'qcm', enonce: 'Dans « Je la vois chaque matin. », quelle est la classe grammaticale de « la » ?', choix: ['pronom personnel', 'déterminant (article défini)', 'nom', 'adverbe'], bonne: 0, explication: '« La » est placé devant le verbe et remplace un nom : c’est un pronom personnel, COD de « vois ».' },
          { id: 'f5-gn-3', type: 'qcm', enonce: 'Dans « La voisine arrose ses fleurs. », quelle est la classe grammaticale de « ses » ?', choix: ['déterminant possessif', 'pronom possessif', 'pronom personnel', 'adjectif qualificatif'], bonne: 0, explication: '« Ses » accompagne le nom « fleurs » et indique à qui elles sont : c’est un déterminant possessif.' },
          { id: 'f5-gn-4', type: 'qcm', enonce: 'Lequel de ces mots est un pronom démonstratif ?', choix: ['celle', 'cette', 'ces', 'cet'], bonne: 0, explication: '« Celle » remplace un nom féminin, comme dans « ma robe et celle de ma sœur » : c’est un pronom démonstratif.' },
          { id: 'f5-gn-5', type: 'qcm', enonce: 'Dans « Ce stylo est le mien. », « le mien » est un pronom :', choix: ['possessif', 'démonstratif', 'personnel', 'relatif'], bonne: 0, explication: '« Le mien » remplace « mon stylo » et indique le possesseur : c’est un pronom possessif.' },
          { id: 'f5-gn-6', type: 'qcm', enonce: 'Lequel de ces groupes de mots est un groupe nominal étendu ?', choix: ['le vieux pont de pierre', 'le pont', 'sous le vieux pont de pierre', 'il traverse le pont'], bonne: 0, explication: 'Le nom « pont » y est enrichi d’un adjectif, « vieux », et d’un complément du nom, « de pierre ».' },
        ],
      },
      {
        id: 'f5-paroles',
        titre: 'Paroles rapportées : discours direct et indirect',
        motsCles: ['discours', 'direct', 'indirect', 'paroles', 'rapportees', 'dialogue'],
        questions: [
          { id: 'f5-pa-1', type: 'qcm', enonce: 'La phrase « Il m’a dit : “Je viendrai demain.” » rapporte des paroles au discours :', choix: ['direct', 'indirect'], bonne: 0, explication: 'Les paroles sont citées telles quelles, entre guillemets, après deux-points : c’est le discours direct.' },
          { id: 'f5-pa-2', type: 'qcm', enonce: 'Quelle phrase rapporte au discours indirect les paroles de « Paul dit : “J’ai faim.” » ?', choix: ['Paul dit qu’il a faim.', 'Paul dit que j’ai faim.', 'Paul dit qu’il avait faim.', 'Paul dit qu’il a eu faim.'], bonne: 0, explication: 'Au discours indirect, « je » devient « il », et le temps reste le présent car le verbe « dit » est au présent.' },
          { id: 'f5-pa-3', type: 'qcm', enonce: 'Dans « Léa demanda : “Tu viens ?” », quel signe, placé juste après le verbe de parole, annonce les paroles ?', choix: ['le deux-points', 'les guillemets', 'le point d’interrogation', 'la virgule'], bonne: 0, explication: 'Le deux-points, placé après le verbe de parole « demanda », annonce les paroles, que les guillemets encadrent ensuite.' },
          { id: 'f5-pa-4', type: 'qcm', enonce: 'Dans « Elle a répondu qu’elle était d’accord. », les paroles sont rapportées :', choix: ['au discours indirect', 'au discours direct'], bonne: 0, explication: 'Les paroles dépendent du verbe « a répondu » par « que », sans guillemets : c’est le discours indirect.' },
          { id: 'f5-pa-5', type: 'qcm', enonce: 'Dans « Le guide annonça : “Nous arrivons.” », quel est le verbe de parole ?', choix: ['annonça', 'arrivons', 'guide', 'nous'], bonne: 0, explication: '« Annonça » introduit les paroles du guide : c’est le verbe de parole ; « arrivons » fait partie des paroles.' },
          { id: 'f5-pa-6', type: 'qcm', enonce: 'Dans un dialogue, que signale le tiret placé en début de ligne ?', choix: ['un changement de personnage qui parle', 'la fin du dialogue', 'une pensée du narrateur', 'la fin des paroles du personnage et le retour du récit'], bonne: 0, explication: 'Dans un dialogue, chaque tiret marque une nouvelle réplique, donc un changement d’interlocuteur.' },
        ],
      },
    ],
  });
}
