import { css, html, LitElement, type TemplateResult } from 'lit';
import type { Platform } from '../platform/platform';
import type { SoundId } from '../platform/sounds';
import { KEYS } from '../store/keys';
import { chooseLanguage, FALLBACK_LANGUAGE, type LanguageCode } from '../store/language';
import { seedDatabase } from '../store/seeding';
import { Texts } from '../store/texts';
import type { App } from './app';
import { EventBus } from './bus';
import { FirstFrame } from './first-frame';
import type { ScreenFactory } from './page-stack';
import type { TabsPage } from './tabs-page';

export const STATUS_BAR_COLOR = '#EF5350';

export const SOUNDS: readonly (readonly [SoundId, string])[] = [
  ['start', 'assets/audio/start.wav'],
  ['done', 'assets/audio/done.wav'],
  ['complete', 'assets/audio/complete.mp3'],
];

/**
 * Starts the app: shows the tabs at once, and when the device is ready chooses the language,
 * seeds the store, preloads the sounds, colours the status bar and hides the splash, in that
 * order and without waiting for any of them.
 */
export class AppRoot extends LitElement {
  static override properties = { dbDone: { state: true } };

  readonly rootPage = 'page-tabs';
  /**
   * The chosen language; "en" from `start` until the choice is made. It is also the element's
   * lang attribute, so assistive technology reads the screens in that language: when a screen
   * chooses the language again, or a catalogue cannot be read, it follows the texts shown.
   */
  declare lang: LanguageCode;
  dbDone = 0;

  private platform?: Platform;
  private services?: App;
  private tabs?: TabsPage;
  private seeded = () => {};
  private issued = () => {};

  /** Builds the app's services and the tab screen; returns the services for the screens. */
  start(
    platform: Platform,
    tabs: TabsPage,
    factory: ScreenFactory,
    win?: Window,
    frame: FirstFrame = new FirstFrame(),
  ): App {
    this.platform = platform;
    this.lang = FALLBACK_LANGUAGE;
    this.dbDone = 0;
    let seeded = () => {};
    const seeding = new Promise<void>((resolve) => {
      seeded = resolve;
    });
    this.seeded = seeded;
    let issued = () => {};
    const seedingIssued = new Promise<void>((resolve) => {
      issued = resolve;
    });
    this.issued = issued;
    const app: App = {
      platform,
      bus: new EventBus(),
      texts: new Texts(platform.files),
      seeding,
      seedingIssued,
      firstFrame: frame,
    };
    app.bus.connect(platform.tabs);
    this.services = app;
    app.texts.onChange(() => {
      const shown = app.texts.shownLanguage;
      if (shown) this.lang = shown;
    });
    this.tabs = tabs.setup(app, factory, win);
    platform.ready.onReady(() => this.onReady());
    return app;
  }

  get app(): App | undefined {
    return this.services;
  }

  private onReady(): void {
    const platform = this.platform!;
    this.translateConfig();
    this.preLoadAudio();
    platform.statusBar.setColor(STATUS_BAR_COLOR);
    platform.splash.hide();
  }

  translateConfig(): void {
    const { platform, texts } = this.services!;
    const code = chooseLanguage(platform.language.tag());
    void texts.setFallback(FALLBACK_LANGUAGE);
    void texts.use(code);
    platform.store.set(KEYS.language, code).catch(() => undefined);
    this.lang = code;
    this.initJSON();
  }

  initJSON(): void {
    const { platform, bus } = this.services!;
    this.dbDone = 0;
    performance.mark('liftcraft:seeding');
    void seedDatabase(
      {
        store: platform.store,
        files: platform.files,
        settled: () => {
          this.dbDone += 1;
          if (this.dbDone === 6) performance.mark('liftcraft:seeded');
          bus.publish('database:updated', this.dbDone);
        },
        issued: () => this.issued(),
      },
      this.lang,
    ).then(
      () => this.seedingEnded(),
      () => this.seedingEnded(),
    );
  }

  private seedingEnded(): void {
    this.issued();
    this.seeded();
  }

  preLoadAudio(): void {
    const sounds = this.platform!.sounds;
    for (const [id, path] of SOUNDS) sounds.preload(id, path).catch(() => undefined);
  }

  protected override render(): TemplateResult {
    return html`${this.tabs ?? null}`;
  }

  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
  `;
}

declare global {
  interface HTMLElementTagNameMap {
    'app-root': AppRoot;
  }
}
