// The school web portals (ENT) of French schools: which one a school most likely uses, from its
// postcode and its kind, and whether the school is found in the Skolengo directory.
import type { EcoleSkolengo, EntEtablissement, Fournisseur } from '../commun/connexion.ts';

export type { EntEtablissement };

export interface Portail {
  /** Shown to the parent inside a sentence of the onboarding. */
  nom: string;
  fournisseur: Fournisseur;
  /** The application can use it: it runs on Skolengo. */
  gere: boolean;
}

export interface PortailRegional extends Portail {
  region: Region;
  /** The regional portal serves the collèges too, not only the lycées. */
  colleges: boolean;
}

export const REGIONS = {
  idf: ['75', '77', '78', '91', '92', '93', '94', '95'],
  grandEst: ['08', '10', '51', '52', '54', '55', '57', '67', '68', '88'],
  aura: ['01', '03', '07', '15', '26', '38', '42', '43', '63', '69', '73', '74'],
  occitanie: ['09', '11', '12', '30', '31', '32', '34', '46', '48', '65', '66', '81', '82'],
  bfc: ['21', '25', '39', '58', '70', '71', '89', '90'],
  nouvelleAquitaine: ['16', '17', '19', '23', '24', '33', '40', '47', '64', '79', '86', '87'],
  normandie: ['14', '27', '50', '61', '76'],
} as const satisfies Record<string, readonly string[]>;

export type Region = keyof typeof REGIONS;

const sko = (nom: string): Portail => ({ nom, fournisseur: 'Skolengo', gere: true });
const ong = (nom: string): Portail => ({ nom, fournisseur: 'Open ENT NG', gere: false });

/** The departments whose collèges have a portal of their own. */
export const COLLEGES: Readonly<Record<string, Portail>> = {
  '94': sko('Mon collège Val-de-Marne'),
  '93': sko('l’ENT des collèges de Seine-Saint-Denis'),
  '76': sko('l’ENT des collèges de Seine-Maritime'),
  '27': sko('l’ENT des collèges de l’Eure'),
  '31': sko('l’ENT des collèges de Haute-Garonne'),
  '06': sko('l’ENT des collèges des Alpes-Maritimes'),
  '23': sko('l’ENT des collèges de la Creuse'),
  '91': ong('moncollege-ent.essonne.fr'),
  '77': ong('ENT77'),
};

/** The regional portals, in the order they are searched. */
export const REGIONAUX: readonly PortailRegional[] = [
  { region: 'grandEst', ...sko('Mon Bureau Numérique'), colleges: true },
  { region: 'aura', ...sko('l’ENT Auvergne-Rhône-Alpes'), colleges: true },
  { region: 'occitanie', ...sko('l’ENT Occitanie'), colleges: true },
  { region: 'bfc', ...sko('Eclat-BFC'), colleges: true },
  { region: 'idf', ...ong('monlycee.net'), colleges: false },
  { region: 'nouvelleAquitaine', ...ong('Lycée connecté'), colleges: false },
  { region: 'normandie', ...ong('L’Educ de Normandie'), colleges: false },
];

/** Words of a school's name that say nothing about which school it is. */
const MOTS_VIDES = new Set([
  'COLLEGE', 'LYCEE', 'ECOLE', 'CLG', 'LYC', 'PRIVE', 'PUBLIC', 'GENERAL', 'TECHNOLOGIQUE', 'PROFESSIONNEL', 'POLYVALENT',
  'REGIONAL', 'DE', 'DU', 'DES', 'LA', 'LE', 'LES', 'ET', 'EN', 'SAINT', 'STE', 'ST',
]);

const RESULTATS_MAX = 100;

const majusculesSansAccents = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toUpperCase();

/**
 * A postcode as text. A number has lost the leading zero of departments 01 to 09, which is put back:
 * 6000 is Nice's 06000, not a postcode of the Oise.
 */
export function texteCodePostal(v: unknown): string {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 && v <= 99_999 ? String(v).padStart(5, '0') : String(v);
  return typeof v === 'string' ? v : '';
}

/** "lycee" or "college" when the name begins with one of their words, else null. */
export function typeEtablissement(nom: unknown): 'lycee' | 'college' | null {
  const t = majusculesSansAccents(typeof nom === 'string' ? nom : '');
  if (/^(?:LYCEE|LYC|LP|LGT|LEGT|LPO)(?![A-Za-z0-9_])/.test(t)) return 'lycee';
  if (/^(?:COLLEGE|CLG)(?![A-Za-z0-9_])/.test(t)) return 'college';
  return null;
}

/** The portal a school most likely uses: its department's collèges portal, else its region's, when it serves that kind. */
export function entProbable(codePostal: unknown, nom: unknown): Portail | PortailRegional | null {
  const departement = texteCodePostal(codePostal).slice(0, 2);
  const type = typeEtablissement(nom);
  if (type === 'college' && Object.hasOwn(COLLEGES, departement)) return COLLEGES[departement];
  const regional = REGIONAUX.find((p) => (REGIONS[p.region] as readonly string[]).includes(departement));
  if (regional && (type === 'lycee' || (type === 'college' && regional.colleges))) return regional;
  return null;
}

/** Capitals without accents, every other character a blank, blanks single and trimmed. */
function nomNormalise(nom: unknown): string {
  return majusculesSansAccents(typeof nom === 'string' ? nom : '').replace(/[^A-Z0-9 ]/g, ' ').replace(/ +/g, ' ').trim();
}

/** The searches for a name: all its telling words, then the longest of them. */
function requetes(mots: string[]): string[] {
  const plusLong = mots.reduce((a, m) => (m.length > a.length ? m : a), '');
  return [...new Set([mots.join(' '), plusLong])].filter(Boolean);
}

/** A school of Pronote's directory, as the town search gives it. */
export interface EcolePronote {
  nom?: unknown;
  codePostal?: unknown;
}

export type ChercherEcoles = (texte: string, limite: number) => Promise<EcoleSkolengo[]>;

/** The school in the ENT directory with the same postcode and most of its name's words, if any. */
async function ecoleDansAnnuaire(ecole: EcolePronote, chercher: ChercherEcoles): Promise<EcoleSkolengo | null> {
  const mots = nomNormalise(ecole.nom).split(' ').filter((m) => m.length >= 3 && !MOTS_VIDES.has(m));
  const codePostal = texteCodePostal(ecole.codePostal);
  for (const q of requetes(mots)) {
    let resultats: EcoleSkolengo[];
    try {
      resultats = await chercher(q, RESULTATS_MAX);
    } catch {
      continue;
    }
    let meilleure: { ecole: EcoleSkolengo; score: number } | null = null;
    for (const r of resultats) {
      if (typeof r !== 'object' || r === null || texteCodePostal(r.zipCode) !== codePostal) continue;
      const nom = nomNormalise(r.name);
      const score = mots.filter((m) => nom.includes(m)).length;
      if (!meilleure || score > meilleure.score) meilleure = { ecole: r, score };
    }
    if (meilleure) return meilleure.ecole;
  }
  return null;
}

/** Whether the onboarding can reach the school through its ENT, with the name of its probable portal. Never fails. */
export async function entPourEtablissement(ecole: EcolePronote | null | undefined, chercher: ChercherEcoles): Promise<EntEtablissement> {
  const e = ecole ?? {};
  const trouvee = await ecoleDansAnnuaire(e, chercher);
  const probable = entProbable(e.codePostal, e.nom);
  if (trouvee) return { ent: 'skolengo', ecole: trouvee, nomEnt: probable?.nom ?? null };
  return { ent: null, nomEnt: probable?.nom ?? null, fournisseur: probable?.fournisseur ?? null, gere: probable?.gere ?? false };
}
