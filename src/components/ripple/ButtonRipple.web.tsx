import { lazy, Suspense, type ComponentProps } from 'react';

import { later } from '../../app/later';
import type { ZTRipple } from './ZTRipple';

const Ripple = lazy(async () => ({ default: (await later()).ZTRipple }));

/**
 * A button's tutorial ripple. The buttons are in the browser's first load, the tutorial steps that ask for a ripple
 * are not: the ripple comes with the later screens, and with it the animation module that it pulses with.
 */
export function ButtonRipple(props: ComponentProps<typeof ZTRipple>) {
  return (
    <Suspense fallback={null}>
      <Ripple {...props} />
    </Suspense>
  );
}
