import { defineConfig } from 'vitest/config';

// The server's tests again, on a temporary cluster of the machine's PostgreSQL instead of the embedded one.
export default defineConfig({
  test: {
    include: ['test/serveur/**/*.test.ts'],
    globalSetup: ['test/aides/postgresql-global.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    pool: 'forks',
  },
});
