/*
 * Shows the stored programs as a grid of picture tiles and opens one on a tap. Building the screen
 * starts a read of the seeded table; the answer is filtered and reshaped into tiles, and assigning
 * that list makes Lit draw again. A `program:updated` event runs the same read, so an update
 * replaces the whole list instead of patching single tiles.
 */
import { html, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { Screen } from '../shell/screen';
import { KEYS } from '../store/keys';
import { LatestRead } from '../store/latest-read';
import { isProgramCard, type ProgramCard } from '../store/record-guards';
import { readSeededTable } from '../store/seeded-table';
import { FIRST_SCREENFUL, imagePath, pictureLoading } from '../ui/images';
import { pictureCard, pictureCardStyles, tileGridStyles } from '../ui/picture-card';
import { screenStyles } from '../ui/screen-styles';
import { titleBar, titleBarStyles } from '../ui/title-bar';

/**
 * `background` is worked out once per read, so drawing a tile needs no path lookup.
 */
type ProgramTile = ProgramCard & { background: string };

/** Every program as a picture tile; a tap opens its overview. It follows `program:updated`. */
export class ProgramsPage extends Screen<'programs'> {
  static override properties = { programs: { state: true } };

  programs: ProgramTile[] = [];
  /**
   * One instance serves the first read and each later one, so overlapping reads pass through the
   * same place.
   */
  private readonly reads = new LatestRead();

  protected override build(): void {
    this.getPrograms();
    this.listen('program:updated', () => this.getPrograms());
  }

  getPrograms(): void {
    this.reads.run(
      readSeededTable(this.app.platform.store, KEYS.programs, this.app.seedingIssued),
      (records) => {
        // A missing table gives an empty page, and a record that fails the guard is left out. The
        // new array is what triggers the redraw: Lit compares by identity, so pushing into the old
        // one would change nothing on screen.
        this.programs = (records ?? []).filter(isProgramCard).map((record) => ({
          id: record.id,
          name: record.name,
          image: record.image,
          amount: record.amount,
          background: imagePath(record.image),
        }));
      },
    );
  }

  toProgram(program: ProgramTile): void {
    this.nav.push('program', { id: program.id, name: program.name });
  }

  protected override render(): TemplateResult {
    return html`
      ${titleBar({ title: this.t('programs') })}
      <ul class="tiles">
        ${repeat(
          this.programs,
          (program) => program.id,
          (program, index) =>
            html`<li>
              ${pictureCard({
                image: program.background,
                title: program.name,
                subtitle: `${program.amount} ${this.t('weeks_program')}`,
                onOpen: () => this.toProgram(program),
                loading: pictureLoading(index, FIRST_SCREENFUL.tiles),
              })}
            </li>`,
        )}
      </ul>
    `;
  }

  static override styles = [screenStyles, titleBarStyles, pictureCardStyles, tileGridStyles];
}

declare global {
  interface HTMLElementTagNameMap {
    'page-programs': ProgramsPage;
  }
}
