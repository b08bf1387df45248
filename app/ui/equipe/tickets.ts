// The Admin page "Retours": the relay's tickets by state and origin, one read with its screenshot,
// triage, advice and thread, and answered; the triage engine of this device, the detail column's
// actions and the screenshot viewer.
import { esc } from '../aides/index.ts';
import { EQ } from './cadre.ts';
import { ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';
import {
  avantContenu, configDe, DR, DR_MEM, drChargerRetours, drCopier, drDev, drErreur, drMajEnCours, drMemoriser, drNuvio, drNuvioCharger,
  drPeut, drRedessiner, drRelais, drTriagesLocaux, ligneMsg, oublierSaisie, plateforme, rendreSaisies, txt, versionCourante,
  type Entete, type FiltreRetours, type Ticket,
} from './retours.ts';
import { DR_NIVEAUX } from './ia.ts';
import {
  badgeEtiquette, badgeOrigine, comptesOrigines, doublonValide, lienWeb, origineTicket, quiTicket, tagTicket, texteClaude, titreSansTag, type OrigineTicket,
} from './retours-regles.ts';
import { eqDate } from './regles.ts';
import { estRecord } from '../../commun/corrections.ts';

type Objet = Record<string, unknown>;

const INTRO_RETOURS_CLE = 'Les retours des testeurs et des parents, triés par Ollama.';
const INTRO_RETOURS = 'Les retours des testeurs et des parents. Vos réponses arrivent dans leur appli.';
const ABSENT = ' (absent de ce PC)';
const FILTRES: ReadonlyArray<[FiltreRetours, string]> = [['open', 'À traiter'], ['corriges', 'Fermés'], ['tous', 'Tous']];
const ORIGINES_RETOUR: ReadonlyArray<[OrigineTicket | 'tous', string]> = [['tous', 'Tous'], ['testeurs', 'Testeurs'], ['parents', 'Parents'], ['enfants', 'Enfants']];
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
  if (choisi && !modeles.includes(choisi)) options.push(`<option value="${esc(choisi)}" selected>${esc(choisi + ABSENT)}</option>`);
  return `<label class="dr-modele">${libelle} <select data-dr-modele="${champ}"><option value="">${premier}</option>${options.join('')}</select></label>`;
}

/** The triage engine of this device, on the header's right. */
function moteur(): string {
  const cle = drDev();
  let suite: string;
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
  if (DR.modeles) return;
  if (drDev()) {
    DR.modeles = { ok: false, modeles: [], charge: true };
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
    const detail = { numero, messages: Array.isArray(r.messages) ? r.messages.filter(estRecord) : [] };
    DR.detail = detail;
    DR_MEM.details[String(numero)] = detail;
    drMemoriser();
  }, (e: unknown) => {
    detailsEchoues.add(numero);
    DR.msg = drErreur(e);
  }).finally(() => {
    DR.chD = null;
    drRedessiner();
  });
}

function lireCapture(t: Ticket): void {
  const n = t.numero;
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
  if (!messages.length) return `<p class="note">${detail ? 'Pas encore d’échange.' : 'Chargement des échanges…'}</p>`;
  return `<ol class="dr-fil">${messages.map((m) => {
    const equipe = m.de === 'equipe';
    return `<li${equipe ? ' class="dr-moi"' : ''}><small>${esc(equipe ? 'Vous' : quiTicket(t))} · ${esc(eqDate(m.date))}</small><p>${esc(txt(m.texte))}</p></li>`;
  }).join('')}</ol>`;
}

function controles(t: Ticket): string {
  const github = lienWeb(t.url) ? '<button type="button" data-dr-action="github">Ouvrir sur GitHub</button>' : '';
  if (t.etat !== 'open' || !drPeut('retours-repondre')) return github ? `<div class="eq-membre-actions">${github}</div>` : '';
  const doublon = doublonValide(triageDe(t)?.doublonDe, t.numero);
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
  const ticket = liste.find((t) => t.numero === DR.choisi) ?? null;
  let detail: Objet | null = null;
  if (ticket) {
    const n = ticket.numero;
    detail = DR.detail?.numero === n ? DR.detail : DR_MEM.details[String(n)] ?? null;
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
  return () => {
    statut = null;
    f();
    drRedessiner();
  };
}

async function choisirModele(champ: string, nom: string): Promise<void> {
  try {
    const r: unknown = await api.dev('relais-config', { ollama: { [champ]: nom.replace(ABSENT, '') || null } });
    DR.config = configDe(r);
  } catch (e) {
    DR.msg = drErreur(e);
    return drRedessiner();
  }
  drRedessiner();
  if (champ === 'texte' && present('drTrierAuto')) void appeler('drTrierAuto');
}

function brancherRetours(conteneur: HTMLElement, ticket: Ticket | null): void {
  const sur = (sel: string, f: (b: HTMLElement) => void) => conteneur.querySelectorAll<HTMLElement>(sel).forEach((b) => { b.onclick = () => f(b); });
  sur('[data-dr-filtre]', (b) => puis(() => {
    DR.filtre = b.dataset.drFiltre as FiltreRetours;
    DR.retours = null;
    DR.choisi = null;
  })());
  sur('#dr-actualiser', puis(() => {
    DR.retours = null;
    DR.detail = null;
    DR.modeles = null;
    detailsEchoues.clear();
  }));
  sur('[data-dr-origine]', (b) => puis(() => { DR.origine = b.dataset.drOrigine!; })());
  sur('[data-dr-ticket]', (b) => puis(() => {
    DR.choisi = Number(b.dataset.drTicket);
    detailsEchoues.delete(DR.choisi);
  })());
  sur('#dr-changer', () => {
    EQ.page = 'ia';
    appeler('renderEquipe', true);
  });
  conteneur.querySelectorAll<HTMLSelectElement>('[data-dr-modele]').forEach((s) => { s.onchange = () => { void choisirModele(s.dataset.drModele!, s.value); }; });
  if (!ticket) return;
  const image = conteneur.querySelector<HTMLImageElement>('.dr-agrandir img');
  sur('.dr-agrandir', () => { if (image) drAgrandir(image.getAttribute('src') ?? ''); });
  conteneur.querySelectorAll<HTMLButtonElement>('.dr-detail [data-dr-action]').forEach((b) => {
    if (ACTIONS_PAGE.has(b.dataset.drAction!)) b.onclick = () => { void drAction(b.dataset.drAction!, ticket, conteneur); };
  });
  appeler('drBrancherAvis', conteneur, ticket);
}

function dire(conteneur: ParentNode, numero: number, texte: string): void {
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
  DR.detail = null;
}

/** One control of the detail column; a failure only says why in the status line. */
export async function drAction(action: string, t: Ticket, conteneur: ParentNode): Promise<void> {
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
      oublierSaisie('reponse-' + t.numero);
      reponse!.value = '';
      DR.detail = null;
      dire(conteneur, t.numero, 'Réponse envoyée : le testeur la verra dans l’appli.');
      return drRedessiner();
    }
    case 'corrige': {
      const version = champ('dr-version')?.value.trim() || versionCourante();
      await drRelais({ action: 'admin-corrige', numero: t.numero, version });
      oublierSaisie('version-' + t.numero);
      DR.retours = null;
      DR.detail = null;
      return drRedessiner();
    }
    case 'doublon': {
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
    document.removeEventListener('keydown', clavier);
    fermerVisionneuse = null;
  }
  fermerVisionneuse = fermer;
  document.addEventListener('keydown', clavier);
  v.querySelector<HTMLButtonElement>('.dr-fermer')!.onclick = fermer;
  v.onclick = (ev) => { if (ev.target === v || ev.target === zone) fermer(); };
  let depart: { x: number; y: number; gauche: number; haut: number } | null = null;
  let glisse = false;
  image.onpointerdown = (ev) => {
    glisse = false;
    if (!v.classList.contains('zoom') || ev.pointerType !== 'mouse') return;
    depart = { x: ev.clientX, y: ev.clientY, gauche: zone.scrollLeft, haut: zone.scrollTop };
    image.setPointerCapture(ev.pointerId);
    ev.preventDefault();
  };
  image.onpointermove = (ev) => {
    if (!depart) return;
    const dx = ev.clientX - depart.x;
    const dy = ev.clientY - depart.y;
    if (Math.abs(dx) + Math.abs(dy) > GLISSER_PX) glisse = true;
    zone.scrollLeft = depart.gauche - dx;
    zone.scrollTop = depart.haut - dy;
  };
  image.onpointerup = () => { depart = null; };
  image.onclick = () => {
    if (!glisse) v.classList.toggle('zoom');
    glisse = false;
  };
  v.querySelector<HTMLButtonElement>('.dr-fermer')!.focus();
}

for (const [nom, f] of Object.entries({ renderRetoursDev, drAction, drAgrandir })) offrir(nom, f);
