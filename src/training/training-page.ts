/*
 * Shows one running training and turns taps, back and Escape into calls on a TrainingEngine, which
 * holds the training's state. The build step creates the engine with the platform's services and a
 * few callbacks, and entering the screen starts it. When the engine reports a change, the page
 * asks for an update: the announcement for screen readers is renewed first, then everything is
 * drawn from the engine, then focus is moved if a cover has opened. The page itself remembers
 * little: whether the question to quit is open, and what it last announced and saw paused. Leaving
 * and destroying both stop the engine.
 */
import { css, html, nothing, type PropertyValues, svg, type TemplateResult } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { Screen } from '../shell/screen';
import { ExtraTextsReader } from '../store/extra-texts';
import { voiceTag } from '../store/spoken-words';
import { clockText } from '../store/time-text';
import { backIcon, forwardIcon, pauseIcon } from '../ui/icons';
import { hideBrokenImage, imagePath } from '../ui/images';
import { focusQuestion, questionDialog, questionStyles } from '../ui/question';
import { screenStyles } from '../ui/screen-styles';
import { styleProps } from '../ui/style-props';
import { phaseKey } from './engine/announcement';
import { TrainingEngine } from './engine/training-engine';
import { barWidth, ringState } from './progress-text';
import { breakPanel, pauseOverlay, trainingOverlayStyles } from './training-overlays';

/**
 * In units of the gauge's 60 by 60 viewBox. With a stroke of 5 the ring reaches 28.5 from the
 * centre at 30, so it just fits; a larger radius or stroke would be cut off at the edge.
 */
const RING_RADIUS = 26;
/**
 * The circumference, about 163.36. Used as the dash length, it makes one dash cover the whole
 * circle.
 */
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

/** The running training: every element is drawn from the engine's state; each control calls one operation. */
export class TrainingPage extends Screen<'training'> {
  /**
   * The one reactive property; the engine's changes come in through its changed callback instead.
   * The last three fields below stay plain because they are written during an update: a reactive
   * wasPaused, set in updated, would schedule another one.
   */
  static override properties = {
    quitting: { state: true },
  };

  /**
   * Assigned in build, so build must run before any other method here.
   */
  engine!: TrainingEngine;
  /** Quit was tapped: the training, still paused, waits for the person's yes. */
  quitting = false;
  /** The question's words, from their own file. */
  private extraTexts?: ExtraTextsReader;
  /**
   * The phase key whose words are in announcement now; it is compared on each update to notice a
   * new phase.
   */
  private announced = '';
  private announcement = '';
  /**
   * The pause state as of the last finished update, which tells a pause that has just begun from
   * one that goes on.
   */
  private wasPaused = false;

  protected override build(): void {
    const { platform, bus } = this.app;
    this.engine = new TrainingEngine(
      {
        timer: platform.timer,
        clock: platform.clock,
        wallClock: platform.wallClock,
        keepAwake: platform.keepAwake,
        sounds: platform.sounds,
        vibration: platform.vibration,
        speech: platform.speech,
        language: this.app.texts.language,
        voiceTag: voiceTag(platform.language.tag(), this.app.texts.language),
        store: platform.store,
        random: platform.random,
        bus,
        // An arrow function, so this.nav is read when the engine pops and not while build runs.
        pop: () => this.nav.pop(),
        pushDone: (params) => this.nav.push('done', params),
        // The engine's fields are not lit properties, so without this call a change in them would
        // leave the old state on the screen. Several calls before an update are merged into one.
        changed: () => this.requestUpdate(),
        log: (message, error) => console.error(message, error),
      },
      this.params,
    );
    // The callback leads to a new render, in which quitQuestion asks the reader for its words
    // again.
    this.extraTexts = new ExtraTextsReader(platform.files, this.app.texts, () => this.requestUpdate());
  }

  /**
   * On an empty list the page pops by itself and the engine's enter is skipped.
   */
  override entered(): void {
    // A training needs at least one exercise: an empty one leaves again at once.
    if (this.engine.isEmpty) this.nav.pop();
    else this.engine.enter();
  }

  override left(): void {
    this.engine.leave();
  }

  /**
   * Stops the engine here as well, for a page that is destroyed without left having been called.
   * After a normal left this is the second call, so the engine's leave has to bear being repeated.
   */
  override destroy(): void {
    this.engine.leave();
    this.extraTexts?.stop();
    super.destroy();
  }

  override get holdsBack(): boolean {
    return this.engine.phase.kind !== 'inactive';
  }

  /** The back button pauses where the pause icon does; elsewhere on a live training it does nothing. */
  override claimBack(): boolean {
    // The question comes first: otherwise back would go on to pause an already paused training and
    // leave the question open.
    if (this.closeOverlay()) return true;
    if (!this.holdsBack) return false;
    // Called without asking whether a pause is possible now; that is left to the engine. The press
    // counts as used either way, so on a live training back does not leave the screen.
    this.engine.pause();
    return true;
  }

  /** Back and Escape close the question to quit, as its Cancel does; the training stays paused. */
  override closeOverlay(): boolean {
    // Returning false tells claimBack that nothing was closed, so it goes on to its own handling.
    if (!this.quitting) return false;
    this.keepTraining();
    return true;
  }

  /** The pause overlay's Quit: nothing of the training would be recorded, so it asks first. */
  askQuit(): void {
    // Without a pause the call has no effect, so the question cannot be opened over a running
    // exercise.
    if (this.engine.isPaused) this.quitting = true;
  }

  /**
   * Does not pop by itself: the engine leaves through the pop callback given to it in build.
   */
  quit(): void {
    this.quitting = false;
    this.engine.stopTraining();
  }

  keepTraining(): void {
    this.quitting = false;
    this.shadowRoot?.querySelector<HTMLButtonElement>('.overlay__continue')?.focus();
  }

  /**
   * Runs before render, so new words reach the live region in the same update. As long as the key
   * stays the same the text is left alone; otherwise every redraw could change the region and make
   * a screen reader speak again.
   */
  protected override willUpdate(_changed: PropertyValues<this>): void {
    const key = phaseKey(this.engine);
    if (key === this.announced) return;
    this.announced = key;
    this.announcement = this.describePhase(key);
  }

  protected override updated(changed: PropertyValues<this>): void {
    // The map also lists quitting when it turns back to false, hence the second test. Focus has to
    // wait for this hook because the dialog enters the DOM during render.
    if (changed.has('quitting') && this.quitting) focusQuestion(this.renderRoot);
    // Keyboard focus follows the pause overlay as it opens, so Continue is one key away.
    const opened = this.engine.isPaused && !this.wasPaused;
    // Stored on every update, whether or not focus moves, so one pause counts as opened once:
    // false then true is an opening, true then true is not.
    this.wasPaused = this.engine.isPaused;
    // Focus moves only when something in this page already had it, so a page without focus does
    // not take it.
    if (opened && this.shadowRoot?.activeElement) {
      this.renderRoot.querySelector<HTMLButtonElement>('.overlay__continue')?.focus();
    }
  }

  /**
   * The key's prefix picks the sentence, while the name and numbers are read from the engine at
   * the time of the call, so the key must be fresh. With English words, a step of Squat with 10
   * reps and 3 sets gives "Squat. 10 reps, 3 sets". A key that matches no prefix gives an empty
   * text, which clears the live region.
   */
  private describePhase(key: string): string {
    const { phase, current } = this.engine;
    const name = current?.name ?? '';
    // The test of phase.kind is there for the types as well: it narrows phase to the kind that has
    // left.
    if (key.startsWith('countdown') && phase.kind === 'countdown') return `${name}. ${phase.left}`;
    if (key.startsWith('go')) return this.t('go');
    if (key.startsWith('break')) return `${this.t('take_a_break')} ${this.t('next_exercise')}: ${name}`;
    if (key.startsWith('step')) return `${name}. ${this.repsLine()}`;
    return '';
  }

  /**
   * Feeds both the header and the announcement, so the two say the same; without a current
   * exercise it is empty.
   */
  private repsLine(): string {
    const entry = this.engine.current;
    return entry ? `${entry.reps} ${this.t('reps')}, ${entry.sets} ${this.t('sets')}` : '';
  }

  /**
   * Draws the progress by shifting the one long dash back by the share that is not filled. At 25
   * percent the offset is 163.36 * 0.75, about 122.52, which leaves a quarter of the circle
   * visible. The percentage is held between 0 and 100 for the offset, so a value outside cannot
   * push the dash past either end; ringState gets the value as it is.
   */
  private ring(): TemplateResult {
    const filled = this.engine.ringPercent;
    const offset = RING_LENGTH * (1 - Math.min(100, Math.max(0, filled)) / 100);
    // The circles use the svg tag because a nested template is parsed on its own: with html they
    // would be created outside the SVG namespace and not be drawn.
    return html`<div class="ring" data-state=${ringState(filled)}>
      <svg class="ring__gauge" viewBox="0 0 60 60" aria-hidden="true">
        ${svg`<circle class="ring__track" cx="30" cy="30" r=${RING_RADIUS} />
        <circle class="ring__fill" cx="30" cy="30" r=${RING_RADIUS}
          stroke-dasharray=${RING_LENGTH.toFixed(2)} stroke-dashoffset=${offset.toFixed(2)} />`}
      </svg>
      <button class="ring__pause" type="button" aria-label=${this.controlName('pause')} @click=${() => this.engine.pause()}>
        ${pauseIcon}
      </button>
    </div>`;
  }

  /**
   * The first exercise has no back arrow and the one at lastIndex no forward arrow; where both are
   * the same exercise, neither is drawn.
   */
  private arrows(): TemplateResult {
    const engine = this.engine;
    // Outside the times when arrows work they are disabled rather than removed, so they keep their
    // place on the screen.
    const dimmed = !engine.arrowsLive;
    // The engine has separate operations for timed trainings and for those counted in reps. The
    // kind is read at the tap, and the Done button shares nextUp with the forward arrow.
    const back = () => (engine.useTimer ? engine.previous() : engine.previousDown());
    const forward = () => (engine.useTimer ? engine.next() : engine.nextUp());
    return html`
      ${
        engine.currentExercise !== 0
          ? html`<button class="arrow arrow--back" type="button" ?disabled=${dimmed}
            aria-label=${this.controlName('previous_exercise')} @click=${back}>${backIcon}</button>`
          : nothing
      }
      ${
        engine.currentExercise !== engine.lastIndex
          ? html`<button class="arrow arrow--forward" type="button" ?disabled=${dimmed}
            aria-label=${this.t('next_exercise')} @click=${forward}>${forwardIcon}</button>`
          : nothing
      }
    `;
  }

  /**
   * Has the same name as the imported function: this.breakPanel is this method, the bare name
   * below is the import. The pause overlay is built the same way.
   */
  private breakPanel(): TemplateResult | typeof nothing {
    const { phase } = this.engine;
    if (phase.kind !== 'break') return nothing;
    // During a break the engine already stands on the exercise that comes next.
    const next = this.engine.current;
    // The place counts from 1 while the index counts from 0: index 2 of 8 exercises reads "3 / 8".
    return breakPanel({
      title: this.t('take_a_break'),
      left: phase.left,
      skipLabel: this.t('skip'),
      onSkip: () => this.engine.skip(),
      next: {
        image: imagePath(next?.image ?? ''),
        name: next?.name ?? '',
        place: `${this.engine.currentExercise + 1} / ${this.engine.exercises.length}`,
      },
      nextLabel: this.t('next_exercise'),
    });
  }

  private pauseOverlay(): TemplateResult | typeof nothing {
    const engine = this.engine;
    if (!engine.isPaused) return nothing;
    // The engine's quote is a text key, which t turns into the sentence shown.
    return pauseOverlay({
      quote: this.t(engine.quote),
      quitLabel: this.t('stop_training'),
      continueLabel: this.t('continue'),
      // Leads to the question and not to the engine; the training ends in quit, after a yes.
      onQuit: () => this.askQuit(),
      // Resuming is split like the arrows: one operation for timed trainings, another for those
      // counted in reps.
      onContinue: () => (engine.useTimer ? engine.continueTraining() : engine.continueThis()),
      asking: this.quitting,
    });
  }

  private quitQuestion(): TemplateResult | typeof nothing {
    const reader = this.extraTexts;
    if (!this.quitting || !this.engine.isPaused || !reader) return nothing;
    const title = reader.text('quit_question');
    // Without a title no dialog is drawn; the next update asks the reader again.
    if (!title) return nothing;
    // Yes carries the same words as the overlay's Quit button, so the person confirms exactly what
    // was tapped.
    return questionDialog({
      title,
      detail: reader.text('quit_detail'),
      yes: this.t('stop_training'),
      no: reader.text('cancel'),
      onYes: () => this.quit(),
      onNo: () => this.keepTraining(),
    });
  }

  private countdownNumber(): TemplateResult | typeof nothing {
    const { phase } = this.engine;
    // Compares with undefined rather than testing for a falsy value, so a count of 0 would still
    // be drawn.
    if (phase.kind !== 'countdown' || phase.left === undefined) return nothing;
    const text = String(phase.left);
    // Going from 3 to 2, keyed replaces the span instead of changing its text, and the new element
    // starts the grow animation afresh. Without it only the first number would grow. The number is
    // hidden from screen readers because the live region speaks it.
    return html`<div class="countdown" aria-hidden="true">
      ${keyed(text, html`<span class="countdown__number">${text}</span>`)}
    </div>`;
  }

  /**
   * Belongs to the running phase, so the sign lies over an exercise that is already going; its
   * style lets taps through to the controls below.
   */
  private goSign(): TemplateResult | typeof nothing {
    const { phase } = this.engine;
    if (phase.kind !== 'running' || !phase.go) return nothing;
    return html`<div class="go" aria-hidden="true"><span class="go__sign">${this.t('go')}</span></div>`;
  }

  protected override render(): TemplateResult {
    const engine = this.engine;
    const entry = engine.current;
    // Between exercises and while paused the stage is inert and hidden from screen readers, so
    // taps and focus reach the covers alone. The covers and the live region must therefore stay
    // outside the stage: inside it they would be silenced too.
    const covered = engine.isBetween || engine.isPaused;
    return html`
      <div class="stage" ?inert=${covered} aria-hidden=${covered ? 'true' : 'false'}>
        <img class="picture" src=${imagePath(entry?.image ?? '')} alt="" @error=${hideBrokenImage} />
        <div class="bar" aria-hidden="true"><div class="bar__fill" ${styleProps({ width: barWidth(engine.progress) })}></div></div>
        <header class="top">
          ${
            engine.useTimer
              ? html`<p class="clock" role="timer">${clockText(engine.timer)}</p>`
              : html`<p class="reps">${this.repsLine()}</p>`
          }
          <h1 class="name">${entry?.name ?? ''}</h1>
          ${
            engine.useTimer
              ? nothing
              : html`<button class="pill done" type="button" ?disabled=${engine.phase.kind !== 'step'}
                @click=${() => engine.nextUp()}>${this.t('done')}</button>`
          }
        </header>
        ${this.arrows()}
        ${this.countdownNumber()}
        ${this.goSign()}
        <footer class="bottom">
          ${this.ring()}
          <div class="position">
            <p class="position__count">${engine.currentExercise + 1} / ${engine.exercises.length}</p>
            ${
              engine.upcoming
                ? html`<p class="position__next">${this.t('next_exercise')}: ${engine.upcoming.name}</p>`
                : nothing
            }
          </div>
        </footer>
      </div>
      ${this.breakPanel()} ${this.pauseOverlay()} ${this.quitQuestion()}
      <p class="visually-hidden" aria-live="polite">${this.announcement}</p>
    `;
  }

  /**
   * At equal weight a later sheet wins, so the page's own rules come last. The bar, header and
   * arrows lie on layer 2, the countdown and the go sign on 3, the footer on 4, which keeps the
   * pause button above the countdown. The footer ignores taps and the ring takes them back for
   * itself. The gauge is turned by -90 degrees because a circle's dash starts at the right, and
   * the filling should start at the top. In landscape the 45% offsets match the text column beside
   * the 55% picture, so they must change together.
   */
  static override styles = [
    screenStyles,
    trainingOverlayStyles,
    questionStyles,
    css`
      /*
       * Read from the mat: the clock and the countdown are sized from the viewport, the name from
       * the text size and the viewport together, so neither shrinks to a phone's body text.
       */
      :host {
        position: relative;
        overflow: hidden;
        padding: 0;
        background: var(--color-image-backdrop);
        --clock-size: clamp(96px, min(26vw, 17vh), 240px);
        --name-size: clamp(28px, min(1.75rem + 1.5vw, 9vw), 4.5rem);
      }
      .stage {
        position: absolute;
        inset: 0;
      }
      .picture {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: contain;
        background: #fdf3ee;
        filter: var(--picture-filter);
      }
      .bar {
        position: absolute;
        top: 0;
        left: 0;
        right: 0;
        z-index: 2;
        height: 6px;
        padding-top: env(safe-area-inset-top);
        background: rgb(0 0 0 / 0.08);
      }
      .bar__fill {
        height: 6px;
        background: var(--color-accent);
      }
      .top {
        position: absolute;
        top: calc(6px + env(safe-area-inset-top));
        left: 0;
        right: 0;
        z-index: 2;
        display: flex;
        flex-direction: column;
        align-items: center;
        padding: var(--space-1) var(--space-1) var(--space-3);
        background: linear-gradient(to bottom, var(--color-veil) 75%, var(--color-veil-clear));
        text-align: center;
      }
      .clock {
        margin: 0;
        font-size: var(--clock-size);
        font-weight: 800;
        font-variant-numeric: tabular-nums;
        letter-spacing: -0.02em;
        line-height: 1.2;
        white-space: nowrap;
      }
      .reps {
        margin: 0;
        font-size: var(--name-size);
        font-weight: 800;
        line-height: 1.15;
      }
      .name {
        max-width: 100%;
        margin: var(--space-1) 0 0;
        font-size: var(--name-size);
        line-height: 1.15;
        overflow-wrap: normal;
      }
      .pill {
        min-width: 160px;
        min-height: 48px;
        margin-top: var(--space-2);
        padding: var(--space-1) var(--space-4);
        border: 0;
        border-radius: var(--radius-pill);
        background: var(--color-accent-strong);
        color: #fff;
        font-weight: 700;
        font-size: var(--font-body);
        cursor: pointer;
      }
      .arrow {
        position: absolute;
        top: 50%;
        z-index: 2;
        display: grid;
        place-items: center;
        width: 56px;
        height: 56px;
        margin-top: -28px;
        border: 0;
        border-radius: 50%;
        background: var(--color-veil);
        box-shadow: var(--elevation-1);
        color: var(--color-text);
        cursor: pointer;
      }
      .arrow:disabled,
      .done:disabled {
        opacity: 0.4;
        box-shadow: none;
        cursor: default;
      }
      .arrow--back {
        left: var(--space-1);
      }
      .arrow--forward {
        right: var(--space-1);
      }
      .countdown {
        position: absolute;
        top: 25%;
        bottom: 25%;
        left: 0;
        right: 0;
        z-index: 3;
        display: grid;
        place-items: center;
        background: var(--color-veil-faint);
      }
      /* The numbers end at their full size; the movement only leads up to it. */
      .countdown__number {
        font-size: clamp(128px, min(50vw, 40vh), 420px);
        font-weight: 800;
        line-height: 1;
        color: var(--color-accent-text);
        animation: grow 1s linear forwards;
      }
      .go {
        position: absolute;
        inset: 0;
        z-index: 3;
        display: grid;
        place-items: center;
        pointer-events: none;
      }
      .go__sign {
        font-size: clamp(96px, min(40vw, 30vh), 320px);
        font-weight: 900;
        color: var(--color-accent-text);
        animation: go 2s ease-out forwards;
      }
      @keyframes grow {
        from {
          transform: scale(0.3);
        }
      }
      @keyframes go {
        from {
          transform: scale(0.3);
        }
        to {
          opacity: 0;
        }
      }
      @media (prefers-reduced-motion: reduce) {
        .countdown__number,
        .go__sign {
          animation: none;
        }
      }
      .bottom {
        position: absolute;
        left: 0;
        right: 0;
        bottom: 0;
        z-index: 4;
        display: flex;
        align-items: flex-end;
        justify-content: space-between;
        gap: var(--space-2);
        padding: var(--space-3) var(--space-2) calc(var(--space-2) + env(safe-area-inset-bottom));
        background: linear-gradient(to top, var(--color-veil-strong) 60%, var(--color-veil-clear));
        pointer-events: none;
      }
      .ring {
        position: relative;
        width: 80px;
        height: 80px;
        flex: none;
        pointer-events: auto;
      }
      .ring__gauge {
        width: 100%;
        height: 100%;
        transform: rotate(-90deg);
      }
      .ring__track,
      .ring__fill {
        fill: none;
        stroke-width: 5;
      }
      .ring__track {
        stroke: var(--color-divider);
      }
      .ring__fill {
        stroke: var(--color-accent);
        stroke-linecap: round;
      }
      .ring__pause {
        position: absolute;
        inset: 12px;
        display: grid;
        place-items: center;
        border: 0;
        border-radius: 50%;
        background: var(--color-surface);
        color: var(--color-text);
        cursor: pointer;
      }
      .position {
        min-width: 0;
        text-align: right;
      }
      .position__count {
        margin: 0;
        font-size: clamp(1.5rem, 1.25rem + 2vw, 3rem);
        font-weight: 800;
        font-variant-numeric: tabular-nums;
      }
      .position__next {
        margin: 2px 0 0;
        color: var(--color-text-secondary);
        font-size: clamp(1rem, 0.875rem + 1vw, 1.75rem);
        overflow-wrap: normal;
      }
      /*
       * Landscape and wide screens: the picture at the left; the clock, the name and the place in a
       * column beside it, one under the other, so no text sits on the picture or on another text.
       */
      @media (orientation: landscape) {
        :host {
          --clock-size: clamp(96px, min(14vw, 24vh), 240px);
          --name-size: clamp(28px, min(1.5rem + 1vw, 5vw, 9vh), 4rem);
        }
        .position__count {
          font-size: clamp(20px, min(1.5rem, 8vh), 3rem);
        }
        .position__next {
          font-size: clamp(14px, min(1rem, 5vh), 1.75rem);
        }
        .stage {
          display: grid;
          grid-template-columns: 55% minmax(0, 1fr);
          grid-template-rows: 1fr auto;
          background: var(--color-surface);
        }
        .picture {
          position: static;
          grid-row: 1 / 3;
          grid-column: 1;
        }
        .top {
          position: static;
          grid-row: 1;
          grid-column: 2;
          justify-content: center;
          padding: calc(6px + var(--space-2)) var(--space-2) var(--space-2);
          background: none;
        }
        .bottom {
          position: static;
          grid-row: 2;
          grid-column: 2;
          background: none;
        }
        .arrow--forward {
          right: calc(45% + var(--space-1));
        }
        .countdown {
          top: 0;
          bottom: 0;
          right: 45%;
        }
        .go {
          right: 45%;
        }
      }
    `,
  ];
}

/**
 * Types only: lookups of 'page-training' by tag name yield a TrainingPage. It does not register
 * the element.
 */
declare global {
  interface HTMLElementTagNameMap {
    'page-training': TrainingPage;
  }
}
