// Stores a file that the ENT offers into a folder of pj: under its safe name, never twice, written
// beside its final name (".part") and renamed once whole, so that a failed download leaves nothing.
import * as fs from 'node:fs';
import { DOSSIER_PRIVE, FICHIER_PRIVE, fichierPJ } from '../donnees.ts';

/** The bytes of a file: a stream on the desktop, the whole answer on the phone. */
export type Contenu = ReadableStream<Uint8Array> | Uint8Array;

function ecrireFlux(chemin: string, flux: ReadableStream<Uint8Array>): Promise<void> {
  const fd = fs.openSync(chemin, 'w', FICHIER_PRIVE);
  const lecteur = flux.getReader();
  const suite = async (): Promise<void> => {
    for (;;) {
      const { done, value } = await lecteur.read();
      if (done) return;
      fs.writeSync(fd, value);
    }
  };
  return suite().finally(() => fs.closeSync(fd));
}

/** The stored file's path; an existing file is kept as it is and `obtenir` is not called. */
export async function enregistrerFichier(dossier: string, nom: unknown, obtenir: () => Promise<Contenu>): Promise<string> {
  const fichier = fichierPJ(dossier, typeof nom === 'string' ? nom : null);
  if (fs.existsSync(fichier)) return fichier;
  const partiel = fichier + '.part';
  try {
    fs.mkdirSync(dossier, { recursive: true, mode: DOSSIER_PRIVE });
    const contenu = await obtenir();
    if (contenu instanceof Uint8Array) fs.writeFileSync(partiel, contenu, { mode: FICHIER_PRIVE });
    else await ecrireFlux(partiel, contenu);
    fs.renameSync(partiel, fichier);
    return fichier;
  } catch (e) {
    fs.rmSync(partiel, { force: true });
    throw e;
  }
}
