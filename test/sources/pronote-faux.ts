// A stand-in for the Pronote protocol client: a logged-in user with its resources and tabs, every
// query answering empty until a test scripts it, and the library's objects built from small fixtures.
import { vi, type Mock } from 'vitest';
import { configurerPronote } from '../../app/sources/pronote/index.ts';
import { chargerPawnote, onglets, type ClientPronote } from '../../app/sources/pawnote.ts';
import type { Services } from '../../app/services-defaut.ts';

export type ClientFaux = { [K in keyof ClientPronote]: Mock<ClientPronote[K]> };

export interface PeriodeFausse { id: string; name: string; kind: number; startDate: Date; endDate: Date }

export function periode(name: string, debut = '2026-09-01T00:00:00.000Z', fin = '2026-12-20T00:00:00.000Z'): PeriodeFausse {
  return { id: name, name, kind: 1, startDate: new Date(debut), endDate: new Date(fin) };
}

type Onglet = ReturnType<typeof onglets>[keyof ReturnType<typeof onglets>];

// The tab numbers are the library's own.
await chargerPawnote();

/** A resource (a child) with the periods of each of its tabs. */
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
