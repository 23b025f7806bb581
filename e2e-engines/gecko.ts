/*
 * Launches Firefox through puppeteer-core and wraps its page as an EngineBrowser. openGecko makes
 * a temporary profile, starts the browser on it, sizes the page and hands browser, page and
 * profile to a GeckoBrowser, which owns them from then on. That object gathers page errors and
 * foreign requests in `reported` while the journey runs, and its close ends the browser and
 * deletes the profile.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type ElementHandle, launch, type Page } from 'puppeteer-core';
import type { EngineBrowser, Json, PageFunction } from './engine';
import { type Look, PHONE } from './engine';

/**
 * Firefox ESR over WebDriver BiDi, headless: a browser with a fresh profile for each journey,
 * on the one debugging port given.
 */
export async function openGecko(
  executablePath: string,
  port: number,
  origin: string,
  look: Look = {},
): Promise<EngineBrowser> {
  const size = look.size ?? PHONE;
  const profile = mkdtempSync(join(tmpdir(), 'liftcraft-gecko-'));
  const browser = await launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    debuggingPort: port,
    userDataDir: profile,
    defaultViewport: { ...size, isMobile: true, hasTouch: true },
    extraPrefsFirefox: {
      'intl.accept_languages': 'en-US',
      'intl.locale.requested': 'en-US',
      // 0 is dark, 1 light: the theme pages see, whatever the system's.
      'layout.css.prefers-color-scheme.content-override': look.dark ? 0 : 1,
    },
  });
  // Until GeckoBrowser is returned the caller has nothing to close, so a failure in here must
  // itself end the process and remove the profile.
  try {
    const page = (await browser.pages())[0] ?? (await browser.newPage());
    // The page that the browser opened with keeps the window's size unless it is given one.
    await page.setViewport({ ...size, isMobile: true, hasTouch: true });
    return new GeckoBrowser(browser, page, profile, origin);
  } catch (error) {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
    throw error;
  }
}

class GeckoBrowser implements EngineBrowser {
  readonly name = 'gecko';
  readonly reported = { errors: [] as string[], foreign: [] as string[] };

  constructor(
    private readonly browser: Browser,
    private readonly page: Page,
    private readonly profile: string,
    origin: string,
  ) {
    // Both listeners are attached before the first goto, so what happens during the first load is
    // gathered too.
    page.on('pageerror', (error) => this.reported.errors.push(String(error)));
    page.on('request', (request) => {
      const url = new URL(request.url());
      // A data: URL has the opaque origin "null", which would never equal `origin`, so these
      // schemes are let through by protocol.
      if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== origin)
        this.reported.foreign.push(url.href);
    });
  }

  async goto(url: string): Promise<void> {
    await this.page.goto(url);
  }

  async reload(): Promise<void> {
    await this.page.reload();
  }

  evaluate<A extends Json[], R>(fn: PageFunction<A, R>, ...args: A): Promise<R> {
    return this.page.evaluate(fn as (...values: Json[]) => R, ...args) as Promise<R>;
  }

  async click<A extends Json[]>(find: PageFunction<A, Element | null>, ...args: A): Promise<boolean> {
    // An element cannot cross as JSON, so it stays in the page and only a handle to it comes back;
    // asElement gives null when `find` found nothing.
    const handle = await this.page.evaluateHandle(find as (...values: Json[]) => Element | null, ...args);
    const element = handle.asElement() as ElementHandle<Element> | null;
    if (!element) {
      await handle.dispose();
      return false;
    }
    await element.click();
    await element.dispose();
    return true;
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from(await this.page.screenshot({ type: 'png' }));
  }

  async close(): Promise<void> {
    await this.browser.close();
    // Firefox uses the profile while it runs, so the folder goes only after the browser has
    // closed.
    rmSync(this.profile, { recursive: true, force: true });
  }
}
