import { useEffect, useRef, useState } from 'react';

/** The time left, split; unset until the countdown has something to show. */
export type TimeLeft = { hours: number; minutes: number; seconds: number };

const TICK_MS = 999;
const ZERO: TimeLeft = { hours: 0, minutes: 0, seconds: 0 };

/** Seconds left, or the date and time at which the countdown ends; a text that does not parse is over. */
export type CountdownTime = number | string;

type Run = { time: CountdownTime | undefined; end: number; left: TimeLeft | undefined };

const endOf = (time: CountdownTime | undefined, now: number) => {
  if (typeof time === 'number') return now + time * 1000;
  const end = typeof time === 'string' ? Date.parse(time) : Number.NaN;
  return Number.isNaN(end) ? Number.NEGATIVE_INFINITY : end;
};

// To the nearest second: a tick that comes a few milliseconds late must not drop a whole second.
const split = (ms: number): TimeLeft => {
  const total = Math.round(ms / 1000);
  return { hours: Math.floor(total / 3600), minutes: Math.floor(total / 60) % 60, seconds: total % 60 };
};

const secondsOf = ({ hours, minutes, seconds }: TimeLeft) => hours * 3600 + minutes * 60 + seconds;

function start(time: CountdownTime | undefined, previous?: TimeLeft): Run {
  const now = Date.now();
  const end = endOf(time, now);
  return { time, end, left: end > now ? split(end - now) : previous };
}

/**
 * Counts down to an end instant taken when `time` is given or changes, ticking every 999 ms. Each tick reads the
 * clock, so a countdown that slept in the background shows the right time at its next tick. `onTick` hears the
 * seconds left at every tick that has some; `onFinish` runs one tick after the time left reached zero.
 */
export function useCountdown(
  time: CountdownTime | undefined,
  onTick?: (seconds: number) => void,
  onFinish?: () => void,
): TimeLeft | undefined {
  const [run, setRun] = useState(() => start(time));
  if (run.time !== time) setRun(start(time, run.left));

  const callbacks = useRef({ onTick, onFinish });
  useEffect(() => {
    callbacks.current = { onTick, onFinish };
  });

  useEffect(() => {
    const { left, end } = run;
    if (left && secondsOf(left) > 0) callbacks.current.onTick?.(secondsOf(left));
    const tick = setTimeout(() => {
      if (left && secondsOf(left) === 0) {
        callbacks.current.onFinish?.();
        return;
      }
      const ms = end - Date.now();
      setRun((current) => ({ ...current, left: ms > 0 ? split(ms) : ZERO }));
    }, TICK_MS);
    return () => clearTimeout(tick);
  }, [run]);

  return run.left;
}
