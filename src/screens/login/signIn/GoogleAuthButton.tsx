import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTText, ZTTouchableOpacity } from '../../../components';
import { useTheme } from '../../../theme';
import { useTranslation } from '../../../translations';
import type { AuthButtonProps } from './authButtonProps';
import { useGoogleSignIn } from './useGoogleSignIn';

/** The white "Log in with Google" button; Google Sign-In is configured each time its screen gains focus. */
export function GoogleAuthButton(props: AuthButtonProps) {
  const { t } = useTranslation();
  const { Images, Colors } = useTheme();
  const { googleSignIn, configSDK } = useGoogleSignIn(props);
  useFocusEffect(configSDK);
  return (
    <View style={styles.holder}>
      <ZTTouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        style={styles.control}
        testID="google-auth-button"
        onPress={() => {
          void googleSignIn();
          props.onPress?.();
        }}
      >
        <ZTImage source={Images.googleLogo} width={20} height={20} />
        <ZTText size="sm" weight="bold" color={Colors.black}>
          {t('actions.loginWithGoogle')}
        </ZTText>
      </ZTTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', maxWidth: 320, alignSelf: 'center' },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    minHeight: 40,
    marginVertical: 7,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
});
