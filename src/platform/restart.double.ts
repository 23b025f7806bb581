/*
 * Counts the restarts asked for, so nothing is reloaded.
 */
import type { Restart } from './restart';

export class RestartDouble implements Restart {
  restarts = 0;
  restart(): void {
    this.restarts += 1;
  }
}
