import { type MonotonicClock, type RepeatingTimer, TICK_MS, type Tick, type TimerHandle } from './timer';

export const performanceClock: MonotonicClock = { now: () => performance.now() };

/**
 * Each tick is scheduled against its own deadline, so timeout jitter never accumulates.
 * When the page was frozen or hidden the ticks it missed are delivered on return, so a
 * training can be brought to where real time says it is.
 */
export class DeadlineTimer implements RepeatingTimer {
  constructor(
    private readonly clock: MonotonicClock = performanceClock,
    private readonly doc: Pick<
      Document,
      'visibilityState' | 'addEventListener' | 'removeEventListener'
    > = document,
    /** One "second"; only a benchmark that runs a training faster than real time changes it. */
    private readonly tickMs = TICK_MS,
  ) {}

  start(onTick: (tick: Tick) => void, origin = this.clock.now()): TimerHandle {
    let next = 1;
    let cancelled = false;
    let timeout: ReturnType<typeof setTimeout> | undefined;

    const deliver = (): void => {
      if (cancelled) return;
      const now = this.clock.now();
      while (!cancelled && origin + next * this.tickMs <= now) {
        const due = origin + next * this.tickMs;
        next += 1;
        onTick({ due, late: now - due >= this.tickMs });
      }
      schedule();
    };
    const schedule = (): void => {
      if (cancelled) return;
      clearTimeout(timeout);
      timeout = setTimeout(deliver, Math.max(0, origin + next * this.tickMs - this.clock.now()));
    };
    const onVisibility = (): void => {
      if (this.doc.visibilityState === 'visible') deliver();
    };

    this.doc.addEventListener('visibilitychange', onVisibility);
    schedule();
    return {
      cancel: () => {
        cancelled = true;
        clearTimeout(timeout);
        this.doc.removeEventListener('visibilitychange', onVisibility);
      },
    };
  }
}
