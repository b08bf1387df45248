// The phone start-up, in its fixed order: the platform object and the phone layout, the file system
// then the main-side body behind the readiness every request waits for, the bridge, what the page
// keeps, then the page's modules, and the phone's own events (foreground, tester link, hourly
// background check, and the three requests made once 4 s after start).
import type { Coquille } from '../../app/coquille/types.ts';
import { creerApi, type Api } from '../../app/pont/preload.ts';
import { chargerLocal } from '../../app/ui/aides/local.ts';
import type { Plateforme } from './plateforme.ts';
import type { EvenementsApplication, NotificationsLocales, VerificationPlugin } from './plugins-types.ts';
import type { CoquilleTelephone } from './shims/coquille.ts';

export const CLE_BATTERIE = 'orvaline.batterieDemandee';
const DELAI_DEMANDES_MS = 4_000;
const MINUTES_VERIFICATION = 60;
const MINUTES_ACTUALISATION = 30;
const LIEN_TESTEUR = /^orvaline:\/\/testeur\?code=([A-Za-z0-9-]+)/;
/** What older versions of the page kept in the web view's own storage: its prefixed keys, and two without. */
const CLE_PAGE_ANCIENNE = /^(?:orvaline\.|vueAgenda$|decoches$)/;

export interface PontTelephone {
  api: Api;
  coquille: null;
  onglet: string;
}

export interface OptionsDemarrage {
  /** The page's global object, which receives `__ovPlateforme` and `__ovPont`. */
  page: { __ovPlateforme?: Plateforme; __ovPont?: PontTelephone };
  racine: { classList: { add(classe: string): void } };
  plateforme: Plateforme;
  coquille: CoquilleTelephone;
  /** Loads the file system, with its legacy migration. */
  charger(): Promise<void>;
  /** Loads the main-side body. */
  corps(): Promise<{ creerCorps(o: { coquille: Coquille }): { demarrer(): Promise<boolean> } }>;
  /** Loads the page's modules, which start at once. */
  ecrans(): Promise<unknown>;
  /** The tab the address asks for. */
  onglet: string;
  application: Pick<EvenementsApplication, 'addListener'>;
  verification: VerificationPlugin;
  notifications: Pick<NotificationsLocales, 'checkPermissions' | 'requestPermissions'>;
  /** What the page keeps, through the main side. */
  local: Pick<Storage, 'getItem' | 'setItem'>;
  /** The web view's own storage, where older versions of the page kept their values. */
  web: Pick<Storage, 'getItem' | 'removeItem' | 'key' | 'length'>;
  console?: Pick<Console, 'error'>;
}

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The tester code of an "orvaline://testeur?code=" link, or null. */
export function codeTesteur(adresse: string): string | null {
  return LIEN_TESTEUR.exec(adresse)?.[1] ?? null;
}

/** Starts the phone build; answers the readiness that every bridge request waits for. */
export function demarrerTelephone(o: OptionsDemarrage): Promise<void> {
  const konsole = o.console ?? console;
  const { coquille } = o;
  const { transport } = coquille;
  const signaler = (quoi: string) => (e: unknown) => konsole.error(quoi + message(e));

  o.page.__ovPlateforme = o.plateforme;
  o.racine.classList.add('mobile');

  // The body's code loads while the file system does; it starts once both are in.
  const corps = o.corps();
  corps.catch(() => {});
  const pret = (async () => {
    await o.charger();
    const { creerCorps } = await corps;
    await creerCorps({ coquille }).demarrer();
  })();
  coquille.definirPret(pret);
  pret.catch(signaler('Démarrage : '));

  const api = creerApi(transport);
  o.page.__ovPont = { api, coquille: null, onglet: o.onglet };
  const memoire = reprendreAnciennes(api, o.web, signaler('Choix de la page : ')).then(() => chargerLocal(api));

  coquille.surRetour(() => coquille.emettre('focus'));
  o.application.addListener('appUrlOpen', ({ url }) => {
    const code = codeTesteur(url);
    if (code) transport.invoquer('retours', ['activer', code]).catch(signaler('Mode testeur : '));
  }).catch(signaler('Liens : '));
  o.verification.addListener('verifier', async () => {
    await transport.invoquer('actualiser-si-ancien', [MINUTES_ACTUALISATION]).catch(() => {});
    await o.verification.fini().catch(() => {});
  }).catch(signaler('Vérification en arrière-plan : '));
  setTimeout(() => { void memoire.then(() => demandesDifferees(o, signaler)); }, DELAI_DEMANDES_MS);

  memoire.then(() => o.ecrans()).catch(signaler('Page : '));
  return pret;
}

/**
 * The values an older version of the page left in the web view's own storage go to the main side's
 * keeping, each removed once kept there; one that cannot be kept stays where it was for the next start.
 */
async function reprendreAnciennes(api: Api, web: OptionsDemarrage['web'], signaler: (e: unknown) => void): Promise<void> {
  const anciennes = Array.from({ length: web.length }, (_, i) => web.key(i)).filter((cle): cle is string => cle !== null && CLE_PAGE_ANCIENNE.test(cle));
  if (!anciennes.length) return;
  let gardees: Record<string, string>;
  try { gardees = await api.memoirePage(); } catch (e) { return signaler(e); }
  for (const cle of anciennes) {
    try {
      const valeur = web.getItem(cle);
      if (valeur !== null && !Object.hasOwn(gardees, cle)) await api.memoirePageEcrire(cle, valeur);
      web.removeItem(cle);
    } catch (e) {
      signaler(e);
    }
  }
}

/** Asked once, 4 s after start, each apart: the background schedule, notifications, the battery exemption. */
async function demandesDifferees(o: OptionsDemarrage, signaler: (quoi: string) => (e: unknown) => void): Promise<void> {
  await o.verification.programmer({ minutes: MINUTES_VERIFICATION }).catch(signaler('Vérification en arrière-plan : '));
  try {
    if ((await o.notifications.checkPermissions()).display === 'prompt') await o.notifications.requestPermissions();
  } catch { /* the bell still holds every alert */ }
  try {
    if (o.local.getItem(CLE_BATTERIE) || (await o.verification.batterie()).libre !== false) return;
    // Set first: the request is made at most once per installation, whatever the answer.
    o.local.setItem(CLE_BATTERIE, '1');
    await o.verification.reglerBatterie();
  } catch { /* the background check then runs less often */ }
}
