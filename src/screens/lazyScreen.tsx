import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { ZTLoader } from '../components/loader/ZTLoader';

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

/**
 * A screen whose module loads the first time the screen is drawn (on the web, with its family's chunk). Until the
 * module is there the screen's card shows a loader, once the wait is noticeable.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): ComponentType<Props> {
  const Screen = lazy(async (): Promise<{ default: ComponentType<Props> }> => ({ default: (await load())[name] }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<ScreenComing />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
