import { css, html, nothing, type TemplateResult } from 'lit';
import { Screen } from '../shell/screen';
import { deviceNote } from '../store/device-notes';
import { type ExtraText, ExtraTextsReader } from '../store/extra-texts';
import { KEYS } from '../store/keys';
import { settingName } from '../store/setting-names';
import { isNothingStored } from '../store/stored-values';
import { pillButton } from '../ui/buttons';
import { hideBrokenImage, imagePath } from '../ui/images';
import { focusQuestion, questionStyles } from '../ui/question';
import { screenStyles } from '../ui/screen-styles';
import { sectionLabel, sectionLabelStyles } from '../ui/section-label';
import type { Backup, BackupSummary } from './backup-actions';

export const APP_VERSION = '1.0.0';

type Setting = 1 | 2 | 3;

type Field = 'playMusic' | 'useVibration' | 'useVoice';

const SETTINGS: Readonly<Record<Setting, readonly [Field, string]>> = {
  1: ['playMusic', KEYS.music],
  2: ['useVibration', KEYS.vibration],
  3: ['useVoice', KEYS.voice],
};

const settingOf = (number: number): Setting => (number === 1 || number === 3 ? number : 2);
type BackupActions = typeof import('./backup-actions');

/** A checked backup waiting for the user's yes, with what it would bring back. */
export interface PendingRestore extends BackupSummary {
  readonly backup: Backup;
}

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
    backupActions: { state: true },
    backupMessage: { state: true },
    pendingRestore: { state: true },
    busy: { state: true },
  };

  playMusic = true;
  useVibration = false;
  useVoice = false;
  canVibrate = true;
  canSpeak = true;
  /** The backup section shows once its code and texts are in. */
  backupActions?: BackupActions;
  /** The backup's words, from their own file. */
  private extraTexts?: ExtraTextsReader;
  /** What was wrong with the file picked, or with writing it; empty when all is well. */
  backupMessage = '';
  pendingRestore?: PendingRestore;
  /** A backup is being saved or written: its buttons wait. */
  busy = false;
  /** Settles once the backup section can be shown, or never will. */
  backupLoaded: Promise<void> = Promise.resolve();
  /** A setting the user has flipped is no longer taken from a read that completes later. */
  private readonly flipped = new Set<Setting>();

  override destroy(): void {
    this.extraTexts?.stop();
    super.destroy();
  }

  protected override build(): void {
    this.playMusic = true;
    this.useVibration = false;
    this.useVoice = false;
    this.canVibrate = this.app.platform.vibration.canVibrate();
    this.canSpeak = this.app.platform.speech.canSpeak();
    this.readSetting(1);
    this.readSetting(2);
    this.readSetting(3);
    this.extraTexts = new ExtraTextsReader(this.app.platform.files, this.app.texts, () =>
      this.requestUpdate(),
    );
    this.backupLoaded = import('./backup-actions').then(
      (actions) => {
        this.backupActions = actions;
      },
      () => undefined,
    );
  }

  /** Offers a file of every stored value, through the share sheet or as a download. */
  async saveBackup(): Promise<void> {
    const actions = this.backupActions;
    if (!actions || this.busy) return;
    const { store, wallClock, userFiles } = this.app.platform;
    this.busy = true;
    this.backupMessage = '';
    try {
      await actions.saveBackup(store, wallClock, userFiles);
    } catch {
      // Nothing was offered; the button can be tapped again.
    } finally {
      this.busy = false;
    }
  }

  /** Lets the user pick a backup and checks it whole; a good one waits for a yes. */
  async openBackup(): Promise<void> {
    const actions = this.backupActions;
    if (!actions || this.busy) return;
    this.backupMessage = '';
    this.pendingRestore = undefined;
    // Asked at once: a file picker opens only while the tap that asked for it is still fresh.
    const file = await this.app.platform.userFiles.pick('.json,application/json');
    if (!file) return;
    const result = await actions.readBackup(file);
    if (actions.isBackupProblem(result)) {
      this.backupMessage = this.text(result.problem, result.value);
      return;
    }
    this.pendingRestore = { ...actions.summarize(result), backup: result };
  }

  /**
   * Replaces the whole store by the backup in one transaction, then starts the app again on it,
   * so no screen goes on with tables it read before.
   */
  async confirmRestore(): Promise<void> {
    const pending = this.pendingRestore;
    if (!pending || this.busy) return;
    this.busy = true;
    try {
      await this.app.platform.store.replace(pending.backup.values);
    } catch {
      this.busy = false;
      this.pendingRestore = undefined;
      this.backupMessage = this.text('restore_failed');
      return;
    }
    this.app.platform.restart.restart();
  }

  cancelRestore(): void {
    if (!this.busy) this.pendingRestore = undefined;
  }

  /** Back and Escape close the restore question, as its Cancel does. */
  override closeOverlay(): boolean {
    if (!this.pendingRestore || this.busy) return false;
    this.cancelRestore();
    this.shadowRoot?.querySelector<HTMLButtonElement>('.backup__restore')?.focus();
    return true;
  }

  setOn(setting: number): void {
    this.change(settingOf(setting), true);
  }

  setOff(setting: number): void {
    this.change(settingOf(setting), false);
  }

  private change(setting: Setting, on: boolean): void {
    this.flipped.add(setting);
    const [field, key] = SETTINGS[setting];
    this[field] = on;
    this.app.platform.store.set(key, on ? '1' : '0').catch(() => undefined);
  }

  private readSetting(setting: Setting): void {
    const [field, key] = SETTINGS[setting];
    this.app.platform.store.get(key).then(
      (value) => {
        if (isNothingStored(value) || this.flipped.has(setting)) return;
        this[field] = value === '1';
      },
      () => undefined,
    );
  }

  private onToggle(setting: Setting, event: Event): void {
    const input = event.currentTarget as HTMLInputElement;
    if (input.checked) this.setOn(setting);
    else this.setOff(setting);
  }

  private text(text: ExtraText, value?: string | number): string {
    return this.extraTexts?.text(text, value) ?? '';
  }

  /** When a backup was made, in the local time written in it. */
  madeText(made: string): string {
    return new Intl.DateTimeFormat(this.app.texts.language, {
      dateStyle: 'long',
      timeStyle: 'short',
      timeZone: 'UTC',
    }).format(Date.parse(`${made.slice(0, 16)}:00Z`));
  }

  private backupSection(): TemplateResult | typeof nothing {
    if (!this.backupActions) return nothing;
    return html`
      ${sectionLabel(this.text('backup'))}
      <div class="backup">
        <button class="backup__button" type="button" ?disabled=${this.busy} @click=${() => this.saveBackup()}>
          ${this.text('save_backup')}
        </button>
        <button class="backup__button backup__restore" type="button" ?disabled=${this.busy}
          @click=${() => this.openBackup()}>${this.text('restore_backup')}</button>
        <p class="backup__message" role="alert">${this.backupMessage}</p>
      </div>
      ${this.restoreQuestion()}
    `;
  }

  private restoreQuestion(): TemplateResult | typeof nothing {
    const pending = this.pendingRestore;
    if (!pending) return nothing;
    return html`<div class="question-scrim">
      <section class="question" role="alertdialog" aria-modal="true" aria-labelledby="restore-title">
        <h2 class="question__title" id="restore-title">${this.text('restore_question')}</h2>
        <dl class="question__facts">
          <dt>${this.text('backup_made')}</dt>
          <dd>${this.madeText(pending.made)}</dd>
          <dt>${this.t('workouts')}</dt>
          <dd>${pending.trainings}</dd>
          ${pending.program ? html`<dt>${this.t('current')}</dt><dd>${pending.program}</dd>` : nothing}
        </dl>
        <div class="question__buttons">
          <button class="question__button question__no" type="button" ?disabled=${this.busy}
            @click=${() => this.cancelRestore()}>${this.text('cancel')}</button>
          <button class="question__button question__yes" type="button" ?disabled=${this.busy}
            @click=${() => this.confirmRestore()}>${this.text('restore')}</button>
        </div>
      </section>
    </div>`;
  }

  /** The question takes the focus when it opens, so a keyboard or a screen reader is in it at once. */
  protected override updated(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('pendingRestore') && this.pendingRestore) focusQuestion(this.shadowRoot);
  }

  /** Why the vibration switch cannot be used here; nothing on a device that vibrates. */
  get vibrationNote(): string {
    return this.canVibrate ? '' : deviceNote(this.app.texts.language, 'cannot_vibrate');
  }

  /** Why the spoken cues cannot be switched on here; nothing on a device that speaks. */
  get voiceNote(): string {
    return this.canSpeak ? '' : deviceNote(this.app.texts.language, 'cannot_speak');
  }

  private row(setting: Setting, label: string, on: boolean, note = ''): TemplateResult {
    const id = `setting-${setting}`;
    const noteId = note ? `${id}-note` : undefined;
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

  protected override render(): TemplateResult {
    return html`
      <img class="banner" src=${imagePath('settings.jpg')} alt="" @error=${hideBrokenImage} />
      <div class="heading">
        <h1 class="heading__name">${this.t('app_name')}</h1>
        <span class="heading__version">${APP_VERSION}</span>
      </div>
      ${sectionLabel(this.t('workout_settings'))}
      <ul class="rows">
        ${this.row(1, this.t('setting1'), this.playMusic)} ${this.row(2, this.t('setting2'), this.useVibration, this.vibrationNote)}
        ${this.row(3, settingName(this.app.texts.language, 'voice'), this.useVoice, this.voiceNote)}
      </ul>
      ${this.backupSection()}
    `;
  }

  static override styles = [
    screenStyles,
    sectionLabelStyles,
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
      .backup {
        display: grid;
        gap: var(--space-1);
        padding: var(--space-2);
      }
      .backup__button {
        min-height: 48px;
        ${pillButton}
      }
      .backup__button:disabled {
        color: var(--color-text-muted);
        cursor: default;
      }
      .backup__message {
        margin: 0;
        color: var(--color-accent-text);
      }
      .backup__message:empty {
        display: none;
      }
      .question__facts {
        display: grid;
        grid-template-columns: auto 1fr;
        gap: var(--space-1) var(--space-2);
        margin: 0 0 var(--space-3);
      }
      .question__facts dt {
        color: var(--color-text-muted);
      }
      .question__facts dt::first-letter {
        text-transform: uppercase;
      }
      .question__facts dd {
        margin: 0;
        font-weight: 700;
        overflow-wrap: anywhere;
      }
    `,
  ];
}

declare global {
  interface HTMLElementTagNameMap {
    'page-settings': SettingsPage;
  }
}
