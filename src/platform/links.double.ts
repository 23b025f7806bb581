import type { LinkOutcome, Links } from './links';

export class LinksDouble implements Links {
  readonly shared: { title: string; url: string }[] = [];
  /** What the next share comes to. */
  outcome: LinkOutcome = 'copied';
  private readonly handlers = new Set<(fragment: string) => void>();

  constructor(
    private readonly at = 'https://liftcraft.test/app/',
    private fragment = '',
  ) {}

  address(): string {
    return this.at;
  }

  onFragment(handler: (fragment: string) => void): () => void {
    this.handlers.add(handler);
    if (this.fragment !== '') {
      const fragment = this.fragment;
      this.fragment = '';
      handler(fragment);
    }
    return () => this.handlers.delete(handler);
  }

  /** The page moves to a fragment, as a link opened in it would. */
  open(fragment: string): void {
    for (const handler of this.handlers) handler(fragment);
  }

  share(link: { title: string; url: string }): Promise<LinkOutcome> {
    this.shared.push(link);
    return Promise.resolve(this.outcome);
  }
}
