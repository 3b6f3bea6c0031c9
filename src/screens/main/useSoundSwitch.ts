import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { useSound } from '../../hooks/useSound';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setSoundOn, soundOnSelector } from '../../store/sound';

/** The footer's sound plate: flips the sound switch, keeps it on the device, and pauses or resumes the sounds. */
export function useSoundSwitch() {
  const dispatch = useAppDispatch();
  const soundOn = useAppSelector(soundOnSelector);
  const { soundAllPause, soundContinue } = useSound();
  const toggle = useCallback(() => {
    const next = !soundOn;
    dispatch(setSoundOn(next));
    void AsyncStorage.setItem('soundOn', String(next));
    if (next) soundContinue();
    else void soundAllPause();
  }, [dispatch, soundOn, soundAllPause, soundContinue]);
  return { soundOn, toggle };
}
