import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { setSoundOn, soundOnSelector } from '../store/sound';
import { useSound } from './useSound';

/**
 * The member's music-and-sound switch, as the game footer and the menu flip it: the store's flag, the device's
 * "soundOn" (read back at the next sign-in), and every sound paused or the last one resumed.
 */
export function useSoundSwitch() {
  const dispatch = useAppDispatch();
  const soundOn = useAppSelector(soundOnSelector);
  const { soundAllPause, soundContinue } = useSound();
  const handlerSoundOn = useCallback(() => {
    const next = !soundOn;
    dispatch(setSoundOn(next));
    void AsyncStorage.setItem('soundOn', String(next));
    if (next) soundContinue();
    else void soundAllPause();
  }, [dispatch, soundOn, soundAllPause, soundContinue]);
  return { soundOn, handlerSoundOn };
}
