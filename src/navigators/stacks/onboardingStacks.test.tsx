/*
 * Drives the two onboarding stacks through a real navigation container and Redux store, while
 * analytics, network and sound are replaced by fakes. Each test opens its root with `openRoot`,
 * which seeds the store, mounts the nested stack between blank neighbours and hands back the
 * store, the navigation ref and two helpers. The tests then navigate, press or dispatch, and read
 * the result from the navigation state, the analytics mock or the fake sounds. Those last two are
 * shared by the whole file, so they are reset before each test, and time moves only when a test
 * advances the fake clock.
 */
import { TEST_AMPLITUDE_API_KEY } from '../../test-utils/analyticsBuild';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '../createStackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { screenFamilies } from '../../app/screenFamilies';
import { SOUND_CONFIG, SOUND_FILES } from '../../config/sound';
import { setAppFocus } from '../../store/app';
import { setupStore } from '../../store/createAppStore';
import { setTypeMember } from '../../store/memberRole';
import { setSoundOn } from '../../store/sound';
import { setToken, setUserData } from '../../store/user';
import { fakeSounds } from '../../test-utils/fakeSoundPlayer';
import { settle, stubFetch } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { JoinToFamilyStack } from './JoinToFamilyStack';
import { RegistrationStack } from './RegistrationStack';

// Jest hoists this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name. The greeting test finds its player by the `SOUND_FILES`
// value, which works only while that value differs from the other sounds' values.
jest.mock('../../config/sound', () =>
  jest.requireActual('../../test-utils/fakeSoundPlayer').soundConfigWithDistinctFiles(),
);
jest.mock('@amplitude/analytics-react-native', () => ({ __esModule: true, track: jest.fn() }));
/**
 * Fetches the same `jest.fn` that the factory above created, so calls made by the screens can be
 * read here.
 */
const mockTrack = jest.requireMock<{ track: jest.Mock }>('@amplitude/analytics-react-native').track;

// `setImmediate` stays real, so work waiting on it can finish while the other timers stand still
// until a test advances them.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
// The stacks' screens come with their families; load them once here so no single test pays for it.
beforeAll(async () => {
  setupTranslations();
  await Promise.all([screenFamilies.family(), screenFamilies.account(), screenFamilies.story()]);
}, 30_000);
beforeEach(() => {
  expect(TEST_AMPLITUDE_API_KEY).not.toBe('');
  mockTrack.mockReset();
  fakeSounds.reset();
  // The config object is shared across the tests, so the flag is set again before each one.
  (SOUND_CONFIG as { enableSoundInApp: boolean }).enableSoundInApp = true;
});

const Root = createStackNavigator();
const Blank = () => <View />;

type Entry = { name: string; params?: object };

/** The app's root routes around one nested stack, opened with `routes`. */
async function openRoot(stackName: string, Nested: ComponentType, routes: Entry[]) {
  const store = setupStore({ theme: { theme: 'theme_tree', darkMode: false } });
  store.dispatch(setToken('member-token'));
  store.dispatch(setUserData({ id: 7, name: '', typeMember: '' }));
  // Both the sound setting and the focus flag are raised before rendering, since a screen may
  // start its sound as soon as it gains the focus.
  store.dispatch(setSoundOn(true));
  store.dispatch(setAppFocus(true));
  stubFetch({ 'PUT /members/me/meta/onboarding_answer_1': { body: {} }, 'GET /members/me': { body: { id: 7 } } });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Root.Navigator screenOptions={{ animation: 'none' }}>
          <Root.Screen name="Main" component={Blank} />
          <Root.Screen name={stackName} component={Nested} options={{ headerShown: false }} />
          <Root.Screen name="TutorialStack" component={Blank} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the promises started by the first render settle inside `act`, so a test begins with their
  // state updates applied.
  await act(settle);
  const go = async (name: string, params?: object) => {
    // The navigation is flushed synchronously first, then the asynchronous work of the newly shown
    // screen is awaited; callers must await `go` before reading `current()`.
    act(() => navigation.navigate(name, params));
    await act(settle);
  };
  // `getCurrentRoute` goes down to the innermost focused route, so `current()` gives a step inside
  // the nested stack, not the stack's own root route.
  return { store, navigation, go, current: () => navigation.getCurrentRoute() };
}

describe('RegistrationStack', () => {
  test('parameters given when navigating are laid over the initial ones', async () => {
    const { go, current } = await openRoot('RegistrationStack', RegistrationStack, [{ name: 'Main' }]);
    await go('RegistrationStack', { screen: 'RegistrationStack_Onboarding3', params: { currentStep: 2 } });
    // Only `currentStep` was passed; the other two values must come from the screen's initial
    // parameters, which shows that the two sets are merged and neither replaces the other.
    expect(current()).toMatchObject({
      name: 'RegistrationStack_Onboarding3',
      params: { nextScreen: 'RegistrationStack_Onboarding4', currentStep: 2, TOTAL_STEPS: 6 },
    });
    await go('RegistrationStack', { screen: 'RegistrationStack_Onboarding1' });
    // The exact comparison also proves that step 3's `currentStep` and `TOTAL_STEPS` do not leak
    // into step 1.
    expect(current()?.params).toEqual({
      isCapitan: true,
      nextScreen: 'RegistrationStack_Onboarding2',
      analyticsEventNextScreen: 'start_new_admin',
    });
  });

  test('registers the eight steps, from the role to the last information page, and nothing after them', async () => {
    const { navigation } = await openRoot('RegistrationStack', RegistrationStack, [{ name: 'RegistrationStack' }]);
    // A nested navigator's state hangs on its parent route once it has mounted. Its `routeNames`
    // lists the registered screens in order, including those not visited yet.
    const nested = navigation.getRootState()?.routes.find(({ name }) => name === 'RegistrationStack')?.state;
    expect(nested?.routeNames).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((step) => `RegistrationStack_Onboarding${step}`));
  });

  test("the redirect's entry holds the avatar step alone, with the role it was given over the slice's", async () => {
    const { navigation, current } = await openRoot('RegistrationStack', RegistrationStack, [
      {
        name: 'RegistrationStack',
        params: { screen: 'RegistrationStack_Onboarding2', params: { typeMember: 'aunt' } },
      },
    ]);
    const nested = navigation.getRootState()?.routes[0]?.state;
    // A `screen` parameter on the first opening makes that screen the stack's only route, so there
    // is no role step beneath it to go back to.
    expect(nested?.routes.map(({ name }) => name)).toEqual(['RegistrationStack_Onboarding2']);
    expect(current()?.params).toMatchObject({ typeMember: 'aunt', nextScreen: 'RegistrationStack_Onboarding3' });
  });

  test('the avatar step takes the role the slice holds when its route is created', async () => {
    const { store, go, current } = await openRoot('RegistrationStack', RegistrationStack, [
      { name: 'RegistrationStack' },
    ]);
    // The role has to be in the store, and the stack rerendered with it, before the next line
    // creates the avatar route.
    act(() => {
      store.dispatch(setTypeMember('grandmother'));
    });
    // The stack is already mounted and focused, so the root ref can reach its screen by name
    // without naming the stack.
    await go('RegistrationStack_Onboarding2');
    expect(current()?.params).toMatchObject({ typeMember: 'grandmother', analyticsEventNextScreen: 'start_new_admin' });
  });

  test('the last Continue logs "onboarding_finished" once and lands on Main over the stack', async () => {
    const { navigation, current } = await openRoot('RegistrationStack', RegistrationStack, [
      { name: 'RegistrationStack', params: { screen: 'RegistrationStack_Onboarding8' } },
    ]);
    fireEvent.press(screen.getByTestId('onboarding-plan-continue'));
    // The press leads to work on timers, so 600 ms are run off and the promises that follow are
    // settled before the checks.
    await act(async () => {
      jest.advanceTimersByTime(600);
      await settle();
    });
    // Comparing the whole call list makes a second log, or a different event beside this one, fail
    // the test.
    expect(mockTrack.mock.calls).toEqual([['onboarding_finished', undefined]]);
    expect(current()?.name).toBe('Main');
    // Main is a new route on top; the registration stack stays mounted below it.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['RegistrationStack', 'Main']);
  });
});

describe('JoinToFamilyStack', () => {
  const GREETING = 'se_kv_ambient_greeting_loop.mp3';

  test('the greeting loop plays while the pet choice has the focus and fades out when it loses it', async () => {
    const { go } = await openRoot('JoinToFamilyStack', JoinToFamilyStack, [
      { name: 'JoinToFamilyStack', params: { screen: 'JoinToFamilyStack_CustomAvatar' } },
    ]);
    // The stack opens on another screen first, so this shows that mounting the stack alone does
    // not start the loop.
    expect(fakeSounds.of(SOUND_FILES[GREETING])).toEqual([]);
    await go('SelectPet');
    const [loop] = fakeSounds.of(SOUND_FILES[GREETING]);
    expect(loop).toMatchObject({ playing: true, loop: true, volume: 0.3 });

    // The nested stack has no screen of this name, so the action passes up to the root navigator
    // and the pet choice loses the focus.
    await go('Main');
    // The clock has not moved yet, so the loop must still be sounding: it fades instead of being
    // cut off. The 2000 ms below are enough for the fade to end.
    expect(loop.playing).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(2000);
      await settle();
    });
    expect(loop.playing).toBe(false);
  });

  test('the pet choice is opened with the member saved and Main to go on to', async () => {
    const { current } = await openRoot('JoinToFamilyStack', JoinToFamilyStack, [
      { name: 'JoinToFamilyStack', params: { screen: 'SelectPet' } },
    ]);
    // No parameters were passed besides the screen's name, so both values come from the stack
    // itself.
    expect(current()?.params).toEqual({ savePetToCurrentMember: true, nextScreen: 'Main' });
  });
});
