// The Pronote protocol client as the Pronote source uses it: a thin layer over pawnote, the only module
// that imports it, so that the source is tested against a fake of this one interface.
import type * as pawnote from 'pawnote';
import type { FetcherClient } from './fetcher.ts';
import { estDeNous, nosEchecs, reponseInattendue, type Noter } from './inattendue.ts';

export type {
  Assignment, Attachment, DiscussionMessage, GeolocatedInstance, Grade, GradesOverview, GradeValue, Notebook,
  Period, RefreshInformation, Resource, SubjectAverages, TimetableClassActivity, TimetableClassDetention, TimetableClassLesson,
  UserParameters, UserResource, WeekMenu,
} from 'pawnote';

/** A discussion as the adapter gives it: without a date when Pronote's label of it cannot be read. */
export type Discussion = Omit<pawnote.Discussion, 'date'> & { date?: Date };

/** What the instance asks before a login goes through: a new password, a protection to choose, the PIN, a device name. */
export type DemandeSecurite = pawnote.SecurityModal;

/** The answers to it, as the library sends them. */
export interface ChoixSecurite {
  password?: string;
  deviceName?: string;
  pin?: string;
  mode?: number;
}

/** A logged-in client, from one login to the end of one operation. */
export type Poignee = pawnote.SessionHandle;
export type ClasseEmploi = pawnote.Timetable['classes'][number];

let bibliotheque: typeof pawnote | null = null;

/** The client library, loaded at the first login or collection: loaded at start, it would weigh on every launch. */
export async function chargerPawnote(): Promise<typeof pawnote> {
  bibliotheque ??= await import('pawnote');
  return bibliotheque;
}

/** The library once a handle exists: every operation on a handle comes after `poignee`, which loads it. */
function charge(): typeof pawnote {
  if (!bibliotheque) throw new Error('Le client Pronote n’est pas encore chargé.');
  return bibliotheque;
}

export type Onglet = pawnote.TabLocation;

/** The tabs the source looks for, among the user's authorised tabs and the resource's tabs. */
export function onglets() {
  const t = charge().TabLocation;
  return {
    devoirs: t.Assignments, contenus: t.Resources, notes: t.Grades, bulletins: t.Gradebook, vie: t.Notebook, discussions: t.Discussions, menus: t.Menus,
  } as const;
}

/** The library's numbers of the protections a user may choose for the account. */
export function modesSecurite() {
  const m = charge().DoubleAuthMode;
  return { aucune: m.MGDA_Inactive, notification: m.MGDA_NotificationSeulement, pin: m.MGDA_SaisieCodePIN } as const;
}

/** An attachment of this kind is a stored file; any other kind is a link. */
export function genreFichier(): number {
  return charge().AttachmentKind.File;
}

export interface ConnexionJeton {
  url: string;
  kind: number;
  username: string;
  token: string;
  deviceUUID: string;
  navigatorIdentifier?: string;
}

export interface ClientPronote {
  poignee(fetcher: FetcherClient): Promise<Poignee>;
  connexionQR(p: Poignee, o: { qr: Record<string, unknown>; pin: string; deviceUUID: string }): Promise<pawnote.RefreshInformation>;
  connexionIdentifiants(p: Poignee, o: { url: string; kind: number; username: string; password: string; deviceUUID: string }): Promise<pawnote.RefreshInformation>;
  connexionJeton(p: Poignee, o: ConnexionJeton): Promise<pawnote.RefreshInformation>;
  /** The logged-in user with its resources and authorised tabs. */
  utilisateur(p: Poignee): pawnote.UserParameters;
  /** The resource the queries concern. */
  ressource(p: Poignee): pawnote.UserResource;
  choisirRessource(p: Poignee, r: pawnote.UserResource): void;
  /** The instance's single-sign-on token, when it accepts logins through the ENT. */
  jetonCAS(racine: string, fetcher: FetcherClient): Promise<string | undefined>;
  /** The instance's public information: the address of the ENT's login service, when logins go through it. */
  infoInstance(racine: string, fetcher: FetcherClient): Promise<{ casURL?: string }>;
  /** Instances around a position, asked at the given address of the geolocation service. */
  proches(position: { latitude: number; longitude: number }, fetcher: FetcherClient, adresse: string): Promise<pawnote.GeolocatedInstance[]>;
  devoirs(p: Poignee, debut: Date, fin: Date): Promise<pawnote.Assignment[]>;
  notes(p: Poignee, periode: pawnote.Period): Promise<pawnote.GradesOverview>;
  /** Cancelled and planned lessons kept, cancelled lessons overlapped by another left out. */
  emploiDuTemps(p: Poignee, debut: Date, fin: Date): Promise<ClasseEmploi[]>;
  contenus(p: Poignee, debut: Date, fin: Date): Promise<pawnote.Resource[]>;
  lienBulletin(p: Poignee, periode: pawnote.Period): Promise<string>;
  carnet(p: Poignee, periode: pawnote.Period): Promise<pawnote.Notebook>;
  /** Each discussion decoded apart: one whose date label cannot be read comes without a date. */
  discussions(p: Poignee): Promise<Discussion[]>;
  /** The posts, oldest first. */
  messages(p: Poignee, d: Discussion, marquerLu: boolean): Promise<pawnote.DiscussionMessage[]>;
  menus(p: Poignee, jour: Date): Promise<pawnote.WeekMenu>;
  statutDevoir(p: Poignee, idInstance: string, fait: boolean): Promise<void>;
  /** True when a device of that name is already known to the account. */
  securiteAppareilConnu(p: Poignee, nom: string): Promise<boolean>;
  securitePinJuste(p: Poignee, pin: string): Promise<boolean>;
  securiteMotDePasseAccepte(p: Poignee, motDePasse: string): Promise<boolean>;
  securiteEnregistrer(p: Poignee, d: DemandeSecurite, c: ChoixSecurite): Promise<void>;
  /** The login stopped at the security step, completed once its answers are saved. */
  finirConnexion(p: Poignee, d: DemandeSecurite): Promise<pawnote.RefreshInformation>;
}

const LIMITE = 'Pronote limite les connexions depuis cet appareil : nouvel essai plus tard.';

/** French texts for the library's errors the user meets; the name stays, so that errors are classed as before. */
const TEXTES: Record<string, string> = {
  BadCredentialsError: 'Connexion refusée par Pronote : identifiant, mot de passe ou jeton incorrect.',
  AccessDeniedError: 'Accès refusé par Pronote : les droits de ce compte sont insuffisants.',
  AccountDisabledError: 'Connexion refusée par Pronote : ce compte est désactivé.',
  PageUnavailableError: 'Pronote est introuvable à cette adresse.',
  BusyPageError: 'Pronote est temporairement indisponible.',
  SuspendedIPError: LIMITE,
  RateLimitedError: LIMITE,
  SessionExpiredError: 'La session Pronote a expiré.',
  UnreachableError: 'Réponse inattendue de Pronote : cette version de Pronote répond d’une façon qu’Orvaline ne sait pas encore lire.',
  SecuritySourceTooLongError: 'Ce nom d’appareil est trop long pour Pronote : 30 caractères au plus.',
};

/** The library's own words for a server error that gave none. */
const ERREUR_SERVEUR_ANGLAISE = 'An error occurred, server-side';

function texteServeur(message: string): string {
  return !message || message === ERREUR_SERVEUR_ANGLAISE ? 'Pronote a rencontré une erreur de son côté.' : `Pronote a répondu par une erreur : « ${message} ».`;
}

/** What the instance asks, in the user's words. */
export function texteSecurite(d: DemandeSecurite): string {
  const demandes = [
    d.shouldCustomPassword ? 'choisir un nouveau mot de passe' : '',
    d.shouldCustomDoubleAuth ? 'choisir comment protéger le compte (code PIN ou simple notification)' : '',
    d.shouldEnterPIN ? 'taper le code PIN du compte' : '',
    d.shouldEnterPIN || d.shouldEnterSource ? 'donner un nom à cet appareil' : '',
  ].filter(Boolean);
  return `Pronote demande une étape de sécurité avant la connexion : ${demandes.join(', ') || 'une confirmation'}.`;
}

/** The library's security step, with the handle that carries the login through once it is answered. */
export class ErreurSecurite extends Error {
  readonly demande: DemandeSecurite;

  constructor(demande: DemandeSecurite, cause?: unknown) {
    super(texteSecurite(demande), { cause });
    this.name = 'SecurityError';
    this.demande = demande;
  }
}

export function traduireErreur(e: unknown): unknown {
  if (e instanceof ErreurSecurite) return e;
  const nom = e instanceof Error ? e.name : '';
  const demande = (e as { handle?: DemandeSecurite } | null)?.handle;
  if (nom === 'SecurityError' && demande) return new ErreurSecurite(demande, e);
  let texte: string | null = Object.hasOwn(TEXTES, nom) ? TEXTES[nom] : null;
  if (nom === 'ServerSideError') texte = texteServeur((e as Error).message);
  if (texte === null) return e;
  const traduite = new Error(texte, { cause: e });
  traduite.name = nom;
  return traduite;
}

/** One of the library's own errors: an instance of an error class it exports. */
function erreurNommee(e: unknown): boolean {
  return bibliotheque !== null && Object.values(bibliotheque).some((v) => typeof v === 'function' && v.prototype instanceof Error && e instanceof v);
}

/** A client operation whose failures the user reads in French; `quoi` names what it reads, for an exception the library gives no name to. */
function traducteur(noter: Noter) {
  return <A extends unknown[], R>(quoi: string, f: (...a: A) => Promise<R>): ((...a: A) => Promise<R>) => async (...a) => {
    try {
      return await f(...a);
    } catch (e) {
      if (e instanceof ErreurSecurite || estDeNous(e) || erreurNommee(e)) throw traduireErreur(e);
      throw reponseInattendue('Pronote', quoi, e, noter);
    }
  };
}

const genre = (kind: number) => kind as pawnote.AccountKind;

/** A readable label, standing in for one the library cannot read; the date it gives is dropped. */
const LIBELLE_LISIBLE = '01/01/2000';

interface ReponseListe { data: Record<string, { listeMessagerie?: { V?: unknown[] } } | undefined> }

/**
 * The discussions, each decoded on its own. The library reads a discussion's date from Pronote's
 * display label and throws on a label it cannot read, which would lose the whole list: its one answer
 * is kept, through the handle's request queue, and handed back to its decoder one discussion at a time.
 * A discussion whose label cannot be read comes without a date; one it cannot decode at all is left out.
 */
async function discussionsUneAUne(p: Poignee): Promise<Discussion[]> {
  const lib = charge();
  let reponse: ReponseListe | undefined;
  const avecFile = (push: (envoi: () => Promise<unknown>) => Promise<unknown>) => ({ ...p, queue: { push } }) as unknown as Poignee;
  let echec: unknown;
  try {
    return (await lib.discussions(avecFile(async (envoi) => (reponse = await p.queue.push(envoi) as ReponseListe)))).items;
  } catch (e) {
    if (!reponse) throw e;
    echec = e;
  }
  const lue = reponse;
  const cle = Object.keys(lue.data ?? {}).find((k) => Array.isArray(lue.data[k]?.listeMessagerie?.V));
  if (!cle) throw echec;
  const donnees = lue.data[cle]!;
  const rejouer = (item: unknown) => lib.discussions(avecFile(async () => ({
    ...lue, data: { ...lue.data, [cle]: { ...donnees, listeMessagerie: { ...donnees.listeMessagerie, V: [item] } } },
  })));
  const sortie: Discussion[] = [];
  for (const item of donnees.listeMessagerie!.V!) {
    try {
      sortie.push(...(await rejouer(item)).items);
      continue;
    } catch { /* its label, most likely: tried again without it */ }
    try {
      sortie.push(...(await rejouer({ ...(item as object), libelleDate: LIBELLE_LISIBLE })).items.map((d) => ({ ...d, date: undefined })));
    } catch { /* not a discussion the library can read */ }
  }
  if (!sortie.length && donnees.listeMessagerie!.V!.length) throw echec;
  return sortie;
}

/**
 * The client over the library. The fetcher's failures are ours and pass unchanged; an exception the
 * library gives no name to is said in French, its original written in `noter`'s journal.
 */
export function creerClientPawnote(noter: Noter): ClientPronote {
  const traduit = traducteur(noter);
  return {
    poignee: async (fetcher) => (await chargerPawnote()).createSessionHandle(nosEchecs(fetcher)),
    connexionQR: traduit('la connexion', (p, o) => charge().loginQrCode(p, o)),
    connexionIdentifiants: traduit('la connexion', (p, o) => charge().loginCredentials(p, { ...o, kind: genre(o.kind) })),
    connexionJeton: traduit('la connexion', (p, o) => charge().loginToken(p, { ...o, kind: genre(o.kind) })),
    utilisateur: (p) => p.user,
    ressource: (p) => p.userResource,
    choisirRessource: (p, r) => charge().use(p, r),
    jetonCAS: traduit('les informations de l’établissement', async (racine, fetcher) => (await (await chargerPawnote()).instance(racine, nosEchecs(fetcher))).casToken),
    infoInstance: traduit('les informations de l’établissement', async (racine, fetcher) => ({ casURL: (await (await chargerPawnote()).instance(racine, nosEchecs(fetcher))).casURL })),
    // The library knows one address of the service; ours is a setting, so its one request is sent there.
    proches: traduit('les établissements proches', async (position, fetcher, adresse) => (await chargerPawnote()).geolocation(position, nosEchecs((q) => fetcher({ ...q, url: new URL(adresse) })))),
    devoirs: traduit('les devoirs', (p, debut, fin) => charge().assignmentsFromIntervals(p, debut, fin)),
    notes: traduit('les notes', (p, periode) => charge().gradesOverview(p, periode)),
    emploiDuTemps: traduit('l’emploi du temps', async (p, debut, fin) => {
      const t = await charge().timetableFromIntervals(p, debut, fin);
      charge().parseTimetable(p, t, { withCanceledClasses: true, withPlannedClasses: true, withSuperposedCanceledClasses: false });
      return t.classes;
    }),
    contenus: traduit('le contenu des cours', (p, debut, fin) => charge().resourcesFromIntervals(p, debut, fin)),
    lienBulletin: traduit('le bulletin', (p, periode) => charge().gradebookPDF(p, periode)),
    carnet: traduit('la vie scolaire', (p, periode) => charge().notebook(p, periode)),
    discussions: traduit('les discussions', discussionsUneAUne),
    // The library gives the newest post first.
    messages: traduit('les messages', async (p, d, marquerLu) => [...(await charge().discussionMessages(p, d as pawnote.Discussion, marquerLu)).sents].reverse()),
    menus: traduit('les menus', (p, jour) => charge().menus(p, jour)),
    statutDevoir: traduit('l’état du devoir', (p, id, fait) => charge().assignmentStatus(p, id, fait)),
    securiteAppareilConnu: traduit('l’étape de sécurité', (p, nom) => charge().securitySource(p, nom)),
    securitePinJuste: traduit('l’étape de sécurité', (p, pin) => charge().securityCheckPIN(p, pin)),
    securiteMotDePasseAccepte: traduit('l’étape de sécurité', (p, mdp) => charge().securityCheckCustomPassword(p, mdp)),
    securiteEnregistrer: traduit('l’étape de sécurité', (p, d, c) => charge().securitySave(p, d, { ...c, mode: c.mode as pawnote.DoubleAuthMode | undefined })),
    finirConnexion: traduit('la connexion', (p, d) => charge().finishLoginManually(p, d.context.authentication, d.context.identity, d.context.initialUsername)),
  };
}

/** The client for whoever gives no journal: the tests of the adapter and the source's default. */
export const clientPawnote: ClientPronote = creerClientPawnote(() => {});
