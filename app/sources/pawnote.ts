// The Pronote protocol client as the Pronote source uses it: a thin layer over pawnote, the only module
// that imports it, so that the source is tested against a fake of this one interface.
import type * as pawnote from 'pawnote';
import type { FetcherClient } from './fetcher.ts';

export type {
  Assignment, Attachment, Discussion, DiscussionMessage, GeolocatedInstance, Grade, GradesOverview, GradeValue, Notebook,
  Period, RefreshInformation, Resource, SubjectAverages, TimetableClassActivity, TimetableClassDetention, TimetableClassLesson,
  UserParameters, UserResource, WeekMenu,
} from 'pawnote';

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
  /** Instances around a position, asked at the given address of the geolocation service. */
  proches(position: { latitude: number; longitude: number }, fetcher: FetcherClient, adresse: string): Promise<pawnote.GeolocatedInstance[]>;
  devoirs(p: Poignee, debut: Date, fin: Date): Promise<pawnote.Assignment[]>;
  notes(p: Poignee, periode: pawnote.Period): Promise<pawnote.GradesOverview>;
  /** Cancelled and planned lessons kept, cancelled lessons overlapped by another left out. */
  emploiDuTemps(p: Poignee, debut: Date, fin: Date): Promise<ClasseEmploi[]>;
  contenus(p: Poignee, debut: Date, fin: Date): Promise<pawnote.Resource[]>;
  lienBulletin(p: Poignee, periode: pawnote.Period): Promise<string>;
  carnet(p: Poignee, periode: pawnote.Period): Promise<pawnote.Notebook>;
  discussions(p: Poignee): Promise<pawnote.Discussion[]>;
  /** The posts, oldest first. */
  messages(p: Poignee, d: pawnote.Discussion, marquerLu: boolean): Promise<pawnote.DiscussionMessage[]>;
  menus(p: Poignee, jour: Date): Promise<pawnote.WeekMenu>;
  statutDevoir(p: Poignee, idInstance: string, fait: boolean): Promise<void>;
}

/** French texts for the library's errors the user meets; the name stays, so that errors are classed as before. */
const TEXTES: Record<string, string> = {
  BadCredentialsError: 'Connexion refusée par Pronote : identifiant, mot de passe ou jeton incorrect.',
  AccessDeniedError: 'Accès refusé par Pronote : les droits de ce compte sont insuffisants.',
  AccountDisabledError: 'Connexion refusée par Pronote : ce compte est désactivé.',
  PageUnavailableError: 'Pronote est introuvable à cette adresse.',
  BusyPageError: 'Pronote est temporairement indisponible.',
};

export function traduireErreur(e: unknown): unknown {
  const nom = e instanceof Error ? e.name : '';
  if (!Object.hasOwn(TEXTES, nom)) return e;
  const traduite = new Error(TEXTES[nom], { cause: e });
  traduite.name = nom;
  return traduite;
}

function traduit<A extends unknown[], R>(f: (...a: A) => Promise<R>): (...a: A) => Promise<R> {
  return async (...a) => {
    try {
      return await f(...a);
    } catch (e) {
      throw traduireErreur(e);
    }
  };
}

const genre = (kind: number) => kind as pawnote.AccountKind;

export const clientPawnote: ClientPronote = {
  poignee: async (fetcher) => (await chargerPawnote()).createSessionHandle(fetcher),
  connexionQR: traduit((p, o) => charge().loginQrCode(p, o)),
  connexionIdentifiants: traduit((p, o) => charge().loginCredentials(p, { ...o, kind: genre(o.kind) })),
  connexionJeton: traduit((p, o) => charge().loginToken(p, { ...o, kind: genre(o.kind) })),
  utilisateur: (p) => p.user,
  ressource: (p) => p.userResource,
  choisirRessource: (p, r) => charge().use(p, r),
  jetonCAS: traduit(async (racine, fetcher) => (await (await chargerPawnote()).instance(racine, fetcher)).casToken),
  // The library knows one address of the service; ours is a setting, so its one request is sent there.
  proches: traduit(async (position, fetcher, adresse) => (await chargerPawnote()).geolocation(position, (q) => fetcher({ ...q, url: new URL(adresse) }))),
  devoirs: traduit((p, debut, fin) => charge().assignmentsFromIntervals(p, debut, fin)),
  notes: traduit((p, periode) => charge().gradesOverview(p, periode)),
  emploiDuTemps: traduit(async (p, debut, fin) => {
    const t = await charge().timetableFromIntervals(p, debut, fin);
    charge().parseTimetable(p, t, { withCanceledClasses: true, withPlannedClasses: true, withSuperposedCanceledClasses: false });
    return t.classes;
  }),
  contenus: traduit((p, debut, fin) => charge().resourcesFromIntervals(p, debut, fin)),
  lienBulletin: traduit((p, periode) => charge().gradebookPDF(p, periode)),
  carnet: traduit((p, periode) => charge().notebook(p, periode)),
  discussions: traduit(async (p) => (await charge().discussions(p)).items),
  // The library gives the newest post first.
  messages: traduit(async (p, d, marquerLu) => [...(await charge().discussionMessages(p, d, marquerLu)).sents].reverse()),
  menus: traduit((p, jour) => charge().menus(p, jour)),
  statutDevoir: traduit((p, id, fait) => charge().assignmentStatus(p, id, fait)),
};
