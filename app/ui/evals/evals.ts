// The Évaluations tab: the evaluations of the next three weeks by week with what to revise and the revision tick, the last 30 days with their grade, and on the desktop a three-week calendar.
import {
  $, addD, AUJ, cap, chipEnfant, couleur, dansTxt, enfantDe, enfantsVus, enGarde, esc, fmt, gardeActive, lectureSeule, lundiDe,
  nbj, numSemaine, parent, pluriel, prenomDe, pronoteActif, R, type EnfantVu,
} from '../aides/index.ts';
import { commentaireBalise, commentaireDe } from '../modeles/chiffres-notes.ts';
import { alerte, msgErreurP } from '../cadre/dialogue.ts';
import { nomMatiere } from '../modeles/emploi.ts';
import { E, fusionnerE, maintenant, tab } from '../cadre/etat.ts';
import { ico, surTel } from '../primitives/icones.ts';
import { fr1 } from '../modeles/notes.ts';
import { api } from '../cadre/pont.ts';
import { appeler, enregistrerRendu, present } from '../cadre/registre.ts';
import { uneLigne } from '../modeles/semaine.ts';
import {
  conseilRevision, debutEvals, evalsAVenir, evalsPassees, evaluations, noteDeLEval, revise, revisions, revisionsApres, type EvalVue,
} from '../modeles/evals.ts';

/** What one draw of the tab works from. */
interface Vue {
  eleve: boolean;
  aVenir: EvalVue[];
  passees: EvalVue[];
  pronote: boolean;
  attente: number;
  seul: EnfantVu | null;
}

const JOURS_BADGE = 14;
const JOURS_LOIN = 4;
const LONGUEUR_A_REVISER = 220;
const LONGUEUR_CALENDRIER = 12;
const JOURS_CALENDRIER = ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven'];

const sansPoint = (texte: string) => texte.replace(/\./g, '');
const coupe = (texte: string, n: number) => Array.from(texte).slice(0, n).join('');
const matiereDe = (d: EvalVue) => nomMatiere(d.matiere);

/** "Avec vous" or "Chez l’autre parent" for a week under custody; empty otherwise. */
function libelleGarde(lundi: string): string {
  if (!gardeActive()) return '';
  return enGarde(lundi).length ? 'Avec vous' : 'Chez l’autre parent';
}

/** The revision tick: the done box of the evaluation, or a box stored on this device for one the family may not tick. */
export function boutonRevise(d: EvalVue, libelle = 'J’ai révisé'): string {
  const r = revise(d);
  const attribut = lectureSeule(d) ? 'data-revise' : 'data-fait';
  return `<label class="ev-revise${r ? ' oui' : ''}"><input type="checkbox" ${attribut}="${esc(d.cle)}"${r ? ' checked' : ''}>`
    + `${r ? ico('coche') : '<span class="ev-rond"></span>'}<span>${esc(libelle)}</span></label>`;
}

// ---- Hero -------------------------------------------------------------------------------------------

function herosEleve(v: Vue): string {
  const p = v.aVenir[0];
  const revisees = v.aVenir.filter(revise).length;
  const pilules = v.aVenir.length
    ? [pluriel(v.aVenir.length, 'évaluation à venir', 'évaluations à venir'), revisees ? pluriel(revisees, 'déjà révisée', 'déjà révisées') : ''] : [];
  return heros('Prochaine évaluation', p ? `${matiereDe(p)} ${dansTxt(p.jour)}` : 'Aucune évaluation annoncée',
    p ? `${p.titre || 'Évaluation'} · ${fmt(p.jour, { weekday: 'long', day: 'numeric', month: 'long' })}` : 'Les contrôles apparaissent ici dès que les professeurs les notent dans le cahier de textes.',
    pilules, p ? boutonRevise(p, revise(p) ? `${matiereDe(p)} révisée` : `J’ai révisé : ${matiereDe(p)}`) : '');
}

function herosParent(v: Vue): string {
  const p = v.aVenir[0];
  const n = v.aVenir.length;
  const pendant = v.aVenir.filter((d) => enGarde(lundiDe(d.jour)).length > 0).length;
  const avecVous = pendant ? `, dont ${pendant} pendant votre semaine` : ', aucune pendant votre semaine';
  const titre = n ? pluriel(n, 'évaluation', 'évaluations') + (gardeActive() ? avecVous : '') : 'Aucune évaluation annoncée';
  const texte = p
    ? `La plus proche : ${matiereDe(p)}, ${fmt(p.jour, { weekday: 'long', day: 'numeric' })} (${dansTxt(p.jour)})`
    : 'Elles apparaissent ici dès que les professeurs les notent dans le cahier de textes.';
  const revisees = v.aVenir.filter(revise).length;
  const pilules = n
    ? [`${v.seul ? prenomDe(v.seul) + ' en a révisé' : 'Révisées :'} ${revisees} sur ${n}`, v.attente ? pluriel(v.attente, 'note en attente', 'notes en attente') : ''] : [];
  return heros('3 semaines à venir', titre, texte, pilules, '');
}

/** Under the tab's own heading on the desktop; on the phone, where the tab has none, right under the top bar's. */
function heros(petit: string, titre: string, texte: string, pilules: string[], action: string): string {
  const l = pilules.filter(Boolean);
  const h = surTel() ? 'h2' : 'h3';
  return `<section class="ev-heros"><small class="ev-petit">${esc(petit)}</small><${h}>${esc(titre)}</${h}><p>${esc(texte)}</p>`
    + (l.length ? `<div class="ev-pilules">${l.map((t) => `<span class="ev-pilule">${esc(t)}</span>`).join('')}</div>` : '')
    + (action ? `<div class="ev-action">${action}</div>` : '') + '</section>';
}

// ---- Upcoming ---------------------------------------------------------------------------------------

function titreSemaine(lundi: string): string {
  const cette = lundiDe(AUJ());
  if (lundi === cette) return 'Cette semaine';
  if (lundi === addD(cette, 7)) return 'Semaine prochaine';
  return `Dans ${Math.round((nbj(lundi) - nbj(cette)) / 7)} semaines`;
}

/** The practice button, only when the practice screen is loaded. */
function boutonEntrainement(d: EvalVue): string {
  if (!present('ouvrirEntrainementEval')) return '';
  const enCours = appeler<{ enCours?: Record<string, boolean> }>('EVE')?.enCours?.[d.cle ?? ''] === true;
  const series = (R().questionsIA?.[d.cle ?? '']?.series ?? []) as unknown[];
  const n = Array.isArray(series) ? series.length : 0;
  const suite = enCours ? ' · questions en préparation…' : appeler<boolean>('eveVisible') === true && n ? ` · ${n} série${n > 1 ? 's' : ''} de l’IA` : '';
  return `<button type="button" class="ev-entr" data-ev-entr="${esc(d.cle)}">${ico('evals')}${esc('S’entraîner' + suite)}</button>`;
}

function basDeCarte(d: EvalVue, eleve: boolean): string {
  if (eleve) {
    const conseil = conseilRevision(d);
    return boutonRevise(d) + (conseil ? `<span class="ev-conseil">💡 ${esc(conseil)}</span>` : '');
  }
  const r = revise(d);
  return `<span class="ev-chip${r ? ' oui' : ''}">${r ? ico('coche') + esc(prenomDe(enfantDe(d.enfant)) + ' a révisé') : 'Pas encore révisé'}</span>`;
}

function carte(d: EvalVue, eleve: boolean): string {
  const titre = uneLigne(d.titre);
  const consigne = uneLigne(d.consigne);
  const n = nbj(d.jour);
  const pieces = Array.isArray(d.pieces) ? d.pieces.length : 0;
  return `<article class="ev-carte${revise(d) ? ' revisee' : ''}" style="--c:${esc(couleur(d))}">`
    + `<div class="ev-date"><small>${esc(sansPoint(fmt(d.jour, { weekday: 'short' })))}</small><b>${esc(fmt(d.jour, { day: 'numeric' }))}</b>`
    + `<small>${esc(sansPoint(fmt(d.jour, { month: 'short' })))}</small></div>`
    + `<div class="ev-corps" data-voir-dev="${esc(d.cle)}" role="button" tabindex="0" title="Voir le détail">`
    + `<p class="ev-ligne"><b>${chipEnfant(d)}${esc(matiereDe(d))}</b><span class="ev-dans${n > JOURS_LOIN ? ' loin' : ''}">${esc(dansTxt(d.jour))}</span>`
    + `${pieces ? `<span class="ev-pj">${ico('trombone')}${pieces}</span>` : ''}</p>`
    + (titre ? `<p class="ev-titre">${esc(titre)}</p>` : '')
    + (consigne && d.consigne !== d.titre ? `<p class="ev-reviser">${esc('À réviser : ' + coupe(consigne, LONGUEUR_A_REVISER))}</p>` : '')
    + `</div><div class="ev-bas">${basDeCarte(d, eleve)}${boutonEntrainement(d)}</div></article>`;
}

function listeAVenir(v: Vue): string {
  if (!v.aVenir.length) return '<p class="ev-vide">Aucune évaluation annoncée dans les 3 semaines à venir.</p>';
  const lundis = [...new Set(v.aVenir.map((d) => lundiDe(d.jour)))];
  return lundis.map((lundi) => {
    const garde = libelleGarde(lundi);
    return `<section class="ev-semaine"><h3>${esc(titreSemaine(lundi))}${garde ? ` <small class="ev-garde">${esc(garde)}</small>` : ''}</h3>`
      + v.aVenir.filter((d) => lundiDe(d.jour) === lundi).map((d) => carte(d, v.eleve)).join('') + '</section>';
  }).join('');
}

// ---- Past evaluations -------------------------------------------------------------------------------

function noteDroite(d: EvalVue, v: Vue): string {
  if (!v.pronote) return '';
  const n = noteDeLEval(d);
  if (!n) return '<span class="ev-attente">note pas encore arrivée</span>';
  const valeur = typeof n.valeur === 'number'
    ? `${esc(fr1(n.valeur))}<small>/${esc(typeof n.sur === 'number' && n.sur ? n.sur : 20)}</small>` : esc(n.statut || '–');
  const comparaison = v.eleve
    ? commentaireBalise(commentaireDe(n))
    : typeof n.classe === 'number' ? `<small class="ev-classe">${esc('classe ' + fr1(n.classe))}</small>` : '';
  return `<span class="ev-note"><b>${valeur}</b>${comparaison}</span>`;
}

function passees(v: Vue): string {
  if (!v.passees.length) return '';
  const lignes = v.passees.map((d) => `<div class="ev-passe" data-voir-dev="${esc(d.cle)}" role="button" tabindex="0" title="Voir le détail">`
    + `<div><b>${chipEnfant(d)}${esc(matiereDe(d))}</b><small>${esc(`${d.titre || 'Évaluation'} · ${cap(fmt(d.jour, { weekday: 'short', day: 'numeric', month: 'short' }))}`)}</small></div>`
    + noteDroite(d, v) + '</div>').join('');
  return `<section class="ev-bloc ev-passees"><h3>Déjà passées${v.pronote ? ' <small>les notes arrivent de Pronote</small>' : ''}</h3>${lignes}</section>`;
}

// ---- Calendar -----------------------------------------------------------------------------------------

function calendrier(): string {
  const debut = debutEvals();
  const auj = AUJ();
  const toutes = evaluations();
  const tete = `<div class="ev-cal-tete"><span></span>${JOURS_CALENDRIER.map((j) => `<span>${j}</span>`).join('')}</div>`;
  const rangees = [0, 7, 14].map((decalage) => {
    const lundi = addD(debut, decalage);
    const garde = libelleGarde(lundi);
    const cases = [0, 1, 2, 3, 4].map((i) => {
      const j = addD(lundi, i);
      const du = toutes.filter((d) => d.jour === j);
      const classes = ['ev-case', du.length ? 'a' : '', j === auj ? 'auj' : ''].filter(Boolean).join(' ');
      const action = du.length ? ` data-voir-dev="${esc(du[0].cle)}" role="button" tabindex="0" title="Voir le détail"` : '';
      return `<div class="${classes}"${action}><span class="ev-num">${esc(fmt(j, { day: 'numeric' }))}</span>`
        + du.map((d) => `<b>${esc(coupe(matiereDe(d), LONGUEUR_CALENDRIER))}</b>`).join('') + '</div>';
    }).join('');
    return `<div class="ev-cal-rangee"><div class="ev-cal-sem"><b>S${numSemaine(lundi)}</b>${garde ? `<small>${esc(garde)}</small>` : ''}</div>${cases}</div>`;
  }).join('');
  return `<section class="ev-bloc ev-cal"><h3>Calendrier <small>3 semaines</small></h3><div class="ev-cal-grille">${tete}${rangees}</div></section>`;
}

// ---- The tab ------------------------------------------------------------------------------------------

function intro(v: Vue): string {
  if (v.eleve) return 'Tes contrôles des 3 prochaines semaines et ce qu’il faut réviser.';
  return `Les contrôles ${v.seul ? 'de ' + prenomDe(v.seul) : 'des enfants'} sur 3 semaines, ce qui est révisé et les notes reçues.`;
}

function contenu(v: Vue): string {
  const h = v.eleve ? herosEleve(v) : herosParent(v);
  const liste = `<div class="ev-a-venir">${listeAVenir(v)}</div>`;
  if (surTel()) return h + liste + passees(v);
  return `<header class="ev-tete"><h2>Évaluations</h2><p>${esc(intro(v))}</p></header>${h}`
    + `<div class="ev-colonnes">${liste}<div class="ev-cote">${calendrier()}${passees(v)}</div></div>`;
}

/** Where the focus was among the revision ticks, so that a redraw puts it back. */
function focusRevision(p: HTMLElement): string | null {
  const actif = document.activeElement as HTMLElement | null;
  if (!actif || !p.contains(actif)) return null;
  for (const nom of ['revise', 'fait'] as const) {
    const cle = actif.dataset?.[nom];
    if (cle !== undefined) return `input[data-${nom}="${CSS.escape(cle)}"]`;
  }
  return null;
}

/** Draws the badge at every redraw, and the panel while the tab is shown. */
export function renderEvals(): void {
  const p = $('p-evals');
  if (!p || !E) return;
  const aVenir = evalsAVenir();
  const badge = $('b-evals');
  const aReviser = aVenir.filter((d) => !revise(d) && nbj(d.jour) <= JOURS_BADGE).length;
  if (badge) badge.textContent = aReviser ? String(aReviser) : '';
  if (tab !== 'evals') return;
  const pronote = pronoteActif();
  const liste = evalsPassees();
  const vus = enfantsVus();
  const v: Vue = {
    eleve: !parent(), aVenir, passees: liste, pronote,
    attente: pronote ? liste.filter((d) => noteDeLEval(d) === null).length : 0, seul: vus.length === 1 ? vus[0] : null,
  };
  const focus = focusRevision(p);
  p.innerHTML = contenu(v);
  if (focus) p.querySelector<HTMLElement>(focus)?.focus();
}

/** Writes the revisions and takes only `revisions` from the answer, which in a child's profile holds other settings; rejects when the write fails. */
export async function ecrireRevisions(suivantes: Record<string, string>): Promise<void> {
  const reponse: unknown = await api.reglages({ revisions: suivantes });
  const lues = typeof reponse === 'object' && reponse !== null ? (reponse as Record<string, unknown>).revisions : undefined;
  fusionnerE({ reglages: { ...R(), revisions: typeof lues === 'object' && lues !== null ? lues : suivantes } });
}

/** A revision kept on this device, ticked or unticked by the pupil. */
export async function enregistrerRevision(cle: string, coche: boolean): Promise<void> {
  try {
    await ecrireRevisions(revisionsApres(revisions(), cle, coche, maintenant()));
  } catch (e) {
    alerte('Impossible d’enregistrer : ' + msgErreurP(e));
  }
  appeler('render');
}

document.addEventListener('change', (ev) => {
  const boite = (ev.target as Element | null)?.closest?.<HTMLInputElement>('input[data-revise]');
  if (boite) void enregistrerRevision(boite.dataset.revise ?? '', boite.checked);
});

enregistrerRendu('evals', renderEvals);
