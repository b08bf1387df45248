// The markup of Néo's panel, drawn from the assistant's state: the head, the avatar's scene, the
// thread with each answer's source line and buttons (or the listening block, or the suggestions),
// the question form and the help line. Every question and answer is escaped, line breaks kept.
import { R, enfantsVus, esc, prenomDe } from '../aides/index.ts';
import { AS, type EchangeNeo, type ReponseNeo } from './etat.ts';
import { AS_SUGGESTIONS } from './textes.ts';
import { E } from '../cadre/etat.ts';
import { ico } from '../primitives/icones.ts';
import { NEO_ORIGINE } from './neo-defaut.ts';

/** What the panel shows beyond the assistant's state. */
export interface VuePanneau {
  /** Voice input exists (the phone). */
  peutParler: boolean;
  /** The pupil is the one asking. */
  moi: boolean;
  /** Why the on-device AI did not answer, for the source line. */
  diag: () => string;
  /** The feedback dialog exists. */
  signaler: boolean;
}

/** A text for markup: escaped, its line breaks kept. */
export const texteBr = (t: unknown) => esc(t).replace(/\r?\n/g, '<br>');

/** Who sees where answers come from: the announced audience, else the shipped one; "tous", testers, or nobody. */
export function asSourceVisible(): boolean {
  if (E?.travail) return true;
  const annonce = R().neoOrigine;
  const origine: string = typeof annonce === 'string' && annonce ? annonce : NEO_ORIGINE || 'testeurs';
  if (origine === 'tous') return true;
  return origine === 'testeurs' && Boolean(E?.retours?.testeur);
}

const secondes = (ms: number) => (ms / 1000).toFixed(1).replace('.', ',') + ' s';

/** The source's label, its style key and its detail; none for a waiting answer. */
function source(r: ReponseNeo, diag: () => string): { libelle: string; cle: string; detail: string } | null {
  if (r.attente) return null;
  if (r.nuvio) return { libelle: 'Nuvio', cle: 'nuvio', detail: 'IA locale, sur ce téléphone' + (typeof r.duree === 'number' ? ' · ' + secondes(r.duree) : '') };
  return { libelle: 'Interface', cle: 'interface', detail: r.aide || r.ia ? diag() : 'données d’Orvaline' };
}

/** "Interface (données d’Orvaline)"; empty for a waiting answer. */
export function asSource(r: ReponseNeo, diag: () => string): string {
  const s = source(r, diag);
  return s ? `${s.libelle} (${s.detail})` : '';
}

/** The feedback dialog's first text for an answer the user reports. */
export function texteSignalement(e: EchangeNeo, diag: () => string): string {
  return `Néo · question : « ${e.q} »\nRéponse (${asSource(e.r, diag)}) : « ${e.r.t} »\n\nCe qui ne va pas : `;
}

function ligneSource(r: ReponseNeo, i: number, v: VuePanneau): string {
  const s = source(r, v.diag);
  if (!s || !asSourceVisible()) return '';
  const signaler = v.signaler ? ` · <button type="button" class="as-signaler" data-as-signaler="${i}">Signaler</button>` : '';
  return `<p class="as-source"><span class="as-pastille as-pastille-${s.cle}">${esc(s.libelle)}</span> <span>${esc(s.detail)}</span>${signaler}</p>`;
}

function echange(e: EchangeNeo, i: number, v: VuePanneau): string {
  const r = e.r;
  const boutons = `<button type="button" data-as-ecouter="${i}">${ico('son')}Écouter la réponse</button>`
    + (r.nuvioOffre ? `<button type="button" data-as-activer="${i}">Activer l’IA locale (Nuvio)</button>` : '')
    + (r.a ?? []).map(([libelle, onglet]) => `<button type="button" data-as-onglet="${esc(onglet)}">${esc(libelle)}</button>`).join('');
  return `<div class="as-echange"><p class="as-q">${texteBr(e.q)}</p>`
    + `<div class="as-r${r.ia ? ' as-r-ia' : ''}${r.aide ? ' as-r-aide' : ''}"><p class="as-t">${r.t ? texteBr(r.t) : '…'}</p>`
    + `${ligneSource(r, i, v)}<div class="as-actions">${boutons}</div></div></div>`;
}

export function suggestions(moi: boolean): readonly string[] {
  return moi ? AS_SUGGESTIONS.eleve : AS_SUGGESTIONS.parent(prenomDe(enfantsVus()[0]));
}

export function teteHtml(): string {
  return '<h2>Néo</h2><span class="as-badge">Sur l’appareil</span>'
    + `<button type="button" class="icone-seule as-voix" data-as="voix" aria-pressed="${AS.parle}" aria-label="Lire les réponses à voix haute" title="Lire les réponses à voix haute">`
    + `${ico(AS.parle ? 'son' : 'son-coupe')}</button>`
    + `<button type="button" class="icone-seule" data-as="fermer" aria-label="Fermer l’assistant">${ico('fermer')}</button>`;
}

export function filHtml(v: VuePanneau): string {
  if (AS.ecoute) {
    return `<div class="as-ecoute"><p>${v.moi ? 'Je t’écoute…' : 'Je vous écoute…'}</p>`
      + `<p id="as-mots" class="as-mots">${AS.mots ? esc(`« ${AS.mots} »`) : ''}</p>`
      + '<div class="as-actions"><button type="button" class="primary" data-as="fini">J’ai fini</button><button type="button" data-as="annuler">Annuler</button></div></div>';
  }
  if (AS.fil.length) return AS.fil.map((e, i) => echange(e, i, v)).join('');
  return `<p class="as-vide">${v.peutParler ? 'Touchez Néo ou le micro, et posez votre question.' : 'Posez votre question à Néo.'}</p>`
    + `<div class="as-suggestions">${suggestions(v.moi).map((s) => `<button type="button" data-as-suggestion="${esc(s)}">${esc(s)}</button>`).join('')}</div>`;
}

export function formHtml(v: VuePanneau): string {
  const invite = v.peutParler ? (v.moi ? 'ou écris ta question…' : 'ou écrivez votre question…') : (v.moi ? 'Pose ta question…' : 'Posez une question…');
  const bouton = v.peutParler
    ? `<button type="button" class="as-micro${AS.ecoute ? ' as-clignote' : ''}" data-as="parler">${ico('micro')}Parler</button>`
    : `<button type="submit" class="primary">${ico('envoyer')}Envoyer</button>`;
  return `<input id="as-q" type="text" aria-label="Votre question" autocomplete="off" placeholder="${esc(invite)}">${bouton}`;
}
