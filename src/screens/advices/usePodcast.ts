import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { CONFIG } from '../../config';
import { useSound } from '../../hooks/useSound';
import { showAlert } from '../../platform/alert';
import type { SoundPlayer } from '../../platform/soundPlayer';
import { failureMessage } from '../../services/requestFailure';
import { setAdvicePodcastDuration } from '../../store/advice';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useTranslation } from '../../translations';

const PODCAST_VOLUME = 0.6;
const TICK_MS = 1000;
/** The duration slot holds this while no loaded podcast waits to be counted. */
const NO_REPORT = 1;

/**
 * An advice's podcast behind one button that starts, pauses and resumes it, and the seconds played, counted from the
 * moment the sound service reports the loaded podcast's length. When the count has passed that length, `onEnd` runs.
 * The podcast pauses when the screen loses the focus and is stopped and released when the screen goes.
 */
export function usePodcast(pathPodcast: string | undefined, onEnd: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { soundPlayExt, soundPauseExt, soundContinueExt, soundStopExt } = useSound();
  const reported = useAppSelector((state) => state.advice.advicePodcastDuration);

  const [fullTime, setFullTime] = useState(() => store.getState().advice.advicePodcastDuration);
  const [currentTime, setCurrentTime] = useState<number | null>(null);
  const fullTimeRef = useRef(fullTime);
  const sound = useRef<SoundPlayer | null>(null);
  const playing = useRef(false);
  const paused = useRef(false);
  const counter = useRef<ReturnType<typeof setInterval> | null>(null);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  const stopCounter = () => {
    if (counter.current !== null) clearInterval(counter.current);
    counter.current = null;
  };

  useEffect(() => {
    if (reported === NO_REPORT || reported === fullTimeRef.current) return;
    dispatch(setAdvicePodcastDuration(NO_REPORT));
    const rounded = Math.round(reported);
    let next = 1;
    stopCounter();
    counter.current = setInterval(() => {
      if (paused.current) return;
      if (next <= rounded) {
        setCurrentTime(next);
        setFullTime(rounded);
        fullTimeRef.current = rounded;
        next += 1;
        return;
      }
      stopCounter();
      onEndRef.current();
    }, TICK_MS);
  }, [reported, dispatch]);

  /** Forgets a podcast that failed to load or has played to its end, so that the button starts it anew. */
  const forget = useCallback((podcast: SoundPlayer) => {
    if (sound.current !== podcast) return;
    sound.current = null;
    playing.current = false;
    paused.current = false;
  }, []);

  const start = useCallback(() => {
    const { sound: podcast } = soundPlayExt(`${CONFIG.fileStorageUrl}${pathPodcast ?? ''}`, {
      volume: PODCAST_VOLUME,
    });
    sound.current = podcast;
    if (!podcast) return;
    podcast.loaded.catch(() => forget(podcast));
    const stopListening = podcast.onFinish(() => {
      stopListening();
      forget(podcast);
    });
  }, [soundPlayExt, pathPodcast, forget]);

  const pause = useCallback(async () => {
    await soundPauseExt(sound.current);
    paused.current = true;
    playing.current = false;
  }, [soundPauseExt]);

  const press = useCallback(async () => {
    try {
      if (playing.current) {
        await pause();
        return;
      }
      if (sound.current) soundContinueExt(sound.current);
      else start();
      paused.current = false;
      playing.current = true;
    } catch (error) {
      showAlert(t('errors.error'), failureMessage(error));
    }
  }, [pause, soundContinueExt, start, t]);

  useFocusEffect(
    useCallback(
      () => () => {
        if (playing.current) pause().catch(() => {});
      },
      [pause],
    ),
  );

  useEffect(
    () => () => {
      stopCounter();
      void soundStopExt(sound.current);
      sound.current = null;
    },
    [soundStopExt],
  );

  return { currentTime, fullTime, press };
}
