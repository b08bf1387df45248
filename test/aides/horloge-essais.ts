// Set up before every file of the whole program's tests: the test's own process runs in the tests' zone,
// as the program and the pages it opens do, so that a fixture's days are theirs.
import { ZONE_ESSAIS } from './instant.ts';

process.env.TZ = ZONE_ESSAIS;
