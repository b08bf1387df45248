// A bridge client as the page speaks it: the WebSocket with the launch secret and the page's Origin.
import WebSocket from 'ws';

export interface ClientPont {
  invoquer(canal: string, ...args: unknown[]): Promise<any>;
  poussees: Array<{ canal: string; donnee: unknown }>;
  coquille: Array<Record<string, unknown>>;
  envoyerBrut(texte: string): void;
  fermer(): void;
}

export function connecterPont(origine: string, secret: string, o: { origineEnvoyee?: string } = {}): Promise<ClientPont> {
  const url = origine.replace(/^http/, 'ws') + '/pont';
  const ws = new WebSocket(url, ['orvaline', secret], { origin: o.origineEnvoyee ?? origine });
  const attente = new Map<number, { ok: (v: unknown) => void; ko: (e: Error) => void }>();
  const poussees: ClientPont['poussees'] = [];
  const coquille: ClientPont['coquille'] = [];
  let numero = 0;
  ws.on('message', (d) => {
    const m = JSON.parse(d.toString());
    if (typeof m.coquille === 'string') coquille.push(m);
    else if (typeof m.id === 'number') {
      const a = attente.get(m.id);
      attente.delete(m.id);
      if (m.ok) a?.ok(m.valeur); else a?.ko(new Error(m.erreur));
    } else poussees.push(m);
  });
  return new Promise((resolve, reject) => {
    ws.once('open', () => resolve({
      invoquer: (canal, ...args) => new Promise((ok, ko) => {
        const id = ++numero;
        attente.set(id, { ok, ko });
        ws.send(JSON.stringify({ id, canal, args }));
      }),
      poussees,
      coquille,
      envoyerBrut: (t) => ws.send(t),
      fermer: () => ws.close(),
    }));
    ws.once('error', reject);
    ws.once('unexpected-response', (_req, res) => reject(new Error('refusé : ' + res.statusCode)));
  });
}
