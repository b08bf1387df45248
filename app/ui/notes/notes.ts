// The Notes tab: the count of unseen grades on its button, its frame (child, period, the four
// views), the new-term banner and the list of every grade of the period with its filters.
import { $, enfants, enfantsVus, esc, fmt, focusDans, jourDe, nbj, parent, pluriel, plusieurs, prenomDe, pronoteActif, vueTous, type EnfantVu } from '../aides/index.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { majReglage } from '../aides/ecriture-reglages.ts';
import { maintenant, tab } from '../cadre/etat.ts';
import { surTel } from '../primitives/icones.ts';
import { ouvrirFichier } from '../impression/imprimer.ts';
import {
  ANNEE, c20, definirNFiltre, definirNPeriode, definirNPeriodeChoisie, definirNVue, ecartPill, enfantNotes, estNombre, fr1, nFiltre,
  nomMatiere, notesEnfant, notesPeriode, nPeriode, nPeriodeChoisie, nVue, periodeParDefaut, periodesEnfant, s20, sur20,
  type FiltreNotes, type NoteVue, type VueNotes,
} from '../modeles/notes.ts';
import { jourCourt, notesVues, pastilleNouveau, surEchelle } from './aides.ts';
import { vueEvolution } from './evolution.ts';
import { vueMatieres } from './matieres.ts';
import { vueResume } from './resume.ts';
import { appeler, enregistrerRendu, offrir } from '../cadre/registre.ts';
import { poser } from '../aides/poses.ts';

const NOTES_AVANT_BANDEAU = 5;
const JOURS_DE_BANDEAU = 21;

const VUES: ReadonlyArray<[VueNotes, string, string]> = [
  ['resume', 'Résumé', 'Résumé'],
  ['dernieres', 'Toutes les notes', 'Toutes'],
  ['matieres', 'Par matière', 'Matières'],
  ['evolution', 'Évolution', 'Évolution'],
];

const FILTRES: ReadonlyArray<[FiltreNotes, string]> = [[null, 'Toutes'], ['sous10', 'Sous 10/20'], ['sousClasse', 'Sous la classe']];

const TITRES_FILTRE: Readonly<Record<string, string>> = {
  aucun: 'Toutes les notes', sous10: 'Notes sous 10/20', sousClasse: 'Notes sous la moyenne de la classe',
};

// ---- Badge ---------------------------------------------------------------------------------------

export function renderNouvelles(): void {
  const badge = $('b-notes');
  if (!badge) return;
  const vues = notesVues();
  const n = enfantsVus().flatMap((e) => notesEnfant(e.id)).filter((x) => !vues.has(x.cle ?? '')).length;
  badge.textContent = n ? String(n) : '';
}

// ---- New-term banner -----------------------------------------------------------------------------

/** During the first three weeks of the current period, while it has few grades: the previous period's grades are still there. */
export function bandeauNouveauTrimestre(e: EnfantVu): string {
  const periodes = periodesEnfant(e.id);
  const i = periodes.findIndex((p) => p.periode === nPeriode);
  if (i <= 0) return '';
  const p = periodes[i];
  const avant = periodes[i - 1];
  const t = maintenant();
  if (!(Date.parse(String(p.debut)) <= t && t <= Date.parse(String(p.fin)))) return '';
  const n = notesPeriode(e.id, p.periode!).length;
  const premier = jourDe(p.debut);
  if (n >= NOTES_AVANT_BANDEAU || !premier || nbj(premier) < -JOURS_DE_BANDEAU) return '';
  const nAvant = notesPeriode(e.id, avant.periode!).length;
  const ligne = `Le ${p.periode} a commencé le ${jourCourt(premier)} : ${n ? pluriel(n, 'note', 'notes') + ' pour l’instant' : 'pas encore de note'}`;
  const suite = nAvant ? `Les notes du ${avant.periode} (${nAvant}) sont toujours là.` : 'Rien n’a disparu : choisissez une autre période dans la liste.';
  return `<div class="nt-bandeau" role="status"><span class="nt-bandeau-n">${n}</span><div><b>${esc(ligne)}</b><br>${esc(suite)} `
    + `<button type="button" class="lien" id="n-voir-avant" data-periode="${esc(avant.periode)}">${esc('Voir le ' + avant.periode)}</button></div></div>`;
}

// ---- All grades ----------------------------------------------------------------------------------

const sousDix = (n: NoteVue) => { const v = s20(n); return v !== null && v < 10; };
const sousLaClasse = (n: NoteVue) => { const v = s20(n); const c = c20(n); return v !== null && c !== null && v < c; };

/** The line's tone: coral under 10, orange more than a point under the class, turquoise more than a point above. */
function ton(n: NoteVue): string {
  const v = s20(n);
  const c = c20(n);
  if (v === null) return '';
  if (v < 10) return 'corail';
  if (c !== null && v < c - 1) return 'orange';
  if (c !== null && v > c + 1) return 'turquoise';
  return '';
}

function fichiers(n: NoteVue): string {
  const bouton = (f: NoteVue['sujet'], libelle: string) => (f?.chemin ? `<button type="button" class="nt-fichier" data-n-fichier="${esc(f.chemin)}">${esc(libelle)}</button>` : '');
  const contenu = bouton(n.sujet, 'sujet') + bouton(n.corrige, 'corrigé') + (appeler<string>('boutonNote', n) ?? '');
  return contenu ? `<div class="nt-fichiers">${contenu}</div>` : '';
}

function ligneNote(n: NoteVue, vues: Set<string>): string {
  const jour = jourDe(n.date);
  const date = jour ? `<span class="nt-date"><b>${esc(fmt(jour, { day: 'numeric' }))}</b><small>${esc(fmt(jour, { month: 'short' }))}</small></span>` : '<span class="nt-date"></span>';
  const coef = estNombre(n.coef) && n.coef !== 1 ? ` · coef. ${fr1(n.coef)}` : '';
  const v = s20(n);
  const c = c20(n);
  const etendue = estNombre(n.min) ? ` · ${fr1(sur20(n.min, n.sur))}–${fr1(sur20(n.max, n.sur))}` : '';
  const note = v === null
    ? `<span class="nt-statut-note">${esc(n.statut || '–')}</span>`
    : `<b>${esc(fr1(v))}</b>/20${estNombre(n.sur) && n.sur !== 20 && n.sur !== 0 ? `<small>${esc(surEchelle(n))}</small>` : ''}`;
  return `<li class="nt-ligne ${ton(n)}">${date}<div class="nt-quoi"><p><b>${esc(nomMatiere(n.matiere))}</b>${pastilleNouveau(n, vues)}</p>`
    + `<small>${esc((n.titre || 'Évaluation') + coef)}</small>${fichiers(n)}</div>`
    + `<div class="nt-classe">${ecartPill(v, c)}<small>${esc('classe ' + fr1(c) + etendue)}</small></div><div class="nt-valeur">${note}</div></li>`;
}

export function vueDernieres(el: HTMLElement, e: EnfantVu): void {
  const notes = notesPeriode(e.id, nPeriode ?? ANNEE);
  const comptes: Record<string, number> = { aucun: notes.length, sous10: notes.filter(sousDix).length, sousClasse: notes.filter(sousLaClasse).length };
  const listees = nFiltre === 'sous10' ? notes.filter(sousDix) : nFiltre === 'sousClasse' ? notes.filter(sousLaClasse) : notes;
  const filtres = FILTRES.map(([f, libelle]) => `<button type="button" data-n-filtre="${f ?? ''}" aria-pressed="${nFiltre === f}">${esc(`${libelle} · ${comptes[f ?? 'aucun']}`)}</button>`).join('');
  const cote = nFiltre
    ? '<button type="button" class="lien" data-n-filtre="">Afficher toutes les notes</button>'
    : `<small>${esc(pluriel(listees.length, 'note', 'notes'))}</small>`;
  const vues = notesVues();
  const corps = listees.length
    ? `<ul class="nt-liste">${listees.map((n) => ligneNote(n, vues)).join('')}</ul>`
    : `<p class="nt-vide">${nFiltre ? 'Aucune note dans ce filtre.' : 'Aucune note sur cette période.'}</p>`;
  poser(el, `<div class="nt-filtres" role="group" aria-label="Filtrer les notes">${filtres}</div>`
    + `<section class="nt-bloc"><div class="nt-bloc-tete"><h3>${esc(TITRES_FILTRE[nFiltre ?? 'aucun'])}</h3>${cote}</div>${corps}</section>`);
  el.querySelectorAll<HTMLButtonElement>('[data-n-filtre]').forEach((b) => {
    b.onclick = () => {
      const f = (b.dataset.nFiltre || null) as FiltreNotes;
      definirNFiltre(f === nFiltre ? null : f);
      renderNotes();
    };
  });
  el.querySelectorAll<HTMLButtonElement>('[data-n-fichier]').forEach((b) => { b.onclick = () => void ouvrirFichier(b.dataset.nFichier!); });
}

// ---- Frame ---------------------------------------------------------------------------------------

/** The period shown: the child's default until one is chosen, and again when the chosen one is not the child's. */
function periodeAJour(e: EnfantVu): void {
  const noms = periodesEnfant(e.id).map((p) => p.periode);
  if (!nPeriodeChoisie || !nPeriode || (nPeriode !== ANNEE && !noms.includes(nPeriode))) definirNPeriode(periodeParDefaut(e.id));
}

function controles(e: EnfantVu): string {
  const avecPronote = enfants().filter((x) => x.sources?.pronote?.connecte === true);
  const enfant = vueTous() && avecPronote.length > 1
    ? `<label>Enfant <select id="n-enfant">${avecPronote.map((x) => `<option value="${esc(x.id)}"${x.id === e.id ? ' selected' : ''}>${esc(prenomDe(x))}</option>`).join('')}</select></label>`
    : '';
  const noms = [...periodesEnfant(e.id).map((p) => p.periode ?? ''), ANNEE];
  const periode = `<label>Période <select id="n-periode">${noms.map((p) => `<option value="${esc(p)}"${p === nPeriode ? ' selected' : ''}>${esc(p === ANNEE ? 'Toute l’année' : p)}</option>`).join('')}</select></label>`;
  const tel = surTel();
  const vues = VUES.map(([v, long, court]) => `<button type="button" data-n-vue="${v}" aria-pressed="${nVue === v}">${esc(tel ? court : long)}</button>`).join('');
  return `<div class="nt-controles">${enfant}${periode}<div class="nt-vues" role="group" aria-label="Vue">${vues}</div></div>`;
}

function brancherCadre(p: HTMLElement): void {
  const enfant = p.querySelector<HTMLSelectElement>('#n-enfant');
  if (enfant) enfant.onchange = () => choisirEnfant(enfant.value);
  const periode = p.querySelector<HTMLSelectElement>('#n-periode')!;
  periode.onchange = () => choisirPeriode(periode.value);
  p.querySelectorAll<HTMLButtonElement>('[data-n-vue]').forEach((b) => {
    b.onclick = () => { definirNVue(b.dataset.nVue as VueNotes); renderNotes(); };
  });
  const avant = p.querySelector<HTMLButtonElement>('#n-voir-avant');
  if (avant) avant.onclick = () => choisirPeriode(avant.dataset.periode!);
}

function choisirPeriode(periode: string): void {
  definirNPeriode(periode);
  definirNPeriodeChoisie(true);
  renderNotes();
}

/** The new child gets its own default period. */
function choisirEnfant(id: string): void {
  definirNPeriode(null);
  definirNPeriodeChoisie(false);
  void majReglage('enfantNotes', id, { montrer: () => appeler('render'), siEchec: 'retablir' }).then((ecrit) => {
    if (!ecrit.ok && ecrit.erreur !== undefined) alerte(msgErreurP(ecrit.erreur));
  });
}

/** Draws the whole tab while it is shown; empty when no child in view has Pronote. */
export function renderNotes(): void {
  const p = $('p-notes');
  if (!p) return;
  if (!pronoteActif()) { p.innerHTML = ''; return; }
  if (tab !== 'notes') return;
  const e = enfantNotes()!;
  periodeAJour(e);
  // A redraw must not lose the user's place: a target written on leaving its input, a subject row opened.
  const focus = focusDans(p);
  const prenom = prenomDe(e);
  const titre = (parent() ? 'Notes' : 'Mes notes') + (plusieurs() ? ' · ' + prenom : '');
  const sous = parent() ? `Les notes de ${prenom}, ce qui va bien et ce qui est à surveiller.` : 'Tes notes et tes progrès, d’après Pronote.';
  poser(p, `<div class="nt-tete"><h2>${esc(titre)}</h2><p>${esc(sous)}</p></div>${controles(e)}${bandeauNouveauTrimestre(e)}<div id="n-contenu"></div>`);
  brancherCadre(p);
  const contenu = $('n-contenu')!;
  if (nVue === 'resume') vueResume(contenu, e);
  else if (nVue === 'dernieres') vueDernieres(contenu, e);
  else if (nVue === 'matieres') vueMatieres(contenu, e);
  else vueEvolution(contenu, e);
  if (focus) p.querySelector<HTMLElement>(focus)?.focus({ preventScroll: true });
}

offrir('renderNotes', renderNotes);
enregistrerRendu('nouvelles', renderNouvelles);
enregistrerRendu('notes', renderNotes);
