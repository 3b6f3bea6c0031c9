import { useCallback } from 'react';

import { useSound } from '../../hooks/useSound';

type GallerySound = { name: string; loop: boolean; volume: number };

/** A press plays a sound; a press on the loop that plays stops it. */
export function useGallerySound() {
  const { soundPlay, soundStop, isPlayNow } = useSound();
  const play = useCallback(
    (sound: GallerySound | undefined) => {
      if (!sound) return;
      if (sound.loop && isPlayNow(sound.name)) void soundStop(sound.name);
      else void soundPlay(sound.name, { volume: sound.volume, loop: sound.loop });
    },
    [soundPlay, soundStop, isPlayNow],
  );
  return { play };
}
