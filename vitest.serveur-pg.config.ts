import * as os from 'node:os';
import { defineConfig } from 'vitest/config';

// The server's tests again, on a temporary cluster of the machine's PostgreSQL instead of the embedded one.
// Every file's server shares the one cluster: one file per two cores this process may use (taskset).
// The limits are the unit tests'.
export default defineConfig({
  test: {
    include: ['test/serveur/**/*.test.ts'],
    globalSetup: ['test/aides/postgresql-global.ts'],
    pool: 'forks',
    maxWorkers: Math.max(1, Math.floor(os.availableParallelism() / 2)),
    testTimeout: 180_000,
    hookTimeout: 180_000,
    expect: { poll: { timeout: 30_000 } },
  },
});
