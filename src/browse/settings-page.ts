/*
 * Draws the settings screen and carries three on/off choices between the store and their switches.
 * `SETTINGS` ties a number to a field and a storage key, so reading and flipping share one lookup.
 * `build` resets the fields, starts the reads and sets up a `BackupFlow`, which draws its own part
 * below the switches. A flip runs from the input's event through `setOn` or `setOff` to `change`,
 * which updates the field and then the store. Reads and flips can overlap; the `flipped` set
 * decides such a race in the user's favour.
 */
import { css, html, nothing, type TemplateResult } from 'lit';
import { Screen } from '../shell/screen';
import { deviceNote } from '../store/device-notes';
import { KEYS } from '../store/keys';
import { settingName } from '../store/setting-names';
import { isNothingStored } from '../store/stored-values';
import { hideBrokenImage, imagePath } from '../ui/images';
import { questionStyles } from '../ui/question';
import { screenStyles } from '../ui/screen-styles';
import { sectionLabel, sectionLabelStyles } from '../ui/section-label';
import { BackupFlow, backupStyles } from './backup-flow';

export const APP_VERSION = '1.0.0';

type Setting = 1 | 2 | 3;

type Field = 'playMusic' | 'useVibration' | 'useVoice';

/**
 * The one place where number, field and key meet. `build` and `render` name the numbers again, so
 * a new setting needs a read and a row there as well as an entry here.
 */
const SETTINGS: Readonly<Record<Setting, readonly [Field, string]>> = {
  1: ['playMusic', KEYS.music],
  2: ['useVibration', KEYS.vibration],
  3: ['useVoice', KEYS.voice],
};

/**
 * Narrows a plain number to a setting so that the lookup in `SETTINGS` finds an entry: 1 and 3
 * stay as they are, and everything else, 2 included, becomes 2.
 */
const settingOf = (number: number): Setting => (number === 1 || number === 3 ? number : 2);

/**
 * The three workout settings: sounds, vibration and spoken cues, each written as soon as it is
 * flipped. On a device that cannot vibrate, or cannot speak, that switch is locked, still
 * showing the stored choice: the same data moved to a phone that can keeps working there.
 */
export class SettingsPage extends Screen<'settings'> {
  static override properties = {
    playMusic: { state: true },
    useVibration: { state: true },
    useVoice: { state: true },
    canVibrate: { state: true },
    canSpeak: { state: true },
    settingsRead: { state: true },
  };

  playMusic = true;
  useVibration = false;
  useVoice = false;
  canVibrate = true;
  canSpeak = true;
  /** Save, pick, check, ask and restore. */
  backup!: BackupFlow;
  /** The switches show once their stored values are read, so none is drawn off and then flips on. */
  settingsRead = false;
  /** A setting the user has flipped is no longer taken from a read that completes later. */
  private readonly flipped = new Set<Setting>();

  /**
   * `backup` is first set in `build`, so the `?.` covers a screen that is destroyed before it was
   * built.
   */
  override destroy(): void {
    this.backup?.stop();
    super.destroy();
  }

  /**
   * The defaults have to be in place before the reads start, because a read that finds nothing
   * stored leaves its field alone.
   */
  protected override build(): void {
    this.playMusic = true;
    this.useVibration = false;
    this.useVoice = false;
    this.canVibrate = this.app.platform.vibration.canVibrate();
    this.canSpeak = this.app.platform.speech.canSpeak();
    this.settingsRead = false;
    // `readSetting` turns a failed read into a normal finish, so `Promise.all` waits for all three
    // and a single failure cannot leave the switches hidden. Nothing awaits the result here, so
    // the rest of the screen can draw meanwhile.
    void Promise.all([this.readSetting(1), this.readSetting(2), this.readSetting(3)]).then(() => {
      this.settingsRead = true;
    });
    this.backup = new BackupFlow(this, this.app);
    this.backup.load();
  }

  /** Back and Escape close the restore question, as its Cancel does. */
  override closeOverlay(): boolean {
    return this.backup.closeOverlay();
  }

  setOn(setting: number): void {
    this.change(settingOf(setting), true);
  }

  setOff(setting: number): void {
    this.change(settingOf(setting), false);
  }

  /**
   * The field changes at once, without waiting for the store, and the mark in `flipped` makes a
   * read still under way drop its answer. A rejected write is swallowed: the switch keeps its new
   * position, although the choice may then not be stored.
   */
  private change(setting: Setting, on: boolean): void {
    this.flipped.add(setting);
    const [field, key] = SETTINGS[setting];
    this[field] = on;
    this.app.platform.store.set(key, on ? '1' : '0').catch(() => undefined);
  }

  /** Settles once the value is read, or could not be. */
  private readSetting(setting: Setting): Promise<void> {
    const [field, key] = SETTINGS[setting];
    return this.app.platform.store.get(key).then(
      (value) => {
        // With nothing stored the default must survive. For sounds this matters: a missing value
        // would fail the comparison below and switch them off on a fresh install.
        if (isNothingStored(value) || this.flipped.has(setting)) return;
        // An exact match on the text: "1" gives on, while "0", "yes" or the number 1 gives off.
        this[field] = value === '1';
      },
      () => undefined,
    );
  }

  /**
   * The browser has already moved the checkbox when `change` fires, so `checked` is the wanted
   * position and must not be negated.
   */
  private onToggle(setting: Setting, event: Event): void {
    const input = event.currentTarget as HTMLInputElement;
    if (input.checked) this.setOn(setting);
    else this.setOff(setting);
  }

  /** Why the vibration switch cannot be used here; nothing on a device that vibrates. */
  get vibrationNote(): string {
    // Worked out at each draw, so the note follows a change of language.
    return this.canVibrate ? '' : deviceNote(this.app.texts.language, 'cannot_vibrate');
  }

  /** Why the spoken cues cannot be switched on here; nothing on a device that speaks. */
  get voiceNote(): string {
    return this.canSpeak ? '' : deviceNote(this.app.texts.language, 'cannot_speak');
  }

  /**
   * The note both explains and locks: a row with one is disabled, a row without one stays usable.
   * For setting 2 with a note the ids are `setting-2` and `setting-2-note`, and the input points
   * to the latter. Without a note, `nothing` leaves `aria-describedby` off, so it never refers to
   * a missing element.
   */
  private row(setting: Setting, label: string, on: boolean, note = ''): TemplateResult {
    const id = `setting-${setting}`;
    const noteId = note ? `${id}-note` : undefined;
    // `.checked` binds the property, not the attribute. The attribute gives only the initial
    // state, and the browser stops following it once the user has touched the box.
    return html`<li class="row">
      <div class="row__text">
        <label class="row__label" for=${id}>${label}</label>
        ${noteId ? html`<p class="row__note" id=${noteId}>${note}</p>` : nothing}
      </div>
      <input
        class="switch"
        id=${id}
        type="checkbox"
        role="switch"
        .checked=${on}
        aria-checked=${on ? 'true' : 'false'}
        ?disabled=${Boolean(noteId)}
        aria-describedby=${noteId ?? nothing}
        @change=${(event: Event) => this.onToggle(setting, event)}
      />
    </li>`;
  }

  /**
   * While the reads run, the rows are drawn but invisible. They keep their height, so the backup
   * part below does not jump when they appear, and hidden switches cannot be tapped or focused.
   */
  protected override render(): TemplateResult {
    return html`
      <img class="banner" src=${imagePath('settings.jpg')} alt="" @error=${hideBrokenImage} />
      <div class="heading">
        <h1 class="heading__name">${this.t('app_name')}</h1>
        <span class="heading__version">${APP_VERSION}</span>
      </div>
      ${sectionLabel(this.t('workout_settings'))}
      <ul class="rows ${this.settingsRead ? '' : 'rows--reading'}">
        ${this.row(1, this.t('setting1'), this.playMusic)} ${this.row(2, this.t('setting2'), this.useVibration, this.vibrationNote)}
        ${this.row(3, settingName(this.app.texts.language, 'voice'), this.useVoice, this.voiceNote)}
      </ul>
      ${this.backup.render()}
    `;
  }

  /**
   * The switch is the checkbox itself with its native look removed, and `::after` draws the knob.
   * The track is 52px wide and the knob 24px, starting 4px from the left; moved by 20px it spans
   * 24 to 48, which leaves the same 4px on the right. Changing one of these sizes means changing
   * the others.
   */
  static override styles = [
    screenStyles,
    sectionLabelStyles,
    backupStyles,
    questionStyles,
    css`
      :host {
        padding-top: 0;
      }
      .banner {
        width: min(100%, 30vh * 16 / 7);
        margin: 0 auto;
        aspect-ratio: 16 / 7;
        object-fit: cover;
        background: var(--color-accent-soft);
      }
      .heading {
        display: flex;
        align-items: baseline;
        justify-content: space-between;
        gap: var(--space-2);
        padding: var(--space-3) var(--space-2) var(--space-2);
      }
      .heading__name {
        margin: 0;
        font-size: var(--font-headline);
      }
      .heading__version {
        color: var(--color-text-muted);
        font-variant-numeric: tabular-nums;
      }
      .rows--reading {
        visibility: hidden;
      }
      .rows {
        list-style: none;
        margin: 0;
        padding: 0 var(--space-2);
      }
      .row {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: var(--space-2);
        min-height: 56px;
        border-bottom: 1px solid var(--color-divider);
      }
      .row__text {
        flex: 1;
      }
      .row__label {
        display: block;
        padding: var(--space-2) 0;
        font-size: var(--font-body);
      }
      /* The note sits close under its label; the label keeps its padding as the tap area. */
      .row__note {
        margin: calc(-1 * var(--space-1)) 0 var(--space-2);
        color: var(--color-text-muted);
        font-size: var(--font-small);
      }
      .switch {
        appearance: none;
        position: relative;
        flex: none;
        width: 52px;
        height: 32px;
        margin: 8px 0;
        border-radius: 16px;
        background: var(--color-switch-off);
        cursor: pointer;
        transition: background 150ms;
      }
      .switch::after {
        content: '';
        position: absolute;
        top: 4px;
        left: 4px;
        width: 24px;
        height: 24px;
        border-radius: 50%;
        background: #fff;
        box-shadow: var(--elevation-1);
        transition: transform 150ms;
      }
      .switch:checked {
        background: var(--color-accent-strong);
      }
      .switch:checked::after {
        transform: translateX(20px);
      }
      .switch:disabled {
        cursor: not-allowed;
        opacity: 0.5;
      }
      @media (prefers-reduced-motion: reduce) {
        .switch,
        .switch::after {
          transition: none;
        }
      }
    `,
  ];
}

declare global {
  interface HTMLElementTagNameMap {
    'page-settings': SettingsPage;
  }
}
