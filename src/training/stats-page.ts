import { css, html, nothing, type TemplateResult } from 'lit';
import { Screen } from '../shell/screen';
import { KEYS } from '../store/keys';
import { fixed } from '../store/numbers';
import { asNumber, isNothingStored } from '../store/stored-values';
import { figureStyles, figures } from '../ui/figures';
import { hideBrokenImage, imagePath } from '../ui/images';
import { screenStyles } from '../ui/screen-styles';
import { sectionLabel, sectionLabelStyles } from '../ui/section-label';
import { titleBar, titleBarStyles } from '../ui/title-bar';

type Total = 'total' | 'calories' | 'minutes' | 'exercises';

const TOTAL_KEYS: readonly (readonly [Total, string])[] = [
  ['total', KEYS.statsTotal],
  ['calories', KEYS.statsCalories],
  ['minutes', KEYS.statsMinutes],
  ['exercises', KEYS.statsExercises],
];

/** The running totals of every finished training, and their averages per training. */
export class StatsPage extends Screen<'stats'> {
  static override properties = {
    total: { state: true },
    calories: { state: true },
    minutes: { state: true },
    exercises: { state: true },
    averageMinutes: { state: true },
    averageCalories: { state: true },
    averageExercises: { state: true },
  };

  total = 0;
  calories = 0;
  minutes = 0;
  exercises = 0;
  averageMinutes?: string;
  averageCalories?: string;
  averageExercises?: string;

  protected override build(): void {
    this.listen('training:updated', () => this.getStats());
    this.getStats();
  }

  override entered(): void {
    this.getStats();
  }

  /** One load: each reply sets its own field; the averages follow once all four were found. */
  getStats(): void {
    let found = 0;
    for (const [field, key] of TOTAL_KEYS) {
      this.app.platform.store.get(key).then(
        (value) => {
          if (isNothingStored(value)) return;
          this[field] = asNumber(value);
          found += 1;
          this.getAverages(found);
        },
        () => undefined,
      );
    }
  }

  getAverages(found: number): void {
    if (this.total <= 0 || found < TOTAL_KEYS.length) return;
    this.averageCalories = fixed(this.calories, this.total, 1);
    this.averageMinutes = fixed(this.minutes, this.total, 1);
    this.averageExercises = fixed(this.exercises, this.total, 1);
  }

  protected override render(): TemplateResult {
    return html`
      ${titleBar({ title: this.t('stats'), back: { label: this.controlName('back'), onBack: () => this.nav.pop() } })}
      <img class="banner" src=${imagePath('stats.jpg')} alt="" @error=${hideBrokenImage} />
      ${figures([
        { value: this.minutes, caption: this.t('minutes') },
        { value: this.calories, caption: this.t('calories') },
      ])}
      ${figures([
        { value: this.total, caption: this.t('workouts') },
        { value: this.exercises, caption: this.t('exercises') },
      ])}
      ${
        this.total > 0
          ? html`${sectionLabel(this.t('average'))}
            ${figures(
              [
                { value: this.averageMinutes, caption: this.t('minutes') },
                { value: this.averageCalories, caption: this.t('calories') },
                { value: this.averageExercises, caption: this.t('exercises') },
              ],
              'small',
            )}`
          : nothing
      }
    `;
  }

  static override styles = [
    screenStyles,
    titleBarStyles,
    figureStyles,
    sectionLabelStyles,
    css`
      :host {
        background: var(--color-surface);
      }
      .banner {
        width: 100%;
        aspect-ratio: 16 / 7;
        object-fit: cover;
        background: var(--color-accent-soft);
      }
    `,
  ];
}

declare global {
  interface HTMLElementTagNameMap {
    'page-stats': StatsPage;
  }
}
