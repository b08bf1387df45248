// The desktop login window of the login through the ENT: Pronote's mobile login page in an isolated
// browsing session, its hook run after every load, its login state read every second.
import type { Cookie, FenetreConnexion, SessionNavigation } from '../../coquille/types.ts';
import { ctx } from './contexte.ts';

export interface DemandeFenetre {
  racine: string;
  /** "parent" for a parent account, else "eleve". */
  espace: 'parent' | 'eleve';
  deviceUUID: string;
  jetonCAS: string;
  agent: string;
}

const SONDAGE_MS = 1000;
const MINUTES_5 = 300;
const AN = 365 * 86_400;
const DESCRIPTION_APPAREIL = '{"model": "random", "platform": "android"}';

export const ANNULEE = 'Connexion annulée.';

/** The page's login state once it is reached, with whether the mobile validation was asked for. */
export const SCRIPT_ETAT = `(() => {
  const s = window.loginState;
  return s && s.status === 0 ? JSON.stringify({ etat: s, crochet: window.__ovCrochet === true }) : null;
})()`;

/** Makes the page ask for the mobile application's key, as the mobile application would. */
export function scriptCrochet(deviceUUID: string): string {
  const uuid = JSON.stringify(deviceUUID);
  return `(() => {
  try {
    window.hookAccesDepuisAppli = function () {
      window.__ovCrochet = true;
      this.passerEnModeValidationAppliMobile('', ${uuid});
    };
    const gi = window.GInterface;
    if (!window.__ovDemande && gi && typeof gi.passerEnModeValidationAppliMobile === 'function') {
      window.__ovDemande = true;
      gi.passerEnModeValidationAppliMobile('', ${uuid}, '', '', ${JSON.stringify(DESCRIPTION_APPAREIL)});
      window.__ovCrochet = true;
    }
  } catch (e) {}
  return true;
})()`;
}

function cookies(d: DemandeFenetre, maintenantMs: number): Cookie[] {
  const s = Math.floor(maintenantMs / 1000);
  const cookie = (nom: string, valeur: string, duree: number): Cookie => ({ url: d.racine + '/', nom, valeur, chemin: '/', expire: s + duree });
  return [
    cookie('validationAppliMobile', d.jetonCAS, MINUTES_5),
    cookie('uuidAppliMobile', d.deviceUUID, MINUTES_5),
    cookie('ielang', '1036', AN),
  ];
}

/** Polls the page until it holds a login state; closing the window first cancels the login. */
function attendreEtat(f: FenetreConnexion, d: DemandeFenetre): Promise<unknown> {
  return new Promise((resolve, reject) => {
    let fini = false;
    let enCours = false;
    const finir = () => { fini = true; clearInterval(minuterie); };
    const sonder = async () => {
      if (fini || enCours) return;
      enCours = true;
      try {
        const t = await f.evaluer(SCRIPT_ETAT);
        if (fini || typeof t !== 'string') return;
        const reponse: unknown = JSON.parse(t);
        finir();
        resolve(reponse);
        void f.fermer();
      } catch { /* a failed poll is tried again a second later */ } finally {
        enCours = false;
      }
    };
    const minuterie = setInterval(() => { void sonder(); }, SONDAGE_MS);
    f.surChargement((adresse) => {
      if (adresse.startsWith(d.racine)) f.evaluer(scriptCrochet(d.deviceUUID)).catch(() => {});
    });
    f.surFermeture(() => {
      if (fini) return;
      finir();
      reject(new Error(ANNULEE));
    });
    f.charger(`${d.racine}/mobile.${d.espace}.html?fd=1`).catch(() => {});
  });
}

/**
 * The login window on the desktop. A session made here is cleared whatever the outcome, so that no
 * ENT cookie outlives the login; a shared one belongs to its owner.
 */
export async function fenetrePronoteBureau(d: DemandeFenetre, parent?: unknown, sessionPartagee?: SessionNavigation | null): Promise<unknown> {
  const { navigateur, maintenant } = ctx();
  if (!sessionPartagee && !navigateur) throw new Error('La fenêtre de connexion n’est pas disponible sur cet appareil.');
  const debut = maintenant();
  const session = sessionPartagee ?? navigateur!.session('pronote-ent-' + debut, { agent: d.agent });
  try {
    await session.definirCookies(cookies(d, debut));
    const fenetre = await session.ouvrirFenetre({ titre: 'Connexion à Pronote', largeur: 520, hauteur: 760, modale: Boolean(parent) });
    return await attendreEtat(fenetre, d);
  } finally {
    if (!sessionPartagee) await session.effacer().catch(() => {});
  }
}
