// Defaults of the device settings: what a fresh installation reads before anything is written.
import type { Enfant, Parite } from './commun/etat.ts';

export type { Enfant, Parite };

/** The settings' keys that a child may override in `notifEnfants`. */
export const REGLES_PAR_ENFANT = [
  'alerteNonFait', 'rappelVendredi', 'alerteNouveautes', 'alerteNotes', 'alerteAgenda', 'alerteBulletins',
  'alerteAbsence', 'alerteRetard', 'alertePunition', 'alerteObservation', 'notesBasses', 'seuilNote',
  'alerteJustif', 'alerteRevision', 'alerteBaisse', 'resumeDimanche', 'alerteMessages', 'messagesImportants',
  'alerteSigner',
] as const;

export const REGLAGES_DEFAUT = {
  mode: null as 'parent' | 'eleve' | null,
  // A family that never answers the custody question has its children every week.
  parite: 'toutes' as Parite,
  enfants: [] as Enfant[],
  enfantActif: 'tous' as string,
  imprimante: null as string | null,
  demarrageWindows: true,
  intervalleHeures: 3,
  dernierRappelWeekend: null as string | null,
  alerteNonFait: true,
  heureAlerte: '19:00',
  relance: false,
  heureRelance: '20:30',
  rappelVendredi: true,
  heureVendredi: '17:00',
  alerteNouveautes: true,
  alerteNotes: true,
  alerteAgenda: true,
  alerteBulletins: true,
  alerteVie: true,
  alerteAbsence: true,
  alerteRetard: true,
  alertePunition: true,
  alerteObservation: true,
  notesBasses: false,
  seuilNote: 10,
  alerteJustif: true,
  jourJustif: 1,
  heureJustif: '08:30',
  alerteRevision: true,
  heureRevision: '18:30',
  alerteBaisse: true,
  resumeDimanche: true,
  heureResume: '19:00',
  messagesPourMoi: false,
  alerteMessages: true,
  messagesImportants: false,
  alerteSigner: true,
  notifEnfants: {} as Record<string, Record<string, unknown>>,
  notifRythme: 'direct' as 'direct' | 'resume',
  heureResumeJour: '18:00',
  heuresCalmes: false,
  calmeDebut: '21:00',
  calmeFin: '07:00',
  notesVues: [] as string[],
  vieVues: null as string[] | null,
  objectifs: {} as Record<string, Record<string, number>>,
  enfantNotes: null as string | null,
  dernierAlerte: null as string | null,
  dernierRelance: null as string | null,
  corrections: {} as Record<string, 'eval' | 'rendu' | 'aucun'>,
};

/** The settings as read: the defaults, and every other key a subsystem stores. */
export type Reglages = typeof REGLAGES_DEFAUT & Record<string, unknown>;

/** A value that no one may change, through and through. */
export type Fige<T> = T extends ReadonlyArray<infer U> ? ReadonlyArray<Fige<U>> : T extends object ? { readonly [K in keyof T]: Fige<T[K]> } : T;

/** The settings as the store shares them between readers: frozen. */
export type ReglagesLus = Fige<typeof REGLAGES_DEFAUT> & { readonly [cle: string]: unknown };

/** A fresh copy, so that no caller can change the table itself. */
export function reglagesDefaut(): Reglages {
  return structuredClone(REGLAGES_DEFAUT) as Reglages;
}
