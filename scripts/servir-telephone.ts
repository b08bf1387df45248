// Serves the phone build's folder on 127.0.0.1, for `npm run start:mobile` and for the tests that open
// the phone build; a module apart, so that importing it starts nothing.
import * as fs from 'node:fs';
import * as http from 'node:http';
import * as path from 'node:path';
import { fichierStatique, TYPES } from '../app/coquille/serveur.ts';

export const TAILLE_TELEPHONE = { largeur: 390, hauteur: 844 };

export interface ServeurTelephone {
  adresse: string;
  fermer(): Promise<void>;
}

/** Serves a built folder on 127.0.0.1; port 0 takes a free one. */
export function servirTelephone(racine: string, port = 0): Promise<ServeurTelephone> {
  const serveur = http.createServer((req, res) => {
    const fichier = req.method === 'GET' ? fichierStatique(racine, new URL(req.url ?? '/', 'http://127.0.0.1').pathname) : null;
    fs.stat(fichier ?? '', (err, st) => {
      if (!fichier || err || !st.isFile()) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Introuvable');
        return;
      }
      res.writeHead(200, { 'Content-Type': TYPES[path.extname(fichier)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
      fs.createReadStream(fichier).on('error', () => res.destroy()).pipe(res);
    });
  });
  return new Promise((resolve, reject) => {
    serveur.once('error', reject);
    serveur.listen(port, '127.0.0.1', () => {
      const p = (serveur.address() as { port: number }).port;
      resolve({
        adresse: `http://127.0.0.1:${p}/`,
        fermer: () => new Promise<void>((fin) => { serveur.close(() => fin()); serveur.closeAllConnections(); }),
      });
    });
  });
}
