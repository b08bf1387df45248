import * as os from 'node:os';
import { defineConfig } from 'vitest/config';

// Unit tests of the main side and of the page's logic; the built program's tests run apart.
// The limits are what a step needs on a busy 8-core machine; one worker per core left, counting only
// the cores this process may use (taskset), so a shared machine is not overloaded.
export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    exclude: ['test/bout-en-bout/**', 'test/navigateur/**', 'node_modules/**'],
    pool: 'forks',
    maxWorkers: Math.max(1, os.availableParallelism() - 1),
    testTimeout: 60_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: 20_000 } },
  },
});
