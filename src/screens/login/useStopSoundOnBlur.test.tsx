import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { SOUND_CONFIG, SOUND_FILES } from '../../config/sound';
import { createSoundService } from '../../hooks/soundService';
import { createStackNavigator } from '../../navigators/createStackNavigator';
import { setAppFocus } from '../../store/app';
import { setupStore } from '../../store/createAppStore';
import { setSoundOn } from '../../store/sound';
import { settle } from '../../test-utils/fetchStub';
import { fakeSounds } from '../../test-utils/fakeSoundPlayer';
import { useStopSoundOnBlur } from './useStopSoundOnBlur';

jest.mock('../../config/sound', () =>
  jest.requireActual('../../test-utils/fakeSoundPlayer').soundConfigWithDistinctFiles(),
);

const ROAD = 'se_kv_ambient_road_loop.mp3';
const Stack = createStackNavigator();

function Screen() {
  useStopSoundOnBlur();
  return <View />;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  fakeSounds.reset();
  (SOUND_CONFIG as { enableSoundInApp: boolean }).enableSoundInApp = true;
});
afterEach(() => jest.useRealTimers());

test('a sound that plays fades out and stops once another screen opens over the screen', async () => {
  const store = setupStore();
  store.dispatch(setSoundOn(true));
  store.dispatch(setAppFocus(true));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Login" component={Screen} />
          <Stack.Screen name="Main" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  createSoundService(store).soundPlay(ROAD, { volume: 0.3, loop: true });
  await act(settle);
  const [player] = fakeSounds.of(SOUND_FILES[ROAD]);
  expect(player.playing).toBe(true);

  act(() => navigation.navigate('Main'));
  await act(settle);
  expect(player.playing).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(2000);
    await settle();
  });
  expect(player.playing).toBe(false);
  expect(player.volumes.at(-1)).toBeLessThan(0.3);
});
