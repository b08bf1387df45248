// The December 2026 additions for the 5e banks, with the detailed explanations of their questions.
import type { EntreeAjout, Explications } from '../types.ts';

export const ajouts: EntreeAjout[] = [
  // Histoire-géographie
  // SVT
  // Physique-chimie
  // Technologie
  // Espagnol
  {
    "banque": "college/5e/espagnol",
    "id": "e5-presenter",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-ps-5", "type": "qcm", "enonce": "Que signifie la question « ¿De dónde eres? » ?", "choix": ["D’où es-tu ?", "Où vas-tu ?", "Où es-tu ?", "Qui es-tu ?"], "bonne": 0, "explication": "« ¿De dónde eres? » = d’où es-tu ? On répond : « Soy de Francia. » ou « Soy de Lyon. »" }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-present",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-pr-6", "type": "texte", "enonce": "Conjugue « escuchar » (écouter) au présent de l’indicatif, à la personne indiquée : (tú …)", "accepte": ["escuchas", "tu escuchas", "tú escuchas"], "explication": "Verbe en -ar : on remplace -ar par -as à la 2e personne du singulier, tú escuchas." }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-ser-estar",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-se-5", "type": "qcm", "enonce": "Complète avec ser ou estar au présent : « La sopa … fría. » (froide en ce moment)", "choix": ["está", "es", "hace", "son"], "bonne": 0, "explication": "La soupe est froide maintenant, c’est un état passager : on emploie estar, la sopa está fría." }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-gustar",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-gu-5", "type": "qcm", "enonce": "Complète avec la bonne forme de gustar : « A mi hermano le … los perros. »", "choix": ["gustan", "gusta", "gusto", "gustas"], "bonne": 0, "explication": "Ce qui plaît, los perros, est au pluriel : le gustan = il aime les chiens." }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-nombres",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-no-5", "type": "nombre", "enonce": "Écris en chiffres le nombre espagnol « setenta y siete ».", "valeur": 77, "explication": "Setenta = 70 et siete = 7 : setenta y siete = 77. Attention, sesenta vaut 60." },
      { "id": "e5-no-6", "type": "qcm", "enonce": "Que signifie « Es la una menos cuarto. » ?", "choix": ["Il est une heure moins le quart.", "Il est une heure et quart.", "Il est une heure et demie.", "Il est quatre heures."], "bonne": 0, "explication": "Es la una = il est une heure, menos cuarto = moins le quart : il est une heure moins le quart." }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-vocabulaire",
    "nouveau": false,
    "titre": null,
    "motsCles": null,
    "questions": [
      { "id": "e5-vo-4", "type": "qcm", "enonce": "Que signifie le mot espagnol « el hermano » ?", "choix": ["le frère", "la sœur", "le cousin", "l’oncle"], "bonne": 0, "explication": "El hermano = le frère, la hermana = la sœur ; el primo = le cousin, el tío = l’oncle." },
      { "id": "e5-vo-5", "type": "qcm", "enonce": "Comment dit-on « la cuisine », la pièce de la maison, en espagnol ?", "choix": ["la cocina", "la cocinera", "el comedor", "la cuchara"], "bonne": 0, "explication": "La cocina = la cuisine ; la cocinera est la cuisinière et el comedor la salle à manger." },
      { "id": "e5-vo-6", "type": "qcm", "enonce": "Que signifie le mot espagnol « el recreo » ?", "choix": ["la récréation", "le repas", "la rentrée", "le cahier"], "bonne": 0, "explication": "El recreo = la récréation, le moment de pause entre deux cours." }
    ]
  },
  {
    "banque": "college/5e/espagnol",
    "id": "e5-nationalites",
    "nouveau": true,
    "titre": "Pays et nationalités",
    "motsCles": ["nationalites", "nationalidades", "pays", "paises", "nacionalidad", "origine"],
    "questions": [
      { "id": "e5-na-1", "type": "qcm", "enonce": "Comment dit-on « l’Allemagne » en espagnol ?", "choix": ["Alemania", "alemán", "Inglaterra", "Austria"], "bonne": 0, "explication": "Alemania = l’Allemagne ; alemán est l’adjectif de nationalité (allemand)." },
      { "id": "e5-na-2", "type": "qcm", "enonce": "Complète avec l’adjectif de nationalité : « Marta es … » (française)", "choix": ["francesa", "francés", "franceso", "franceses"], "bonne": 0, "explication": "Au féminin, francés perd son accent et prend un -a : Marta es francesa." },
      { "id": "e5-na-3", "type": "qcm", "enonce": "Que signifie la phrase « Mis primos son mexicanos. » ?", "choix": ["Mes cousins sont mexicains.", "Mes cousins habitent au Mexique.", "Mes premiers amis sont mexicains.", "Mon cousin est mexicain."], "bonne": 0, "explication": "Mis primos = mes cousins, son mexicanos = sont mexicains : mes cousins sont mexicains." },
      { "id": "e5-na-4", "type": "qcm", "enonce": "Complète pour dire d’où tu viens : « Soy … Argentina. »", "choix": ["de", "a", "en", "por"], "bonne": 0, "explication": "L’origine se dit avec ser de : « Soy de Argentina. » = je viens d’Argentine." },
      { "id": "e5-na-5", "type": "qcm", "enonce": "Quelle est la capitale du Mexique, pays de langue espagnole ?", "choix": ["Ciudad de México", "Guadalajara", "Bogotá", "Lima"], "bonne": 0, "explication": "Ciudad de México (Mexico) est la capitale du Mexique ; Bogotá est celle de la Colombie, Lima celle du Pérou." }
    ]
  },
  // Anglais
  {
    "banque": "college/5e/anglais",
    "id": "a5-have-got",
    "nouveau": true,
    "titre": "Have got et la description",
    "motsCles": ["have", "got", "description", "decrire", "physique", "hair", "eyes"],
    "questions": [
      { "id": "a5-hg-1", "type": "qcm", "enonce": "Complète : « My cousin … got two cats. »", "choix": ["has", "have", "is", "haves"], "bonne": 0, "explication": "My cousin = he ou she : à la 3e personne du singulier, have got devient has got." },
      { "id": "a5-hg-2", "type": "qcm", "enonce": "Laquelle de ces questions est correcte ?", "choix": ["« Have you got a pet? »", "« Do you got a pet? »", "« Got you a pet? »", "« Are you got a pet? »"], "bonne": 0, "explication": "Avec have got, la question se fait en plaçant have (ou has) avant le sujet, sans do." },
      { "id": "a5-hg-3", "type": "qcm", "enonce": "Choisis la forme négative correcte : « She … got a bike. »", "choix": ["hasn’t", "haven’t", "doesn’t", "isn’t"], "bonne": 0, "explication": "La négation de has got est hasn’t got (has not got) : she hasn’t got a bike = elle n’a pas de vélo." },
      { "id": "a5-hg-4", "type": "qcm", "enonce": "Que signifie « He has got short curly hair and blue eyes. » ?", "choix": ["Il a les cheveux courts et bouclés et les yeux bleus.", "Il a les cheveux longs et raides et les yeux bleus.", "Il a les cheveux courts et les yeux marron.", "Il a les cheveux bouclés et des lunettes bleues."], "bonne": 0, "explication": "Short = courts, curly = bouclés, blue eyes = les yeux bleus ; en anglais, l’adjectif se place avant le nom." }
    ]
  },
  {
    "banque": "college/5e/anglais",
    "id": "a5-oral",
    "nouveau": true,
    "titre": "Se présenter et parler de soi",
    "motsCles": ["oral", "presenter", "myself", "expression", "comprehension", "introduce", "questions"],
    "questions": [
      { "id": "a5-or-1", "type": "qcm", "enonce": "Quelle est la bonne réponse à la question « How old are you? » ?", "choix": ["« I’m twelve. »", "« I’m fine, thanks. »", "« I’m from Lyon. »", "« My name is Léo. »"], "bonne": 0, "explication": "« How old are you? » = quel âge as-tu ? On répond avec I’m suivi de son âge : « I’m twelve. »" },
      { "id": "a5-or-2", "type": "qcm", "enonce": "Comment demandes-tu à quelqu’un d’où il vient ?", "choix": ["« Where are you from? »", "« Where do you go? »", "« How are you? »", "« What’s your name? »"], "bonne": 0, "explication": "« Where are you from? » = d’où viens-tu ? On y répond par I’m from suivi du pays ou de la ville." },
      { "id": "a5-or-3", "type": "qcm", "enonce": "Quelle est la bonne réponse à la question « What’s your favourite sport? » ?", "choix": ["« My favourite sport is judo. »", "« I play on Monday. »", "« Yes, I do. »", "« It’s Tuesday. »"], "bonne": 0, "explication": "« What’s your favourite sport? » = quel est ton sport préféré ? On répond en nommant un sport." }
    ]
  },
  // Français
  {
    "banque": "college/5e/francais",
    "id": "f5-heros",
    "nouveau": true,
    "titre": "Devenir héroïne ou héros : destins romanesques",
    "motsCles": ["heros", "heroine", "heroisme", "roman", "romanesque", "destin", "destins", "aventure", "chevalier", "chevalerie", "quete", "arthur"],
    "questions": [
      { "id": "f5-he-1", "type": "qcm", "enonce": "Quel auteur du XIIe siècle a écrit des romans de chevalerie comme « Yvain ou le Chevalier au lion » ?", "choix": ["Chrétien de Troyes", "Jean de La Fontaine", "Molière", "Charles Perrault"], "bonne": 0, "explication": "Chrétien de Troyes a écrit ses romans de la Table ronde vers 1170-1190 : « Lancelot », « Yvain », « Perceval »." },
      { "id": "f5-he-2", "type": "qcm", "enonce": "Quel roi légendaire réunit autour de lui les chevaliers de la Table ronde ?", "choix": ["le roi Arthur", "Charlemagne", "Louis XIV", "Clovis"], "bonne": 0, "explication": "Arthur est un roi de légende ; ses chevaliers, égaux autour d’une table ronde, partent en quête d’aventures." },
      { "id": "f5-he-3", "type": "qcm", "enonce": "Dans les romans de chevalerie, qu’appelle-t-on une quête ?", "choix": ["la recherche d’un objet ou d’un but qui met le héros à l’épreuve", "un tournoi entre chevaliers", "la cérémonie qui fait d’un jeune homme un chevalier", "le château où vit le roi"], "bonne": 0, "explication": "La quête est le long voyage du chevalier vers un but, comme le Graal, au fil d’épreuves qui révèlent sa valeur." },
      { "id": "f5-he-4", "type": "qcm", "enonce": "Quelles qualités attend-on du chevalier idéal dans les romans de chevalerie ?", "choix": ["le courage, la loyauté et la générosité", "la ruse et le goût du mensonge", "la force, sans souci des plus faibles", "la prudence qui fait fuir tout combat"], "bonne": 0, "explication": "Le chevalier idéal est vaillant, fidèle à sa parole et à son seigneur, et il protège les faibles." },
      { "id": "f5-he-5", "type": "qcm", "enonce": "Dans les récits de la Table ronde, quel enchanteur conseille et protège le roi Arthur ?", "choix": ["Merlin", "Lancelot", "Perceval", "Gauvain"], "bonne": 0, "explication": "Merlin l’enchanteur guide Arthur ; Lancelot, Perceval et Gauvain sont des chevaliers de la Table ronde." }
    ]
  },
  {
    "banque": "college/5e/francais",
    "id": "f5-poesie",
    "nouveau": true,
    "titre": "Voyager en poésie : « Du monde entier au cœur du monde »",
    "motsCles": ["poesie", "poeme", "poemes", "poete", "vers", "rime", "rimes", "strophe", "sonnet", "alexandrin", "voyage", "voyager"],
    "questions": [
      { "id": "f5-po-1", "type": "nombre", "enonce": "Combien de syllabes compte un alexandrin ?", "valeur": 12, "explication": "L’alexandrin est le vers de 12 syllabes, souvent coupé en deux moitiés de 6 syllabes." },
      { "id": "f5-po-2", "type": "qcm", "enonce": "Comment appelle-t-on, dans un poème, un groupe de vers séparé des autres par une ligne blanche ?", "choix": ["une strophe", "un paragraphe", "une rime", "un vers"], "bonne": 0, "explication": "Un groupe de vers est une strophe : quatrain pour quatre vers, tercet pour trois." },
      { "id": "f5-po-3", "type": "qcm", "enonce": "Des rimes disposées selon le schéma ABAB sont des rimes :", "choix": ["croisées", "embrassées", "plates", "libres"], "bonne": 0, "explication": "Dans le schéma ABAB, les deux sons se croisent en alternance : ce sont des rimes croisées." },
      { "id": "f5-po-4", "type": "qcm", "enonce": "Des rimes disposées selon le schéma ABBA sont des rimes :", "choix": ["embrassées", "croisées", "plates", "suivies"], "bonne": 0, "explication": "Dans le schéma ABBA, la rime B est encadrée, comme serrée dans les bras, par la rime A : ce sont des rimes embrassées." },
      { "id": "f5-po-5", "type": "qcm", "enonce": "Quelle forme poétique fixe compte quatorze vers, soit deux quatrains puis deux tercets ?", "choix": ["le sonnet", "la ballade", "le haïku", "le calligramme"], "bonne": 0, "explication": "Le sonnet a quatorze vers : deux quatrains (4 + 4) puis deux tercets (3 + 3)." }
    ]
  },
  {
    "banque": "college/5e/francais",
    "id": "f5-theatre",
    "nouveau": true,
    "titre": "Jouer au théâtre : la société sens dessus dessous",
    "motsCles": ["theatre", "comedie", "scene", "acte", "moliere", "marivaux", "valet", "valets", "maitre", "jouer", "didascalie", "aparte"],
    "questions": [
      { "id": "f5-th-1", "type": "qcm", "enonce": "Au théâtre, comment appelle-t-on les indications de l’auteur sur les gestes, le ton ou le décor ?", "choix": ["les didascalies", "les répliques", "les apartés", "les tirades"], "bonne": 0, "explication": "Les didascalies, souvent en italique, ne sont pas dites par les acteurs : elles guident le jeu et la mise en scène." },
      { "id": "f5-th-2", "type": "qcm", "enonce": "Comment appelle-t-on des paroles qu’un personnage prononce pour le public, alors que les autres personnages présents sont censés ne pas les entendre ?", "choix": ["un aparté", "un monologue", "une tirade", "une didascalie"], "bonne": 0, "explication": "L’aparté est dit « à part » : les autres personnages en scène ne l’entendent pas, mais le public, si." },
      { "id": "f5-th-3", "type": "qcm", "enonce": "Qui a écrit la comédie « Les Fourberies de Scapin », jouée en 1671 ?", "choix": ["Molière", "Marivaux", "Corneille", "Racine"], "bonne": 0, "explication": "Molière a écrit « Les Fourberies de Scapin » en 1671 : le valet Scapin y mène ses maîtres par le bout du nez." },
      { "id": "f5-th-4", "type": "qcm", "enonce": "Dans une pièce de théâtre classique, qu’est-ce qui marque le début d’une nouvelle scène ?", "choix": ["l’entrée ou la sortie d’un personnage", "un simple changement de ton", "la fin de la pièce", "une chanson des comédiens"], "bonne": 0, "explication": "Une pièce se divise en actes, et chaque acte en scènes : une scène change quand un personnage entre ou sort." },
      { "id": "f5-th-5", "type": "qcm", "enonce": "Dans « Les Fourberies de Scapin », Géronte redit sans cesse « Que diable allait-il faire dans cette galère ? ». De quel comique s’agit-il ?", "choix": ["le comique de répétition", "le comique de geste", "le comique de caractère", "le comique de situation"], "bonne": 0, "explication": "La même réplique revient plusieurs fois et fait rire parce qu’elle revient : c’est un comique de répétition." }
    ]
  },
  {
    "banque": "college/5e/francais",
    "id": "f5-histoires",
    "nouveau": true,
    "titre": "Des histoires pour plaire et instruire (fables, contes)",
    "motsCles": ["fable", "fables", "conte", "contes", "apologue", "morale", "fontaine", "perrault", "instruire", "recit"],
    "questions": [
      { "id": "f5-hi-1", "type": "qcm", "enonce": "Qui a publié en 1668 un premier recueil de fables qui s’ouvre sur « La Cigale et la Fourmi » ?", "choix": ["Jean de La Fontaine", "Charles Perrault", "Ésope", "Molière"], "bonne": 0, "explication": "Jean de La Fontaine publie ses premières « Fables » en 1668 ; il reprend souvent des sujets d’Ésope, un auteur grec de l’Antiquité." },
      { "id": "f5-hi-2", "type": "qcm", "enonce": "Comment appelle-t-on la leçon qu’une fable veut faire comprendre à son lecteur ?", "choix": ["la morale", "la chute", "le titre", "la strophe"], "bonne": 0, "explication": "La morale tire la leçon du récit ; elle est souvent placée au début ou à la fin de la fable." },
      { "id": "f5-hi-3", "type": "qcm", "enonce": "Quel auteur publie en 1697 les « Histoires ou contes du temps passé », où se trouve « Le Petit Chaperon rouge » ?", "choix": ["Charles Perrault", "Jean de La Fontaine", "les frères Grimm", "Chrétien de Troyes"], "bonne": 0, "explication": "Charles Perrault publie ses contes en 1697 ; les frères Grimm, allemands, écrivent les leurs plus d’un siècle plus tard." },
      { "id": "f5-hi-4", "type": "qcm", "enonce": "Par quelle formule commence très souvent un conte ?", "choix": ["« Il était une fois… »", "« Ils vécurent heureux… »", "« Moralité… »", "« Cher journal… »"], "bonne": 0, "explication": "« Il était une fois » place le conte dans un passé lointain et imaginaire ; « Ils vécurent heureux » sert plutôt à finir." },
      { "id": "f5-hi-5", "type": "qcm", "enonce": "Dans « Le Corbeau et le Renard », quel défaut du corbeau la fable dénonce-t-elle ?", "choix": ["la vanité, qui le rend sensible à la flatterie", "la paresse", "la gourmandise", "la colère"], "bonne": 0, "explication": "Flatté par le renard, le corbeau ouvre le bec pour chanter et lâche son fromage : sa vanité lui coûte cher." }
    ]
  },
  {
    "banque": "college/5e/francais",
    "id": "f5-redaction",
    "nouveau": true,
    "titre": "Rédaction : écrire un récit",
    "motsCles": ["redaction", "ecriture", "recit", "description", "portrait", "schema", "narratif", "narrateur"],
    "questions": [
      { "id": "f5-rd-1", "type": "qcm", "enonce": "Dans quel ordre se suivent les étapes du schéma narratif ?", "choix": ["situation initiale, élément perturbateur, péripéties, élément de résolution, situation finale", "situation initiale, péripéties, élément perturbateur, élément de résolution, situation finale", "élément perturbateur, situation initiale, péripéties, élément de résolution, situation finale", "situation initiale, élément perturbateur, élément de résolution, péripéties, situation finale"], "bonne": 0, "explication": "Un équilibre de départ est rompu par l’élément perturbateur ; les péripéties suivent, puis la résolution mène à la situation finale." },
      { "id": "f5-rd-2", "type": "qcm", "enonce": "Dans un récit au passé, à quel temps écrit-on le plus souvent les descriptions ?", "choix": ["l’imparfait", "le passé simple", "le futur simple", "le conditionnel présent"], "bonne": 0, "explication": "Dans un récit au passé, l’imparfait sert au décor et aux descriptions, le passé simple aux actions de premier plan." },
      { "id": "f5-rd-3", "type": "qcm", "enonce": "Dans un récit écrit à la première personne, qui est le narrateur ?", "choix": ["un personnage de l’histoire, qui dit « je »", "l’auteur, dans tous les cas", "un narrateur extérieur à l’histoire, qui n’y apparaît jamais", "le lecteur"], "bonne": 0, "explication": "Le narrateur qui dit « je » est un personnage de l’histoire ; il ne faut pas le confondre avec l’auteur." },
      { "id": "f5-rd-4", "type": "qcm", "enonce": "Que décrit un portrait physique ?", "choix": ["l’apparence d’un personnage : visage, corps, vêtements", "le caractère et les qualités d’un personnage", "le lieu où se passe l’histoire", "les actions successives du héros"], "bonne": 0, "explication": "Le portrait physique montre l’aspect extérieur du personnage ; son caractère relève du portrait moral." }
    ]
  }
];

export const explications: Explications = {
  // Histoire-géographie
  // SVT
  // Physique-chimie
  // Technologie
  // Espagnol
  "e5-ps-5": {
    "regle": "Pour demander l’origine de quelqu’un, on emploie ser suivi de de : « ¿De dónde eres? » ; la réponse se construit avec soy de suivi du pays ou de la ville.",
    "etapes": "De dónde = d’où, eres = tu es (ser, 2e personne du singulier) : « ¿De dónde eres? » = d’où es-tu ? Réponse : « Soy de Marsella. »",
    "piege": "Ne confonds pas « ¿De dónde eres? » (ton origine) et « ¿Dónde estás? » (où tu te trouves en ce moment).",
    "faux": {
      "Où vas-tu ?": "Où vas-tu se dit « ¿Adónde vas? », avec le verbe ir.",
      "Où es-tu ?": "Où es-tu, en ce moment, se dit « ¿Dónde estás? », avec estar et sans de.",
      "Qui es-tu ?": "Qui es-tu se dit « ¿Quién eres? », avec quién = qui."
    }
  },
  "e5-pr-6": {
    "regle": "Au présent, les verbes en -ar prennent les terminaisons -o, -as, -a, -amos, -áis, -an après leur radical.",
    "etapes": "Escuchar : radical escuch-. À la 2e personne du singulier (tú), on ajoute -as : tú escuchas = tu écoutes.",
    "piege": "Le pronom tú porte un accent, mais la forme verbale escuchas n’en a pas."
  },
  "e5-se-5": {
    "regle": "Estar exprime l’état d’une chose à un moment donné (froid, chaud, ouvert, fermé, propre…) ; ser exprime ce qui la définit.",
    "etapes": "La soupe est froide maintenant : c’est un état passager. Estar, 3e personne du singulier : « La sopa está fría. »",
    "piege": "Hace sert pour le temps qu’il fait (hace frío), pas pour décrire un objet.",
    "faux": {
      "es": "Ser définit ce qu’est une chose ; une soupe froide en ce moment est un état, il faut estar.",
      "hace": "Hace s’emploie pour la météo (hace frío = il fait froid), pas pour un objet.",
      "son": "Son est une forme de ser au pluriel ; la sopa est au singulier."
    }
  },
  "e5-gu-5": {
    "regle": "Avec gustar, le pronom (me, te, le, nos, os, les) désigne la personne qui aime et le verbe s’accorde avec ce qui est aimé ; a mi hermano reprend la personne, le la désigne aussi.",
    "etapes": "Ce qui plaît, los perros, est au pluriel : gustan. « A mi hermano le gustan los perros. » = mon frère aime les chiens.",
    "piege": "Hermano est au singulier, mais ce sont los perros, au pluriel, qui commandent l’accord.",
    "faux": {
      "gusta": "Gusta s’emploie avec un singulier ; los perros est au pluriel.",
      "gusto": "Gusto voudrait dire « je plais » : la forme ne correspond pas.",
      "gustas": "Gustas voudrait dire « tu plais » : la forme ne correspond pas."
    }
  },
  "e5-no-5": {
    "regle": "Les dizaines espagnoles : treinta (30), cuarenta (40), cincuenta (50), sesenta (60), setenta (70), ochenta (80), noventa (90) ; on les relie aux unités par y.",
    "etapes": "Setenta = 70 et siete = 7 : setenta y siete = 70 + 7 = 77.",
    "piege": "Ne confonds pas setenta (70) et sesenta (60), ni siete (7) et seis (6)."
  },
  "e5-no-6": {
    "regle": "Pour une heure, on dit es la una ; menos cuarto retire un quart d’heure, y cuarto en ajoute un, y media ajoute une demi-heure.",
    "etapes": "Es la una = il est une heure ; menos cuarto = moins le quart. L’heure est une heure moins le quart, soit 12 h 45.",
    "piege": "Menos veut dire moins : on retire le quart d’heure, on ne l’ajoute pas.",
    "faux": {
      "Il est une heure et quart.": "Et quart se dirait y cuarto : es la una y cuarto.",
      "Il est une heure et demie.": "Et demie se dirait y media : es la una y media.",
      "Il est quatre heures.": "Cuarto veut dire quart, pas quatre ; quatre se dit cuatro."
    }
  },
  "e5-vo-4": {
    "regle": "Beaucoup de noms de famille ont un masculin en -o et un féminin en -a : el hermano, la hermana ; el primo, la prima ; el tío, la tía.",
    "etapes": "El hermano, au masculin, désigne le frère ; la hermana serait la sœur.",
    "piege": "Regarde l’article et la fin du mot : el hermano est masculin, c’est donc le frère.",
    "faux": {
      "la sœur": "La sœur se dit la hermana, au féminin.",
      "le cousin": "Le cousin se dit el primo.",
      "l’oncle": "L’oncle se dit el tío."
    }
  },
  "e5-vo-5": {
    "regle": "Les pièces de la maison : la cocina (la cuisine), el comedor (la salle à manger), el salón (le salon), el dormitorio (la chambre), el cuarto de baño (la salle de bains).",
    "etapes": "La pièce où l’on prépare les repas se dit la cocina ; le verbe cocinar veut dire cuisiner.",
    "piege": "La cocinera est une personne, la cuisinière : ne la confonds pas avec la pièce.",
    "faux": {
      "la cocinera": "La cocinera est la cuisinière, la personne qui fait la cuisine.",
      "el comedor": "El comedor est la salle à manger, ou la cantine.",
      "la cuchara": "La cuchara est la cuillère."
    }
  },
  "e5-vo-6": {
    "regle": "Le vocabulaire de la vie au collège : el recreo (la récréation), el comedor (la cantine), la asignatura (la matière), el cuaderno (le cahier).",
    "etapes": "El recreo est la pause entre les cours, quand les élèves vont dans la cour : la récréation.",
    "piege": "Recreo ressemble à récréation : ici, la ressemblance est fiable.",
    "faux": {
      "le repas": "Le repas se dit la comida.",
      "la rentrée": "La rentrée se dit la vuelta al cole.",
      "le cahier": "Le cahier se dit el cuaderno."
    }
  },
  "e5-na-1": {
    "regle": "Il faut distinguer le nom du pays, avec une majuscule (Alemania, Francia, Inglaterra), et l’adjectif de nationalité, sans majuscule (alemán, francés, inglés).",
    "etapes": "L’Allemagne est un pays : son nom espagnol est Alemania. Alemán veut dire allemand.",
    "piege": "En espagnol, l’adjectif de nationalité s’écrit en minuscule : alemán n’est pas le nom du pays.",
    "faux": {
      "alemán": "Alemán est l’adjectif de nationalité (allemand), pas le nom du pays.",
      "Inglaterra": "Inglaterra est l’Angleterre.",
      "Austria": "Austria est l’Autriche, un autre pays de langue allemande."
    }
  },
  "e5-na-2": {
    "regle": "Les adjectifs de nationalité en -és font leur féminin en -esa et perdent leur accent : francés, francesa ; inglés, inglesa ; au pluriel, franceses, francesas.",
    "etapes": "Marta est une fille : féminin singulier. Francés devient francesa. « Marta es francesa. »",
    "piege": "Le féminin de francés ne se forme pas avec -o : on écrit francesa.",
    "faux": {
      "francés": "Francés est le masculin ; Marta demande le féminin, francesa.",
      "franceso": "Cette forme n’existe pas : le féminin de francés est francesa.",
      "franceses": "Franceses est le masculin pluriel ; Marta est une seule personne."
    }
  },
  "e5-na-3": {
    "regle": "Pour dire la nationalité de plusieurs personnes, on emploie son suivi de l’adjectif au pluriel ; el primo, la prima = le cousin, la cousine.",
    "etapes": "Mis primos = mes cousins, son = sont, mexicanos = mexicains : mes cousins sont mexicains.",
    "piege": "Primo veut dire cousin, pas premier : premier se dit primero.",
    "faux": {
      "Mes cousins habitent au Mexique.": "Habiter se dirait viven ; son mexicanos donne leur nationalité.",
      "Mes premiers amis sont mexicains.": "Primos veut dire cousins, pas premiers ; amis se dirait amigos.",
      "Mon cousin est mexicain.": "Mis primos et son sont au pluriel : il s’agit de plusieurs cousins."
    }
  },
  "e5-na-4": {
    "regle": "L’origine se dit avec ser suivi de la préposition de : soy de, eres de, es de… suivi du pays ou de la ville.",
    "etapes": "Pour dire d’où l’on vient, on emploie de : « Soy de Argentina. » = je viens d’Argentine, je suis argentin.",
    "piege": "En indique où l’on est ; pour l’origine, c’est de.",
    "faux": {
      "a": "A indique la direction : voy a Argentina = je vais en Argentine.",
      "en": "En indique le lieu où l’on est : estoy en Argentina = je suis en Argentine.",
      "por": "Por indique un passage ou une cause, pas l’origine."
    }
  },
  "e5-na-5": {
    "regle": "L’espagnol est langue officielle de l’Espagne et de nombreux pays d’Amérique ; chacun a sa capitale : Madrid, Ciudad de México, Bogotá, Lima, Buenos Aires…",
    "etapes": "La capitale du Mexique est Ciudad de México, que l’on appelle Mexico en français.",
    "piege": "La plus grande ville d’un pays n’est pas toujours sa capitale, mais ici c’est bien Ciudad de México.",
    "faux": {
      "Guadalajara": "Guadalajara est une grande ville du Mexique, mais pas sa capitale.",
      "Bogotá": "Bogotá est la capitale de la Colombie.",
      "Lima": "Lima est la capitale du Pérou."
    }
  },
  // Anglais
  "a5-hg-1": {
    "regle": "Have got exprime la possession ou une caractéristique ; à la 3e personne du singulier (he, she, it), have devient has : he has got, she has got.",
    "etapes": "My cousin désigne une seule personne, he ou she : 3e personne du singulier, donc has. « My cousin has got two cats. » = mon cousin a deux chats.",
    "piege": "Haves n’existe pas : la 3e personne de have est has.",
    "faux": {
      "have": "Have s’emploie avec I, you, we, they ; my cousin demande has.",
      "is": "Is est une forme de be ; pour posséder, on emploie have got.",
      "haves": "La 3e personne de have est irrégulière : has, pas haves."
    }
  },
  "a5-hg-2": {
    "regle": "Avec have got, la question se forme en inversant have (ou has) et le sujet : Have you got … ? Has she got … ? On n’emploie pas do.",
    "etapes": "On place Have avant le sujet you, puis got : « Have you got a pet? » = as-tu un animal de compagnie ?",
    "piege": "Do ne se combine pas avec got : « Do you got » est une faute.",
    "faux": {
      "« Do you got a pet? »": "Do ne s’emploie pas avec have got ; on dirait « Do you have a pet? », sans got.",
      "« Got you a pet? »": "C’est have, pas got, qui se place avant le sujet.",
      "« Are you got a pet? »": "Be ne sert pas à former une question avec have got."
    }
  },
  "a5-hg-3": {
    "regle": "La forme négative de have got se fait en ajoutant not à have : haven’t got (have not got), hasn’t got (has not got) à la 3e personne du singulier.",
    "etapes": "She est à la 3e personne du singulier : has got. Négation : hasn’t got. « She hasn’t got a bike. » = elle n’a pas de vélo.",
    "piege": "Avec have got, la négation ne demande pas doesn’t : c’est have qui porte not.",
    "faux": {
      "haven’t": "Haven’t s’emploie avec I, you, we, they ; she demande hasn’t.",
      "doesn’t": "Doesn’t ne se combine pas avec got ; on dirait « She doesn’t have a bike. », sans got.",
      "isn’t": "Isn’t est la négation de be, pas de have got."
    }
  },
  "a5-hg-4": {
    "regle": "Pour décrire une personne, on emploie have got suivi des traits physiques ; en anglais, les adjectifs se placent avant le nom et restent invariables.",
    "etapes": "Short = courts, curly = bouclés, hair = les cheveux ; blue eyes = les yeux bleus. La phrase signifie : il a les cheveux courts et bouclés et les yeux bleus.",
    "piege": "Ne confonds pas short (courts) et long (longs), ni curly (bouclés) et straight (raides).",
    "faux": {
      "Il a les cheveux longs et raides et les yeux bleus.": "Short veut dire courts et curly bouclés : longs et raides se diraient long straight hair.",
      "Il a les cheveux courts et les yeux marron.": "Blue eyes = les yeux bleus ; marron se dirait brown, et le mot curly est oublié.",
      "Il a les cheveux bouclés et des lunettes bleues.": "Eyes veut dire les yeux ; les lunettes se disent glasses."
    }
  },
  "a5-or-1": {
    "regle": "Pour se présenter, on donne son âge avec be : I’m (I am) suivi du nombre ; la question qui le demande est « How old are you? ».",
    "etapes": "« How old are you? » = quel âge as-tu ? La réponse attendue donne un âge : « I’m twelve. » = j’ai douze ans.",
    "piege": "En anglais, l’âge se dit avec be, pas avec have : on ne dit pas « I have twelve ».",
    "faux": {
      "« I’m fine, thanks. »": "C’est la réponse à « How are you? », qui demande comment on va.",
      "« I’m from Lyon. »": "C’est la réponse à « Where are you from? », qui demande d’où l’on vient.",
      "« My name is Léo. »": "C’est la réponse à « What’s your name? », qui demande le prénom."
    }
  },
  "a5-or-2": {
    "regle": "Pour demander l’origine de quelqu’un, on dit « Where are you from? » ; la réponse commence par « I’m from » suivi du pays ou de la ville.",
    "etapes": "Where = où, from = de (la provenance) : « Where are you from? » = d’où viens-tu ? Réponse possible : « I’m from Spain. »",
    "piege": "N’oublie pas from à la fin de la question : c’est lui qui parle de l’origine.",
    "faux": {
      "« Where do you go? »": "Cette question demande où l’on va, pas d’où l’on vient.",
      "« How are you? »": "Cette question demande comment on va.",
      "« What’s your name? »": "Cette question demande le prénom."
    }
  },
  "a5-or-3": {
    "regle": "Pour répondre à une question qui commence par « What’s your favourite », on nomme ce que l’on préfère : « My favourite sport is… » ou « I love… ».",
    "etapes": "« What’s your favourite sport? » = quel est ton sport préféré ? On répond en nommant un sport : « My favourite sport is judo. »",
    "piege": "Une question en What ne se répond pas par yes ou no : elle attend une information.",
    "faux": {
      "« I play on Monday. »": "Cette réponse dit quand on joue, pas quel est le sport préféré.",
      "« Yes, I do. »": "Une question en What appelle une information, pas oui ou non.",
      "« It’s Tuesday. »": "Cette réponse donne le jour, pas un sport."
    }
  },
  // Français
  "f5-he-1": {
    "regle": "Les romans de chevalerie racontent en vers, au Moyen Âge, les aventures des chevaliers ; les plus célèbres en français sont ceux de Chrétien de Troyes, au XIIe siècle.",
    "etapes": "« Yvain ou le Chevalier au lion » a été écrit vers 1180. Son auteur, Chrétien de Troyes, a aussi écrit « Lancelot » et « Perceval ».",
    "piege": "Ne confonds pas les époques : La Fontaine, Molière et Perrault écrivent au XVIIe siècle, cinq cents ans plus tard.",
    "faux": {
      "Jean de La Fontaine": "La Fontaine est l’auteur des « Fables », au XVIIe siècle, pas de romans de chevalerie.",
      "Molière": "Molière écrit des comédies pour le théâtre au XVIIe siècle.",
      "Charles Perrault": "Perrault est l’auteur de contes publiés en 1697, bien après le XIIe siècle."
    }
  },
  "f5-he-2": {
    "regle": "Les romans de la Table ronde ont pour centre la cour du roi Arthur, roi de légende, dont les chevaliers siègent autour d’une table ronde, sans place d’honneur.",
    "etapes": "La Table ronde réunit Lancelot, Perceval, Gauvain ou Yvain autour d’Arthur : c’est donc le roi Arthur.",
    "piege": "Ne confonds pas Arthur, roi de légende, et Charlemagne, empereur réel entouré de ses chevaliers dans les chansons de geste.",
    "faux": {
      "Charlemagne": "Charlemagne est un empereur réel ; ses chevaliers sont ceux des chansons de geste, comme Roland.",
      "Louis XIV": "Louis XIV règne au XVIIe siècle : il n’a rien à voir avec les légendes de la Table ronde.",
      "Clovis": "Clovis est un roi franc bien réel, mort en 511, pas le roi de la Table ronde."
    }
  },
  "f5-he-3": {
    "regle": "Dans le roman de chevalerie, la quête est le voyage du héros vers un but élevé (un objet sacré, une personne à délivrer, l’honneur à retrouver), fait d’épreuves qui le transforment.",
    "etapes": "Perceval ou Galaad partent à la recherche du Graal : c’est une quête. Chaque épreuve montre leur courage et leur valeur.",
    "piege": "La quête n’est pas un simple combat : c’est tout un parcours vers un but, avec ses épreuves.",
    "faux": {
      "un tournoi entre chevaliers": "Le tournoi est un combat organisé ; ce peut être une épreuve, mais pas la quête elle-même.",
      "la cérémonie qui fait d’un jeune homme un chevalier": "Cette cérémonie s’appelle l’adoubement.",
      "le château où vit le roi": "Le château est un lieu ; la quête est un voyage vers un but."
    }
  },
  "f5-he-4": {
    "regle": "Le chevalier idéal des romans réunit la prouesse (le courage au combat), la loyauté envers son seigneur et sa parole, et la générosité envers les faibles ; il suit aussi les règles de la courtoisie.",
    "etapes": "On attend de lui de la vaillance, de la fidélité et le souci de défendre les plus faibles : le courage, la loyauté et la générosité.",
    "piege": "La force seule ne fait pas le héros : sans loyauté ni générosité, un chevalier n’est pas un modèle.",
    "faux": {
      "la ruse et le goût du mensonge": "Ce sont plutôt les qualités du renard des fables ; le chevalier tient sa parole.",
      "la force, sans souci des plus faibles": "Le chevalier doit protéger les faibles : la force sans générosité est un défaut.",
      "la prudence qui fait fuir tout combat": "Fuir le combat est une lâcheté aux yeux des romans de chevalerie."
    }
  },
  "f5-he-5": {
    "regle": "Dans les récits arthuriens, le héros reçoit l’aide d’adjuvants : Merlin, enchanteur et prophète, conseille Arthur et prépare son règne.",
    "etapes": "Merlin veille sur Arthur dès sa naissance et le guide par ses conseils et sa magie. Les trois autres noms sont ceux de chevaliers.",
    "piege": "Un chevalier de la Table ronde aide aussi le roi, mais la question demande un enchanteur.",
    "faux": {
      "Lancelot": "Lancelot est un chevalier de la Table ronde, pas un enchanteur.",
      "Perceval": "Perceval est le chevalier de la quête du Graal, pas un magicien.",
      "Gauvain": "Gauvain est le neveu d’Arthur et l’un de ses chevaliers."
    }
  },
  "f5-po-1": {
    "regle": "Pour mesurer un vers, on compte ses syllabes ; le e muet se prononce devant une consonne et s’efface devant une voyelle ou en fin de vers. Le vers de 12 syllabes s’appelle l’alexandrin.",
    "etapes": "Un alexandrin compte 12 syllabes ; il est souvent partagé par une pause, la césure, en deux hémistiches de 6 syllabes.",
    "piege": "Ne confonds pas l’alexandrin (12 syllabes) avec le décasyllabe (10) ou l’octosyllabe (8)."
  },
  "f5-po-2": {
    "regle": "Une strophe est un groupe de vers séparé des autres par une ligne blanche ; on la nomme selon son nombre de vers : tercet (3), quatrain (4), quintil (5).",
    "etapes": "Le groupe de vers décrit est une strophe. Un poème peut en compter plusieurs.",
    "piege": "En poésie, on ne parle pas de paragraphe : ce mot est celui de la prose.",
    "faux": {
      "un paragraphe": "Le paragraphe est un ensemble de phrases en prose, pas de vers.",
      "une rime": "La rime est le retour d’un même son en fin de vers, pas un groupe de vers.",
      "un vers": "Un vers est une seule ligne du poème ; la strophe en regroupe plusieurs."
    }
  },
  "f5-po-3": {
    "regle": "On note les rimes par des lettres majuscules : AABB donne des rimes plates (ou suivies), ABAB des rimes croisées, ABBA des rimes embrassées.",
    "etapes": "Dans ABAB, le premier vers rime avec le troisième et le deuxième avec le quatrième : les rimes se croisent.",
    "piege": "Lis les lettres dans l’ordre : ABAB alterne les sons, ABBA les encadre.",
    "faux": {
      "embrassées": "Les rimes embrassées suivent le schéma ABBA, pas ABAB.",
      "plates": "Les rimes plates suivent le schéma AABB : deux vers à la suite riment ensemble.",
      "libres": "Des vers libres n’ont pas de schéma régulier ; ABAB en est un."
    }
  },
  "f5-po-4": {
    "regle": "Le schéma ABBA encadre deux vers qui riment ensemble par deux vers qui ont une autre rime : ce sont des rimes embrassées.",
    "etapes": "Le premier et le quatrième vers riment en A, le deuxième et le troisième en B, placés au milieu : les rimes sont embrassées.",
    "piege": "Ne confonds pas ABBA (embrassées) et ABAB (croisées).",
    "faux": {
      "croisées": "Les rimes croisées suivent le schéma ABAB.",
      "plates": "Les rimes plates suivent le schéma AABB.",
      "suivies": "Rimes suivies est un autre nom des rimes plates, de schéma AABB."
    }
  },
  "f5-po-5": {
    "regle": "Le sonnet est une forme fixe de quatorze vers, organisés en deux quatrains suivis de deux tercets.",
    "etapes": "4 + 4 + 3 + 3 = 14 vers : deux quatrains puis deux tercets, c’est le sonnet.",
    "piege": "Toutes les formes courtes ne sont pas des sonnets : le haïku, par exemple, n’a que trois vers.",
    "faux": {
      "la ballade": "La ballade médiévale compte plusieurs strophes et un refrain, pas quatorze vers en quatrains et tercets.",
      "le haïku": "Le haïku, venu du Japon, est un poème très bref de trois vers.",
      "le calligramme": "Le calligramme dessine une forme avec les mots ; il n’a pas de nombre de vers fixé."
    }
  },
  "f5-th-1": {
    "regle": "Le texte de théâtre comprend les répliques, dites par les personnages, et les didascalies, indications de l’auteur pour le jeu, le ton, les gestes et le décor.",
    "etapes": "Des indications comme « (à part) » ou « (Il sort.) » ne sont pas prononcées : ce sont des didascalies.",
    "piege": "Une didascalie ne se prononce pas sur scène : elle se joue.",
    "faux": {
      "les répliques": "Les répliques sont les paroles que les personnages prononcent.",
      "les apartés": "Un aparté est une réplique dite pour le public seul ; il se prononce.",
      "les tirades": "Une tirade est une longue réplique d’un personnage."
    }
  },
  "f5-th-2": {
    "regle": "Un aparté est une réplique qu’un personnage dit pour lui-même ou pour le public alors que d’autres personnages sont en scène ; par convention, ceux-ci ne l’entendent pas.",
    "etapes": "Le personnage n’est pas seul, et les autres ne sont pas censés entendre : c’est un aparté, souvent signalé par la didascalie « à part ».",
    "piege": "Le monologue est dit par un personnage seul en scène ; l’aparté, en présence des autres.",
    "faux": {
      "un monologue": "Dans un monologue, le personnage est seul en scène.",
      "une tirade": "Une tirade est une longue réplique adressée aux autres personnages, qui l’entendent.",
      "une didascalie": "Une didascalie est une indication de l’auteur, elle n’est pas dite."
    }
  },
  "f5-th-3": {
    "regle": "Molière (1622-1673) est l’auteur de comédies où valets et servantes se montrent souvent plus habiles que leurs maîtres.",
    "etapes": "« Les Fourberies de Scapin » est une comédie de Molière jouée en 1671 : Scapin, valet rusé, trompe les pères de deux jeunes gens.",
    "piege": "Marivaux écrit aussi des comédies avec des valets, mais au XVIIIe siècle.",
    "faux": {
      "Marivaux": "Marivaux est un auteur de comédies du XVIIIe siècle, comme « L’Île des esclaves ».",
      "Corneille": "Corneille est surtout connu pour ses tragédies, comme « Le Cid ».",
      "Racine": "Racine est un auteur de tragédies, comme « Phèdre »."
    }
  },
  "f5-th-4": {
    "regle": "Une pièce de théâtre se divise en actes, et les actes en scènes ; dans le théâtre classique, on change de scène à chaque entrée ou sortie d’un personnage.",
    "etapes": "Quand un personnage arrive ou quitte la scène, les personnages présents changent : une nouvelle scène commence.",
    "piege": "L’acte est la grande division de la pièce ; la scène en est une partie plus petite.",
    "faux": {
      "un simple changement de ton": "Le ton peut changer au milieu d’une scène sans qu’une nouvelle scène commence.",
      "la fin de la pièce": "La fin de la pièce clôt le dernier acte : aucune scène ne commence alors.",
      "une chanson des comédiens": "Une chanson peut faire partie d’une scène, elle ne marque pas son début."
    }
  },
  "f5-th-5": {
    "regle": "On distingue le comique de mots, de gestes, de situation, de caractère et de répétition ; ce dernier fait rire par le retour d’une même parole ou d’un même geste.",
    "etapes": "Géronte répète la même question à chaque réplique de Scapin : le rire vient de la reprise, c’est un comique de répétition.",
    "piege": "Ne cherche pas un geste : ici, c’est une phrase qui revient.",
    "faux": {
      "le comique de geste": "Le comique de geste repose sur les coups, les chutes, les mimiques ; ici, c’est une phrase qui revient.",
      "le comique de caractère": "Le comique de caractère se moque d’un défaut, comme l’avarice ; ici, on rit de la reprise.",
      "le comique de situation": "Le comique de situation naît d’un quiproquo ou d’un retournement ; ici, c’est la répétition qui fait rire."
    }
  },
  "f5-hi-1": {
    "regle": "La fable est un court récit qui enseigne une leçon ; Jean de La Fontaine publie son premier recueil de « Fables » en 1668, en s’inspirant d’auteurs antiques comme Ésope.",
    "etapes": "Le premier recueil de 1668 s’ouvre sur « La Cigale et la Fourmi » : son auteur est Jean de La Fontaine.",
    "piege": "Ésope a écrit des fables dans l’Antiquité grecque, mais le recueil de 1668 est de La Fontaine.",
    "faux": {
      "Charles Perrault": "Perrault est l’auteur de contes, publiés en 1697.",
      "Ésope": "Ésope, auteur grec de l’Antiquité, a inspiré La Fontaine, mais n’a rien publié en 1668.",
      "Molière": "Molière écrit des comédies pour le théâtre, pas de recueil de fables."
    }
  },
  "f5-hi-2": {
    "regle": "Une fable, ou apologue, se compose d’un récit et d’une morale : la leçon que le récit illustre.",
    "etapes": "« La raison du plus fort est toujours la meilleure » est la morale de « Le Loup et l’Agneau » : c’est la leçon tirée du récit.",
    "piege": "La morale n’est pas toujours à la fin : La Fontaine la place parfois au début.",
    "faux": {
      "la chute": "La chute est la fin surprenante d’un récit, pas sa leçon.",
      "le titre": "Le titre annonce la fable, il n’en donne pas la leçon.",
      "la strophe": "La strophe est un groupe de vers ; c’est une forme, pas une leçon."
    }
  },
  "f5-hi-3": {
    "regle": "Charles Perrault publie en 1697 les « Histoires ou contes du temps passé », aussi appelés « Contes de ma mère l’Oye », qui réécrivent des contes populaires.",
    "etapes": "Le recueil de 1697 contient « Le Petit Chaperon rouge », « Cendrillon » ou « Le Chat botté » : son auteur est Charles Perrault.",
    "piege": "Les frères Grimm ont aussi raconté « Le Petit Chaperon rouge », mais au XIXe siècle, en allemand.",
    "faux": {
      "Jean de La Fontaine": "La Fontaine a écrit des fables, pas ce recueil de contes.",
      "les frères Grimm": "Les frères Grimm publient leurs contes à partir de 1812, en Allemagne.",
      "Chrétien de Troyes": "Chrétien de Troyes écrit des romans de chevalerie au XIIe siècle."
    }
  },
  "f5-hi-4": {
    "regle": "Le conte commence souvent par une formule d’ouverture qui le situe dans un temps lointain et indéterminé, et finit souvent par une formule de clôture.",
    "etapes": "« Il était une fois » ouvre le conte ; « Ils vécurent heureux et eurent beaucoup d’enfants » le ferme.",
    "piege": "Ne confonds pas la formule d’ouverture et celle de clôture du conte.",
    "faux": {
      "« Ils vécurent heureux… »": "C’est une formule de fin de conte, pas de début.",
      "« Moralité… »": "Ce mot introduit la leçon à la fin des contes de Perrault.",
      "« Cher journal… »": "C’est l’ouverture d’un journal intime, pas d’un conte."
    }
  },
  "f5-hi-5": {
    "regle": "La fable met en scène des animaux pour critiquer les défauts des hommes ; sa morale en tire la leçon.",
    "etapes": "Le renard vante le plumage et la voix du corbeau ; celui-ci, fier, ouvre le bec et perd son fromage. La fable dénonce sa vanité et la flatterie.",
    "piege": "Le corbeau ne perd pas son fromage par gourmandise : c’est l’envie de briller qui le trompe.",
    "faux": {
      "la paresse": "La paresse est le défaut de la cigale dans une autre fable, pas celui du corbeau.",
      "la gourmandise": "Le corbeau tient un fromage, mais c’est sa vanité qui le lui fait perdre.",
      "la colère": "Le corbeau ne se met pas en colère : il se laisse flatter."
    }
  },
  "f5-rd-1": {
    "regle": "Le schéma narratif a cinq étapes : la situation initiale, l’élément perturbateur, les péripéties, l’élément de résolution et la situation finale.",
    "etapes": "On présente d’abord les personnages dans leur situation de départ ; un événement la bouleverse ; des péripéties s’enchaînent ; un événement résout le problème ; la situation finale montre le nouvel équilibre.",
    "piege": "L’élément perturbateur vient avant les péripéties : c’est lui qui les déclenche.",
    "faux": {
      "situation initiale, péripéties, élément perturbateur, élément de résolution, situation finale": "Les péripéties viennent après l’élément perturbateur, qui les déclenche.",
      "élément perturbateur, situation initiale, péripéties, élément de résolution, situation finale": "On ne peut pas perturber une situation qui n’a pas encore été présentée.",
      "situation initiale, élément perturbateur, élément de résolution, péripéties, situation finale": "L’élément de résolution met fin aux péripéties : il vient après elles."
    }
  },
  "f5-rd-2": {
    "regle": "Dans un récit au passé, l’imparfait sert aux descriptions et aux actions de second plan, le passé simple aux actions principales, qui font avancer l’histoire.",
    "etapes": "« Le ciel était gris et la forêt semblait immense » : description à l’imparfait. « Soudain, un cri retentit » : action au passé simple.",
    "piege": "Le passé simple convient aux actions soudaines, pas au décor qui dure.",
    "faux": {
      "le passé simple": "Le passé simple sert aux actions de premier plan, pas aux descriptions.",
      "le futur simple": "Le futur ne convient pas à un récit au passé.",
      "le conditionnel présent": "Le conditionnel exprime une hypothèse ou un souhait, pas une description du passé."
    }
  },
  "f5-rd-3": {
    "regle": "Le narrateur est celui qui raconte l’histoire : dans un récit à la première personne, c’est un personnage de l’histoire, qui dit « je » ; il est distinct de l’auteur.",
    "etapes": "Dans un récit où l’on lit « je marchais », le « je » désigne un personnage de l’histoire : c’est lui le narrateur.",
    "piege": "Ne confonds pas le narrateur et l’auteur : un écrivain peut faire parler un personnage inventé.",
    "faux": {
      "l’auteur, dans tous les cas": "L’auteur invente souvent un narrateur différent de lui, même quand celui-ci dit « je ».",
      "un narrateur extérieur à l’histoire, qui n’y apparaît jamais": "Un narrateur qui dit « je » apparaît forcément dans l’histoire qu’il raconte.",
      "le lecteur": "Le lecteur lit le récit, il ne le raconte pas."
    }
  },
  "f5-rd-4": {
    "regle": "Le portrait physique décrit l’apparence d’un personnage (visage, silhouette, vêtements), le portrait moral son caractère et ses qualités.",
    "etapes": "« Il avait les cheveux roux et portait un long manteau noir » : c’est un portrait physique, qui montre l’aspect extérieur.",
    "piege": "Ne mélange pas l’apparence et le caractère : « courageux » relève du portrait moral.",
    "faux": {
      "le caractère et les qualités d’un personnage": "C’est ce que décrit le portrait moral.",
      "le lieu où se passe l’histoire": "Décrire un lieu, c’est décrire le cadre, pas un personnage.",
      "les actions successives du héros": "Les actions forment la narration, pas le portrait."
    }
  }
};
