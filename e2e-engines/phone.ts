import { PNG } from 'pngjs';
import { expect } from 'vitest';
import { readStore } from '../e2e/read-store';
import { TABLE_KEYS } from '../src/store/keys';
import type { EngineBrowser, Json } from './engine';
import type { Finder, PageLog, Query, TestClock, TextReader } from './page-scripts';
import type { AppServer } from './server';

type PageWindow = Window & {
  e2eFind: Finder;
  e2eText: TextReader;
  e2eLog: PageLog;
  testClock: TestClock;
};

const POLL = { timeout: 10_000, interval: 100 } as const;
/** Pictures are looked at as soon as they report loaded: a late paint is caught only so early. */
const PICTURE_POLL = { timeout: 10_000, interval: 20 } as const;

/** A button, tab or switch by its accessible name, optionally inside the elements `scope` leads to. */
export const button = (name: string | RegExp, ...scope: string[]): Query => named(name, scope, 'button');
export const tab = (name: string): Query => named(name, [], '[role="tab"]');
export const toggle = (name: string): Query => named(name, [], '[role="switch"]');
export const css = (...path: string[]): Query => ({ path });

function named(name: string | RegExp, scope: string[], selector: string): Query {
  const path = [...scope, selector];
  return typeof name === 'string' ? { path, name } : { path, pattern: name.source };
}

/** One picture on screen: where it is drawn, what shows there without it, and what the page says of it. */
interface Picture {
  src: string;
  complete: boolean;
  width: number;
  box: { left: number; top: number; right: number; bottom: number };
  backdrop: number[];
}

/**
 * The journeys' hold on the app in one engine: taps, reads of what is shown and stored, the
 * clock, and everything the page reported, which must be no error and no other origin.
 */
export class Phone {
  private readonly log: PageLog = { errors: [], foreign: [], puts: [] };

  constructor(
    readonly browser: EngineBrowser,
    readonly server: AppServer,
  ) {}

  /** Moves what the page has recorded so far into the journey's log, which outlives reloads. */
  private async collect(): Promise<void> {
    const log = await this.browser.evaluate(() => {
      const page = (window as unknown as PageWindow).e2eLog;
      return page ? { errors: page.errors.splice(0), foreign: page.foreign.splice(0) } : null;
    });
    if (!log) return;
    this.log.errors.push(...log.errors);
    this.log.foreign.push(...log.foreign);
  }

  async open(path = '/'): Promise<void> {
    await this.collect();
    await this.browser.goto(`${this.server.origin}${path}`);
    await this.recorderRunning();
  }

  async reload(): Promise<void> {
    await this.collect();
    await this.browser.reload();
    await this.recorderRunning();
  }

  /** A page without its recorder would report nothing: every page loaded must have it. */
  private async recorderRunning(): Promise<void> {
    await expect
      .poll(() => this.browser.evaluate(() => typeof (window as unknown as PageWindow).e2eFind), POLL)
      .toBe('function');
  }

  /**
   * Taps the first shown, usable match once there is one and no screen is sliding in or out: a
   * tap aimed at a moving screen can land beside its button.
   */
  async tap(query: Query): Promise<void> {
    const usable: Query = { ...query, enabled: true };
    await expect
      .poll(
        () =>
          this.browser.click(
            (q) => {
              const found = (window as unknown as PageWindow).e2eFind(q as unknown as Query)[0];
              // The screen it is on, or any screen around it, still sliding in or out.
              for (
                let node: Node | null = found ?? null;
                node;
                node = node.parentNode ?? (node as ShadowRoot).host ?? null
              ) {
                if (
                  node instanceof Element &&
                  node
                    .getAnimations()
                    .some(
                      (animation) =>
                        animation.playState === 'running' &&
                        /^slide-/.test((animation as CSSAnimation).animationName ?? ''),
                    )
                )
                  return null;
              }
              return found ?? null;
            },
            usable as unknown as Json,
          ),
        POLL,
      )
      .toBe(true);
  }

  /** Puts a text into the first shown match, a field, as typing it and leaving the field would. */
  async fill(query: Query, text: string): Promise<void> {
    await expect
      .poll(
        () =>
          this.browser.evaluate(
            (q, value) => {
              const field = (window as unknown as PageWindow).e2eFind(q as unknown as Query)[0];
              if (!(field instanceof HTMLInputElement)) return false;
              field.focus();
              field.value = String(value);
              field.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
              field.dispatchEvent(new Event('change', { bubbles: true, composed: true }));
              return true;
            },
            query as unknown as Json,
            text,
          ),
        POLL,
      )
      .toBe(true);
  }

  /** The texts of the shown matches, white space collapsed. */
  texts(query: Query): Promise<string[]> {
    return this.browser.evaluate(
      (q) => {
        const page = window as unknown as PageWindow;
        return page.e2eFind(q as unknown as Query).map(page.e2eText);
      },
      query as unknown as Json,
    );
  }

  async count(query: Query): Promise<number> {
    return (await this.texts(query)).length;
  }

  /** Waits until the shown matches read `expected`. */
  async expectTexts(query: Query, expected: (string | RegExp)[]): Promise<void> {
    await expect
      .poll(() => this.texts(query), POLL)
      .toEqual(expected.map((text) => (typeof text === 'string' ? text : expect.stringMatching(text))));
  }

  async expectText(query: Query, expected: string | RegExp): Promise<void> {
    await this.expectTexts(query, [expected]);
  }

  async expectCount(query: Query, count: number): Promise<void> {
    await expect.poll(() => this.count(query), POLL).toBe(count);
  }

  /** The first match's attribute, or null. */
  attribute(query: Query, name: string): Promise<string | null> {
    return this.browser.evaluate(
      (q, attribute) =>
        (window as unknown as PageWindow).e2eFind(q as unknown as Query)[0]?.getAttribute(attribute) ?? null,
      query as unknown as Json,
      name,
    );
  }

  /** Whether the first match is checked, or null without one. */
  checked(query: Query): Promise<boolean | null> {
    return this.browser.evaluate(
      (q) => {
        const found = (window as unknown as PageWindow).e2eFind(q as unknown as Query)[0];
        return found ? (found as HTMLInputElement).checked : null;
      },
      query as unknown as Json,
    );
  }

  /** Every key and value the app keeps in IndexedDB. */
  storedValues(): Promise<Record<string, Json>> {
    return this.browser.evaluate(readStore) as Promise<Record<string, Json>>;
  }

  /** Waits until the seeding has settled all six tables in the store. */
  async waitForSeeding(): Promise<Record<string, Json>> {
    let values: Record<string, Json> = {};
    await expect
      .poll(async () => {
        values = await this.storedValues();
        return TABLE_KEYS.filter(([, key]) => typeof values[key] === 'string').length;
      }, POLL)
      .toBe(6);
    return values;
  }

  /** The keys this page has written so far, in order. */
  async puts(): Promise<string[]> {
    return this.browser.evaluate(() => (window as unknown as PageWindow).e2eLog.puts);
  }

  async installClock(): Promise<void> {
    await this.browser.evaluate(() => {
      const clock = (window as unknown as PageWindow).testClock;
      clock.install();
      clock.pause();
    });
  }

  /** Lets the page's clock run on one second at a time, as the foreground does. */
  async seconds(count: number): Promise<void> {
    for (let i = 0; i < count; i += 1)
      await this.browser.evaluate(() => (window as unknown as PageWindow).testClock.runFor(1000));
  }

  /**
   * Waits until every picture on screen inside `scope` reports loaded, then looks at the screen at
   * once: where a card's picture lies, the screen must show the picture, not the empty card behind
   * it. Pictures with nothing but the page behind them are held to loading and decoding.
   */
  async expectPicturesDrawn(...scope: string[]): Promise<void> {
    const pictures = await this.picturesOnScreen(scope);
    const shot = PNG.sync.read(await this.browser.screenshot());
    expect(pictures.length, `pictures on screen in ${scope.join(' ')}`).toBeGreaterThan(0);
    const scale = shot.width / (await this.browser.evaluate(() => innerWidth));
    const empty = pictures.filter(({ box, backdrop }) => {
      if (!backdrop.length) return false;
      let bare = 0;
      let all = 0;
      for (let y = Math.ceil(box.top * scale); y < Math.floor(box.bottom * scale); y += 2) {
        for (let x = Math.ceil(box.left * scale); x < Math.floor(box.right * scale); x += 2) {
          const at = (y * shot.width + x) * 4;
          bare += backdrop.every((value, channel) => Math.abs((shot.data[at + channel] ?? 0) - value) <= 6)
            ? 1
            : 0;
          all += 1;
        }
      }
      return bare > all / 2;
    });
    expect(
      empty.map((picture) => picture.src),
      'cards shown without their pictures',
    ).toEqual([]);
    const undecodable = await this.browser.evaluate(
      async (sources) => {
        const failed: string[] = [];
        for (const image of (window as unknown as PageWindow).e2eFind({
          path: ['img'],
        }) as HTMLImageElement[]) {
          const src = image.getAttribute('src') ?? '';
          if (!(sources as string[]).includes(src)) continue;
          await image.decode().catch(() => failed.push(src));
        }
        return failed;
      },
      pictures.map((picture) => picture.src),
    );
    expect(undecodable, 'pictures on screen that do not decode').toEqual([]);
  }

  /** The shown pictures inside `scope`, once all of them have loaded; boxes cut to the screen above the tab bar. */
  private async picturesOnScreen(scope: string[]): Promise<Picture[]> {
    let pictures: Picture[] = [];
    await expect
      .poll(async () => {
        pictures = await this.browser.evaluate((path) => {
          const find = (window as unknown as PageWindow).e2eFind;
          const bar = find({ path: ['[role="tablist"]'] })[0]?.getBoundingClientRect();
          const floor = bar ? bar.top : innerHeight;
          return find({ path: [...(path as string[]), 'img'] }).flatMap((element) => {
            const image = element as HTMLImageElement;
            const box = image.getBoundingClientRect();
            // The upper half of a card: below it lie the titles on their dark gradient.
            const visible = {
              left: Math.max(box.left, 0),
              top: Math.max(box.top, 0),
              right: Math.min(box.right, innerWidth),
              bottom: Math.min(box.top + box.height / 2, floor),
            };
            if (visible.right - visible.left < 24 || visible.bottom - visible.top < 24) return [];
            // The colour under the picture: its own background, or the card's it lies on.
            let backdrop: number[] = [];
            for (let at: Element | null = image; at && !backdrop.length; at = at.parentElement) {
              const colour =
                getComputedStyle(at)
                  .backgroundColor.match(/[\d.]+/g)
                  ?.map(Number) ?? [];
              if (colour.length === 3 || (colour.length === 4 && colour[3] === 1))
                backdrop = colour.slice(0, 3);
            }
            return [
              {
                src: image.getAttribute('src') ?? '',
                complete: image.complete,
                width: image.naturalWidth,
                box: visible,
                backdrop,
              },
            ];
          });
        }, scope);
        // On a first start the screen shows once the splash over it is gone.
        const splash = await this.browser.evaluate(() => document.getElementById('splash') !== null);
        return (
          !splash && pictures.length > 0 && pictures.every((picture) => picture.complete && picture.width > 0)
        );
      }, PICTURE_POLL)
      .toBe(true);
    return pictures;
  }

  /** Everything the page and the engine reported over the journey. */
  async problems(): Promise<{ errors: string[]; foreign: string[] }> {
    await this.collect().catch(() => undefined);
    return {
      errors: [...this.log.errors, ...this.browser.reported.errors],
      foreign: [...this.log.foreign, ...this.browser.reported.foreign],
    };
  }

  /** Forgets what was reported so far: for a journey that caused it on purpose. */
  forgetProblems(): void {
    for (const list of [
      this.log.errors,
      this.log.foreign,
      this.browser.reported.errors,
      this.browser.reported.foreign,
    ])
      list.length = 0;
  }
}
