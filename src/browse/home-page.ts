import { css, html, nothing, type TemplateResult } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { repeat } from 'lit/directives/repeat.js';
import { Screen } from '../shell/screen';
import { type HomeTables, homeFilePath, readHomeFile } from '../store/home-file';
import { KEYS } from '../store/keys';
import { chooseLanguage } from '../store/language';
import { LatestRead } from '../store/latest-read';
import type { OwnCard } from '../store/own-training';
import { isProgramCard } from '../store/record-guards';
import { asNumber, isNothingStored } from '../store/stored-values';
import { readTable, type StoredRecord } from '../store/tables';
import { pillButton } from '../ui/buttons';
import { GrowingRow } from '../ui/growing-row';
import { chartIcon } from '../ui/icons';
import { FIRST_SCREENFUL, hideBrokenImage, imagePath, pictureLoading } from '../ui/images';
import { mosaicCard, mosaicStyles } from '../ui/mosaic';
import { pictureButton, pictureCard, pictureCardStyles } from '../ui/picture-card';
import { screenStyles } from '../ui/screen-styles';
import { sectionLabel, sectionLabelStyles } from '../ui/section-label';
import { styleProps } from '../ui/style-props';
import { wordProps } from '../ui/word-fit';
import {
  type FeaturedEntry,
  type ProgramEntry,
  programEntries,
  type WorkoutEntry,
  workoutEntries,
} from './home-cards';

/** How many cards of a row a screen shows at most, the last one in part (a tablet shows three). */
const SHOWN_CARDS = 3;
/** Cards of a row drawn once home is painted, and how many more each time it is scrolled near its end. */
const ROW_CARDS = 12;

/**
 * The home dashboard: the current program's banner with its progress, and rows of every workout
 * and program. It reloads after the seeding, when a program is made current or moved on in its
 * calendar, and after a training.
 */
export class HomePage extends Screen<'home'> {
  static override properties = {
    currentProgram: { state: true },
    featuredProgram: { state: true },
    progress: { state: true },
    workouts: { state: true },
    own: { state: true },
    programs: { state: true },
    waiting: { state: true },
    offScreenCards: { state: true },
    cardPicturesLater: { state: true },
  };

  currentProgram = 1;
  featuredProgram: FeaturedEntry[] = [];
  progress?: number | string;
  workouts: WorkoutEntry[] = [];
  /** One's own workouts, after the built-in ones: off the first screen, so read once home is painted. */
  own: readonly OwnCard[] = [];
  programs: ProgramEntry[] = [];
  /** A restored store may hold thousands of workouts or programs: a row draws what is scrolled near. */
  private readonly workoutRow = new GrowingRow(this, 'workouts', ROW_CARDS, ROW_CARDS);
  private readonly programRow = new GrowingRow(this, 'programs', ROW_CARDS, ROW_CARDS);
  /**
   * Home is not drawn until the programs have been read. A read that found none waits for the
   * seeding to end, so a first start is drawn once, with the seeded tables, and a seeding that
   * fails (and sends no topic) does not keep the screen empty for ever.
   */
  waiting = true;
  /**
   * The first frame holds only the cards on the screen; the others, with their pictures, come
   * once home has been painted and the page is idle, so they take neither time nor bandwidth
   * from what is shown. A person cannot scroll a row that soon.
   */
  offScreenCards = false;
  /**
   * A first start fetches the pictures over the network: the cards' are asked for once home is
   * on the screen, so that the banner's, the largest, comes first and alone. A later start finds them
   * all in the cache, and draws them in its first frame.
   */
  cardPicturesLater = false;
  /** Only the latest reload's read may fill a list or set the current program. */
  private readonly reads = {
    current: new LatestRead(),
    workouts: new LatestRead(),
    own: new LatestRead(),
    programs: new LatestRead(),
  };
  /**
   * The screen is first drawn once both lists have been read and the texts are in, so a start
   * shows its data in its first frame, without an empty one before.
   */
  private readonly read = { workouts: false, programs: false };
  private seedingRead = false;
  /** Home's file, read once on a first start. */
  private homeFile?: Promise<HomeTables | undefined>;
  /**
   * Home's file is being read: the tab bar waits for it, so that a first start draws the tabs
   * and home in one frame, as a later start does.
   */
  private readingFile = false;
  /** Home shows tables that were being written, and has not been read from the store since. */
  private fromSeeding = false;
  /** Home was drawn from its file before the seeding's writes were issued. */
  private fromHomeFile = false;
  private statisticsRehearsed = false;

  protected override build(): void {
    void this.app.firstFrame.later.then(() => {
      this.offScreenCards = true;
      this.getOwnWorkouts();
      this.statisticsAhead();
    });
    this.listen('own:updated', () => {
      if (this.offScreenCards) this.getOwnWorkouts();
    });
    this.init();
    if (this.app.platform.store.likelyEmpty()) this.drawBeforeStore();
    this.listen('database:updated', (count) => {
      if (count !== 6) return;
      this.fromSeeding = false;
      this.init();
    });
    this.listen('home:updated', (id) => this.initB(id));
    this.listen('training:updated', () => this.statisticsAhead(true));
    // Passing a rest day or a reset in the calendar changes the banner's progress.
    this.listen('program:updated', () => this.init());
    this.listen('hometraining:updated', () => this.init());
  }

  init(): void {
    const isLatest = this.reads.current.start();
    this.getWorkouts();
    const current = this.app.platform.store.get(KEYS.currentProgram).then(
      (value) => {
        if (isLatest() && !isNothingStored(value)) this.currentProgram = asNumber(value);
      },
      () => undefined,
    );
    // Read together with the current program, so both come in one go; matched once it is in.
    this.getPrograms(current);
  }

  initB(id: number): void {
    // A program just made current outranks a store read that is still under way.
    this.reads.current.supersede();
    this.currentProgram = id;
    this.getWorkouts();
    this.getPrograms();
  }

  /** `read`: the workouts' table, from the store unless given. */
  getWorkouts(
    read: Promise<readonly StoredRecord[] | undefined> = readTable(this.app.platform.store, KEYS.workouts),
  ): void {
    this.reads.workouts.run(read, (records) => {
      this.workouts = workoutEntries(records);
      this.workoutRow.reset(this.workouts.length + this.own.length, true);
      this.read.workouts = true;
      this.tellReady();
    });
  }

  getOwnWorkouts(): void {
    const read = import('./own-cards').then(
      ({ readOwnCards }) => readOwnCards(this.app.platform.store),
      // The code could not be fetched (offline before it was cached): the cards stay as they are.
      () => this.own,
    );
    this.reads.own.run(read, (cards) => {
      this.own = cards;
      this.workoutRow.reset(this.workouts.length + cards.length, true);
    });
  }

  /**
   * What the statistics show is made ready while the page is idle, so that they open, a tap away,
   * with their data in their first frame: a log of years takes longer to read than a frame. A
   * training recorded here or in another page makes it old (`changed`), and it is read again.
   * The first time, the screen is also drawn once unseen, so its push finds its templates and
   * styles made: they are the larger part of that first frame.
   */
  private statisticsAhead(changed = false): void {
    const first = !this.statisticsRehearsed;
    this.statisticsRehearsed = true;
    void import('../training/stats-ahead')
      .then(({ prepareStatistics }) => prepareStatistics(this.app.platform, this.app.texts.language, changed))
      .then(() => (first ? this.nav.rehearse('stats', {}) : undefined))
      .then(() => performance.mark('liftcraft:statistics-ahead'))
      // The statistics read it again when opened, and meet the same failure there.
      .catch(() => undefined);
  }

  /**
   * `matchAfter`: the read of the current program, against which the programs are matched;
   * `read`: the programs' table, from the store unless given.
   */
  getPrograms(
    matchAfter?: Promise<void>,
    read: Promise<readonly StoredRecord[] | undefined> = readTable(this.app.platform.store, KEYS.programs),
  ): void {
    const isLatest = this.reads.programs.start();
    void Promise.all([read, matchAfter]).then(([records]) => {
      if (!isLatest()) return;
      const { programs, featured } = programEntries(records, this.currentProgram);
      this.featuredProgram = featured ? [featured] : [];
      if (featured) this.progress = featured.progress;
      this.programs = programs;
      this.programRow.reset(programs.length, true);
      this.read.programs = true;
      // Programs to show: home's file is waited for no longer.
      if (programs.length > 0) this.readingFile = false;
      if (programs.length === 0 && this.waiting) this.readWhileSeeding(isLatest);
      this.tellReady();
      if (programs.length > 0) {
        this.waiting = false;
        return;
      }
      void this.app.seeding.then(() => {
        // The seeding's last table starts a reload, whose programs are still to come; every
        // reload reads the programs again, so a later one is seen here.
        if (isLatest()) this.waiting = false;
      });
    });
  }

  /**
   * A first start is drawn from home's file, made from the data file the seeding writes: the
   * seeding then begins once home is painted. Without that file (or while it does not come),
   * home waits for the seeding, and is drawn from the tables it is writing, read as soon as
   * their writes are issued rather than once they are stored. The seeding's end reloads home
   * from the store. The current program was read already, and the seeding does not write it.
   * Only once: a seeding that wrote no programs leaves home waiting for its end. A seeding that
   * ends without its sixth table stored may have failed to store what home shows: home is read
   * again.
   */
  private readWhileSeeding(isLatest: () => boolean): void {
    if (!this.homeFile) {
      this.readingFile = true;
      this.homeFile = this.readHomeFile();
      this.readAfterSeeding();
    }
    void this.homeFile.then((tables) => {
      this.readingFile = false;
      if (!isLatest()) return;
      this.fromSeeding = true;
      if (tables) {
        this.drawFromFile(tables);
        return;
      }
      this.app.firstFrame.markWaiting();
      this.tellReady();
      if (this.seedingRead) return;
      this.seedingRead = true;
      void this.app.seedingIssued.then(() => {
        if (!isLatest()) return;
        this.getWorkouts();
        this.getPrograms();
      });
    });
  }

  /**
   * A store that most likely holds nothing yet (a first start) is not waited for: home is drawn
   * from its file while the store is being made. The store has the last word: if it answers
   * first, its answer stands; if it then tells that it holds a table, home is read from it.
   */
  private drawBeforeStore(): void {
    this.readingFile = true;
    const file = this.fileTables();
    this.homeFile = this.readHomeFile(file);
    this.readAfterSeeding();
    void Promise.race([file, this.homeFile]).then(async (tables) => {
      this.readingFile = false;
      if (!tables || this.read.programs) {
        this.tellReady();
        return;
      }
      this.fromSeeding = true;
      this.drawFromFile(tables);
      if (await this.homeFile) return;
      this.homeFile = Promise.resolve(undefined);
      this.fromSeeding = false;
      this.fromHomeFile = false;
      this.init();
    });
  }

  private drawFromFile(tables: HomeTables): void {
    this.fromHomeFile = true;
    this.cardPicturesLater = true;
    void this.app.firstFrame.shown.then(() => {
      this.cardPicturesLater = false;
    });
    this.getWorkouts(Promise.resolve(tables.workouts));
    this.getPrograms(undefined, Promise.resolve(tables.programs));
  }

  /** Home shown from tables being written is read from the store once the seeding has ended. */
  private readAfterSeeding(): void {
    void this.app.seeding.then(() => {
      if (!this.fromSeeding) return;
      this.fromSeeding = false;
      this.init();
    });
  }

  /**
   * Home's file, if the store holds neither table: the seeding then writes both from the data
   * file that home's file was made from, so home shows from it what it will read from the store.
   */
  private readHomeFile(file?: Promise<HomeTables | undefined>): Promise<HomeTables | undefined> {
    const { store } = this.app.platform;
    return Promise.all([store.has(KEYS.workouts), store.has(KEYS.programs)]).then(
      (stored) => (stored.some(Boolean) ? undefined : (file ?? this.fileTables())),
      () => undefined,
    );
  }

  /** Home's file, if it comes before the start gives up waiting and holds a program to show. */
  private fileTables(): Promise<HomeTables | undefined> {
    const { files, language } = this.app.platform;
    const file = files
      .readJson(homeFilePath(chooseLanguage(language.tag())))
      .then(readHomeFile, () => undefined);
    return Promise.race([file, this.app.firstFrame.late.then(() => undefined)]).then((tables) =>
      tables?.programs.some(isProgramCard) ? tables : undefined,
    );
  }

  /**
   * A screen opened from cards drawn from home's file waits until the seeding's writes are
   * issued: it reads the tables they write.
   */
  private open(push: () => void): void {
    if (this.fromHomeFile) void this.app.seedingIssued.then(push);
    else push();
  }

  /** Both lists have been read and the texts are in. */
  private get listsRead(): boolean {
    return this.read.workouts && this.read.programs && !this.readingFile && this.app.texts.ready;
  }

  /** Home is drawn only with what it shows: its lists and texts, and programs unless none will come. */
  get drawable(): boolean {
    return this.listsRead && !this.waiting;
  }

  protected override shouldUpdate(): boolean {
    return this.drawable;
  }

  protected override textsChanged(): void {
    this.tellReady();
  }

  private tellReady(): void {
    if (this.listsRead) this.app.firstFrame.markReady();
  }

  protected override updated(): void {
    this.app.firstFrame.markDrawn();
  }

  /**
   * A first start fetches the pictures over the network: the cards' give way to the banner's,
   * the largest. A later start finds them in the cache, where their order gains nothing.
   */
  private get cardPriority(): 'low' | undefined {
    return this.fromHomeFile ? 'low' : undefined;
  }

  /** The entries of a row that are drawn now; `from`: where they start in the row. */
  private drawn<T>(entries: readonly T[], row: GrowingRow, from = 0): readonly T[] {
    const shown = this.offScreenCards ? row.shown : SHOWN_CARDS;
    return shown - from >= entries.length ? entries : entries.slice(0, Math.max(0, shown - from));
  }

  /** The banner's badge: the progress as a percentage, once it is above 0. */
  get badge(): string | undefined {
    const progress = asNumber(this.progress);
    return progress > 0 ? `${progress}%` : undefined;
  }

  toWorkout(workout: WorkoutEntry): void {
    this.open(() => this.nav.push('workout', { id: workout.id, name: workout.name }));
  }

  toOwnWorkout(card: OwnCard): void {
    this.open(() => this.nav.push('own', { id: card.id, name: card.name }));
  }

  toProgram(program: ProgramEntry): void {
    this.open(() => this.nav.push('program', { id: program.id, name: program.name }));
  }

  toFeaturedProgram(entry: FeaturedEntry): void {
    if (asNumber(this.progress) === 0) {
      this.toProgram(entry);
      return;
    }
    this.open(() =>
      this.nav.push('calendar', {
        id: entry.id,
        name: entry.name,
        image: imagePath(entry.image),
        progress: `${entry.progress}%`,
        highestDay: entry.highestDay,
      }),
    );
  }

  toStats(): void {
    this.nav.push('stats', {});
  }

  private banner(): TemplateResult | typeof nothing {
    const entry = this.featuredProgram[0];
    if (!entry) return nothing;
    const badge = this.badge;
    return html`<button class="banner word-box" type="button" @click=${() => this.toFeaturedProgram(entry)}>
      <img
        class="banner__image"
        src=${entry.background}
        alt=""
        decoding="sync"
        fetchpriority="high"
        @error=${hideBrokenImage}
      />
      <span class="banner__text">
        <span class="banner__tag">${this.t('current')}</span>
        <span class="banner__subtitle">${entry.amount} ${this.t('weeks_program')}</span>
        <span class="banner__title word-fit" ${styleProps(wordProps(entry.name))}>${entry.name}</span>
      </span>
      ${badge ? html`<span class="banner__badge">${badge}</span>` : nothing}
    </button>`;
  }

  protected override render(): TemplateResult {
    return html`
      <h1 class="visually-hidden">${this.t('app_name')}</h1>
      <div class="top">
        <button class="stats" type="button" @click=${() => this.toStats()}>
          ${chartIcon}<span>${this.t('stats')}</span>
        </button>
      </div>
      ${this.banner()}
      <section class="shelf" aria-label=${this.t('workouts')}>
        ${sectionLabel(this.t('workouts'), 'center')}
        <ul class="row">
          ${repeat(
            this.drawn(this.workouts, this.workoutRow),
            (workout) => workout.id,
            (workout, index) =>
              html`<li class="row__item" data-grow=${ifDefined(this.workoutRow.mark(index))}>
                ${pictureCard({
                  image: this.cardPicturesLater ? undefined : workout.background,
                  title: workout.name,
                  subtitle: `${workout.minutes} ${this.t('minutes')}`,
                  onOpen: () => this.toWorkout(workout),
                  loading: pictureLoading(index, FIRST_SCREENFUL.shelf),
                  priority: this.cardPriority,
                })}
              </li>`,
          )}
          ${repeat(
            this.drawn(this.own, this.workoutRow, this.workouts.length),
            (card) => card.id,
            (card, index) =>
              html`<li class="row__item" data-grow=${ifDefined(this.workoutRow.mark(this.workouts.length + index))}>
                ${mosaicCard({
                  images: card.images,
                  title: card.name,
                  subtitle: `${card.minutes} ${this.t('minutes')}`,
                  onOpen: () => this.toOwnWorkout(card),
                  loading: pictureLoading(FIRST_SCREENFUL.shelf, FIRST_SCREENFUL.shelf),
                })}
              </li>`,
          )}
        </ul>
      </section>
      <section class="shelf" aria-label=${this.t('programs')}>
        ${sectionLabel(this.t('programs'), 'center')}
        <ul class="row">
          ${repeat(
            this.drawn(this.programs, this.programRow),
            (program) => program.id,
            (program, index) =>
              html`<li class="row__item" data-grow=${ifDefined(this.programRow.mark(index))}>
                ${pictureCard({
                  image: this.cardPicturesLater ? undefined : program.background,
                  title: program.name,
                  subtitle: `${program.amount} ${this.t('weeks_program')}`,
                  onOpen: () => this.toProgram(program),
                  loading: pictureLoading(index, FIRST_SCREENFUL.shelf),
                  priority: this.cardPriority,
                })}
              </li>`,
          )}
        </ul>
      </section>
    `;
  }

  static override styles = [
    screenStyles,
    pictureCardStyles,
    sectionLabelStyles,
    mosaicStyles,
    css`
      :host {
        padding-bottom: var(--space-3);
        --column: 75rem;
      }
      .top {
        display: flex;
        justify-content: flex-end;
        padding: calc(env(safe-area-inset-top) + var(--space-1)) var(--space-2) var(--space-1);
      }
      .stats {
        display: inline-flex;
        align-items: center;
        gap: var(--space-1);
        min-height: 44px;
        ${pillButton}
      }
      .banner {
        position: relative;
        display: flex;
        flex-direction: column;
        justify-content: flex-end;
        width: min(100% - 2 * var(--space-2), 42vh * 16 / 10);
        aspect-ratio: 16 / 10;
        margin: 0 auto;
        ${pictureButton}
      }
      .banner__image {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        border-radius: inherit;
        object-fit: cover;
      }
      .banner__text {
        position: relative;
        border-radius: 0 0 var(--radius-card) var(--radius-card);
        display: flex;
        flex-direction: column;
        align-items: flex-start;
        gap: 4px;
        padding: var(--space-4) 96px var(--space-2) var(--space-2);
        background: var(--scrim);
      }
      .banner__tag {
        padding: 2px var(--space-1);
        border-radius: var(--radius-pill);
        background: var(--color-accent-strong);
        font-size: var(--font-small);
        font-weight: 700;
      }
      .banner__subtitle {
        font-size: var(--font-small);
        font-weight: 600;
      }
      .banner__title {
        --fit-size: var(--font-headline);
        --fit-inset: calc(var(--space-2) + 96px);
        font-weight: 800;
        line-height: 1.15;
      }
      .banner__badge {
        position: absolute;
        right: var(--space-2);
        bottom: var(--space-2);
        display: grid;
        place-items: center;
        min-width: 64px;
        height: 64px;
        padding: 0 var(--space-1);
        border-radius: 32px;
        background: var(--color-surface);
        color: var(--color-accent-text);
        font-size: var(--font-title);
        font-weight: 800;
        font-variant-numeric: tabular-nums;
      }
      .shelf {
        margin-top: var(--space-2);
      }
      .row {
        display: grid;
        grid-auto-flow: column;
        grid-auto-columns: min(72%, 320px);
        gap: var(--space-2);
        list-style: none;
        margin: 0;
        padding: var(--space-2);
        overflow-x: auto;
        overscroll-behavior-x: contain;
        scroll-snap-type: x mandatory;
        scroll-padding: var(--space-2);
        scrollbar-width: none;
      }
      .row__item {
        scroll-snap-align: start;
      }
    `,
  ];
}

declare global {
  interface HTMLElementTagNameMap {
    'page-home': HomePage;
  }
}
