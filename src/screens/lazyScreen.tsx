import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module loads the first time the screen is drawn (on the web, as a chunk of its own). Until the
 * module is there the screen's card stays empty.
 */
export function lazyScreen<Name extends string, Props extends object>(
  load: () => Promise<Record<Name, ComponentType<Props>>>,
  name: Name,
): ComponentType<Props> {
  const Screen = lazy(async (): Promise<{ default: ComponentType<Props> }> => ({ default: (await load())[name] }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
