import { useCallback } from 'react';

import { useSound } from '../../hooks/useSound';
import { useAppSelector } from '../../store/hooks';
import { soundOnSelector } from '../../store/sound';

export const TAP_SOUND = 'sf_kv_sound_tap.mp3';

/** Plays the kit buttons' tap, when the sound switch is on. */
export function useTapSound(): () => void {
  const soundOn = useAppSelector(soundOnSelector);
  const { soundPlay } = useSound();
  return useCallback(() => {
    if (soundOn) void soundPlay(TAP_SOUND, { volume: 0.6 });
  }, [soundOn, soundPlay]);
}
