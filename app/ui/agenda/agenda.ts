// The Agenda tab: the Pronote timetable of the children in view by day or by week, its head (holiday banner, hero, day strip, change alerts), the parent's exit table and the pupil's bag.
import { motMat } from '../../commun/matieres.ts';
import { dateVac, enVacances, finVac, jourLong, nomVac, NomVac, vacancesAvant, vacancesLe, VAC } from '../../commun/vacances.ts';
import {
  $, addD, AUJ, cap, devoirs, enGarde, esc, fmt, gardeActive, gardeEnfant, jour, liste, lundiDe, matiereCourte, matiereSigle, numSemaine,
  pariteDe, plusieurs, prenomDe, R, selonAppareil, type DevoirDuJour, type EnfantVu,
} from '../aides/index.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import {
  aJour, agendaActif, aVue, coursDuJour, definirAJour, enfantsAgenda, estChangement, hm, jourAgendaParDefaut, joursSemaine,
  jourSuivant, materiel, memoriserVue, minutesDe, nomMatiere, resumeJour, sortieAnnulee, type CoursVu, type SortieAnnulee, type VueAgenda,
} from '../modeles/emploi.ts';
import { definirTab, E, maintenant, tab } from '../cadre/etat.ts';
import { ico, surTel } from '../primitives/icones.ts';
import { majReglage } from '../aides/ecriture-reglages.ts';
import { appeler, enregistrerRendu } from '../cadre/registre.ts';

/** A homework as the timetable reads it. */
type DevoirVu = DevoirDuJour & { matiere?: string; titre?: string; consigne?: string; type?: string | null; pieces?: unknown[] };

export type CleSac = 'sacPerso' | 'sacCoches';

const PX_MINUTE = 1.15;
const COULEUR_DEFAUT = '#9aa4bd';
const MAX_ALERTES = 4;
export const MAX_PERSO = 15;
const LONGUEUR_PERSO = 60;
const MINUTES_PAUSE = 15;
const HAUTEUR_MIN = 18;
const HAUTEUR_DEUX_LIGNES = 34;
const BALAYAGE_PX = 50;

const ms = (instant: unknown) => (typeof instant === 'string' && instant ? Date.parse(instant) : Number.NaN);
const px = (n: number) => Math.round(n * 100) / 100;
const coupe = (texte: string, n: number) => Array.from(texte).slice(0, n).join('');
const jourNum = (j: string) => cap(fmt(j, { weekday: 'long', day: 'numeric' }));
const jourCourt = (j: string) => cap(fmt(j, { weekday: 'short' })).replace(/\.$/, '');
const eleve = () => R().mode !== 'parent';
const vac = () => VAC(E);

function devoirsDe(id: string, j: string): DevoirVu[] {
  return (devoirs() as DevoirVu[]).filter((d) => d.enfant === id && d.jour === j);
}

function lies(c: CoursVu, devs: readonly DevoirVu[]): DevoirVu[] {
  const cle = motMat(c.matiere);
  return devs.filter((d) => motMat(d.matiere) === cle);
}

const texteDevoir = (d: DevoirVu) => d.titre || d.consigne || '';
const textes = (l: unknown) => (Array.isArray(l) ? l.filter((t): t is string => typeof t === 'string' && t !== '') : []);

// ---- Hero ------------------------------------------------------------------------------------------

function herosEleve(e: EnfantVu, j: string): string {
  const cours = coursDuJour(e.id, j);
  const gardes = cours.filter((c) => c.annule !== true);
  const { sortie } = resumeJour(cours);
  const auj = j === AUJ();
  const now = maintenant();
  const enCours = auj ? gardes.find((c) => ms(c.debut) <= now && now < ms(c.fin)) : undefined;
  const prochain = gardes.find((c) => ms(c.debut) > now);
  const premier = gardes[0];
  const fini = auj && !!sortie && now > ms(sortie);
  const aRendre = devoirsDe(e.id, j).filter((d) => d.type === 'rendu' && d.fait !== true).length;
  const suffixe = enCours ? ' · en ce moment' : !auj && j === jourAgendaParDefaut() ? ' · prochain jour de cours' : '';
  const salles = (c: CoursVu) => textes(c.salles).join(', ');
  let titre = 'Pas de cours';
  let ligne = '';
  if (enCours) {
    titre = nomMatiere(enCours.matiere) + (salles(enCours) ? ', salle ' + salles(enCours) : '');
    ligne = prochain ? `Ensuite : ${nomMatiere(prochain.matiere)} à ${hm(prochain.debut)}` : 'C’est le dernier cours de la journée';
  } else if (fini) {
    titre = 'Journée terminée';
    ligne = 'À demain !';
  } else if (premier) {
    titre = `${nomMatiere(premier.matiere)} à ${hm(premier.debut)}`;
    ligne = ('Premier cours ' + (salles(premier) ? 'en salle ' + salles(premier) : '')).trim();
  }
  const debut = ms(premier?.debut);
  const progres = auj && premier && sortie ? Math.min(100, Math.max(0, Math.round(((now - debut) / (ms(sortie) - debut)) * 100))) : 0;
  const barre = auj && premier
    ? `<div class="ag-progres" role="progressbar" aria-label="Journée de cours écoulée" aria-valuemin="0" aria-valuemax="100" aria-valuenow="${progres}" aria-valuetext="${progres} %"><span style="width:${progres}%"></span></div>` : '';
  const pilules = premier
    ? `<div class="ag-pilules"><span class="pilule">Fin des cours à ${esc(hm(sortie))}</span>${aRendre
      ? `<span class="pilule">${aRendre} ${aRendre > 1 ? 'travaux' : 'travail'} à rendre</span>` : ''}</div>` : '';
  return `<section class="ag-heros eleve"><small class="ag-etiquette">${esc(jourNum(j) + suffixe)}</small><h2>${esc(titre)}</h2>`
    + `${ligne ? `<p>${esc(ligne)}</p>` : ''}${barre}${pilules}</section>`;
}

/** The early exits of the week of j on the days after j, worded for the hero. */
function sortiesDeLaSemaine(j: string): string[] {
  const lesEnfants = enfantsAgenda();
  return lesEnfants.flatMap((e) => joursSemaine(lundiDe(j)).filter((d) => d > j).flatMap((d) => {
    const s = sortieAnnulee(e, d);
    if (!s) return [];
    return [`${lesEnfants.length > 1 ? prenomDe(e) + ' · ' : ''}${jour(d)} : sortie à ${hm(s.reelle)} (cours annulé)`];
  }));
}

function herosParent(j: string): string {
  const lesEnfants = enfantsAgenda();
  const lignes = lesEnfants.map((e) => {
    const { sortie } = resumeJour(coursDuJour(e.id, j));
    return sortie ? `${prenomDe(e)} finit à ${hm(sortie)}` : `${prenomDe(e)} n’a pas cours`;
  }).join(' · ');
  const garde = gardeActive() ? (enGarde(lundiDe(j)).length ? ' · semaine avec vous' : ' · chez l’autre parent') : '';
  const tete = surTel()
    ? `<h2>${esc(`${jourNum(j)} · ${lignes}`)}</h2>`
    : `<small class="ag-etiquette">${esc(jourNum(j) + garde)}</small><h2>${esc(lignes)}</h2>`;
  let arrivee = '';
  if (lesEnfants.length === 1) {
    const r = resumeJour(coursDuJour(lesEnfants[0].id, j));
    if (r.nb) arrivee = `<p>${esc(`Arrivée ${hm(r.arrivee)} · ${r.nb} cours`)}</p>`;
  }
  const sorties = sortiesDeLaSemaine(j).slice(0, 3);
  const pilules = sorties.length ? `<div class="ag-pilules">${sorties.map((s) => `<span class="pilule orange">${esc(s)}</span>`).join('')}</div>` : '';
  return `<section class="ag-heros parent">${tete}${arrivee}${pilules}</section>`;
}

/** The pupil's lesson in progress or next one, or the parent's exit times; empty without a Pronote timetable. */
export function herosAgenda(pourEleve: boolean, j: string = jourAgendaParDefaut()): string {
  const premier = enfantsAgenda()[0];
  if (!premier) return '';
  return pourEleve ? herosEleve(premier, j) : herosParent(j);
}

// ---- Day strip ---------------------------------------------------------------------------------------

/** The exit seen most often in the week, the later one between equals; null without any exit. */
export function sortieHabituelle(minutes: readonly number[]): number | null {
  const nombres = new Map<number, number>();
  for (const m of minutes) nombres.set(m, (nombres.get(m) ?? 0) + 1);
  let meilleure: number | null = null;
  for (const [m, n] of nombres) {
    const nm = meilleure === null ? 0 : nombres.get(meilleure)!;
    if (meilleure === null || n > nm || (n === nm && m > meilleure)) meilleure = m;
  }
  return meilleure;
}

export function bandeJours(lundi: string, montre: string): string {
  const e = enfantsAgenda()[0];
  if (!e) return '';
  const tel = surTel();
  const jours = joursSemaine(lundi).map((d) => ({ d, r: resumeJour(coursDuJour(e.id, d)), v: vacancesLe(vac(), d) }));
  const habituelle = sortieHabituelle(jours.filter((x) => x.r.sortie).map((x) => minutesDe(x.r.sortie)));
  const boutons = jours.map(({ d, r, v }) => {
    const tot = !!r.sortie && habituelle !== null && minutesDe(r.sortie) < habituelle;
    const classes = ['ag-jour', d === montre ? 'on' : '', v ? 'vac' : '', tot ? 'tot' : ''].filter(Boolean).join(' ');
    const bas = v && !r.sortie ? (v.pont ? 'pont' : 'vacances') : r.sortie ? (!eleve() && !tel ? 'sortie ' : '') + hm(r.sortie) : '—';
    const point = r.changements.length ? '<span class="ag-point-chg" title="changement"></span>' : '';
    return `<button type="button" class="${classes}" data-ag-jour="${esc(d)}"${d === montre ? ' aria-current="date"' : ''}>`
      + `<span class="ag-j">${esc(jourCourt(d))}</span><span class="ag-n">${esc(fmt(d, { day: 'numeric' }))}</span>`
      + `<span class="ag-s">${esc(bas)}</span>${point}</button>`;
  }).join('');
  if (tel) {
    return `<div class="ag-bande" id="ag-bande" role="group" aria-label="Jours de la semaine">${boutons}</div>`
      + '<p class="ag-glisser" aria-hidden="true">‹ glisser pour changer de semaine ›</p>';
  }
  const fleche = (sens: -1 | 1) => `<button type="button" class="icone-seule" data-ag-sem="${sens}" aria-label="${sens < 0 ? 'Semaine précédente' : 'Semaine suivante'}">${ico(sens < 0 ? 'chevron-g' : 'chevron')}</button>`;
  return `<div class="ag-bande-cadre">${fleche(-1)}<div class="ag-bande" role="group" aria-label="Jours de la semaine">${boutons}</div>${fleche(1)}</div>`;
}

// ---- Change alerts and exit table ----------------------------------------------------------------------

function alerte1(e: EnfantVu, d: string, c: CoursVu, sortie: SortieAnnulee | null, plusieursAgenda: boolean): string {
  const quoi = c.annule ? ' annulé' : ' · ' + String(c.statut);
  const prenom = prenomDe(e);
  const tot = c.annule && sortie ? ` · ${prenom} peut sortir à ${hm(sortie.reelle)} au lieu de ${hm(sortie.prevue)}, si vous l’autorisez.` : '';
  return `<div class="ag-alerte${c.annule ? ' annule' : ' change'}" data-ag-cours="${esc(c.cle)}" role="button" tabindex="0">`
    + `<div>⚠️ <b>${esc(`${jourNum(d)} : ${nomMatiere(c.matiere)}${quoi}`)}</b></div>`
    + `<small>${esc(`${plusieursAgenda ? prenom + ' · ' : ''}${hm(c.debut)}–${hm(c.fin)}${tot}`)}</small></div>`;
}

/** The first four changes of the week from today on, for the parent. */
export function alertesChangements(lundi: string): string {
  const lesEnfants = enfantsAgenda();
  const auj = AUJ();
  const alertes = lesEnfants.flatMap((e) => joursSemaine(lundi).filter((d) => d >= auj).flatMap((d) => {
    const changes = coursDuJour(e.id, d).filter(estChangement);
    const sortie = changes.some((c) => c.annule) ? sortieAnnulee(e, d) : null;
    return changes.map((c) => alerte1(e, d, c, sortie, lesEnfants.length > 1));
  })).slice(0, MAX_ALERTES);
  return alertes.length ? `<div class="ag-alertes">${alertes.join('')}</div>` : '';
}

export function tableHoraires(lundi: string): string {
  const lesEnfants = enfantsAgenda();
  const auj = AUJ();
  return lesEnfants.map((e) => {
    const lignes = joursSemaine(lundi).map((d) => {
      const r = resumeJour(coursDuJour(e.id, d));
      const tot = sortieAnnulee(e, d);
      const note = tot ? 'cours annulé' : r.changements.length ? 'changement' : '';
      return `<tr${d === auj ? ' class="auj"' : ''}><td><b>${esc(jourNum(d))}</b></td><td>${esc(hm(r.arrivee))}</td>`
        + `<td${tot ? ' class="chg"' : ''}>${esc(hm(r.sortie))}</td><td>${esc(note)}</td></tr>`;
    }).join('');
    return `<section class="ag-horaires">${lesEnfants.length > 1 ? `<h3>${esc(prenomDe(e))}</h3>` : ''}`
      + `<table><thead><tr><th>Jour</th><th>Arrivée</th><th>Sortie</th><th><span class="lecteur-seul">Remarque</span></th></tr></thead><tbody>${lignes}</tbody></table></section>`;
  }).join('');
}

// ---- Bag -------------------------------------------------------------------------------------------------

interface ElementSac { cle: string; texte: string; perso: boolean }

function objetDe(v: unknown): Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, any>) : {};
}

function rappelsDe(id: string): string[] {
  return textes(objetDe(R().sacPerso)[id]);
}

function cochesDe(id: string, j: string): string[] {
  const entree = objetDe(objetDe(R().sacCoches)[id]);
  return entree.date === j ? textes(entree.items) : [];
}

/** The reminders with one more: duplicates dropped (the first kept), then only the first fifteen. */
export function ajoutSacPerso(rappels: readonly string[], texte: string): string[] {
  return [...new Set([...rappels, texte])].slice(0, MAX_PERSO);
}

function elementsSac(e: EnfantVu, j: string, cours: readonly CoursVu[]): { elements: ElementSac[]; annules: string[] } {
  const matieres = [...new Set(cours.filter((c) => c.annule !== true).map((c) => nomMatiere(c.matiere)))];
  const elements: ElementSac[] = matieres.map((nom) => {
    const m = materiel(nom);
    return { cle: 'm:' + nom, texte: m ? `${nom} · ${m}` : nom, perso: false };
  });
  for (const d of devoirsDe(e.id, j).filter((x) => x.type === 'rendu')) {
    elements.push({ cle: 'd:' + d.cle, texte: `À rendre : ${nomMatiere(d.matiere)} (${coupe(texteDevoir(d), 40)})`, perso: false });
  }
  for (const t of rappelsDe(e.id)) elements.push({ cle: 'p:' + t, texte: t, perso: true });
  const annules = [...new Set(cours.filter((c) => c.annule === true).map((c) => nomMatiere(c.matiere)))].filter((n) => !matieres.includes(n));
  return { elements, annules };
}

/** The pupil's bag for the next school day; empty when that day has no lesson. */
export function sacDemain(e: EnfantVu): string {
  const auj = AUJ();
  const j = jourSuivant(auj);
  const cours = coursDuJour(e.id, j);
  if (!cours.length) return '';
  const { elements, annules } = elementsSac(e, j, cours);
  const coches = new Set(cochesDe(e.id, j));
  const quand = j === addD(auj, 1) ? 'demain' : fmt(j, { weekday: 'long' });
  const lignes = elements.map((x) => {
    const coche = coches.has(x.cle);
    const retirer = x.perso
      ? `<button type="button" class="sac-retirer" data-sac-retirer="${esc(x.texte)}" data-sac-enfant="${esc(e.id)}" aria-label="Retirer" title="Retirer">✕</button>` : '';
    return `<li class="sac-item${coche ? ' coche' : ''}"><label><input type="checkbox" data-sac="${esc(x.cle)}" data-sac-jour="${esc(j)}" data-sac-enfant="${esc(e.id)}"${coche ? ' checked' : ''}>`
      + `<span>${esc(x.texte)}</span></label>${retirer}</li>`;
  }).join('');
  const note = annules.length
    ? `<p class="sac-annules">${esc(`${annules.join(', ')} ${annules.length > 1 ? 'sont annulés' : 'est annulé'} : pas besoin d’en prendre les affaires.`)}</p>` : '';
  return `<section class="sac"><div class="sac-tete"><h3>🎒 Mon sac pour ${esc(quand)}</h3><small>${esc(jourNum(j))}</small></div>`
    + `<ul class="sac-liste">${lignes}</ul>${note}`
    + `<form class="sac-ajout" data-sac-ajout="${esc(e.id)}"><input type="text" maxlength="${LONGUEUR_PERSO}" placeholder="Ajouter : clé USB, flûte, autorisation signée…" aria-label="Ajouter une chose à ne pas oublier"><button type="submit">Ajouter</button></form>`
    + '<p class="sac-aide">Ce que tu ajoutes revient tous les jours ; retire-le avec ✕ quand tu n’en as plus besoin.</p></section>';
}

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

// ---- Holiday banners -------------------------------------------------------------------------------------

function banniere(contenu: string, pendant: boolean): string {
  return `<div class="bandeau-vac${pendant ? ' pendant' : ''}">${contenu}</div>`;
}

/** The return from holidays on the shown day, seen from before it. */
function banniereJour(j: string): string {
  const fini = vacancesAvant(vac(), j);
  const auj = AUJ();
  if (!fini?.reprise || j <= auj) return '';
  const pendant = enVacances(vac(), auj) !== null;
  const debut = pendant
    ? `🌴 <b>${esc(NomVac(fini))}</b> jusqu’au ${esc(jourLong(finVac(fini)))}.`
    : `🌴 Après les <b>${esc(nomVac(fini))}</b>.`;
  return banniere(`${debut} Rentrée ${esc(jourLong(fini.reprise))}.`, pendant);
}

function banniereSemaine(lundi: string): string {
  const p = joursSemaine(lundi).map((d) => vacancesLe(vac(), d)).find((x) => x !== null);
  if (!p) return '';
  return banniere(p.pont
    ? `🗓️ <b>${esc(p.nom)}</b> ${esc(dateVac(p))} : pas de cours ce jour-là.`
    : `🌴 <b>${esc(NomVac(p))}</b> ${esc(dateVac(p))}.`, true);
}

// ---- A child's day -----------------------------------------------------------------------------------------

function absentCetteSemaine(e: EnfantVu, j: string): boolean {
  return gardeActive() && pariteDe(e) !== 'toutes' && !gardeEnfant(e, lundiDe(j));
}

function enteteEnfant(e: EnfantVu, absent: boolean): string {
  const nom = plusieurs() ? `<h3 class="ag-enfant" style="--c:${esc(e.couleur ?? '')}">${esc(prenomDe(e))}</h3>` : '';
  const avis = absent ? `<p class="ag-absent">${ico('utilisateur')}${esc(prenomDe(e) + ' n’est pas avec vous cette semaine.')}</p>` : '';
  return nom + avis;
}

/** "Pause · 20 min", "Pause déjeuner · 1 h 15", or nothing under 15 minutes. */
export function textePause(minutes: number): string {
  if (!(minutes >= MINUTES_PAUSE)) return '';
  if (minutes < 60) return `Pause · ${minutes} min`;
  const reste = minutes % 60;
  return `Pause déjeuner · ${Math.floor(minutes / 60)} h${reste ? ' ' + String(reste).padStart(2, '0') : ''}`;
}

function lignePause(avant: CoursVu, c: CoursVu, e: EnfantVu, j: string): string {
  const minutes = Math.round((ms(c.debut) - ms(avant.fin)) / 60_000);
  const texte = textePause(minutes);
  if (!texte) return '';
  const menu = minutes >= 60 ? appeler<string>('menuPauseDejeuner', j, e.id) ?? '' : '';
  return `<div class="ag-pause"><span>${esc(texte)}</span>${menu}</div>`;
}

function ligneDevoir(d: DevoirVu): string {
  const icone = d.type === 'eval' ? 'evals' : d.type === 'rendu' ? 'devoirs' : 'livre';
  const n = Array.isArray(d.pieces) ? d.pieces.length : 0;
  const pj = n ? `<button type="button" class="ag-pj" data-pjd="${esc(d.cle)}" aria-label="Pièces jointes">${ico('trombone')}${n}</button>` : '';
  // The line opens the homework on a click anywhere; its text alone is the keyboard stop, beside the attachments button.
  return `<div class="ag-dev${d.fait === true ? ' fait' : ''}" data-voir-dev="${esc(d.cle)}">${ico(icone)}`
    + `<span data-voir-dev="${esc(d.cle)}" role="button" tabindex="0">${esc(coupe(texteDevoir(d), 80))}</span>${d.fait === true ? '<span class="pilule">fait</span>' : ''}${pj}</div>`;
}

function carteCours(c: CoursVu, devs: readonly DevoirVu[], j: string): string {
  const liesIci = lies(c, devs);
  const evaluation = c.evaluation === true || liesIci.some((d) => d.type === 'eval');
  const now = maintenant();
  const auj = j === AUJ();
  const enCours = auj && ms(c.debut) <= now && now < ms(c.fin);
  const classes = ['ag-cours', c.annule ? 'annule' : c.statut ? 'change' : '', auj && ms(c.fin) <= now ? 'passe' : '', enCours ? 'encours' : '']
    .filter(Boolean).join(' ');
  const puces = [
    enCours && !c.annule ? '<span class="ag-maintenant">en ce moment</span>' : '',
    c.type === 'retenue' ? '<span class="chip">retenue</span>' : c.type === 'activite' ? '<span class="chip">activité</span>' : '',
    c.annule ? '<span class="ag-badge rouge">Cours annulé</span>' : c.statut ? `<span class="ag-badge orange">${esc(c.statut)}</span>` : '',
    evaluation ? '<span class="chip eval">Évaluation</span>' : '',
    c.dispense === true ? '<span class="ag-badge">Dispensé</span>' : '',
  ].join('');
  const salles = textes(c.salles);
  const infos = [salles.length ? 'Salle ' + salles.join(', ') : '', textes(c.profs).join(', '), textes(c.groupes).join(', ')].filter(Boolean).join(' · ');
  // The card opens the lesson on a click anywhere; the subject is its keyboard stop, so that the card's
  // homework lines and attachment buttons are controls of their own rather than controls inside a control.
  return `<div class="${classes}" data-ag-cours="${esc(c.cle)}" style="--c:${esc(c.couleur || COULEUR_DEFAUT)}">`
    + `<div class="ag-horaire"><b>${esc(hm(c.debut))}</b><span>${esc(hm(c.fin))}</span></div><div class="ag-barre"></div>`
    + `<div class="ag-detail"><div class="ag-ligne-titre"><b class="ag-mat" data-ag-cours="${esc(c.cle)}" role="button" tabindex="0">${esc(nomMatiere(c.matiere))}</b>${puces}</div>`
    + `${infos ? `<div class="ag-infos">${esc(infos)}</div>` : ''}${liesIci.map(ligneDevoir).join('')}`
    + `${c.note ? `<div class="ag-note-cours">${esc(c.note)}</div>` : ''}</div></div>`;
}

function badgeChangements(n: number): string {
  return n ? `<span class="ag-badge orange">${n} ${n > 1 ? 'changements' : 'changement'}</span>` : '';
}

export function blocJour(e: EnfantVu, j: string): string {
  const cours = coursDuJour(e.id, j);
  if (!cours.length) {
    const v = vacancesLe(vac(), j);
    const texte = v?.pont
      ? esc(`${v.nom} : pas de cours.`)
      : v ? esc(`🌴 ${NomVac(v)} : pas de cours.${v.reprise ? ` Rentrée ${jourLong(v.reprise)}.` : ''}`) : 'Pas de cours ce jour-là.';
    return `<div class="ag-bloc">${enteteEnfant(e, false)}<p class="ag-vide">${texte}</p></div>`;
  }
  const devs = devoirsDe(e.id, j);
  const r = resumeJour(cours);
  const badge = badgeChangements(r.changements.length);
  const resume = surTel()
    ? (badge ? `<div class="ag-resume">${badge}</div>` : '')
    : `<div class="ag-resume"><span>Arrivée <b>${esc(hm(r.arrivee))}</b></span><span>Sortie <b>${esc(hm(r.sortie))}</b></span><span>${r.nb} cours</span>${badge}</div>`;
  const cartes = cours.map((c, i) => (i ? lignePause(cours[i - 1], c, e, j) : '') + carteCours(c, devs, j)).join('');
  return `<div class="ag-bloc">${enteteEnfant(e, absentCetteSemaine(e, j))}${resume}<div class="ag-cartes">${cartes}</div></div>`;
}

// ---- A child's week grid --------------------------------------------------------------------------------------

/** A week's five columns share a window narrower than most phones': a few letters each. */
const COLONNES_ETROITES = '(max-width: 379px)';
const colonnesEtroites = () => typeof globalThis.matchMedia === 'function' && globalThis.matchMedia(COLONNES_ETROITES).matches;
// A window turned or resized past that width draws its week again with the names that fit.
globalThis.matchMedia?.(COLONNES_ETROITES).addEventListener('change', () => appeler('render'));

function boiteSemaine(c: CoursVu, devs: readonly DevoirVu[], haut: number): string {
  const debut = minutesDe(c.debut);
  const duree = (ms(c.fin) - ms(c.debut)) / 60_000;
  const hauteur = Math.max(HAUTEUR_MIN, duree * PX_MINUTE - 3) || HAUTEUR_MIN;
  const nom = nomMatiere(c.matiere);
  const salles = textes(c.salles);
  const profs = textes(c.profs);
  const titre = [`${hm(c.debut)}–${hm(c.fin)}`, nom, salles.length ? 'salle ' + salles.join(', ') : '', profs.join(', '),
    c.annule ? 'COURS ANNULÉ' : c.statut ?? ''].filter(Boolean).join(' · ');
  const memes = lies(c, devs);
  const icones = (c.evaluation === true || memes.some((d) => d.type === 'eval') ? `<span title="Évaluation">${ico('evals')}</span>` : '')
    + (memes.some((d) => d.fait !== true) ? `<span title="Devoir pour ce cours">${ico('devoirs')}</span>` : '');
  const seance = Array.isArray(c.seance) && c.seance.length ? '<i class="ag-point-seance"></i>' : '';
  // On the phone five days share the width: the short subject name (the school's usual short form on the
  // narrowest screens), and the rest in the tooltip and the drawer.
  const tel = surTel();
  const etroite = tel && colonnesEtroites();
  const second = !tel && hauteur > HAUTEUR_DEUX_LIGNES ? `<small>${esc([salles.join(', '), profs[0] ?? ''].filter(Boolean).join(' · '))}</small>` : '';
  const badge = c.annule ? (etroite ? `<span class="ag-badge rouge" role="img" aria-label="Annulé">${ico('annule')}</span>` : '<span class="ag-badge rouge">Annulé</span>')
    : c.statut ? `<span class="ag-badge orange">${esc(c.statut)}</span>` : '';
  const classes = ['ag-boite', c.annule ? 'annule' : c.statut ? 'change' : ''].filter(Boolean).join(' ');
  return `<button type="button" class="${classes}" data-ag-cours="${esc(c.cle)}" title="${esc(titre)}" `
    + `style="top:${px((debut - haut) * PX_MINUTE)}px;height:${px(hauteur)}px;--c:${esc(c.couleur || COULEUR_DEFAUT)}">`
    + `${icones ? `<span class="ag-b-icones">${icones}</span>` : ''}<b>${esc(etroite ? matiereSigle(nom) : tel ? matiereCourte(nom) : nom)}</b>${seance}${second}${badge}</button>`;
}

function semaineVide(e: EnfantVu, jours: readonly string[]): string {
  const v = jours.map((d) => enVacances(vac(), d)).find((x) => x !== null);
  const texte = v ? `🌴 ${NomVac(v)} : pas de cours cette semaine.${v.reprise ? ` Rentrée ${jourLong(v.reprise)}.` : ''}` : 'Pas de cours cette semaine.';
  return `<div class="ag-bloc">${enteteEnfant(e, false)}<p class="ag-vide">${esc(texte)}</p></div>`;
}

export function blocSemaine(e: EnfantVu, lundi: string): string {
  const jours = joursSemaine(lundi);
  const parJour = jours.map((d) => coursDuJour(e.id, d));
  const tous = parJour.flat();
  if (!tous.length) return semaineVide(e, jours);
  const debuts = tous.map((c) => minutesDe(c.debut));
  const fins = tous.map((c) => minutesDe(c.fin)).filter(Number.isFinite);
  const haut = Math.floor(Math.min(...debuts) / 60) * 60;
  const bas = Math.ceil(Math.max(...debuts, ...fins) / 60) * 60;
  const heures = Array.from({ length: (bas - haut) / 60 + 1 }, (_, i) => haut / 60 + i);
  const y = (minute: number) => px((minute - haut) * PX_MINUTE);
  const lignes = heures.map((h) => `<i class="ag-ligne" style="top:${y(h * 60)}px"></i>`).join('');
  const colonneHeures = `<div class="ag-col-heures"><div class="ag-entete"></div><div class="ag-corps-col">${heures.map((h) => `<span style="top:${y(h * 60)}px">${h} h</span>`).join('')}</div></div>`;
  const auj = AUJ();
  const maintenantMin = minutesDe(new Date(maintenant()).toISOString());
  const colonnes = jours.map((d, i) => {
    const r = resumeJour(parJour[i]);
    const devs = devoirsDe(e.id, d);
    const horaires = r.nb ? `${hm(r.arrivee)} – ${hm(r.sortie)}` : 'pas de cours';
    const ligneMaintenant = d === auj && maintenantMin >= haut && maintenantMin <= bas
      ? `<i class="ag-maintenant-ligne" title="Maintenant" style="top:${y(maintenantMin)}px"></i>` : '';
    return `<div class="ag-col${d === auj ? ' auj' : ''}"><div class="ag-entete"><b>${esc(`${cap(fmt(d, { weekday: 'short' }))} ${fmt(d, { day: 'numeric' })}`)}</b>`
      + `<small>${esc(horaires)}</small></div><div class="ag-corps-col">${lignes}${ligneMaintenant}${parJour[i].map((c) => boiteSemaine(c, devs, haut)).join('')}</div></div>`;
  }).join('');
  const legende = `<div class="ag-legende"><span>${ico('evals')}évaluation</span><span>${ico('devoirs')}devoir pour ce cours</span>`
    + '<span><span class="ag-badge rouge">Annulé</span>cours annulé</span><span><span class="ag-badge orange">Modifié</span>changement Pronote</span></div>';
  return `<div class="ag-bloc">${enteteEnfant(e, absentCetteSemaine(e, lundi))}`
    + `<div class="ag-grille" style="--hauteur:${y(bas)}px">${colonneHeures}${colonnes}</div>${legende}</div>`;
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
