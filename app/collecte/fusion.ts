// Recognises the same homework given by the ENT and by Pronote and merges the copies into one item.
import { motMat, normalise } from '../commun/matieres.ts';
import type { Devoir, DevoirFusionne, Piece } from '../donnees.ts';

type Copie = Pick<Devoir, 'enfant' | 'pourLe' | 'matiere' | 'titre' | 'consigne'>;

const DATE_SEULE = /^\d{4}-\d{2}-\d{2}$/;

/** A due date written without a time is already a local day; an unreadable one compares as written. */
function jourDu(pourLe: string | null | undefined): string {
  if (!pourLe) return '';
  if (DATE_SEULE.test(pourLe)) return pourLe;
  const d = new Date(pourLe);
  if (Number.isNaN(d.getTime())) return pourLe;
  const deux = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${deux(d.getMonth() + 1)}-${deux(d.getDate())}`;
}

/** What the comparison reads of a copy, worked out once per copy rather than once per comparison. */
interface Traits {
  enfant: string;
  jour: string;
  mot: string;
  texte: string;
  mots: Set<string>;
}

type Mots = Pick<Traits, 'texte' | 'mots'>;

function motsDuTexte(brut: string): Mots {
  const texte = normalise(brut);
  return { texte, mots: new Set(texte.split(/[^a-z0-9]+/).filter((mot) => mot.length > 3)) };
}

/** The texts' words of the last merge: from one collection to the next, most homework stays as it was. */
let textesDerniers = new Map<string, Mots>();

function traits(d: Copie, mots: (brut: string) => Mots = motsDuTexte): Traits {
  return { enfant: d.enfant, jour: jourDu(d.pourLe), mot: motMat(d.matiere), ...mots(`${d.titre ?? ''} ${d.consigne ?? ''}`) };
}

function memes(a: Traits, b: Traits): boolean {
  if (a.enfant !== b.enfant || a.jour !== b.jour || a.mot !== b.mot) return false;
  if (a.mots.size === 0 || b.mots.size === 0) return false;
  let communs = 0;
  for (const mot of a.mots) if (b.mots.has(mot)) communs++;
  return communs / Math.min(a.mots.size, b.mots.size) >= 0.5
    || a.texte.includes(b.texte.trim()) || b.texte.includes(a.texte.trim());
}

export function semblables(a: Copie, b: Copie): boolean {
  return memes(traits(a), traits(b));
}

function ajouterPieces(pieces: Piece[], autres: readonly Piece[]): Piece[] {
  const noms = new Set(pieces.map((p) => p.nom));
  const resultat = [...pieces];
  for (const p of autres) {
    if (noms.has(p.nom)) continue;
    noms.add(p.nom);
    resultat.push(p);
  }
  return resultat;
}

/** The copy joins the item, which is the merge's own: its fields are set in place. */
function joindre(item: DevoirFusionne, copie: Devoir): void {
  const plusLongue = (copie.consigne ?? '').length > (item.consigne ?? '').length;
  item.sources.push(copie.source);
  item.cles.push(copie.cle);
  item.fait = item.fait || copie.fait;
  item.cochable = item.cochable || copie.cochable;
  if (plusLongue) Object.assign(item, { consigne: copie.consigne, consigneHtml: copie.consigneHtml });
  item.titre = item.titre || copie.titre;
  item.pieces = ajouterPieces(item.pieces ?? [], copie.pieces ?? []);
}

/** Copies can only match within one child, due day and subject word: the search stays within that group. */
const groupe = (t: Traits) => `${t.enfant}|${t.jour}|${t.mot}`;

/** The copies come in due order, the ENT copy first; an item takes at most one copy of each source. */
export function fusionner(copies: readonly Devoir[]): DevoirFusionne[] {
  // Only this merge's texts are kept for the next one.
  const avant = textesDerniers;
  const vus = new Map<string, Mots>();
  textesDerniers = vus;
  const mots = (brut: string) => {
    let m = vus.get(brut) ?? avant.get(brut);
    if (!m) m = motsDuTexte(brut);
    vus.set(brut, m);
    return m;
  };
  const items: DevoirFusionne[] = [];
  // Each item's traits, worked out again only once a copy joined it.
  const traitsItems: Array<Traits | null> = [];
  const traitsDe = (r: number) => (traitsItems[r] ??= traits(items[r], mots));
  const groupes = new Map<string, number[]>();
  for (const copie of copies) {
    const t = traits(copie, mots);
    const g = groupe(t);
    const rangs = groupes.get(g) ?? [];
    const i = rangs.find((r) => !items[r].sources.includes(copie.source) && memes(traitsDe(r), t));
    if (i !== undefined) {
      joindre(items[i], copie);
      traitsItems[i] = null;
      continue;
    }
    rangs.push(items.length);
    groupes.set(g, rangs);
    items.push({ ...copie, pieces: [...(copie.pieces ?? [])], sources: [copie.source], cles: [copie.cle] });
    traitsItems.push(t);
  }
  return items;
}
