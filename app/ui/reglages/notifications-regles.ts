// The notification settings' rules: the two presets, a child's own values over the family's, the
// preset a set of values matches, and the patches a change of the family or of one child writes.

/** The presets over the alert switches (true = on). */
export const FORMULES_NOTIF = {
  essentiel: {
    alerteNotes: true, notesBasses: true, alerteBaisse: true, alerteBulletins: true, alerteAbsence: true, alerteRetard: true,
    alertePunition: true, alerteObservation: false, alerteJustif: true, alerteMessages: true, messagesImportants: true,
    alerteSigner: true, alerteNonFait: true, alerteNouveautes: false, alerteRevision: false, rappelVendredi: false,
    alerteAgenda: true, resumeDimanche: false,
  },
  tout: {
    alerteNotes: true, notesBasses: false, alerteBaisse: true, alerteBulletins: true, alerteAbsence: true, alerteRetard: true,
    alertePunition: true, alerteObservation: true, alerteJustif: true, alerteMessages: true, messagesImportants: false,
    alerteSigner: true, alerteNonFait: true, alerteNouveautes: true, alerteRevision: true, rappelVendredi: true,
    alerteAgenda: true, resumeDimanche: true,
  },
} as const satisfies Record<string, Record<string, boolean>>;

export type Formule = keyof typeof FORMULES_NOTIF | 'perso';
export type CleFormule = keyof typeof FORMULES_NOTIF.tout;

export const CLES_FORMULE = Object.keys(FORMULES_NOTIF.tout) as CleFormule[];

/** The keys a child may hold its own value for: the presets' switches and the low-grade threshold. */
export const PAR_ENFANT: readonly string[] = [...CLES_FORMULE, 'seuilNote'];

/** The three-way choices and the two keys each choice writes together. */
export const CHOIX_NOTES = {
  toutes: { alerteNotes: true, notesBasses: false },
  mauvaises: { alerteNotes: true, notesBasses: true },
  aucune: { alerteNotes: false, notesBasses: false },
} as const;
export const CHOIX_MESSAGES = {
  tous: { alerteMessages: true, messagesImportants: false },
  importants: { alerteMessages: true, messagesImportants: true },
  aucun: { alerteMessages: false, messagesImportants: false },
} as const;

export type Reglages = Record<string, any>;
/** Whose settings the block shows: the family ("tous") or a child's id. */
export type Pour = string;

function propres(r: Reglages, enfant: string): Record<string, unknown> {
  const carte: unknown = r.notifEnfants?.[enfant];
  return typeof carte === 'object' && carte !== null && !Array.isArray(carte) ? (carte as Record<string, unknown>) : {};
}

/** A child's own value when its map holds the key (a stored false counts), else the family's. */
export function effectif(r: Reglages, pour: Pour, cle: string): unknown {
  if (pour !== 'tous') {
    const p = propres(r, pour);
    if (Object.hasOwn(p, cle)) return p[cle];
  }
  return r[cle];
}

/** The first preset whose switches all match the values in view, else "perso". */
export function formuleChoisie(r: Reglages, pour: Pour): Formule {
  for (const f of ['essentiel', 'tout'] as const) {
    if (CLES_FORMULE.every((k) => Boolean(effectif(r, pour, k)) === FORMULES_NOTIF[f][k])) return f;
  }
  return 'perso';
}

export function choixNotes(r: Reglages, pour: Pour): keyof typeof CHOIX_NOTES {
  if (!effectif(r, pour, 'alerteNotes')) return 'aucune';
  return effectif(r, pour, 'notesBasses') ? 'mauvaises' : 'toutes';
}

export function choixMessages(r: Reglages, pour: Pour): keyof typeof CHOIX_MESSAGES {
  if (!effectif(r, pour, 'alerteMessages')) return 'aucun';
  return effectif(r, pour, 'messagesImportants') ? 'importants' : 'tous';
}

/** The children whose own map holds at least one value, in the family's order. */
export function enfantsAPart(r: Reglages): Array<{ id: string; prenom?: string }> {
  const liste: Array<{ id: string; prenom?: string }> = Array.isArray(r.enfants) ? r.enfants : [];
  return liste.filter((e) => Object.keys(propres(r, e.id)).length > 0);
}

/** The view asked for, while it names a child the chips offer; the family's otherwise. */
export function pourValide(r: Reglages, pour: Pour, chips: boolean): Pour {
  if (pour === 'tous' || !chips) return 'tous';
  return (Array.isArray(r.enfants) ? r.enfants : []).some((e: { id?: string }) => e.id === pour) ? pour : 'tous';
}

/**
 * The patch a change of per-child keys writes: unchanged in the family's view; in a child's view,
 * the whole `notifEnfants` with that child's map merged with the change.
 */
export function patchPour(r: Reglages, pour: Pour, patch: Record<string, unknown>): Record<string, unknown> {
  if (pour === 'tous') return patch;
  const tous = typeof r.notifEnfants === 'object' && r.notifEnfants !== null ? r.notifEnfants : {};
  return { notifEnfants: { ...tous, [pour]: { ...propres(r, pour), ...patch } } };
}

/** `notifEnfants` without that child's map: the child follows the family again. */
export function sansPropres(r: Reglages, enfant: string): Record<string, unknown> {
  const { [enfant]: _retire, ...restent } = (typeof r.notifEnfants === 'object' && r.notifEnfants !== null ? r.notifEnfants : {}) as Record<string, unknown>;
  return { notifEnfants: restent };
}

