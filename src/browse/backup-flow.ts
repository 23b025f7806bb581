import {
  css,
  html,
  nothing,
  type ReactiveController,
  type ReactiveControllerHost,
  type TemplateResult,
} from 'lit';
import type { App } from '../shell/app';
import { type ExtraText, ExtraTextsReader } from '../store/extra-texts';
import { pillButton } from '../ui/buttons';
import { focusQuestion } from '../ui/question';
import { sectionLabel } from '../ui/section-label';
import type { Backup, BackupSummary } from './backup-actions';

type BackupActions = typeof import('./backup-actions');

/** A checked backup waiting for the user's yes, with what it would bring back. */
export interface PendingRestore extends BackupSummary {
  readonly backup: Backup;
}

/**
 * The backup of the settings screen: save, pick, check, the question, restore. Its state and
 * operations, its view and its styles; the screen that places it draws it with `render`.
 */
export class BackupFlow implements ReactiveController {
  /** The backup section shows once its code and texts are in. */
  backupActions?: BackupActions;
  /** Settles once the backup section can be shown, or never will. */
  backupLoaded: Promise<void> = Promise.resolve();
  /** The backup's words, from their own file. */
  private extraTexts?: ExtraTextsReader;
  /** The question as last drawn, so that it takes the focus once, as it opens. */
  private shownRestore?: PendingRestore;
  // The three below redraw the screen when they change, as fields of the screen would.
  private shown: { message: string; pending: PendingRestore | undefined; busy: boolean } = {
    message: '',
    pending: undefined,
    busy: false,
  };

  constructor(
    private readonly host: ReactiveControllerHost & { readonly shadowRoot: ShadowRoot | null },
    private readonly app: Pick<App, 'platform' | 'texts' | 'bus'>,
  ) {
    host.addController(this);
  }

  /** Loads the backup's words and code, apart from the first screen's. */
  load(): void {
    this.extraTexts = new ExtraTextsReader(this.app.platform.files, this.app.texts, () =>
      this.host.requestUpdate(),
    );
    this.backupLoaded = import('./backup-actions').then(
      (actions) => {
        this.backupActions = actions;
        this.host.requestUpdate();
      },
      () => undefined,
    );
  }

  stop(): void {
    this.extraTexts?.stop();
  }

  /** What was wrong with the file picked, or with writing it; empty when all is well. */
  get backupMessage(): string {
    return this.shown.message;
  }

  set backupMessage(message: string) {
    this.redraw({ message });
  }

  get pendingRestore(): PendingRestore | undefined {
    return this.shown.pending;
  }

  set pendingRestore(pending: PendingRestore | undefined) {
    this.redraw({ pending });
  }

  /** A backup is being saved or written: its buttons wait. */
  get busy(): boolean {
    return this.shown.busy;
  }

  set busy(busy: boolean) {
    this.redraw({ busy });
  }

  private redraw(change: Partial<BackupFlow['shown']>): void {
    this.shown = { ...this.shown, ...change };
    this.host.requestUpdate();
  }

  /**
   * Offers a file of every stored value the app can read, through the share sheet or as a
   * download, and says what it left out.
   */
  async saveBackup(): Promise<void> {
    const actions = this.backupActions;
    if (!actions || this.busy) return;
    const { store, wallClock, userFiles } = this.app.platform;
    this.busy = true;
    this.backupMessage = '';
    try {
      const notice = actions.savedNotice(await actions.saveBackup(store, wallClock, userFiles));
      if (notice) this.backupMessage = this.text(notice.problem, notice.value);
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
   * Replaces the whole store by the backup in one transaction, then tells this page and every
   * other open one, which start again on it: no screen goes on with tables it read before.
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
    this.app.bus.publish('store:restored');
  }

  cancelRestore(): void {
    if (!this.busy) this.pendingRestore = undefined;
  }

  /** Back and Escape close the restore question, as its Cancel does. */
  closeOverlay(): boolean {
    if (!this.pendingRestore || this.busy) return false;
    this.cancelRestore();
    this.host.shadowRoot?.querySelector<HTMLButtonElement>('.backup__restore')?.focus();
    return true;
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

  render(): TemplateResult | typeof nothing {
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
          <dt>${this.app.texts.t('workouts')}</dt>
          <dd>${pending.trainings}</dd>
          ${pending.program ? html`<dt>${this.app.texts.t('current')}</dt><dd>${pending.program}</dd>` : nothing}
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
  hostUpdated(): void {
    const opened = this.pendingRestore !== undefined && this.pendingRestore !== this.shownRestore;
    this.shownRestore = this.pendingRestore;
    if (opened) focusQuestion(this.host.shadowRoot);
  }
}

export const backupStyles = css`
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
`;
