// For unit tests of the learning screens: a side drawer that keeps the markup it is given and hands out
// its buttons and field by id or data attribute, so that a test presses them as a person would; the
// page's local storage as a map. Imported first, before any page module reads the document.
export const fuseauAvant = process.env.TZ;
process.env.TZ = 'Europe/Paris';

type Ecouteur = (ev: { preventDefault(): void; currentTarget: Controle }) => void;

export interface Controle {
  selecteur: string;
  dataset: Record<string, string>;
  disabled: boolean;
  value: string;
  isConnected: boolean;
  addEventListener(type: string, f: Ecouteur): void;
  focus(): void;
  /** Runs the control's listeners of that event, as the browser would. */
  declencher(type: string): void;
}

export const pont = { api: {} as Record<string, unknown>, coquille: null, onglet: '' };
let focus: string | null = null;

function controle(selecteur: string, dataset: Record<string, string> = {}): Controle {
  const ecouteurs: Record<string, Ecouteur[]> = {};
  const c: Controle = {
    selecteur, dataset, disabled: false, value: '', isConnected: true,
    addEventListener: (type, f) => { (ecouteurs[type] ??= []).push(f); },
    focus: () => { focus = selecteur; },
    declencher: (type) => { for (const f of ecouteurs[type] ?? []) f({ preventDefault: () => {}, currentTarget: c }); },
  };
  return c;
}

/** The drawer: its markup, and its controls found in that markup, made anew at every drawing. */
export const tiroir = (() => {
  let balisage = '';
  let controles = new Map<string, Controle>();
  const parId = (id: string) => {
    if (!balisage.includes(`id="${id}"`)) return null;
    if (!controles.has('#' + id)) controles.set('#' + id, controle('#' + id));
    return controles.get('#' + id)!;
  };
  const choix = () => [...balisage.matchAll(/data-ex-choix="(\d+)"( disabled)?/g)].map(([, k, inactif]) => {
    const cle = `[data-ex-choix="${k}"]`;
    if (!controles.has(cle)) controles.set(cle, Object.assign(controle(cle, { exChoix: k }), { disabled: !!inactif }));
    return controles.get(cle)!;
  });
  return {
    hidden: true, scrollTop: 0,
    style: { setProperty: () => {}, removeProperty: () => {} },
    classList: { add: () => {}, remove: () => {}, contains: () => false },
    setAttribute: () => {},
    getBoundingClientRect: () => ({}),
    get innerHTML() { return balisage; },
    set innerHTML(v: string) {
      for (const c of controles.values()) c.isConnected = false;
      balisage = v;
      controles = new Map();
      focus = null;
    },
    querySelector(sel: string): Controle | null {
      if (sel === '#ex-reponse, [data-ex-choix]') return parId('ex-reponse') ?? choix()[0] ?? null;
      return sel.startsWith('#') ? parId(sel.slice(1)) : null;
    },
    querySelectorAll(sel: string): Controle[] {
      if (sel === '[data-ex-choix]') return choix();
      const c = sel.startsWith('#') ? parId(sel.slice(1)) : null;
      return c ? [c] : [];
    },
  };
})();

/** Presses a button of the drawer; false when the drawer shows none. */
export function presser(selecteur: string): boolean {
  const c = selecteur.startsWith('[data-ex-choix') ? tiroir.querySelectorAll('[data-ex-choix]').find((b) => b.selecteur === selecteur) : tiroir.querySelector(selecteur);
  if (!c || c.disabled) return false;
  c.declencher('click');
  return true;
}

/** Types into the field and submits it, as Enter does. */
export function saisir(texte: string): void {
  const champ = tiroir.querySelector('#ex-reponse');
  if (!champ) throw new Error('pas de champ à l’écran');
  champ.value = texte;
  tiroir.querySelector('#ex-saisie')!.declencher('submit');
}

export const focusActuel = () => focus;

const fond = { hidden: true, classList: { add: () => {}, remove: () => {}, contains: () => false }, addEventListener: () => {} };
Object.assign(globalThis, {
  __ovPont: pont,
  requestAnimationFrame: (f: () => void) => { f(); return 0; },
  document: {
    hidden: false, readyState: 'complete', activeElement: null,
    getElementById: (id: string) => (id === 'tiroir' ? tiroir : id === 'tiroir-fond' ? fond : null),
    querySelector: () => null, querySelectorAll: () => [], addEventListener: () => {},
  },
});
