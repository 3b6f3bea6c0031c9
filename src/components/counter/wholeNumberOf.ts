/** A counter's value as a whole number: the integer part of a number or of a text read in base 10; 0 when unreadable. */
export function wholeNumberOf(value: number | string | undefined): number {
  const whole = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(value ?? '', 10);
  return Number.isFinite(whole) ? whole : 0;
}
