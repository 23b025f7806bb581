import { css, html, LitElement, type PropertyValues, type TemplateResult } from 'lit';
import type { TextKey } from '../store/text-keys';
import { fitsByStyle, fitText, fittedSize, sizeByLength } from '../ui/fit-text';
import { calendarIcon, dotsIcon, figureIcon, houseIcon, stopwatchIcon } from '../ui/icons';
import type { App } from './app';
import { DomStackView } from './dom-stack-view';
import { HistorySync } from './history-sync';
import { PageStack, type ScreenFactory } from './page-stack';
import { RestoreFollower } from './restore-follower';
import type { RootRoute } from './routes';
import { OVERLAY_CHANGED, type Screen } from './screen';

interface TabSpec {
  readonly title: TextKey;
  readonly icon: TemplateResult<2>;
  readonly root: RootRoute;
}

export const TABS: readonly TabSpec[] = [
  { title: 'dashboard', icon: houseIcon, root: 'home' },
  { title: 'workouts', icon: stopwatchIcon, root: 'workouts' },
  { title: 'programs', icon: calendarIcon, root: 'programs' },
  { title: 'exercises', icon: figureIcon, root: 'exercises' },
  { title: 'more', icon: dotsIcon, root: 'settings' },
];

/** The five tabs, each with its own page stack, and the tab bar beneath them. */
export class TabsPage extends LitElement {
  static override properties = { selected: { state: true }, depth: { state: true } };

  selected = 0;
  /** Screens on the selected tab's stack, its root included. */
  depth = 1;

  private app?: App;
  private factory?: ScreenFactory;
  private readonly stacks: (PageStack | undefined)[] = TABS.map(() => undefined);
  private readonly views: DomStackView[] = TABS.map(() => new DomStackView());
  private history?: HistorySync;
  /** Only where the titles are measured to fit. */
  private readonly resizes = fitsByStyle ? undefined : new ResizeObserver(() => this.fitTitles());
  /** A tab chosen while its screen's code is still loading. */
  private opening: number | undefined;
  private fitting = false;
  /** The first frame has been painted: titles may be measured. */
  private measuring = false;
  private restores?: RestoreFollower;

  setup(app: App, factory: ScreenFactory, win: Window | undefined = window): this {
    this.app = app;
    this.factory = factory;
    this.restores = new RestoreFollower(app.bus, app.platform.restart, () =>
      this.stacks.some((stack) => stack?.stack.some((screen) => screen.holdsBack)),
    );
    app.texts.onChange(() => this.requestUpdate());
    void app.firstFrame.ready.then(() => this.requestUpdate());
    if (win) {
      this.history = new HistorySync(win, (depth) => this.backTo(depth));
      win.addEventListener('keydown', (event) => this.onEscape(event));
    }
    this.addEventListener(OVERLAY_CHANGED, () => {
      const stack = this.stacks[this.selected];
      if (stack) this.stackChanged(stack);
    });
    this.select(0);
    // A shared workout's link opens its preview over the tab in use.
    app.platform.links.onFragment((link) => this.stacks[this.selected]?.push('shared', { link }));
    return this;
  }

  stackOf(tab: number): PageStack | undefined {
    return this.stacks[tab];
  }

  select(tab: number): void {
    const app = this.app;
    const factory = this.factory;
    if (!app || !factory) return;
    let stack = this.stacks[tab];
    let root: Screen | undefined;
    if (!stack) {
      const made = factory(TABS[tab]!.root);
      if (made instanceof Promise) {
        // The tab's screen is still loading: the tab is chosen at once, its screen comes once its
        // code is in, unless another tab was chosen meanwhile (a failed load is tried at the next tap).
        this.show(tab);
        this.depth = 1;
        this.history?.sync(0, false);
        this.opening = tab;
        made.then(
          () => {
            if (this.opening === tab) this.select(tab);
          },
          () => undefined,
        );
        return;
      }
      root = made;
    }
    this.opening = undefined;
    this.show(tab);
    if (!stack) {
      stack = new PageStack(
        app,
        factory,
        this.views[tab]!,
        TABS[tab]!.root,
        (changed) => this.stackChanged(changed),
        root,
      );
      this.stacks[tab] = stack;
      // Its panel may be on show already, chosen while the screen's code was loading.
      this.requestUpdate();
    }
    stack.select();
    this.stackChanged(stack);
  }

  /** The tab's panel is the one on show; the screen that the other one showed is left. */
  private show(tab: number): void {
    if (this.stacks[this.selected] && tab !== this.selected) this.stacks[this.selected]?.deselect();
    this.selected = tab;
  }

  /** The system back button: pop the selected tab down to `depth` pushed screens. */
  private backTo(pushed: number): void {
    const stack = this.stacks[this.selected];
    // However many entries quick presses went back, a screen that holds back takes them as one.
    if (stack?.top.holdsBack) {
      stack.top.claimBack();
      return;
    }
    // The entry of a root screen's overlay was the one gone back over: back closes the overlay.
    if (stack?.top.holdsOverlay && pushed < stack.depth) stack.top.closeOverlay();
    while (stack && stack.depth - 1 > pushed) {
      if (stack.top.claimBack()) break;
      stack.pop();
    }
  }

  /** Escape closes an overlay of the visible screen, like a dialog; it never leaves a screen. */
  private onEscape(event: KeyboardEvent): void {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (this.stacks[this.selected]?.top.closeOverlay()) event.preventDefault();
  }

  private stackChanged(stack: PageStack): void {
    this.restores?.check();
    if (stack !== this.stacks[this.selected]) return;
    this.depth = stack.depth;
    this.history?.sync(stack.depth - 1 + (stack.top.holdsOverlay ? 1 : 0), stack.top.holdsBack);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.resizes?.disconnect();
  }

  /** The tab bar is first drawn together with home, with their data and titles: one layout for both. */
  protected override shouldUpdate(): boolean {
    return this.app?.firstFrame.isReady ?? false;
  }

  protected override firstUpdated(): void {
    const bar = this.renderRoot.querySelector('.tab-bar__list');
    const resizes = this.resizes;
    // The first measuring waits until the first frame has been painted: it would lay the page out before it.
    if (bar && resizes)
      void this.app?.firstFrame.painted.then(() => {
        this.measuring = true;
        resizes.observe(bar);
      });
  }

  private get titles(): NodeListOf<HTMLElement> {
    return this.renderRoot.querySelectorAll<HTMLElement>('.tab__title');
  }

  /** Tab titles never wrap or cut: a word too long for its tab is drawn smaller. */
  private fitTitles(): void {
    for (const title of this.titles) fitText(title);
  }

  /**
   * Where the styles size the titles they are told their lengths, which lays nothing out. Else
   * the titles are measured in the next frame, once the screens drawn with this update are in, so
   * the page is laid out once for both; before the first frame has been painted, the resize
   * observer's first call does it.
   */
  private fitTitlesSoon(): void {
    if (fitsByStyle) {
      for (const title of this.titles) sizeByLength(title);
      return;
    }
    if (this.fitting || !this.measuring) return;
    this.fitting = true;
    requestAnimationFrame(() => {
      this.fitting = false;
      this.fitTitles();
    });
  }

  protected override updated(changed: PropertyValues<this>): void {
    this.fitTitlesSoon();
    if (changed.has('selected')) {
      const button = this.renderRoot.querySelector<HTMLButtonElement>(`#tab-${this.selected}`);
      if (button && this.shadowRoot?.activeElement?.getAttribute('role') === 'tab') button.focus();
    }
  }

  private onKeydown(event: KeyboardEvent): void {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    this.select((this.selected + step + TABS.length) % TABS.length);
  }

  protected override render(): TemplateResult {
    const texts = this.app?.texts;
    return html`
      <main class="panels">
        ${TABS.map(
          (_, index) => html`<div
            class="panel"
            id="panel-${index}"
            role="tabpanel"
            aria-labelledby="tab-${index}"
            ?hidden=${index !== this.selected}
          >
            ${this.stacks[index] ? this.views[index]!.element : null}
          </div>`,
        )}
      </main>
      <nav class="tab-bar" ?hidden=${this.depth > 1}>
        <div class="tab-bar__list" role="tablist" @keydown=${this.onKeydown}>
          ${TABS.map(
            (tab, index) => html`<button
              class="tab"
              id="tab-${index}"
              type="button"
              role="tab"
              aria-selected=${index === this.selected ? 'true' : 'false'}
              aria-controls="panel-${index}"
              tabindex=${index === this.selected ? 0 : -1}
              @click=${() => this.select(index)}
            >
              ${tab.icon}<span class="tab__title">${texts?.t(tab.title) ?? ''}</span>
            </button>`,
          )}
        </div>
      </nav>
    `;
  }

  static override styles = css`
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      overflow: hidden;
    }
    .panels {
      position: relative;
      flex: 1;
      min-height: 0;
    }
    .panel {
      position: absolute;
      inset: 0;
    }
    .panel[hidden] {
      display: none;
    }
    .stack {
      position: absolute;
      inset: 0;
      overflow: hidden;
    }
    .stack > .screen {
      position: absolute;
      inset: 0;
    }
    .stack > .stack__shield {
      position: absolute;
      inset: 0;
    }
    .stack > .screen--covered {
      visibility: hidden;
      transition: visibility 0s linear 260ms;
    }
    .stack > .screen--entering {
      animation: slide-in 260ms cubic-bezier(0.2, 0.8, 0.2, 1);
      box-shadow: var(--elevation-3);
    }
    .stack > .screen--leaving {
      z-index: 3;
      animation: slide-out 220ms cubic-bezier(0.4, 0, 1, 1) forwards;
    }
    @keyframes slide-in {
      from {
        transform: translateX(100%);
      }
    }
    @keyframes slide-out {
      to {
        transform: translateX(100%);
      }
    }
    @media (prefers-reduced-motion: reduce) {
      .stack > .screen--entering,
      .stack > .screen--leaving {
        animation: none;
      }
      .stack > .screen--covered {
        transition: none;
      }
    }
    .tab-bar {
      flex: none;
      background: var(--color-surface);
      box-shadow: var(--elevation-2);
      padding-bottom: env(safe-area-inset-bottom);
    }
    .tab-bar[hidden] {
      display: none;
    }
    .tab-bar__list {
      display: flex;
    }
    .tab {
      flex: 1;
      display: flex;
      flex-direction: column;
      align-items: center;
      justify-content: center;
      gap: 2px;
      min-width: 0;
      min-height: 56px;
      padding: var(--space-1) 1px;
      border: 0;
      background: transparent;
      color: var(--color-text-muted);
      font: inherit;
      font-size: var(--font-tab);
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .tab:active {
      background: var(--color-highlight);
    }
    .tab[aria-selected='true'] {
      color: var(--color-accent-text);
      font-weight: 600;
    }
    .tab:focus-visible {
      outline: 3px solid var(--color-accent);
      outline-offset: -4px;
    }
    .tab {
      container-type: inline-size;
    }
    .tab__title {
      max-width: 100%;
      white-space: nowrap;
      font-size: ${fittedSize};
    }
    /* From a tablet's width on (and a phone on its side) the tabs move to a rail at the side. */
    @media (min-width: 600px) {
      :host {
        flex-direction: row;
      }
      .tab-bar {
        order: -1;
        width: 88px;
        padding: env(safe-area-inset-top) 0 env(safe-area-inset-bottom) env(safe-area-inset-left);
        box-shadow: 1px 0 6px rgb(0 0 0 / 0.08);
        overflow-y: auto;
      }
      .tab-bar__list {
        flex-direction: column;
        gap: var(--space-1);
        padding: var(--space-2) 0;
      }
      .tab {
        flex: none;
        min-height: 64px;
      }
    }
  `;
}

declare global {
  interface HTMLElementTagNameMap {
    'page-tabs': TabsPage;
  }
}
