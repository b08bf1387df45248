// The working build's corrections file: the JSON overlay found between its two markers, read, and
// rewritten after a copy of the whole file, the rest of the file kept byte for byte.
import * as horloge from '../commun/horloge.ts';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { estRecord, valider } from '../commun/corrections.ts';

export const FICHIER_CORRECTIONS = path.join('app', 'ui', 'exercices', 'corrections.ts');
export const DOSSIER_SAUVEGARDES = path.join('app', 'dev', 'sauvegardes');
export const FICHIER_A_REVOIR = path.join('app', 'dev', 'a-revoir.json');
export const FORMAT_INATTENDU = 'corrections : format inattendu';
export const ECRITURE_INCOHERENTE = 'écriture incohérente, rien n’a été modifié';

/** The statement that sets the overlay, up to its opening brace, and the line that follows it. */
const DEBUT = 'CORRECTIONS = ';
const APPLICATEUR = 'export function etape(';

/**
 * Where the overlay stands: from the brace right after the start marker to the first closing brace
 * alone at the start of a line that is followed by a line break and the applier's line.
 */
export function trouverCorrections(texte: string): { debut: number; fin: number } | null {
  const i = texte.indexOf(DEBUT);
  if (i < 0 || texte[i + DEBUT.length] !== '{') return null;
  const debut = i + DEBUT.length;
  const fermeture = /\r?\n\}(\r?\n)/g;
  fermeture.lastIndex = debut;
  for (let m = fermeture.exec(texte); m; m = fermeture.exec(texte)) {
    const fin = m.index + m[0].length - m[1].length;
    if (texte.startsWith(APPLICATEUR, fin + m[1].length)) return { debut, fin };
  }
  return null;
}

/** The overlay of a corrections file's text. */
export function lireCorrectionsDe(texte: string): unknown {
  const place = trouverCorrections(texte);
  if (!place) throw new Error(FORMAT_INATTENDU);
  try {
    return JSON.parse(texte.slice(place.debut, place.fin));
  } catch {
    throw new Error(FORMAT_INATTENDU);
  }
}

/** The file's text with its overlay replaced, written as JSON indented by two spaces. */
export function texteAvecCorrections(texte: string, correctifs: unknown): string {
  const place = trouverCorrections(texte);
  if (!place) throw new Error(FORMAT_INATTENDU);
  return texte.slice(0, place.debut) + JSON.stringify(correctifs, null, 2) + texte.slice(place.fin);
}

/** "corrections-2026-12-26T10-04-05-123Z.ts", or with "-2", "-3"… when that copy exists already. */
function ecrireSauvegarde(dossier: string, texte: string, instant: Date): string {
  fs.mkdirSync(dossier, { recursive: true });
  const base = 'corrections-' + instant.toISOString().replace(/[:.]/g, '-');
  const extension = path.extname(FICHIER_CORRECTIONS);
  for (let n = 1; ; n++) {
    const fichier = path.join(dossier, base + (n === 1 ? '' : '-' + n) + extension);
    try {
      fs.writeFileSync(fichier, texte, { flag: 'wx' });
      return fichier;
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
    }
  }
}

/**
 * Validates the overlay, copies the current file, rewrites the overlay in it and checks the result
 * before the file is replaced; every step is synchronous, so two rewrites never interleave.
 */
export function ecrireCorrections(racineCode: string, correctifs: unknown, instant = horloge.dateMaintenant()): void {
  valider(correctifs);
  const fichier = path.join(racineCode, FICHIER_CORRECTIONS);
  const texte = fs.readFileSync(fichier, 'utf8');
  if (!trouverCorrections(texte)) throw new Error(FORMAT_INATTENDU);
  ecrireSauvegarde(path.join(racineCode, DOSSIER_SAUVEGARDES), texte, instant);
  const nouveau = texteAvecCorrections(texte, correctifs);
  let relu: unknown;
  try { relu = lireCorrectionsDe(nouveau); } catch { throw new Error(ECRITURE_INCOHERENTE); }
  if (JSON.stringify(relu) !== JSON.stringify(correctifs)) throw new Error(ECRITURE_INCOHERENTE);
  fs.writeFileSync(fichier + '.tmp', nouveau);
  fs.renameSync(fichier + '.tmp', fichier);
}

/** The overlay of the corrections file, and the staff's notes of questions to review (empty when unreadable). */
export function lireExos(racineCode: string): { corrections: unknown; revoir: unknown } {
  const corrections = lireCorrectionsDe(fs.readFileSync(path.join(racineCode, FICHIER_CORRECTIONS), 'utf8'));
  let revoir: unknown = {};
  try {
    const v: unknown = JSON.parse(fs.readFileSync(path.join(racineCode, FICHIER_A_REVOIR), 'utf8'));
    if (typeof v === 'object' && v !== null && !Array.isArray(v)) revoir = v;
  } catch { /* no notes yet */ }
  return { corrections, revoir };
}

/** Writes the whole map of questions to review (nothing given counts as an empty one). */
export function ecrireRevoir(racineCode: string, revoir: unknown): void {
  const carte = revoir ?? {};
  if (!estRecord(carte)) throw new Error('questions à revoir invalides');
  const fichier = path.join(racineCode, FICHIER_A_REVOIR);
  fs.mkdirSync(path.dirname(fichier), { recursive: true });
  fs.writeFileSync(fichier + '.tmp', JSON.stringify(carte, null, 2));
  fs.renameSync(fichier + '.tmp', fichier);
}
