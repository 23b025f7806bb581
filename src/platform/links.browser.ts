import type { LinkOutcome, Links } from './links';

export class BrowserLinks implements Links {
  constructor(private readonly win: Window = window) {}

  address(): string {
    return this.win.location.href.split('#')[0] ?? '';
  }

  onFragment(handler: (fragment: string) => void): () => void {
    const take = () => {
      const fragment = this.win.location.hash.slice(1);
      if (fragment === '') return;
      // The history entry keeps its state; only the fragment leaves the address.
      this.win.history.replaceState(this.win.history.state, '', this.address());
      handler(fragment);
    };
    this.win.addEventListener('hashchange', take);
    take();
    return () => this.win.removeEventListener('hashchange', take);
  }

  async share({ title, url }: { readonly title: string; readonly url: string }): Promise<LinkOutcome> {
    const nav = this.win.navigator;
    if (typeof nav.share === 'function' && (nav.canShare?.({ title, url }) ?? true)) {
      try {
        await nav.share({ title, url });
        return 'shared';
      } catch (error) {
        // The user closed the share sheet: that is their answer. Any other refusal copies the link.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    try {
      await nav.clipboard.writeText(url);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}
