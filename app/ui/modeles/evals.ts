// The rules of the Évaluations tab: the evaluations of the next three weeks and of the last 30 days, what counts as revised, the stored revisions, the revision advice and the grade a past evaluation received.
import { motMat } from '../../commun/matieres.ts';
import { addD, AUJ, D, devoirs, jourDe, lundiDe, nbj, R } from '../aides/index.ts';
import { parEcheance } from './accueil.ts';
import { maintenant } from '../cadre/etat.ts';
import { notesEnfant, type NoteVue } from './notes.ts';
import type { DevoirVu } from './semaine.ts';

/** An evaluation of a child in view, with its local due day. */
export type EvalVue = DevoirVu & { jour: string };

const JOURS_A_VENIR = 21;
const JOURS_PASSES = 30;
const MAX_PASSEES = 5;
/** A stored revision lasts 60 days. */
export const DUREE_REVISION_MS = 5_184_000_000;
const JOUR_MS = 86_400_000;
const ECART_AVANT = -3;
const ECART_APRES = 21;
const HEURE_WEEKEND = 16;
const JOURS_CONSEIL = 5;

/** Every evaluation of the children in view that has a due day. */
export function evaluations(): EvalVue[] {
  return (devoirs() as Array<DevoirVu & { jour: string | null }>).filter((d): d is EvalVue => d.type === 'eval' && d.jour !== null);
}

/** The evaluations due from today to 21 days ahead, by due day. */
export function evalsAVenir(): EvalVue[] {
  return evaluations().filter((d) => nbj(d.jour) >= 0 && nbj(d.jour) <= JOURS_A_VENIR).sort(parEcheance);
}

/** The evaluations of the last 30 days, most recent first, at most 5. */
export function evalsPassees(): EvalVue[] {
  return evaluations().filter((d) => nbj(d.jour) >= -JOURS_PASSES && nbj(d.jour) <= -1).sort((a, b) => parEcheance(b, a)).slice(0, MAX_PASSEES);
}

/** The calendar's first Monday: this week's, or next week's on Saturday and Sunday. */
export function debutEvals(): string {
  const auj = AUJ();
  const js = D(auj).getDay();
  const lundi = lundiDe(auj);
  return js === 6 || js === 0 ? addD(lundi, 7) : lundi;
}

/** The stored revisions of this device: evaluation key → instant. */
export function revisions(): Record<string, string> {
  const r = R().revisions;
  return typeof r === 'object' && r !== null && !Array.isArray(r) ? (r as Record<string, string>) : {};
}

/** Ticked done, or marked revised on this device. */
export function revise(d: { cle?: string; fait?: boolean }): boolean {
  return d.fait === true || (!!d.cle && Object.hasOwn(revisions(), d.cle));
}

/** The revisions after one tick: the key set to now or removed, and every entry older than 60 days dropped. */
export function revisionsApres(avant: Readonly<Record<string, unknown>>, cle: string, coche: boolean, maintenantMs: number): Record<string, string> {
  const copie: Record<string, unknown> = { ...avant };
  if (coche) copie[cle] = new Date(maintenantMs).toISOString();
  else delete copie[cle];
  const limite = maintenantMs - DUREE_REVISION_MS;
  return Object.fromEntries(Object.entries(copie).filter((e): e is [string, string] => typeof e[1] === 'string' && Date.parse(e[1]) >= limite));
}

/** The weekend of revision: from Friday 16:00 to the end of Sunday. */
function weekEnd(): boolean {
  const d = new Date(maintenant());
  const js = d.getDay();
  return js === 6 || js === 0 || (js === 5 && d.getHours() >= HEURE_WEEKEND);
}

/** The pupil's advice for an evaluation, or the empty text. */
export function conseilRevision(d: EvalVue): string {
  if (revise(d)) return '';
  const n = nbj(d.jour);
  if (n === 0) return 'C’est aujourd’hui : relis tes fiches';
  if (n === 1) return 'C’est demain : dernière révision ce soir';
  if (weekEnd() && lundiDe(d.jour) === addD(lundiDe(AUJ()), 7)) return 'Commence ce week-end';
  return n <= JOURS_CONSEIL ? 'Commence à réviser dès aujourd’hui' : '';
}

/** The grade of the same child and subject dated nearest the evaluation, from 3 days before to 21 days after; the first on a tie. */
export function noteDeLEval(d: EvalVue): NoteVue | null {
  const mot = motMat(d.matiere);
  let meilleure: NoteVue | null = null;
  let meilleurEcart = Infinity;
  for (const n of notesEnfant(d.enfant ?? '')) {
    const j = jourDe(n.date);
    if (!j || motMat(n.matiere) !== mot) continue;
    const ecart = Math.round((D(j).getTime() - D(d.jour).getTime()) / JOUR_MS);
    if (ecart < ECART_AVANT || ecart > ECART_APRES) continue;
    if (Math.abs(ecart) < meilleurEcart) {
      meilleure = n;
      meilleurEcart = Math.abs(ecart);
    }
  }
  return meilleure;
}
