// The gateway to the hosted backend: the one call every backend request goes through (public key,
// token when there is one, 20 s abandon, the backend's own message on refusal), the REST access that
// page scripts reach through the "supa" channel, kept to the backend's "/rest/v1/" tables, and the
// optional account: sign-in by a code sent by e-mail, its session in the accounts file renewed one
// request at a time, its profile, the shared content rows written only over the version read, the
// testers' error lines and the staff's notices; what the app sends in the background and the backend
// refuses for its limits, or does not answer, is kept and sent again later.
import * as horloge from './commun/horloge.ts';
import { PROFIL_PARENT_REQUIS } from './commun/canaux.ts';
import type { EtatCompte, LigneContenu, ReponsesCompte } from './commun/compte.ts';
import { CONTENU_CHANGE } from './commun/contenus.ts';
import { masqueurNoms } from './commun/noms.ts';
import type { Gerer } from './pont/traitants.ts';
import { lireServices, service, type Services } from './services-defaut.ts';

export const DELAI_BACKEND_MS = 20_000;
export const CHEMIN_REFUSE = 'Chemin refusé';
export const METHODE_REFUSEE = 'Méthode refusée';
const ABANDON = 'Le service en ligne d’Orvaline ne répond pas : demande abandonnée après 20 secondes.';
const INJOIGNABLE = 'Le service en ligne d’Orvaline est injoignable.';

const METHODES = new Set(['GET', 'POST', 'PATCH', 'PUT', 'DELETE']);

export type Recuperer = typeof fetch;

/** A refusal of the backend: its message, with the status and the backend's code. */
export class ErreurBackend extends Error {
  constructor(message: string, readonly statut: number, readonly code: string | null) {
    super(message);
    this.name = 'ErreurBackend';
  }
}

export interface Appel {
  methode?: string;
  /** Appended to the backend's base address. */
  chemin: string;
  corps?: unknown;
  jeton?: string | null;
  entetes?: Record<string, string>;
}

/** The answer's text as JSON: empty is an empty object, anything else not JSON a message. */
function decoder(texte: string): unknown {
  if (texte === '') return {};
  try {
    return JSON.parse(texte);
  } catch {
    return { message: texte };
  }
}

function messageDe(reponse: unknown, statut: number): { message: string; code: string | null } {
  const r = typeof reponse === 'object' && reponse !== null ? (reponse as Record<string, unknown>) : {};
  const message = [r.msg, r.message, r.error_description, r.error].find((v): v is string => typeof v === 'string' && v !== '');
  const code = [r.error_code, r.code].find((v) => typeof v === 'string' || typeof v === 'number');
  return { message: message ?? `HTTP ${statut}`, code: code === undefined ? null : String(code) };
}


const estObjet = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The tokens a request carries, which no error text may repeat. */
function secretsDe(a: Appel): string[] {
  const renouvellement = estObjet(a.corps) ? a.corps.refresh_token : undefined;
  return [a.jeton, renouvellement].filter((s): s is string => typeof s === 'string' && s.length >= 8);
}

const sansSecrets = (texte: string, secrets: string[]) => secrets.reduce((t, s) => t.split(s).join('[jeton]'), texte);

/** The backend's base address, every path being appended to it. */
export function adresseBackend(services: Services): string {
  return service(services, 'backendUrl').replace(/\/+$/, '');
}

/** The call shared by every backend request; an abandoned or unreachable call fails in French. */
export async function appelBackend(services: Services, a: Appel, recuperer: Recuperer = fetch): Promise<unknown> {
  const base = adresseBackend(services);
  const cle = service(services, 'backendCle');
  const controleur = new AbortController();
  const minuterie = setTimeout(() => controleur.abort(), DELAI_BACKEND_MS);
  try {
    const entetes: Record<string, string> = { apikey: cle, 'Content-Type': 'application/json' };
    if (a.jeton) entetes.Authorization = 'Bearer ' + a.jeton;
    Object.assign(entetes, a.entetes);
    let reponse: Response;
    try {
      reponse = await recuperer(base + a.chemin, {
        method: a.methode ?? 'GET',
        headers: entetes,
        body: a.corps === undefined || a.corps === null ? undefined : JSON.stringify(a.corps),
        signal: controleur.signal,
      });
    } catch {
      throw new Error(controleur.signal.aborted ? ABANDON : INJOIGNABLE);
    }
    const texte = await reponse.text().catch(() => { throw new Error(controleur.signal.aborted ? ABANDON : INJOIGNABLE); });
    const decode = decoder(texte);
    if (reponse.status < 200 || reponse.status > 299) {
      const { message, code } = messageDe(decode, reponse.status);
      throw new ErreurBackend(sansSecrets(message, secretsDe(a)), reponse.status, code);
    }
    return decode;
  } finally {
    clearTimeout(minuterie);
  }
}

const FORME_REST = /^\/rest\/v1\/(rpc\/)?[a-z_][a-z0-9_]*(\?[^#\s]*)?$/;

/**
 * Whether a page may reach this path: one table or procedure under "/rest/v1/" and its query, with
 * nothing that could lead the request elsewhere on the backend (dot segments, encoded dots or slashes,
 * backslashes, "#", blanks or control characters).
 */
export function cheminRestAccepte(chemin: string): boolean {
  return FORME_REST.test(chemin) && !/\.\.|%2e|%2f|\\|#|[\u0000-\u001f\u007f]/i.test(chemin);
}

/** The address a REST path leads to, which must keep the backend's origin and its "/rest/v1/" folder. */
export function adresseRest(base: string, chemin: string): URL {
  const racine = new URL(base);
  const adresse = new URL(base.replace(/\/+$/, '') + chemin);
  const dossier = racine.pathname.replace(/\/+$/, '') + '/rest/v1/';
  if (!cheminRestAccepte(chemin) || adresse.origin !== racine.origin || !adresse.pathname.startsWith(dossier)) throw new Error(CHEMIN_REFUSE);
  return adresse;
}

/** Written rows come back, merged into the row of the same key where the path asks it. */
function preferDe(methode: string, chemin: string): Record<string, string> {
  if (methode !== 'POST' || chemin.includes('/rpc/')) return {};
  return { Prefer: (chemin.includes('on_conflict=') ? 'resolution=merge-duplicates,' : '') + 'return=representation' };
}

export interface OptionsRest {
  services: () => Services;
  /** The signed-in account's valid token, or null; a failure counts as none. */
  jeton: () => Promise<string | null>;
  recuperer?: Recuperer;
}

/** The generic REST access of the account client. */
export function creerRest(o: OptionsRest) {
  return {
    async rest(methode: string, chemin: string, corps?: unknown, r: { sansJeton?: boolean } = {}): Promise<unknown> {
      const m = (methode || 'GET').toUpperCase();
      if (!METHODES.has(m)) throw new Error(METHODE_REFUSEE);
      if (typeof chemin !== 'string' || !cheminRestAccepte(chemin)) throw new Error(CHEMIN_REFUSE);
      const services = o.services();
      adresseRest(adresseBackend(services), chemin);
      const jeton = r.sansJeton ? null : await o.jeton().catch(() => null);
      return appelBackend(services, { methode: m, chemin, corps, jeton, entetes: preferDe(m, chemin) }, o.recuperer);
    },
  };
}

// ---- The account ---------------------------------------------------------------------------------

/** Where the session lies in the accounts file. */
export const TITULAIRE_SESSION = '_orvaline';
export const SOURCE_SESSION = 'session';

/** The procedures the app calls in the background: a call refused for a limit, or not answered, is sent again later. */
export const PROCEDURES_DE_FOND: ReadonlySet<string> = new Set(['/rest/v1/rpc/signaler_erreur', '/rest/v1/rpc/signaler_question', '/rest/v1/rpc/signaler_ma_version']);
/** The settings key of the background calls waiting, oldest first. */
export const CLE_ENVOIS_EN_ATTENTE = 'envoisEnAttente';
export const ENVOIS_EN_ATTENTE_MAX = 50;
/** A body longer than any the app sends in the background is not kept. */
const ENVOI_GARDE_MAX = 8_000;
/** The waiting calls are tried again at most this often. */
export const ECART_REPRISE_MS = 15 * 60_000;
const MARGE_RENOUVELLEMENT_MS = 5 * 60_000;
const DUREE_ACCES_S = 3600;
const ECART_RAPPORTS_MS = 10 * 60_000;
const RAPPORT_MAX = 1000;
const CLE_RAPPORT = 120;
const FORME_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const TEXTES_COMPTE = {
  emailInvalide: 'Adresse e-mail invalide.',
  tropDeDemandes: 'Trop de demandes de code : réessayez dans quelques minutes.',
  envoiImpossible: 'Envoi du code impossible : ',
  codeMalForme: 'Tapez le code reçu par e-mail (6 chiffres).',
  codeRefuse: 'Code incorrect ou expiré : demandez-en un nouveau.',
  connexionImpossible: 'Connexion impossible : ',
  reponseIllisible: 'réponse du service illisible.',
  connectezVous: 'Connectez-vous d’abord.',
  actionInconnue: 'Action inconnue',
  cleInvalide: 'Clé de contenu invalide.',
  contenuChange: CONTENU_CHANGE,
  ecritureRefusee: 'Écriture refusée : votre compte n’a pas le droit de modifier ce contenu.',
  noticesIllisibles: 'réponse du service illisible',
} as const;

export const JOURNAL_COMPTE = {
  envoiAbandonne: 'Envois en attente pour le service en ligne : le plus ancien est abandonné, il y en avait trop.',
  connecte: 'Compte Orvaline : connecté',
  expiree: 'Compte Orvaline : session expirée, reconnexion nécessaire',
  deconnecte: 'Compte Orvaline : déconnecté',
  supprime: 'Compte Orvaline : supprimé',
} as const;

interface Session {
  access: string;
  refresh: string;
  /** Milliseconds since the epoch at which `access` expires. */
  expire: number;
  email: string;
  id: string;
}

interface Profil {
  prenom: string | null;
  role: string | null;
}

export interface NoticeEquipe {
  id: number;
  titre: string;
  texte: string;
  public: string;
}

export interface InfosRapport {
  appareil?: unknown;
  version?: unknown;
  plateforme?: unknown;
  noms?: unknown;
}

/** What the account asks of the store: settings for its bookkeeping, the accounts file for its session. */
export interface StoreCompte {
  reglages: { lire(): Readonly<Record<string, unknown>>; set(patch: Record<string, unknown>): unknown };
  comptes: { get(titulaire: string, source: string): Record<string, unknown> | null; set(titulaire: string, source: string, c: Record<string, unknown> | null): void };
  /** The data folder, whose "services.json" gives the backend's address. */
  dossier(): string;
}

export interface OptionsCompte {
  store: StoreCompte;
  noter: (type: string, texte: string) => void;
  /** Sends the account state on the push channel "compte"; absent, nothing is pushed. */
  envoyer?: (etat: EtatCompte) => void;
  /** The service settings; by default those of the data folder. */
  services?: () => Services;
  recuperer?: Recuperer;
  maintenant?: () => number;
}

const texteDe = (e: unknown) => (e instanceof Error ? e.message : String(e));
const premiereLigne = (v: unknown): Record<string, unknown> | null => (Array.isArray(v) && estObjet(v[0]) ? v[0] : null);
const texteOuNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
const normaliserEmail = (v: unknown) => String(v ?? '').trim().toLowerCase();

function cleContenu(v: unknown): string {
  if (typeof v !== 'string' || v === '' || v.length > 100) throw new Error(TEXTES_COMPTE.cleInvalide);
  return v;
}

function versionDe(l: LigneContenu | null): number {
  return l && Number.isInteger(l.version) && l.version > 0 ? l.version : 0;
}

/** A background call kept for later: its path, its body, and whether it goes with the account's token. */
interface EnvoiDeFond {
  chemin: string;
  corps: unknown;
  jeton: boolean;
}

const estEnvoi = (v: unknown): v is EnvoiDeFond => estObjet(v) && typeof v.chemin === 'string' && PROCEDURES_DE_FOND.has(v.chemin) && typeof v.jeton === 'boolean';

/** A refusal for a limit, a server failure or no answer at all: the call may pass later as it is. */
function passagere(e: unknown): boolean {
  if (e instanceof ErreurBackend) return e.statut === 429 || e.statut >= 500;
  return e instanceof Error && (e.message === ABANDON || e.message === INJOIGNABLE);
}

function estNotice(v: unknown): v is NoticeEquipe {
  return estObjet(v) && Number.isInteger(v.id) && typeof v.titre === 'string' && typeof v.texte === 'string' && typeof v.public === 'string';
}

/** What every part of the account shares: its options, the service settings, the clock and the backend's call. */
function socleCompte(o: OptionsCompte) {
  const services = o.services ?? (() => lireServices(o.store.dossier()));
  const maintenant = o.maintenant ?? horloge.maintenant;
  const appel = (a: Appel) => appelBackend(services(), a, o.recuperer);
  return { o, services, maintenant, appel };
}

type SocleCompte = ReturnType<typeof socleCompte>;

/** The session on this device: stored, renewed once at a time near its end, its profile read, its state pushed. */
function creerSessionCompte({ o, maintenant, appel }: SocleCompte) {
  let profil: Profil | null = null;
  let renouvellement: Promise<string | null> | null = null;

  function lireSession(): Session | null {
    const v = o.store.comptes.get(TITULAIRE_SESSION, SOURCE_SESSION);
    if (!v || typeof v.access !== 'string' || typeof v.refresh !== 'string' || typeof v.expire !== 'number' || typeof v.id !== 'string') return null;
    return { access: v.access, refresh: v.refresh, expire: v.expire, email: typeof v.email === 'string' ? v.email : '', id: v.id };
  }

  const ecrireSession = (s: Session | null) => o.store.comptes.set(TITULAIRE_SESSION, SOURCE_SESSION, s && { ...s });

  /** The tokens of an answer of the sign-in or of a renewal, as a session; null when it holds none. */
  function tokensDe(r: unknown): Pick<Session, 'access' | 'refresh' | 'expire'> | null {
    if (!estObjet(r) || typeof r.access_token !== 'string' || r.access_token === '' || typeof r.refresh_token !== 'string' || r.refresh_token === '') return null;
    const duree = typeof r.expires_in === 'number' && r.expires_in > 0 ? r.expires_in : DUREE_ACCES_S;
    return { access: r.access_token, refresh: r.refresh_token, expire: maintenant() + duree * 1000 };
  }

  function etat(): EtatCompte {
    const s = lireSession();
    if (!s) return { connecte: false, email: null, prenom: null, role: 'gratuit' };
    return { connecte: true, email: s.email || null, prenom: profil?.prenom ?? null, role: profil?.role ?? null };
  }

  function pousser(): void {
    try { o.envoyer?.(etat()); } catch { /* the page reads the state again at its next request */ }
  }

  function oublier(): void {
    profil = null;
    ecrireSession(null);
  }

  const valide = (s: Session | null) => (s && maintenant() < s.expire - MARGE_RENOUVELLEMENT_MS ? s.access : null);

  /**
   * One renewal for every call that finds the token near its end: the backend lets each renewal token
   * serve once, so a second renewal at the same moment would end the session.
   */
  async function renouveler(s: Session): Promise<string | null> {
    let r: unknown;
    try {
      r = await appel({ methode: 'POST', chemin: '/auth/v1/token?grant_type=refresh_token', corps: { refresh_token: s.refresh } });
    } catch (e) {
      const refuse = e instanceof ErreurBackend && (e.statut === 400 || e.statut === 401);
      if (refuse && lireSession()?.refresh === s.refresh) {
        oublier();
        pousser();
        o.noter('info', JOURNAL_COMPTE.expiree);
      }
      return null;
    }
    const jetons = tokensDe(r);
    // Signed out, or in again, while the renewal ran: the session now stored stands.
    if (!jetons || lireSession()?.refresh !== s.refresh) return valide(lireSession());
    ecrireSession({ ...s, ...jetons });
    return jetons.access;
  }

  async function jeton(): Promise<string | null> {
    try {
      const s = lireSession();
      if (!s) return null;
      const courant = valide(s);
      if (courant) return courant;
      renouvellement ??= renouveler(s).catch(() => null).finally(() => { renouvellement = null; });
      return await renouvellement;
    } catch {
      return null;
    }
  }

  async function lireProfil(): Promise<void> {
    const t = await jeton();
    const s = lireSession();
    if (!t || !s) {
      profil = null;
      return;
    }
    try {
      const l = premiereLigne(await appel({ chemin: `/rest/v1/profils?id=eq.${encodeURIComponent(s.id)}&select=email,prenom,role`, jeton: t }));
      profil = l ? { prenom: texteOuNull(l.prenom), role: texteOuNull(l.role) } : null;
    } catch {
      profil = null;
    }
  }

  return {
    lireSession, ecrireSession, tokensDe, etat, pousser, oublier, jeton, lireProfil,
    /** The profile read before a new sign-in no longer stands. */
    oublierProfil: () => { profil = null; },
  };
}

type SessionCompte = ReturnType<typeof creerSessionCompte>;

/** Signing in by a code sent by mail, signing out, refreshing the profile, and deleting the account. */
function connexionCompte({ o, appel }: SocleCompte, { lireSession, ecrireSession, tokensDe, etat, pousser, oublier, jeton, lireProfil, oublierProfil }: SessionCompte) {
  async function demanderCode(email: unknown): Promise<{ envoye: true; email: string }> {
    const adresse = normaliserEmail(email);
    if (!FORME_EMAIL.test(adresse)) throw new Error(TEXTES_COMPTE.emailInvalide);
    try {
      await appel({ methode: 'POST', chemin: '/auth/v1/otp', corps: { email: adresse, create_user: true } });
    } catch (e) {
      const m = texteDe(e);
      if ((e instanceof ErreurBackend && e.statut === 429) || /rate/i.test(m)) throw new Error(TEXTES_COMPTE.tropDeDemandes);
      throw new Error(TEXTES_COMPTE.envoiImpossible + m);
    }
    return { envoye: true, email: adresse };
  }

  /** An existing account signs in with "email", a new one with "signup": the first that the backend takes. */
  async function verifier(email: unknown, code: unknown): Promise<EtatCompte> {
    const adresse = normaliserEmail(email);
    const chiffres = String(code ?? '').replace(/\D/g, '');
    if (chiffres.length < 6 || chiffres.length > 10) throw new Error(TEXTES_COMPTE.codeMalForme);
    let reponse: unknown = null;
    let echec: unknown = null;
    for (const type of ['email', 'signup']) {
      try {
        reponse = await appel({ methode: 'POST', chemin: '/auth/v1/verify', corps: { type, email: adresse, token: chiffres } });
        echec = null;
        break;
      } catch (e) {
        echec = e;
      }
    }
    if (echec !== null) {
      const m = texteDe(echec);
      throw new Error(/expired|invalid/i.test(m) ? TEXTES_COMPTE.codeRefuse : TEXTES_COMPTE.connexionImpossible + m);
    }
    const jetons = tokensDe(reponse);
    const utilisateur = estObjet(reponse) && estObjet(reponse.user) ? reponse.user : {};
    if (!jetons || typeof utilisateur.id !== 'string' || utilisateur.id === '') throw new Error(TEXTES_COMPTE.connexionImpossible + TEXTES_COMPTE.reponseIllisible);
    ecrireSession({ ...jetons, email: texteOuNull(utilisateur.email) ?? adresse, id: utilisateur.id });
    oublierProfil();
    o.noter('info', JOURNAL_COMPTE.connecte);
    await lireProfil();
    pousser();
    return etat();
  }

  async function actualiser(): Promise<EtatCompte> {
    if (lireSession()) {
      await lireProfil();
      pousser();
    }
    return etat();
  }

  /** Signing out never waits on the backend: a failed logout call leaves the device signed out all the same. */
  async function deconnecter(): Promise<EtatCompte> {
    const t = await jeton();
    if (t) await appel({ methode: 'POST', chemin: '/auth/v1/logout', jeton: t }).catch(() => {});
    oublier();
    pousser();
    o.noter('info', JOURNAL_COMPTE.deconnecte);
    return etat();
  }

  async function supprimer(): Promise<EtatCompte> {
    const t = await jeton();
    if (!t) throw new Error(TEXTES_COMPTE.connectezVous);
    await appel({ methode: 'POST', chemin: '/rest/v1/rpc/supprimer_mon_compte', corps: {}, jeton: t });
    oublier();
    pousser();
    o.noter('info', JOURNAL_COMPTE.supprime);
    return etat();
  }

  return { demanderCode, verifier, actualiser, deconnecter, supprimer };
}

/** The shared contents, read and written over the version read. */
function contenusCompte({ maintenant, appel }: SocleCompte, { lireSession, jeton }: SessionCompte) {
  async function contenu(cle: unknown): Promise<LigneContenu | null> {
    const c = cleContenu(cle);
    const l = premiereLigne(await appel({ chemin: `/rest/v1/contenus?cle=eq.${encodeURIComponent(c)}&select=valeur,version,modifie_le` }));
    return l ? { valeur: l.valeur ?? null, version: Number(l.version), modifie_le: texteOuNull(l.modifie_le) } : null;
  }

  /**
   * Writes over the version just read, or over the version the caller read the value it changed
   * from, and only over it: a row that changed in between is never overwritten, and its writer is
   * told to reload. A first write is a plain insert, which conflicts when the row appeared meanwhile.
   */
  async function ecrireContenu(cle: unknown, valeur: unknown, versionLue?: unknown): Promise<number> {
    const c = cleContenu(cle);
    const t = await jeton();
    const s = lireSession();
    if (!t || !s) throw new Error(TEXTES_COMPTE.connectezVous);
    const lue = Number.isInteger(versionLue) && (versionLue as number) >= 0 ? versionLue as number : versionDe(await contenu(c).catch(() => null));
    const ligne = { valeur: valeur ?? null, version: lue + 1, modifie_le: new Date(maintenant()).toISOString(), modifie_par: s.id };
    if (lue === 0) {
      try {
        await appel({ methode: 'POST', chemin: '/rest/v1/contenus', corps: { cle: c, ...ligne }, jeton: t, entetes: { Prefer: 'return=minimal' } });
      } catch (e) {
        if (e instanceof ErreurBackend && e.statut === 409) throw new Error(TEXTES_COMPTE.contenuChange);
        throw e;
      }
      return 1;
    }
    const ecrites = await appel({
      methode: 'PATCH', chemin: `/rest/v1/contenus?cle=eq.${encodeURIComponent(c)}&version=eq.${lue}&select=version`,
      corps: ligne, jeton: t, entetes: { Prefer: 'return=representation' },
    });
    if (Array.isArray(ecrites) && ecrites.length > 0) return lue + 1;
    // Nothing written: the row moved on, or the backend's rules kept this account from writing it.
    const apres = versionDe(await contenu(c).catch(() => null));
    throw new Error(apres === lue ? TEXTES_COMPTE.ecritureRefusee : TEXTES_COMPTE.contenuChange);
  }

  return { contenu, ecrireContenu };
}

/** Background calls: a tester's error reports, and the calls that may pass later kept for then and sent again. */
function envoisDeFondCompte({ o, services, maintenant, appel }: SocleCompte, { jeton }: SessionCompte) {
  /** First 120 characters of each error report sent, with when it left. */
  const rapportes = new Map<string, number>();
  let derniereReprise = -Infinity;
  let reprise: Promise<void> | null = null;

  /** A tester's error line, names masked, at most once every 10 minutes for the same start; never waited for. */
  function erreur(texte: unknown, infos: InfosRapport = {}): void {
    try {
      const noms = Array.isArray(infos.noms) ? infos.noms : [];
      const message = masqueurNoms(noms, { longueurMin: 3, portee: 'partout', remplacement: '[nom]' })(typeof texte === 'string' ? texte.slice(0, RAPPORT_MAX) : '');
      const cle = message.slice(0, CLE_RAPPORT);
      const t = maintenant();
      for (const [k, quand] of rapportes) if (t - quand >= ECART_RAPPORTS_MS) rapportes.delete(k);
      if (rapportes.has(cle)) return;
      rapportes.set(cle, t);
      const champ = (v: unknown) => (typeof v === 'string' ? v : '');
      const envoi = {
        chemin: '/rest/v1/rpc/signaler_erreur', jeton: false,
        corps: { p_appareil: champ(infos.appareil), p_version: champ(infos.version), p_plateforme: champ(infos.plateforme), p_message: message },
      };
      envoyerDeFond(envoi).catch((e: unknown) => { if (passagere(e)) garder(envoi); });
    } catch { /* a report never disturbs what went wrong */ }
  }

  const enAttente = (): EnvoiDeFond[] => {
    const v = o.store.reglages.lire()[CLE_ENVOIS_EN_ATTENTE];
    return Array.isArray(v) ? v.filter(estEnvoi) : [];
  };

  async function envoyerDeFond(e: EnvoiDeFond): Promise<unknown> {
    return appel({ methode: 'POST', chemin: e.chemin, corps: e.corps, jeton: e.jeton ? await jeton() : null });
  }

  /** Kept once, after the others; past the number kept, the oldest goes, and the journal says so. */
  function garder(e: EnvoiDeFond): void {
    try {
      const liste = enAttente();
      const texte = JSON.stringify(e);
      if (texte.length > ENVOI_GARDE_MAX || liste.some((x) => JSON.stringify(x) === texte)) return;
      liste.push(e);
      if (liste.length > ENVOIS_EN_ATTENTE_MAX) {
        liste.splice(0, liste.length - ENVOIS_EN_ATTENTE_MAX);
        o.noter('info', JOURNAL_COMPTE.envoiAbandonne);
      }
      o.store.reglages.set({ [CLE_ENVOIS_EN_ATTENTE]: liste });
    } catch { /* the settings cannot be written now: the call is lost as it would have been */ }
  }

  /** The first waiting call that is the same as this one leaves the list. */
  function retirer(e: EnvoiDeFond): void {
    const liste = enAttente();
    const i = liste.findIndex((x) => JSON.stringify(x) === JSON.stringify(e));
    if (i < 0) return;
    liste.splice(i, 1);
    o.store.reglages.set({ [CLE_ENVOIS_EN_ATTENTE]: liste });
  }

  /**
   * The waiting calls, oldest first, at most every 15 minutes: each that lands or is refused for good
   * leaves the list; the first that meets the limit again, or no answer, stops the round.
   */
  async function envoyerEnAttente(): Promise<void> {
    for (const e of enAttente()) {
      try {
        await envoyerDeFond(e);
      } catch (erreur) {
        if (passagere(erreur)) return;
      }
      retirer(e);
    }
  }

  function reprendreEnvois(): Promise<void> {
    const t = maintenant();
    if (reprise || t - derniereReprise < ECART_REPRISE_MS || !enAttente().length) return reprise ?? Promise.resolve();
    derniereReprise = t;
    reprise = envoyerEnAttente().catch(() => {}).finally(() => { reprise = null; });
    return reprise;
  }

  const acces = creerRest({ services, jeton, recuperer: o.recuperer });

  /** The REST access; a background procedure's call that may pass later is kept for then, and its failure still told. */
  async function rest(methode: string, chemin: string, corps?: unknown, r: { sansJeton?: boolean } = {}): Promise<unknown> {
    try {
      return await acces.rest(methode, chemin, corps, r);
    } catch (e) {
      if (String(methode).toUpperCase() === 'POST' && PROCEDURES_DE_FOND.has(chemin) && passagere(e)) garder({ chemin, corps, jeton: !r.sansJeton });
      throw e;
    }
  }

  return { erreur, reprendreEnvois, rest };
}

/** The staff's notices for this device, each announced once. */
function noticesCompte({ o, appel }: SocleCompte) {
  /**
   * The staff's notices published since the last read, for this device's audience. The first read of
   * an installation only sets the mark: what was published before it is never announced.
   */
  async function notificationsNouvelles(testeur: boolean): Promise<NoticeEquipe[]> {
    const brut = o.store.reglages.lire().notifVue;
    const vue = typeof brut === 'number' && Number.isFinite(brut) ? brut : null;
    const lignes = await appel({ chemin: '/rest/v1/notifications?select=id,titre,texte,public&order=id.desc&limit=20' });
    if (!Array.isArray(lignes)) throw new Error(TEXTES_COMPTE.noticesIllisibles);
    const notices = lignes.filter(estNotice);
    if (!notices.length) {
      if (vue === null) o.store.reglages.set({ notifVue: 0 });
      return [];
    }
    const plusHaut = Math.max(...notices.map((n) => n.id));
    if (vue === null) {
      o.store.reglages.set({ notifVue: plusHaut });
      return [];
    }
    const gardees = notices.filter((n) => n.id > vue && (n.public === 'tous' || testeur)).sort((a, b) => a.id - b.id);
    if (plusHaut > vue) o.store.reglages.set({ notifVue: plusHaut });
    return gardees.map(({ id, titre, texte, public: audience }) => ({ id, titre, texte, public: audience }));
  }

  return notificationsNouvelles;
}

export function creerCompte(o: OptionsCompte) {
  const socle = socleCompte(o);
  const session = creerSessionCompte(socle);
  const { etat, jeton } = session;
  const { demanderCode, verifier, actualiser, deconnecter, supprimer } = connexionCompte(socle, session);
  const { contenu, ecrireContenu } = contenusCompte(socle, session);
  const { erreur, reprendreEnvois, rest } = envoisDeFondCompte(socle, session);
  const notificationsNouvelles = noticesCompte(socle);

  return {
    etat, demanderCode, verifier, actualiser, deconnecter, supprimer, contenu, ecrireContenu, jeton, rest, erreur, notificationsNouvelles, reprendreEnvois,
    /** The backend's base address, from the settings in force. */
    adresse: () => adresseBackend(socle.services()),
  };
}

export type Compte = ReturnType<typeof creerCompte>;

type ActionsCompte = { [A in keyof ReponsesCompte]: (c: Compte, a: Record<string, unknown>) => Promise<ReponsesCompte[A]> };

const ACTIONS: ActionsCompte = {
  etat: (c) => c.actualiser(),
  code: (c, a) => c.demanderCode(a.email),
  verifier: (c, a) => c.verifier(a.email, a.code),
  deconnecter: (c) => c.deconnecter(),
  supprimer: (c) => c.supprimer(),
  contenu: (c, a) => c.contenu(a.cle),
  'contenu-ecrire': (c, a) => c.ecrireContenu(a.cle, a.valeur, a.version),
};

const estAction = (action: string): action is keyof ReponsesCompte => Object.hasOwn(ACTIONS, action);

/** What a child's open profile may ask of the account: its state and the shared rows, nothing of the staff's. */
const ACTIONS_ENFANT = new Set(['etat', 'contenu']);

/**
 * The channels "compte" and "supa", open to every profile; while a child's profile is open the
 * account acts for nobody: "supa" goes with the public key alone and only reading actions answer.
 */
export function enregistrerCanauxCompte(gerer: Gerer, compte: Compte, enfantOuvert: () => string | null): void {
  gerer('compte', (_d, action: string, argument?: Record<string, unknown> | null) => {
    if (!estAction(action)) throw new Error(TEXTES_COMPTE.actionInconnue);
    if (enfantOuvert() !== null && !ACTIONS_ENFANT.has(action)) throw new Error(PROFIL_PARENT_REQUIS);
    return ACTIONS[action](compte, argument ?? {});
  });
  gerer('supa', (_d, methode: string, chemin: string, corps?: unknown) => compte.rest(methode, chemin, corps, { sansJeton: enfantOuvert() !== null }));
}
