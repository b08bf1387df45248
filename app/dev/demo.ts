// The demonstration: one fictional 5e pupil seen from a parent, placed around the given clock, in the
// very shapes a collection produces, so that every screen draws it as it would draw collected data.
import { classerPieces, typeDevoir } from '../collecte/classement.ts';
import { ANCIEN } from '../collecte/etiquetage.ts';
import { semaineIso } from '../notifications/alertes.ts';
import { maintenant as instantPresent } from '../commun/horloge.ts';
import { jourLocal } from '../commun/vacances.ts';
import {
  faireCle, TITULAIRE_PARENT,
  type Bulletin, type CompteParent, type Cours, type Devoir, type EtatSource, type Instant, type Message, type Moyennes, type NomSource,
  type Note, type Releve, type Vie,
} from '../donnees.ts';
import type { Enfant } from '../reglages-defaut.ts';
import { calendrierDemo, CODE_POSTAL_DEMO, decaler, type CalendrierDemo } from './demo-calendrier.ts';

const HEURE_MS = 3_600_000;
const PERIODE = 'Trimestre 1';
export const PARENT = 'Sophie Marchand';
const ECOLE_ENT = 'Collège Jean Moulin';
const ECOLE_PRONOTE = 'COLLEGE JEAN MOULIN';
export const ENFANT: Readonly<Pick<Enfant, 'id' | 'prenom' | 'couleur'> & { classe: string }> = { id: 'demo-chloe', prenom: 'Chloé', couleur: '#2f7fd6', classe: '5B' };

export type CleMatiere = 'maths' | 'fr' | 'ang' | 'esp' | 'hg' | 'svt' | 'pc' | 'techno' | 'eps' | 'mus' | 'ap';

export interface Matiere { nom: string; couleur: string; prof: string; salle: string }

/** Labels in the capital style of the platform; no two share the key word that ties lessons to homework. */
export const MATIERES: Readonly<Record<CleMatiere, Matiere>> = {
  maths: { nom: 'MATHEMATIQUES', couleur: '#1e88e5', prof: 'Laurent Girard', salle: 'B12' },
  fr: { nom: 'FRANCAIS', couleur: '#e53935', prof: 'Nathalie Lefèvre', salle: 'B08' },
  ang: { nom: 'ANGLAIS LV1', couleur: '#8e24aa', prof: 'Émilie Bertrand', salle: 'C21' },
  esp: { nom: 'ESPAGNOL LV2', couleur: '#fb8c00', prof: 'Carmen Ruiz', salle: 'C23' },
  hg: { nom: 'HISTOIRE-GEOGRAPHIE', couleur: '#6d4c41', prof: 'Pierre Garnier', salle: 'B10' },
  svt: { nom: 'SCIENCES VIE & TERRE', couleur: '#43a047', prof: 'Isabelle Morel', salle: 'S02' },
  pc: { nom: 'PHYSIQUE-CHIMIE', couleur: '#00897b', prof: 'Karim Benali', salle: 'S04' },
  techno: { nom: 'TECHNOLOGIE', couleur: '#546e7a', prof: 'Thomas Roussel', salle: 'T01' },
  eps: { nom: 'EPS', couleur: '#f9a825', prof: 'Julien Faure', salle: 'Gymnase' },
  mus: { nom: 'EDUCATION MUSICALE', couleur: '#d81b60', prof: 'Claire Vidal', salle: 'Musique' },
  ap: { nom: 'ARTS PLASTIQUES', couleur: '#3949ab', prof: 'Hélène Fontaine', salle: 'Arts plastiques' },
};

// ---- Dates ---------------------------------------------------------------------------------------

function aLHeure(jour: Date, heure: number, minute = 0): Instant {
  return new Date(jour.getFullYear(), jour.getMonth(), jour.getDate(), heure, minute).toISOString();
}

interface Horloge {
  maintenant: Date;
  /** The school calendar the demonstration's weeks and days follow. */
  calendrier: CalendrierDemo;
  avant(heures: number): Instant;
  /** A day counted back from today, the holidays and public holidays left out. */
  ilYA(jours: number): Date;
  /**
   * The school-life events' days, by how many days ago each was: a class day (school life happens at
   * school), the class day before when the school was closed that day, always before the next newer one.
   */
  jourDeVie(jours: number): Date;
  /** The day `jour` days after the Monday of the school week under way (negative: before), a class day. */
  jourDEcole(jour: number): Date;
}

/** Days ago of the school-life events, newest first. */
const JOURS_VIE = [1, 3, 9, 11, 16, 23, 30, 37] as const;

function joursDeVie(calendrier: CalendrierDemo): (jours: number) => Date {
  const places = new Map<number, Date>();
  let plusRecent: Date | null = null;
  for (const jours of JOURS_VIE) {
    let jour = calendrier.classePrecedente(calendrier.ilYA(jours));
    if (plusRecent && jour.getTime() >= plusRecent.getTime()) jour = calendrier.classePrecedente(decaler(plusRecent, -1));
    places.set(jours, jour);
    plusRecent = jour;
  }
  return (jours) => places.get(jours) ?? calendrier.ilYA(jours);
}

function horloge(t: Date | number, zoneChoisie: unknown): Horloge {
  const maintenant = new Date(t);
  if (Number.isNaN(maintenant.getTime())) throw new Error('Date de la démonstration illisible.');
  const calendrier = calendrierDemo(maintenant, zoneChoisie);
  return {
    maintenant,
    calendrier,
    avant: (heures) => new Date(maintenant.getTime() - heures * HEURE_MS).toISOString(),
    ilYA: (jours) => calendrier.ilYA(jours),
    jourDeVie: joursDeVie(calendrier),
    jourDEcole: (jour) => {
      const semaine = Math.floor(jour / 7);
      return calendrier.classeSuivante(decaler(calendrier.semaine(semaine), jour - 7 * semaine));
    },
  };
}

const etiquettes = (source: NomSource, id: string, titulaire: string = ENFANT.id) => ({ enfant: titulaire, source, cle: faireCle(titulaire, source, id) });
const arrondi = (x: number) => Math.round(x * 100) / 100;
const moyenne = (l: number[]) => arrondi(l.reduce((a, b) => a + b, 0) / l.length);

// ---- Timetable -----------------------------------------------------------------------------------

/** One week: weekday (0 for Monday), start hour and minute, subject, and length when not 55 minutes. */
const SEMAINE: ReadonlyArray<readonly [number, number, number, CleMatiere, number?]> = [
  [0, 8, 25, 'fr'], [0, 9, 25, 'maths'], [0, 10, 40, 'ang'], [0, 13, 0, 'hg'], [0, 14, 0, 'techno'], [0, 15, 0, 'esp'],
  [1, 8, 25, 'svt'], [1, 9, 25, 'pc'], [1, 10, 40, 'fr'], [1, 13, 0, 'eps', 110],
  [2, 8, 25, 'maths'], [2, 9, 25, 'esp'], [2, 10, 40, 'ang'],
  [3, 8, 25, 'fr'], [3, 9, 25, 'hg'], [3, 10, 40, 'maths'], [3, 13, 0, 'ap'], [3, 14, 0, 'techno'], [3, 15, 0, 'eps'],
  [4, 8, 25, 'ang'], [4, 9, 25, 'fr'], [4, 10, 40, 'hg'], [4, 13, 0, 'maths'], [4, 14, 0, 'mus'], [4, 15, 0, 'fr'],
];

const CONTENU_SVT = {
  titre: 'La respiration chez l’être humain',
  texte: 'Trajet de l’air dans l’appareil respiratoire, échanges de gaz dans les alvéoles pulmonaires. Schéma à compléter et à apprendre.',
  categorie: 'Cours',
  fichiers: [],
};

/** This school week and the next; a day off of either (a public holiday, a bridge) has no lesson. */
function agenda(h: Horloge): Cours[] {
  const aujourdhui = jourLocal(h.maintenant);
  return [0, 7].flatMap((semaine) => SEMAINE.flatMap(([jourSemaine, heure, minute, cle, duree = 55]): Cours[] => {
    const m = MATIERES[cle];
    const jour = decaler(h.calendrier.semaine(semaine / 7), jourSemaine);
    if (!h.calendrier.classe(jour)) return [];
    const debut = aLHeure(jour, heure, minute);
    const id = `c${semaine}${jourSemaine}${String(heure).padStart(2, '0')}${String(minute).padStart(2, '0')}`;
    const annule = semaine === 7 && cle === 'pc';
    const avecContenu = semaine === 0 && cle === 'svt' && jourLocal(jour) <= aujourdhui;
    return [{
      id, type: 'cours', debut, fin: aLHeure(jour, heure, minute + duree), matiere: m.nom, couleur: m.couleur, note: null,
      profs: [m.prof], salles: [m.salle], groupes: [], annule, statut: annule ? 'Prof. absent' : null, evaluation: false, dispense: false,
      ...(avecContenu ? { seance: [{ ...CONTENU_SVT, fichiers: [] }] } : {}),
      ...etiquettes('pronote', id),
    }];
  }));
}

// ---- Homework ------------------------------------------------------------------------------------

interface ModeleDevoir {
  /** Days after the Monday of the school week under way. */
  jour: number;
  matiere: CleMatiere;
  titre: string;
  consigne: string;
  fait?: boolean;
  pdf?: string;
  pronote?: boolean;
  /** Appeared at the last refresh. */
  nouveau?: boolean;
  /** Moved at the last refresh from this day. */
  deplaceDe?: number;
}

const SEMAINES_EN_COURS: readonly ModeleDevoir[] = [
  { jour: 0, matiere: 'maths', titre: 'Exercices sur les fractions', consigne: 'Faire les exercices 12, 13 et 15 page 87 du manuel.', fait: true },
  { jour: 0, matiere: 'ang', titre: 'Interrogation de vocabulaire', consigne: 'Revoir le vocabulaire de la ville, page 34 du cahier.' },
  {
    jour: 1, matiere: 'pc', titre: 'Compte rendu du TP', consigne: 'Rendre le compte rendu du TP sur les mélanges, en suivant la fiche jointe.',
    pdf: 'Fiche TP - les mélanges.pdf',
  },
  {
    jour: 1, matiere: 'svt', titre: 'Relire le cours sur la respiration',
    consigne: 'Relire le cours et compléter le schéma de l’appareil respiratoire collé dans le cahier.', nouveau: true,
  },
  { jour: 2, matiere: 'esp', titre: 'Conjugaison : le présent', consigne: 'Apprendre le présent des verbes en -ar et faire l’exercice 2 page 41.' },
  { jour: 3, matiere: 'hg', titre: 'Contrôle : l’ordre seigneurial', consigne: 'Revoir les leçons 1 et 2 : seigneurs, paysans et château fort.', deplaceDe: 4 },
  {
    jour: 3, matiere: 'fr', titre: 'Lecture d’Yvain',
    consigne: 'Lire les chapitres 3 et 4 d’« Yvain ou le Chevalier au lion » et relever les aventures du héros.', nouveau: true,
  },
  { jour: 4, matiere: 'maths', titre: 'Contrôle sur les nombres relatifs', consigne: 'Revoir l’addition et la soustraction des nombres relatifs, exercices du cahier.' },
  { jour: 4, matiere: 'mus', titre: '', consigne: 'Apprendre le premier couplet de la chanson étudiée en classe.', pronote: true },
  { jour: 7, matiere: 'techno', titre: 'Dossier sur les objets connectés', consigne: 'Remettre le dossier réalisé en groupe, deux pages au maximum.' },
  { jour: 8, matiere: 'fr', titre: 'Fiche de lecture', consigne: 'Rendre la fiche de lecture du roman choisi au CDI.', nouveau: true },
  { jour: 9, matiere: 'esp', titre: 'Évaluation orale : se présenter', consigne: 'Savoir se présenter : nom, âge, famille et goûts.' },
  { jour: 10, matiere: 'ap', titre: 'Matériel pour la séance', consigne: 'Apporter une boîte à chaussures vide, des magazines et de la colle.' },
];

/** The past weeks share one title and one text; everything was done but one. */
const PASSES: ReadonlyArray<readonly [number, CleMatiere]> = [
  [-24, 'fr'], [-23, 'maths'], [-21, 'ang'], [-18, 'hg'], [-17, 'esp'], [-14, 'maths'],
  [-11, 'fr'], [-10, 'svt'], [-7, 'techno'], [-6, 'pc'], [-4, 'maths'], [-3, 'fr'],
];
const NON_FAIT = -18;
const TITRE_PASSE = 'Exercices du cahier';
const CONSIGNE_PASSEE = 'Faire les exercices indiqués en classe et relire la leçon du jour.';

const modelesPasses = (): ModeleDevoir[] => PASSES.map(([jour, matiere]) => ({
  jour, matiere, titre: TITRE_PASSE, consigne: CONSIGNE_PASSEE, fait: jour !== NON_FAIT,
}));

function devoir(h: Horloge, d: ModeleDevoir): Devoir {
  const m = MATIERES[d.matiere];
  const id = `d${d.jour}${d.matiere}`;
  const source: NomSource = d.pronote ? 'pronote' : 'skolengo';
  const pourLe = (jour: number) => aLHeure(h.jourDEcole(jour), 8, 25);
  const pieces = d.pdf ? [{ nom: d.pdf, type: 'application/pdf', taille: 80_000, chemin: null, erreur: null }] : [];
  const e = etiquettes(source, id);
  const item: Devoir = {
    id, matiere: m.nom, couleur: m.couleur, titre: d.titre, consigne: d.consigne, consigneHtml: `<p>${d.consigne}</p>`,
    pourLe: pourLe(d.jour), fait: d.fait ?? false, professeur: m.prof, pieces: classerPieces(pieces), ...e,
    cochable: true, sources: [source], cles: [e.cle], vuLe: d.nouveau ? h.avant(3) : ANCIEN,
    ...(d.deplaceDe === undefined ? {} : { modifLe: h.avant(2), modif: { pourLeAvant: pourLe(d.deplaceDe) } }),
  };
  return { ...item, type: typeDevoir(item) };
}

function devoirs(h: Horloge): Devoir[] {
  return [...SEMAINES_EN_COURS, ...modelesPasses()].map((d) => devoir(h, d))
    .sort((a, b) => (a.pourLe! < b.pourLe! ? -1 : a.pourLe! > b.pourLe! ? 1 : 0));
}

// ---- Grades and averages -------------------------------------------------------------------------

interface ModeleNote {
  jours: number;
  matiere: CleMatiere;
  titre: string;
  valeur: number | null;
  sur: number;
  classe: number;
  coef?: number;
  absent?: boolean;
}

/** Newest first; the music grade alone is a special value, so music has no average. */
const NOTES: readonly ModeleNote[] = [
  { jours: 2, matiere: 'fr', titre: 'Dictée n° 4', valeur: 14, sur: 20, classe: 12.1 },
  { jours: 4, matiere: 'maths', titre: 'Interrogation : les fractions', valeur: 7.5, sur: 20, classe: 11.8 },
  { jours: 5, matiere: 'ang', titre: 'Compréhension orale', valeur: 15, sur: 20, classe: 13.2 },
  { jours: 8, matiere: 'hg', titre: 'Croquis : l’Europe au Moyen Âge', valeur: 12, sur: 20, classe: 12.6 },
  { jours: 10, matiere: 'svt', titre: 'QCM : la respiration', valeur: 8, sur: 10, classe: 6.9 },
  { jours: 12, matiere: 'esp', titre: 'Expression écrite', valeur: 13, sur: 20, classe: 11.4 },
  { jours: 15, matiere: 'maths', titre: 'Devoir maison : fractions', valeur: 11, sur: 20, classe: 12.3 },
  { jours: 18, matiere: 'pc', titre: 'Évaluation : les états de la matière', valeur: 13.5, sur: 20, classe: 11.9 },
  { jours: 22, matiere: 'fr', titre: 'Rédaction : un récit d’aventure', valeur: 12, sur: 20, classe: 11.5, coef: 2 },
  { jours: 25, matiere: 'ang', titre: 'Test de vocabulaire', valeur: 7, sur: 10, classe: 7.4 },
  { jours: 28, matiere: 'techno', titre: 'Évaluation : les matériaux', valeur: 16, sur: 20, classe: 13.8 },
  { jours: 33, matiere: 'maths', titre: 'Contrôle : priorités opératoires', valeur: 14, sur: 20, classe: 11.6 },
  { jours: 38, matiere: 'eps', titre: 'Demi-fond', valeur: 15, sur: 20, classe: 13.5 },
  { jours: 42, matiere: 'hg', titre: 'Contrôle : Byzance et l’Europe carolingienne', valeur: 13, sur: 20, classe: 12.2 },
  { jours: 45, matiere: 'mus', titre: 'Chant en groupe', valeur: null, sur: 20, classe: 14.1, absent: true },
  { jours: 50, matiere: 'ap', titre: 'Production : le point de vue', valeur: 16.5, sur: 20, classe: 14.8 },
  { jours: 55, matiere: 'fr', titre: 'Contrôle de grammaire', valeur: 9.5, sur: 20, classe: 11.2 },
  { jours: 60, matiere: 'maths', titre: 'Calcul mental', valeur: 16, sur: 20, classe: 13.1 },
];

function notes(h: Horloge): Note[] {
  return NOTES.map((n): Note => {
    const id = `n${n.jours}${n.matiere}`;
    return {
      id, v: 2, periode: PERIODE, date: aLHeure(h.ilYA(n.jours), 12), matiere: MATIERES[n.matiere].nom, titre: n.titre,
      valeur: n.valeur, statut: n.absent ? 'Absent' : null, sur: n.sur, coef: n.coef ?? 1, classe: n.classe,
      min: arrondi(Math.max(0, n.classe - 0.3 * n.sur)), max: arrondi(Math.min(n.sur, n.classe + 0.25 * n.sur)),
      bonus: false, optionnelle: false, sujet: null, corrige: null, ...etiquettes('pronote', id),
    };
  });
}

/** The first term of the school year under way: September to December belong to this year's, the rest to last year's. */
function premierTrimestre(maintenant: Date): { debut: string; fin: string } {
  const annee = maintenant.getMonth() >= 8 ? maintenant.getFullYear() : maintenant.getFullYear() - 1;
  return { debut: `${annee}-09-01`, fin: `${annee}-11-30` };
}

function moyennes(h: Horloge, liste: Note[]): Moyennes {
  const sur20 = (x: number, n: Note) => (x * 20) / n.sur;
  const notees = liste.filter((n) => n.valeur !== null);
  const noms = [...new Set(notees.map((n) => n.matiere))];
  const matieres = noms.map((matiere) => {
    const siennes = notees.filter((n) => n.matiere === matiere);
    return {
      matiere, eleve: moyenne(siennes.map((n) => sur20(n.valeur!, n))), classe: moyenne(siennes.map((n) => sur20(n.classe!, n))),
      min: null, max: null, sur: 20, couleur: null,
    };
  });
  return {
    periode: PERIODE, ...premierTrimestre(h.maintenant),
    generale: moyenne(matieres.map((m) => m.eleve)), generaleClasse: moyenne(matieres.map((m) => m.classe)),
    matieres, enfant: ENFANT.id, source: 'pronote',
  };
}

/** Two weeks of snapshots in which the general average and, more steeply, maths fall to today's values. */
function historique(h: Horloge, m: Moyennes): Releve[] {
  return [14, 7, 0].map((jours) => ({
    enfant: ENFANT.id, periode: m.periode, jour: jourLocal(h.ilYA(jours)),
    generale: arrondi(m.generale! + 0.03 * jours), generaleClasse: m.generaleClasse,
    matieres: Object.fromEntries(m.matieres.map((x) => [x.matiere!, {
      eleve: arrondi(x.eleve! + (x.matiere === MATIERES.maths.nom ? 0.1 * jours : 0)), classe: x.classe, sur: 20,
    }])),
  }));
}

// ---- School life ---------------------------------------------------------------------------------

const PREMIERE_HEURE = [8, 25] as const;

/** Newest first; the 9-day absence is the one the school-life office writes about. */
function vie(h: Horloge): Vie[] {
  const commun = (jours: number, type: Vie['type'], [heure, minute]: readonly [number, number] = PREMIERE_HEURE) => {
    const id = `v${jours}${type}`;
    return { id, periode: PERIODE, date: aLHeure(h.jourDeVie(jours), heure, minute), ...etiquettes('pronote', id) };
  };
  const finAbsence = (jours: number, heure = 10) => aLHeure(h.jourDeVie(jours), heure, 18);
  return [
    { ...commun(1, 'retard', [8, 35]), type: 'retard', motif: null, justifie: false, aJustifier: true, duree: '10 min' },
    { ...commun(3, 'absence'), type: 'absence', fin: finAbsence(3), motif: 'Rendez-vous médical', justifie: true, aJustifier: false, duree: '2 h' },
    { ...commun(ABSENCE_A_JUSTIFIER, 'absence'), type: 'absence', fin: finAbsence(ABSENCE_A_JUSTIFIER, 12), motif: null, justifie: false, aJustifier: true, duree: '3 h' },
    {
      ...commun(11, 'punition'), type: 'punition', motif: 'Bavardages répétés malgré plusieurs avertissements', titre: 'Retenue',
      par: MATIERES.maths.prof, travail: 'Rédiger une page sur le respect du travail de la classe.', duree: '60 min',
    },
    { ...commun(16, 'retard', [13, 8]), type: 'retard', motif: 'Bus scolaire en retard', justifie: true, aJustifier: false, duree: '8 min' },
    { ...commun(23, 'absence'), type: 'absence', fin: finAbsence(23), motif: 'Malade', justifie: true, aJustifier: false, duree: '2 h' },
    {
      ...commun(30, 'observation'), type: 'observation', motif: 'Tenue de sport oubliée', titre: 'Oubli de matériel',
      matiere: MATIERES.eps.nom, aJustifier: false,
    },
    { ...commun(37, 'absence'), type: 'absence', fin: finAbsence(37, 17), motif: null, justifie: false, aJustifier: true, duree: '1 j' },
  ];
}

// ---- Messages ------------------------------------------------------------------------------------

/** The absence the school-life office asks the family to justify. */
const ABSENCE_A_JUSTIFIER = 9;

function messages(h: Horloge): Message[] {
  const absence = h.jourDeVie(ABSENCE_A_JUSTIFIER);
  const jourMois = [absence.getDate(), absence.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('/');
  const m = (heures: number, de: string, sujet: string, extrait: string, parent: boolean, lu = false): Message => {
    const id = `m${heures}`;
    return {
      id, sujet, de, date: h.avant(heures), lu, repondre: true, extrait,
      ...etiquettes('skolengo', id, parent ? TITULAIRE_PARENT : ENFANT.id),
    };
  };
  return [
    m(3, 'Nathalie Lefèvre', 'Sortie au château de Guédelon : autorisation et paiement',
      'Madame, Monsieur, les élèves de 5B visiteront le chantier médiéval de Guédelon. Merci de signer l’autorisation de sortie jointe et de régler la participation de 18 € avant vendredi.', true),
    m(26, 'Vie scolaire', `Absence du ${jourMois} à justifier`,
      `Bonjour, votre enfant ${ENFANT.prenom} a été absente en matinée. Merci de justifier cette absence depuis l’ENT ou par un mot dans le carnet de liaison.`, true),
    m(30, MATIERES.maths.prof, 'Rappel : exercices 12, 13 et 15 page 87',
      'Bonjour à tous, n’oubliez pas les exercices 12, 13 et 15 page 87 sur les fractions. Bon courage !', false),
    m(50, 'Jean-Marc Perrin', 'Rencontres parents-professeurs des 5e',
      'Madame, Monsieur, les rencontres avec l’équipe pédagogique des classes de 5e auront lieu jeudi prochain de 16 h 30 à 19 h. Les créneaux sont à réserver sur l’ENT.', true, true),
    m(70, 'Secrétariat du collège', 'Photos de classe',
      'Les bons de commande des photos de classe sont distribués aux élèves cette semaine. Retour des commandes au secrétariat.', true, true),
    m(96, 'CDI', 'Nouveaux romans au CDI',
      'Des romans d’aventure et de nouvelles bandes dessinées sont arrivés au CDI. Venez les emprunter pendant la pause de midi !', false, true),
    m(140, 'Claire Vidal', 'Chorale : inscriptions',
      'La chorale du collège reprend le mardi de 12 h 30 à 13 h 20. Inscriptions auprès de Mme Vidal jusqu’à la fin du mois.', false, true),
  ];
}

// ---- The child, the accounts and the settings --------------------------------------------------

const etatSource = (etablissement: string): EtatSource => ({
  connecte: true, compteEnfant: true, viaParent: false, compteParent: true, cocheParent: null, etablissement,
});

const COMPTE_PARENT: CompteParent = {
  connecte: true, nom: PARENT, etablissement: ECOLE_ENT, pronote: { connecte: true, etablissement: ECOLE_PRONOTE }, autresPronote: [],
};

/** Chapter, then days ago, score and total of each training run, oldest first as the list grows. */
const ENTRAINEMENTS: ReadonlyArray<readonly [string, ReadonlyArray<readonly [number, number, number]>]> = [
  ['m5-fractions', [[40, 4, 10], [9, 6, 10], [2, 8, 10]]],
  ['m5-relatifs', [[16, 5, 10], [5, 7, 10]]],
  ['f5-conjugaison', [[12, 7, 10], [3, 9, 10]]],
  ['a5-present', [[33, 6, 10], [6, 8, 10]]],
  ['h5-feodal', [[4, 7, 10]]],
];

const IMPRIMES = ['d0maths', 'd0ang', 'd1pc', 'd3hg'];

function reglages(h: Horloge, l: { devoirs: Devoir[]; notes: Note[]; vie: Vie[] }) {
  const enfant: Enfant = { id: ENFANT.id, prenom: ENFANT.prenom, couleur: ENFANT.couleur, parite: null };
  // Printed on the Friday evening before the week, and never later than now.
  const imprimeLe = new Date(Math.min(Date.parse(aLHeure(decaler(h.calendrier.semaine(0), -3), 19)), h.maintenant.getTime() - HEURE_MS)).toISOString();
  return {
    enfants: [enfant],
    // The demonstration's family lives in alternate custody, so that the custody views show; the week of
    // the absence to justify is this parent's, so that the excuse note can be written on any day.
    parite: semaineIso(h.jourDeVie(ABSENCE_A_JUSTIFIER)) % 2 === 0 ? 'paire' as const : 'impaire' as const,
    enfantActif: ENFANT.id,
    enfantNotes: ENFANT.id,
    parentNom: PARENT,
    // The school's postcode gives the holiday zone: the calendar, the holidays banner and the workbook show.
    ecoleCodePostal: CODE_POSTAL_DEMO,
    notesVues: l.notes.slice(4).map((n) => n.cle),
    vieVues: l.vie.slice(2).map((v) => v.cle),
    objectifs: { [ENFANT.id]: { [MATIERES.maths.nom]: 12 } },
    corrections: {},
    ouvertures: { parent: h.avant(50), enfant: h.avant(26) },
    devoirsImprimes: Object.fromEntries(l.devoirs.filter((d) => IMPRIMES.includes(d.id)).map((d) => [d.cle, imprimeLe])),
    entrainements: {
      [ENFANT.id]: Object.fromEntries(ENTRAINEMENTS.map(([chapitre, series]) => [
        chapitre, series.map(([jours, score, total]) => ({ date: aLHeure(h.ilYA(jours), 18), score, total })),
      ])),
    },
  };
}

export type DonneesDemo = {
  misAJour: Instant;
  erreurs: Record<string, string>;
  erreursReseau: Record<string, true>;
  devoirs: Devoir[];
  notes: Note[];
  moyennes: Moyennes[];
  historique: Releve[];
  agenda: Cours[];
  bulletins: Bulletin[];
  vie: Vie[];
  messages: Message[];
  compteParent: CompteParent;
  enfants: Array<Enfant & { classe: string; sources: Record<NomSource, EtatSource> }>;
  reglages: ReturnType<typeof reglages>;
};

/** A fresh demonstration state around the clock (a Date or milliseconds; now by default); it is never stored. */
export function donneesDemo(maintenant: Date | number = instantPresent(), zoneChoisie: unknown = null): DonneesDemo {
  const h = horloge(maintenant, zoneChoisie);
  const listeDevoirs = devoirs(h);
  const listeNotes = notes(h);
  const periode = moyennes(h, listeNotes);
  const listeVie = vie(h);
  return {
    misAJour: h.maintenant.toISOString(),
    erreurs: {},
    erreursReseau: {},
    devoirs: listeDevoirs,
    notes: listeNotes,
    moyennes: [periode],
    historique: historique(h, periode),
    agenda: agenda(h),
    bulletins: [],
    vie: listeVie,
    messages: messages(h),
    compteParent: structuredClone(COMPTE_PARENT),
    enfants: [{
      id: ENFANT.id, prenom: ENFANT.prenom, couleur: ENFANT.couleur, classe: ENFANT.classe, parite: null,
      sources: { skolengo: etatSource(ECOLE_ENT), pronote: etatSource(ECOLE_PRONOTE) },
    }],
    reglages: reglages(h, { devoirs: listeDevoirs, notes: listeNotes, vie: listeVie }),
  };
}
