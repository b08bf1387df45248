// The desktop shell layer: builds every facility the main side uses, on Linux and Windows alike.
import * as os from 'node:os';
import * as path from 'node:path';
import { creerAlimentation } from './alimentation.ts';
import { creerBarre } from './barre.ts';
import { creerChiffrement } from './chiffrement.ts';
import { trouverChromium } from './chromium.ts';
import { creerDemarrage } from './demarrage.ts';
import { creerDeveloppeur } from './developpeur.ts';
import { creerFenetre } from './fenetre.ts';
import { creerHorloge } from './horloge.ts';
import { creerImpression } from './impression.ts';
import { verrouiller } from './instance.ts';
import { creerNavigateur } from './navigateur.ts';
import { creerNotifications } from './notifications.ts';
import { creerPressePapiers } from './presse-papiers.ts';
import { creerProcessus } from './processus.ts';
import { demarrerServeur } from './serveur.ts';
import { creerSysteme } from './systeme.ts';
import type { Coquille, Plateforme } from './types.ts';

export interface OptionsBureau {
  /** The built page's folder. */
  racinePage: string;
  version: string;
  arguments: readonly string[];
  /** The command that starts this program again, for the start at login. */
  commande: readonly string[];
  env?: NodeJS.ProcessEnv;
  ecrire?: (ligne: string) => void;
}

function plateforme(): Plateforme {
  if (process.platform === 'win32') return 'windows';
  if (process.platform === 'darwin') return 'mac';
  return 'linux';
}

function dossierApplications(env: NodeJS.ProcessEnv): string {
  if (process.platform === 'win32') return env.APPDATA || path.join(os.homedir(), 'AppData', 'Roaming');
  if (process.platform === 'darwin') return path.join(os.homedir(), 'Library', 'Application Support');
  return env.XDG_CONFIG_HOME || path.join(os.homedir(), '.config');
}

/** Where the accounts key lives: beside the data folder, never inside it. */
function fichierCle(env: NodeJS.ProcessEnv, nom: string): string {
  if (env.ORVALINE_CLE) return env.ORVALINE_CLE;
  if (env.ORVALINE_DONNEES) return path.resolve(env.ORVALINE_DONNEES) + '.cle';
  const base = process.platform === 'win32'
    ? env.LOCALAPPDATA || path.join(os.homedir(), 'AppData', 'Local')
    : env.XDG_DATA_HOME || path.join(os.homedir(), '.local', 'share');
  return path.join(base, nom, 'cle-comptes');
}

export async function creerCoquilleBureau(o: OptionsBureau): Promise<Coquille & { arreter(): Promise<void> }> {
  const env = o.env ?? process.env;
  const processus = creerProcessus();
  const serveur = await demarrerServeur(o.racinePage);
  let nom = 'Orvaline';
  let dossierDonnees = path.join(dossierApplications(env), nom);
  const avantQuitter: Array<() => void> = [];
  let liberer = () => {};
  const affichage = process.platform !== 'linux' || Boolean(env.DISPLAY || env.WAYLAND_DISPLAY);
  const chromium = trouverChromium(env.ORVALINE_CHROMIUM, env);
  const fenetre = creerFenetre({ serveur, chromium, dossierDonnees: () => dossierDonnees, affichage, ecrire: o.ecrire });
  const navigateur = creerNavigateur({ chromium, affichage });
  const developpeur = creerDeveloppeur({ serveur, chromium, affichage, dossierDonnees: () => dossierDonnees, liaison: () => fenetre.liaison(), env });
  const horloge = creerHorloge(env.ORVALINE_HORLOGE);
  const alimentation = creerAlimentation(horloge.maintenant);
  const impression = creerImpression({ processus, chromium, dossierProgramme: path.dirname(path.resolve(o.racinePage)) });

  async function arreter() {
    alimentation.arreter();
    fenetre.detruire();
    developpeur.arreter();
    await navigateur.arreter();
    await impression.arreter();
    liberer();
    await serveur.fermer();
  }

  return {
    plateforme: plateforme(),
    application: {
      emballee: !o.arguments.includes('--travail'),
      version: o.version,
      arguments: o.arguments,
      dossierApplications: () => dossierApplications(env),
      dossierImpose: () => (env.ORVALINE_DONNEES ? path.resolve(env.ORVALINE_DONNEES) : null),
      definirNom: (n) => { nom = n; },
      definirDossierDonnees: (p) => { dossierDonnees = p; },
      async verrouUnique(surSeconde) {
        const v = await verrouiller(dossierDonnees, () => { surSeconde(); return fenetre.texteSecondLancement(); });
        liberer = v.liberer;
        if (!v.tenu && v.reponse) (o.ecrire ?? ((l: string) => process.stdout.write(l + '\n')))(v.reponse);
        return v.tenu;
      },
      pret: () => Promise.resolve(),
      surAvantQuitter: (r) => { avantQuitter.push(r); },
      quitter: () => {
        avantQuitter.forEach((r) => r());
        void arreter().finally(() => process.exit(0));
      },
    },
    pont: { gerer: serveur.gerer },
    fenetre,
    notifications: creerNotifications(serveur, processus),
    systeme: creerSysteme(),
    chiffrement: creerChiffrement(() => fichierCle(env, nom)),
    demarrage: creerDemarrage({ nom: () => nom, commande: o.commande, processus, env }),
    alimentation,
    horloge,
    pressePapiers: creerPressePapiers(processus, env),
    barre: creerBarre(serveur),
    processus,
    navigateur,
    impression,
    developpeur,
    arreter,
  };
}
