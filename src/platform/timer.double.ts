import { type MonotonicClock, type RepeatingTimer, TICK_MS, type Tick, type TimerHandle } from './timer';

interface Running {
  origin: number;
  next: number;
  onTick: (tick: Tick) => void;
  cancelled: boolean;
}

/** A manual clock and the timer it drives: time moves only when the test says so. */
export class ManualTimer implements RepeatingTimer, MonotonicClock {
  private time = 0;
  private readonly running: Running[] = [];

  now(): number {
    return this.time;
  }

  /** How many timers are running now. */
  get active(): number {
    return this.running.filter((timer) => !timer.cancelled).length;
  }

  start(onTick: (tick: Tick) => void, origin = this.time): TimerHandle {
    const timer: Running = { origin, next: 1, onTick, cancelled: false };
    this.running.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
        this.running.splice(this.running.indexOf(timer), 1);
      },
    };
  }

  /** Moves time on, delivering each tick at its deadline, as a page in the foreground does. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.nextDue();
      if (due === undefined || due > end) break;
      this.time = due;
      this.deliverDue();
    }
    this.time = end;
  }

  /** Moves time on while the page is hidden: nothing runs until `resume`. */
  sleep(ms: number): void {
    this.time += ms;
  }

  /** The page runs again: missed ticks are delivered in order, marked late where they are. */
  resume(): void {
    this.deliverDue();
  }

  private nextDue(): number | undefined {
    let best: number | undefined;
    for (const timer of this.running) {
      const due = timer.origin + timer.next * TICK_MS;
      if (best === undefined || due < best) best = due;
    }
    return best;
  }

  /** Delivers every tick that is due, including those of timers started while delivering. */
  private deliverDue(): void {
    for (;;) {
      const dueOf = (candidate: Running): number => candidate.origin + candidate.next * TICK_MS;
      const timer = this.running.reduce<Running | undefined>(
        (best, candidate) =>
          dueOf(candidate) <= this.time && (!best || dueOf(candidate) < dueOf(best)) ? candidate : best,
        undefined,
      );
      if (!timer) return;
      const due = dueOf(timer);
      timer.next += 1;
      timer.onTick({ due, late: this.time - due >= TICK_MS });
    }
  }
}
