// The server's settings: defaults that start it with no set-up, then "reglages.json" of its data
// folder, then ORVALINE_SERVEUR_… variables; and the token-signing secret made at first start.
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { fileURLToPath } from 'node:url';
import { SERVICES_DEFAUT } from '../app/services-defaut.ts';
import { dossierPrive } from './dossiers.ts';

export interface Reglages {
  hote: string;
  port: number;
  donnees: string;
  /** A PostgreSQL connection string; without one the database is embedded in the data folder. */
  connexion: string | null;
  /** Sent by every caller as "apikey"; the application's own setting holds the same value. */
  clePublique: string;
  /** Page origins allowed to call from a browser (the phone build). */
  origines: string[];
  /** "smtp://…" or "smtps://…"; without it mail is written to the data folder's outbox. */
  smtp: string | null;
  expediteur: string;
  /** The relay's admin key; without it the key route is closed. */
  cleRelais: string | null;
}

const VARIABLES = {
  adresse: 'ORVALINE_SERVEUR_ADRESSE',
  connexion: 'ORVALINE_SERVEUR_BASE',
  clePublique: 'ORVALINE_SERVEUR_CLE_PUBLIQUE',
  origines: 'ORVALINE_SERVEUR_ORIGINES',
  smtp: 'ORVALINE_SERVEUR_SMTP',
  expediteur: 'ORVALINE_SERVEUR_EXPEDITEUR',
  cleRelais: 'ORVALINE_SERVEUR_CLE_RELAIS',
} as const;
export const VARIABLE_DONNEES = 'ORVALINE_SERVEUR_DONNEES';

export const ADRESSE_DEFAUT = '127.0.0.1:8791';
const ORIGINES_DEFAUT = ['http://127.0.0.1:8790', 'http://localhost:8790'];
const EXPEDITEUR_DEFAUT = 'Orvaline <orvaline@localhost>';

/** The code folder: the one holding "serveur/migrations", whether run from source or bundled. */
export function racineProjet(): string {
  let d = path.dirname(fileURLToPath(import.meta.url));
  while (!fs.existsSync(path.join(d, 'serveur', 'migrations'))) {
    const parent = path.dirname(d);
    if (parent === d) throw new Error('Dossier « serveur/migrations » introuvable.');
    d = parent;
  }
  return d;
}

function lireFichier(donnees: string): Record<string, unknown> {
  const fichier = path.join(donnees, 'reglages.json');
  let texte: string;
  try {
    texte = fs.readFileSync(fichier, 'utf8');
  } catch {
    return {};
  }
  let v: unknown;
  try {
    v = JSON.parse(texte);
  } catch {
    throw new Error(`Réglages illisibles : ${fichier} n’est pas du JSON.`);
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error(`Réglages illisibles : ${fichier} doit tenir un objet.`);
  return v as Record<string, unknown>;
}

function texte(v: unknown, nom: string): string | null {
  if (v === undefined || v === null || v === '') return null;
  if (typeof v !== 'string') throw new Error(`Réglage « ${nom} » : un texte est attendu.`);
  return v.trim() || null;
}

function lireAdresse(v: string): { hote: string; port: number } {
  const m = /^(\[[0-9a-f:]+\]|[A-Za-z0-9.-]+):(\d{1,5})$/i.exec(v);
  const port = m ? Number(m[2]) : NaN;
  if (!m || port > 65535) throw new Error(`Réglage « adresse » : « ${v} » n’est pas de la forme hôte:port.`);
  return { hote: m[1].replace(/^\[|\]$/g, ''), port };
}

function lireOrigines(v: unknown): string[] | null {
  if (v === undefined || v === null) return null;
  const liste = typeof v === 'string' ? v.split(',') : Array.isArray(v) && v.every((o) => typeof o === 'string') ? v : null;
  if (!liste) throw new Error('Réglage « origines » : une liste d’adresses est attendue.');
  return liste.map((o) => o.trim().replace(/\/+$/, '')).filter(Boolean);
}

export function lireReglages(env: Record<string, string | undefined> = process.env): Reglages {
  const donnees = path.resolve(env[VARIABLE_DONNEES] || path.join(racineProjet(), 'serveur', 'donnees'));
  const fichier = lireFichier(donnees);
  const valeur = (cle: keyof typeof VARIABLES) => (env[VARIABLES[cle]] !== undefined ? env[VARIABLES[cle]] : fichier[cle]);
  const { hote, port } = lireAdresse(texte(valeur('adresse'), 'adresse') ?? ADRESSE_DEFAUT);
  return {
    hote,
    port,
    donnees,
    connexion: texte(valeur('connexion'), 'connexion'),
    clePublique: texte(valeur('clePublique'), 'clePublique') ?? SERVICES_DEFAUT.backendCle.valeur,
    origines: lireOrigines(valeur('origines')) ?? ORIGINES_DEFAUT,
    smtp: texte(valeur('smtp'), 'smtp'),
    expediteur: texte(valeur('expediteur'), 'expediteur') ?? EXPEDITEUR_DEFAUT,
    cleRelais: texte(valeur('cleRelais'), 'cleRelais'),
  };
}

/** The secret that signs access tokens: made at first start, readable by the server's user only. */
export function secretJetons(donnees: string): Uint8Array {
  dossierPrive(donnees);
  const fichier = path.join(donnees, 'secret-jetons');
  try {
    fs.writeFileSync(fichier, crypto.randomBytes(48).toString('base64url'), { mode: 0o600, flag: 'wx' });
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
  }
  const secret = fs.readFileSync(fichier, 'utf8').trim();
  if (secret.length < 43) throw new Error(`Secret des jetons trop court dans ${fichier} : effacez ce fichier pour en créer un neuf.`);
  return new TextEncoder().encode(secret);
}
