// The ways into a Pronote account: QR code with PIN, user name with password, single sign-on through
// the ENT; the token login that opens every later use, one at a time per account; the choice of a child.
import type { SessionNavigation } from '../../coquille/types.ts';
import type { ConfigPronote, InfoConnexionPronote } from '../../donnees.ts';
import type { Config } from '../../store/store.ts';
import { ErreurSecurite, type Poignee, type RefreshInformation } from '../pawnote.ts';
import { ctx, fetcherPlateforme, plateforme, type Connexion } from './contexte.ts';
import { fenetrePronoteBureau, type DemandeFenetre } from './fenetre.ts';
import { avecSecurite } from './securite.ts';
import { sansAccents, txt } from './valeurs.ts';

export const AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/122.0.0.0 Mobile Safari/537.36';

const SANS_JETON_CAS = 'Pronote n’a pas fourni le jeton de connexion par l’ENT. Réessayez plus tard ou utilisez le QR code.';
const SANS_CLE = 'Pronote n’a pas fourni de clé de connexion.';
const SANS_CROCHET = 'Pronote n’a pas fourni de clé « appli mobile » (diagnostic : demande non reçue). Utilisez le QR code en attendant.';
const COMPTE_INCOMPLET = 'Connexion refusée : le compte Pronote enregistré est incomplet, reconnectez-le dans les Paramètres.';
const SECURITE_A_REFAIRE = 'Connexion refusée par Pronote, qui demande une étape de sécurité : reconnectez le compte pour y répondre.';
const ESPACES = ['eleve', 'parent', 'professeur'] as const;
export const QR_ILLISIBLE = 'QR code illisible : ce n’est pas un QR code de Pronote.';

/** An instance address cut before its page ("…/pronote/eleve.html?login=true" and "…/pronote/" give "…/pronote"). */
export function racine(adresse: string): string {
  let url: URL;
  try {
    url = new URL(adresse);
  } catch {
    throw new Error(`Adresse Pronote illisible : « ${String(adresse).slice(0, 200)} ».`);
  }
  const segments = url.pathname.split('/');
  const page = segments.findIndex((s) => s.includes('.html'));
  const chemin = (page < 0 ? segments : segments.slice(0, page)).join('/');
  return (url.origin + chemin).replace(/\/$/, '');
}

/**
 * The QR code's address made into the mobile page of its space; the other fields pass unchanged.
 * A last segment that names no page ("…/pronote") is a folder, and stays.
 */
export function normaliserQr(qr: unknown): Record<string, unknown> {
  const objet = typeof qr === 'object' && qr !== null && !Array.isArray(qr) ? (qr as Record<string, unknown>) : null;
  let url: URL;
  try {
    url = new URL(String(objet?.url));
  } catch {
    throw new Error(QR_ILLISIBLE);
  }
  let chemin = url.pathname;
  if (!/\.(eleve|parent|professeur)\.html$/.test(chemin)) {
    const espace = ESPACES.find((e) => e !== 'eleve' && chemin.includes(e)) ?? 'eleve';
    const dernier = chemin.slice(chemin.lastIndexOf('/') + 1);
    const dossier = dernier.includes('.html') || dernier === '' ? chemin.slice(0, chemin.lastIndexOf('/')) : chemin;
    chemin = dossier + `/mobile.${espace}.html`;
  }
  return { ...objet, url: url.origin + chemin };
}

/** The account kind that a QR code's address names by its page (7 a parent's, 6 a pupil's, 8 a teacher's), or null. */
export function genreQr(qr: unknown): 6 | 7 | 8 | null {
  normaliserQr(qr);
  const espace = /(eleve|parent|professeur)\.html$/.exec(new URL(String((qr as { url?: unknown }).url)).pathname)?.[1];
  return espace === 'parent' ? 7 : espace === 'professeur' ? 8 : espace === 'eleve' ? 6 : null;
}

function genreCompte(kind: unknown): 6 | 7 {
  if (kind !== 6 && kind !== 7) throw new Error('Type de compte Pronote inconnu : élève (6) ou parent (7) attendu.');
  return kind;
}

/** The stored account's fields a login needs; a damaged account asks for a new login. */
function lireConfig(c: Config): ConfigPronote {
  const plein = (v: unknown) => typeof v === 'string' && v !== '';
  if (!plein(c.url) || !plein(c.username) || !plein(c.token) || !plein(c.deviceUUID) || (c.kind !== 6 && c.kind !== 7)) throw new Error(COMPTE_INCOMPLET);
  return c as unknown as ConfigPronote;
}

/** The account to store after a first login: what the login returned, the UUID drawn for it, the chosen resource. */
function configDe(r: RefreshInformation, deviceUUID: string, p: Poignee): Config {
  if (!txt(r?.url) || !txt(r?.username) || !txt(r?.token)) throw new Error('Réponse inattendue de Pronote : la connexion n’a pas renvoyé de compte utilisable.');
  const res = ctx().client.ressource(p);
  const config: ConfigPronote = {
    url: r.url,
    username: r.username,
    token: r.token,
    kind: r.kind,
    navigatorIdentifier: txt(r.navigatorIdentifier) ?? undefined,
    deviceUUID,
    etablissement: txt(res?.establishmentName)?.trim(),
    classe: txt(res?.className) ?? undefined,
  };
  return { ...config };
}

function enfantsDe(p: Poignee): InfoConnexionPronote['enfants'] {
  return (ctx().client.utilisateur(p)?.resources ?? []).map((r) => ({
    nom: String(r?.name ?? ''),
    classe: txt(r?.className) ?? '',
    etablissement: (txt(r?.establishmentName) ?? '').trim(),
  }));
}

function nomDe(p: Poignee): string {
  return String(ctx().client.utilisateur(p)?.name ?? '');
}

export async function connecterQR(qr: unknown, pin: string): Promise<Connexion> {
  const { client, uuid } = ctx();
  const norme = normaliserQr(qr);
  const deviceUUID = uuid();
  const p = await client.poignee(fetcherPlateforme());
  return avecSecurite(p, () => client.connexionQR(p, { qr: norme, pin: String(pin), deviceUUID }), (r) => {
    const config = configDe(r, deviceUUID, p);
    return {
      config,
      info: { nom: nomDe(p), classe: config.classe as string | undefined, etablissement: config.etablissement as string | undefined, enfants: enfantsDe(p) },
    };
  });
}

/** The account and its user, once a login other than the QR code's went through. */
const connexionDe = (deviceUUID: string, p: Poignee) => (r: RefreshInformation): Connexion => ({
  config: configDe(r, deviceUUID, p), info: { nom: nomDe(p), enfants: enfantsDe(p) },
});

/** The password goes to the client for this one login and nowhere else: neither stored nor returned. */
export async function connecterIdentifiants(base: string, kind: number, identifiant: string, motDePasse: string): Promise<Connexion> {
  const { client, uuid } = ctx();
  const genre = genreCompte(kind);
  const deviceUUID = uuid();
  const p = await client.poignee(fetcherPlateforme());
  const connexion = () => client.connexionIdentifiants(p, { url: base, kind: genre, username: identifiant, password: motDePasse, deviceUUID });
  return avecSecurite(p, connexion, connexionDe(deviceUUID, p));
}

function lireReponseFenetre(reponse: unknown): { login: string; mdp: string } {
  const r = (typeof reponse === 'object' && reponse !== null ? reponse : {}) as { etat?: { login?: unknown; mdp?: unknown } | null; crochet?: unknown };
  const login = txt(r.etat?.login);
  const mdp = txt(r.etat?.mdp);
  if (!login || !mdp) throw new Error(SANS_CLE);
  if (r.crochet !== true) throw new Error(SANS_CROCHET);
  return { login, mdp };
}

export async function connecterENT(base: string, kind: number, parent?: unknown, sessionPartagee?: SessionNavigation | null): Promise<Connexion> {
  const { client, uuid } = ctx();
  const genre = genreCompte(kind);
  const r = racine(base);
  const deviceUUID = uuid();
  const jetonCAS = txt(await client.jetonCAS(r, fetcherPlateforme()).catch(() => undefined));
  if (!jetonCAS) throw new Error(SANS_JETON_CAS);
  const demande: DemandeFenetre = { racine: r, espace: genre === 7 ? 'parent' : 'eleve', deviceUUID, jetonCAS, agent: AGENT };
  const tel = plateforme()?.fenetrePronote;
  const { login, mdp } = lireReponseFenetre(tel ? await tel(demande) : await fenetrePronoteBureau(demande, parent, sessionPartagee));
  const p = await client.poignee(fetcherPlateforme());
  return avecSecurite(p, () => client.connexionJeton(p, { url: r, kind: genre, username: login, token: mdp, deviceUUID }), connexionDe(deviceUUID, p));
}

/**
 * The pending token login of each user name, settled with the account it stored (null after a failure).
 * A login that waited takes that account, so it never offers a token the previous login replaced.
 */
export const verrous = new Map<string, Promise<Config | null>>();

export async function session(config: Config, enregistrer: (c: Config) => void): Promise<Poignee> {
  let courant = config;
  const cle = lireConfig(config).username;
  for (let attente = verrous.get(cle); attente; attente = verrous.get(cle)) {
    const stocke = await attente;
    if (stocke && stocke.url === courant.url) courant = stocke;
  }
  let liberer!: (c: Config | null) => void;
  verrous.set(cle, new Promise((r) => { liberer = r; }));
  let renouvele: Config | null = null;
  try {
    const c = lireConfig(courant);
    const { client } = ctx();
    const p = await client.poignee(fetcherPlateforme());
    const r = await client.connexionJeton(p, {
      url: c.url, kind: c.kind, username: c.username, token: c.token, deviceUUID: c.deviceUUID, navigatorIdentifier: c.navigatorIdentifier,
    }).catch((e: unknown) => {
      // A stored account cannot answer the step on its own: it asks for a new login, as a refused token does.
      throw e instanceof ErreurSecurite ? new Error(SECURITE_A_REFAIRE, { cause: e }) : e;
    });
    if (!txt(r?.token)) throw new Error('Réponse inattendue de Pronote : la connexion n’a pas renvoyé de jeton.');
    renouvele = { ...courant, token: r.token, navigatorIdentifier: txt(r.navigatorIdentifier) ?? c.navigatorIdentifier };
    enregistrer(renouvele);
    return p;
  } finally {
    verrous.delete(cle);
    liberer(renouvele);
  }
}

export const estExpiree = (e: unknown) => (e as { name?: unknown } | null)?.name === 'SessionExpiredError';

/** An operation whose Pronote session expires on the way logs in again and starts over, once. */
export async function uneReprise<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (e) {
    if (!estExpiree(e)) throw e;
    return operation();
  }
}

/** For a parent account, the resource of the named child: first name and name, else first name alone. */
export function choisirEnfant(p: Poignee, config: Config, enfant?: { prenom?: unknown; nom?: unknown } | null): void {
  if (config.kind !== 7 || !enfant || typeof enfant.prenom !== 'string') return;
  const { client } = ctx();
  const prenom = sansAccents(enfant.prenom);
  const nom = typeof enfant.nom === 'string' ? sansAccents(enfant.nom) : '';
  const ressources = client.utilisateur(p)?.resources ?? [];
  const nomRessource = (r: { name?: unknown }) => sansAccents(String(r?.name ?? ''));
  const choisie = (nom ? ressources.find((r) => nomRessource(r).includes(prenom) && nomRessource(r).includes(nom)) : undefined)
    ?? ressources.find((r) => nomRessource(r).includes(prenom));
  if (!choisie) throw new Error(`${enfant.prenom} n’apparaît pas dans ce compte Pronote.`);
  client.choisirRessource(p, choisie);
}
