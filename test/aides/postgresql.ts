// A throw-away PostgreSQL cluster for the tests and benchmarks: initdb in a temporary folder, started
// with pg_ctl on a free loopback port, stopped and removed after. As root, the cluster runs as the
// "postgres" user (initdb refuses root).
import { execFile } from 'node:child_process';
import * as fs from 'node:fs';
import * as net from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { promisify } from 'node:util';

const executer = promisify(execFile);

export interface Grappe {
  /** The superuser's connection string to the "postgres" database. */
  connexion: string;
  arreter(): Promise<void>;
}

/** The folder of the PostgreSQL programs: the one on PATH, else Debian's newest. */
export function dossierProgrammes(): string | null {
  for (const d of (process.env.PATH ?? '').split(path.delimiter)) if (d && fs.existsSync(path.join(d, 'initdb'))) return d;
  const racine = '/usr/lib/postgresql';
  const versions = fs.existsSync(racine) ? fs.readdirSync(racine).filter((v) => /^\d+$/.test(v)).sort((a, b) => Number(b) - Number(a)) : [];
  const d = versions.map((v) => path.join(racine, v, 'bin')).find((b) => fs.existsSync(path.join(b, 'initdb')));
  return d ?? null;
}

function portLibre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

export async function lancerPostgresql(): Promise<Grappe> {
  const bin = dossierProgrammes();
  if (!bin) throw new Error('PostgreSQL est absent de cette machine (apt-get install postgresql).');
  const racine = fs.mkdtempSync(path.join(os.tmpdir(), 'orvaline-pg-'));
  const donnees = path.join(racine, 'donnees');
  const enRoot = process.getuid?.() === 0;
  const lancer = (programme: string, args: string[]) => (enRoot
    ? executer('runuser', ['-u', 'postgres', '--', path.join(bin, programme), ...args])
    : executer(path.join(bin, programme), args));
  if (enRoot) {
    const { stdout } = await executer('id', ['-u', 'postgres']);
    const uid = Number(stdout.trim());
    fs.chmodSync(racine, 0o700);
    fs.chownSync(racine, uid, uid);
  }
  await lancer('initdb', ['-D', donnees, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-locale', '--no-sync']);
  const port = await portLibre();
  const options = `-c listen_addresses=127.0.0.1 -p ${port} -k ${racine} -c fsync=off -c full_page_writes=off -c max_connections=200`;
  await lancer('pg_ctl', ['-D', donnees, '-o', options, '-l', path.join(racine, 'journal.txt'), '-w', '-t', '60', 'start']);
  return {
    connexion: `postgresql://postgres@127.0.0.1:${port}/postgres`,
    async arreter() {
      await lancer('pg_ctl', ['-D', donnees, '-m', 'immediate', '-w', 'stop']).catch(() => {});
      fs.rmSync(racine, { recursive: true, force: true });
    },
  };
}
