import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { ApplicationNavigator } from '../navigators/ApplicationNavigator';
import { PersistenceGate, persistor, store } from '../store';
import { useAppFonts } from '../theme';

/** The store, then nothing until the stored theme and the fonts are there, then the navigator. */
export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          {fontsLoaded || fontError ? <ApplicationNavigator /> : null}
        </PersistenceGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
