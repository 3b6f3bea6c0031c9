import { lazy, Suspense, type ComponentProps } from 'react';

import type { ZTRipple } from './ZTRipple';

const Ripple = lazy(async () => ({ default: (await import('./rippleForButtons')).ZTRipple }));

/**
 * A button's tutorial ripple. The buttons are in the browser's first load, the tutorial steps that ask for a ripple
 * are not: the ripple comes in a chunk of its own when first drawn, and with it the animation module that it pulses with.
 */
export function ButtonRipple(props: ComponentProps<typeof ZTRipple>) {
  return (
    <Suspense fallback={null}>
      <Ripple {...props} />
    </Suspense>
  );
}
