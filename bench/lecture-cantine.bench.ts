// The reading of a 2-page menu PDF on the device, as a family adds it: the time until its week images are
// stored, the time until its dishes are, cold (the engines load) and warm, and the peak memory of the browser.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { lancerChromium } from '../test/aides/chromium.ts';
import { dossierTemporaire, lancerProcessus } from '../test/aides/corps.ts';
import { pdfMenus, PLATS_A, PLATS_B } from '../test/aides/menus.ts';

/** The memory of these processes together, in bytes: each shared page counted once across them (PSS). */
function memoire(pids: readonly number[]): number {
  let total = 0;
  for (const pid of pids) {
    try {
      total += Number(/^Pss:\s+(\d+) kB/m.exec(fs.readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'))?.[1] ?? 0) * 1024;
    } catch { /* a process that ended */ }
  }
  return total;
}

function parent(pid: number): number {
  try { return Number(fs.readFileSync(`/proc/${pid}/stat`, 'utf8').replace(/^.*\) /s, '').split(' ')[1]); } catch { return -1; }
}

/** This benchmark's browser: every process below this one but the app's own. */
function processusDuNavigateur(app: number): number[] {
  const tous = fs.readdirSync('/proc').filter((p) => /^\d+$/.test(p)).map(Number);
  const dessous = new Set([process.pid]);
  let ajoute = true;
  while (ajoute) {
    ajoute = false;
    for (const pid of tous) {
      if (!dessous.has(pid) && pid !== app && dessous.has(parent(pid))) { dessous.add(pid); ajoute = true; }
    }
  }
  dessous.delete(process.pid);
  return [...dessous];
}

interface Mesure { images: number; plats: number; pic: number }

const donnees = path.join(dossierTemporaire('orvaline-bench-'), 'donnees');
fs.mkdirSync(donnees, { recursive: true });
fs.writeFileSync(path.join(donnees, 'reglages.json'), JSON.stringify({ mode: 'parent', enfants: [{ id: 'e1', prenom: 'Léa', couleur: '#13a08a', parite: null }] }));
/** The stored reading of the n-th document added. */
const lecture = (n: number) => {
  try { return JSON.parse(fs.readFileSync(path.join(donnees, 'cantine.json'), 'utf8')).documents[n]?.analyse ?? null; } catch { return null; }
};

const navigateur = await lancerChromium();
const app = await lancerProcessus({ dossier: donnees });
const duNavigateur = () => processusDuNavigateur(app.processus.pid ?? -1);
try {
  const page = await navigateur.newPage({ viewport: { width: 1280, height: 860 } });
  await page.goto(app.adresse);
  await page.waitForSelector('#modal:not([hidden])');
  await page.keyboard.press('Escape');
  await page.click('.tab[data-tab="cantine"]');
  const pdf = Buffer.from(await pdfMenus([{ lundi: '2026-10-12', plats: PLATS_A }, { lundi: '2026-10-19', plats: PLATS_B }]));
  const base = memoire(duNavigateur());

  async function mesurer(n: number): Promise<Mesure> {
    let pic = 0;
    const echantillons = setInterval(() => { pic = Math.max(pic, memoire(duNavigateur())); }, 50);
    const t0 = performance.now();
    await page.setInputFiles('#ca-fichier', { name: `Menus du 12 au 23 octobre 2026 (${n + 1}).pdf`, mimeType: 'application/pdf', buffer: pdf });
    let images = 0;
    for (;;) {
      const a = lecture(n);
      if (a && a.ocrFait === false && !images) images = performance.now() - t0;
      if (a && a.ocrFait === undefined && a.pages?.length === 2) break;
      await new Promise((r) => setTimeout(r, 50));
    }
    const plats = performance.now() - t0;
    clearInterval(echantillons);
    const pages = lecture(n).pages as Array<{ jours: Record<string, string[]> | null }>;
    if (pages.some((p) => !p.jours)) throw new Error('une page du menu n’a pas été lue');
    return { images, plats, pic };
  }

  const froid = await mesurer(0);
  const chaud = await mesurer(1);
  const s = (ms: number) => (ms / 1000).toFixed(1) + ' s';
  const mo = (o: number) => (o / 1_048_576).toFixed(0) + ' Mo';
  console.log(`menu PDF de 2 pages (la lecture commence 1,5 s après l’ajout), à froid : images des semaines ${s(froid.images)}, plats ${s(froid.plats)}`);
  console.log(`menu PDF de 2 pages, à chaud : images des semaines ${s(chaud.images)}, plats ${s(chaud.plats)}`);
  console.log(`mémoire du navigateur : ${mo(base)} au repos, pic ${mo(Math.max(froid.pic, chaud.pic))} pendant la lecture`);
} finally {
  await app.arreter();
  await navigateur.close();
}
