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

function texteDe(d: Copie): string {
  return normalise(`${d.titre ?? ''} ${d.consigne ?? ''}`);
}

function motsDe(texte: string): Set<string> {
  return new Set(texte.split(/[^a-z0-9]+/).filter((mot) => mot.length > 3));
}

export function semblables(a: Copie, b: Copie): boolean {
  if (a.enfant !== b.enfant || jourDu(a.pourLe) !== jourDu(b.pourLe) || motMat(a.matiere) !== motMat(b.matiere)) return false;
  const [texteA, texteB] = [texteDe(a), texteDe(b)];
  const [motsA, motsB] = [motsDe(texteA), motsDe(texteB)];
  if (motsA.size === 0 || motsB.size === 0) return false;
  const communs = [...motsA].filter((mot) => motsB.has(mot)).length;
  return communs / Math.min(motsA.size, motsB.size) >= 0.5
    || texteA.includes(texteB.trim()) || texteB.includes(texteA.trim());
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

function joindre(item: DevoirFusionne, copie: Devoir): DevoirFusionne {
  const plusLongue = (copie.consigne ?? '').length > (item.consigne ?? '').length;
  return {
    ...item,
    sources: [...item.sources, copie.source],
    cles: [...item.cles, copie.cle],
    fait: item.fait || copie.fait,
    cochable: item.cochable || copie.cochable,
    ...(plusLongue ? { consigne: copie.consigne, consigneHtml: copie.consigneHtml } : {}),
    titre: item.titre || copie.titre,
    pieces: ajouterPieces(item.pieces ?? [], copie.pieces ?? []),
  };
}

/** Copies can only match within one child, due day and subject word: the search stays within that group. */
const groupe = (d: Copie) => `${d.enfant}|${jourDu(d.pourLe)}|${motMat(d.matiere)}`;

/** The copies come in due order, the ENT copy first; an item takes at most one copy of each source. */
export function fusionner(copies: readonly Devoir[]): DevoirFusionne[] {
  const items: DevoirFusionne[] = [];
  const groupes = new Map<string, number[]>();
  for (const copie of copies) {
    const g = groupe(copie);
    const rangs = groupes.get(g) ?? [];
    const i = rangs.find((r) => !items[r].sources.includes(copie.source) && semblables(items[r], copie));
    if (i !== undefined) {
      items[i] = joindre(items[i], copie);
      continue;
    }
    rangs.push(items.length);
    groupes.set(g, rangs);
    items.push({ ...copie, pieces: [...(copie.pieces ?? [])], sources: [copie.source], cles: [copie.cle] });
  }
  return items;
}
