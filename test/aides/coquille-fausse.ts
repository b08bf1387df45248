// A recording shell with the desktop's shape: every call it receives is kept for the test to read,
// requests are invoked as the page would (arguments and answers go through JSON, errors carry the
// desktop prefix), and pushes are recorded per channel.
import { PDFDocument, PDFHexString, PDFName, type PDFRef } from 'pdf-lib';
import * as path from 'node:path';
import type { Bornes, Cookie, Coquille, Demandeur, EntreeMenu, FenetreConnexion, Gestionnaire, Notification, OptionsFenetre, OptionsLancement, Plateforme } from '../../app/coquille/types.ts';
import type { Imprimante } from '../../app/commun/impression.ts';
import { vueDeLAdresse } from '../../app/coquille/developpeur.ts';
import { texteErreurPont } from '../../app/coquille/serveur.ts';

export interface Appel { facilite: string; args: unknown[] }

export interface OptionsFausse {
  dossierApplications: string;
  dossierImpose?: string | null;
  emballee?: boolean;
  arguments?: string[];
  plateforme?: Plateforme;
  /** False makes `verrouUnique` answer that another instance holds the lock. */
  premiere?: boolean;
  /** The user's pictures folder; "Images" of the application-data folder by default. */
  dossierImages?: string;
  /** The body's clock; the process's own (which `vi.useFakeTimers` holds) by default. */
  horloge?: () => number;
}

/** What a program started by `lancer` does: its output lines, then its exit code; or it cannot start. */
export interface ScenarioLancement {
  lignes?: string[];
  code?: number | null;
  echec?: string;
  /** Held running until this settles. */
  jusqua?: Promise<unknown>;
}

/** A preview view as the recording shell keeps it. */
export interface VueFausse { pc: boolean; onglet: string; bornes?: Bornes; zoom?: number; detruite?: boolean }

const DEMANDEUR: Demandeur = { adresse: 'http://127.0.0.1/' };

/** A login window that a test drives: it loads, navigates, answers scripts and closes on demand. */
export interface FenetreFausse extends FenetreConnexion {
  session: string;
  options: Record<string, unknown>;
  chargees: string[];
  /** The page reached an address: the window's listeners see it, and may stop it. */
  naviguer(adresse: string, quoi?: 'navigation' | 'redirection' | 'echec' | 'fenetre'): boolean;
  /** A page finished loading. */
  charge(adresse: string): void;
  fermerParUtilisateur(): void;
  ouverte: boolean;
}

export interface ScenarioNavigateur {
  /** What the page answers to a script. */
  evaluer?: (script: string, f: FenetreFausse) => unknown;
  /** What happens when the code loads an address in the window. */
  charger?: (adresse: string, f: FenetreFausse) => void;
}

export interface ScenarioImpression {
  /** How many A4 pages the PDF of an HTML document (or of one section of a document) has; one by default. */
  pages?: (html: string) => number;
  imprimantes?: Imprimante[];
  /** False: the platform gives no outline, as a phone's converter. */
  plan?: boolean;
}

const A4: [number, number] = [595.28, 841.89];

/** An 8 × 6 px JPEG of one colour, the screenshot of the recording shell's window. */
export const PETIT_JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABhY3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAABUAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAAAAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9YWVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAMZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDAAYEBQYFBAYGBQYHBwYIChAKCgkJChQODwwQFxQYGBcUFhYaHSUfGhsjHBYWICwgIyYnKSopGR8tMC0oMCUoKSj/2wBDAQcHBwoIChMKChMoGhYaKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCgoKCj/wAARCAAGAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAX/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAABAf/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCcAemD/9k=';


/** A 1 × 1 px PNG, each view's capture in the recording shell. */
export const PETIT_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** A small valid PDF of blank A4 pages. */
async function pdfBlanc(pages: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  for (let i = 0; i < pages; i++) doc.addPage(A4);
  return doc.save();
}

const texteTitre = (html: string) => html.replace(/<[^>]*>/g, '').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&');

/**
 * Blank pages for each part of a document cut before every section that starts a page, with an outline
 * entry at the start of each part whose first heading it names, as Chromium makes one from the headings.
 */
async function pdfAvecPlan(html: string, pages: (html: string) => number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const entrees: Array<[string, PDFRef]> = [];
  for (const partie of html.split(/(?=<section class="fiche">)/)) {
    const premiere = doc.addPage(A4);
    for (let i = 1; i < pages(partie); i++) doc.addPage(A4);
    const titre = /<h1[^>]*>([\s\S]*?)<\/h1>/.exec(partie);
    if (titre) entrees.push([texteTitre(titre[1]), premiere.ref]);
  }
  const ctx = doc.context;
  const racine = ctx.nextRef();
  const refs = entrees.map(() => ctx.nextRef());
  entrees.forEach(([titre, page], i) => {
    ctx.assign(refs[i], ctx.obj({
      Title: PDFHexString.fromText(titre), Parent: racine, Dest: [page, 'XYZ', null, null, null],
      ...(i > 0 ? { Prev: refs[i - 1] } : {}), ...(i < refs.length - 1 ? { Next: refs[i + 1] } : {}),
    }));
  });
  if (refs.length) {
    ctx.assign(racine, ctx.obj({ Type: 'Outlines', First: refs[0], Last: refs.at(-1)!, Count: refs.length }));
    doc.catalog.set(PDFName.of('Outlines'), racine);
  }
  return doc.save();
}

function creerNavigateurFaux(scenario: () => ScenarioNavigateur) {
  const fenetres: FenetreFausse[] = [];
  const cookies = new Map<string, Cookie[]>();
  const effacees: string[] = [];
  const navigateur: Coquille['navigateur'] = {
    session: (nom) => ({
      nom,
      definirCookies: async (c) => { cookies.set(nom, [...(cookies.get(nom) ?? []), ...c]); },
      cookies: async () => cookies.get(nom) ?? [],
      effacer: async () => { effacees.push(nom); cookies.delete(nom); },
      ouvrirFenetre: async (options) => {
        const rappels = { adresse: [] as Array<(a: string, q: 'navigation' | 'redirection' | 'echec' | 'fenetre') => boolean | void>, charge: [] as Array<(a: string) => void>, fermeture: [] as Array<() => void> };
        const f: FenetreFausse = {
          session: nom, options, chargees: [], ouverte: true,
          charger: async (adresse) => { f.chargees.push(adresse); scenario().charger?.(adresse, f); },
          evaluer: async (script) => scenario().evaluer?.(script, f) as never,
          surChargement: (r) => { rappels.charge.push(r); },
          surAdresse: (r) => { rappels.adresse.push(r); },
          surTitre: () => {},
          surFermeture: (r) => { rappels.fermeture.push(r); },
          fermer: async () => { if (f.ouverte) { f.ouverte = false; rappels.fermeture.forEach((r) => r()); } },
          naviguer: (adresse, quoi = 'navigation') => rappels.adresse.map((r) => r(adresse, quoi)).some((x) => x === true),
          charge: (adresse) => rappels.charge.forEach((r) => r(adresse)),
          fermerParUtilisateur: () => { void f.fermer(); },
        };
        fenetres.push(f);
        return f;
      },
    }),
  };
  return { navigateur, fenetres, cookies, effacees };
}

export function creerCoquilleFausse(o: OptionsFausse) {
  const appels: Appel[] = [];
  const gestionnaires = new Map<string, Gestionnaire>();
  const poussees: Array<{ canal: string; donnee: unknown }> = [];
  const notifications: Notification[] = [];
  let menu: EntreeMenu[] = [];
  let fenetreOuverte = false;
  let dossierDonnees = '';
  const rappels = { fermee: [] as Array<() => void>, focus: [] as Array<() => void>, nouvelle: (_: string) => {}, reprise: [] as Array<() => void>, seconde: () => {}, avantQuitter: [] as Array<() => void> };
  const noter = (facilite: string, ...args: unknown[]) => { appels.push({ facilite, args }); };
  let quitte = false;
  let scenario: ScenarioNavigateur = {};
  const nav = creerNavigateurFaux(() => scenario);
  let scenarioImpression: ScenarioImpression = {};
  let scenarioLancement: (commande: string, args: readonly string[]) => ScenarioLancement = () => ({});
  let reponseOuverture: (chemin: string) => string = () => '';
  const vues = new Map<string, VueFausse>();
  const pousseesVues: Array<{ id: string; canal: string; donnee: unknown }> = [];
  const chargesVues: Array<(id: string) => void> = [];
  const pressePapiers: string[] = [];

  const coquille: Coquille = {
    plateforme: o.plateforme ?? 'linux',
    application: {
      emballee: o.emballee ?? true,
      version: '1.37.1',
      arguments: o.arguments ?? [],
      dossierApplications: () => o.dossierApplications,
      dossierImpose: () => o.dossierImpose ?? null,
      definirNom: (nom, id) => noter('definirNom', nom, id),
      definirDossierDonnees: (p) => { dossierDonnees = p; noter('definirDossierDonnees', p); },
      verrouUnique: async (surSeconde) => { rappels.seconde = surSeconde; return o.premiere ?? true; },
      pret: async () => {},
      surAvantQuitter: (r) => { rappels.avantQuitter.push(r); },
      quitter: () => { quitte = true; rappels.avantQuitter.forEach((r) => r()); noter('quitter'); },
    },
    pont: { gerer: (canal, g) => { gestionnaires.set(canal, g); } },
    fenetre: {
      existe: () => fenetreOuverte,
      creer: (opts: OptionsFenetre) => { fenetreOuverte = true; noter('fenetre.creer', opts); },
      montrer: () => noter('fenetre.montrer'),
      envoyer: (canal, donnee) => { poussees.push({ canal, donnee: structuredClone(donnee) }); },
      surFermee: (r) => { rappels.fermee.push(r); },
      surFocus: (r) => { rappels.focus.push(r); },
      surNouvelleFenetre: (r) => { rappels.nouvelle = r; },
      capturer: async () => { noter('fenetre.capturer'); return { data: PETIT_JPEG, type: 'image/jpeg' }; },
    },
    notifications: { prises: () => true, montrer: (n) => { notifications.push(n); } },
    systeme: {
      appareil: () => 'Windows 10.0.19045',
      ouvrirExterne: async (adresse) => noter('ouvrirExterne', adresse),
      ouvrirFichier: async (chemin) => { noter('ouvrirFichier', chemin); return reponseOuverture(chemin); },
    },
    chiffrement: {
      disponible: () => true,
      // Reversible and visibly not JSON, so that a test notices a file written without it.
      chiffrer: (t) => Buffer.from('FAUX' + Buffer.from(t).toString('base64')),
      dechiffrer: (b) => {
        const t = Buffer.from(b).toString();
        if (!t.startsWith('FAUX')) throw new Error('pas chiffré par la fausse coquille');
        return Buffer.from(t.slice(4), 'base64').toString();
      },
    },
    demarrage: { appliquer: async (actif, args) => noter('demarrage', actif, args) },
    alimentation: { surReprise: (r) => { rappels.reprise.push(r); } },
    horloge: { maintenant: o.horloge ?? (() => Date.now()) },
    pressePapiers: { image: async () => null, ecrireTexte: async (t) => { pressePapiers.push(t); } },
    barre: { creer: (b) => { menu = b.menu; noter('barre.creer', b.info); } },
    processus: {
      executer: async (commande, args) => { noter('executer', commande, args); return { code: 0, sortie: Buffer.alloc(0), erreurs: '' }; },
      trouver: () => null,
      lancer: async (commande, args, l: OptionsLancement & { surLigne?: (ligne: string) => void } = {}) => {
        noter('lancer', commande, args, { dossier: l.dossier, env: l.env });
        const s = scenarioLancement(commande, args);
        if (s.echec) throw new Error(s.echec);
        const fin = (async () => {
          await Promise.resolve(s.jusqua);
          await new Promise((r) => setTimeout(r, 0));
          for (const ligne of s.lignes ?? []) l.surLigne?.(ligne);
          return s.code === undefined ? 0 : s.code;
        })();
        return { fin };
      },
      detacher: async (commande, args, l = {}) => { noter('detacher', commande, args, l); },
    },
    navigateur: nav.navigateur,
    impression: {
      pdfDepuisHtml: async (html, options) => {
        noter('pdfDepuisHtml', html, ...(options ? [options] : []));
        const pages = scenarioImpression.pages ?? (() => 1);
        return options?.plan && scenarioImpression.plan !== false ? pdfAvecPlan(html, pages) : pdfBlanc(pages(html));
      },
      imprimantes: async () => { noter('imprimantes'); return structuredClone(scenarioImpression.imprimantes ?? []); },
      imprimer: async (fichier, imprimante) => noter('imprimer', fichier, imprimante),
    },
    developpeur: {
      vues: {
        ouvrir: (id, v) => { noter('vues.ouvrir', id, v); vues.set(id, { ...v }); },
        placer: (id, bornes, zoom) => {
          noter('vues.placer', id, bornes, zoom);
          const v = vues.get(id);
          if (v) Object.assign(v, { bornes, zoom });
        },
        fermer: (id) => { noter('vues.fermer', id); vues.delete(id); },
        vueDe: (d) => {
          const id = vueDeLAdresse(d.adresse);
          return id !== null && vues.has(id) ? id : null;
        },
        envoyer: (id, canal, donnee) => {
          if (!vues.has(id) || vues.get(id)!.detruite) return false;
          pousseesVues.push({ id, canal, donnee: structuredClone(donnee) });
          return true;
        },
        surCharge: (r) => { chargesVues.push(r); },
        capturer: async (id) => { noter('vues.capturer', id); return PETIT_PNG; },
      },
      ouvrirApercu: async (a) => noter('ouvrirApercu', a),
      dossierImages: () => o.dossierImages ?? path.join(o.dossierApplications, 'Images'),
      montrerFichier: async (chemin) => noter('montrerFichier', chemin),
    },
  };

  /** Calls a channel as the page does: JSON in and out, the desktop's error text on failure. */
  function invoquer(canal: string, ...args: unknown[]): Promise<any> {
    return invoquerDepuis(DEMANDEUR.adresse, canal, ...args);
  }

  /** The same, from the page at that address (a preview's, say). */
  async function invoquerDepuis(adresse: string, canal: string, ...args: unknown[]): Promise<any> {
    const g = gestionnaires.get(canal);
    if (!g) throw new Error(`No handler registered for '${canal}'`);
    try {
      const valeur = await g({ adresse }, ...JSON.parse(JSON.stringify(args)));
      return valeur === undefined ? null : JSON.parse(JSON.stringify(valeur));
    } catch (e) {
      throw new Error(texteErreurPont(canal, e));
    }
  }

  return {
    coquille,
    navigation: { fenetres: nav.fenetres, cookies: nav.cookies, effacees: nav.effacees, scenario: (s: ScenarioNavigateur) => { scenario = s; } },
    impression: { scenario: (s: ScenarioImpression) => { scenarioImpression = s; } },
    /** Says what each program that `lancer` starts does. */
    lancements: (s: (commande: string, args: readonly string[]) => ScenarioLancement) => { scenarioLancement = s; },
    /** What the system answers when a stored file or folder is opened: empty when done, else its error. */
    ouvertures: (r: (chemin: string) => string) => { reponseOuverture = r; },
    /** The preview views by id, what was pushed to each alone, and the finished load of a view's page. */
    vues,
    pousseesVues,
    chargerVue: (id: string) => chargesVues.forEach((r) => r(id)),
    pressePapiers,
    appels,
    gestionnaires,
    poussees,
    notifications,
    invoquer,
    invoquerDepuis,
    appelsDe: (facilite: string) => appels.filter((a) => a.facilite === facilite).map((a) => a.args),
    menu: () => menu,
    dossierDonnees: () => dossierDonnees,
    quitte: () => quitte,
    fermerFenetre: () => { fenetreOuverte = false; rappels.fermee.forEach((r) => r()); },
    focus: () => rappels.focus.forEach((r) => r()),
    nouvelleFenetre: (adresse: string) => rappels.nouvelle(adresse),
    reprise: () => rappels.reprise.forEach((r) => r()),
    secondeInstance: () => rappels.seconde(),
  };
}

export type CoquilleFausse = ReturnType<typeof creerCoquilleFausse>;
