// The main-side body: names the application and its data folder, creates the modules in order,
// registers the bridge behind the parent-only guard, owns the window, the tray, the journal and
// the timers. The same body runs on the desktop and, over the phone's emulation, inside the page.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Coquille } from './coquille/types.ts';
import type { Envoi } from './dev/types.ts';
import { brancher } from './dev/dev-main.ts';
import { alertesDemo } from './dev/demo-cloche.ts';
import type { DonneesDemo } from './dev/demo.ts';
import { lancerSessionClaude } from './dev/session-claude.ts';
import { etatComplet as construireEtat, type Etat } from './etat.ts';
import { creerJournal, type LigneJournal } from './journal.ts';
import { creerMessagerieDemo } from './dev/demo-messagerie.ts';
import { ENFANT } from './dev/demo.ts';
import { enregistrerCanaux, installerGarde, type Enregistrement } from './pont/canaux.ts';
import { creerActualisation } from './collecte/actualisation.ts';
import { enregistrerCanauxSources } from './collecte/canaux.ts';
import { creerCantine } from './cantine/cantine.ts';
import { enregistrerCanauxCantine } from './cantine/canaux.ts';
import { definirHorloge } from './commun/horloge.ts';
import { creerCompte, enregistrerCanauxCompte } from './compte.ts';
import {
  enregistrerActualisationSiAncien, enregistrerCanauxDemo, enregistrerCanauxEcoles, enregistrerCanauxEnfants, enregistrerCanauxEtatEtReglages,
  enregistrerCanauxProfils,
} from './corps/canaux.ts';
import { creerPortee, enregistrerCanauxFichiers } from './corps/fichiers.ts';
import { enregistrerCanauxConnexion } from './ents/canaux.ts';
import { enregistrerCanauxImpression } from './impression/impression.ts';
import { creerMaj, enregistrerCanauxMaj } from './maj.ts';
import { creerMemoirePage, enregistrerCanauxMemoirePage } from './memoire-page.ts';
import type { ContexteCorps, Modules } from './modules.ts';
import * as collecte from './collecte/collecte.ts';
import { canauxNotifications, creerMoteurNotifications, creerNotifications } from './notifications/notifications.ts';
import { creerProfils } from './profils.ts';
import type { ReglagesLus } from './reglages-defaut.ts';
import { creerRappels, estTesteur, type Rappels } from './notifications/rappels.ts';
import { creerRetours, enregistrerCanauxRetours } from './retours.ts';
import * as vacances from './vacances.ts';
import { lireServices, servicesPourPage } from './services-defaut.ts';
import { configurerPronote } from './sources/pronote/index.ts';
import * as skolengo from './sources/skolengo.ts';
import { configurerStore, store } from './store/store.ts';

export const PRONOTE_VIA_ENT = true;

const NOMS = {
  installe: { nom: 'Orvaline', idModele: 'fr.orvaline', fenetre: 'Orvaline', icone: 'icon.png' },
  travail: { nom: 'Orvaline-Travail', idModele: 'fr.orvaline.travail', fenetre: 'Orvaline · travail', icone: 'icon-travail.png' },
} as const;

const ANCIEN_DOSSIER = 'Mirabane';
const COPIE_ANCIEN = ['Local State', 'reglages.json', 'comptes.bin', 'devoirs.json', 'pj', 'impressions'];
const COPIE_TRAVAIL = ['reglages.json', 'historique.json', 'devoirs.json'];

const MINUTE = 60_000;
const TICK_MS = 2 * MINUTE;
/** Quitting stops every reminder until the next start: the page asks before it does. */
const CONFIRMER_QUITTER = {
  titre: 'Quitter Orvaline ?',
  texte: 'Les actualisations, les rappels et les alertes s’arrêtent jusqu’au prochain lancement. Pour seulement fermer la fenêtre, fermez-la : Orvaline continue en arrière-plan.',
  bouton: 'Quitter',
};
/**
 * A start at login with "--cache" refreshes this long after it started: the state asked meanwhile is
 * answered from the stored files at once, instead of after a whole collection.
 */
export const ACTUALISATION_CACHE_MS = 20_000;

export interface OptionsCorps {
  coquille: Coquille;
  /** The code's folder, holding `build` with the icons. */
  racineCode?: string;
  console?: Pick<Console, 'error' | 'log'>;
}

/** Hours of `intervalleHeures` as minutes: 3 hours when unset or 0, never less than one hour. */
export function minutesIntervalle(valeur: unknown): number {
  const heures = typeof valeur === 'number' && Number.isFinite(valeur) && valeur > 0 ? valeur : 3;
  return Math.max(1, heures) * 60;
}

function copierSiPresent(de: string, vers: string, noms: readonly string[]) {
  fs.mkdirSync(vers, { recursive: true });
  for (const nom of noms) {
    const source = path.join(de, nom);
    if (fs.existsSync(source)) fs.cpSync(source, path.join(vers, nom), { recursive: true });
  }
}

/** The build's names and icon: the working build has its own, beside the installed one's. */
function nomsDuCorps(coquille: Coquille, racineCode: string | undefined) {
  const app = coquille.application;
  const TRAVAIL = !app.emballee && coquille.plateforme !== 'android';
  const noms = TRAVAIL ? NOMS.travail : NOMS.installe;
  const dossierIcones = path.join(racineCode ?? '.', 'build');
  const ICONE = path.join(dossierIcones, TRAVAIL && fs.existsSync(path.join(dossierIcones, noms.icone)) ? noms.icone : 'icon.png');
  return { TRAVAIL, noms, ICONE };
}

/** The data of the former name's folder, or for the working build the installed one's, copied once into a new folder. */
function migrerDossiers(app: Coquille['application'], TRAVAIL: boolean, dossier: string, konsole: Pick<Console, 'error'>) {
  const base = app.dossierApplications();
  try {
    if (TRAVAIL) {
      const installe = path.join(base, NOMS.installe.nom);
      if (fs.existsSync(path.join(installe, 'reglages.json')) && !fs.existsSync(path.join(dossier, 'reglages.json'))) {
        copierSiPresent(installe, dossier, COPIE_TRAVAIL);
      }
    } else {
      const ancien = path.join(base, ANCIEN_DOSSIER);
      if (fs.existsSync(path.join(ancien, 'reglages.json')) && !fs.existsSync(path.join(dossier, 'reglages.json'))) {
        copierSiPresent(ancien, dossier, COPIE_ANCIEN);
      }
    }
  } catch (e) {
    konsole.error('Migration du dossier de données :', (e as Error).message);
  }
}

/** What the window and the tray are made of: the shell, the build's names and what the tray's menu runs. */
interface OptionsFenetre {
  coquille: Coquille;
  noms: (typeof NOMS)[keyof typeof NOMS];
  ICONE: string;
  actualiser: () => Promise<unknown>;
}

/** The main window and the tray: pushes to the page while the window exists, the window shown or created, the tray's menu, the quitting. */
function creerFenetre({ coquille, noms, ICONE, actualiser }: OptionsFenetre) {
  const app = coquille.application;
  let quitter = false;
  /** The window's own push function; the working build's previews wrap it while they are open. */
  let envoiFenetre: Envoi = (canal, donnee) => coquille.fenetre.envoyer(canal, donnee);

  function envoyer(canal: string, donnee: unknown) {
    if (coquille.fenetre.existe()) envoiFenetre(canal, donnee);
  }

  function fenetre(onglet?: string) {
    if (coquille.fenetre.existe()) {
      if (onglet) envoyer('onglet', onglet);
      coquille.fenetre.montrer();
      return;
    }
    coquille.fenetre.creer({ titre: noms.fenetre, icone: ICONE, largeur: 1240, hauteur: 860, onglet });
  }

  function creerTray() {
    coquille.barre.creer({
      icone: ICONE,
      info: noms.fenetre,
      surClic: () => fenetre(),
      menu: [
        { libelle: 'Ouvrir', action: () => fenetre() },
        { libelle: 'Devoirs de la semaine', action: () => fenetre('semaine') },
        { libelle: 'Actualiser maintenant', action: () => { actualiser().catch(() => {}); } },
        'separateur',
        { libelle: 'Quitter', confirmer: CONFIRMER_QUITTER, action: () => { quitter = true; app.quitter(); } },
      ],
    });
  }

  return {
    envoyer, fenetre, creerTray,
    envoi: { lire: () => envoiFenetre, remplacer: (f: Envoi) => { envoiFenetre = f; } },
    /** Whether the program is quitting, by the tray's menu or by the system. */
    quitte: () => quitter,
    marquerQuitte: () => { quitter = true; },
  };
}

/** What the timers run: the refreshes, the reminders and the modules they check. */
interface OptionsMinuteries {
  coquille: Coquille;
  modules: Modules;
  rappels: Rappels;
  actualiser: () => Promise<unknown>;
  actualiserSiAncien: (minutes: number) => Promise<unknown> | undefined;
  sansArret: (quoi: string, travail: () => unknown) => void;
  demarreCache: boolean;
}

/** The body's timers: the refresh's interval, the start's checks, the two-minute tick, and the check after a wake from sleep. */
function creerMinuteries({ coquille, modules, rappels, actualiser, actualiserSiAncien, sansArret, demarreCache }: OptionsMinuteries) {
  let minuterie: ReturnType<typeof setInterval> | null = null;
  const minuteries: Array<ReturnType<typeof setTimeout>> = [];
  /** The check that follows a wake from sleep, while it waits: wakes in between share it. */
  let apresReprise: ReturnType<typeof setTimeout> | null = null;

  function planifier() {
    if (minuterie) clearInterval(minuterie);
    minuterie = setInterval(() => sansArret('Actualisation', () => actualiserSiAncien(minutesIntervalle(store.reglages.lire().intervalleHeures))), MINUTE);
  }

  /** The two-minute tick, in its fixed order; the collected state is read once for the reminders. */
  async function tick() {
    const etat = collecte.etat();
    const etapes: Array<() => unknown> = [
      () => rappels.rappelWeekend(etat),
      () => rappels.rappelJustificatifs(etat),
      () => rappels.rappelRevision(etat),
      () => rappels.rappelProgramme(),
      () => rappels.resumeDimanche(etat),
      () => { rappels.alerteSoir().catch(() => {}); },
      () => modules.notifications?.envoyerDifferees(),
      () => modules.maj?.verifier(false, 15),
      () => modules.retours?.suivreRetours(),
      () => rappels.suivreNotifications(),
      () => modules.compte?.reprendreEnvois(),
    ];
    for (const etape of etapes) {
      try { await etape(); } catch { /* each step keeps the next ones running */ }
    }
  }

  /** The start's refresh (later after a start at login), the interval, the first checks and the tick. */
  function lancer() {
    const actualiserAuDemarrage = () => sansArret('Actualisation', () => (modules.collecte?.aDesSources() ? actualiser() : undefined));
    if (demarreCache) minuteries.push(setTimeout(actualiserAuDemarrage, ACTUALISATION_CACHE_MS));
    else actualiserAuDemarrage();
    planifier();
    minuteries.push(
      setTimeout(() => sansArret('Mises à jour', () => modules.maj?.verifier(false, 15)), 15_000),
      setTimeout(() => sansArret('Réponses aux signalements', () => modules.retours?.suivreRetours()), 25_000),
      setInterval(() => sansArret('Rappels', tick), TICK_MS),
    );
  }

  function suivreReprises() {
    if (coquille.plateforme !== 'android') {
      coquille.alimentation.surReprise(() => {
        apresReprise ??= setTimeout(() => {
          apresReprise = null;
          sansArret('Actualisation', () => actualiserSiAncien(5));
        }, 20_000);
      });
    }
  }

  /** Stops every timer of the body, when the process ends. */
  function arreter() {
    if (minuterie) clearInterval(minuterie);
    minuteries.forEach((m) => clearTimeout(m));
    if (apresReprise) clearTimeout(apresReprise);
  }

  return { planifier, lancer, suivreReprises, arreter };
}

/** What the modules are made of: the store, the journal, the pushes and the demonstration's bell. */
interface OptionsModules {
  coquille: Coquille;
  version: string;
  TRAVAIL: boolean;
  noter: (type: string, texte: string) => void;
  journal: () => LigneJournal[];
  envoyer: (canal: string, donnee: unknown) => void;
  fenetre: (onglet?: string) => void;
  /** The bell's list: the demonstration's while it is on, else the stored one. */
  liste: { get(): unknown[]; set(liste: unknown[]): void };
}

/** Creates the modules into their slots, each after those it uses. */
function creerModules(modules: Modules, { coquille, version, TRAVAIL, noter, journal, envoyer, fenetre, liste }: OptionsModules) {
  modules.collecte = collecte;
  modules.profils = creerProfils(store);
  modules.cantine = creerCantine({ store, collecte });
  modules.cantine.verifier();
  modules.memoire = creerMemoirePage(store);
  modules.memoire.verifier();
  modules.cloche = creerNotifications({ notifications: liste });
  modules.notifications = creerMoteurNotifications({
    cloche: modules.cloche, store, coquille, envoyer, noter, fenetre, travail: TRAVAIL,
    enfantOuvert: () => modules.profils?.enfantOuvert() ?? null,
  });
  modules.compte = creerCompte({ store, noter, envoyer: (etat) => envoyer('compte', etat) });
  modules.retours = creerRetours({
    version, store, noter,
    journal,
    envoyer: (etat) => envoyer('retours', etat),
    notifier: (...a) => modules.notifications?.notifier(...a),
    appareil: () => coquille.systeme.appareil(),
  });
  modules.maj = creerMaj({
    version, store, noter,
    notifier: (...a) => modules.notifications?.notifier(...a),
    envoyer: (donnee) => envoyer('maj', donnee),
  });
}

/** Every module's channels, in the order the body registers them; a module this version lacks registers none. */
function canauxDesModules(c: ContexteCorps): Enregistrement[] {
  const { store, coquille, modules, enfantOuvert } = c;
  const portee = creerPortee(() => store.dossier(), enfantOuvert);
  return [
    (g) => enregistrerCanauxEtatEtReglages(g, c),
    (g) => enregistrerCanauxEnfants(g, c),
    (g) => enregistrerCanauxFichiers(g, c, portee),
    (g) => enregistrerCanauxDemo(g, c),
    (g) => { if (modules.cantine) enregistrerCanauxCantine(g, c, modules.cantine); },
    (g) => { if (modules.maj) enregistrerCanauxMaj(g, modules.maj); },
    (g) => enregistrerCanauxProfils(g, c),
    (g) => { if (modules.notifications && modules.cloche) canauxNotifications(g, modules.notifications, modules.cloche, enfantOuvert); },
    (g) => enregistrerCanauxImpression(g, { ...c, portee }),
    (g) => enregistrerCanauxSources(g, { ...c, messagerieDemo: creerMessagerieDemo(), eleveDemo: ENFANT.id }),
    (g) => enregistrerCanauxConnexion(g, c),
    (g) => { if (modules.compte) enregistrerCanauxCompte(g, modules.compte, enfantOuvert); },
    (g) => {
      if (!modules.retours) return;
      enregistrerCanauxRetours(g, modules.retours, {
        jeton: () => modules.compte?.jeton() ?? Promise.resolve(null),
        enfantOuvert,
        capturer: () => coquille.fenetre.capturer(),
      });
    },
    (g) => { if (modules.memoire) enregistrerCanauxMemoirePage(g, modules.memoire, () => c.demo.get()); },
    (g) => enregistrerCanauxEcoles(g, c),
    (g) => enregistrerActualisationSiAncien(g, c),
  ];
}

/** The demonstration's state, and its own bell, in memory only: what it reads and clears is never the family's. */
function creerDemo(modules: Modules) {
  let demo: Record<string, unknown> | null = null;
  let clocheDemo: unknown[] | null = null;

  /** Switches the demonstration on with its own bell holding its novelties, or off with the family's bell back. */
  function poserDemo(d: Record<string, unknown> | null): void {
    demo = d;
    clocheDemo = d ? [] : null;
    if (d && modules.cloche) {
      const r = { ...store.reglages.lire(), ...(d.reglages as Record<string, unknown>) } as ReglagesLus;
      for (const a of alertesDemo(d as unknown as DonneesDemo, r)) {
        modules.cloche.ajouter({ titre: a.titre, corps: a.corps, onglet: a.onglet, enfant: a.enfant, differe: false, ...(a.type ? { type: a.type } : {}) });
      }
    }
    modules.notifications?.envoyerNotifs();
  }

  return {
    get: () => demo,
    poser: poserDemo,
    /** The bell's list: the demonstration's while it is on, else the stored one. */
    liste: {
      get: () => structuredClone(clocheDemo ?? store.notifications.get()),
      set: (liste: unknown[]) => { if (clocheDemo) clocheDemo = structuredClone(liste); else store.notifications.set(liste); },
    },
  };
}

/** An error of the journal goes to the team from a tester's device, without the family's names. */
function rapporterErreur(modules: Modules, coquille: Coquille, texte: string) {
  const { compte, retours } = modules;
  if (!compte || !estTesteur(compte, retours)) return;
  const r = store.reglages.lire();
  compte.erreur(texte, {
    appareil: typeof r.appareilId === 'string' ? r.appareilId : '',
    version: coquille.application.version,
    plateforme: coquille.plateforme === 'android' ? 'android' : 'windows',
    noms: [...r.enfants.flatMap((e) => [e.prenom, e.nom ?? '']), typeof r.parentNom === 'string' ? r.parentNom : ''].filter(Boolean),
  });
}

/**
 * The work of a timer or an event never ends the program: a failure (settings unreadable for a while…)
 * goes to the journal, and the next run tries again.
 */
function sansArretDans(noter: (type: string, texte: string) => void) {
  return function sansArret(quoi: string, travail: () => unknown): void {
    const dire = (e: unknown) => noter('erreur', `${quoi} : ${e instanceof Error ? e.message : String(e)}`);
    try {
      const r = travail();
      if (r instanceof Promise) r.catch(dire);
    } catch (e) {
      dire(e);
    }
  };
}

/** The service settings the page may show, read at start. */
interface ServicesPublics {
  /** The team's public address for reports. */
  contact: string;
  /** The public address of the exercises' error reports. */
  adresseSignalements: string;
  servicesPublics: Record<string, string>;
}

/** What the start is given: the body's parts built before it, and what its channels are handed. */
interface ContexteDemarrage extends Pick<ContexteCorps, 'coquille' | 'modules' | 'noter' | 'etatComplet' | 'actualiser' | 'actualiserSiAncien' | 'appliquerDemarrage' | 'planifier' | 'suivreNotifications'> {
  konsole: Pick<Console, 'error' | 'log'>;
  TRAVAIL: boolean;
  noms: (typeof NOMS)[keyof typeof NOMS];
  racine: string;
  demarreCache: boolean;
  journal: ReturnType<typeof creerJournal>;
  sansArret: (quoi: string, travail: () => unknown) => void;
  lucarne: ReturnType<typeof creerFenetre>;
  demonstration: ReturnType<typeof creerDemo>;
  /** Filled once the data folder's service settings are read. */
  publics: ServicesPublics;
  minuteries: Pick<ReturnType<typeof creerMinuteries>, 'lancer' | 'suivreReprises' | 'arreter'>;
  envoyerEtat: () => void;
}

/** The start: the data folder and its store, the modules, the bridge's channels, the window's events, then what runs once ready. */
function creerDemarrage(c: ContexteDemarrage) {
  const { coquille, konsole, TRAVAIL, noms, racine, demarreCache, modules, journal, noter, sansArret, lucarne, demonstration, publics, minuteries } = c;
  const { etatComplet, envoyerEtat, actualiser, actualiserSiAncien, appliquerDemarrage, planifier, suivreNotifications } = c;
  const app = coquille.application;
  const { envoyer, fenetre, creerTray } = lucarne;

  function protegerDossier(dossier: string) {
    try { store.protegerDossier(); } catch (e) { konsole.error(`Droits du dossier de données ${dossier} :`, (e as Error).message); }
  }

  function surFenetreFermee() {
    if (lucarne.quitte()) return;
    const profils = modules.profils;
    if (profils?.codeActif()) {
      profils.verrouiller();
      envoyerEtat();
    }
  }

  function surNouvelleFenetre(adresse: string) {
    if (/^https?:/i.test(adresse)) coquille.systeme.ouvrirExterne(adresse).catch(() => {});
  }

  /** The mode chosen, or null when the settings cannot be read now: the window then opens and says why. */
  function modeLisible(): unknown {
    try {
      return store.reglages.lire().mode;
    } catch (e) {
      konsole.error((e as Error).message);
      return null;
    }
  }

  async function quandPret() {
    try { store.migrer(); } catch (e) { konsole.error('Migration des comptes :', (e as Error).message); }
    creerTray();
    sansArret('Démarrage avec la session', appliquerDemarrage);
    const mode = modeLisible();
    if (!(demarreCache && (mode === 'parent' || mode === 'eleve'))) fenetre();
    minuteries.lancer();
    if (TRAVAIL) {
      try {
        void lancerSessionClaude({ dossierDonnees: store.dossier(), racineCode: racine }, noter, {
          processus: coquille.processus, interprete: lireServices(store.dossier()).claudeInterprete,
        });
      } catch (e) {
        konsole.error('Session Claude :', (e as Error).message);
      }
    }
    minuteries.suivreReprises();
  }

  /** The store in its folder, the service settings read, the sources configured, and the folder's files checked. */
  function preparerDossier(dossier: string) {
    app.definirDossierDonnees(dossier);
    configurerStore({ dossier, chiffrement: coquille.chiffrement, noter });
    const services = lireServices(dossier);
    publics.contact = services.adresseContact.trim();
    publics.adresseSignalements = services.adresseSignalements.trim();
    publics.servicesPublics = servicesPourPage(services);
    skolengo.configurerSkolengo({ navigateur: coquille.navigateur, services, dossier, travail: TRAVAIL, noter });
    collecte.definirSources([skolengo, configurerPronote({ navigateur: coquille.navigateur, services: () => lireServices(dossier), noter })]);
    if (!app.dossierImpose()) migrerDossiers(app, TRAVAIL, dossier, konsole);
    // The phone keeps its files in the app's private storage, which has no modes to tighten.
    if (coquille.plateforme !== 'android') protegerDossier(dossier);
    store.verifierFichiers();
  }

  /** The working build's developer space, on the guarded registration. */
  function brancherDeveloppeur(gerer: ReturnType<typeof installerGarde>, dossier: string) {
    try {
      brancher({
        gerer, coquille, racineCode: racine, dossierDonnees: dossier, noter, journal: () => journal.lignes(), store,
        notifier: (titre, corps, onglet, force) => modules.notifications?.notifier(titre, corps, onglet, force),
        getWin: () => coquille.fenetre.existe(),
        envoi: lucarne.envoi,
        setDemo: demonstration.poser,
        services: () => lireServices(dossier),
      });
    } catch (e) {
      konsole.error('Espace Développeur :', (e as Error).message);
    }
  }

  /** Runs the whole start-up; false when another instance was running and was told to show itself. */
  async function demarrer(): Promise<boolean> {
    app.definirNom(noms.nom, noms.idModele);
    const dossier = app.dossierImpose() ?? path.join(app.dossierApplications(), noms.nom);
    preparerDossier(dossier);
    creerModules(modules, {
      coquille, version: app.version, TRAVAIL, noter, envoyer, fenetre,
      journal: () => journal.lignes(),
      liste: demonstration.liste,
    });

    const enfantOuvert = () => modules.profils?.enfantOuvert() ?? null;
    const gerer = installerGarde(coquille.pont, enfantOuvert, () => demonstration.get() !== null);

    if (!(await app.verrouUnique(() => fenetre()))) {
      app.quitter();
      return false;
    }

    const contexte: ContexteCorps = {
      coquille, store, modules, noter, etatComplet, enfantOuvert, actualiser, actualiserSiAncien, appliquerDemarrage, planifier, suivreNotifications,
      demo: { get: demonstration.get, set: demonstration.poser },
    };
    // The installed build has no developer space: its channel stays unknown there.
    enregistrerCanaux(gerer, canauxDesModules(contexte), app.emballee ? ['dev'] : []);
    if (TRAVAIL) brancherDeveloppeur(gerer, dossier);

    coquille.fenetre.surFermee(() => sansArret('Fermeture de la fenêtre', surFenetreFermee));
    coquille.fenetre.surFocus(() => {
      sansArret('Actualisation', () => actualiserSiAncien(5));
      sansArret('Mises à jour', () => modules.maj?.verifier(false, 2));
    });
    coquille.fenetre.surNouvelleFenetre(surNouvelleFenetre);
    app.surAvantQuitter(() => { lucarne.marquerQuitte(); minuteries.arreter(); });

    await app.pret();
    await quandPret();
    return true;
  }

  return demarrer;
}

export function creerCorps(o: OptionsCorps) {
  const { coquille } = o;
  definirHorloge(() => coquille.horloge.maintenant());
  const konsole = o.console ?? console;
  const app = coquille.application;
  const { TRAVAIL, noms, ICONE } = nomsDuCorps(coquille, o.racineCode);
  const version = app.version;
  const racine = path.resolve(o.racineCode ?? '.');

  const modules: Modules = {};
  const demarreCache = app.arguments.includes('--cache');
  const demonstration = creerDemo(modules);
  const publics: ServicesPublics = { contact: '', adresseSignalements: '', servicesPublics: {} };

  const journal = creerJournal((texte) => rapporterErreur(modules, coquille, texte));
  const noter = journal.noter;
  const sansArret = sansArretDans(noter);

  const lucarne = creerFenetre({ coquille, noms, ICONE, actualiser: () => actualiser() });
  const { envoyer, fenetre, creerTray } = lucarne;

  function etatComplet(): Etat {
    return construireEtat({
      store, version, travail: TRAVAIL, demo: demonstration.get(), profils: modules.profils, collecte, maj: modules.maj, retours: modules.retours,
      vacances: (r) => vacances.info(r, store.comptes), ...publics,
    });
  }

  function envoyerEtat() {
    envoyer('collecte', { enCours: false, etat: etatComplet() });
  }

  const rappels = creerRappels({
    store, noter,
    notifier: (...a) => modules.notifications?.notifier(...a),
    actualiser: () => actualiser(),
    aDesSources: () => collecte.aDesSources(),
    etat: () => collecte.etat(),
    compte: () => modules.compte,
    retours: () => modules.retours,
  });

  const { actualiser, actualiserSiAncien } = creerActualisation({
    store, collecte, noter, envoyer, etatComplet, rappels,
    notifier: (...a) => modules.notifications?.notifier(...a),
    enDemo: () => demonstration.get() !== null,
    envoyerDifferees: () => modules.notifications?.envoyerDifferees(),
    chercherMenus,
  });

  /** After a refresh: the menu documents of the new messages, then the old ones removed; the page is told. */
  function chercherMenus(): Promise<unknown> {
    const cantine = modules.cantine;
    if (demonstration.get() !== null || !cantine) return Promise.resolve();
    return cantine.chercher().then((nouveaux) => {
      try { cantine.nettoyer(); } catch { /* the next search cleans up again */ }
      envoyer('cantine', { nouveaux });
    });
  }

  const { planifier, lancer, suivreReprises, arreter } = creerMinuteries({ coquille, modules, rappels, actualiser, actualiserSiAncien, sansArret, demarreCache });

  function appliquerDemarrage() {
    if (TRAVAIL || coquille.plateforme === 'android') return;
    const actif = store.reglages.lire().demarrageWindows !== false;
    coquille.demarrage.appliquer(actif, ['--cache'])
      .catch((e: Error) => noter('erreur', 'Démarrage avec la session : ' + e.message));
  }

  const demarrer = creerDemarrage({
    coquille, konsole, TRAVAIL, noms, racine, demarreCache, modules, journal, noter, sansArret, lucarne, demonstration, publics,
    minuteries: { lancer, suivreReprises, arreter }, etatComplet, envoyerEtat, actualiser, actualiserSiAncien, appliquerDemarrage, planifier,
    suivreNotifications: rappels.suivreNotifications,
  });

  return {
    demarrer,
    arreter,
    noter,
    journal: (): LigneJournal[] => journal.lignes(),
    fenetre,
    creerTray,
    appliquerDemarrage,
    planifier,
    envoyerEtat,
    etatComplet,
    actualiser,
    actualiserSiAncien,
    modules,
    TRAVAIL,
  };
}

export type Corps = ReturnType<typeof creerCorps>;
