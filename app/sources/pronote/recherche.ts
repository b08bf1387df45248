// Finding a school's Pronote instance: from the ENT's school record (its address, then the nearest
// instance that bears its name), or from a town typed by the user (the instances around it).
import type { EtablissementProche, Lieu, PronoteTrouve, RecherchePronote } from '../../commun/connexion.ts';
import { service } from '../../services-defaut.ts';
import { obtenirJson } from '../fetcher.ts';
import type { GeolocatedInstance } from '../pawnote.ts';
import { racine } from './connexion.ts';
import { ctx, fetcherPlateforme } from './contexte.ts';
import { nombre, sansAccents, txt } from './valeurs.ts';

const RAYON_M = 1500;
const MAX_ETABLISSEMENTS = 60;
const MOTS_VIDES = new Set(['COLLEGE', 'LYCEE', 'ECOLE', 'CLG']);
const SERVICE_ADRESSES = 'Recherche d’adresses';

export type { EtablissementProche, Lieu };

interface Trait {
  geometry?: { coordinates?: unknown };
  properties?: { city?: unknown; label?: unknown; postcode?: unknown; context?: unknown };
}

/** The national address search: its features, each with coordinates (longitude first). */
async function chercherAdresse(q: string, params: Record<string, string>): Promise<Array<{ trait: Trait; lon: number; lat: number } | null>> {
  const url = new URL(service(ctx().services(), 'adresseRecherche').replace(/\/+$/, '') + '/search/');
  url.searchParams.set('q', q);
  for (const [k, v] of Object.entries(params)) url.searchParams.set(k, v);
  const r = (await obtenirJson(url.href, SERVICE_ADRESSES)) as { features?: unknown } | null;
  if (!Array.isArray(r?.features)) throw new Error(`${SERVICE_ADRESSES} : réponse illisible.`);
  return r.features.map((f: Trait) => {
    const c = f?.geometry?.coordinates;
    const lon = Array.isArray(c) ? nombre(c[0]) : null;
    const lat = Array.isArray(c) ? nombre(c[1]) : null;
    return lon === null || lat === null ? null : { trait: f, lon, lat };
  });
}

async function autourDe(lat: number, lon: number): Promise<GeolocatedInstance[]> {
  const adresse = service(ctx().services(), 'pronoteGeolocalisation');
  const r = await ctx().client.proches({ latitude: lat, longitude: lon }, fetcherPlateforme(), adresse);
  return (Array.isArray(r) ? r : []).filter((i) => estAdresseWeb(i?.url) && nombre(i?.distance) !== null);
}

function estAdresseWeb(v: unknown): boolean {
  try {
    return /^https?:$/.test(new URL(String(v)).protocol);
  } catch {
    return false;
  }
}

/** Upper case, no accents, every character but A-Z, 0-9 and space made a space. */
function normaliserNom(nom: unknown): string {
  return sansAccents(String(nom ?? '')).replace(/[^A-Z0-9 ]/g, ' ');
}

function motsDuNom(nom: unknown): string[] {
  return normaliserNom(nom).split(' ').filter((m) => m.length > 3 && !MOTS_VIDES.has(m));
}

/** Postcodes come as numbers: the leading zero of the Ain or the Aisne is put back. */
function codePostal(v: unknown): string | null {
  const n = nombre(v);
  return n === null ? null : String(n).padStart(5, '0');
}

/** The school's instance: among those closer than 1,500 m, the one bearing most of its name's words, then the nearest. */
export async function trouverPronote(ecole: { name?: unknown; addressLine1?: unknown; zipCode?: unknown; city?: unknown } | null | undefined)
  : Promise<PronoteTrouve | null> {
  const adresse = [ecole?.addressLine1, ecole?.zipCode, ecole?.city].map((x) => (typeof x === 'string' ? x.trim() : '')).filter(Boolean).join(' ');
  if (!adresse) return null;
  const [premier] = await chercherAdresse(adresse, { limit: '1' });
  if (!premier) return null;
  const mots = motsDuNom(ecole?.name);
  const score = (i: GeolocatedInstance) => 1000 * mots.filter((m) => normaliserNom(i.name).includes(m)).length - i.distance;
  const candidats = (await autourDe(premier.lat, premier.lon)).filter((i) => i.distance < RAYON_M);
  const gagnant = candidats.map((i) => ({ i, s: score(i) })).sort((a, b) => b.s - a.s)[0]?.i;
  return gagnant ? { url: racine(gagnant.url), nom: String(gagnant.name ?? ''), distance: Math.round(gagnant.distance) } : null;
}

function lieuValide(l: unknown): l is Lieu {
  const x = l as Partial<Lieu> | null;
  return typeof x === 'object' && x !== null && nombre(x.lat) !== null && nombre(x.lon) !== null;
}

/** Towns matching the text (unless one is chosen) and the instances around the chosen or first one, nearest first. */
export async function pronoteAutourDe(texte: string, lieuChoisi?: unknown): Promise<RecherchePronote> {
  const t = String(texte ?? '').trim();
  const choisi = lieuChoisi ?? null;
  if (choisi !== null && !lieuValide(choisi)) throw new Error('Ville choisie illisible : choisissez-la de nouveau dans la liste.');
  if (t.length < 2 && !choisi) return { lieux: [], lieu: null, etablissements: [] };
  const lieux: Lieu[] = choisi ? [] : (await chercherAdresse(t, { type: 'municipality', limit: '5' }))
    .filter((f) => f !== null)
    .map(({ trait, lon, lat }) => ({
      nom: String(txt(trait.properties?.city) ?? txt(trait.properties?.label) ?? ''),
      codePostal: txt(trait.properties?.postcode),
      departement: String(txt(trait.properties?.context) ?? '').split(',').slice(0, 2).map((x) => x.trim()).join(' · '),
      lon,
      lat,
    }));
  const lieu = choisi ?? lieux[0] ?? null;
  if (!lieu) return { lieux, lieu: null, etablissements: [] };
  const etablissements = (await autourDe(lieu.lat, lieu.lon))
    .sort((a, b) => a.distance - b.distance)
    .slice(0, MAX_ETABLISSEMENTS)
    .map((i) => ({ nom: String(i.name ?? ''), codePostal: codePostal(i.postalCode), distance: Math.round(i.distance), url: racine(i.url) }));
  return { lieux, lieu, etablissements };
}

/** How an instance takes its logins: through the ENT when its public information names a login service, else directly. */
export async function accesInstance(url: string): Promise<'par l’ENT' | 'direct'> {
  const info = await ctx().client.infoInstance(racine(url), fetcherPlateforme());
  return txt(info?.casURL) ? 'par l’ENT' : 'direct';
}
