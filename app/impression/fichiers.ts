// The files of the prints: their names, the attachments and prints read only inside their own folder
// (links resolved), and `impressions`, where each print replaces its name and the old ones are pruned.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { DOSSIER_PRIVE, FICHIER_PRIVE, nettoie } from '../donnees.ts';
import { debut } from './mise-en-page.ts';

export const DOSSIER_IMPRESSIONS = 'impressions';
export const FICHIER_PIECES = 'pieces-jointes.pdf';

export const LIEU_DONNEES = 'le dossier de données d’Orvaline';
export const LIEU_IMPRESSIONS = 'le dossier des impressions d’Orvaline';

/**
 * The document's name as a safe file name that reads as the name: a colon, which no file name may hold,
 * becomes a dash, only the other characters that none may hold become "_", no leading dot hides it, and
 * no name Windows keeps for a device is left as it is.
 */
export function nomFichier(t: string, longueur?: number): string {
  return nettoie(debut(t.replace(/\s*:\s*/g, ' - '), longueur ?? Infinity).replace(/^[. ]+/, ''));
}

/** A stored file inside `dossier`, links resolved; a French error otherwise. */
export function fichierDans(dossier: string, chemin: string, lieu: string): string {
  const refus = new Error(`Fichier refusé : il n’est pas rangé dans ${lieu}.`);
  const dedans = (base: string, cible: string) => cible.startsWith(base + path.sep);
  if (!dedans(path.resolve(dossier), path.resolve(dossier, chemin))) throw refus;
  let base: string;
  let cible: string;
  try {
    base = fs.realpathSync(dossier);
    cible = fs.realpathSync(path.resolve(dossier, chemin));
  } catch {
    throw new Error('Fichier introuvable.');
  }
  if (!dedans(base, cible)) throw refus;
  if (!fs.statSync(cible).isFile()) throw new Error('Fichier introuvable.');
  return cible;
}

/**
 * Writes a print as a new file beside its name, then puts it in place: whatever held the name (an older
 * print, or a link to another file) is replaced, never written through. The prints written some weeks
 * before it go then; the family prints again from its data, never from an old file.
 */
export function ecrireImpression(dossier: string, nom: string, octets: Uint8Array): string {
  const racine = path.join(dossier, DOSSIER_IMPRESSIONS);
  const fichier = path.join(racine, nom);
  const temporaire = path.join(racine, `.${nom}.tmp`);
  try {
    fs.mkdirSync(racine, { recursive: true, mode: DOSSIER_PRIVE });
    fs.rmSync(temporaire, { force: true });
    fs.writeFileSync(temporaire, octets, { mode: FICHIER_PRIVE, flag: 'wx' });
    fs.renameSync(temporaire, fichier);
  } catch (e) {
    throw new Error(`Le fichier « ${nom} » n’a pas pu être écrit : ${(e as Error).message}`);
  }
  oublierImpressionsAnciennes(racine, fs.statSync(fichier).mtimeMs);
  return fichier;
}

/** How long a print is kept after a later one was written. */
export const GARDE_IMPRESSIONS_JOURS = 28;

/**
 * Removes the files of `racine` written that long before the print just written, dated as the file system
 * dates them both (whatever clock the program runs on); a failure leaves them for the next print.
 */
function oublierImpressionsAnciennes(racine: string, ecrit: number): void {
  const limite = ecrit - GARDE_IMPRESSIONS_JOURS * 86_400_000;
  for (const nom of fs.readdirSync(racine)) {
    const chemin = path.join(racine, nom);
    try {
      const st = fs.lstatSync(chemin);
      if (st.isFile() && st.mtimeMs < limite) fs.rmSync(chemin);
    } catch {
      /* see above */
    }
  }
}
