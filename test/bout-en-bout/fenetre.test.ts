import { spawn, type ChildProcess } from 'node:child_process';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dossierTemporaire, RACINE } from '../aides/corps.ts';

const processus: ChildProcess[] = [];
afterEach(() => { processus.splice(0).forEach((p) => p.kill('SIGKILL')); });

/** A stand-in for Chromium that writes down how it was started and stays open until killed. */
function fauxChromium(base: string): { programme: string; appels: string } {
  const appels = path.join(base, 'appels.txt');
  const programme = path.join(base, 'chromium');
  fs.writeFileSync(programme, `#!/bin/sh\nprintf '%s\\n' "$@" >> "${appels}"\necho "---" >> "${appels}"\necho $$ > "${base}/pid"\nexec sleep 60\n`, { mode: 0o755 });
  return { programme, appels };
}

function lancer(base: string, programme: string) {
  let sortie = '';
  const p = spawn(process.execPath, [path.join(RACINE, 'dist/bureau.mjs')], {
    env: { ...process.env, ORVALINE_DONNEES: path.join(base, 'donnees'), XDG_CONFIG_HOME: path.join(base, 'config'), ORVALINE_CHROMIUM: programme, DISPLAY: ':99' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  p.stdout!.on('data', (d) => { sortie += d; });
  p.stderr!.on('data', (d) => { sortie += d; });
  processus.push(p);
  return { p, sortie: () => sortie };
}

describe.skipIf(process.platform === 'win32')('the app window', () => {
  it('opens the page in a Chromium app window with its own profile, and never prints the secret', async () => {
    const base = dossierTemporaire();
    const { programme, appels } = fauxChromium(base);
    const app = lancer(base, programme);
    await vi.waitFor(() => expect(fs.readFileSync(appels, 'utf8')).toContain('---'), { timeout: 15_000 });
    const args = fs.readFileSync(appels, 'utf8').split('\n');
    const appli = args.find((a) => a.startsWith('--app='))!;
    expect(appli).toMatch(/^--app=http:\/\/127\.0\.0\.1:\d+\/#cle=[0-9a-f]{64}$/);
    expect(args).toContain(`--user-data-dir=${path.join(base, 'donnees', 'navigateur')}`);
    expect(args).toContain('--window-size=1240,860');
    const secret = appli.split('#cle=')[1];
    expect(app.sortie()).not.toContain(secret);
    expect(fs.readdirSync(path.join(base, 'donnees')).join(' ')).not.toContain(secret);

    // Closing the window leaves the program running; a second start opens a new window.
    process.kill(Number(fs.readFileSync(path.join(base, 'pid'), 'utf8')), 'SIGTERM');
    await new Promise((r) => setTimeout(r, 500));
    expect(app.p.exitCode).toBeNull();
    const second = lancer(base, programme);
    expect(await new Promise((r) => second.p.once('exit', r))).toBe(0);
    await vi.waitFor(() => expect(fs.readFileSync(appels, 'utf8').split('---').length).toBe(3), { timeout: 10_000 });
  });
});
