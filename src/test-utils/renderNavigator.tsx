import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { closeLinkGate } from '../navigators/linking';
import { ApplicationNavigator } from '../navigators/ApplicationNavigator';
import { api } from '../services/api';
import { store } from '../store';
import { reset as resetAppSlice } from '../store/app';
import { reset as resetEvent } from '../store/event';
import { reset as resetSound } from '../store/sound';
import { reset as resetUser } from '../store/user';
import { setupTranslations } from '../translations';
import { holdStart, releaseStart } from './holdStart';
import { settled } from './settled';

setupTranslations();

export { after, settled } from './settled';

/**
 * The app's navigator with the app's store, as the root component mounts it once the store is restored. The
 * start-up screen waits at its network check unless `runStart` lets it sign in or open the welcome carousel.
 */
export async function renderNavigator({ runStart = false }: { runStart?: boolean } = {}) {
  if (!runStart) holdStart();
  const view = render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  await settled();
  return view;
}

/** Puts the app's store and link gate back as a fresh launch has them. */
export async function resetAppState() {
  closeLinkGate();
  releaseStart();
  await act(async () => {
    store.dispatch(resetAppSlice());
    store.dispatch(resetUser());
    store.dispatch(resetEvent());
    store.dispatch(resetSound());
    store.dispatch(api.util.resetApiState());
  });
  await settled();
}
