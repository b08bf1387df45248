// Néo, the page's assistant: the top-bar button and the side panel, the question flow under one action
// token, the voice (the phone's speech, else the page's speech synthesis; listening on the phone),
// the avatar's faces, and the cached state of the companion AI application.
import { $, dansUnNavigateur, espacesOrdinaires } from '../aides/index.ts';
import { apresChargement } from '../aides/chargement.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import { fermerCouche, ouvrirCouche } from '../cadre/couches.ts';
import { AS, FIL_MAX, type EtatNuvio, type ReponseNeo } from './etat.ts';
import { filHtml, formHtml, teteHtml, texteSignalement, type VuePanneau } from './panneau.ts';
import { asRepondre } from './reformulations.ts';
import { asMoi } from './regles.ts';
import { AIDES, AS_POSITIF } from './textes.ts';
import { definirTab, maintenant } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { sansCle } from '../cadre/pont.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';

export { AS, type EtatNuvio };

/** What the page uses of the phone's platform object; absent on the desktop. */
interface PlateformeVoix {
  parler?: (texte: string) => Promise<unknown>;
  taire?: () => unknown;
  nuvioEtat?: () => Promise<unknown>;
  ecouter?: (rappels: { surMots?: (t: string) => void; surNiveau?: (db: number) => void }) => Promise<string>;
  dicter?: () => Promise<string>;
  arreterEcoute?: (annuler: boolean) => unknown;
}

/** A voice that never reports its end still lets the reading go on after this long. */
const LIMITE_BASE_MS = 1_500;
const LIMITE_PAR_CARACTERE_MS = 80;
const NUVIO_FRAIS_MS = 60_000;

const plateforme = () => (globalThis as { __ovPlateforme?: PlateformeVoix }).__ovPlateforme;

/** A line break is heard as the end of a sentence. */
const lignesEnPhrases = (t: string) => t.replace(/([.!?…:;])?[ \t]*(?:\r?\n)+[ \t]*/g, (_m, fin: string | undefined) => (fin ?? '.') + ' ').trim();

function parlerNavigateur(texte: string, finir: () => void): void {
  const synthese = globalThis.speechSynthesis;
  if (!synthese || typeof globalThis.SpeechSynthesisUtterance !== 'function') return finir();
  synthese.cancel();
  const enonce = new SpeechSynthesisUtterance(lignesEnPhrases(texte));
  enonce.lang = 'fr-FR';
  const voix = synthese.getVoices().find((v) => typeof v.lang === 'string' && v.lang.toLowerCase().startsWith('fr'));
  if (voix) enonce.voice = voix;
  enonce.onend = finir;
  enonce.onerror = finir;
  synthese.speak(enonce);
}

/**
 * Reads a French text aloud, taking the place of any speech in progress. Settles at the end of the
 * reading, on a failure, or after its time limit, whichever comes first; never rejects.
 */
export function asParler(texte: unknown): Promise<void> {
  // A voice may not know the no-break spaces of French spacing: it hears them as the words' spaces.
  const t = espacesOrdinaires(typeof texte === 'string' ? texte : texte === null || texte === undefined ? '' : String(texte));
  if (!t.trim()) return Promise.resolve();
  return new Promise<void>((resoudre) => {
    let minuterie: ReturnType<typeof setTimeout> | undefined;
    let fini = false;
    const finir = () => {
      if (fini) return;
      fini = true;
      clearTimeout(minuterie);
      resoudre();
    };
    minuterie = setTimeout(finir, LIMITE_BASE_MS + LIMITE_PAR_CARACTERE_MS * t.length);
    try {
      const p = plateforme();
      if (typeof p?.parler === 'function') Promise.resolve(p.parler(t)).then(finir, finir);
      else parlerNavigateur(t, finir);
    } catch {
      finir();
    }
  });
}

/** Stops any speech in progress: the phone's, then the page's; a failure changes nothing. */
export function asTaire(): void {
  try {
    const arret = plateforme()?.taire?.();
    if (arret instanceof Promise) arret.catch(() => {});
  } catch { /* nothing was speaking */ }
  try {
    globalThis.speechSynthesis?.cancel();
  } catch { /* nothing was speaking */ }
}

/** The companion AI application's state, read again when forced or older than a minute; null without the plug-in. Never rejects. */
export async function asNuvioEtat(force = false): Promise<EtatNuvio | null> {
  const p = plateforme();
  if (typeof p?.nuvioEtat !== 'function') return null;
  if (!force && AS.nuvioVu !== '' && maintenant() - AS.nuvioVu < NUVIO_FRAIS_MS) return AS.nuvio;
  let lu: EtatNuvio | null;
  try {
    const r = await p.nuvioEtat();
    lu = typeof r === 'object' && r !== null ? (r as EtatNuvio) : null;
  } catch {
    lu = null;
  }
  AS.nuvio = lu;
  AS.nuvioVu = maintenant();
  return lu;
}

const DIAG_STATUTS: Readonly<Record<string, string>> = {
  AUTORISE: 'Nuvio : prêt',
  INCONNU: 'Nuvio : Orvaline pas encore autorisé',
  EN_ATTENTE: 'Nuvio : autorisation en attente',
  REFUSE: 'Nuvio : accès refusé (Nuvio › Apps)',
  INDISPONIBLE: 'Nuvio : service injoignable',
};

/** Why the on-device AI did not answer, from the last state read. */
export function asNuvioDiag(): string {
  if (typeof plateforme()?.nuvioEtat !== 'function') return 'Nuvio : seulement sur téléphone';
  const n = AS.nuvio;
  if (!n) return 'Nuvio : état inconnu';
  if (!n.installe) return 'Nuvio : non installé';
  if (!n.authentique) return 'Nuvio : installé, mais signature non reconnue';
  const statut = String(n.statut ?? '');
  return Object.hasOwn(DIAG_STATUTS, statut) ? DIAG_STATUTS[statut] : 'Nuvio : ' + statut;
}

// ---- The question flow -------------------------------------------------------------------------

/** Answers are read aloud unless this key holds "0". */
export const CLE_VOIX = 'orvaline.assistantVoix';
const PAUSE_MS = 450;
const VISAGE_MS = 2_600;
const MUET_BASE_MS = 700;
const MUET_PAR_CARACTERE_MS = 22;
const TAILLE_AVATAR = 132;
const POSITIF = new RegExp(AS_POSITIF.join('|'), 'i');

const nouveauJeton = () => ++AS.jeton;
const dansCadre = () => document.documentElement?.classList.contains('dans-cadre') === true;
const surTelephone = () => document.documentElement?.classList.contains('mobile') === true;
const message = (e: unknown) => String((e as { message?: unknown } | null)?.message ?? e ?? '');

/** Voice input exists: the phone's platform offers listening or dictation. */
export function asPeutParler(): boolean {
  const p = plateforme();
  return typeof p?.ecouter === 'function' || typeof p?.dicter === 'function';
}

/** Sets the panel avatar's face; nothing without an avatar, and its failures change nothing. */
export function asNeo(etat: string): void {
  try { AS.neoCtl?.etat(etat); } catch { /* the avatar keeps its face */ }
}

/** Back to rest after a final face, unless a newer action or a listening came meanwhile. */
function reposPlusTard(jeton: number): void {
  setTimeout(() => { if (AS.jeton === jeton && !AS.ecoute) asNeo('repos'); }, VISAGE_MS);
}

/** Says an answer: the speaking face while it is read (or for a moment when reading aloud is off), then its final face. */
export function asDire(r: ReponseNeo): void {
  const jeton = nouveauJeton();
  const fin = r.aide ? 'perplexe' : POSITIF.test(r.t) ? 'content' : 'repos';
  asNeo('parle');
  const dit = AS.parle
    ? asParler(r.t)
    : new Promise<void>((fini) => { setTimeout(fini, Math.min(VISAGE_MS, MUET_BASE_MS + MUET_PAR_CARACTERE_MS * r.t.length)); });
  void dit.then(() => {
    if (AS.jeton !== jeton || AS.ecoute) return;
    asNeo(fin);
    if (fin !== 'repos') reposPlusTard(jeton);
  });
}

/** A question's answer is the AI's to give: the rules did not understand it, or it is an open question. */
const pourIA = (r: ReponseNeo) => Boolean(r.aide || r.ia);

/** The companion app could give this answer once switched on: installed, genuine, not refused, and the path allowed. */
function iaActivable(): boolean {
  const n = AS.nuvio;
  return Boolean(n?.installe && n.authentique && n.statut !== 'REFUSE') && present('asNuvioActiver') && appeler('asDroitIA') === true;
}

/** Asks one question: the rules' answer after a short pause, or the on-device AI's when the rules have none and it is ready. */
export function asDemander(texte: string): void {
  AS.aide = '';
  const r = asRepondre(texte);
  if (pourIA(r) && typeof plateforme()?.nuvioEtat === 'function' && AS.nuvioVu === '') {
    // The companion app's state has never been read: read it, then ask again.
    asNeo('reflechit');
    void asNuvioEtat().then(() => asDemander(texte));
    return;
  }
  const jeton = nouveauJeton();
  if (pourIA(r) && present('asNuvioDemander') && appeler('asNuvioPret') === true) {
    asTaire();
    asNeo('reflechit');
    appeler('asNuvioDemander', texte, jeton);
    return;
  }
  if (pourIA(r) && iaActivable()) r.nuvioOffre = true;
  if (pourIA(r)) appeler('eqQuestionNeo', texte);
  asTaire();
  asNeo('reflechit');
  setTimeout(() => {
    if (AS.jeton !== jeton || !AS.ouvert) return;
    AS.fil.push({ q: texte.trim(), r });
    AS.fil.splice(0, Math.max(0, AS.fil.length - FIL_MAX));
    asAfficher();
    asDire(r);
  }, PAUSE_MS);
}

/**
 * The help line of a listening that failed, by the code its message holds. In a browser, the phone's
 * settings and keyboard are not there: its recognition is simply not available.
 */
export function aideEcoute(m: string): string {
  const code = ['MICRO_REFUSE', 'RESEAU', 'INDISPONIBLE'].find((c) => m.includes(c));
  if (code && dansUnNavigateur()) return AIDES.horsAppli;
  if (code === 'MICRO_REFUSE') return AIDES.microRefuse;
  if (code === 'RESEAU') return AIDES.reseau;
  if (code === 'INDISPONIBLE') return AIDES.indisponible;
  return AIDES.interrompue;
}

/** The words heard so far, written in their line without drawing the panel again. */
function montrerMots(t: string): void {
  AS.mots = t;
  const ligne = $('as-mots');
  if (ligne) ligne.textContent = t ? `« ${t} »` : '';
}

/** The phone's streaming recognition, or its dictation when the streaming one is missing or unavailable. */
async function entendre(p: PlateformeVoix): Promise<string> {
  if (typeof p.ecouter !== 'function') return p.dicter!();
  try {
    return await p.ecouter({ surMots: montrerMots, surNiveau: (db) => AS.neoCtl?.niveau((Number(db) + 2) / 12) });
  } catch (e) {
    if (message(e).includes('ECOUTE_INDISPONIBLE') && typeof p.dicter === 'function') return p.dicter();
    throw e;
  }
}

/** Listens to a spoken question; while listening, a press means the person has finished. */
export async function asEcouter(): Promise<void> {
  if (AS.ecoute) return asArreter(false);
  const p = plateforme();
  if (!p || !asPeutParler()) {
    $<HTMLInputElement>('as-q')?.focus();
    return;
  }
  asTaire();
  const jeton = nouveauJeton();
  Object.assign(AS, { ecoute: true, mots: '', aide: '', annule: false });
  asAfficher();
  asNeo('ecoute');
  let texte = '';
  try {
    texte = String((await entendre(p)) ?? '');
  } catch (e) {
    AS.aide = aideEcoute(message(e));
  }
  AS.ecoute = false;
  if (!AS.ouvert) return;
  if (AS.annule) {
    AS.annule = false;
    asNeo('repos');
    asAfficher();
    return;
  }
  if (texte.trim()) {
    asDemander(texte);
    asAfficher();
    return;
  }
  if (!AS.aide) AS.aide = AIDES.rienEntendu;
  asNeo('perplexe');
  reposPlusTard(jeton);
  asAfficher();
}

/** Ends the listening in progress, as finished or as cancelled; it then ends by itself. */
export function asArreter(annuler: boolean): void {
  if (!AS.ecoute) return;
  AS.annule = annuler;
  try {
    const fin = plateforme()?.arreterEcoute?.(annuler);
    if (fin instanceof Promise) fin.catch(() => {});
  } catch { /* the listening ends by itself */ }
}

export function asOuvrir(): void {
  const retour = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  AS.ouvert = true;
  asAfficher();
  ouvrirCouche('as-panneau', asFermer, { retour });
  void asNuvioEtat();
  // A listening cancelled by a quick close is still ending: the person presses the microphone again.
  if (asPeutParler() && !AS.ecoute) void asEcouter();
}

/** Closes the panel; the thread, the voice switch and the AI's state stay for the next opening. */
export function asFermer(): void {
  AS.ouvert = false;
  asArreter(true);
  asTaire();
  asAfficher();
  fermerCouche('as-panneau');
}

// ---- The panel ---------------------------------------------------------------------------------

const vue = (): VuePanneau => ({ peutParler: asPeutParler(), moi: asMoi(), diag: asNuvioDiag, signaler: present('signaler') });
const modeleEnUsage = () => (present('neoModele') ? String(appeler('neoModele') ?? '') : '');

function detruireAvatar(): void {
  try { AS.neoCtl?.detruire(); } catch { /* already gone */ }
  AS.neoCtl = null;
  AS.neoModele = '';
}

/** The avatar's scene: kept as it is while the model stays, so that its animation runs on. */
function dessinerScene(scene: HTMLElement, modele: string): void {
  scene.hidden = modele === '';
  if (!modele) {
    detruireAvatar();
    scene.innerHTML = '';
    return;
  }
  const libelle = asPeutParler() ? 'Parler à Néo' : 'Néo';
  if (AS.neoCtl && AS.neoModele === modele && scene.querySelector('.as-neo-avatar')) {
    scene.querySelector('button')!.setAttribute('aria-label', libelle);
    return;
  }
  detruireAvatar();
  scene.innerHTML = `<button type="button" class="as-neo" data-as="neo" aria-label="${libelle}"><span class="as-neo-avatar"></span></button>`;
  AS.neoCtl = appeler('neoCreer', scene.querySelector('.as-neo-avatar'), modele, TAILLE_AVATAR) ?? null;
  AS.neoModele = AS.neoCtl ? modele : '';
  if (AS.ecoute) asNeo('ecoute');
}

function creerPanneau(): HTMLElement {
  const p = document.createElement('div');
  p.id = 'as-panneau';
  p.className = 'as-panneau';
  p.setAttribute('role', 'dialog');
  p.setAttribute('aria-modal', 'true');
  p.setAttribute('aria-label', 'Assistant');
  p.innerHTML = '<div class="as-tete"></div><div class="as-scene"></div><div class="as-fil" aria-live="polite"></div>'
    + '<form class="as-form" autocomplete="off"></form><p class="as-aide" role="status"></p>';
  p.addEventListener('click', surClic);
  p.addEventListener('submit', (ev) => {
    ev.preventDefault();
    const champ = $<HTMLInputElement>('as-q');
    const texte = champ?.value ?? '';
    if (champ) champ.value = '';
    if (texte.trim()) asDemander(texte);
  });
  // Writing takes over from speaking.
  p.addEventListener('input', (ev) => { if ((ev.target as HTMLElement).id === 'as-q' && AS.ecoute) asArreter(true); });
  document.body.appendChild(p);
  return p;
}

/** Draws the panel from the assistant's state, or removes it when closed. */
export function asAfficher(): void {
  const present_ = $('as-panneau');
  if (!AS.ouvert) {
    present_?.remove();
    detruireAvatar();
    document.body.classList.remove('as-ouvert');
    return;
  }
  const p = present_ ?? creerPanneau();
  document.body.classList.add('as-ouvert');
  const champ = $<HTMLInputElement>('as-q');
  const saisi = champ?.value ?? '';
  const avaitFocus = champ !== null && document.activeElement === champ;
  const v = vue();
  p.querySelector('.as-tete')!.innerHTML = teteHtml();
  dessinerScene(p.querySelector<HTMLElement>('.as-scene')!, modeleEnUsage());
  const fil = p.querySelector<HTMLElement>('.as-fil')!;
  fil.innerHTML = filHtml(v);
  p.querySelector('.as-form')!.innerHTML = formHtml(v);
  const aide = p.querySelector<HTMLElement>('.as-aide')!;
  aide.textContent = AS.aide;
  aide.hidden = !AS.aide;
  fil.scrollTop = fil.scrollHeight;
  const nouveau = $<HTMLInputElement>('as-q')!;
  nouveau.value = saisi;
  if (avaitFocus || (!AS.ecoute && !surTelephone())) nouveau.focus();
}

/** "Écouter la réponse": this answer read aloud whatever the voice switch says. */
function reecouter(r: ReponseNeo): void {
  const jeton = nouveauJeton();
  asNeo('parle');
  void asParler(r.t).then(() => { if (AS.jeton === jeton) asNeo('repos'); });
}

function activerIA(i: number): void {
  const e = AS.fil[i];
  if (!e) return;
  Promise.resolve(appeler<Promise<boolean>>('asNuvioActiver')).then((ok) => ok === true, () => false).then((ok) => {
    e.r.nuvioOffre = false;
    if (ok) return asDemander(e.q);
    AS.aide = AIDES.iaNonActivee;
    asAfficher();
  });
}

/** Opens the feedback dialog on this exchange; when it refuses the text, without one. */
export function asSignaler(i: number): void {
  const e = AS.fil[i];
  if (!e) return;
  const sansTexte = () => { appeler('signaler'); };
  try {
    const ouvert = appeler('signaler', texteSignalement(e, asNuvioDiag));
    if (ouvert instanceof Promise) ouvert.catch(sansTexte);
  } catch {
    sansTexte();
  }
}

function ouvrirOnglet(onglet: string): void {
  asFermer();
  if (present('allerA')) appeler('allerA', onglet);
  else {
    definirTab(onglet);
    appeler('render');
  }
}

function surClic(ev: MouseEvent): void {
  const b = (ev.target as Element).closest<HTMLElement>('button');
  if (!b) return;
  const d = b.dataset;
  if (d.as === 'voix') {
    AS.parle = !AS.parle;
    ecrireLocal(CLE_VOIX, AS.parle ? '1' : '0');
    if (!AS.parle) asTaire();
    asAfficher();
  } else if (d.as === 'fermer') asFermer();
  else if (d.as === 'parler') void asEcouter();
  else if (d.as === 'neo') void asEcouter();
  else if (d.as === 'fini') asArreter(false);
  else if (d.as === 'annuler') asArreter(true);
  else if (d.asSuggestion !== undefined) asDemander(d.asSuggestion);
  else if (d.asEcouter !== undefined) { const e = AS.fil[Number(d.asEcouter)]; if (e) reecouter(e.r); }
  else if (d.asActiver !== undefined) activerIA(Number(d.asActiver));
  else if (d.asSignaler !== undefined) asSignaler(Number(d.asSignaler));
  else if (d.asOnglet !== undefined) ouvrirOnglet(d.asOnglet);
}

// ---- The top-bar button ------------------------------------------------------------------------

/** The button shows the small picture of the model in use, or the robot icon without the avatar. */
export function asMajBouton(): void {
  const b = $('as-ouvrir');
  if (!b) return;
  const modele = modeleEnUsage();
  if (b.dataset.modele === modele) return;
  b.innerHTML = (modele ? String(appeler('neoMiniSvg', modele) ?? '') : ico('robot')) + '<span class="as-ouvrir-nom">Néo</span>';
  b.dataset.modele = modele;
}

/** The avatar's model changed: the button follows, and the open panel too. */
export function neoChange(): void {
  asMajBouton();
  if (AS.ouvert) asAfficher();
}

/** Puts the button before the refresh button, once; nothing inside a preview frame. */
export function installerAssistant(): void {
  if (dansCadre() || $('as-ouvrir')) return;
  const actualiser = $('refresh');
  if (!actualiser) return;
  AS.parle = lireLocal(CLE_VOIX) !== '0';
  const b = document.createElement('button');
  b.type = 'button';
  b.id = 'as-ouvrir';
  b.className = 'as-ouvrir';
  b.setAttribute('aria-label', 'Néo, l’assistant : poser une question');
  b.title = 'Poser une question à Néo';
  b.hidden = appeler('fonctionActive', 'neo') === false;
  actualiser.before(b);
  asMajBouton();
  b.addEventListener('click', () => (AS.ouvert ? asFermer() : asOuvrir()));
}

for (const [nom, f] of Object.entries({
  asParler, asTaire, asNuvioEtat, asNuvioDiag, asOuvrir, asFermer, asArreter, asDemander, asAfficher, asDire, asEcouter, asNeo, asPeutParler,
  asMajBouton, neoChange, installerAssistant,
})) offrir(nom, f);
offrir('asEtat', () => AS);

if (!sansCle) apresChargement(installerAssistant);
