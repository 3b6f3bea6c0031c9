import { useEffect } from 'react';

import { loadWhenIdle } from '../platform/loadWhenIdle';

/**
 * Loads `load` (the family of screens a member most likely opens next) once the app is idle after the caller's first
 * draw, so that those screens draw at once when opened.
 */
export function useLoadWhenIdle(load: () => Promise<unknown>) {
  useEffect(() => loadWhenIdle(load), [load]);
}
