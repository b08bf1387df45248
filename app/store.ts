// The main side's only way to the data folder: settings over their defaults, the encrypted
// accounts file, the children, the collected data, the history of averages and the bell list.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { FichierDevoirs, Releve } from './donnees.ts';
import { reglagesDefaut, REGLAGES_DEFAUT, type Enfant, type Reglages } from './reglages-defaut.ts';

/** The operating system's string encryption, as the shell offers it. */
export interface Chiffrement {
  chiffrer(texte: string): Uint8Array;
  dechiffrer(octets: Uint8Array): string;
}

type Noter = (type: string, texte: string) => void;

/** A stored account configuration; its shape belongs to the source that wrote it. */
export type Config = Record<string, unknown>;
export type Comptes = Record<string, Record<string, Config>>;

export const PALETTE = ['#13a08a', '#e0782f', '#7b5cd6', '#d6457a', '#2f7fd6', '#b8962e'];

const FICHIER_COMPTES = 'comptes.bin';
const ILLISIBLE = '.illisible';

let config: { dossier: string; chiffrement: Chiffrement; noter: Noter } | null = null;

/** Points the store at a data folder; the body calls it once, tests once per case. */
export function configurerStore(c: { dossier: string; chiffrement: Chiffrement; noter?: Noter }): void {
  config = { dossier: c.dossier, chiffrement: c.chiffrement, noter: c.noter ?? (() => {}) };
}

function cfg() {
  if (!config) throw new Error('Le dossier de données n’est pas encore choisi.');
  return config;
}

function chemin(nom: string): string {
  return path.join(cfg().dossier, nom);
}

function estObjet(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function lireJson<T>(nom: string, defaut: () => T, valide: (v: unknown) => boolean): T {
  try {
    const v: unknown = JSON.parse(fs.readFileSync(chemin(nom), 'utf8'));
    return valide(v) ? (v as T) : defaut();
  } catch {
    return defaut();
  }
}

/** Writes the whole file beside the target, then moves it over: a reader sees the old or the new text. */
function ecrireAtomique(nom: string, contenu: string | Uint8Array): void {
  fs.mkdirSync(cfg().dossier, { recursive: true });
  const cible = chemin(nom);
  const tmp = cible + '.tmp';
  fs.writeFileSync(tmp, contenu);
  fs.renameSync(tmp, cible);
}

function ecrireJson(nom: string, valeur: unknown): void {
  ecrireAtomique(nom, JSON.stringify(valeur, null, 2));
}

/** A stored value of another kind than its default (a damaged or hand-edited file) reads as the default. */
function memeSorte(valeur: unknown, defaut: unknown): boolean {
  if (defaut === null) return true;
  if (Array.isArray(defaut)) return Array.isArray(valeur);
  if (estObjet(defaut)) return estObjet(valeur);
  return typeof valeur === typeof defaut;
}

function lireReglages(): Reglages {
  const stocke = lireJson<Record<string, unknown>>('reglages.json', () => ({}), estObjet);
  const r = reglagesDefaut();
  const defauts = REGLAGES_DEFAUT as Record<string, unknown>;
  for (const [cle, valeur] of Object.entries(stocke)) {
    if (cle in defauts && !memeSorte(valeur, defauts[cle])) continue;
    (r as Record<string, unknown>)[cle] = valeur;
  }
  r.enfants = r.enfants.filter((e) => estObjet(e) && typeof e.id === 'string');
  return r;
}

function ecrireReglages(patch: Record<string, unknown>): Reglages {
  const r: Record<string, unknown> = lireReglages();
  for (const [cle, valeur] of Object.entries(patch)) {
    if (valeur === undefined) delete r[cle];
    else r[cle] = valeur;
  }
  ecrireJson('reglages.json', r);
  return lireReglages();
}

/** A damaged accounts file is kept aside, never overwritten, so that no bad read loses every account. */
function mettreDeCote(raison: unknown): void {
  const source = chemin(FICHIER_COMPTES);
  let cible = source + ILLISIBLE;
  if (fs.existsSync(cible)) cible += '-' + Date.now();
  try {
    fs.renameSync(source, cible);
    cfg().noter('erreur', `Fichier des comptes illisible (${raison instanceof Error ? raison.message : String(raison)}) : mis de côté sous ${path.basename(cible)}.`);
  } catch (e) {
    cfg().noter('erreur', 'Fichier des comptes illisible, impossible de le mettre de côté : ' + (e as Error).message);
    throw new Error('Le fichier des comptes est illisible et n’a pas pu être mis de côté.');
  }
}

function lireComptesBruts(): Record<string, unknown> {
  let octets: Uint8Array;
  try {
    octets = fs.readFileSync(chemin(FICHIER_COMPTES));
  } catch {
    return {};
  }
  try {
    const v: unknown = JSON.parse(cfg().chiffrement.dechiffrer(octets));
    if (!estObjet(v)) throw new Error('contenu inattendu');
    return v;
  } catch (e) {
    mettreDeCote(e);
    return {};
  }
}

function lireComptes(): Comptes {
  const brut = lireComptesBruts();
  return estObjet(brut.enfants) ? (brut.enfants as Comptes) : {};
}

function ecrireComptes(enfants: Comptes): void {
  ecrireAtomique(FICHIER_COMPTES, cfg().chiffrement.chiffrer(JSON.stringify({ enfants })));
}

function nouvelId(pris: Set<string>): string {
  let t = Date.now();
  while (pris.has('e' + t.toString(36))) t++;
  return 'e' + t.toString(36);
}

function nouvelEnfant(prenom: unknown, rang: number, pris: Set<string>): Enfant {
  return {
    id: nouvelId(pris),
    prenom: typeof prenom === 'string' ? prenom.trim() : '',
    couleur: PALETTE[rang % PALETTE.length],
    parite: null,
  };
}

function supprimerChemin(nom: string): void {
  try { fs.rmSync(chemin(nom), { recursive: true, force: true }); } catch { /* erasing goes on with the rest */ }
}

export const store = {
  reglages: {
    get: lireReglages,
    set: ecrireReglages,
  },
  comptes: {
    get(titulaire: string, source: string): Config | null {
      return lireComptes()[titulaire]?.[source] ?? null;
    },
    set(titulaire: string, source: string, configuration: Config | null): void {
      const tous = lireComptes();
      const du = estObjet(tous[titulaire]) ? tous[titulaire] : {};
      if (configuration === null) delete du[source];
      else du[source] = configuration;
      tous[titulaire] = du;
      ecrireComptes(tous);
    },
    supprimerEnfant(titulaire: string): void {
      const tous = lireComptes();
      if (!(titulaire in tous)) return;
      delete tous[titulaire];
      ecrireComptes(tous);
    },
    /** Every stored account, for the modules that look across holders. */
    tous(): Comptes {
      return lireComptes();
    },
  },
  enfants: {
    liste(): Enfant[] {
      return lireReglages().enfants;
    },
    ajouter(prenom: unknown): Enfant {
      const enfants = lireReglages().enfants;
      const e = nouvelEnfant(prenom, enfants.length, new Set(enfants.map((x) => x.id)));
      ecrireReglages({ enfants: [...enfants, e] });
      return e;
    },
    modifier(id: string, patch: Record<string, unknown>): Enfant {
      const enfants = lireReglages().enfants;
      const i = enfants.findIndex((e) => e.id === id);
      if (i < 0) throw new Error('Enfant introuvable.');
      enfants[i] = { ...enfants[i], ...patch, id } as Enfant;
      ecrireReglages({ enfants });
      return enfants[i];
    },
    supprimer(id: string): void {
      store.comptes.supprimerEnfant(id);
      const r = lireReglages();
      const patch: Record<string, unknown> = { enfants: r.enfants.filter((e) => e.id !== id) };
      if (r.enfantActif === id) patch.enfantActif = 'tous';
      ecrireReglages(patch);
    },
  },
  devoirs: {
    get(): FichierDevoirs {
      return lireJson<FichierDevoirs>('devoirs.json', () => ({ misAJour: null, devoirs: [], erreurs: {} }),
        (v) => estObjet(v) && Array.isArray(v.devoirs));
    },
    set(donnees: FichierDevoirs): void {
      ecrireJson('devoirs.json', donnees);
    },
  },
  historique: {
    get(): Releve[] {
      return lireJson<Releve[]>('historique.json', () => [], Array.isArray);
    },
    enregistrer(releves: Releve[]): void {
      const liste = store.historique.get();
      for (const r of releves) {
        const i = liste.findIndex((x) => x.enfant === r.enfant && x.periode === r.periode && x.jour === r.jour);
        if (i >= 0) liste[i] = r;
        else liste.push(r);
      }
      ecrireJson('historique.json', liste);
    },
  },
  notifications: {
    get(): unknown[] {
      return lireJson<unknown[]>('notifications.json', () => [], Array.isArray);
    },
    set(liste: unknown[]): void {
      ecrireJson('notifications.json', liste);
    },
  },
  /** Turns the single-child accounts layout of older versions into the per-holder one. */
  migrer(): void {
    const brut = lireComptesBruts();
    if (!estObjet(brut.skolengo)) return;
    const r = lireReglages();
    const e = nouvelEnfant(r.prenom, 0, new Set(r.enfants.map((x) => x.id)));
    ecrireComptes({ [e.id]: { skolengo: brut.skolengo as Config } });
    const corrections = Object.fromEntries(Object.entries(r.corrections).map(([k, v]) => [e.id + ':' + k, v]));
    ecrireReglages({ enfants: [e, ...r.enfants], corrections, enfantActif: e.id });
  },
  /** Erases the device's school data; the canteen and the working build's own files remain. */
  toutEffacer(): void {
    for (const nom of [FICHIER_COMPTES, 'reglages.json', 'devoirs.json', 'historique.json', 'notifications.json', 'pj', 'impressions']) {
      supprimerChemin(nom);
    }
  },
  dossier(): string {
    return cfg().dossier;
  },
  chemin,
};

export type Store = typeof store;
