import * as os from 'node:os';
import { defineConfig } from 'vitest/config';
import { ZONE_ESSAIS } from './test/aides/instant.ts';

// Every process of these tests (the files' own, the programs, Chromium) starts in the tests' zone, as the
// family's machine has one: a clock moved for the whole run (libfaketime) reads its starting instant in
// the zone a process starts in, and a zone set later inside a file would leave the file hours apart
// from the programs and pages it starts.
process.env.TZ = ZONE_ESSAIS;

// Tests of the built program as a person meets it: its process, its bridge, its page in Chromium.
// A file runs one Chromium beside the program's process (and often a server): one file per two cores
// this process may use (taskset) keeps a shared machine from being overloaded. A step waits at most
// Playwright's 30 s, as a poll does; a test may take what the longest pass (every screen of a width and
// theme through the accessibility engine, about two minutes on a busy 8-core machine) needs, twice over.
export default defineConfig({
  test: {
    include: ['test/bout-en-bout/**/*.test.ts', 'test/navigateur/**/*.test.ts'],
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: Math.max(1, Math.floor(os.availableParallelism() / 2)),
    testTimeout: 300_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 30_000 } },
  },
});
