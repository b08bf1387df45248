// The learning history that training leaves: the last 10 results per child and chapter, and the
// 300 questions each child missed last, with the readers the other screens use.
import { R } from '../aides/index.ts';

export interface ResultatEntrainement {
  date: string;
  score: number;
  total: number;
}

/** Child id → chapter id → results, oldest first. */
export type Entrainements = Record<string, Record<string, ResultatEntrainement[]>>;
/** Child id → question id → ISO instant of the last miss. */
export type QuestionsRatees = Record<string, Record<string, string>>;

export const RESULTATS_MAX = 10;
export const RATEES_MAX = 300;

const estObjet = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const objetDe = <T>(v: unknown): Record<string, T> => (estObjet(v) ? (v as Record<string, T>) : {});

const estResultat = (r: unknown): r is ResultatEntrainement =>
  estObjet(r) && typeof r.date === 'string' && Number.isFinite(r.score) && Number.isFinite(r.total);

/** A child's results on a chapter, oldest first; an empty list when there is none. */
export function resultats(enfantId: string, chapId: string): ResultatEntrainement[] {
  const l = objetDe<unknown>(objetDe<unknown>(R().entrainements)[enfantId])[chapId];
  return Array.isArray(l) ? l.filter(estResultat) : [];
}

export function dernierResultat(enfantId: string, chapId: string): ResultatEntrainement | undefined {
  return resultats(enfantId, chapId).at(-1);
}

/** The whole record with one more result on a child's chapter, its 10 most recent kept. */
export function avecResultat(tous: unknown, enfantId: string, chapId: string, r: ResultatEntrainement): Entrainements {
  const tout = objetDe<Record<string, ResultatEntrainement[]>>(tous);
  const deLEnfant = objetDe<ResultatEntrainement[]>(tout[enfantId]);
  const avant = Array.isArray(deLEnfant[chapId]) ? deLEnfant[chapId] : [];
  return { ...tout, [enfantId]: { ...deLEnfant, [chapId]: [...avant, r].slice(-RESULTATS_MAX) } };
}

/**
 * A child's missed questions after a series: its right answers leave, its misses take the instant
 * (a question both right and missed stays noted); the 300 latest instants are kept, latest first.
 */
export function avecRatees(tous: unknown, enfantId: string, justes: readonly string[], ratees: readonly string[], instant: string): QuestionsRatees {
  const tout = objetDe<Record<string, string>>(tous);
  const entree: Record<string, string> = { ...objetDe<string>(tout[enfantId]) };
  for (const id of justes) delete entree[id];
  for (const id of ratees) entree[id] = instant;
  const gardees = Object.entries(entree)
    .filter(([, t]) => typeof t === 'string')
    .sort(([, a], [, b]) => (a > b ? -1 : a < b ? 1 : 0))
    .slice(0, RATEES_MAX);
  return { ...tout, [enfantId]: Object.fromEntries(gardees) };
}

/** The end screen's message for a score. */
export function messageFin(score: number, total: number): string {
  const taux = total > 0 ? score / total : 0;
  if (taux === 1) return 'Parfait ! 🎉';
  if (taux >= 0.7) return 'Très bien, presque tout est juste.';
  if (taux >= 0.5) return 'C’est un bon début. Relis les corrections et recommence.';
  return 'Relis la leçon et les corrections, puis réessaie : ça va venir.';
}

/** The up to 3 results before the newest one, oldest first, as "6/10 · 8/10"; empty with one result. */
export function essaisPrecedents(liste: readonly ResultatEntrainement[]): string {
  return liste.slice(0, -1).slice(-3).map((r) => `${r.score}/${r.total}`).join(' · ');
}
