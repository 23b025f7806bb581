/** A file the user picked: its size is known before its text is read. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  text(): Promise<string>;
}

export interface OfferedFile {
  readonly name: string;
  readonly type: string;
  readonly text: string;
}

/** Files the user takes out of the app or brings into it. */
export interface UserFiles {
  /**
   * Hands a file to the user: through the system share sheet where it can share files, else as a
   * download. Settles once offered; a share the user cancels counts as offered.
   */
  offer(file: OfferedFile): Promise<void>;
  /** Lets the user pick one file; undefined when none was picked. */
  pick(accept: string): Promise<PickedFile | undefined>;
}
