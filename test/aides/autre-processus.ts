// Another program of the machine, as a child node process: one that holds idle connections to a
// port, or one that listens on a port so that nobody else may. Each says on its output what happened,
// and the test waits for those lines.
import { spawn, type ChildProcess } from 'node:child_process';

export interface AutreProcessus {
  processus: ChildProcess;
  /** Resolves once the process has written `ligne` as many times as asked. */
  attendre(ligne: string, fois?: number): Promise<void>;
  arreter(): Promise<void>;
}

function lancer(programme: string, args: string[]): AutreProcessus {
  const processus = spawn(process.execPath, ['-e', programme, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  let lignes: string[] = [];
  let reste = '';
  const attentes: Array<() => void> = [];
  processus.stdout!.on('data', (d) => {
    const morceaux = (reste + d).split('\n');
    reste = morceaux.pop()!;
    lignes = [...lignes, ...morceaux];
    attentes.splice(0).forEach((a) => a());
  });
  let erreur = '';
  processus.stderr!.on('data', (d) => { erreur += d; });
  processus.once('exit', () => attentes.splice(0).forEach((a) => a()));
  const compte = (ligne: string) => lignes.filter((l) => l === ligne).length;
  return {
    processus,
    attendre: (ligne, fois = 1) => new Promise<void>((resolve, reject) => {
      const voir = () => {
        if (compte(ligne) >= fois) return resolve();
        if (processus.exitCode !== null) return reject(new Error(`l’autre processus s’est arrêté : ${erreur}`));
        attentes.push(voir);
      };
      voir();
    }),
    arreter: () => new Promise<void>((resolve) => {
      if (processus.exitCode !== null || processus.signalCode !== null) return resolve();
      processus.once('exit', () => resolve());
      processus.kill('SIGKILL');
    }),
  };
}

/** `nombre` connections to 127.0.0.1:`port` that never send a byte: "ouverte" once each is open, "fermee" once each is closed. */
export function tenirConnexions(port: number, nombre: number): AutreProcessus {
  return lancer(`
    const net = require('node:net');
    const [port, nombre] = process.argv.slice(1).map(Number);
    for (let i = 0; i < nombre; i++) {
      const s = net.connect(port, '127.0.0.1', () => console.log('ouverte'));
      s.on('error', () => {});
      s.on('close', () => console.log('fermee'));
    }
    setInterval(() => {}, 1 << 30);
  `, [String(port), String(nombre)]);
}

/** A server of another program on 127.0.0.1:`port`: "ecoute" once it listens. */
export function occuperPort(port: number): AutreProcessus {
  return lancer(`
    const net = require('node:net');
    net.createServer(() => {}).listen(Number(process.argv[1]), '127.0.0.1', () => console.log('ecoute'));
  `, [String(port)]);
}
