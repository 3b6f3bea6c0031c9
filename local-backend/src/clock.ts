/** What reads the time: the backend's clock, or a fixed moment while a seed is laid. */
export type TimeSource = { now(): number };

/** The backend's notion of now. Tests move it forward instead of waiting. */
export class Clock implements TimeSource {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }

  set(epochMs: number): void {
    this.offsetMs = epochMs - Date.now();
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
