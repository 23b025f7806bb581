import type { TemplateResult } from 'lit';
import { Screen } from '../shell/screen';
import { screenStyles } from '../ui/screen-styles';
import { titleBar, titleBarStyles } from '../ui/title-bar';

export class ProgramsPage extends Screen<'programs'> {
  protected override render(): TemplateResult {
    return titleBar({ title: this.t('programs') });
  }

  static override styles = [screenStyles, titleBarStyles];
}

declare global {
  interface HTMLElementTagNameMap {
    'page-programs': ProgramsPage;
  }
}
