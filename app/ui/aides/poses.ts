// The markup a draw sets on an element, set again only when it changed. A redraw that would build the very
// same elements leaves them in place, with their focus, their scroll and their chart, and the browser has
// nothing to lay out again. Any change made inside such an element after its markup was set (by a handler,
// a chart, or the draw's own touches after it) makes the next draw set the markup afresh.

/** Each element's markup as last set here, while nothing changed inside it since. */
const poses = new WeakMap<Node, string>();

function oublier(changements: readonly MutationRecord[]): void {
  for (const c of changements) for (let n: Node | null = c.target; n; n = n.parentNode) poses.delete(n);
}

let observateur: MutationObserver | null = null;
const SUIVI: MutationObserverInit = { childList: true, subtree: true, attributes: true, characterData: true };

/** Sets the element's markup unless it holds exactly that markup, untouched since it was set here; whether it was set. */
export function poser(el: Element, html: string): boolean {
  // Where no change can be followed (a document without mutation records), the markup is set every time.
  if (typeof MutationObserver !== 'function') {
    el.innerHTML = html;
    return true;
  }
  observateur ??= new MutationObserver(oublier);
  oublier(observateur.takeRecords());
  if (poses.get(el) === html) return false;
  el.innerHTML = html;
  // The change just made is the markup itself.
  observateur.takeRecords();
  poses.set(el, html);
  observateur.observe(el, SUIVI);
  return true;
}

/**
 * What was just changed inside that element (a chart laid onto its canvas) is part of the drawing: it leaves
 * the markup around it standing. Any other change stays one.
 */
export function accepterDans(el: Element): void {
  if (observateur) oublier(observateur.takeRecords().filter((c) => !el.contains(c.target)));
}
