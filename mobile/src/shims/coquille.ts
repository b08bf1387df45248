// The desktop shell's facilities on the phone, for the main side running inside the page: the bridge
// as in-page calls that wait for the start-up, the main window as direct pushes to the page's
// callbacks, local notifications, links and files through the platform object, and no-ops for the
// tray, the start at login, the single-instance lock and the power events.
import type { Transport } from '../../../app/pont/preload.ts';
import type { Coquille, Demandeur, Gestionnaire, SessionNavigation } from '../../../app/coquille/types.ts';
import type { Plateforme } from '../plateforme.ts';
import type { EvenementsApplication, NavigateurSysteme, NotificationsLocales } from '../plugins-types.ts';
import { RACINE } from './fs.ts';
import { Tampon } from './globaux.ts';

export const NON_DISPONIBLE = 'Pas encore disponible dans l’appli Android.';
export const COULEUR_NOTIFICATION = '#1F6FEB';
const IDS_NOTIFICATION = 100_000;

/** A request from the page carries no sender on the phone. */
const DEMANDEUR: Demandeur = { adresse: '' };

export interface OptionsCoquilleTelephone {
  version: string;
  plateforme: Pick<Plateforme, 'ouvrirFichier' | 'htmlVersPdf' | 'imprimerPdf' | 'capturerEcran'>;
  notifications: NotificationsLocales;
  navigateur: Pick<NavigateurSysteme, 'open'>;
  application: EvenementsApplication;
  /** Where a "mailto:" address goes: the page navigates to it, and the web view hands it to the mail application. */
  naviguer: (adresse: string) => void;
  console?: Pick<Console, 'error'>;
}

export interface CoquilleTelephone extends Coquille {
  /** The page's side of the bridge. */
  transport: Transport;
  /** The start-up promise that every request waits for. */
  definirPret(p: Promise<unknown>): void;
  /** The phone's return to the foreground. */
  surRetour(rappel: () => void): void;
  /** Emits a window event; the return to the foreground emits "focus". */
  emettre(evenement: 'focus'): void;
  dossierDonnees(): string;
}

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

function indisponible(nom: string): Error {
  return new Error(`${nom} : non disponible sur le téléphone.`);
}

/** An isolated browsing session: the phone signs in through its platform object, never a login window. */
function session(nom: string): SessionNavigation {
  return {
    nom,
    definirCookies: async () => {},
    cookies: async () => [],
    ouvrirFenetre: () => Promise.reject(indisponible('ouvrirFenetre')),
    effacer: async () => {},
  };
}

/** "Android 14 · Pixel 8" from the web view's user agent; "Android" when it names no version and model. */
export function appareilAndroid(agent: string): string {
  const m = /Android\s*(\d[\d.]*);\s*([^;)]*[^;)\s])/.exec(agent);
  return m ? `Android ${m[1]} · ${m[2].trim()}` : 'Android';
}

export function creerCoquilleTelephone(o: OptionsCoquilleTelephone): CoquilleTelephone {
  const konsole = o.console ?? console;
  const gestionnaires = new Map<string, Gestionnaire>();
  const ecouteurs = new Map<string, Array<(donnee: unknown) => void>>();
  const focus: Array<() => void> = [];
  let pret: Promise<unknown> = Promise.resolve();
  let principale = false;
  let dossierDonnees = RACINE + '/Orvaline';

  let numero = 1;
  let permission: Promise<boolean> | null = null;
  const clics = new Map<number, () => void>();
  void o.notifications.addListener('localNotificationActionPerformed', (a) => clics.get(a.notification.id)?.())
    .catch((e) => konsole.error('Notification : ' + message(e)));

  async function montrer(titre: string, corps: string, surClic?: () => void): Promise<void> {
    permission ??= o.notifications.requestPermissions().then((r) => r.display === 'granted', () => false);
    if (!(await permission)) return;
    const id = numero % IDS_NOTIFICATION;
    numero++;
    if (surClic) clics.set(id, surClic);
    await o.notifications.schedule({ notifications: [{ id, title: titre, body: corps, iconColor: COULEUR_NOTIFICATION }] });
  }

  function pousser(canal: string, donnee: unknown): void {
    for (const rappel of ecouteurs.get(canal) ?? []) {
      try { rappel(donnee); } catch (e) { konsole.error(e); }
    }
  }

  const transport: Transport = {
    async invoquer(canal, args) {
      await pret;
      const g = gestionnaires.get(canal);
      if (!g) throw new Error(NON_DISPONIBLE);
      return g(DEMANDEUR, ...args);
    },
    ecouter(canal, rappel) {
      ecouteurs.set(canal, [...(ecouteurs.get(canal) ?? []), rappel]);
    },
  };

  return {
    plateforme: 'android',
    transport,
    definirPret: (p) => { pret = p; },
    surRetour: (rappel) => {
      void o.application.addListener('resume', rappel).catch((e) => konsole.error(message(e)));
    },
    emettre: () => focus.forEach((r) => r()),
    dossierDonnees: () => dossierDonnees,
    application: {
      emballee: true,
      version: o.version,
      arguments: [],
      dossierApplications: () => RACINE,
      dossierImpose: () => null,
      definirNom: () => {},
      definirDossierDonnees: (p) => { dossierDonnees = p; },
      verrouUnique: async () => true,
      pret: async () => {},
      surAvantQuitter: () => {},
      quitter: () => {},
    },
    pont: { gerer: (canal, g) => { gestionnaires.set(canal, g); } },
    fenetre: {
      existe: () => principale,
      creer: () => { principale = true; },
      montrer: () => {},
      envoyer: (canal, donnee) => { if (principale) pousser(canal, donnee); },
      surFermee: () => {},
      surFocus: (r) => { focus.push(r); },
      surNouvelleFenetre: () => {},
      capturer: () => o.plateforme.capturerEcran(),
    },
    notifications: {
      prises: () => true,
      montrer: (n) => {
        montrer(n.titre, n.corps, n.surClic).catch((e) => konsole.error('Notification : ' + message(e)));
      },
    },
    systeme: {
      appareil: () => appareilAndroid(globalThis.navigator?.userAgent ?? ''),
      async ouvrirExterne(adresse) {
        if (/^https?:/i.test(adresse)) await o.navigateur.open({ url: adresse });
        else if (/^mailto:/i.test(adresse)) o.naviguer(adresse);
      },
      async ouvrirFichier(chemin) {
        try {
          await o.plateforme.ouvrirFichier(chemin);
          return '';
        } catch (e) {
          return message(e);
        }
      },
    },
    // The accounts file lives in the secure storage: no encryption of its own on the phone.
    chiffrement: {
      disponible: () => true,
      chiffrer: (texte) => Tampon.from(texte),
      dechiffrer: (octets) => new TextDecoder().decode(octets),
    },
    demarrage: { appliquer: async () => {} },
    alimentation: { surReprise: () => {} },
    // The page's own clock, which the body and the page share.
    horloge: { maintenant: () => Date.now() },
    pressePapiers: { image: async () => null, ecrireTexte: () => Promise.reject(indisponible('ecrireTexte')) },
    barre: { creer: () => {} },
    processus: {
      executer: () => Promise.reject(indisponible('executer')),
      trouver: () => null,
      lancer: () => Promise.reject(indisponible('lancer')),
      detacher: () => Promise.reject(indisponible('detacher')),
    },
    navigateur: { session },
    impression: {
      pdfDepuisHtml: (html) => o.plateforme.htmlVersPdf(html),
      imprimantes: async () => [],
      imprimer: (fichier) => o.plateforme.imprimerPdf(fichier),
    },
  };
}
