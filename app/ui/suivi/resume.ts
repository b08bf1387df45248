// "En bref", the top of the follow-up: what goes well, what to watch and what is coming, each card at
// most two sentences chosen by fixed rules from the figures, the homework and the holidays.
import { enVacances, NomVac, prochainesVacances, VAC } from '../../commun/vacances.ts';
import { addD, AUJ, esc, fmt, lundiDe, nbj, pluriel, prenomDe, type EnfantVu } from '../aides/index.ts';
import { E } from '../cadre/etat.ts';
import { nomMatiere } from '../modeles/notes.ts';
import {
  devoirsDe, signe, svFr, type Assiduite, type LigneSuivi, type Resultats, type Revisions, type Travail,
} from './indicateurs.ts';

const PHRASES_PAR_CARTE = 2;
const PART_DEVOIRS_FAITS = 85;
const QUESTIONS_DE_REVISION = 10;
const JOURS_EVALUATIONS = 21;
const EVALUATIONS_RAPPROCHEES = 3;
const JOURS_VACANCES = 30;

/** The first of the subjects that holds the largest value of the field, among those that have one. */
function premierDuMax(lignes: readonly LigneSuivi[], valeur: (l: LigneSuivi) => number | null): LigneSuivi | null {
  let choisie: LigneSuivi | null = null;
  for (const l of lignes) {
    const v = valeur(l);
    if (v !== null && (choisie === null || v > valeur(choisie)!)) choisie = l;
  }
  return choisie;
}

const points = (ecart: number) => (Number(svFr(ecart).replace(',', '.')) >= 2 ? ' points' : ' point');

function cequiVaBien(e: EnfantVu, t: Travail, r: Resultats, a: Assiduite, rev: Revisions, pronote: boolean): string[] {
  const phrases: string[] = [];
  const progres = premierDuMax(r.lignes, (l) => (l.tend !== null && l.tend >= 1 ? l.tend : null));
  if (progres) phrases.push(`${nomMatiere(progres.matiere)} en progrès : ${signe(progres.tend!)} sur les dernières notes.`);
  // One homework due and done reads in the singular.
  if (t.total > 0 && t.faits * 100 >= PART_DEVOIRS_FAITS * t.total) phrases.push(`${pluriel(t.faits, 'devoir fait', 'devoirs faits')} sur ${t.total}.`);
  // A sentence of its own never begins with a number, which would read as the decimals of the one before (« sur 9. 80 »).
  if (rev.n >= QUESTIONS_DE_REVISION) phrases.push(`Déjà ${rev.n} exercices de révision faits dans Orvaline.`);
  if (!phrases.length) {
    const dessus = premierDuMax(r.lignes, (l) => l.ecart);
    if (dessus && dessus.ecart! >= 1) phrases.push(`${nomMatiere(dessus.matiere)} : ${svFr(dessus.ecart)}${points(dessus.ecart!)} au-dessus de la moyenne de la classe.`);
  }
  // Absences and lateness are only known from Pronote: without it, saying there were none would be a guess.
  if (!phrases.length && pronote && a.absences === 0 && a.retards === 0) phrases.push('Aucune absence ni aucun retard sur la période.');
  return phrases.length ? phrases : [`Rien de particulier à signaler pour ${prenomDe(e)}.`];
}

function aSurveiller(t: Travail, r: Resultats, a: Assiduite): string[] {
  const phrases: string[] = [];
  const difficiles = r.lignes.filter((l) => l.difficulte);
  if (difficiles.length) {
    phrases.push(`${difficiles.map((l) => nomMatiere(l.matiere)).join(', ')} : 3 notes de suite sous la moyenne de la classe.`);
  } else {
    const baisse = premierDuMax(r.lignes, (l) => (l.tend !== null && l.tend <= -1 ? -l.tend : null));
    if (baisse) phrases.push(`${nomMatiere(baisse.matiere)} en baisse : ${signe(baisse.tend!)}.`);
  }
  if (a.ajustifier.length) phrases.push(`${pluriel(a.ajustifier.length, 'absence ou retard', 'absences ou retards')} à justifier.`);
  if (t.enRetard) phrases.push(`${pluriel(t.enRetard, 'devoir pas coché', 'devoirs pas cochés')} après l’échéance.`);
  return phrases.length ? phrases : ['Rien d’inquiétant sur la période.'];
}

/** The first run of at least three evaluations within three days, in the next three weeks. */
function evaluationsRapprochees(jours: readonly string[]): string | null {
  for (const debut of jours) {
    const groupe = jours.filter((j) => j >= debut && j <= addD(debut, 2));
    if (groupe.length >= EVALUATIONS_RAPPROCHEES) {
      const fin = groupe[groupe.length - 1];
      return `${groupe.length} évaluations du ${fmt(debut, { weekday: 'long', day: 'numeric' })} au ${fmt(fin, { weekday: 'long', day: 'numeric', month: 'long' })}.`;
    }
  }
  return null;
}

function semaineProchaine(e: EnfantVu, auj: string): string | null {
  const lundi = addD(lundiDe(auj), 7);
  const dimanche = addD(lundi, 6);
  const l = devoirsDe(e.id).filter((d) => d.jour !== null && d.jour >= lundi && d.jour <= dimanche);
  if (!l.length) return null;
  const evals = l.filter((d) => d.type === 'eval').length;
  const parties = [
    evals ? pluriel(evals, 'évaluation', 'évaluations') : '',
    l.length - evals ? pluriel(l.length - evals, 'devoir', 'devoirs') : '',
  ].filter(Boolean);
  return `Semaine prochaine : ${parties.join(' et ')}.`;
}

function vacancesProches(auj: string): string | null {
  const vac = VAC(E);
  if (enVacances(vac, auj)) return null;
  const p = prochainesVacances(vac, auj);
  return p && nbj(p.debut) <= JOURS_VACANCES ? `${NomVac(p)} le ${fmt(p.debut, { day: 'numeric', month: 'long' })}.` : null;
}

function cequiArrive(e: EnfantVu): string[] {
  const auj = AUJ();
  const horizon = addD(auj, JOURS_EVALUATIONS);
  const evals = devoirsDe(e.id).filter((d) => d.type === 'eval' && d.jour !== null && d.jour >= auj && d.jour <= horizon).map((d) => d.jour!).sort();
  const phrases = [evaluationsRapprochees(evals) ?? semaineProchaine(e, auj), vacancesProches(auj)].filter((p): p is string => p !== null);
  return phrases.length ? phrases : ['Rien de particulier dans les prochains jours.'];
}

function carte(ton: 'ok' | 'alerte' | 'info', titre: string, phrases: readonly string[]): string {
  return `<article class="sv-carte ${ton}"><h4>${esc(titre)}</h4><p>${esc(phrases.slice(0, PHRASES_PAR_CARTE).join(' '))}</p></article>`;
}

/** The three cards, in their order; `pronote` says whether the school life of the child is known. */
export function resume(e: EnfantVu, t: Travail, r: Resultats, a: Assiduite, rev: Revisions, pronote: boolean): string {
  return carte('ok', 'Ce qui va bien', cequiVaBien(e, t, r, a, rev, pronote))
    + carte('alerte', 'À surveiller', aSurveiller(t, r, a))
    + carte('info', 'Ce qui arrive', cequiArrive(e));
}
