// A stand-in for the Pronote protocol client: a logged-in user with its resources and tabs, every
// query answering empty until a test scripts it, and the library's objects built from small fixtures
// in the shapes the library gives (discussion dates read from their labels, the security step's error).
import { vi, type Mock } from 'vitest';
import { configurerPronote } from '../../app/sources/pronote/index.ts';
import { chargerPawnote, onglets, traduireErreur, type ClientPronote, type Discussion } from '../../app/sources/pawnote.ts';
import type { Services } from '../../app/services-defaut.ts';

export type ClientFaux = { [K in keyof ClientPronote]: Mock<ClientPronote[K]> };

export interface PeriodeFausse { id: string; name: string; kind: number; startDate: Date; endDate: Date }

export function periode(name: string, debut = '2026-09-01T00:00:00.000Z', fin = '2026-12-20T00:00:00.000Z'): PeriodeFausse {
  return { id: name, name, kind: 1, startDate: new Date(debut), endDate: new Date(fin) };
}

type Onglet = ReturnType<typeof onglets>[keyof ReturnType<typeof onglets>];

// The tab numbers are the library's own.
const bibliotheque = await chargerPawnote();

/**
 * A resource (a child) with the periods of each of its tabs. As the library's, its `tabs` hold only
 * the tabs that come with periods: the others (menus, discussions…) are among the user's authorised tabs.
 */
export function ressource(name: string, onglets: Partial<Record<Onglet, PeriodeFausse[]>> = {}, o: Record<string, unknown> = {}) {
  const tabs = new Map(Object.entries(onglets).map(([k, periods]) => [Number(k), { location: Number(k), periods }]));
  return { id: 'r-' + name, kind: 4, name, className: '4B', establishmentName: '  Collège Jean Moulin ', tabs, ...o };
}

export interface OptionsFaux {
  nom?: string;
  ressources?: Array<ReturnType<typeof ressource>>;
  /** The user's authorised tabs; all of them by default. */
  autorises?: number[];
}

export function clientFaux(o: OptionsFaux = {}): ClientFaux {
  const ressources = o.ressources ?? [ressource('MARTIN Léa')];
  let choisie = ressources[0];
  let n = 0;
  const utilisateur = { name: o.nom ?? 'MARTIN Léa', resources: ressources, authorizations: { tabs: o.autorises ?? Object.values(onglets()) } };
  const compte = (a: { url: string; username: string; kind: number }, token: string) => ({ url: a.url, username: a.username, token, kind: a.kind, navigatorIdentifier: 'nav-nouveau' });
  const client = {
    poignee: vi.fn(async () => ({ poignee: ++n })),
    connexionQR: vi.fn(async () => ({ url: 'https://0750001a.index-education.net/pronote', username: 'lea.martin', token: 'jeton-qr', kind: 6, navigatorIdentifier: 'nav-1' })),
    connexionIdentifiants: vi.fn(async (_p: unknown, a: { url: string; username: string; kind: number }) => compte(a, 'jeton-identifiants')),
    connexionJeton: vi.fn(async (_p: unknown, a: { url: string; username: string; kind: number; token: string }) => compte(a, a.token + '+')),
    utilisateur: vi.fn(() => utilisateur),
    ressource: vi.fn(() => choisie),
    choisirRessource: vi.fn((_p: unknown, r: typeof choisie) => { choisie = r; }),
    jetonCAS: vi.fn(async () => 'cas-123'),
    infoInstance: vi.fn(async () => ({})),
    proches: vi.fn(async () => []),
    devoirs: vi.fn(async () => []),
    notes: vi.fn(async () => ({ grades: [], subjectsAverages: [] })),
    emploiDuTemps: vi.fn(async () => []),
    contenus: vi.fn(async () => []),
    lienBulletin: vi.fn(async () => ''),
    carnet: vi.fn(async () => ({ absences: [], delays: [], punishments: [], observations: [], precautionaryMeasures: [] })),
    discussions: vi.fn(async () => []),
    messages: vi.fn(async () => []),
    menus: vi.fn(async () => ({ days: [] })),
    statutDevoir: vi.fn(async () => {}),
    securiteAppareilConnu: vi.fn(async () => false),
    securitePinJuste: vi.fn(async (_p: unknown, pin: string) => pin === '1234'),
    securiteMotDePasseAccepte: vi.fn(async () => true),
    securiteEnregistrer: vi.fn(async () => {}),
    finirConnexion: vi.fn(async () => ({ url: 'https://0750001a.index-education.net/pronote', username: 'lea.martin', token: 'jeton-securite', kind: 6, navigatorIdentifier: 'nav-securite' })),
  };
  return client as unknown as ClientFaux;
}

export const SERVICES_TEST = (adresse = 'http://127.0.0.1:9'): Services => ({
  adresseRecherche: adresse, pronoteGeolocalisation: adresse + '/geoloc',
} as Services);

/** The source over a fake client, at a fixed instant, drawing numbered UUIDs. */
export function configurerFaux(client: ClientFaux, o: { maintenant?: number; services?: Services; navigateur?: Parameters<typeof configurerPronote>[0]['navigateur'] } = {}) {
  let u = 0;
  return configurerPronote({
    client: client as unknown as ClientPronote,
    maintenant: () => o.maintenant ?? Date.parse('2026-12-16T09:00:00.000Z'),
    uuid: () => `00000000-0000-4000-8000-${String(++u).padStart(12, '0')}`,
    services: () => o.services ?? SERVICES_TEST(),
    navigateur: o.navigateur,
  });
}

/** A stored parent or pupil account. */
export function compte(o: Record<string, unknown> = {}) {
  return {
    url: 'https://0750001a.index-education.net/pronote', username: 'lea.martin', token: 'jeton-0', kind: 6,
    navigatorIdentifier: 'nav-0', deviceUUID: '00000000-0000-4000-8000-000000000000', etablissement: 'Collège Jean Moulin', ...o,
  };
}

export const devoir = (o: Record<string, unknown> = {}) => ({
  id: 'inst-1', subject: { id: 's1', name: 'MATHEMATIQUES' }, description: '<p>Exercices 1 à 4</p>', backgroundColor: '#aabbcc',
  done: false, deadline: new Date('2026-12-18T07:00:00.000Z'), attachments: [], ...o,
});

export const valeur = (points: number, kind = 0) => ({ kind, points });

/**
 * The error the adapter raises when the instance stops a login at its security step: the library's
 * own, made from the instance's answer (`actions`: the library's numbers of what is asked).
 */
export function etapeSecurite(o: { actions: number[]; modes?: number[]; defaut?: number; min?: number; max?: number }) {
  const liste = (l: number[]) => ({ V: `[${l.join(',')}]` });
  const authentification = {
    actionsDoubleAuth: liste(o.actions), modesPossibles: liste(o.modes ?? []), modeSecurisationParDefaut: o.defaut ?? 0,
    reglesSaisieMDP: { min: o.min ?? 8, max: o.max ?? 32, regles: liste([]) }, jetonConnexionAppliMobile: 'jeton-provisoire',
  };
  return traduireErreur(new bibliotheque.SecurityError(authentification, { login: 'lea.martin' }, 'lea.martin'));
}

const JOURS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];

/**
 * A discussion's date as the library reads it from Pronote's display label, on the clock's day:
 * "vendredi 10h00" is that weekday of the current week, "14h30" today, "15/12/2026" that day,
 * "15/12" that day of this year (of last year when more than three days ahead). The adapter gives
 * an unreadable label no date.
 */
export function dateDuLibelle(libelle: string, maintenant: number): Date | undefined {
  const now = new Date(maintenant);
  const heure = /(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche)?\s*(\d{1,2})h(\d{2})/i.exec(libelle);
  if (heure) {
    const d = new Date(now);
    if (heure[1]) d.setDate(now.getDate() + JOURS.indexOf(heure[1].toLowerCase()) - now.getDay());
    d.setHours(Number(heure[2]), Number(heure[3]), 0, 0);
    return d;
  }
  const complete = /(\d{1,2})\/(\d{1,2})\/(\d{2,4})/.exec(libelle);
  if (complete) {
    const annee = Number(complete[3]);
    return new Date(annee < 100 ? annee + 2000 : annee, Number(complete[2]) - 1, Number(complete[1]));
  }
  const courte = /(\d{1,2})\/(\d{1,2})/.exec(libelle);
  if (courte) {
    const d = new Date(now.getFullYear(), Number(courte[2]) - 1, Number(courte[1]));
    if (d.getTime() - now.getTime() > 3 * 86_400_000) d.setFullYear(d.getFullYear() - 1);
    return d;
  }
  return undefined;
}

/** A discussion as the adapter gives it, its date read from `libelle` on the clock's day. */
export function discussion(libelle: string, maintenant: number, o: Partial<Discussion> = {}): Discussion {
  return {
    creator: 'M. ROUX', recipientName: 'Parents de 4B', participantsMessageID: 'session-' + maintenant, possessions: [],
    subject: 'Sortie au musée', numberOfDrafts: 0, numberOfMessages: 1, numberOfMessagesUnread: 0, folders: [], closed: false,
    cache: { _: [] } as unknown as Discussion['cache'], date: dateDuLibelle(libelle, maintenant), ...o,
  };
}
