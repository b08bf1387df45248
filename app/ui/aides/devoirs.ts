// The homework of the children in view with its due day, and the read-only done mark of homework the family may not tick.
import { E, generation } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { esc } from '../primitives/balisage.ts';
import { enfantDe, enfantsVus, prenomDe } from './enfants.ts';
import { addD, jourDe } from './jours.ts';

/** A homework as the full state carries it, with the fields read here. */
export interface Devoir {
  cle?: string;
  enfant?: string;
  pourLe?: string | null;
  fait?: boolean;
  cochable?: boolean;
  [champ: string]: unknown;
}

/** A homework of a child in view, with the local day it is due. */
export type DevoirDuJour = Devoir & { jour: string | null };

/** An attachment, with the fields read here. */
export interface Piece {
  statut?: string | null;
  chemin?: string | null;
  [champ: string]: unknown;
}

let memo: { generation: number; source: unknown; vus: string; liste: DevoirDuJour[] } | null = null;

/** Every screen asks for them several times in one redraw: the list is built once per redraw. */
export function devoirs(): DevoirDuJour[] {
  const ids = enfantsVus().map((e) => e.id);
  const tous: Devoir[] = Array.isArray(E?.devoirs) ? E.devoirs : [];
  const cle = ids.join('|');
  if (memo && memo.generation === generation && memo.source === tous && memo.vus === cle) return memo.liste;
  const vus = new Set(ids);
  const liste = tous.filter((d) => vus.has(d.enfant ?? '')).map((d) => ({ ...d, jour: jourDe(d.pourLe) }));
  memo = { generation, source: tous, vus: cle, liste };
  return liste;
}

/** The homework due from that Monday to its Friday. */
export function deLaSemaine(lundi: string): DevoirDuJour[] {
  const vendredi = addD(lundi, 4);
  return devoirs().filter((d) => d.jour !== null && d.jour >= lundi && d.jour <= vendredi);
}

/** A PDF or a picture whose file is on the device. */
export function imprimable(piece: Piece | null | undefined): boolean {
  return (piece?.statut === 'pdf' || piece?.statut === 'image') && !!piece.chemin;
}

/** The family may not tick it; an item that says nothing is tickable. */
export function lectureSeule(devoir: Devoir | null | undefined): boolean {
  return devoir?.cochable === false;
}

/** The done state shown in place of a checkbox, for homework only the child's own account can tick. */
export function etatFait(devoir: Devoir, court = false): string {
  const prenom = prenomDe(enfantDe(devoir.enfant));
  const fait = devoir.fait === true;
  const titre = fait
    ? `Coché par ${prenom}`
    : `Pas encore coché par ${prenom}. Pour cocher à sa place, connectez son compte dans les Paramètres.`;
  const texte = court ? '' : esc(fait ? `Fait par ${prenom}` : 'Pas encore fait');
  return `<span class="fait-par${fait ? ' oui' : ''}" title="${esc(titre)}">${ico(fait ? 'coche' : 'horloge')}${texte}</span>`;
}
