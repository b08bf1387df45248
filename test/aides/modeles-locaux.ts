// A stand-in of the PC's model server on 127.0.0.1: "/api/tags" lists its models, "/api/chat" gives
// the scripted answers in turn (a text, an error status, or one held for a while) and records every
// request it received.
import * as http from 'node:http';

export type ReponseModele =
  | { contenu: string; delaiMs?: number }
  | { statut: number; texte: string };

export interface ModelesLocaux {
  base: string;
  /** The models "/api/tags" lists. */
  modeles: string[];
  /** How long "/api/tags" holds its answer. */
  delaiTagsMs: number;
  /** The next answers of "/api/chat", first first; without one it answers with an empty message. */
  reponses: ReponseModele[];
  /** The decoded bodies of the "/api/chat" requests, in order of arrival. */
  requetes: any[];
  /** When each "/api/chat" request arrived, and when each answer went, in milliseconds. */
  arrivees: number[];
  envois: number[];
  arreter(): Promise<void>;
}

export async function demarrerModeles(o: { modeles?: string[] } = {}): Promise<ModelesLocaux> {
  const etat = { modeles: o.modeles ?? ['llava:7b', 'mistral:latest'], delaiTagsMs: 0, reponses: [] as ReponseModele[], requetes: [] as any[], arrivees: [] as number[], envois: [] as number[] };
  const attentes = new Set<ReturnType<typeof setTimeout>>();
  const plus = (ms: number, f: () => void) => {
    const t = setTimeout(() => { attentes.delete(t); f(); }, ms);
    attentes.add(t);
  };
  const json = (res: http.ServerResponse, statut: number, v: unknown) => {
    res.writeHead(statut, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(v));
  };

  const serveur = http.createServer((req, res) => {
    if (req.method === 'GET' && req.url === '/api/tags') {
      return plus(etat.delaiTagsMs, () => json(res, 200, { models: etat.modeles.map((name) => ({ name, size: 1 })) }));
    }
    if (req.method === 'POST' && req.url === '/api/chat') {
      let corps = '';
      req.setEncoding('utf8');
      req.on('data', (d) => { corps += d; });
      req.on('end', () => {
        etat.requetes.push(JSON.parse(corps));
        etat.arrivees.push(Date.now());
        const r = etat.reponses.shift() ?? { contenu: '' };
        if ('statut' in r) {
          etat.envois.push(Date.now());
          res.writeHead(r.statut, { 'Content-Type': 'text/plain; charset=utf-8' });
          return res.end(r.texte);
        }
        plus(r.delaiMs ?? 0, () => {
          etat.envois.push(Date.now());
          json(res, 200, { model: 'x', message: { role: 'assistant', content: r.contenu }, done: true });
        });
      });
      return;
    }
    json(res, 404, { error: 'not found' });
  });
  await new Promise<void>((resolve) => serveur.listen(0, '127.0.0.1', resolve));
  const { port } = serveur.address() as { port: number };

  return Object.assign(etat, {
    base: `http://127.0.0.1:${port}`,
    arreter: () => new Promise<void>((resolve) => {
      for (const t of attentes) clearTimeout(t);
      attentes.clear();
      serveur.closeAllConnections();
      serveur.close(() => resolve());
    }),
  });
}
