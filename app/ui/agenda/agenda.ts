// The Agenda tab: the Pronote timetable of the children in view by day or by week under its head, with the parent's
// exit table or the pupil's bag beside it; the tab's controls, its redraw and the bag's writes.
import {
  $, addD, AUJ, cap, enGarde, esc, fmt, gardeActive, jour, liste, lundiDe, numSemaine, prenomDe, R, selonAppareil,
} from '../aides/index.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import {
  aJour, agendaActif, aVue, coursDuJour, definirAJour, enfantsAgenda, jourAgendaParDefaut, memoriserVue, resumeJour,
  type VueAgenda,
} from '../modeles/emploi.ts';
import { definirTab, tab } from '../cadre/etat.ts';
import { ico, surTel } from '../primitives/icones.ts';
import { majReglage } from '../aides/ecriture-reglages.ts';
import { appeler, enregistrerRendu } from '../cadre/registre.ts';
import { coupe, eleve } from './lecture.ts';
import { alertesChangements, bandeJours, banniereJour, banniereSemaine, herosAgenda, tableHoraires } from './tete.ts';
import { ajoutSacPerso, cochesDe, LONGUEUR_PERSO, MAX_PERSO, objetDe, rappelsDe, sacDemain } from './sac.ts';
import { blocJour } from './jour.ts';
import { blocSemaine } from './semaine.ts';

export type CleSac = 'sacPerso' | 'sacCoches';

const BALAYAGE_PX = 50;

// ---- The bag's writes ----------------------------------------------------------------------------------------

/**
 * Shows the new value of one bag key at once and writes it after the writes of that key still pending,
 * so that two quick actions both reach the settings; a failed write puts back the stored value and says so.
 */
export async function majSac(cle: CleSac, valeur: unknown): Promise<void> {
  const r = await majReglage(cle, valeur, { montrer: () => rendre(true), siEchec: 'retablir' });
  if (r.erreur !== undefined) alerte('Impossible d’enregistrer : ' + msgErreurP(r.erreur));
}

/** Where a reminder given from elsewhere ended up: in the list, left out of a full one, or not written (the error, none when an earlier failure dropped it). */
export type AjoutSac = { dans: true } | { dans: false; plein: true } | { dans: false; plein?: false; erreur?: unknown };

/** Adds a reminder at the end of a child's own list unless it is there already; a full list stays as it is. */
export async function ajouterAuSac(id: string, texte: string): Promise<AjoutSac> {
  const avant = rappelsDe(id);
  if (avant.includes(texte)) return { dans: true };
  if (avant.length >= MAX_PERSO) return { dans: false, plein: true };
  const r = await majReglage('sacPerso', { ...objetDe(R().sacPerso), [id]: ajoutSacPerso(avant, texte) }, { montrer: () => rendre(true), siEchec: 'retablir' });
  if (!r.ok) return { dans: false, erreur: r.erreur };
  return rappelsDe(id).includes(texte) ? { dans: true } : { dans: false, plein: true };
}

function cocherSac(boite: HTMLInputElement): void {
  const { sac: cle = '', sacJour: j = '', sacEnfant: id = '' } = boite.dataset;
  const avant = cochesDe(id, j);
  const items = boite.checked ? [...new Set([...avant, cle])] : avant.filter((k) => k !== cle);
  void majSac('sacCoches', { ...objetDe(R().sacCoches), [id]: { date: j, items } });
}

function ajouterRappel(id: string, champ: HTMLInputElement | null): void {
  const texte = coupe((champ?.value ?? '').trim(), LONGUEUR_PERSO);
  if (!texte) return;
  void majSac('sacPerso', { ...objetDe(R().sacPerso), [id]: ajoutSacPerso(rappelsDe(id), texte) });
}

function retirerRappel(id: string, texte: string): void {
  void majSac('sacPerso', { ...objetDe(R().sacPerso), [id]: rappelsDe(id).filter((t) => t !== texte) });
}

// ---- The tab ------------------------------------------------------------------------------------------------------

function barreNavigation(vue: VueAgenda, j: string, lundi: string, tel: boolean): string {
  const semaine = vue === 'semaine';
  const defaut = jourAgendaParDefaut();
  const surDefaut = semaine ? lundi === lundiDe(defaut) : j === defaut;
  const titre = semaine
    ? `Semaine ${numSemaine(lundi)} · ${fmt(lundi, { day: 'numeric', month: 'short' })} – ${fmt(addD(lundi, 4), { day: 'numeric', month: 'short' })}`
    : cap(fmt(j, { weekday: 'long', day: 'numeric', month: 'long' }));
  const avec = gardeActive() ? enGarde(lundi) : [];
  const vues = (['jour', 'semaine'] as const).map((v) => `<button type="button" data-vue="${v}" aria-pressed="${v === vue}">${v === 'jour' ? 'Jour' : 'Semaine'}</button>`).join('');
  return '<div class="ag-nav">'
    + (semaine ? `<button type="button" id="ag-prec" class="icone-seule" aria-label="Semaine précédente">${ico('chevron-g')}</button>` : '')
    + (semaine || !tel ? `<h2 class="ag-titre">${esc(titre)}</h2>` : '')
    + (semaine ? `<button type="button" id="ag-suiv" class="icone-seule" aria-label="Semaine suivante">${ico('chevron')}</button>` : '')
    + `<div class="ag-vues" role="group" aria-label="Affichage">${vues}</div>`
    + (surDefaut ? '' : `<button type="button" id="ag-auj">${semaine ? 'Cette semaine' : 'Prochain jour de cours'}</button>`)
    + (avec.length ? `<span class="ag-garde">${ico('garde')}${esc('Avec ' + liste(avec.map(prenomDe)))}</span>` : '')
    + '</div>';
}

function contenuAgenda(): string {
  const j = aJour ?? jourAgendaParDefaut();
  const vue = aVue;
  const semaine = vue === 'semaine';
  const lundi = lundiDe(j);
  const tel = surTel();
  const pourEleve = eleve();
  const lesEnfants = enfantsAgenda();
  const principal = `<div class="ag-principal">${lesEnfants.map((e) => (semaine ? blocSemaine(e, lundi) : blocJour(e, j))).join('')}</div>`;
  const alertes = pourEleve ? '' : alertesChangements(lundi);
  const cote = pourEleve ? lesEnfants.map(sacDemain).join('') : tel ? '' : tableHoraires(lundi);
  const blocCote = cote ? `<aside class="ag-cote">${cote}</aside>` : '';
  const tete = '<div class="ag-tete">'
    + (semaine ? banniereSemaine(lundi) : banniereJour(j))
    + herosAgenda(pourEleve, tel && !semaine ? j : jourAgendaParDefaut())
    + (semaine ? '' : bandeJours(lundi, j))
    + alertes + '</div>';
  let corps: string;
  if (tel) corps = principal + blocCote;
  else if (semaine) {
    const x = lundi === lundiDe(AUJ()) ? jourAgendaParDefaut() : lundi;
    const colonneJour = `<section class="ag-colonne-jour"><h3>${esc(x === AUJ() ? 'Aujourd’hui' : jour(x))}</h3>${lesEnfants.map((e) => blocJour(e, x)).join('')}</section>`;
    corps = principal + `<div class="ag-colonnes semaine">${colonneJour}${blocCote}</div>`;
  } else corps = `<div class="ag-colonnes jour">${principal}${blocCote}</div>`;
  const note = tel
    ? 'D’après l’emploi du temps Pronote.'
    : 'Emploi du temps Pronote. Les changements (cours annulé, professeur absent, salle…) sont signalés en orange ou en rouge.'
      + (semaine ? ` ${selonAppareil({ telephone: 'Touchez', bureau: 'Cliquez sur' })} un cours pour voir le détail du jour.` : '');
  return barreNavigation(vue, j, lundi, tel) + tete + corps + `<p class="ag-note">${esc(note)}</p>`;
}

function changerSemaine(sens: number): void {
  definirAJour(addD(aJour ?? jourAgendaParDefaut(), 7 * sens));
  renderAgenda();
}

function brancherBalayage(bande: HTMLElement | null): void {
  if (!bande) return;
  let depart: { x: number; y: number } | null = null;
  bande.addEventListener('touchstart', (ev) => {
    const t = ev.touches[0];
    depart = t ? { x: t.clientX, y: t.clientY } : null;
  }, { passive: true });
  bande.addEventListener('touchend', (ev) => {
    const t = ev.changedTouches[0];
    if (!depart || !t) return;
    const dx = t.clientX - depart.x;
    const dy = t.clientY - depart.y;
    depart = null;
    if (Math.abs(dx) > BALAYAGE_PX && Math.abs(dx) > 1.5 * Math.abs(dy)) changerSemaine(dx < 0 ? 1 : -1);
  });
}

function brancher(p: HTMLElement): void {
  p.querySelector('#ag-prec')?.addEventListener('click', () => changerSemaine(-1));
  p.querySelector('#ag-suiv')?.addEventListener('click', () => changerSemaine(1));
  p.querySelectorAll<HTMLElement>('[data-ag-sem]').forEach((b) => b.addEventListener('click', () => changerSemaine(Number(b.dataset.agSem))));
  p.querySelector('#ag-auj')?.addEventListener('click', () => { definirAJour(null); renderAgenda(); });
  p.querySelectorAll<HTMLElement>('[data-vue]').forEach((b) => b.addEventListener('click', () => {
    memoriserVue(b.dataset.vue === 'semaine' ? 'semaine' : 'jour');
    renderAgenda();
  }));
  p.querySelectorAll<HTMLElement>('[data-ag-jour]').forEach((b) => b.addEventListener('click', () => {
    definirAJour(b.dataset.agJour ?? null);
    memoriserVue('jour');
    renderAgenda();
  }));
  brancherBalayage(p.querySelector<HTMLElement>('#ag-bande'));
  p.querySelectorAll<HTMLInputElement>('input[data-sac]').forEach((b) => b.addEventListener('change', () => cocherSac(b)));
  p.querySelectorAll<HTMLElement>('[data-sac-retirer]').forEach((b) => b.addEventListener('click', () => retirerRappel(b.dataset.sacEnfant ?? '', b.dataset.sacRetirer ?? '')));
  p.querySelectorAll<HTMLFormElement>('form[data-sac-ajout]').forEach((f) => f.addEventListener('submit', (ev) => {
    ev.preventDefault();
    ajouterRappel(f.dataset.sacAjout ?? '', f.querySelector('input'));
  }));
}

/** Where the focus was in the panel, so that a redraw puts it back: a bag box or the add field. */
function focusDans(p: HTMLElement): string | null {
  const actif = document.activeElement as HTMLElement | null;
  if (!actif || !p.contains(actif)) return null;
  const q = (nom: string, v: string | undefined) => `[${nom}="${CSS.escape(v ?? '')}"]`;
  if (actif.dataset.sac !== undefined) return `input${q('data-sac', actif.dataset.sac)}${q('data-sac-enfant', actif.dataset.sacEnfant)}`;
  const ajout = actif.closest<HTMLElement>('form[data-sac-ajout]');
  return ajout ? `form${q('data-sac-ajout', ajout.dataset.sacAjout)} input` : null;
}

function saisieEnCours(p: HTMLElement): boolean {
  const actif = document.activeElement;
  return actif instanceof HTMLInputElement && actif.type === 'text' && p.contains(actif) && actif.value !== '';
}

function compterBadge(): void {
  const badge = $('b-agenda');
  if (!badge) return;
  const defaut = jourAgendaParDefaut();
  const n = enfantsAgenda().reduce((s, e) => s + resumeJour(coursDuJour(e.id, defaut)).changements.length, 0);
  badge.textContent = n ? String(n) : '';
}

function rendre(force: boolean): void {
  const p = $('p-agenda');
  const bouton = document.querySelector<HTMLElement>('.tab[data-tab="agenda"]');
  if (!agendaActif()) {
    if (bouton) bouton.hidden = true;
    if (p) p.innerHTML = '';
    if (tab === 'agenda') {
      definirTab('accueil');
      appeler('render');
    }
    return;
  }
  if (bouton) bouton.hidden = false;
  if (aJour === null) definirAJour(jourAgendaParDefaut());
  compterBadge();
  if (!p || tab !== 'agenda' || (!force && saisieEnCours(p))) return;
  const focus = focusDans(p);
  p.innerHTML = contenuAgenda();
  brancher(p);
  if (focus) p.querySelector<HTMLElement>(focus)?.focus();
}

/** Draws the tab; leaves it as it is while the pupil is typing a reminder. */
export function renderAgenda(): void {
  rendre(false);
}

enregistrerRendu('agenda', renderAgenda);
