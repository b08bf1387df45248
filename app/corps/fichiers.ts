// The body's channels that leave the program: links and mail opened by the system, stored files opened,
// the clipboard's image; and what the open profile may reach of the stored files.
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { refusALOuverture, texteRefusOuverture } from '../commun/fichiers.ts';
import { CORPS_MAIL_MAX, SUJET_MAIL_MAX } from '../commun/mail.ts';
import { DOSSIERS_PJ } from '../donnees.ts';
import { octetsDe } from '../impression/impression.ts';
import type { ContexteCanaux, Gerer, Portee } from '../pont/traitants.ts';

const DOSSIER_SANS_OBJET = 'Le téléphone n’ouvre pas les dossiers : le document reste dans Orvaline.';

/** RFC 6068 wants these percent-encoded in the address, so that it cannot add fields of its own. */
function adresseMailto(adresse: string): string {
  return adresse.replace(/[%?#&]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

export const ADRESSE_MAIL = /^[^\s@<>"]+@[^\s@<>"]+\.[a-zA-Z]{2,}$/;

export function lienMail(adresse: string, sujet = '', corps = ''): string {
  if (!ADRESSE_MAIL.test(adresse)) throw new Error('adresse invalide');
  return `mailto:${adresseMailto(adresse)}?subject=${encodeURIComponent(sujet.slice(0, SUJET_MAIL_MAX))}&body=${encodeURIComponent(corps.slice(0, CORPS_MAIL_MAX))}`;
}

/**
 * What a child's profile may open or print: its own attachments, and the documents printed while that
 * profile was open, as they were then. A print file's name is reused by the next print of the same kind,
 * so the allowance holds for that file with that content: once another profile prints over it, it is
 * no longer this profile's. The parent's profile may reach every stored file.
 */
export function creerPortee(dossier: () => string, enfantOuvert: () => string | null): Portee {
  /** By child: each printed file, links resolved, with the digest of what it held once printed. */
  const imprimes = new Map<string, Map<string, string>>();
  const reel = (f: string) => { try { return fs.realpathSync(f); } catch { return f; } };
  const empreinte = async (f: string) => crypto.createHash('sha256').update(await octetsDe(f)).digest('hex');
  return {
    dossierPieces(): string {
      const enfant = enfantOuvert();
      return enfant ? path.join(dossier(), DOSSIERS_PJ.racine, enfant) : dossier();
    },
    async noterImprime(fichier: unknown): Promise<void> {
      const enfant = enfantOuvert();
      if (!enfant || typeof fichier !== 'string') return;
      const liste = imprimes.get(enfant) ?? new Map<string, string>();
      liste.set(reel(fichier), await empreinte(fichier));
      imprimes.set(enfant, liste);
    },
    async permis(fichier: string): Promise<boolean> {
      const enfant = enfantOuvert();
      if (!enfant) return true;
      if (fichierDuDossier(path.join(dossier(), DOSSIERS_PJ.racine, enfant), fichier) !== null) return true;
      const attendue = imprimes.get(enfant)?.get(reel(fichier));
      if (!attendue) return false;
      try { return (await empreinte(fichier)) === attendue; } catch { return false; }
    },
  };
}

/**
 * A file that the system would run rather than show, whatever its name says: one with a run bit, or one
 * whose first bytes are those of a script, a program or a desktop launcher.
 */
export function seLancerait(fichier: string): boolean {
  try {
    if (process.platform !== 'win32' && (fs.statSync(fichier).mode & 0o111) !== 0) return true;
    const fd = fs.openSync(fichier, 'r');
    const tete = Buffer.alloc(512);
    let lus = 0;
    try { lus = fs.readSync(fd, tete, 0, tete.length, 0); } finally { fs.closeSync(fd); }
    const debut = tete.subarray(0, lus);
    if (debut.subarray(0, 2).toString('latin1') === '#!' || debut.subarray(0, 2).toString('latin1') === 'MZ') return true;
    if (debut.subarray(0, 4).equals(Buffer.from([0x7f, 0x45, 0x4c, 0x46]))) return true;
    const texte = debut.toString('utf8').replace(/^\uFEFF/, '');
    return /^(?:\s*(?:#[^\n]*)?\n)*\s*\[Desktop Entry\]/.test(texte);
  } catch {
    return true;
  }
}

/** A stored file the system may open: only inside the data folder, links resolved. */
export function fichierDuDossier(dossier: string, chemin: string): string | null {
  try {
    const base = fs.realpathSync(dossier);
    const cible = fs.realpathSync(path.resolve(base, chemin));
    return cible.startsWith(base + path.sep) && fs.statSync(cible).isFile() ? cible : null;
  } catch {
    return null;
  }
}

/** Links and mail go to the system; a stored file opens only when the open profile may reach it and the system would show it, not run it. */
export function enregistrerCanauxFichiers(g: Gerer, c: Pick<ContexteCanaux, 'coquille' | 'store'>, portee: Portee): void {
  const { store, coquille } = c;

  g('ouvrir-lien', async (_d, adresse: string) => {
    if (/^https?:\/\//i.test(adresse)) await coquille.systeme.ouvrirExterne(adresse);
    return null;
  });

  g('ecrire-mail', async (_d, adresse: string, sujet?: string | null, corps?: string | null) => {
    await coquille.systeme.ouvrirExterne(lienMail(adresse, sujet ?? '', corps ?? ''));
    return null;
  });

  g('ouvrir-fichier', async (_d, chemin: string, dossier?: boolean | null) => {
    const fichier = fichierDuDossier(store.dossier(), chemin);
    if (!fichier || !(await portee.permis(fichier))) return 'Ce fichier n’est pas un document enregistré par Orvaline.';
    // The folder of a document the system could not open, for the family to reach it otherwise.
    if (dossier === true) return coquille.plateforme === 'android' ? DOSSIER_SANS_OBJET : coquille.systeme.ouvrirFichier(path.dirname(fichier));
    // The phone opens by the name's type only, and runs nothing it is given.
    const lance = coquille.plateforme !== 'android' && seLancerait(fichier);
    if (refusALOuverture(fichier) || lance) return texteRefusOuverture(fichier);
    return coquille.systeme.ouvrirFichier(fichier);
  });

  g('presse-papiers-image', () => coquille.pressePapiers.image());
}
