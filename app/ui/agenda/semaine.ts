// A child's week in the Agenda: five columns of lessons placed by the hour.
import { enVacances, jourLong, NomVac } from '../../commun/vacances.ts';
import { AUJ, cap, esc, fmt, matiereCourte, matiereSigle, type EnfantVu } from '../aides/index.ts';
import { coursDuJour, hm, joursSemaine, minutesDe, nomMatiere, resumeJour, type CoursVu } from '../modeles/emploi.ts';
import { maintenant } from '../cadre/etat.ts';
import { ico, surTel } from '../primitives/icones.ts';
import { appeler } from '../cadre/registre.ts';
import { COULEUR_DEFAUT, devoirsDe, lies, ms, textes, vac, type DevoirVu } from './lecture.ts';
import { absentCetteSemaine, enteteEnfant } from './jour.ts';

const PX_MINUTE = 1.15;
const HAUTEUR_MIN = 18;
const HAUTEUR_DEUX_LIGNES = 34;

const px = (n: number) => Math.round(n * 100) / 100;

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
