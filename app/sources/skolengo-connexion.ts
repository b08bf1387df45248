// The desktop sign-in to a school's ENT: its login page in a window of an isolated browsing session,
// until the page sends the browser back to the redirect address with the code; and, in the working
// build, the trace of that login's pages in "trace-connexion.txt".
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { FenetreConnexion, Navigateur, SessionNavigation } from '../coquille/types.ts';
import { FICHIER_PRIVE, type ConfigSkolengo, type EcoleSkolengo } from '../donnees.ts';
import { finirConnexion, nouvelleAttente, urlConnexion, type ApplicationENT } from './oidc.ts';

export const FICHIER_TRACE = 'trace-connexion.txt';
const ANNULEE = 'Connexion annulée.';

export interface OptionsConnexionBureau {
  ecole: EcoleSkolengo;
  application: ApplicationENT;
  navigateur: Navigateur;
  /** A window of the application is open: the login window is modal over it. */
  parent: unknown;
  session?: SessionNavigation;
  /** The data folder, in the working build only: the login is traced there. */
  dossierTrace: string | null;
  maintenant: () => number;
}

/** An address as the trace writes it: origin and path, and the service it returns to. */
export function adresseTrace(adresse: string): string {
  let u: URL;
  try {
    u = new URL(adresse);
  } catch {
    return adresse;
  }
  const debut = u.origin !== 'null' ? u.origin : u.protocol + (u.host ? '//' + u.host : '');
  const service = u.searchParams.get('service') ?? u.searchParams.get('redirect_uri');
  return debut + u.pathname + (service !== null ? `  [service=${service}]` : '');
}

function tracer(dossier: string | null, maintenant: () => number) {
  const ajouter = (texte: string) => {
    if (!dossier) return;
    try { fs.appendFileSync(path.join(dossier, FICHIER_TRACE), texte, { mode: FICHIER_PRIVE }); } catch { /* the trace never stops a login */ }
  };
  return {
    entete: (ecole: EcoleSkolengo) => ajouter(`\n=== Connexion ENT ${new Date(maintenant()).toISOString()} · ${ecole.name ?? ''}\n`),
    ligne: (marque: string, texte: string) => ajouter(`${new Date(maintenant()).toISOString().slice(11, 19)} ${marque} ${texte}`.trimEnd() + '\n'),
    actif: dossier !== null,
  };
}

function suivre(fenetre: FenetreConnexion, trace: ReturnType<typeof tracer>) {
  fenetre.surAdresse((adresse, quoi) => {
    if (quoi === 'navigation') trace.ligne('→', adresseTrace(adresse));
    else if (quoi === 'redirection') trace.ligne('↪', adresseTrace(adresse));
    else if (quoi === 'fenetre') trace.ligne('nouvelle fenêtre', '');
  });
  fenetre.surTitre((titre) => trace.ligne('titre :', titre));
}

/** The first address that begins with the redirect address; the window closed first fails the sign-in. */
function attendreRetour(fenetre: FenetreConnexion, redirection: string): Promise<string> {
  return new Promise((resoudre, rejeter) => {
    let fini = false;
    fenetre.surAdresse((adresse) => {
      if (fini || !adresse.startsWith(redirection)) return false;
      fini = true;
      resoudre(adresse);
      void fenetre.fermer();
      return true;
    });
    fenetre.surFermeture(() => {
      if (fini) return;
      fini = true;
      rejeter(new Error(ANNULEE));
    });
  });
}

/** Signs in through the school's login page; the session made here is cleared afterwards, whatever the outcome. */
export async function connexionBureau(o: OptionsConnexionBureau): Promise<ConfigSkolengo> {
  const attente = nouvelleAttente();
  const adresse = await urlConnexion(o.ecole, o.application, attente);
  const session = o.session ?? o.navigateur.session('connexion-' + o.maintenant());
  try {
    const trace = tracer(o.dossierTrace, o.maintenant);
    trace.entete(o.ecole);
    const fenetre = await session.ouvrirFenetre({ titre: 'Connexion à l’ENT', largeur: 520, hauteur: 760, modale: Boolean(o.parent) });
    if (trace.actif) suivre(fenetre, trace);
    const retour = attendreRetour(fenetre, o.application.redirection);
    await fenetre.charger(adresse);
    const tokenSet = await finirConnexion(o.ecole, o.application, await retour, attente);
    return { tokenSet, school: o.ecole };
  } finally {
    if (!o.session) await session.effacer().catch(() => {});
  }
}
