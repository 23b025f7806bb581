import { html, type TemplateResult } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { Screen } from '../shell/screen';
import { KEYS } from '../store/keys';
import { isWorkoutCard, type WorkoutCard } from '../store/record-guards';
import { readTable } from '../store/tables';
import { GrowingList } from '../ui/growing-list';
import { FIRST_SCREENFUL, imagePath, pictureLoading } from '../ui/images';
import { pictureCard, pictureCardStyles, tileGridStyles } from '../ui/picture-card';
import { screenStyles } from '../ui/screen-styles';
import { titleBar, titleBarStyles } from '../ui/title-bar';

type WorkoutTile = WorkoutCard & { background: string };

/** Every stored workout as a picture tile; a tap opens its details. */
export class WorkoutsPage extends Screen<'workouts'> {
  static override properties = { workouts: { state: true } };

  workouts: WorkoutTile[] = [];
  private readonly drawn = new GrowingList(this);

  protected override build(): void {
    this.getWorkouts();
  }

  getWorkouts(): void {
    this.workouts = [];
    void readTable(this.app.platform.store, KEYS.workouts).then((records) => {
      this.workouts = (records ?? [])
        .filter(isWorkoutCard)
        .map((record) => ({ ...record, background: imagePath(record.image) }));
      this.drawn.reset(this.workouts.length);
    });
  }

  toWorkout(workout: WorkoutTile): void {
    this.nav.push('workout', { id: workout.id, name: workout.name });
  }

  protected override render(): TemplateResult {
    return html`
      ${titleBar({ title: this.t('workouts') })}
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
    'page-workouts': WorkoutsPage;
  }
}
