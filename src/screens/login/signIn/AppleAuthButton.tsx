import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppleSignInControl, isAppleSignInAvailable } from '../../../platform/appleSignIn';
import type { AuthButtonProps } from './authButtonProps';
import { useAppleSignIn } from './useAppleSignIn';

/** Apple's sign-in button, drawn only where the device offers Sign in with Apple. */
export function AppleAuthButton(props: AuthButtonProps) {
  const { appleSignIn } = useAppleSignIn(props);
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    void isAppleSignInAvailable().then((answer) => mounted && setAvailable(answer));
    return () => {
      mounted = false;
    };
  }, []);
  if (!available) return null;
  return (
    <View style={styles.holder} testID="apple-auth-button">
      <AppleSignInControl
        style={styles.control}
        onPress={() => {
          void appleSignIn();
          props.onPress?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', maxWidth: 320, alignSelf: 'center' },
  control: { width: '100%', minHeight: 40, height: 44, marginVertical: 7 },
});
