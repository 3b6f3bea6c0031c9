import type { UnknownAction } from '@reduxjs/toolkit';

import { SOUND_CONFIG, SOUND_FILES } from '../config/sound';
import { createSoundPlayer, setAmbientAudioMode, type SoundPlayer } from '../platform/soundPlayer';
import { setAdvicePodcastDuration } from '../store/advice';
import type { RootState } from '../store/rootReducer';
import { setCurrentInstance, setSoundPlay, setSoundStop } from '../store/sound';
import { soundFadeIn, soundFadeOut } from './soundFades';

/** What the sound service needs of the store: it reads the state afresh in every operation. */
export type SoundStore = { getState: () => RootState; dispatch: (action: UnknownAction) => unknown };

export type PlayOptions = { volume?: number; loop?: boolean; fadeIn?: boolean };
export type LoadOptions = { volume?: number; loop?: boolean };
export type FadeOutOptions = { fadeOut?: boolean };

/** Volume that a resumed background sound fades in to. */
const CONTINUE_VOLUME = 0.3;

let audioModeSet = false;

/** The audio category is set once a run, when the first sound service is made. */
function setAudioModeOnce() {
  if (audioModeSet) return;
  audioModeSet = true;
  setAmbientAudioMode().catch(() => {});
}

/** Podcasts stopped for good: a load that finishes after the stop neither plays nor reports its length. */
const stoppedPodcasts = new WeakSet<SoundPlayer>();

/** Loads that have not finished yet, per store and sound name: a play meanwhile waits for them. */
const loadsInFlight = new WeakMap<SoundStore, Map<string, Promise<SoundPlayer | null>>>();

const mayPlay = (state: RootState) => SOUND_CONFIG.enableSoundInApp && state.sound.soundOn && state.app.appFocus;

/** A player that has loaded, or null when the file is unknown or cannot be loaded (the player is then released). */
async function loadPlayer(name: string): Promise<SoundPlayer | null> {
  const file = SOUND_FILES[name];
  if (file === undefined) return null;
  let player: SoundPlayer | undefined;
  try {
    player = createSoundPlayer(file);
    await player.loaded;
    return player;
  } catch {
    player?.release();
    return null;
  }
}

/**
 * The app's sound service over the store's `sound` slice: shipped effects and loops by file name, with fades, and
 * podcasts from file storage. No operation throws; a sound that cannot be loaded is simply not heard.
 */
export function createSoundService(store: SoundStore) {
  setAudioModeOnce();
  const inFlight = loadsInFlight.get(store) ?? new Map<string, Promise<SoundPlayer | null>>();
  loadsInFlight.set(store, inFlight);

  const instanceOf = (name: string): SoundPlayer | undefined => store.getState().sound.currentInstances[name];

  /** Enters a loaded sound in the table; the one it replaces is released. */
  const keep = (name: string, sound: SoundPlayer) => {
    const replaced = instanceOf(name);
    store.dispatch(setCurrentInstance({ [name]: sound }));
    if (replaced && replaced !== sound) replaced.release();
  };

  /** Runs a load (and what follows it) as the one in flight for `name` until it settles. */
  const track = (name: string, work: Promise<SoundPlayer | null>) => {
    const settled = work.catch(() => null);
    inFlight.set(name, settled);
    void settled.then(() => {
      if (inFlight.get(name) === settled) inFlight.delete(name);
    });
    return settled;
  };

  const takeVolume = (sound: SoundPlayer, volume: number, fadeIn: boolean) => {
    if (fadeIn) void soundFadeIn(sound, volume);
    else sound.setVolume(volume);
  };

  const addSoundToPlay = (name: string, { volume = 1, loop = false }: LoadOptions = {}): void => {
    void track(
      name,
      loadPlayer(name).then((sound) => {
        if (!sound) return null;
        sound.setLoop(loop);
        sound.setVolume(volume);
        keep(name, sound);
        return sound;
      }),
    );
  };

  const soundPlay = async (
    name: string,
    { volume = 1, loop = false, fadeIn = false }: PlayOptions = {},
    startSeconds = 0,
  ): Promise<void> => {
    try {
      const state = store.getState();
      const slice = state.sound;
      if (!mayPlay(state) || name === slice.playNow) return;
      const loaded = slice.currentInstances[name];

      if (!loaded) {
        const pending = inFlight.get(name);
        if (pending) {
          // Played while it loads: once it is in, play it as a loaded sound.
          if (await pending) await soundPlay(name, { volume, loop, fadeIn }, startSeconds);
          return;
        }
        await track(
          name,
          loadPlayer(name).then(async (sound) => {
            if (!sound) return null;
            if (loop) sound.setLoop(true);
            if (startSeconds !== 0) await sound.seekTo(startSeconds);
            sound.setVolume(0);
            sound.play();
            takeVolume(sound, volume, fadeIn);
            keep(name, sound);
            if (loop) store.dispatch(setSoundPlay(name));
            return sound;
          }),
        );
        return;
      }

      if (loop) {
        if (startSeconds !== 0) await loaded.seekTo(startSeconds);
        loaded.play();
        takeVolume(loaded, volume, fadeIn);
        store.dispatch(setSoundPlay(name));
        return;
      }
      // A one-shot effect that still sounds is not started again.
      if (!loaded.isPlaying()) loaded.play();
    } catch {
      // The platform refused a step; the sound simply is not heard.
    }
  };

  const soundContinue = ({ toVolume }: { toVolume?: number } = {}): void => {
    const state = store.getState();
    if (!mayPlay(state)) return;
    const sound = state.sound.currentInstances[state.sound.playNow];
    if (!sound) return;
    // The fade's first step silences it before it is heard.
    void soundFadeIn(sound, toVolume || CONTINUE_VOLUME);
    sound.play();
  };

  const soundPause = async (name: string, { fadeOut = true }: FadeOutOptions = {}): Promise<void> => {
    const sound = instanceOf(name);
    if (!sound) return;
    try {
      if (fadeOut) await soundFadeOut(sound);
      await sound.pause();
    } catch {
      // Nothing to pause any more.
    }
  };

  const soundStop = async (name: string, { fadeOut = true }: FadeOutOptions = {}): Promise<void> => {
    const sound = instanceOf(name);
    if (!sound) return;
    try {
      if (fadeOut) await soundFadeOut(sound);
      await sound.stop();
    } catch {
      // Nothing to stop any more.
    }
    store.dispatch(setSoundStop());
  };

  const everySound = (operation: (name: string) => Promise<void>) =>
    Promise.all(Object.keys(store.getState().sound.currentInstances).map(operation)).then(() => {});

  const soundAllPause = ({ fadeOut = false }: FadeOutOptions = {}) =>
    everySound((name) => soundPause(name, { fadeOut }));
  const soundAllStop = ({ fadeOut = false }: FadeOutOptions = {}) => everySound((name) => soundStop(name, { fadeOut }));

  const soundPlayExt = (url: string, { volume = 1, loop = false }: LoadOptions = {}): { sound: SoundPlayer | null } => {
    let sound: SoundPlayer;
    try {
      sound = createSoundPlayer(url);
    } catch {
      return { sound: null };
    }
    sound.loaded.then(
      () => {
        if (stoppedPodcasts.has(sound)) return;
        sound.setLoop(loop);
        sound.setVolume(volume);
        store.dispatch(setAdvicePodcastDuration(sound.duration()));
        sound.play();
        const stopListening = sound.onFinish(() => {
          stopListening();
          sound.release();
        });
      },
      () => sound.release(),
    );
    return { sound };
  };

  const soundPauseExt = (sound: SoundPlayer | null | undefined): Promise<void> | undefined =>
    sound ? sound.pause().catch(() => {}) : undefined;

  const soundContinueExt = (sound: SoundPlayer | null | undefined): void => {
    sound?.play();
  };

  /** Stops a sound from `soundPlayExt` and releases it, also while it still loads; nothing for a missing sound. */
  const soundStopExt = async (sound: SoundPlayer | null | undefined): Promise<void> => {
    if (!sound || stoppedPodcasts.has(sound)) return;
    stoppedPodcasts.add(sound);
    try {
      await sound.stop();
    } catch {
      // Already gone: released at the end of its playback.
    }
    try {
      sound.release();
    } catch {
      // Released before.
    }
  };

  const isPlayNow = (name: string) => store.getState().sound.playNow === name;
  const isHaveSoundInstance = (name: string) => instanceOf(name) !== undefined;

  return {
    addSoundToPlay,
    soundPlay,
    soundContinue,
    soundPause,
    soundAllPause,
    soundStop,
    soundAllStop,
    soundPlayExt,
    soundPauseExt,
    soundContinueExt,
    soundStopExt,
    isPlayNow,
    isHaveSoundInstance,
  };
}

export type SoundService = ReturnType<typeof createSoundService>;
