// POSIX paths for the phone's page, in place of Node's path module: the emulated file system has
// one root and "/" separators, and its working folder is "/".

export const sep = '/';
export const delimiter = ':';

export function isAbsolute(p: string): boolean {
  return p.startsWith('/');
}

/** Resolves "." and "..", collapses separators; an absolute path never climbs above "/". */
export function normalize(p: string): string {
  const absolu = isAbsolute(p);
  const parties: string[] = [];
  for (const morceau of p.split('/')) {
    if (!morceau || morceau === '.') continue;
    if (morceau !== '..') parties.push(morceau);
    else if (parties.length && parties[parties.length - 1] !== '..') parties.pop();
    else if (!absolu) parties.push('..');
  }
  const corps = parties.join('/');
  if (absolu) return '/' + corps;
  return corps || '.';
}

export function join(...parties: string[]): string {
  const non = parties.filter((x) => x !== '');
  return non.length ? normalize(non.join('/')) : '.';
}

export function resolve(...parties: string[]): string {
  let p = '';
  for (let i = parties.length - 1; i >= 0 && !isAbsolute(p); i--) {
    if (parties[i]) p = parties[i] + (p ? '/' + p : '');
  }
  return normalize(isAbsolute(p) ? p : '/' + p);
}

export function dirname(p: string): string {
  const n = p.replace(/\/+$/, '');
  const i = n.lastIndexOf('/');
  if (i < 0) return '.';
  return i === 0 ? '/' : n.slice(0, i);
}

export function basename(p: string, extension?: string): string {
  const nom = p.replace(/\/+$/, '').split('/').pop() ?? '';
  return extension && nom.endsWith(extension) && nom !== extension ? nom.slice(0, -extension.length) : nom;
}

export function extname(p: string): string {
  const nom = basename(p);
  const i = nom.lastIndexOf('.');
  return i > 0 ? nom.slice(i) : '';
}

export function relative(de: string, vers: string): string {
  const a = resolve(de).split('/').filter(Boolean);
  const b = resolve(vers).split('/').filter(Boolean);
  let commun = 0;
  while (commun < a.length && commun < b.length && a[commun] === b[commun]) commun++;
  return [...a.slice(commun).map(() => '..'), ...b.slice(commun)].join('/');
}
