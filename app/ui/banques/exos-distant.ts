// The corrections the staff publish for every installation: the copy kept on the device is applied
// while the page loads, and the backend's row, asked for 3 s after the document is ready, is applied
// and kept when it is newer. Every failure here is silent: the banks stay as they were.
import { estRecord } from '../../commun/corrections.ts';
import { appliquerCorrectifs } from '../exercices/appliquer.ts';
import type { Banques } from '../exercices/types.ts';

export const CLE_COPIE = 'orvaline.exercicesDistants';
export const CHEMIN_EXERCICES = '/rest/v1/contenus?cle=eq.exercices&select=valeur,version';
export const ATTENTE_MS = 3_000;

/** Applies an overlay, whole or partial, to the page's banks. */
export function exAppliquerCorrections(valeur: unknown): void {
  appliquerCorrectifs((globalThis as { BANQUE?: Banques }).BANQUE, valeur);
}

export interface DependancesDistant {
  /** The bridge, whose `supa` reads the backend; absent where the page has none. */
  api?: Record<string, unknown>;
  stockage?: Pick<Storage, 'getItem' | 'setItem'>;
  document: Pick<Document, 'readyState' | 'addEventListener'>;
  appliquer?: (valeur: unknown) => void;
}

/** The kept copy as a record, or null when there is none or it cannot be read. */
function lireCopie(stockage: DependancesDistant['stockage']): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(stockage?.getItem(CLE_COPIE) ?? 'null');
    return estRecord(v) ? v : null;
  } catch {
    return null;
  }
}

const versionDe = (copie: Record<string, unknown> | null) => (typeof copie?.version === 'number' && Number.isFinite(copie.version) ? copie.version : 0);

/** The backend's row, applied and then kept only when its version is above the kept copy's. */
async function appliquerPubliees(d: DependancesDistant, appliquer: (valeur: unknown) => void): Promise<void> {
  const supa = d.api?.supa;
  if (typeof supa !== 'function') return;
  const lignes: unknown = await supa('GET', CHEMIN_EXERCICES);
  const ligne = Array.isArray(lignes) ? lignes[0] : undefined;
  if (!estRecord(ligne) || typeof ligne.version !== 'number' || !(ligne.version > versionDe(lireCopie(d.stockage)))) return;
  appliquer(ligne.valeur);
  d.stockage?.setItem(CLE_COPIE, JSON.stringify({ valeur: ligne.valeur, version: ligne.version }));
}

/** Runs once, when the page loads its content: the kept copy at once, the backend's row later. */
export function corrigerDepuisSupabase(d: DependancesDistant): void {
  const appliquer = d.appliquer ?? exAppliquerCorrections;
  try {
    const copie = lireCopie(d.stockage);
    if (copie?.valeur !== undefined && copie.valeur !== null) appliquer(copie.valeur);
  } catch { /* the shipped banks and the local overlay stand */ }
  const attendre = () => { setTimeout(() => { appliquerPubliees(d, appliquer).catch(() => {}); }, ATTENTE_MS); };
  // Loaded after the document was ready (the phone loads the page's modules late): wait from now.
  if (d.document.readyState === 'loading') d.document.addEventListener('DOMContentLoaded', attendre, { once: true });
  else attendre();
}
