// The working build's tools: the publication and the Android build run as separate programs of the code
// folder's "outils", their output pushed line by line; the working tree's facts and folders; the shipped
// defaults of Néo; the demonstration; the trial feature flags; the journal; a prefilled e-mail; the
// clipboard; and the trial of the chained sign-in (ENT, then Pronote through the ENT in the same login).
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { ProcessusLance } from '../coquille/types.ts';
import { TITULAIRE_PARENT, type EcoleSkolengo } from '../donnees.ts';
import * as pronote from '../sources/pronote/index.ts';
import * as skolengo from '../sources/skolengo.ts';
import { donneesDemo } from './demo.ts';
import type { Actions, ContexteDev } from './types.ts';
import type { Objet } from './fichiers-dev.ts';
import { estRecord } from '../commun/corrections.ts';

export const FICHIER_NEO = path.join('app', 'ui', 'neo-defaut.ts');
/** The working build's folder in the application-data folder, whatever data folder it was given. */
const DOSSIER_TRAVAIL = 'Orvaline-Travail';
const NOTES_MAX = 2_000;
const NOUVEAUTES_MAX = 4_000;
const SUJET_MAX = 200;
const CORPS_MAX = 6_000;
const PARENT = 7;
const FORME_CIBLE = /^[a-z0-9-]+$/;
const FORME_MODELE = /^[a-z-]{2,30}$/;
const ORIGINES = ['aucun', 'testeurs', 'tous'];

export const TEXTES_OUTILS = {
  publicationEnCours: 'Une publication est déjà en cours.',
  fabricationEnCours: 'Une fabrication est déjà en cours.',
  dossierInconnu: 'Dossier inconnu',
  choixInconnu: 'Choix inconnu',
  modeleInconnu: 'Modèle inconnu',
  sansEcole: 'Connectez d’abord une fois votre compte parent (pour connaître le collège).',
  sansPronote: 'Adresse Pronote inconnue : connectez d’abord Pronote une fois (QR code).',
  sansCible: 'Aucune cible à publier.',
  sansNom: 'Nom de fonction manquant.',
  texteIllisible: 'Texte illisible.',
} as const;

/** File names from the highest to the lowest, numbers inside them compared as numbers: the newest version first. */
export function ordreVersions(noms: readonly string[]): string[] {
  const c = new Intl.Collator('fr', { numeric: true });
  return [...noms].sort((a, b) => c.compare(b, a));
}

/** The targets of a publication: "windows" when none is given; each one of letters, digits and "-". */
export function ciblesDe(v: unknown): string[] {
  if (v === undefined || v === null) return ['windows'];
  if (!Array.isArray(v) || v.length === 0) throw new Error(TEXTES_OUTILS.sansCible);
  for (const cible of v) if (typeof cible !== 'string' || !FORME_CIBLE.test(cible)) throw new Error(`Cible inconnue : « ${String(cible).slice(0, 40)} ».`);
  return v as string[];
}

/** The publication tool's arguments: the type is one of two values, the notes one argument of their own. */
export function argumentsPublication(a: unknown): string[] {
  const o = estRecord(a) ? a : {};
  const type = o.type === 'nouveautes' ? 'nouveautes' : 'correctif';
  const notes = typeof o.notes === 'string' ? o.notes.slice(0, NOTES_MAX) : '';
  return ['--type', type, '--notes', notes, '--cibles', ciblesDe(o.cibles).join(',')];
}

/** Néo's shipped choices as the defaults file writes them. */
export function lireNeo(texte: string): { modele: string | null; origine: string } {
  return {
    modele: /NEO_DEFAUT\s*=\s*'([a-z-]+)'/.exec(texte)?.[1] ?? null,
    origine: /NEO_ORIGINE\s*=\s*'([a-z]+)'/.exec(texte)?.[1] ?? 'testeurs',
  };
}

/** The file with the first assignment of `nom` given the new value. */
function assigner(texte: string, nom: string, valeur: string): string {
  const forme = new RegExp(`${nom}\\s*=\\s*'[^'\\n]*'`);
  if (!forme.test(texte)) throw new Error(`${nom} introuvable dans ${FICHIER_NEO}`);
  return texte.replace(forme, () => `${nom} = '${valeur}'`);
}

const texte = (v: unknown): string => (typeof v === 'string' ? v : '');

export function actionsOutils(c: ContexteDev): Actions {
  const { coquille, racineCode, noter } = c;
  const dossierVersions = path.join(racineCode, 'versions');
  const cleAndroid = () => path.join(coquille.application.dossierApplications(), DOSSIER_TRAVAIL, 'android');
  const enCours: Record<'publication' | 'android', ProcessusLance | 'demarrage' | null> = { publication: null, android: null };

  const dossiers: Record<string, () => string> = {
    donnees: () => c.dossierDonnees,
    code: () => racineCode,
    versions: () => dossierVersions,
    cleAndroid,
  };

  async function ouvrir(cle: unknown): Promise<string> {
    const dossier = typeof cle === 'string' && Object.hasOwn(dossiers, cle) ? dossiers[cle]() : null;
    if (!dossier) throw new Error(TEXTES_OUTILS.dossierInconnu);
    fs.mkdirSync(dossier, { recursive: true });
    return coquille.systeme.ouvrirFichier(dossier);
  }

  /**
   * Starts a tool of "outils" under this program's own Node, in the code folder, its arguments kept apart;
   * its lines, then its end, go to the push channel. A tool that cannot start is said there too.
   */
  async function demarrerOutil(o: {
    cle: 'publication' | 'android'; outil: string; args: string[]; garder: (ligne: string) => boolean; fini: string; echec: string;
  }): Promise<true> {
    enCours[o.cle] = 'demarrage';
    let p: ProcessusLance;
    try {
      p = await coquille.processus.lancer(process.execPath, [path.join(racineCode, 'outils', o.outil), ...o.args], {
        dossier: racineCode, env: { ...process.env },
        surLigne: (ligne) => { if (o.garder(ligne)) c.pousser({ [o.cle]: 'ligne', texte: ligne }); },
      });
    } catch (e) {
      enCours[o.cle] = null;
      c.pousser({ [o.cle]: 'erreur', texte: (e as Error).message });
      return true;
    }
    enCours[o.cle] = p;
    void p.fin.then((code) => {
      enCours[o.cle] = null;
      if (code === 0) noter('info', o.fini);
      else noter('erreur', `${o.echec} (code ${code})`);
      c.pousser({ [o.cle]: code === 0 ? 'ok' : 'erreur', code });
      if (code === 0) ouvrir('versions').catch(() => {});
    });
    return true;
  }

  function listeVersions(extension: string): string[] {
    try {
      return ordreVersions(fs.readdirSync(dossierVersions).filter((n) => n.toLowerCase().endsWith(extension)));
    } catch {
      return [];
    }
  }

  function infos(): Objet {
    let version = '';
    try { version = texte((JSON.parse(fs.readFileSync(path.join(racineCode, 'package.json'), 'utf8')) as Objet).version); } catch { /* unreadable manifest: no version */ }
    let nouveautes = '';
    try { nouveautes = fs.readFileSync(path.join(racineCode, 'NOUVEAUTES.md'), 'utf8').slice(0, NOUVEAUTES_MAX); } catch { /* no release notes yet */ }
    return {
      version, donnees: c.dossierDonnees, code: racineCode, versions: dossierVersions, installateurs: listeVersions('.exe'), nouveautes,
      publicationEnCours: enCours.publication !== null, apks: listeVersions('.apk'), androidEnCours: enCours.android !== null, cleAndroid: cleAndroid(),
    };
  }

  async function neoDefaut(a: unknown): Promise<{ modele: string | null; origine: string }> {
    const fichier = path.join(racineCode, FICHIER_NEO);
    let lu: string;
    try { lu = fs.readFileSync(fichier, 'utf8'); } catch { lu = ''; }
    const actuel = lireNeo(lu);
    const o = estRecord(a) ? a : {};
    if ((o.origine !== undefined || o.modele !== undefined) && !fs.existsSync(fichier)) throw new Error(`Fichier des choix de Néo introuvable : ${FICHIER_NEO}`);
    if (o.origine !== undefined) {
      if (typeof o.origine !== 'string' || !ORIGINES.includes(o.origine)) throw new Error(TEXTES_OUTILS.choixInconnu);
      const origine = o.origine;
      await c.fichiers.modifierTexte(fichier, (t) => assigner(t, 'NEO_ORIGINE', origine));
      noter('info', 'Néo : source des réponses affichée pour = ' + origine);
      return { modele: actuel.modele, origine };
    }
    if (o.modele !== undefined) {
      if (typeof o.modele !== 'string' || !FORME_MODELE.test(o.modele)) throw new Error(TEXTES_OUTILS.modeleInconnu);
      const modele = o.modele;
      await c.fichiers.modifierTexte(fichier, (t) => assigner(t, 'NEO_DEFAUT', modele));
      noter('info', 'Néo : modèle proposé aux utilisateurs = ' + modele);
      return { modele, origine: actuel.origine };
    }
    return actuel;
  }

  const fonctions = (): Objet => {
    const f = c.store.reglages.lire().fonctionsTest;
    return estRecord(f) ? f : {};
  };

  /** The chained sign-in trial, in its own browsing storage, cleared whatever the outcome. */
  async function enchainement(): Promise<Objet> {
    const ecoleReglee = c.store.reglages.lire().etablissementParent;
    const compteENT = c.store.comptes.get(TITULAIRE_PARENT, 'skolengo');
    const ecole = (estRecord(ecoleReglee) ? ecoleReglee : estRecord(compteENT?.school) ? compteENT.school : null) as EcoleSkolengo | null;
    if (!ecole) throw new Error(TEXTES_OUTILS.sansEcole);
    const premier = c.store.enfants.liste()[0];
    const adresse = premier ? texte(c.store.comptes.get(premier.id, 'pronote')?.url) : '';
    if (!premier || !adresse) throw new Error(TEXTES_OUTILS.sansPronote);
    const parent = coquille.fenetre.existe() ? {} : null;
    const session = coquille.navigateur.session('demarrage-' + c.maintenant().getTime(), { agent: pronote.AGENT });
    try {
      noter('info', 'Essai enchaînement : connexion ENT');
      const ent = await skolengo.connecter(ecole, parent, { session });
      c.store.comptes.set(TITULAIRE_PARENT, 'skolengo', ent.config as unknown as Objet);
      noter('info', 'Essai enchaînement : ENT connecté, Pronote via ÉduConnect…');
      const debut = c.maintenant().getTime();
      const p = await pronote.connecterENT(adresse, PARENT, parent, session);
      const duree = Math.round((c.maintenant().getTime() - debut) / 1000);
      c.store.comptes.set(premier.id, 'pronote', p.config as unknown as Objet);
      const enfants = Array.isArray(p.info.enfants) ? p.info.enfants : [];
      noter('info', `Essai enchaînement : Pronote connecté en ${duree} s (${enfants.map((e) => texte(e.nom)).join(', ')})`);
      return { ent: [ent.info.prenom, ent.info.nom].filter(Boolean).join(' '), pronote: p.info.nom ?? null, enfants, duree };
    } finally {
      await session.effacer().catch(() => {});
    }
  }

  return {
    'publier': (a) => {
      if (enCours.publication) throw new Error(TEXTES_OUTILS.publicationEnCours);
      const args = argumentsPublication(a);
      noter('info', 'Publication lancée');
      return demarrerOutil({
        cle: 'publication', outil: 'publier.mjs', args, garder: (l) => l !== '', fini: 'Publication terminée', echec: 'Publication échouée',
      });
    },
    'android': () => {
      if (enCours.android) throw new Error(TEXTES_OUTILS.fabricationEnCours);
      noter('info', 'Fabrication de l’appli Android lancée');
      return demarrerOutil({
        cle: 'android', outil: 'android.mjs', args: [], garder: (l) => l.trim() !== '', fini: 'Appli Android fabriquée', echec: 'Fabrication Android échouée',
      });
    },
    'infos': infos,
    'ouvrir': ouvrir,
    'neo-defaut': neoDefaut,
    'demo': (actif) => {
      if (actif === true) {
        c.setDemo(donneesDemo(c.maintenant()) as unknown as Record<string, unknown>);
        noter('info', 'Données de démonstration activées');
      } else {
        c.setDemo(null);
        noter('info', 'Données de démonstration désactivées');
      }
      return true;
    },
    'fonctions': fonctions,
    'fonction': (a) => {
      const o = estRecord(a) ? a : {};
      if (typeof o.nom !== 'string' || !o.nom.trim()) throw new Error(TEXTES_OUTILS.sansNom);
      c.store.reglages.set({ fonctionsTest: { ...fonctions(), [o.nom]: Boolean(o.actif) } });
      return fonctions();
    },
    'journal': () => [...c.journal()].reverse(),
    'mail': async (a) => {
      const o = estRecord(a) ? a : {};
      await coquille.systeme.ouvrirExterne('mailto:?subject=' + encodeURIComponent(texte(o.sujet).slice(0, SUJET_MAX))
        + '&body=' + encodeURIComponent(texte(o.corps).slice(0, CORPS_MAX)));
      return undefined;
    },
    'presse-papiers': async (t) => {
      if (t !== undefined && typeof t !== 'string') throw new Error(TEXTES_OUTILS.texteIllisible);
      await coquille.pressePapiers.ecrireTexte(t ?? '');
      return true;
    },
    'enchainement': enchainement,
  };
}
