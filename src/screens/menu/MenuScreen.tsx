import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTText } from '../../components';
import { AppInfoContainer } from '../../components/appInfo/AppInfoContainer';
import { useLogin } from '../../hooks/useLogin';
import { useTranslation } from '../../translations';

/** Stands in for the menu until it is drawn: names the screen and signs the member out. */
export function MenuScreen() {
  const { t } = useTranslation();
  const { logOut, resetUserData } = useLogin();
  const signOut = useCallback(async () => {
    await logOut();
    resetUserData();
  }, [logOut, resetUserData]);
  return (
    <View style={styles.content} testID="placeholder-MenuScreen">
      <ZTText size="lg" weight="bold" align="center">
        MenuScreen
      </ZTText>
      <ZTButton type="primary" size="xl" onPress={signOut} testID="sign-out-button">
        {t('actions.signOut')}
      </ZTButton>
      <View style={styles.foot}>
        <AppInfoContainer />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 24 },
});
