// The rules of the review of proposed question fixes, apart from the page: a proposal's state in the
// shared decisions, the counts of the filters, the published corrections once proposals are applied,
// the decisions once proposals are decided, and the markup of a question as the cards show it.
import { estRecord } from '../../commun/corrections.ts';
import { esc } from '../aides/index.ts';
import { parcourirChapitres, questionParId } from '../exercices/ensemble.ts';
import type { Banques, Correctifs, Question, Retouche } from '../exercices/types.ts';

export type EtatRevue = 'applique' | 'ecarte';

/** One decision of the content "exercices-revue", keyed by question id. */
export interface DecisionRevue {
  etat: EtatRevue;
  /** ISO 8601 instant, UTC with milliseconds. */
  le: string;
}

/** The content "exercices-revue" as read: entries of other ids, or unsound ones, are kept as they are. */
export type DecisionsRevue = Record<string, unknown>;

export type FiltreRevue = 'atraiter' | 'applique' | 'ecarte' | 'tout';

/** `gravite` → badge label and tone. */
export const RVX_G: Readonly<Record<string, { label: string; ton: 'rouge' | 'ambre' | 'violet' | 'neutre' }>> = {
  erreur: { label: 'Erreur', ton: 'rouge' },
  ambigu: { label: 'Ambigu', ton: 'ambre' },
  'hors-programme': { label: 'Programme', ton: 'violet' },
  forme: { label: 'Forme', ton: 'neutre' },
  doublon: { label: 'Doublon', ton: 'neutre' },
};

/** A value outside the table shows as it stands, in the neutral tone. */
export function badgeGravite(gravite: string): { label: string; ton: string } {
  return Object.hasOwn(RVX_G, gravite) ? RVX_G[gravite] : { label: gravite, ton: 'neutre' };
}

/** The decisions of a content value: the record itself, or none when there is no row or no record. */
export function decisionsDe(valeur: unknown): DecisionsRevue {
  return estRecord(valeur) ? valeur : {};
}

/** A proposal's state: null when undecided, or before the decisions are known. */
export function etatDe(decisions: DecisionsRevue | null, id: string): EtatRevue | null {
  const d = decisions && Object.hasOwn(decisions, id) ? decisions[id] : undefined;
  return estRecord(d) && (d.etat === 'applique' || d.etat === 'ecarte') ? d.etat : null;
}

export function passeLeFiltre(filtre: FiltreRevue, etat: EtatRevue | null): boolean {
  return filtre === 'tout' || (filtre === 'atraiter' ? etat === null : etat === filtre);
}

export function compterEtats(fiches: readonly Retouche[], decisions: DecisionsRevue | null): Record<'atraiter' | EtatRevue, number> {
  const n = { atraiter: 0, applique: 0, ecarte: 0 };
  for (const f of fiches) n[etatDe(decisions, f.id) ?? 'atraiter']++;
  return n;
}

/**
 * A copy of a corrected question as it is published, with its proposal's why-wrong reasons for the
 * wrong choices that only the correction has. The shipped proposals are frozen; copies are not.
 */
function questionCorrigee(correction: Question, faux: Retouche['faux']): Question {
  const q = structuredClone(correction) as Question;
  return q.type === 'qcm' && faux ? { ...q, faux: { ...faux } } : q;
}

/**
 * The published corrections once these proposals are applied: the row's value, or when there is none
 * a copy of the local overlay (else an empty one); each correction, with its proposal's reasons,
 * replaces the question's entry and brings it back from the deleted ones, each null correction deletes
 * the question once. The rest of the value stays as it was read.
 */
export function publierRetouches(valeur: unknown, fiches: readonly Retouche[], local: unknown): Record<string, unknown> {
  const o = estRecord(valeur) ? valeur : estRecord(local) ? structuredClone(local) : { questions: {}, ajouts: {}, supprimees: [] };
  const questions = estRecord(o.questions) ? o.questions : (o.questions = {});
  let supprimees: unknown[] = Array.isArray(o.supprimees) ? o.supprimees : [];
  for (const f of fiches) {
    if (f.correction) {
      questions[f.id] = questionCorrigee(f.correction, f.faux);
      supprimees = supprimees.filter((id) => id !== f.id);
    } else if (!supprimees.includes(f.id)) supprimees.push(f.id);
  }
  o.supprimees = supprimees;
  return o;
}

/** The chapter a proposal names by its bank's level and subject and the chapter's title. */
function chapitreDe(banques: Banques, f: Retouche): { cle: string; id: string } | null {
  for (const { cle, banque, chapitre } of parcourirChapitres(banques)) {
    if (banque.niveau === f.niveau && banque.matiere === f.matiere && chapitre.titre === f.chapitre) return { cle, id: chapitre.id };
  }
  return null;
}

/**
 * The overlay that patches this page's banks with these proposals alone. Its questions are copies:
 * the shipped proposals are frozen, and the banks' questions are changed in place by the editor. A
 * corrected question the banks no longer hold (a published deletion took it out of them) comes back
 * as an addition to its chapter.
 */
export function surcoucheRetouches(fiches: readonly Retouche[], banques: Banques): Correctifs {
  const o: Correctifs = { questions: {}, ajouts: {}, supprimees: [] };
  for (const f of fiches) {
    if (!f.correction) {
      o.supprimees.push(f.id);
      continue;
    }
    o.questions[f.id] = questionCorrigee(f.correction, f.faux);
    const chapitre = questionParId(banques, f.id) ? null : chapitreDe(banques, f);
    if (chapitre) ((o.ajouts[chapitre.cle] ??= {})[chapitre.id] ??= []).push(o.questions[f.id]);
  }
  return o;
}

/** The decisions once these ids take this state (null: back to undecided); other entries stay. */
export function deciderRetouches(valeur: unknown, ids: readonly string[], etat: EtatRevue | null, le: string): DecisionsRevue {
  const d = decisionsDe(valeur);
  for (const id of ids) {
    if (etat) d[id] = { etat, le } satisfies DecisionRevue;
    else delete d[id];
  }
  return d;
}

/** What the status line says once the action went through. */
export function statutDecision(etat: EtatRevue | null, n: number): string {
  if (etat === 'applique') return `${n === 1 ? 'Correction appliquée' : `${n} corrections appliquées`} : les élèves l’auront à leur prochaine ouverture d’Orvaline.`;
  return etat === 'ecarte' ? 'Fiche écartée.' : 'Fiche remise à traiter.';
}

/** The ids decided meanwhile elsewhere leave nothing to do. */
export function statutDejaTraitees(n: number): string {
  return n === 1
    ? 'Cette fiche a déjà été traitée depuis un autre appareil : rien n’a été envoyé.'
    : 'Ces fiches ont déjà été traitées depuis un autre appareil : rien n’a été envoyé.';
}

function reponse(q: Question): string {
  if (q.type === 'qcm') {
    const bonne = q.bonne ?? 0;
    return `<ul class="rvx-choix">${q.choix.map((c, i) => (i === bonne ? `<li class="bonne">✔ ${esc(c)}</li>` : `<li>${esc(c)}</li>`)).join('')}</ul>`;
  }
  if (q.type === 'nombre') return `<p class="rvx-reponse">Réponse : <b>${esc(q.affiche ?? String(q.valeur))}</b></p>`;
  return `<p class="rvx-reponse">Réponses acceptées : <b>${esc((q.accepte ?? []).join(' · '))}</b></p>`;
}

/** A question panel: the statement, the answer and the explanation; a deleted question says so. */
export function rvxQuestion(q: Question | null): string {
  if (!q) return '<p class="rvx-supprimee">Question supprimée</p>';
  return `<p class="rvx-enonce">${esc(q.enonce)}</p>${reponse(q)}<p class="rvx-explication">${esc(q.explication ?? '')}</p>`;
}
