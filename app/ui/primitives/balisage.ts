// Page elements by id, the escaping that every dynamic text goes through before it enters markup, and
// the focused control found again after a panel is drawn anew.

const ENTITES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The page element with that id, or null. */
export function $<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** The value as text, safe inside markup and quoted attributes; null and undefined give the empty text. */
export function esc(valeur: unknown): string {
  return String(valeur ?? '').replace(/[&<>"']/g, (c) => ENTITES[c]);
}

/**
 * French spacing that no line breaks: a narrow no-break space before « ? », « ! » and « ; », a no-break
 * space before « : » and inside « »; a hyphen just before one of them (« re- ») is joined to it, as a
 * line may otherwise break after a hyphen.
 */
export function espacesInsecables(texte: string): string {
  return texte.replace(/ (?=[?!;])/g, '\u202F').replace(/ (?=[:»])/g, '\u00A0').replace(/« /g, '«\u00A0').replace(/-(?=[\u00A0\u202F])/g, '-\u2060');
}

/** The no-break spaces as ordinary ones and the word joiners gone: as a pupil types a text, as a voice reads it. */
export function espacesOrdinaires(texte: string): string {
  return texte.replace(/[\u00A0\u202F]/g, ' ').replace(/\u2060/g, '');
}

/** What a text says before its first « : » (the space before it, of any kind, left out); the whole text without one. */
export function avantDeuxPoints(texte: string): string {
  const k = texte.search(/\s:/);
  return k < 0 ? texte : texte.slice(0, k);
}

/** A printed document's texts with French spacing, its tags, style sheet and scripts as they are. */
export function documentInsecable(html: string): string {
  return html.split(/(<style[\s\S]*?<\/style>|<script[\s\S]*?<\/script>|<[^>]*>)/i).map((partie, i) => (i % 2 ? partie : espacesInsecables(partie))).join('');
}

/** An element's id, or else its first data attribute, as a selector that finds its redrawn copy. */
export function cleDe(el: HTMLElement): string | null {
  if (el.id) return '#' + CSS.escape(el.id);
  const attribut = [...el.attributes].find((a) => a.name.startsWith('data-'));
  return attribut ? `[${attribut.name}="${CSS.escape(attribut.value)}"]` : null;
}

/** The element itself, or once a redraw replaced it, the copy its key (noted before, `cleDe`) finds. */
export function copieDe(el: HTMLElement, cle: string | null): HTMLElement | null {
  return el.isConnected ? el : cle ? document.querySelector<HTMLElement>(cle) : null;
}

/** The control that has the focus inside the panel, as a selector that finds it again after a redraw. */
export function focusDans(p: HTMLElement): string | null {
  const actif = document.activeElement as HTMLElement | null;
  if (!actif || actif === p || !p.contains(actif)) return null;
  return cleDe(actif);
}
