import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSound } from '../../hooks/useSound';

const ROAD_LOOP = 'se_kv_ambient_road_loop.mp3';
/** A later visit lets the screen settle before the loop comes back, in ms. */
const LATER_VISIT_DELAY = 2000;

/** The road's ambient loop while the screen has focus, from a random second, fading in and out. */
export function useRoadLoop() {
  const { soundPlay, soundStop, isHaveSoundInstance } = useSound();
  useFocusEffect(
    useCallback(() => {
      const play = () =>
        void soundPlay(ROAD_LOOP, { volume: 0.2, loop: true, fadeIn: true }, Math.floor(Math.random() * 60));
      const start = isHaveSoundInstance(ROAD_LOOP) ? setTimeout(play, LATER_VISIT_DELAY) : undefined;
      if (!start) play();
      return () => {
        clearTimeout(start);
        void soundStop(ROAD_LOOP);
      };
    }, [soundPlay, soundStop, isHaveSoundInstance]),
  );
}
