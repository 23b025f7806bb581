import { defineConfig } from 'vitest/config';

/** The journeys in WebKit and Gecko: one engine a run, chosen by ENGINE, one journey at a time. */
export default defineConfig({
  test: {
    include: ['e2e-engines/**/*.test.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 180_000,
    hookTimeout: 60_000,
    // A real browser on a busy machine can take longer than a second to show what a step waits for.
    expect: { poll: { timeout: 10_000, interval: 100 } },
  },
});
