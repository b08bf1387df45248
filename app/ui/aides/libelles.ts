// The French wording the screens share: capitals, lists and plurals, and the fixed labels of sources, homework types, attachments, custody, settings pages and holiday zones.
import { ceAppareil } from '../primitives/appareil.ts';

/** The names of the two sources shown to users. */
export const NOM_SRC: Readonly<Record<string, string>> = {
  skolengo: 'ENT',
  pronote: 'Pronote',
};

/** The tabs that show the week `cur`. */
export const ONGLETS_SEMAINE: readonly string[] = ['semaine', 'print'];

/** The label of a homework type on the print cards. */
export const TYL: Readonly<Record<string, string>> = {
  eval: 'Évaluation',
  rendu: 'Travail noté à rendre',
};

/** The label of an attachment's printable status in the attachments window. */
export const LIB_PJ: Readonly<Record<string, string>> = {
  pdf: 'PDF',
  image: 'Image',
  word: 'Word (version PDF aussi jointe)',
  anim: 'Animation, à regarder à l’écran',
  ouvrir: 'À ouvrir puis imprimer depuis son logiciel',
};

/** Why an attachment stays out of a print book, by printable status. */
export const EXCL: Readonly<Record<string, string>> = {
  word: 'version Word (le PDF suffit)',
  anim: 'animation · à regarder à l’écran',
  ouvrir: 'à ouvrir et imprimer à la main',
};

/** The custody rhythms as the settings screens name them. */
export const LIB_PARITE: Readonly<Record<string, string>> = {
  paire: 'semaines paires',
  impaire: 'semaines impaires',
  toutes: 'toutes les semaines',
};

export interface PageAdmin {
  titre: string;
  sousTitre: string;
}

/** The sub-pages of the Paramètres tab, in their order; their lines name the device they run on. */
export const PAGES_ADMIN: Readonly<Record<string, PageAdmin>> = {
  connexions: { titre: 'Connexions', get sousTitre() { return `Qui utilise ${ceAppareil()}, votre compte parent et vos enfants.`; } },
  alertes: {
    titre: 'Notifications',
    sousTitre: 'Choisissez ce qui mérite une notification. Le reste reste visible dans Orvaline et dans la cloche, en haut.',
  },
  general: { titre: 'Général', get sousTitre() { return `Garde alternée, fonctionnement de ${ceAppareil()} et apparence de Néo, l’assistant.`; } },
};

/** The text with its first character in upper case. */
export function cap(texte: string | null | undefined): string {
  const t = texte ?? '';
  return t.charAt(0).toUpperCase() + t.slice(1);
}

/** "A, B et C"; one text alone; nothing gives the empty text. */
export function liste(textes: readonly string[] | null | undefined): string {
  if (!textes || textes.length === 0) return '';
  if (textes.length === 1) return textes[0];
  return `${textes.slice(0, -1).join(', ')} et ${textes[textes.length - 1]}`;
}

/** "2 devoirs", "1 devoir", "0 devoir": French takes the singular up to one. */
export function pluriel(n: number, singulier: string, plurielMot: string): string {
  return `${n} ${n > 1 ? plurielMot : singulier}`;
}

/** "Zone B" for the three zones of metropolitan France; any other zone keeps its name. */
export function nomZone(zone: string | null | undefined): string {
  const z = zone ?? '';
  return z === 'A' || z === 'B' || z === 'C' ? `Zone ${z}` : z;
}
