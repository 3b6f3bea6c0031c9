import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTIconSvg, ZTText } from '../../components';
import { CONFIG_LAYOUT } from '../../config/layout';
import { Routes } from '../../navigators/routes';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

/** Tells the member the account's password is on its way, and leads back to the game. */
export function Step2SuccessfulRegistration() {
  const { t } = useTranslation();
  const { Icons, Images } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<ParamListBase>>();
  const next = (params as { nextScreen?: unknown } | undefined)?.nextScreen;
  const nextScreen = typeof next === 'string' && next !== '' ? next : Routes.Main;
  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <ZTIconSvg icon={Icons.doneFill} size={100} />
        <ZTText size="lg" weight="semibold" align="center">
          {t('onboarding.text1')}
        </ZTText>
        <ZTText size="sm" align="center">
          {t('onboarding.text2')}
        </ZTText>
      </View>
      <ZTButton
        type="secondary"
        size="xl"
        right={Images.chevronRightWhite}
        onPress={() => navigation.navigate(nextScreen, undefined, { pop: true })}
        testID="return-to-game-btn"
      >
        {t('actions.returnToGame')}
      </ZTButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 20 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: CONFIG_LAYOUT.containerMaxWidth,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
});
