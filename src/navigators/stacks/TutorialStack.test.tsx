/*
 * Runs the tutorial stack beside a blank `Main` and checks its dialogs, its greeting loop and the
 * pet's comic. `openStory` builds a new store, stubbed backend and navigator for each test, and
 * the tests then move by presses or directly through the navigation ref. Sounds go to fake
 * players, which are cleared before each test and record whether and how often they were started.
 * Timers are fake, so delayed steps need the clock moved by hand.
 */
import { TEST_AMPLITUDE_API_KEY } from '../../test-utils/analyticsBuild';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '../createStackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { screenFamilies } from '../../app/screenFamilies';
import { SOUND_CONFIG, SOUND_FILES } from '../../config/sound';
import { setAppFocus } from '../../store/app';
import { setupStore } from '../../store/createAppStore';
import { setSoundOn } from '../../store/sound';
import { setToken, setUserData } from '../../store/user';
import { fakeSounds } from '../../test-utils/fakeSoundPlayer';
import { settle, stubFetch } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { TutorialStack } from './TutorialStack';

// Jest hoists this call above the imports, so the factory loads its helper through
// `requireActual`. With a file of its own for each sound, the greeting's players can be told from
// others.
jest.mock('../../config/sound', () =>
  jest.requireActual('../../test-utils/fakeSoundPlayer').soundConfigWithDistinctFiles(),
);
jest.mock('@amplitude/analytics-react-native', () => ({ __esModule: true, track: jest.fn() }));

// `setImmediate` stays real, so code that waits on it gets through without the clock being
// advanced.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
// The steps come with the story's screens; load them once here so no single test pays for it.
beforeAll(async () => {
  setupTranslations();
  await screenFamilies.story();
}, 30_000);
beforeEach(() => {
  expect(TEST_AMPLITUDE_API_KEY).not.toBe('');
  fakeSounds.reset();
  (SOUND_CONFIG as { enableSoundInApp: boolean }).enableSoundInApp = true;
});

const Root = createStackNavigator();
const Blank = () => <View />;
const GREETING = 'se_kv_ambient_greeting_loop.mp3';

async function openStory() {
  const store = setupStore({ theme: { theme: 'theme_tree', darkMode: false } });
  store.dispatch(setToken('child-token'));
  store.dispatch(setUserData({ id: 7, typeMember: 'daughter' }));
  store.dispatch(setSoundOn(true));
  store.dispatch(setAppFocus(true));
  // The prologue has a reply but `prolog2` has none, which the last test relies on.
  const backend = stubFetch({
    'GET /lib_phrases': { body: {} },
    'GET /phrases/tutorial/viewed': { body: { viewed: [] } },
    'GET /members/7/meta/pet': { body: { typePet: 'fox', nickname: 'fox' } },
    'GET /comics/prolog': { body: { title: 'How it all began', images: ['/comics/1.png'] } },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ animation: 'none' }}>
          <Root.Screen name="TutorialStack" component={TutorialStack} options={{ headerShown: false }} />
          <Root.Screen name="Main" component={Blank} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(settle);
  // The move runs in an `act` of its own, so its state changes are applied before the wait begins.
  const go = async (move: () => void) => {
    act(move);
    await act(settle);
  };
  return { backend, navigation, go, current: () => navigation.getCurrentRoute() };
}

/**
 * One player after two plays means that the second reused the first.
 */
const greetingPlayers = () => fakeSounds.of(SOUND_FILES[GREETING]);

test('going back to the first step shows its dialog again', async () => {
  const { navigation, go, current } = await openStory();
  expect(screen.getByTestId('tutorial-roll-dialog')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('tutorial-step-1-next'));
  await act(async () => {
    jest.advanceTimersByTime(600);
    await settle();
  });
  expect(current()?.name).toBe('TutorialStack_Step2');
  // The first step stays mounted under the second in a stack, so a count of exactly one shows that
  // its dialog does not appear along with the new one.
  expect(screen.getAllByTestId('tutorial-roll-dialog')).toHaveLength(1);
  await go(() => navigation.goBack());
  expect(current()?.name).toBe('TutorialStack_Step1');
  expect(screen.getAllByTestId('tutorial-roll-dialog')).toHaveLength(1);
  expect(screen.getByTestId('tutorial-step-1-next')).toBeOnTheScreen();
});

test('the greeting loop starts once with the pet choice and stops only when the last comic is left', async () => {
  const { navigation, go } = await openStory();
  await go(() => navigation.navigate('TutorialStack_Step4'));
  // The same player object is kept for the whole test, so the later checks follow this one loop.
  const [loop] = greetingPlayers();
  expect(loop).toMatchObject({ playing: true, loop: true, volume: 0.3 });

  await go(() => navigation.goBack());
  await go(() => navigation.navigate('TutorialStack_Step4'));
  // Step 4 has gained focus twice and asked for the loop twice; one player with one start shows
  // that the second request left the music running.
  expect(greetingPlayers()).toHaveLength(1);
  expect(loop).toMatchObject({ playing: true, starts: 1 });

  await go(() => navigation.navigate('TutorialStack_Step5', { petId: 'cat' }));
  // `Main` belongs to the root navigator. Going there takes focus from step 5, whose blur listener
  // stops the loop.
  await go(() => navigation.navigate('Main'));
  await act(async () => {
    // The loop is checked after two seconds of fake time, so the test does not demand silence at
    // once.
    jest.advanceTimersByTime(2000);
    await settle();
  });
  expect(loop.playing).toBe(false);
});

test("the pet's comic is the chosen pet's, and its end opens Main with the owl's welcome", async () => {
  const { backend, navigation, go, current } = await openStory();
  await go(() => navigation.navigate('TutorialStack_Step5', { petId: 'cat' }));
  // The `petId` passed on the way is merged with the step's `initialParams`.
  expect(current()?.params).toEqual({
    comicsId: 'prolog2',
    comicsNumber: 2,
    testIDFinishEvent: 'onboarding_complete',
    showSkipBtn: true,
    nextScreen: ['Main', { showTutorial: true, blockBackButton: true }],
    petId: 'cat',
  });
  // The stubbed member has a fox, so `cat` in the query can only come from the `petId` parameter.
  expect(backend.requests('GET /comics/prolog2').map(({ query }) => query)).toEqual([{ typePet: ['cat'] }]);

  // The comic could not be fetched, so Next finishes at once.
  fireEvent.press(screen.getAllByTestId('comics-forward-arrow').at(-1)!);
  await act(async () => {
    jest.advanceTimersByTime(600);
    await settle();
  });
  // The pair in `nextScreen` has become the route's name and its parameters.
  expect(current()).toMatchObject({ name: 'Main', params: { showTutorial: true, blockBackButton: true } });
});
