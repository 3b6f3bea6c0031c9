import type { SoundPlayer } from '../platform/soundPlayer';

/** Every fade of the app lasts this long. */
export const FADE_MS = 2000;

/**
 * Runs `step` now and then once an animation frame, with the milliseconds since the start, until it returns true.
 * Time is read from the wall clock, so a fade lasts as long at any frame rate.
 */
function everyFrame(step: (elapsed: number) => boolean): Promise<void> {
  const start = Date.now();
  return new Promise((resolve) => {
    const frame = () => {
      if (step(Date.now() - start)) resolve();
      else requestAnimationFrame(frame);
    };
    frame();
  });
}

/** Lowers the volume linearly from where it is to 0; a silent sound is done at once. */
export function soundFadeOut(sound: SoundPlayer, duration = FADE_MS): Promise<void> {
  const from = sound.getVolume();
  return everyFrame((elapsed) => {
    const volume = (from * (duration - elapsed)) / duration;
    if (volume <= 0) {
      sound.setVolume(0);
      return true;
    }
    sound.setVolume(volume);
    return false;
  });
}

/** Raises the volume linearly from 0 to `toVolume`, and leaves it there. */
export function soundFadeIn(sound: SoundPlayer, toVolume = 0.3, duration = FADE_MS): Promise<void> {
  return everyFrame((elapsed) => {
    const volume = (toVolume * elapsed) / duration;
    if (volume >= toVolume) {
      sound.setVolume(toVolume);
      return true;
    }
    sound.setVolume(volume);
    return false;
  });
}
