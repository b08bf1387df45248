// The rules of the establishment records page: names compared word by word, the department, the kind
// of connection, the filters, the spreadsheet lines, and the reading of the block that a parent's
// establishment report e-mail carries, with its merge into a record already kept.
import { maintenant } from '../cadre/etat.ts';
import type { FicheEtablissement, LigneAnnuaire } from '../../commun/etablissements.ts';

export type Fiche = FicheEtablissement;
export type FiltreEtabs = 'tous' | 'testes' | 'peut' | 'peutPas' | 'verifier';

export const ET_COMPTES: ReadonlyArray<readonly [string, string]> = [['parent', 'Parent'], ['enfant', 'Enfant'], ['les deux', 'Les deux']];
export const ET_COCHE: ReadonlyArray<readonly [string, string]> = [['oui', 'Oui'], ['non', 'Non'], ['inconnu', 'Inconnu'], ['sans objet', 'Sans objet']];
export const ET_FILTRES: ReadonlyArray<readonly [FiltreEtabs, string]> = [
  ['tous', 'Tous'], ['testes', 'Testés'], ['peut', 'Parent peut cocher'], ['peutPas', 'Parent ne peut pas'], ['verifier', 'À vérifier'],
];

/** Words that say nothing about which establishment a name is. */
export const ET_VIDES: readonly string[] = [
  'COLLEGE', 'LYCEE', 'ECOLE', 'CLG', 'LYC', 'PRIVE', 'PUBLIC', 'DE', 'DU', 'DES', 'LA', 'LE', 'LES', 'ET', 'EN', 'D', 'L',
];
const VIDES = new Set(ET_VIDES);

/** Base letters in upper case, every run of other characters one blank, outer blanks removed. */
export function etNorm(t: unknown): string {
  return String(t ?? '').normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase().replace(/[^A-Z0-9]+/g, ' ').trim();
}

export function etMots(nom: unknown): string[] {
  return etNorm(nom).split(' ').filter((m) => m && !VIDES.has(m));
}

type AvecLieu = Pick<Fiche | LigneAnnuaire, 'nom'> & { cp?: string | null };

/** The department: the postcode's first two characters, empty without one. */
export const etDep = (x: { cp?: unknown }): string => String(x.cp ?? '').trim().slice(0, 2);

export function etConnexion(x: { ent?: boolean; pronote?: boolean }): string {
  if (x.ent && x.pronote) return 'ENT + Pronote';
  return x.pronote ? 'Pronote seul' : x.ent ? 'ENT seul' : 'Pas compatible';
}

/** An abbreviated word matches: "V" stands for "VAL". */
const motsEgaux = (a: string, b: string) => a === b || (a.length === 1 && b.startsWith(a)) || (b.length === 1 && a.startsWith(b));

/** Whether two records, or a record and a directory row, describe the same establishment. */
export function etMeme(a: AvecLieu, b: AvecLieu): boolean {
  const [da, db] = [etDep(a), etDep(b)];
  if (da && db && da !== db) return false;
  const [ma, mb] = [etMots(a.nom), etMots(b.nom)];
  if (!ma.length || !mb.length) return false;
  const [court, long] = mb.length < ma.length ? [mb, ma] : [ma, mb];
  return court.every((m) => long.some((x) => motsEgaux(m, x)));
}

/** The mark of a tick value, in its style. */
export function etCocheAff(v: unknown): string {
  if (v === 'oui') return '<span class="et-bon">✓</span>';
  if (v === 'non') return '<span class="et-mauvais">✗</span>';
  if (v === 'inconnu') return '<span class="et-attention">?</span>';
  return '<span class="et-muet">—</span>';
}

export function texteDistance(metres: number): string {
  return metres < 1000 ? `${Math.round(metres)} m` : `${(metres / 1000).toFixed(1).replace('.', ',')} km`;
}

export function filtrerFiches(fiches: readonly Fiche[], filtre: FiltreEtabs): Fiche[] {
  const oui = (f: Fiche) => f.cocheEnt === 'oui' || f.cochePronote === 'oui';
  const non = (f: Fiche) => f.cocheEnt === 'non' || f.cochePronote === 'non';
  const garder: Record<FiltreEtabs, (f: Fiche) => boolean> = {
    tous: () => true,
    testes: (f) => f.teste === true,
    peut: oui,
    peutPas: (f) => non(f) && !oui(f),
    verifier: (f) => f.teste !== true || f.cocheEnt === 'inconnu' || f.cochePronote === 'inconnu',
  };
  const instant = (f: Fiche) => Date.parse(f.maj ?? '') || 0;
  return fiches.filter(garder[filtre]).sort((a, b) => instant(b) - instant(a));
}

const deux = (n: number) => String(n).padStart(2, '0');

/** Day and month, "24/11". */
export function jourMois(instant: string | number | Date | undefined): string {
  const d = new Date(instant ?? NaN);
  return Number.isNaN(d.getTime()) ? '' : `${deux(d.getDate())}/${deux(d.getMonth() + 1)}`;
}

function dateFrancaise(instant: string | undefined): string {
  const d = new Date(instant ?? NaN);
  return Number.isNaN(d.getTime()) ? '' : `${jourMois(d)}/${d.getFullYear()}`;
}

export const EN_TETE_EXPORT = [
  'Établissement', 'Ville', 'Code postal', 'Département', 'Connexion', 'Comptes', 'Parent coche ENT', 'Parent coche Pronote',
  'Marche', 'Ne marche pas', 'Testé', 'Origine', 'Remarque', 'Mis à jour',
] as const;

/** A spreadsheet reads a cell that begins so as a formula: the apostrophe keeps it text. */
const sansFormule = (v: unknown): string => {
  const t = String(v ?? '');
  return /^[=+\-@\t\r]/.test(t) ? "'" + t : t;
};

/** The header and one line per record, in the list's order, every cell safe to open. */
export function lignesExport(fiches: readonly Fiche[]): string[][] {
  return [[...EN_TETE_EXPORT], ...fiches.map((f) => [
    f.nom, f.ville, f.cp, etDep(f), etConnexion(f), f.comptes, f.cocheEnt, f.cochePronote, f.marche, f.neMarchePas,
    f.teste ? 'oui' : 'non', f.origine, f.remarque, dateFrancaise(f.maj),
  ].map(sansFormule))];
}

export const nomExportEtabs = (instant: number): string => `etablissements-${new Date(instant).toISOString().slice(0, 10)}.csv`;

/** A new record for a directory row, or a copy of the first record that is the same establishment. */
export function ficheDeLigne(l: LigneAnnuaire, fiches: readonly Fiche[]): Fiche {
  const meme = fiches.find((f) => etMeme(f, l));
  if (meme) return { ...meme };
  return {
    nom: l.nom, ville: l.ville ?? '', cp: l.cp ?? '', ent: l.ent, pronote: l.pronote, comptes: '',
    cocheEnt: l.ent ? 'inconnu' : 'sans objet', cochePronote: l.pronote ? 'inconnu' : 'sans objet', marche: '', neMarchePas: '',
    remarque: l.pronote ? `Pronote : accès ${l.acces ?? 'inconnu'}${l.pronoteUrl ? ' · ' + l.pronoteUrl : ''}` : '',
    origine: 'vérification', teste: false,
  };
}

// ---- The report e-mail's block -------------------------------------------------------------------

const DEBUT_BLOC = /---[ \t]*Orvaline[^\n]*\n/;
const FIN_BLOC = /\n[ \t]*---/;
const MARQUE_COMMENTAIRE = /\n[ \t]*Commentaire[ \t]*:/i;

const vide = (v: string | undefined): boolean => v === undefined || v === '' || v === '—' || /^\(?à compléter\)?$/i.test(v);
const texteDe = (v: string | undefined): string => (vide(v) ? '' : v!);
const connecte = (v: string | undefined): boolean => /^connect/i.test(v ?? '');

function coche(v: string | undefined): string {
  const t = v ?? '';
  if (/^oui/i.test(t)) return 'oui';
  if (/^non/i.test(t)) return 'non';
  return /pas encore|inconnu/i.test(t) ? 'inconnu' : 'sans objet';
}

function comptesDe(v: string | undefined): string {
  const t = v ?? '';
  const parent = t.includes('parent');
  const enfant = t.includes('enfant');
  return parent && enfant ? 'les deux' : parent ? 'parent' : enfant ? 'enfant' : '';
}

/** The parent's comment: after the first "Commentaire :" line, up to a second one if any. */
function commentaire(texte: string): string {
  const m = MARQUE_COMMENTAIRE.exec(texte);
  if (!m) return '';
  const suite = texte.slice(m.index + m[0].length);
  const autre = MARQUE_COMMENTAIRE.exec(suite);
  return (autre ? suite.slice(0, autre.index) : suite).trim();
}

/** The record that a pasted report e-mail describes, without id nor save instant; null without the block. */
export function etLireSignalement(texte: unknown, aujourdhui: number = maintenant()): Fiche | null {
  const t = String(texte ?? '').replace(/\r/g, '');
  const debut = DEBUT_BLOC.exec(t);
  if (!debut) return null;
  const reste = t.slice(debut.index + debut[0].length);
  const fin = FIN_BLOC.exec('\n' + reste);
  const bloc = fin ? reste.slice(0, Math.max(0, fin.index - 1)) : reste;
  const champs = new Map<string, string>();
  for (const ligne of bloc.split('\n')) {
    const i = ligne.indexOf(':');
    if (i >= 0) champs.set(etNorm(ligne.slice(0, i).trim()), ligne.slice(i + 1).trim());
  }
  const c = (libelle: string) => champs.get(libelle);
  const ville = texteDe(c('VILLE'));
  const [ent, pronote] = [connecte(c('ENT')), connecte(c('PRONOTE'))];
  const version = c('VERSION');
  return {
    nom: texteDe(c('ETABLISSEMENT')),
    ville: ville.replace(/\s*\(\d{2,3}\)$/, ''),
    cp: texteDe(c('CODE POSTAL')) || (/(?<!\d)\d{5}(?!\d)/.exec(ville)?.[0] ?? ''),
    ent,
    pronote,
    comptes: comptesDe(c('COMPTES')),
    cocheEnt: coche(c('PARENT COCHE ENT')),
    cochePronote: coche(c('PARENT COCHE PRONOTE')),
    marche: texteDe(c('MARCHE')),
    neMarchePas: texteDe(c('NE MARCHE PAS')),
    remarque: [commentaire(t), version === undefined ? '' : `Orvaline ${version}`].filter(Boolean).join(' · '),
    origine: `signalement du ${jourMois(aujourdhui)}`,
    teste: ent || pronote,
  };
}

const COCHES = new Set(['cocheEnt', 'cochePronote']);

/**
 * A kept record updated by a report: the report's non-empty texts and its booleans win, a tick the
 * report does not know never replaces one already known, and the remarks add up.
 */
export function fusionnerSignalement(fiche: Fiche, lu: Fiche): Fiche {
  const r: Record<string, unknown> = { ...fiche };
  for (const [cle, v] of Object.entries(lu)) {
    if (cle === 'remarque' || cle === 'id' || cle === 'maj') continue;
    if (typeof v === 'boolean' || cle === 'origine') r[cle] = v;
    else if (v === '' || v === null || v === undefined) continue;
    else if (COCHES.has(cle) && (v === 'inconnu' || v === 'sans objet') && (fiche as unknown as Record<string, unknown>)[cle] !== 'inconnu') continue;
    else r[cle] = v;
  }
  r.remarque = [fiche.remarque, lu.remarque].filter(Boolean).join('\n');
  return r as unknown as Fiche;
}

/** What a pasted report opens in the form: the merged copy of the same establishment's record, else the reading. */
export function ficheDeSignalement(lu: Fiche, fiches: readonly Fiche[]): Fiche {
  const meme = lu.nom ? fiches.find((f) => etMeme(f, lu)) : undefined;
  return meme ? fusionnerSignalement(meme, lu) : lu;
}
