/*
 * Hands files to the user through the share sheet or a download link, and takes one in through a
 * temporary file input. Sharing is tried first, and the download is the fallback when it is
 * unavailable or refused.
 */
import type { OfferedFile, PickedFile, UserFiles } from './user-files';

const LINK_LIFETIME_MS = 60_000;

export class BrowserUserFiles implements UserFiles {
  constructor(
    private readonly doc: Document = document,
    private readonly nav: Navigator = navigator,
  ) {}

  async offer({ name, type, text }: OfferedFile): Promise<void> {
    const file = new File([text], name, { type });
    if (this.nav.canShare?.({ files: [file] })) {
      try {
        // Awaited inside the try so that a rejected share reaches the catch; returning the promise
        // directly would skip the fallback.
        await this.nav.share({ files: [file] });
        return;
      } catch (error) {
        // The user closed the share sheet: that is their answer. Any other refusal gets the download.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    this.download(file);
  }

  pick(accept: string): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      // Both outcomes end here, so the input leaves the page either way. The promise stays pending
      // until a change or cancel event arrives.
      const settle = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
      input.addEventListener('cancel', () => settle(undefined), { once: true });
      this.doc.body.append(input);
      input.click();
    });
  }

  private download(file: File): void {
    const url = URL.createObjectURL(file);
    const link = this.doc.createElement('a');
    link.href = url;
    // Carries the name over, since the object URL itself does not contain it.
    link.download = file.name;
    link.hidden = true;
    this.doc.body.append(link);
    link.click();
    link.remove();
    // The browser may read the file after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), LINK_LIFETIME_MS);
  }
}
