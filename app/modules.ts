// The modules the body creates, and what it asks of those that later versions add: each slot
// stays empty until its module exists, and its channels then say so plainly.
import type { Cantine } from './cantine/cantine.ts';
import type { Compte } from './compte.ts';
import type { Maj } from './maj.ts';
import type { MemoirePage } from './memoire-page.ts';
import type { Cloche, MoteurNotifications } from './notifications/notifications.ts';
import type { ContexteCanaux } from './pont/traitants.ts';
import type { Profils } from './profils.ts';
import type { Retours } from './retours.ts';

/** What the body asks of the modules that later versions add; each is absent until it exists. */
export interface Modules {
  profils?: Profils;
  collecte?: typeof import('./collecte/collecte.ts');
  cantine?: Cantine;
  compte?: Compte;
  retours?: Retours;
  maj?: Maj;
  cloche?: Cloche;
  notifications?: MoteurNotifications;
  memoire?: MemoirePage;
}

/** What the body hands to its own channels: every module, and the refreshes and timers it owns. */
export interface ContexteCorps extends ContexteCanaux {
  modules: Modules;
  actualiser: () => Promise<unknown>;
  actualiserSiAncien: (minutes: number) => Promise<unknown> | undefined;
  appliquerDemarrage: () => void;
  planifier: () => void;
  suivreNotifications: () => Promise<unknown>;
}
