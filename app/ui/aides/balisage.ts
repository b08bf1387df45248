// Page elements by id, and the escaping that every dynamic text goes through before it enters markup.

const ENTITES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The page element with that id, or null. */
export function $<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** The value as text, safe inside markup and quoted attributes; null and undefined give the empty text. */
export function esc(valeur: unknown): string {
  return String(valeur ?? '').replace(/[&<>"']/g, (c) => ENTITES[c]);
}
