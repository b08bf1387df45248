// The panels of the parent's desktop dashboard: the coming day, school life, report cards, grades, what is coming in the next two weeks, and messages.
import { motMat } from '../../commun/matieres.ts';
import {
  addD, AUJ, cap, chipEnfant, D, enfantsVus, enGarde, esc, fmt, gardeActive, jourDe, lundiDe, matiere, nbj, pluriel, plusieurs,
  prenomDe, pronoteActif, R, semaineParDefaut, type EnfantVu,
} from '../aides/index.ts';
import {
  accord, aller, boutonPJ, caseFait, chipMsg, COULEUR_NEUTRE, coursAccueil, dateCourte, devoirsAccueil, estTypee, extrait, injustifie,
  LIB_VIE, ligneVie, liste, messagesVus, nomJour, recentsDabord, tagType, textes, vieDesEnfants, type DevoirAccueil,
} from '../modeles/accueil.ts';
import { pronoteDeVue } from './cartes.ts';
import { agendaActif, hm, nomMatiere, resumeJour, type CoursVu } from '../modeles/emploi.ts';
import { E } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import {
  c20, ecartPill, estNombre, fr1, fusionMatieres, notesEnfant, periodeDe, periodeParDefaut, s20, surVingt, type LigneMatiere,
  type MoyennesVues, type NoteVue,
} from '../modeles/notes.ts';
import { present } from '../cadre/registre.ts';
import { ordreTexte } from '../../commun/jours.ts';

const MAX_MESSAGES = 5;
const MAX_VIE = 4;
const JOURS_VIE = 30;
const MAX_NOUVELLES = 5;
const ECART_A_SURVEILLER = -3;
const MAX_A_SURVEILLER = 3;
const JOURS_A_VENIR = 14;
const MAX_JOURS_A_VENIR = 6;
const JOURS_URGENTS = 2;

const jourLong = (j: string) => fmt(j, { weekday: 'long', day: 'numeric', month: 'long' });
const jourMois = (j: string) => fmt(j, { day: 'numeric', month: 'short' });

function tete(icone: string, id: string, titre: string, note: string): string {
  return `<header class="acc-tete">${ico(icone)}<h2 id="${id}">${esc(titre)}</h2>${note ? `<small>${note}</small>` : ''}</header>`;
}

function bloc(id: string, classe: string, contenu: string): string {
  return `<section class="acc-bloc ${classe}" aria-labelledby="${id}">${contenu}</section>`;
}

// ---- The coming day -----------------------------------------------------------------------------

/** One homework line: its tick and its text opening the homework drawer. */
function ligneDevoir(d: DevoirAccueil, avecMatiere: boolean): string {
  const texte = extrait(d, 70) || 'Voir le détail';
  return `<div class="acc-dev"><label class="acc-dev-l${d.fait === true ? ' fait' : ''}">${caseFait(d)}`
    + `<span class="acc-dev-t" data-voir-dev="${esc(d.cle)}" role="button" tabindex="0" title="Voir le détail">`
    + `${avecMatiere ? `<b>${esc(matiere(d.matiere))}</b> ` : ''}${tagType(d)}${texte}</span></label>${boutonPJ(d, 'acc-pj')}</div>`;
}

function entreeCours(c: CoursVu, devs: readonly DevoirAccueil[]): string {
  const annule = c.annule === true;
  const classe = annule ? ' annule' : c.statut ? ' modifie' : '';
  const salles = textes(c.salles);
  const mot = motMat(c.matiere);
  const lies = devs.filter((d) => motMat(d.matiere) === mot);
  // A click anywhere opens the lesson; the subject is the keyboard stop, apart from the homework's own controls.
  return `<li class="acc-tl${classe}" data-ag-cours="${esc(c.cle)}" title="Voir le détail du cours" style="--c:${esc(c.couleur || COULEUR_NEUTRE)}">`
    + `<span class="acc-tl-h">${esc(hm(c.debut))}</span><span class="acc-tl-point"></span><div class="acc-tl-d">`
    + `<p><b data-ag-cours="${esc(c.cle)}" role="button" tabindex="0">${esc(nomMatiere(c.matiere))}</b>${salles.length ? ` <small>${esc(salles.join(', '))}</small>` : ''}`
    + (annule ? ' <span class="acc-annule">Cours annulé</span>' : c.statut ? ` <span class="acc-statut">${esc(c.statut)}</span>` : '') + '</p>'
    + lies.map((d) => ligneDevoir(d, false)).join('') + '</div></li>';
}

function jourEnfant(e: EnfantVu, j: string): string {
  const cours = coursAccueil(e.id, j);
  const devs = devoirsAccueil().filter((d) => d.enfant === e.id && d.jour === j);
  const nom = plusieurs() ? `<p class="acc-jour-nom" style="--c:${esc(e.couleur || COULEUR_NEUTRE)}">${esc(prenomDe(e))}</p>` : '';
  let horaires = '';
  if (cours.length) {
    const r = resumeJour(cours);
    const faits = devs.filter((d) => d.fait === true).length;
    // The done words agree with the number done: « 1 devoir fait sur 2 ».
    const compte = devs.length ? ` · ${pluriel(faits, 'devoir fait', 'devoirs faits')} sur ${devs.length}` : '';
    horaires = `<p class="acc-horaires"><b>${esc(hm(r.arrivee))}</b> arrivée · <b>${esc(hm(r.sortie))}</b> sortie${compte}</p>`;
  }
  const frise = cours.length
    ? `<ol class="acc-frise">${cours.map((c) => entreeCours(c, devs)).join('')}</ol>`
    : `<p class="acc-doux">${e.sources?.pronote?.connecte === true ? 'Pas de cours.' : 'Emploi du temps : connectez Pronote dans les Paramètres.'}</p>`;
  const mots = new Set(cours.map((c) => motMat(c.matiere)));
  const autres = devs.filter((d) => !mots.has(motMat(d.matiere)));
  const reste = autres.length ? `<h3 class="acc-autres">Autres devoirs pour ce jour</h3>${autres.map((d) => ligneDevoir(d, true)).join('')}` : '';
  return `<div class="acc-jour-enf">${nom}${horaires}${frise}${reste}</div>`;
}

/** The day column: each child's lessons with their homework, and the homework of no lesson. */
export function colonneJour(j: string): string {
  const pied = agendaActif() ? aller('agenda', 'Emploi du temps de la semaine') : aller('semaine', 'Voir les devoirs', lundiDe(j));
  return bloc('acc-jour-t', 'acc-jour', tete('agenda', 'acc-jour-t', nomJour(j), esc(jourLong(j)))
    + enfantsVus().map((e) => jourEnfant(e, j)).join('') + `<p class="acc-pied">${pied}</p>`);
}

// ---- Messages -------------------------------------------------------------------------------------

export function panneauMessages(): string {
  const l = messagesVus();
  if (!l.length) return '';
  const nonLus = l.filter((m) => m.lu !== true).length;
  const note = nonLus ? `<b>${nonLus}</b>${nonLus > 1 ? ' non lus' : ' non lu'}` : 'tout est lu';
  // A message opens in the messages screen's reader; without it the line only informs.
  const lisible = present('ouvrirMessage');
  const lignes = l.slice(0, MAX_MESSAGES).map((m) => {
    const contenu = `<span class="acc-msg-de">${chipMsg(m)}${esc(m.de || 'Collège')}</span>${m.date ? `<small>${esc(dateCourte(m.date))}</small>` : ''}`
      + `<span class="acc-msg-s">${esc(m.sujet)}</span>`;
    const classe = `acc-msg${m.lu !== true ? ' nonlu' : ''}`;
    return `<li>${lisible ? `<button type="button" class="${classe}" data-msg="${esc(m.cle)}">${contenu}</button>` : `<div class="${classe}">${contenu}</div>`}</li>`;
  }).join('');
  const tout = l.length > MAX_MESSAGES ? `<button type="button" id="acc-msg-tout" class="acc-lien">Tous les messages (${l.length})${ico('fleche')}</button>` : '';
  return bloc('acc-msg-t', 'acc-msgs', tete('message', 'acc-msg-t', 'Messages', note) + `<ul>${lignes}</ul>${tout}`);
}

// ---- School life -------------------------------------------------------------------------------------

function ligneInjustifies(): string {
  const l = vieDesEnfants().filter(injustifie);
  if (!l.length) return '';
  const n = l.length;
  const motifs = l.filter((ev) => ev.motif).length;
  const pl = (s: string, p: string) => (n > 1 ? p : s);
  return `<p class="acc-injustifies">${n}${pl(' absence', ' absences')}${pl(' ou retard', ' ou retards')}${pl(' injustifié', ' injustifiés')}`
    + (motifs ? ` (dont ${motifs} avec un motif, justificatif sans doute attendu)` : '') + '</p>';
}

export function panneauVie(): string {
  if (!pronoteActif()) return '';
  const periode = periodeParDefaut(pronoteDeVue()[0].id);
  const evs = vieDesEnfants();
  const compteurs = Object.keys(LIB_VIE).map((t) => {
    const n = evs.filter((ev) => ev.type === t && ev.periode === periode).length;
    return `<span><b>${n}</b> ${esc(LIB_VIE[t].toLowerCase())}${n > 1 ? 's' : ''}</span>`;
  }).join('');
  const recents = evs.filter((ev) => {
    const j = jourDe(ev.date);
    return j !== null && nbj(j) >= -JOURS_VIE;
  }).slice(0, MAX_VIE);
  const liste30 = recents.length ? `<ul class="acc-vie-liste">${recents.map(ligneVie).join('')}</ul>` : '<p class="acc-doux">Rien ces 30 derniers jours.</p>';
  const tout = evs.length > recents.length ? `<button type="button" id="acc-vie-tout" class="acc-lien">Tout l’historique (${evs.length})${ico('fleche')}</button>` : '';
  return bloc('acc-vie-t', 'acc-vie', tete('vie', 'acc-vie-t', 'Vie scolaire', esc(periode))
    + `<div class="acc-compteurs">${compteurs}</div>${ligneInjustifies()}${liste30}${tout}`);
}

// ---- Report cards ------------------------------------------------------------------------------------

export interface BulletinVu {
  cle?: string;
  enfant?: string;
  periode?: string;
  chemin?: string;
  debut?: string | null;
}

/** The report cards of the children in view, the latest period first. */
export function bulletinsVus(): BulletinVu[] {
  const ids = new Set(enfantsVus().map((e) => e.id));
  return liste<BulletinVu>(E?.bulletins).filter((b) => ids.has(b.enfant ?? ''))
    .sort((a, b) => ordreTexte(String(b.debut ?? ''), String(a.debut ?? '')));
}

export function panneauBulletins(): string {
  if (!pronoteActif()) return '';
  const l = bulletinsVus();
  const lignes = l.map((b, i) => `<li class="acc-bul">${chipEnfant(b)}<b>${esc(b.periode)}</b>${i === 0 ? '<span class="acc-tag">Dernier</span>' : ''}`
    + `<span class="acc-bul-b"><button type="button" data-bul-ouvrir="${esc(b.cle)}">Ouvrir</button><button type="button" data-bul-imp="${esc(b.cle)}">Imprimer</button></span></li>`).join('');
  const corps = l.length ? `<ul>${lignes}</ul>`
    : '<p class="acc-doux">Aucun bulletin publié pour l’instant. Vous serez prévenu dès que le collège publiera celui du trimestre.</p>';
  return bloc('acc-bul-t', 'acc-buls', tete('bulletin', 'acc-bul-t', 'Bulletins', '') + corps);
}

// ---- Grades --------------------------------------------------------------------------------------


/** The new grades of the children in view with Pronote, newest first. */
export function nouvellesNotes(): NoteVue[] {
  const vues = new Set(Array.isArray(R().notesVues) ? (R().notesVues as string[]) : []);
  return pronoteDeVue().flatMap((e) => notesEnfant(e.id)).filter((n) => !vues.has(n.cle ?? '')).sort(recentsDabord);
}

/** " · −0,3 depuis le 4 mars" from the first snapshot of the period; empty under a hundredth or with one snapshot. */
function evolution(id: string, periode: string, generale: number): string {
  const releves = liste<{ enfant?: string; periode?: string; jour?: string; generale?: number | null }>(E?.historique)
    .filter((r) => r.enfant === id && r.periode === periode && estNombre(r.generale) && r.jour)
    .sort((a, b) => ordreTexte(a.jour!, b.jour!));
  if (releves.length < 2) return '';
  const ecart = generale - releves[0].generale!;
  if (Math.abs(ecart) < 0.01) return '';
  return ` · ${ecart > 0 ? '+' : '−'}${fr1(Math.abs(ecart))} depuis le ${jourMois(releves[0].jour!)}`;
}

/** The subjects 3 points or more under the class on 20, largest shortfall first, and the targets not met. */
export function aSurveiller(id: string, m: MoyennesVues): string[] {
  const lignes = fusionMatieres(m.matieres ?? []);
  const bas = lignes
    .filter((l): l is LigneMatiere & { eleve: number; classe: number } => estNombre(l.eleve) && estNombre(l.classe)
      && surVingt(l.eleve - l.classe, l.sur) <= ECART_A_SURVEILLER)
    .sort((a, b) => (a.eleve - a.classe) - (b.eleve - b.classe)).slice(0, MAX_A_SURVEILLER)
    .map((l) => `<li><b>${esc(nomMatiere(l.matiere))}</b> ${esc(`${fr1(l.eleve)} · classe ${fr1(l.classe)}`)} ${ecartPill(surVingt(l.eleve, l.sur), surVingt(l.classe, l.sur))}</li>`);
  const objectifs = (R().objectifs?.[id] ?? {}) as Record<string, unknown>;
  const manques = Object.entries(objectifs).flatMap(([nom, cible]) => {
    const l = lignes.find((x) => x.matiere === nom);
    if (!estNombre(cible) || !l || !estNombre(l.eleve)) return [];
    const actuel = surVingt(l.eleve, l.sur);
    return actuel < cible ? [`<li><b>${esc(nomMatiere(l.matiere))}</b> ${esc(`objectif ${fr1(cible)} · actuel ${fr1(actuel)}`)} <span class="acc-pill objectif">objectif</span></li>`] : [];
  });
  return [...bas, ...manques];
}

function moyenneEnfant(e: EnfantVu): string {
  const periode = periodeParDefaut(e.id);
  const m = periodeDe(e.id, periode);
  if (!m || !estNombre(m.generale)) return '';
  const qui = plusieurs() ? `<b>${esc(prenomDe(e))}</b> · ` : '';
  const surveiller = aSurveiller(e.id, m);
  return `<div class="acc-moy"><b class="acc-moy-v">${esc(fr1(m.generale))}<small>/20</small></b><div class="acc-moy-t">`
    + `<span>${qui}${esc('Moyenne générale · ' + periode)}</span>`
    + `<small class="acc-doux">${esc('Classe ' + fr1(m.generaleClasse))} ${ecartPill(m.generale, m.generaleClasse)}${esc(evolution(e.id, periode, m.generale))}</small></div></div>`
    + (surveiller.length ? `<ul class="acc-surveiller">${surveiller.join('')}</ul>` : '');
}

function ligneNote(n: NoteVue): string {
  const e = enfantsVus().find((x) => x.id === n.enfant);
  const chip = plusieurs() && e ? `<span class="enf" style="--c:${esc(e.couleur || COULEUR_NEUTRE)}">${esc(prenomDe(e))}</span>` : '';
  const v = s20(n);
  const valeur = v === null ? esc(n.statut || '–') : `${esc(fr1(v))}<small>/20</small>`;
  return `<li class="acc-note">${chip}<span class="acc-note-m"><b>${esc(nomMatiere(n.matiere))}</b><small>${esc(n.titre || 'Évaluation')}</small></span>`
    + `<b class="acc-note-v">${valeur}</b>${ecartPill(v, c20(n))}</li>`;
}

/** The new grades and what to do with them; once all are seen, the latest grades, so that the card is never empty while the Notes tab lists some. */
function listeNotes(nouvelles: readonly NoteVue[]): string {
  if (!nouvelles.length) {
    const dernieres = pronoteDeVue().flatMap((e) => notesEnfant(e.id)).sort(recentsDabord).slice(0, MAX_NOUVELLES);
    return dernieres.length ? `<ul class="acc-notes">${dernieres.map(ligneNote).join('')}</ul>` : '<p class="acc-doux">Aucune note pour l’instant.</p>';
  }
  const reste = nouvelles.length - MAX_NOUVELLES;
  return `<ul class="acc-notes">${nouvelles.slice(0, MAX_NOUVELLES).map(ligneNote).join('')}</ul>`
    + `<p class="acc-notes-pied">${reste > 0 ? esc(`et ${reste}${reste > 1 ? ' autres' : ' autre'}`) + ' ' : ''}<button type="button" class="lien" id="acc-nv-vu">Marquer comme vues</button></p>`;
}

export function panneauNotes(): string {
  const avec = pronoteDeVue();
  if (!avec.length) return '';
  const nouvelles = nouvellesNotes();
  const note = nouvelles.length ? esc(`${nouvelles.length}${nouvelles.length > 1 ? ' nouvelles' : ' nouvelle'} depuis votre dernière visite`) : '';
  const liste5 = listeNotes(nouvelles);
  return bloc('acc-notes-t', 'acc-notes-b', tete('notes', 'acc-notes-t', 'Dernières notes', note)
    + avec.map(moyenneEnfant).join('') + liste5 + `<p class="acc-pied">${aller('notes', 'Toutes les notes')}</p>`);
}

// ---- Coming up ------------------------------------------------------------------------------------

/** From Thursday to Sunday, the homework left for next Monday and Tuesday; empty at the other parent's that week. */
function rappelWeekEnd(): string {
  const js = D(AUJ()).getDay();
  if (js >= 1 && js <= 3) return '';
  const lundi = semaineParDefaut();
  const l = devoirsAccueil().filter((d) => d.fait !== true && (d.jour === lundi || d.jour === addD(lundi, 1)));
  if (!l.length || (gardeActive() && !enGarde(lundi).length)) return '';
  const evals = l.filter((d) => d.type === 'eval').length;
  const rendus = l.filter((d) => d.type === 'rendu').length;
  const dont = [evals ? accord(evals, 'évaluation', 'évaluations') : '', rendus ? accord(rendus, 'travail à rendre', 'travaux à rendre') : ''].filter(Boolean);
  return `<div class="acc-weekend"><p><b>Ce week-end</b> · ${esc(`${accord(l.length, 'devoir', 'devoirs')} pour lundi et mardi${dont.length ? ', dont ' + dont.join(' et ') : ''}.`)}</p>`
    + aller('semaine', 'Voir les devoirs', lundi) + '</div>';
}

function marqueJour(n: number): string {
  return n === 0 ? 'aujourd’hui' : n === 1 ? 'demain' : 'J-' + n;
}

export function panneauAVenir(): string {
  const l = devoirsAccueil()
    .filter((d) => estTypee(d) && d.fait !== true && d.jour !== null && nbj(d.jour) >= 0 && nbj(d.jour) <= JOURS_A_VENIR);
  const jours = [...new Set(l.map((d) => d.jour!))].sort().slice(0, MAX_JOURS_A_VENIR);
  const corps = jours.length ? jours.map((j) => {
    const n = nbj(j);
    const items = l.filter((d) => d.jour === j).map((d) => `<li><button type="button" data-voir-dev="${esc(d.cle)}" title="Voir le détail">`
      + `${chipEnfant(d)}${tagType(d)}<b>${esc(matiere(d.matiere))}</b> ${extrait(d, 90)}</button></li>`).join('');
    return `<div class="acc-av-jour"><p><b>${esc(cap(fmt(j, { weekday: 'short', day: 'numeric' })))}</b>`
      + `<span class="acc-av-m${n <= JOURS_URGENTS ? ' urgent' : ''}">${esc(marqueJour(n))}</span></p><ul>${items}</ul></div>`;
  }).join('') : '<p class="acc-doux">Rien d’annoncé pour les deux prochaines semaines.</p>';
  return bloc('acc-avenir-t', 'acc-avenir', tete('drapeau', 'acc-avenir-t', 'À venir', 'évaluations et travaux à rendre · 14 jours')
    + rappelWeekEnd() + corps + `<p class="acc-pied">${aller('evals', 'Toutes les évaluations')}</p>`);
}
