import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { creerChiffrement } from '../../app/coquille/chiffrement.ts';
import { REGLAGES_DEFAUT } from '../../app/reglages-defaut.ts';
import { connecterPont } from '../aides/client-pont.ts';
import { dossierTemporaire, lancerProcessus, RACINE, type ProcessusApp } from '../aides/corps.ts';

const lances: ProcessusApp[] = [];
async function lancer(o?: Parameters<typeof lancerProcessus>[0]) {
  const p = await lancerProcessus(o);
  lances.push(p);
  return p;
}
afterEach(async () => { await Promise.all(lances.splice(0).map((p) => p.arreter())); });

describe('the desktop program', () => {
  it('serves the bridge to the holder of the launch secret, in the folder ORVALINE_DONNEES names', async () => {
    const dossier = path.join(dossierTemporaire(), 'ailleurs', 'donnees');
    fs.mkdirSync(dossier, { recursive: true });
    fs.writeFileSync(path.join(dossier, 'reglages.json'), JSON.stringify({ intervalleHeures: 6, parite: 'impaire' }));
    const app = await lancer({ dossier });
    const page = await fetch(app.origine + '/');
    expect(await page.text()).toContain('<title>Orvaline</title>');
    const c = await connecterPont(app.origine, app.secret);
    expect(await c.invoquer('reglages', {})).toEqual({ ...REGLAGES_DEFAUT, intervalleHeures: 6, parite: 'impaire' });
    await c.invoquer('enfant-ajouter', 'Léa');
    expect(JSON.parse(fs.readFileSync(path.join(dossier, 'reglages.json'), 'utf8')).enfants[0].prenom).toBe('Léa');
    c.fermer();
  });

  it('gives no answer to a client without the secret or from another origin', async () => {
    const app = await lancer();
    await expect(connecterPont(app.origine, '0'.repeat(64))).rejects.toThrow('refusé');
    await expect(connecterPont(app.origine, app.secret, { origineEnvoyee: 'http://localhost:' + new URL(app.origine).port })).rejects.toThrow('refusé');
    await expect(connecterPont(app.origine, app.secret, { origineEnvoyee: 'null' })).rejects.toThrow('refusé');
  });

  it('makes a new secret at every launch', async () => {
    const a = await lancer();
    const b = await lancer();
    expect(a.secret).toMatch(/^[0-9a-f]{64}$/);
    expect(a.secret).not.toBe(b.secret);
  });

  it('ends a second start at once, and the running instance shows itself again', async () => {
    const app = await lancer();
    const avant = app.sortie().split('ouvrez').length;
    const second = spawn(process.execPath, [path.join(RACINE, 'dist/bureau.mjs')], {
      env: { ...process.env, ORVALINE_DONNEES: app.dossier, DISPLAY: '' }, stdio: 'ignore',
    });
    const code = await new Promise((r) => second.once('exit', r));
    expect(code).toBe(0);
    await vi.waitFor(() => expect(app.sortie().split('ouvrez').length).toBe(avant + 1));
  });

  it('never leaves unreadable settings or accounts when killed in the middle of writes', async () => {
    const dossier = path.join(dossierTemporaire(), 'donnees');
    const chiffrement = creerChiffrement(() => dossier + '.cle');
    for (let tour = 0; tour < 8; tour++) {
      const app = await lancer({ dossier });
      const c = await connecterPont(app.origine, app.secret);
      let n = 0;
      const ecrire = async () => {
        for (;;) {
          n++;
          await Promise.all([
            c.invoquer('reglages', { essai: n, liste: Array.from({ length: 200 + (n % 50) }, (_, i) => 'valeur ' + i) }),
            c.invoquer('demarrage-garder-eleve', { tokenSet: { jeton: 'j'.repeat(2000 + n), n } }, 'Léa'),
          ]);
        }
      };
      void ecrire().catch(() => {});
      await new Promise((r) => setTimeout(r, 80 + Math.random() * 150));
      app.processus.kill('SIGKILL');
      await app.arreter();
      const reglages = JSON.parse(fs.readFileSync(path.join(dossier, 'reglages.json'), 'utf8'));
      expect(reglages.enfants).toHaveLength(1);
      const comptes = JSON.parse(chiffrement.dechiffrer(fs.readFileSync(path.join(dossier, 'comptes.bin'))));
      expect(comptes.enfants[reglages.enfants[0].id].skolengo.tokenSet.jeton).toMatch(/^j+$/);
      expect(fs.existsSync(path.join(dossier, 'comptes.bin.illisible'))).toBe(false);
    }
  });
});
