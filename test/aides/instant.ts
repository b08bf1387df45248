// The instant and the zone a test of the whole program runs at, for its three sides alike: the test's
// own process, the program (its clock set through ORVALINE_HORLOGE, its zone through TZ) and the page
// (Playwright's clock and time zone). A test about another day names its own instant.

/** The family's zone in these tests, on every side. */
export const ZONE_ESSAIS = 'Europe/Paris';

/** An ordinary school morning: a Tuesday of November, lessons under way, no holiday near. */
export const INSTANT_ESSAIS = '2026-11-17T10:00:00+01:00';

/**
 * Where a test's clocks start: an instant, or null for this process's own clock at the moment a program or
 * a page opens, which a test takes when its data come from a server of its own process (our server and its
 * database date what they store by it). Under a moved clock every process keeps its own start: a program
 * or a page started later would otherwise be behind the server.
 */
export type Depart = string | null;

let departDuFichier: Depart = INSTANT_ESSAIS;

/** Where the clocks of the programs and pages a test file opens start, unless a test says otherwise. */
export const departEssais = (): Depart => departDuFichier;

/** For a file whose tests talk to a server of their own process: its programs and pages start at this process's clock. */
export function surLHorlogeDeLaMachine(): void {
  departDuFichier = null;
}

/** The instant a clock starts at: the one given, or this process's now. */
export const instantDe = (depart: Depart): string => depart ?? new Date().toISOString();

/** The environment that places the program at an instant (or at this process's now) and in a zone. */
export const envHorloge = (instant: Depart = departEssais(), zone: string = ZONE_ESSAIS): Record<string, string> =>
  ({ ORVALINE_HORLOGE: instantDe(instant), TZ: zone });

/** The tests' instant in milliseconds: "now" for what a test lays out or expects beside the program and the page. */
export const MAINTENANT_ESSAIS = Date.parse(INSTANT_ESSAIS);
