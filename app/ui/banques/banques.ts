// The page's learning content: the data file the build made of the content files, fetched when a learning
// screen first needs it rather than with the page's script; it fills the sets BANQUE, EXPLICATIONS,
// CORRECTIONS, PROGRAMME, FIGURES, FICHES, DICTEES and REVUE_EXOS in place, on the page's global object too,
// then the published corrections apply and the page draws again.
import { esc } from '../aides/index.ts';
import { stockageLocal } from '../aides/local.ts';
import type { DonneesApprentissage } from './construites.ts';
import { alerte } from '../cadre/dialogue.ts';
import { geler, nouveauxContenus } from '../exercices/ensemble.ts';
import type { Contenus } from '../exercices/types.ts';
import { corrigerDepuisSupabase, exAppliquerCorrections } from './exos-distant.ts';
import { figureSvg } from '../figures/figures.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir } from '../cadre/registre.ts';

/** The data file's address beside the page, set by the build with its version. */
declare const __OV_APPRENTISSAGE__: string;

/** The page's content sets, as the readers of banks and programme lists take them: empty until the data are in. */
export const contenus = nouveauxContenus();
export const { BANQUE, EXPLICATIONS, CORRECTIONS, PROGRAMME } = contenus;

/** Where the content stands: absent until a screen asks for it, then loading, then there (or failed). */
export type EtatApprentissage = 'absent' | 'chargement' | 'pret' | 'echec';
let etat: EtatApprentissage = 'absent';
let chargement: Promise<boolean> | null = null;
/** When the last load failed: a screen drawn again asks again only after a pause, so that a missing file is not fetched at every draw. */
let echecLe = 0;
const PAUSE_APRES_ECHEC_MS = 10_000;
const ECHEC = 'Les exercices n’ont pas pu être chargés. Réessayez dans un instant.';

export const etatApprentissage = (): EtatApprentissage => etat;
export const apprentissagePret = (): boolean => etat === 'pret';

/**
 * Lays the data into the page's sets, which keep their identity for the modules holding them. The sheets,
 * dictations, figures and review proposals are read-only once set.
 */
export function installerContenus(d: Contenus): void {
  Object.assign(BANQUE, d.BANQUE);
  Object.assign(EXPLICATIONS, d.EXPLICATIONS);
  Object.assign(PROGRAMME, d.PROGRAMME);
  Object.assign(CORRECTIONS, d.CORRECTIONS);
  contenus.FIGURES = geler(d.FIGURES ?? {});
  // Readers that meet no sheets take an empty list.
  contenus.FICHES = geler(d.FICHES ?? []);
  contenus.DICTEES = d.DICTEES && geler(d.DICTEES);
  contenus.REVUE_EXOS = d.REVUE_EXOS && geler(d.REVUE_EXOS);
  const globaux = globalThis as Record<string, unknown>;
  Object.assign(globaux, { BANQUE, EXPLICATIONS, CORRECTIONS, PROGRAMME, FIGURES: contenus.FIGURES, FICHES: contenus.FICHES });
  // The dictation engine reads this global at each use; without it no dictation is offered.
  if (contenus.DICTEES) globaux.DICTEES = contenus.DICTEES;
  // The Admin offers the review of proposed fixes only where this global exists.
  if (contenus.REVUE_EXOS) globaux.REVUE_EXOS = contenus.REVUE_EXOS;
  etat = 'pret';
}

async function lireDonnees(): Promise<DonneesApprentissage> {
  const r = await fetch(new URL(__OV_APPRENTISSAGE__, document.baseURI));
  if (!r.ok) throw new Error(`Contenus introuvables (${r.status})`);
  return r.json() as Promise<DonneesApprentissage>;
}

/** Fetches and installs the content once; true once it is there. After a failure, the next call fetches again. */
export function chargerApprentissage(): Promise<boolean> {
  if (etat === 'pret') return Promise.resolve(true);
  chargement ??= (async () => {
    etat = 'chargement';
    try {
      installerContenus((await lireDonnees()).contenus);
      corrigerDepuisSupabase({ api, stockage: stockageLocal, document });
      return true;
    } catch {
      etat = 'echec';
      echecLe = Date.now();
      return false;
    } finally {
      chargement = null;
      appeler('render');
    }
  })();
  return chargement;
}

/**
 * For a learning screen's draw: true when the content is there; else its load starts (a while after a
 * failed one), and the page draws again once it ends.
 */
export function exigerApprentissage(): boolean {
  if (etat === 'pret') return true;
  if (etat !== 'echec' || Date.now() - echecLe >= PAUSE_APRES_ECHEC_MS) void chargerApprentissage();
  return false;
}

/** What a learning screen says while its content is not there. */
export function texteApprentissageAbsent(): string {
  return etat === 'echec' ? ECHEC : 'Chargement des exercices…';
}

/** The placeholder of a learning screen drawn before its content is in. */
export function attenteApprentissage(): string {
  return `<p class="note" role="status">${esc(texteApprentissageAbsent())}</p>`;
}

/** Runs an action that reads the content: at once when it is there, else once it is in; a failed load is told. */
export function avecApprentissage(action: () => void): void {
  if (etat === 'pret') return action();
  void chargerApprentissage().then((ok) => (ok ? action() : alerte(ECHEC)));
}

Object.assign(globalThis, { exAppliquerCorrections });
offrir('exAppliquerCorrections', exAppliquerCorrections);
offrir('figureSvg', figureSvg);
