// The working build's exports: the team pages' spreadsheet text and printable documents, written in
// the code folder's `exports` and opened with the system's program for their type.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { estRecord } from '../commun/corrections.ts';
import type { Coquille } from '../coquille/types.ts';

export const DOSSIER_EXPORTS = 'exports';
export const NOM_INVALIDE = 'Nom de fichier invalide';
const TYPES = { csv: '.csv', pdf: '.pdf' } as const;
type TypeExport = keyof typeof TYPES;

/**
 * The file name of an export: runs of characters other than ASCII letters, digits, "_", "." and "-"
 * become one "-", and the extension is the type's, whatever the name ended with, so what the system
 * opens is never a program.
 */
export function nomExport(nom: unknown, type: TypeExport): string {
  const base = String(nom ?? '').replace(/[^A-Za-z0-9_.-]+/g, '-').replace(/\.(csv|pdf)$/i, '');
  if (/^[.-]*$/.test(base)) throw new Error(NOM_INVALIDE);
  return base + TYPES[type];
}

function lireDemande(argument: unknown): { type: TypeExport; nom: unknown; contenu: string } {
  if (!estRecord(argument) || !Object.hasOwn(TYPES, String(argument.type))) throw new Error('Type d’export inconnu : « csv » ou « pdf » attendu.');
  if (typeof argument.contenu !== 'string') throw new Error('Contenu de l’export manquant.');
  return { type: argument.type as TypeExport, nom: argument.nom, contenu: argument.contenu };
}

/** Writes the export (a PDF printed from the HTML, or the text after a byte-order mark), opens it and answers its path. */
export async function exporter(racineCode: string, coquille: Pick<Coquille, 'impression' | 'systeme'>, argument: unknown): Promise<string> {
  const { type, nom, contenu } = lireDemande(argument);
  const fichier = path.join(racineCode, DOSSIER_EXPORTS, nomExport(nom, type));
  const octets = type === 'pdf' ? await coquille.impression.pdfDepuisHtml(contenu) : Buffer.from('\uFEFF' + contenu, 'utf8');
  fs.mkdirSync(path.dirname(fichier), { recursive: true });
  fs.writeFileSync(fichier, octets);
  const erreur = await coquille.systeme.ouvrirFichier(fichier);
  if (erreur) throw new Error(erreur);
  return fichier;
}
