// The light or dark theme: the one chosen, or the system's when none is.
import { $ } from '../primitives/balisage.ts';
import { ico } from '../primitives/icones.ts';

export function themeSysteme(): 'dark' | 'light' {
  return matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}

export function appliquerTheme(theme: string | null): void {
  if (theme === 'dark' || theme === 'light') document.documentElement.setAttribute('data-theme', theme);
  else document.documentElement.removeAttribute('data-theme');
  const sombre = (document.documentElement.getAttribute('data-theme') ?? themeSysteme()) === 'dark';
  const bouton = $('theme');
  if (!bouton) return;
  bouton.innerHTML = ico(sombre ? 'soleil' : 'lune');
  bouton.setAttribute('aria-label', sombre ? 'Passer en mode clair' : 'Passer en mode sombre');
  bouton.title = sombre ? 'Mode clair' : 'Mode sombre';
}
