// The trainer's own judge, for the tests of the banks' content: a choice given by its text, and the
// answers of a list that it would take wrongly.
import { estJuste } from '../../app/ui/modeles/jugement.ts';
import type { Question } from '../../app/ui/exercices/types.ts';

export { lireNombre } from '../../app/ui/modeles/jugement.ts';

/** Whether the trainer takes this answer as right; a choice is named by its text. */
export function reponseJuste(q: Question, reponse: string): boolean {
  return estJuste(q, q.type === 'qcm' ? q.choix.indexOf(reponse) : reponse);
}

/** The answers of a list that the judge would take wrongly: right ones refused, wrong ones accepted. */
export function mauvaisJugements(q: Question, justes: string[], fausses: string[]): string[] {
  return [
    ...justes.filter((r) => !reponseJuste(q, r)).map((r) => `« ${r} » refusé`),
    ...fausses.filter((r) => reponseJuste(q, r)).map((r) => `« ${r} » accepté`),
  ];
}
