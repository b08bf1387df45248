// The instant and the zone a test of the whole program runs at, for its three sides alike: the test's
// own process, the program (its clock set through ORVALINE_HORLOGE, its zone through TZ) and the page
// (Playwright's clock and time zone). A test about another day names its own instant.

/** The family's zone in these tests, on every side. */
export const ZONE_ESSAIS = 'Europe/Paris';

/** An ordinary school morning: a Tuesday of November, lessons under way, no holiday near. */
export const INSTANT_ESSAIS = '2026-11-17T10:00:00+01:00';

/**
 * Where a test's clocks start: an instant, or null for the machine's own clock, which a test takes when its
 * data come from a server of its own process (our server and its database date what they store by it).
 */
export type Depart = string | null;

let departDuFichier: Depart = INSTANT_ESSAIS;

/** Where the clocks of the programs and pages a test file opens start, unless a test says otherwise. */
export const departEssais = (): Depart => departDuFichier;

/** For a file whose tests talk to a server of their own process: its programs and pages run on the machine's clock. */
export function surLHorlogeDeLaMachine(): void {
  departDuFichier = null;
}

/** The environment that places the program at an instant (or on the machine's clock) and in a zone. */
export const envHorloge = (instant: Depart = departEssais(), zone: string = ZONE_ESSAIS): Record<string, string> =>
  (instant === null ? { TZ: zone } : { ORVALINE_HORLOGE: instant, TZ: zone });

/** The tests' instant in milliseconds: "now" for what a test lays out or expects beside the program and the page. */
export const MAINTENANT_ESSAIS = Date.parse(INSTANT_ESSAIS);
