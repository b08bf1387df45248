// What the Pronote source receives from the body once: the shell's browsing sessions, the service
// settings, the journal, the protocol client, the clock and the UUID source (the tests replace the last three).
import * as horloge from '../../commun/horloge.ts';
import * as crypto from 'node:crypto';
import type { Navigateur } from '../../coquille/types.ts';
import type { InfoConnexionPronote } from '../../donnees.ts';
import { lireServices, type Services } from '../../services-defaut.ts';
import type { Config } from '../../store/store.ts';
import { fetcherBureau, type FetcherClient } from '../fetcher.ts';
import type { Noter } from '../inattendue.ts';
import { clientPawnote, creerClientPawnote, type ClientPronote } from '../pawnote.ts';

/** What a connection gives: the account's record to keep, and what the page shows of it. */
export interface Connexion {
  config: Config;
  info: InfoConnexionPronote;
}

export interface OptionsPronote {
  /** The shell's isolated browsing sessions, for the login through the ENT on the desktop. */
  navigateur?: Navigateur;
  /** The service settings in force, read at each use. */
  services?: () => Services;
  /** The journal, where an exception the client library gives no name to is written. */
  noter?: Noter;
  /** The protocol client; by default the library's, writing in `noter`. */
  client?: ClientPronote;
  maintenant?: () => number;
  uuid?: () => string;
}

export interface ContextePronote {
  navigateur: Navigateur | null;
  services: () => Services;
  client: ClientPronote;
  maintenant: () => number;
  uuid: () => string;
}

/** What the phone's platform object offers this source. */
export interface PlateformePronote {
  fetcherPronote?: FetcherClient;
  fenetrePronote?: (demande: unknown) => Promise<unknown>;
}

const DEFAUT: ContextePronote = {
  navigateur: null,
  services: () => lireServices(null),
  client: clientPawnote,
  maintenant: horloge.maintenant,
  uuid: () => crypto.randomUUID(),
};

let contexte: ContextePronote = DEFAUT;

export function configurer(o: OptionsPronote): void {
  contexte = {
    navigateur: o.navigateur ?? null,
    services: o.services ?? DEFAUT.services,
    client: o.client ?? (o.noter ? creerClientPawnote(o.noter) : DEFAUT.client),
    maintenant: o.maintenant ?? DEFAUT.maintenant,
    uuid: o.uuid ?? DEFAUT.uuid,
  };
}

export function ctx(): ContextePronote {
  return contexte;
}

export function plateforme(): PlateformePronote | null {
  return (globalThis as { __ovPlateforme?: PlateformePronote }).__ovPlateforme ?? null;
}

/** The phone's native fetcher when the platform object exists, else ours: every client request goes through one place. */
export function fetcherPlateforme(): FetcherClient {
  return plateforme()?.fetcherPronote ?? fetcherBureau;
}
