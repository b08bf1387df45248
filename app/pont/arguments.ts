// Checks the arguments of a bridge request against the channel table before any handler runs,
// so that a malformed request fails with a French message and touches no file.
import { CANAUX, type Canal, type SorteArgument } from '../commun/canaux.ts';
import { PROFONDEUR_REQUETE, tropImbrique } from '../commun/profondeur.ts';

interface Attendu { sorte: SorteArgument; facultatif: boolean; max: number }

/** Caps when the table gives none: a text, a list's length, a record's JSON size. */
const MAX_TEXTE = 200_000;
const MAX_JSON = 2 * 1024 * 1024;
const MAX_ARGUMENTS = 8;

const NOMS: Record<SorteArgument, string> = {
  texte: 'un texte', nombre: 'un nombre', booleen: 'vrai ou faux', objet: 'un objet', liste: 'une liste', tout: 'une valeur',
};

export function lireAttendu(forme: string): Attendu {
  const [tete, max] = forme.split(':');
  const facultatif = tete.endsWith('?');
  const sorte = (facultatif ? tete.slice(0, -1) : tete) as SorteArgument;
  const defaut = sorte === 'texte' ? MAX_TEXTE : MAX_JSON;
  return { sorte, facultatif, max: max ? Number(max) : defaut };
}

function estObjet(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function tailleJson(v: unknown): number {
  try { return JSON.stringify(v)?.length ?? 0; } catch { return Infinity; }
}

function conforme(v: unknown, a: Attendu): string | null {
  // Before any other check: measuring the size of a value nested thousands deep would overflow.
  if (tropImbrique(v, PROFONDEUR_REQUETE)) return 'est trop imbriqué';
  switch (a.sorte) {
    case 'texte':
      if (typeof v !== 'string') return 'doit être ' + NOMS.texte;
      return v.length > a.max ? 'est trop long' : null;
    case 'nombre':
      return typeof v === 'number' && Number.isFinite(v) ? null : 'doit être ' + NOMS.nombre;
    case 'booleen':
      return typeof v === 'boolean' ? null : 'doit être ' + NOMS.booleen;
    case 'objet':
      if (!estObjet(v)) return 'doit être ' + NOMS.objet;
      return tailleJson(v) > a.max ? 'est trop volumineux' : null;
    case 'liste':
      if (!Array.isArray(v)) return 'doit être ' + NOMS.liste;
      return tailleJson(v) > a.max ? 'est trop volumineuse' : null;
    case 'tout':
      return tailleJson(v) > a.max ? 'est trop volumineux' : null;
  }
}

/** Throws a French error when `args` does not fit the channel's table entry. */
export function verifierArguments(canal: Canal, args: unknown[]): void {
  const formes = CANAUX[canal].args;
  if (args.length > Math.max(formes.length, MAX_ARGUMENTS)) {
    throw new Error(`Requête « ${canal} » refusée : trop d’arguments.`);
  }
  formes.forEach((forme, i) => {
    const a = lireAttendu(forme);
    const v = args[i];
    if (v === undefined || v === null) {
      if (!a.facultatif) throw new Error(`Requête « ${canal} » refusée : l’argument ${i + 1} manque.`);
      return;
    }
    const faute = conforme(v, a);
    if (faute) throw new Error(`Requête « ${canal} » refusée : l’argument ${i + 1} ${faute}.`);
  });
}
