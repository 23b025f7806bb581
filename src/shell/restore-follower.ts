import type { Restart } from '../platform/restart';
import type { EventBus } from './bus';

/**
 * Starts the page again on the store once a backup has been restored, in this page or another
 * one: no screen goes on with what it read before. A training under way is not cut short: it
 * records itself on the restored store, and the page starts again once it is left.
 */
export class RestoreFollower {
  private restored = false;

  constructor(
    bus: EventBus,
    private readonly restart: Restart,
    /** Whether a screen still holds a training. */
    private readonly training: () => boolean,
  ) {
    bus.subscribe('store:restored', () => {
      this.restored = true;
      this.check();
    });
  }

  /** Tells the follower that the screens changed, so a restart waiting for a training can come. */
  check(): void {
    if (!this.restored || this.training()) return;
    this.restored = false;
    this.restart.restart();
  }
}
