/** Minutes and seconds, "00:00" for nothing: 45 gives 00:45, 90 gives 01:30, 6000 gives 100:00. */
export function clockText(seconds: number): string {
  // Written as a negation so that NaN gives 00:00 too.
  if (!(seconds > 0)) return '00:00';
  const minutes = Math.floor(seconds / 60);
  // 125 seconds are 2 minutes with a rest of 5, shown as 02:05.
  const rest = seconds - 60 * minutes;
  return `${minutes < 10 ? '0' : ''}${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

export interface TimeWords {
  readonly minute: string;
  readonly minutes: string;
  readonly seconds: string;
}

/** A length in words: "1 minute, 30 seconds", "2 minutes", "45 seconds". */
export function durationText(seconds: number, words: TimeWords): string {
  const total = Math.max(0, seconds);
  const minutes = Math.floor(total / 60);
  const rest = total - 60 * minutes;
  // Under a minute the minutes are left out, so 0 gives a text with 0 and the word for seconds.
  if (minutes === 0) return `${rest} ${words.seconds}`;
  const unit = minutes === 1 ? words.minute : words.minutes;
  return rest === 0 ? `${minutes} ${unit}` : `${minutes} ${unit}, ${rest} ${words.seconds}`;
}
