import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is shown, followed while the screen is focused. */
export function useKeyboard() {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []),
  );
  return { isKeyboardVisible };
}
