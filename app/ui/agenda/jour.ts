// A child's day in the Agenda: the lesson cards, the breaks between them and each lesson's homework.
import { jourLong, NomVac, vacancesLe } from '../../commun/vacances.ts';
import { AUJ, esc, gardeActive, gardeEnfant, lundiDe, pariteDe, plusieurs, prenomDe, type EnfantVu } from '../aides/index.ts';
import { coursDuJour, hm, nomMatiere, resumeJour, type CoursVu } from '../modeles/emploi.ts';
import { maintenant } from '../cadre/etat.ts';
import { ico, surTel } from '../primitives/icones.ts';
import { appeler } from '../cadre/registre.ts';
import { COULEUR_DEFAUT, coupe, devoirsDe, lies, ms, texteDevoir, textes, vac, type DevoirVu } from './lecture.ts';

const MINUTES_PAUSE = 15;

export function absentCetteSemaine(e: EnfantVu, j: string): boolean {
  return gardeActive() && pariteDe(e) !== 'toutes' && !gardeEnfant(e, lundiDe(j));
}

export function enteteEnfant(e: EnfantVu, absent: boolean): string {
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
