// A stand-in of the national address search on 127.0.0.1: its "/search/" path answers towns matching
// a name or a postcode (the "municipality" type) and, for a full address, the town it names, as
// GeoJSON features; the answers to a text may be held until the test lets them go, to try searches that overlap.
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface VilleLocale { nom: string; codePostal: string; departement: string; region: string; lon: number; lat: number }

export const VILLES: readonly VilleLocale[] = [
  { nom: 'Toulouse', codePostal: '31000', departement: '31, Haute-Garonne', region: 'Occitanie', lon: 1.4437, lat: 43.6045 },
  { nom: 'Évry-Courcouronnes', codePostal: '91000', departement: '91, Essonne', region: 'Île-de-France', lon: 2.4413, lat: 48.6295 },
  { nom: 'Saint-Denis', codePostal: '93200', departement: '93, Seine-Saint-Denis', region: 'Île-de-France', lon: 2.3574, lat: 48.9362 },
  { nom: 'Saint-Denis', codePostal: '97400', departement: '974, La Réunion', region: 'La Réunion', lon: 55.4481, lat: -20.8823 },
  { nom: 'Lyon', codePostal: '69001', departement: '69, Rhône', region: 'Auvergne-Rhône-Alpes', lon: 4.8357, lat: 45.764 },
];

const simple = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();

export async function demarrerAdresses(villes: readonly VilleLocale[] = VILLES) {
  const requetes: URLSearchParams[] = [];
  /** The held texts, each with the answers that wait for it to be let go. */
  const tenues = new Map<string, Array<() => void>>();

  const trouver = (q: string, communes: boolean) => villes.filter((v) => {
    const t = simple(q);
    if (communes) return simple(v.nom).startsWith(t) || v.codePostal.startsWith(t);
    return t.includes(simple(v.nom)) || t.includes(v.codePostal);
  });

  const serveur = http.createServer((req, res) => {
    const u = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (u.pathname !== '/search/') {
      res.writeHead(404, { 'Content-Type': 'application/json' });
      return res.end('{"message":"introuvable"}');
    }
    requetes.push(u.searchParams);
    const q = u.searchParams.get('q') ?? '';
    const limite = Number(u.searchParams.get('limit') ?? 5);
    const features = trouver(q, u.searchParams.get('type') === 'municipality').slice(0, limite).map((v) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [v.lon, v.lat] },
      properties: { label: v.nom, city: v.nom, postcode: v.codePostal, context: `${v.departement}, ${v.region}`, type: 'municipality' },
    }));
    const repondre = () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ type: 'FeatureCollection', features }));
    };
    const tenue = tenues.get(simple(q));
    if (tenue) tenue.push(repondre);
    else repondre();
  });
  await new Promise<void>((r) => serveur.listen(0, '127.0.0.1', () => r()));
  const adresse = `http://127.0.0.1:${(serveur.address() as AddressInfo).port}`;
  return {
    adresse,
    requetes,
    /** Holds the answers to a text until `lacher`. */
    retenir: (texte: string) => { if (!tenues.has(simple(texte))) tenues.set(simple(texte), []); },
    /** Lets the held answers to a text go, and the later ones pass at once. */
    lacher: (texte: string) => {
      for (const f of tenues.get(simple(texte)) ?? []) f();
      tenues.delete(simple(texte));
    },
    fermer: () => new Promise<void>((r) => { serveur.closeAllConnections(); serveur.close(() => r()); }),
  };
}

export type AdressesLocales = Awaited<ReturnType<typeof demarrerAdresses>>;
