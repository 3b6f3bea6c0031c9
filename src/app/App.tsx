import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ZTText } from '../components';
import { store } from '../store';
import { setupTranslations, useTranslation } from '../translations';

setupTranslations();

function Welcome() {
  const { t } = useTranslation();
  return (
    <ZTText size="md" align="center">
      {t('hello')}
    </ZTText>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <View style={styles.container}>
        <Text accessibilityRole="header" style={styles.title}>
          Brindole
        </Text>
        <Welcome />
        <StatusBar style="auto" />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: '700', color: '#3B2A1A' },
});
