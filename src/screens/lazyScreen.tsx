import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { ZTLoader } from '../components/loader/ZTLoader';
import { useLoadWhenIdle } from '../hooks/useLoadWhenIdle';

/** How long a screen's card may stay empty while its code comes before the loader shows. */
export const LOADER_DELAY_MS = 250;

/** The loader of a screen whose code is on its way, shown only once the wait is noticeable. */
function ScreenComing() {
  const [long, setLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLong(true), LOADER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return long ? <ZTLoader /> : null;
}

/** Fetches `load` once the page is idle after the screen beside it has been drawn. */
function LoadAhead({ load }: { load: () => Promise<unknown> }) {
  useLoadWhenIdle(load);
  return null;
}

type Screens<Name extends string, Props> = Record<Name, ComponentType<Props>>;

/** Loads a module of screens; `loaded` answers it at once when it has come already. */
type ScreensLoader<Name extends string, Props> = (() => Promise<Screens<Name, Props>>) & {
  loaded?: () => Screens<Name, Props> | undefined;
};

/**
 * A screen whose module loads the first time the screen is drawn (on the web, with its family's chunk). Until the
 * module is there the screen's card shows a loader, once the wait is noticeable. A screen whose module has come
 * already (fetched ahead, or drawn before) draws at once: drawn through Suspense it would wait for React's throttle of
 * revealed content, some 300 ms. `next`, the family of screens a member most likely opens from this one, is fetched
 * once the page is idle after the screen has been drawn.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: ScreensLoader<Name, Props>,
  name: Name,
  next?: () => Promise<unknown>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  const Screen = lazy(async (): Promise<{ default: ComponentType<Props> }> => {
    loaded = (await load())[name];
    return { default: loaded };
  });
  function LazyScreen(props: Props) {
    // Each drawing keeps the way it started with, so that the screen is never drawn anew when its module arrives.
    const [Ready] = useState<ComponentType<Props> | undefined>(() => loaded ?? load.loaded?.()?.[name]);
    const ahead = next ? <LoadAhead load={next} /> : null;
    if (Ready) {
      return (
        <>
          <Ready {...props} />
          {ahead}
        </>
      );
    }
    return (
      <Suspense fallback={<ScreenComing />}>
        <Screen {...props} />
        {ahead}
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
