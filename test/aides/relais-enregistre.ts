// The relay behind a recorder on 127.0.0.1: each admin action noted with its road (the admin key or an
// account's token) and its body, and at will held for a while, refused, or its answer rewritten, before
// our server's relay answers it.
import * as http from 'node:http';

export interface ActionVue {
  action: string;
  route: 'clé' | 'compte' | 'rien';
  corps: Record<string, unknown>;
}

export interface RelaisEnregistre {
  adresse: string;
  /** "action route" of every admin action, in order of arrival. */
  vus: string[];
  actions: ActionVue[];
  /** How long the answer of an action is held, by action. */
  retenir: Map<string, number>;
  /** Actions answered with this refusal instead of the relay's answer, as many times as counted. */
  refuser: Map<string, { fois: number; erreur: string }>;
  /** Rewrites the relay's decoded answer to an action. */
  reecrire: ((action: string, reponse: any) => void) | null;
  /** Forgets what was seen and every rule. */
  oublier(): void;
  fermer(): Promise<void>;
}

export async function relaisEnregistre(cible: string): Promise<RelaisEnregistre> {
  const r: Omit<RelaisEnregistre, 'adresse' | 'fermer'> = {
    vus: [], actions: [], retenir: new Map(), refuser: new Map(), reecrire: null,
    oublier() {
      r.vus.length = 0;
      r.actions.length = 0;
      r.retenir.clear();
      r.refuser.clear();
      r.reecrire = null;
    },
  };
  const serveur = http.createServer((req, res) => {
    let corps = '';
    req.setEncoding('utf8');
    req.on('data', (m: string) => { corps += m; });
    req.on('end', async () => {
      let action = '';
      try {
        const a = JSON.parse(corps);
        action = String(a.action);
        if (action.startsWith('admin-')) {
          const route = a.cle ? 'clé' : a.jeton ? 'compte' : 'rien';
          r.vus.push(`${action} ${route}`);
          const { cle: _c, jeton: _j, ...reste } = a;
          r.actions.push({ action, route, corps: reste });
        }
      } catch { /* forwarded as it came */ }
      const attente = r.retenir.get(action);
      if (attente) await new Promise((f) => setTimeout(f, attente));
      const refus = r.refuser.get(action);
      if (refus && refus.fois > 0) {
        refus.fois--;
        return res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ ok: false, erreur: refus.erreur }));
      }
      const reponse = await fetch(cible, { method: 'POST', headers: { 'Content-Type': String(req.headers['content-type'] ?? 'text/plain') }, body: corps });
      let texte = await reponse.text();
      if (r.reecrire) {
        try {
          const v = JSON.parse(texte);
          r.reecrire(action, v);
          texte = JSON.stringify(v);
        } catch { /* not JSON: as it came */ }
      }
      res.writeHead(reponse.status, { 'Content-Type': reponse.headers.get('content-type') ?? 'application/json' }).end(texte);
    });
  });
  await new Promise<void>((f) => serveur.listen(0, '127.0.0.1', f));
  return Object.assign(r, {
    adresse: `http://127.0.0.1:${(serveur.address() as { port: number }).port}/relais`,
    fermer: () => new Promise<void>((f) => { serveur.closeAllConnections(); serveur.close(() => f()); }),
  });
}
