// Children that a school account lists, merged into the stored children: an ENT pupil by its id,
// else by first name; a Pronote pupil by first name. First names compare without accents or case.
import type { Enfant } from '../reglages-defaut.ts';
import type { EnfantENT } from '../sources/skolengo-commun.ts';

/** What the merges need of the store's children. */
export interface EnfantsStockes {
  liste(): Enfant[];
  ajouter(prenom: unknown): Enfant;
  modifier(id: string, patch: Record<string, unknown>): Enfant;
}

/** A pupil of a Pronote account, as the login lists it. */
export interface EnfantPronote {
  nom: string;
  classe?: string | null;
  etablissement?: string | null;
}

export const SANS_PRENOM = 'Mon enfant';

export function normaliserPrenom(prenom: unknown): string {
  return (typeof prenom === 'string' ? prenom : '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();
}

const memePrenom = (a: unknown, b: unknown) => normaliserPrenom(a) === normaliserPrenom(b);

/** Pronote writes the family name in capitals: the first name is the other words, else the last word. */
export function prenomPronote(nomComplet: string): string {
  const mots = nomComplet.split(/\s+/).filter(Boolean);
  const prenom = mots.filter((m) => m !== m.toUpperCase());
  if (prenom.length) return prenom.join(' ');
  return mots.at(-1) ?? SANS_PRENOM;
}

const ouNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

/** Each pupil updates the first child of that first name at that moment, else becomes a new child. */
export function fusionnerEnfantsPronote(enfants: EnfantsStockes, trouves: readonly EnfantPronote[], parentPronote?: string): void {
  for (const t of trouves) {
    const prenom = prenomPronote(t.nom);
    const patch: Record<string, unknown> = {
      prenom, nom: t.nom, classe: ouNull(t.classe), etablissement: ouNull(t.etablissement),
      ...(parentPronote ? { parentPronote } : {}),
    };
    const existant = enfants.liste().find((e) => memePrenom(e.prenom, prenom)) ?? enfants.ajouter(prenom);
    enfants.modifier(existant.id, patch);
  }
}

/**
 * Each pupil updates the child that holds its ENT id, else a child without an ENT id that this merge
 * has not taken yet and that bears its first name, else becomes a new child: two pupils who share a
 * first name stay two children.
 */
export function fusionnerEnfantsENT(enfants: EnfantsStockes, trouves: readonly EnfantENT[]): void {
  const pris = new Set<string>();
  for (const t of trouves) {
    const liste = enfants.liste();
    const existant = liste.find((e) => e.skolengoEleve && e.skolengoEleve === t.id)
      ?? liste.find((e) => !e.skolengoEleve && !pris.has(e.id) && memePrenom(e.prenom, t.prenom))
      ?? enfants.ajouter(t.prenom);
    pris.add(existant.id);
    enfants.modifier(existant.id, { prenom: t.prenom, nom: t.nom, classe: t.classe, etablissement: t.etablissement, skolengoEleve: t.id });
  }
}

const LISTE_ILLISIBLE = 'Liste d’enfants illisible : choisissez-les de nouveau.';

function texte(v: unknown, max: number, vide: string | null): string | null {
  if (v === undefined || v === null) return vide;
  if (typeof v !== 'string' || v.length > max) throw new Error(LISTE_ILLISIBLE);
  return v;
}

/** The children the page sends back from the ENT's list, each checked before any is written. */
export function lireEnfantsTrouves(liste: readonly unknown[]): EnfantENT[] {
  return liste.map((v) => {
    if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(LISTE_ILLISIBLE);
    const e = v as Record<string, unknown>;
    const id = texte(e.id, 300, null);
    if (!id) throw new Error(LISTE_ILLISIBLE);
    return {
      id,
      prenom: texte(e.prenom, 100, '')!.trim(),
      nom: texte(e.nom, 200, '')!,
      classe: texte(e.classe, 100, null),
      etablissement: texte(e.etablissement, 300, null),
    };
  });
}
