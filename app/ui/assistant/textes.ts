// Néo's words, in one place: the patterns that recognise a question, the subject pairs, the stop words
// of a question's signature, the sentences of every answer with their buttons, the suggestions and
// the help lines. Patterns are lists of alternatives written for normalised text (lower case, no
// accents); the rules compile them once.

/** One pattern out of a list of alternatives. */
export const motif = (alternatives: readonly string[], drapeaux = '') => new RegExp(alternatives.join('|'), drapeaux);

/** A text to be found as it stands inside a pattern. */
export const echapper = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A button under an answer: its label and the tab it opens. */
export type BoutonNeo = readonly [libelle: string, onglet: string];

/** A question's subject words and the words of the stored subject names they stand for, tried in this order. */
export const AS_SYNONYMES: ReadonlyArray<readonly [question: readonly string[], stockee: readonly string[]]> = [
  [['\\bmaths?\\b', 'mathematique'], ['math']],
  [['\\bhistoire\\b', '\\bhisto\\b', '\\bhist\\b', '\\bgeo(graphie)?\\b', '\\bemc\\b', 'education morale'], ['hist', 'geo']],
  [['francais'], ['franc']],
  [['anglais'], ['angl']],
  [['espagnol'], ['espa']],
  [['allemand'], ['allem']],
  [['\\bsvt\\b', 'sciences de la vie', 'biologie'], ['svt', 'vie et de la terre', 'sc.*vie']],
  // "Éducation physique" is sport, which the EPS pair below answers.
  [['(?<!education )physique', 'chimie', '\\bpc\\b'], ['phys', 'chim']],
  [['techno'], ['techno']],
  [['\\beps\\b', 'sport', 'education physique'], ['eps', 'educ.*phys', 'sport']],
  [['musique'], ['music']],
  [['\\barts?\\b', 'plastique', 'dessin'], ['art', 'plast']],
  [['latin'], ['latin']],
  [['italien'], ['ital']],
];

/** The week-day names, Sunday first as the calendar numbers them. */
export const JOURS_AS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'] as const;

/** The month names as a normalised question writes them, January first. */
export const MOIS_AS = ['janvier', 'fevrier', 'mars', 'avril', 'mai', 'juin', 'juillet', 'aout', 'septembre', 'octobre', 'novembre', 'decembre'] as const;

/** The patterns of the nine intents, in the order they are tried. */
export const MOTIFS_INTENTIONS = {
  suivi: ['(quelle|quel) matiere', 'c\'?etait (en|dans) quoi', 'en quoi c\'?etait', 'c\'?etait quand', 'c\'?etait quel jour', 'ca date de quand'],
  bulletins: ['bulletin'],
  cantine: ['mange', 'menu', 'cantine', 'dejeuner', 'repas', 'a midi', 'ce midi'],
  horaires: [
    'quelle heure', 'a quelle heure', 'commence', 'termine', 'finit', 'fini', 'sort(ie)? du college', 'emploi du temps', 'quels cours',
    'premier cours', 'dernier cours',
  ],
  // "colle" as a word of its own: the "collège" is no punishment.
  vie: ['punition', 'puni', 'retenue', '\\bcolles?\\b', 'sanction', 'observation', 'absence', 'absent', 'retard'],
  messages: ['message', 'e-?mails?', 'mails?', 'courriel', 'ecrit', 'ecrire'],
  evaluations: ['evaluation', 'controle', 'interro', '\\bds\\b', 'examen', 'test\\b'],
  notes: ['\\bnote', 'moyenne'],
  devoirs: [
    'devoir', 'travail', 'a faire', 'faire pour', 'qu\'est[- ]ce qu.{0,8}\\b(a|ai)\\b', 'j\'ai quoi', '(il|elle) a quoi',
    '\\bpour (demain|apres-demain|lundi|mardi|mercredi|jeudi|vendredi)\\b', 'exercice',
    '\\bpour (la rentree|apres les vacances|cette semaine|la semaine prochaine|le (1er|[0-9]{1,2}) [a-z])',
  ],
} as const;

export type Intention = keyof typeof MOTIFS_INTENTIONS;

/** The other patterns the answers test on the normalised question. */
export const MOTIFS_DETAILS = {
  apresDemain: ['apres[- ]demain'],
  demain: ['\\bdemain\\b'],
  aujourdhui: ['aujourd\'?hui', 'ce midi', 'ce matin', 'ce soir', 'ce jour'],
  hier: ['\\bhier\\b'],
  rentree: ['\\brentree\\b', 'apres (les|ces) vacances', 'retour (des|de) vacances'],
  cetteSemaine: ['\\bcette semaine\\b'],
  semaineProchaine: ['\\bsemaine prochaine\\b'],
  quand: ['quand', 'jour', 'date'],
  trimestre1: ['premier', '1er', '\\b1\\b', '1e\\b'],
  trimestre2: ['deuxieme', 'second', '2e', '2eme', '\\b2\\b'],
  trimestre3: ['troisieme', '3e', '3eme', '\\b3\\b'],
  fin: ['termine', 'finit', 'fini', 'sort'],
  punition: ['punition', 'puni', 'retenue', '\\bcolles?\\b', 'sanction'],
  absence: ['absence', 'absent'],
  aSigner: ['signer', 'signature', 'autorisation', 'coupon', 'a retourner', 'formulaire'],
} as const;

/** A report card's period name names the term by one of these words as well as by its number. */
export const MOTS_TRIMESTRE: Readonly<Record<1 | 2 | 3, readonly string[]>> = { 1: ['premier', '1er'], 2: ['deuxieme', 'second'], 3: ['troisieme'] };
export const RANG_TRIMESTRE: Readonly<Record<1 | 2 | 3, string>> = { 1: '1er', 2: '2e', 3: '3e' };

/** The kinds of school-life events, their nouns and whether the noun is masculine. */
export const NOMS_VIE = {
  punition: { un: 'punition', plusieurs: 'punitions', masculin: false },
  observation: { un: 'observation', plusieurs: 'observations', masculin: false },
  absence: { un: 'absence', plusieurs: 'absences', masculin: false },
  retard: { un: 'retard', plusieurs: 'retards', masculin: true },
} as const;

export type GenreVie = keyof typeof NOMS_VIE;

/** Open questions, meant for an AI: advice, explanation, summary. */
export const AS_IA = ['explique', 'comment (va|ca va|se passe)', 'bilan', 'resume', 'aide[- ]moi', 'fais[- ]moi reviser', 'conseil', 'pourquoi', 'que penses'];

/** Good news, tested on the answer as shown, case ignored. */
export const AS_POSITIF = [
  '\\b(aucun|aucune|pas de) (devoir|punition|retard|absence|travail|evaluation|évaluation)', 'rien (a|à) faire', 'bonne nouvelle', 'bravo',
  'tres bien', 'très bien',
];

/** The words a question's signature leaves out. */
export const AS_MOTS_VIDES: readonly string[] = [
  'fais', 'moi', 'donne', 'peux', 'pourrais', 'pourrait', 'voudrais', 'veux', 'dire', 'montre', 'affiche', 'quel', 'quels', 'quelle', 'quelles',
  'est-ce', 'estce', 'comment', 'combien', 'avec', 'pour', 'dans', 'sur', 'les', 'des', 'une', 'mon', 'mes', 'son', 'ses', 'leur', 'leurs', 'cette',
  'ces', 'stp', 'merci', 'svp', 'bonjour', 'neo',
];

export const BOUTONS = {
  bulletins: ['Voir les notes et bulletins', 'notes'],
  cantine: ['Ouvrir la cantine', 'cantine'],
  menuSemaine: ['Voir le menu de la semaine', 'cantine'],
  agenda: ['Voir l’agenda', 'agenda'],
  emploi: ['Voir l’emploi du temps', 'agenda'],
  vie: ['Voir la vie scolaire', 'vie'],
  messages: ['Ouvrir les messages', 'messages'],
  evaluations: ['Voir les évaluations', 'evals'],
  notes: ['Voir les notes', 'notes'],
  devoirs: ['Voir les devoirs', 'semaine'],
} as const satisfies Record<string, BoutonNeo>;

/** The sentences of the answers; each piece is joined to the others exactly as written here. */
export const PHRASES = {
  suiviFlou: (moi: boolean, exemple: string) => `De quoi ${moi ? 'parles-tu' : 'parlez-vous'} ? ${moi ? 'Pose' : 'Posez'} la question en entier, par exemple « ${exemple} ».`,
  suiviQuand: (jour: string, matiere: string) => `C’était ${jour}, en ${matiere}.`,
  suiviQuandSansDate: (matiere: string) => `C’était en ${matiere}, à une date que je ne connais pas.`,
  suiviMatiere: (matiere: string, jour: string | null) => `C’était en ${matiere}${jour ? ', ' + jour : ''}.`,
  bulletinDisponible: (periode: string, pour: string) => `Oui, le bulletin ${periode} ${pour}est disponible.`,
  bulletinAbsent: 'Pas encore : le bulletin',
  bulletinNonPublie: 'n’est pas publié.',
  bulletinAlerte: ' Une notification arrivera dès qu’il le sera.',
  cantineInconnue: (jour: string) => `Je ne connais pas encore le menu de ${jour}. Il apparaît dans Cantine quand Pronote ou le collège le publie, ou si vous l’ajoutez.`,
  cantineMenu: (Jour: string, plats: string) => `${Jour} à la cantine : ${plats}.`,
  sansCours: (pour: string) => `Je ne trouve pas de cours prévu${pour} dans les deux prochaines semaines.`,
  vacances: (Jour: string, nom: string) => `${Jour}, c’est les vacances (${nom}).`,
  vacancesScolaires: 'vacances scolaires',
  pasCours: (Jour: string, qui: string, annules: boolean) => `${Jour}, ${qui} pas cours${annules ? ' (cours annulés)' : ''}.`,
  finCours: (Jour: string, qui: string, verbe: string, fin: string, matiere: string, debut: string, debutMot: string) =>
    `${Jour}, ${qui} ${verbe} à ${fin} (${matiere}). ${debutMot} à ${debut}.`,
  debutCours: (Jour: string, qui: string, verbe: string, debut: string, matiere: string, salle: string, fin: string, finMot: string) =>
    `${Jour}, ${qui} ${verbe} à ${debut} avec ${matiere}${salle}. ${finMot} à ${fin}.`,
  salle: (salle: string) => `, salle ${salle}`,
  coursAnnules: (matieres: string, plusieurs: boolean) => ` Attention : ${matieres} annulé${plusieurs ? 's' : ''}.`,
  vieAucune: (qui: string, aucun: string, nom: string, fenetre: string) => `Non, ${qui} eu ${aucun} ${nom} ${fenetre}.`,
  vieCompte: (compte: string, fenetre: string) => `Oui, ${compte} ${fenetre}. `,
  vieDerniere: (masculin: boolean) => (masculin ? 'Le dernier' : 'La dernière') + ' : le ',
  vieSeule: (masculin: boolean) => (masculin ? 'Il date du' : 'Elle date du') + ' ',
  fenetreSemaine: 'cette semaine',
  fenetreTrimestre: 'ce trimestre',
  fenetreMois: 'ces 3 derniers mois',
  aucunMessage: 'Je ne vois aucun message : la messagerie de l’ENT ou de Pronote n’est peut-être pas encore connectée.',
  pasDeNouveauMessage: 'Pas de nouveau message ces 3 derniers jours.',
  messages: (compte: string, aSigner: string, liste: string, suite: boolean) => `Oui, ${compte}${aSigner} : ${liste}${suite ? '…' : '.'}`,
  messagesASigner: (n: number) => `, dont ${n} à signer`,
  aucuneEvaluation: (matiere: string, pour: string) => `Aucune évaluation${matiere} prévue${pour} pour l’instant.`,
  prochaineEvaluation: (de: string, matiere: string, jour: string, titre: string) => `Prochaine évaluation${de} : ${matiere} ${jour}${titre}.`,
  evaluationsSuivantes: (autres: string) => ` Puis ${autres}.`,
  pasDeMoyenne: 'Je n’ai pas encore de moyenne.',
  moyenneMatiere: (periode: string, article: string, matiere: string, de: string, moyenne: string, classe: string) =>
    `${periode} : ${article} moyenne en ${matiere}${de} est ${moyenne}${classe}.`,
  moyenneGenerale: (periode: string, moyenne: string, classe: string) => `${periode} : moyenne générale ${moyenne}${classe}.`,
  classe: (moyenne: string) => ` (classe : ${moyenne})`,
  pasDeNote: (matiere: string, pour: string) => `Pas encore de note${matiere}${pour}.`,
  derniereNote: (article: string, matiere: string, de: string, valeur: string, jour: string, titre: string, classe: string) =>
    `${article} dernière note${matiere}${de} : ${valeur}${jour}${titre}${classe}.`,
  moyenneClasse: (moyenne: string) => `. Moyenne de la classe : ${moyenne}`,
  sansNote: 'sans note',
  rienAFaire: (quand: string, pour: string) => `Rien à faire ${quand}${pour}.`,
  devoirs: (Quand: string, qui: string, compte: string, liste: string, suite: boolean) => `${Quand}, ${qui} ${compte} : ${liste}${suite ? '…' : '.'}`,
  rentreeInconnue: 'Orvaline ne connaît pas encore les vacances de votre zone : je ne sais pas quand est la rentrée. Demandez pour un jour, par exemple « pour lundi ».',
  devoirsRestants: (n: number) => ` Encore ${n} à faire.`,
  titre: (titre: string) => `, « ${titre} »`,
  rienEntendu: 'Je n’ai rien entendu. Touchez le micro et posez votre question.',
  aucunEnfant: 'Aucun enfant n’est encore relié à Orvaline.',
  questionOuverte: 'Cette question demande un assistant IA, qui peut expliquer, conseiller et résumer. '
    + 'Je sais déjà répondre aux horaires, à la cantine, aux devoirs, aux notes, aux évaluations, aux messages, aux bulletins et à la vie scolaire.',
  pasCompris: (moi: boolean, [a, b, c]: readonly [string, string, string]) => `Je n’ai pas compris. ${moi ? 'Essaie' : 'Essayez'} par exemple : « ${a} », « ${b} » ou « ${c} ».`,
} as const;

/** The questions offered in an empty thread; the parent's first one names the first child in view. */
export const AS_SUGGESTIONS = {
  eleve: ['Qu’est-ce que j’ai demain ?', 'À quelle heure je commence demain ?', 'Que je mange ce midi ?', 'Ma prochaine évaluation ?'],
  parent: (prenom: string) => [
    `À quelle heure commence ${prenom} demain ?`, `Que mange ${prenom} ce midi ?`, 'Est-ce que j’ai reçu des messages ?', 'Le bulletin est arrivé ?',
    `Est-ce que ${prenom} a eu une punition ?`, 'Dernière note en histoire',
  ],
};

/**
 * The questions an answer gives as examples, among the suggestions of the empty thread: the family's own
 * child named, never a child of another family.
 */
export function exemplesNeo(moi: boolean, prenom: string): { suivi: string; essais: readonly [string, string, string] } {
  if (moi) {
    const [, commence, mange, evaluation] = AS_SUGGESTIONS.eleve;
    return { suivi: 'Ma dernière note en histoire', essais: [commence, mange, evaluation] };
  }
  const [commence, mange, , , , note] = AS_SUGGESTIONS.parent(prenom);
  return { suivi: `Dernière note de ${prenom} en histoire`, essais: [commence, mange, note] };
}

/** The help lines under the question field, and the other fixed texts of the panel and the voice. */
export const AIDES = {
  microRefuse: 'Orvaline n’a pas le droit d’utiliser le micro : autorisez-le dans les réglages du téléphone (Applis › Orvaline › Autorisations).',
  reseau: 'La reconnaissance vocale demande Internet sur ce téléphone. Vous pouvez écrire votre question.',
  indisponible: 'La reconnaissance vocale n’est pas disponible : utilisez le micro du clavier.',
  horsAppli: 'La reconnaissance vocale n’est pas disponible dans ce navigateur : écrivez votre question.',
  interrompue: 'Écoute interrompue. Touchez le micro pour réessayer.',
  rienEntendu: 'Je n’ai rien entendu. Touchez le micro pour réessayer, ou écrivez votre question.',
  iaNonActivee: 'L’IA locale n’est pas activée. Vous pourrez l’autoriser plus tard dans Nuvio, onglet Apps.',
} as const;
