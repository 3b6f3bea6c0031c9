/** A pair of coordinates; `set(x)` sets both, a third argument (depth) is accepted and ignored. */
export class Point {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  set(x: number, y: number = x, _z?: number): void {
    this.x = x;
    this.y = y;
  }
}
