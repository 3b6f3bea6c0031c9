import { blendPoses, type Animation, type Pose } from './Animation';
import type { AnimationStateData } from './AnimationStateData';

/** One animation played on a track. */
export class TrackEntry {
  /** Seconds played; negative while a delay runs. */
  trackTime = 0;
  /** The entry this one fades in from, until `mixTime` reaches `mixDuration`. */
  mixingFrom: TrackEntry | null = null;
  mixTime = 0;
  mixDuration = 0;
  /** For a queued entry at the head of its track: the current entry's time at which this one takes over. */
  startAt = 0;

  constructor(
    readonly animation: Animation,
    readonly loop: boolean,
    readonly delay: number,
  ) {}

  pose(): Pose {
    const own = this.animation.sample(Math.max(0, this.trackTime), this.loop);
    if (!this.mixingFrom || this.mixDuration <= 0) return own;
    return blendPoses(this.mixingFrom.pose(), own, Math.min(1, this.mixTime / this.mixDuration));
  }

  advance(seconds: number): void {
    this.trackTime += seconds;
    if (!this.mixingFrom) return;
    this.mixingFrom.advance(seconds);
    this.mixTime += seconds;
    if (this.mixTime >= this.mixDuration) this.mixingFrom = null;
  }

  /** Where the loop in progress ends (the end for an animation that does not loop). */
  loopEnd(): number {
    const length = this.animation.duration;
    if (length <= 0) return this.trackTime;
    if (!this.loop) return Math.max(length, this.trackTime);
    return Math.max(1, Math.ceil(this.trackTime / length)) * length;
  }
}

type Track = { current: TrackEntry | null; queue: TrackEntry[] };

/**
 * Plays animations on numbered tracks: `setAnimation` switches at once, `addAnimation` queues one to start when the
 * loop in progress of the one before it ends, after its delay. Every switch fades over the time the state data gives
 * the pair. Later tracks override the bones they move.
 */
export class AnimationState {
  private readonly tracks: Track[] = [];

  constructor(
    readonly data: AnimationStateData,
    private readonly findAnimation: (name: string) => Animation,
  ) {}

  setAnimation(trackIndex: number, name: string, loop = false): TrackEntry {
    const track = this.track(trackIndex);
    track.queue = [];
    const entry = new TrackEntry(this.findAnimation(name), loop, 0);
    this.begin(track, entry);
    return entry;
  }

  addAnimation(trackIndex: number, name: string, loop = false, delay = 0): TrackEntry {
    const track = this.track(trackIndex);
    const entry = new TrackEntry(this.findAnimation(name), loop, delay);
    if (!track.current) {
      entry.trackTime = -delay;
      track.current = entry;
      return entry;
    }
    track.queue.push(entry);
    if (track.queue.length === 1) entry.startAt = track.current.loopEnd() + delay;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this.tracks[trackIndex]?.current ?? null;
  }

  update(seconds: number): void {
    for (const track of this.tracks) {
      if (!track?.current) continue;
      track.current.advance(seconds);
      let next = track.queue[0];
      while (next && track.current.trackTime >= next.startAt) {
        const overshoot = track.current.trackTime - next.startAt;
        track.queue.shift();
        this.begin(track, next);
        next.trackTime = overshoot;
        next.mixTime = overshoot;
        next = track.queue[0];
        if (next) next.startAt = track.current.loopEnd() + next.delay;
      }
    }
  }

  pose(): Pose {
    const pose: Pose = new Map();
    for (const track of this.tracks) {
      if (!track?.current) continue;
      for (const [bone, bonePose] of track.current.pose()) pose.set(bone, bonePose);
    }
    return pose;
  }

  private track(index: number): Track {
    this.tracks[index] ??= { current: null, queue: [] };
    return this.tracks[index];
  }

  private begin(track: Track, entry: TrackEntry): void {
    const previous = track.current;
    entry.mixingFrom = previous;
    entry.mixTime = 0;
    entry.mixDuration = previous ? this.data.getMix(previous.animation.name, entry.animation.name) : 0;
    if (entry.mixDuration <= 0) entry.mixingFrom = null;
    track.current = entry;
  }
}
