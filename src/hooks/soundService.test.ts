/*
 * Exercises the sound service against fake players and a real store, covering permission to play,
 * effects and loops, load failures, podcasts, and the fades on their own. Each test builds its own
 * store and service with `setup`, issues a sound call, lets pending loads finish with `settle`,
 * and then inspects the fake player and the store. Fades progress only when a test advances the
 * fake clock. The fake player registry and the mocked sound config are shared by all tests, so
 * both are put back before each one.
 */
import { SOUND_CONFIG, SOUND_FILES } from '../config/sound';
import { setAdvicePodcastDuration } from '../store/advice';
import { setAppFocus } from '../store/app';
import { setupStore } from '../store/createAppStore';
import { setSoundOn } from '../store/sound';
import { settle } from '../test-utils/fetchStub';
import { fakeSounds } from '../test-utils/fakeSoundPlayer';
import { soundFadeIn, soundFadeOut } from './soundFades';
import { createSoundService } from './soundService';

// Jest hoists this call above the imports, so the service loads the mocked config too. The factory
// fetches its helper with `requireActual` because a hoisted factory cannot use the file's imports.
// Players are looked up by source, which works only while each name has its own source.
jest.mock('../config/sound', () => jest.requireActual('../test-utils/fakeSoundPlayer').soundConfigWithDistinctFiles());

const TAP = 'sf_kv_sound_tap.mp3';
const ROAD = 'se_kv_ambient_road_loop.mp3';
const FANFARE = 'sf_kv_fanfare.mp3';
/**
 * The cast makes the flag writable. Tests change the same config object that the service imports,
 * so a change takes effect without reloading modules.
 */
const soundConfig = SOUND_CONFIG as { enableSoundInApp: boolean };

const playersOf = (name: string) => fakeSounds.of(SOUND_FILES[name]);
/**
 * Also asserts that the sound was loaded exactly once, so an unexpected second load fails here
 * rather than going unnoticed.
 */
const playerOf = (name: string) => {
  const players = playersOf(name);
  expect(players).toHaveLength(1);
  return players[0];
};

function setup() {
  const store = setupStore();
  return { store, sound: createSoundService(store) };
}

beforeEach(() => {
  // Faking the clock freezes the `Date.now` that fades read, so they move only with
  // `advanceTimersByTime`. `setImmediate` stays real so that asynchronous work can still be
  // flushed while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  fakeSounds.reset();
  // The permission table switches this shared flag off, and without the reset the tests after it
  // would run muted.
  soundConfig.enableSoundInApp = true;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('whether sound may play', () => {
  // Only the first row plays; each other row turns off exactly one of the three conditions, which
  // shows that every one of them alone is enough to refuse.
  test.each([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    [true, true, false, false],
  ])('built in %p, switch %p, app in front %p: plays %p', async (enabled, soundOn, appFocus, plays) => {
    soundConfig.enableSoundInApp = enabled;
    const { store, sound } = setup();
    store.dispatch(setSoundOn(soundOn));
    store.dispatch(setAppFocus(appFocus));

    sound.soundPlay(ROAD, { volume: 0.2, loop: true });
    await settle();
    expect(playersOf(ROAD)).toHaveLength(plays ? 1 : 0);
    expect(store.getState().sound.playNow).toBe(plays ? ROAD : '');

    // A request refused once is not remembered: switching everything on later plays nothing.
    soundConfig.enableSoundInApp = true;
    store.dispatch(setSoundOn(true));
    store.dispatch(setAppFocus(true));
    sound.soundContinue();
    await settle();
    // In the row that played, the count must stay at 1: continuing while the loop already sounds
    // must not create a second player.
    expect(playersOf(ROAD).filter((player) => player.playing)).toHaveLength(plays ? 1 : 0);
  });

  test('loading in advance, pausing and stopping work with sound switched off', async () => {
    const { store, sound } = setup();
    store.dispatch(setSoundOn(false));
    sound.addSoundToPlay(TAP, { volume: 0.6 });
    await settle();
    expect(sound.isHaveSoundInstance(TAP)).toBe(true);
    expect(playerOf(TAP)).toMatchObject({ volume: 0.6, loop: false, playing: false });
    // `fadeOut: false` matters for the await: a fade from 0.6 would need frames, and the frozen
    // clock delivers none.
    await expect(sound.soundStop(TAP, { fadeOut: false })).resolves.toBeUndefined();
  });
});

describe('effects and background music', () => {
  test('a tap loaded on demand plays once while it sounds and again after it ended, never becoming playNow', async () => {
    const { store, sound } = setup();
    sound.soundPlay(TAP, { volume: 0.6 });
    await settle();
    const tap = playerOf(TAP);
    expect(tap).toMatchObject({ playing: true, volume: 0.6, starts: 1 });
    expect(store.getState().sound.playNow).toBe('');

    // A repeated request during playback is dropped, so `starts` stays 1 instead of the tap
    // restarting over itself.
    sound.soundPlay(TAP, { volume: 0.6 });
    await settle();
    expect(tap.starts).toBe(1);

    tap.finish();
    sound.soundPlay(TAP, { volume: 0.6 });
    await settle();
    // The replay reuses the finished player and begins at position 0 again, so a tap costs one
    // load however often it is heard.
    expect(tap).toMatchObject({ playing: true, starts: 2, position: 0 });
    expect(playersOf(TAP)).toHaveLength(1);
  });

  test('the fanfare sounds on every prize, also the first time, when it loads on demand', async () => {
    const { sound } = setup();
    for (let prize = 1; prize <= 3; prize += 1) {
      sound.soundPlay(FANFARE, { volume: 0.6 });
      await settle();
      // `starts` accumulates on one player, so it equals the prize number only if each request
      // started it exactly once: 1 after the load on demand, then 2 and 3 on the kept player.
      expect(playerOf(FANFARE).starts).toBe(prize);
      playerOf(FANFARE).finish();
    }
  });

  test('plays while it loads wait for that load instead of loading again', async () => {
    fakeSounds.holdLoads = true;
    const { sound } = setup();
    sound.addSoundToPlay(TAP, { volume: 0.6 });
    sound.soundPlay(TAP, { volume: 1 });
    sound.soundPlay(TAP, { volume: 1 });
    await settle();
    const tap = playerOf(TAP);
    expect(tap.playing).toBe(false);

    tap.finishLoad();
    await settle();
    // Two waiting plays collapse into a single start, and the volume is the 0.6 given to the load,
    // not the 1 asked for by the plays.
    expect(tap).toMatchObject({ playing: true, starts: 1, volume: 0.6 });
    expect(playersOf(TAP)).toHaveLength(1);
  });

  test('a second load replaces the table entry and releases the first player', async () => {
    const { store, sound } = setup();
    sound.addSoundToPlay(TAP, { volume: 0.6 });
    await settle();
    sound.addSoundToPlay(TAP, { volume: 0.6 });
    await settle();
    // Relies on the registry listing players in the order they were created.
    const [first, second] = playersOf(TAP);
    expect(first.released).toBe(true);
    expect(store.getState().sound.currentInstances[TAP]).toBe(second);
  });

  test('the road music starts at its second, fades in to its volume, and is not restarted while it is playNow', async () => {
    const { store, sound } = setup();
    sound.soundPlay(ROAD, { volume: 0.2, loop: true, fadeIn: true }, 37);
    await settle();
    const road = playerOf(ROAD);
    expect(road).toMatchObject({ playing: true, loop: true, position: 37, volume: 0 });
    expect(store.getState().sound.playNow).toBe(ROAD);
    jest.advanceTimersByTime(1000);
    // Halfway through the 2000 ms fade the volume is 0.2 * 1000 / 2000 = 0.1; the tolerance allows
    // for the last frame having fallen slightly earlier.
    expect(road.volume).toBeCloseTo(0.1, 2);
    jest.advanceTimersByTime(1100);
    // At 2100 ms the fade has passed its end and sets the target itself, so an exact comparison is
    // possible.
    expect(road.volume).toBe(0.2);

    const volumesSoFar = road.volumes.length;
    sound.soundPlay(ROAD, { volume: 0.2, loop: true, fadeIn: true }, 12);
    await settle();
    jest.advanceTimersByTime(500);
    expect(road).toMatchObject({ starts: 1, position: 37 });
    // No new volume writes means the ignored request did not start a second fade either, and
    // position 37 shows that its 12 was not applied.
    expect(road.volumes).toHaveLength(volumesSoFar);
  });

  test('a stopped loop plays again from the given second and becomes playNow again', async () => {
    const { store, sound } = setup();
    sound.soundPlay(ROAD, { volume: 0.2, loop: true }, 5);
    await settle();
    await sound.soundStop(ROAD, { fadeOut: false });
    const road = playerOf(ROAD);
    // Stopping rewinds to 0, unlike a pause, and the same player is kept for the next play.
    expect(road).toMatchObject({ playing: false, position: 0 });
    expect(store.getState().sound.playNow).toBe('');

    sound.soundPlay(ROAD, { volume: 0.2, loop: true }, 9);
    await settle();
    expect(road).toMatchObject({ playing: true, position: 9, volume: 0.2, starts: 2 });
    expect(store.getState().sound.playNow).toBe(ROAD);
  });

  // A `toVolume` of 0 counts as not given. The default in `soundFadeIn` covers only `undefined`; a
  // 0 passed through to it would end the fade at once and leave the loop silent.
  test.each([
    [undefined, 0.3],
    [0, 0.3],
    [0.5, 0.5],
  ])(
    'pausing everything, then continuing with %p, resumes only the loop, fading in to %p',
    async (toVolume, volume) => {
      const { sound } = setup();
      sound.soundPlay(ROAD, { volume: 0.2, loop: true });
      sound.soundPlay(TAP, { volume: 0.6 });
      await settle();
      // Resolves without the clock moving, so pausing everything does not wait for a fade, while
      // `soundPause` on one sound does by default.
      await sound.soundAllPause();
      const [road, tap] = [playerOf(ROAD), playerOf(TAP)];
      expect([road.playing, tap.playing]).toEqual([false, false]);

      sound.soundContinue({ toVolume });
      // Checked without `settle`: the loop resumes within the call itself, at volume 0, before the
      // fade raises it.
      expect(road).toMatchObject({ playing: true, volume: 0 });
      expect(tap.playing).toBe(false);
      jest.advanceTimersByTime(2100);
      expect(road.volume).toBe(volume);
    },
  );

  test('stopping an effect while music plays clears playNow, so continuing resumes nothing', async () => {
    const { store, sound } = setup();
    sound.soundPlay(ROAD, { volume: 0.2, loop: true });
    sound.soundPlay(TAP, { volume: 0.6 });
    await settle();
    await sound.soundAllPause();
    await sound.soundStop(TAP, { fadeOut: false });
    // Stopping any sound clears `playNow`, even when the stopped one is not the sound it names.
    // The road loop stays loaded but is no longer the one to resume.
    expect(store.getState().sound.playNow).toBe('');
    sound.soundContinue();
    expect(playerOf(ROAD).playing).toBe(false);
  });

  test('a pause with a fade-out completes after the fade, at volume 0', async () => {
    const { sound } = setup();
    sound.soundPlay(ROAD, { volume: 0.2, loop: true });
    await settle();
    let paused = false;
    // Not awaited, because the promise settles only after the clock is advanced below; awaiting it
    // here would hang the test.
    void sound.soundPause(ROAD).then(() => {
      paused = true;
    });
    jest.advanceTimersByTime(1900);
    await settle();
    // At 1900 ms the volume is still 0.2 * 100 / 2000 = 0.01, so the sound must keep playing; the
    // next 200 ms carry the fade past 2000.
    expect(paused).toBe(false);
    expect(playerOf(ROAD).playing).toBe(true);
    jest.advanceTimersByTime(200);
    await settle();
    expect(paused).toBe(true);
    expect(playerOf(ROAD)).toMatchObject({ playing: false, volume: 0 });
  });

  test('pause and stop of a sound that is not loaded complete at once', async () => {
    const { sound } = setup();
    await expect(sound.soundPause(ROAD)).resolves.toBeUndefined();
    await expect(sound.soundStop(ROAD)).resolves.toBeUndefined();
    await expect(sound.soundAllStop()).resolves.toBeUndefined();
  });
});

describe('failures', () => {
  test('a sound that cannot be loaded is silent, is not kept, and is tried again at the next play', async () => {
    const errors = jest.spyOn(console, 'error');
    fakeSounds.failingSources.add(SOUND_FILES[TAP]);
    const { sound } = setup();
    sound.soundPlay(TAP, { volume: 0.6 });
    sound.addSoundToPlay(TAP);
    await settle();
    expect(sound.isHaveSoundInstance(TAP)).toBe(false);
    // Both requests hit the failing source, and whatever players they created must be released
    // without ever starting.
    expect(playersOf(TAP).every((player) => player.released && player.starts === 0)).toBe(true);

    fakeSounds.failingSources.clear();
    sound.soundPlay(TAP, { volume: 0.6 });
    await settle();
    expect(sound.isHaveSoundInstance(TAP)).toBe(true);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('an unknown name plays nothing and throws nothing', async () => {
    const { sound } = setup();
    await expect(sound.soundPlay('missing.mp3')).resolves.toBeUndefined();
    expect(fakeSounds.players).toHaveLength(0);
  });
});

describe('podcasts', () => {
  // Podcasts are played by address instead of through `SOUND_FILES`, so this string is also the
  // key for finding their players. It shadows the global `URL` inside this block.
  const URL = 'http://localhost:8080/uploads/advices/podcast.mp3';

  test('a podcast plays with the switch off, stores its length, outlives pause-all and is released at its end', async () => {
    const { store, sound } = setup();
    store.dispatch(setSoundOn(false));
    const { sound: podcast } = sound.soundPlayExt(URL, { volume: 0.8 });
    const [player] = fakeSounds.of(URL);
    // The caller gets the player itself, before loading has finished, and passes it back to the
    // `Ext` methods to control the podcast.
    expect(podcast).toBe(player);
    await settle();
    expect(player).toMatchObject({ playing: true, volume: 0.8 });
    expect(store.getState().advice.advicePodcastDuration).toBe(player.length);
    // The podcast is not in the table of named sounds, which is why pausing or stopping everything
    // below leaves it playing.
    expect(sound.isHaveSoundInstance(URL)).toBe(false);

    await sound.soundAllPause();
    await sound.soundAllStop();
    expect(player.playing).toBe(true);

    await sound.soundPauseExt(podcast);
    expect(player.playing).toBe(false);
    sound.soundContinueExt(podcast);
    expect(player.playing).toBe(true);
    player.finish();
    expect(player.released).toBe(true);
  });

  test('a stopped podcast is released, and one stopped while it loads never plays nor reports its length', async () => {
    const { store, sound } = setup();
    const { sound: playing } = sound.soundPlayExt(URL);
    await settle();
    await sound.soundStopExt(playing);
    expect(fakeSounds.of(URL)[0]).toMatchObject({ playing: false, released: true });

    fakeSounds.holdLoads = true;
    // Overwrites the length stored by the first podcast, so that finding 1 at the end proves the
    // second one reported nothing.
    store.dispatch(setAdvicePodcastDuration(1));
    const { sound: loading } = sound.soundPlayExt(URL);
    await sound.soundStopExt(loading);
    fakeSounds.of(URL)[1].finishLoad();
    await settle();
    expect(fakeSounds.of(URL)[1]).toMatchObject({ playing: false, released: true, starts: 0 });
    expect(store.getState().advice.advicePodcastDuration).toBe(1);
    await expect(sound.soundStopExt(null)).resolves.toBeUndefined();
  });

  test('a podcast that cannot be loaded is released without a word', async () => {
    fakeSounds.failingSources.add(URL);
    const { store, sound } = setup();
    sound.soundPlayExt(URL);
    await settle();
    expect(fakeSounds.of(URL)[0]).toMatchObject({ released: true, starts: 0 });
    // Nothing was dispatched here, so 1 is the value a new store starts with.
    expect(store.getState().advice.advicePodcastDuration).toBe(1);
    expect(sound.soundPauseExt(null)).toBeUndefined();
  });
});

describe('fades', () => {
  const player = (volume: number) => {
    const { sound } = setup();
    sound.addSoundToPlay(TAP, { volume });
    // Takes the newest player because a test may call this helper twice, and both calls register a
    // player under the same source.
    return settle().then(() => playersOf(TAP).at(-1)!);
  };

  test.each([16, 100, 450])('follow the wall clock with a frame every %i ms', async (frameMs) => {
    // Replaces the frame scheduler with a timer of chosen length, so the same fade can be run at
    // smooth and very coarse frame rates.
    const frames = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((callback) => setTimeout(() => callback(Date.now()), frameMs) as unknown as number);
    const sound = await player(1);

    let done = false;
    void soundFadeIn(sound, 0.3).then(() => {
      done = true;
    });
    expect(sound.volume).toBe(0);
    jest.advanceTimersByTime(1000);
    // The ideal value at 1000 ms is 0.15, and the last frame may lie up to `frameMs` back. With
    // 450 ms frames it ran at 900 ms and set 0.135, above the bound of 0.0825. The 1e-9 absorbs
    // rounding.
    expect(sound.volume).toBeGreaterThan(0.15 - (0.3 * frameMs) / 2000 - 1e-9);
    expect(sound.volume).toBeLessThanOrEqual(0.15);
    // The extra frame lets the first one after 2000 ms run: with 450 ms frames that is at 2250 ms,
    // where the fade sets its target and resolves.
    jest.advanceTimersByTime(1000 + frameMs);
    await settle();
    expect(done).toBe(true);
    expect(sound.volume).toBe(0.3);
    // At most one change a frame, and the first one at once.
    expect(sound.volumes.length - 1).toBeLessThanOrEqual(Math.ceil(2000 / frameMs) + 2);
    frames.mockRestore();
  });

  test('a fade-out starts from the current volume and completes at once for a silent sound', async () => {
    const sound = await player(0.6);
    void soundFadeOut(sound);
    expect(sound.volume).toBeCloseTo(0.6);
    jest.advanceTimersByTime(500);
    // A quarter of the way through, the volume is 0.6 * 1500 / 2000 = 0.45.
    expect(sound.volume).toBeCloseTo(0.45, 1);

    const silent = await player(0);
    let done = false;
    void soundFadeOut(silent).then(() => {
      done = true;
    });
    // The clock is not advanced: starting from 0, the first step already computes 0 and resolves
    // without asking for a frame.
    await settle();
    expect(done).toBe(true);
  });
});
