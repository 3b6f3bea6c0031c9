/** Small building blocks for the app's sounds: a sample buffer, seeded noise, envelopes and a few instruments. */

export type Track = { rate: number; samples: Float32Array; loop: boolean };

export const track = (rate: number, seconds: number, loop = false): Track => ({
  rate,
  samples: new Float32Array(Math.round(rate * seconds)),
  loop,
});

/** A seeded pseudo-random source (mulberry32), so every run writes the same files. */
export function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/** A sound of `seconds` length as a function of the time since its start and of its frequency. */
export type Voice = { seconds: number; at: (time: number) => number };

/**
 * Adds a voice at `start` seconds. On a looping track the part that runs past the end continues from the start, so
 * the last sample leads into the first without a jump.
 */
export function add(target: Track, start: number, voice: Voice, gain = 1): void {
  const { rate, samples } = target;
  const first = Math.round(start * rate);
  const count = Math.round(voice.seconds * rate);
  for (let index = 0; index < count; index += 1) {
    let position = first + index;
    if (position >= samples.length) {
      if (!target.loop) break;
      position %= samples.length;
    }
    samples[position] += gain * voice.at(index / rate);
  }
}

const TAU = Math.PI * 2;

/** Rises over `attack`, then falls exponentially with the time constant `decay`. */
const percussive = (time: number, attack: number, decay: number) =>
  time < attack ? time / attack : Math.exp(-(time - attack) / decay);

/** A music-box bell: a sine with a quieter, faster fading overtone. */
export const bell = (frequency: number, seconds = 1.6): Voice => ({
  seconds,
  at: (time) =>
    percussive(time, 0.004, 0.45) * Math.sin(TAU * frequency * time) +
    0.25 * percussive(time, 0.002, 0.12) * Math.sin(TAU * frequency * 3 * time),
});

/** A plucked string: a few harmonics, the higher ones fading sooner. */
export const pluck = (frequency: number, seconds = 0.9): Voice => ({
  seconds,
  at: (time) => {
    let value = 0;
    for (let harmonic = 1; harmonic <= 4; harmonic += 1) {
      value += (percussive(time, 0.003, 0.3 / harmonic) * Math.sin(TAU * frequency * harmonic * time)) / harmonic;
    }
    return value;
  },
});

/** A soft held tone: two slightly detuned sines that swell in and out. */
export const pad = (frequency: number, seconds: number): Voice => ({
  seconds,
  at: (time) => {
    const swell = Math.min(1, time / (seconds * 0.3), (seconds - time) / (seconds * 0.3));
    return swell * 0.5 * (Math.sin(TAU * frequency * time) + Math.sin(TAU * frequency * 1.004 * time));
  },
});

/** A round bass note that fades out. */
export const bass = (frequency: number, seconds = 0.45): Voice => ({
  seconds,
  at: (time) =>
    percussive(time, 0.01, 0.16) * (Math.sin(TAU * frequency * time) + 0.2 * Math.sin(TAU * frequency * 2 * time)),
});

/** A short burst of bright noise, like a shaker. */
export const shaker = (noise: () => number, seconds = 0.08): Voice => {
  const values = Array.from({ length: Math.ceil(seconds * 48000) + 2 }, () => noise() * 2 - 1);
  return {
    seconds,
    at: (time) => {
      const index = Math.floor(time * 48000);
      return percussive(time, 0.004, 0.02) * (values[index + 1] - values[index]) * 0.5;
    },
  };
};

/** A tone whose pitch follows `pitch(time)`, with harmonics weighted by `weights` and shaped by `envelope(time)`. */
export const glide = (
  seconds: number,
  pitch: (time: number) => number,
  envelope: (time: number) => number,
  weights: number[] = [1],
): Voice => {
  // The phase is the integral of the pitch, taken in small steps so that a moving pitch does not warble.
  const step = 1 / 48000;
  const phases = new Float64Array(Math.ceil(seconds / step) + 1);
  for (let index = 1; index < phases.length; index += 1) {
    phases[index] = phases[index - 1] + TAU * pitch(index * step) * step;
  }
  return {
    seconds,
    at: (time) => {
      const phase = phases[Math.min(phases.length - 1, Math.round(time / step))];
      let value = 0;
      weights.forEach((weight, index) => {
        value += weight * Math.sin(phase * (index + 1));
      });
      return envelope(time) * value;
    },
  };
};

/** Equal-tempered pitch of a note `semitones` away from A4 (440 Hz). */
export const note = (semitones: number) => 440 * 2 ** (semitones / 12);

/**
 * Scales the track so its loudest sample reaches `peak`, then fades the first and last few milliseconds: a file that
 * loops starts and ends at silence, so a player that leaves a short gap at the seam makes no click.
 */
export function finish(target: Track, peak: number, edgeSeconds = 0.012): Int16Array {
  const { samples, rate } = target;
  let loudest = 0;
  for (const value of samples) loudest = Math.max(loudest, Math.abs(value));
  const scale = loudest > 0 ? peak / loudest : 0;
  const edge = Math.max(1, Math.round(edgeSeconds * rate));
  const out = new Int16Array(samples.length);
  for (let index = 0; index < samples.length; index += 1) {
    const fade = Math.min(1, index / edge, (samples.length - 1 - index) / edge);
    out[index] = Math.round(Math.max(-1, Math.min(1, samples[index] * scale * fade)) * 32767);
  }
  return out;
}
