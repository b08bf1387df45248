// The Admin page "Intelligence artificielle": on the phone, the companion AI's model levels, the level
// advised for the device, the choice of a level with its download follow-up, and the automatic-advice
// switch; with the JPEG converter of screenshots that the tickets' triage uses.
import { $, esc } from '../aides/index.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import { msgErreurP } from '../cadre/dialogue.ts';
import { EQ } from './cadre.ts';
import { tab } from '../cadre/etat.ts';
import { appeler, offrir } from '../cadre/registre.ts';
import {
  CLE_AVIS_AUTO, CLE_NIVEAU, DR, drNuvio, drNuvioCharger, nombre, plateforme,
  type AppareilNuvio, type ModeleNuvio, type PlateformeOutils, type TelechargementNuvio,
} from './retours.ts';
import { estRecord } from '../../commun/corrections.ts';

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
const SUIVI_MS = 2_000;
const MARGE_GO = 0.5;
const JPEG_COTE = 1024;
const JPEG_QUALITE = 0.85;

const virgule = (n: number, decimales: number) => String(Math.round(n * 10 ** decimales) / 10 ** decimales).replace('.', ',');
/** Bytes as gibibytes with at most one decimal, "?" when unknown. */
const go = (octets: unknown) => { const n = nombre(octets); return n === null ? '?' : virgule(n / GIO, 1); };

/** The GPU path needs a Snapdragon: its names, or a model number "SM" and four digits as a word. */
export function drSnapdragon(f: AppareilNuvio | null | undefined): boolean {
  const puce = typeof f?.puce === 'string' ? f.puce : '';
  return /qualcomm|qti|snapdragon|qcom/i.test(puce) || /\bsm\d{4}/i.test(puce);
}

/** The level whose model and context fit beside Android and the other apps; one lighter on the processor. */
export function drConseil(f: AppareilNuvio | null | undefined): NiveauModele['id'] | null {
  const memoire = nombre(f?.memoire);
  if (memoire === null || memoire <= 0) return null;
  const gio = memoire / GIO;
  const rang = (gio >= 10.5 ? 2 : gio >= 7 ? 1 : 0) - (drSnapdragon(f) ? 0 : 1);
  return DR_NIVEAUX[Math.max(0, rang)].id;
}

export function drAvisAuto(): boolean {
  return lireLocal(CLE_AVIS_AUTO) !== '0';
}

const iaEnVue = () => tab === 'equipe' && EQ.page === 'ia';
let modelesEnLecture = false;

/** Reads the models list once; then the Admin tab is drawn again when the page is in view. */
export function drNuvioModeles(): void {
  const p = plateforme();
  if (DR.nuvioModeles || modelesEnLecture || typeof p?.nuvioModeles !== 'function') return;
  modelesEnLecture = true;
  void p.nuvioModeles().then((r) => (estRecord(r) && Array.isArray(r.modeles) ? r.modeles.filter(estRecord) as unknown as ModeleNuvio[] : []), () => [])
    .then((liste) => {
      modelesEnLecture = false;
      DR.nuvioModeles = liste;
      if (iaEnVue()) appeler('renderEquipe', true);
    });
}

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
    DR.dl = { reste, total: Math.max(DR.dl?.total ?? 0, reste), erreur: typeof e.erreurTelechargement === 'string' && e.erreurTelechargement ? e.erreurTelechargement : null };
  } else if (DR.dl) {
    DR.dl = null;
    DR.nuvioMsg = 'Modèle téléchargé : il sert maintenant à toutes les tâches.';
    DR.nuvioModeles = null;
    drNuvioModeles();
  }
  // Still following while it draws, or the drawing would start a second follow-up.
  redessinerIA();
  if (reste > 0 && iaEnVue()) setTimeout(() => { void suivreTelechargement(); }, SUIVI_MS);
  else DR.dlSuivi = false;
}

/** Follows the companion's download every 2 s while the page is in view; one follow-up at a time. */
export function drSuivreTelechargement(): void {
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
    await image.decode();
  } catch {
    throw new Error('Capture illisible : elle n’a pas pu être réduite.');
  }
  const echelle = Math.min(1, JPEG_COTE / Math.max(image.naturalWidth, image.naturalHeight));
  const toile = document.createElement('canvas');
  toile.width = Math.max(1, Math.round(image.naturalWidth * echelle));
  toile.height = Math.max(1, Math.round(image.naturalHeight * echelle));
  toile.getContext('2d')!.drawImage(image, 0, 0, toile.width, toile.height);
  return toile.toDataURL('image/jpeg', JPEG_QUALITE).split(',')[1];
}

const boiteNuvio = (texte: string) => `<section class="eq-bloc"><h3>Nuvio, l’IA du téléphone</h3>${texte}</section>`;

/** Asked once per page life; an empty object when the phone gives none or fails. */
function demanderAppareil(p: PlateformeOutils): void {
  if (DR.appareil !== undefined) return;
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

function niveauEnUsage(p: PlateformeOutils): string {
  const servi = DR.nuvioModeles?.find((m) => m.servi)?.niveau;
  if (servi) return servi;
  try { return p.nuvioNiveau?.() || 'LEGER'; } catch { return 'LEGER'; }
}

const surTelephone = (niveau: string) => DR.nuvioModeles?.some((m) => m.niveau === niveau && m.present) === true;
const niveauDe = (id: string | null | undefined) => DR_NIVEAUX.find((n) => n.id === id);

function ligneAppareil(f: AppareilNuvio): string {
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
  const place = libre !== null && libre / GIO < DR_TAILLES[niveau.id] + MARGE_GO ? ' Attention : il manque de la place sur le téléphone.' : '';
  const rang = (id: string | null) => DR_NIVEAUX.findIndex((n) => n.id === id);
  const lourd = conseil && rang(niveau.id) > rang(conseil) ? ' Attention : il est plus lourd que le modèle conseillé, il risque d’être lent sur ce téléphone.' : '';
  return `<div class="dr-confirmer" role="group" aria-label="Confirmer le téléchargement"><p><b>${esc(`Télécharger le modèle ${niveau.nom} (${niveau.taille}) ?`)}</b></p>`
    + `<p>Nuvio le télécharge en Wi-Fi, avec une notification qui montre l’avancement. Le modèle actuel sert en attendant, puis il est supprimé s’il ne sert plus à aucune appli.${place}${lourd}</p>`
    + '<div class="eq-membre-actions"><button type="button" class="primary" id="dr-telecharger">Télécharger</button><button type="button" id="dr-annuler">Annuler</button></div></div>';
}

function progression(dl: TelechargementNuvio): string {
  const pct = dl.total > 0 ? ((dl.total - dl.reste) / dl.total) * 100 : 0;
  const rempli = Math.max(2, Math.min(100, pct));
  return `<div class="dr-progres" role="progressbar" aria-label="Téléchargement du modèle" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${Math.round(pct)}">`
    + `<span style="width:${rempli.toFixed(1)}%"></span></div>`
    + `<p>${esc(`Téléchargement : ${Math.round(pct)} % · reste ${virgule(dl.reste / 1e9, 2)} Go${dl.erreur ? ' · ' + dl.erreur : ''} · le modèle actuel sert en attendant`)}</p>`;
}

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
  ecrireLocal(CLE_NIVEAU, niveau);
  DR.iaAttente = null;
  DR.nuvioMsg = surTelephone(niveau) ? '' : 'Téléchargement lancé : suivez-le dans la notification de Nuvio.';
  redessinerIA();
  try {
    await p.nuvioPreparer?.({ vision: true });
  } catch (e) {
    DR.nuvioMsg = 'Nuvio : ' + msgErreurP(e);
    redessinerIA();
  }
  DR.nuvioModeles = null;
  drNuvioModeles();
  drSuivreTelechargement();
}

function brancherIA(conteneur: HTMLElement, p: PlateformeOutils): void {
  conteneur.querySelectorAll<HTMLInputElement>('input[name="dr-niveau"]').forEach((r) => {
    r.onchange = () => {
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
  if (typeof p?.nuvioChat !== 'function') {
    conteneur.innerHTML = boiteNuvio('<p>Ces réglages se font sur le téléphone, avec Nuvio installé : c’est lui qui donne l’avis sur les retours et propose les corrections.</p>'
      + '<p>Sur le PC de travail, le tri des retours utilise Ollama : ses modèles se choisissent dans Retours.</p>');
    return;
  }
  if (drNuvioCharger() || DR.nuvioDemande) {
    conteneur.innerHTML = boiteNuvio('<p class="note">Recherche de Nuvio…</p>');
    return;
  }
  if (!drNuvio()) {
    conteneur.innerHTML = boiteNuvio('<p>Nuvio n’est pas encore autorisé pour Orvaline : ouvrez Néo une fois, puis autorisez Orvaline dans Nuvio.</p>');
    return;
  }
  drNuvioModeles();
  drSuivreTelechargement();
  demanderAppareil(p);
  conteneur.innerHTML = pageIA(p) + (appeler<string>('drEssaiPhotoHtml') ?? '');
  brancherIA(conteneur, p);
  appeler('drBrancherEssaiPhoto', conteneur, redessinerIA);
}

for (const [nom, f] of Object.entries({ renderIA, drAvisAuto, drJpeg })) offrir(nom, f);
