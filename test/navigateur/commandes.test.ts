// Every control that the landed screens draw does something when pressed: it changes the page, asks
// the main side, moves the focus or fills a field. A control whose screen is not in this version is
// not drawn at all. A toggle already pressed stands for the choice in force: pressed again, it leaves
// the page as it is.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigateurDeTest } from '../aides/navigateur-test.ts';
import { ouvrirDemo } from '../aides/page.ts';

const essai = navigateurDeTest();
const CONTROLES = 'button, a[href], [role="button"], summary, input[type="checkbox"], input[type="radio"]';
/** Controls that would end the demonstration, erase, send or sign out: what they do is tested with their screens. */
const SANS_ESSAI = /Effacer|Supprimer|Quitter|Déconnecter|Envoyer|Oublier|Retirer/i;

/** Counts, in the page, what a press may change: the document, the requests to the main side, the fields, the focus. */
function espionner(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { __traces: { mutations: number; envois: number } };
    w.__traces = { mutations: 0, envois: 0 };
    const envoyer = WebSocket.prototype.send;
    WebSocket.prototype.send = function (this: WebSocket, d: string) { w.__traces.envois++; return envoyer.call(this, d); };
    new MutationObserver((l) => { w.__traces.mutations += l.length; })
      .observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

/** Presses the control at that place of a region, after showing its tab afresh; null when it is hidden, disabled or left out. */
function presser(page: Page, region: string, i: number): Promise<{ quoi: string; effet: boolean } | null> {
  return page.evaluate(async ([region, i, controles, sansEssai]) => {
    const el = [...document.querySelectorAll<HTMLElement>(`${region} :is(${controles})`)][i];
    if (!el || !el.getClientRects().length || (el as HTMLButtonElement).disabled || el.getAttribute('aria-pressed') === 'true') return null;
    const quoi = `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}.${el.className} «${(el.textContent ?? '').trim().slice(0, 40)}»`;
    if (new RegExp(sansEssai).test(el.textContent ?? '')) return null;
    const w = window as unknown as { __traces: { mutations: number; envois: number } };
    const champs = () => [...document.querySelectorAll<HTMLInputElement>('input, textarea, select')].map((c) => c.value + c.checked).join('|');
    const avant = { ...w.__traces, champs: champs(), focus: document.activeElement };
    el.click();
    // What the click did, what it queued for the next turn (a zero timer after its own), and the next frame.
    await new Promise((r) => { setTimeout(r, 0); });
    await new Promise((r) => { requestAnimationFrame(r); });
    const effet = w.__traces.mutations > avant.mutations || w.__traces.envois > avant.envois
      || champs() !== avant.champs || document.activeElement !== avant.focus;
    return { quoi, effet };
  }, [region, i, CONTROLES, SANS_ESSAI.source] as const);
}

/** The controls of every visible tab's panel and of the top bar that do nothing when pressed. */
async function commandesMortes(page: Page): Promise<string[]> {
  await espionner(page);
  const mortes: string[] = [];
  const onglets = await page.$$eval('.tab:not([hidden])', (l) => l.map((t) => (t as HTMLElement).dataset.tab!));
  for (const [onglet, region] of [...onglets.map((o) => [o, `#p-${o}`]), ['accueil', '.barre-haut']]) {
    const montrer = () => page.evaluate((o) => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      (document.querySelector(`.tab[data-tab="${o}"]`) as HTMLElement).click();
    }, onglet);
    await montrer();
    const n = await page.locator(`${region} :is(${CONTROLES})`).count();
    for (let i = 0; i < n; i++) {
      await montrer();
      const r = await presser(page, region, i);
      if (r && !r.effet) mortes.push(`${onglet} ${r.quoi}`);
    }
  }
  return mortes;
}

describe.concurrent('the controls of the landed screens', () => {
  it.each([1280, 390])('all act when pressed, at %i px', async (largeur) => {
    const p = await ouvrirDemo(essai.navigateur(), { largeur, hauteur: 860, sansAnimation: true });
    try {
      expect(await commandesMortes(p.page)).toEqual([]);
      expect(p.erreurs).toEqual([]);
    } finally {
      await p.fermer();
    }
  });
});
