// A local program that asks a loopback server for files and hangs up before the answers came: each
// client sends several requests at once on one connection (pipelined), waits for the first bytes of
// the first answer, then cuts the connection.
import * as fs from 'node:fs';
import * as net from 'node:net';

/** One round of `clients` connections of `requetes` pipelined GETs of `chemin`, each cut at its first answer's first bytes. */
export async function couperRequetes(port: number, chemin: string, o: { clients: number; requetes: number }): Promise<void> {
  const demande = `GET ${chemin} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`.repeat(o.requetes);
  await Promise.all(Array.from({ length: o.clients }, () => new Promise<void>((resolve) => {
    const s = net.connect(port, '127.0.0.1', () => s.write(demande));
    s.once('data', () => s.destroy());
    s.on('error', () => {});
    s.once('close', () => resolve());
  })));
}

/** How many files and sockets a process of this machine holds open (Linux). */
export const descripteurs = (pid: number | 'self' = 'self'): number => fs.readdirSync(`/proc/${pid}/fd`).length;
