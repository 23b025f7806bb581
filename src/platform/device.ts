/** Small device services, each the one place that touches its browser API. */

export interface Vibration {
  /** False where the browser offers no vibration at all (every iOS browser, for one). */
  canVibrate(): boolean;
  vibrate(ms: number): void;
}

export interface KeepAwake {
  /** Always settles: true when the screen is kept awake, false when refused or unsupported. */
  request(): Promise<boolean>;
  release(): Promise<void>;
}

export interface DeviceLanguage {
  /** The device's language tag, such as "en-US". */
  tag(): string;
}

export interface StatusBar {
  setColor(hex: string): void;
}

export interface Splash {
  hide(): void;
}

export interface ReadyNotice {
  /** Calls back once, when the device services can be used. */
  onReady(callback: () => void): void;
}

export interface RandomSource {
  /** A uniform number in [0, 1). */
  next(): number;
}
