import { spawn, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { pageDeTest, lancerChromium } from '../aides/chromium.ts';
import { dossierTemporaire, RACINE } from '../aides/corps.ts';

const processus: ChildProcess[] = [];
afterEach(() => { processus.splice(0).forEach((p) => p.kill('SIGKILL')); });

/**
 * A stand-in for Chromium that writes down how it was started (arguments, then its environment) and
 * stays open until killed; with `meurt` it ends at once, as Chromium does on a display it cannot use.
 */
function fauxChromium(base: string, meurt = false): { programme: string; appels: string } {
  const appels = path.join(base, 'appels.txt');
  const programme = path.join(base, 'chromium');
  const fin = meurt ? 'exit 1' : `echo $$ > "${base}/pid"\nexec sleep 60`;
  fs.writeFileSync(programme, `#!/bin/sh\nprintf '%s\\n' "$@" >> "${appels}"\necho "--- env" >> "${appels}"\nenv >> "${appels}"\necho "---" >> "${appels}"\n${fin}\n`, { mode: 0o755 });
  return { programme, appels };
}

function lancer(base: string, programme: string, affichage: Record<string, string | undefined> = { DISPLAY: ':99' }) {
  let sortie = '';
  const env: NodeJS.ProcessEnv = { ...process.env, ORVALINE_DONNEES: path.join(base, 'donnees'), XDG_CONFIG_HOME: path.join(base, 'config'), XDG_CACHE_HOME: path.join(base, 'cache'), ORVALINE_CHROMIUM: programme, ...affichage };
  for (const [cle, valeur] of Object.entries(env)) if (valeur === undefined) delete env[cle];
  const p = spawn(process.execPath, [path.join(RACINE, 'dist/bureau.mjs')], {
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  p.stdout!.on('data', (d) => { sortie += d; });
  p.stderr!.on('data', (d) => { sortie += d; });
  processus.push(p);
  return { p, sortie: () => sortie };
}

const demarrages = (appels: string) => fs.readFileSync(appels, 'utf8').split('\n---\n').filter((b) => b.trim());

describe.skipIf(process.platform === 'win32')('the app window', () => {
  it('starts on a launch page of the user alone: no secret in its arguments or environment, and the page still connects', async () => {
    const base = dossierTemporaire();
    const { programme, appels } = fauxChromium(base);
    const app = lancer(base, programme);
    await expect.poll(() => demarrages(appels)).toHaveLength(1);
    const appel = fs.readFileSync(appels, 'utf8');
    const args = appel.split('--- env')[0].split('\n');
    expect(args).toContain(`--user-data-dir=${path.join(base, 'donnees', 'navigateur')}`);
    expect(args).toContain('--window-size=1240,860');
    const lancement = fileURLToPath(args.find((a) => a.startsWith('--app='))!.slice('--app='.length));
    expect(fs.statSync(lancement).mode & 0o777).toBe(0o600);
    expect(fs.statSync(path.dirname(lancement)).mode & 0o777).toBe(0o700);
    const secret = /#cle=([0-9a-f]{64})/.exec(fs.readFileSync(lancement, 'utf8'))![1];
    expect(appel).not.toContain(secret);
    expect(app.sortie()).not.toContain(secret);

    const navigateur = await lancerChromium();
    try {
      const page = await pageDeTest(navigateur);
      await page.goto('file://' + lancement);
      await page.waitForURL(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      await page.getByText('Découvrir avec un élève fictif').waitFor();
      expect(page.url()).not.toContain(secret);
    } finally {
      await navigateur.close();
    }
    // Once used, the launch page goes: the window keeps the secret for its own reloads.
    await expect.poll(() => fs.existsSync(lancement)).toBe(false);

    // Closing the window leaves the program running; a second start opens a new window.
    process.kill(Number(fs.readFileSync(path.join(base, 'pid'), 'utf8')), 'SIGTERM');
    // The second start hands over to the first, which, still running, opens the new window.
    const second = lancer(base, programme);
    expect(await new Promise((r) => second.p.once('exit', r))).toBe(0);
    expect(second.sortie()).toBe('Orvaline est déjà ouvert : sa fenêtre revient au premier plan.\n');
    await expect.poll(() => demarrages(appels)).toHaveLength(2);
    expect(app.p.exitCode).toBeNull();
  });

  it('prints the address when the window dies at once on a display it cannot use', async () => {
    const base = dossierTemporaire();
    const { programme, appels } = fauxChromium(base, true);
    const app = lancer(base, programme);
    await expect.poll(() => app.sortie()).toMatch(/Orvaline est prêt : ouvrez http:\/\/127\.0\.0\.1:\d+\/#cle=[0-9a-f]{64} dans votre navigateur\./);
    expect(demarrages(appels)).toHaveLength(1);
    expect(app.p.exitCode).toBeNull();
  });

  it('without a display prints the address, and a second start prints it again after saying the app is open', async () => {
    const base = dossierTemporaire();
    const { programme, appels } = fauxChromium(base);
    const sansAffichage = { DISPLAY: undefined, WAYLAND_DISPLAY: undefined };
    const app = lancer(base, programme, sansAffichage);
    const ligne = /Orvaline est prêt : ouvrez http:\/\/127\.0\.0\.1:\d+\/#cle=[0-9a-f]{64} dans votre navigateur\./;
    await expect.poll(() => app.sortie()).toMatch(ligne);
    const second = lancer(base, programme, sansAffichage);
    expect(await new Promise((r) => second.p.once('exit', r))).toBe(0);
    expect(second.sortie()).toMatch(new RegExp(`^Orvaline est déjà ouvert\\.\n${ligne.source}\n$`));
    expect(fs.existsSync(appels)).toBe(false);
  });
});
