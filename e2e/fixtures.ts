import { test as base, expect } from '@playwright/test';

/** Every journey also checks that nothing the app asks for leaves its own origin. */
export const test = base.extend<{ ownOriginOnly: undefined }>({
  ownOriginOnly: [
    async ({ page, baseURL }, use) => {
      const origin = new URL(baseURL ?? 'http://127.0.0.1/').origin;
      const foreign: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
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
