/*
 * Shows the result of a training from the params the page was opened with: picture, name, minutes,
 * calories and a trophy. The getters read those params at each access, so the element holds no
 * copy that could go stale. Both the button and a claimed back press end in continue(), which
 * makes home the navigation root.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { Screen } from '../shell/screen';
import { actionButtonStyles } from '../ui/buttons';
import { figureStyles, figures } from '../ui/figures';
import { hideBrokenImage, imagePath } from '../ui/images';
import { screenStyles } from '../ui/screen-styles';

/** The summary of a finished training; its one button starts the tab afresh at the home screen. */
export class DonePage extends Screen<'done'> {
  get type(): 1 | 2 | 3 {
    return this.params.type;
  }
  get time(): number {
    return this.params.time;
  }
  get calories(): number {
    return this.params.calories;
  }
  get name(): string {
    return this.params.name;
  }
  get image(): string {
    return this.params.image;
  }
  get day(): number {
    return this.params.day;
  }

  continue(): void {
    this.nav.setRoot('home');
  }

  /** The back button does what the button does: the training behind is over. */
  override claimBack(): boolean {
    this.continue();
    return true;
  }

  /**
   * The day line appears for type 2 alone; types 1 and 3 render `nothing`, so no empty paragraph
   * is left behind. `time` goes out unconverted under the caption for minutes, so whoever opens
   * the page must pass minutes, not seconds.
   */
  protected override render(): TemplateResult {
    return html`
      <img class="banner" src=${imagePath(this.image)} alt="" @error=${hideBrokenImage} />
      <div class="title">
        <h1 class="title__name">${this.name}</h1>
        ${this.type === 2 ? html`<p class="title__day">${this.t('day')} ${this.day}</p>` : nothing}
      </div>
      ${figures([
        { value: this.time, caption: this.t('minutes') },
        { value: this.calories, caption: this.t('calories') },
      ])}
      <div class="message">
        <img class="message__trophy" src=${imagePath('trophy.png')} alt="" @error=${hideBrokenImage} />
        <p class="message__text">${this.t('well_done')}</p>
      </div>
      <footer class="footer">
        <button class="action" type="button" @click=${() => this.continue()}>${this.t('continue')}</button>
      </footer>
    `;
  }

  /**
   * The shared sheets come first so that rules here win at equal specificity. The banner's width
   * is capped through its height: in a window 900px high, 33vh is 297px, so it stops growing at
   * about 475px wide. `.message` takes the spare height and so pushes the footer down.
   */
  static override styles = [
    screenStyles,
    actionButtonStyles,
    figureStyles,
    css`
      :host {
        display: flex;
        flex-direction: column;
        background: var(--color-surface);
      }
      .banner {
        flex: none;
        width: min(100%, 33vh * 16 / 10);
        margin: 0 auto;
        aspect-ratio: 16 / 10;
        object-fit: cover;
        object-position: center;
        background: var(--color-accent-soft);
      }
      .title {
        padding: var(--space-2) var(--space-2) 0;
        text-align: center;
      }
      .title__name {
        margin: 0;
        font-size: var(--font-headline);
        overflow-wrap: break-word;
        hyphens: auto;
      }
      .title__day {
        margin: var(--space-1) 0 0;
        color: var(--color-text-muted);
      }
      .message {
        display: flex;
        flex-direction: column;
        align-items: center;
        flex: 1;
        justify-content: center;
        padding: var(--space-2);
      }
      .message__trophy {
        width: 120px;
        height: 120px;
      }
      .message__text {
        margin: var(--space-1) 0 0;
        font-size: var(--font-headline);
        font-weight: 800;
      }
      .footer {
        padding: var(--space-2) var(--space-2) calc(var(--space-2) + env(safe-area-inset-bottom));
      }
    `,
  ];
}

/**
 * Gives `page-done` lookups such as querySelector the type DonePage; it does not register the
 * element.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-done': DonePage;
  }
}
