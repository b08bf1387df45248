// The mini-game of a drawn revision sheet: its area redrawn from the game's state at each press, its
// status line and its "Rejouer" button, with the progress reported to the sheet.
import type { Fiche } from '../exercices/types.ts';
import { melanger } from '../modeles/jugement.ts';
import { nouvellePartie } from './jeux-regles.ts';

/** The page's shuffle on its one random source. */
export const fiMelange = melanger;

/** After a redraw the keyboard stays where it was: the same control, else the next one, else "Rejouer". */
function garderFocus(zone: HTMLElement, cle: string, rang: number, rejouer: HTMLElement): void {
  const meme = [...zone.querySelectorAll<HTMLButtonElement>('[data-fi-j]')].find((b) => b.dataset.fiJ === cle);
  const suivant = meme && !meme.disabled ? meme : [...zone.querySelectorAll<HTMLButtonElement>('[data-fi-j]:not(:disabled)')][rang];
  (suivant ?? (rejouer.hidden ? null : rejouer))?.focus();
}

/** Starts a fresh game in the sheet drawn under `racine`; `rapport` receives each fraction reached. */
export function fiJeu(racine: HTMLElement, fiche: Fiche, rapport: (fraction: number) => void): void {
  const zone = racine.querySelector<HTMLElement>('.fi-jeu-zone');
  const statut = racine.querySelector<HTMLElement>('.fi-jeu-statut');
  const rejouer = racine.querySelector<HTMLElement>('.fi-rejouer');
  if (!zone || !statut || !rejouer || !fiche.jeu) return;
  statut.textContent = '';
  rejouer.hidden = true;
  const partie = nouvellePartie(fiche.jeu, fiMelange);
  zone.onclick = null;
  if (!partie) {
    zone.innerHTML = '';
    return;
  }
  const dessiner = (secoue?: string) => {
    zone.innerHTML = partie.balisage(secoue);
    statut.textContent = partie.statut;
    rejouer.hidden = !partie.fini;
  };
  dessiner();
  zone.onclick = (ev) => {
    const b = (ev.target as Element | null)?.closest<HTMLButtonElement>('[data-fi-j]');
    if (!b || b.disabled || !zone.contains(b)) return;
    const cle = b.dataset.fiJ ?? '';
    const rang = [...zone.querySelectorAll('[data-fi-j]:not(:disabled)')].indexOf(b);
    const coup = partie.agir(cle);
    if (!coup) return;
    dessiner(coup.secoue);
    garderFocus(zone, cle, Math.max(0, rang), rejouer);
    if (coup.fraction !== undefined) rapport(coup.fraction);
  };
}
