import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ZTText } from '../components';
import { PersistenceGate, persistor, store } from '../store';
import { useAppFonts, useTheme } from '../theme';
import { setupTranslations, useTranslation } from '../translations';

setupTranslations();

function Welcome() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: Colors.white }]}>
      <ZTText type="decorative" size="xxl" align="center" testID="app-name">
        Brindole
      </ZTText>
      <ZTText size="md" align="center" testID="hello">
        {t('hello')}
      </ZTText>
      <StatusBar style="auto" />
    </View>
  );
}

export function App() {
  const [fontsLoaded, fontError] = useAppFonts();
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>{fontsLoaded || fontError ? <Welcome /> : null}</PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
});
