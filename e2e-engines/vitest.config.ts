import { defineConfig } from 'vitest/config';

/** The journeys in WebKit and Gecko: one engine a run, chosen by ENGINE, one journey at a time. */
export default defineConfig({
  test: {
    include: ['e2e-engines/**/*.test.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 180_000,
    hookTimeout: 60_000,
  },
});
