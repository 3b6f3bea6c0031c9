import type { TimeSource } from './clock.ts';
import { HttpError } from './errors.ts';

const WINDOW_MS = 60_000;

/** Counts events per kind and caller address, and refuses the ones past a limit within a minute with a 429. */
export class RateLimits {
  private readonly hits = new Map<string, number[]>();

  constructor(private readonly clock: TimeSource) {}

  /** Counts one event; throws when the minute before it already held `limit` events of that kind and address. */
  hit(kind: string, address: string, limit: number): void {
    const key = `${kind} ${address}`;
    const now = this.clock.now();
    const recent = (this.hits.get(key) ?? []).filter((at) => at > now - WINDOW_MS && at <= now);
    if (recent.length >= limit) {
      this.hits.set(key, recent);
      throw new HttpError(429, 'Too many attempts, try again in a minute');
    }
    this.hits.set(key, [...recent, now]);
  }

  clear(): void {
    this.hits.clear();
  }
}
