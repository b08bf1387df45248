// The revision sheet in the side drawer: its button beside a chapter, the document hook that opens it
// before any other click handler, the header with its tools and mastery gauge, the wiring of every
// section (challenge, cards, game, ticks, tip, timeline), reading aloud, printing and training.
import { $, enfantDe, enfantsVus, esc } from '../aides/index.ts';
import { apprentissagePret, avecApprentissage } from '../banques/banques.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { lancerEntrainement, ouvrirTiroir } from '../entrainement/entrainement.ts';
import type { Fiche } from '../exercices/types.ts';
import {
  banqueDeFiche, corpsFiche, etatInitial, fiAlbum, ficheDe, fiCouleurs, fiDefiRep, ligneMatiere, type ContexteFiche,
} from './corps.ts';
import { htmlFiche } from './impression.ts';
import { fiJeu } from './jeux.ts';
import { fiArreter, fiEcouter } from './lecture.ts';
import { ASTUCE_MAX, FI, fiEnregistrer, fiMaitrisee, fiPoints, MOI, toutCompris, type EtatFiche } from './progres.ts';
import { fiFriseSvg } from './visuels.ts';
import { ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { offrir } from '../cadre/registre.ts';
import { balisageTiroir, fermerCours } from '../cadre/tiroir.ts';

const LARGEUR_MIN_FRISE = 300;
const LARGEUR_SANS_MESURE = 340;

/** The sheet button of a chapter, starred and golden once the child mastered it; "" without a sheet. */
export function boutonFiche(cleBanque: string, chapitre: string, enfantId?: string | null): string {
  const fiche = ficheDe(cleBanque, chapitre);
  if (!fiche) return '';
  const or = fiMaitrisee(enfantId || MOI, fiche);
  const valeur = [cleBanque, chapitre, enfantId ?? ''].join('|');
  return `<button type="button" class="fi-bouton${or ? ' or' : ''}" style="--fi-c:${fiCouleurs(fiche)[0]}" data-fiche="${esc(valeur)}">${ico(or ? 'etoile' : 'livre')}Fiche</button>`;
}

/** Stops what an open sheet runs: its reading and its timeline's resize observer. */
function quitterFiche(): void {
  fiArreter();
  FI.ro?.disconnect();
  FI.ro = null;
}

function fermerFiche(): void {
  quitterFiche();
  fermerCours();
}

function majJauge(racine: HTMLElement, fiche: Fiche, etat: EtatFiche): void {
  const jauge = racine.querySelector<HTMLElement>('.fi-jauge');
  if (!jauge) return;
  const points = fiPoints(fiche, etat);
  const barre = jauge.querySelector<HTMLElement>('[role="progressbar"]');
  barre?.setAttribute('aria-valuenow', String(points));
  const rempli = barre?.querySelector<HTMLElement>('span');
  if (rempli) rempli.style.width = points + '%';
  const valeur = jauge.querySelector<HTMLElement>('.fi-jauge-val');
  if (valeur) valeur.textContent = points + ' %';
}

/** The timeline at its area's width, drawn again only when that width changes. */
function brancherFrise(racine: HTMLElement, fiche: Fiche): void {
  const zone = racine.querySelector<HTMLElement>('[data-fi-frise]');
  const frise = fiche.frise;
  if (!zone || !frise) return;
  let dessinee = 0;
  const dessiner = () => {
    const mesure = Math.round(zone.getBoundingClientRect().width);
    const largeur = Math.max(LARGEUR_MIN_FRISE, mesure || LARGEUR_SANS_MESURE);
    if (largeur === dessinee) return;
    dessinee = largeur;
    zone.innerHTML = fiFriseSvg(frise, largeur);
  };
  dessiner();
  FI.ro?.disconnect();
  FI.ro = typeof ResizeObserver === 'function' ? new ResizeObserver(dessiner) : null;
  FI.ro?.observe(zone);
}

function surClic(racine: HTMLElement, selecteur: string, action: (e: HTMLElement) => void): void {
  racine.querySelectorAll<HTMLElement>(selecteur).forEach((e) => e.addEventListener('click', () => action(e)));
}

/** Wires a drawn sheet body: every change goes to the working progress, is recorded outside a preview and moves the gauge. */
export function brancherFiche(racine: HTMLElement, fiche: Fiche, ctx: ContexteFiche): void {
  const changer = (patch: EtatFiche, jour = true) => {
    Object.assign(ctx.etat, patch);
    if (!ctx.apercu) fiEnregistrer(ctx.eid, fiche.chapitre, patch, jour);
    majJauge(racine, fiche, ctx.etat);
  };
  brancherFrise(racine, fiche);
  surClic(racine, '[data-fi-defi]', (b) => {
    const k = Number(b.dataset.fiDefi);
    racine.querySelectorAll('[data-fi-defi]').forEach((x) => x.setAttribute('aria-pressed', String(x === b)));
    const reponse = racine.querySelector<HTMLElement>('[data-fi-sec="reponse"]');
    if (reponse) {
      reponse.hidden = false;
      const texte = reponse.querySelector('.fi-defi-rep');
      if (texte) texte.innerHTML = fiDefiRep(fiche, k);
    }
    changer({ defi: k });
  });
  surClic(racine, '[data-fi-carte]', (c) => {
    const k = Number(c.dataset.fiCarte);
    c.classList.toggle('retournee');
    c.classList.add('vue');
    const vues = Array.isArray(ctx.etat.cartes) ? ctx.etat.cartes : [];
    if (!vues.includes(k)) changer({ cartes: [...vues, k] });
  });
  const jouer = () => fiJeu(racine, fiche, (v) => {
    if (v > (typeof ctx.etat.jeu === 'number' ? ctx.etat.jeu : 0)) changer({ jeu: v });
  });
  jouer();
  surClic(racine, '.fi-rejouer', jouer);
  racine.querySelectorAll<HTMLInputElement>('[data-fi-compris]').forEach((caseACocher) => caseACocher.addEventListener('change', () => {
    const k = Number(caseACocher.dataset.fiCompris);
    const compris = fiche.compris.map((_, i) => ctx.etat.compris?.[i] === true);
    compris[k] = caseACocher.checked;
    changer({ compris });
    const badge = racine.querySelector<HTMLElement>('.fi-badge');
    if (badge) badge.hidden = !toutCompris(fiche, ctx.etat);
    const album = racine.querySelector<HTMLElement>('.fi-album-zone');
    if (album && !ctx.apercu) album.innerHTML = fiAlbum(fiche, ctx.eid);
  }));
  racine.querySelector<HTMLTextAreaElement>('.fi-astuce')?.addEventListener('input', (ev) => {
    changer({ astuce: (ev.currentTarget as HTMLTextAreaElement).value.slice(0, ASTUCE_MAX) }, false);
  });
  majJauge(racine, fiche, ctx.etat);
}

function teteFiche(fiche: Fiche): string {
  const banque = banqueDeFiche(fiche);
  const duree = fiche.minutes ? `${fiche.minutes} minutes · fiche de révision` : 'fiche de révision';
  const outil = (id: string, icone: string, texte: string) => `<button type="button" id="${id}">${ico(icone)}${texte}</button>`;
  return `<header class="fi-tete" id="fi-tete"><p class="fi-matiere">${ico('livre')}${esc(ligneMatiere(banque))}</p>`
    + `<h2 id="tiroir-titre">${esc(fiche.titre)}</h2><p class="fi-duree">${esc(duree)}</p>`
    + `<div class="fi-outils">${outil('fi-ecouter', 'son', 'Écouter')}${fiche.recit ? outil('fi-raconter', 'message', 'Raconte-moi') : ''}${outil('fi-imprimer', 'print', 'Imprimer')}</div>`
    + '<div class="fi-jauge"><span>Maîtrise</span><span class="fi-jauge-barre" role="progressbar" aria-label="Maîtrise" aria-valuemin="0" aria-valuemax="100" aria-valuenow="0"><span style="width:0%"></span></span>'
    + '<b class="fi-jauge-val">0 %</b></div></header>'
    + '<div class="fi-lecture" id="fi-lecture" hidden><span class="fi-lecture-etat" role="status">Lecture…</span>'
    + '<span class="fi-lecture-barre"><span></span></span><button type="button" id="fi-arreter">Arrêter</button></div>';
}

/** Opens a chapter's sheet in the drawer for a child (else the first child in view); nothing without a sheet. */
export function ouvrirFiche(cleBanque: string, chapitre: string, enfantId: string | null = null, apercu = false): void {
  if (!apprentissagePret()) return avecApprentissage(() => ouvrirFiche(cleBanque, chapitre, enfantId, apercu));
  const fiche = ficheDe(cleBanque, chapitre);
  if (!fiche) return;
  const e = enfantDe(enfantId) ?? enfantsVus()[0] ?? null;
  const eid = e?.id ?? MOI;
  const ctx: ContexteFiche = { e, eid, apercu, etat: etatInitial(eid, fiche.chapitre, apercu) };
  const [principale, seconde] = fiCouleurs(fiche);
  quitterFiche();
  const t = ouvrirTiroir(balisageTiroir(
    esc('Fiche de révision' + (apercu ? ' · aperçu' : '')),
    teteFiche(fiche) + `<div class="fi-sections">${corpsFiche(fiche, ctx)}</div>`,
    '<span></span><button type="button" id="fi-fermer" class="primary">Fermer</button>',
  ), principale);
  if (!t) return;
  t.style.setProperty('--fi-c', principale);
  t.style.setProperty('--fi-c2', seconde);
  t.scrollTop = 0;
  const corps = t.querySelector<HTMLElement>('.ti-corps');
  if (corps) corps.scrollTop = 0;
  brancherFiche(t, fiche, ctx);
  if (!apercu) fiEnregistrer(eid, null, {});
  surClic(t, '#ti-fermer', quitterFiche);
  surClic(t, '#fi-fermer', fermerFiche);
  surClic(t, '#fi-entrainer', () => {
    quitterFiche();
    lancerEntrainement(fiche.banque, fiche.chapitre, e?.id ?? '', () => ouvrirFiche(cleBanque, chapitre, enfantId, apercu));
  });
  surClic(t, '#fi-ecouter', () => {
    const paires = [...t.querySelectorAll<HTMLElement>('[data-fi-oral]')].map((s) => [s.dataset.fiOral ?? '', s] as const);
    void fiEcouter(paires);
  });
  surClic(t, '#fi-raconter', () => {
    const tete = $('fi-tete');
    if (tete && fiche.recit) void fiEcouter([[fiche.recit, tete]]);
  });
  surClic(t, '#fi-arreter', fiArreter);
  surClic(t, '#fi-imprimer', () => {
    api.imprimerHtml(htmlFiche(fiche, banqueDeFiche(fiche), e, ctx.etat), 'Fiche ' + fiche.titre)
      .catch((err: unknown) => alerte('Impression impossible : ' + msgErreurP(err)));
  });
}

/** The sheet shown in the drawer, closed by the drawer's own ways (its backdrop, Escape): its reading stops too. */
function ficheOuverte(): boolean {
  return Boolean($('tiroir')?.querySelector('#fi-tete'));
}

document.addEventListener('click', (ev) => {
  const cible = ev.target as Element | null;
  const bouton = cible?.closest?.<HTMLElement>('[data-fiche]');
  if (bouton) {
    // Captured before every other handler: a sheet button inside a clickable line opens only the sheet.
    ev.preventDefault();
    ev.stopPropagation();
    const [banque = '', chapitre = '', enfant = '', mode = ''] = (bouton.dataset.fiche ?? '').split('|');
    ouvrirFiche(banque, chapitre, enfant || null, mode === 'apercu');
    return;
  }
  if (cible?.id === 'tiroir-fond' && ficheOuverte()) quitterFiche();
}, true);
document.addEventListener('keydown', (ev) => {
  if (ev.key === 'Escape' && ficheOuverte()) quitterFiche();
}, true);

offrir('boutonFiche', boutonFiche);
offrir('ouvrirFiche', ouvrirFiche);
offrir('ficheDe', ficheDe);
offrir('corpsFiche', corpsFiche);
offrir('brancherFiche', brancherFiche);
offrir('htmlFiche', htmlFiche);
