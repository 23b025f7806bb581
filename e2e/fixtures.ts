/*
 * Extends Playwright's test with two automatic fixtures. Each starts listening to the page before
 * the test body and checks what it gathered after it. Only tests that import test from here get
 * these checks.
 */
import { test as base, expect } from '@playwright/test';

/** Every journey also checks that the page throws nothing and asks nothing of another origin. */
export const test = base.extend<{ ownOriginOnly: undefined; noPageErrors: undefined }>({
  noPageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await use(undefined);
      expect(errors, 'errors the page did not catch').toEqual([]);
    },
    { auto: true },
  ],
  ownOriginOnly: [
    async ({ page, baseURL }, use) => {
      const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
      const foreign: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        // Data and blob URLs need no server, and the origin of a data URL is "null", which would
        // otherwise count as foreign.
        if (url.protocol !== 'data:' && url.protocol !== 'blob:' && url.origin !== origin)
          foreign.push(request.url());
      });
      await use(undefined);
      expect(foreign, 'requests that left the origin').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
