// The staff's feedback tools: the state their testers, tickets and on-device AI pages share, the device
// cache of the relay's lists, the two roads to the relay's admin actions (the working PC's admin key
// through the developer channel, else the signed-in account through the feedback module), the rights
// test, the preloading of the lists when the Admin tab opens, the admin-key block, and what the testers
// and tickets pages share: the typed texts kept through their redraws and the relay configuration read
// before their content.
import { esc } from '../aides/index.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { E, tab } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';
import { estRecord } from '../../commun/corrections.ts';

type Objet = Record<string, unknown>;

// ---- Shared state --------------------------------------------------------------------------------

export type FiltreRetours = 'open' | 'corriges' | 'tous';

/** A feedback ticket as the relay lists it. */
export interface Ticket {
  numero: number;
  titre?: string;
  corps?: string;
  labels?: string[];
  etat?: string;
  cree?: string;
  idCapture?: string;
  url?: string;
  qui?: string;
  [champ: string]: unknown;
}

export interface ConfigRelais {
  cle: boolean;
  ollama: { texte?: string | null; image?: string | null };
}

export interface ModeleNuvio {
  niveau: string;
  present: boolean;
  servi: boolean;
}

export interface AppareilNuvio {
  modele?: unknown;
  memoire?: unknown;
  libre?: unknown;
  puce?: unknown;
}

export interface TelechargementNuvio {
  reste: number;
  total: number;
  erreur: string | null;
}

export interface EtatOutils {
  origine: string;
  config: ConfigRelais | null;
  testeurs: Objet[] | null;
  nouveau: Objet | null;
  retours: Ticket[] | null;
  filtre: FiltreRetours;
  choisi: number | null;
  detail: Objet | null;
  captures: Record<number, { data: string; type: string } | 'charge' | 'erreur'>;
  triages: Record<string, Objet>;
  modeles: { ok: boolean; modeles: string[]; charge?: boolean } | null;
  enTri: Set<number>;
  msg: string;
  chT?: boolean;
  chR?: boolean;
  chD?: number | null;
  propExo?: Record<number, unknown>;
  nuvioDemande?: boolean;
  nuvioModeles?: ModeleNuvio[] | null;
  /** Absent: not asked yet; null: being asked. */
  appareil?: AppareilNuvio | null;
  iaAttente?: string | null;
  nuvioMsg?: string;
  dl?: TelechargementNuvio | null;
  dlSuivi?: boolean;
  photo?: unknown;
}

/** The tools' screen state, for the life of the page; a list set to none is read again. */
export const DR: EtatOutils = {
  origine: 'tous', config: null, testeurs: null, nouveau: null, retours: null, filtre: 'open', choisi: null, detail: null,
  captures: {}, triages: {}, modeles: null, enTri: new Set(), msg: '',
};

export const CLE_MEMOIRE = 'orvaline.drMemoire';
export const CLE_TRIAGES = 'orvaline.triages';
export const CLE_AVIS_AUTO = 'orvaline.drAvisAuto';
export const CLE_NIVEAU = 'orvaline.nuvioNiveau';

export interface MemoireOutils {
  testeurs?: Objet[];
  retours: Partial<Record<FiltreRetours, Ticket[]>>;
  details: Record<string, Objet>;
}

function lireMemoire(): MemoireOutils {
  let v: unknown = null;
  try { v = JSON.parse(lireLocal(CLE_MEMOIRE) ?? 'null'); } catch { /* an unreadable cache counts as empty */ }
  const m = estRecord(v) ? v : {};
  return {
    ...(Array.isArray(m.testeurs) ? { testeurs: m.testeurs.filter(estRecord) } : {}),
    retours: estRecord(m.retours) ? m.retours as MemoireOutils['retours'] : {},
    details: estRecord(m.details) ? m.details as MemoireOutils['details'] : {},
  };
}

/** The relay's last lists kept on the device, shown at once while the relay takes its seconds to answer. */
export const DR_MEM: MemoireOutils = lireMemoire();

/** Writes the three lists of the cache, and only them; a refused write leaves the pages working from memory. */
export function drMemoriser(): void {
  const { testeurs, retours, details } = DR_MEM;
  ecrireLocal(CLE_MEMOIRE, JSON.stringify({ testeurs, retours, details }));
}

// ---- Tests made at every use ----------------------------------------------------------------------

/** What the tools use of the phone's platform object; absent on the desktop. */
export interface PlateformeOutils {
  nuvioEtat?: () => Promise<unknown>;
  nuvioChat?: (...a: unknown[]) => Promise<unknown>;
  nuvioNiveau?: () => string;
  nuvioPreparer?: (o: { vision?: boolean }) => Promise<unknown>;
  nuvioModeles?: () => Promise<unknown>;
  nuvioAppareil?: () => Promise<unknown>;
}
export const plateforme = () => (globalThis as { __ovPlateforme?: PlateformeOutils }).__ovPlateforme;
const etatAssistant = () => appeler<{ nuvio?: { statut?: unknown } | null; nuvioVu?: number | '' }>('asEtat');

/** The working desktop build, whose developer channel answers. */
export const drAvecDev = (): boolean => typeof api.dev === 'function' && E?.travail === true;
/** The working PC holding the relay's admin key. */
export const drDev = (): boolean => drAvecDev() && DR.config?.cle === true;

/** The working PC with the key may do everything; without a rights service the page lets everything through (the relay still checks). */
export function drPeut(tache: string): boolean {
  return drDev() || !present('droitOV') || appeler('droitOV', tache) === true;
}

/** The on-device AI is there, Orvaline authorised in it, and the staff's triage allowed. */
export function drNuvio(): boolean {
  return typeof plateforme()?.nuvioChat === 'function' && etatAssistant()?.nuvio?.statut === 'AUTORISE' && drPeut('retours-trier');
}

// ---- The relay -----------------------------------------------------------------------------------

/** The relay configuration of this PC: the developer channel's, else no key and no local model. */
export async function drConfig(): Promise<ConfigRelais> {
  const config = drAvecDev() ? configDe(await api.dev('relais-config')) : { cle: false, ollama: {} };
  DR.config = config;
  return config;
}

/** The developer channel's answer on the relay configuration. */
export function configDe(r: unknown): ConfigRelais {
  const o = estRecord(r) ? r : {};
  return { cle: o.cle === true, ollama: estRecord(o.ollama) ? o.ollama as ConfigRelais['ollama'] : {} };
}

/** One admin action of the relay, by the key's road or the account's; the relay's answer object. */
export async function drRelais(corps: Objet): Promise<Objet> {
  const r: unknown = drDev() ? await api.dev('relais', corps) : await api.retours('equipe', corps);
  if (!estRecord(r)) throw new Error('Réponse du relais illisible.');
  return r;
}

export async function drCopier(texte: string): Promise<void> {
  if (drAvecDev()) await api.dev('presse-papiers', texte);
  else await navigator.clipboard.writeText(texte);
}

/** Draws the page in view again: the developer tab's when shown, else the Admin tab's. */
export function drRedessiner(): void {
  if (tab === 'dev' && present('renderDev')) appeler('renderDev');
  else appeler('renderEquipe', true);
}

export function drErreur(e: unknown): string {
  const t = msgErreurP(e);
  return t.includes('CLE_ADMIN_MANQUANTE') ? 'Collez d’abord la clé admin du relais.' : t;
}

export function drMajEnCours(): string {
  return DR.chT || DR.chR ? '<p class="note">Mise à jour…</p>' : '';
}

/** The triages made on this device, by ticket number. */
export function drTriagesLocaux(): Record<string, Objet> {
  try {
    const v: unknown = JSON.parse(lireLocal(CLE_TRIAGES) ?? '{}');
    return estRecord(v) ? Object.fromEntries(Object.entries(v).filter(([, t]) => estRecord(t))) as Record<string, Objet> : {};
  } catch {
    return {};
  }
}

const estTicket = (v: unknown): v is Ticket => estRecord(v) && typeof v.numero === 'number';

/** The relay's state names of the status filters. */
const ETATS_RELAIS: Record<FiltreRetours, string> = { open: 'open', corriges: 'closed', tous: 'all' };

export async function drChargerTesteurs(): Promise<void> {
  if (DR.chT) return;
  DR.chT = true;
  try {
    const r = await drRelais({ action: 'admin-testeurs' });
    DR.testeurs = Array.isArray(r.testeurs) ? r.testeurs.filter(estRecord) : [];
    DR_MEM.testeurs = DR.testeurs;
    drMemoriser();
  } catch (e) {
    DR.testeurs ??= [];
    DR.msg = drErreur(e);
  }
  DR.chT = false;
  drRedessiner();
}

/**
 * Reads the ticket list of the filter chosen at the start. Its answer is kept under that filter and
 * shown only while it is still the chosen one; when the filter changed meanwhile, the chosen filter's
 * list is read next unless someone already holds it.
 */
export async function drChargerRetours(): Promise<void> {
  if (DR.chR) return;
  DR.chR = true;
  const filtre = DR.filtre;
  try {
    const [r, triages] = await Promise.all([
      drRelais({ action: 'admin-retours', etat: ETATS_RELAIS[filtre] }),
      drDev() ? api.dev('triages') : drTriagesLocaux(),
    ]);
    const liste = Array.isArray(r.retours) ? r.retours.filter(estTicket) : [];
    DR_MEM.retours[filtre] = liste;
    drMemoriser();
    DR.triages = estRecord(triages) ? triages as Record<string, Objet> : {};
    DR.msg = '';
    if (DR.filtre === filtre) {
      DR.retours = liste;
      if (DR.choisi === null && liste.length) DR.choisi = liste[0].numero;
    }
  } catch (e) {
    if (DR.filtre === filtre) DR.retours ??= [];
    DR.msg = drErreur(e);
  }
  DR.chR = false;
  drRedessiner();
  if (DR.filtre !== filtre && DR.retours === null) void drChargerRetours();
  else if (present('drTrierAuto')) void appeler('drTrierAuto');
}

let precharge = false;

/** Once in the page's life, as the Admin tab is first drawn: the testers and tickets lists, so they are there when asked for. */
export async function drPrecharger(): Promise<void> {
  if (precharge) return;
  precharge = true;
  if (!DR.config) {
    try { await drConfig(); } catch { return; }
  }
  if (!DR.config!.cle && appeler('eqEquipe') !== true) return;
  if (drPeut('testeurs-voir') && DR.testeurs === null) void drChargerTesteurs();
  if (drPeut('retours-lire') && DR.retours === null) void drChargerRetours();
}

/** Asks the companion AI's state for the staff's pages, once, unless the assistant already has; true when it asked. */
export function drNuvioCharger(): boolean {
  const as = etatAssistant();
  if (typeof plateforme()?.nuvioEtat !== 'function' || !present('asNuvioEtat') || (as && as.nuvioVu !== '') || DR.nuvioDemande) return false;
  DR.nuvioDemande = true;
  void Promise.resolve(appeler('asNuvioEtat', true)).catch(() => {}).then(() => {
    DR.nuvioDemande = false;
    if (tab === 'equipe') appeler('renderEquipe', true);
  });
  return true;
}

// ---- The admin-key block -------------------------------------------------------------------------

export type Entete = (titre: string, texte: string, droite?: string) => string;

/** The page's header, then the block where the working PC's relay key is pasted. */
export function drCle(entete: Entete, titre: string, intro: string): string {
  return entete(titre, intro)
    + `<section class="eq-bloc dr-cle"><h3>${ico('reglages')}Clé admin du relais</h3>`
    + '<p class="note">Affichée par la fonction <b>installer</b> du script Google (journal d’exécution). Elle reste sur ce PC, dans les données de la version de travail, jamais sur GitHub.</p>'
    + '<div class="eq-ligne-champs"><input id="dr-cle" type="password" placeholder="Clé admin" autocomplete="off" aria-label="Clé admin du relais">'
    + '<button type="button" class="primary" id="dr-cle-enregistrer">Enregistrer</button></div>'
    + `<p class="note" role="status" aria-live="polite">${esc(DR.msg)}</p></section>`;
}

export function drBrancherCle(conteneur: ParentNode): void {
  const bouton = conteneur.querySelector<HTMLButtonElement>('#dr-cle-enregistrer');
  if (!bouton) return;
  bouton.onclick = async () => {
    const cle = conteneur.querySelector<HTMLInputElement>('#dr-cle')?.value ?? '';
    try {
      await api.dev('relais-config', { cle });
    } catch (e) {
      DR.msg = drErreur(e);
      return drRedessiner();
    }
    DR.testeurs = null;
    DR.retours = null;
    DR.msg = '';
    try { await drConfig(); } catch (e) { DR.msg = drErreur(e); }
    drRedessiner();
  };
}

// ---- What the staff type, kept through the redraws ------------------------------------------------

/** Typed texts by field key: the pages are drawn anew whenever the relay answers, and lose none of them. */
const SAISIES = new Map<string, string>();
/** The field that had the focus when a redraw took it away, with its caret. */
let focusGarde: { cle: string; debut: number | null; fin: number | null } | null = null;

export type Champ = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;
const champGarde = (el: EventTarget | null): Champ | null => (el instanceof HTMLElement && el.dataset.drGarde ? el as Champ : null);
const caret = (c: Champ) => ('selectionStart' in c && c.type !== 'email' ? [c.selectionStart, c.selectionEnd] : [null, null]) as [number | null, number | null];

function suivreSaisies(conteneur: HTMLElement): void {
  const noter = (ev: Event) => {
    const c = champGarde(ev.target);
    if (!c) return;
    SAISIES.set(c.dataset.drGarde!, c.value);
    const [debut, fin] = caret(c);
    focusGarde = { cle: c.dataset.drGarde!, debut, fin };
  };
  conteneur.addEventListener('input', noter);
  conteneur.addEventListener('focusin', noter);
  conteneur.addEventListener('focusout', (ev) => {
    const c = champGarde(ev.target);
    // Left by the person, not removed by a redraw: nothing to give back.
    if (c) queueMicrotask(() => { if (c.isConnected && focusGarde?.cle === c.dataset.drGarde) focusGarde = null; });
  });
}

/** Puts the typed texts back in the fields just drawn, and the focus where a redraw took it from. */
export function rendreSaisies(conteneur: HTMLElement): void {
  suivreSaisies(conteneur);
  conteneur.querySelectorAll<Champ>('[data-dr-garde]').forEach((c) => {
    const v = SAISIES.get(c.dataset.drGarde!);
    if (v !== undefined) c.value = v;
  });
  const actif = document.activeElement;
  if (!focusGarde || (actif && actif !== document.body && actif.isConnected)) return;
  const c = conteneur.querySelector<Champ>(`[data-dr-garde="${CSS.escape(focusGarde.cle)}"]`);
  if (!c) return;
  const { debut, fin } = focusGarde;
  c.focus();
  if (debut !== null && !(c instanceof HTMLSelectElement)) {
    try { c.setSelectionRange(debut, fin); } catch { /* a field without a caret */ }
  }
}

export function oublierSaisie(...cles: string[]): void {
  for (const cle of cles) SAISIES.delete(cle);
}

// ---- Shared by the two pages ---------------------------------------------------------------------

export const txt = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
export const nombre = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
export const versionCourante = (): string => (typeof E?.version === 'string' ? E.version : '');
export const ligneMsg = () => (DR.msg ? `<p class="eq-msg" role="alert">${esc(DR.msg)}</p>` : '');
let configEnLecture = false;

/**
 * Before a page's content: the relay configuration read first ("Chargement…" meanwhile, and again at
 * the next draw when the read failed), then the admin-key block for a PC without key or team account.
 * True when that is all the page shows.
 */
export function avantContenu(conteneur: HTMLElement, entete: Entete, titre: string, intro: string): boolean {
  if (!DR.config) {
    conteneur.innerHTML = '<p class="note">Chargement…</p>';
    if (!configEnLecture) {
      configEnLecture = true;
      drConfig().then(() => { configEnLecture = false; drRedessiner(); }, () => { configEnLecture = false; });
    }
    return true;
  }
  if (!DR.config.cle && appeler('eqEquipe') !== true) {
    conteneur.innerHTML = drCle(entete, titre, intro);
    drBrancherCle(conteneur);
    return true;
  }
  return false;
}

for (const [nom, f] of Object.entries({ drPrecharger, drNuvio, drChargerTesteurs })) offrir(nom, f);
