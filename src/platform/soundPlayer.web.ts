import { Asset } from 'expo-asset';

import type { SoundPlayer, SoundSource } from './soundPlayer';

export type { SoundPlayer, SoundSource } from './soundPlayer';

const uriOf = (source: SoundSource) => (typeof source === 'string' ? source : Asset.fromModule(source).uri);

/**
 * A sound on the page's own media element. Browsers refuse to play before the first touch of the page; such a
 * refused play ends quietly, and the element reports itself paused again, so the sound does not count as playing.
 */
class WebSoundPlayer implements SoundPlayer {
  readonly loaded: Promise<void>;
  private readonly media: HTMLAudioElement;

  constructor(source: SoundSource) {
    this.media = new Audio();
    this.media.preload = 'auto';
    this.loaded = new Promise((resolve, reject) => {
      const settle = (outcome: () => void) => () => {
        this.media.removeEventListener('loadeddata', done);
        this.media.removeEventListener('error', failed);
        outcome();
      };
      const done = settle(resolve);
      const failed = settle(() => reject(new Error(`the sound ${this.media.src} cannot be loaded`)));
      this.media.addEventListener('loadeddata', done);
      this.media.addEventListener('error', failed);
    });
    this.media.src = uriOf(source);
  }

  isPlaying = () => !this.media.paused && !this.media.ended;
  duration = () => (Number.isFinite(this.media.duration) ? this.media.duration : 0);
  getVolume = () => this.media.volume;
  setVolume = (volume: number) => {
    this.media.volume = Math.min(1, Math.max(0, volume));
  };
  setLoop = (loop: boolean) => {
    this.media.loop = loop;
  };
  seekTo = async (seconds: number) => {
    this.media.currentTime = seconds;
  };

  play = () => {
    this.media.play().catch(() => {
      // Refused (no touch yet) or cut short by a pause: nothing plays, and the element is paused again.
    });
  };

  pause = () =>
    new Promise<void>((resolve) => {
      if (this.media.paused) return resolve();
      this.media.addEventListener('pause', () => resolve(), { once: true });
      this.media.pause();
    });

  stop = async () => {
    await this.pause();
    this.media.currentTime = 0;
  };

  onFinish = (listener: () => void) => {
    this.media.addEventListener('ended', listener);
    return () => this.media.removeEventListener('ended', listener);
  };

  release = () => {
    this.media.pause();
    this.media.removeAttribute('src');
    this.media.load();
  };
}

export const createSoundPlayer = (source: SoundSource): SoundPlayer => new WebSoundPlayer(source);

/** Browsers have no audio category: a page's sound always mixes with the rest. */
export const setAmbientAudioMode = async (): Promise<void> => {};
