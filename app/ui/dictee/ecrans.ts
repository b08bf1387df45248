// The dictation's screens as markup: the six steps in the side drawer, and the entry blocks of the
// Révisions page and of a French subject's drawer. Pupil's wording unless `parent` is true.
import { avantDeuxPoints, esc, pluriel } from '../aides/index.ts';
import {
  COPIE_MAX, dicteeDuJour, dicteesFaites, dicteesNiveau, dicteesPourChapitre, graphiesRectifiees, noteDictee, regleDuMot, texteSurligne,
  type ChapitreDictee, type CorrectionDictee, type Dictee, type ResultatDictee,
} from './dictee.ts';
import { ico } from '../primitives/icones.ts';
import { familleDe, type EnfantClasse } from '../modeles/revision.ts';
import { balisageTiroir } from '../cadre/tiroir.ts';

export type EtapeDictee = 'debut' | 'ecoute' | 'relecture' | 'correction' | 'papier' | 'papier-fin';

/** The open dictation. */
export interface DicteeOuverte {
  d: Dictee;
  /** The child whose result is stored. */
  enfantId: string;
  /** The sentence being dictated, from 0. */
  i: number;
  etape: EtapeDictee;
  /** The copy typed so far, kept across sentences. */
  texte: string;
  papier: boolean;
  resultat: CorrectionDictee | null;
  /** The ticked traps' positions, in the order of their last ticking. */
  cochees: Set<number>;
  autres: number;
  /** The faults of a paper dictation, once saved. */
  fautes: number | null;
}

const AUTRES_MAX = 50;

const bouton = (action: string, texte: string, principal = false, icone = '') =>
  `<button type="button" data-dc="${action}"${principal ? ' class="primary"' : ''}>${icone ? ico(icone) : ''}${esc(texte)}</button>`;
const titre = (texte: string) => `<h2 id="tiroir-titre">${esc(texte)}</h2>`;
const ligne = (texte: string, classe = 'dc-ligne') => `<p class="${classe}">${esc(texte)}</p>`;
const premieres = (d: Dictee) => d.regles.slice(0, 3).join(', ');
const phrases = (d: Dictee) => `${d.phrases.length} phrases`;

/** "Très bien !", "Pas mal", "À retravailler". */
export function verdict(note: number, parent: boolean): string {
  if (note >= 8) return parent ? 'Très bien' : 'Très bien !';
  return note >= 5 ? 'Pas mal' : 'À retravailler';
}

const tete = (fautes: number, parent: boolean) => {
  const note = noteDictee(fautes);
  return titre(`${verdict(note, parent)} · ${note}/10`);
};

function progression(s: DicteeOuverte): string {
  const n = s.d.phrases.length;
  const k = s.etape === 'relecture' ? n : s.i + 1;
  return `<div class="ex-progres dc-progres" role="progressbar" aria-label="Progression" aria-valuemin="0" aria-valuemax="${n}" aria-valuenow="${k}">`
    + `<span style="width:${Math.round((k / n) * 100)}%"></span></div>`;
}

function copieOuFeuille(s: DicteeOuverte, parent: boolean): string {
  if (s.papier) return `<p class="dc-conseil">${ico('plume')}${esc(parent ? 'Écrire sur la feuille.' : 'Écris sur ta feuille.')}</p>`;
  const invite = parent ? 'Écrire ici ce qui est dicté…' : 'Écris ici ce que tu entends…';
  return `<textarea id="dc-copie" class="dc-copie" rows="8" maxlength="${COPIE_MAX}" spellcheck="false" autocomplete="off" autocorrect="off" autocapitalize="sentences"`
    + ` aria-label="${esc(parent ? 'La copie' : 'Ta copie')}" placeholder="${esc(invite)}">${esc(s.texte)}</textarea>`;
}

/** The proper names, written out as a teacher writes them on the board: the voice cannot spell them. */
function tableau(d: Dictee): string {
  const noms = (Array.isArray(d.noms) ? d.noms : []).filter((n): n is string => typeof n === 'string' && n !== '');
  return noms.length ? `<p class="dc-noms"><span>Noms propres : </span>${noms.map((n) => `<b>${esc(n)}</b>`).join(', ')}</p>` : '';
}

/** The other spellings the text takes as right: those the ear cannot tell apart, with why, and those of 1990. */
function aussiJuste(d: Dictee): string {
  const oreille = (Array.isArray(d.variantes) ? d.variantes : []).map((v) =>
    `<li><span><b>${esc(v.mot)}</b> ou <b>${esc(v.aussi.join(' ou '))}</b></span><small>${esc(v.raison)}</small></li>`);
  const rectifiees = graphiesRectifiees(d);
  const reforme = rectifiees.length
    ? [`<li><span>Orthographe rectifiée de 1990 : ${rectifiees.map((r) => `<b>${esc(r.aussi.join(' ou '))}</b> pour « ${esc(r.mot)} »`).join(', ')}</span></li>`] : [];
  const lignes = [...oreille, ...reforme];
  return lignes.length ? `<section class="dc-aussi"><h3>Juste aussi</h3><ul>${lignes.join('')}</ul></section>` : '';
}

function ecranDebut(s: DicteeOuverte, parent: boolean): [string, string] {
  const d = s.d;
  const conseil = parent
    ? 'Mettez le son. Chaque phrase est lue deux fois, puis le texte entier une dernière fois.'
    : 'Mets le son. Chaque phrase est lue deux fois, puis tout le texte une dernière fois pour te relire. Tu peux réécouter une phrase.';
  const mode = s.papier
    ? (parent ? 'L’enfant écrit sur une feuille. À la fin, le texte juste s’affiche avec les mots pièges et leurs règles, pour se corriger.'
      : 'Tu écris sur ta feuille. À la fin, l’appli te montre le texte juste avec les mots pièges et leurs règles : tu te corriges toi-même.')
    : (parent ? 'L’enfant écrit dans l’appli : correction automatique, mot par mot.' : 'Tu écris dans l’appli : elle corrige toute seule, mot par mot.');
  const choix = (valeur: 'clavier' | 'papier', texte: string) =>
    `<button type="button" data-dc-mode="${valeur}" aria-pressed="${s.papier === (valeur === 'papier')}">${esc(texte)}</button>`;
  return [
    titre(d.titre)
      + ligne(`${d.niveau} · ${phrases(d)} · ${d.regles.join(', ')}`)
      + tableau(d)
      + `<p class="dc-conseil">${ico('son')}${esc(conseil)}</p>`
      + `<div class="dc-mode"><span id="dc-mode-titre">Où écrire</span><div class="dc-bascule" role="group" aria-labelledby="dc-mode-titre">`
      + `${choix('clavier', 'Au clavier')}${choix('papier', 'Sur papier')}</div></div>`
      + ligne(mode, 'dc-doux'),
    bouton('quitter', 'Plus tard') + bouton('principal', 'Commencer la dictée', true, 'son'),
  ];
}

function ecranEcoute(s: DicteeOuverte, parent: boolean): [string, string] {
  const n = s.d.phrases.length;
  const relecture = s.etape === 'relecture';
  const principal = relecture
    ? (s.papier ? 'J’ai fini, voir le texte juste' : 'J’ai fini, corriger')
    : s.i + 1 < n ? 'Phrase suivante' : 'Relecture';
  return [
    titre(s.d.titre)
      + ligne(relecture ? 'Relecture : tout le texte' : `Phrase ${s.i + 1} sur ${n}`)
      + progression(s)
      + tableau(s.d)
      + copieOuFeuille(s, parent)
      + `<div class="dc-reecoute">${bouton('reecouter', relecture ? 'Réécouter le texte' : 'Réécouter la phrase', false, 'son')}</div>`,
    bouton('quitter', 'Arrêter') + bouton('principal', principal, true),
  ];
}

function texteCorrige(r: CorrectionDictee): string {
  return r.mots.map((m) => {
    if (m.ok) return esc(m.mot);
    const bulle = m.ecrit === undefined ? 'oublié' : `écrit : ${m.ecrit}`;
    return `<mark class="dc-faux" title="${esc(bulle)}">${esc(m.mot)}</mark>`;
  }).join(' ');
}

function listeFautes(d: Dictee, r: CorrectionDictee, parent: boolean): string {
  if (!r.fautes) return '';
  const lignes = r.mots.filter((m) => !m.ok).map((m) => {
    const regle = regleDuMot(d, m.mot);
    return `<li><span><s>${esc(m.ecrit ?? '(oublié)')}</s> → <b>${esc(m.mot)}</b></span>${regle ? `<small>${esc(regle)}</small>` : ''}</li>`;
  }).join('');
  const trop = r.trop.length ? `<p class="dc-trop">Mots en trop : <s>${esc(r.trop.join(' '))}</s></p>` : '';
  return `<section class="dc-fautes"><h3>${parent ? 'Les fautes' : 'Tes fautes'}</h3>${lignes ? `<ul>${lignes}</ul>` : ''}${trop}</section>`;
}

function ecranCorrection(s: DicteeOuverte, parent: boolean): [string, string] {
  const r = s.resultat ?? { mots: [], trop: [], fautes: 0 };
  const compte = r.fautes ? `${r.fautes} faute${r.fautes > 1 ? 's' : ''} sur ${r.mots.length} mots.` : 'Aucune faute !';
  return [
    tete(r.fautes, parent) + ligne(compte) + `<p class="dc-texte">${texteCorrige(r)}</p>` + listeFautes(s.d, r, parent) + aussiJuste(s.d),
    bouton('refaire', 'Refaire') + bouton('principal', 'Terminer', true),
  ];
}

function ecranPapier(s: DicteeOuverte, parent: boolean): [string, string] {
  const consigne = parent
    ? 'Comparez avec la feuille, mot par mot. Cochez les mots pièges où il y a une faute.'
    : 'Compare avec ta feuille, mot par mot. Les mots pièges sont surlignés : coche ceux où tu t’es trompé.';
  const texte = texteSurligne(s.d).map((m) => (m.numero === null ? esc(m.texte) : `<mark class="dc-piege">${esc(m.texte)}<sup>${m.numero}</sup></mark>`)).join('');
  const pieges = s.d.pieges.map((p, k) => `<li><label><input type="checkbox" data-dc-piege="${k}"${s.cochees.has(k) ? ' checked' : ''}>`
    + `<span><b>${esc(`${k + 1}. ${p.mot}`)}</b><small>${esc(p.regle)}</small></span></label></li>`).join('');
  const autres = `<label class="dc-autres"><span>${parent ? 'Autres fautes' : 'Autres fautes sur ta feuille'}</span>`
    + `<input type="number" id="dc-autres" min="0" max="${AUTRES_MAX}" step="1" inputmode="numeric" value="${s.autres}"></label>`;
  return [
    titre('Le texte juste') + ligne(consigne, 'dc-doux') + `<p class="dc-texte">${texte}</p>`
      + `<section class="dc-pieges"><h3>Les mots pièges</h3><ul>${pieges}</ul></section>` + aussiJuste(s.d) + autres,
    bouton('refaire', 'Refaire') + bouton('principal', 'Enregistrer ma note', true),
  ];
}

function ecranPapierFin(s: DicteeOuverte, parent: boolean): [string, string] {
  const f = s.fautes ?? 0;
  const compte = f ? `${f} faute${f > 1 ? 's' : ''}` : 'Aucune faute !';
  return [
    tete(f, parent) + ligne(`${compte} (dictée sur papier, corrigée ${parent ? 'à la main' : 'par toi'}).`),
    bouton('refaire', 'Refaire') + bouton('principal', 'Terminer', true),
  ];
}

const ECRANS: Record<EtapeDictee, (s: DicteeOuverte, parent: boolean) => [string, string]> = {
  debut: ecranDebut,
  ecoute: ecranEcoute,
  relecture: ecranEcoute,
  correction: ecranCorrection,
  papier: ecranPapier,
  'papier-fin': ecranPapierFin,
};

/** The drawer's content for the step of the open dictation. */
export function ecranDictee(s: DicteeOuverte, parent: boolean): string {
  const [corps, pied] = ECRANS[s.etape](s, parent);
  return balisageTiroir('Dictée', corps, pied);
}

// ---- Entry blocks ---------------------------------------------------------------------------------

function entree(d: Dictee, enfantId: string, sous: string, action: string): string {
  return `<button type="button" class="dc-entree" data-dictee="${esc(d.id)}" data-dictee-enfant="${esc(enfantId)}">`
    + `<span><b>${esc(d.titre)}</b><small>${esc(sous)}</small></span><span class="dc-action">${action}</span></button>`;
}

function derniere(r: ResultatDictee): string {
  const regles = Array.isArray(r.regles) ? r.regles.filter((x): x is string => typeof x === 'string') : [];
  const revoir = regles.length ? ' · à revoir : ' + regles.slice(0, 2).map(avantDeuxPoints).join(' ; ') : '';
  return ligne(`Dernière : « ${r.titre} », ${noteDictee(r.fautes)}/10${revoir}`, 'dc-derniere');
}

function ligneDeTexte(d: Dictee, enfantId: string, faits: readonly ResultatDictee[]): string {
  const siens = faits.filter((r) => r.id === d.id);
  if (!siens.length) return entree(d, enfantId, 'pas encore faite', 'Commencer');
  const meilleure = Math.max(...siens.map((r) => noteDictee(r.fautes)));
  return entree(d, enfantId, `meilleure note ${meilleure}/10 · faite ${siens.length} fois`, 'Refaire');
}

/** The Révisions page's "Dictée du jour", with the last result and every text of the level; empty without a dictation of the day. */
export function blocDicteeRevisions(enfant: EnfantClasse & { id: string }, parent: boolean): string {
  const d = dicteeDuJour(enfant);
  if (!d) return '';
  const faits = dicteesFaites(enfant.id);
  const compte = faits.length ? ` <small>${esc(pluriel(faits.length, 'dictée faite', 'dictées faites'))}</small>` : '';
  const textes = dicteesNiveau(enfant);
  return `<section class="rv-carte rv-dictee"><h3>${ico('plume')}Dictée du jour${compte}</h3>`
    + entree(d, enfant.id, `${phrases(d)} · ${premieres(d)}`, parent ? 'Lancer' : 'Commencer')
    + (faits.length ? derniere(faits[faits.length - 1]) : '')
    + `<details class="dc-toutes"><summary>${esc(`Toutes les dictées (${textes.length})`)}</summary>`
    + `<div class="dc-liste">${textes.map((x) => ligneDeTexte(x, enfant.id, faits)).join('')}</div></details></section>`;
}

/** The "Dictée" block of a French subject: the texts of the chapter, else the dictation of the day; empty otherwise. */
export function blocDicteeChapitre(enfant: EnfantClasse & { id: string }, matiere: unknown, chapitre: ChapitreDictee | null | undefined): string {
  if (familleDe(matiere) !== 'francais') return '';
  const pourChapitre = chapitre ? dicteesPourChapitre(enfant, chapitre) : [];
  const duJour = pourChapitre.length ? null : dicteeDuJour(enfant);
  const textes = duJour ? [duJour] : pourChapitre;
  if (!textes.length) return '';
  return `<section class="rv-bloc dc-bloc"><h3>${ico('plume')}Dictée <small>lue à voix haute, corrigée mot à mot</small></h3>`
    + `<div class="dc-liste">${textes.map((d) => entree(d, enfant.id, premieres(d), ico('fleche'))).join('')}</div></section>`;
}
