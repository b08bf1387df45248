// Stored files that are programs or scripts: opened by no one, on either side of the bridge.

/**
 * Programs and scripts, which the system would run rather than show: the page does not ask to open
 * them, and the main side refuses them.
 */
export const EXTENSIONS_REFUSEES: ReadonlySet<string> = new Set([
  'exe', 'com', 'scr', 'pif', 'cpl', 'msi', 'msp', 'msix', 'appx', 'appxbundle', 'bat', 'cmd', 'ps1', 'psm1', 'psd1',
  'vbs', 'vbe', 'js', 'jse', 'mjs', 'cjs', 'wsf', 'wsh', 'hta', 'lnk', 'url', 'scf', 'reg', 'inf', 'msc', 'jar', 'dll',
  'application', 'gadget', 'sh', 'bash', 'zsh', 'csh', 'ksh', 'fish', 'command', 'run', 'bin', 'appimage', 'desktop',
  'py', 'pyw', 'pl', 'rb', 'php', 'deb', 'rpm', 'apk', 'app', 'dmg', 'pkg',
]);

export function nomDe(chemin: string): string {
  return chemin.split(/[\\/]/).pop() ?? chemin;
}

/** Windows drops final dots and spaces, so "a.exe." runs as "a.exe". */
export function refuseALOuverture(chemin: string): boolean {
  const nom = nomDe(chemin).replace(/[. ]+$/, '');
  const point = nom.lastIndexOf('.');
  return point > 0 && EXTENSIONS_REFUSEES.has(nom.slice(point + 1).toLowerCase());
}
