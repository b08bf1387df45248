// The exercise editor's markup of one question: its card, as complete as a pupil sees it, and its
// form, which reads back into a question record.
import { esc, fmt, jourDe } from '../aides/index.ts';
import { contenus, EXPLICATIONS } from '../banques/banques.ts';
import { lignesQcm, puces, type NoteARevoir, type ValeursFormulaire } from './exos-regles.ts';
import { raisonsDesChoixFaux } from '../exercices/ensemble.ts';
import type { Question } from '../exercices/types.ts';
import { appeler, present } from '../cadre/registre.ts';

/** What a card shows besides the question: its marks and whether the editor's corrections replace it. */
export interface MarquesCarte {
  revoir?: NoteARevoir;
  signalee: boolean;
  modifiee: boolean;
}

/** A French short date of an instant ("26/12/2026"); empty when unreadable. */
export function dateCourteFr(instant: string | number): string {
  const j = jourDe(instant);
  return j ? fmt(j, { dateStyle: 'short' }) : '';
}

/** The figure without and with its solution, when the question has one and the figure engine is there. */
function figures(id: string): string {
  const descriptions = contenus.FIGURES;
  if (!descriptions || !Object.hasOwn(descriptions, id) || !present('figureSvg')) return '';
  const dessin = (solution: boolean) => {
    try {
      return appeler<string>('figureSvg', descriptions[id], { solution }) ?? '';
    } catch {
      return '';
    }
  };
  return `<div class="ex-figures"><div>${dessin(false)}</div><div>${dessin(true)}</div></div>`;
}

function explicationDetaillee(q: Question): string {
  if (!Object.hasOwn(EXPLICATIONS, q.id)) return '';
  const e = EXPLICATIONS[q.id];
  const partie = (titre: string, texte: unknown) => (typeof texte === 'string' && texte ? `<h4>${esc(titre)}</h4><p>${esc(texte)}</p>` : '');
  const raisons = Object.entries(raisonsDesChoixFaux(q, e));
  const faux = raisons.length
    ? `<h4>Pourquoi les mauvais choix sont faux</h4><ul>${raisons.map(([choix, pourquoi]) => `<li><b>${esc(choix)}</b> : ${esc(pourquoi)}</li>`).join('')}</ul>`
    : '';
  return `<details class="ex-detail"><summary>Explication détaillée montrée à l’élève</summary>`
    + `${partie('La règle', e.regle)}${partie('Étape par étape', e.etapes)}${partie('Le piège', e.piege)}${faux}</details>`;
}

export function balisageCarte(q: Question, contexte: string, m: MarquesCarte): string {
  const classes = ['ex-carte', ...(m.revoir ? ['marquee'] : []), ...(m.signalee ? ['signalee'] : [])].join(' ');
  const chips = puces(q).map((p) => `<li class="${p.bonne ? 'bonne' : ''}">${esc(p.texte)}</li>`).join('');
  const marque = m.revoir
    ? `<p class="ex-marque">⚑ Ta note : « ${esc(m.revoir.note || 'sans commentaire')} » · ${esc(dateCourteFr(m.revoir.date))}</p>` : '';
  return `<article class="${classes}" data-ex-carte="${esc(q.id)}"><div class="ex-haut"><code>${esc(q.id)}</code>`
    + `${contexte ? `<span class="ex-contexte">${esc(contexte)}</span>` : ''}${m.modifiee ? '<span class="ex-tag">modifiée</span>' : ''}`
    + `<span class="ex-boutons"><button type="button" data-ex-modifier="${esc(q.id)}">✎ Modifier</button>`
    + `<button type="button" data-ex-revoir="${esc(q.id)}" aria-pressed="${Boolean(m.revoir)}">⚑ À revoir</button></span></div>`
    + `<p class="ex-enonce">${esc(q.enonce)}</p>${figures(q.id)}<ul class="ex-puces">${chips}</ul>`
    + `<p class="ex-explication">${esc(q.explication)}</p>${explicationDetaillee(q)}${marque}</article>`;
}

const TYPES_FORM = [['qcm', 'Choix multiple'], ['nombre', 'Réponse numérique'], ['texte', 'Réponse écrite']] as const;

const champ = (libelle: string, controle: string) => `<label class="ex-champ"><span>${esc(libelle)}</span>${controle}</label>`;
const zone = (id: string, lignes: number, valeur: string) => `<textarea id="${id}" rows="${lignes}">${esc(valeur)}</textarea>`;
const saisie = (id: string, valeur: string, exemple: string) => `<input type="text" id="${id}" value="${esc(valeur)}" placeholder="${esc(exemple)}">`;

function reponsesForm(q: Question): string {
  if (q.type === 'qcm') {
    const lignes = lignesQcm(q).map((texte, i) => `<div class="ex-ligne"><input type="radio" name="ex-bonne" value="${i}" aria-label="Bonne réponse"${i === q.bonne ? ' checked' : ''}>`
      + `<input type="text" class="ex-choix" value="${esc(texte)}" placeholder="${esc(`Réponse ${i + 1}${i >= 2 ? ' (facultative)' : ''}`)}" aria-label="${esc(`Réponse ${i + 1}`)}"></div>`).join('');
    return `<fieldset class="ex-reponses"><legend>Réponses (coche la bonne)</legend>${lignes}</fieldset>`;
  }
  if (q.type === 'nombre') {
    const nombre = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : '');
    return `<div class="ex-champs">${champ('Valeur attendue', saisie('ex-valeur', nombre(q.valeur), 'ex. 12.5 ou 3/4'))}`
      + `${champ('Tolérance (facultatif)', saisie('ex-tolerance', nombre(q.tolerance), 'ex. 0.1'))}`
      + `${champ('Affichage (facultatif)', saisie('ex-affiche', q.affiche ?? '', 'ex. 3/4'))}</div>`;
  }
  return champ('Réponses acceptées (une par ligne)', zone('ex-accepte', 3, (q.accepte ?? []).join('\n')))
    + `<label class="ex-case"><input type="checkbox" id="ex-accents"${q.accents ? ' checked' : ''}> Accents obligatoires (quand l’accent change le sens, ex. espagnol)</label>`;
}

/** The form of a question, the class `ex-edit` telling the Admin frame that an edit is in progress. */
export function formQuestion(q: Question, nouvelle: boolean): string {
  const type = nouvelle
    ? champ('Type', `<select id="ex-type">${TYPES_FORM.map(([v, l]) => `<option value="${v}"${v === q.type ? ' selected' : ''}>${esc(l)}</option>`).join('')}</select>`)
    : '';
  const retirer = nouvelle ? '<span></span>' : '<button type="button" class="danger" id="ex-retirer">Retirer la question</button>';
  return `<article class="ex-carte ex-edit" id="ex-form" data-ex-carte="${esc(q.id)}"><div class="ex-haut"><code>${esc(q.id)}</code>`
    + `<span class="ex-tag">${nouvelle ? 'nouvelle question' : 'en cours de modification'}</span></div>`
    + `${type}${champ('Énoncé', zone('ex-enonce', 2, q.enonce))}${reponsesForm(q)}`
    + `${champ('Explication (correction montrée à l’élève)', zone('ex-explication', 3, q.explication))}`
    + '<p class="ex-statut" id="ex-statut" role="status"></p>'
    + `<div class="ex-actions">${retirer}<span class="ex-droite"><button type="button" id="ex-annuler">Annuler</button>`
    + '<button type="button" class="primary" id="ex-enregistrer">Enregistrer</button></span></div></article>';
}

/** What the drawn form holds, as typed. */
export function valeursFormulaire(form: ParentNode): ValeursFormulaire {
  const texte = (sel: string) => form.querySelector<HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement>(sel)?.value ?? '';
  const radios = [...form.querySelectorAll<HTMLInputElement>('input[name="ex-bonne"]')];
  const cochee = radios.findIndex((r) => r.checked);
  return {
    type: texte('#ex-type') || undefined,
    enonce: texte('#ex-enonce'),
    explication: texte('#ex-explication'),
    lignes: [...form.querySelectorAll<HTMLInputElement>('input.ex-choix')].map((i) => i.value),
    cochee: cochee < 0 ? null : cochee,
    valeur: texte('#ex-valeur'),
    tolerance: texte('#ex-tolerance'),
    affiche: texte('#ex-affiche'),
    accepte: texte('#ex-accepte'),
    accents: form.querySelector<HTMLInputElement>('#ex-accents')?.checked === true,
  };
}
