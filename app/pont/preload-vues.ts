// The main window's share of the working build's preview views: a frame over the page for each view
// the main side opens, where it places it and at its zoom. Only a page of this same server goes in.
export type MessageVue = { coquille: string; [cle: string]: unknown };

const nombre = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function hebergerVues(w: Window): (m: MessageVue) => void {
  const doc = w.document;
  const cadres = new Map<string, HTMLIFrameElement>();

  function conteneur(): HTMLElement {
    let c = doc.getElementById('ov-vues');
    if (!c) {
      c = doc.createElement('div');
      c.id = 'ov-vues';
      doc.body.append(c);
    }
    return c;
  }

  function ouvrir(id: string, adresse: unknown): void {
    let u: URL;
    try { u = new URL(String(adresse)); } catch { return; }
    if (u.origin !== w.location.origin) return;
    // The main side names its open views again each time this page greets it (a notification permission
    // answered, say): a view already shown at that address keeps its page.
    const existant = cadres.get(id);
    if (existant?.isConnected && existant.dataset.adresse === u.href) return;
    existant?.remove();
    const f = doc.createElement('iframe');
    f.dataset.vue = id;
    f.dataset.adresse = u.href;
    f.title = 'Aperçu ' + id;
    // No pop-up, no navigation of the main page: the preview's links go through its own bridge.
    f.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-modals allow-downloads');
    Object.assign(f.style, {
      position: 'fixed', left: '0', top: '0', width: '1px', height: '1px', border: '0', background: '#eef1f6', transformOrigin: '0 0', zIndex: '5',
    });
    f.src = u.href;
    conteneur().append(f);
    cadres.set(id, f);
  }

  /** The view's bounds on the page; its page is laid out at its size divided by the zoom, then scaled by it. */
  function placer(id: string, m: MessageVue): void {
    const f = cadres.get(id);
    if (!f) return;
    const zoom = nombre(m.zoom) || 1;
    Object.assign(f.style, {
      left: nombre(m.x) + 'px', top: nombre(m.y) + 'px',
      width: Math.max(1, nombre(m.width)) / zoom + 'px', height: Math.max(1, nombre(m.height)) / zoom + 'px', transform: `scale(${zoom})`,
    });
  }

  return (m) => {
    if (typeof m.id !== 'string') return;
    if (m.op === 'ouvrir') ouvrir(m.id, m.adresse);
    else if (m.op === 'placer') placer(m.id, m);
    else if (m.op === 'fermer') {
      cadres.get(m.id)?.remove();
      cadres.delete(m.id);
    }
  };
}
