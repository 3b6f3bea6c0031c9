import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderHookInScreen } from '../test-utils/renderHookInScreen';
import { useKeyboard } from './useKeyboard';

/** The keyboard's notices reach the app through the device event emitter. */
const notice = (event: string) => DeviceEventEmitter.emit(event, {});

test('follows the keyboard while its screen is focused, and stops listening when another screen is on top', async () => {
  const { result, navigation } = renderHookInScreen(() => useKeyboard());
  await act(async () => {});
  expect(result.current.isKeyboardVisible).toBe(false);
  await act(async () => notice('keyboardDidShow'));
  expect(result.current.isKeyboardVisible).toBe(true);

  await act(async () => navigation.navigate('Other'));
  await act(async () => notice('keyboardDidHide'));
  expect(result.current.isKeyboardVisible).toBe(true);

  await act(async () => navigation.goBack());
  await act(async () => notice('keyboardDidHide'));
  expect(result.current.isKeyboardVisible).toBe(false);
});
