// Tick access: the school of an account as the tick permission memory knows it, the account through
// which the family can write a copy's done flag (its own, else a parent's that may be used), and the
// parent account that serves a child on a source.
import { lireCle, type Devoir, type NomSource, type Titulaire } from '../donnees.ts';
import type { Enfant, ReglagesLus } from '../reglages-defaut.ts';
import { store, type Config } from '../store/store.ts';

/** The school of an account, as the tick permission memory knows it. */
export function cleEtab(source: string, config: Config | null): string {
  if (source === 'pronote') return 'pronote|' + String(config?.url ?? '');
  const ecole = (config?.school ?? {}) as { id?: unknown; name?: unknown };
  return 'skolengo|' + String(ecole.id ?? ecole.name ?? '');
}

export function permisParent(source: string, config: Config | null, r: ReglagesLus = store.reglages.lire()): boolean | undefined {
  const memoire = (r.cocheParent ?? {}) as Record<string, { ok?: boolean } | undefined>;
  return memoire[cleEtab(source, config)]?.ok;
}

/** Reads the accounts file once for a run of lookups, instead of once per lookup. */
type Comptes = Pick<typeof store.comptes, 'get'>;
export function instantaneComptes(): Comptes {
  const tous = store.comptes.tous();
  return { get: (t, s) => tous[t]?.[s] ?? null };
}

export interface AccesCoche {
  titulaire: Titulaire;
  source: NomSource;
  config: Config;
  options: Record<string, unknown>;
  parent: boolean;
}

/** The account through which the family can write the done flag of the copy with that key. */
export function accesCoche(cle: string, r: ReglagesLus = store.reglages.lire(), comptes: Comptes = store.comptes): AccesCoche | null {
  const { titulaire: enfantId, source } = lireCle(cle);
  if (source !== 'skolengo' && source !== 'pronote') return null;
  const propre = comptes.get(enfantId, source);
  if (propre) return { titulaire: enfantId, source, config: propre, options: {}, parent: false };
  const enfant = r.enfants.find((e) => e.id === enfantId);
  if (!enfant) return null;
  const parent = compteParentPour(enfant, source, comptes);
  if (!parent || permisParent(source, parent.config, r) === false) return null;
  return { ...parent, source, parent: true };
}

/**
 * Whether the family can write the done flag of a copy, for a run of copies under the same settings and
 * accounts: the access depends on the key's holder and source alone, each looked up once.
 */
export function peutCocherParmi(r: ReglagesLus, comptes: Comptes): (d: Pick<Devoir, 'cle' | 'cles'>) => boolean {
  const vus = new Map<string, boolean>();
  const permis = (cle: string) => {
    const fin = cle.indexOf(':', cle.indexOf(':') + 1);
    const debut = fin < 0 ? cle : cle.slice(0, fin);
    let ok = vus.get(debut);
    if (ok === undefined) vus.set(debut, (ok = accesCoche(cle, r, comptes) !== null));
    return ok;
  };
  return (d) => (d.cles ?? [d.cle]).some(permis);
}

/** The parent account that serves a child on a source, when it exists and may be used. */
export function compteParentPour(enfant: Enfant, source: NomSource, comptes: Comptes = store.comptes): { titulaire: Titulaire; config: Config; options: Record<string, unknown> } | null {
  if (source === 'skolengo') {
    const config = comptes.get('_parent', 'skolengo');
    if (!config || !enfant.skolengoEleve) return null;
    return { titulaire: '_parent', config, options: { eleve: enfant.skolengoEleve } };
  }
  const titulaire = enfant.parentPronote || '_parent';
  const config = comptes.get(titulaire, 'pronote');
  if (!config || config.kind !== 7) return null;
  return { titulaire, config, options: { enfant: { prenom: enfant.prenom, nom: enfant.nom ?? '' } } };
}
