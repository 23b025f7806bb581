import type { TemplateResult } from 'lit';
import { Screen } from '../shell/screen';
import { screenStyles } from '../ui/screen-styles';
import { titleBar, titleBarStyles } from '../ui/title-bar';

export class HomePage extends Screen<'home'> {
  protected override render(): TemplateResult {
    return titleBar({ title: this.t('dashboard') });
  }

  static override styles = [screenStyles, titleBarStyles];
}

declare global {
  interface HTMLElementTagNameMap {
    'page-home': HomePage;
  }
}
