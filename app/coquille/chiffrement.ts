// String encryption of the accounts file: AES-256-GCM under a random key kept in a file that only
// the user may read, outside the data folder, so that a copy of the data folder alone reveals nothing.
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { copiesEnTrop, nomMisDeCote } from '../store/regles.ts';
import type { Chiffrement } from '../store/store.ts';

const MAGIE = Buffer.from('OVC1');
const IV = 12;
const ETIQUETTE = 16;
const LONGUEUR_CLE = 32;

/** The key file's bytes; null when there is none. Any other failure of the read stops the caller. */
function lireCle(fichier: string): Buffer | null {
  try {
    return fs.readFileSync(fichier);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw e;
  }
}

/**
 * A damaged key is moved aside, never overwritten, beside the latest copies set aside before (older ones
 * go, so that a key damaged again and again fills nothing); returns where it went.
 */
function mettreCleDeCote(fichier: string): string {
  const dossier = path.dirname(fichier);
  const nom = path.basename(fichier);
  const cible = path.join(dossier, nomMisDeCote(fs.readdirSync(dossier), nom, Date.now()));
  try {
    fs.renameSync(fichier, cible);
  } catch (e) {
    // Another start moved it first.
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  for (const ancienne of copiesEnTrop(fs.readdirSync(dossier), nom)) fs.rmSync(path.join(dossier, ancienne), { force: true });
  return cible;
}

/**
 * The key, made when there is none. A key file of another length is damaged: it is set aside (`surMiseDeCote`
 * says where) and a new key made, so that the accounts can be connected again.
 */
function lireOuCreerCle(fichier: string, surMiseDeCote: (cible: string) => void): Buffer {
  const lue = lireCle(fichier);
  if (lue?.length === LONGUEUR_CLE) {
    restreindre(fichier);
    return lue;
  }
  if (lue) surMiseDeCote(mettreCleDeCote(fichier));
  fs.mkdirSync(path.dirname(fichier), { recursive: true, mode: 0o700 });
  const cle = crypto.randomBytes(LONGUEUR_CLE);
  try {
    fs.writeFileSync(fichier, cle, { mode: 0o600, flag: 'wx' });
    return cle;
  } catch (e) {
    // Another start wrote it first: use that one.
    if ((e as NodeJS.ErrnoException).code === 'EEXIST') return lireOuCreerCle(fichier, surMiseDeCote);
    throw e;
  }
}

function restreindre(fichier: string): void {
  if (process.platform === 'win32') return;
  const mode = fs.statSync(fichier).mode & 0o777;
  if (mode & 0o077) fs.chmodSync(fichier, 0o600);
}

export function creerChiffrement(fichierCle: () => string): Chiffrement & { disponible(): boolean } {
  let cle: Buffer | null = null;
  /** Where a damaged key of this run went: what it encrypted cannot be read with the new one. */
  let cleMiseDeCote: string | null = null;
  const laCle = () => (cle ??= lireOuCreerCle(fichierCle(), (cible) => { cleMiseDeCote = cible; }));
  return {
    disponible: () => true,
    chiffrer(texte) {
      const iv = crypto.randomBytes(IV);
      const c = crypto.createCipheriv('aes-256-gcm', laCle(), iv);
      const corps = Buffer.concat([c.update(texte, 'utf8'), c.final()]);
      return Buffer.concat([MAGIE, iv, c.getAuthTag(), corps]);
    },
    dechiffrer(octets) {
      const b = Buffer.from(octets);
      if (b.length < MAGIE.length + IV + ETIQUETTE || !b.subarray(0, MAGIE.length).equals(MAGIE)) {
        throw new Error('Fichier chiffré inconnu.');
      }
      const iv = b.subarray(MAGIE.length, MAGIE.length + IV);
      const etiquette = b.subarray(MAGIE.length + IV, MAGIE.length + IV + ETIQUETTE);
      const d = crypto.createDecipheriv('aes-256-gcm', laCle(), iv);
      d.setAuthTag(etiquette);
      try {
        return Buffer.concat([d.update(b.subarray(MAGIE.length + IV + ETIQUETTE)), d.final()]).toString('utf8');
      } catch (e) {
        if (cleMiseDeCote) throw new Error(`Clé de chiffrement abîmée, mise de côté sous ${path.basename(cleMiseDeCote)} : une nouvelle clé a été créée.`);
        throw e;
      }
    },
  };
}
