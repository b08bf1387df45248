// The channels that connect the family's school accounts: the children's and the parent's logins on
// the ENT and on Pronote, the onboarding's logins in one shared browsing session, the children those
// accounts list, the school's portal guess, the parent's Pronote instance searched, a forgotten parent
// code, and the erasing of the whole device.
import type { SessionNavigation } from '../coquille/types.ts';
import { titulaireParent, TITULAIRE_PARENT, type EcoleSkolengo } from '../donnees.ts';
import { fusionnerEnfantsENT, fusionnerEnfantsPronote, lireEnfantsTrouves, prenomPronote } from './enfants-trouves.ts';
import { entPourEtablissement, texteCodePostal } from './ents.ts';
import { pronoteOuEtape, reprendrePronote } from './etapes-pronote.ts';
import { qrPronote } from './qr-pronote.ts';
import { messageDe } from '../collecte/erreurs.ts';
import type { ContexteCanaux, Gerer } from '../pont/traitants.ts';
import { memeFamille, type PreuveFamille, type Profils } from '../profils.ts';
import type { Enfant } from '../reglages-defaut.ts';
import type { Connexion } from '../sources/pronote/contexte.ts';
import * as pronote from '../sources/pronote/index.ts';
import * as skolengo from '../sources/skolengo.ts';
import { identite, nomComplet, texteOuNull } from '../sources/skolengo-commun.ts';
import type { Config } from '../store/store.ts';

export const ETABLISSEMENT_REQUIS = 'ETABLISSEMENT_REQUIS';
export const PRONOTE_INTROUVABLE = 'PRONOTE_INTROUVABLE';

const ENFANT_INTROUVABLE = 'Enfant introuvable.';
const PAS_ELEVE_ENT = 'Ce compte n’est pas un compte élève : connectez-vous avec les identifiants de l’enfant.';
const PAS_ELEVE_QR = 'Ce compte n’est pas un compte élève : scannez le QR code du compte de l’enfant.';
const PAS_ELEVE_IDENTIFIANTS = 'Ce compte n’est pas un compte élève : utilisez les identifiants de l’enfant.';
const PAS_PARENT_PRONOTE = 'Ce compte Pronote n’est pas un compte parent. Connectez-le plutôt comme compte de l’enfant, dans les Paramètres.';
const PAS_PARENT_ENT = 'Ce compte n’est pas un compte parent.';
const METHODE_INCONNUE = 'Méthode inconnue';
const PRONOTE_ABSENT = 'Pronote introuvable pour cet établissement.';
const SANS_COMPTE_PARENT = 'Aucun compte parent connu sur ce PC : utilisez « Tout effacer de ce PC ».';
const AUTRE_FAMILLE = 'Ce compte parent n’est pas celui de cette famille : le code reste en place.';
const MASQUE = '•••';
const ELEVE = 6;
const PARENT = 7;

const compteParentRefuse = (prenom: string) =>
  `Ce compte est un compte parent : connectez-vous avec les identifiants de ${prenom || 'l’enfant'}, profil « Élève ».`;

type Donnee = Record<string, unknown>;

const estDonnee = (v: unknown): v is Donnee => typeof v === 'object' && v !== null && !Array.isArray(v);
const ecoleDe = (config: Config | null | undefined): EcoleSkolengo | null => (estDonnee(config?.school) ? config.school : null);
const texte = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A further parent Pronote account is held by "_parent-" and its address's host, "autre" when the address is unreadable. */
export function titulairePronote(adresse: unknown): string {
  try {
    return titulaireParent(new URL(texte(adresse)).host || 'autre');
  } catch {
    return titulaireParent('autre');
  }
}

/** The instance's address without its page and trailing "/". */
function adresseBase(adresse: string): string {
  try {
    return pronote.racine(adresse);
  } catch {
    return adresse.replace(/\/$/, '');
  }
}

/** The password typed for one login never comes back in the error the page shows. */
function sansSecret(e: unknown, secret: string): unknown {
  const m = messageDe(e);
  return secret && m.includes(secret) ? new Error(m.split(secret).join(MASQUE)) : e;
}

interface EntreePronote { titulaire: string; nom: string | null; url: string }

function autresPronote(valeur: unknown): EntreePronote[] {
  return Array.isArray(valeur) ? valeur.filter((a): a is EntreePronote => estDonnee(a) && typeof a.titulaire === 'string') : [];
}

/** The subject of an ENT account's identity token: who logged in. */
function utilisateurENT(config: Config | null): string | null {
  const sub = config ? identite(config.tokenSet as { id_token?: unknown })?.sub : null;
  return typeof sub === 'string' && sub ? sub : null;
}

/** A Pronote account's user: its login name on its instance. */
function utilisateurPronote(config: Config | null): string | null {
  const nom = texte(config?.username);
  if (!nom) return null;
  try {
    return `${new URL(texte(config?.url)).host}|${nom}`;
  } catch {
    return `|${nom}`;
  }
}

/** What the connections are given: the body's context, and the modules a forgotten code and the erasing reach. */
export interface ContexteConnexion extends Pick<ContexteCanaux, 'store' | 'coquille' | 'noter' | 'etatComplet'> {
  modules: { profils?: Profils; cantine?: { effacer(): void }; memoire?: { effacer(): void } };
}

/** What every part of the connections shares: the login windows' parent, the browsing sessions, the children and the ENT login. */
function outilsConnexion(c: ContexteConnexion) {
  const { store, coquille } = c;

  /** The login windows are windows of the main one while it is open. */
  const parent = () => (coquille.fenetre.existe() ? {} : null);

  const partition = (prefixe: string): SessionNavigation => coquille.navigateur.session(prefixe + Date.now(), { agent: pronote.AGENT });

  /** One call's browsing session, cleared whatever the outcome. */
  async function avecPartition<T>(prefixe: string, faire: (s: SessionNavigation) => Promise<T>): Promise<T> {
    const s = partition(prefixe);
    try {
      return await faire(s);
    } finally {
      await s.effacer().catch(() => {});
    }
  }

  // The onboarding's logins share one session, so that Pronote reuses the ENT's sign-in, until the onboarding ends.
  let demarrage: SessionNavigation | null = null;
  const sessionDemarrage = () => (demarrage ??= partition('demarrage-'));
  async function finDemarrage() {
    const s = demarrage;
    demarrage = null;
    if (s) await s.effacer().catch(() => {});
  }

  function enfant(id: string): Enfant {
    const e = store.enfants.liste().find((x) => x.id === id);
    if (!e) throw new Error(ENFANT_INTROUVABLE);
    return e;
  }

  /** Stores an account of a child that still exists: one removed during the login gets none. */
  function stockerPourEnfant(id: string, source: 'skolengo' | 'pronote', config: Config) {
    enfant(id);
    store.comptes.set(id, source, config);
  }

  const ecoleParent = (): EcoleSkolengo | null => {
    const e = store.reglages.lire().etablissementParent;
    return estDonnee(e) ? e : null;
  };

  /** The ENT login, then the account's user and pupils; a token renewed meanwhile goes into the account to store. */
  async function connexionENT(ecole: EcoleSkolengo, session?: SessionNavigation) {
    const connexion = await skolengo.connecter(ecole, parent(), { session });
    let config = connexion.config as unknown as Config;
    const compte = await skolengo.enfantsDuParent(config, (renouvelee) => { config = renouvelee; });
    return { config, info: connexion.info, compte };
  }

  /** A child's own Pronote login: a pupil account only, whose class and school go onto the child. */
  async function pronoteEleve(id: string, { config, info }: Connexion, refus: string) {
    if (config.kind !== ELEVE) throw new Error(refus);
    stockerPourEnfant(id, 'pronote', config);
    const premier = info.enfants?.[0];
    const classe = texteOuNull(premier?.classe);
    const etablissement = texteOuNull(premier?.etablissement);
    if (classe || etablissement) store.enfants.modifier(id, { ...(classe ? { classe } : {}), ...(etablissement ? { etablissement } : {}) });
    return { nom: texteOuNull(info.nom), classe, etablissement, ...(info.avis ? { avis: info.avis } : {}) };
  }

  return { parent, avecPartition, sessionDemarrage, finDemarrage, enfant, stockerPourEnfant, ecoleParent, connexionENT, pronoteEleve };
}

type OutilsConnexion = ReturnType<typeof outilsConnexion>;

/** The ENT logins: a child's, the parent's, the onboarding's, and the school's portal guessed. */
function enregistrerCanauxENT(g: Gerer, c: ContexteConnexion, o: OutilsConnexion): void {
  const { store, noter } = c;
  const { enfant, stockerPourEnfant, ecoleParent, connexionENT, sessionDemarrage } = o;

  g('connecter-skolengo', async (_d, id: string, ecole: EcoleSkolengo) => {
    const e = enfant(id);
    const { config, info, compte } = await connexionENT(ecole);
    if (compte.enfants.length) throw new Error(compteParentRefuse(e.prenom));
    stockerPourEnfant(id, 'skolengo', config);
    const prenom = info.prenom;
    if (!enfant(id).prenom && prenom) store.enfants.modifier(id, { prenom: prenom.charAt(0) + prenom.slice(1).toLowerCase() });
    return info;
  });

  g('connecter-parent', async (_d, donnee?: EcoleSkolengo | null) => {
    const dUnEnfant = () => store.enfants.liste().map((e) => ecoleDe(store.comptes.get(e.id, 'skolengo'))).find((x) => x !== null) ?? null;
    const ecole = donnee ?? dUnEnfant() ?? ecoleParent();
    if (!ecole) throw new Error(ETABLISSEMENT_REQUIS);
    store.reglages.set({ etablissementParent: ecole });
    const { config, info, compte } = await connexionENT(ecole);
    if (!compte.enfants.length) throw new Error(PAS_PARENT_ENT);
    store.comptes.set(TITULAIRE_PARENT, 'skolengo', config);
    store.reglages.set({ parentNom: nomComplet(info.prenom, info.nom) });
    return info;
  });

  g('demarrage-ent', async (_d, donnee?: EcoleSkolengo | null) => {
    const ecole = donnee ?? ecoleParent() ?? ecoleDe(store.comptes.get(TITULAIRE_PARENT, 'skolengo'));
    if (!ecole) throw new Error(ETABLISSEMENT_REQUIS);
    const { config, info, compte } = await connexionENT(ecole, sessionDemarrage());
    if (compte.eleve || !compte.enfants.length) {
      return { eleve: compte.eleve, enfants: [], parent: compte.parent, config: compte.eleve ? config : null };
    }
    store.comptes.set(TITULAIRE_PARENT, 'skolengo', config);
    store.reglages.set({ mode: 'parent', etablissementParent: ecole, parentNom: compte.parent ?? nomComplet(info.prenom, info.nom) });
    noter('info', `Compte parent ENT connecté : ${compte.enfants.length} enfant(s)`);
    return { parent: compte.parent, enfants: compte.enfants, ecole: { name: ecole.name ?? null, city: ecole.city ?? null } };
  });

  g('demarrage-etablissement', (_d, ecole: Donnee) => {
    const codePostal = texteCodePostal(ecole.codePostal);
    if (codePostal) store.reglages.set({ ecoleCodePostal: codePostal });
    return entPourEtablissement(ecole, skolengo.chercherEtablissement);
  });
}

/** A child's own Pronote logins: by QR code, through the ENT, or with a login and password; any may stop at a security step. */
function enregistrerCanauxPronoteEnfant(g: Gerer, c: ContexteConnexion, o: OutilsConnexion): void {
  const { store, noter } = c;
  const { parent, avecPartition, enfant, pronoteEleve } = o;

  g('connecter-pronote', async (_d, enfantId: string, qr: unknown, pin: string) => {
    if (!store.enfants.liste().some((e) => e.id === enfantId)) throw new Error('Enfant introuvable.');
    const code = qrPronote(qr);
    // A parent's QR code is refused before it is used: a QR code serves one login only.
    if ((pronote.genreQr(code) ?? 6) !== 6) throw new Error(PAS_ELEVE_QR);
    return pronoteOuEtape(() => pronote.connecterQR(code, pin), async ({ config, info }) => {
      if (config.kind !== 6) throw new Error(PAS_ELEVE_QR);
      store.comptes.set(enfantId, 'pronote', config);
      return info;
    });
  });

  g('connecter-pronote-ent', async (_d, id: string, adresse?: string | null) => {
    try {
      enfant(id);
      if (!adresse) throw new Error(PRONOTE_INTROUVABLE);
      return await avecPartition('pronote-enfant-', (s) => pronoteOuEtape(() => pronote.connecterENT(adresse, ELEVE, parent(), s), async (c) => {
        const r = await pronoteEleve(id, c, PAS_ELEVE_ENT);
        noter('info', 'Pronote de l’enfant connecté via l’ENT');
        return r;
      }));
    } catch (e) {
      noter('erreur', 'Pronote via l’ENT (compte élève) : ' + messageDe(e));
      throw e;
    }
  });

  g('connecter-pronote-identifiants', async (_d, id: string, adresse: string | null | undefined, identifiant: string, motDePasse: string) => {
    enfant(id);
    if (!adresse) throw new Error(PRONOTE_INTROUVABLE);
    try {
      return await pronoteOuEtape(() => pronote.connecterIdentifiants(adresse, ELEVE, identifiant, motDePasse), (c) => pronoteEleve(id, c, PAS_ELEVE_IDENTIFIANTS));
    } catch (e) {
      throw sansSecret(e, motDePasse);
    }
  });
}

/** The parent's Pronote: its instance searched, its login by any method, and the security step that resumes one. */
function enregistrerCanauxPronoteParent(g: Gerer, c: ContexteConnexion, o: OutilsConnexion): void {
  const { store, noter } = c;
  const { parent, sessionDemarrage, ecoleParent } = o;

  g('demarrage-pronote-chercher', () => {
    const ecole = store.reglages.lire().etablissementParent;
    return typeof ecole === 'object' && ecole !== null ? pronote.trouverPronote(ecole) : null;
  });

  g('demarrage-pronote-ville', (_d, texte: string, lieu?: Record<string, unknown> | null) => pronote.pronoteAutourDe(texte, lieu ?? null));

  /** The parent's Pronote address: the one chosen, else the family's, else the instance found for its ENT school. */
  async function adressePronoteParent(options: Donnee): Promise<string> {
    const r = store.reglages.lire();
    const ecole = ecoleParent();
    const adresse = texteOuNull(options.url) ?? texteOuNull(r.pronoteParentUrl) ?? (ecole ? (await pronote.trouverPronote(ecole))?.url : null);
    if (!adresse) throw new Error(PRONOTE_INTROUVABLE);
    return adresse;
  }

  async function connexionPronoteParent(methode: string, o: Donnee): Promise<Connexion> {
    switch (methode) {
      case 'ent':
        return pronote.connecterENT(await adressePronoteParent(o), PARENT, parent(), sessionDemarrage());
      case 'qr': {
        // A pupil's QR code is refused before it is used: a QR code serves one login only.
        const qr = qrPronote(o.qr);
        if ((pronote.genreQr(qr) ?? PARENT) !== PARENT) throw new Error(PAS_PARENT_PRONOTE);
        return pronote.connecterQR(qr, texte(o.pin));
      }
      case 'identifiants':
        try {
          return await pronote.connecterIdentifiants(await adressePronoteParent(o), PARENT, texte(o.identifiant), texte(o.motDePasse));
        } catch (e) {
          throw sansSecret(e, texte(o.motDePasse));
        }
      default:
        throw new Error(METHODE_INCONNUE);
    }
  }

  /** The parent's Pronote account, once logged in: stored, and its children created or updated. */
  function pronoteParent(methode: string, { config, info }: Connexion, o: Donnee) {
    if (config.kind !== PARENT) throw new Error(PAS_PARENT_PRONOTE);
    const ajout = o.ajout === true;
    const titulaire = ajout ? titulairePronote(config.url) : TITULAIRE_PARENT;
    store.comptes.set(titulaire, 'pronote', config);
    const enfants = info.enfants ?? [];
    if (ajout) {
      const autres = autresPronote(store.reglages.lire().autresPronote).filter((a) => a.titulaire !== titulaire);
      store.reglages.set({ autresPronote: [...autres, { titulaire, nom: texteOuNull(config.etablissement), url: config.url }] });
      fusionnerEnfantsPronote(store.enfants, enfants, titulaire);
    } else if (o.seul === true) {
      const parentNom = texteOuNull(store.reglages.lire().parentNom) ?? texteOuNull(info.nom);
      store.reglages.set({ mode: 'parent', pronoteParentUrl: adresseBase(texte(config.url)), parentNom });
      fusionnerEnfantsPronote(store.enfants, enfants);
    }
    noter('info', `Pronote parent connecté (${methode}) : ${enfants.length} enfant(s)`);
    return info;
  }

  // "securite" answers the security step of any Pronote login of these channels that the instance stopped.
  g('demarrage-pronote', async (_d, methode: string, options?: Donnee | null) => {
    const o = options ?? {};
    if (methode === 'securite') return reprendrePronote(texte(o.etape), o);
    return pronoteOuEtape(() => connexionPronoteParent(methode, o), async (c) => pronoteParent(methode, c, o));
  });
}

/** The children the accounts list, merged into the family's, and a child connected through the parent's school. */
function enregistrerCanauxEnfantsTrouves(g: Gerer, c: ContexteConnexion, o: OutilsConnexion): void {
  const { store, noter } = c;
  const { parent, avecPartition, enfant, stockerPourEnfant, ecoleParent, connexionENT } = o;

  g('demarrage-enfants', (_d, liste: unknown[]) => {
    fusionnerEnfantsENT(store.enfants, lireEnfantsTrouves(liste));
    return c.etatComplet();
  });

  /** A child seen through a further parent Pronote account, or a family known through Pronote alone, logs in to Pronote only. */
  function adressePronoteSeule(e: Enfant): string | null {
    const r = store.reglages.lire();
    const autre = e.parentPronote ? autresPronote(r.autresPronote).find((a) => a.titulaire === e.parentPronote) : undefined;
    if (autre) return texteOuNull(autre.url);
    return ecoleParent() ? null : texteOuNull(r.pronoteParentUrl);
  }

  async function pronoteSeul(e: Enfant, adresse: string) {
    return avecPartition('enfant-', async (s) => {
      const { config } = await pronote.connecterENT(adresse, ELEVE, parent(), s);
      stockerPourEnfant(e.id, 'pronote', config);
      noter('info', `Compte Pronote de ${e.prenom} connecté`);
      return { ent: false, pronote: true, erreurPronote: null };
    });
  }

  /** The Pronote step after the ENT one, in the same session; its failure is told, not thrown. */
  async function pronoteApresENT(e: Enfant, ecole: EcoleSkolengo, s: SessionNavigation): Promise<string | null> {
    try {
      const trouve = await pronote.trouverPronote(ecole);
      if (!trouve) throw new Error(PRONOTE_ABSENT);
      const { config } = await pronote.connecterENT(trouve.url, ELEVE, parent(), s);
      stockerPourEnfant(e.id, 'pronote', config);
      noter('info', `Compte Pronote de ${e.prenom} connecté`);
      return null;
    } catch (err) {
      const texteErreur = messageDe(err);
      noter('erreur', `Pronote de ${e.prenom} : ${texteErreur}`);
      return texteErreur;
    }
  }

  g('enfant-connecter', async (_d, id: string) => {
    const e = enfant(id);
    const seule = adressePronoteSeule(e);
    if (seule) return pronoteSeul(e, seule);
    const ecole = ecoleParent();
    if (!ecole) throw new Error(ETABLISSEMENT_REQUIS);
    return avecPartition('enfant-', async (s) => {
      const { config, compte } = await connexionENT(ecole, s);
      if (compte.enfants.length) throw new Error(compteParentRefuse(e.prenom));
      stockerPourEnfant(id, 'skolengo', config);
      noter('info', `Compte ENT de ${e.prenom} connecté`);
      const erreurPronote = await pronoteApresENT(e, ecole, s);
      return { ent: true, pronote: erreurPronote === null, erreurPronote };
    });
  });
}

/** The onboarding's end, the erasing of the device, and a forgotten parent code cleared by a new login of the family. */
function enregistrerCanauxFinEtCode(g: Gerer, c: ContexteConnexion, o: OutilsConnexion): void {
  const { store, noter } = c;
  const { parent, avecPartition, finDemarrage, ecoleParent } = o;

  g('demarrage-fin', async () => {
    await finDemarrage();
    return c.etatComplet();
  });

  async function toutEffacer() {
    await finDemarrage();
    store.toutEffacer();
    c.modules.cantine?.effacer();
    c.modules.memoire?.effacer();
    noter('info', 'Toutes les données de l’appareil ont été effacées.');
    return c.etatComplet();
  }

  g('tout-effacer', toutEffacer);

  /** The new login proves the family, or nothing changes; then the code goes. */
  function oublierCode(r: ReturnType<typeof store.reglages.lire>, stocke: string | null, preuve: PreuveFamille, titulaire: string, source: 'skolengo' | 'pronote', config: Config) {
    if (!memeFamille(r, stocke, preuve)) throw new Error(AUTRE_FAMILLE);
    store.comptes.set(titulaire, source, config);
    c.modules.profils!.reinitialiser();
    noter('info', 'Code parent réinitialisé après reconnexion du compte parent');
    return c.etatComplet();
  }

  /**
   * A forgotten parent code: a new login of the family's parent account clears it, through the ENT
   * school when one is known, else through the parent's Pronote. A family that cannot log in may
   * erase the device instead, which shows nothing of what it held.
   */
  g('profil-code-oublie', async (_d, quoi?: string | null) => {
    if (!c.modules.profils) throw new Error('Profil inconnu.');
    if (quoi === 'effacer') return toutEffacer();
    const r = store.reglages.lire();
    const ecole = ecoleParent();
    if (ecole) {
      return avecPartition('code-', async (s) => {
        const connexion = await skolengo.connecter(ecole, null, { session: s });
        let config = connexion.config as unknown as Config;
        const { enfants } = await skolengo.enfantsDuParent(config, (cfg) => { config = cfg; });
        if (!enfants.length) throw new Error(PAS_PARENT_ENT);
        const stocke = utilisateurENT(store.comptes.get(TITULAIRE_PARENT, 'skolengo'));
        return oublierCode(r, stocke, { utilisateur: utilisateurENT(config), enfants }, TITULAIRE_PARENT, 'skolengo', config);
      });
    }
    const comptePronote = store.comptes.get(TITULAIRE_PARENT, 'pronote');
    const adresse = texteOuNull(r.pronoteParentUrl) ?? texteOuNull(comptePronote?.url);
    if (!adresse) throw new Error(SANS_COMPTE_PARENT);
    return avecPartition('code-', async (s) => {
      const { config, info } = await pronote.connecterENT(adresse, PARENT, parent(), s);
      if (config.kind !== PARENT) throw new Error(PAS_PARENT_ENT);
      const enfants = (info.enfants ?? []).map((e) => ({ prenom: prenomPronote(texte(e.nom)) }));
      return oublierCode(r, utilisateurPronote(comptePronote), { utilisateur: utilisateurPronote(config), enfants }, TITULAIRE_PARENT, 'pronote', config);
    });
  });
}

export function enregistrerCanauxConnexion(g: Gerer, c: ContexteConnexion): void {
  const o = outilsConnexion(c);
  enregistrerCanauxENT(g, c, o);
  enregistrerCanauxPronoteEnfant(g, c, o);
  enregistrerCanauxPronoteParent(g, c, o);
  enregistrerCanauxEnfantsTrouves(g, c, o);
  enregistrerCanauxFinEtCode(g, c, o);
}
