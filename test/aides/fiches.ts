// The conformance checker of the revision sheets: the list against the 5e banks, every sheet's
// fields, counts, bounds and markup, its drawings, games and timeline, the typography of every
// text, and the whole-set figures. Each deviation is one line that names the sheet and the field
// ("m5-relatifs · defi.bonne : …"), or "ensemble" for a figure of the whole list.
import type { Banques } from '../../app/ui/exercices/types.ts';
import { fautesTypographie } from './typographie.ts';

type Champs = Record<string, any>;
type Matiere = 'maths' | 'pc' | 'francais' | 'hg';

/** The sheets in their fixed order: each subject's chapters in bank order, additions last. */
export const ORDRE_FICHES: Readonly<Record<Matiere, readonly string[]>> = {
  maths: [
    'm5-relatifs', 'm5-fractions', 'm5-priorites', 'm5-litteral', 'm5-proportionnalite', 'm5-statistiques', 'm5-triangles',
    'm5-parallelogrammes', 'm5-symetrie', 'm5-aires', 'm5-volumes', 'm5-angles', 'm5-arithmetique', 'm5-puissances',
    'm5-probabilites', 'm5-fonctions', 'm5-programmation',
  ],
  pc: ['p5-melanges', 'p5-etats', 'p5-masse', 'p5-circuits', 'p5-lumiere', 'p5-mouvement'],
  francais: [
    'f5-conjugaison', 'f5-orthographe', 'f5-fonctions', 'f5-phrase', 'f5-groupe-nominal', 'f5-paroles', 'f5-heros', 'f5-poesie',
    'f5-theatre', 'f5-histoires', 'f5-redaction',
  ],
  hg: [
    'h5-islam', 'h5-feodal', 'h5-eglise', 'h5-etat', 'h5-villes', 'h5-renaissance', 'h5-reformes', 'h5-absolu', 'g5-demographie',
    'g5-richesse', 'g5-ressources', 'g5-climat', 'g5-risques', 'c5-emc', 'g5-alimentation',
  ],
};
const MATIERES = Object.keys(ORDRE_FICHES) as Matiere[];

const CHAMPS = [
  'chapitre', 'banque', 'titre', 'minutes', 'essentiel', 'methode', 'figure', 'exemples', 'pieges', 'motsCles', 'compris',
  'imprime', 'retenir', 'defi', 'vraieVie', 'saisTu', 'personnage', 'truc', 'neo', 'cartes', 'jeu', 'parent', 'recit',
  'frise', 'visuels',
];
const OPTIONNELS = ['methode', 'figure', 'personnage', 'recit', 'frise', 'visuels'];

/** How many sheets of each subject carry each optional part. */
const PARTIES: Record<Matiere, Record<string, number>> = {
  maths: { methode: 17, personnage: 1, recit: 0, frise: 0, figure: 7, visuels: 15 },
  pc: { methode: 6, personnage: 4, recit: 0, frise: 0, figure: 0, visuels: 6 },
  francais: { methode: 8, personnage: 4, recit: 4, frise: 0, figure: 0, visuels: 11 },
  hg: { methode: 2, personnage: 8, recit: 14, frise: 9, figure: 0, visuels: 10 },
};
const VISUELS: Record<string, Partial<Record<Matiere, number>>> = {
  chaine: { maths: 8, hg: 8, pc: 3, francais: 3 },
  carte: { francais: 6, hg: 5, maths: 3 },
  barres: { hg: 3, pc: 2, maths: 1 },
  phrase: { francais: 4 },
  conjugaison: { francais: 2 },
  fraction: { maths: 2 },
  droite: { maths: 1 },
  circuit: { pc: 2 },
  etats: { pc: 1 },
};
const CHAMPS_VISUELS: Record<string, { requis: string[]; optionnels?: string[] }> = {
  chaine: { requis: ['type', 'items', 'legende'] },
  carte: { requis: ['type', 'items'] },
  barres: { requis: ['type', 'titre', 'unite', 'items'] },
  phrase: { requis: ['type', 'segments', 'legende'], optionnels: ['fleche'] },
  fraction: { requis: ['type', 'num', 'den', 'legende'] },
  circuit: { requis: ['type', 'montage', 'ferme'] },
  conjugaison: { requis: ['type', 'titre', 'colonnes'] },
  droite: { requis: ['type', 'min', 'max', 'points'] },
  etats: { requis: ['type'] },
};
const JEUX: Record<string, { liste: string; par: Partial<Record<Matiere, number>> }> = {
  vraifaux: { liste: 'items', par: { maths: 12, hg: 7, pc: 3 } },
  paires: { liste: 'paires', par: { francais: 7, maths: 5, hg: 5 } },
  ordre: { liste: 'etapes', par: { pc: 3, hg: 3 } },
  intrus: { liste: 'series', par: { francais: 4 } },
};
const FIGURES = { droite: 1, triangle: 1, quadrilatere: 2, symetrie: 1, solide: 1, repere: 1 };

// ---------------------------------------------------------------------------------------------
// Texts and their markup.

interface Texte {
  chemin: string;
  texte: string;
  /** The sheet screen renders bold spans in this text. */
  balisage: boolean;
}

const GRAS = /\*\*[^*]+\*\*/g;
export const sansGras = (t: string) => t.replace(GRAS, (m) => m.slice(2, -2));
const aGras = (t: string) => /\*\*[^*]+\*\*/.test(t);
const longueur = (t: string) => [...t].length;

/** Every text of a sheet, with its path and whether the screen renders its markup. */
function textes(f: Champs): Texte[] {
  const out: Texte[] = [];
  const mettre = (chemin: string, v: unknown, balisage: boolean) => {
    if (typeof v === 'string') out.push({ chemin, texte: v, balisage });
  };
  const liste = (chemin: string, v: unknown, balisage: boolean) => {
    if (Array.isArray(v)) v.forEach((x, i) => mettre(`${chemin}[${i}]`, x, balisage));
  };
  const qr = (chemin: string, v: unknown) => {
    if (Array.isArray(v)) v.forEach((x: Champs, i) => { mettre(`${chemin}[${i}].q`, x?.q, false); mettre(`${chemin}[${i}].r`, x?.r, true); });
  };
  mettre('titre', f.titre, false);
  liste('essentiel', f.essentiel, true);
  mettre('methode.titre', f.methode?.titre, false);
  liste('methode.etapes', f.methode?.etapes, true);
  if (Array.isArray(f.exemples)) f.exemples.forEach((e: Champs, i: number) => { mettre(`exemples[${i}].titre`, e?.titre, false); mettre(`exemples[${i}].texte`, e?.texte, true); });
  liste('pieges', f.pieges, true);
  liste('motsCles', f.motsCles, false);
  liste('compris', f.compris, false);
  liste('imprime.essentiel', f.imprime?.essentiel, true);
  liste('imprime.exemples', f.imprime?.exemples, true);
  mettre('retenir', f.retenir, true);
  mettre('defi.question', f.defi?.question, true);
  liste('defi.choix', f.defi?.choix, false);
  mettre('defi.explication', f.defi?.explication, true);
  mettre('vraieVie.texte', f.vraieVie?.texte, true);
  liste('vraieVie.exemples', f.vraieVie?.exemples, false);
  mettre('saisTu', f.saisTu, true);
  for (const c of ['nom', 'dates', 'qui']) mettre(`personnage.${c}`, f.personnage?.[c], false);
  for (const c of ['celebre', 'detail']) mettre(`personnage.${c}`, f.personnage?.[c], true);
  mettre('truc', f.truc, true);
  liste('neo', f.neo, true);
  qr('cartes', f.cartes);
  const j = f.jeu ?? {};
  mettre('jeu.consigne', j.consigne, false);
  if (Array.isArray(j.items)) j.items.forEach((x: Champs, i: number) => { mettre(`jeu.items[${i}].texte`, x?.texte, true); mettre(`jeu.items[${i}].pourquoi`, x?.pourquoi, true); });
  if (Array.isArray(j.paires)) j.paires.forEach((p: unknown, i: number) => liste(`jeu.paires[${i}]`, p, false));
  liste('jeu.etapes', j.etapes, false);
  if (Array.isArray(j.series)) j.series.forEach((s: Champs, i: number) => { liste(`jeu.series[${i}].mots`, s?.mots, false); mettre(`jeu.series[${i}].pourquoi`, s?.pourquoi, true); });
  qr('parent', f.parent);
  mettre('recit', f.recit, false);
  if (Array.isArray(f.frise?.evenements)) f.frise.evenements.forEach((e: Champs, i: number) => mettre(`frise.evenements[${i}].texte`, e?.texte, false));
  if (Array.isArray(f.frise?.periodes)) f.frise.periodes.forEach((p: Champs, i: number) => mettre(`frise.periodes[${i}].nom`, p?.nom, false));
  if (Array.isArray(f.visuels)) f.visuels.forEach((v: Champs, i: number) => textesVisuel(v, `visuels[${i}]`, mettre));
  return out;
}

function textesVisuel(v: Champs, chemin: string, mettre: (chemin: string, v: unknown, balisage: boolean) => void): void {
  mettre(`${chemin}.legende`, v?.legende, false);
  mettre(`${chemin}.titre`, v?.titre, false);
  mettre(`${chemin}.unite`, v?.unite, false);
  const items = Array.isArray(v?.items) ? v.items : [];
  items.forEach((x: unknown, k: number) => {
    if (typeof x === 'string') mettre(`${chemin}.items[${k}]`, x, false);
    else for (const c of ['nom', 'texte', 'label']) mettre(`${chemin}.items[${k}].${c}`, (x as Champs)?.[c], false);
  });
  if (Array.isArray(v?.segments)) v.segments.forEach((s: Champs, k: number) => { mettre(`${chemin}.segments[${k}].texte`, s?.texte, false); mettre(`${chemin}.segments[${k}].role`, s?.role, false); });
  if (Array.isArray(v?.points)) v.points.forEach((p: Champs, k: number) => mettre(`${chemin}.points[${k}].nom`, p?.nom, false));
  if (Array.isArray(v?.colonnes)) v.colonnes.forEach((col: unknown, c: number) => {
    if (Array.isArray(col)) col.forEach((ligne: unknown, l: number) => {
      if (Array.isArray(ligne)) ligne.forEach((x, k) => mettre(`${chemin}.colonnes[${c}][${l}][${k}]`, x, false));
    });
  });
}

// ---------------------------------------------------------------------------------------------
// The checks.

export interface OptionsFiches {
  banques: Banques;
  figureSvg: (description: unknown, options?: { solution?: boolean }) => string;
}

const matiereDe = (f: Champs): Matiere | undefined => MATIERES.find((m) => f.banque === `college/5e/${m}`);
const entier = (v: unknown): v is number => Number.isInteger(v);
const dans = (n: unknown, de: number, a: number) => typeof n === 'number' && n >= de && n <= a;
const distincts = (l: unknown[]) => new Set(l).size === l.length;
const estListe = (v: unknown): v is any[] => Array.isArray(v);
const texteNonVide = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** Counts the occurrences of each value. */
function compter<T>(valeurs: T[]): Record<string, number> {
  const n: Record<string, number> = {};
  for (const v of valeurs) n[String(v)] = (n[String(v)] ?? 0) + 1;
  return n;
}
const egaux = (a: Record<string, number>, b: Record<string, number>) => {
  const cles = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...cles].every((k) => (a[k] ?? 0) === (b[k] ?? 0));
};
const ecrire = (n: Record<string, number>) => Object.entries(n).filter(([, v]) => v).map(([k, v]) => `${k} ${v}`).join(', ');

/** Every deviation of the sheets, one line each. */
export function verifierFiches(fiches: unknown, o: OptionsFiches): string[] {
  if (!estListe(fiches)) return ['ensemble · FICHES : pas une liste'];
  const ecarts: string[] = [];
  ecarts.push(...verifierListe(fiches, o.banques));
  fiches.forEach((f: Champs, i: number) => {
    const nom = typeof f?.chapitre === 'string' ? f.chapitre : `fiche ${i + 1}`;
    ecarts.push(...verifierFiche(f, o).map((e) => `${nom} · ${e}`));
  });
  ecarts.push(...verifierEnsemble(fiches));
  ecarts.push(...verifierRepetitions(fiches));
  return ecarts;
}

/** The list against the 5e banks: one sheet per chapter of the four banks, in their order, same titles. */
function verifierListe(fiches: Champs[], banques: Banques): string[] {
  const ecarts: string[] = [];
  const attendu = MATIERES.flatMap((m) => ORDRE_FICHES[m]);
  const reel = fiches.map((f) => f?.chapitre);
  if (reel.join() !== attendu.join()) ecarts.push(`ensemble · chapitre : ordre ${reel.join(', ')} au lieu de ${attendu.join(', ')}`);
  if (!distincts(reel)) ecarts.push('ensemble · chapitre : un chapitre a deux fiches');
  for (const m of MATIERES) {
    const banque = banques[`college/5e/${m}`];
    const ids = banque?.chapitres.map((c) => c.id) ?? [];
    if (ids.join() !== ORDRE_FICHES[m].join()) ecarts.push(`ensemble · college/5e/${m} : chapitres de la banque ${ids.join(', ')} au lieu de ${ORDRE_FICHES[m].join(', ')}`);
  }
  for (const f of fiches) {
    const banque = banques[f?.banque];
    const chapitre = banque?.chapitres.find((c) => c.id === f?.chapitre);
    if (!matiereDe(f ?? {})) ecarts.push(`${f?.chapitre} · banque : « ${f?.banque} » n’est pas une banque à fiches`);
    else if (!chapitre) ecarts.push(`${f?.chapitre} · chapitre : absent de ${f.banque}`);
    else if (chapitre.titre !== f.titre) ecarts.push(`${f.chapitre} · titre : « ${f.titre} » au lieu de « ${chapitre.titre} »`);
  }
  return ecarts;
}

function verifierFiche(f: Champs, o: OptionsFiches): string[] {
  const e: string[] = [];
  const m = matiereDe(f);
  const cles = Object.keys(f ?? {});
  const inconnus = cles.filter((c) => !CHAMPS.includes(c));
  if (inconnus.length) e.push(`champs : inconnus ${inconnus.join(', ')}`);
  const ordre = cles.filter((c) => CHAMPS.includes(c));
  if (ordre.join() !== CHAMPS.filter((c) => ordre.includes(c)).join()) e.push(`champs : ordre ${ordre.join(', ')}`);
  for (const c of CHAMPS.filter((c) => !OPTIONNELS.includes(c))) if (!(c in f)) e.push(`${c} : manquant`);
  if (!m) return e;

  if (!dans(longueur(f.titre ?? ''), 10, 70)) e.push(`titre : ${longueur(f.titre ?? '')} caractères (10 à 70)`);
  if (!entier(f.minutes) || !dans(f.minutes, 4, 7)) e.push(`minutes : ${f.minutes} (4 à 7)`);
  e.push(...listeDeTextes(f.essentiel, 'essentiel', 5, 6));
  if ('methode' in f) {
    if (!texteNonVide(f.methode?.titre)) e.push('methode.titre : vide');
    e.push(...listeDeTextes(f.methode?.etapes, 'methode.etapes', 3, 4));
    e.push(...champsExacts(f.methode, ['titre', 'etapes'], 'methode'));
  }
  if ('figure' in f) e.push(...verifierFigure(f.figure, o));
  if (!estListe(f.exemples) || !dans(f.exemples.length, 1, 2)) e.push(`exemples : ${f.exemples?.length} exemples (1 ou 2)`);
  else f.exemples.forEach((x: Champs, i: number) => {
    e.push(...champsExacts(x, ['titre', 'texte'], `exemples[${i}]`));
    if (!texteNonVide(x?.titre) || !texteNonVide(x?.texte)) e.push(`exemples[${i}] : titre ou texte vide`);
  });
  e.push(...listeDeTextes(f.pieges, 'pieges', 3, 4));
  e.push(...listeDeTextes(f.motsCles, 'motsCles', 6, 9));
  if (estListe(f.motsCles)) f.motsCles.forEach((k: unknown, i: number) => { if (!dans(longueur(String(k)), 1, 28)) e.push(`motsCles[${i}] : ${longueur(String(k))} caractères (1 à 28)`); });
  e.push(...listeDeTextes(f.compris, 'compris', 3, 3));
  e.push(...champsExacts(f.imprime, ['essentiel', 'exemples'], 'imprime'));
  e.push(...listeDeTextes(f.imprime?.essentiel, 'imprime.essentiel', 3, 6));
  e.push(...listeDeTextes(f.imprime?.exemples, 'imprime.exemples', 1, 2));
  const court = (l: unknown) => (estListe(l) ? l.join('').length : 0);
  if (court(f.imprime?.essentiel) >= court(f.essentiel?.map?.(sansGras))) e.push('imprime.essentiel : pas plus court que l’essentiel');
  if (typeof f.retenir !== 'string' || !dans(longueur(f.retenir), 114, 187)) e.push(`retenir : ${longueur(f.retenir ?? '')} caractères (114 à 187)`);
  e.push(...verifierDefi(f.defi));
  e.push(...champsExacts(f.vraieVie, ['texte', 'exemples'], 'vraieVie'));
  if (!texteNonVide(f.vraieVie?.texte)) e.push('vraieVie.texte : vide');
  e.push(...listeDeTextes(f.vraieVie?.exemples, 'vraieVie.exemples', 4, 4));
  if (!texteNonVide(f.saisTu)) e.push('saisTu : vide');
  if ('personnage' in f) {
    e.push(...champsExacts(f.personnage, ['nom', 'dates', 'qui', 'celebre', 'detail'], 'personnage'));
    for (const c of ['nom', 'dates', 'qui', 'celebre', 'detail']) if (!texteNonVide(f.personnage?.[c])) e.push(`personnage.${c} : vide`);
  }
  if (!texteNonVide(f.truc)) e.push('truc : vide');
  e.push(...listeDeTextes(f.neo, 'neo', 2, 2));
  e.push(...questionsReponses(f.cartes, 'cartes'));
  e.push(...questionsReponses(f.parent, 'parent'));
  e.push(...verifierJeu(f.jeu));
  if ('recit' in f && (typeof f.recit !== 'string' || !dans(longueur(f.recit), 737, 849))) e.push(`recit : ${longueur(f.recit ?? '')} caractères (737 à 849)`);
  if ('frise' in f) e.push(...verifierFrise(f.frise));
  if ('visuels' in f) {
    if (!estListe(f.visuels) || !dans(f.visuels.length, 1, 2)) e.push(`visuels : ${f.visuels?.length} visuels (1 ou 2)`);
    else f.visuels.forEach((v: Champs, i: number) => e.push(...verifierVisuel(v, `visuels[${i}]`)));
  }
  if (!['frise', 'visuels', 'figure'].some((c) => c in f)) e.push('dessin : ni frise, ni visuels, ni figure');
  e.push(...verifierTextes(f));
  return e;
}

function listeDeTextes(l: unknown, chemin: string, de: number, a: number): string[] {
  if (!estListe(l)) return [`${chemin} : manquant`];
  const e: string[] = [];
  if (!dans(l.length, de, a)) e.push(`${chemin} : ${l.length} textes (${de === a ? de : `${de} à ${a}`})`);
  if (!l.every(texteNonVide)) e.push(`${chemin} : un texte vide`);
  else if (!distincts(l.map((t: string) => t.toLowerCase()))) e.push(`${chemin} : deux textes identiques`);
  return e;
}

function champsExacts(o: unknown, champs: string[], chemin: string, optionnels: string[] = []): string[] {
  if (typeof o !== 'object' || o === null) return [`${chemin} : manquant`];
  const cles = Object.keys(o);
  const manquants = champs.filter((c) => !cles.includes(c));
  const autres = cles.filter((c) => !champs.includes(c) && !optionnels.includes(c));
  return [
    ...(manquants.length ? [`${chemin} : champs manquants ${manquants.join(', ')}`] : []),
    ...(autres.length ? [`${chemin} : champs en trop ${autres.join(', ')}`] : []),
  ];
}

function questionsReponses(l: unknown, chemin: string): string[] {
  if (!estListe(l) || l.length !== 3) return [`${chemin} : ${estListe(l) ? l.length : 'pas de'} entrées (3)`];
  const e = l.flatMap((x: Champs, i: number) => [
    ...champsExacts(x, ['q', 'r'], `${chemin}[${i}]`),
    ...(texteNonVide(x?.q) && texteNonVide(x?.r) ? [] : [`${chemin}[${i}] : q ou r vide`]),
  ]);
  if (!distincts(l.map((x: Champs) => x?.q))) e.push(`${chemin} : deux questions identiques`);
  return e;
}

function verifierDefi(d: Champs): string[] {
  const e = champsExacts(d, ['question', 'choix', 'bonne', 'explication'], 'defi');
  if (!d) return e;
  if (!texteNonVide(d.question) || !texteNonVide(d.explication)) e.push('defi : question ou explication vide');
  if (!estListe(d.choix) || !dans(d.choix.length, 2, 3) || !d.choix.every(texteNonVide) || !distincts(d.choix)) e.push('defi.choix : 2 ou 3 textes différents attendus');
  if (!entier(d.bonne) || !dans(d.bonne, 0, (d.choix?.length ?? 0) - 1)) e.push(`defi.bonne : ${d.bonne} hors des choix`);
  return e;
}

function verifierFigure(fig: Champs, o: OptionsFiches): string[] {
  if (!fig || !Object.hasOwn(FIGURES, fig.type)) return [`figure : type ${fig?.type} (${Object.keys(FIGURES).join(', ')})`];
  const svg = o.figureSvg(fig, { solution: true });
  return /^<svg class="fig" [^]*<\/svg>$/.test(svg) && svg.length > 200 ? [] : ['figure : ne se dessine pas avec sa solution'];
}

function verifierJeu(j: Champs): string[] {
  const type = j?.type;
  if (!Object.hasOwn(JEUX, type)) return [`jeu.type : ${type}`];
  const liste = JEUX[type].liste;
  const e = champsExacts(j, ['type', 'consigne', liste], 'jeu');
  if (typeof j.consigne !== 'string' || !dans(longueur(j.consigne), 14, 84)) e.push(`jeu.consigne : ${longueur(j.consigne ?? '')} caractères (14 à 84)`);
  const l = j[liste];
  if (!estListe(l)) return [...e, `jeu.${liste} : manquant`];
  if (type === 'vraifaux') {
    if (l.length !== 4) e.push(`jeu.items : ${l.length} affirmations (4)`);
    l.forEach((x: Champs, i: number) => {
      e.push(...champsExacts(x, ['texte', 'vrai', 'pourquoi'], `jeu.items[${i}]`));
      if (typeof x?.vrai !== 'boolean') e.push(`jeu.items[${i}].vrai : pas un booléen`);
      if (!texteNonVide(x?.texte) || !texteNonVide(x?.pourquoi)) e.push(`jeu.items[${i}] : texte ou pourquoi vide`);
    });
    if (!distincts(l.map((x: Champs) => x?.texte))) e.push('jeu.items : deux affirmations identiques');
  } else if (type === 'paires') {
    if (l.length !== 4) e.push(`jeu.paires : ${l.length} paires (4)`);
    if (!l.every((p: unknown) => estListe(p) && p.length === 2 && p.every(texteNonVide))) e.push('jeu.paires : chaque paire a deux textes');
    else {
      if (!distincts(l.map((p: string[]) => p[0]))) e.push('jeu.paires : deux cases ont la même étiquette');
      if (!distincts(l.map((p: string[]) => p[1]))) e.push('jeu.paires : deux jetons identiques');
    }
  } else if (type === 'ordre') {
    if (!dans(l.length, 4, 5) || !l.every(texteNonVide) || !distincts(l)) e.push('jeu.etapes : 4 ou 5 étapes différentes attendues');
  } else {
    if (l.length !== 3) e.push(`jeu.series : ${l.length} séries (3)`);
    l.forEach((s: Champs, i: number) => {
      e.push(...champsExacts(s, ['mots', 'intrus', 'pourquoi'], `jeu.series[${i}]`));
      if (!estListe(s?.mots) || s.mots.length !== 4 || !s.mots.every(texteNonVide) || !distincts(s.mots)) e.push(`jeu.series[${i}].mots : 4 mots différents attendus`);
      if (!entier(s?.intrus) || !dans(s.intrus, 0, 3)) e.push(`jeu.series[${i}].intrus : ${s?.intrus} hors des mots`);
      if (!texteNonVide(s?.pourquoi)) e.push(`jeu.series[${i}].pourquoi : vide`);
    });
  }
  return e;
}

function verifierFrise(fr: Champs): string[] {
  const e = champsExacts(fr, ['debut', 'fin', 'evenements'], 'frise', ['periodes']);
  if (!fr) return e;
  const { debut, fin } = fr;
  if (!entier(debut) || !entier(fin) || debut <= 0 || !dans(fin - debut, 45, 1000)) e.push(`frise : de ${debut} à ${fin} (années positives, 45 à 1 000 ans)`);
  const ev = fr.evenements;
  if (!estListe(ev) || !dans(ev.length, 4, 6)) return [...e, `frise.evenements : ${ev?.length} événements (4 à 6)`];
  ev.forEach((x: Champs, i: number) => {
    const chemin = `frise.evenements[${i}]`;
    e.push(...champsExacts(x, ['annee', 'texte', 'type'], chemin, ['vers', 'fin_ev']));
    if (!entier(x?.annee) || !dans(x.annee, debut, fin)) e.push(`${chemin}.annee : ${x?.annee} hors de ${debut}–${fin}`);
    if ('vers' in x && x.vers !== true) e.push(`${chemin}.vers : ${x.vers} (true ou absent)`);
    if ('fin_ev' in x && (!entier(x.fin_ev) || x.fin_ev <= x.annee || x.fin_ev > fin)) e.push(`${chemin}.fin_ev : ${x.fin_ev}`);
    if (typeof x?.texte !== 'string' || !dans(longueur(x.texte), 8, 31)) e.push(`${chemin}.texte : ${longueur(x?.texte ?? '')} caractères (8 à 31)`);
    if (!['a', 'b', 'c'].includes(x?.type)) e.push(`${chemin}.type : ${x?.type}`);
    if (i > 0 && !(x?.annee - ev[i - 1]?.annee >= 3)) e.push(`${chemin}.annee : ${x?.annee} moins de 3 ans après ${ev[i - 1]?.annee}`);
  });
  if ('periodes' in fr) {
    if (!estListe(fr.periodes) || fr.periodes.length !== 1) e.push(`frise.periodes : ${fr.periodes?.length} périodes (1)`);
    else fr.periodes.forEach((p: Champs, i: number) => {
      e.push(...champsExacts(p, ['de', 'a', 'nom'], `frise.periodes[${i}]`));
      if (!entier(p?.de) || !entier(p?.a) || p.de >= p.a || p.de < debut || p.a > fin || !texteNonVide(p?.nom)) e.push(`frise.periodes[${i}] : ${p?.de}–${p?.a} hors de la frise ou sans nom`);
    });
  }
  return e;
}

function verifierVisuel(v: Champs, chemin: string): string[] {
  const forme = CHAMPS_VISUELS[v?.type];
  if (!forme) return [`${chemin}.type : ${v?.type}`];
  const e = champsExacts(v, forme.requis, chemin, forme.optionnels);
  const items = v.items;
  const nItems = (de: number, a: number) => (estListe(items) && dans(items.length, de, a) ? [] : [`${chemin}.items : ${items?.length} (${de} à ${a})`]);
  switch (v.type) {
    case 'chaine':
      e.push(...nItems(3, 4));
      if (estListe(items) && !(items.every(texteNonVide) && distincts(items))) e.push(`${chemin}.items : textes vides ou répétés`);
      if (!texteNonVide(v.legende)) e.push(`${chemin}.legende : vide`);
      break;
    case 'carte':
      e.push(...nItems(2, 4));
      if (estListe(items)) items.forEach((x: Champs, k: number) => {
        e.push(...champsExacts(x, ['nom', 'texte'], `${chemin}.items[${k}]`));
        if (!texteNonVide(x?.nom) || !texteNonVide(x?.texte)) e.push(`${chemin}.items[${k}] : nom ou texte vide`);
      });
      break;
    case 'barres':
      e.push(...nItems(2, 4));
      if (typeof v.unite !== 'string' || !texteNonVide(v.titre)) e.push(`${chemin} : titre vide ou unité absente`);
      if (estListe(items)) items.forEach((x: Champs, k: number) => {
        e.push(...champsExacts(x, ['label', 'valeur', 'texte'], `${chemin}.items[${k}]`));
        if (typeof x?.valeur !== 'number' || !(x.valeur >= 0) || !texteNonVide(x?.label) || !texteNonVide(x?.texte)) e.push(`${chemin}.items[${k}] : label, valeur positive ou nulle et texte attendus`);
      });
      break;
    case 'phrase': {
      const s = v.segments;
      if (!estListe(s) || !dans(s.length, 3, 5)) e.push(`${chemin}.segments : ${s?.length} (3 à 5)`);
      else s.forEach((x: Champs, k: number) => {
        e.push(...champsExacts(x, ['texte', 'role'], `${chemin}.segments[${k}]`));
        if (!texteNonVide(x?.texte) || !texteNonVide(x?.role)) e.push(`${chemin}.segments[${k}] : texte ou rôle vide`);
      });
      if (!texteNonVide(v.legende)) e.push(`${chemin}.legende : vide`);
      if ('fleche' in v && !(estListe(v.fleche) && v.fleche.length === 2 && v.fleche.every((k: unknown) => entier(k) && dans(k, 0, (s?.length ?? 0) - 1)) && v.fleche[0] !== v.fleche[1])) e.push(`${chemin}.fleche : deux segments différents attendus`);
      break;
    }
    case 'fraction':
      if (!entier(v.den) || !dans(v.den, 1, 12) || !entier(v.num) || !dans(v.num, 0, v.den)) e.push(`${chemin} : ${v.num}/${v.den} (dénominateur 1 à 12, numérateur au plus le dénominateur)`);
      if (!texteNonVide(v.legende)) e.push(`${chemin}.legende : vide`);
      break;
    case 'circuit':
      if (!['serie', 'derivation'].includes(v.montage) || v.ferme !== true) e.push(`${chemin} : montage ${v.montage}, fermé ${v.ferme}`);
      break;
    case 'conjugaison':
      if (!texteNonVide(v.titre)) e.push(`${chemin}.titre : vide`);
      if (!(estListe(v.colonnes) && v.colonnes.length === 2 && v.colonnes.every((c: unknown) => estListe(c) && c.length === 3 && c.every((l: unknown) => estListe(l) && l.length === 3 && texteNonVide(l[0]) && texteNonVide(l[1]) && typeof l[2] === 'string'))))
        e.push(`${chemin}.colonnes : 2 colonnes de 3 lignes (personne, radical, terminaison)`);
      break;
    case 'droite':
      if (!entier(v.min) || !entier(v.max) || v.min >= v.max) e.push(`${chemin} : de ${v.min} à ${v.max}`);
      if (!estListe(v.points) || !v.points.length) e.push(`${chemin}.points : aucun`);
      else v.points.forEach((p: Champs, k: number) => {
        e.push(...champsExacts(p, ['v', 'nom'], `${chemin}.points[${k}]`));
        if (!dans(p?.v, v.min, v.max) || !/^[A-Z]$/.test(p?.nom ?? '')) e.push(`${chemin}.points[${k}] : ${p?.nom} en ${p?.v}`);
      });
      break;
  }
  return e;
}

/** Typography, markup and where bold spans stand. */
function verifierTextes(f: Champs): string[] {
  const e: string[] = [];
  for (const t of textes(f)) {
    const reste = t.balisage ? t.texte.replace(GRAS, '') : t.texte;
    if (reste.includes('*')) e.push(`${t.chemin} : astérisque ${t.balisage ? 'non appariée' : 'dans un texte sans balisage'}`);
    const grasPermis = /^(essentiel|retenir|truc|neo)\b/.test(t.chemin);
    if (aGras(t.texte) && !grasPermis) e.push(`${t.chemin} : gras hors de l’essentiel, de « retenir », du truc et de Néo`);
    for (const faute of fautesTypographie(t.balisage ? sansGras(t.texte) : t.texte)) if (!(faute.startsWith('balise') && reste.includes('*'))) e.push(`${t.chemin} : ${faute}`);
    if (/->|=>|!=|<>|~|\.\.\./.test(t.texte)) e.push(`${t.chemin} : signe écrit en ASCII (→, ≠, ≈ attendus)`);
  }
  return e;
}

// ---------------------------------------------------------------------------------------------
// The whole-set figures.

function verifierEnsemble(fiches: Champs[]): string[] {
  const e: string[] = [];
  const attendre = (champ: string, reel: Record<string, number>, attendu: Record<string, number>) => {
    if (!egaux(reel, attendu)) e.push(`ensemble · ${champ} : ${ecrire(reel)} au lieu de ${ecrire(attendu)}`);
  };
  const total = (f: (x: Champs) => number) => fiches.reduce((s, x) => s + f(x), 0);
  const nb = (l: unknown) => (estListe(l) ? l.length : 0);

  attendre('minutes', compter(fiches.map((f) => f.minutes)), { 5: 33, 6: 11, 4: 3, 7: 2 });
  attendre('essentiel', { paragraphes: total((f) => nb(f.essentiel)) }, { paragraphes: 254 });
  attendre('exemples', { exemples: total((f) => nb(f.exemples)) }, { exemples: 78 });
  attendre('defi.bonne', compter(fiches.map((f) => f.defi?.bonne)), { 0: 7, 1: 40, 2: 2 });

  const gras = (l: unknown) => (estListe(l) ? l.filter((t) => typeof t === 'string' && aGras(t)).length : 0);
  attendre('gras', {
    essentiel: total((f) => gras(f.essentiel)), retenir: total((f) => gras([f.retenir])), truc: total((f) => gras([f.truc])), neo: total((f) => gras(f.neo)),
  }, { essentiel: 240, retenir: 6, truc: 5, neo: 1 });

  for (const m of MATIERES) {
    const de = fiches.filter((f) => matiereDe(f) === m);
    attendre(`parties de ${m}`, Object.fromEntries(Object.keys(PARTIES[m]).map((c) => [c, de.filter((f) => c in f).length])), PARTIES[m]);
  }
  const visuels = fiches.flatMap((f) => (estListe(f.visuels) ? f.visuels.map((v: Champs) => `${v?.type} ${matiereDe(f)}`) : []));
  const visuelsAttendus = Object.fromEntries(Object.entries(VISUELS).flatMap(([t, par]) => Object.entries(par).map(([m, n]) => [`${t} ${m}`, n])));
  attendre('visuels', compter(visuels), visuelsAttendus);
  attendre('figure.type', compter(fiches.filter((f) => f.figure).map((f) => f.figure.type)), FIGURES);

  const jeux = fiches.map((f) => `${f.jeu?.type} ${matiereDe(f)}`);
  attendre('jeu', compter(jeux), Object.fromEntries(Object.entries(JEUX).flatMap(([t, { par }]) => Object.entries(par).map(([m, n]) => [`${t} ${m}`, n]))));
  const items = fiches.flatMap((f) => (f.jeu?.type === 'vraifaux' && estListe(f.jeu.items) ? f.jeu.items : []));
  attendre('jeu.items.vrai', compter(items.map((x: Champs) => x?.vrai)), { true: 44, false: 44 });
  const series = fiches.flatMap((f) => (f.jeu?.type === 'intrus' && estListe(f.jeu.series) ? f.jeu.series : []));
  attendre('jeu.series.intrus', compter(series.map((s: Champs) => s?.intrus)), { 3: 9, 2: 3 });

  const frises = fiches.filter((f) => f.frise).map((f) => f.frise);
  const evenements = frises.flatMap((fr) => (estListe(fr.evenements) ? fr.evenements : []));
  attendre('frise', {
    frises: frises.length, evenements: evenements.length, fin_ev: evenements.filter((x: Champs) => 'fin_ev' in x).length, periodes: frises.filter((fr) => 'periodes' in fr).length,
  }, { frises: 9, evenements: 46, fin_ev: 6, periodes: 3 });
  const types = new Set(evenements.map((x: Champs) => x?.type));
  if (types.size !== 3) e.push(`ensemble · frise.evenements.type : ${[...types].join(', ')} (a, b et c)`);

  const dessin = (f: Champs) => ['frise', 'visuels', 'figure'].filter((c) => c in f).join('+') || 'rien';
  attendre('dessins', compter(fiches.map(dessin)), { 'frise+visuels': 4, 'visuels+figure': 5, frise: 5, figure: 2, visuels: 49 - 16 });
  attendre('visuels par fiche', compter(fiches.filter((f) => estListe(f.visuels)).map((f) => f.visuels.length)), { 1: 30, 2: 12 });
  return e;
}

/** No text of one sheet is the copy of another text anywhere in the set (the print versions aside). */
function verifierRepetitions(fiches: Champs[]): string[] {
  const vus = new Map<string, string>();
  const e: string[] = [];
  for (const f of fiches) {
    for (const t of textes(f)) {
      if (t.chemin.startsWith('imprime')) continue;
      const cle = sansGras(t.texte).toLowerCase().replace(/\s+/g, ' ').trim();
      if (cle.length < 30) continue;
      const ici = `${f.chapitre} · ${t.chemin}`;
      const avant = vus.get(cle);
      if (avant) e.push(`${ici} : répète ${avant}`);
      else vus.set(cle, ici);
    }
  }
  return e;
}
