import type { Clock } from '../clock.ts';
import { seed, type Seed } from './seed.ts';

/** All data of the local backend, in memory. `reset` goes back to the seed. */
export class State {
  data: Seed;

  constructor(readonly clock: Clock) {
    this.data = seed();
  }

  reset(): void {
    this.data = seed();
  }
}
