// Errors reported on exercise questions: kept on the device in the settings, then handed in one
// prefilled e-mail to the user's mail program for the people who write the exercises.
import { CORPS_MAIL_MAX } from '../../commun/mail.ts';
import { esc, jourDe, R } from '../aides/index.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { seance } from './entrainement.ts';
import { bonneReponse, type Reponse } from '../modeles/jugement.ts';
import { E, maintenant } from '../cadre/etat.ts';
import type { Question } from '../exercices/types.ts';
import { ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { appeler } from '../cadre/registre.ts';
import { majReglage } from '../modeles/catalogue.ts';

export interface SignalementQuestion {
  id: string;
  date: string;
  enonce: string;
  reponseDonnee: string;
  reponseAttendue: string;
  chapitre: string;
  banque: string;
  /** When the report went into a prefilled mail; absent while unsent. */
  envoye?: string;
}

export const SIGNALEMENTS_MAX = 100;

const estSignalement = (r: unknown): r is SignalementQuestion =>
  typeof r === 'object' && r !== null && typeof (r as SignalementQuestion).id === 'string';

/** The device's reports, oldest first. */
export function signalements(): SignalementQuestion[] {
  const l: unknown = R().signalements;
  return Array.isArray(l) ? l.filter(estSignalement) : [];
}

export function nonEnvoyes(): SignalementQuestion[] {
  return signalements().filter((r) => !r.envoye);
}

/** The recipient set for this build; empty when it is not configured. */
const adresse = (): string => (typeof E?.adresseSignalements === 'string' ? E.adresseSignalements.trim() : '');

export async function enregistrerSignalements(liste: SignalementQuestion[]): Promise<void> {
  await majReglage('signalements', liste);
}

/** The answer given as text: the chosen choice, or the typed text; empty before any answer. */
function reponseDonnee(q: Question, repondu: Reponse | null): string {
  if (repondu === null) return '';
  if (q.type === 'qcm' && typeof repondu === 'number') return String(q.choix?.[repondu] ?? '');
  return String(repondu);
}

/** Records a report on the question on screen and puts the thanks, with the way to send, in the button's place. */
export async function signalerQuestion(q: Question, bouton: HTMLButtonElement | null): Promise<void> {
  if (bouton) bouton.disabled = true;
  const s = seance;
  const repondu = s && s.questions[s.i]?.id === q.id ? s.repondu : null;
  const rapport: SignalementQuestion = {
    id: q.id, date: new Date(maintenant()).toISOString(), enonce: q.enonce, reponseDonnee: reponseDonnee(q, repondu),
    reponseAttendue: bonneReponse(q), chapitre: s?.chap.titre ?? '', banque: s?.cleBanque ?? '',
  };
  await enregistrerSignalements([...signalements(), rapport].slice(-SIGNALEMENTS_MAX));
  if (!bouton?.isConnected) return;
  const merci = document.createElement('div');
  merci.className = 'ex-merci';
  merci.innerHTML = `<span>Merci, c’est noté.</span><button type="button" data-ex-envoyer>${ico('message')}${esc('Envoyer au créateur d’Orvaline')}</button>`;
  bouton.replaceWith(merci);
  merci.querySelector('button')?.focus();
}

/** "03/03/2025", the report's local day. */
function dateNumerique(instant: string): string {
  const j = jourDe(instant);
  return j ? `${j.slice(8, 10)}/${j.slice(5, 7)}/${j.slice(0, 4)}` : '';
}

function paragraphe(r: SignalementQuestion, n: number): string {
  return [
    `${n}. [${r.id}] ${r.chapitre ? `${r.chapitre} — ` : ''}${r.enonce}`,
    `   Réponse donnée : ${r.reponseDonnee || '(aucune)'}`,
    `   Réponse attendue par Orvaline : ${r.reponseAttendue || '?'}`,
    `   Signalée le ${dateNumerique(r.date)}`,
  ].join('\n');
}

/** The subject and body of the mail that carries these reports, and nothing about the child. */
export function mailSignalements(liste: readonly SignalementQuestion[]): { sujet: string; corps: string } {
  const n = liste.length;
  const s = n > 1 ? 's' : '';
  const voici = n > 1 ? `${n} questions qui semblent contenir une erreur` : 'une question qui semble contenir une erreur';
  const corps = [
    'Bonjour,', '', `Voici ${voici} dans les exercices d’Orvaline :`, '',
    liste.map((r, k) => paragraphe(r, k + 1)).join('\n\n'), '',
    'Ce qui ne va pas (facultatif) : ', '', '— Envoyé depuis Orvaline',
  ].join('\n');
  return { sujet: `Orvaline · ${n} erreur${s} signalée${s} dans les exercices`, corps };
}

/**
 * The unsent reports that one mail carries whole: the longest run from the first whose body fits in
 * what the mail program is handed (the first always goes); the others wait for the next mail.
 */
export function lotEnvoyable(liste: readonly SignalementQuestion[], max = CORPS_MAIL_MAX): SignalementQuestion[] {
  let n = 1;
  while (n < liste.length && mailSignalements(liste.slice(0, n + 1)).corps.length <= max) n++;
  return liste.slice(0, n);
}

const cleDe = (r: SignalementQuestion) => `${r.id}|${r.date}`;
let envoiEnCours = false;

/** Opens the user's mail program on the unsent reports; only those the mail holds are marked sent. */
export async function envoyerSignalements(): Promise<void> {
  if (envoiEnCours) return;
  const attente = nonEnvoyes();
  if (!attente.length) return alerte('Aucune erreur à envoyer : tout a déjà été envoyé.');
  const destinataire = adresse();
  if (!destinataire) {
    return alerte('L’adresse d’envoi des erreurs n’est pas encore réglée dans cette version d’Orvaline. Les erreurs restent notées et pourront être envoyées après la prochaine mise à jour.');
  }
  const lot = lotEnvoyable(attente);
  const { sujet, corps } = mailSignalements(lot);
  // A second press while the mail opens would hand the same reports over again.
  envoiEnCours = true;
  try {
    try {
      await api.ecrireMail(destinataire, sujet, corps);
    } catch (e) {
      return alerte('Impossible d’ouvrir la messagerie : ' + msgErreurP(e));
    }
    const envoye = new Date(maintenant()).toISOString();
    const partis = new Set(lot.map(cleDe));
    await enregistrerSignalements(signalements().map((r) => (!r.envoye && partis.has(cleDe(r)) ? { ...r, envoye } : r)));
    appeler('render');
  } finally {
    envoiEnCours = false;
  }
}

function installerEcouteurs(): void {
  document.addEventListener('click', (ev) => {
    const cible = ev.target as Element | null;
    if (!cible?.closest) return;
    if (cible.closest('[data-ex-envoyer]')) {
      void envoyerSignalements();
      return;
    }
    const signaler = cible.closest<HTMLButtonElement>('[data-ex-signaler]');
    const s = seance;
    if (signaler && s && !signaler.disabled) void signalerQuestion(s.questions[s.i], signaler);
  });
}

installerEcouteurs();
