import { useFocusEffect } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTText, ZTTouchableOpacity } from '../../../components';
import { googleSignInOffered } from '../../../platform/googleSignIn';
import { GoogleSignInControl } from '../../../platform/GoogleSignInControl';
import { useTheme } from '../../../theme';
import { getLocale, useTranslation } from '../../../translations';
import type { AuthButtonProps } from './authButtonProps';
import { useGoogleSignIn } from './useGoogleSignIn';

/**
 * The "Log in with Google" button; Google Sign-In is configured each time its screen gains focus. A browser build
 * without Google's web client id shows no button.
 */
export function GoogleAuthButton(props: AuthButtonProps) {
  const { t } = useTranslation();
  const { Images, Colors } = useTheme();
  const { googleSignIn, configSDK } = useGoogleSignIn(props);
  useFocusEffect(configSDK);
  if (!googleSignInOffered) return null;
  return (
    <View style={styles.holder}>
      <GoogleSignInControl
        locale={getLocale()}
        onSignIn={(account) => void googleSignIn(account)}
        onPress={props.onPress}
        renderButton={(press) => (
          <ZTTouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.8}
            style={styles.control}
            testID="google-auth-button"
            onPress={press}
          >
            <ZTImage source={Images.googleLogo} width={20} height={20} />
            <ZTText size="sm" weight="bold" color={Colors.black}>
              {t('actions.loginWithGoogle')}
            </ZTText>
          </ZTTouchableOpacity>
        )}
      />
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
