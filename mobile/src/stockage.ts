// The phone's stores as the file system uses them: the page's local storage, the secure key-value
// plug-in and the native file store of the application's private data directory.
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Directory, Filesystem } from '@capacitor/filesystem';
import type { Stockages } from './shims/fs.ts';
import { Tampon } from './shims/globaux.ts';

const DONNEES = Directory.Data;

export function stockagesTelephone(): Stockages {
  return {
    local: localStorage,
    secure: {
      lire: (cle) => SecureStorage.getItem(cle),
      ecrire: (cle, texte) => SecureStorage.setItem(cle, texte),
      supprimer: (cle) => SecureStorage.removeItem(cle),
    },
    natif: {
      ecrire: async (chemin, data) => { await Filesystem.writeFile({ path: chemin, data, directory: DONNEES, recursive: true }); },
      async lire(chemin) {
        const { data } = await Filesystem.readFile({ path: chemin, directory: DONNEES });
        return typeof data === 'string' ? data : Tampon.from(await data.arrayBuffer()).toString('base64');
      },
      supprimer: (chemin) => Filesystem.deleteFile({ path: chemin, directory: DONNEES }),
      renommer: (de, vers) => Filesystem.rename({ from: de, to: vers, directory: DONNEES, toDirectory: DONNEES }),
      uri: async (chemin) => (await Filesystem.getUri({ path: chemin, directory: DONNEES })).uri,
    },
  };
}
