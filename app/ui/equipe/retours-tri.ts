// The AI's reading of the feedback tickets: the local model server of the working PC through the
// developer channel, else the phone's companion AI; the new open tickets read one after the other
// after each list read, the triages kept per ticket (the PC's file, or this device's store), and the
// triage block of a ticket's detail.
import { esc } from '../aides/index.ts';
import { ecrireLocal } from '../aides/local.ts';
import { CLE_TRIAGES, DR, drDev, drErreur, drNuvio, drRedessiner, drRelais, drTriagesLocaux, type Ticket } from './retours.ts';
import { drAvisAuto, drJpeg } from './ia.ts';
import { maintenant, tab } from '../cadre/etat.ts';
import { api } from '../cadre/pont.ts';
import { offrir } from '../cadre/registre.ts';
import { estRecord } from '../../commun/corrections.ts';

type Objet = Record<string, unknown>;

/** The AI's reading of one ticket; the model server's record keeps whatever further keys its model gave. */
export interface Triage {
  modele?: string;
  resume?: string;
  urgence?: unknown;
  doublonDe?: unknown;
  piste?: unknown;
  type?: unknown;
  cause?: string | null;
  reponse?: string | null;
  question?: string | null;
  reformulation?: string | null;
  enonce?: string | null;
  modeleImage?: string | null;
  capture?: string | null;
  /** When it was made: the newer of two records of one ticket wins. */
  le?: string;
  [champ: string]: unknown;
}

export interface Capture { data: string; type: string }
interface Autre { numero: number; titre: string }

export const TRI_MAX = 10;
const CORPS_MAX = 2_500;
const AUTRES_MAX = 30;
const TEXTE_MAX = 600;
const RESUME_BRUT_MAX = 200;
const JETONS = 700;
const URGENCES = ['basse', 'moyenne', 'haute'];
const TYPES = ['neo', 'exercice', 'appli', 'autre'];
const TEXTES = ['piste', 'cause', 'reponse', 'question', 'reformulation', 'enonce'] as const;

/** Questions that Néo's rules answer, as the model should word a misunderstood request. */
export const QUESTIONS_NEO = [
  'À quelle heure commencent les cours demain ?',
  'Quel est l’emploi du temps de lundi ?',
  'Qu’est-ce qu’on mange à la cantine aujourd’hui ?',
  'Quels sont les devoirs pour demain ?',
  'Quelle est la dernière note en histoire ?',
  'Quelle est la moyenne du premier trimestre ?',
  'Quelle est la moyenne en mathématiques ?',
  'Quelles sont les évaluations de cette semaine ?',
  'Est-ce qu’il y a des nouveaux messages ?',
  'Est-ce que le bulletin du premier trimestre est arrivé ?',
  'Est-ce qu’il y a eu une punition ?',
  'Quelles sont les absences et les retards ?',
] as const;

export const CONSIGNE_TRI = [
  'Tu aides l’équipe d’Orvaline, une application de vie scolaire pour les familles, à traiter les retours de ses testeurs.',
  'Réponds uniquement avec un seul objet JSON, sans aucun texte autour, qui a exactement ces dix clés :',
  '- "resume" : le retour résumé en une phrase ;',
  '- "urgence" : "basse", "moyenne" ou "haute" ;',
  '- "doublonDe" : le numéro d’un retour identique dans la liste donnée, sinon null ;',
  '- "cause" : la cause probable, en une phrase simple ;',
  '- "piste" : où chercher dans l’application, en quelques mots ;',
  '- "type" : "neo" quand l’assistant Néo a mal compris une question ou y a mal répondu, "exercice" quand un exercice est faux, '
    + '"appli" pour un autre problème de l’application, "autre" sinon ;',
  '- "question" : pour "neo", la question posée à Néo, mot pour mot, sinon null ;',
  '- "reformulation" : pour "neo", la même demande dite comme une des questions que Néo comprend, sinon null ;',
  '- "enonce" : pour "exercice", l’énoncé de la question concernée, avec les mots du texte ou de la capture, sinon null ;',
  '- "reponse" : un message court et aimable pour le testeur : merci, ce qui a été compris, la suite, sans promettre de date.',
  'Exemples de questions que Néo comprend : ' + QUESTIONS_NEO.map((q) => `« ${q} »`).join(', ') + '.',
].join('\n');

// ---- The triages kept ------------------------------------------------------------------------------

const instant = (t: unknown) => {
  const n = estRecord(t) && typeof t.le === 'string' ? Date.parse(t.le) : NaN;
  return Number.isNaN(n) ? -Infinity : n;
};

/**
 * Two maps of triages by ticket number as one: for a ticket in both, the newer record (the second
 * map's when they are as old), so that an older copy read meanwhile never hides a triage just made.
 */
export function drFusionnerTriages(a: Record<string, Triage>, b: Record<string, Triage>): Record<string, Triage> {
  const tous = { ...a };
  for (const [n, t] of Object.entries(b)) if (!tous[n] || instant(t) >= instant(tous[n])) tous[n] = t;
  return tous;
}

/** Writes the map in memory, merged with the store so that none of the device's triages is lost; a refused write is ignored. */
export function drGarderTriages(): void {
  DR.triages = drFusionnerTriages(drTriagesLocaux() as Record<string, Triage>, DR.triages as Record<string, Triage>);
  ecrireLocal(CLE_TRIAGES, JSON.stringify(DR.triages));
}

/** The triages ended during this page's life: a list read that brought an older copy gets them back. */
const faits: Record<string, Triage> = {};

function reprendreFaits(): boolean {
  const avant = DR.triages;
  const apres = drFusionnerTriages(avant as Record<string, Triage>, faits);
  const change = Object.keys(faits).some((n) => apres[n] !== avant[n]);
  if (change) DR.triages = apres;
  return change;
}

// ---- The phone's triage ----------------------------------------------------------------------------

interface MessageIA { role: 'system' | 'user'; texte: string; images?: string[] }
type Chat = (c: { messages: MessageIA[]; maxJetons: number }) => Promise<{ texte?: unknown } | null | undefined>;
const chatNuvio = (): Chat | undefined => (globalThis as { __ovPlateforme?: { nuvioChat?: Chat } }).__ovPlateforme?.nuvioChat;

/** The phone's AI, asked once; rejects when it is not there or fails. */
export async function drChatNuvio(messages: MessageIA[]): Promise<string> {
  const chat = chatNuvio();
  if (typeof chat !== 'function') throw new Error('Nuvio n’est pas joignable sur cet appareil.');
  const r = await chat({ messages, maxJetons: JETONS });
  return r?.texte === undefined || r.texte === null ? '' : String(r.texte);
}

/** The part of a model's answer from its first "{" to its last "}" as an object; null when there is none. */
export function drObjetDe(texte: string): Objet | null {
  const debut = texte.indexOf('{');
  const fin = texte.lastIndexOf('}');
  if (debut < 0 || fin < debut) return null;
  try {
    const v: unknown = JSON.parse(texte.slice(debut, fin + 1));
    return estRecord(v) ? v : null;
  } catch {
    return null;
  }
}

const texteOuRien = (v: unknown): string | null => (v === undefined || v === null || v === 'null' ? null : String(v).slice(0, TEXTE_MAX));

/** The phone's record from the model's answer: every field of a known kind, whatever the model wrote. */
export function drLireTriageNuvio(texte: string, avecCapture: boolean, le: string): Triage {
  const a = drObjetDe(texte) ?? {};
  const triage: Triage = {
    modele: avecCapture ? 'Nuvio (texte + capture)' : 'Nuvio',
    resume: a.resume === undefined || a.resume === null ? texte.slice(0, RESUME_BRUT_MAX) : String(a.resume),
    urgence: URGENCES.includes(a.urgence as string) ? a.urgence : 'moyenne',
    doublonDe: Number.isSafeInteger(a.doublonDe) ? a.doublonDe : null,
    type: TYPES.includes(a.type as string) ? a.type : 'autre',
    le,
  };
  for (const champ of TEXTES) triage[champ] = texteOuRien(a[champ]);
  return triage;
}

/** The ticket's screenshot: the one in memory, else read from the relay (a failed read gives none). */
async function captureDe(t: Ticket): Promise<Capture | undefined> {
  const gardee = DR.captures[t.numero];
  if (estRecord(gardee) && gardee.data) return gardee;
  if (!t.idCapture) return undefined;
  try {
    const r = await drRelais({ action: 'admin-capture', id: t.idCapture });
    if (typeof r.data !== 'string' || !r.data) return undefined;
    const lue = { data: r.data, type: typeof r.type === 'string' ? r.type : 'image/png' };
    DR.captures[t.numero] = lue;
    return lue;
  } catch {
    return undefined;
  }
}

/** The ticket as the model reads it: its number, title, body, the other tickets and, with it, the screenshot's paragraph. */
export function drDemandeTri(t: Ticket, autres: readonly Autre[], avecCapture: boolean): string {
  return [
    `Retour n° ${t.numero} : ${t.titre ?? ''}`,
    String(t.corps ?? '').slice(0, CORPS_MAX),
    '',
    'Autres retours :',
    ...autres.slice(0, AUTRES_MAX).map((a) => `n° ${a.numero} : ${a.titre}`),
    ...(avecCapture ? ['', 'La capture d’écran du testeur est jointe : regarde-la. Ce qui est entouré dessus est ce que le testeur montre.'] : []),
  ].join('\n');
}

/** The phone's triage of one ticket; rejects when the on-device AI fails. */
export async function drTrierNuvio(t: Ticket, autres: readonly Autre[]): Promise<Triage> {
  let jpeg: string | undefined;
  if (t.idCapture) {
    try { jpeg = await drJpeg(await captureDe(t)); } catch { /* the text alone */ }
  }
  const texte = await drChatNuvio([
    { role: 'system', texte: CONSIGNE_TRI },
    { role: 'user', texte: drDemandeTri(t, autres, Boolean(jpeg)), images: jpeg ? [jpeg] : [] },
  ]);
  return drLireTriageNuvio(texte, Boolean(jpeg), new Date(maintenant()).toISOString());
}

// ---- Triage of one ticket, and the automatic run ---------------------------------------------------

const texteChoisi = () => (typeof DR.config?.ollama?.texte === 'string' && DR.config.ollama.texte ? DR.config.ollama.texte : null);

/** A triage can be asked on this device: the PC's model server with a text model chosen, or the phone's AI ready. */
export const drPeutTrier = (): boolean => (drDev() ? texteChoisi() !== null : drNuvio());

/** New tickets are read without asking: the PC's server answered, or the phone's AI with the automatic advice on. */
const triAutomatique = (): boolean => (drDev() ? texteChoisi() !== null && DR.modeles?.ok === true : drNuvio() && drAvisAuto());

const redessinerSurDev = () => { if (tab === 'dev') drRedessiner(); };

/** Triages one ticket with this device's engine and keeps the result; a failure ends as the tools' message. */
export async function drTrier(t: Ticket): Promise<void> {
  DR.enTri.add(t.numero);
  redessinerSurDev();
  const n = String(t.numero);
  try {
    const autres = (DR.retours ?? []).filter((x) => x.numero !== t.numero).map((x) => ({ numero: x.numero, titre: String(x.titre ?? '') }));
    if (drDev()) {
      const capture = DR.config?.ollama?.image && t.idCapture ? await captureDe(t) : undefined;
      const r: unknown = await api.dev('ollama-trier', { numero: t.numero, titre: t.titre ?? '', corps: t.corps ?? '', capture: capture ?? null, autres });
      if (!estRecord(r)) throw new Error('Réponse du tri illisible.');
      faits[n] = r;
      DR.triages = { ...DR.triages, [n]: r };
    } else {
      faits[n] = await drTrierNuvio(t, autres);
      DR.triages = { ...DR.triages, [n]: faits[n] };
      drGarderTriages();
    }
  } catch (e) {
    DR.msg = drErreur(e);
  }
  DR.enTri.delete(t.numero);
  redessinerSurDev();
}

let enCours = false;

/** The open tickets of the list without a triage, at most 10, one after the other; one run at a time. */
export async function drTrierAuto(): Promise<void> {
  if (reprendreFaits()) drRedessiner();
  if (enCours || !triAutomatique()) return;
  enCours = true;
  try {
    const aLire = (DR.retours ?? []).filter((t) => t.etat === 'open' && !DR.triages[String(t.numero)] && !DR.enTri.has(t.numero)).slice(0, TRI_MAX);
    for (const t of aLire) {
      // Triaged by hand meanwhile: nothing left to do.
      if (!DR.triages[String(t.numero)] && !DR.enTri.has(t.numero)) await drTrier(t);
    }
  } finally {
    enCours = false;
  }
}

// ---- The triage block ------------------------------------------------------------------------------

function lu(tr: Triage): string {
  const par = esc(String(tr.modele ?? '')) + (tr.modeleImage ? ' + ' + esc(String(tr.modeleImage)) : '');
  const urgence = tr.urgence === undefined || tr.urgence === null || tr.urgence === '' ? '?' : String(tr.urgence);
  const doublon = tr.doublonDe === undefined || tr.doublonDe === null ? ' · aucun doublon trouvé' : ' · ressemble au n° ' + String(tr.doublonDe);
  const piste = tr.piste === undefined || tr.piste === null || tr.piste === '' ? '' : ' · piste : ' + String(tr.piste);
  return `<p><b>Résumé par ${par}</b></p><p>${esc(String(tr.resume ?? ''))}</p>`
    + `<p class="note">${esc(`Urgence estimée : ${urgence}${doublon}${piste}`)}</p>`;
}

/** The ticket's triage, its progress, or what stands in for them, with the button that asks for one. */
export function drTriageHtml(t: Ticket): string {
  const tr = DR.triages[String(t.numero)] as Triage | undefined;
  const enTri = DR.enTri.has(t.numero);
  const peut = drPeutTrier();
  let corps = tr ? lu(tr) : '';
  if (enTri) corps += '<p class="note">L’IA lit ce retour…</p>';
  else if (!tr) {
    corps += `<p class="note">${peut ? 'Pas encore trié.' : drDev() ? 'Choisissez un modèle pour le texte pour trier les retours.' : 'Pas de tri automatique ici.'}</p>`;
  }
  const bouton = peut && !enTri ? `<button type="button" class="lien" data-dr-ia="trier">${tr ? 'Retrier' : 'Trier maintenant'}</button>` : '';
  return `<div class="dr-triage">${corps}${bouton}</div>`;
}

for (const [nom, f] of Object.entries({ drTrierAuto, drTrier, drTrierNuvio, drTriageHtml, drTriagesLocaux, drGarderTriages })) offrir(nom, f);
