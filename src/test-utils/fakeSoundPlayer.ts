import type { SoundPlayer, SoundSource } from '../platform/soundPlayer';

/**
 * A sound player without sound, which every suite plays through (see setup.ts). Loads succeed at once unless
 * `holdLoads` or `failingSources` say otherwise.
 */
export class FakeSoundPlayer implements SoundPlayer {
  readonly loaded: Promise<void>;
  playing = false;
  volume = 1;
  loop = false;
  position = 0;
  released = false;
  /** How often `play` started it (a play while it plays does not count). */
  starts = 0;
  /** Every volume it was given, in order. */
  volumes: number[] = [];
  private readonly finishListeners = new Set<() => void>();
  private settleLoad!: (failed: boolean) => void;

  constructor(
    readonly source: SoundSource,
    readonly length = 2,
  ) {
    this.loaded = new Promise((resolve, reject) => {
      this.settleLoad = (failed) => (failed ? reject(new Error('cannot load')) : resolve());
    });
    if (!fakeSounds.holdLoads) this.settleLoad(fakeSounds.failingSources.has(source));
    fakeSounds.players.push(this);
  }

  /** Ends a held load: the player is ready, or it fails. */
  finishLoad = (failed = false) => this.settleLoad(failed);

  isPlaying = () => this.playing;
  duration = () => this.length;
  getVolume = () => this.volume;
  setVolume = (volume: number) => {
    this.volume = volume;
    this.volumes.push(volume);
  };
  setLoop = (loop: boolean) => {
    this.loop = loop;
  };
  seekTo = async (seconds: number) => {
    this.position = seconds;
  };
  play = () => {
    if (this.playing) return;
    this.playing = true;
    this.starts += 1;
  };
  pause = async () => {
    this.playing = false;
  };
  stop = async () => {
    this.playing = false;
    this.position = 0;
  };
  onFinish = (listener: () => void) => {
    this.finishListeners.add(listener);
    return () => {
      this.finishListeners.delete(listener);
    };
  };
  release = () => {
    this.playing = false;
    this.released = true;
  };

  /** The playback reaches its end. */
  finish() {
    this.playing = false;
    this.position = 0;
    for (const listener of [...this.finishListeners]) listener();
  }
}

/** The fake players made so far and how the next ones load. */
export const fakeSounds = {
  players: [] as FakeSoundPlayer[],
  failingSources: new Set<SoundSource>(),
  /** Lengths in seconds of the sources that do not last the default two. */
  lengths: new Map<SoundSource, number>(),
  holdLoads: false,
  reset() {
    this.players = [];
    this.failingSources.clear();
    this.lengths.clear();
    this.holdLoads = false;
  },
  /** The players made for one source, oldest first. */
  of(source: SoundSource) {
    return this.players.filter((player) => player.source === source);
  },
};

export const fakeSoundPlayerModule = {
  createSoundPlayer: (source: SoundSource): SoundPlayer => new FakeSoundPlayer(source, fakeSounds.lengths.get(source)),
  setAmbientAudioMode: jest.fn(async () => {}),
};

/**
 * The sound configuration with a number of its own for each shipped file (under Jest every asset is the same
 * number), so that a test can tell the players apart: `jest.mock('<path>/config/sound', () =>
 * jest.requireActual('<path>/test-utils/fakeSoundPlayer').soundConfigWithDistinctFiles())`.
 */
export function soundConfigWithDistinctFiles() {
  const actual: typeof import('../config/sound') = jest.requireActual('../config/sound');
  const files = Object.keys(actual.SOUND_FILES).map((name, index) => [name, 1000 + index]);
  return { ...actual, SOUND_FILES: Object.fromEntries(files) };
}
