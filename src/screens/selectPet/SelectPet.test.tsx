/*
 * Renders the pet choice inside a real navigator and store, with the backend, sounds and error
 * reporting replaced, and drives it by presses. openPetChoice sets up the signed-in state and
 * returns the stubbed backend and a reader of the current route; press, slots and scales act on
 * the screen and read it. The tests cover the order and size of the pets, then what the start
 * button does: sound, save, local storage and navigation, including a refused save.
 */
import { TEST_SENTRY_DSN } from '../../test-utils/analyticsBuild';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '../../navigators/createStackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import { Provider } from 'react-redux';

import { SOUND_CONFIG, SOUND_FILES } from '../../config/sound';
import { setAppFocus } from '../../store/app';
import { setupStore } from '../../store/createAppStore';
import { setSoundOn } from '../../store/sound';
import { setToken, setUserData } from '../../store/user';
import { fakeSounds } from '../../test-utils/fakeSoundPlayer';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { SelectPet } from './SelectPet';
import type { SelectPetParams } from './useSelectPet';

// The helper is loaded inside the factory because Jest hoists mock calls above the imports, where
// imported names are not yet usable.
jest.mock('../../config/sound', () =>
  jest.requireActual('../../test-utils/fakeSoundPlayer').soundConfigWithDistinctFiles(),
);
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  withScope: jest.fn(),
}));
/**
 * Fetches the mock made by the factory above, so a test can read the messages the screen reports.
 */
const mockCaptureMessage = jest.requireMock<{ captureMessage: jest.Mock }>('@sentry/react-native').captureMessage;

// Timers fire only when a test moves the clock; setImmediate stays real.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
let alert: jest.SpyInstance;
beforeEach(async () => {
  expect(TEST_SENTRY_DSN).not.toBe('');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Spying on a method that is already spied returns the same spy, so calls from an earlier test
  // have to be cleared.
  alert.mockClear();
  mockCaptureMessage.mockClear();
  fakeSounds.reset();
  (SOUND_CONFIG as { enableSoundInApp: boolean }).enableSoundInApp = true;
  // The chosen pet is kept under a storage key, which would otherwise carry over into the next
  // test.
  await AsyncStorage.clear();
});

const Stack = createStackNavigator();
const Blank = () => <View />;
const PHRASES = {
  tutorial_presentation_cat: { phrase: 'Purr! I am quick.', type: 'tutorial' },
  tutorial_presentation_fox: { phrase: 'Hi! I am clever.', type: 'tutorial' },
  tutorial_presentation_dog: { phrase: 'Woof! I am loyal.', type: 'tutorial' },
};

/**
 * The default member id 7 matches the stubbed member routes. The given routes are spread last, so
 * a test can replace a single answer, and the store is filled before rendering so that the screen
 * starts with a member, sound on and the app in focus.
 */
async function openPetChoice(params: SelectPetParams, { memberId = 7, routes = {} as StubRoutes } = {}) {
  const store = setupStore({ theme: { theme: 'theme_tree', darkMode: false } });
  store.dispatch(setToken('child-token'));
  store.dispatch(setUserData({ id: memberId, typeMember: 'daughter' }));
  store.dispatch(setSoundOn(true));
  store.dispatch(setAppFocus(true));
  const backend = stubFetch({
    'GET /lib_phrases': { body: PHRASES },
    'GET /phrases/tutorial/viewed': { body: { viewed: [] } },
    'GET /members/7/meta/pet': { body: { typePet: 'fox', nickname: 'fox' } },
    'PUT /members/7/meta/pet': ({ body }) => ({ body }),
    ...routes,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Pets" component={SelectPet} initialParams={params} />
          <Stack.Screen name="Next" component={Blank} />
          <Stack.Screen name="Main" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(settle);
  return { backend, current: () => navigation.getCurrentRoute() };
}

/**
 * Moves the fake clock by 600 ms after the press, inside act, so that timers it started and the
 * updates that follow are done before the test reads the screen.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(600);
    await settle();
  });
};
/**
 * The pet's id is the part of the slot's testID after "--", so this reads the pets from left to
 * right.
 */
const slots = () =>
  [0, 1, 2].map((slot) => screen.getByTestId(new RegExp(`^select-pet-slot-${slot}--`)).props.testID.split('--')[1]);
/**
 * Reads the scale prop from component elements, skipping host elements, whose type is a string.
 * The result is keyed by pet, so it does not depend on the slot order.
 */
const scales = () =>
  Object.fromEntries(
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.petId && 'scale' in node.props,
    ).map((node) => [node.props.petId, node.props.scale]),
  );

// The stubbed backend names fox as the member's pet, yet no pet starts out chosen.
test('before a tap all three pets are small, in their first order, with no line and no start', async () => {
  await openPetChoice({ savePetToCurrentMember: true, nextScreen: 'Next' });
  expect(slots()).toEqual(['cat', 'fox', 'dog']);
  expect(scales()).toEqual({ cat: 0.7, fox: 0.7, dog: 0.7 });
  expect(screen.queryByText(/I am/)).toBeNull();
  expect(screen.queryByTestId('select-pet-btn')).toBeNull();
});

// Zones are positions, not pets: the tapped pet changes places with the middle one. From cat, fox,
// dog a left tap gives fox, cat, dog and chooses cat; a second left tap hits fox and restores the
// first order with fox chosen.
test.each<[string, number[], string[], string, string]>([
  ['a left tap', [0], ['fox', 'cat', 'dog'], 'cat', 'Purr! I am quick.'],
  ['a second left tap', [0, 0], ['cat', 'fox', 'dog'], 'fox', 'Hi! I am clever.'],
  ['a middle tap', [1], ['cat', 'fox', 'dog'], 'fox', 'Hi! I am clever.'],
  ['a right tap', [2], ['cat', 'dog', 'fox'], 'dog', 'Woof! I am loyal.'],
])(
  '%s (zones %p) orders the pets %p and chooses the %s, which introduces itself',
  async (_, taps, order, chosen, line) => {
    await openPetChoice({ savePetToCurrentMember: true, nextScreen: 'Next' });
    // Taps run one after another because the second acts on the order left by the first.
    for (const zone of taps) await press(`select-pet-zone-${zone}`);
    expect(slots()).toEqual(order);
    expect(scales()[chosen]).toBe(1.05);
    // Exactly two pets stay small, so choosing another pet has to shrink the one chosen before.
    expect(Object.values(scales()).filter((scale) => scale === 0.7)).toHaveLength(2);
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByTestId('select-pet-btn')).toBeOnTheScreen();
  },
);

test('the start sounds the chosen pet, saves it, stores it and moves on with it', async () => {
  const { backend, current } = await openPetChoice({ savePetToCurrentMember: true, nextScreen: 'Next' });
  await press('select-pet-zone-2');
  // Choosing the pet does not play this sound; it starts with the button.
  expect(fakeSounds.of(SOUND_FILES['sf_kv_sound_puppy.mp3'])).toEqual([]);
  await press('select-pet-btn');
  expect(fakeSounds.of(SOUND_FILES['sf_kv_sound_puppy.mp3'])[0]).toMatchObject({ playing: true, volume: 0.6 });
  // The nickname sent is the pet's id, and the list holds a single request, so a repeated save
  // would fail here.
  expect(backend.requests('PUT /members/7/meta/pet').map(({ body }) => body)).toEqual([
    { typePet: 'dog', nickname: 'dog' },
  ]);
  expect(await AsyncStorage.getItem('selectedPetId')).toBe('dog');
  expect(current()).toMatchObject({ name: 'Next', params: { petId: 'dog' } });
});

// Saving needs both the flag and a member id; each row takes one away, with 0 as the id of nobody
// signed in. Local storage and navigation go ahead without the save.
test.each<[string, SelectPetParams, number]>([
  ['without the flag', { nextScreen: 'Next' }, 7],
  ['without a signed-in member', { savePetToCurrentMember: true, nextScreen: 'Next' }, 0],
])('%s nothing is sent, and the pet is stored and handed on', async (_, params, memberId) => {
  const { backend, current } = await openPetChoice(params, { memberId });
  await press('select-pet-zone-0');
  await press('select-pet-btn');
  expect(backend.count('PUT /members/7/meta/pet')).toBe(0);
  expect(await AsyncStorage.getItem('selectedPetId')).toBe('cat');
  expect(current()).toMatchObject({ name: 'Next', params: { petId: 'cat' } });
});

test('without nextScreen it reports the gap and opens Main with the pet', async () => {
  const { current } = await openPetChoice({ savePetToCurrentMember: true });
  await press('select-pet-zone-1');
  await press('select-pet-btn');
  // The missing parameter is reported, but the member is not held up: Main takes its place.
  expect(mockCaptureMessage).toHaveBeenCalledWith('route.params?.nextScreen not found!');
  expect(current()).toMatchObject({ name: 'Main', params: { petId: 'fox' } });
});

test('a refused save is shown and the member stays; a second press saves it and moves on', async () => {
  // Read when each request arrives, so changing it later alters the answer without opening the
  // screen again.
  let refuse = true;
  const { backend, current } = await openPetChoice(
    { savePetToCurrentMember: true, nextScreen: 'Next' },
    {
      routes: {
        'PUT /members/7/meta/pet': ({ body }) =>
          refuse ? { status: 500, body: { message: 'Storage is down' } } : { body },
      },
    },
  );
  await press('select-pet-zone-0');
  await press('select-pet-btn');
  expect(alert).toHaveBeenCalledWith('Error, try again', 'Storage is down', undefined);
  expect(current()?.name).toBe('Pets');
  // The pet is not stored on the device after a refused save, so the device does not get ahead of
  // the server.
  expect(await AsyncStorage.getItem('selectedPetId')).toBeNull();

  refuse = false;
  await press('select-pet-btn');
  // The count includes the refused request: one failed save and one that succeeded. The choice of
  // cat survived the failure, as no zone is tapped again.
  expect(backend.count('PUT /members/7/meta/pet')).toBe(2);
  expect(current()).toMatchObject({ name: 'Next', params: { petId: 'cat' } });
});
