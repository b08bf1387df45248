// The Agenda's head: the holiday banner, the hero (the pupil's lesson now or next, the parent's exit times),
// the day strip, and the parent's change alerts and exit table.
import { dateVac, enVacances, finVac, jourLong, nomVac, NomVac, vacancesAvant, vacancesLe } from '../../commun/vacances.ts';
import { AUJ, cap, enGarde, esc, fmt, gardeActive, jour, lundiDe, prenomDe, type EnfantVu } from '../aides/index.ts';
import {
  coursDuJour, enfantsAgenda, estChangement, hm, jourAgendaParDefaut, joursSemaine, minutesDe, nomMatiere, resumeJour,
  sortieAnnulee, type CoursVu, type SortieAnnulee,
} from '../modeles/emploi.ts';
import { maintenant } from '../cadre/etat.ts';
import { ico, surTel } from '../primitives/icones.ts';
import { devoirsDe, eleve, jourNum, ms, textes, vac } from './lecture.ts';

const MAX_ALERTES = 4;

const jourCourt = (j: string) => cap(fmt(j, { weekday: 'short' })).replace(/\.$/, '');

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

// ---- Holiday banners -------------------------------------------------------------------------------------

function banniere(contenu: string, pendant: boolean): string {
  return `<div class="bandeau-vac${pendant ? ' pendant' : ''}">${contenu}</div>`;
}

/** The return from holidays on the shown day, seen from before it. */
export function banniereJour(j: string): string {
  const fini = vacancesAvant(vac(), j);
  const auj = AUJ();
  if (!fini?.reprise || j <= auj) return '';
  const pendant = enVacances(vac(), auj) !== null;
  const debut = pendant
    ? `🌴 <b>${esc(NomVac(fini))}</b> jusqu’au ${esc(jourLong(finVac(fini)))}.`
    : `🌴 Après les <b>${esc(nomVac(fini))}</b>.`;
  return banniere(`${debut} Rentrée ${esc(jourLong(fini.reprise))}.`, pendant);
}

export function banniereSemaine(lundi: string): string {
  const p = joursSemaine(lundi).map((d) => vacancesLe(vac(), d)).find((x) => x !== null);
  if (!p) return '';
  return banniere(p.pont
    ? `🗓️ <b>${esc(p.nom)}</b> ${esc(dateVac(p))} : pas de cours ce jour-là.`
    : `🌴 <b>${esc(NomVac(p))}</b> ${esc(dateVac(p))}.`, true);
}
