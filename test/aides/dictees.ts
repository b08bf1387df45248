// The conformance check of dictation texts, for the data file's test and for the authors' own runs on
// a list of records: forms, volumes of each level checked, label vocabulary and spread, the invariants
// of the traps, the conventions that let the voice and both corrections see the same words, the proper
// names shown before the dictation and the words the ear allows to write in more than one way.
import { dctMots, regleDuMot, texteDictee, texteSurligne, type Dictee } from '../../app/ui/dictee/dictee.ts';

export const NIVEAUX_DICTEES = ['6e', '5e', '4e', '3e'] as const;
export type NiveauDictee = (typeof NIVEAUX_DICTEES)[number];

interface Bornes { min: number; max: number }
interface VolumeNiveau {
  /** The level's total of sentences and of traps. */
  phrases: number;
  pieges: number;
  /** Per text. */
  phrasesParTexte: Bornes;
  piegesParTexte: Bornes;
  motsParTexte: Bornes;
  /** How many texts carry 5 and 6 labels. */
  etiquettes: { 5: number; 6: number };
}

const TEXTES_PAR_NIVEAU = 20;

export const VOLUMES: Readonly<Record<NiveauDictee, VolumeNiveau>> = {
  '6e': { phrases: 141, pieges: 216, phrasesParTexte: { min: 6, max: 8 }, piegesParTexte: { min: 10, max: 12 }, motsParTexte: { min: 62, max: 74 }, etiquettes: { 5: 20, 6: 0 } },
  '5e': { phrases: 176, pieges: 239, phrasesParTexte: { min: 8, max: 10 }, piegesParTexte: { min: 11, max: 13 }, motsParTexte: { min: 82, max: 92 }, etiquettes: { 5: 13, 6: 7 } },
  '4e': { phrases: 200, pieges: 242, phrasesParTexte: { min: 8, max: 12 }, piegesParTexte: { min: 11, max: 14 }, motsParTexte: { min: 99, max: 117 }, etiquettes: { 5: 4, 6: 16 } },
  '3e': { phrases: 213, pieges: 273, phrasesParTexte: { min: 8, max: 12 }, piegesParTexte: { min: 12, max: 16 }, motsParTexte: { min: 123, max: 138 }, etiquettes: { 5: 3, 6: 17 } },
};

/** The label vocabulary, in order of first use in the set, with the number of texts of each level that carry it. */
export const ETIQUETTES: ReadonlyArray<readonly [string, Partial<Record<NiveauDictee, number>>]> = [
  ['participe passé avec être', { '6e': 14, '5e': 9 }],
  ['homophones a/à', { '6e': 10 }],
  ['homophones son/sont', { '6e': 5 }],
  ['homophones on/ont', { '6e': 9 }],
  ['futur', { '6e': 12 }],
  ['accord sujet-verbe', { '6e': 10 }],
  ['accords dans le groupe nominal', { '6e': 10, '5e': 3 }],
  ['imparfait', { '6e': 9 }],
  ['homophones ce/se', { '6e': 5 }],
  ['pluriel des noms', { '6e': 5 }],
  ['homophones et/est', { '6e': 4 }],
  ['passé composé', { '6e': 5 }],
  ['présent', { '6e': 2 }],
  ['passé simple', { '5e': 20 }],
  ['homophones ces/ses', { '5e': 8 }],
  ['homophones ou/où', { '5e': 10 }],
  ['infinitif en -er', { '5e': 17 }],
  ['adjectifs de couleur', { '5e': 14, '3e': 1 }],
  ['doubles consonnes', { '5e': 12 }],
  ['homophones la/l\'a/là', { '5e': 8 }],
  ['homophones ses/ces', { '5e': 6 }],
  ['participe passé avec avoir', { '4e': 20 }],
  ['verbes pronominaux', { '4e': 19 }],
  ['subjonctif présent', { '4e': 20 }],
  ['conditionnel', { '4e': 20 }],
  ['quel(le)/qu\'elle', { '4e': 20 }],
  ['leur/leurs', { '4e': 17 }],
  ['accords complexes du participe passé', { '3e': 20 }],
  ['tout/tous/toute', { '3e': 20 }],
  ['quelque', { '3e': 20 }],
  ['même', { '3e': 20 }],
  ['adjectifs de couleur composés', { '3e': 18 }],
  ['sujet inversé', { '3e': 14 }],
  ['mots invariables', { '3e': 3 }],
  ['sujet inversé ou éloigné', { '3e': 1 }],
];

const CHAMPS_DICTEE = ['id', 'niveau', 'titre', 'regles', 'phrases', 'pieges'];
/** Fields a record may add after its six, in this order. */
const CHAMPS_OPTIONNELS = ['noms', 'variantes'];
const CHAMPS_VARIANTE = ['phrase', 'mot', 'aussi', 'raison'];
const RAISON_VARIANTE = { min: 30, max: 220 };
const CHAMPS_PIEGE = ['mot', 'regle'];
const TITRE = { min: 7, max: 29 };
const MOT_PIEGE = { min: 1, max: 15 };
const REGLE_PIEGE = { min: 22, max: 208 };

export type SorteFaute = 'forme' | 'volumes' | 'etiquettes' | 'pieges' | 'lecture' | 'noms' | 'variantes';

export interface FauteDictee {
  sorte: SorteFaute;
  /** The record at fault, by its id (or its position when it has none); null for a fault of a whole level. */
  dictee: string | null;
  texte: string;
}

/** "d6-03 : …", or the level's own line. */
export const ligneFaute = (f: FauteDictee) => (f.dictee ? `${f.dictee} : ${f.texte}` : f.texte);

const dans = (n: number, b: Bornes) => n >= b.min && n <= b.max;
const bornes = (b: Bornes) => `${b.min} à ${b.max}`;
const estTexte = (v: unknown): v is string => typeof v === 'string';
const estListeDeTextes = (v: unknown): v is string[] => Array.isArray(v) && v.every(estTexte);
const cite = (t: string) => `« ${t} »`;
const textesSur = (n: number) => `${n} texte${n > 1 ? 's' : ''}`;

/** The signs a sentence may hold besides letters, digits and the spaces. */
const SIGNES = new Set(['.', ',', '\'', '-', '!', ':', ';', '«', '»', '?']);
/** The spaces a sentence may hold: the ordinary one, the no-break one and the narrow no-break one. */
const ESPACES = new Set([' ', '\u00A0', '\u202F']);
/** Signs that stand apart from their word (French spacing), with the no-break space that holds them to it. */
const ESPACE_AVANT: Readonly<Record<string, string>> = { '!': '\u202F', '?': '\u202F', ';': '\u202F', ':': '\u00A0', '»': '\u00A0' };
const nomEspace = (c: string) => (c === '\u202F' ? 'espace fine insécable' : c === '\u00A0' ? 'espace insécable' : 'espace ordinaire');

/** Where a space stands by a sign: the no-break one it needs, or a fault. */
function fauteEspace(trouvee: string | undefined, attendue: string, c: string, ou: 'avant' | 'après', k: number): string | null {
  if (trouvee === attendue) return null;
  const ici = `(position ${k + 1})`;
  return trouvee !== undefined && ESPACES.has(trouvee) ? `${nomEspace(trouvee)} ${ou} ${cite(c)} au lieu de l’${nomEspace(attendue)} ${ici}` : `${cite(c)} sans espace ${ou} ${ici}`;
}

/** The reading conventions of one sentence; each broken one as a French line. */
export function fautesDeLecture(phrase: string): string[] {
  const f: string[] = [];
  if (!/^(?:\p{Lu}|«)/u.test(phrase)) f.push('ne commence ni par une capitale ni par un guillemet ouvrant');
  if (!/[.!?]$/.test(phrase)) f.push('ne finit ni par « . », ni par « ! », ni par « ? »');
  if (/^\s|\s$/.test(phrase)) f.push('commence ou finit par une espace');
  if (/\s{2}/.test(phrase)) f.push('a deux espaces de suite');
  const chars = [...phrase];
  const interdits = new Set(chars.filter((c) => !ESPACES.has(c) && !/[\p{L}\p{N}]/u.test(c) && !SIGNES.has(c)));
  if (interdits.size) f.push(`contient ${[...interdits].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')} ${cite(c)}`).join(', ')}`);
  const lettre = (c: string | undefined) => c !== undefined && /[\p{L}\p{N}]/u.test(c);
  const apresSigne = (c: string | undefined) => c === undefined || ESPACES.has(c);
  chars.forEach((c, k) => {
    const avant = chars[k - 1];
    const apres = chars[k + 1];
    const pousser = (faute: string | null) => { if (faute) f.push(faute); };
    if (c === '«') {
      if (k > 0) pousser(fauteEspace(avant, ' ', c, 'avant', k));
      pousser(fauteEspace(apres, '\u00A0', c, 'après', k));
    } else if (Object.hasOwn(ESPACE_AVANT, c)) {
      pousser(fauteEspace(avant, ESPACE_AVANT[c], c, 'avant', k));
      if (!apresSigne(apres)) f.push(`${cite(c)} sans espace après (position ${k + 1})`);
    } else if (c === '.' || c === ',') {
      if (avant === undefined || ESPACES.has(avant)) f.push(`espace avant ${cite(c)} (position ${k + 1})`);
      if (!apresSigne(apres)) f.push(`${cite(c)} sans espace après (position ${k + 1})`);
    } else if (c === '\'' && !(lettre(avant) && lettre(apres))) f.push(`apostrophe hors d’un mot (position ${k + 1})`);
    else if (c === '-' && !(lettre(avant) && lettre(apres))) f.push(`trait d’union qui ne joint pas deux mots (position ${k + 1})`);
    else if (ESPACES.has(c) && c !== ' ' && !(c === ESPACE_AVANT[apres ?? ''] || (c === '\u00A0' && avant === '«'))) f.push(`${nomEspace(c)} hors d’un signe qu’elle tient à son mot (position ${k + 1})`);
  });
  return f;
}

/** The words of each sentence, as the correction cuts them. */
const motsDesPhrases = (d: Dictee) => d.phrases.map((p) => dctMots(p));

/** Every word of the text with the traps that match it, exactly or after an elision. */
function correspondances(d: Dictee): Array<{ mot: string; phrase: number; rang: number; pieges: number[] }> {
  const pieges = d.pieges.map((p) => p.mot);
  return motsDesPhrases(d).flatMap((mots, phrase) => mots.map((mot, rang) => ({
    mot, phrase, rang,
    pieges: pieges.flatMap((p, k) => (mot === p || (p !== '' && mot.endsWith('\'' + p)) ? [k] : [])),
  })));
}

function formeDuRecord(v: unknown, faute: (s: SorteFaute, t: string) => void): v is Dictee {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) {
    faute('forme', 'n’est pas un objet');
    return false;
  }
  const r = v as Record<string, unknown>;
  const cles = Object.keys(r);
  const attendus = [...CHAMPS_DICTEE, ...CHAMPS_OPTIONNELS.filter((c) => c in r)];
  if (cles.join() !== attendus.join()) faute('forme', `champs ${cles.join(', ')} au lieu de ${CHAMPS_DICTEE.join(', ')}, puis ${CHAMPS_OPTIONNELS.join(' et ')} s’il y a lieu, dans cet ordre`);
  let ok = true;
  for (const c of ['id', 'niveau', 'titre'] as const) if (!estTexte(r[c])) { faute('forme', `${c} n’est pas un texte`); ok = false; }
  for (const c of ['regles', 'phrases'] as const) if (!estListeDeTextes(r[c])) { faute('forme', `${c} n’est pas une liste de textes`); ok = false; }
  if (!Array.isArray(r.pieges)) {
    faute('forme', 'pieges n’est pas une liste');
    return false;
  }
  if ('noms' in r && !estListeDeTextes(r.noms)) { faute('forme', 'noms n’est pas une liste de textes'); ok = false; }
  if ('variantes' in r) {
    const liste = Array.isArray(r.variantes) ? r.variantes : null;
    const bonne = (v: unknown) => typeof v === 'object' && v !== null && Object.keys(v).join() === CHAMPS_VARIANTE.join()
      && Number.isInteger((v as Record<string, unknown>).phrase) && estTexte((v as Record<string, unknown>).mot)
      && estListeDeTextes((v as Record<string, unknown>).aussi) && estTexte((v as Record<string, unknown>).raison);
    if (!liste || !liste.every(bonne)) { faute('forme', `variantes n’est pas une liste d’enregistrements ${CHAMPS_VARIANTE.join(', ')}, dans cet ordre`); ok = false; }
  }
  r.pieges.forEach((p, k) => {
    const champs = typeof p === 'object' && p !== null ? Object.keys(p) : [];
    if (champs.join() !== CHAMPS_PIEGE.join() || !estTexte((p as Record<string, unknown>).mot) || !estTexte((p as Record<string, unknown>).regle)) {
      faute('forme', `le piège ${k + 1} n’a pas exactement les textes mot et regle, dans cet ordre`);
      ok = false;
    }
  });
  return ok;
}

function fautesDuRecord(d: Dictee, faute: (s: SorteFaute, t: string) => void): void {
  const v = VOLUMES[d.niveau as NiveauDictee];
  if (!/^d[6543]-(0[1-9]|1\d|20)$/.test(d.id)) faute('forme', `identifiant ${cite(d.id)} hors de la forme « d6-01 » … « d3-20 »`);
  if (!v) faute('forme', `niveau ${cite(d.niveau)} inconnu`);
  else if (d.id[1] !== d.niveau[0]) faute('forme', `identifiant ${cite(d.id)} d’un autre niveau que ${d.niveau}`);
  if (![...d.titre].length || !dans([...d.titre].length, TITRE)) faute('forme', `titre de ${[...d.titre].length} caractères (${bornes(TITRE)})`);
  if (!/^\p{Lu}/u.test(d.titre)) faute('forme', `titre sans capitale initiale : ${cite(d.titre)}`);
  if (/[\u2019`]/.test(d.titre)) faute('lecture', `apostrophe typographique dans le titre ${cite(d.titre)}`);

  const connues = new Set(ETIQUETTES.map(([e]) => e));
  if (d.regles.length !== 5 && d.regles.length !== 6) faute('etiquettes', `${d.regles.length} étiquettes (5 ou 6)`);
  for (const e of d.regles) if (!connues.has(e)) faute('etiquettes', `étiquette inconnue ${cite(e)}`);
  if (new Set(d.regles).size !== d.regles.length) faute('etiquettes', 'une étiquette deux fois');

  if (v) {
    if (!dans(d.phrases.length, v.phrasesParTexte)) faute('volumes', `${d.phrases.length} phrases (${d.niveau} : ${bornes(v.phrasesParTexte)})`);
    if (!dans(d.pieges.length, v.piegesParTexte)) faute('volumes', `${d.pieges.length} pièges (${d.niveau} : ${bornes(v.piegesParTexte)})`);
    const mots = dctMots(texteDictee(d)).length;
    if (!dans(mots, v.motsParTexte)) faute('volumes', `${mots} mots (${d.niveau} : ${bornes(v.motsParTexte)})`);
  }

  d.phrases.forEach((p, k) => { for (const t of fautesDeLecture(p)) faute('lecture', `phrase ${k + 1} ${t} : ${cite(p)}`); });

  const mots = d.pieges.map((p) => p.mot);
  const vus = new Set<string>();
  d.pieges.forEach((p, k) => {
    const n = `piège ${k + 1} ${cite(p.mot)}`;
    if (vus.has(p.mot)) faute('pieges', `${n} deux fois dans la liste`);
    vus.add(p.mot);
    if (!dans([...p.mot].length, MOT_PIEGE)) faute('pieges', `${n} de ${[...p.mot].length} caractères (${bornes(MOT_PIEGE)})`);
    const coupe = dctMots(p.mot);
    if (coupe.length !== 1 || coupe[0] !== p.mot) faute('pieges', `${n} n’est pas un seul mot tel que la correction coupe les mots`);
    if (!dans([...p.regle].length, REGLE_PIEGE)) faute('pieges', `règle du ${n} de ${[...p.regle].length} caractères (${bornes(REGLE_PIEGE)})`);
    if (!p.regle.endsWith('.')) faute('pieges', `règle du ${n} sans point final`);
    if (connues.has(p.regle)) faute('pieges', `règle du ${n} qui est une étiquette`);
  });

  const liens = correspondances(d);
  d.pieges.forEach((p, k) => {
    const n = `piège ${k + 1} ${cite(p.mot)}`;
    const occurrences = liens.filter((l) => l.pieges.includes(k));
    if (!occurrences.length) faute('pieges', `${n} absent du texte (ni mot entier, ni après une élision)`);
    if (/^\p{Lu}/u.test(p.mot) && occurrences.some((o) => o.rang !== 0)) faute('pieges', `${n} à capitale ailleurs qu’en tête de phrase`);
    for (const o of occurrences) {
      if (regleDuMot(d, o.mot) !== p.regle) faute('pieges', `${n} : la règle trouvée pour ${cite(o.mot)} (phrase ${o.phrase + 1}) n’est pas la sienne`);
    }
  });
  for (const l of liens) if (l.pieges.length > 1) faute('pieges', `${cite(l.mot)} (phrase ${l.phrase + 1}) pris par les pièges ${l.pieges.map((k) => cite(mots[k])).join(' et ')}`);

  const surlignes = new Set(texteSurligne(d).flatMap((m) => (m.numero === null ? [] : [m.numero])));
  d.pieges.forEach((p, k) => { if (!surlignes.has(k + 1)) faute('pieges', `piège ${k + 1} ${cite(p.mot)} jamais surligné dans le texte juste`); });

  fautesDesNoms(d, (t) => faute('noms', t));
  fautesDesVariantes(d, (t) => faute('variantes', t));
}

/** Where a capital is due to its place: a sentence's start, after an opening quote or a closing mark. */
function capitaleDePlace(phrase: string, position: number): boolean {
  const avant = phrase.slice(0, position).trimEnd();
  return avant === '' || /[«.!?]$/.test(avant);
}

/**
 * Every name listed is in the text, once in the list; every word whose capital is not due to its place (or
 * the part of it after an elision) belongs to a listed name, since the voice cannot say it.
 */
function fautesDesNoms(d: Dictee, faute: (t: string) => void): void {
  const noms = d.noms ?? [];
  const texte = texteDictee(d);
  const vus = new Set<string>();
  for (const n of noms) {
    if (vus.has(n)) faute(`nom ${cite(n)} deux fois dans la liste`);
    vus.add(n);
    if (!texte.includes(n)) faute(`nom ${cite(n)} absent du texte`);
  }
  const motsDesNoms = new Set(noms.flatMap((n) => dctMots(n)));
  d.phrases.forEach((p, k) => {
    for (const m of p.matchAll(/[\p{L}\p{N}'-]+/gu)) {
      const mot = m[0];
      const nom = mot.includes('\'') ? mot.slice(mot.indexOf('\'') + 1) : mot;
      if (!/^\p{Lu}/u.test(nom) || (nom === mot && capitaleDePlace(p, m.index))) continue;
      if (!motsDesNoms.has(nom)) faute(`${cite(mot)} (phrase ${k + 1}) a une capitale que la voix ne dit pas, et aucun nom de la liste ne le donne`);
    }
  });
}

/** Each variant names a word of its sentence and other spellings of one word each, with its reason. */
function fautesDesVariantes(d: Dictee, faute: (t: string) => void): void {
  (d.variantes ?? []).forEach((v, k) => {
    const n = `variante ${k + 1} ${cite(v.mot)}`;
    const phrase = d.phrases[v.phrase - 1];
    if (phrase === undefined) faute(`${n} : phrase ${v.phrase} hors du texte`);
    else if (!dctMots(phrase).includes(v.mot)) faute(`${n} absente de la phrase ${v.phrase}`);
    if (!v.aussi.length) faute(`${n} sans autre graphie`);
    for (const a of v.aussi) {
      if (a === v.mot) faute(`${n} : ${cite(a)} est le mot lui-même`);
      const coupe = dctMots(a);
      if (coupe.length !== 1 || coupe[0] !== a) faute(`${n} : ${cite(a)} n’est pas un seul mot tel que la correction coupe les mots`);
    }
    if (!dans([...v.raison].length, RAISON_VARIANTE)) faute(`${n} : raison de ${[...v.raison].length} caractères (${bornes(RAISON_VARIANTE)})`);
    if (!v.raison.endsWith('.')) faute(`${n} : raison sans point final`);
  });
}

function fautesDuNiveau(liste: readonly Dictee[], niveau: NiveauDictee, faute: (s: SorteFaute, t: string) => void): void {
  const v = VOLUMES[niveau];
  const textes = liste.filter((d) => d.niveau === niveau);
  const attendus = Array.from({ length: TEXTES_PAR_NIVEAU }, (_, k) => `d${niveau[0]}-${String(k + 1).padStart(2, '0')}`);
  if (textes.map((d) => d.id).join() !== attendus.join()) faute('volumes', `${niveau} : les textes doivent être ${attendus[0]} … ${attendus.at(-1)}, dans l’ordre (trouvés : ${textes.map((d) => d.id).join(', ') || 'aucun'})`);
  const somme = (f: (d: Dictee) => number) => textes.reduce((s, d) => s + f(d), 0);
  const phrases = somme((d) => d.phrases.length);
  const pieges = somme((d) => d.pieges.length);
  if (phrases !== v.phrases) faute('volumes', `${niveau} : ${phrases} phrases au lieu de ${v.phrases}`);
  if (pieges !== v.pieges) faute('volumes', `${niveau} : ${pieges} pièges au lieu de ${v.pieges}`);
  for (const n of [5, 6] as const) {
    const avec = textes.filter((d) => d.regles.length === n).length;
    if (avec !== v.etiquettes[n]) faute('etiquettes', `${niveau} : ${textesSur(avec)} à ${n} étiquettes au lieu de ${v.etiquettes[n]}`);
  }
  for (const [e, parNiveau] of ETIQUETTES) {
    const avec = textes.filter((d) => d.regles.includes(e)).length;
    const voulu = parNiveau[niveau] ?? 0;
    if (avec !== voulu) faute('etiquettes', `${niveau} : ${cite(e)} sur ${textesSur(avec)} au lieu de ${voulu}`);
  }
}

/** The labels' order of first use, for the labels first used in a level checked. */
function fauteOrdreEtiquettes(liste: readonly Dictee[], niveaux: readonly NiveauDictee[]): string | null {
  const premierNiveau = (parNiveau: Partial<Record<NiveauDictee, number>>) => NIVEAUX_DICTEES.find((n) => parNiveau[n]);
  const suivies = new Set(ETIQUETTES.filter(([, p]) => niveaux.includes(premierNiveau(p)!)).map(([e]) => e));
  const attendu = ETIQUETTES.map(([e]) => e).filter((e) => suivies.has(e));
  const vu = [...new Set(liste.flatMap((d) => d.regles))].filter((e) => suivies.has(e));
  // A label missing altogether is a fault of the counts; here only the order of those present.
  const present = attendu.filter((e) => vu.includes(e));
  return vu.join() === present.join() ? null
    : `les étiquettes doivent apparaître pour la première fois dans cet ordre : ${attendu.join(' ; ')} (vu : ${vu.join(' ; ')})`;
}

/**
 * Every fault of a list of dictation records, checking the volumes of the levels given (all four by
 * default): a record of another level is itself a fault. An empty list means the set conforms.
 */
export function fautesDictees(liste: readonly unknown[], niveaux: readonly NiveauDictee[] = NIVEAUX_DICTEES): FauteDictee[] {
  const fautes: FauteDictee[] = [];
  const valides: Dictee[] = [];
  liste.forEach((v, k) => {
    const id = typeof (v as { id?: unknown })?.id === 'string' ? (v as { id: string }).id : `enregistrement ${k + 1}`;
    const faute = (sorte: SorteFaute, texte: string) => { fautes.push({ sorte, dictee: id, texte }); };
    if (!formeDuRecord(v, faute)) return;
    if (!niveaux.includes(v.niveau as NiveauDictee)) faute('volumes', `niveau ${cite(v.niveau)} hors des niveaux vérifiés (${niveaux.join(', ')})`);
    fautesDuRecord(v, faute);
    valides.push(v);
  });
  const ensemble = (sorte: SorteFaute, texte: string) => { fautes.push({ sorte, dictee: null, texte }); };
  const ordre = valides.map((d) => d.id);
  const range = [...valides].sort((a, b) => NIVEAUX_DICTEES.indexOf(a.niveau as NiveauDictee) - NIVEAUX_DICTEES.indexOf(b.niveau as NiveauDictee) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0)).map((d) => d.id);
  if (ordre.join() !== range.join()) ensemble('volumes', 'les textes ne sont pas rangés par niveau (6e, 5e, 4e, 3e) puis par numéro croissant');
  for (const n of niveaux) fautesDuNiveau(valides, n, ensemble);
  const ordreEtiquettes = fauteOrdreEtiquettes(valides, niveaux);
  if (ordreEtiquettes) ensemble('etiquettes', ordreEtiquettes);
  const doublons = (textes: string[], quoi: string) => {
    const vus = new Set<string>();
    for (const t of textes) {
      if (vus.has(t)) ensemble('forme', `${quoi} en double : ${cite(t)}`);
      vus.add(t);
    }
  };
  doublons(valides.map((d) => d.id), 'identifiant');
  doublons(valides.map((d) => d.titre), 'titre');
  doublons(valides.flatMap((d) => d.phrases), 'phrase');
  const entetes = valides.flatMap((d) => d.pieges).filter((p) => /\s: /.test(p.regle)).length;
  const total = valides.reduce((s, d) => s + d.pieges.length, 0);
  if (total && entetes * 2 <= total) ensemble('pieges', `seules ${entetes} règles de pièges sur ${total} ont la forme « titre : explication »`);
  return fautes;
}
