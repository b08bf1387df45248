// String encryption of the accounts file: AES-256-GCM under a random key kept in a file that only
// the user may read, outside the data folder, so that a copy of the data folder alone reveals nothing.
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Chiffrement } from '../store.ts';

const MAGIE = Buffer.from('OVC1');
const IV = 12;
const ETIQUETTE = 16;

function lireOuCreerCle(fichier: string): Buffer {
  try {
    const cle = fs.readFileSync(fichier);
    if (cle.length !== 32) throw new Error('Clé de chiffrement abîmée : ' + fichier);
    restreindre(fichier);
    return cle;
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw e;
  }
  fs.mkdirSync(path.dirname(fichier), { recursive: true, mode: 0o700 });
  const cle = crypto.randomBytes(32);
  try {
    fs.writeFileSync(fichier, cle, { mode: 0o600, flag: 'wx' });
    return cle;
  } catch (e) {
    // Another start wrote it first: use that one.
    if ((e as NodeJS.ErrnoException).code === 'EEXIST') return lireOuCreerCle(fichier);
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
  const laCle = () => (cle ??= lireOuCreerCle(fichierCle()));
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
      return Buffer.concat([d.update(b.subarray(MAGIE.length + IV + ETIQUETTE)), d.final()]).toString('utf8');
    },
  };
}
