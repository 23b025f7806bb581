export interface Restart {
  /** Starts the app again from its first screen, on what the store holds now. */
  restart(): void;
}
