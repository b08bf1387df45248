// The reading of a 2-page menu PDF on the device, from its adding to its dishes stored (the fixed 1.5 s
// before a reading starts left out), beside the floor: the same two pages drawn and recognised once by the
// same engines in the same page, round by round; and the browser's peak memory while it reads.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Page } from 'playwright-core';
import { lancerChromium, pageDeTest } from '../test/aides/chromium.ts';
import { dossierTemporaire, lancerProcessus } from '../test/aides/corps.ts';
import { pdfMenus, PLATS_A, PLATS_B } from '../test/aides/menus.ts';
import { mettreDeCoteDemarrage } from '../test/aides/page.ts';
import { ligneTours, memoireArbre, type Tour } from './mesures.ts';

const TOURS = 5;
const DELAI_AVANT_LECTURE = 1500;

/** The browser's processes: this benchmark's children but the app. */
function memoireNavigateur(app: number): number {
  let total = 0;
  for (const nom of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(nom) || Number(nom) === app) continue;
    try {
      if (Number(/PPid:\s+(\d+)/.exec(fs.readFileSync(`/proc/${nom}/status`, 'utf8'))?.[1]) === process.pid) total += memoireArbre(Number(nom));
    } catch { /* the process ended meanwhile */ }
  }
  return total;
}

const donnees = path.join(dossierTemporaire('orvaline-bench-'), 'donnees');
fs.mkdirSync(donnees, { recursive: true });
fs.writeFileSync(path.join(donnees, 'reglages.json'), JSON.stringify({ mode: 'parent', enfants: [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }] }));

/** The stored reading of the n-th document added. */
function lecture(n: number): { ocrFait?: boolean; pages?: Array<{ jours: unknown }> } | null {
  try { return JSON.parse(fs.readFileSync(path.join(donnees, 'cantine.json'), 'utf8')).documents[n]?.analyse ?? null; } catch { return null; }
}

const pdf = Buffer.from(await pdfMenus([{ lundi: '2026-10-12', plats: PLATS_A }, { lundi: '2026-10-19', plats: PLATS_B }]));

/** Adds the PDF as the n-th document and waits for both pages' dishes: the time in ms, delay left out, and the peak memory in MiB. */
async function lire(page: Page, n: number, app: number): Promise<{ ms: number; pic: number }> {
  let pic = 0;
  const echantillons = setInterval(() => { pic = Math.max(pic, memoireNavigateur(app)); }, 50);
  const debut = performance.now();
  await page.setInputFiles('#ca-fichier', { name: `Menus du 12 au 23 octobre 2026 (${n + 1}).pdf`, mimeType: 'application/pdf', buffer: pdf });
  for (;;) {
    const a = lecture(n);
    if (a && a.ocrFait === undefined && a.pages?.length === 2) break;
    await new Promise((r) => setTimeout(r, 20));
  }
  const ms = performance.now() - debut - DELAI_AVANT_LECTURE;
  clearInterval(echantillons);
  if (lecture(n)!.pages!.some((p) => !p.jours)) throw new Error('une page du menu n’a pas été lue');
  return { ms, pic };
}

/** The engines alone on the same bytes, in the same page, with a worker already made: draw each page, recognise it once. */
function plancher(page: Page): Promise<number> {
  return page.evaluate(async (b64) => {
    const base = new URL('lecture/', document.baseURI).href;
    const pdfjs = await import(base + 'pdf/pdf.min.mjs');
    const moteur = (globalThis as unknown as { Tesseract: { createWorker(l: string, m: number, o: object): Promise<any> } }).Tesseract;
    const ocr = await moteur.createWorker('fra', 1, {
      workerPath: base + 'ocr/worker.min.js', corePath: base + 'ocr/', langPath: base + 'ocr', workerBlobURL: false, cacheMethod: 'none', gzip: true,
    });
    const octets = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const debut = performance.now();
    const doc = await pdfjs.getDocument({ data: octets, standardFontDataUrl: base + 'pdf/standard_fonts/' }).promise;
    for (let n = 1; n <= doc.numPages; n++) {
      const p = await doc.getPage(n);
      const un = p.getViewport({ scale: 1 });
      const vue = p.getViewport({ scale: Math.min(3, 1700 / Math.max(un.width, un.height)) });
      const c = document.createElement('canvas');
      c.width = Math.round(vue.width);
      c.height = Math.round(vue.height);
      const ctx = c.getContext('2d')!;
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, c.width, c.height);
      await p.render({ canvas: c, canvasContext: ctx, viewport: vue }).promise;
      await ocr.recognize(c, {}, { blocks: true });
    }
    const ms = performance.now() - debut;
    await doc.destroy();
    await ocr.terminate();
    return ms;
  }, pdf.toString('base64'));
}

const navigateur = await lancerChromium();
const app = await lancerProcessus({ dossier: donnees });
const pid = app.processus.pid ?? -1;
try {
  const page = await pageDeTest(navigateur, { horloge: 'dates', viewport: { width: 1280, height: 860 } });
  await page.goto(app.adresse);
  // No account is connected: the onboarding journey opens first, and is set aside.
  await mettreDeCoteDemarrage(page);
  await page.click('.tab[data-tab="cantine"]');
  const repos = memoireNavigateur(pid);
  // The first reading loads the engines; it is not counted.
  const froid = await lire(page, 0, pid);
  const tours: Tour[] = [];
  let pic = froid.pic;
  for (let i = 1; i <= TOURS; i++) {
    const l = await lire(page, i, pid);
    pic = Math.max(pic, l.pic);
    tours.push({ valeur: l.ms, plancher: await plancher(page) });
  }
  console.log(`première lecture (chargement des moteurs compris) : ${(froid.ms / 1000).toFixed(1)} s`);
  process.exitCode = ligneTours('lecture d’un menu PDF de 2 pages, de l’ajout aux plats enregistrés', tours, 2) ? 0 : 1;
  console.log(`mémoire du navigateur : ${repos.toFixed(0)} Mio au repos, pic ${pic.toFixed(0)} Mio pendant les lectures`);
} finally {
  await app.arreter();
  await navigateur.close();
}
