// The relay behind a recorder on 127.0.0.1: each admin action noted with its road (the admin key or an
// account's token) and its body, and at will held until the test lets it go, refused, or its answer
// rewritten, before our server's relay answers it.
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
  /** Holds the answers of this action until `lacher`; its requests are still noted as they come. */
  retenir(action: string): void;
  /** Lets the held answers of this action go, and the later ones pass at once. */
  lacher(action: string): void;
  /** Settles once this many answers of this action have gone back. */
  repondu(action: string, fois?: number): Promise<void>;
  /** Actions answered with this refusal instead of the relay's answer, as many times as counted. */
  refuser: Map<string, { fois: number; erreur: string }>;
  /** Rewrites the relay's decoded answer to an action. */
  reecrire: ((action: string, reponse: any) => void) | null;
  /** Forgets what was seen and every rule, and lets every held answer go. */
  oublier(): void;
  fermer(): Promise<void>;
}

export async function relaisEnregistre(cible: string): Promise<RelaisEnregistre> {
  /** The held actions, each with the answers that wait for it to be let go. */
  const tenues = new Map<string, Array<() => void>>();
  const repondus = new Map<string, number>();
  const guetteurs = new Set<() => void>();
  const lacher = (action: string) => {
    for (const f of tenues.get(action) ?? []) f();
    tenues.delete(action);
  };
  const r: Omit<RelaisEnregistre, 'adresse' | 'fermer'> = {
    vus: [], actions: [], refuser: new Map(), reecrire: null,
    retenir: (action) => { if (!tenues.has(action)) tenues.set(action, []); },
    lacher,
    repondu: async (action, fois = 1) => {
      while ((repondus.get(action) ?? 0) < fois) await new Promise<void>((f) => { const g = () => { guetteurs.delete(g); f(); }; guetteurs.add(g); });
    },
    oublier() {
      r.vus.length = 0;
      r.actions.length = 0;
      for (const action of [...tenues.keys()]) lacher(action);
      repondus.clear();
      r.refuser.clear();
      r.reecrire = null;
    },
  };
  const repondre = (res: http.ServerResponse, action: string, statut: number, type: string, texte: string) => {
    res.writeHead(statut, { 'Content-Type': type }).end(texte);
    repondus.set(action, (repondus.get(action) ?? 0) + 1);
    for (const g of [...guetteurs]) g();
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
      const tenue = tenues.get(action);
      if (tenue) await new Promise<void>((f) => { tenue.push(f); });
      const refus = r.refuser.get(action);
      if (refus && refus.fois > 0) {
        refus.fois--;
        return repondre(res, action, 200, 'application/json', JSON.stringify({ ok: false, erreur: refus.erreur }));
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
      repondre(res, action, reponse.status, reponse.headers.get('content-type') ?? 'application/json', texte);
    });
  });
  await new Promise<void>((f) => serveur.listen(0, '127.0.0.1', f));
  return Object.assign(r, {
    adresse: `http://127.0.0.1:${(serveur.address() as { port: number }).port}/relais`,
    fermer: () => new Promise<void>((f) => { serveur.closeAllConnections(); serveur.close(() => f()); }),
  });
}
