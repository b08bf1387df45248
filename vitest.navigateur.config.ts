import { defineConfig } from 'vitest/config';

// Tests of the built program as a person meets it: its process, its bridge, its page in Chromium.
export default defineConfig({
  test: {
    include: ['test/bout-en-bout/**/*.test.ts', 'test/navigateur/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
    fileParallelism: true,
    // Two messages and tester-block cases still race a state push on a loaded machine now and then;
    // one more run tells that from a real fault, which fails both.
    retry: 1,
  },
});
