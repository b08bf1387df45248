// The body's own request channels: the state and the settings, the children and their accounts, the
// demonstration, the profiles, the schools of the ENT, and the refresh the page asks for on its return.
import * as horloge from '../commun/horloge.ts';
import { jourLocal } from '../commun/jours.ts';
import { donneesDemo, type DonneesDemo } from '../dev/demo.ts';
import { cleDUnAutre, reglagesEnfant, reglagesPourPage, type Etat } from '../etat.ts';
import type { ContexteCorps } from '../modules.ts';
import { INDISPONIBLE } from '../commun/canaux.ts';
import type { Demandeur } from '../coquille/types.ts';
import type { Gerer } from '../pont/traitants.ts';
import type { ReglagesLus } from '../reglages-defaut.ts';
import * as skolengo from '../sources/skolengo.ts';

/** Keys a child's profile may write: its own learning results (dictations and sheets too) and reading marks. */
export const CLES_ENFANT = new Set([
  'notesVues', 'enfantNotes', 'revisions', 'entrainements', 'signalements', 'programmeRevision', 'seancesRevision',
  'recommandations', 'rappelRevisions', 'sacPerso', 'sacCoches', 'retenuesPretes', 'msgTraites', 'questionsRatees',
  'cahiersProgres', 'ouvertures', 'devoirsImprimes', 'piecesImprimees', 'dictees', 'fiches',
]);

/**
 * Settings that are the device's and not the family's: the errors a person reports on the exercises are
 * real reports, kept and marked sent during the demonstration too, so that none is lost or sent twice.
 */
const CLES_DE_L_APPAREIL = new Set(['signalements']);

/** A patch in two: the keys that pass the test, and the others. */
function partager(patch: Record<string, unknown>, test: (cle: string) => boolean): [Record<string, unknown>, Record<string, unknown>] {
  const entrees = Object.entries(patch);
  return [Object.fromEntries(entrees.filter(([k]) => test(k))), Object.fromEntries(entrees.filter(([k]) => !test(k)))];
}

const DEMO_REFUSEE = 'La démonstration n’est disponible qu’avant de connecter un compte.';

type Verif = (v: unknown) => boolean;
const texte = (max: number, vide = true): Verif => (v) => typeof v === 'string' && v.length <= max && (vide || v.trim() !== '');
const ouNull = (f: Verif): Verif => (v) => v === null || f(v);

/** Fields of a child that the page may change, each with its check. */
const CHAMPS_ENFANT: Record<string, Verif> = {
  prenom: texte(100),
  couleur: (v) => typeof v === 'string' && /^#[0-9a-fA-F]{6}$/.test(v),
  parite: (v) => v === null || v === 'paire' || v === 'impaire' || v === 'toutes',
  nom: ouNull(texte(200)),
  classe: ouNull(texte(100)),
  etablissement: ouNull(texte(300)),
  skolengoEleve: ouNull(texte(300)),
  parentPronote: ouNull(texte(300)),
};

function verifierPatchEnfant(patch: Record<string, unknown>): Record<string, unknown> {
  for (const [cle, valeur] of Object.entries(patch)) {
    const verif = Object.hasOwn(CHAMPS_ENFANT, cle) ? CHAMPS_ENFANT[cle] : null;
    if (!verif) throw new Error(`Champ inconnu pour un enfant : « ${cle.slice(0, 40)} ».`);
    if (!verif(valeur)) throw new Error(`Valeur refusée pour le champ « ${cle} » de l’enfant.`);
  }
  return typeof patch.prenom === 'string' ? { ...patch, prenom: patch.prenom.trim() } : patch;
}

/** A manual type during the demonstration changes its homework only; nothing is stored. */
function corrigerDemo(demo: Record<string, unknown>, cle: string, type: string, etatComplet: () => Etat): Etat {
  const devoirs = Array.isArray(demo.devoirs) ? (demo.devoirs as Array<{ cle: string; cles?: string[]; type?: string | null }>) : [];
  const d = devoirs.find((x) => x.cle === cle || x.cles?.includes(cle));
  if (!d) throw new Error('Devoir introuvable.');
  d.type = type === 'aucun' ? null : type;
  return etatComplet();
}

/** A change to the demonstration's pupil (first name, colour, custody) lives in its state, as its page and settings show it. */
function modifierEnfantDemo(demo: Record<string, unknown>, id: string, patch: Record<string, unknown>): void {
  const reglages = demo.reglages as { enfants?: Array<Record<string, unknown>> };
  const listes = [demo.enfants, reglages?.enfants].filter((l): l is Array<Record<string, unknown>> => Array.isArray(l));
  if (!listes.some((l) => l.some((e) => e.id === id))) throw new Error('Enfant introuvable.');
  for (const l of listes) l.forEach((e, i) => { if (e.id === id) l[i] = { ...e, ...patch, id }; });
}

const estObjet = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A child's write of a key that holds entries per child (by child id, by item key "id:source:…", or by a
 * path in that child's attachments) changes that child's entries only: its siblings' stay as stored.
 */
export function entreesDeLEnfant(valeur: unknown, stockee: unknown, estAUnAutre: (cle: string) => boolean): unknown {
  const aUnAutre = (x: unknown) => typeof x === 'string' && estAUnAutre(x);
  if (Array.isArray(valeur) || (!estObjet(valeur) && Array.isArray(stockee))) {
    const ancienne = Array.isArray(stockee) ? stockee : [];
    return [...ancienne.filter(aUnAutre), ...(Array.isArray(valeur) ? valeur : []).filter((x) => !aUnAutre(x))];
  }
  if (estObjet(valeur) || estObjet(stockee)) {
    const garde = Object.entries(estObjet(stockee) ? stockee : {}).filter(([k]) => aUnAutre(k));
    const nouvelles = Object.entries(estObjet(valeur) ? valeur : {}).filter(([k]) => !aUnAutre(k));
    return Object.fromEntries([...garde, ...nouvelles]);
  }
  return valeur;
}

/** The state, a refresh, the settings, the grades seen and a homework's type corrected by hand. */
export function enregistrerCanauxEtatEtReglages(g: Gerer, c: ContexteCorps): void {
  const { store, modules, enfantOuvert } = c;

  /** The settings as the page holds them: the child's view, or during the demonstration its settings over the stored ones. */
  const vueReglages = (r: ReglagesLus = store.reglages.lire()) => {
    const enfant = enfantOuvert();
    if (enfant) return reglagesEnfant(r, enfant);
    const demo = c.demo.get();
    return reglagesPourPage(demo ? { ...r, ...(demo.reglages as Record<string, unknown>) } : r);
  };
  /**
   * A write is stored; during the demonstration it changes only the demonstration's own settings, checked
   * as a stored write is, so that the family's settings are as before once it ends. The device's own keys
   * are stored all the same.
   */
  const ecrireReglages = (patch: Record<string, unknown>): ReglagesLus => {
    const demo = c.demo.get();
    if (!demo) return store.reglages.set(patch);
    const [reels, fictifs] = partager(patch, (cle) => CLES_DE_L_APPAREIL.has(cle));
    const reglages = { ...(demo.reglages as Record<string, unknown>), ...fictifs };
    store.reglages.essayer({ ...reglages, ...reels });
    demo.reglages = reglages;
    return Object.keys(reels).length ? store.reglages.set(reels) : store.reglages.lire();
  };
  const parentConnecte = () => Boolean(store.comptes.get('_parent', 'skolengo') || store.comptes.get('_parent', 'pronote'));

  g('etat', (demandeur) => {
    const crochet = (globalThis as { __ovApercuEtat?: (page: Demandeur, etat: Etat) => Etat }).__ovApercuEtat;
    const etat = c.etatComplet();
    return crochet ? crochet(demandeur, etat) : etat;
  });

  g('actualiser', async () => {
    await c.actualiser();
    return c.etatComplet();
  });

  g('reglages', (_d, patch: Record<string, unknown>) => {
    let p = { ...patch };
    const enfant = enfantOuvert();
    if (enfant) {
      const r = store.reglages.lire();
      const estAUnAutre = cleDUnAutre(r, enfant);
      p = Object.fromEntries(Object.entries(p).filter(([k]) => CLES_ENFANT.has(k)).map(([k, v]) => [k, entreesDeLEnfant(v, r[k], estAUnAutre)]));
      if (Object.keys(p).length === 0) return vueReglages();
    }
    if ('mode' in p) {
      if (p.mode !== 'parent' && p.mode !== 'eleve') throw new Error('Mode inconnu : « parent » ou « eleve » attendu.');
      const actuel = store.reglages.lire().mode;
      if (actuel && p.mode !== actuel && !(p.mode === 'parent' && parentConnecte())) delete p.mode;
    }
    if (Object.keys(p).length === 0) return vueReglages();
    const r = ecrireReglages(p);
    if (c.demo.get()) return vueReglages(r);
    if ('demarrageWindows' in p) c.appliquerDemarrage();
    if ('intervalleHeures' in p) c.planifier();
    return vueReglages(r);
  });

  g('notes-vues', (_d, cles: unknown[]) => {
    if (!cles.every((k) => typeof k === 'string' && k.length <= 2000)) throw new Error('Liste de notes vues invalide.');
    const vues = [...new Set([...((vueReglages().notesVues as string[] | undefined) ?? []), ...(cles as string[])])];
    // A child's view holds its own grades only: its siblings' stay as stored.
    const enfant = enfantOuvert();
    const r = store.reglages.lire();
    return vueReglages(ecrireReglages({ notesVues: enfant ? entreesDeLEnfant(vues, r.notesVues, cleDUnAutre(r, enfant)) : vues }));
  });

  g('corriger-type', (_d, cle: string, type: string) => {
    if (type !== 'eval' && type !== 'rendu' && type !== 'aucun') throw new Error('Type de devoir inconnu : « eval », « rendu » ou « aucun » attendu.');
    const demo = c.demo.get();
    if (demo) return corrigerDemo(demo, cle, type, c.etatComplet);
    if (!modules.collecte) throw new Error(INDISPONIBLE);
    store.reglages.set({ corrections: { ...store.reglages.lire().corrections, [cle]: type } });
    return c.etatComplet();
  });
}

/** The children and their accounts: added, changed, removed, disconnected. */
export function enregistrerCanauxEnfants(g: Gerer, c: ContexteCorps): void {
  const { store } = c;

  g('deconnecter', (_d, titulaire: string, source: string) => {
    store.comptes.set(titulaire, source, null);
    if (titulaire.startsWith('_parent-')) {
      const autres = store.reglages.lire().autresPronote;
      if (Array.isArray(autres)) {
        store.reglages.set({ autresPronote: autres.filter((a) => (a as { titulaire?: unknown })?.titulaire !== titulaire) });
      }
    }
    return c.etatComplet();
  });

  g('demarrage-garder-eleve', (_d, configuration: Record<string, unknown>, prenom?: string | null) => {
    const nom = (prenom ?? '').trim();
    const enfant = store.enfants.liste().find((e) => e.prenom === nom) ?? store.enfants.ajouter(nom || 'Mon enfant');
    store.comptes.set(enfant.id, 'skolengo', configuration);
    return c.etatComplet();
  });

  g('enfant-ajouter', (_d, prenom?: string | null) => store.enfants.ajouter(prenom ?? ''));

  g('enfant-modifier', (_d, id: string, patch: Record<string, unknown>) => {
    const demo = c.demo.get();
    if (demo) modifierEnfantDemo(demo, id, verifierPatchEnfant(patch));
    else store.enfants.modifier(id, verifierPatchEnfant(patch));
    return c.etatComplet();
  });

  g('enfant-supprimer', (_d, id: string) => {
    store.enfants.supprimer(id);
    return c.etatComplet();
  });

  g('enfant-deconnecter', (_d, id: string) => {
    store.comptes.set(id, 'skolengo', null);
    store.comptes.set(id, 'pronote', null);
    return c.etatComplet();
  });
}

/** How long data made ahead stay the demonstration's: its messages and marks are dated from when they were made. */
const DEMO_PREPAREE_MS = 10 * 60_000;

interface DemoPreparee { a: number; zone: unknown; donnees: DonneesDemo }

/** Data made ahead serve when made the same local day, for the same holiday zone, a few minutes before. */
function demoValable(p: DemoPreparee | null, a: number, zone: unknown): p is DemoPreparee {
  return p !== null && p.zone === zone && a >= p.a && a - p.a < DEMO_PREPAREE_MS && jourLocal(new Date(p.a)) === jourLocal(new Date(a));
}

/**
 * The demonstration, which only a device without any account may start. Its data may be made ahead, while
 * the welcome is read, so that pressing it only shows them.
 */
export function enregistrerCanauxDemo(g: Gerer, c: ContexteCorps): void {
  const { store, modules, enfantOuvert } = c;
  const refusee = () => (modules.collecte?.aDesSources() ?? false) || Boolean(enfantOuvert());
  let preparee: DemoPreparee | null = null;
  const zone = () => store.reglages.get().vacancesZone;

  g('demo-preparer', () => {
    if (refusee()) return false;
    const [a, z] = [horloge.maintenant(), zone()];
    preparee = { a, zone: z, donnees: donneesDemo(a, z) };
    return true;
  });

  g('demo-publique', (_d, actif: boolean) => {
    if (actif && refusee()) throw new Error(DEMO_REFUSEE);
    if (actif) {
      const [a, z] = [horloge.maintenant(), zone()];
      const d = demoValable(preparee, a, z) ? { ...preparee.donnees, misAJour: new Date(a).toISOString() } : donneesDemo(a, z);
      c.demo.set({ ...d, reglages: { ...d.reglages, mode: 'parent' } });
    } else c.demo.set(null);
    preparee = null;
    return c.etatComplet();
  });
}

/** The profiles: the parent's opened by its code, a child's, the lock, and the code set or removed. */
export function enregistrerCanauxProfils(g: Gerer, c: ContexteCorps): void {
  const profils = c.modules.profils;
  if (profils) {
    g('profil-parent', (_d, code?: string | null) => { profils.ouvrirParent(code ?? ''); return c.etatComplet(); });
    g('profil-enfant', (_d, id: string) => { profils.ouvrirEnfant(id); return c.etatComplet(); });
    g('profil-verrouiller', () => { profils.verrouiller(); return c.etatComplet(); });
    g('profil-code', (_d, code: string) => { profils.definirCode(code); return c.etatComplet(); });
    g('profil-code-supprimer', () => { profils.supprimerCode(); return c.etatComplet(); });
  }
}

/** The ENT's school search, and the children the parent's ENT account lists. */
export function enregistrerCanauxEcoles(g: Gerer, c: ContexteCorps): void {
  const { store } = c;

  g('chercher-etablissement', (_d, texte: string) => skolengo.chercherEtablissement(texte));
  g('parent-enfants', async () => {
    const config = store.comptes.get('_parent', 'skolengo');
    if (!config) throw new Error('Compte parent non connecté.');
    return (await skolengo.enfantsDuParent(config, (cfg) => store.comptes.set('_parent', 'skolengo', cfg))).enfants;
  });
}

/** What the page asks on its return: the collection if it is old, updates, replies and the team's notifications. */
export function enregistrerActualisationSiAncien(g: Gerer, c: ContexteCorps): void {
  const { modules } = c;

  g('actualiser-si-ancien', async (_d, minutes: number) => {
    await Promise.allSettled([
      c.actualiserSiAncien(minutes),
      modules.maj?.verifier(false, 2),
      modules.retours?.suivreRetours(),
      c.suivreNotifications(),
    ]);
    return true;
  });
}
