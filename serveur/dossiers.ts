// The server's own folders (data, embedded database, outbox): its user's alone, whether this start
// creates them or finds them left open by hand or by an older version.
import * as fs from 'node:fs';

const PRIVE = 0o700;

/** Creates the folder with its parents for the server's user alone, and closes it to others when it was already there. */
export function dossierPrive(dossier: string): void {
  fs.mkdirSync(dossier, { recursive: true, mode: PRIVE });
  if (process.platform !== 'win32' && (fs.statSync(dossier).mode & 0o777) !== PRIVE) fs.chmodSync(dossier, PRIVE);
}
