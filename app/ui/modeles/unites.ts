// The units of typed numbers: the one a statement asks for, and those a pupil types around a number,
// each taken off whole with its exponent; euros and cents, or hours and minutes, read as one number.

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
}

/** What a wrong unit is called in the correction: "une aire s’exprime en cm²". */
export const NATURES: Readonly<Record<Grandeur, string>> = {
  longueur: 'une longueur', aire: 'une aire', volume: 'un volume', masse: 'une masse', duree: 'une durée', prix: 'un prix',
  vitesse: 'une vitesse', temperature: 'une température', angle: 'un angle', pourcentage: 'un pourcentage',
  'masse-volumique': 'une masse volumique', tension: 'une tension', intensite: 'une intensité', resistance: 'une résistance',
  energie: 'une énergie', puissance: 'une puissance', force: 'une force', donnees: 'une taille de fichier', debit: 'un débit',
};

const LONGUEURS: ReadonlyArray<readonly [string, string]> = [['mm', 'millimetre'], ['cm', 'centimetre'], ['dm', 'decimetre'], ['m', 'metre'], ['km', 'kilometre']];

/** A length unit, or its square or cube, with every way a pupil writes the exponent. */
function depuisLongueur([symbole, mot]: readonly [string, string], puissance: 1 | 2 | 3): Definition {
  if (puissance === 1) return { symbole, grandeur: 'longueur', formes: [symbole, mot, `${mot}s`] };
  const [exposant, nom, grandeur] = puissance === 2 ? ['²', 'carre', 'aire' as const] : ['³', 'cube', 'volume' as const];
  return {
    symbole: symbole + exposant, grandeur,
    formes: [symbole + exposant, `${symbole}${puissance}`, `${symbole}^${puissance}`, `${mot} ${nom}`, `${mot}s ${nom}s`, `${symbole} ${nom}`, `${symbole} ${nom}s`],
  };
}

const UNITES: readonly Definition[] = [
  ...LONGUEURS.flatMap((l) => ([1, 2, 3] as const).map((p) => depuisLongueur(l, p))),
  { symbole: 'ha', grandeur: 'aire', formes: ['ha', 'hectare', 'hectares'] },
  { symbole: 'mL', grandeur: 'volume', formes: ['ml', 'millilitre', 'millilitres'] },
  { symbole: 'cL', grandeur: 'volume', formes: ['cl', 'centilitre', 'centilitres'] },
  { symbole: 'dL', grandeur: 'volume', formes: ['dl', 'decilitre', 'decilitres'] },
  { symbole: 'L', grandeur: 'volume', formes: ['l', 'litre', 'litres'] },
  { symbole: 'mg', grandeur: 'masse', formes: ['mg', 'milligramme', 'milligrammes'] },
  { symbole: 'g', grandeur: 'masse', formes: ['g', 'gramme', 'grammes'] },
  { symbole: 'kg', grandeur: 'masse', formes: ['kg', 'kilo', 'kilos', 'kilogramme', 'kilogrammes'] },
  { symbole: 'h', grandeur: 'duree', formes: ['h', 'heure', 'heures'] },
  { symbole: 'min', grandeur: 'duree', formes: ['min', 'mn', 'minute', 'minutes'] },
  { symbole: 's', grandeur: 'duree', formes: ['s', 'sec', 'seconde', 'secondes'] },
  { symbole: '€', grandeur: 'prix', formes: ['€', 'euro', 'euros'] },
  { symbole: 'km/h', grandeur: 'vitesse', formes: ['km/h', 'km / h', 'kilometre par heure', 'kilometres par heure', 'km par heure'] },
  { symbole: 'm/s', grandeur: 'vitesse', formes: ['m/s', 'm / s', 'metre par seconde', 'metres par seconde'] },
  { symbole: '°C', grandeur: 'temperature', formes: ['°c', '° c', 'degre celsius', 'degres celsius'] },
  { symbole: '°', grandeur: 'angle', formes: ['°', 'degre', 'degres'] },
  { symbole: '%', grandeur: 'pourcentage', formes: ['%', 'pour cent', 'pourcent', 'pourcents'] },
  { symbole: 'g/cm³', grandeur: 'masse-volumique', formes: ['g/cm³', 'g/cm3', 'g/cm^3'] },
  { symbole: 'V', grandeur: 'tension', formes: ['V', 'volt', 'volts'], casse: true },
  { symbole: 'A', grandeur: 'intensite', formes: ['A', 'ampere', 'amperes'], casse: true },
  { symbole: 'Ω', grandeur: 'resistance', formes: ['Ω', 'ohm', 'ohms'] },
  { symbole: 'J', grandeur: 'energie', formes: ['J', 'joule', 'joules'], casse: true },
  { symbole: 'kJ', grandeur: 'energie', formes: ['kj', 'kilojoule', 'kilojoules'] },
  { symbole: 'Wh', grandeur: 'energie', formes: ['wh'] },
  { symbole: 'kWh', grandeur: 'energie', formes: ['kwh'] },
  { symbole: 'W', grandeur: 'puissance', formes: ['W', 'watt', 'watts'], casse: true },
  { symbole: 'kW', grandeur: 'puissance', formes: ['kw', 'kilowatt', 'kilowatts'] },
  { symbole: 'N', grandeur: 'force', formes: ['N', 'newton', 'newtons'], casse: true },
  { symbole: 'Mo', grandeur: 'donnees', formes: ['mo', 'megaoctet', 'megaoctets'] },
  { symbole: 'Mo/s', grandeur: 'debit', formes: ['mo/s'] },
  { symbole: 'L/min', grandeur: 'debit', formes: ['l/min'] },
];

/** Minutes in one of each duration unit. */
const MINUTES: Readonly<Record<string, number>> = { h: 60, min: 1, s: 1 / 60 };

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
  /** The text left for the number: every unit removed, an amount in euros and cents joined with a point. */
  reste: string;
  /** The units typed, in their order. */
  unites: Unite[];
  /** Hours and minutes typed together ("2 h 30"): the duration in minutes. */
  minutes?: number;
}

/** The typed text cut at its units; a unit between two numbers joins them ("13€50", "2 h 30 min"). */
export function lireMesure(valeur: unknown): Mesure {
  const texte = simplifie(String(valeur ?? '')).replace(/[\u2212\u2013]/g, '-');
  const morceaux: string[] = [];
  const unites: Unite[] = [];
  let debut = 0;
  for (const m of texte.matchAll(motifUnites())) {
    const u = uniteDe(m[0]);
    if (!u) continue;
    morceaux.push(texte.slice(debut, m.index));
    unites.push({ symbole: u.symbole, grandeur: u.grandeur });
    debut = m.index + m[0].length;
  }
  morceaux.push(texte.slice(debut));
  const [avant, apres = '', ...reste] = morceaux;
  const entier = /^\s*(-?[\d\s]*\d)\s*$/.exec(avant);
  const partie = /^\s*(\d{1,2})\s*$/.exec(apres);
  const vide = reste.every((t) => t.trim() === '');
  if (entier && partie && vide) {
    if (unites[0].symbole === '€' && unites.length === 1) return { reste: `${entier[1]}.${partie[1]}`, unites };
    const heures = Number(entier[1].replace(/\s/g, ''));
    const minutes = Number(partie[1]);
    if (unites[0].symbole === 'h' && minutes < 60 && (unites.length === 1 || (unites.length === 2 && unites[1].symbole === 'min'))) {
      return { reste: String(heures + minutes / 60), unites: [unites[0]], minutes: heures * 60 + minutes };
    }
  }
  return { reste: morceaux.join(''), unites };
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

/** A duration in minutes in the unit asked, when that unit is a duration. */
export function dureeEn(demandee: Unite, minutes: number): number | null {
  const parUnite = MINUTES[demandee.symbole];
  return demandee.grandeur === 'duree' && parUnite ? minutes / parUnite : null;
}

/** The durations the statement writes in hours and minutes ("2 h 15 min"), in minutes. */
export function dureesDonnees(enonce: string): number[] {
  return [...enonce.matchAll(/(\d+)\s*h\s*(\d{1,2})\b/g)].map((m) => Number(m[1]) * 60 + Number(m[2]));
}

/** Why a typed unit is wrong: another quantity altogether, or the same in another unit. */
export function raisonUnite(demandee: Unite, tapee: Unite): string {
  return tapee.grandeur === demandee.grandeur
    ? `Attention à l’unité : la réponse est demandée en ${demandee.symbole}.`
    : `Attention à l’unité : ${NATURES[demandee.grandeur]} s’exprime en ${demandee.symbole}.`;
}
