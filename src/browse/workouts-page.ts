/*
 * Lists two collections of workouts, one's own and the stored ones, and opens the screen that
 * belongs to the tapped tile. The two are read independently, so either may appear first. Each has
 * a `GrowingList` that is reset to the new length when its read answers and that hands `render`
 * the slice to draw. The stored workouts are read once, on build, while one's own are read again
 * at every `own:updated` event.
 */
import { css, html, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { Screen } from '../shell/screen';
import { KEYS } from '../store/keys';
import { OwnTextsReader } from '../store/own-texts';
import type { OwnCard } from '../store/own-training';
import { isWorkoutCard, type WorkoutCard } from '../store/record-guards';
import { readSeededTable } from '../store/seeded-table';
import { pillButton } from '../ui/buttons';
import { GrowingList } from '../ui/growing-list';
import { FIRST_SCREENFUL, imagePath, pictureLoading } from '../ui/images';
import { mosaicCard, mosaicStyles } from '../ui/mosaic';
import { pictureCard, pictureCardStyles, tileGridStyles } from '../ui/picture-card';
import { screenStyles } from '../ui/screen-styles';
import { sectionLabel, sectionLabelStyles } from '../ui/section-label';
import { titleBar, titleBarStyles } from '../ui/title-bar';
import { readOwnCards } from './own-cards';

/**
 * A stored card together with the picture path made from its `image`, worked out once at loading
 * so that redraws need not repeat it.
 */
type WorkoutTile = WorkoutCard & { background: string };

/** One's own workouts above every stored workout, each as a picture tile; a tap opens its details. */
export class WorkoutsPage extends Screen<'workouts'> {
  static override properties = { workouts: { state: true }, own: { state: true } };

  /**
   * Holds only records that passed `isWorkoutCard`; its length, not the table's, is what `drawn`
   * is reset to.
   */
  workouts: WorkoutTile[] = [];
  private readonly drawn = new GrowingList(this);
  own: readonly OwnCard[] = [];

  /**
   * Created in `build`, so `destroy` allows for its absence.
   */
  private texts!: OwnTextsReader;
  /** Cards of four pictures each: a screenful a frame, so that no frame of the growing list is long. */
  private readonly drawnOwn = new GrowingList(this, FIRST_SCREENFUL.tiles, FIRST_SCREENFUL.tiles);
  /** Only the latest read of the own workouts may fill their list. */
  private ownReads = 0;

  protected override build(): void {
    this.texts = new OwnTextsReader(this.app.platform.files, this.app.texts, () => this.requestUpdate());
    this.getWorkouts();
    this.getOwnWorkouts();
    this.listen('own:updated', () => this.getOwnWorkouts());
  }

  getOwnWorkouts(): void {
    // Two updates in quick succession start two reads that may answer in either order. If read 2
    // answers first, its cards are shown, and read 1 then finds the counter at 2 and is dropped,
    // so older cards never replace newer ones.
    const read = ++this.ownReads;
    void readOwnCards(this.app.platform.store).then((cards) => {
      if (read !== this.ownReads) return;
      // List and length change together, so `drawnOwn` counts the same cards that `render` slices.
      this.own = cards;
      this.drawnOwn.reset(cards.length, true);
    });
  }

  newWorkout(): void {
    // Opens the same editor as `makeOwn` on the workout page, but with 0 where that one passes the
    // id of the workout to copy.
    this.nav.push('editor', { own_id: '', workout_id: 0 });
  }

  toOwnWorkout(card: OwnCard): void {
    this.nav.push('own', { id: card.id, name: card.name });
  }

  override destroy(): void {
    this.texts?.stop();
    super.destroy();
  }

  /**
   * Needs no read counter like the one for own workouts, since within this class it is called only
   * from `build`.
   */
  getWorkouts(): void {
    this.workouts = [];
    void readSeededTable(this.app.platform.store, KEYS.workouts, this.app.seedingIssued).then((records) => {
      // The guard runs before the mapping, so `imagePath` is given only images of records that
      // passed. An absent table leaves the list empty.
      this.workouts = (records ?? [])
        .filter(isWorkoutCard)
        .map((record) => ({ ...record, background: imagePath(record.image) }));
      this.drawn.reset(this.workouts.length);
    });
  }

  toWorkout(workout: WorkoutTile): void {
    this.nav.push('workout', { id: workout.id, name: workout.name });
  }

  /**
   * `repeat` matches tiles to their elements by id, so ids must be unique within each list. The
   * position for picture loading runs on through both lists: with 3 own workouts, the first stored
   * tile counts as position 3. It uses the full number of own workouts, not just those drawn so
   * far.
   */
  protected override render(): TemplateResult {
    return html`
      ${titleBar({ title: this.t('workouts') })}
      <section class="own" aria-label=${this.texts.text('your_workouts')}>
        ${sectionLabel(this.texts.text('your_workouts'))}
        <button class="own__new" type="button" @click=${() => this.newWorkout()}>
          <span aria-hidden="true">+</span> ${this.texts.text('new_workout')}
        </button>
        <ul class="tiles own__tiles">
          ${repeat(
            this.drawnOwn.slice(this.own),
            (card) => card.id,
            (card, index) =>
              html`<li>
                ${mosaicCard({
                  images: card.images,
                  title: card.name,
                  subtitle: `${card.minutes} ${this.t('minutes')}`,
                  onOpen: () => this.toOwnWorkout(card),
                  // Four pictures to a card: decoded apart from the frame, so they never hold it up.
                  loading: { ...pictureLoading(index, FIRST_SCREENFUL.tiles), decoding: 'async' },
                })}
              </li>`,
          )}
        </ul>
      </section>
      <ul class="tiles">
        ${repeat(
          this.drawn.slice(this.workouts),
          (workout) => workout.id,
          (workout, index) =>
            html`<li>
              ${pictureCard({
                image: workout.background,
                title: workout.name,
                subtitle: `${workout.minutes} ${this.t('minutes')}`,
                onOpen: () => this.toWorkout(workout),
                // Below one's own workouts: the first screenful counts from the top of the screen.
                loading: pictureLoading(this.own.length + index, FIRST_SCREENFUL.tiles),
              })}
            </li>`,
        )}
      </ul>
    `;
  }

  /**
   * The page's rules follow the shared ones and win at equal specificity. The 220px stands in for
   * the height of a tile that has not been laid out yet; with `auto` the browser then remembers
   * the real size, which keeps the scroll position steady.
   */
  static override styles = [
    screenStyles,
    titleBarStyles,
    pictureCardStyles,
    tileGridStyles,
    mosaicStyles,
    sectionLabelStyles,
    css`
      .own__new {
        ${pillButton}
        min-height: 48px;
        margin: var(--space-2) var(--space-2) 0;
        font: inherit;
        font-weight: 700;
      }
      .own__tiles:empty {
        display: none;
      }
      /* Hundreds of own workouts: the tiles out of sight are laid out only when scrolled near. */
      .own__tiles > li {
        content-visibility: auto;
        contain-intrinsic-size: auto 220px;
      }
    `,
  ];
}

declare global {
  interface HTMLElementTagNameMap {
    'page-workouts': WorkoutsPage;
  }
}
