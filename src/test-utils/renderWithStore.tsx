import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setupStore } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';

type StoreOptions = RenderOptions & {
  /** State to start from; the other slices start empty. */
  preloadedState?: Partial<RootState>;
  /** A store the test built itself, to keep between renders. */
  store?: ReturnType<typeof setupStore>;
};

/** Renders inside the app's real store, which `rerender` keeps; answers the testing library's queries and that store. */
export function renderWithStore(
  element: ReactElement,
  { preloadedState, store = setupStore(preloadedState), ...options }: StoreOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(element, { wrapper, ...options }) };
}
