// The photo-correction trial without the page: what the on-device AI is asked, which corrections go
// on to error location, the zones read from its answer and where their red circles fall, and the
// message a child receives.

/** Photos kept at once in the trial. */
export const PHOTOS_MAX = 6;
/** Circled errors at most on one photo. */
export const ZONES_MAX = 12;
/** Of the correction, what the error location is given to read. */
export const CORRECTION_LUE = 2_500;
const NOTE_MAX = 80;

export const CLASSES = ['6e', '5e', '4e', '3e'] as const;

/** What the model is told to write for each exercise, the headings kept in this order. */
export function drConsignePhoto(classe: string): string {
  return `Tu aides un parent à revoir les exercices de son enfant (collège${classe ? ', classe de ' + classe : ''}). `
    + 'La photo montre un ou plusieurs exercices faits à la main par l’enfant. '
    + 'Pour chaque exercice visible, écris en français simple, sous ces titres et dans cet ordre :\n'
    + 'Exercice : ce qui est demandé, en une phrase.\n'
    + 'Réponse de l’enfant : ce que l’enfant a écrit ; dis-le quand c’est illisible.\n'
    + 'Verdict : juste, faux ou en partie juste.\n'
    + 'Correction : la bonne réponse, avec les étapes du calcul.\n'
    + 'Pour le revoir avec lui : la méthode en mots simples, une question à poser à l’enfant, le piège à surveiller.\n'
    + 'Si tu n’arrives pas à lire l’écriture de l’enfant, écris d’abord « Écriture illisible », '
    + 'puis donne quand même la correction complète de tous les exercices. '
    + 'N’invente jamais ce que l’enfant a écrit.';
}

export const DEMANDE_PHOTO = 'Corrige les exercices de cette photo.';

export const CONSIGNE_REPERAGE = 'Tu es professeur et tu corriges au stylo rouge. Repère sur la photo de l’exercice les erreurs de l’enfant. '
  + 'Réponds uniquement par une liste JSON d’objets de cette forme : [{"zone": [x1, y1, x2, y2], "note": "l’erreur en 5 mots au plus"}]. '
  + 'Les coordonnées vont de 0 à 1000 : 0,0 est le coin en haut à gauche de l’image, 1000,1000 le coin en bas à droite. '
  + 'Mets une zone autour de chaque réponse fausse ou de chaque erreur. S’il n’y a aucune erreur, réponds par une liste vide : [].';

export function drDemandeReperage(correction: string): string {
  return `Voici la correction déjà faite :\n${correction.slice(0, CORRECTION_LUE)}\n\nOù sont les erreurs sur la photo ?`;
}

/** A correction worth circling: it found something wrong and could read the child's writing. */
export function drAReperer(correction: string): boolean {
  const t = correction.toLowerCase();
  return !t.includes('illisible') && ['faux', 'fausse', 'en partie', 'erreur'].some((m) => t.includes(m));
}

export interface ZoneErreur {
  zone: [number, number, number, number];
  note: string;
}

const dansLaPhoto = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 1000;

/** The zones of a locating answer: its span from the first "[" to the last "]", the well-formed ones only, the first 12. */
export function drZonesErreurs(reponse: string): ZoneErreur[] {
  const debut = reponse.indexOf('[');
  const fin = reponse.lastIndexOf(']');
  if (debut < 0 || fin < debut) return [];
  let liste: unknown;
  try { liste = JSON.parse(reponse.slice(debut, fin + 1)); } catch { return []; }
  if (!Array.isArray(liste)) return [];
  return liste.flatMap((e: unknown): ZoneErreur[] => {
    const z = (e as { zone?: unknown } | null)?.zone;
    if (!Array.isArray(z) || z.length !== 4 || !z.every(dansLaPhoto)) return [];
    const note = (e as { note?: unknown }).note;
    return [{ zone: z as ZoneErreur['zone'], note: (typeof note === 'string' ? note : '').trim().slice(0, NOTE_MAX) }];
  }).slice(0, ZONES_MAX);
}

export interface Trace {
  /** Line width, in pixels of the photo. */
  ep: number;
  /** Label size, in pixels. */
  police: number;
  ellipses: Array<{ cx: number; cy: number; rx: number; ry: number; nx: number; ny: number }>;
}

/** Where each zone's ellipse and number fall on a photo of that size; corners may come in any order. */
export function drTrace(zones: readonly ZoneErreur[], largeur: number, hauteur: number): Trace {
  const ep = Math.round(Math.max(3, largeur / 220));
  return {
    ep, police: 6 * ep,
    ellipses: zones.map(({ zone: [x1, y1, x2, y2] }) => {
      const [xa, xb] = [x1, x2].map((x) => (x * largeur) / 1000).sort((a, b) => a - b);
      const [ya, yb] = [y1, y2].map((y) => (y * hauteur) / 1000).sort((a, b) => a - b);
      const cx = (xa + xb) / 2;
      const cy = (ya + yb) / 2;
      const rx = Math.max(4 * ep, (xb - xa) / 2 + 2 * ep);
      const ry = Math.max(3 * ep, (yb - ya) / 2 + 2 * ep);
      return { cx, cy, rx, ry, nx: Math.min(largeur - 6 * ep, cx + rx + ep), ny: Math.max(6 * ep, cy - ry) };
    }),
  };
}

// The parent's part of each exercise opens with its heading and lasts until the next exercise.
const TETE_DE_LIGNE = /^[\s*]+/;
const PARTIE_PARENT = /^pour le revoir/i;
const EXERCICE = /^exercice(?![\p{L}\p{N}_])/iu;

export const TITRE_ENVOI = 'Correction de ton exercice';

/** The correction as the child reads it: without the advice meant for the parent. */
export function drMessageEnfant(correction: string, annotee: boolean): string {
  let dansPartieParent = false;
  const gardees = correction.split(/\r?\n/).filter((ligne) => {
    const tete = ligne.replace(TETE_DE_LIGNE, '');
    if (PARTIE_PARENT.test(tete)) dansPartieParent = true;
    else if (EXERCICE.test(tete)) dansPartieParent = false;
    return !dansPartieParent;
  });
  return 'Correction de ton exercice (proposée par Orvaline, on la regarde ensemble) :\n\n'
    + gardees.map((l) => l.trim()).join('\n').trim()
    + (annotee ? '\n\nTes erreurs sont entourées en rouge sur la photo.' : '');
}
