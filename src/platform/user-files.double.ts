import type { OfferedFile, PickedFile, UserFiles } from './user-files';

/** A picked file whose size the test may set apart from its text, to stand for a huge one. */
export function pickedFile(text: string, size = text.length, name = 'backup.json'): PickedFile {
  return { name, size, text: () => Promise.resolve(text) };
}

export class UserFilesDouble implements UserFiles {
  readonly offered: OfferedFile[] = [];
  readonly accepts: string[] = [];
  /** What the next pick gives; undefined as when the user picks nothing. */
  next: PickedFile | undefined;

  offer(file: OfferedFile): Promise<void> {
    this.offered.push(file);
    return Promise.resolve();
  }

  pick(accept: string): Promise<PickedFile | undefined> {
    this.accepts.push(accept);
    const file = this.next;
    this.next = undefined;
    return Promise.resolve(file);
  }
}
