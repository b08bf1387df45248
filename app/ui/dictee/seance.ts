// The dictation as the pupil does it in the side drawer: the open dictation `DCT`, its steps and their
// readings aloud under one token, the keyboard and paper results stored per child in `dictees`, the
// page-wide `data-dictee` hook, and the entry blocks offered to the Révisions page and the revision help.
import { $, parent, R } from '../aides/index.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import { asParler, asTaire } from '../assistant/assistant.ts';
import { apprentissagePret, avecApprentissage } from '../banques/banques.ts';
import { COPIE_MAX, corrigerCopie, dicteeParId, reglesManquees, texteDictee, type ResultatDictee } from './dictee.ts';
import { blocDicteeChapitre, blocDicteeRevisions, ecranDictee, type DicteeOuverte } from './ecrans.ts';
import { ouvrirTiroir } from '../entrainement/entrainement.ts';
import { E, maintenant } from '../cadre/etat.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir } from '../cadre/registre.ts';
import { fermerCours, focaliser } from '../cadre/tiroir.ts';

export type { DicteeOuverte } from './ecrans.ts';

/** The device's last chosen way of writing. */
export const CLE_MODE = 'orvaline.dicteeMode';
/** The pause between the two readings of a sentence. */
export const PAUSE_MS = 1_200;
export const RESULTATS_MAX = 100;

/** The open dictation; empty when none is open. */
export let DCT: DicteeOuverte | null = null;

/** Each reading takes a new token: a pass of an older one, still waiting, never speaks. */
let jeton = 0;

const attendre = (ms: number) => new Promise<void>((r) => { setTimeout(r, ms); });

/** Reads a text aloud `passes` times, each reading to its end, 1,200 ms apart; a newer reading or a stop ends it. */
export async function dctLire(texte: string, passes = 1): Promise<void> {
  const mien = ++jeton;
  for (let k = 0; k < passes; k++) {
    if (k > 0) await attendre(PAUSE_MS);
    if (mien !== jeton) return;
    await asParler(texte);
  }
}

/** Stops the voice and every reading still pending. */
function faireTaire(): void {
  jeton++;
  asTaire();
}

function modeStocke(): boolean {
  return lireLocal(CLE_MODE) === 'papier';
}

function garderMode(papier: boolean): void {
  ecrireLocal(CLE_MODE, papier ? 'papier' : 'clavier');
}

/** Opens a dictation of the set for a child, on its start screen, in the device's mode; an unknown id opens nothing. */
export function ouvrirDictee(id: unknown, enfantId: unknown): void {
  if (!apprentissagePret()) return avecApprentissage(() => ouvrirDictee(id, enfantId));
  const d = dicteeParId(id);
  if (!d) return;
  faireTaire();
  DCT = {
    d, enfantId: typeof enfantId === 'string' ? enfantId : '', i: 0, etape: 'debut', texte: '', papier: modeStocke(),
    resultat: null, cochees: new Set(), autres: 0, fautes: null,
  };
  afficherDictee();
}

/** The copy field's text into the open dictation, as typed. */
function garderCopie(): void {
  const champ = $('dc-copie') as HTMLTextAreaElement | null;
  if (DCT && champ) DCT.texte = champ.value.slice(0, COPIE_MAX);
}

/** "Plus tard", "Arrêter", "Terminer" and the header's close button: the dictation ends. */
export function fermerDictee(): void {
  garderCopie();
  faireTaire();
  DCT = null;
  fermerCours();
}

const phraseEnCours = (s: DicteeOuverte) => s.d.phrases[s.i] ?? '';

function reecouter(s: DicteeOuverte): void {
  garderCopie();
  void dctLire(s.etape === 'relecture' ? texteDictee(s.d) : phraseEnCours(s));
}

function refaire(s: DicteeOuverte): void {
  faireTaire();
  Object.assign(s, { etape: 'debut', texte: '', i: 0, resultat: null, cochees: new Set<number>(), autres: 0, fautes: null });
  afficherDictee();
}

const instant = () => new Date(maintenant()).toISOString();

let ecritures: Promise<unknown> = Promise.resolve();

/**
 * Adds a result to the child's list (the last 100 kept) and writes `dictees` whole; the page's copy takes
 * the answer's value, or the value sent when the write fails or the answer lacks it. One write at a time,
 * so that a second result never leaves the first out.
 */
export function stockerResultat(enfantId: string, r: ResultatDictee): Promise<void> {
  const suite = ecritures.then(async () => {
    const stockees = R().dictees;
    const carte: Record<string, unknown> = typeof stockees === 'object' && stockees !== null && !Array.isArray(stockees) ? { ...stockees } : {};
    const liste = Array.isArray(carte[enfantId]) ? (carte[enfantId] as unknown[]) : [];
    carte[enfantId] = [...liste, r].slice(-RESULTATS_MAX);
    let valeur: unknown = carte;
    try {
      const reponse: unknown = await api.reglages({ dictees: carte });
      const lu = typeof reponse === 'object' && reponse !== null ? (reponse as Record<string, unknown>).dictees : undefined;
      if (lu !== undefined && lu !== null) valeur = lu;
    } catch { /* the page keeps the new map until the next full state */ }
    if (E) E.reglages = { ...(E.reglages ?? {}), dictees: valeur };
    appeler('render');
  });
  ecritures = suite;
  return suite;
}

function corriger(s: DicteeOuverte): void {
  garderCopie();
  faireTaire();
  const r = corrigerCopie(s.d, s.texte);
  s.resultat = r;
  s.etape = 'correction';
  afficherDictee();
  void stockerResultat(s.enfantId, {
    id: s.d.id, titre: s.d.titre, date: instant(), fautes: r.fautes, mots: r.mots.length, regles: reglesManquees(s.d, r),
  });
}

function enregistrerPapier(s: DicteeOuverte): void {
  const regles = [...s.cochees].map((k) => s.d.pieges[k]?.regle).filter((x): x is string => typeof x === 'string');
  s.fautes = s.cochees.size + s.autres;
  s.etape = 'papier-fin';
  afficherDictee();
  void stockerResultat(s.enfantId, { id: s.d.id, titre: s.d.titre, date: instant(), fautes: s.fautes, regles, papier: true });
}

/** The main button of each step. */
function avancer(s: DicteeOuverte): void {
  switch (s.etape) {
    case 'debut':
      s.etape = 'ecoute';
      s.i = 0;
      afficherDictee();
      void dctLire(phraseEnCours(s), 2);
      return;
    case 'ecoute':
      garderCopie();
      if (s.i + 1 < s.d.phrases.length) {
        s.i++;
        afficherDictee();
        void dctLire(phraseEnCours(s), 2);
      } else {
        s.etape = 'relecture';
        afficherDictee();
        void dctLire(texteDictee(s.d));
      }
      return;
    case 'relecture':
      if (!s.papier) return corriger(s);
      garderCopie();
      faireTaire();
      s.cochees = new Set();
      s.etape = 'papier';
      afficherDictee();
      return;
    case 'papier':
      return enregistrerPapier(s);
    default:
      fermerDictee();
  }
}

/** The other faults' field: a whole number, 0 when empty, unreadable or negative. */
function autresFautes(valeur: string): number {
  const n = Math.trunc(Number(valeur));
  return valeur.trim() !== '' && Number.isFinite(n) && n > 0 ? n : 0;
}

function brancher(t: HTMLElement, s: DicteeOuverte): void {
  const sur = (selecteur: string, faire: (b: HTMLElement) => void) =>
    t.querySelectorAll<HTMLElement>(selecteur).forEach((b) => b.addEventListener('click', () => faire(b)));
  sur('#ti-fermer', fermerDictee);
  sur('[data-dc="quitter"]', fermerDictee);
  sur('[data-dc="principal"]', () => avancer(s));
  sur('[data-dc="reecouter"]', () => reecouter(s));
  sur('[data-dc="refaire"]', () => refaire(s));
  sur('[data-dc-mode]', (b) => {
    s.papier = b.dataset.dcMode === 'papier';
    garderMode(s.papier);
    afficherDictee();
  });
  t.querySelector('#dc-copie')?.addEventListener('input', (ev) => { s.texte = (ev.target as HTMLTextAreaElement).value.slice(0, COPIE_MAX); });
  t.querySelectorAll<HTMLInputElement>('[data-dc-piege]').forEach((c) => c.addEventListener('change', () => {
    const k = Number(c.dataset.dcPiege);
    s.cochees.delete(k);
    if (c.checked) s.cochees.add(k);
  }));
  t.querySelector<HTMLInputElement>('#dc-autres')?.addEventListener('input', (ev) => {
    s.autres = autresFautes((ev.target as HTMLInputElement).value);
  });
}

/** Draws the step of the open dictation in the drawer and wires it; the copy field, when shown, takes the focus. */
export function afficherDictee(): void {
  const s = DCT;
  if (!s) return;
  const t = ouvrirTiroir(ecranDictee(s, parent()));
  if (!t) return;
  brancher(t, s);
  const champ = t.querySelector<HTMLTextAreaElement>('#dc-copie');
  if (champ) champ.setSelectionRange(champ.value.length, champ.value.length);
  focaliser(champ ?? t.querySelector<HTMLElement>('[data-dc="principal"]'));
}

document.addEventListener('click', (ev) => {
  const cible = (ev.target as Element | null)?.closest?.<HTMLElement>('[data-dictee]');
  if (cible) ouvrirDictee(cible.dataset.dictee, cible.dataset.dicteeEnfant);
});

offrir('ouvrirDictee', ouvrirDictee);
offrir('blocDicteeRevisions', (enfant: Parameters<typeof blocDicteeRevisions>[0]) => blocDicteeRevisions(enfant, parent()));
offrir('blocDicteeChapitre', blocDicteeChapitre);
