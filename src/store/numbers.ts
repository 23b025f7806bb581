/**
 * Rounds num / den to `decimals` places, halves up, exactly: with whole numbers the quotient
 * is never formed as a binary fraction, so 1.005 rounds to 1.01 and 2.5 to 3.
 */
export function roundRatio(num: number, den: number, decimals = 0): number {
  const scale = 10 ** decimals;
  if (den === 0) return 0;
  if (Number.isInteger(num) && Number.isInteger(den)) {
    const sign = num < 0 !== den < 0 ? -1 : 1;
    const n = Math.abs(num);
    const d = Math.abs(den);
    return (sign * Math.floor((2 * scale * n + d) / (2 * d))) / scale;
  }
  return Math.round(Number(`${num / den}e${decimals}`)) / scale;
}

/** A number written with exactly `decimals` places, rounded halves up. */
export function fixed(num: number, den: number, decimals: number): string {
  const scale = 10 ** decimals;
  const units = Math.round(roundRatio(num, den, decimals) * scale);
  const whole = Math.trunc(units / scale);
  const fraction = String(Math.abs(units % scale)).padStart(decimals, '0');
  const sign = units < 0 && whole === 0 ? '-' : '';
  return decimals > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
}

/** A program's share done after `day` of `days`, as the text of a whole percentage. */
export function programProgress(day: number, days: number): string {
  return String(roundRatio(100 * day, days));
}
