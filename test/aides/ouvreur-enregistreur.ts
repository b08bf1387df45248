// For tests of the built program: the system opener (xdg-open) replaced, through the program's PATH, by
// a script that only writes down each address it is handed, so that a test reads the mail or link the
// program opened and nothing opens on the machine.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { dossierTemporaire } from './corps.ts';

export interface Ouvreur {
  /** The environment under which the program finds the recording opener first. */
  env: Record<string, string>;
  /** The addresses opened so far, in order. */
  ouverts(): string[];
}

export function ouvreurEnregistreur(): Ouvreur {
  const dossier = dossierTemporaire('orvaline-ouvreur-');
  const journal = path.join(dossier, 'ouverts.txt');
  fs.writeFileSync(path.join(dossier, 'xdg-open'), `#!/bin/sh\nprintf '%s\\n' "$1" >> '${journal}'\n`, { mode: 0o755 });
  return {
    env: { PATH: `${dossier}${path.delimiter}${process.env.PATH ?? ''}` },
    ouverts: () => (fs.existsSync(journal) ? fs.readFileSync(journal, 'utf8').split('\n').filter(Boolean) : []),
  };
}

/** A "mailto:" address read back: recipient, subject and body. */
export function lireMail(lien: string): { a: string; sujet: string; corps: string } {
  const u = new URL(lien);
  return { a: decodeURIComponent(u.pathname), sujet: u.searchParams.get('subject') ?? '', corps: u.searchParams.get('body') ?? '' };
}
