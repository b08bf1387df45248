// How readers combine the programme lists with the banks: a pupil's chapters of a subject, the title
// of any chapter id, and the staff tools' subjects and chapters of a level.
import { banqueParCle, banquesDuNiveau, chapitreParId } from './ensemble.ts';
import type { Chapitre, ChapitreProgramme, Contenus, Etape, Programme, ProgrammeNiveau } from './types.ts';

/** What the readers combine: the banks and the programme lists. */
export type BanquesEtProgramme = Pick<Contenus, 'BANQUE' | 'PROGRAMME'>;

/** Subject names of the staff tools, in their display order. */
export const EX_NOMS: Readonly<Record<string, string>> = {
  maths: 'Mathématiques',
  francais: 'Français',
  anglais: 'Anglais',
  espagnol: 'Espagnol',
  allemand: 'Allemand',
  hg: 'Histoire-géo-EMC',
  svt: 'SVT',
  pc: 'Physique-chimie',
  techno: 'Technologie',
};

const ORDRE_MATIERES = Object.keys(EX_NOMS);

/** The name of a subject of a level: at 6e "techno" is the combined science and technology. */
export function nomMatiere(niveau: string, cle: string): string {
  if (niveau === '6e' && cle === 'techno') return 'Sciences et technologie';
  return EX_NOMS[cle] ?? cle;
}

export interface Niveau {
  /** "college" or "lycee". */
  cycle: string;
  /** "6e" … "3e", "2de" … "Tle". */
  niveau: string;
}

/** A chapter as the pupil's screens list it: a bank chapter carries its bank key. */
export type ChapitreMatiere = (Chapitre & { banque: string }) | ChapitreProgramme;

function listeProgramme(programme: Programme, n: Niveau, matiere: string): ChapitreProgramme[] {
  const niveau = programme[`${n.cycle}/${n.niveau}`];
  const liste = niveau && Object.prototype.hasOwnProperty.call(niveau.matieres, matiere) ? niveau.matieres[matiere] : undefined;
  return Array.isArray(liste) ? liste : [];
}

/** The bank's chapters with their key, then the programme's chapters the bank lacks; nothing without a level. */
export function chapitresMatiere({ BANQUE, PROGRAMME }: BanquesEtProgramme, n: Niveau | null, matiere: string): ChapitreMatiere[] {
  if (!n) return [];
  const cle = `${n.cycle}/${n.niveau}/${matiere}`;
  const banque = banqueParCle(BANQUE, cle);
  const chapitres: ChapitreMatiere[] = (banque?.chapitres ?? []).map((c) => ({ ...c, banque: cle }));
  const ids = new Set(chapitres.map((c) => c.id));
  return [...chapitres, ...listeProgramme(PROGRAMME, n, matiere).filter((c) => !ids.has(c.id))];
}

/** The programme chapter of an id, levels in insertion order and each level's lists in order. */
function chapitreDuProgrammeParId(programme: Programme, id: string): ChapitreProgramme | undefined {
  for (const niveau of Object.values(programme)) {
    for (const liste of Object.values(niveau.matieres)) {
      const c = liste.find((x) => x.id === id);
      if (c) return c;
    }
  }
  return undefined;
}

/** The title of a chapter id: the banks' first, else the programme's, else the id itself. */
export function titreChapitre({ BANQUE, PROGRAMME }: BanquesEtProgramme, id: string): string {
  return chapitreParId(BANQUE, id)?.chapitre.titre ?? chapitreDuProgrammeParId(PROGRAMME, id)?.titre ?? id;
}

/** The subject keys of a level, from its programme record and its banks, each once, in display order. */
export function exMatieres({ BANQUE, PROGRAMME }: BanquesEtProgramme, n: Niveau): string[] {
  const cles = new Set([
    ...Object.keys(PROGRAMME[`${n.cycle}/${n.niveau}`]?.matieres ?? {}),
    ...banquesDuNiveau(BANQUE, n.cycle, n.niveau).map((b) => b.matiere),
  ]);
  // A key the table does not know comes first; equal ranks keep their order.
  const rang = (c: string) => ORDRE_MATIERES.indexOf(c);
  return [...cles].sort((a, b) => rang(a) - rang(b));
}

export interface ChapitreEditeur {
  id: string;
  titre: string;
  motsCles: string[];
  questions: Chapitre['questions'];
  /** The chapter has exercises in a bank. */
  banque: boolean;
}

/** The staff tools' chapters of a subject: the bank's, then the programme's it lacks, without questions. */
export function exChapitres({ BANQUE, PROGRAMME }: BanquesEtProgramme, n: Niveau, matiere: string): ChapitreEditeur[] {
  const banque = banqueParCle(BANQUE, `${n.cycle}/${n.niveau}/${matiere}`);
  const chapitres: ChapitreEditeur[] = (banque?.chapitres ?? []).map((c) => ({ id: c.id, titre: c.titre, motsCles: Array.isArray(c.motsCles) ? c.motsCles : [], questions: Array.isArray(c.questions) ? c.questions : [], banque: true }));
  const ids = new Set(chapitres.map((c) => c.id));
  const reste = listeProgramme(PROGRAMME, n, matiere).filter((c) => !ids.has(c.id));
  return [...chapitres, ...reste.map((c) => ({ id: c.id, titre: c.titre, motsCles: c.motsCles, questions: [], banque: false }))];
}

/** Where an addition may create its chapter: the programme chapter of that id in the list of the bank key's level and subject. */
export function chapitreDuProgramme(programme: Programme, cleBanque: string, id: string): { niveau: string; matiere: string; chapitre: ChapitreProgramme } | undefined {
  const segments = cleBanque.split('/');
  const [cycle, niveau, matiere] = segments;
  if (segments.length !== 3 || !cycle || !niveau || !matiere) return undefined;
  const chapitre = listeProgramme(programme, { cycle, niveau }, matiere).find((c) => c.id === id);
  return chapitre ? { niveau, matiere, chapitre } : undefined;
}


/** The step of a programme file: its record stored under its level key, replacing any other. */
export function etapeProgramme(cle: string, niveau: ProgrammeNiveau): Etape {
  return ({ PROGRAMME }) => { PROGRAMME[cle] = niveau; };
}
