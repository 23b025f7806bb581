import type { TemplateResult } from 'lit';
import { Screen } from '../shell/screen';
import { screenStyles } from '../ui/screen-styles';
import { titleBar, titleBarStyles } from '../ui/title-bar';

export class WorkoutsPage extends Screen<'workouts'> {
  protected override render(): TemplateResult {
    return titleBar({ title: this.t('workouts') });
  }

  static override styles = [screenStyles, titleBarStyles];
}

declare global {
  interface HTMLElementTagNameMap {
    'page-workouts': WorkoutsPage;
  }
}
