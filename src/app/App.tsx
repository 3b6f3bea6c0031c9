import { useDeferredValue } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ZTErrorBoundary } from '../components/loadFailed/ZTErrorBoundary';
import { ApplicationNavigator } from '../navigators/ApplicationNavigator';
import { GestureRoot } from '../platform/GestureRoot';
import { PersistenceGate, persistor, store } from '../store';
import { useAppFonts } from '../theme';

/**
 * The store, then nothing until the stored theme and the fonts are there, then the navigator, which an error that
 * breaks it leaves in place of a message with "Try again".
 */
export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          <ZTErrorBoundary>
            <Navigator ready={fontsLoaded || !!fontError} />
          </ZTErrorBoundary>
        </PersistenceGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The navigator once `ready`. Its first draw, every start-up screen at once, is the largest piece of work of the start:
 * it runs as a background render, which gives the browser its turn between pieces instead of holding it throughout.
 */
function Navigator({ ready }: { ready: boolean }) {
  const draw = useDeferredValue(ready, false);
  return draw ? <ApplicationNavigator /> : null;
}
