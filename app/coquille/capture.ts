// The window's screenshot: the app window's Chromium is driven through its debugging pipe (file
// descriptors 3 and 4, never a port another program could reach), and the page it shows is captured
// as a JPEG of quality 80, scaled down to at most 1,600 px wide.
import type { Readable, Writable } from 'node:stream';

export const LARGEUR_MAX = 1600;
const QUALITE = 80;
const DELAI_MS = 10_000;

export const CAPTURE_IMPOSSIBLE = 'Capture impossible : la fenêtre d’Orvaline n’est pas ouverte.';

export interface Capture {
  /** The image as Base64 text. */
  data: string;
  type: string;
}

/** The debugging protocol over the pipe: one JSON message per NUL-ended chunk each way. */
export interface LiaisonDebogage {
  envoyer(methode: string, params?: Record<string, unknown>, session?: string): Promise<any>;
  fermer(): void;
}

export function liaisonTuyau(ecrire: Writable, lire: Readable): LiaisonDebogage {
  const attente = new Map<number, { ok: (v: unknown) => void; ko: (e: Error) => void; minuterie: ReturnType<typeof setTimeout> }>();
  let numero = 0;
  let reste = '';
  let fermee = false;

  function echouerTout(raison: string) {
    fermee = true;
    for (const a of attente.values()) {
      clearTimeout(a.minuterie);
      a.ko(new Error(raison));
    }
    attente.clear();
  }

  lire.setEncoding('utf8');
  lire.on('data', (morceau: string) => {
    reste += morceau;
    let fin: number;
    while ((fin = reste.indexOf('\0')) >= 0) {
      const texte = reste.slice(0, fin);
      reste = reste.slice(fin + 1);
      let m: { id?: number; result?: unknown; error?: { message?: string } };
      try { m = JSON.parse(texte); } catch { continue; }
      const a = typeof m.id === 'number' ? attente.get(m.id) : undefined;
      if (!a) continue;
      attente.delete(m.id!);
      clearTimeout(a.minuterie);
      if (m.error) a.ko(new Error(m.error.message ?? 'erreur du navigateur'));
      else a.ok(m.result);
    }
  });
  lire.on('error', () => echouerTout(CAPTURE_IMPOSSIBLE));
  lire.on('close', () => echouerTout(CAPTURE_IMPOSSIBLE));
  ecrire.on('error', () => echouerTout(CAPTURE_IMPOSSIBLE));

  return {
    envoyer(methode, params = {}, session) {
      if (fermee) return Promise.reject(new Error(CAPTURE_IMPOSSIBLE));
      const id = ++numero;
      return new Promise((ok, ko) => {
        const minuterie = setTimeout(() => {
          attente.delete(id);
          ko(new Error('Capture impossible : la fenêtre ne répond pas.'));
        }, DELAI_MS);
        attente.set(id, { ok, ko, minuterie });
        ecrire.write(JSON.stringify({ id, method: methode, params, ...(session ? { sessionId: session } : {}) }) + '\0');
      });
    },
    fermer: () => echouerTout(CAPTURE_IMPOSSIBLE),
  };
}

interface Cadre { pageX: number; pageY: number; clientWidth: number; clientHeight: number }

/**
 * The scale that brings the shown page to at most `LARGEUR_MAX` pixels wide: the screenshot is taken
 * in device pixels, so a high-density screen counts with its density.
 */
export function echelleCapture(largeurAppareil: number): number {
  if (!(largeurAppareil > LARGEUR_MAX)) return 1;
  return Math.floor((LARGEUR_MAX / largeurAppareil) * 1e6) / 1e6;
}

/** Runs `faire` attached to the page of `origine` that the window shows (not a preview of it). */
async function surLaPage<T>(liaison: LiaisonDebogage, origine: string, faire: (session: string) => Promise<T>): Promise<T> {
  const { targetInfos } = await liaison.envoyer('Target.getTargets') as { targetInfos: Array<{ type: string; url: string; targetId: string }> };
  const cible = targetInfos.find((t) => t.type === 'page' && t.url.startsWith(origine + '/') && !t.url.includes('cadre='));
  if (!cible) throw new Error(CAPTURE_IMPOSSIBLE);
  const { sessionId } = await liaison.envoyer('Target.attachToTarget', { targetId: cible.targetId, flatten: true }) as { sessionId: string };
  try {
    return await faire(sessionId);
  } finally {
    liaison.envoyer('Target.detachFromTarget', { sessionId }).catch(() => {});
  }
}

/** Captures the page of `origine` that the window shows. */
export function capturerPage(liaison: LiaisonDebogage, origine: string): Promise<Capture> {
  return surLaPage(liaison, origine, async (sessionId) => {
    const mesures = await liaison.envoyer('Page.getLayoutMetrics', {}, sessionId) as { cssVisualViewport: Cadre; visualViewport: Cadre };
    const echelle = echelleCapture(mesures.visualViewport.clientWidth);
    const v = mesures.cssVisualViewport;
    const cadre = echelle < 1 ? { clip: { x: v.pageX, y: v.pageY, width: v.clientWidth, height: v.clientHeight, scale: echelle } } : {};
    const { data } = await liaison.envoyer('Page.captureScreenshot', { format: 'jpeg', quality: QUALITE, ...cadre }, sessionId) as { data: string };
    return { data, type: 'image/jpeg' };
  });
}

/** A PNG of the preview view `id` as the window shows it over its page. */
export function capturerVue(liaison: LiaisonDebogage, origine: string, id: string): Promise<Buffer> {
  return surLaPage(liaison, origine, async (sessionId) => {
    // The id enters the expression as a JSON literal, and is compared rather than put into a selector.
    const expression = `(() => { const f = [...document.querySelectorAll('iframe[data-vue]')].find((x) => x.dataset.vue === ${JSON.stringify(id)});`
      + ' if (!f) return null; const r = f.getBoundingClientRect(); return [r.x, r.y, r.width, r.height]; })()';
    const { result } = await liaison.envoyer('Runtime.evaluate', { expression, returnByValue: true }, sessionId) as { result: { value?: number[] | null } };
    const r = result.value;
    if (!Array.isArray(r) || r.length !== 4) throw new Error('Aperçu introuvable dans la fenêtre : ' + id);
    const [x, y, width, height] = r;
    const { data } = await liaison.envoyer('Page.captureScreenshot', { format: 'png', clip: { x, y, width: Math.max(1, width), height: Math.max(1, height), scale: 1 } }, sessionId) as { data: string };
    return Buffer.from(data, 'base64');
  });
}
