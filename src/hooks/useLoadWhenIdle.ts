import { useEffect } from 'react';

import { loadWhenIdle } from '../platform/loadWhenIdle';

/**
 * Loads `load` (the family of screens a member most likely opens next) once the app is idle after the caller has
 * drawn what it draws first (`drawn`), so that those screens draw at once when opened and never hold back that draw.
 */
export function useLoadWhenIdle(load: () => Promise<unknown>, drawn = true) {
  useEffect(() => (drawn ? loadWhenIdle(load) : undefined), [drawn, load]);
}
