// The staff's feedback tools: the state their testers, tickets and on-device AI pages share, the device
// cache of the relay's lists, the two roads to the relay's admin actions (the working PC's admin key
// through the developer channel, else the signed-in account through the feedback module), the rights
// test, the preloading of the lists when the Admin tab opens, the admin-key block, the on-device AI
// page with its model levels, advised level and download follow-up, the testers page and the tickets
// page with its screenshot viewer.
import { $, esc } from './aides.ts';
import { ecrireLocal, lireLocal } from './aides/local.ts';
import { msgErreurP } from './dialogue.ts';
import { EQ } from './equipe.ts';
import { E, tab } from './etat.ts';
import { ico } from './icones.ts';
import { api } from './pont.ts';
import { appeler, offrir, present } from './registre.ts';
import {
  badgeEtiquette, badgeOrigine, comptesOrigines, doublonValide, lienWeb, origineTicket, quiTicket, tagTicket, texteClaude, titreSansTag, type OrigineTicket,
} from './equipe-retours-regles.ts';
import { eqDate } from './equipe-regles.ts';
import { estRecord } from '../commun/corrections.ts';

/**
 * Loose shape for what the relay and the bridge hand over: the values stay unknown, so code
 * reading a field narrows it first, with txt for text, nombre for finite numbers or a comparison
 * with an exact value.
 */
type Objet = Record<string, unknown>;

// ---- Shared state --------------------------------------------------------------------------------

export type FiltreRetours = 'open' | 'corriges' | 'tous';

/** A feedback ticket as the relay lists it. */
export interface Ticket {
  /**
   * The one field estTicket verifies. It is also the key of the captures, details and triages, as
   * a number in captures and as a string in the other two.
   */
  numero: number;
  titre?: string;
  corps?: string;
  labels?: string[];
  etat?: string;
  cree?: string;
  /**
   * Sent to the relay as the screenshot's id. A ticket without it shows "Pas de capture" and
   * triggers no screenshot read.
   */
  idCapture?: string;
  url?: string;
  qui?: string;
  [champ: string]: unknown;
}

/**
 * What the PC's configuration says of the relay: cle tells whether an admin key is held, not the
 * key itself, and a null or empty model name means that none is chosen for that kind of triage.
 */
export interface ConfigRelais {
  cle: boolean;
  ollama: { texte?: string | null; image?: string | null };
}

export interface ModeleNuvio {
  niveau: string;
  /**
   * Being on the phone and being in use are separate facts: present lets a level be switched to
   * without a confirmation, servi marks the level currently at work.
   */
  present: boolean;
  servi: boolean;
}

export interface AppareilNuvio {
  modele?: unknown;
  memoire?: unknown;
  libre?: unknown;
  puce?: unknown;
}

/**
 * Both amounts are in bytes. The total is the largest remainder seen so far, kept by
 * suivreTelechargement, and the percentage is worked out from it.
 */
export interface TelechargementNuvio {
  reste: number;
  total: number;
  erreur: string | null;
}

export interface EtatOutils {
  origine: string;
  config: ConfigRelais | null;
  /**
   * Null means "to be read": renderTesteurs starts a read whenever it finds null. An empty array
   * is a finished read, so setting null is the way to ask for a refresh.
   */
  testeurs: Objet[] | null;
  /**
   * The relay's answer to the last creation. It feeds the invitation box and the copy button, and
   * stays through redraws until another tester is created.
   */
  nouveau: Objet | null;
  retours: Ticket[] | null;
  filtre: FiltreRetours;
  choisi: number | null;
  detail: Objet | null;
  /**
   * By ticket number. No entry means not asked yet, 'charge' a read in flight, 'erreur' a failed
   * one; since the page starts a read only when there is no entry, a failure is not tried again
   * for the life of the page.
   */
  captures: Record<number, { data: string; type: string } | 'charge' | 'erreur'>;
  triages: Record<string, Objet>;
  /**
   * Null means the engine has not been asked for; charge marks the wait for the PC's answer.
   * Refreshing the tickets page puts it back to null, which asks again.
   */
  modeles: { ok: boolean; modeles: string[]; charge?: boolean } | null;
  enTri: Set<number>;
  msg: string;
  chT?: boolean;
  chR?: boolean;
  /**
   * Number of the ticket whose thread is being read, so that a redraw during the read does not
   * send the same request again.
   */
  chD?: number | null;
  propExo?: Record<number, unknown>;
  nuvioDemande?: boolean;
  nuvioModeles?: ModeleNuvio[] | null;
  /** Absent: not asked yet; null: being asked. */
  appareil?: AppareilNuvio | null;
  /**
   * Level picked but not yet confirmed. While it is set the page shows the confirmation box and
   * ticks that level; cancelling sets it to null and the ticked level is again the one in use.
   */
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

/**
 * The tickets are kept per status filter, so changing filter can show that filter's last known
 * list at once. Details are keyed by ticket number written as a string.
 */
export interface MemoireOutils {
  testeurs?: Objet[];
  retours: Partial<Record<FiltreRetours, Ticket[]>>;
  details: Record<string, Objet>;
}

/**
 * Rebuilds the cache section by section, so one malformed section does not lose the others. The
 * testers stay absent when never stored, which differs from an empty list: renderTesteurs shows a
 * loading header for the first and an empty table for the second.
 */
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
  // Picking the three fields keeps anything else out of storage. When the testers were never read
  // the value is undefined and JSON.stringify drops the key, so that absence survives the next
  // load.
  const { testeurs, retours, details } = DR_MEM;
  ecrireLocal(CLE_MEMOIRE, JSON.stringify({ testeurs, retours, details }));
}

// ---- Tests made at every use ----------------------------------------------------------------------

/** What the tools use of the phone's platform object; absent on the desktop. */
interface PlateformeOutils {
  nuvioEtat?: () => Promise<unknown>;
  nuvioChat?: (...a: unknown[]) => Promise<unknown>;
  nuvioNiveau?: () => string;
  nuvioPreparer?: (o: { vision?: boolean }) => Promise<unknown>;
  nuvioModeles?: () => Promise<unknown>;
  nuvioAppareil?: () => Promise<unknown>;
}
/**
 * Looked up at each call instead of being held from load time, so a platform object installed
 * after this module has loaded is still found.
 */
const plateforme = () => (globalThis as { __ovPlateforme?: PlateformeOutils }).__ovPlateforme;
/**
 * The assistant's own state, fetched through the registry. An empty string in nuvioVu is the mark
 * drNuvioCharger reads as "the companion has not been asked yet".
 */
const etatAssistant = () => appeler<{ nuvio?: { statut?: unknown } | null; nuvioVu?: number | '' }>('asEtat');

/** The working desktop build, whose developer channel answers. */
export const drAvecDev = (): boolean => typeof api.dev === 'function' && E?.travail === true;
/** The working PC holding the relay's admin key. */
export const drDev = (): boolean => drAvecDev() && DR.config?.cle === true;

/** The working PC with the key may do everything; without a rights service the page lets everything through (the relay still checks). */
export function drPeut(tache: string): boolean {
  // The tests run from the strongest right down: a PC with the key never consults the rights
  // service. When that service exists, its answer must be exactly true; undefined or another
  // truthy value counts as a refusal.
  return drDev() || !present('droitOV') || appeler('droitOV', tache) === true;
}

/** The on-device AI is there, Orvaline authorised in it, and the staff's triage allowed. */
export function drNuvio(): boolean {
  // Tested at each use because the parts change during a session: the authorisation arrives after
  // asNuvioEtat has answered, and the right depends on the account or on the key.
  return typeof plateforme()?.nuvioChat === 'function' && etatAssistant()?.nuvio?.statut === 'AUTORISE' && drPeut('retours-trier');
}

// ---- The relay -----------------------------------------------------------------------------------

/** The relay configuration of this PC: the developer channel's, else no key and no local model. */
export async function drConfig(): Promise<ConfigRelais> {
  // DR.config is written only once the answer is in, so a failing channel rejects and leaves the
  // previous configuration in place. Both drDev and the choice of road in drRelais depend on this
  // having run.
  const config = drAvecDev() ? configDe(await api.dev('relais-config')) : { cle: false, ollama: {} };
  DR.config = config;
  return config;
}

/** The developer channel's answer on the relay configuration. */
function configDe(r: unknown): ConfigRelais {
  // Anything but a literal true counts as "no key", and an unusable ollama section becomes an
  // empty object, so the callers can read its fields without further tests.
  const o = estRecord(r) ? r : {};
  return { cle: o.cle === true, ollama: estRecord(o.ollama) ? o.ollama as ConfigRelais['ollama'] : {} };
}

/** One admin action of the relay, by the key's road or the account's; the relay's answer object. */
export async function drRelais(corps: Objet): Promise<Objet> {
  // The road is chosen anew for each request. As long as DR.config is null drDev is false, so a
  // call made before drConfig goes through the account. Transport errors pass to the caller, and
  // an answer that is not an object is turned into an error too.
  const r: unknown = drDev() ? await api.dev('relais', corps) : await api.retours('equipe', corps);
  if (!estRecord(r)) throw new Error('Réponse du relais illisible.');
  return r;
}

export async function drCopier(texte: string): Promise<void> {
  // A refusal from either clipboard is left to the caller, which is what lets the "claude" action
  // stop before it writes to the tester.
  if (drAvecDev()) await api.dev('presse-papiers', texte);
  else await navigator.clipboard.writeText(texte);
}

/** Draws the page in view again: the developer tab's when shown, else the Admin tab's. */
export function drRedessiner(): void {
  if (tab === 'dev' && present('renderDev')) appeler('renderDev');
  else appeler('renderEquipe', true);
}

export function drErreur(e: unknown): string {
  // The relay channel's missing-key code arrives inside a longer message, hence the search within
  // the text; it is replaced by an instruction the staff can follow.
  const t = msgErreurP(e);
  return t.includes('CLE_ADMIN_MANQUANTE') ? 'Collez d’abord la clé admin du relais.' : t;
}

/**
 * Tells that the list on screen may be the cached one while a fresh read is under way; it covers
 * both pages because either read can be running.
 */
export function drMajEnCours(): string {
  return DR.chT || DR.chR ? '<p class="note">Mise à jour…</p>' : '';
}

/** The triages made on this device, by ticket number. */
export function drTriagesLocaux(): Record<string, Objet> {
  // Checks two levels: the stored value must be an object, and entries that are not objects are
  // dropped one by one. Unreadable JSON gives no triage at all instead of breaking the page.
  try {
    const v: unknown = JSON.parse(lireLocal(CLE_TRIAGES) ?? '{}');
    return estRecord(v) ? Object.fromEntries(Object.entries(v).filter(([, t]) => estRecord(t))) as Record<string, Objet> : {};
  } catch {
    return {};
  }
}

/**
 * Vouches for the number alone. The other fields keep whatever type the relay sent, so they go
 * through text helpers or comparisons before being shown.
 */
const estTicket = (v: unknown): v is Ticket => estRecord(v) && typeof v.numero === 'number';

/** The relay's state names of the status filters. */
const ETATS_RELAIS: Record<FiltreRetours, string> = { open: 'open', corriges: 'closed', tous: 'all' };

export async function drChargerTesteurs(): Promise<void> {
  // The flag is raised before the first await, so draws that still find a null list while the
  // relay is answering return here instead of sending a second request.
  if (DR.chT) return;
  DR.chT = true;
  try {
    const r = await drRelais({ action: 'admin-testeurs' });
    DR.testeurs = Array.isArray(r.testeurs) ? r.testeurs.filter(estRecord) : [];
    DR_MEM.testeurs = DR.testeurs;
    drMemoriser();
  } catch (e) {
    // A failed first read must leave an array, not null: the redraw below would find null and
    // start the read again, endlessly while the relay is down. A list already present is kept.
    DR.testeurs ??= [];
    DR.msg = drErreur(e);
  }
  // Lowered before the redraw, so that the new draw no longer says "Mise à jour…".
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
  // Fixed for the whole read, because DR.filtre can change during the awaits. Everything below
  // compares with this copy to know whose list has arrived.
  const filtre = DR.filtre;
  try {
    // Both reads go side by side. The account's road passes a plain object, which Promise.all
    // accepts as already settled; if either one rejects, neither the list nor the triages are
    // replaced.
    const [r, triages] = await Promise.all([
      drRelais({ action: 'admin-retours', etat: ETATS_RELAIS[filtre] }),
      drDev() ? api.dev('triages') : drTriagesLocaux(),
    ]);
    const liste = Array.isArray(r.retours) ? r.retours.filter(estTicket) : [];
    // Stored under the filter it was asked for even if the staff have moved on. For example, an
    // "open" list arriving after a click on "tous" fills the "open" cache and leaves the screen's
    // list alone.
    DR_MEM.retours[filtre] = liste;
    drMemoriser();
    DR.triages = estRecord(triages) ? triages as Record<string, Objet> : {};
    DR.msg = '';
    if (DR.filtre === filtre) {
      DR.retours = liste;
      if (DR.choisi === null && liste.length) DR.choisi = liste[0].numero;
    }
  } catch (e) {
    // Same protection against an endless reread as for the testers, but limited to the filter
    // still chosen: another filter's null must survive, since it is the request for its own read.
    if (DR.filtre === filtre) DR.retours ??= [];
    DR.msg = drErreur(e);
  }
  DR.chR = false;
  drRedessiner();
  // The redraw may already have started the chosen filter's read; chR then makes this second call
  // return at once. Automatic triage waits until no such read is owed.
  if (DR.filtre !== filtre && DR.retours === null) void drChargerRetours();
  else if (present('drTrierAuto')) void appeler('drTrierAuto');
}

let precharge = false;

/** Once in the page's life, as the Admin tab is first drawn: the testers and tickets lists, so they are there when asked for. */
export async function drPrecharger(): Promise<void> {
  // Marked done before any await, so that draws following closely do not preload twice. A
  // configuration that cannot be read ends the preloading for good, and the pages then read it
  // themselves through avantContenu.
  if (precharge) return;
  precharge = true;
  if (!DR.config) {
    try { await drConfig(); } catch { return; }
  }
  // Without a key or a team account the relay has no road for these lists, and the pages would
  // show the key block instead.
  if (!DR.config!.cle && appeler('eqEquipe') !== true) return;
  // Each list needs its own right and is skipped when a page has already filled it. Neither read
  // is awaited, so a slow one does not hold back the other.
  if (drPeut('testeurs-voir') && DR.testeurs === null) void drChargerTesteurs();
  if (drPeut('retours-lire') && DR.retours === null) void drChargerRetours();
}

/** Asks the companion AI's state for the staff's pages, once, unless the assistant already has; true when it asked. */
export function drNuvioCharger(): boolean {
  const as = etatAssistant();
  // Asks only if the platform can tell, the assistant offers the call, and nobody has asked
  // before. An assistant state with a nuvioVu other than the empty string means the answer is
  // known or in progress; no state at all still allows the question.
  if (typeof plateforme()?.nuvioEtat !== 'function' || !present('asNuvioEtat') || (as && as.nuvioVu !== '') || DR.nuvioDemande) return false;
  DR.nuvioDemande = true;
  // The failure is swallowed before the last step so that the flag drops in both cases; left
  // raised, it would keep renderIA on "Recherche de Nuvio…" for ever.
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

/**
 * Does nothing when the block is not in the container. The key goes straight from the field to the
 * developer channel and is not kept in the screen state.
 */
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
    // Reached once the key is stored. The lists read by the former road are dropped, then the
    // configuration is read again so that drDev, and with it the road, follows the new key. A
    // failed save returns earlier and leaves them as they were.
    DR.testeurs = null;
    DR.retours = null;
    DR.msg = '';
    try { await drConfig(); } catch (e) { DR.msg = drErreur(e); }
    drRedessiner();
  };
}

// ---- The on-device AI page -----------------------------------------------------------------------

export interface NiveauModele {
  id: 'LEGER' | 'STANDARD' | 'LOURD';
  nom: string;
  taille: string;
  description: string;
}

/** Lightest first: the order compares levels. */
export const DR_NIVEAUX: readonly NiveauModele[] = [
  { id: 'LEGER', nom: 'Léger', taille: '1,3 Go', description: 'le plus rapide' },
  { id: 'STANDARD', nom: 'Standard', taille: '1,6 Go', description: 'plus juste' },
  { id: 'LOURD', nom: 'Lourd', taille: '2,35 Go', description: 'le plus juste, plus lent' },
];

/** Download sizes in gigabytes, for the free-space warning. */
export const DR_TAILLES: Readonly<Record<NiveauModele['id'], number>> = { LEGER: 1.32, STANDARD: 1.61, LOURD: 2.35 };

const GIO = 1_073_741_824;
/**
 * Pause between the end of one state read and the start of the next, so slow answers do not pile
 * up.
 */
const SUIVI_MS = 2_000;
/**
 * Room asked for beyond the download itself: the heaviest level, at 2.35, gives a warning under
 * 2.85 free.
 */
const MARGE_GO = 0.5;
const JPEG_COTE = 1024;
const JPEG_QUALITE = 0.85;

/**
 * Lets through real finite numbers only: NaN, infinities and digits held in a string all become
 * null, which the callers show as unknown.
 */
const nombre = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
/**
 * Rounds, then writes a French decimal comma without padding: 7.46 with one decimal gives "7,5",
 * and 2 gives "2", not "2,0".
 */
const virgule = (n: number, decimales: number) => String(Math.round(n * 10 ** decimales) / 10 ** decimales).replace('.', ',');
/** Bytes as gibibytes with at most one decimal, "?" when unknown. */
const go = (octets: unknown) => { const n = nombre(octets); return n === null ? '?' : virgule(n / GIO, 1); };

/** The GPU path needs a Snapdragon: its names, or a model number "SM" and four digits as a word. */
export function drSnapdragon(f: AppareilNuvio | null | undefined): boolean {
  // The maker's names match anywhere in the text, whatever the case. The model number must start a
  // word: "SM1234" passes, "XSM1234" does not. A missing chip name counts as no Snapdragon.
  const puce = typeof f?.puce === 'string' ? f.puce : '';
  return /qualcomm|qti|snapdragon|qcom/i.test(puce) || /\bsm\d{4}/i.test(puce);
}

/** The level whose model and context fit beside Android and the other apps; one lighter on the processor. */
export function drConseil(f: AppareilNuvio | null | undefined): NiveauModele['id'] | null {
  // Without a usable memory size there is no advice at all, rather than a guess at the lightest
  // level; the page then leaves out the advice line and the badge.
  const memoire = nombre(f?.memoire);
  if (memoire === null || memoire <= 0) return null;
  const gio = memoire / GIO;
  // A rank in DR_NIVEAUX, lowered by one without a Snapdragon. With 8 GiB, a Snapdragon gives 1,
  // STANDARD, and another chip 0, LEGER. With 5 GiB and another chip the result is -1, which the
  // next line brings back to 0.
  const rang = (gio >= 10.5 ? 2 : gio >= 7 ? 1 : 0) - (drSnapdragon(f) ? 0 : 1);
  return DR_NIVEAUX[Math.max(0, rang)].id;
}

/**
 * On by default: nothing stored counts as yes, and only the "0" written by the unticked box turns
 * it off.
 */
export function drAvisAuto(): boolean {
  return lireLocal(CLE_AVIS_AUTO) !== '0';
}

const iaEnVue = () => tab === 'equipe' && EQ.page === 'ia';
let modelesEnLecture = false;

/** Reads the models list once; then the Admin tab is drawn again when the page is in view. */
export function drNuvioModeles(): void {
  const p = plateforme();
  // An empty array is truthy, so a failed read, stored as an empty list, is not repeated at each
  // draw. Setting DR.nuvioModeles to null is what allows another read, as after a download or a
  // switch of level.
  if (DR.nuvioModeles || modelesEnLecture || typeof p?.nuvioModeles !== 'function') return;
  modelesEnLecture = true;
  // The second argument of then turns a refusal into an empty list, so the following step runs
  // either way and the reading flag is always lowered.
  void p.nuvioModeles().then((r) => (estRecord(r) && Array.isArray(r.modeles) ? r.modeles.filter(estRecord) as unknown as ModeleNuvio[] : []), () => [])
    .then((liste) => {
      modelesEnLecture = false;
      DR.nuvioModeles = liste;
      if (iaEnVue()) appeler('renderEquipe', true);
    });
}

/**
 * Draws only the inside of the AI block, not the whole Admin tab, and does nothing once the staff
 * have left that page. Callers can therefore use it freely after an await.
 */
function redessinerIA(): void {
  const conteneur = $('eq-ia');
  if (conteneur && iaEnVue()) renderIA(conteneur);
}

async function suivreTelechargement(): Promise<void> {
  let etat: unknown = null;
  try { etat = await plateforme()!.nuvioEtat!(); } catch { /* counts as nothing to download */ }
  const e = estRecord(etat) ? etat : {};
  const reste = nombre(e.resteATelecharger) ?? 0;
  if (reste > 0) {
    // The companion gives only what remains, so the total is the highest remainder met. If the
    // first read says 1.6 GB and a later one 0.4 GB, the total stays 1.6 and the bar shows 75 %.
    DR.dl = { reste, total: Math.max(DR.dl?.total ?? 0, reste), erreur: typeof e.erreurTelechargement === 'string' && e.erreurTelechargement ? e.erreurTelechargement : null };
  } else if (DR.dl) {
    DR.dl = null;
    DR.nuvioMsg = 'Modèle téléchargé : il sert maintenant à toutes les tâches.';
    // The list describes the situation before the download, so it is emptied first; drNuvioModeles
    // would otherwise return at once.
    DR.nuvioModeles = null;
    drNuvioModeles();
  }
  // Still following while it draws, or the drawing would start a second follow-up.
  redessinerIA();
  // The flag stays raised during the pause, so a draw between two reads starts no second chain.
  // Once the page is out of view the chain ends at its next turn, and renderIA starts a new one
  // when the page comes back.
  if (reste > 0 && iaEnVue()) setTimeout(() => { void suivreTelechargement(); }, SUIVI_MS);
  else DR.dlSuivi = false;
}

/** Follows the companion's download every 2 s while the page is in view; one follow-up at a time. */
export function drSuivreTelechargement(): void {
  // This test is also what permits the non-null assertions in suivreTelechargement, which takes
  // the platform's state call for granted.
  if (DR.dlSuivi || typeof plateforme()?.nuvioEtat !== 'function') return;
  DR.dlSuivi = true;
  void suivreTelechargement();
}

/** A screenshot as a JPEG of quality 0.85 at most 1024 pixels on its longer side, in Base64; nothing without data. */
export async function drJpeg(c: { data?: string; type?: string } | null | undefined): Promise<string | undefined> {
  if (!c?.data) return undefined;
  const image = new Image();
  image.src = `data:${c.type || 'image/png'};base64,${c.data}`;
  try {
    // Waits until the picture is decoded; its natural width and height, needed for the scale
    // below, are not known before.
    await image.decode();
  } catch {
    throw new Error('Capture illisible : elle n’a pas pu être réduite.');
  }
  // Capped at 1, so a small picture is not enlarged. A 1080 by 2400 screenshot gets a scale of
  // about 0.427 and becomes 461 by 1024.
  const echelle = Math.min(1, JPEG_COTE / Math.max(image.naturalWidth, image.naturalHeight));
  const toile = document.createElement('canvas');
  // A very long and thin picture could round to a width of 0, and a canvas without area yields no
  // image; hence the floor of one pixel, for the height too.
  toile.width = Math.max(1, Math.round(image.naturalWidth * echelle));
  toile.height = Math.max(1, Math.round(image.naturalHeight * echelle));
  toile.getContext('2d')!.drawImage(image, 0, 0, toile.width, toile.height);
  // The canvas returns a data address; what follows its comma is the bare Base64.
  return toile.toDataURL('image/jpeg', JPEG_QUALITE).split(',')[1];
}

const boiteNuvio = (texte: string) => `<section class="eq-bloc"><h3>Nuvio, l’IA du téléphone</h3>${texte}</section>`;

/** Asked once per page life; an empty object when the phone gives none or fails. */
function demanderAppareil(p: PlateformeOutils): void {
  if (DR.appareil !== undefined) return;
  // Set before the call so that the redraws made during the wait do not ask again. Null and an
  // empty object draw the same page, because pageIA replaces null by an empty object.
  DR.appareil = null;
  if (typeof p.nuvioAppareil !== 'function') {
    DR.appareil = {};
    return;
  }
  p.nuvioAppareil().then((f) => {
    DR.appareil = estRecord(f) ? f : {};
    if (iaEnVue()) appeler('renderEquipe', true);
  }, () => { DR.appareil = {}; });
}

/**
 * The models list has the last word, since it tells what is really being served. Failing that
 * comes the level the platform reports, then LEGER when that call is absent, empty or throws.
 */
function niveauEnUsage(p: PlateformeOutils): string {
  const servi = DR.nuvioModeles?.find((m) => m.servi)?.niveau;
  if (servi) return servi;
  try { return p.nuvioNiveau?.() || 'LEGER'; } catch { return 'LEGER'; }
}

/**
 * False as long as the models list has not been read, so a level picked that early goes through
 * the confirmation box even if it is already on the phone.
 */
const surTelephone = (niveau: string) => DR.nuvioModeles?.some((m) => m.niveau === niveau && m.present) === true;
const niveauDe = (id: string | null | undefined) => DR_NIVEAUX.find((n) => n.id === id);

function ligneAppareil(f: AppareilNuvio): string {
  // The memory is what the advice rests on; without it the whole line is left out rather than
  // shown with question marks.
  if (nombre(f.memoire) === null) return '';
  const modele = typeof f.modele === 'string' && f.modele ? f.modele : 'Ce téléphone';
  const puce = typeof f.puce === 'string' && f.puce ? ' · puce ' + f.puce : '';
  return `<p>${esc(`${modele} · ${go(f.memoire)} Go de mémoire · ${go(f.libre)} Go libres${puce}`)}<br>`
    + (drSnapdragon(f)
      ? 'Puce Snapdragon : Nuvio calcule sur la puce graphique (rapide, économe).'
      : 'Puce sans Snapdragon : Nuvio calcule sur le processeur, plus lent et plus gourmand en batterie, d’où un conseil plus léger.')
    + '</p>';
}

function ligneConseil(f: AppareilNuvio, conseil: string | null, enUsage: string): string {
  const n = niveauDe(conseil);
  if (!n) return '';
  return `<p>Conseillé pour ce téléphone : <b>${esc(n.nom)}</b> (${esc(go(f.memoire))} Go de mémoire${drSnapdragon(f) ? ', puce Snapdragon' : ', sans Snapdragon'})`
    + `${conseil === enUsage ? ' : c’est celui utilisé.' : '.'}</p>`;
}

/**
 * The first argument is the level to tick, which may be one awaiting confirmation, not necessarily
 * the one in use. The status under a level appears once the list is read, and "in use" is tested
 * before "on the phone" because a served level is usually both.
 */
function choixNiveaux(choisi: string, conseil: string | null): string {
  const etat = (id: string) => {
    if (!DR.nuvioModeles) return '';
    const m = DR.nuvioModeles.find((x) => x.niveau === id);
    const texte = m?.servi ? 'utilisé en ce moment' : m?.present ? 'déjà sur le téléphone' : 'à télécharger';
    return `<small>${texte}</small>`;
  };
  return '<fieldset class="dr-niveaux"><legend>Niveau du modèle</legend>' + DR_NIVEAUX.map((n) => `<label class="dr-niveau">`
    + `<input type="radio" name="dr-niveau" value="${n.id}"${n.id === choisi ? ' checked' : ''}>`
    + `<span><span><b>${esc(n.nom)}</b> · ${esc(n.taille)} · ${esc(n.description)}${n.id === conseil ? ' <span class="badge">conseillé</span>' : ''}</span>${etat(n.id)}</span></label>`).join('')
    + '</fieldset>';
}

function confirmation(niveau: NiveauModele, f: AppareilNuvio, conseil: string | null): string {
  const libre = nombre(f.libre);
  // With 2 GiB free, STANDARD needs 1.61 plus 0.5, that is 2.11, so the warning appears; an
  // unknown free space gives none. It is only a warning: the download button stays available.
  const place = libre !== null && libre / GIO < DR_TAILLES[niveau.id] + MARGE_GO ? ' Attention : il manque de la place sur le téléphone.' : '';
  const rang = (id: string | null) => DR_NIVEAUX.findIndex((n) => n.id === id);
  // Compares positions in DR_NIVEAUX, which is why that list must stay sorted from light to heavy.
  // STANDARD at 1 against an advised LEGER at 0 warns; without advice there is nothing to compare.
  const lourd = conseil && rang(niveau.id) > rang(conseil) ? ' Attention : il est plus lourd que le modèle conseillé, il risque d’être lent sur ce téléphone.' : '';
  return `<div class="dr-confirmer" role="group" aria-label="Confirmer le téléchargement"><p><b>${esc(`Télécharger le modèle ${niveau.nom} (${niveau.taille}) ?`)}</b></p>`
    + `<p>Nuvio le télécharge en Wi-Fi, avec une notification qui montre l’avancement. Le modèle actuel sert en attendant, puis il est supprimé s’il ne sert plus à aucune appli.${place}${lourd}</p>`
    + '<div class="eq-membre-actions"><button type="button" class="primary" id="dr-telecharger">Télécharger</button><button type="button" id="dr-annuler">Annuler</button></div></div>';
}

function progression(dl: TelechargementNuvio): string {
  // With a total of 1.6 GB and 0.4 GB left this gives 75. A total of zero would divide by zero and
  // is shown as 0 %.
  const pct = dl.total > 0 ? ((dl.total - dl.reste) / dl.total) * 100 : 0;
  // Affects the drawn width only: a sliver of 2 % stays visible at the very start, while the text
  // and the accessible value give the true percentage.
  const rempli = Math.max(2, Math.min(100, pct));
  return `<div class="dr-progres" role="progressbar" aria-label="Téléchargement du modèle" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${Math.round(pct)}">`
    + `<span style="width:${rempli.toFixed(1)}%"></span></div>`
    + `<p>${esc(`Téléchargement : ${Math.round(pct)} % · reste ${virgule(dl.reste / 1e9, 2)} Go${dl.erreur ? ' · ' + dl.erreur : ''} · le modèle actuel sert en attendant`)}</p>`;
}

/**
 * Holds a %COCHE% mark that pageIA replaces at each draw, because the state of the checkbox can
 * change after this constant is built.
 */
const TACHES_IA = '<section class="eq-bloc"><h3>Ce que fait l’IA pour Orvaline</h3><ul class="eq-liste">'
  + '<li><span><b>Néo</b><small>répond aux questions que Néo ne sait pas traiter seul (tous les utilisateurs qui ont Nuvio)</small></span></li>'
  + '<li><span><b>Avis sur les retours</b><small>cause probable, réponse au testeur, lecture de la capture</small></span>'
  + '<label class="dr-avis"><input type="checkbox" id="dr-avis-auto"%COCHE%> Donner l’avis dès l’arrivée d’un retour</label></li>'
  + '<li><span><b>Propositions de corrections</b><small>pour Néo et pour les exercices : toujours à valider par vous avant d’être appliquées</small></span></li>'
  + '</ul></section>';

function pageIA(p: PlateformeOutils): string {
  const f = DR.appareil ?? {};
  const conseil = drConseil(f);
  const enUsage = niveauEnUsage(p);
  const attente = niveauDe(DR.iaAttente);
  // One thing at a time under the levels: a pending choice hides a running download, and the
  // download hides the note. The download is still followed behind the confirmation box and
  // reappears when that box closes.
  const suite = attente
    ? confirmation(attente, f, conseil)
    : DR.dl
      ? progression(DR.dl)
      : `<p class="note">${esc(DR.nuvioMsg || 'Les 3 lisent les captures d’écran. Nuvio garde un seul modèle à la fois (le plus lourd demandé) : il sert à toutes les tâches ci-dessous. Tout reste sur le téléphone.')}</p>`;
  return '<section class="eq-bloc dr-ia-modele"><h3>Modèle de Nuvio sur ce téléphone</h3>'
    + ligneAppareil(f) + ligneConseil(f, conseil, enUsage) + choixNiveaux(attente?.id ?? enUsage, conseil) + suite + '</section>'
    + TACHES_IA.replace('%COCHE%', drAvisAuto() ? ' checked' : '');
}

/** Switches the companion to a level: kept for every chat, prepared with image reading, then followed. */
async function basculer(niveau: string, p: PlateformeOutils): Promise<void> {
  // Written before nuvioPreparer, whose argument carries the wish for image reading but not the
  // level.
  ecrireLocal(CLE_NIVEAU, niveau);
  DR.iaAttente = null;
  // Worked out while the models list is still there, since surTelephone reads it; after the reset
  // further down each level would seem absent.
  DR.nuvioMsg = surTelephone(niveau) ? '' : 'Téléchargement lancé : suivez-le dans la notification de Nuvio.';
  redessinerIA();
  try {
    await p.nuvioPreparer?.({ vision: true });
  } catch (e) {
    DR.nuvioMsg = 'Nuvio : ' + msgErreurP(e);
    redessinerIA();
  }
  // Done after a failure too, so the page shows what the phone really holds. The follow-up comes
  // last and picks up any download the preparation has started.
  DR.nuvioModeles = null;
  drNuvioModeles();
  drSuivreTelechargement();
}

/**
 * Called after each draw, because replacing the HTML discards the former elements along with their
 * handlers.
 */
function brancherIA(conteneur: HTMLElement, p: PlateformeOutils): void {
  conteneur.querySelectorAll<HTMLInputElement>('input[name="dr-niveau"]').forEach((r) => {
    r.onchange = () => {
      // A level already on the phone costs no download, so the switch is immediate; another one is
      // only noted and waits for the confirmation button.
      if (surTelephone(r.value)) return void basculer(r.value, p);
      DR.iaAttente = r.value;
      DR.nuvioMsg = '';
      redessinerIA();
    };
  });
  const telecharger = conteneur.querySelector<HTMLButtonElement>('#dr-telecharger');
  if (telecharger) telecharger.onclick = () => { if (DR.iaAttente) void basculer(DR.iaAttente, p); };
  const annuler = conteneur.querySelector<HTMLButtonElement>('#dr-annuler');
  if (annuler) annuler.onclick = () => { DR.iaAttente = null; redessinerIA(); };
  const avis = conteneur.querySelector<HTMLInputElement>('#dr-avis-auto');
  if (avis) avis.onchange = () => { ecrireLocal(CLE_AVIS_AUTO, avis.checked ? '1' : '0'); };
}

/** The Admin page "Intelligence artificielle": on the phone, the model of the companion AI and what it does. */
export function renderIA(conteneur: HTMLElement): void {
  const p = plateforme();
  // The three refusals go from the most basic to the most precise: no chat call means no phone AI
  // here, then the companion's answer is awaited, and only then does a missing authorisation mean
  // something.
  if (typeof p?.nuvioChat !== 'function') {
    conteneur.innerHTML = boiteNuvio('<p>Ces réglages se font sur le téléphone, avec Nuvio installé : c’est lui qui donne l’avis sur les retours et propose les corrections.</p>'
      + '<p>Sur le PC de travail, le tri des retours utilise Ollama : ses modèles se choisissent dans Retours.</p>');
    return;
  }
  // The call itself returns true at the draw that asks; DR.nuvioDemande covers the following draws
  // until the answer comes and draws the page again.
  if (drNuvioCharger() || DR.nuvioDemande) {
    conteneur.innerHTML = boiteNuvio('<p class="note">Recherche de Nuvio…</p>');
    return;
  }
  if (!drNuvio()) {
    conteneur.innerHTML = boiteNuvio('<p>Nuvio n’est pas encore autorisé pour Orvaline : ouvrez Néo une fois, puis autorisez Orvaline dans Nuvio.</p>');
    return;
  }
  // These three calls are repeated at every draw and each guards itself, by the list, the
  // follow-up flag or the device field. They can redraw this page when they finish, so without the
  // guards each draw would lead to another.
  drNuvioModeles();
  drSuivreTelechargement();
  demanderAppareil(p);
  conteneur.innerHTML = pageIA(p) + (appeler<string>('drEssaiPhotoHtml') ?? '');
  brancherIA(conteneur, p);
  appeler('drBrancherEssaiPhoto', conteneur, redessinerIA);
}

// ---- What the staff type, kept through the redraws ------------------------------------------------

/** Typed texts by field key: the pages are drawn anew whenever the relay answers, and lose none of them. */
const SAISIES = new Map<string, string>();
/** The field that had the focus when a redraw took it away, with its caret. */
let focusGarde: { cle: string; debut: number | null; fin: number | null } | null = null;

type Champ = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;
/**
 * A field takes part in the keeping by carrying a data-dr-garde key; events from other elements
 * give null and are ignored.
 */
const champGarde = (el: EventTarget | null): Champ | null => (el instanceof HTMLElement && el.dataset.drGarde ? el as Champ : null);
/**
 * E-mail inputs have no readable caret in HTML and lists have none at all; both give a pair of
 * nulls, and rendreSaisies then restores the focus without a selection.
 */
const caret = (c: Champ) => ('selectionStart' in c && c.type !== 'email' ? [c.selectionStart, c.selectionEnd] : [null, null]) as [number | null, number | null];

function suivreSaisies(conteneur: HTMLElement): void {
  // Listening on the container catches its fields through bubbling. The text and the focus are
  // noted together on entering and on typing, so they are already saved when a redraw removes the
  // field.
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
function rendreSaisies(conteneur: HTMLElement): void {
  suivreSaisies(conteneur);
  // Runs on fields drawn with their default content. The test is against undefined because an
  // emptied field is a real entry: its empty string has to be put back too.
  conteneur.querySelectorAll<Champ>('[data-dr-garde]').forEach((c) => {
    const v = SAISIES.get(c.dataset.drGarde!);
    if (v !== undefined) c.value = v;
  });
  const actif = document.activeElement;
  // The focus is given back only if nobody holds it now. Someone who has meanwhile clicked into
  // another field would otherwise be pulled out of it while typing.
  if (!focusGarde || (actif && actif !== document.body && actif.isConnected)) return;
  // The keys include tester codes, so they are escaped before entering a selector; a quote or a
  // backslash would make it invalid and throw.
  const c = conteneur.querySelector<Champ>(`[data-dr-garde="${CSS.escape(focusGarde.cle)}"]`);
  if (!c) return;
  const { debut, fin } = focusGarde;
  c.focus();
  if (debut !== null && !(c instanceof HTMLSelectElement)) {
    try { c.setSelectionRange(debut, fin); } catch { /* a field without a caret */ }
  }
}

/**
 * To be called once the relay has accepted, and before the redraw, or rendreSaisies would put the
 * sent text back into the new field. After a failure it is not called and the staff keep what they
 * typed.
 */
function oublierSaisie(...cles: string[]): void {
  for (const cle of cles) SAISIES.delete(cle);
}

// ---- Shared by the two pages ---------------------------------------------------------------------

const txt = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
const versionCourante = (): string => (typeof E?.version === 'string' ? E.version : '');
const ligneMsg = () => (DR.msg ? `<p class="eq-msg" role="alert">${esc(DR.msg)}</p>` : '');
let configEnLecture = false;

/**
 * Before a page's content: the relay configuration read first ("Chargement…" meanwhile, and again at
 * the next draw when the read failed), then the admin-key block for a PC without key or team account.
 * True when that is all the page shows.
 */
function avantContenu(conteneur: HTMLElement, entete: Entete, titre: string, intro: string): boolean {
  if (!DR.config) {
    conteneur.innerHTML = '<p class="note">Chargement…</p>';
    if (!configEnLecture) {
      configEnLecture = true;
      // After a failure the flag is lowered without a redraw: redrawing here would start the read
      // again at once, in a loop for as long as the channel fails.
      drConfig().then(() => { configEnLecture = false; drRedessiner(); }, () => { configEnLecture = false; });
    }
    return true;
  }
  // The account's answer must be exactly true. On a PC that has a key this test is skipped, so no
  // signed-in account is needed there.
  if (!DR.config.cle && appeler('eqEquipe') !== true) {
    conteneur.innerHTML = drCle(entete, titre, intro);
    drBrancherCle(conteneur);
    return true;
  }
  return false;
}

/** Labels the button once the text is on the clipboard. */
async function copierDepuis(b: HTMLButtonElement, texte: string): Promise<void> {
  try {
    await drCopier(texte);
    b.textContent = 'Copié';
  } catch (e) {
    DR.msg = drErreur(e);
    drRedessiner();
  }
}

// ---- The testers page ----------------------------------------------------------------------------

const INTRO_TESTEURS = 'Un code par testeur. Envoyez le lien d’invitation : le mode testeur s’active tout seul sur son téléphone.';
const ORIGINES_TESTEUR = ['Google Play', 'GitHub', 'Autre'] as const;
/**
 * Time during which "Envoyé" can be read on the button before the redraw replaces it.
 */
const ENVOYE_MS = 1_200;
/** The codes whose row asks for the address to send the invitation to. */
const adresseDemandee = new Set<string>();

function colonneVersion(t: Objet): string {
  const v = txt(t.version);
  if (!v) return 'Pas encore activé';
  const courante = versionCourante();
  const appareil = txt(t.appareil);
  // Plain equality with the running version, with no ordering: a tester on 1.2 while this build is
  // 1.3 reads "dernière : 1.3".
  return `${esc(v)} <span class="badge">${esc(v === courante ? 'à jour' : 'dernière : ' + courante)}</span>${appareil ? `<small>${esc(appareil)}</small>` : ''}`;
}

function colonneRetours(t: Objet): string {
  // Counts that are missing or not numbers are shown as 0. Three tickets with one open give "3 (1
  // ouvert)", and with none open just "3".
  const ouverts = nombre(t.ouverts) ?? 0;
  return `${nombre(t.retours) ?? 0}${ouverts > 0 ? ` (${ouverts} ${ouverts > 1 ? 'ouverts' : 'ouvert'})` : ''}`;
}

function boutonsTesteur(t: Objet): string {
  const code = esc(txt(t.code));
  // The data-actif attribute holds the state wanted after the click, not the present one. A tester
  // counts as active unless the relay says false explicitly.
  const etat = t.actif === false
    ? `<button type="button" data-dr-t-etat="${code}" data-actif="true">Réactiver</button>`
    : `<button type="button" class="danger" data-dr-t-etat="${code}" data-actif="false">Désactiver</button>`;
  const adresse = adresseDemandee.has(txt(t.code))
    ? `<div class="eq-ligne-champs"><input type="email" data-dr-garde="adresse-${code}" data-dr-t-adresse="${code}" placeholder="Adresse e-mail du testeur" aria-label="Adresse e-mail du testeur" maxlength="254">`
      + `<button type="button" data-dr-t-envoyer="${code}">Envoyer</button></div>`
    : '';
  return `<div class="eq-membre-actions"><button type="button" data-dr-t-lien="${code}">Lien</button><button type="button" data-dr-t-email="${code}">E-mail</button>${etat}</div>${adresse}`;
}

function ligneTesteur(t: Objet, inviter: boolean): string {
  const sous = [txt(t.origine), txt(t.email)].filter(Boolean).join(' · ');
  // The actions cell depends on the same right as its column header in tableTesteurs; the two have
  // to change together or the table loses its alignment.
  return `<tr class="${t.actif === false ? 'dr-inactif' : ''}"><td><b>${esc(t.prenom)}</b>${sous ? `<small>${esc(sous)}</small>` : ''}</td>`
    + `<td><code>${esc(t.code)}</code></td><td>${colonneVersion(t)}</td><td>${esc(eqDate(t.derniere))}</td><td>${colonneRetours(t)}</td>`
    + (inviter ? `<td>${boutonsTesteur(t)}</td>` : '') + '</tr>';
}

function tableTesteurs(liste: readonly Objet[], inviter: boolean): string {
  if (!liste.length) return '<p class="note">Aucun testeur pour l’instant.</p>';
  const colonnes = ['Testeur', 'Code', 'Version installée · appareil', 'Dernière activité', 'Retours'].map((c) => `<th scope="col">${c}</th>`).join('');
  return `<div class="defile"><table class="dr-testeurs"><thead><tr>${colonnes}${inviter ? '<th scope="col" aria-label="Actions"></th>' : ''}</tr></thead>`
    + `<tbody>${liste.map((t) => ligneTesteur(t, inviter)).join('')}</tbody></table></div>`;
}

function boiteInvitation(): string {
  const n = DR.nouveau;
  if (!n) return '';
  // The relay has to confirm the sending with a literal true. Otherwise the box says the
  // invitation is ready, and the link is there to be copied by hand.
  const titre = n.envoye === true ? 'Invitation envoyée à ' + txt(n.email) : 'Invitation prête pour ' + txt(n.prenom);
  return `<div class="dr-invitation" role="status"><p><b>${esc(titre)}</b></p>`
    + `<p><small>Code</small><code>${esc(n.code)}</code></p><p><small>Lien</small><code>${esc(n.lien)}</code></p>`
    + '<button type="button" id="dr-t-copier">Copier le lien</button></div>';
}

function sectionNouveau(): string {
  const origines = ORIGINES_TESTEUR.map((o) => `<option value="${esc(o)}">${esc(o)}</option>`).join('');
  return '<section class="eq-bloc"><h3>Nouveau testeur</h3><div class="eq-ligne-champs">'
    + '<input type="text" id="dr-t-prenom" data-dr-garde="t-prenom" placeholder="Prénom" aria-label="Prénom" maxlength="80">'
    + '<input type="email" id="dr-t-email" data-dr-garde="t-email" placeholder="Adresse e-mail (invitation envoyée)" aria-label="Adresse e-mail (invitation envoyée)" maxlength="254">'
    + `<select id="dr-t-origine" data-dr-garde="t-origine" aria-label="Origine">${origines}</select>`
    + '<button type="button" class="primary" id="dr-t-creer">Créer et inviter</button></div>'
    + '<p class="note">Avec une adresse, l’invitation part tout de suite depuis l’adresse Orvaline. Sans adresse, copiez le lien et envoyez-le vous-même.</p>'
    + boiteInvitation() + '</section>';
}

const boutonsEntete = () => '<div class="eq-membre-actions"><button type="button" id="dr-actualiser">Actualiser</button>'
  + `${drDev() ? '<button type="button" id="dr-changer-cle">Changer la clé</button>' : ''}</div>`;

/** The Admin page of the testers who hold a legacy code: the list, the creation with its invitation, and each code's controls. */
export function renderTesteurs(conteneur: HTMLElement, entete: Entete): void {
  if (avantContenu(conteneur, entete, 'Testeurs', INTRO_TESTEURS)) return;
  // The read starts in the background and the cached testers are drawn meanwhile. The early return
  // serves the very first visit, when there is nothing kept to show.
  if (DR.testeurs === null) {
    void drChargerTesteurs();
    if (!DR_MEM.testeurs) {
      conteneur.innerHTML = entete('Testeurs', 'Chargement de la liste… (le relais Google met quelques secondes)');
      return;
    }
  }
  const liste = DR.testeurs ?? DR_MEM.testeurs ?? [];
  const inviter = drPeut('testeurs-inviter');
  conteneur.innerHTML = entete('Testeurs', esc(INTRO_TESTEURS), boutonsEntete()) + drMajEnCours() + ligneMsg()
    + (inviter ? sectionNouveau() : '')
    + `<section class="eq-bloc"><h3>Testeurs (${liste.length})</h3>${tableTesteurs(liste, inviter)}`
    + '<p class="note">Les parents sans code peuvent aussi signaler un problème depuis le menu : leurs retours arrivent marqués « Utilisateur ».</p></section>';
  // After the HTML is in place, since it works on the new fields. It precedes the wiring, so the
  // handlers meet fields that already hold the staff's text.
  rendreSaisies(conteneur);
  brancherTesteurs(conteneur, liste);
}

async function changerCle(): Promise<void> {
  try {
    await api.dev('relais-config', { cle: '' });
  } catch (e) {
    DR.msg = drErreur(e);
    return drRedessiner();
  }
  // A null configuration sends the next draw through avantContenu, which reads it again and
  // decides between the key block and the page. It is set only once the channel has accepted the
  // empty key.
  DR.config = null;
  DR.testeurs = null;
  drRedessiner();
}

async function creerTesteur(conteneur: HTMLElement, bouton: HTMLButtonElement): Promise<void> {
  const valeur = (id: string) => conteneur.querySelector<Champ>('#' + id)?.value ?? '';
  const prenom = valeur('dr-t-prenom').trim();
  // The first name is the one required field: without it nothing is sent and the cursor goes
  // there. An empty address is allowed and goes to the relay as such.
  if (!prenom) {
    conteneur.querySelector<HTMLInputElement>('#dr-t-prenom')?.focus();
    return;
  }
  bouton.disabled = true;
  try {
    DR.nouveau = await drRelais({ action: 'admin-testeur-creer', prenom, email: valeur('dr-t-email').trim(), origine: valeur('dr-t-origine') });
    // Makes the redraw below fetch the list with the new tester in it. After a failure the list,
    // the previous invitation and the typed fields are all kept.
    DR.testeurs = null;
    DR.msg = '';
    oublierSaisie('t-prenom', 't-email', 't-origine');
  } catch (e) {
    DR.msg = drErreur(e);
  }
  drRedessiner();
}

/** "E-mail": without a known address the row asks for one first; with one, the invitation leaves. */
async function inviterTesteur(b: HTMLButtonElement, t: Objet, adresse: string): Promise<void> {
  const code = txt(t.code);
  // The first click opens the address field through the redraw; a later click with the field still
  // empty only puts the cursor back. The field is looked up in the document because the redraw has
  // replaced the row this button belonged to.
  if (!adresse) {
    if (!adresseDemandee.has(code)) {
      adresseDemandee.add(code);
      drRedessiner();
    }
    document.querySelector<HTMLInputElement>(`[data-dr-t-adresse="${CSS.escape(code)}"]`)?.focus();
    return;
  }
  b.disabled = true;
  b.textContent = 'Envoi…';
  try {
    await drRelais({ action: 'admin-inviter', code, email: adresse });
  } catch (e) {
    DR.msg = drErreur(e);
    return drRedessiner();
  }
  b.textContent = 'Envoyé';
  adresseDemandee.delete(code);
  oublierSaisie('adresse-' + code);
  // Cleared at once but redrawn later, so the row keeps its "Envoyé" button for the delay; the
  // list is read again at the next draw. A failure returned above, leaving the address field open
  // with its text.
  DR.testeurs = null;
  setTimeout(drRedessiner, ENVOYE_MS);
}

async function changerEtat(code: string, actif: boolean): Promise<void> {
  try {
    await drRelais({ action: 'admin-testeur-etat', code, actif });
    DR.testeurs = null;
  } catch (e) {
    DR.msg = drErreur(e);
  }
  drRedessiner();
}

function brancherTesteurs(conteneur: HTMLElement, liste: readonly Objet[]): void {
  // Codes are compared as text, because the one read from the page is a string while the relay may
  // have sent a number.
  const testeur = (code: string | undefined) => liste.find((t) => txt(t.code) === code);
  // Works for one button or for a whole column, and a selector that matches nothing is simply
  // skipped, as for the creation button drawn only with the right to invite.
  const sur = (sel: string, f: (b: HTMLButtonElement) => unknown) => conteneur.querySelectorAll<HTMLButtonElement>(sel).forEach((b) => { b.onclick = () => { void f(b); }; });
  sur('#dr-actualiser', () => { DR.testeurs = null; DR.msg = ''; drRedessiner(); });
  sur('#dr-changer-cle', changerCle);
  sur('#dr-t-creer', (b) => creerTesteur(conteneur, b));
  sur('#dr-t-copier', (b) => copierDepuis(b, txt(DR.nouveau?.lien)));
  sur('[data-dr-t-lien]', (b) => copierDepuis(b, txt(testeur(b.dataset.drTLien)?.lien)));
  sur('[data-dr-t-email]', (b) => {
    const t = testeur(b.dataset.drTEmail);
    return t && inviterTesteur(b, t, txt(t.email).trim());
  });
  conteneur.querySelectorAll<HTMLButtonElement>('[data-dr-t-envoyer]').forEach((b) => {
    const code = b.dataset.drTEnvoyer!;
    b.onclick = () => {
      const adresse = conteneur.querySelector<HTMLInputElement>(`[data-dr-t-adresse="${CSS.escape(code)}"]`)?.value.trim() ?? '';
      // The row's E-mail button is passed on, not the one clicked, because inviterTesteur shows
      // its progress on the button it receives. An empty address does nothing.
      const email = conteneur.querySelector<HTMLButtonElement>(`[data-dr-t-email="${CSS.escape(code)}"]`);
      const t = testeur(code);
      if (adresse && email && t) void inviterTesteur(email, t, adresse);
    };
  });
  sur('[data-dr-t-etat]', (b) => changerEtat(b.dataset.drTEtat!, b.dataset.actif === 'true'));
}

// ---- The tickets page ----------------------------------------------------------------------------

const INTRO_RETOURS_CLE = 'Les retours des testeurs et des parents, triés par Ollama.';
const INTRO_RETOURS = 'Les retours des testeurs et des parents. Vos réponses arrivent dans leur appli.';
const ABSENT = ' (absent de ce PC)';
const FILTRES: ReadonlyArray<[FiltreRetours, string]> = [['open', 'À traiter'], ['corriges', 'Fermés'], ['tous', 'Tous']];
const ORIGINES_RETOUR: ReadonlyArray<[OrigineTicket | 'tous', string]> = [['tous', 'Tous'], ['testeurs', 'Testeurs'], ['parents', 'Parents'], ['enfants', 'Enfants']];
/**
 * Actions handled by drAction. A button in the detail column with another action name gets no
 * handler from this page, so a new action must be added both here and in agirSur.
 */
const ACTIONS_PAGE = new Set(['github', 'trier', 'repondre', 'corrige', 'doublon', 'fiche', 'claude']);
const MERCI = 'Merci ! Nous regardons ce problème.';

/** Tickets whose detail read failed: not read again until chosen again or refreshed. */
const detailsEchoues = new Set<number>();
/** The status line of the ticket an action last spoke about; any other control clears it. */
let statut: { numero: number; texte: string } | null = null;
/** One action of the detail column at a time. */
let actionEnCours = false;

const triageDe = (t: Ticket): Objet | undefined => DR.triages[String(t.numero)];

function nomNiveau(): string {
  let niveau = 'LEGER';
  try { niveau = plateforme()?.nuvioNiveau?.() || 'LEGER'; } catch { /* the default level */ }
  return (DR_NIVEAUX.find((n) => n.id === niveau) ?? DR_NIVEAUX[0]).nom;
}

function choixModele(champ: 'texte' | 'image', libelle: string, premier: string): string {
  const choisi = DR.config?.ollama?.[champ] || null;
  const modeles = DR.modeles?.modeles ?? [];
  const options = modeles.map((m) => `<option value="${esc(m)}"${m === choisi ? ' selected' : ''}>${esc(m)}</option>`);
  // A saved model the PC no longer lists gets its own option, marked as absent. Without it the
  // browser would show the first choice, "none", although the configuration still names that
  // model.
  if (choisi && !modeles.includes(choisi)) options.push(`<option value="${esc(choisi)}" selected>${esc(choisi + ABSENT)}</option>`);
  return `<label class="dr-modele">${libelle} <select data-dr-modele="${champ}"><option value="">${premier}</option>${options.join('')}</select></label>`;
}

/** The triage engine of this device, on the header's right. */
function moteur(): string {
  const cle = drDev();
  let suite: string;
  // With the key the PC's model server does the sorting and its three states are told apart:
  // searching, ready, silent. Without it only the phone's AI matters, and DR.modeles is not looked
  // at.
  if (!cle) {
    suite = drNuvio()
      ? `<span>Nuvio prêt · modèle ${esc(nomNiveau().toLowerCase())}</span> <button type="button" class="lien" id="dr-changer">changer</button>`
      : '<span class="note">Tri automatique : avec Nuvio sur le téléphone, ou Ollama sur le PC de travail.</span>';
  } else if (!DR.modeles || DR.modeles.charge) {
    suite = '<span class="note">Recherche d’Ollama…</span>';
  } else if (DR.modeles.ok) {
    suite = choixModele('texte', 'Texte', 'Pas de tri') + choixModele('image', 'Images', 'Aucun') + '<span class="note">Ollama prêt sur ce PC</span>';
  } else {
    suite = '<span class="note">Ollama ne répond pas sur ce PC : pas de tri automatique (les retours arrivent quand même).</span>';
  }
  return `<div class="dr-moteur">${ico('flacon')}<b>Tri par ${cle ? 'Ollama' : 'IA'}</b>${suite}</div>`;
}

/** Asks once what can triage here: the PC's model server with the key, else the phone's AI. */
function demanderMoteur(): void {
  // Called at each draw of the page. In both branches DR.modeles is filled before anything is
  // awaited, so the redraw that follows the answer does not ask again.
  if (DR.modeles) return;
  if (drDev()) {
    DR.modeles = { ok: false, modeles: [], charge: true };
    // Starting from a resolved promise puts a synchronous throw of the channel on the same path as
    // a refusal: both end as "not answering" instead of breaking the draw.
    void Promise.resolve().then(() => api.dev('ollama-modeles')).then((r: unknown) => {
      const o = estRecord(r) ? r : {};
      return { ok: o.ok === true, modeles: Array.isArray(o.modeles) ? o.modeles.filter((m): m is string => typeof m === 'string') : [] };
    }, () => ({ ok: false, modeles: [] })).then((m) => {
      DR.modeles = m;
      drRedessiner();
    });
    return;
  }
  DR.modeles = { ok: false, modeles: [] };
  void Promise.resolve(appeler('asNuvioEtat', false)).catch(() => {}).then(drRedessiner);
}

function lireDetail(numero: number): void {
  DR.chD = numero;
  drRelais({ action: 'admin-retour', numero }).then((r) => {
    // The ticket's number is stored with its messages, so renderRetoursDev can tell whether the
    // detail in memory belongs to the ticket on screen.
    const detail = { numero, messages: Array.isArray(r.messages) ? r.messages.filter(estRecord) : [] };
    DR.detail = detail;
    DR_MEM.details[String(numero)] = detail;
    drMemoriser();
  }, (e: unknown) => {
    // Noted before the final redraw, which would otherwise find the detail still missing and send
    // the failing request again, without end.
    detailsEchoues.add(numero);
    DR.msg = drErreur(e);
  }).finally(() => {
    DR.chD = null;
    drRedessiner();
  });
}

function lireCapture(t: Ticket): void {
  const n = t.numero;
  // Marked before the request leaves: the page asks whenever there is no entry, and redraws are
  // frequent while other reads finish.
  DR.captures[n] = 'charge';
  drRelais({ action: 'admin-capture', id: t.idCapture }).then((r) => {
    DR.captures[n] = { data: txt(r.data), type: txt(r.type) };
  }, () => { DR.captures[n] = 'erreur'; }).finally(drRedessiner);
}

function boutonTicket(t: Ticket): string {
  const urgent = triageDe(t)?.urgence === 'haute';
  const etiquette = badgeEtiquette(t.labels);
  const seconde = `${tagTicket(t.titre)} · ${quiTicket(t)} · ${eqDate(t.cree)}${DR.enTri.has(t.numero) ? ' · tri en cours…' : ''}`;
  return `<li><button type="button" class="dr-ticket" data-dr-ticket="${t.numero}"${t.numero === DR.choisi ? ' aria-current="true"' : ''}>`
    + `<span class="dr-ticket-titre">N° ${t.numero} · ${esc(titreSansTag(t.titre))} <span class="badge dr-${origineTicket(t)}">${esc(badgeOrigine(t))}</span>`
    + `${urgent ? '<span class="badge rouge">Urgent</span>' : ''}${etiquette ? `<span class="badge">${esc(etiquette)}</span>` : ''}</span>`
    + `<small>${esc(seconde)}</small></button></li>`;
}

function colonneListe(liste: readonly Ticket[]): string {
  // Counted on the whole list, before the origin is applied, so the figures on the buttons do not
  // move when an origin is chosen. That choice sorts what is already loaded and needs no relay
  // read.
  const comptes = comptesOrigines(liste);
  const filtres = `<div class="dr-segment" role="group" aria-label="Filtre">${FILTRES.map(([f, nom]) => `<button type="button" data-dr-filtre="${f}" aria-pressed="${f === DR.filtre}">${nom}</button>`).join('')}`
    + `<button type="button" class="icone-seule" id="dr-actualiser" aria-label="Actualiser" title="Actualiser">${ico('actualiser')}</button></div>`;
  const origines = `<div class="dr-segment" role="group" aria-label="Qui a envoyé">${ORIGINES_RETOUR.map(([o, nom]) =>
    `<button type="button" data-dr-origine="${o}" aria-pressed="${o === DR.origine}">${nom} (${comptes[o]})</button>`).join('')}</div>`;
  const vus = liste.filter((t) => DR.origine === 'tous' || origineTicket(t) === DR.origine);
  return `<div class="dr-liste">${filtres}${origines}`
    + (vus.length ? `<ul class="dr-tickets">${vus.map(boutonTicket).join('')}</ul>` : '<p class="note">Aucun retour ici.</p>') + '</div>';
}

function captureHtml(t: Ticket): string {
  const c = DR.captures[t.numero];
  const corps = typeof c === 'object' && c.data
    ? `<button type="button" class="dr-agrandir" title="Agrandir" aria-label="Agrandir la capture"><img src="${esc(`data:${c.type};base64,${c.data}`)}" alt="Capture anonymisée"></button>`
    : `<p class="note">${!t.idCapture ? 'Pas de capture' : c === 'erreur' ? 'Capture illisible (relais à mettre à jour ?)' : 'Chargement de la capture…'}</p>`;
  return `<figure class="dr-figure">${corps}<figcaption>Capture anonymisée</figcaption></figure>`;
}

function conversation(t: Ticket, detail: Objet | null): string {
  const messages = detail && Array.isArray(detail.messages) ? detail.messages.filter(estRecord) : [];
  // No detail at all means the thread is still being read, whereas a detail without messages means
  // that nobody has written yet.
  if (!messages.length) return `<p class="note">${detail ? 'Pas encore d’échange.' : 'Chargement des échanges…'}</p>`;
  return `<ol class="dr-fil">${messages.map((m) => {
    const equipe = m.de === 'equipe';
    return `<li${equipe ? ' class="dr-moi"' : ''}><small>${esc(equipe ? 'Vous' : quiTicket(t))} · ${esc(eqDate(m.date))}</small><p>${esc(txt(m.texte))}</p></li>`;
  }).join('')}</ol>`;
}

function controles(t: Ticket): string {
  const github = lienWeb(t.url) ? '<button type="button" data-dr-action="github">Ouvrir sur GitHub</button>' : '';
  // A closed ticket, or a person without the right to answer, gets at most the link; the reply,
  // version and duplicate controls are not drawn at all.
  if (t.etat !== 'open' || !drPeut('retours-repondre')) return github ? `<div class="eq-membre-actions">${github}</div>` : '';
  const doublon = doublonValide(triageDe(t)?.doublonDe, t.numero);
  // The kept key includes the ticket number, so a draft for ticket 12 does not show under ticket
  // 15 and is found again on coming back to 12.
  return `<textarea id="dr-reponse" rows="2" data-dr-garde="reponse-${t.numero}" aria-label="Réponse" placeholder="${esc(`Répondre (${quiTicket(t)} le reçoit dans l’appli)…`)}"></textarea>`
    + '<div class="eq-membre-actions dr-actions">'
    + (drDev() ? '<button type="button" class="primary" data-dr-action="claude">Confier à Claude</button>' : '<button type="button" class="primary" data-dr-action="fiche">Fiche pour Claude</button>')
    + '<button type="button" data-dr-action="repondre">Répondre</button>'
    + `<input type="text" id="dr-version" data-dr-garde="version-${t.numero}" size="9" maxlength="40" aria-label="Version qui corrige" placeholder="${esc(versionCourante())}">`
    + '<button type="button" data-dr-action="corrige">Marquer corrigé</button>'
    + (doublon !== null ? `<button type="button" data-dr-action="doublon">Doublon du n° ${doublon}</button>` : '')
    + github + '</div>';
}

function colonneDetail(t: Ticket | null, detail: Objet | null): string {
  if (!t) return '<div class="dr-detail"><p class="note">Choisissez un retour.</p></div>';
  // The status line remembers its ticket, so an answer confirmed on one ticket is not shown under
  // another chosen meanwhile.
  const ligneStatut = statut?.numero === t.numero ? statut.texte : '';
  return `<div class="dr-detail">${captureHtml(t)}`
    + `<h3>N° ${t.numero} · ${esc(titreSansTag(t.titre))} <span class="badge dr-${origineTicket(t)}">${esc(badgeOrigine(t))}</span></h3>`
    + (appeler<string>('drTriageHtml', t) ?? '') + (appeler<string>('drAvisHtml', t) ?? '')
    + `<details class="dr-corps"><summary>Retour complet et informations jointes</summary><pre>${esc(t.corps)}</pre></details>`
    + conversation(t, detail) + controles(t)
    + `<p class="note dr-statut" id="dr-statut" role="status" aria-live="polite">${esc(ligneStatut)}</p></div>`;
}

/** The Admin page "Retours": the relay's tickets by state and origin, one read with its screenshot, triage, advice and thread, and answered. */
export function renderRetoursDev(conteneur: HTMLElement, entete: Entete): void {
  drNuvioCharger();
  if (avantContenu(conteneur, entete, 'Retours', INTRO_RETOURS_CLE)) return;
  demanderMoteur();
  let liste = DR.retours;
  if (liste === null) {
    // Starts the read, then draws the filter's cached list if there is one, even an empty one. The
    // first ticket is chosen from it when none is, so the right column fills without waiting.
    void drChargerRetours();
    const gardee = DR_MEM.retours[DR.filtre];
    if (!gardee) {
      conteneur.innerHTML = entete('Retours', 'Chargement… (le relais Google met quelques secondes)');
      return;
    }
    liste = gardee;
    if (DR.choisi === null && liste.length) DR.choisi = liste[0].numero;
    if (!drDev() && !Object.keys(DR.triages).length) DR.triages = drTriagesLocaux();
  }
  // The chosen ticket may not be in this list, for example after being closed under the "open"
  // filter; the column then asks for a choice instead of failing.
  const ticket = liste.find((t) => t.numero === DR.choisi) ?? null;
  let detail: Objet | null = null;
  if (ticket) {
    const n = ticket.numero;
    // The thread read in this session comes first, then the device's copy while the relay answers.
    detail = DR.detail?.numero === n ? DR.detail : DR_MEM.details[String(n)] ?? null;
    // Each test stops a different repeat: thread already there, read in flight, read failed.
    // Dropping one would send a request at every redraw. A cached copy does not prevent the read,
    // so it is brought up to date.
    if (DR.detail?.numero !== n && DR.chD !== n && !detailsEchoues.has(n)) lireDetail(n);
    if (ticket.idCapture && DR.captures[n] === undefined) lireCapture(ticket);
  }
  conteneur.innerHTML = entete('Retours', esc(INTRO_RETOURS), moteur()) + drMajEnCours() + ligneMsg()
    + `<div class="dr-colonnes">${colonneListe(liste)}${colonneDetail(ticket, detail)}</div>`;
  rendreSaisies(conteneur);
  brancherRetours(conteneur, ticket);
}

/** A control of the page other than an action: the status line belongs to the last action only. */
function puis(f: () => void): () => void {
  // The change is made between clearing the status and redrawing, so the draw already sees the new
  // filter or ticket and starts the reads it needs.
  return () => {
    statut = null;
    f();
    drRedessiner();
  };
}

async function choisirModele(champ: string, nom: string): Promise<void> {
  try {
    // The empty choice is sent as null, meaning no model. The channel's answer then replaces the
    // configuration, so the menus show what was stored rather than what was asked.
    const r: unknown = await api.dev('relais-config', { ollama: { [champ]: nom.replace(ABSENT, '') || null } });
    DR.config = configDe(r);
  } catch (e) {
    DR.msg = drErreur(e);
    return drRedessiner();
  }
  drRedessiner();
  // Only the text model decides whether tickets get sorted, so a change of image model does not
  // start the automatic triage.
  if (champ === 'texte' && present('drTrierAuto')) void appeler('drTrierAuto');
}

function brancherRetours(conteneur: HTMLElement, ticket: Ticket | null): void {
  const sur = (sel: string, f: (b: HTMLElement) => void) => conteneur.querySelectorAll<HTMLElement>(sel).forEach((b) => { b.onclick = () => f(b); });
  sur('[data-dr-filtre]', (b) => puis(() => {
    DR.filtre = b.dataset.drFiltre as FiltreRetours;
    // The list of another filter cannot be reused: null sends the page to that filter's cache and
    // then to the relay. The choice is dropped so that the first ticket of the new list is taken.
    DR.retours = null;
    DR.choisi = null;
  })());
  sur('#dr-actualiser', puis(() => {
    DR.retours = null;
    DR.detail = null;
    // Refreshing also looks for the triage engine again, so a model server started after the page
    // was opened is found. The failed threads get another chance as well.
    DR.modeles = null;
    detailsEchoues.clear();
  }));
  sur('[data-dr-origine]', (b) => puis(() => { DR.origine = b.dataset.drOrigine!; })());
  sur('[data-dr-ticket]', (b) => puis(() => {
    DR.choisi = Number(b.dataset.drTicket);
    // Choosing a ticket again is the staff's way to retry a thread that could not be read.
    detailsEchoues.delete(DR.choisi);
  })());
  sur('#dr-changer', () => {
    EQ.page = 'ia';
    appeler('renderEquipe', true);
  });
  conteneur.querySelectorAll<HTMLSelectElement>('[data-dr-modele]').forEach((s) => { s.onchange = () => { void choisirModele(s.dataset.drModele!, s.value); }; });
  // The handlers above serve the list and the header; those below need an open ticket.
  if (!ticket) return;
  const image = conteneur.querySelector<HTMLImageElement>('.dr-agrandir img');
  sur('.dr-agrandir', () => { if (image) drAgrandir(image.getAttribute('src') ?? ''); });
  conteneur.querySelectorAll<HTMLButtonElement>('.dr-detail [data-dr-action]').forEach((b) => {
    if (ACTIONS_PAGE.has(b.dataset.drAction!)) b.onclick = () => { void drAction(b.dataset.drAction!, ticket, conteneur); };
  });
  appeler('drBrancherAvis', conteneur, ticket);
}

function dire(conteneur: ParentNode, numero: number, texte: string): void {
  // Kept in memory and written on the page: the first makes the message survive the next redraw,
  // the second shows it at once without one.
  statut = { numero, texte };
  const ligne = conteneur.querySelector('#dr-statut');
  if (ligne) ligne.textContent = texte;
}

function ouvrirLienWeb(adresse: string): void {
  if (typeof api.ouvrirLien === 'function') void api.ouvrirLien(adresse).catch(() => {});
  else window.open(adresse, '_blank', 'noopener,noreferrer');
}

/** Thanks the reporter and labels the ticket for the coding assistant's next session on the working PC. */
async function ficheClaude(t: Ticket): Promise<void> {
  await drRelais({ action: 'admin-repondre', numero: t.numero, texte: MERCI, etiquettes: ['pour Claude'] });
  // The thank-you message has just lengthened the thread, so the copy in memory is dropped and the
  // next draw reads it again.
  DR.detail = null;
}

/** One control of the detail column; a failure only says why in the status line. */
export async function drAction(action: string, t: Ticket, conteneur: ParentNode): Promise<void> {
  // A second click during a relay call is ignored; a double click on "Répondre" would otherwise
  // send the answer twice. The flag falls in the finally block, so a failure does not block the
  // buttons.
  if (actionEnCours) return;
  actionEnCours = true;
  statut = null;
  try {
    await agirSur(action, t, conteneur);
  } catch (e) {
    dire(conteneur, t.numero, drErreur(e));
  } finally {
    actionEnCours = false;
  }
}

async function agirSur(action: string, t: Ticket, conteneur: ParentNode): Promise<void> {
  const champ = (id: string) => conteneur.querySelector<HTMLInputElement | HTMLTextAreaElement>('#' + id);
  switch (action) {
    case 'github': {
      const lien = lienWeb(t.url);
      if (lien) ouvrirLienWeb(lien);
      return;
    }
    case 'trier':
      await appeler('drTrier', t);
      return;
    case 'repondre': {
      const reponse = champ('dr-reponse');
      const texte = reponse?.value.trim() ?? '';
      if (!texte) {
        reponse?.focus();
        return;
      }
      await drRelais({ action: 'admin-repondre', numero: t.numero, texte });
      // The relay has accepted by now, so the draft is forgotten, the field emptied and the thread
      // dropped for rereading. The status is set before the redraw, which then carries it over. A
      // refusal throws earlier and leaves the text in place.
      oublierSaisie('reponse-' + t.numero);
      reponse!.value = '';
      DR.detail = null;
      dire(conteneur, t.numero, 'Réponse envoyée : le testeur la verra dans l’appli.');
      return drRedessiner();
    }
    case 'corrige': {
      // An empty field means the running version, the one shown as its placeholder.
      const version = champ('dr-version')?.value.trim() || versionCourante();
      await drRelais({ action: 'admin-corrige', numero: t.numero, version });
      oublierSaisie('version-' + t.numero);
      // Closing changes which filter the ticket falls under, so the list is read again rather than
      // edited in place.
      DR.retours = null;
      DR.detail = null;
      return drRedessiner();
    }
    case 'doublon': {
      // Checked again at the click with the same rule that drew the button, because the triages
      // can be replaced in between; with no valid number nothing is sent.
      const de = doublonValide(triageDe(t)?.doublonDe, t.numero);
      if (de === null) return;
      await drRelais({ action: 'admin-doublon', numero: t.numero, de });
      DR.retours = null;
      DR.detail = null;
      return drRedessiner();
    }
    case 'fiche':
      await ficheClaude(t);
      return dire(conteneur, t.numero, 'Fiche faite : Claude la traitera à votre prochaine séance sur le PC. Le testeur a reçu « Nous regardons ce problème ».');
    case 'claude':
      // Copying comes first: if the clipboard refuses, the error ends the action before the tester
      // is thanked and the ticket labelled for a text that was never copied.
      await drCopier(texteClaude(t, triageDe(t)));
      await ficheClaude(t);
      return dire(conteneur, t.numero, 'Copié : collez-le dans la session Claude (Orvaline_Travail). Le testeur a reçu « Nous regardons ce problème ».');
  }
}

// ---- The screenshot viewer -----------------------------------------------------------------------

let fermerVisionneuse: (() => void) | null = null;
/** A drag longer than this moves the picture rather than switching the zoom. */
const GLISSER_PX = 5;

/** The screenshot over the whole screen: a touch switches to twice the width, dragged or scrolled. */
export function drAgrandir(source: string): void {
  // At most one viewer exists; opening another closes the first and so removes its keyboard
  // listener as well.
  fermerVisionneuse?.();
  const v = document.createElement('div');
  v.className = 'dr-visionneuse';
  v.setAttribute('role', 'dialog');
  v.setAttribute('aria-modal', 'true');
  v.setAttribute('aria-label', 'Capture agrandie');
  v.innerHTML = '<button type="button" class="dr-fermer" aria-label="Fermer">✕</button>'
    + `<div class="dr-zone"><img src="${esc(source)}" alt="Capture anonymisée"></div><p class="dr-astuce">Touchez l’image pour zoomer</p>`;
  document.body.append(v);
  const zone = v.querySelector<HTMLElement>('.dr-zone')!;
  const image = zone.querySelector('img')!;
  const clavier = (ev: KeyboardEvent) => { if (ev.key === 'Escape') fermer(); };
  function fermer(): void {
    v.remove();
    // This listener sits on the document and outlives the removed element, so it has to be taken
    // off by hand.
    document.removeEventListener('keydown', clavier);
    fermerVisionneuse = null;
  }
  fermerVisionneuse = fermer;
  document.addEventListener('keydown', clavier);
  v.querySelector<HTMLButtonElement>('.dr-fermer')!.onclick = fermer;
  // A click on the dark surround closes; a click on the picture has the image as its target and is
  // left to the zoom handler.
  v.onclick = (ev) => { if (ev.target === v || ev.target === zone) fermer(); };
  let depart: { x: number; y: number; gauche: number; haut: number } | null = null;
  let glisse = false;
  image.onpointerdown = (ev) => {
    glisse = false;
    // Dragging by hand is for the mouse, and only once zoomed. Other pointers leave here and rely
    // on the browser's own scrolling, with no drag start recorded.
    if (!v.classList.contains('zoom') || ev.pointerType !== 'mouse') return;
    depart = { x: ev.clientX, y: ev.clientY, gauche: zone.scrollLeft, haut: zone.scrollTop };
    // Keeps the move and release events coming to the image when the mouse leaves it, so a drag
    // ended outside still clears its starting point.
    image.setPointerCapture(ev.pointerId);
    ev.preventDefault();
  };
  image.onpointermove = (ev) => {
    if (!depart) return;
    const dx = ev.clientX - depart.x;
    const dy = ev.clientY - depart.y;
    // Sums both directions: 3 and 1 pixels make 4, still a click; 4 and 3 make 7, a drag. Once set
    // it stays for that press, even if the mouse returns to where it started.
    if (Math.abs(dx) + Math.abs(dy) > GLISSER_PX) glisse = true;
    // Computed from the starting position, not step by step. Moving 30 pixels right lowers the
    // scroll by 30, so the picture follows the hand.
    zone.scrollLeft = depart.gauche - dx;
    zone.scrollTop = depart.haut - dy;
  };
  image.onpointerup = () => { depart = null; };
  // The click arrives after the release, which is why glisse outlives depart: a drag must not end
  // by switching the zoom.
  image.onclick = () => {
    if (!glisse) v.classList.toggle('zoom');
    glisse = false;
  };
  // Puts the keyboard inside the dialog as it opens, so Enter closes it at once.
  v.querySelector<HTMLButtonElement>('.dr-fermer')!.focus();
}

// The shorthand makes each function's name its registry key, so renaming one here also changes the
// name under which other modules must look it up.
for (const [nom, f] of Object.entries({
  renderIA, drPrecharger, drAvisAuto, drNuvio, drJpeg, renderTesteurs, renderRetoursDev, drAction, drAgrandir, drChargerTesteurs,
})) offrir(nom, f);
