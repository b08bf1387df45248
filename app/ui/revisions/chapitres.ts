// What a child revises: its subjects with their average, trend and chapters for its level, the title of
// any chapter id, and the few subjects to revise first. Read from the state, the banks and the
// programme lists; nothing is written.
import { motMat } from '../../commun/matieres.ts';
import { addD, AUJ, devoirs, dansTxt, fmt, nbj, type EnfantVu } from '../aides/index.ts';
import { contenus } from '../banques/banques.ts';
import { banqueDe } from '../entrainement/bloc.ts';
import { E } from '../cadre/etat.ts';
import {
  chapitresMatiere as chapitresDuNiveau, titreChapitre as titreDansLesContenus, type ChapitreMatiere,
} from '../exercices/programme.ts';
import {
  definirNPeriode, fr1, matieresStats, nomMatiere, notesPeriode, nPeriode, periodeParDefaut, type StatsMatiere, type Tendance,
} from '../modeles/notes.ts';
import { cleNiveau, niveauDe, sujetsMatiere, type EnfantClasse } from '../modeles/revision.ts';
import { cleCatalogue } from '../modeles/catalogue.ts';

export type { ChapitreMatiere } from '../exercices/programme.ts';

/** A subject of a child on the revision screens. */
export interface MatiereEleve {
  /** The raw name, from the grades' statistics or from a homework. */
  brut: string;
  nom: string;
  /** The average on 20 of the default period; null without grades. */
  moyenne: number | null;
  tendance: Tendance;
  chapitres: ChapitreMatiere[];
  /** The child's level has a bank for it. */
  exos: boolean;
}

/** Something to revise first. */
export interface Priorite {
  /** The raw subject name. */
  matiere: string;
  tag: string;
  sous: string;
}

type EnfantRevision = Pick<EnfantVu, 'id' | 'sources'> & { classe?: unknown };

const EXCLUES = ['vie de classe', 'accompagnement', 'devoirs faits'];
const PRIORITES_MAX = 4;
const JOURS_EVAL = 7;
/** A missing average sorts after every real one. */
const SANS_MOYENNE = 99;

/** The chapters of a subject for the child's level: the bank's with their bank key, then the programme's the bank lacks. */
export function chapitresMatiere(enfant: EnfantClasse | null | undefined, matiere: unknown): ChapitreMatiere[] {
  const niveau = niveauDe(enfant);
  if (!niveau) return [];
  return chapitresDuNiveau(contenus, { cycle: niveau.cycle, niveau: cleNiveau(niveau) }, cleCatalogue(matiere));
}

/** The title of a chapter id: the banks' first, else the programme lists', else the id itself. */
export function titreChapitre(id: string): string {
  return titreDansLesContenus(contenus, id);
}

/** The grades tab's statistics of the child's default period; `nPeriode` is given back whatever happens. */
function statsDeLaPeriode(enfant: EnfantRevision): StatsMatiere[] {
  const avant = nPeriode;
  const periode = periodeParDefaut(enfant.id);
  definirNPeriode(periode);
  try {
    return matieresStats(enfant, notesPeriode(enfant.id, periode));
  } catch {
    // Grades the model cannot read leave the subjects of the homework.
    return [];
  } finally {
    definirNPeriode(avant);
  }
}

interface Entree { brut: string; nom: string; cle: string; moyenne: number | null; tendance: Tendance }

/** The child's subjects: graded ones first met, then those of its homework; banked subjects first, then the weakest average. */
export function matieresEnfant(enfant: EnfantRevision): MatiereEleve[] {
  const entrees = new Map<string, Entree>();
  if (enfant.sources?.pronote?.connecte === true) {
    for (const s of statsDeLaPeriode(enfant)) {
      const nom = nomMatiere(s.nom);
      if (!entrees.has(nom)) entrees.set(nom, { brut: s.nom, nom, cle: motMat(s.nom), moyenne: s.eleve, tendance: s.tendance });
    }
  }
  const tous: Array<{ enfant?: unknown; matiere?: unknown }> = Array.isArray(E?.devoirs) ? E.devoirs : [];
  const vues = new Set<string>();
  for (const d of tous) {
    // A year of homework repeats a few subject names: each is looked at once.
    if (d.enfant !== enfant.id || typeof d.matiere !== 'string' || vues.has(d.matiere)) continue;
    vues.add(d.matiere);
    const cle = motMat(d.matiere);
    if ([...entrees.values()].some((x) => x.cle === cle)) continue;
    // Same display name, another key word: the homework's subject takes the entry's place.
    const nom = nomMatiere(d.matiere);
    entrees.set(nom, { brut: d.matiere, nom, cle, moyenne: null, tendance: '–' });
  }
  const matieres = [...entrees.values()]
    .filter((x) => !EXCLUES.some((mot) => x.nom.toLowerCase().includes(mot)))
    .map(({ brut, nom, moyenne, tendance }) => ({ brut, nom, moyenne, tendance, chapitres: chapitresMatiere(enfant, brut), exos: banqueDe(enfant, brut) !== null }));
  const rang = (m: MatiereEleve) => (m.exos ? 0 : 1);
  return matieres.sort((a, b) => rang(a) - rang(b) || (a.moyenne ?? SANS_MOYENNE) - (b.moyenne ?? SANS_MOYENNE));
}

type EvalVue = ReturnType<typeof devoirs>[number] & { matiere?: string; titre?: string; type?: string | null };

/** "éval. aujourd’hui", "éval. demain", "éval. jeudi". */
function tagEval(jour: string): string {
  const n = nbj(jour);
  return 'éval. ' + (n === 0 ? 'aujourd’hui' : n === 1 ? 'demain' : fmt(jour, { weekday: 'long' }));
}

/** At most 4: the evaluations of the coming 7 days, one per subject, then the subjects under 10 or going down. */
export function prioritesRevision(enfant: EnfantRevision, matieres: readonly MatiereEleve[]): Priorite[] {
  const auj = AUJ();
  const limite = addD(auj, JOURS_EVAL);
  const liste: Array<Priorite & { cle: string }> = [];
  const deja = (cle: string) => liste.some((p) => p.cle === cle);
  const evals = (devoirs() as EvalVue[])
    .filter((d) => d.type === 'eval' && d.enfant === enfant.id && d.jour !== null && d.jour >= auj && d.jour <= limite)
    .sort((a, b) => (a.jour! < b.jour! ? -1 : a.jour! > b.jour! ? 1 : 0));
  for (const d of evals) {
    const matiere = String(d.matiere ?? '');
    const cle = motMat(matiere);
    if (deja(cle)) continue;
    liste.push({ matiere, cle, tag: tagEval(d.jour!), sous: `${d.titre || 'Évaluation'} · ${dansTxt(d.jour!)}` });
  }
  for (const m of matieres) {
    if (m.moyenne === null || !(m.moyenne < 10 || m.tendance === 'baisse')) continue;
    const cle = motMat(m.brut);
    if (deja(cle)) continue;
    const sujets = sujetsMatiere(enfant, m.brut).sujets;
    liste.push({
      matiere: m.brut, cle, tag: m.moyenne < 10 ? `${fr1(m.moyenne)} de moyenne` : 'en baisse',
      sous: sujets.length ? sujets.join(', ') : 'D’après les dernières notes',
    });
  }
  return liste.slice(0, PRIORITES_MAX).map(({ matiere, tag, sous }) => ({ matiere, tag, sous }));
}
