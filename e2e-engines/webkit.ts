import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import type { Readable } from 'node:stream';
import {
  callText,
  type EngineBrowser,
  type Json,
  type Look,
  type PageFunction,
  PHONE,
  SCREEN,
} from './engine';

/**
 * The key under which the WebDriver standard wraps an element reference in JSON; click() reads the
 * element's id from it.
 */
const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';
/**
 * The whitespace around the warning is matched too, so output holding nothing else becomes empty
 * and is not printed.
 */
const LOCALE_WARNING =
  /\s*\(process:\d+\): Gtk-WARNING[^\n]*Locale not supported by C library\.\s*Using the fallback 'C' locale\.\s*/g;

interface WebKitPrograms {
  driver: string;
  browser: string;
  xvfb: string;
}

/**
 * WebDriver puts results and error details alike under value, so command() reads the same field in
 * both cases.
 */
interface Reply {
  value: unknown;
}

/** Ends a process started here; one started in its own group ends with everything it started. */
function stop(child: ChildProcess | undefined): Promise<void> {
  // A process that did not start or has already ended sends no further exit event, and waiting for
  // one would hang.
  if (!child?.pid || child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  // The listener is in place before the signal goes out, so a quick exit is not missed.
  const exited = once(child, 'exit').then(() => undefined);
  try {
    // A negative pid addresses a whole process group. The driver leads one because it is spawned
    // detached; Xvfb does not, so this throws for it and the catch signals that process alone.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
  return exited;
}

/** Starts an X server that holds the largest window and answers its display, which Xvfb picks itself. */
async function startScreen(xvfb: string): Promise<{ process: ChildProcess; display: string }> {
  const child = spawn(
    xvfb,
    ['-displayfd', '3', '-screen', '0', `${SCREEN.width}x${SCREEN.height}x24`, '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
  );
  const fd = child.stdio[3] as Readable | null;
  if (!fd) throw new Error('Xvfb gave no display pipe');
  let text = '';
  for await (const chunk of fd) {
    text += String(chunk);
    if (text.includes('\n')) break;
  }
  const number = text.trim();
  if (!/^\d+$/.test(number)) throw new Error(`Xvfb did not start: ${text}`);
  return { process: child, display: `:${number}` };
}

/** Seen now and then: WebKitWebDriver never answers a new session. A fresh driver does. */
const SESSION_TIMEOUT_MS = 20_000;

/**
 * The X screen and WebKitWebDriver, kept for the whole suite; each journey opens its own
 * MiniBrowser session, with its own empty storage.
 */
export class WebKitDriver {
  /**
   * Undefined until startDriver() has spawned a process, and replaced when open() starts a fresh
   * one.
   */
  private driver: ChildProcess | undefined;

  private constructor(
    private readonly programs: WebKitPrograms,
    private readonly screen: { process: ChildProcess; display: string },
    private readonly port: number,
  ) {}

  private get endpoint(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  static async start(programs: WebKitPrograms, port: number): Promise<WebKitDriver> {
    const started = new WebKitDriver(programs, await startScreen(programs.xvfb), port);
    try {
      await started.startDriver();
    } catch (error) {
      // The caller gets no object to stop when the start fails, so the screen and the driver are
      // ended here before the error goes on.
      await started.stop();
      throw error;
    }
    return started;
  }

  private async startDriver(): Promise<void> {
    const driver = spawn(this.programs.driver, [`--port=${this.port}`, '--host=local'], {
      // Its own process group, so that ending it also ends the MiniBrowser it launched.
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
      // The device language the journeys expect. GTK warns that the C library lacks the locale,
      // which only the language is wanted of: that warning is left out of the driver's output.
      env: { ...process.env, DISPLAY: this.screen.display, LANG: 'en_US.UTF-8' },
    });
    driver.stderr?.on('data', (chunk: Buffer) => {
      const text = String(chunk).replace(LOCALE_WARNING, '');
      if (text.trim()) process.stderr.write(text);
    });
    // Kept before the wait below, so stop() can end a driver that was spawned but did not become
    // ready.
    this.driver = driver;
    // A refused connection counts as not ready yet. With 100 tries and 100 ms between them, quick
    // refusals add up to about ten seconds; a driver that exits ends the loop sooner.
    for (let tries = 0; tries < 100 && driver.exitCode === null; tries += 1) {
      const ready = await fetch(`${this.endpoint}/status`).then(
        (response) => response.ok,
        () => false,
      );
      if (ready) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error('WebKitWebDriver did not start');
  }

  async open(look: Look = {}): Promise<EngineBrowser> {
    let sessionId: string;
    try {
      sessionId = await this.newSession(look);
    } catch (error) {
      console.warn(`WebKitWebDriver gave no session (${(error as Error).message}); starting it again`);
      await stop(this.driver);
      await this.startDriver();
      sessionId = await this.newSession(look);
    }
    const session = `/session/${sessionId}`;
    // Full screen alone leaves MiniBrowser at its default size without a window manager: the window is sized.
    await command(this.endpoint, 'POST', `${session}/window/rect`, { x: 0, y: 0, ...(look.size ?? PHONE) });
    return new WebKitBrowser(this.endpoint, session);
  }

  /** MiniBrowser's dark mode asks GTK for its dark theme, which pages see as prefers-color-scheme. */
  private async newSession(look: Look): Promise<string> {
    const reply = await command(
      this.endpoint,
      'POST',
      '/session',
      {
        capabilities: {
          alwaysMatch: {
            'webkitgtk:browserOptions': {
              binary: this.programs.browser,
              args: ['--automation', '--full-screen', ...(look.dark ? ['--dark-mode'] : [])],
            },
          },
        },
      },
      SESSION_TIMEOUT_MS,
    );
    const sessionId = (reply as { sessionId?: string }).sessionId;
    if (!sessionId) throw new Error(`no WebKit session: ${JSON.stringify(reply)}`);
    return sessionId;
  }

  async stop(): Promise<void> {
    await stop(this.driver);
    await stop(this.screen.process);
  }
}

/**
 * Sends one request and unwraps its value. A POST without parameters, such as the reload, still
 * carries "{}", because WebDriver expects a JSON object there; GET and DELETE go without a body.
 */
async function command(
  endpoint: string,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: object,
  timeoutMs = 60_000,
) {
  const response = await fetch(`${endpoint}${path}`, {
    method,
    signal: AbortSignal.timeout(timeoutMs),
    headers: { 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : method === 'POST' ? { body: '{}' } : {}),
  });
  const reply = (await response.json()) as Reply;
  // The body is parsed before the status is checked, since a failed command explains itself in
  // value.
  if (!response.ok) throw new Error(`WebDriver ${method} ${path}: ${JSON.stringify(reply.value)}`);
  return reply.value;
}

class WebKitBrowser implements EngineBrowser {
  readonly name = 'webkit';
  /** WebKitGTK's WebDriver reports neither: the page's own recorder does. */
  readonly reported = { errors: [] as string[], foreign: [] as string[] };

  constructor(
    private readonly endpoint: string,
    private readonly session: string,
  ) {}

  /**
   * An empty path addresses the session itself, which is how close() deletes it.
   */
  private send(method: 'GET' | 'POST' | 'DELETE', path: string, body?: object) {
    return command(this.endpoint, method, `${this.session}${path}`, body);
  }

  async goto(url: string): Promise<void> {
    await this.send('POST', '/url', { url });
  }

  async reload(): Promise<void> {
    await this.send('POST', '/refresh');
  }

  /**
   * An async WebDriver script gets its callback as the last argument. The call runs inside then(),
   * so a synchronous throw and a rejected promise both come back as { error }, which is thrown
   * again here with the page's stack.
   */
  private async run(fn: PageFunction<Json[], unknown>, args: Json[]): Promise<unknown> {
    const script = `const done = arguments[arguments.length - 1];
      Promise.resolve().then(() => ${callText(fn, args)})
        .then((value) => done({ value }), (error) => done({ error: String(error && error.stack || error) }));`;
    const result = (await this.send('POST', '/execute/async', { script, args: [] })) as {
      value?: unknown;
      error?: string;
    };
    if (result.error !== undefined) throw new Error(`in the page: ${result.error}`);
    return result.value;
  }

  async evaluate<A extends Json[], R>(fn: PageFunction<A, R>, ...args: A): Promise<R> {
    return (await this.run(fn as PageFunction<Json[], unknown>, args)) as R;
  }

  async click<A extends Json[]>(find: PageFunction<A, Element | null>, ...args: A): Promise<boolean> {
    const found = (await this.run(find as PageFunction<Json[], unknown>, args)) as Record<
      string,
      string
    > | null;
    // An element returned by the page arrives as an object with its id under ELEMENT. When find
    // returns null there is no id, and the answer is false without a click.
    const id = found?.[ELEMENT];
    if (!id) return false;
    await this.send('POST', `/element/${id}/click`);
    return true;
  }

  async screenshot(): Promise<Buffer> {
    return Buffer.from((await this.send('GET', '/screenshot')) as string, 'base64');
  }

  async close(): Promise<void> {
    await this.send('DELETE', '');
  }
}
