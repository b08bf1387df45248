// The inline bold markup of the revision sheets, shown or dropped, and the spoken form of a sheet text
// (units and signs in words, so the voice reads "12 centimètres carrés" rather than letters).
import { esc } from '../aides/index.ts';

const GRAS = /\*\*([^*]+)\*\*/g;

/** The text escaped, each span between "**" and "**" in bold; an unpaired "**" stays as it stands. */
export function fiGras(texte: unknown): string {
  return esc(texte).replace(GRAS, '<b>$1</b>');
}

export function fiSansGras(texte: unknown): string {
  return String(texte ?? '').replaceAll('**', '');
}

/** A unit read only right after a number, and only when no letter, digit or "_" follows it. */
const apresNombre = (unite: string, mots: string): [RegExp, string] => [new RegExp(`(\\d)\\s*${unite}(?![\\p{L}\\d_])`, 'gu'), `$1${mots}`];

/** Applied in this order: square and cubic units first, so "cm³" is never read as "cm" and a stray sign. */
const ORAL: ReadonlyArray<[RegExp | string, string]> = [
  ['cm³', ' centimètres cubes'],
  ['cm²', ' centimètres carrés'],
  ['dm³', ' décimètres cubes'],
  ['m³', ' mètres cubes'],
  ['m²', ' mètres carrés'],
  apresNombre('mL', ' millilitres'),
  apresNombre('kg', ' kilogrammes'),
  apresNombre('km', ' kilomètres'),
  apresNombre('cm', ' centimètres'),
  apresNombre('L', ' litres'),
  ['≈', ' environ '],
  ['≠', ' différent de '],
  ['×', ' fois '],
  ['÷', ' divisé par '],
  ['→', ', donc '],
  [/(\d)\s*av\. J\.-C\./g, '$1 avant Jésus-Christ'],
];

/** The text as the voice should read it. */
export function fiOral(texte: unknown): string {
  let t = fiSansGras(texte);
  for (const [motif, mots] of ORAL) t = typeof motif === 'string' ? t.replaceAll(motif, mots) : t.replace(motif, mots);
  return t;
}
