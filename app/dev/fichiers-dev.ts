// The developer space's own files: JSON written whole with an indent of 2, through a temporary file
// renamed over the old one, one read-modify-write at a time per file. A missing or unreadable file
// reads as its default; an unreadable one is moved aside, with a journal line, before it is written.
import * as horloge from '../commun/horloge.ts';
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { estRecord } from '../commun/corrections.ts';

export type Objet = Record<string, unknown>;

type Lecture<T> = { etat: 'absent' } | { etat: 'illisible' } | { etat: 'lu'; valeur: T };

/** A list of records: every entry an object. */
export const estListeObjets = (v: unknown): v is Objet[] => Array.isArray(v) && v.every(estRecord);

function lecture<T>(chemin: string, forme: (v: unknown) => v is T): Lecture<T> {
  let texte: string;
  try {
    texte = fs.readFileSync(chemin, 'utf8');
  } catch (e) {
    return (e as NodeJS.ErrnoException).code === 'ENOENT' ? { etat: 'absent' } : { etat: 'illisible' };
  }
  try {
    const v: unknown = JSON.parse(texte);
    return forme(v) ? { etat: 'lu', valeur: v } : { etat: 'illisible' };
  } catch {
    return { etat: 'illisible' };
  }
}

/** Writes a text through a temporary file beside it, so that a reader never sees half a file. */
export function ecrireEntier(chemin: string, texte: string): void {
  fs.mkdirSync(path.dirname(chemin), { recursive: true });
  const temporaire = `${chemin}.${process.pid}-${crypto.randomBytes(4).toString('hex')}.tmp`;
  try {
    fs.writeFileSync(temporaire, texte);
    fs.renameSync(temporaire, chemin);
  } catch (e) {
    fs.rmSync(temporaire, { force: true });
    throw e;
  }
}

export function creerFichiersDev(noter: (type: string, texte: string) => void, maintenant: () => Date = horloge.dateMaintenant) {
  const files = new Map<string, Promise<unknown>>();

  /** Runs `faire` once the earlier changes of the same file are done, whatever became of them. */
  function aLaSuite<T>(chemin: string, faire: () => T | Promise<T>): Promise<T> {
    const r = (files.get(chemin) ?? Promise.resolve()).then(faire);
    const suite = r.catch(() => {});
    files.set(chemin, suite);
    void suite.then(() => { if (files.get(chemin) === suite) files.delete(chemin); });
    return r;
  }

  function mettreDeCote(chemin: string): void {
    const cible = `${chemin}.illisible-${maintenant().toISOString().replace(/[:.]/g, '-')}`;
    fs.renameSync(chemin, cible);
    noter('erreur', `${path.basename(chemin)} illisible : mis de côté sous ${path.basename(cible)}.`);
  }

  /** Reads, changes and writes the file in one step, after the earlier changes of the same file; `changer` gets null for no readable file. */
  function modifierSelon<T>(chemin: string, forme: (v: unknown) => v is T, changer: (v: T | null) => T): Promise<T> {
    return aLaSuite(chemin, () => {
      const l = lecture(chemin, forme);
      if (l.etat === 'illisible') mettreDeCote(chemin);
      const v = changer(l.etat === 'lu' ? l.valeur : null);
      ecrireEntier(chemin, JSON.stringify(v, null, 2));
      return v;
    });
  }

  return {
    /** The file's object, or a fresh empty one when it is missing or unreadable. */
    lire(chemin: string): Objet {
      const l = lecture(chemin, estRecord);
      return l.etat === 'lu' ? l.valeur : {};
    },
    /** Reads, changes and writes the file in one step, after the earlier changes of the same file; answers what was written. */
    modifier(chemin: string, changer: (v: Objet) => Objet): Promise<Objet> {
      return modifierSelon(chemin, estRecord, (v) => changer(v ?? {}));
    },
    /** The file's list of records, or null when it is missing or unreadable (an empty list is a list). */
    lireListe(chemin: string): Objet[] | null {
      const l = lecture(chemin, estListeObjets);
      return l.etat === 'lu' ? l.valeur : null;
    },
    /** The same step for a file holding a list of records; `changer` gets null when there is none to read. */
    modifierListe(chemin: string, changer: (v: Objet[] | null) => Objet[]): Promise<Objet[]> {
      return modifierSelon(chemin, estListeObjets, changer);
    },
    /** Rewrites a text file of the code folder in the same way; it must exist. */
    modifierTexte(chemin: string, changer: (texte: string) => string): Promise<string> {
      return aLaSuite(chemin, () => {
        const texte = changer(fs.readFileSync(chemin, 'utf8'));
        ecrireEntier(chemin, texte);
        return texte;
      });
    },
  };
}

export type FichiersDev = ReturnType<typeof creerFichiersDev>;
