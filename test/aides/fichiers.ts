// A picture of a folder's files (path → SHA-256), to show that a request changed nothing on disk.
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';

export function instantane(dossier: string): Record<string, string> {
  const vu: Record<string, string> = {};
  const parcourir = (d: string) => {
    if (!fs.existsSync(d)) return;
    for (const nom of fs.readdirSync(d).sort()) {
      const p = path.join(d, nom);
      const st = fs.lstatSync(p);
      if (st.isDirectory()) parcourir(p);
      else if (st.isFile()) vu[path.relative(dossier, p)] = crypto.createHash('sha256').update(fs.readFileSync(p)).digest('hex');
    }
  };
  parcourir(dossier);
  return vu;
}
