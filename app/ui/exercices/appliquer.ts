// The one applier of a corrections overlay, for the local file and the published row alike: the
// overlay is read tolerantly (missing parts are empty, unsound records are left out), everything is
// worked out first and only then laid over the banks, so a failure changes nothing.
import { estRecord, fauteQuestion } from '../../commun/corrections.ts';
import { banqueParCle } from './ensemble.ts';
import { LISTES_PROGRAMME } from './listes-programme.ts';
import { chapitreDuProgramme, nomMatiere } from './programme.ts';
import type { Banque, Banques, Chapitre, Contenus, Programme, Question } from './types.ts';

export interface PartiesCorrectifs {
  supprimees: ReadonlySet<string>;
  questions: ReadonlyMap<string, Question>;
  ajouts: ReadonlyMap<string, ReadonlyMap<string, Question[]>>;
}

const saine = (q: unknown): q is Question => fauteQuestion(q) === null;

/** The parts of an overlay that can be applied, or null when the value is no record at all. */
export function lireCorrectifs(valeur: unknown): PartiesCorrectifs | null {
  if (!estRecord(valeur)) return null;
  const supprimees = new Set(Array.isArray(valeur.supprimees) ? valeur.supprimees.filter((id): id is string => typeof id === 'string') : []);
  const questions = new Map(estRecord(valeur.questions) ? Object.entries(valeur.questions).filter((e): e is [string, Question] => saine(e[1])) : []);
  const ajouts = new Map<string, Map<string, Question[]>>();
  for (const [cle, chapitres] of estRecord(valeur.ajouts) ? Object.entries(valeur.ajouts) : []) {
    if (!estRecord(chapitres)) continue;
    const parChapitre = new Map<string, Question[]>();
    for (const [id, liste] of Object.entries(chapitres)) if (Array.isArray(liste)) parChapitre.set(id, liste.filter(saine));
    ajouts.set(cle, parChapitre);
  }
  return { supprimees, questions, ajouts };
}

const chapitresDe = (banque: unknown): Chapitre[] => (estRecord(banque) && Array.isArray(banque.chapitres) ? banque.chapitres as Chapitre[] : []);

/** A replaced question keeps its id (and so its place, its explanation and its records). */
function remplacer(q: Question, p: PartiesCorrectifs): Question {
  const r = p.questions.get(q.id);
  return r ? { ...r, id: q.id } : q;
}

/** A chapter's new question list: removals, replacements, then the additions it does not hold yet. */
function questionsCorrigees(questions: Question[], ajouts: Question[], p: PartiesCorrectifs): Question[] {
  const liste = questions.filter((q) => !p.supprimees.has(q?.id)).map((q) => remplacer(q, p));
  for (const a of ajouts) {
    if (!p.supprimees.has(a.id) && !liste.some((q) => q?.id === a.id)) liste.push(remplacer(a, p));
  }
  return liste;
}

interface Creation { cle: string; banque: Banque; nouvelle: boolean; chapitre: Chapitre }

/** Chapters, and their banks, that additions aim at and no bank holds, taken from the programme lists. */
function creations(banques: Banques, p: PartiesCorrectifs, programme: Programme): Creation[] {
  const faites: Creation[] = [];
  for (const [cle, parChapitre] of p.ajouts) {
    for (const [id, liste] of parChapitre) {
      if (!liste.some((q) => !p.supprimees.has(q.id))) continue;
      const banque = banqueParCle(banques, cle) ?? faites.find((c) => c.cle === cle)?.banque;
      if (banque && !Array.isArray(banque.chapitres)) continue;
      const tenus = [...(banque?.chapitres ?? []), ...faites.filter((c) => c.cle === cle).map((c) => c.chapitre)];
      const source = tenus.some((c) => c?.id === id) ? undefined : chapitreDuProgramme(programme, cle, id);
      if (!source) continue;
      const { titre, motsCles } = source.chapitre;
      faites.push({
        cle,
        banque: banque ?? { niveau: source.niveau, matiere: nomMatiere(source.niveau, source.matiere), version: 1, chapitres: [] },
        nouvelle: !banque,
        chapitre: { id, titre, motsCles: [...motsCles], questions: [] },
      });
    }
  }
  return faites;
}

/**
 * Applies an overlay, whole or partial, to every chapter of every bank in key order; an addition to
 * a chapter that no bank holds creates it, and its bank, from the programme list when the list has it.
 */
export function appliquerCorrectifs(banques: Banques | undefined, valeur: unknown, programme: Programme = LISTES_PROGRAMME): void {
  const p = lireCorrectifs(valeur);
  if (!p || !estRecord(banques)) return;
  const creees = creations(banques, p, programme);
  const aVoir: Array<[string, Chapitre]> = [
    ...Object.entries(banques).flatMap(([cle, b]) => chapitresDe(b).map((c): [string, Chapitre] => [cle, c])),
    ...creees.map((c): [string, Chapitre] => [c.cle, c.chapitre]),
  ];
  const listes = aVoir.flatMap(([cle, chapitre]): Array<[Chapitre, Question[]]> =>
    estRecord(chapitre) && Array.isArray(chapitre.questions)
      ? [[chapitre, questionsCorrigees(chapitre.questions, p.ajouts.get(cle)?.get(chapitre.id) ?? [], p)]]
      : []);
  for (const c of creees) {
    if (c.nouvelle) banques[c.cle] = c.banque;
    c.banque.chapitres.push(c.chapitre);
  }
  for (const [chapitre, questions] of listes) chapitre.questions = questions;
}

/** The local overlay of the corrections file, applied once at load. */
export function appliquerCorrections({ BANQUE, CORRECTIONS }: Contenus): void {
  appliquerCorrectifs(BANQUE, CORRECTIONS);
}
