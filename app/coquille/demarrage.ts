// Start at login: an XDG autostart entry on Linux, the user's Run key on Windows.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Processus } from './types.ts';

const CLE_WINDOWS = 'HKCU\\Software\\Microsoft\\Windows\\CurrentVersion\\Run';

/** One argument of an Exec line, quoted as the desktop entry format asks. */
function guillemetsExec(arg: string): string {
  return '"' + arg.replace(/[\\"`$]/g, (c) => '\\' + c).replace(/%/g, '%%') + '"';
}

export function entreeAutostart(nom: string, commande: readonly string[]): string {
  return ['[Desktop Entry]', 'Type=Application', `Name=${nom}`, `Exec=${commande.map(guillemetsExec).join(' ')}`,
    'X-GNOME-Autostart-enabled=true', 'NoDisplay=true', ''].join('\n');
}

export function creerDemarrage(o: { nom: () => string; commande: readonly string[]; processus: Processus; env?: NodeJS.ProcessEnv }) {
  const env = o.env ?? process.env;
  const fichierXdg = () => path.join(env.XDG_CONFIG_HOME || path.join(os.homedir(), '.config'), 'autostart', `${o.nom().toLowerCase()}.desktop`);
  return {
    async appliquer(actif: boolean, args: readonly string[]) {
      const commande = [...o.commande, ...args];
      if (process.platform === 'win32') {
        const r = actif
          ? await o.processus.executer('reg', ['add', CLE_WINDOWS, '/v', o.nom(), '/t', 'REG_SZ', '/d', commande.map((a) => `"${a}"`).join(' '), '/f'])
          : await o.processus.executer('reg', ['delete', CLE_WINDOWS, '/v', o.nom(), '/f']);
        if (actif && r.code !== 0) throw new Error('Démarrage avec la session impossible : ' + r.erreurs.trim());
        return;
      }
      if (process.platform !== 'linux') return;
      const fichier = fichierXdg();
      if (actif) {
        fs.mkdirSync(path.dirname(fichier), { recursive: true });
        fs.writeFileSync(fichier, entreeAutostart(o.nom(), commande));
      } else {
        fs.rmSync(fichier, { force: true });
      }
    },
  };
}
