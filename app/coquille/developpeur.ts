// The desktop's share of the working build's developer space: preview views (frames that the main
// window's page lays out over itself, each page with its own bridge connection), a separate preview
// window at a device's size, the pictures folder and a file shown in its folder.
import { spawn } from 'node:child_process';
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { pathToFileURL } from 'node:url';
import { CAPTURE_IMPOSSIBLE, capturerVue, liaisonTuyau, type LiaisonDebogage } from './capture.ts';
import { ecrirePageLancement, lancerFenetreApp } from './fenetre.ts';
import type { Page, ServeurPage } from './serveur.ts';
import type { Bornes, Developpeur, Vues } from './types.ts';

export const APERCU_IMPOSSIBLE = 'Fenêtre d’aperçu impossible : Chromium ou l’écran manque sur ce PC.';
/** The launch page of a preview window holds the secret: it goes once the window had time to read it. */
const LANCEMENT_GARDE_MS = 60_000;
const AJUSTEMENT_MS = 15_000;

/** The address of a preview page: its query says it is shown in a frame, on which layout, and which view. */
export function requeteApercu(o: { pc: boolean; vue?: string }): URLSearchParams {
  const q = new URLSearchParams({ cadre: '1' });
  if (o.pc) q.set('pc', '1');
  if (o.vue !== undefined) q.set('vue', o.vue);
  return q;
}

/** The view a page's address names, or null for a page that is not a view's. */
export function vueDeLAdresse(adresse: string): string | null {
  try {
    const q = new URL(adresse).searchParams;
    return q.has('cadre') ? q.get('vue') : null;
  } catch {
    return null;
  }
}

/** The views, served by the loopback server: the main window's page draws the frames it is told of. */
export function creerVues(serveur: ServeurPage, capturer: (id: string) => Promise<Uint8Array>): Vues {
  const ouvertes = new Map<string, { adresse: string; place: Record<string, unknown> | null }>();
  const surCharges: Array<(id: string) => void> = [];
  const pagesDe = (id: string): Page[] => serveur.pages().filter((p) => p.cadre && vueDeLAdresse(p.demandeur.adresse) === id);

  serveur.surMessageCoquille((m, page) => {
    if (m.coquille !== 'bonjour') return;
    if (!page.cadre) {
      // A main page that loads again draws the open views again, where they were.
      for (const [id, v] of ouvertes) {
        page.envoyer({ coquille: 'vue', op: 'ouvrir', id, adresse: v.adresse });
        if (v.place) page.envoyer({ coquille: 'vue', op: 'placer', id, ...v.place });
      }
      return;
    }
    const id = vueDeLAdresse(page.demandeur.adresse);
    if (id !== null && ouvertes.has(id)) for (const r of surCharges) r(id);
  });

  return {
    ouvrir(id, o) {
      const adresse = serveur.adressePage(o.onglet, requeteApercu({ pc: o.pc, vue: id }));
      ouvertes.set(id, { adresse, place: null });
      serveur.diffuser({ coquille: 'vue', op: 'ouvrir', id, adresse });
    },
    placer(id, bornes: Bornes, zoom) {
      const v = ouvertes.get(id);
      if (!v) return;
      v.place = { ...bornes, zoom };
      serveur.diffuser({ coquille: 'vue', op: 'placer', id, ...v.place });
    },
    fermer(id) {
      ouvertes.delete(id);
      serveur.diffuser({ coquille: 'vue', op: 'fermer', id });
    },
    vueDe(demandeur) {
      const id = vueDeLAdresse(demandeur.adresse);
      return id !== null && ouvertes.has(id) ? id : null;
    },
    envoyer(id, canal, donnee) {
      if (!ouvertes.has(id)) return false;
      const pages = pagesDe(id);
      for (const p of pages) p.envoyer({ canal, donnee });
      return pages.length > 0;
    },
    surCharge(r) { surCharges.push(r); },
    capturer,
  };
}

/** The user's pictures folder: the desktop's own setting where it has one, else "Pictures" of the home folder. */
export function dossierImages(env: NodeJS.ProcessEnv = process.env, systeme: NodeJS.Platform = process.platform, maison = os.homedir()): string {
  if (systeme === 'win32') return path.join(env.USERPROFILE || maison, 'Pictures');
  if (systeme === 'linux') {
    if (env.XDG_PICTURES_DIR) return env.XDG_PICTURES_DIR;
    try {
      const texte = fs.readFileSync(path.join(env.XDG_CONFIG_HOME || path.join(maison, '.config'), 'user-dirs.dirs'), 'utf8');
      const m = /^XDG_PICTURES_DIR="([^"]+)"/m.exec(texte);
      if (m) return m[1].replace(/^\$HOME/, maison);
    } catch { /* no desktop folders set: the usual name */ }
  }
  return path.join(maison, 'Pictures');
}

/** The file manager's command that shows a file, the file as one argument. */
export function commandeMontrer(chemin: string, systeme: NodeJS.Platform = process.platform): [string, string[]] {
  if (systeme === 'win32') return ['explorer.exe', ['/select,' + chemin]];
  if (systeme === 'darwin') return ['open', ['-R', chemin]];
  // The Linux file managers have no common way to select a file: its folder opens.
  return ['xdg-open', [path.dirname(chemin)]];
}

/** Gives a preview window the page area asked for, and its title, once its page is there; failures leave it as it opened. */
async function ajusterFenetre(liaison: LiaisonDebogage, origine: string, largeur: number, hauteur: number, titre: string): Promise<void> {
  const limite = Date.now() + AJUSTEMENT_MS;
  let cible: { targetId: string } | undefined;
  while (!cible && Date.now() < limite) {
    const { targetInfos } = await liaison.envoyer('Target.getTargets') as { targetInfos: Array<{ type: string; url: string; targetId: string }> };
    cible = targetInfos.find((t) => t.type === 'page' && t.url.startsWith(origine + '/'));
    if (!cible) await new Promise((r) => setTimeout(r, 200));
  }
  if (!cible) return;
  const { sessionId } = await liaison.envoyer('Target.attachToTarget', { targetId: cible.targetId, flatten: true }) as { sessionId: string };
  const expression = `(() => { document.title = ${JSON.stringify(titre)}; return [outerWidth - innerWidth, outerHeight - innerHeight]; })()`;
  const { result } = await liaison.envoyer('Runtime.evaluate', { expression, returnByValue: true }, sessionId) as { result: { value?: number[] } };
  const [dx, dy] = Array.isArray(result.value) ? result.value : [0, 0];
  const { windowId } = await liaison.envoyer('Browser.getWindowForTarget', { targetId: cible.targetId }) as { windowId: number };
  await liaison.envoyer('Browser.setWindowBounds', { windowId, bounds: { width: largeur + dx, height: hauteur + dy } });
}

export interface OptionsDeveloppeur {
  serveur: ServeurPage;
  chromium: string | null;
  affichage: boolean;
  dossierDonnees: () => string;
  /** The main window's debugging pipe, while it is open. */
  liaison: () => LiaisonDebogage | null;
  env?: NodeJS.ProcessEnv;
  /** Flags added to the preview windows' Chromium (headless for the tests). */
  drapeaux?: readonly string[];
}

export function creerDeveloppeur(o: OptionsDeveloppeur): Developpeur & { arreter(): void } {
  const origine = () => new URL(o.serveur.adressePage()).origin;
  const fenetres = new Set<ReturnType<typeof spawn>>();

  function capturer(id: string): Promise<Uint8Array> {
    const l = o.liaison();
    return l ? capturerVue(l, origine(), id) : Promise.reject(new Error(CAPTURE_IMPOSSIBLE));
  }

  /**
   * Each preview window is a Chromium of its own, on a profile folder of its own that goes with it: a
   * second window on the main window's profile would open inside the main window's program, at its size.
   */
  async function ouvrirApercu(a: { largeur: number; hauteur: number; titre: string; pc: boolean; onglet: string }): Promise<void> {
    if (!o.chromium || !o.affichage) throw new Error(APERCU_IMPOSSIBLE);
    const base = path.join(o.dossierDonnees(), 'apercus');
    fs.mkdirSync(base, { recursive: true });
    const profil = fs.mkdtempSync(path.join(base, 'fenetre-'));
    const lancement = ecrirePageLancement(path.join(o.dossierDonnees(), 'lancement'), o.serveur.adressePage(a.onglet, requeteApercu({ pc: a.pc })));
    const oublierLancement = () => fs.rmSync(lancement, { force: true });
    setTimeout(oublierLancement, LANCEMENT_GARDE_MS).unref();
    const p = lancerFenetreApp({
      chromium: o.chromium, profil, adresse: pathToFileURL(lancement).href, largeur: a.largeur, hauteur: a.hauteur,
      drapeaux: [...(o.drapeaux ?? []), '--remote-debugging-pipe'], stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    fenetres.add(p);
    const liaison = liaisonTuyau(p.stdio[3] as Writable, p.stdio[4] as Readable);
    const fin = () => {
      fenetres.delete(p);
      liaison.fermer();
      oublierLancement();
      // The window's helpers may still be writing into the profile when its first process ends.
      fs.rm(profil, { recursive: true, force: true, maxRetries: 20, retryDelay: 100 }, () => {});
    };
    await new Promise<void>((resolve, reject) => {
      p.once('spawn', resolve);
      p.once('error', (e) => { fin(); reject(new Error(APERCU_IMPOSSIBLE + ' (' + e.message + ')')); });
    });
    p.once('exit', fin);
    ajusterFenetre(liaison, origine(), a.largeur, a.hauteur, a.titre).catch(() => {});
  }

  return {
    vues: creerVues(o.serveur, capturer),
    ouvrirApercu,
    dossierImages: () => dossierImages(o.env),
    montrerFichier(chemin) {
      const [commande, args] = commandeMontrer(chemin);
      return new Promise((resolve, reject) => {
        const p = spawn(commande, args, { stdio: 'ignore', detached: true, shell: false });
        p.once('error', (e) => reject(new Error(`Impossible de montrer « ${chemin} » : ${e.message}`)));
        p.once('spawn', () => { p.unref(); resolve(); });
      });
    },
    arreter: () => { for (const p of fenetres) p.kill(); },
  };
}
