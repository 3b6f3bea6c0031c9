export const SOUND_CONFIG = {
  /** Master switch of the sound service. */
  enableSoundInApp: true as boolean,
} as const;

export const SOUND_FILES = {} as const;
