// The shared dialog, and the texts of failed bridge requests as the page shows them.
import { $, esc } from '../primitives/balisage.ts';
import { versLeProfil } from '../primitives/appareil.ts';
import { fermerCouche, ouvrirCouche } from './couches.ts';
import { api } from './pont.ts';
import { fusionnerE } from './etat.ts';
import { appeler } from './registre.ts';

/** A button of the dialog; its action receives the button, so that a second click can be asked for on it. */
export type ActionModal = [libelle: string, style: '' | 'primary' | 'danger', action: (bouton: HTMLButtonElement) => void];

/** Shows the dialog; a new call replaces whatever it showed. */
export function modal(titre: string, corps: string, actions: ActionModal[] = []): void {
  const boite = $('modal');
  if (!boite) return;
  $('m-titre')!.textContent = titre;
  $('m-corps')!.innerHTML = corps;
  const rangee = $('m-actions')!;
  rangee.innerHTML = '';
  for (const [libelle, style, action] of actions) {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = libelle;
    if (style) b.className = style;
    b.addEventListener('click', () => action(b));
    rangee.append(b);
  }
  boite.hidden = false;
  ouvrirCouche('modal', fermerModal);
  (rangee.lastElementChild as HTMLButtonElement | null)?.focus();
}

export function fermerModal(): void {
  const boite = $('modal');
  if (boite) boite.hidden = true;
  fermerCouche('modal');
}

export function alerte(message: unknown): void {
  modal('Oups', `<p>${esc(message)}</p>`, [['OK', 'primary', fermerModal]]);
}

const PREFIXE_PONT = /^Error invoking remote method '[^']*': (Error: )?/;

/** The message of a failed request without the desktop bridge's prefix. */
export function sansPrefixe(e: unknown): string {
  const m = e instanceof Error ? e.message : typeof e === 'object' && e !== null && 'message' in e ? String((e as { message: unknown }).message) : String(e ?? '');
  return m.replace(PREFIXE_PONT, '');
}

export function msgErreurP(e: unknown): string {
  const m = sansPrefixe(e);
  return m === 'PROFIL_PARENT_REQUIS' ? `Réservé au profil Parent : pour changer de profil, ${versLeProfil()}.` : m;
}

/** The failure path of every done tick: say why, then read the state again. */
export async function echecCoche(e: unknown): Promise<void> {
  const m = sansPrefixe(e);
  alerte(m.startsWith('Seul') ? m : 'Impossible d’enregistrer : ' + m);
  try {
    fusionnerE(await api.etat());
    appeler('render');
  } catch { /* the next push brings the state */ }
}
