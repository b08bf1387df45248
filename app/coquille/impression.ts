// Printing on the desktop: printable HTML to an A4 PDF through headless Chromium with scripts off,
// and the printer list and print jobs through CUPS, or through the system's own tools on Windows.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { drapeauxChromium } from './chromium.ts';
import type { Imprimante } from '../commun/impression.ts';
import type { Impression, Processus } from './types.ts';

const REQUETE_WINDOWS = 'Get-CimInstance Win32_Printer | Select-Object Name,Default,WorkOffline,PrinterStatus,ExtendedPrinterStatus,PortName | ConvertTo-Json -Compress';
/** The Win32_Printer status value for an offline printer. */
const HORS_LIGNE_WINDOWS = 7;
const SUMATRA = 'SumatraPDF-3.4.6-32.exe';
const DELAI_LISTE_MS = 15_000;
const DELAI_IMPRESSION_MS = 120_000;
/** An idle Chromium is let go after this long, so that a background instance does not keep one. */
const REPOS_MS = 30_000;
/**
 * A4 in whole CSS pixels, as Chromium sizes a page whose style asks for A4: a page without a size
 * of its own comes out the same (595 × 842 points), where the "A4" preset gives 596 × 843.
 */
const A4_PIXELS = { width: '793px', height: '1122px' };

export interface OptionsImpression {
  processus: Processus;
  chromium: string | null;
  /** The program's folder, where SumatraPDF lies beside it on Windows. */
  dossierProgramme: string;
  systeme?: NodeJS.Platform;
}

/** The printers of `lpstat -p -d` in the C locale; a disabled queue is taken as offline. */
export function lireLpstat(sortie: string): Imprimante[] {
  const defaut = /^system default destination: (\S+)\s*$/m.exec(sortie)?.[1] ?? null;
  const liste: Imprimante[] = [];
  for (const ligne of sortie.split('\n')) {
    const m = /^printer (\S+) (.*)$/.exec(ligne);
    if (m) liste.push({ nom: m[1], parDefaut: m[1] === defaut, horsLigne: m[2].startsWith('disabled') });
  }
  return liste;
}

/** The printers of the Win32_Printer query's JSON: one object alone, or a list; anything else is none. */
export function lireImprimantesWindows(sortie: string): Imprimante[] {
  let v: unknown;
  try { v = JSON.parse(sortie); } catch { return []; }
  const liste: unknown[] = Array.isArray(v) ? v : [v];
  return liste.flatMap((e): Imprimante[] => {
    const p = (typeof e === 'object' && e !== null ? e : {}) as Record<string, unknown>;
    if (typeof p.Name !== 'string') return [];
    const horsLigne = p.WorkOffline === true || p.PrinterStatus === HORS_LIGNE_WINDOWS || p.ExtendedPrinterStatus === HORS_LIGNE_WINDOWS;
    return [{ nom: p.Name, parDefaut: p.Default === true, horsLigne }];
  });
}

function premiereLigne(e: unknown): string {
  return (e instanceof Error ? e.message : String(e)).split('\n')[0];
}

function verifierCode(r: { code: number | null; erreurs: string }): void {
  if (r.code !== 0) throw new Error('L’imprimante a refusé le document : ' + (r.erreurs.trim() || `code ${r.code ?? 'inconnu'}`));
}

function creerConversion(chromium: string | null) {
  let navigateur: Promise<Browser> | null = null;
  let page: Promise<Page> | null = null;
  let file: Promise<unknown> = Promise.resolve();
  let enCours = 0;
  let repos: ReturnType<typeof setTimeout> | null = null;

  function lancer(): Promise<Browser> {
    if (!chromium) return Promise.reject(new Error('Chromium est introuvable : installez-le pour préparer les PDF.'));
    if (navigateur) return navigateur;
    const p = import('playwright-core').then(({ chromium: c }) => c.launch({ executablePath: chromium, headless: true, args: drapeauxChromium() }));
    const oublier = () => { if (navigateur === p) { navigateur = null; page = null; } };
    p.then((b) => b.on('disconnected', oublier), oublier);
    navigateur = p;
    return p;
  }

  /** One page kept while conversions follow each other: a new context for each costs more than the rendering. */
  function pageDeTravail(): Promise<Page> {
    if (page) return page;
    const p = lancer().then((b) => b.newContext({ javaScriptEnabled: false })).then((c) => c.newPage());
    p.catch(() => { if (page === p) page = null; });
    page = p;
    return p;
  }

  async function arreter() {
    if (repos) clearTimeout(repos);
    const p = navigateur;
    navigateur = null;
    page = null;
    const b = await p?.catch(() => null);
    await b?.close().catch(() => {});
  }

  async function convertir(html: string, plan: boolean): Promise<Uint8Array> {
    const p = await pageDeTravail();
    await p.setContent(html, { waitUntil: 'load' });
    return new Uint8Array(await p.pdf({ ...A4_PIXELS, preferCSSPageSize: true, printBackground: true, outline: plan, tagged: plan }));
  }

  return {
    arreter,
    async pdfDepuisHtml(html: string, options: { plan?: boolean } = {}): Promise<Uint8Array> {
      enCours++;
      if (repos) clearTimeout(repos);
      // The one page renders one document at a time.
      const tour = file.then(() => convertir(html, options.plan === true));
      file = tour.catch(() => {});
      try {
        return await tour;
      } catch (e) {
        // The next conversion starts from a fresh page rather than one left in an unknown state.
        page = null;
        throw new Error('Conversion en PDF impossible : ' + premiereLigne(e));
      } finally {
        if (--enCours === 0) {
          repos = setTimeout(() => void arreter(), REPOS_MS);
          repos.unref();
        }
      }
    },
  };
}

function creerCups(processus: Processus): Pick<Impression, 'imprimantes' | 'imprimer'> {
  return {
    async imprimantes() {
      const lpstat = processus.trouver('lpstat');
      if (!lpstat) return [];
      // lpstat speaks the user's language; its C-locale wording is the one read here.
      const env = processus.trouver('env');
      const r = env
        ? await processus.executer(env, ['LC_ALL=C', lpstat, '-p', '-d'], { delaiMs: DELAI_LISTE_MS })
        : await processus.executer(lpstat, ['-p', '-d'], { delaiMs: DELAI_LISTE_MS });
      return r.code === null ? [] : lireLpstat(r.sortie.toString('utf8'));
    },
    async imprimer(fichier, imprimante) {
      const lp = processus.trouver('lp');
      if (!lp) throw new Error('Aucun système d’impression (CUPS) n’est installé sur cet ordinateur.');
      const destination = imprimante ? ['-d', imprimante] : [];
      verifierCode(await processus.executer(lp, [...destination, '-o', 'fit-to-page', '--', fichier], { delaiMs: DELAI_IMPRESSION_MS }));
    },
  };
}

function creerWindows(processus: Processus, dossierProgramme: string): Pick<Impression, 'imprimantes' | 'imprimer'> {
  const sumatra = () => {
    const voisin = path.join(dossierProgramme, SUMATRA);
    return fs.existsSync(voisin) ? voisin : processus.trouver(path.basename(SUMATRA, '.exe'));
  };
  return {
    async imprimantes() {
      const r = await processus.executer('powershell.exe', ['-NoProfile', '-NonInteractive', '-Command', REQUETE_WINDOWS], { delaiMs: DELAI_LISTE_MS });
      return r.code === 0 ? lireImprimantesWindows(r.sortie.toString('utf8')) : [];
    },
    async imprimer(fichier, imprimante) {
      const programme = sumatra();
      if (!programme) throw new Error(`Le programme d’impression ${SUMATRA} est introuvable.`);
      const destination = imprimante ? ['-print-to', imprimante] : ['-print-to-default'];
      verifierCode(await processus.executer(programme, [...destination, '-print-settings', 'fit', '-silent', fichier], { delaiMs: DELAI_IMPRESSION_MS }));
    },
  };
}

export function creerImpression(o: OptionsImpression): Impression & { arreter(): Promise<void> } {
  const conversion = creerConversion(o.chromium);
  const systeme = (o.systeme ?? process.platform) === 'win32' ? creerWindows(o.processus, o.dossierProgramme) : creerCups(o.processus);
  return {
    pdfDepuisHtml: conversion.pdfDepuisHtml,
    imprimantes: () => systeme.imprimantes().catch(() => []),
    imprimer: systeme.imprimer,
    arreter: conversion.arreter,
  };
}
