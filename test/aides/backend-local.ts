// A stand-in of the hosted backend on 127.0.0.1: the shared content rows of `contenus` in memory,
// read with "cle=eq.…&select=…" (an empty list without a row), written only with a token that holds
// the right, the public key checked on every call, and failures on demand (500 with or without a
// message, silence). Run by hand for the working build:
//   node scripts/executer-ts.mjs test/aides/backend-local.ts [port] [exercices.json]
import * as http from 'node:http';
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';

export const CLE_LOCALE = 'cle-publique-du-banc-d-essai-0123456789abcdef';
/** The right a token needs to write a content row. */
export const DROIT_CONTENUS = 'ecrire-contenus';

export interface LigneContenu {
  cle: string;
  valeur: unknown;
  version: number;
  modifie_le: string;
  modifie_par: string;
}

export interface RequeteBackend {
  methode: string;
  chemin: string;
  parametres: URLSearchParams;
  entetes: http.IncomingHttpHeaders;
  corps: string;
}

export type Panne = { statut: number; message?: string } | 'silence' | null;

export interface BackendLocal {
  adresse: string;
  cle: string;
  contenus: Map<string, LigneContenu>;
  requetes: RequeteBackend[];
  /** Stores a row as a staff write would, its version raised by one. */
  ecrire(cle: string, valeur: unknown, par?: string): LigneContenu;
  /** Every later call fails this way, until `panne(null)`. */
  panne(p: Panne): void;
  fermer(): Promise<void>;
}

export interface OptionsBackend {
  port?: number;
  cle?: string;
  /** Token → the account id and its rights. */
  jetons?: Record<string, { id: string; droits: string[] }>;
}

/** Pages call the backend from their own origin, as the phone's main side does. */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE',
  'Access-Control-Allow-Headers': 'apikey, authorization, content-type, prefer',
};

function repondre(res: http.ServerResponse, statut: number, corps?: unknown): void {
  res.writeHead(statut, { ...CORS, ...(corps === undefined ? {} : { 'Content-Type': 'application/json' }) });
  res.end(corps === undefined ? '' : JSON.stringify(corps));
}

/** "eq.exercices" → "exercices". */
const egalA = (filtre: string | null) => (filtre?.startsWith('eq.') ? filtre.slice(3) : null);

export async function lancerBackendLocal(o: OptionsBackend = {}): Promise<BackendLocal> {
  const cle = o.cle ?? CLE_LOCALE;
  const jetons = new Map(Object.entries(o.jetons ?? {}));
  const contenus = new Map<string, LigneContenu>();
  const requetes: RequeteBackend[] = [];
  let panne: Panne = null;

  function ecrire(cleLigne: string, valeur: unknown, par = 'equipe'): LigneContenu {
    const ligne = { cle: cleLigne, valeur, version: (contenus.get(cleLigne)?.version ?? 0) + 1, modifie_le: new Date().toISOString(), modifie_par: par };
    contenus.set(cleLigne, ligne);
    return ligne;
  }

  function lireContenus(q: RequeteBackend, res: http.ServerResponse) {
    const voulue = egalA(q.parametres.get('cle'));
    const colonnes = (q.parametres.get('select') ?? '*').split(',');
    const lignes = [...contenus.values()].filter((l) => voulue === null || l.cle === voulue);
    repondre(res, 200, lignes.map((l) => (colonnes.includes('*') ? l : Object.fromEntries(colonnes.map((c) => [c, (l as unknown as Record<string, unknown>)[c]])))));
  }

  function ecrireContenu(q: RequeteBackend, res: http.ServerResponse) {
    const jeton = /^Bearer (.+)$/.exec(String(q.entetes.authorization ?? ''))?.[1];
    const compte = jeton ? jetons.get(jeton) : undefined;
    if (!compte?.droits.includes(DROIT_CONTENUS)) {
      return repondre(res, 403, { code: '42501', message: 'new row violates row-level security policy for table "contenus"' });
    }
    let ligne: { cle?: unknown; valeur?: unknown };
    try { ligne = JSON.parse(q.corps); } catch { return repondre(res, 400, { message: 'corps illisible' }); }
    if (typeof ligne.cle !== 'string') return repondre(res, 400, { message: 'cle manquante' });
    const ecrite = ecrire(ligne.cle, ligne.valeur, compte.id);
    const prefer = String(q.entetes.prefer ?? '');
    return prefer.includes('return=representation') ? repondre(res, 201, [ecrite]) : repondre(res, 201);
  }

  const serveur = http.createServer((req, res) => {
    const morceaux: Buffer[] = [];
    req.on('data', (m: Buffer) => morceaux.push(m));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const q: RequeteBackend = { methode: req.method ?? 'GET', chemin: url.pathname, parametres: url.searchParams, entetes: req.headers, corps: Buffer.concat(morceaux).toString() };
      if (q.methode === 'OPTIONS') return repondre(res, 204);
      requetes.push(q);
      if (panne === 'silence') return;
      if (panne) return repondre(res, panne.statut, panne.message === undefined ? undefined : { message: panne.message });
      if (req.headers.apikey !== cle) return repondre(res, 401, { message: 'Invalid API key' });
      if (q.chemin !== '/rest/v1/contenus') return repondre(res, 404, { code: 'PGRST205', message: `Could not find the table '${q.chemin}'` });
      if (q.methode === 'GET') return lireContenus(q, res);
      if (q.methode === 'POST') return ecrireContenu(q, res);
      return repondre(res, 405, { message: 'méthode non prise en charge' });
    });
  });
  await new Promise<void>((r) => serveur.listen(o.port ?? 0, '127.0.0.1', r));
  return {
    adresse: `http://127.0.0.1:${(serveur.address() as AddressInfo).port}`,
    cle,
    contenus,
    requetes,
    ecrire,
    panne: (p) => { panne = p; },
    fermer: () => new Promise<void>((r) => { serveur.closeAllConnections(); serveur.close(() => r()); }),
  };
}

// Started by hand (bundled on its own by the tool runner): never when a bundled script imports this module.
const lanceSeul = process.argv[1] === fileURLToPath(import.meta.url) && path.basename(process.argv[1], path.extname(process.argv[1])) === 'backend-local';
if (lanceSeul) {
  const [port, fichier] = process.argv.slice(2);
  const jeton = 'jeton-equipe-local';
  const b = await lancerBackendLocal({ port: port ? Number(port) : 54321, jetons: { [jeton]: { id: 'equipe-locale', droits: [DROIT_CONTENUS] } } });
  if (fichier) b.ecrire('exercices', JSON.parse(fs.readFileSync(fichier, 'utf8')));
  console.log(`Service en ligne de banc d’essai : ${b.adresse}`);
  console.log(`Dans services.json du dossier de données : { "backendUrl": "${b.adresse}", "backendCle": "${b.cle}" }`);
  console.log(`Jeton d’un compte de l’équipe qui peut écrire les contenus : ${jeton}`);
  if (fichier) console.log(`Ligne « exercices » en version 1 depuis ${fichier}.`);
}
