export const SOUND_CONFIG = {
  /** Master switch of the sound service. */
  enableSoundInApp: true as boolean,
} as const;

/** The sounds that ship with the app, by the file name callers play them by (made by `npm run sounds`). */
export const SOUND_FILES: Record<string, number> = {
  'sf_kv_sound_tap.mp3': require('../assets/sounds/sf_kv_sound_tap.mp3'),
  'sf_kv_sound_foxy.mp3': require('../assets/sounds/sf_kv_sound_foxy.mp3'),
  'sf_kv_sound_puppy.mp3': require('../assets/sounds/sf_kv_sound_puppy.mp3'),
  'sf_kv_sound_kitty.mp3': require('../assets/sounds/sf_kv_sound_kitty.mp3'),
  'sf_kv_fanfare.mp3': require('../assets/sounds/sf_kv_fanfare.mp3'),
  'se_kv_ambient_greeting_loop.mp3': require('../assets/sounds/se_kv_ambient_greeting_loop.mp3'),
  'se_kv_ambient_road_loop.mp3': require('../assets/sounds/se_kv_ambient_road_loop.mp3'),
};
