import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ApplicationNavigator } from '../navigators/ApplicationNavigator';
import { GestureRoot } from '../platform/GestureRoot';
import { PersistenceGate, persistor, store } from '../store';
import { useAppFonts } from '../theme';

/** The store, then nothing until the stored theme and the fonts are there, then the navigator. */
export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          {fontsLoaded || fontError ? <ApplicationNavigator /> : null}
        </PersistenceGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
