// The body's request channels: the parent-only guard around every registration, and the small
// handlers that belong to the body itself (settings, children, links, mail, files, demonstration).
import * as horloge from '../commun/horloge.ts';
import * as crypto from 'node:crypto';
import * as fs from 'node:fs';
import * as path from 'node:path';
import { verifierArguments } from './arguments.ts';
import { refusALOuverture, texteRefusOuverture } from '../commun/fichiers.ts';
import { CORPS_MAIL_MAX, SUJET_MAIL_MAX } from '../commun/mail.ts';
import { DOSSIERS_PJ } from '../donnees.ts';
import { ACTIONS_HORS_DEMO, CANAUX, HORS_DEMO, PAS_EN_DEMO, PROFIL_PARENT_REQUIS, RESERVES_PARENT, type ArgumentsDe, type Canal } from '../commun/canaux.ts';
import type { Coquille, Demandeur, Pont } from '../coquille/types.ts';
import { cleDUnAutre, reglagesEnfant, reglagesPourPage, type Etat } from '../etat.ts';
import type { Reglages, ReglagesLus } from '../reglages-defaut.ts';
import type { Store } from '../store/store.ts';
import { INDISPONIBLE, type ContexteCanaux } from '../modules.ts';
import type { Gerer, Portee } from './traitants.ts';
import { canauxNotifications } from '../notifications/notifications.ts';
import { enregistrerCanauxImpression, octetsDe } from '../impression/impression.ts';
import { enregistrerCanauxSources } from '../collecte/canaux.ts';
import { enregistrerCanauxConnexion } from '../ents/canaux.ts';
import { enregistrerCanauxCantine } from '../cantine/canaux.ts';
import { enregistrerCanauxCompte } from '../compte.ts';
import { enregistrerCanauxMaj } from '../maj.ts';
import { enregistrerCanauxMemoirePage } from '../memoire-page.ts';
import { enregistrerCanauxRetours } from '../retours.ts';
import * as skolengo from '../sources/skolengo.ts';
import { donneesDemo } from '../dev/demo.ts';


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

/** Channels whose argument names a child (an id, or a key whose first part is one). */
const LIES_A_UN_ENFANT: Partial<Record<Canal, (args: unknown[]) => string>> = {
  'fait': (a) => String(a[0]).split(':')[0],
  'conversation': (a) => String(a[0]).split(':')[0],
};

const DEMO_REFUSEE = 'La démonstration n’est disponible qu’avant de connecter un compte.';
const DOSSIER_SANS_OBJET = 'Le téléphone n’ouvre pas les dossiers : le document reste dans Orvaline.';

/**
 * Wraps every later registration: a reserved channel, or a child-bound one naming another child, fails
 * with PROFIL_PARENT_REQUIS while a child's profile is open; a channel that changes what the family keeps
 * fails during the demonstration; malformed arguments fail before any handler.
 */
export function installerGarde(pont: Pont, enfantOuvert: () => string | null, enDemo: () => boolean = () => false): Gerer {
  return (canal, traitant) => {
    const nombre = CANAUX[canal].args.length;
    pont.gerer(canal, (demandeur, ...args) => {
      const enfant = enfantOuvert();
      if (enfant && RESERVES_PARENT.has(canal)) throw new Error(PROFIL_PARENT_REQUIS);
      if ((HORS_DEMO.has(canal) || ACTIONS_HORS_DEMO[canal]?.has(String(args[0]))) && enDemo()) throw new Error(PAS_EN_DEMO);
      verifierArguments(canal, args);
      const lie = LIES_A_UN_ENFANT[canal];
      if (enfant && lie && lie(args) !== enfant) throw new Error(PROFIL_PARENT_REQUIS);
      // Checked against the table just above: the handler gets what its entry declares.
      return traitant(demandeur, ...(args.slice(0, nombre) as ArgumentsDe<typeof canal, 'corps'>));
    });
  };
}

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

/** RFC 6068 wants these percent-encoded in the address, so that it cannot add fields of its own. */
function adresseMailto(adresse: string): string {
  return adresse.replace(/[%?#&]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

export const ADRESSE_MAIL = /^[^\s@<>"]+@[^\s@<>"]+\.[a-zA-Z]{2,}$/;

export function lienMail(adresse: string, sujet = '', corps = ''): string {
  if (!ADRESSE_MAIL.test(adresse)) throw new Error('adresse invalide');
  return `mailto:${adresseMailto(adresse)}?subject=${encodeURIComponent(sujet.slice(0, SUJET_MAIL_MAX))}&body=${encodeURIComponent(corps.slice(0, CORPS_MAIL_MAX))}`;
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

/**
 * What a child's profile may open or print: its own attachments, and the documents printed while that
 * profile was open, as they were then. A print file's name is reused by the next print of the same kind,
 * so the allowance holds for that file with that content: once another profile prints over it, it is
 * no longer this profile's. The parent's profile may reach every stored file.
 */
export function creerPortee(dossier: () => string, enfantOuvert: () => string | null): Portee {
  /** By child: each printed file, links resolved, with the digest of what it held once printed. */
  const imprimes = new Map<string, Map<string, string>>();
  const reel = (f: string) => { try { return fs.realpathSync(f); } catch { return f; } };
  const empreinte = async (f: string) => crypto.createHash('sha256').update(await octetsDe(f)).digest('hex');
  return {
    dossierPieces(): string {
      const enfant = enfantOuvert();
      return enfant ? path.join(dossier(), DOSSIERS_PJ.racine, enfant) : dossier();
    },
    async noterImprime(fichier: unknown): Promise<void> {
      const enfant = enfantOuvert();
      if (!enfant || typeof fichier !== 'string') return;
      const liste = imprimes.get(enfant) ?? new Map<string, string>();
      liste.set(reel(fichier), await empreinte(fichier));
      imprimes.set(enfant, liste);
    },
    async permis(fichier: string): Promise<boolean> {
      const enfant = enfantOuvert();
      if (!enfant) return true;
      if (fichierDuDossier(path.join(dossier(), DOSSIERS_PJ.racine, enfant), fichier) !== null) return true;
      const attendue = imprimes.get(enfant)?.get(reel(fichier));
      if (!attendue) return false;
      try { return (await empreinte(fichier)) === attendue; } catch { return false; }
    },
  };
}

/**
 * A file that the system would run rather than show, whatever its name says: one with a run bit, or one
 * whose first bytes are those of a script, a program or a desktop launcher.
 */
export function seLancerait(fichier: string): boolean {
  try {
    if (process.platform !== 'win32' && (fs.statSync(fichier).mode & 0o111) !== 0) return true;
    const fd = fs.openSync(fichier, 'r');
    const tete = Buffer.alloc(512);
    let lus = 0;
    try { lus = fs.readSync(fd, tete, 0, tete.length, 0); } finally { fs.closeSync(fd); }
    const debut = tete.subarray(0, lus);
    if (debut.subarray(0, 2).toString('latin1') === '#!' || debut.subarray(0, 2).toString('latin1') === 'MZ') return true;
    if (debut.subarray(0, 4).equals(Buffer.from([0x7f, 0x45, 0x4c, 0x46]))) return true;
    const texte = debut.toString('utf8').replace(/^\uFEFF/, '');
    return /^(?:\s*(?:#[^\n]*)?\n)*\s*\[Desktop Entry\]/.test(texte);
  } catch {
    return true;
  }
}

/** A stored file the system may open: only inside the data folder, links resolved. */
export function fichierDuDossier(dossier: string, chemin: string): string | null {
  try {
    const base = fs.realpathSync(dossier);
    const cible = fs.realpathSync(path.resolve(base, chemin));
    return cible.startsWith(base + path.sep) && fs.statSync(cible).isFile() ? cible : null;
  } catch {
    return null;
  }
}

export function enregistrerCanaux(gerer: Gerer, c: ContexteCanaux): void {
  const { store, coquille, modules } = c;
  const enfantOuvert = () => modules.profils?.enfantOuvert() ?? null;
  const portee = creerPortee(() => store.dossier(), enfantOuvert);
  const enregistres = new Set<Canal>();
  const g: Gerer = (canal, t) => { enregistres.add(canal); gerer(canal, t); };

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
  const aDesSources = () => modules.collecte?.aDesSources() ?? false;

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

  g('ouvrir-lien', async (_d, adresse: string) => {
    if (/^https?:\/\//i.test(adresse)) await coquille.systeme.ouvrirExterne(adresse);
    return null;
  });

  g('ecrire-mail', async (_d, adresse: string, sujet?: string | null, corps?: string | null) => {
    await coquille.systeme.ouvrirExterne(lienMail(adresse, sujet ?? '', corps ?? ''));
    return null;
  });

  g('ouvrir-fichier', async (_d, chemin: string, dossier?: boolean | null) => {
    const fichier = fichierDuDossier(store.dossier(), chemin);
    if (!fichier || !(await portee.permis(fichier))) return 'Ce fichier n’est pas un document enregistré par Orvaline.';
    // The folder of a document the system could not open, for the family to reach it otherwise.
    if (dossier === true) return coquille.plateforme === 'android' ? DOSSIER_SANS_OBJET : coquille.systeme.ouvrirFichier(path.dirname(fichier));
    // The phone opens by the name's type only, and runs nothing it is given.
    const lance = coquille.plateforme !== 'android' && seLancerait(fichier);
    if (refusALOuverture(fichier) || lance) return texteRefusOuverture(fichier);
    return coquille.systeme.ouvrirFichier(fichier);
  });

  g('presse-papiers-image', () => coquille.pressePapiers.image());

  g('demo-publique', (_d, actif: boolean) => {
    if (actif && (aDesSources() || enfantOuvert())) throw new Error(DEMO_REFUSEE);
    if (actif) {
      const d = donneesDemo(horloge.maintenant(), store.reglages.get().vacancesZone);
      c.demo.set({ ...d, reglages: { ...d.reglages, mode: 'parent' } });
    } else c.demo.set(null);
    return c.etatComplet();
  });

  if (modules.cantine) enregistrerCanauxCantine(g, c, modules.cantine);
  if (modules.maj) enregistrerCanauxMaj(g, modules.maj);

  const profils = modules.profils;
  if (profils) {
    g('profil-parent', (_d, code?: string | null) => { profils.ouvrirParent(code ?? ''); return c.etatComplet(); });
    g('profil-enfant', (_d, id: string) => { profils.ouvrirEnfant(id); return c.etatComplet(); });
    g('profil-verrouiller', () => { profils.verrouiller(); return c.etatComplet(); });
    g('profil-code', (_d, code: string) => { profils.definirCode(code); return c.etatComplet(); });
    g('profil-code-supprimer', () => { profils.supprimerCode(); return c.etatComplet(); });
  }

  if (modules.notifications && modules.cloche) canauxNotifications(g, modules.notifications, modules.cloche, enfantOuvert);
  enregistrerCanauxImpression(g, { ...c, portee });
  enregistrerCanauxSources(g, c);
  enregistrerCanauxConnexion(g, c);
  if (modules.compte) enregistrerCanauxCompte(g, modules.compte, enfantOuvert);
  if (modules.retours) {
    enregistrerCanauxRetours(g, modules.retours, {
      jeton: () => modules.compte?.jeton() ?? Promise.resolve(null),
      enfantOuvert,
      capturer: () => coquille.fenetre.capturer(),
    });
  }

  if (modules.memoire) enregistrerCanauxMemoirePage(g, modules.memoire, () => c.demo.get());

  g('chercher-etablissement', (_d, texte: string) => skolengo.chercherEtablissement(texte));
  g('parent-enfants', async () => {
    const config = store.comptes.get('_parent', 'skolengo');
    if (!config) throw new Error('Compte parent non connecté.');
    return (await skolengo.enfantsDuParent(config, (cfg) => store.comptes.set('_parent', 'skolengo', cfg))).enfants;
  });

  g('actualiser-si-ancien', async (_d, minutes: number) => {
    await Promise.allSettled([
      c.actualiserSiAncien(minutes),
      modules.maj?.verifier(false, 2),
      modules.retours?.suivreRetours(),
      c.suivreNotifications(),
    ]);
    return true;
  });

  // Channels whose module this version lacks answer plainly instead of failing as unknown.
  for (const canal of Object.keys(CANAUX) as Canal[]) {
    if (enregistres.has(canal) || (canal === 'dev' && coquille.application.emballee)) continue;
    gerer(canal, () => { throw new Error(INDISPONIBLE); });
  }
}
