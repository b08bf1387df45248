// The update checker: reads the version announcement the team publishes, offers the newer version to
// this platform and announces it once in the bell, carries the team's avatar and source-line choices
// into the settings, and on the phone signs in to the release repository by the device flow (RFC 8628)
// and hands the package, with its announced digest, to the phone's installer.
import * as horloge from './commun/horloge.ts';
import { MAJ_NON_CONFIGUREE, type EtatInstallMaj, type OffreMaj } from './commun/maj.ts';
import type { Gerer } from './pont/traitants.ts';
import { lireServices, service, type Services } from './services-defaut.ts';
import type { Store } from './store/store.ts';

/** Minutes between two checks that nobody asked for. */
export const ECART_MIN = 15;
const MINUTE = 60_000;
/** Every request of the module is abandoned after this long. */
export const DELAI_MS = 15_000;
const NOUVEAUTES_NOTIFIEES = 4;
const EXPIRATION_DEFAUT_S = 900;
const PAUSE_MIN_S = 5;
const RALENTIR_S = 5;
const TITULAIRE = '_github';
const SOURCE = 'maj';
const ORIGINES = ['aucun', 'testeurs', 'tous'];
/** An avatar model id: what the avatar files are named by. */
const MODELE = /^[a-z-]{2,30}$/;
const SHA256 = /^[0-9a-f]{64}$/i;

export const NON_CONFIGUREE = 'La connexion GitHub n’est pas encore configurée.';
export const PAS_DANS_L_APPLI = 'Cette version ne peut pas encore s’installer depuis l’appli : utilisez « Télécharger ».';
export const SEULEMENT_TELEPHONE = 'Installation dans l’appli : seulement sur téléphone.';
export const CODE_EXPIRE = 'Le code a expiré : recommencez la connexion.';
export const JETON_PLUS_VALABLE = 'La connexion GitHub n’est plus valable : reconnectez-vous.';

/** What the module asks of the phone's platform object; absent on the desktop. */
export interface PlateformeMaj {
  play?: boolean;
  majAutorisee?(): Promise<boolean>;
  majOuvrirAutorisation?(): Promise<void>;
  installerApk?(
    i: { url: string; jeton: string; sha256: string },
    etape: (e: { etape: string; pct?: number; message?: string }) => void,
  ): Promise<void>;
}

export interface OptionsMaj {
  /** The running version. */
  version: string;
  store: Pick<Store, 'reglages' | 'comptes' | 'dossier'>;
  notifier: (titre: string, corps: string, onglet: string, force?: boolean, info?: { type?: string }) => unknown;
  noter: (type: string, texte: string) => void;
  /** Sends on the push channel "maj". */
  envoyer: (donnee: unknown) => void;
  services?: () => Services;
  recuperer?: typeof fetch;
  plateforme?: () => PlateformeMaj | undefined;
  maintenant?: () => number;
  attendre?: (ms: number) => Promise<void>;
}

function parties(v: unknown): number[] {
  const p = String(v ?? '').split('.');
  return [0, 1, 2].map((i) => {
    const n = Number(p[i]);
    return Number.isFinite(n) ? n : 0;
  });
}

/** Whether version `a` is newer than `b`, by their first three numbers; a missing or odd part counts as 0. */
export function plusRecente(a: unknown, b: unknown): boolean {
  const x = parties(a);
  const y = parties(b);
  for (let i = 0; i < 3; i++) if (x[i] !== y[i]) return x[i] > y[i];
  return false;
}

const texteNonVide = (v: unknown): string | null => (typeof v === 'string' && v.trim() !== '' ? v.trim() : null);
const sansBarreFinale = (v: string) => v.trim().replace(/\/+$/, '');
const secondes = (v: unknown, defaut: number) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : defaut);

/** The release-asset id goes into the address that carries the token: digits only, or none. */
function idAsset(v: unknown): string | null {
  if (typeof v === 'number' && Number.isSafeInteger(v) && v >= 0) return String(v);
  return typeof v === 'string' && /^\d+$/.test(v) ? v : null;
}

function objetJson(texte: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(texte);
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The offer the announcement makes to this platform, or null when it offers nothing newer. */
export function offreDe(a: Record<string, unknown>, telephone: boolean, courante: string): OffreMaj | null {
  const lien = texteNonVide(telephone ? a.android : a.windows);
  if (typeof a.version !== 'string' || !lien || !plusRecente(a.version, courante)) return null;
  const sha256 = texteNonVide(telephone ? a.androidSha256 : a.windowsSha256);
  return {
    version: a.version,
    date: a.date ?? null,
    nouveautes: Array.isArray(a.nouveautes) ? a.nouveautes.filter((n): n is string => typeof n === 'string') : [],
    page: texteNonVide(a.page) ?? lien,
    lien,
    // A package is installed from the app only against a digest: without one, the offer is a download.
    androidId: sha256 !== null && SHA256.test(sha256) ? idAsset(a.androidId) : null,
    sha256,
  };
}

/** The bell's body: the first news lines, or an invitation when there is none. */
export function corpsAnnonce(nouveautes: string[]): string {
  if (nouveautes.length === 0) return 'Touchez pour voir les nouveautés et installer la mise à jour.';
  const lignes = nouveautes.slice(0, NOUVEAUTES_NOTIFIEES).map((n) => '• ' + n);
  return [...lignes, ...(nouveautes.length > NOUVEAUTES_NOTIFIEES ? ['…'] : [])].join('\n');
}

/** The sign-in and the in-app installation need the whole release repository configured. */
function depotConfigure(s: Services): boolean {
  return [s.depotWeb, s.depotApi, s.depotProprietaire, s.depotNom, s.depotClientId].every((v) => v.trim() !== '');
}

type Etape = Omit<EtatInstallMaj, 'possible' | 'connecte'>;

export function creerMaj(o: OptionsMaj) {
  const { store, noter } = o;
  const services = o.services ?? (() => lireServices(store.dossier()));
  const recuperer = o.recuperer ?? ((...a: Parameters<typeof fetch>) => fetch(...a));
  const plateforme = o.plateforme ?? (() => (globalThis as { __ovPlateforme?: PlateformeMaj }).__ovPlateforme);
  const maintenant = o.maintenant ?? horloge.maintenant;
  const attendre = o.attendre ?? ((ms: number) => new Promise<void>((r) => { setTimeout(r, ms); }));

  let offre: OffreMaj | null = null;
  let dernierDebut: number | null = null;
  let enCours: Promise<OffreMaj | null> | null = null;
  let etape: Etape | null = null;
  /** The running device-flow wait; a new sign-in or a cancel replaces it, and the old one stops. */
  let attente: object | null = null;
  let enInstallation = false;

  function jetonStocke(): string | null {
    return texteNonVide(store.comptes.get(TITULAIRE, SOURCE)?.jeton);
  }

  function install(): EtatInstallMaj {
    const p = plateforme();
    const possible = Boolean(p && !p.play && typeof p.installerApk === 'function' && depotConfigure(services()));
    return { possible, connecte: jetonStocke() !== null, ...etape };
  }

  function pousser(): void {
    const r = store.reglages.lire();
    o.envoyer({ maj: offre, install: install(), neo: r.neoDefaut ?? null, neoOrigine: r.neoOrigine ?? null });
  }

  function definirEtape(e: Etape | null): void {
    etape = e;
    pousser();
  }

  const echec = (message: string) => definirEtape({ etape: 'echec', message });

  /** A request abandoned after 15 s; what failed is said in French, for the journal and the screens. */
  async function requete(url: string, init: RequestInit): Promise<{ statut: number; texte: string }> {
    const controleur = new AbortController();
    const minuterie = setTimeout(() => controleur.abort(), DELAI_MS);
    try {
      const r = await recuperer(url, { ...init, signal: controleur.signal });
      return { statut: r.status, texte: await r.text() };
    } catch {
      throw new Error(controleur.signal.aborted ? 'pas de réponse en 15 secondes' : 'serveur injoignable');
    } finally {
      clearTimeout(minuterie);
    }
  }

  const poster = (url: string, champs: Record<string, string>) => requete(url, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(champs).toString(),
  });

  async function lireAnnonce(adresse: string): Promise<Record<string, unknown>> {
    const r = await requete(`${adresse}${adresse.includes('?') ? '&' : '?'}t=${maintenant()}`, { cache: 'no-store' });
    if (r.statut < 200 || r.statut > 299) throw new Error('HTTP ' + r.statut);
    const annonce = objetJson(r.texte);
    if (!annonce) throw new Error('l’annonce n’est pas un objet JSON');
    return annonce;
  }

  function suivreChoixEquipe(a: Record<string, unknown>): void {
    const r = store.reglages.lire();
    const patch: Record<string, unknown> = {};
    if (typeof a.assistantModele === 'string' && MODELE.test(a.assistantModele) && a.assistantModele !== r.neoDefaut) patch.neoDefaut = a.assistantModele;
    if (typeof a.neoOrigine === 'string' && ORIGINES.includes(a.neoOrigine) && a.neoOrigine !== r.neoOrigine) patch.neoOrigine = a.neoOrigine;
    if (Object.keys(patch).length > 0) store.reglages.set(patch);
  }

  function annoncer(nouvelle: OffreMaj): void {
    if (nouvelle.version === store.reglages.lire().majAnnoncee) return;
    store.reglages.set({ majAnnoncee: nouvelle.version });
    o.notifier(`Orvaline ${nouvelle.version} est disponible`, corpsAnnonce(nouvelle.nouveautes), 'accueil', false, { type: 'maj' });
  }

  async function verifierMaintenant(adresse: string, force: boolean): Promise<OffreMaj | null> {
    dernierDebut = maintenant();
    let annonce: Record<string, unknown>;
    try {
      annonce = await lireAnnonce(adresse);
    } catch (e) {
      noter('info', `Nouvelle version : vérification impossible (${(e as Error).message})`);
      if (force) throw e;
      return offre;
    }
    suivreChoixEquipe(annonce);
    const p = plateforme();
    // The store edition is updated by the store.
    offre = p?.play ? null : offreDe(annonce, p !== undefined, o.version);
    pousser();
    if (offre) annoncer(offre);
    return offre;
  }

  /** One check at a time; an unforced one reads only when the gap has passed, and never fails. */
  function verifier(force = false, ecartMinutes = ECART_MIN): Promise<OffreMaj | null> {
    if (enCours) return enCours;
    if (!force && dernierDebut !== null && maintenant() - dernierDebut < ecartMinutes * MINUTE) return Promise.resolve(offre);
    const adresse = services().depotAnnonce.trim();
    if (!adresse) return force ? Promise.reject(new Error(MAJ_NON_CONFIGUREE)) : Promise.resolve(offre);
    enCours = verifierMaintenant(adresse, force).finally(() => { enCours = null; });
    return enCours;
  }

  /** Polls for the token until it comes, the person refuses, the code expires or the wait is replaced. */
  async function attendreAutorisation(jeton: object, web: string, champs: Record<string, string>, fin: number, pauseS: number) {
    let pause = pauseS;
    while (attente === jeton && maintenant() < fin) {
      await attendre(pause * 1000);
      if (attente !== jeton) return;
      let d: Record<string, unknown> | null;
      try {
        d = objetJson((await poster(web + '/login/oauth/access_token', champs)).texte);
      } catch {
        continue;
      }
      if (attente !== jeton) return;
      const acces = texteNonVide(d?.access_token);
      if (acces) {
        store.comptes.set(TITULAIRE, SOURCE, { jeton: acces, le: new Date(maintenant()).toISOString() });
        attente = null;
        noter('info', 'Mises à jour : connecté à GitHub');
        definirEtape(null);
        return;
      }
      const erreur = typeof d?.error === 'string' ? d.error : null;
      if (erreur === null || erreur === 'authorization_pending') continue;
      if (erreur === 'slow_down') {
        pause += RALENTIR_S;
        continue;
      }
      if (erreur === 'expired_token') break;
      attente = null;
      echec(erreur === 'access_denied' ? 'Connexion refusée sur GitHub.' : `GitHub a refusé la connexion (${erreur.slice(0, 80)}) : recommencez la connexion.`);
      return;
    }
    if (attente !== jeton) return;
    attente = null;
    echec(CODE_EXPIRE);
  }

  async function connecter(): Promise<EtatInstallMaj> {
    const s = services();
    const web = sansBarreFinale(s.depotWeb);
    const clientId = s.depotClientId.trim();
    if (!web || !clientId) throw new Error(NON_CONFIGUREE);
    let r: { statut: number; texte: string };
    try {
      r = await poster(web + '/login/device/code', { client_id: clientId });
    } catch (e) {
      throw new Error(`GitHub est injoignable (${(e as Error).message}).`);
    }
    if (r.statut < 200 || r.statut > 299) throw new Error('GitHub répond ' + r.statut);
    const d = objetJson(r.texte);
    const code = texteNonVide(d?.user_code);
    const appareil = texteNonVide(d?.device_code);
    if (!d || !code || !appareil) throw new Error('GitHub n’a pas donné de code.');
    const fin = maintenant() + secondes(d.expires_in, EXPIRATION_DEFAUT_S) * 1000;
    const pause = Math.max(PAUSE_MIN_S, secondes(d.interval, PAUSE_MIN_S));
    const jeton = {};
    attente = jeton;
    definirEtape({ etape: 'attente-code', code, adresse: texteNonVide(d.verification_uri) ?? s.depotConnexion.trim() });
    const champs = { client_id: clientId, device_code: appareil, grant_type: 'urn:ietf:params:oauth:grant-type:device_code' };
    attendreAutorisation(jeton, web, champs, fin, pause).catch((e: Error) => {
      noter('erreur', 'Mises à jour : connexion à GitHub interrompue (' + e.message + ')');
      if (attente !== jeton) return;
      attente = null;
      echec('La connexion à GitHub n’a pas pu être enregistrée : recommencez la connexion.');
    });
    return install();
  }

  function oublierJeton(): void {
    store.comptes.set(TITULAIRE, SOURCE, null);
  }

  function annulerConnexion(): void {
    attente = null;
    definirEtape(null);
  }

  function deconnecter(): void {
    attente = null;
    oublierJeton();
    definirEtape(null);
  }

  function suivreInstallation(e: { etape?: string; pct?: number; message?: string }): void {
    switch (e?.etape) {
      case 'telechargement':
        definirEtape({ etape: 'telechargement', pct: typeof e.pct === 'number' && Number.isFinite(e.pct) ? e.pct : -1 });
        break;
      case 'confirmation':
        definirEtape({ etape: 'confirmation' });
        break;
      case 'annulee':
        echec('Installation annulée.');
        break;
      case 'echec':
        echec('Android a refusé l’installation' + (texteNonVide(e.message) ? ' : ' + e.message : '.'));
        break;
      case 'installee':
        definirEtape(null);
        break;
    }
  }

  function echecInstallation(e: unknown, jeton: string): void {
    // A native side's message is outside text: the token it was handed must not travel on in it.
    const message = (e instanceof Error ? e.message : String(e)).split(jeton).join('[jeton]');
    noter('erreur', 'Mise à jour dans l’appli : ' + message);
    if (message.includes('AUTORISATION_REQUISE')) definirEtape({ etape: 'autorisation' });
    else if (message.includes('JETON_REFUSE')) {
      oublierJeton();
      definirEtape({ etape: 'connexion', message: JETON_PLUS_VALABLE });
    } else if (message.includes('ACCES_REFUSE')) echec('Ce compte GitHub n’a pas accès aux versions d’Orvaline.');
    else echec(`Mise à jour interrompue : ${message.replace(/^Error: /, '').replace(/\.+$/, '')}. Rien n’a été installé.`);
  }

  function adresseAsset(id: string): string {
    const s = services();
    const depot = [service(s, 'depotProprietaire'), service(s, 'depotNom')].map(encodeURIComponent).join('/');
    return `${sansBarreFinale(service(s, 'depotApi'))}/repos/${depot}/releases/assets/${id}`;
  }

  async function installer(): Promise<EtatInstallMaj> {
    const p = plateforme();
    if (!p || typeof p.installerApk !== 'function') throw new Error(SEULEMENT_TELEPHONE);
    const choisie = offre;
    // A package is installed only against the digest the team published for it.
    if (!choisie?.androidId || !choisie.sha256 || !SHA256.test(choisie.sha256)) throw new Error(PAS_DANS_L_APPLI);
    if (enInstallation || etape?.etape === 'telechargement' || etape?.etape === 'confirmation') return install();
    const jeton = jetonStocke();
    if (!jeton) {
      definirEtape({ etape: 'connexion' });
      return install();
    }
    enInstallation = true;
    try {
      if (p.majAutorisee && !(await p.majAutorisee())) {
        definirEtape({ etape: 'autorisation' });
        return install();
      }
      const url = adresseAsset(choisie.androidId);
      definirEtape({ etape: 'telechargement', pct: 0 });
      await p.installerApk({ url, jeton, sha256: choisie.sha256 }, suivreInstallation);
    } catch (e) {
      echecInstallation(e, jeton);
    } finally {
      enInstallation = false;
    }
    return install();
  }

  async function ouvrirAutorisation(): Promise<EtatInstallMaj> {
    await plateforme()?.majOuvrirAutorisation?.();
    definirEtape(null);
    return install();
  }

  return {
    verifier,
    info: (): OffreMaj | null => offre,
    install,
    connecter,
    annulerConnexion,
    deconnecter,
    installer,
    ouvrirAutorisation,
  };
}

export type Maj = ReturnType<typeof creerMaj>;

/** "maj-verifier" forces a check; "maj-action" runs an installation step and always answers the state. */
export function enregistrerCanauxMaj(gerer: Gerer, maj: Maj): void {
  gerer('maj-verifier', () => maj.verifier(true));
  const actions: Record<string, () => unknown> = {
    connecter: maj.connecter,
    annuler: maj.annulerConnexion,
    deconnecter: maj.deconnecter,
    installer: maj.installer,
    autoriser: maj.ouvrirAutorisation,
  };
  gerer('maj-action', async (_d, action: string) => {
    if (Object.hasOwn(actions, action)) await actions[action]();
    return maj.install();
  });
}
