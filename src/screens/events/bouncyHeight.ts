/** The cover's tallest and shortest heights while the list scrolls by `y`: 300 − y, held between 200 and `max`. */
export function bouncyHeight(y: number, max: number): number {
  return Math.min(Math.max(300 - y, 200), max);
}
