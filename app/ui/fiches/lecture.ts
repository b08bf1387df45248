// Reading a revision sheet aloud with the assistant's voice: one section after the other, each one
// highlighted, under a token that a stop or a newer reading makes obsolete, with the drawer's reading bar.
import { $ } from '../aides/index.ts';
import { asParler, asTaire } from '../assistant/assistant.ts';
import { FI } from './progres.ts';
import { fiOral } from './texte.ts';

const LU = 'fi-lu';

const sansMouvement = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

function oterSurlignage(): void {
  document.querySelectorAll('.' + LU).forEach((e) => e.classList.remove(LU));
}

/** Stops any reading: the voice is cut, the highlight and the reading bar go. */
export function fiArreter(): void {
  FI.jeton++;
  asTaire();
  oterSurlignage();
  const barre = $('fi-lecture');
  if (barre) barre.hidden = true;
}

/** Reads the pairs (spoken text, element to highlight) in order; a newer reading or a stop ends it. */
export async function fiEcouter(paires: ReadonlyArray<readonly [string, HTMLElement]>): Promise<void> {
  fiArreter();
  const jeton = ++FI.jeton;
  const barre = $('fi-lecture');
  if (barre) barre.hidden = false;
  const etat = barre?.querySelector<HTMLElement>('.fi-lecture-etat');
  const rempli = barre?.querySelector<HTMLElement>('.fi-lecture-barre span');
  for (const [k, [texte, element]] of paires.entries()) {
    if (FI.jeton !== jeton || !barre?.isConnected) return;
    oterSurlignage();
    element.classList.add(LU);
    element.scrollIntoView({ block: 'nearest', behavior: sansMouvement() ? 'auto' : 'smooth' });
    if (etat) etat.textContent = paires.length > 1 ? `Lecture ${k + 1} / ${paires.length}` : 'Je te raconte…';
    if (rempli) rempli.style.width = `${((k + 1) / paires.length) * 100}%`;
    await asParler(fiOral(texte));
  }
  if (FI.jeton === jeton) fiArreter();
}
