type TickListener = (deltaMS: number) => void;

/** Calls its listeners once per animation frame with the milliseconds since the previous frame. */
export class Ticker {
  static readonly shared = new Ticker();

  private readonly listeners: TickListener[] = [];
  private lastTime: number | null = null;
  private frame: number | null = null;

  add(listener: TickListener): this {
    this.listeners.push(listener);
    return this;
  }

  remove(listener: TickListener): this {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
    return this;
  }

  start(): void {
    if (this.frame !== null) return;
    this.frame = requestAnimationFrame(this.onFrame);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.lastTime = null;
  }

  /** Runs one frame at `time` (milliseconds); the first frame reports no elapsed time. */
  tick(time: number): void {
    const delta = this.lastTime === null ? 0 : Math.max(0, time - this.lastTime);
    this.lastTime = time;
    for (const listener of [...this.listeners]) listener(delta);
  }

  private readonly onFrame = (time: number): void => {
    this.tick(time);
    this.frame = requestAnimationFrame(this.onFrame);
  };
}
