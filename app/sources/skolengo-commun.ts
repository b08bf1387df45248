// What the desktop ENT source and the phone's sign-in client share of the ENT's mobile API: the
// query text, the headers of a call, the reading of an answer and its error, the id token's claims,
// the check that a renewal without ID token is the first account's, and the user record. Plain fetch and no Node
// module, so that the phone page runs it too.
import type { EnfantENT } from '../commun/connexion.ts';
import type { EcoleSkolengo, JetonsSkolengo } from '../donnees.ts';
import { requeteWeb, type Delais } from './fetcher.ts';

/** The path of the mobile API behind its host (the service setting `entApi`). */
export const CHEMIN_API = '/api/v1/bff-sko-app';

/** An error of the ENT or of its sign-in, with the message meant for the user. */
export class ErreurSkolengo extends Error {
  readonly status: number | null;

  constructor(message: string, status: number | null = null) {
    super(message);
    this.name = 'ErreurSkolengo';
    this.status = status;
  }
}

export type Donnee = Record<string, unknown>;

/** Why an identity that another account's renewal gave is refused: the first account's data stay as they are. */
export const AUTRE_COMPTE = 'elle est celle d’un autre compte ; reconnectez ce compte dans les Paramètres';

export function refusIdentite(raison: string): ErreurSkolengo {
  return new ErreurSkolengo(`Connexion refusée par l’ENT : identité non valable (${raison}).`);
}

export function estDonnee(v: unknown): v is Donnee {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The API base of a host setting. */
export function baseApi(hote: string): string {
  return hote.trim().replace(/\/+$/, '') + CHEMIN_API;
}

/**
 * Query text of JSON:API parameters: absent values skipped, objects flattened into bracketed keys,
 * lists joined by ",", key and value URL-encoded with the value's commas kept.
 */
export function requete(parametres: Donnee, prefixe = ''): string {
  return Object.entries(parametres)
    .map(([cle, valeur]) => {
      if (valeur === null || valeur === undefined) return '';
      const nom = prefixe ? `${prefixe}[${cle}]` : cle;
      if (estDonnee(valeur)) return requete(valeur, nom);
      const texte = Array.isArray(valeur) ? valeur.join(',') : String(valeur);
      return `${encodeURIComponent(nom)}=${encodeURIComponent(texte).replace(/%2C/gi, ',')}`;
    })
    .filter(Boolean)
    .join('&');
}

function messageErreur(corps: unknown, status: number): string {
  const erreurs = estDonnee(corps) && Array.isArray(corps.errors) ? corps.errors : [];
  const premiere = estDonnee(erreurs[0]) ? erreurs[0] : {};
  const texte = (v: unknown) => (typeof v === 'string' && v.trim() ? v : null);
  return texte(premiere.detail) ?? texte(premiere.title) ?? `Erreur ${status}`;
}

/** The parsed body of an answer (nothing when empty or not JSON); an error status fails with the ENT's own words. */
export async function json(reponse: Response): Promise<unknown> {
  const corps = await reponse.text();
  let valeur: unknown;
  try {
    valeur = corps ? JSON.parse(corps) : undefined;
  } catch {
    valeur = undefined;
  }
  if (!reponse.ok) throw new ErreurSkolengo(messageErreur(valeur, reponse.status), reponse.status);
  return valeur;
}

function octetsBase64Url(texte: string): Uint8Array {
  const base64 = texte.replace(/-/g, '+').replace(/_/g, '/');
  const binaire = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  return Uint8Array.from(binaire, (c) => c.charCodeAt(0));
}

/** The claims of a token set's id token; an empty object when it cannot be read. */
export function identite(jetons: { id_token?: unknown } | null | undefined): Donnee {
  try {
    const partie = String(jetons?.id_token ?? '').split('.')[1] ?? '';
    const v: unknown = JSON.parse(new TextDecoder().decode(octetsBase64Url(partie)));
    return estDonnee(v) ? v : {};
  } catch {
    return {};
  }
}

/** The headers of a call of the mobile API with a token set, for a school. */
export function entetesApi(jetons: JetonsSkolengo, ecole: EcoleSkolengo): Record<string, string> {
  return {
    Authorization: 'Bearer ' + String(jetons.access_token ?? ''),
    'X-Skolengo-Date-Format': 'utc',
    'X-Skolengo-School-Id': String(ecole.id ?? ''),
    'X-Skolengo-Ems-Code': String(ecole.emsCode ?? ''),
  };
}

/**
 * A renewal that gave no ID token is the first account's when the API, asked about that account with
 * the new access token, answers with that account and no other.
 */
export async function memeTitulaire(base: string, ecole: EcoleSkolengo, avant: JetonsSkolengo, apres: JetonsSkolengo, delais?: Delais): Promise<void> {
  const sub = identite(avant).sub;
  if (typeof sub !== 'string' || !sub) return;
  let info: unknown;
  try {
    info = deserialiser(await json(await requeteWeb(`${base}/users-info/${encodeURIComponent(sub)}`, { headers: entetesApi(apres, ecole) }, delais)));
  } catch (e) {
    if (e instanceof ErreurSkolengo && e.status === 403) throw refusIdentite(AUTRE_COMPTE);
    throw e;
  }
  if (!estDonnee(info) || info.id !== sub) throw refusIdentite(AUTRE_COMPTE);
}

export function texteOuNull(v: unknown): string | null {
  return typeof v === 'string' && v !== '' ? v : null;
}

/** First and last name joined by a blank, or null when both are missing. */
export function nomComplet(...parties: unknown[]): string | null {
  return parties.filter((p): p is string => typeof p === 'string' && p.trim() !== '').map((p) => p.trim()).join(' ') || null;
}

export type { EnfantENT };

export interface UtilisateurENT {
  prenom: string | null;
  nom: string | null;
  parent: string | null;
  /** A pupil's account: no pupils attached, but a class. */
  eleve: boolean;
  classe: string | null;
  etablissement: string | null;
  enfants: EnfantENT[];
}

const nomEcole = (v: unknown) => (estDonnee(v) ? texteOuNull(v.name) : null);

/** The user record of the ENT's deserialised user information. */
export function lireUtilisateur(info: unknown): UtilisateurENT {
  const u = estDonnee(info) ? info : {};
  const eleves = (Array.isArray(u.students) ? u.students : []).filter(estDonnee);
  return {
    prenom: texteOuNull(u.firstName),
    nom: texteOuNull(u.lastName),
    parent: nomComplet(u.firstName, u.lastName),
    eleve: eleves.length === 0 && Boolean(texteOuNull(u.className)),
    classe: texteOuNull(u.className),
    etablissement: nomEcole(u.school),
    enfants: eleves.map((e) => ({
      id: String(e.id ?? ''),
      prenom: texteOuNull(e.firstName) ?? '',
      nom: texteOuNull(e.lastName) ?? '',
      classe: texteOuNull(e.className),
      etablissement: nomEcole(e.school),
    })),
  };
}

const PROFONDEUR_MAX = 6;

interface Ressource {
  type?: unknown;
  id?: unknown;
  attributes?: unknown;
  relationships?: unknown;
}

/**
 * Plain objects of a JSON:API document: each resource built once (references that loop back share
 * it), a reference outside the document as its id alone, relationships followed to a depth of 6.
 */
export function deserialiser(doc: unknown): unknown {
  if (!estDonnee(doc) || !('data' in doc)) return doc;
  if (doc.data === null) return null;
  const cle = (r: Ressource) => `${String(r.type)}:${String(r.id)}`;
  const index = new Map<string, Ressource>();
  const ressources = [...(Array.isArray(doc.data) ? doc.data : [doc.data]), ...(Array.isArray(doc.included) ? doc.included : [])];
  for (const r of ressources) if (estDonnee(r) && !index.has(cle(r))) index.set(cle(r), r);
  const construits = new Map<string, Donnee>();

  const construire = (ref: unknown, profondeur: number): Donnee | null => {
    if (!estDonnee(ref)) return null;
    const source = index.get(cle(ref));
    if (!source) return { id: ref.id };
    const deja = construits.get(cle(ref));
    if (deja) return deja;
    const objet: Donnee = { ...(estDonnee(source.attributes) ? source.attributes : {}), id: source.id };
    construits.set(cle(ref), objet);
    if (profondeur < PROFONDEUR_MAX && estDonnee(source.relationships)) {
      for (const [nom, rel] of Object.entries(source.relationships)) {
        if (!estDonnee(rel) || !('data' in rel)) continue;
        const valeur = Array.isArray(rel.data) ? rel.data.map((x) => construire(x, profondeur + 1)) : construire(rel.data, profondeur + 1);
        Object.defineProperty(objet, nom, { value: valeur, enumerable: true, writable: true, configurable: true });
      }
    }
    return objet;
  };

  return Array.isArray(doc.data) ? doc.data.map((r) => construire(r, 0)) : construire(doc.data, 0);
}
