// A stand-in of the companion AI application on 127.0.0.1, for the phone build in Chromium: each
// operation of the phone's plug-in is one POST of JSON, the chat answers come from a queue of scripted
// answers (a text, a refusal, each after a delay if asked), and every request is recorded in order.
// With the phone page built over it (`telephoneSurNuvio`), the page's platform object reaches it.
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as os from 'node:os';
import * as path from 'node:path';
import { construireTelephone } from '../../scripts/construire.mjs';
import { servirTelephone, type ServeurTelephone } from '../../scripts/servir-telephone.ts';

/** One scripted chat answer: a text (with the model level that answered), or a refusal's message. */
export interface ReponseNuvio {
  texte?: string;
  niveau?: string;
  refus?: string;
  /** Answers after this long. */
  delaiMs?: number;
}

export interface RequeteNuvio {
  operation: string;
  corps: any;
}

export interface NuvioLocal {
  adresse: string;
  /** What `etat` answers. */
  etat: Record<string, unknown>;
  /** Every request, in the order they came. */
  requetes: RequeteNuvio[];
  /** The chat requests alone. */
  chats(): any[];
  /** Queues chat answers, each served once, in order. */
  repondre(...reponses: ReponseNuvio[]): void;
  fermer(): Promise<void>;
}

export const SANS_REPONSE = 'Aucune réponse prévue pour cette demande.';

const ecrire = (res: http.ServerResponse, statut: number, corps: unknown) => {
  res.writeHead(statut, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' }).end(JSON.stringify(corps));
};

/** Starts the stand-in; the page calls it from another origin, so it answers the browser's preflight. */
export function lancerNuvioLocal(): Promise<NuvioLocal> {
  const file: ReponseNuvio[] = [];
  const requetes: RequeteNuvio[] = [];
  const n: Omit<NuvioLocal, 'adresse' | 'fermer'> = {
    etat: { statut: 'AUTORISE', installe: true, authentique: true },
    requetes,
    chats: () => requetes.filter((r) => r.operation === 'chat').map((r) => r.corps),
    repondre: (...r) => { file.push(...r); },
  };
  const serveur = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Methods': 'POST', 'Access-Control-Allow-Headers': 'Content-Type' }).end();
      return;
    }
    let texte = '';
    req.setEncoding('utf8');
    req.on('data', (m: string) => { texte += m; });
    req.on('end', () => {
      const operation = new URL(req.url ?? '/', 'http://127.0.0.1').pathname.slice(1);
      let corps: any = null;
      try { corps = texte ? JSON.parse(texte) : null; } catch { return ecrire(res, 400, { erreur: 'Demande illisible.' }); }
      requetes.push({ operation, corps });
      if (operation === 'etat') return ecrire(res, 200, n.etat);
      if (operation === 'demanderAcces') return ecrire(res, 200, { statut: n.etat.statut });
      if (operation === 'modeles') return ecrire(res, 200, { modeles: [{ niveau: 'LEGER', present: true, servi: true }] });
      if (operation === 'appareil') return ecrire(res, 200, { memoire: 8 });
      if (operation === 'preparer') return ecrire(res, 200, {});
      if (operation !== 'chat') return ecrire(res, 404, { erreur: 'Opération inconnue : ' + operation });
      const r = file.shift();
      if (!r) return ecrire(res, 500, { erreur: SANS_REPONSE });
      setTimeout(() => {
        if (r.refus !== undefined) ecrire(res, 403, { erreur: r.refus });
        else ecrire(res, 200, { texte: r.texte ?? '', niveau: r.niveau ?? corps?.niveau, totalMs: r.delaiMs ?? 0 });
      }, r.delaiMs ?? 0);
    });
  });
  return new Promise((resolve, reject) => {
    serveur.once('error', reject);
    serveur.listen(0, '127.0.0.1', () => {
      const port = (serveur.address() as { port: number }).port;
      resolve(Object.assign(n, {
        adresse: `http://127.0.0.1:${port}`,
        fermer: () => new Promise<void>((fin) => { serveur.close(() => fin()); serveur.closeAllConnections(); }),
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

/** Builds the phone page of the test entry over the stand-in in a folder of its own, and serves it. */
export async function telephoneSurNuvio(): Promise<TelephoneNuvio> {
  const dossier = fs.mkdtempSync(path.join(os.tmpdir(), 'orvaline-nuvio-'));
  await construireTelephone('test/aides/telephone-nuvio.ts', path.join(dossier, 'page'), path.join(dossier, 'cartes'));
  const [nuvio, serveur] = await Promise.all([lancerNuvioLocal(), servirTelephone(path.join(dossier, 'page'))]);
  return {
    nuvio, serveur, adresse: `${serveur.adresse}?nuvio=${encodeURIComponent(nuvio.adresse)}`,
    fermer: async () => {
      await Promise.all([nuvio.fermer(), serveur.fermer()]);
      fs.rmSync(dossier, { recursive: true, force: true });
    },
  };
}
