import { defineConfig } from 'vitest/config';

// Tests of the built program as a person meets it: its process, its bridge, its page in Chromium.
export default defineConfig({
  test: {
    include: ['test/bout-en-bout/**/*.test.ts', 'test/navigateur/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
    fileParallelism: true,
  },
});
