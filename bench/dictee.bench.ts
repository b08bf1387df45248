// The word-by-word correction of a dictation, on the page's thread when the pupil asks for it: a text
// of the longest length the set allows (its longest, made up with another's words) against a copy with a fault every few words, and against a paste that fills
// the copy field (5,000 characters, of which the correction compares 4 × the text's words + 20).
// Its floor is cutting both texts into words, round by round; the goal is to answer within one frame.
import { COPIE_MAX, corrigerDictee, dctMots } from '../app/ui/dictee/dictee.ts';
import { DICTEES } from '../app/ui/exercices/dictees.ts';
import { alterner, duree, ligneToursDelai } from './mesures.ts';

const TOURS = 201;
const IMAGE_MS = 16;

const MOTS_MAX = 138;

const longueur = (t: string) => dctMots(t).length;
const textes = DICTEES.map((d) => d.phrases.join(' '));

/** The set's longest text, made up to the longest a text may be with the sentences of the others. */
function texteLong(): string {
  const pieces = [...textes].sort((a, b) => longueur(b) - longueur(a)).join(' ').split(' ');
  const retenus: string[] = [];
  for (const p of pieces) {
    if (longueur(retenus.join(' ')) >= MOTS_MAX) break;
    retenus.push(p);
  }
  return retenus.join(' ');
}
const texte = texteLong();

/** The pupil's copy: every fifth word misspelt, every eleventh left out, every seventeenth written twice. */
function copieFautive(t: string): string {
  return t.split(' ').flatMap((m, k) => (k % 11 === 10 ? [] : k % 17 === 16 ? [m, m] : k % 5 === 4 ? [m.replace(/[aeiouéè]/, 'e') + 's'] : [m])).join(' ');
}

/** A paste as long as the field takes. */
function copieColee(t: string): string {
  let c = '';
  while (c.length < COPIE_MAX) c += copieFautive(t) + '\n';
  return c.slice(0, COPIE_MAX);
}


if (!texte) {
  console.log('✗ aucun texte de dictée à corriger');
  process.exit(1);
}
let ok = true;
for (const [quoi, copie] of [['copie fautive', copieFautive(texte)], ['copie collée au maximum', copieColee(texte)]] as const) {
  const mots = longueur(texte);
  const ecrits = longueur(copie);
  const c = corrigerDictee(texte, copie);
  for (let k = 0; k < 10; k++) corrigerDictee(texte, copie);
  const tours = await alterner(TOURS, () => duree(() => corrigerDictee(texte, copie)), () => duree(() => [dctMots(texte), dctMots(copie)]));
  ok = ligneToursDelai(`corriger ${mots} mots contre une ${quoi} de ${ecrits} mots (${c.fautes} fautes)`, tours, IMAGE_MS) && ok;
}
process.exit(ok ? 0 : 1);
