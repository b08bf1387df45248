// The units of typed numbers: the one a statement asks for, and those a pupil types around a number,
// each taken off whole with its exponent; a measure in two units of one quantity (euros and cents, hours
// and minutes, « 2 kg 750 ») reads as one number.

export type Grandeur =
  | 'longueur' | 'aire' | 'volume' | 'masse' | 'duree' | 'prix' | 'vitesse' | 'temperature' | 'angle' | 'pourcentage'
  | 'masse-volumique' | 'tension' | 'intensite' | 'resistance' | 'energie' | 'puissance' | 'force' | 'donnees' | 'debit';

export interface Unite {
  /** As the correction writes it: "cm²", "km/h", "€". */
  symbole: string;
  grandeur: Grandeur;
}

interface Definition extends Unite {
  /** Written forms without accents, compared without case unless `casse` is set. */
  formes: readonly string[];
  casse?: true;
  /** The unit's worth in one unit of its quantity, for the units that convert into one another. */
  vaut?: number;
  /** The smaller unit a bare number after this one counts: « 4 m 50 » is 4 m 50 cm. */
  sous?: string;
}

/** What a wrong unit is called in the correction: "une aire s’exprime en cm²". */
export const NATURES: Readonly<Record<Grandeur, string>> = {
  longueur: 'une longueur', aire: 'une aire', volume: 'un volume', masse: 'une masse', duree: 'une durée', prix: 'un prix',
  vitesse: 'une vitesse', temperature: 'une température', angle: 'un angle', pourcentage: 'un pourcentage',
  'masse-volumique': 'une masse volumique', tension: 'une tension', intensite: 'une intensité', resistance: 'une résistance',
  energie: 'une énergie', puissance: 'une puissance', force: 'une force', donnees: 'une taille de fichier', debit: 'un débit',
};

/** Each length unit with its worth in metres and the smaller unit a bare number after it counts. */
const LONGUEURS: ReadonlyArray<readonly [string, string, number, string?]> = [
  ['mm', 'millimetre', 0.001], ['cm', 'centimetre', 0.01, 'mm'], ['dm', 'decimetre', 0.1, 'cm'], ['m', 'metre', 1, 'cm'], ['km', 'kilometre', 1000, 'm'],
];

/** A length unit, or its square or cube, with every way a pupil writes the exponent; volumes are worth litres. */
function depuisLongueur([symbole, mot, metres, sous]: (typeof LONGUEURS)[number], puissance: 1 | 2 | 3): Definition {
  if (puissance === 1) return { symbole, grandeur: 'longueur', formes: [symbole, mot, `${mot}s`], vaut: metres, ...(sous ? { sous } : {}) };
  const [exposant, nom, grandeur, vaut] = puissance === 2 ? ['²', 'carre', 'aire' as const, metres ** 2] : ['³', 'cube', 'volume' as const, 1000 * metres ** 3];
  return {
    symbole: symbole + exposant, grandeur, vaut,
    formes: [symbole + exposant, `${symbole}${puissance}`, `${symbole}^${puissance}`, `${mot} ${nom}`, `${mot}s ${nom}s`, `${symbole} ${nom}`, `${symbole} ${nom}s`],
  };
}

const UNITES: readonly Definition[] = [
  ...LONGUEURS.flatMap((l) => ([1, 2, 3] as const).map((p) => depuisLongueur(l, p))),
  { symbole: 'ha', grandeur: 'aire', formes: ['ha', 'hectare', 'hectares'], vaut: 10_000 },
  { symbole: 'mL', grandeur: 'volume', formes: ['ml', 'millilitre', 'millilitres'], vaut: 0.001 },
  { symbole: 'cL', grandeur: 'volume', formes: ['cl', 'centilitre', 'centilitres'], vaut: 0.01 },
  { symbole: 'dL', grandeur: 'volume', formes: ['dl', 'decilitre', 'decilitres'], vaut: 0.1 },
  { symbole: 'L', grandeur: 'volume', formes: ['l', 'litre', 'litres'], vaut: 1, sous: 'cL' },
  { symbole: 'mg', grandeur: 'masse', formes: ['mg', 'milligramme', 'milligrammes'], vaut: 0.001 },
  { symbole: 'g', grandeur: 'masse', formes: ['g', 'gramme', 'grammes'], vaut: 1, sous: 'mg' },
  { symbole: 'kg', grandeur: 'masse', formes: ['kg', 'kilo', 'kilos', 'kilogramme', 'kilogrammes'], vaut: 1000, sous: 'g' },
  { symbole: 'h', grandeur: 'duree', formes: ['h', 'heure', 'heures'], vaut: 3600, sous: 'min' },
  { symbole: 'min', grandeur: 'duree', formes: ['min', 'mn', 'minute', 'minutes'], vaut: 60, sous: 's' },
  { symbole: 's', grandeur: 'duree', formes: ['s', 'sec', 'seconde', 'secondes'], vaut: 1 },
  // The cents a bare number after the euros counts have no sign of their own.
  { symbole: '€', grandeur: 'prix', formes: ['€', 'euro', 'euros'], vaut: 1, sous: 'centime' },
  { symbole: 'centime', grandeur: 'prix', formes: ['centime', 'centimes'], vaut: 0.01 },
  { symbole: 'km/h', grandeur: 'vitesse', formes: ['km/h', 'km / h', 'kilometre par heure', 'kilometres par heure', 'km par heure'] },
  { symbole: 'm/s', grandeur: 'vitesse', formes: ['m/s', 'm / s', 'metre par seconde', 'metres par seconde'] },
  { symbole: '°C', grandeur: 'temperature', formes: ['°c', '° c', 'degre celsius', 'degres celsius'] },
  { symbole: '°', grandeur: 'angle', formes: ['°', 'degre', 'degres'] },
  { symbole: '%', grandeur: 'pourcentage', formes: ['%', 'pour cent', 'pourcent', 'pourcents'] },
  { symbole: 'g/cm³', grandeur: 'masse-volumique', formes: ['g/cm³', 'g/cm3', 'g/cm^3'] },
  { symbole: 'V', grandeur: 'tension', formes: ['V', 'volt', 'volts'], casse: true },
  { symbole: 'A', grandeur: 'intensite', formes: ['A', 'ampere', 'amperes'], casse: true },
  { symbole: 'Ω', grandeur: 'resistance', formes: ['Ω', 'ohm', 'ohms'] },
  { symbole: 'J', grandeur: 'energie', formes: ['J', 'joule', 'joules'], casse: true, vaut: 1 },
  { symbole: 'kJ', grandeur: 'energie', formes: ['kj', 'kilojoule', 'kilojoules'], vaut: 1000 },
  { symbole: 'Wh', grandeur: 'energie', formes: ['wh'], vaut: 3600 },
  { symbole: 'kWh', grandeur: 'energie', formes: ['kwh'], vaut: 3_600_000 },
  { symbole: 'W', grandeur: 'puissance', formes: ['W', 'watt', 'watts'], casse: true, vaut: 1 },
  { symbole: 'kW', grandeur: 'puissance', formes: ['kw', 'kilowatt', 'kilowatts'], vaut: 1000 },
  { symbole: 'N', grandeur: 'force', formes: ['N', 'newton', 'newtons'], casse: true },
  { symbole: 'Mo', grandeur: 'donnees', formes: ['mo', 'megaoctet', 'megaoctets'] },
  { symbole: 'Mo/s', grandeur: 'debit', formes: ['mo/s'] },
  { symbole: 'L/min', grandeur: 'debit', formes: ['l/min'] },
];

const echapper = (t: string) => t.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&').replace(/ /g, '\\s*');

let motif: RegExp | null = null;

/**
 * Every form, the longest first so that "cm2" is taken before "cm" and "km/h" before "km"; never inside a
 * word. Made at its first use: building it costs a sizeable share of the page's first open.
 */
function motifUnites(): RegExp {
  motif ??= new RegExp(
    UNITES.flatMap((u) => u.formes).sort((a, b) => b.length - a.length)
      .map((f) => `(?<!\\p{L})${echapper(f)}${/\d$/.test(f) ? '(?![\\p{L}\\d])' : '(?!\\p{L})'}`).join('|'),
    'giu',
  );
  return motif;
}

const simplifie = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
const compacte = (t: string) => t.replace(/\s+/g, '').toLowerCase();

/** The unit a written form names, exactly (blanks and, for most units, case aside). */
function uniteDe(forme: string): Definition | null {
  const f = simplifie(forme).trim();
  return UNITES.find((u) => u.formes.some((x) => (u.casse ? x === f : compacte(x) === compacte(f)))) ?? null;
}

/** A typed number once its units are taken off. */
export interface Mesure {
  /** The text left for the number: every unit removed, a measure in two units written as one number in the larger. */
  reste: string;
  /** The units typed, in their order; only the larger of a measure in two units. */
  unites: Unite[];
  /** A measure in two units of one quantity: its worth in one unit of that quantity (« 2 h 30 » is 9 000 s). */
  composee?: number;
}

const ENTIER = /^\s*(-?)\s*(\d{1,3}(?:\s\d{3})+|\d+)\s*$/;
const COMPTE = /^\s*(\d+)\s*$/;

/**
 * « 2 kg 750 », « 2 kg 750 g », « 13 € 50 », « 7 min 30 »: a whole number of the larger unit, then fewer
 * of a smaller unit of the same quantity than make one of the larger, that unit typed or the one a bare
 * number after the larger counts; null for anything else.
 */
function composee(morceaux: readonly string[], unites: readonly Definition[]): Mesure | null {
  const [avant, apres, fin] = morceaux;
  const [grande, tapee] = unites;
  const entier = ENTIER.exec(avant);
  const compte = COMPTE.exec(apres ?? '');
  if (!entier || !compte || unites.length > 2 || (fin ?? '').trim() !== '' || grande.vaut === undefined) return null;
  const petite = tapee ?? UNITES.find((u) => u.symbole === grande.sous);
  if (!petite?.vaut || petite.grandeur !== grande.grandeur || Number(compte[1]) * petite.vaut >= grande.vaut) return null;
  const signe = entier[1] ? -1 : 1;
  const valeur = signe * (Number(entier[2].replace(/\s/g, '')) * grande.vaut + Number(compte[1]) * petite.vaut);
  return { reste: String(valeur / grande.vaut), unites: [{ symbole: grande.symbole, grandeur: grande.grandeur }], composee: valeur };
}

/** A text cut at its units: the pieces around them, one more than the units. */
function decouper(texte: string): { morceaux: string[]; unites: Definition[] } {
  const morceaux: string[] = [];
  const unites: Definition[] = [];
  let debut = 0;
  for (const m of texte.matchAll(motifUnites())) {
    const u = uniteDe(m[0]);
    if (!u) continue;
    morceaux.push(texte.slice(debut, m.index));
    unites.push(u);
    debut = m.index + m[0].length;
  }
  morceaux.push(texte.slice(debut));
  return { morceaux, unites };
}

const sansAccentNiTiret = (t: unknown) => simplifie(String(t ?? '')).replace(/[\u2212\u2013]/g, '-');

/** The typed text cut at its units; a measure in two units reads as one number in the larger ("13€50", "2 h 30 min"). */
export function lireMesure(valeur: unknown): Mesure {
  const { morceaux, unites } = decouper(sansAccentNiTiret(valeur));
  // A unit between two numbers that make no measure keeps them apart: « 2 m 500 » is no number.
  return (unites.length ? composee(morceaux, unites) : null)
    ?? { reste: morceaux.join(' | '), unites: unites.map((u) => ({ symbole: u.symbole, grandeur: u.grandeur })) };
}

/** The whole number that ends a piece of text, and the count that begins the next one. */
const FIN_ENTIERE = /(?<![\d.,])(\d{1,3}(?:\s\d{3})+|\d+)\s*$/;
const DEBUT_COMPTE = /^\s*(\d+)(?![\d.,])/;

/** The measures in two units that a text writes anywhere among its words (« un film de 2 h 15 min »). */
function composeesDans(texte: string): Mesure[] {
  const { morceaux, unites } = decouper(sansAccentNiTiret(texte));
  return unites.flatMap((u, i) => {
    const entier = FIN_ENTIERE.exec(morceaux[i])?.[1];
    const compte = DEBUT_COMPTE.exec(morceaux[i + 1])?.[1];
    if (entier === undefined || compte === undefined) return [];
    const seule = morceaux[i + 1].trim() === compte && i + 1 < unites.length;
    const m = (seule ? composee([entier, compte, ''], [u, unites[i + 1]]) : null) ?? composee([entier, compte, ''], [u]);
    return m ? [m] : [];
  });
}

/**
 * The unit a statement asks the answer in: its last "(en …)", else "Combien de …", else a closing
 * "en …"; null when it names none.
 */
export function uniteDemandee(enonce: string): Unite | null {
  const t = simplifie(enonce);
  const candidats = [
    ...[...t.matchAll(/\(en ([^),]+)[),]/g)].reverse().slice(0, 1).map((m) => m[1]),
    ...[...t.matchAll(/combien d(?:e |['’])([^\s?,.;:]+(?: (?:carres?|cubes?))?)/gi)].slice(0, 1).map((m) => m[1]),
    ...[...t.matchAll(/ en ([^\s?,.;:]+)\s*[?.]?\s*$/g)].map((m) => m[1]),
  ];
  for (const c of candidats) {
    const u = uniteDe(c);
    if (u) return { symbole: u.symbole, grandeur: u.grandeur };
  }
  return null;
}

/** Whether a typed unit is the one asked; degrees typed alone stand for degrees Celsius. */
export function memeUnite(demandee: Unite, tapee: Unite): boolean {
  return tapee.symbole === demandee.symbole || (demandee.symbole === '°C' && tapee.symbole === '°');
}

/** A measure in two units, in the unit asked when that unit is of its quantity. */
export function composeeEn(m: Mesure, demandee: Unite): number | null {
  const vaut = UNITES.find((u) => u.symbole === demandee.symbole)?.vaut;
  return m.composee !== undefined && vaut !== undefined && m.unites[0]?.grandeur === demandee.grandeur ? m.composee / vaut : null;
}

/** Whether a measure in two units only copies one the statement writes (« un film de 2 h 15 min »). */
export function recopiee(m: Mesure, enonce: string): boolean {
  if (m.composee === undefined) return false;
  return composeesDans(enonce).some((x) => x.unites[0].grandeur === m.unites[0].grandeur && Math.abs(x.composee! - m.composee!) < 1e-9);
}

/** Why a typed unit is wrong: another quantity altogether, or the same in another unit. */
export function raisonUnite(demandee: Unite, tapee: Unite): string {
  return tapee.grandeur === demandee.grandeur
    ? `Attention à l’unité : la réponse est demandée en ${demandee.symbole}.`
    : `Attention à l’unité : ${NATURES[demandee.grandeur]} s’exprime en ${demandee.symbole}.`;
}
