import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

/** A shipped sound file (the number its `require` gives) or the URL of a remote one. */
export type SoundSource = number | string;

/** One loaded sound and what the sound service does with it; the same on phones and in browsers. */
export type SoundPlayer = {
  /** Settles when the file can play; rejects when it cannot be loaded. */
  readonly loaded: Promise<void>;
  isPlaying(): boolean;
  /** Length in seconds; 0 while unknown. */
  duration(): number;
  getVolume(): number;
  setVolume(volume: number): void;
  setLoop(loop: boolean): void;
  seekTo(seconds: number): Promise<void>;
  /** Starts or resumes; a finished sound starts again from the beginning. */
  play(): void;
  /** Completes when the platform reports the pause. */
  pause(): Promise<void>;
  /** Pauses and goes back to the start. */
  stop(): Promise<void>;
  /** Calls `listener` each time a playback reaches its end; returns the unsubscribe. */
  onFinish(listener: () => void): () => void;
  release(): void;
};

class NativeSoundPlayer implements SoundPlayer {
  readonly loaded: Promise<void>;
  private readonly player: AudioPlayer;

  constructor(source: SoundSource) {
    this.player = createAudioPlayer(source);
    this.loaded = new Promise((resolve, reject) => {
      if (this.player.isLoaded) return resolve();
      const subscription = this.player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) reject(new Error(status.error));
        else if (status.isLoaded) resolve();
        else return;
        subscription.remove();
      });
    });
  }

  isPlaying = () => this.player.playing;
  duration = () => this.player.duration || 0;
  getVolume = () => this.player.volume;
  setVolume = (volume: number) => {
    this.player.volume = volume;
  };
  setLoop = (loop: boolean) => {
    this.player.loop = loop;
  };
  seekTo = (seconds: number) => this.player.seekTo(seconds);

  play = () => {
    // A player left at its end does not start again by itself.
    const ended = this.player.duration > 0 && this.player.currentTime >= this.player.duration;
    if (ended) void this.player.seekTo(0).then(() => this.player.play());
    else this.player.play();
  };

  pause = () =>
    new Promise<void>((resolve) => {
      if (!this.player.playing) {
        this.player.pause();
        return resolve();
      }
      const subscription = this.player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.playing) return;
        subscription.remove();
        resolve();
      });
      this.player.pause();
    });

  stop = async () => {
    await this.pause();
    await this.player.seekTo(0);
  };

  onFinish = (listener: () => void) => {
    const subscription = this.player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) listener();
    });
    return () => subscription.remove();
  };

  release = () => this.player.remove();
}

export const createSoundPlayer = (source: SoundSource): SoundPlayer => new NativeSoundPlayer(source);

/** The "ambient" audio category: the silent switch is obeyed and other apps' sound goes on. */
export const setAmbientAudioMode = (): Promise<void> =>
  setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
