/*
 * Runs tests in Node, without a DOM, preferring packages' `production` exports.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { conditions: ['production'] },
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
  },
});
