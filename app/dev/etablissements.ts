// The working PC's establishment records in "etablissements.json": seeded from the schools of this
// PC's children and accounts, saved and deleted one by one; and the check of a town's schools against
// the public directories (Pronote instances near a place, how each is reached, the ENT that serves it).
import * as path from 'node:path';
import { idFiche, NOM_OBLIGATOIRE, type Acces, type Coche, type FicheEtablissement, type LigneAnnuaire } from '../commun/etablissements.ts';
import { cleEtab } from '../collecte/acces.ts';
import type { EcoleSkolengo } from '../donnees.ts';
import { entPourEtablissement, texteCodePostal, type EcolePronote, type EntEtablissement } from '../ents/ents.ts';
import { adresseSure } from '../sources/fetcher.ts';
import * as pronote from '../sources/pronote/index.ts';
import type { EtablissementProche, Lieu } from '../sources/pronote/index.ts';
import * as skolengo from '../sources/skolengo.ts';
import type { Config } from '../store/store.ts';
import type { Actions, ContexteDev } from './types.ts';
import type { Objet } from './fichiers-dev.ts';
import { estRecord } from '../commun/corrections.ts';

export const FICHIER_ETABS = 'etablissements.json';
export const DELAI_ACCES_MS = 8_000;
export const LIGNES_PRONOTE_MAX = 12;
const ECOLES_ENT_MAX = 100;
const REMARQUE_PC = 'Établissement de ce PC (version de travail).';

/** The public directories the check reads; the body gives the collection's own services. */
export interface Annuaires {
  autourDe(texte: string, lieu: unknown): Promise<{ lieux: Lieu[]; lieu: Lieu | null; etablissements: EtablissementProche[] }>;
  chercherEcoles(texte: string, limite: number): Promise<EcoleSkolengo[]>;
  entPour(ecole: EcolePronote): Promise<EntEtablissement>;
  acces(url: string): Promise<Acces>;
}

export const ANNUAIRES: Annuaires = {
  autourDe: (texte, lieu) => pronote.pronoteAutourDe(texte, lieu),
  chercherEcoles: (texte, limite) => skolengo.chercherEtablissement(texte, limite),
  entPour: (ecole) => entPourEtablissement(ecole, skolengo.chercherEtablissement),
  acces: (url) => pronote.accesInstance(url),
};

const texte = (v: unknown): string | null => (typeof v === 'string' && v.trim() ? v.trim() : null);

/** Accents removed, lower case, outer blanks trimmed: how the name filter compares. */
const plat = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase().trim();

/** Null on any failure, or when the instance has not answered within 8 s; only a trusted address is asked. */
export async function accesPronote(url: string, acces: Annuaires['acces'], delaiMs = DELAI_ACCES_MS): Promise<Acces | null> {
  let minuterie: ReturnType<typeof setTimeout> | undefined;
  const expire = new Promise<null>((r) => { minuterie = setTimeout(() => r(null), delaiMs); });
  try {
    return await Promise.race([Promise.resolve().then(() => acces(adresseSure(url))), expire]);
  } catch {
    return null;
  } finally {
    clearTimeout(minuterie);
  }
}

function lireRecherche(v: unknown): { texte: string; nom: string; lieu: unknown } {
  const a = estRecord(v) ? v : {};
  return { texte: String(a.texte ?? '').trim(), nom: typeof a.nom === 'string' ? a.nom.trim() : '', lieu: a.lieu ?? null };
}

export function creerEtabs(c: ContexteDev, annuaires: Annuaires = ANNUAIRES) {
  const fichier = path.join(c.dossierDonnees, FICHIER_ETABS);
  const maintenant = () => c.maintenant();

  /** Whether parents may tick on this account's school, as the collection remembers it. */
  function coche(source: 'skolengo' | 'pronote', config: Config | null, memoire: Record<string, unknown>): Coche {
    if (!config) return 'sans objet';
    const entree = memoire[cleEtab(source, config)];
    const ok = estRecord(entree) ? entree.ok : undefined;
    return ok === true ? 'oui' : ok === false ? 'non' : 'inconnu';
  }

  /** One record per school of this PC's children, in their order, a school's name taken once. */
  function graines(): FicheEtablissement[] {
    const r = c.store.reglages.lire();
    const comptes = c.store.comptes;
    const memoire = estRecord(r.cocheParent) ? r.cocheParent : {};
    const entParent = comptes.get('_parent', 'skolengo');
    const t = maintenant();
    const fiches: FicheEtablissement[] = [];
    for (const e of r.enfants) {
      const entPropre = comptes.get(e.id, 'skolengo');
      const ent = entPropre ?? (e.skolengoEleve ? entParent : null);
      const pronoteParent = comptes.get(e.parentPronote || '_parent', 'pronote');
      const pronotePropre = comptes.get(e.id, 'pronote');
      const compte = pronotePropre ?? pronoteParent;
      const nom = texte(skolengo.etablissement(ent)) ?? texte(pronote.etablissement(compte)) ?? texte(e.etablissement);
      if (!nom || fiches.some((f) => f.nom === nom)) continue;
      const parent = Boolean(entParent) || pronoteParent?.kind === 7;
      const enfant = Boolean(entPropre || pronotePropre);
      const ecole = (estRecord(ent?.school) ? ent.school : {}) as Objet;
      fiches.push({
        id: idFiche(t.getTime(), String(fiches.length)),
        nom,
        ville: texte(ecole.city),
        cp: texte(texteCodePostal(ecole.zipCode)) ?? texte(r.ecoleCodePostal) ?? null,
        ent: Boolean(ent),
        pronote: Boolean(compte),
        comptes: parent && enfant ? 'les deux' : parent ? 'parent' : enfant ? 'enfant' : '',
        cocheEnt: coche('skolengo', entParent, memoire),
        cochePronote: coche('pronote', pronoteParent, memoire),
        marche: '',
        neMarchePas: '',
        remarque: REMARQUE_PC,
        origine: 'ce PC',
        teste: true,
        maj: t.toISOString(),
      });
    }
    return fiches;
  }

  async function fiches(): Promise<Objet[]> {
    return c.fichiers.lireListe(fichier) ?? c.fichiers.modifierListe(fichier, (v) => v ?? (graines() as unknown as Objet[]));
  }

  function enregistrer(v: unknown): Promise<Objet[]> {
    if (!estRecord(v)) throw new Error('Fiche illisible.');
    if (v.id !== undefined && typeof v.id !== 'string') throw new Error('Identifiant de fiche illisible.');
    const fiche: Objet = { ...v, maj: maintenant().toISOString() };
    if (typeof fiche.nom !== 'string' || !fiche.nom.trim()) throw new Error(NOM_OBLIGATOIRE);
    if (!fiche.id) fiche.id = idFiche(maintenant().getTime());
    return c.fichiers.modifierListe(fichier, (liste) => {
      const l = liste ?? [];
      const i = l.findIndex((f) => f.id === fiche.id);
      const suite = i < 0 ? [...l, fiche] : l.map((f, j) => (j === i ? fiche : f));
      c.noter('info', `Établissements : fiche « ${String(fiche.nom)} » enregistrée`);
      return suite;
    });
  }

  function supprimer(id: unknown): Promise<Objet[]> {
    if (typeof id !== 'string' || !id) throw new Error('Identifiant de fiche illisible.');
    return c.fichiers.modifierListe(fichier, (liste) => {
      c.noter('info', `Établissements : fiche ${id} supprimée`);
      return (liste ?? []).filter((f) => f.id !== id);
    });
  }

  async function ligneInstance(i: EtablissementProche): Promise<LigneAnnuaire> {
    const [ent, acces] = await Promise.all([
      annuaires.entPour({ nom: i.nom, codePostal: i.codePostal }).catch(() => null),
      accesPronote(i.url, annuaires.acces),
    ]);
    const skolengoTrouve = ent?.ent === 'skolengo';
    return {
      nom: i.nom, cp: i.codePostal, ville: skolengoTrouve ? texte(ent.ecole.city) : null, distance: i.distance,
      pronote: true, pronoteUrl: i.url, acces, ent: skolengoTrouve, nomEnt: ent?.nomEnt ?? null,
      entGere: skolengoTrouve || (ent?.ent === null && ent.gere),
    };
  }

  /** The ENT directory's schools of the place's department that no line shows yet. */
  async function lignesEntSeules(nom: string, departement: string, lignes: readonly LigneAnnuaire[]): Promise<LigneAnnuaire[]> {
    let ecoles: EcoleSkolengo[];
    try {
      ecoles = await annuaires.chercherEcoles(nom, ECOLES_ENT_MAX);
    } catch {
      return [];
    }
    const ajouts: LigneAnnuaire[] = [];
    for (const e of Array.isArray(ecoles) ? ecoles : []) {
      if (!estRecord(e)) continue;
      const cp = texteCodePostal(e.zipCode);
      const nomEcole = String(e.name ?? '');
      if (!cp.startsWith(departement)) continue;
      const dernier = nomEcole.trim().split(/\s+/).pop()!.toUpperCase();
      if (lignes.some((l) => l.ent && l.cp === cp && l.nom.toUpperCase().includes(dernier))) continue;
      ajouts.push({ nom: nomEcole, cp: cp || null, ville: texte(e.city), distance: null, pronote: false, ent: true, nomEnt: null, entGere: true });
    }
    return ajouts;
  }

  async function chercher(v: unknown) {
    const { texte: ou, nom, lieu } = lireRecherche(v);
    const r = await annuaires.autourDe(ou, lieu);
    const filtre = plat(nom);
    const gardes = r.etablissements.filter((i) => !filtre || plat(i.nom).includes(filtre)).slice(0, LIGNES_PRONOTE_MAX);
    const lignes = await Promise.all(gardes.map(ligneInstance));
    const departement = (r.lieu?.codePostal ?? '').slice(0, 2);
    if (nom && departement) lignes.push(...await lignesEntSeules(nom, departement, lignes));
    return { lieux: r.lieux, lieu: r.lieu, lignes };
  }

  return { fiches, graines, enregistrer, supprimer, chercher };
}

export function actionsEtabs(c: ContexteDev, annuaires: Annuaires = ANNUAIRES): Actions {
  const e = creerEtabs(c, annuaires);
  return {
    'etabs-fiches': () => e.fiches(),
    'etabs-enregistrer': (fiche) => e.enregistrer(fiche),
    'etabs-supprimer': (id) => e.supprimer(id),
    'etabs-chercher': (demande) => e.chercher(demande),
  };
}
