// The main window: the page opened as an app window of Chromium with its own profile folder. Without
// Chromium or without a display, the page's address is printed for the user to open.
import { spawn, type ChildProcess } from 'node:child_process';
import * as path from 'node:path';
import { drapeauxChromium } from './chromium.ts';
import type { Page, ServeurPage } from './serveur.ts';
import type { Fenetre, OptionsFenetre } from './types.ts';

export interface OptionsFenetreBureau {
  serveur: ServeurPage;
  chromium: string | null;
  /** The data folder, fixed once the body has chosen it. */
  dossierDonnees: () => string;
  affichage: boolean;
  ecrire?: (ligne: string) => void;
}

export function creerFenetre(o: OptionsFenetreBureau): Fenetre & { detruire(): void } {
  const ecrire = o.ecrire ?? ((l: string) => process.stdout.write(l + '\n'));
  let processus: ChildProcess | null = null;
  let adresseDonnee = false;
  const surFermee: Array<() => void> = [];
  const surFocus: Array<() => void> = [];
  let surNouvelle: (adresse: string) => void = () => {};

  o.serveur.surMessageCoquille((m) => {
    if (m.coquille === 'focus') surFocus.forEach((r) => r());
    if (m.coquille === 'nouvelle-fenetre' && typeof m.adresse === 'string') surNouvelle(m.adresse);
  });
  // Without a window of ours, the page the user opened from the printed address is the window:
  // when its last tab closes, the window is gone.
  o.serveur.surPages((n) => { if (n === 0 && !processus && adresseDonnee) surFermee.forEach((r) => r()); });

  function lancer(options: OptionsFenetre) {
    const adresse = o.serveur.adressePage(options.onglet);
    if (!o.chromium || !o.affichage) {
      adresseDonnee = true;
      ecrire(`${options.titre} est prêt : ouvrez ${adresse} dans votre navigateur.`);
      return;
    }
    const p = spawn(o.chromium, [
      ...drapeauxChromium(),
      `--user-data-dir=${path.join(o.dossierDonnees(), 'navigateur')}`,
      `--window-size=${options.largeur},${options.hauteur}`,
      `--app=${adresse}`,
    ], { stdio: 'ignore' });
    processus = p;
    p.on('error', () => {
      if (processus === p) processus = null;
      adresseDonnee = true;
      ecrire(`${options.titre} est prêt : ouvrez ${adresse} dans votre navigateur.`);
    });
    p.on('exit', () => {
      if (processus !== p) return;
      processus = null;
      surFermee.forEach((r) => r());
    });
  }

  const pagesOuvertes = (): Page[] => o.serveur.pages();

  return {
    existe: () => processus !== null || pagesOuvertes().length > 0,
    creer: lancer,
    montrer: () => o.serveur.diffuser({ coquille: 'montrer' }),
    envoyer: (canal, donnee) => o.serveur.diffuser({ canal, donnee }),
    surFermee: (r) => { surFermee.push(r); },
    surFocus: (r) => { surFocus.push(r); },
    surNouvelleFenetre: (r) => { surNouvelle = r; },
    detruire: () => {
      const p = processus;
      processus = null;
      p?.kill();
    },
  };
}
