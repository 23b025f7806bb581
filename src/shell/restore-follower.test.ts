/*
 * Joins two buses through one hub, each with its own follower and a restart double that counts, to
 * show when a restore in one page restarts both.
 */
import { describe, expect, it } from 'vitest';
import { RestartDouble } from '../platform/restart.double';
import { TabsHub } from '../platform/tabs-channel.double';
import { EventBus } from './bus';
import { RestoreFollower } from './restore-follower';

/** Two open pages of the app: the one that restores, and another one, in a training or not. */
function twoPages() {
  const hub = new TabsHub();
  const page = (training: { on: boolean }) => {
    const bus = new EventBus();
    bus.connect(hub.page());
    const restart = new RestartDouble();
    // Read anew at each check, so a test can start or end the training by flipping `on`.
    const follower = new RestoreFollower(bus, restart, () => training.on);
    return { bus, restart, follower };
  };
  // The same object goes to the other page and back to the test as `training`.
  const other = { on: false };
  return { restoring: page({ on: false }), other: page(other), training: other };
}

describe('a restore in one page', () => {
  it('starts that page and every other open page again', () => {
    const { restoring, other } = twoPages();
    restoring.bus.publish('store:restored');
    expect([restoring.restart.restarts, other.restart.restarts]).toEqual([1, 1]);
  });

  it('lets a training under way in another page go on, and starts that page again once it is left', () => {
    const { restoring, other, training } = twoPages();
    training.on = true;
    restoring.bus.publish('store:restored');
    other.follower.check();
    // The restore stays pending: a check during a training returns without clearing it.
    expect(other.restart.restarts).toBe(0);
    training.on = false;
    other.follower.check();
    // The first check restarted and cleared the pending restore, so this one adds nothing and the
    // count stays 1.
    other.follower.check();
    expect(other.restart.restarts).toBe(1);
  });

  it('is not taken for one from a page that only changed the store', () => {
    const { restoring, other } = twoPages();
    restoring.bus.publish('training:updated');
    other.follower.check();
    expect(other.restart.restarts).toBe(0);
  });
});
