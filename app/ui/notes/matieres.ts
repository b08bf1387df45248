// The subjects table of the Notes tab with its targets, the small curve of a subject's marks, and
// the detail of a subject: the grades behind its average and the calculation written out by hand.
import { esc, jourDe, pluriel, prenomDe, R, type EnfantVu } from '../aides/index.ts';
import { majReglage } from '../aides/ecriture-reglages.ts';
import { E } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import {
  ANNEE, c20, compte, estNombre, facultativesAdmises, fr1, matieresStats, moyenne, nomMatiere, notesPeriode, nPeriode, plusRecentesDAbord,
  poids, s20, type NoteVue, type StatsMatiere,
} from '../modeles/notes.ts';
import { jourCourt, redessinerNotes, signe, surEchelle } from './aides.ts';
import { aUnRendu, present } from '../cadre/registre.ts';
import { poser } from '../aides/poses.ts';

const TENDANCES: Readonly<Record<string, [string, string]>> = {
  hausse: ['hausse', 'En hausse'], baisse: ['baisse', 'En baisse'], stable: ['fleche', 'Stable'],
};

/** Set when the last target could not be written; the next successful write clears it. */
let objectifNonEnregistre = false;

type Objectifs = Record<string, Record<string, number>>;

function objectifs(): Objectifs {
  const o = R().objectifs;
  return typeof o === 'object' && o !== null ? (o as Objectifs) : {};
}

/** A child's profile on a shared device may not write targets: it sees them without inputs. */
function objectifsEnLecture(): boolean {
  const actif = (E?.profil as { actif?: string } | undefined)?.actif;
  return Boolean(actif && actif !== 'parent');
}

// ---- Small curve ---------------------------------------------------------------------------------

const LARGEUR = 90;
const HAUTEUR = 22;
const MARGE = 3;

/** The marks on 20, oldest first, as a line on the fixed scale 0 to 20 with a dot on the last one. */
export function sparkline(vals: readonly number[]): string {
  if (!vals.length) return '—';
  const pas = vals.length > 1 ? (LARGEUR - 2 * MARGE) / (vals.length - 1) : 0;
  const points = vals.map((v, i) => [MARGE + i * pas, MARGE + ((20 - v) / 20) * (HAUTEUR - 2 * MARGE)] as const);
  const [dx, dy] = points[points.length - 1];
  const rond = (x: number) => Math.round(x * 100) / 100;
  return `<svg class="nt-spark" viewBox="0 0 ${LARGEUR} ${HAUTEUR}" width="${LARGEUR}" height="${HAUTEUR}" aria-hidden="true">`
    + `<polyline points="${points.map(([x, y]) => `${rond(x)},${rond(y)}`).join(' ')}" fill="none" stroke="var(--accent)" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`
    + `<circle cx="${rond(dx)}" cy="${rond(dy)}" r="2.8" fill="var(--accent)"/></svg>`;
}

// ---- Subjects table ------------------------------------------------------------------------------

function pastilleEcart(eleve: number | null, classe: number | null): string {
  if (eleve === null || classe === null) return '–';
  const e = eleve - classe;
  const genre = e <= -1 ? 'baisse' : e >= 1 ? 'hausse' : 'egal';
  return `<span class="acc-pill ${genre}">${esc(signe(e))}</span>`;
}

function tendance(t: string): string {
  const [icone, titre] = TENDANCES[t] ?? [];
  return icone ? `<span class="nt-tend ${t}" title="${esc(titre)}" role="img" aria-label="${esc(titre)}">${ico(icone)}</span>` : '–';
}

function celluleObjectif(e: EnfantVu, s: StatsMatiere, lecture: boolean): string {
  const cible = objectifs()[e.id]?.[s.nom];
  const fixe = estNombre(cible);
  const champ = lecture
    ? `<span>${esc(fixe ? fr1(cible) : '–')}</span>`
    : `<input type="number" min="0" max="20" step="0.5" placeholder="–" value="${fixe ? esc(cible) : ''}" data-objectif="${esc(s.nom)}" aria-label="${esc('Objectif ' + nomMatiere(s.nom))}">`;
  const etat = fixe && s.eleve !== null
    ? (s.eleve >= cible ? '<span class="acc-pill hausse">atteint</span>' : `<span class="acc-pill objectif">${esc('manque ' + fr1(cible - s.eleve))}</span>`)
    : '';
  return `<td class="nt-objectif">${champ}${etat}</td>`;
}

export function vueMatieres(el: HTMLElement, e: EnfantVu): void {
  const periode = nPeriode ?? ANNEE;
  const stats = matieresStats(e, notesPeriode(e.id, periode));
  const prenom = prenomDe(e);
  const lecture = objectifsEnLecture();
  const lignes = stats.map((s) => `<tr><th scope="row">${esc(nomMatiere(s.nom))}</th><td>${esc(fr1(s.eleve))}</td><td>${esc(fr1(s.classe))}</td>`
    + `<td>${pastilleEcart(s.eleve, s.classe)}</td><td>${tendance(s.tendance)}</td><td>${sparkline(s.vals)}</td>${celluleObjectif(e, s, lecture)}</tr>`).join('');
  const source = periode === ANNEE
    ? '<b>Toute l’année : moyennes recalculées par Orvaline</b> à partir des notes (Pronote ne fournit pas de moyenne annuelle).'
    : `<b>${esc(`Moyennes de ${prenom} et de la classe : chiffres officiels de Pronote`)}</b> ${esc(`(${periode}).`)}`;
  poser(el, `<section class="nt-bloc"><div class="nt-bloc-tete"><h3>Par matière</h3><small>${esc(periode === ANNEE ? 'toute l’année' : periode)}</small></div>`
    + `<div class="defile"><table class="nt-table"><thead><tr><th scope="col">Matière</th><th scope="col">${esc(prenom)}</th><th scope="col">Classe</th>`
    + '<th scope="col">Écart</th><th scope="col">Tendance</th><th scope="col">Notes</th><th scope="col">Objectif</th></tr></thead>'
    + `<tbody>${lignes}</tbody></table></div>`
    + `<p class="nt-statut" role="status">${objectifNonEnregistre ? 'Objectif non enregistré' : ''}</p>`
    + `<p class="nt-note">${source} Tendance : les deux dernières notes comparées à la moyenne de la matière. Objectif : moyenne visée.</p></section>`);
  el.querySelectorAll<HTMLInputElement>('input[data-objectif]').forEach((champ) => {
    champ.onchange = () => ecrireObjectif(e.id, champ.dataset.objectif!, champ.value);
  });
}

/** The target as stored: an empty input deletes it, any number is brought within 0 and 20. */
export function objectifSaisi(valeur: string): number | null {
  if (valeur.trim() === '') return null;
  const n = Number(valeur);
  return Number.isFinite(n) ? Math.min(20, Math.max(0, n)) : null;
}

async function ecrireObjectif(id: string, nom: string, valeur: string): Promise<void> {
  const cible = objectifSaisi(valeur);
  const tous = { ...objectifs() };
  const siens = { ...(tous[id] ?? {}) };
  if (cible === null) delete siens[nom];
  else siens[nom] = cible;
  tous[id] = siens;
  // The input already shows what was typed; the tab is drawn again once the write answered, not while the
  // focus is still leaving the input.
  const ecrit = await majReglage('objectifs', tous, { montrer: () => {}, siEchec: 'retablir' });
  // An answer without the change is a write that did not happen.
  const lu = ecrit.valeur as Objectifs | null | undefined;
  objectifNonEnregistre = !ecrit.ok || (lu?.[id]?.[nom] ?? null) !== cible;
  redessinerNotes();
}

// ---- Subject detail ------------------------------------------------------------------------------

function petitTexte(n: NoteVue, eleve: boolean): string {
  if (!compte(n)) return 'ne compte pas dans la moyenne';
  const c = c20(n);
  if (eleve) return c === null ? '' : `${s20(n)! >= c ? 'au-dessus de' : 'sous'} la classe · classe ${fr1(n.classe)}`;
  return [estNombre(n.classe) ? 'classe ' + fr1(n.classe) : '', estNombre(n.min) && estNombre(n.max) ? `de ${fr1(n.min)} à ${fr1(n.max)}` : '']
    .filter(Boolean).join(' · ');
}

function ligneDetail(n: NoteVue, eleve: boolean): string {
  const jour = jourDe(n.date);
  const tags = [
    estNombre(n.coef) && n.coef !== 1 ? 'coef ' + fr1(n.coef) : '', n.bonus ? 'bonus' : '', n.optionnelle ? 'facultative' : '',
  ].filter(Boolean).map((t) => `<span class="nt-tag">${esc(t)}</span>`).join('');
  const v = s20(n);
  const note = v === null ? esc(n.statut || '–') : esc(surEchelle(n));
  return `<li><span class="nt-d-date">${esc(jour ? jourCourt(jour) : '')}</span><div class="nt-d-quoi"><p>${esc(n.titre || 'Évaluation')}${tags}</p>`
    + `<small>${esc(petitTexte(n, eleve))}</small></div><b class="nt-d-note${v !== null && v < 10 ? ' bas' : ''}">${note}</b></li>`;
}

/** "Calcul : (12 ×2 + 8) ÷ 3 = 10,67", over the normal grades that count. */
function calcul(normales: readonly NoteVue[]): string {
  const termes = normales.map((n) => fr1(s20(n)) + (poids(n) !== 1 ? ' ×' + fr1(poids(n)) : ''));
  const total = normales.reduce((s, n) => s + poids(n), 0);
  const somme = termes.length > 1 ? `(${termes.join(' + ')})` : termes[0];
  return `Calcul : ${esc(somme)}${total !== 1 ? esc(' ÷ ' + fr1(total)) : ''} = <b>${esc(fr1(moyenne(normales)))}</b>`;
}

function remarques(x: StatsMatiere, comptees: readonly NoteVue[], eleve: boolean): string[] {
  const l: string[] = [];
  const admises = facultativesAdmises(comptees);
  for (const n of comptees.filter((n) => n.optionnelle && !n.bonus)) {
    l.push(esc(`Note facultative ${surEchelle(n)} : ${admises.has(n) ? 'comptée, elle fait monter la moyenne' : 'pas comptée, elle l’aurait fait baisser'}.`));
  }
  const sansBonus = moyenne(comptees.filter((n) => !n.bonus));
  const toutes = moyenne(comptees);
  for (const n of comptees.filter((n) => n.bonus)) {
    l.push(esc(`Note bonus ${surEchelle(n)} : ${s20(n)! > 10 ? `les points au-dessus de 10 s’ajoutent (moyenne ${fr1(sansBonus)} → ${fr1(toutes)})` : 'sous 10, elle ne compte pas'}.`));
  }
  const normales = moyenne(comptees.filter((n) => !n.bonus && !n.optionnelle));
  if (comptees.some((n) => n.bonus || n.optionnelle) && toutes !== null && normales !== null && Math.abs(toutes - normales) >= 0.005) {
    l.push(`Moyenne : <b>${esc(fr1(toutes))}</b>`);
  }
  if (x.parties) {
    l.push(`Dans Pronote, cette matière a ${x.parties.length} parties : ${x.parties.map((p) => `<b>${esc(fr1(p))}</b>`).join(' et ')}. `
      + esc(`La moyenne affichée (${fr1(x.eleve)}) est leur moyenne ; Pronote ne dit pas à quelle partie appartient chaque note.`));
  } else if (x.pronote && toutes !== null && Math.abs(x.eleve! - toutes) >= 0.05) {
    l.push(`${eleve ? 'Ta' : 'La'} moyenne dans Pronote est <b>${esc(fr1(x.eleve))}</b> : calcul du professeur (sous-moyennes ou bonus).`);
  } else if (!x.pronote && x.eleve !== null) {
    l.push('Moyenne calculée par Orvaline : Pronote ne la donne pas encore.');
  }
  return l;
}

function pied(x: StatsMatiere, e: EnfantVu, comptees: readonly NoteVue[], eleve: boolean): string {
  if (eleve) {
    const elan = x.eleve !== null && x.eleve < 12 ? '💡 Envie de remonter cette moyenne ?' : '💪 Garde le rythme !';
    const reviser = present('ouvrirRevision')
      ? `<button type="button" data-revision="${esc(x.nom)}" data-rev-enfant="${esc(e.id)}">${ico('livre')}Réviser cette matière</button>` : '';
    return `<div class="nt-d-pied"><span>${esc(elan)}</span>${reviser}</div>`;
  }
  const basse = comptees.filter((n) => !n.bonus).reduce<NoteVue | null>((b, n) => (b === null || s20(n)! < s20(b)! ? n : b), null);
  const texte = basse && s20(basse)! < 12 ? `Note la plus basse : ${basse.titre || 'évaluation'} (${surEchelle(basse)})` : '';
  const recommander = aUnRendu('revisions')
    ? `<button type="button" data-nt-recommander="${esc(nomMatiere(x.nom))}">${ico('livre')}Recommander une révision</button>` : '';
  return texte || recommander ? `<div class="nt-d-pied"><span>${esc(texte)}</span>${recommander}</div>` : '';
}

/** The grades behind one subject's average, newest first, and how the average comes out of them. */
export function detailMatiere(x: StatsMatiere, e: EnfantVu, eleve: boolean): string {
  const nom = nomMatiere(x.nom);
  const ouvrir = `<section class="nt-detail" role="region" aria-label="${esc('Notes de ' + nom)}">`;
  if (!x.notes.length) return `${ouvrir}<p class="nt-vide">Pas encore de note détaillée sur cette période.</p></section>`;
  const comptees = x.notes.filter(compte);
  const normales = comptees.filter((n) => !n.bonus && !n.optionnelle);
  const classe = !eleve && x.classe !== null ? `classe ${fr1(x.classe)} · ` : '';
  const tete = `<div class="nt-d-tete"><span><b>${esc(pluriel(x.notes.length, 'note', 'notes'))}</b> ${eleve ? 'pour ta moyenne' : 'pour cette moyenne'}</span>`
    + `<small>${esc(classe + 'de la plus récente à la plus ancienne')}</small></div>`;
  const lignes = `<ul class="nt-d-liste">${plusRecentesDAbord(x.notes).map((n) => ligneDetail(n, eleve)).join('')}</ul>`;
  const explications = [normales.length ? calcul(normales) : '', ...remarques(x, comptees, eleve)].filter(Boolean).map((t) => `<p>${t}</p>`).join('');
  return `${ouvrir}${tete}${lignes}${explications ? `<div class="nt-calcul">${explications}</div>` : ''}${pied(x, e, comptees, eleve)}</section>`;
}
