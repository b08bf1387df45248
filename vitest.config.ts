import { defineConfig } from 'vitest/config';

// Unit tests of the main side and of the page's logic; the built program's tests run apart.
export default defineConfig({
  test: {
    include: ['test/**/*.test.ts'],
    exclude: ['test/bout-en-bout/**', 'test/navigateur/**', 'node_modules/**'],
    pool: 'forks',
  },
});
