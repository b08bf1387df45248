// The ways into the feedback dialog (the side menu's link for everyone, the draggable bubble of the
// testers and the team) and the block "Mode testeur" of the general settings: where the tester status
// comes from, and this device's sent reports with their status, the staff's replies and a reply box.
import { $, esc } from '../aides/index.ts';
import { apresChargement } from '../aides/chargement.ts';
import { ecrireLocal, lireLocal } from '../aides/local.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { E, fusionnerE } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { api, sansCle } from '../cadre/pont.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';
import { deLEquipe, statutSuivi, type SuiviVu } from './regles.ts';
import { sgOccupe, sgRoleEquipe, sgTesteur, signaler } from './retours.ts';

export const CLE_PASTILLE = 'orvaline.pastille';
/** A press that moves this far or less, horizontal and vertical moves added, is a click. */
const SEUIL_GLISSER = 6;
const MARGE = 4;
const ENVOYES_MONTRES = 15;

interface Testeur { code: string; prenom: string }
interface Envoye { numero: number; titre: string }
interface EtatRetoursPage {
  testeur?: Testeur | null;
  envoyes?: Envoye[];
  enAttente?: number;
  suivi?: { retours?: SuiviVu[] };
}

const dansCadre = () => document.documentElement.classList.contains('dans-cadre');
const etat = (): EtatRetoursPage => (E?.retours ?? {}) as EtatRetoursPage;

/** The follow-up has been read once on opening the settings, in this page's life. */
let suiviLu = false;

// ---- The bubble ----------------------------------------------------------------------------------

interface Position { r: number; b: number }

function positionGardee(): Position | null {
  try {
    const v: unknown = JSON.parse(lireLocal(CLE_PASTILLE) ?? 'null');
    const p = v as Position | null;
    return p && Number.isFinite(p.r) && Number.isFinite(p.b) ? { r: p.r, b: p.b } : null;
  } catch {
    return null;
  }
}

function placer(p: HTMLElement, pos: Position): void {
  p.style.right = Math.round(pos.r) + 'px';
  p.style.bottom = Math.round(pos.b) + 'px';
}

/** The window's inner size without its scroll bars, which the bubble's distances are measured in. */
const largeur = () => document.documentElement.clientWidth;
const hauteur = () => document.documentElement.clientHeight;

const borne = (v: number, max: number) => Math.min(Math.max(v, MARGE), Math.max(MARGE, max));

function brancherGlisser(p: HTMLElement): void {
  let depart: { x: number; y: number; r: number; b: number } | null = null;
  let glisse = false;
  p.addEventListener('pointerdown', (ev) => {
    p.setPointerCapture?.(ev.pointerId);
    const cadre = p.getBoundingClientRect();
    depart = { x: ev.clientX, y: ev.clientY, r: largeur() - cadre.right, b: hauteur() - cadre.bottom };
    glisse = false;
  });
  p.addEventListener('pointermove', (ev) => {
    if (!depart) return;
    const dx = ev.clientX - depart.x;
    const dy = ev.clientY - depart.y;
    if (!glisse && Math.abs(dx) + Math.abs(dy) <= SEUIL_GLISSER) return;
    glisse = true;
    placer(p, { r: borne(depart.r - dx, largeur() - p.offsetWidth - MARGE), b: borne(depart.b - dy, hauteur() - p.offsetHeight - MARGE) });
  });
  const finir = () => {
    if (!depart) return;
    depart = null;
    if (glisse) ecrireLocal(CLE_PASTILLE, JSON.stringify({ r: parseFloat(p.style.right), b: parseFloat(p.style.bottom) }));
    else void signaler();
  };
  p.addEventListener('pointerup', finir);
  p.addEventListener('pointercancel', () => { depart = null; });
  // The keyboard's activation, which no pointer precedes.
  p.addEventListener('click', (ev) => { if (ev.detail === 0) void signaler(); });
}

function creerPastille(): HTMLElement {
  const p = document.createElement('button');
  p.type = 'button';
  p.id = 'sg-pastille';
  p.hidden = true;
  p.setAttribute('aria-label', 'Signaler un problème ou une idée');
  p.innerHTML = `${ico('message')}<span>Signaler</span>`;
  const pos = positionGardee();
  if (pos) placer(p, pos);
  brancherGlisser(p);
  document.body.append(p);
  return p;
}

function creerLien(bas: Element): void {
  const b = document.createElement('button');
  b.type = 'button';
  b.id = 'sg-lien';
  b.className = 'sg-lien';
  b.innerHTML = `${ico('message')}<span class="lt">Signaler un problème</span>`;
  b.onclick = () => void signaler();
  bas.prepend(b);
}

/** The bubble is for the roles that hold its right; without the rights service, for testers. */
function pastilleMontree(): boolean {
  const droit = present('droitOV') ? appeler<boolean>('droitOV', 'signaler-pastille') === true : sgTesteur();
  return droit && !sgOccupe();
}

/** Adds the menu link and the bubble once, and shows the bubble to whom it is for. */
export function installerSignaler(): void {
  if (dansCadre()) return;
  const bas = document.querySelector('.side-bas');
  if (bas && !$('sg-lien')) creerLien(bas);
  const p = $('sg-pastille') ?? creerPastille();
  p.hidden = !pastilleMontree();
}

// ---- The tester block ------------------------------------------------------------------------------

function origine(t: Testeur | null | undefined): string {
  if (t?.code) {
    return `<p>Activé pour <b>${esc(t.prenom)}</b> (ancien code ${esc(t.code)}). Le bouton « Signaler » est visible sur tous les écrans.</p>`
      + '<p><button type="button" id="sg-desactiver">Désactiver le mode testeur</button></p>';
  }
  if (sgRoleEquipe()) return '<p>Activé par votre compte Orvaline. Le bouton « Signaler » est visible sur tous les écrans.</p>';
  return '<p class="note">Vous testez Orvaline ? Connectez-vous avec l’adresse e-mail de votre invitation (rubrique « Compte Orvaline » ci-dessus) : '
    + 'le bouton « Signaler » apparaît sur tous les écrans.</p>';
}

function ligneRetour(e: Envoye, suivi: SuiviVu | undefined): string {
  const n = e.numero;
  const messages = (suivi?.messages ?? []).map((m) => `<div class="sg-msg${m.de === 'equipe' ? ' equipe' : ''}">`
    + `<small>${m.de === 'equipe' ? 'Équipe Orvaline' : 'Vous'}</small><p>${esc(m.texte)}</p></div>`).join('');
  const repondre = suivi?.ouvert && deLEquipe(suivi)
    ? `<div class="sg-repondre"><textarea rows="2" data-sg-reponse="${n}" placeholder="Répondre…" aria-label="Répondre au retour ${n}"></textarea>`
      + `<button type="button" data-sg-repondre="${n}">Envoyer</button></div>`
    : '';
  const maj = suivi?.corrigeDans && E?.maj ? '<p class="note">Installez la nouvelle version depuis le bandeau en haut de l’écran.</p>' : '';
  return `<li class="sg-retour"><p class="sg-retour-tete"><span>N° ${n} · ${esc(suivi?.titre || e.titre)}</span>`
    + `<span class="sg-badge">${esc(statutSuivi(suivi))}</span></p>${messages}${repondre}${maj}</li>`;
}

/** The block "Mode testeur" of the general settings. */
export function blocTesteur(): string {
  const r = etat();
  const envoyes = Array.isArray(r.envoyes) ? r.envoyes : [];
  let html = `<fieldset class="bloc-testeur"><legend>Mode testeur</legend>${origine(r.testeur)}`;
  if (envoyes.length) {
    const suivis = r.suivi?.retours ?? [];
    html += '<h3>Mes retours</h3><ul class="sg-retours">'
      + envoyes.slice(0, ENVOYES_MONTRES).map((e) => ligneRetour(e, suivis.find((x) => x.numero === e.numero))).join('') + '</ul>';
    if (r.enAttente) html += `<p class="note">${r.enAttente} retour(s) en attente de réseau.</p>`;
  }
  return html + '</fieldset>';
}

function mettreEtat(v: unknown): void {
  if (v && typeof v === 'object') fusionnerE({ retours: v });
}

/** Wires the block drawn in `conteneur`; `redessiner` draws that page again. */
export function brancherTesteur(conteneur: HTMLElement, redessiner: () => void): void {
  const desactiver = conteneur.querySelector<HTMLButtonElement>('#sg-desactiver');
  if (desactiver) {
    desactiver.onclick = async () => {
      try {
        mettreEtat(await api.retours('desactiver'));
        installerSignaler();
        redessiner();
      } catch (e) {
        alerte(msgErreurP(e));
      }
    };
  }
  conteneur.querySelectorAll<HTMLButtonElement>('[data-sg-repondre]').forEach((b) => {
    b.onclick = async () => {
      const numero = Number(b.dataset.sgRepondre);
      const champ = conteneur.querySelector<HTMLTextAreaElement>(`[data-sg-reponse="${numero}"]`);
      const texte = champ?.value.trim() ?? '';
      if (!texte) return;
      b.disabled = true;
      try {
        mettreEtat(await api.retours('repondre', { numero, texte }));
        redessiner();
      } catch (e) {
        alerte(msgErreurP(e));
        b.disabled = false;
      }
    };
  });
  if (!suiviLu && (etat().envoyes?.length ?? 0) > 0) {
    suiviLu = true;
    api.retours('suivi').then((v: unknown) => { mettreEtat(v); redessiner(); }, () => {});
  }
}

// ---- The pushed state --------------------------------------------------------------------------------

function surRetours(v: unknown): void {
  if (!E) return;
  const avant = sgTesteur();
  mettreEtat(v);
  installerSignaler();
  if (!avant && sgTesteur()) appeler('render');
}

offrir('installerSignaler', installerSignaler);
offrir('blocTesteur', blocTesteur);
offrir('brancherTesteur', brancherTesteur);

if (!sansCle) {
  api.surRetours(surRetours);
  apresChargement(installerSignaler);
}
