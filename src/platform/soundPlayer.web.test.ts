import { createSoundPlayer } from './soundPlayer.web';

/** A media element as a browser that has not been touched yet treats it: it loads, but refuses to play. */
class RefusingAudio {
  static created: RefusingAudio[] = [];
  paused = true;
  ended = false;
  volume = 1;
  duration = 1.5;
  src = '';
  preload = '';
  private listeners = new Map<string, Set<() => void>>();

  constructor() {
    RefusingAudio.created.push(this);
  }
  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }
  emit(type: string) {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }
  play() {
    return Promise.reject(new Error('NotAllowedError: play() failed because the user did not interact first'));
  }
  pause() {}
  load() {}
  removeAttribute() {}
}

beforeEach(() => {
  RefusingAudio.created = [];
  Object.assign(global, { Audio: RefusingAudio });
});

test('a play the browser refuses ends quietly and does not count as playing', async () => {
  const errors = jest.spyOn(console, 'error');
  const player = createSoundPlayer('http://localhost:8080/assets/tap.mp3');
  RefusingAudio.created[0].emit('loadeddata');
  await player.loaded;

  expect(() => player.play()).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
  expect(player.isPlaying()).toBe(false);
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('a file the browser cannot load rejects the load', async () => {
  const player = createSoundPlayer('http://localhost:8080/assets/missing.mp3');
  RefusingAudio.created[0].emit('error');
  await expect(player.loaded).rejects.toThrow();
});
