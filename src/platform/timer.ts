/** One tick of the repeating one-second timer. */
export interface Tick {
  /** Monotonic time in ms at which the tick was due. */
  readonly due: number;
  /** The tick is delivered a second or more after it was due (the page was throttled or hidden). */
  readonly late: boolean;
}

export interface TimerHandle {
  cancel(): void;
}

export interface MonotonicClock {
  now(): number;
}

export interface RepeatingTimer {
  /**
   * Calls `onTick` once a second, the n-th tick due at `origin + n * 1000` (origin defaults to now).
   * Missed ticks are delivered late, in order, as soon as the page runs again.
   */
  start(onTick: (tick: Tick) => void, origin?: number): TimerHandle;
}

export const TICK_MS = 1000;
