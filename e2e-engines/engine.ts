/** A value that crosses into the page and back as JSON. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** A function run in the page: it stands alone, its arguments and result cross as JSON. */
export type PageFunction<A extends Json[], R> = (...args: A) => R | Promise<R>;

export type EngineName = 'webkit' | 'gecko';

/**
 * One browser of an engine, on one page at the phone's size. Each engine reaches it its own way
 * (WebDriver for WebKit, WebDriver BiDi for Gecko); the journeys see only this.
 */
export interface EngineBrowser {
  readonly name: EngineName;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  evaluate<A extends Json[], R>(fn: PageFunction<A, R>, ...args: A): Promise<R>;
  /** A real pointer click, as a person's tap is: on the element `find` returns, or false without one. */
  click<A extends Json[]>(find: PageFunction<A, Element | null>, ...args: A): Promise<boolean>;
  /** The viewport as a PNG. */
  screenshot(): Promise<Buffer>;
  /** Page errors and requests to other origins the engine itself reports, where it does. */
  readonly reported: { readonly errors: string[]; readonly foreign: string[] };
  close(): Promise<void>;
}

/** The phone the journeys hold: a Pixel 7's CSS viewport. */
export const PHONE = { width: 390, height: 844 } as const;

/** The largest window a journey opens: a tablet on its side. */
export const SCREEN = { width: 1180, height: 844 } as const;

/** How a journey's browser is opened: at the phone's size in a light theme unless it asks otherwise. */
export interface Look {
  readonly dark?: boolean;
  /** At most the `SCREEN`'s size. */
  readonly size?: { readonly width: number; readonly height: number };
}

/** Script text that runs `fn` on `args` in the page. */
export function callText(fn: PageFunction<Json[], unknown>, args: Json[]): string {
  return `(${fn.toString()})(...${JSON.stringify(args)})`;
}
