import * as os from 'node:os';
import { defineConfig } from 'vitest/config';

// Unit tests of the main side and of the page's logic; the built program's tests run apart.
// One worker per core left, counting only the cores this process may use (taskset), so that the suite
// does not overload its machine. A poll waits at most 30 s; a test or a hook at most 180 s, three times
// the minute that the slowest (the server started through npm, its migrations over a restart) took on
// an 8-core machine busy with as many other computations and more.
export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    exclude: ['test/bout-en-bout/**', 'test/navigateur/**', 'node_modules/**'],
    pool: 'forks',
    maxWorkers: Math.max(1, os.availableParallelism() - 1),
    testTimeout: 180_000,
    hookTimeout: 180_000,
    expect: { poll: { timeout: 30_000 } },
  },
});
