import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { accountOfCredential, googleIdentity, listenForGoogleCredential } from './googleIdentity.web';
import type { GoogleSignInControlProps } from './googleSignIn.types';

/** The widest button Google draws. */
const MAX_BUTTON_WIDTH = 400;

/**
 * Browsers show Google's own button, which Google Identity Services draws into this frame once its script has
 * loaded: the script is asked for only when the button is about to show. Its press opens Google's window; the
 * account chosen there comes back as an id token. A window the member closes sends nothing.
 */
export function GoogleSignInControl({ locale, onSignIn, onPress }: GoogleSignInControlProps) {
  const frame = useRef<View>(null);
  const [width, setWidth] = useState(0);
  const host = useRef({ onSignIn, onPress });
  useEffect(() => {
    host.current = { onSignIn, onPress };
  }, [onSignIn, onPress]);

  useEffect(
    () => listenForGoogleCredential((credential) => host.current.onSignIn(async () => accountOfCredential(credential))),
    [],
  );

  useEffect(() => {
    if (!width) return;
    let shown = true;
    googleIdentity().then(
      (identity) => {
        // react-native-web's View is its DOM element.
        const element = frame.current as unknown as HTMLElement | null;
        if (!shown || !element) return;
        identity.renderButton(element, {
          type: 'standard',
          theme: 'outline',
          size: 'large',
          text: 'signin_with',
          shape: 'rectangular',
          width: Math.min(width, MAX_BUTTON_WIDTH),
          locale,
          click_listener: () => host.current.onPress?.(),
        });
      },
      // Without Google's script there is no button to press; the frame stays empty.
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [width, locale]);

  const measure = ({ nativeEvent }: LayoutChangeEvent) => setWidth(Math.floor(nativeEvent.layout.width));
  return <View ref={frame} onLayout={measure} style={styles.frame} testID="google-auth-button" />;
}

const styles = StyleSheet.create({
  frame: { width: '100%', minHeight: 40, marginVertical: 7, alignItems: 'center', justifyContent: 'center' },
});
