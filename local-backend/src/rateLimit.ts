import { MESSAGES } from './content/messages.ts';
import type { TimeSource } from './clock.ts';
import { HttpError } from './errors.ts';

const WINDOW_MS = 60_000;

/** Counts events per kind and key (a caller's address, an account), and refuses past a limit within a minute with 429. */
export class RateLimits {
  private readonly hits = new Map<string, number[]>();

  constructor(private readonly clock: TimeSource) {}

  /** The events of the kind and key within the last minute; older ones are forgotten. */
  private recent(key: string): number[] {
    const now = this.clock.now();
    const recent = (this.hits.get(key) ?? []).filter((at) => at > now - WINDOW_MS && at <= now);
    this.hits.set(key, recent);
    return recent;
  }

  /** Throws when the minute before already held `limit` events of that kind and key; counts nothing. */
  check(kind: string, key: string, limit: number): void {
    if (this.recent(`${kind} ${key}`).length >= limit) {
      throw new HttpError(429, MESSAGES.tooManyAttempts);
    }
  }

  /** Counts one event of the kind and key. */
  count(kind: string, key: string): void {
    this.recent(`${kind} ${key}`).push(this.clock.now());
  }

  /** Counts one event; throws, counting nothing, when the minute before already held `limit` of them. */
  hit(kind: string, key: string, limit: number): void {
    this.check(kind, key, limit);
    this.count(kind, key);
  }

  clear(): void {
    this.hits.clear();
  }
}
