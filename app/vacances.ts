// The family's holiday zone, from the school's postcode or the settings, and the holiday record that every full state carries.
import * as horloge from './commun/horloge.ts';
import donnees from './vacances-donnees.json' with { type: 'json' };
import type { InfoVacances, PeriodeVac } from './commun/vacances.ts';

export type { InfoVacances, PeriodeVac } from './commun/vacances.ts';

export interface DonneesVacances {
  source: string;
  misAJour: string;
  /** Where each zone's school years come from, for whoever updates the table; nothing reads it. */
  sources: Record<string, Record<string, string>>;
  academies: Record<string, string>;
  zones: Record<string, PeriodeVac[]>;
}

/** What the holiday record needs of the store's accounts entry. */
export interface ComptesLus {
  get(titulaire: string, source: string): unknown;
}

export const DONNEES: DonneesVacances = donnees;

/** The zone keys in the order of the settings' zone list. */
export const ZONES = [
  'A', 'B', 'C', 'Guadeloupe', 'Martinique', 'Polynésie', 'Corse', 'Saint Pierre et Miquelon', 'Guyane', 'Réunion', 'Mayotte',
] as const;

/** Department prefixes of the postcodes of each academy; the academy's zone is in the data table. */
export const ACADEMIES: Readonly<Record<string, readonly string[]>> = {
  'Aix-Marseille': ['04', '05', '13', '84'],
  'Amiens': ['02', '60', '80'],
  'Besançon': ['25', '39', '70', '90'],
  'Bordeaux': ['24', '33', '40', '47', '64'],
  'Clermont-Ferrand': ['03', '15', '43', '63'],
  'Corse': ['20'],
  'Créteil': ['77', '93', '94'],
  'Dijon': ['21', '58', '71', '89'],
  'Grenoble': ['07', '26', '38', '73', '74'],
  'Lille': ['59', '62'],
  'Limoges': ['19', '23', '87'],
  'Lyon': ['01', '42', '69'],
  'Montpellier': ['11', '30', '34', '48', '66'],
  'Nancy-Metz': ['54', '55', '57', '88'],
  'Nantes': ['44', '49', '53', '72', '85'],
  'Nice': ['06', '83'],
  'Normandie': ['14', '27', '50', '61', '76'],
  'Orléans-Tours': ['18', '28', '36', '37', '41', '45'],
  'Paris': ['75'],
  'Poitiers': ['16', '17', '79', '86'],
  'Reims': ['08', '10', '51', '52'],
  'Rennes': ['22', '29', '35', '56'],
  'Strasbourg': ['67', '68'],
  'Toulouse': ['09', '12', '31', '32', '46', '65', '81', '82'],
  'Versailles': ['78', '91', '92', '95'],
  'Guadeloupe': ['971'],
  'Martinique': ['972'],
  'Guyane': ['973'],
  'Réunion': ['974'],
  'Saint Pierre et Miquelon': ['975'],
  'Mayotte': ['976'],
  'Polynésie': ['987'],
};

const JOUR_MS = 86_400_000;
const FENETRE_JOURS = 200;

function texteDe(v: unknown): string | null {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v !== 'string') return null;
  const t = v.trim();
  return t === '' ? null : t;
}

function zipCode(v: unknown): string | null {
  return typeof v === 'object' && v !== null ? texteDe((v as { zipCode?: unknown }).zipCode) : null;
}

function zipCodeDuCompte(config: unknown): string | null {
  return typeof config === 'object' && config !== null ? zipCode((config as { school?: unknown }).school) : null;
}

export function academieDe(codePostal: unknown): string | null {
  const t = texteDe(codePostal)?.replace(/\s/g, '');
  if (!t || !/^\d{5}$/.test(t)) return null;
  const prefixe = t.startsWith('97') || t.startsWith('98') ? t.slice(0, 3) : t.slice(0, 2);
  return Object.keys(ACADEMIES).find((a) => ACADEMIES[a].includes(prefixe)) ?? null;
}

/** The school's postcode: the one chosen at onboarding, else the parent's ENT school, else a stored ENT account's school. */
export function codePostalEcole(reglages: Record<string, unknown>, comptes: ComptesLus): string | null {
  const choisi = texteDe(reglages.ecoleCodePostal) ?? zipCode(reglages.etablissementParent);
  if (choisi) return choisi;
  const enfants = Array.isArray(reglages.enfants) ? reglages.enfants : [];
  for (const e of enfants) {
    const id = typeof e === 'object' && e !== null ? (e as { id?: unknown }).id : undefined;
    if (typeof id !== 'string') continue;
    const cp = zipCodeDuCompte(comptes.get(id, 'skolengo'));
    if (cp) return cp;
  }
  return zipCodeDuCompte(comptes.get('_parent', 'skolengo'));
}

function estZone(v: unknown): v is string {
  return typeof v === 'string' && (ZONES as readonly string[]).includes(v);
}

/** The calendar day, in universal time, from which the page still needs past periods. */
export function jourCoupure(maintenant: number): string {
  return new Date(maintenant - FENETRE_JOURS * JOUR_MS).toISOString().slice(0, 10);
}

/** The holiday record of the full state, computed afresh so that a new zone or ENT account shows at once. */
export function info(reglages: Record<string, unknown>, comptes: ComptesLus, maintenant: number = horloge.maintenant()): InfoVacances {
  const codePostal = codePostalEcole(reglages, comptes);
  const academie = academieDe(codePostal);
  const zoneAcademie = academie ? DONNEES.academies[academie] : undefined;
  const auto = estZone(zoneAcademie) ? zoneAcademie : null;
  const choisie = estZone(reglages.vacancesZone);
  const zone = choisie ? (reglages.vacancesZone as string) : auto;
  const toutes = zone ? DONNEES.zones[zone] ?? [] : [];
  const coupure = jourCoupure(maintenant);
  return {
    zone,
    auto,
    choisie,
    academie,
    codePostal,
    zones: [...ZONES],
    periodes: toutes.filter((p) => (p.reprise ?? p.debut) >= coupure).map((p) => ({ ...p })),
    jusquA: toutes.length ? toutes[toutes.length - 1].annee : null,
  };
}
