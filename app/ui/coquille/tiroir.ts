// What the side drawer shows of the timetable: a lesson with its content and linked homework, or a homework, opened from any screen by `data-ag-cours` and `data-voir-dev`.
import { apprentissagePret, chargerApprentissage } from '../banques/banques.ts';
import { ouvrirFichier } from '../impression/imprimer.ts';
import { cocher } from '../aides/cases.ts';
import { motMat } from '../../commun/matieres.ts';
import {
  $, cap, D, devoirs, enfantDe, enfantsVus, esc, etatFait, fmt, imprimable, jourDe, lectureSeule, lundiDe, plusieurs,
  prenomDe, type DevoirDuJour, type EnfantVu,
} from '../aides/index.ts';
import { balisageTiroir, definirRedessinerOuvert, fermerCours, focaliser, fond, montrerTiroir, redessinerOuvert, tiroir } from '../cadre/tiroir.ts';
import { alerte, modal, msgErreurP } from '../cadre/dialogue.ts';
import { definirAJour, definirAVue, hm, initiales, nomMatiere, type CoursVu } from '../modeles/emploi.ts';
import { definirCur, definirTab, E, maintenant } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { api } from '../cadre/pont.ts';
import { appeler, offrir, present } from '../cadre/registre.ts';

type DevoirVu = DevoirDuJour & { matiere?: string; titre?: string; consigne?: string; type?: string | null; professeur?: string | null; source?: string; pieces?: Array<Record<string, unknown>>; couleur?: string | null };
interface Fichier { nom?: string; chemin?: string | null; lien?: string | null }
interface Seance { titre?: string | null; texte?: string; categorie?: string | null; fichiers?: Fichier[]; source?: string }

const SOURCE_ENT = 'Cahier de textes de l’ENT';
const SOURCE_PRONOTE = 'Cahier de textes Pronote';

const jourMois = (j: string) => fmt(j, { weekday: 'long', day: 'numeric', month: 'long' });
const liste = (l: unknown): string[] => (Array.isArray(l) ? l.filter((t): t is string => typeof t === 'string' && t !== '') : []);

function coursDe(cle: string): CoursVu | undefined {
  return (Array.isArray(E?.agenda) ? (E.agenda as CoursVu[]) : []).find((c) => c.cle === cle);
}

function devoirDe(cle: string): DevoirVu | undefined {
  return (Array.isArray(E?.devoirs) ? (E.devoirs as DevoirVu[]) : []).find((d) => d.cle === cle);
}

/** The homework of the lesson's child due on its day with the same subject key word. */
function liesAuCours(c: CoursVu, j: string): DevoirVu[] {
  const cle = motMat(c.matiere);
  return (devoirs() as DevoirVu[]).filter((d) => d.enfant === c.enfant && d.jour === j && motMat(d.matiere) === cle);
}

function enfantOuPremier(id: unknown): EnfantVu | null {
  return enfantDe(typeof id === 'string' ? id : null) ?? enfantsVus()[0] ?? null;
}

function cadre(tete: string, corps: string, pied: string, couleur: string | null | undefined): void {
  const t = tiroir();
  if (!t) return;
  t.setAttribute('aria-labelledby', 'tiroir-titre');
  if (couleur) t.style.setProperty('--ti-c', couleur);
  else t.style.removeProperty('--ti-c');
  t.innerHTML = balisageTiroir(tete, corps, pied);
  t.querySelector('#ti-fermer')?.addEventListener('click', fermerCours);
  t.querySelector('#ti-ok')?.addEventListener('click', fermerCours);
}

function libelleType(d: DevoirVu): string {
  return d.type === 'eval' ? 'Évaluation' : d.type === 'rendu' ? 'Travail à rendre' : 'Travail à faire';
}

function boutonFait(d: DevoirVu): string {
  if (lectureSeule(d)) return etatFait(d);
  const fait = d.fait === true;
  return `<button type="button" class="ti-fait${fait ? ' oui' : ''}" data-ti-fait="${esc(d.cle)}" aria-pressed="${fait}">`
    + (fait ? `${ico('coche')}Fait` : '<span class="ti-rond"></span>Marquer fait') + '</button>';
}

function boutonPieces(d: DevoirVu): string {
  const n = Array.isArray(d.pieces) ? d.pieces.length : 0;
  return n ? `<button type="button" class="ti-pj" data-pjd="${esc(d.cle)}">${ico('trombone')}${n} ${n > 1 ? 'pièces jointes' : 'pièce jointe'}</button>` : '';
}

function sectionDevoir(d: DevoirVu, sansConsigne: string, source: string): string {
  const consigne = d.consigne && d.consigne !== d.titre ? `<p>${esc(d.consigne)}</p>` : !d.titre && !d.consigne ? sansConsigne : '';
  return `<section class="ti-devoir${d.fait === true ? ' fait' : ''}"><div class="ti-dev-tete"><span>${ico('livre')}${esc(libelleType(d))}</span>${boutonFait(d)}</div>`
    + `${d.titre ? `<b>${esc(d.titre)}</b>` : ''}${consigne}${boutonPieces(d)}${source}</section>`;
}

function fichier(f: Fichier): string {
  const nom = `${ico('trombone')}${esc(f.nom || 'fichier')}`;
  if (f.chemin) return `<button type="button" class="ti-fichier" data-ti-fichier="${esc(f.chemin)}">${nom}</button>`;
  if (f.lien) return `<button type="button" class="ti-fichier" data-ti-lien="${esc(f.lien)}">${nom}</button>`;
  return `<span class="ti-fichier">${nom}</span>`;
}

function contenuSeance(s: Seance): string {
  const fichiers = Array.isArray(s.fichiers) ? s.fichiers.map(fichier).join('') : '';
  return `<div class="ti-seance">${s.categorie ? `<span class="ti-tag">${esc(s.categorie)}</span>` : ''}`
    + `${s.titre ? `<b>${esc(s.titre)}</b>` : ''}${s.texte && s.texte !== s.titre ? `<p>${esc(s.texte)}</p>` : ''}`
    + `${fichiers ? `<div class="ti-fichiers">${fichiers}</div>` : ''}<small class="ti-source">${s.source === 'skolengo' ? SOURCE_ENT : SOURCE_PRONOTE}</small></div>`;
}

function carteEnseignants(c: CoursVu, j: string): string {
  const profs = liste(c.profs);
  const seances = Array.isArray(c.seance) ? (c.seance as Seance[]) : [];
  const prof = profs.length
    ? `<div class="ti-prof"><span class="ti-avatar">${esc(initiales(profs[0]))}</span><div><small>Enseignant${profs.length > 1 ? 's' : '(e)'}</small><div>${esc(profs.join(', '))}</div></div></div>` : '';
  const vide = maintenant() < D(j).getTime()
    ? 'Pas encore renseigné : les professeurs complètent le cahier de textes après la séance.'
    : 'Rien n’a été saisi dans le cahier de textes (ENT ou Pronote) pour cette séance.';
  const contenu = seances.length ? seances.map(contenuSeance).join('') : `<p class="ti-doux">${esc(vide)}</p>`;
  return `<div class="ti-carte">${prof}<h3>Contenu de la séance</h3>${contenu}</div>`;
}

function blocExercices(enfant: EnfantVu | null, matiere: unknown, aTrouver: string[]): string {
  if (!enfant || !present('blocEntrainement')) return '';
  if (!apprentissagePret()) {
    void chargerApprentissage().then((ok) => { if (ok) redessinerOuvert?.(); });
    return '';
  }
  return appeler<string>('blocEntrainement', enfant, matiere, aTrouver.filter(Boolean)) ?? '';
}

function brancherContenu(retour: () => void, enfant: EnfantVu | null, redessiner: () => void): void {
  const t = tiroir();
  if (!t) return;
  definirRedessinerOuvert(redessiner);
  t.querySelectorAll<HTMLElement>('[data-ti-fait]').forEach((b) => b.addEventListener('click', () => void basculerFait(b.dataset.tiFait ?? '', redessiner)));
  t.querySelectorAll<HTMLElement>('[data-ti-fichier]').forEach((b) => b.addEventListener('click', () => {
    void ouvrirFichier(b.dataset.tiFichier ?? '');
  }));
  t.querySelectorAll<HTMLElement>('[data-ti-lien]').forEach((b) => b.addEventListener('click', () => {
    api.ouvrirLien(b.dataset.tiLien!).catch((e: unknown) => alerte(msgErreurP(e)));
  }));
  t.querySelectorAll<HTMLElement>('[data-ex-banque]').forEach((b) => b.addEventListener('click', () => {
    appeler('lancerEntrainement', b.dataset.exBanque, b.dataset.exChap, enfant?.id ?? enfantsVus()[0]?.id, retour);
  }));
}

/** The done button ticks like every box of the page, newest tick winning; the drawer follows. */
async function basculerFait(cle: string, redessiner: () => void): Promise<void> {
  const d = devoirDe(cle);
  if (!d) return;
  const envoi = cocher(cle, d.fait !== true);
  redessiner();
  await envoi;
  redessiner();
}

/**
 * Keeps the focus on the same control across a redraw of the drawer (a done button by its homework, any
 * other by its id), or on the close button when that control is gone: a redraw never drops it on the page.
 */
function garderFocus(redessiner: () => void): () => void {
  return () => {
    const t = tiroir();
    const actif = document.activeElement as HTMLElement | null;
    if (!t || !actif || !t.contains(actif)) return redessiner();
    const cle = actif.dataset.tiFait;
    const selecteur = cle !== undefined ? `[data-ti-fait="${CSS.escape(cle)}"]` : actif.id ? `#${CSS.escape(actif.id)}` : null;
    redessiner();
    ((selecteur ? t.querySelector<HTMLElement>(selecteur) : null) ?? $('ti-fermer'))?.focus();
  };
}

async function imprimerFiche(c: CoursVu, j: string, lies: DevoirVu[]): Promise<void> {
  modal('Impression', '<p>Préparation de la fiche…</p>');
  try {
    const enfant = enfantDe(c.enfant);
    const titre = `${nomMatiere(c.matiere)} — ${jourMois(j)}`;
    const copies = lies.map((d) => ({ ...d, pieces: (d.pieces ?? []).map((p) => ({ ...p, choisi: imprimable(p) })) }));
    const resultat = await api.preparerPdf(titre, copies, plusieurs() ? prenomDe(enfant) : null);
    await appeler('verifierEtImprimer', [{ ...resultat, e: enfant }], '');
  } catch (e) {
    alerte('Impression impossible : ' + msgErreurP(e));
  }
}

function remplirCours(c: CoursVu, j: string): void {
  const lies = liesAuCours(c, j);
  const salles = liste(c.salles);
  const sous = `${ico('horloge')}${esc(`${hm(c.debut)} – ${hm(c.fin)}`)}${salles.length ? esc(' · Salle ' + salles.join(', ')) : ''}`
    + (plusieurs() ? esc(' · ' + prenomDe(enfantDe(c.enfant))) : '');
  const alertes = (c.annule ? '<div class="ti-alerte rouge">Cours annulé</div>' : c.statut ? `<div class="ti-alerte">${esc(c.statut)}</div>` : '')
    + (c.evaluation === true ? '<div class="ti-alerte">Évaluation prévue pendant ce cours</div>' : '');
  const sections = lies.length
    ? lies.map((d) => sectionDevoir(d, '', '')).join('')
    : '<p class="ti-doux">Aucun travail à rendre pour ce cours.</p>';
  const enfant = enfantOuPremier(c.enfant);
  const seances = Array.isArray(c.seance) ? (c.seance as Seance[]) : [];
  const exercices = lies.length
    ? blocExercices(enfant, c.matiere, [...lies.flatMap((d) => [d.titre ?? '', d.consigne ?? '']), ...seances.flatMap((s) => [s.titre ?? '', s.texte ?? ''])])
    : '';
  // The sheet goes through the Impression screen's printer check; without that screen there is no print.
  const imprimer = lies.length && present('verifierEtImprimer') ? `<button type="button" id="ti-imprimer">${ico('print')}Imprimer la fiche</button>` : '<span></span>';
  cadre(
    `<span class="ti-point"></span>${esc(cap(jourMois(j)))}`,
    `<h2 id="tiroir-titre">${esc(nomMatiere(c.matiere))}</h2><p class="ti-sous">${sous}</p>${alertes}${carteEnseignants(c, j)}${sections}${exercices}`,
    `${imprimer}<button type="button" id="ti-jour">Voir la journée</button><button type="button" id="ti-ok" class="primary">Fermer</button>`,
    c.couleur,
  );
  const t = tiroir();
  t?.querySelector('#ti-imprimer')?.addEventListener('click', () => void imprimerFiche(c, j, lies));
  t?.querySelector('#ti-jour')?.addEventListener('click', () => {
    fermerCours();
    definirAJour(j);
    definirAVue('jour');
    definirTab('agenda');
    appeler('render');
  });
  brancherContenu(() => ouvrirCours(c.cle ?? ''), enfant, garderFocus(() => { const n = coursDe(c.cle ?? ''); if (n) remplirCours(n, j); }));
}

/** Opens the drawer on a lesson; a key of no lesson does nothing. */
export function ouvrirCours(cle: string): void {
  const c = coursDe(cle);
  const j = jourDe(c?.debut);
  if (!c || !j) return;
  remplirCours(c, j);
  montrerTiroir();
  focaliser($('ti-fermer'));
}

function remplirDevoir(d: DevoirVu): void {
  const j = jourDe(d.pourLe);
  const prof = typeof d.professeur === 'string' ? d.professeur : '';
  const qui = [plusieurs() ? prenomDe(enfantDe(d.enfant)) : '', prof].filter(Boolean).join(' · ');
  const alerteType = d.type === 'eval' ? '<div class="ti-alerte">Évaluation : penser à réviser</div>'
    : d.type === 'rendu' ? '<div class="ti-alerte">Travail à rendre ce jour-là</div>' : '';
  const source = `<small class="ti-source">${d.source === 'skolengo' ? SOURCE_ENT : SOURCE_PRONOTE}</small>`;
  const enfant = enfantOuPremier(d.enfant);
  const exercices = blocExercices(enfant, d.matiere, [d.titre ?? '', d.consigne ?? '']);
  cadre(
    j ? esc('Pour ' + jourMois(j)) : '',
    `<h2 id="tiroir-titre">${esc(nomMatiere(d.matiere))}</h2>${qui ? `<p class="ti-sous">${esc(qui)}</p>` : ''}${alerteType}`
      + sectionDevoir(d, '<p class="ti-doux">Pas de consigne détaillée.</p>', source) + exercices,
    `<span></span>${j ? '<button type="button" id="ti-jour">Voir la semaine</button>' : ''}<button type="button" id="ti-ok" class="primary">Fermer</button>`,
    d.couleur,
  );
  tiroir()?.querySelector('#ti-jour')?.addEventListener('click', () => {
    fermerCours();
    definirCur(lundiDe(j!));
    definirTab('semaine');
    appeler('render');
    window.scrollTo(0, 0);
  });
  brancherContenu(() => ouvrirDevoir(d.cle ?? ''), enfant, garderFocus(() => { const n = devoirDe(d.cle ?? ''); if (n) remplirDevoir(n); }));
}

/** Opens the drawer on a homework, or changes its content when it is already open; a key of no homework does nothing. */
export function ouvrirDevoir(cle: string): void {
  const d = devoirDe(cle);
  if (!d) return;
  remplirDevoir({ ...d, jour: jourDe(d.pourLe) });
  montrerTiroir();
  focaliser($('ti-fermer'));
}

function installerEcouteurs(): void {
  document.addEventListener('click', (ev) => {
    const cible = ev.target as Element | null;
    if (!cible?.closest) return;
    const dev = cible.closest<HTMLElement>('[data-voir-dev]');
    if (dev && !cible.closest('[data-pjd], input')) {
      ev.preventDefault();
      ouvrirDevoir(dev.dataset.voirDev ?? '');
      return;
    }
    if (cible.closest('input, label, a, select, [data-pjd], [data-fait]')) return;
    const cours = cible.closest<HTMLElement>('[data-ag-cours]');
    if (cours) ouvrirCours(cours.dataset.agCours ?? '');
  });
  document.addEventListener('keydown', (ev) => {
    const cible = ev.target as HTMLElement | null;
    if (!cible?.matches) return;
    if ((ev.key === 'Enter' || ev.key === ' ') && cible.matches('[data-voir-dev]')) {
      ev.preventDefault();
      ouvrirDevoir(cible.dataset.voirDev ?? '');
    } else if (ev.key === 'Enter' && cible.matches('[data-ag-cours][role="button"]')) {
      ev.preventDefault();
      ouvrirCours(cible.dataset.agCours ?? '');
    }
  });
  fond()?.addEventListener('click', fermerCours);
}

const t0 = tiroir();
if (t0 && !t0.classList.contains('ouvert')) t0.hidden = true;
installerEcouteurs();
offrir('ouvrirCours', ouvrirCours);
offrir('ouvrirDevoir', ouvrirDevoir);
offrir('fermerCours', fermerCours);
