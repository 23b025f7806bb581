/*
 * Edits one own workout in memory and writes it to the store only on save. Opening reads the
 * exercise library and, depending on the parameters, an own workout to change or a built-in one to
 * copy; until that is done nothing can be added or saved. Each edit of the entries replaces their
 * array, which redraws the page, and a snapshot of name and entries is compared with the last
 * saved one to decide whether leaving must ask first. A save updates the store, announces it on
 * the bus and closes the page. The picker and the question lie over the form and are closed first
 * when going back.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { Screen } from '../shell/screen';
import { KEYS } from '../store/keys';
import { foldName } from '../store/name-search';
import { type OwnText, OwnTextsReader } from '../store/own-texts';
import {
  cleanName,
  exerciseIds,
  isTimed,
  LIMITS,
  makeOwnWorkoutId,
  type OwnEntry,
  type OwnWorkout,
  ownFigures,
  parseOwnWorkouts,
  saveOwnWorkout,
} from '../store/own-workouts';
import { isEntry, isLibraryExercise, type LibraryExercise } from '../store/record-guards';
import { readTable } from '../store/tables';
import { imagePath, showFullPicture, thumbnailImage } from '../ui/images';
import { questionDialog, questionStyles } from '../ui/question';
import { screenStyles } from '../ui/screen-styles';
import { clampStep, stepper, stepperStyles } from '../ui/stepper';
import { titleBar, titleBarStyles } from '../ui/title-bar';

/**
 * The numbers of an entry that can be edited. Each one needs a step and a range in the two tables
 * below.
 */
export type Field = 'time' | 'reps' | 'sets' | 'rest' | 'set_rest';

/**
 * The key identifies a row while the page is open. The exercise id cannot do that, since the same
 * exercise may be added twice. Keys are taken off again before comparing and saving.
 */
type Draft = OwnEntry & { readonly key: number };

const STEPS: Record<Field, number> = { time: 5, reps: 1, sets: 1, rest: 5, set_rest: 5 };
/**
 * Both kinds of rest share one range. Numbers that are typed, stepped or copied from a built-in
 * workout are all held to this table.
 */
const RANGES: Record<Field, { readonly min: number; readonly max: number }> = {
  time: LIMITS.time,
  reps: LIMITS.reps,
  sets: LIMITS.sets,
  rest: LIMITS.rest,
  set_rest: LIMITS.rest,
};
/**
 * What an entry gets when it becomes timed. The numbers of the other kind are set to 0, and rest
 * is left out on purpose of this table, so changing the kind keeps the rest already chosen.
 */
const NEW_TIMED = { time: 30, reps: 0, sets: 0, set_rest: 0 } as const;
const NEW_COUNTED = { time: 0, reps: 10, sets: 3, set_rest: 30 } as const;
/**
 * Used only for an exercise added from the picker; a copied entry brings its own rest.
 */
const NEW_REST = 15;

/** Makes or changes an own workout: its name, and its exercises from the library in their order. */
export class EditorPage extends Screen<'editor'> {
  /**
   * Lit redraws when one of these is set to a different value, compared by identity. The entries
   * must therefore be replaced by a new array; changing the array in place would not show.
   */
  static override properties = {
    name: { state: true },
    entries: { state: true },
    library: { state: true },
    picking: { state: true },
    query: { state: true },
    asking: { state: true },
    saving: { state: true },
    failed: { state: true },
    ready: { state: true },
  };

  name = '';
  entries: Draft[] = [];
  library: LibraryExercise[] = [];
  picking = false;
  query = '';
  /** The question whether to leave with unsaved changes is open. */
  asking = false;
  saving = false;
  failed = false;
  ready = false;

  /**
   * Empty until a stored workout has been loaded or a first save has succeeded. An empty id makes
   * save() create a new one.
   */
  private ownId = '';
  /**
   * The time of the first save, kept so that later saves change only the changed time.
   */
  private made = '';
  /** The name and entries as last saved (nothing for a workout not saved yet). */
  private saved = '';
  /**
   * Only ever counts up, so the key of a removed entry is not given to a later one.
   */
  private nextKey = 0;
  private byId = new Map<number, LibraryExercise>();
  /**
   * The names are folded once when the library is loaded, so that typing a query does not fold the
   * whole library at each letter.
   */
  private searchable: { readonly exercise: LibraryExercise; readonly form: string }[] = [];
  private texts!: OwnTextsReader;

  protected override build(): void {
    // The reader gets a callback that redraws the page, so texts that arrive after the first
    // drawing still appear.
    this.texts = new OwnTextsReader(this.app.platform.files, this.app.texts, () => this.requestUpdate());
    const { own_id, workout_id } = this.params;
    const store = this.app.platform.store;
    // Reads only what the parameters call for. The resolved undefined values keep each result at
    // its place in the list. If the own workouts cannot be read, the page goes on as if none were
    // stored.
    void Promise.all([
      readTable(store, KEYS.exercises),
      own_id ? store.get(KEYS.ownWorkouts).catch(() => undefined) : Promise.resolve(undefined),
      workout_id ? readTable(store, KEYS.workoutExercises) : Promise.resolve(undefined),
      workout_id ? readTable(store, KEYS.workouts) : Promise.resolve(undefined),
    ]).then(([exercises, own, builtInEntries, builtIns]) => {
      this.library = (exercises ?? []).filter(isLibraryExercise);
      // Has to be filled before a built-in workout is copied, because the copy drops rows whose
      // exercise is not found here.
      this.byId = new Map(this.library.map((exercise) => [exercise.id, exercise]));
      const language = this.app.texts.language;
      this.searchable = this.library.map((exercise) => ({
        exercise,
        form: foldName(exercise.name, language),
      }));
      if (own_id) {
        // When no stored workout has this id, the editor stays empty and has no id, so a save
        // makes a new workout.
        const workout = parseOwnWorkouts(own, exerciseIds(this.library)).find((w) => w.id === own_id);
        if (workout) {
          this.ownId = workout.id;
          this.made = workout.made;
          this.name = workout.name;
          this.entries = workout.entries.map((entry) => this.draft(entry));
          // Taken after the name and entries are set, so a workout just opened does not count as
          // changed.
          this.saved = this.snapshot();
        }
      } else if (workout_id) {
        // The id and the saved state stay empty: the copy is a new workout, and it counts as
        // unsaved from the start once it has a name or an entry.
        this.copyBuiltIn(workout_id, builtIns ?? [], builtInEntries ?? []);
      }
      // Comes last, so that adding and saving are released only when the library and the starting
      // workout are in place.
      this.ready = true;
    });
  }

  override destroy(): void {
    // The page may be destroyed before build() has set the reader, hence the optional call.
    this.texts?.stop();
    super.destroy();
  }

  /** A built-in workout as the start of an own one, each number held to what an own entry may be. */
  private copyBuiltIn(
    id: number,
    workouts: readonly Record<string, unknown>[],
    rows: readonly Record<string, unknown>[],
  ): void {
    const builtIn = workouts.find((record) => record.id === id);
    // The name is spread into whole code points before it is cut, so a character made of two code
    // units, such as an emoji, is not split at the limit.
    if (typeof builtIn?.name === 'string')
      this.name = [...builtIn.name.trim()].slice(0, LIMITS.name).join('');
    const clamp = (value: number, field: Field) => clampStep(value, RANGES[field].min, RANGES[field].max);
    // Rows that cannot be used are dropped before the cut to the limit, so they take no places.
    // Reps above 0 make a counted entry: a row with time 30, reps 0 and rest 10 becomes a timed
    // one, with its time and rest held to their ranges. The rest between sets is not read from the
    // row; a counted copy starts with 30.
    this.entries = rows
      .filter(isEntry)
      .filter(
        (row) =>
          row.workout_id === id && typeof row.exercise_id === 'number' && this.byId.has(row.exercise_id),
      )
      .slice(0, LIMITS.entries)
      .map((row) =>
        this.draft(
          row.reps > 0
            ? {
                exercise_id: row.exercise_id as number,
                ...NEW_COUNTED,
                reps: clamp(row.reps, 'reps'),
                sets: clamp(row.sets, 'sets'),
                rest: clamp(row.rest, 'rest'),
              }
            : {
                exercise_id: row.exercise_id as number,
                ...NEW_TIMED,
                time: clamp(row.time, 'time'),
                rest: clamp(row.rest, 'rest'),
              },
        ),
      );
  }

  /**
   * Picks the fields by name, which drops anything else and fixes their order. The snapshots
   * depend on that order, since they are compared as JSON text.
   */
  private draft(entry: OwnEntry): Draft {
    const { exercise_id, time, reps, sets, rest, set_rest } = entry;
    this.nextKey += 1;
    return { key: this.nextKey, exercise_id, time, reps, sets, rest, set_rest };
  }

  /**
   * Leaves out the keys and the spaces around the name. Removing an entry and adding an equal one
   * at the same place therefore counts as no change, although its key is new.
   */
  private snapshot(): string {
    return JSON.stringify([this.name.trim(), this.entries.map(({ key: _, ...entry }) => entry)]);
  }

  /** Something differs from what was last saved; a workout never saved counts once it holds anything. */
  get dirty(): boolean {
    // An empty saved text means never saved; a real snapshot is at least a pair of brackets, so
    // the two cannot be confused.
    if (!this.saved) return this.name.trim() !== '' || this.entries.length > 0;
    return this.snapshot() !== this.saved;
  }

  get canSave(): boolean {
    // Also checked inside save(), so a second tap during a running save does nothing, even before
    // the button is redrawn as disabled.
    return this.ready && !this.saving && cleanName(this.name) !== undefined && this.entries.length > 0;
  }

  get figures(): { minutes: number; calories: number } {
    return ownFigures(this.entries);
  }

  /** The library's exercises whose names hold the query, in the library's order. */
  get found(): LibraryExercise[] {
    // As the library's search: every word of the query, folded the same way, in the name.
    const words = foldName(this.query, this.app.texts.language).split(' ').filter(Boolean);
    // A blank query shows the whole library. Splitting an empty text gives one empty word, which
    // the filter above removes.
    if (words.length === 0) return this.library;
    // The words may stand in any order and may be parts of longer words, but all of them must
    // occur in the name.
    return this.searchable
      .filter(({ form }) => words.every((word) => form.includes(word)))
      .map(({ exercise }) => exercise);
  }

  /**
   * Keeps the text as typed, spaces included; it is cleaned only on saving. Any edit here takes
   * the message about a failed save away.
   */
  setName(name: string): void {
    this.name = name;
    this.failed = false;
  }

  openPicker(): void {
    if (this.entries.length >= LIMITS.entries) return;
    this.query = '';
    this.picking = true;
  }

  addExercise(id: number): void {
    // The limit is checked again here, apart from the button and the picker, so that no path can
    // add one entry too many.
    if (!this.byId.has(id) || this.entries.length >= LIMITS.entries) return;
    // A new entry starts as timed, with time 30 and rest 15, at the end of the list.
    this.entries = [...this.entries, this.draft({ exercise_id: id, ...NEW_TIMED, rest: NEW_REST })];
    this.picking = false;
    this.failed = false;
  }

  /**
   * Replaces one entry by its key and keeps the others as they are. A key that no longer exists
   * changes nothing in the entries.
   */
  private change(key: number, apply: (entry: Draft) => Draft): void {
    this.entries = this.entries.map((entry) => (entry.key === key ? apply(entry) : entry));
    this.failed = false;
  }

  setKind(key: number, kind: 'timed' | 'counted'): void {
    this.change(key, (entry) => {
      // Choosing the kind an entry already has must keep its numbers. A real change overwrites
      // them: time 45 with rest 20 becomes 3 sets of 10 with rest 20, and changing back gives time
      // 30, not 45.
      if (isTimed(entry) === (kind === 'timed')) return entry;
      return { ...entry, ...(kind === 'timed' ? NEW_TIMED : NEW_COUNTED) };
    });
  }

  setNumber(key: number, field: Field, value: number): void {
    const { min, max } = RANGES[field];
    this.change(key, (entry) => {
      // A timed entry has no reps or sets, a counted one no time.
      if ((field === 'time') !== isTimed(entry) && field !== 'rest') return entry;
      // A number outside the range is held to its nearest end, so callers may pass values that go
      // too far.
      return { ...entry, [field]: clampStep(value, min, max) };
    });
  }

  step(key: number, field: Field, direction: 1 | -1): void {
    const entry = this.entries.find((draft) => draft.key === key);
    // A rest of 15 stepped down gives 15 - 5 = 10. The sum may leave the range, as setNumber()
    // holds it to the limits.
    if (entry) this.setNumber(key, field, entry[field] + direction * STEPS[field]);
  }

  move(key: number, by: 1 | -1): void {
    const from = this.entries.findIndex((entry) => entry.key === key);
    const to = from + by;
    // Covers an unknown key as well as a move past either end of the list.
    if (from < 0 || to < 0 || to >= this.entries.length) return;
    // Works on a copy, because swapping inside the present array would not be noticed as a change.
    const entries = [...this.entries];
    [entries[from], entries[to]] = [entries[to]!, entries[from]!];
    this.entries = entries;
    // The moved entry's button keeps the focus, so a keyboard can go on moving it.
    void this.updateComplete.then(() => {
      // Runs after the redraw, when the disabled states are up to date. An entry that has just
      // reached the top has its up button disabled, and a disabled button cannot take the focus,
      // so the remove button of the same entry gets it.
      const which = by < 0 ? 'up' : 'down';
      const button = this.renderRoot.querySelector<HTMLButtonElement>(`[data-key="${key}"] .entry__${which}`);
      (button && !button.disabled
        ? button
        : this.renderRoot.querySelector<HTMLButtonElement>(`[data-key="${key}"] .entry__remove`)
      )?.focus();
    });
  }

  removeEntry(key: number): void {
    this.entries = this.entries.filter((entry) => entry.key !== key);
  }

  /** Saves the workout into what is stored now; the screen closes once it is written. */
  async save(): Promise<void> {
    const name = cleanName(this.name);
    if (!this.canSave || name === undefined) return;
    // Set before the first await, so that a second call is turned away by canSave.
    this.saving = true;
    this.failed = false;
    const { wallClock, random, clock, store } = this.app.platform;
    // Read once, so that a first save gets exactly the same made and changed time.
    const now = wallClock.now();
    // A workout saved before keeps its id. For a new one the time goes into the id; if the clock's
    // text cannot be parsed, Date.parse gives NaN and the other clock is used. The row keys are
    // taken off here.
    const workout: OwnWorkout = {
      id: this.ownId || makeOwnWorkoutId(() => random.next(), Date.parse(now) || clock.now()),
      name,
      made: this.made || now,
      changed: now,
      entries: this.entries.map(({ key: _, ...entry }) => entry),
    };
    try {
      await store.update({ [KEYS.ownWorkouts]: saveOwnWorkout(workout) });
    } catch {
      // After a failed write the name and entries stay as they are and the button is released, so
      // the user can try again.
      this.saving = false;
      this.failed = true;
      return;
    }
    this.ownId = workout.id;
    this.made = workout.made;
    // The cleaned name has to be in place before the snapshot is taken, or the saved state would
    // not match what was written.
    this.name = name;
    this.saved = this.snapshot();
    this.saving = false;
    this.app.bus.publish('own:updated');
    // The page may have been closed while the write was running. Going back then would close
    // whatever screen is open instead.
    if (!this.isDestroyed) this.nav.pop();
  }

  /** The back control: with unsaved changes it asks first. */
  leave(): void {
    // While a save is running it leaves at once and does not ask, since the changes are already
    // being written.
    if (this.dirty && !this.saving) this.asking = true;
    else this.nav.pop();
  }

  discard(): void {
    this.asking = false;
    // Nothing is written. Taking the present state as saved makes the page unchanged, so
    // claimBack() does not stop the way out and ask again.
    this.saved = this.snapshot();
    this.nav.pop();
  }

  /**
   * Returns true when the press has been used up here. With the picker open and unsaved changes,
   * the first press closes the picker, the second asks, and a third closes the question again and
   * stays on the page.
   */
  override claimBack(): boolean {
    if (this.closeOverlay()) return true;
    if (!this.dirty || this.saving) return false;
    this.asking = true;
    return true;
  }

  /**
   * Closes one overlay per call, the question before the picker, and returns false when neither is
   * open.
   */
  override closeOverlay(): boolean {
    if (this.asking) {
      this.asking = false;
      return true;
    }
    if (this.picking) {
      this.picking = false;
      return true;
    }
    return false;
  }

  protected override updated(changed: Map<PropertyKey, unknown>): void {
    // The search field exists only once the picker has been drawn. Looking at what changed keeps
    // the focus from being set again on each later redraw, such as one for every letter typed.
    if (changed.has('picking') && this.picking)
      this.renderRoot.querySelector<HTMLInputElement>('.picker__search')?.focus();
    // The focus goes to the answer that keeps editing, so a quick press of Enter does not throw
    // the changes away.
    if (changed.has('asking') && this.asking)
      this.renderRoot.querySelector<HTMLButtonElement>('.question__no')?.focus();
  }

  private text(key: OwnText): string {
    return this.texts.text(key);
  }

  protected override render(): TemplateResult {
    const { minutes, calories } = this.figures;
    // A copy of a built-in workout is titled as a new one, because only an own id means editing.
    const title = this.text(this.params.own_id ? 'edit_workout' : 'new_workout');
    // The form is inert while the picker or the question is open, which keeps clicks and the
    // keyboard out of it. Rows are repeated by key, so a moved entry keeps its elements.
    return html`
      ${titleBar({ title, back: { label: this.controlName('back'), onBack: () => this.leave() } })}
      <div class="editor" ?inert=${this.picking || this.asking}>
        <label class="field">
          <span class="field__label">${this.text('name')}</span>
          <input class="field__input name" type="text" maxlength=${LIMITS.name} required autocomplete="off"
            .value=${this.name} @input=${(event: Event) => this.setName((event.currentTarget as HTMLInputElement).value)} />
        </label>
        <p class="figures" aria-live="polite">
          ${this.entries.length} ${this.t('exercises')} · ${minutes} ${this.t('minutes')} · ${calories} ${this.t('calories')}
        </p>
        <ol class="entries">
          ${repeat(
            this.entries,
            (entry) => entry.key,
            (entry, index) => this.entryView(entry, index),
          )}
        </ol>
        <button class="wide add" type="button" ?disabled=${!this.ready || this.entries.length >= LIMITS.entries}
          @click=${() => this.openPicker()}>${this.text('add_exercise')}</button>
        ${this.failed ? html`<p class="failed" role="alert">${this.text('save_failed')}</p>` : nothing}
        <footer class="footer">
          <button class="save" type="button" ?disabled=${!this.canSave} @click=${() => void this.save()}>
            ${this.text('save')}
          </button>
        </footer>
      </div>
      ${this.picking ? this.picker() : nothing}
      ${
        this.asking
          ? questionDialog({
              title: this.text('unsaved_question'),
              no: this.text('keep_editing'),
              yes: this.text('leave'),
              onNo: () => {
                this.asking = false;
              },
              onYes: () => this.discard(),
            })
          : nothing
      }
    `;
  }

  private entryView(entry: Draft, index: number): TemplateResult {
    const exercise = this.byId.get(entry.exercise_id);
    const name = exercise?.name ?? '';
    // Built from the key, not the exercise id, so that labels and radio groups stay apart when the
    // same exercise is in the list twice.
    const id = `entry-${entry.key}`;
    const timed = isTimed(entry);
    // Draws one stepper with the range and step of its field. Its changes go through setNumber(),
    // which applies the limits once more.
    const number = (field: Field, label: OwnText) =>
      stepper({
        id: `${id}-${field}`,
        label: this.text(label),
        value: entry[field],
        ...RANGES[field],
        step: STEPS[field],
        less: this.text('decrease'),
        more: this.text('increase'),
        onChange: (value) => this.setNumber(entry.key, field, value),
      });
    // The data-key attribute is what move() searches for to give the focus back. A timed entry
    // shows work and rest; a counted one shows reps, sets, rest and the rest between sets.
    return html`<li class="entry" data-key=${entry.key} aria-labelledby="${id}-name">
      <div class="entry__head">
        <img class="entry__image" src=${imagePath(thumbnailImage(exercise?.image ?? ''))}
          data-full=${imagePath(exercise?.image ?? '')} alt="" @error=${showFullPicture} />
        <h2 class="entry__name" id="${id}-name">${index + 1}. ${name}</h2>
      </div>
      <fieldset class="kind">
        <legend class="visually-hidden">${name}</legend>
        ${(['timed', 'counted'] as const).map(
          (kind) => html`<label class="kind__option">
            <input type="radio" name="${id}-kind" .checked=${timed === (kind === 'timed')}
              @change=${() => this.setKind(entry.key, kind)} />
            <span>${this.text(kind)}</span>
          </label>`,
        )}
      </fieldset>
      <div class="numbers">
        ${timed ? number('time', 'work') : html`${number('reps', 'reps')}${number('sets', 'sets')}`}
        ${number('rest', 'rest_before')}
        ${timed ? nothing : number('set_rest', 'set_rest')}
      </div>
      <div class="entry__tools">
        <button class="tool entry__up" type="button" aria-label="${this.text('move_up')}, ${name}"
          ?disabled=${index === 0} @click=${() => this.move(entry.key, -1)}>↑</button>
        <button class="tool entry__down" type="button" aria-label="${this.text('move_down')}, ${name}"
          ?disabled=${index === this.entries.length - 1} @click=${() => this.move(entry.key, 1)}>↓</button>
        <button class="tool entry__remove" type="button" @click=${() => this.removeEntry(entry.key)}>
          ${this.text('remove')}<span class="visually-hidden">, ${name}</span>
        </button>
      </div>
    </li>`;
  }

  private picker(): TemplateResult {
    // Read once, since each access to found searches the library again.
    const matches = this.found;
    return html`<section class="picker" role="dialog" aria-modal="true" aria-labelledby="picker-title">
      <header class="picker__bar">
        <h2 class="picker__title" id="picker-title">${this.text('add_exercise')}</h2>
        <button class="tool" type="button" @click=${() => this.closeOverlay()}>${this.text('close')}</button>
      </header>
      <input class="picker__search" type="search" aria-label=${this.text('search')} placeholder=${this.text('search')}
        .value=${this.query} @input=${(event: Event) => {
          this.query = (event.currentTarget as HTMLInputElement).value;
        }} />
      ${matches.length === 0 ? html`<p class="picker__none" role="status">${this.text('no_match')}</p>` : nothing}
      <ul class="picker__list">
        ${repeat(
          matches,
          (exercise) => exercise.id,
          (exercise) => html`<li>
            <button class="choice" type="button" @click=${() => this.addExercise(exercise.id)}>
              <img class="choice__image" src=${imagePath(thumbnailImage(exercise.image))}
                data-full=${imagePath(exercise.image)} alt="" loading="lazy" decoding="async"
                @error=${showFullPicture} />
              <span class="choice__name">${exercise.name}</span>
            </button>
          </li>`,
        )}
      </ul>
    </section>`;
  }

  /**
   * The page's own rules come last, so that they win over the shared sheets where both are equally
   * specific.
   */
  static override styles = [
    screenStyles,
    titleBarStyles,
    stepperStyles,
    questionStyles,
    css`
      :host {
        background: var(--color-surface);
        /* What is scrolled to or focused is never left under the title bar or the Save footer. */
        scroll-padding-block: 64px 96px;
      }
      .editor {
        display: flex;
        flex-direction: column;
        gap: var(--space-2);
        padding: var(--space-2);
      }
      .field {
        display: flex;
        flex-direction: column;
        gap: 4px;
      }
      .field__label,
      .figures {
        color: var(--color-text-muted);
        font-size: var(--font-small);
      }
      .figures {
        margin: 0;
      }
      .field__input,
      .picker__search {
        min-height: 48px;
        padding: 0 var(--space-2);
        border: 1px solid var(--color-divider);
        border-radius: 12px;
        background: var(--color-surface);
        color: inherit;
        font: inherit;
      }
      .entries,
      .picker__list {
        display: flex;
        flex-direction: column;
        gap: var(--space-2);
        margin: 0;
        padding: 0;
        list-style: none;
      }
      .entry {
        display: flex;
        flex-direction: column;
        gap: var(--space-1);
        padding: var(--space-2);
        border-radius: var(--radius-card);
        background: var(--color-background);
      }
      .entry__head,
      .choice {
        display: flex;
        align-items: center;
        gap: var(--space-2);
      }
      .entry__image,
      .choice__image {
        flex: none;
        width: 96px;
        aspect-ratio: 4 / 3;
        border-radius: 12px;
        object-fit: cover;
        background: var(--color-image-backdrop);
      }
      .entry__name {
        margin: 0;
        font-size: var(--font-body);
        overflow-wrap: anywhere;
      }
      .kind {
        display: flex;
        gap: var(--space-2);
        margin: 0;
        padding: 0;
        border: 0;
      }
      .kind__option {
        display: flex;
        align-items: center;
        gap: 4px;
        min-height: 48px;
      }
      .numbers {
        display: flex;
        flex-wrap: wrap;
        gap: var(--space-2);
      }
      .entry__tools {
        display: flex;
        justify-content: flex-end;
        gap: var(--space-1);
      }
      .tool,
      .wide {
        min-width: 48px;
        min-height: 48px;
        padding: 0 var(--space-2);
        border: 1px solid var(--color-divider);
        border-radius: var(--radius-pill);
        background: var(--color-surface);
        color: var(--color-text);
        font: inherit;
        font-weight: 700;
        cursor: pointer;
      }
      .tool:disabled,
      .wide:disabled {
        opacity: 0.4;
        cursor: default;
      }
      .failed {
        margin: 0;
        color: var(--color-accent-strong);
      }
      .footer {
        position: sticky;
        bottom: 0;
        padding: var(--space-1) 0 calc(var(--space-1) + env(safe-area-inset-bottom));
        background: var(--color-surface);
      }
      .save {
        width: 100%;
        min-height: 52px;
        border: 0;
        border-radius: var(--radius-pill);
        background: var(--color-accent-strong);
        color: #fff;
        font: inherit;
        font-weight: 800;
        cursor: pointer;
      }
      .save:disabled {
        background: var(--color-switch-off);
        cursor: default;
      }
      .picker {
        position: fixed;
        inset: 0;
        z-index: 3;
        display: flex;
        flex-direction: column;
        gap: var(--space-1);
        padding: calc(env(safe-area-inset-top) + var(--space-1)) var(--space-2) var(--space-2);
        overflow-y: auto;
        background: var(--color-surface);
      }
      .picker__bar {
        display: flex;
        align-items: center;
        justify-content: space-between;
      }
      .picker__title {
        margin: 0;
        font-size: var(--font-title);
      }
      .choice {
        width: 100%;
        min-height: 48px;
        padding: 4px;
        border: 0;
        border-radius: 12px;
        background: transparent;
        color: inherit;
        font: inherit;
        text-align: left;
        cursor: pointer;
      }
      .choice__name {
        font-weight: 700;
      }
    `,
  ];
}

/**
 * Only tells the type checker which class belongs to the tag name; it does not register the
 * element.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-editor': EditorPage;
  }
}
