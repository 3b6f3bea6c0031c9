import { add, bass, bell, finish, glide, note, pad, pluck, random, shaker, track, type Track } from './synth';

/** How one sound file is made: its sampling rate, bit rate, length, whether it loops, and what plays in it. */
export type SoundRecipe = {
  rate: number;
  kbps: number;
  seconds: number;
  loop?: boolean;
  peak: number;
  compose: (target: Track) => void;
};

const C4 = -9;
const chord = (root: number) => [root, root + 4, root + 7];
const minor = (root: number) => [root, root + 3, root + 7];

function tap(target: Track) {
  const noise = random(1);
  add(
    target,
    0,
    glide(
      0.09,
      (time) => 650 + 450 * Math.exp(-time / 0.012),
      (time) => (time < 0.002 ? time / 0.002 : Math.exp(-(time - 0.002) / 0.018)),
      [1, 0.15],
    ),
  );
  add(target, 0, shaker(noise, 0.03), 0.25);
}

/** A fox's two quick yips. */
function foxy(target: Track) {
  const yip = (lift: number) =>
    glide(
      0.17,
      (time) => lift * (time < 0.06 ? 700 + (800 * time) / 0.06 : 1500 - (300 * (time - 0.06)) / 0.11),
      (time) => Math.min(1, time / 0.012) * Math.min(1, (0.17 - time) / 0.05),
      [1, 0.45, 0.2, 0.1],
    );
  add(target, 0.01, yip(1));
  add(target, 0.25, yip(1.08));
}

/** A puppy's two soft woofs. */
function puppy(target: Track) {
  const noise = random(2);
  const woof = (lift: number) =>
    glide(
      0.2,
      (time) => lift * (430 - (140 * time) / 0.2),
      (time) => Math.min(1, time / 0.015) * Math.exp(-time / 0.09),
      [1, 0.8, 0.55, 0.3, 0.2],
    );
  add(target, 0.01, woof(1));
  add(target, 0.01, shaker(noise, 0.05), 0.3);
  add(target, 0.32, woof(1.06));
  add(target, 0.32, shaker(noise, 0.05), 0.3);
}

/** A kitten's meow: up, then slowly down, with a little vibrato. */
function kitty(target: Track) {
  const seconds = 0.78;
  add(
    target,
    0.01,
    glide(
      seconds,
      (time) => {
        const contour = time < 0.3 ? 480 + (340 * time) / 0.3 : 820 - (300 * (time - 0.3)) / (seconds - 0.3);
        return contour * (1 + 0.02 * Math.sin(2 * Math.PI * 6 * time));
      },
      (time) => Math.min(1, time / 0.08) * Math.min(1, (seconds - time) / 0.25),
      [1, 0.6, 0.35, 0.2, 0.1],
    ),
  );
}

/** Three rising notes and a held chord, brass-like, with bells on top. */
function fanfare(target: Track) {
  const brass = (semitones: number, seconds: number) =>
    glide(
      seconds,
      () => note(semitones),
      (time) => Math.min(1, time / 0.02) * Math.min(1, (seconds - time) / 0.12) * (0.8 + 0.2 * Math.exp(-time / 0.1)),
      [1, 0.7, 0.5, 0.35, 0.2, 0.1],
    );
  const C5 = C4 + 12;
  [C5, C5 + 4, C5 + 7].forEach((semitones, index) => {
    add(target, index * 0.16, brass(semitones, 0.15), 0.8);
  });
  for (const semitones of [C5, C5 + 4, C5 + 7, C5 + 12]) add(target, 0.5, brass(semitones, 1.5), 0.45);
  [C5 + 12, C5 + 16, C5 + 19, C5 + 24].forEach((semitones, index) => {
    add(target, 0.5 + index * 0.09, bell(note(semitones), 1.4), 0.25);
  });
}

/** The push notification's chime: a bright two-note ding-dong that fades out. */
function chime(target: Track) {
  const C6 = C4 + 24;
  add(target, 0, bell(note(C6 + 7), 1.1), 0.55);
  add(target, 0.18, bell(note(C6), 1.4), 0.6);
}

/** A calm music-box tune over soft chords, C, A minor, F and G, two bars each. */
function greetingLoop(target: Track) {
  const pick = random(3);
  const beat = 60 / 96;
  const progression = [chord(C4), minor(C4 + 9 - 12), chord(C4 + 5), chord(C4 + 7 - 12)];
  progression.forEach((tones, index) => {
    const start = index * 8 * beat;
    for (const tone of tones) add(target, start - 0.5, pad(note(tone), 8 * beat + 1), 0.18);
    add(target, start, bass(note(tones[0] - 12), 1.2), 0.5);
    add(target, start + 4 * beat, bass(note(tones[0] - 12), 1.2), 0.4);
    for (let eighth = 0; eighth < 16; eighth += 1) {
      if (pick() < 0.4) continue;
      const tone = tones[Math.floor(pick() * tones.length)] + 24 + (pick() < 0.3 ? 2 : 0);
      add(target, start + (eighth * beat) / 2, bell(note(tone)), 0.3);
    }
  });
}

/** A light walking tune: bass on the beat, plucked chords after it, a shaker and a plucked melody, 32 bars. */
function roadLoop(target: Track) {
  const pick = random(4);
  const noise = random(5);
  const beat = 0.5;
  const progression = [chord(C4), chord(C4 + 7 - 12), minor(C4 + 9 - 12), chord(C4 + 5 - 12)];
  const scale = [0, 2, 4, 7, 9].map((step) => C4 + 12 + step);
  for (let bar = 0; bar < 32; bar += 1) {
    const tones = progression[Math.floor(bar / 2) % progression.length];
    const start = bar * 4 * beat;
    for (let step = 0; step < 4; step += 1) {
      const at = start + step * beat;
      add(target, at, bass(note(tones[step % 2 === 0 ? 0 : 2] - 12)), 0.55);
      for (const tone of tones) add(target, at + beat / 2, pluck(note(tone + 12), 0.35), 0.08);
    }
    for (let eighth = 0; eighth < 8; eighth += 1) {
      add(target, start + (eighth * beat) / 2, shaker(noise), eighth % 2 === 0 ? 0.12 : 0.07);
    }
    // The tune rests every fourth bar so that the walk breathes.
    if (bar % 4 === 3) continue;
    for (let eighth = 0; eighth < 8; eighth += 1) {
      if (pick() < 0.45) continue;
      add(target, start + (eighth * beat) / 2, pluck(note(scale[Math.floor(pick() * scale.length)])), 0.22);
    }
  }
}

/** Every sound the app ships, by file name. */
export const SOUND_RECIPES: Record<string, SoundRecipe> = {
  'sf_kv_sound_tap.mp3': { rate: 44100, kbps: 96, seconds: 0.12, peak: 0.6, compose: tap },
  'sf_kv_sound_foxy.mp3': { rate: 44100, kbps: 96, seconds: 0.5, peak: 0.8, compose: foxy },
  'sf_kv_sound_puppy.mp3': { rate: 44100, kbps: 96, seconds: 0.6, peak: 0.8, compose: puppy },
  'sf_kv_sound_kitty.mp3': { rate: 44100, kbps: 96, seconds: 0.85, peak: 0.8, compose: kitty },
  'sf_kv_fanfare.mp3': { rate: 44100, kbps: 96, seconds: 2.2, peak: 0.85, compose: fanfare },
  // Played by the phone's notification channel, not by the sound service.
  'notification_sound.mp3': { rate: 44100, kbps: 96, seconds: 1.6, peak: 0.8, compose: chime },
  'se_kv_ambient_greeting_loop.mp3': {
    rate: 22050,
    kbps: 48,
    seconds: 32 * (60 / 96),
    loop: true,
    peak: 0.7,
    compose: greetingLoop,
  },
  'se_kv_ambient_road_loop.mp3': { rate: 22050, kbps: 48, seconds: 64, loop: true, peak: 0.7, compose: roadLoop },
};

/** A short calm theme for the podcast of an advice: a pad under a slow bell melody, five seconds. */
function podcastTheme(target: Track) {
  const pick = random(6);
  const beat = 60 / 72;
  for (const tone of chord(C4)) add(target, 0, pad(note(tone), 5.2), 0.16);
  add(target, 0, bass(note(C4 - 12), 2.4), 0.45);
  add(target, 2.5, bass(note(C4 + 5 - 12), 2.4), 0.4);
  const melody = [0, 4, 7, 9, 7, 4].map((step) => C4 + 12 + step);
  melody.forEach((tone, index) => add(target, index * beat * 0.9, bell(note(tone), 1.2), 0.25 + pick() * 0.05));
}

/** Sounds the local backend serves as its own content; they are not shipped in the app. */
export const BACKEND_SOUND_RECIPES: Record<string, SoundRecipe> = {
  'advice-chores-podcast.mp3': { rate: 22050, kbps: 48, seconds: 5, peak: 0.7, compose: podcastTheme },
};

/** The samples of one sound, ready to encode. */
export function render(recipe: SoundRecipe): Int16Array {
  const target = track(recipe.rate, recipe.seconds, recipe.loop);
  recipe.compose(target);
  return finish(target, recipe.peak);
}
