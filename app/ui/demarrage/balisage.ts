// The pieces every screen of the onboarding journey is drawn with: headings, option buttons, boxes,
// footer buttons and links, the status line. Callers hand over escaped markup where it says html.
import { esc } from '../aides/index.ts';
import { ico, type NomIcone } from '../primitives/icones.ts';

export type Ton = 'vert' | 'bleu' | 'orange' | 'violet' | 'rouge';

/** An icon of the page's sprite. */
export const dmIco = (nom: NomIcone): string => ico(nom);

/** The step label and the screen's heading, which labels the dialog. */
export function tete(etape: string, titre: string, grand = false): string {
  return `<p class="dm-etape">${esc(etape)}</p><h2 id="dm-titre" tabindex="-1"${grand ? ' class="dm-grand"' : ''}>${esc(titre)}</h2>`;
}

/** A choice between paths: icon badge, bold title, small subtitle, chevron. */
export function dmOpt(action: string, icone: NomIcone, ton: Ton, titre: string, sous: string): string {
  return `<button type="button" class="dm-opt" data-dm="${esc(action)}"><span class="dm-badge ton-${ton}">${dmIco(icone)}</span>`
    + `<span class="dm-opt-t"><b>${esc(titre)}</b><small>${esc(sous)}</small></span>${dmIco('chevron')}</button>`;
}

/** A framed box with its icon; `html` is markup already escaped. */
export function boite(icone: NomIcone, html: string, ton: Ton = 'bleu'): string {
  return `<div class="dm-boite ton-${ton}">${dmIco(icone)}<div>${html}</div></div>`;
}

/** A footer or body button bound to an action. */
export function bouton(action: string, libelle: string, principal = false, html = ''): string {
  return `<button type="button"${principal ? ' class="primary"' : ''} data-dm="${esc(action)}">${esc(libelle)}${html}</button>`;
}

/** A text link bound to an action, with an icon before it when given. */
export function lien(action: string, libelle: string, icone?: NomIcone): string {
  return `<button type="button" class="lien dm-lien" data-dm="${esc(action)}">${icone ? dmIco(icone) : ''}${esc(libelle)}</button>`;
}

/** The screen's status line. */
export function ligneEtat(texte: string | null = null, erreur = false): string {
  return `<p id="dm-etat" class="dm-etat${erreur ? ' erreur' : ''}" role="status">${esc(texte ?? '')}</p>`;
}

/** A round badge with a first name's first letter, in the child's colour when it has one. */
export function rond(prenom: string | null | undefined, couleur?: string | null): string {
  const lettre = (prenom ?? '').trim().charAt(0).toUpperCase() || '?';
  return `<span class="dm-rond"${couleur ? ` style="--c:${esc(couleur)}"` : ''} aria-hidden="true">${esc(lettre)}</span>`;
}

/** A numbered list of steps; each step is markup already escaped. */
export function etapes(html: readonly string[]): string {
  return `<ol class="dm-pas">${html.map((h) => `<li>${h}</li>`).join('')}</ol>`;
}
