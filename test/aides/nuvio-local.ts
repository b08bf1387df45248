// A stand-in of the companion AI application on 127.0.0.1, at the address the phone build's Nuvio
// plug-in is given in a browser: each operation of the plug-in is one POST of JSON, the chat answers
// with lines of JSON (pieces on timers or each when the test says, then the whole answer or a failure
// with its code) from a queue of scripted answers; its state, access answer, device facts, models, a download that shrinks at each
// state read, and failures are scripted per test, and every request is recorded in order. With the
// phone page built over it (`telephoneSurNuvio`), the page's platform object reaches it.
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';
import { servirTelephone, type ServeurTelephone } from '../../scripts/servir-telephone.ts';

/** One scripted chat answer: pieces, then a text (with the model level that answered), or a failure. */
export interface ReponseNuvio {
  texte?: string;
  niveau?: string;
  /** The failure's message, after the pieces if any. */
  refus?: string;
  /** The failure's code ("EN_TELECHARGEMENT" while the model downloads). */
  code?: string;
  /** Streamed first, one every `intervalleMs`. */
  morceaux?: string[];
  intervalleMs?: number;
  /** Answers after this long. */
  delaiMs?: number;
  /** Each piece, then the end, waits for the test's `avancer` instead of a timer. */
  tenue?: boolean;
}

export interface RequeteNuvio {
  operation: string;
  corps: any;
}

export interface ModeleNuvio {
  niveau: string;
  present: boolean;
  servi: boolean;
}

export interface NuvioLocal {
  adresse: string;
  /** What `etat` answers. */
  etat: Record<string, unknown>;
  /** The status an access request answers, which then becomes the state's; the state's own when unset. */
  acces: string | null;
  /** What `appareil` answers. */
  appareil: Record<string, unknown>;
  modeles: ModeleNuvio[];
  /** Every request, in the order they came. */
  requetes: RequeteNuvio[];
  /** The chat requests alone. */
  chats(): any[];
  /** How many requests of this operation came. */
  nombre(operation: string): number;
  /** Queues chat answers, each served once, in order. */
  repondre(...reponses: ReponseNuvio[]): void;
  /**
   * Writes the next `pas` lines of a held answer (`tenue`): the chat of this rank among the chat
   * requests (the earliest held one when none is given), waited for if it has not come yet; settles
   * once they are written.
   */
  avancer(rang?: number, pas?: number): Promise<void>;
  /** Bytes left of a download, one value taken at each state read (0 ends it); the last one stays. */
  telecharger(...restes: number[]): void;
  /** This operation fails with the message (and code) until told otherwise; null heals it. */
  echouer(operation: string, echec: { erreur: string; code?: string } | null): void;
  /** Back to a fresh companion: authorised, no download, no failure, no queued answer, no record. */
  reinitialiser(): void;
  fermer(): Promise<void>;
}

export const SANS_REPONSE = 'Aucune réponse prévue pour cette demande.';

const ENTETES = { 'Access-Control-Allow-Origin': '*' };
const ecrire = (res: http.ServerResponse, statut: number, corps: unknown) => {
  res.writeHead(statut, { 'Content-Type': 'application/json; charset=utf-8', ...ENTETES }).end(JSON.stringify(corps));
};

const etatNeuf = () => ({ statut: 'AUTORISE', installe: true, authentique: true });
const MODELES_NEUFS = (): ModeleNuvio[] => [{ niveau: 'LEGER', present: true, servi: true }];

/** Starts the stand-in; the page calls it from another origin, so it answers the browser's preflight. */
export function lancerNuvioLocal(): Promise<NuvioLocal> {
  const file: ReponseNuvio[] = [];
  const restes: number[] = [];
  const echecs = new Map<string, { erreur: string; code?: string }>();
  const attentes = new Set<ReturnType<typeof setTimeout>>();
  const plus = (ms: number, f: () => void) => {
    const t = setTimeout(() => { attentes.delete(t); f(); }, ms);
    attentes.add(t);
  };
  /** The next line of each held answer, by the rank of its chat; and the tests waiting for one. */
  const tenues = new Map<number, () => void>();
  const guetteurs = new Set<() => void>();
  const tenir = (rang: number, f: () => void) => {
    tenues.set(rang, f);
    for (const g of [...guetteurs]) g();
  };
  const prochaine = async (rang?: number): Promise<() => void> => {
    const choisi = () => (rang ?? Math.min(...tenues.keys()));
    while (!tenues.has(choisi())) await new Promise<void>((f) => { const g = () => { guetteurs.delete(g); f(); }; guetteurs.add(g); });
    const r = choisi();
    const f = tenues.get(r)!;
    tenues.delete(r);
    return f;
  };
  const n: Omit<NuvioLocal, 'adresse' | 'fermer'> = {
    etat: etatNeuf(),
    acces: null,
    appareil: {},
    modeles: MODELES_NEUFS(),
    requetes: [],
    chats: () => n.requetes.filter((r) => r.operation === 'chat').map((r) => r.corps),
    nombre: (operation) => n.requetes.filter((r) => r.operation === operation).length,
    repondre: (...r) => { file.push(...r); },
    avancer: async (rang, pas = 1) => {
      for (let i = 0; i < pas; i++) (await prochaine(rang))();
    },
    telecharger: (...r) => { restes.push(...r); },
    echouer: (operation, echec) => { if (echec) echecs.set(operation, echec); else echecs.delete(operation); },
    reinitialiser: () => {
      Object.assign(n, { etat: etatNeuf(), acces: null, appareil: {}, modeles: MODELES_NEUFS() });
      n.requetes.length = 0;
      file.length = 0;
      tenues.clear();
      restes.length = 0;
      echecs.clear();
    },
  };

  /** The chat's lines: the pieces on their timers (or held for the test), then the end. */
  function discuter(res: http.ServerResponse, r: ReponseNuvio, corps: any, rang: number): void {
    res.writeHead(200, { 'Content-Type': 'application/x-ndjson; charset=utf-8', ...ENTETES });
    const morceaux = [...(r.morceaux ?? [])];
    const debut = Date.now();
    const apres = (ms: number, f: () => void) => (r.tenue ? tenir(rang, f) : plus(ms, f));
    const suite = () => {
      if (res.destroyed) return;
      const m = morceaux.shift();
      if (m !== undefined) {
        res.write(JSON.stringify({ morceau: m }) + '\n');
        return apres(r.intervalleMs ?? 0, suite);
      }
      const fin = r.refus !== undefined
        ? { erreur: r.refus, ...(r.code ? { code: r.code } : {}) }
        : { texte: r.texte ?? (r.morceaux ?? []).join(''), niveau: r.niveau ?? corps?.niveau, totalMs: Date.now() - debut };
      res.end(JSON.stringify(fin) + '\n');
    };
    apres(r.delaiMs ?? 0, suite);
  }

  function servir(operation: string, corps: any, res: http.ServerResponse): void {
    const echec = echecs.get(operation);
    if (echec) return ecrire(res, 500, echec);
    if (operation === 'etat') {
      if (restes.length) {
        const reste = restes.length > 1 ? restes.shift()! : restes[0];
        if (reste > 0) n.etat.resteATelecharger = reste;
        else delete n.etat.resteATelecharger;
      }
      return ecrire(res, 200, n.etat);
    }
    if (operation === 'demanderAcces') {
      if (n.acces !== null) n.etat.statut = n.acces;
      return ecrire(res, 200, { statut: n.etat.statut });
    }
    if (operation === 'modeles') return ecrire(res, 200, { modeles: n.modeles });
    if (operation === 'appareil') return ecrire(res, 200, n.appareil);
    if (operation === 'preparer') return ecrire(res, 200, {});
    if (operation !== 'chat') return ecrire(res, 404, { erreur: 'Opération inconnue : ' + operation });
    const r = file.shift();
    if (!r) return ecrire(res, 500, { erreur: SANS_REPONSE });
    discuter(res, r, corps, n.nombre('chat') - 1);
  }

  const serveur = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...ENTETES, 'Access-Control-Allow-Methods': 'POST', 'Access-Control-Allow-Headers': 'Content-Type' }).end();
      return;
    }
    let texte = '';
    req.setEncoding('utf8');
    req.on('data', (m: string) => { texte += m; });
    req.on('end', () => {
      const operation = new URL(req.url ?? '/', 'http://127.0.0.1').pathname.slice(1);
      let corps: any = null;
      try { corps = texte ? JSON.parse(texte) : null; } catch { return ecrire(res, 400, { erreur: 'Demande illisible.' }); }
      n.requetes.push({ operation, corps });
      servir(operation, corps, res);
    });
  });
  return new Promise((resolve, reject) => {
    serveur.once('error', reject);
    serveur.listen(0, '127.0.0.1', () => {
      const port = (serveur.address() as { port: number }).port;
      resolve(Object.assign(n, {
        adresse: `http://127.0.0.1:${port}`,
        fermer: () => new Promise<void>((fin) => {
          for (const t of attentes) clearTimeout(t);
          attentes.clear();
          serveur.close(() => fin());
          serveur.closeAllConnections();
        }),
      }));
    });
  });
}

// ---- Scripted answers --------------------------------------------------------------------------------

export interface QuestionEcrite {
  enonce: string;
  /** The right answer first. */
  choix: string[];
  explication?: string;
}

/** The answers a model gives, right or wrong in its form. */
export const REPONSES = {
  /** A JSON list in a fenced block, as most answers come. */
  json: (questions: readonly QuestionEcrite[], o: Partial<ReponseNuvio> = {}): ReponseNuvio => ({ texte: '```json\n' + JSON.stringify(questions, null, 1) + '\n```', ...o }),
  /** A JSON list stopped short by the answer budget, `garder` characters in. */
  coupee: (questions: readonly QuestionEcrite[], garder: number, o: Partial<ReponseNuvio> = {}): ReponseNuvio => ({ texte: JSON.stringify(questions).slice(0, garder), ...o }),
  /** One question per line, as the second attempt asks. */
  lignes: (questions: readonly QuestionEcrite[], o: Partial<ReponseNuvio> = {}): ReponseNuvio => ({
    texte: questions.map((q) => `Q: ${q.enonce} | R: ${q.choix[0]} | F: ${q.choix.slice(1).join(' ; ')} | E: ${q.explication ?? ''}`).join('\n'), ...o,
  }),
  vide: (o: Partial<ReponseNuvio> = {}): ReponseNuvio => ({ texte: '', ...o }),
  refus: (message: string, o: Partial<ReponseNuvio> = {}): ReponseNuvio => ({ refus: message, ...o }),
} as const;

// ---- The phone page over the stand-in ----------------------------------------------------------------

export interface TelephoneNuvio {
  nuvio: NuvioLocal;
  serveur: ServeurTelephone;
  /** The phone page's address, the stand-in's given in its query. */
  adresse: string;
  fermer(): Promise<void>;
}

/** Builds the phone page of a test entry over the stand-in in a folder of its own, and serves it. */
export async function telephoneSurNuvio(entree = 'test/aides/telephone-nuvio.ts'): Promise<TelephoneNuvio> {
  // Loaded only here: the build script runs itself when bundled into a tool that imports this stand-in.
  const { construireTelephone } = await import('../../scripts/construire.mjs');
  const dossier = fs.mkdtempSync(path.join(os.tmpdir(), 'orvaline-nuvio-'));
  await construireTelephone(entree, path.join(dossier, 'page'), path.join(dossier, 'cartes'));
  const [nuvio, serveur] = await Promise.all([lancerNuvioLocal(), servirTelephone(path.join(dossier, 'page'))]);
  return {
    nuvio, serveur, adresse: `${serveur.adresse}?nuvio=${encodeURIComponent(nuvio.adresse)}`,
    fermer: async () => {
      await Promise.all([nuvio.fermer(), serveur.fermer()]);
      fs.rmSync(dossier, { recursive: true, force: true });
    },
  };
}
