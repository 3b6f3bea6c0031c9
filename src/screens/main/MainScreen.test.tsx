/*
 * Mounts the real main screen in a stack navigator with a fresh store and stubbed server answers,
 * then checks what a member sees and where the plates lead. Each test first awaits the shared
 * render helper, which signs the member in, lets the answers arrive and hands back the store, the
 * backend stub and a reader of the route names. After that the tests press elements and move the
 * faked clock by hand. The two routes besides the main one are blank views, because only their
 * names are compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../../navigators/createStackNavigator';
import { createAppStore } from '../../store/createAppStore';
import { setToken, setUserData } from '../../store/user';
import { settle, stubFetch } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { MainScreen } from './MainScreen';
import { FooterBtnItem } from '../../components/footer/FooterBtnItem';
import { ZTImageButton } from '../../components/image/ZTImageButton';

// setImmediate stays real, so work queued with it still runs while the other timers wait for the
// tests to advance them.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
afterEach(() => jest.restoreAllMocks());

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once instead of
 * waiting for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const Stack = createStackNavigator();
const Blank = () => <View />;

/**
 * The tests find the bars by these values: 42 is cookiesAmount and 7 is balanceOff, so changing
 * either breaks the lookups by text.
 */
const MIA = {
  id: 3,
  name: 'Mia',
  isAdmin: false,
  registered: true,
  pathAvatar: null,
  balanceOn: 2,
  balanceOff: 7,
  data: { mvpGameStatus: { waypoints: 25, cookiesAmount: 42, stopped: false, location: 'road' } },
};

/**
 * Token and user are in the store before the first render, so the screen starts with a signed-in
 * member. The newline in the stubbed phrase is what splits the comment into two bubbles.
 */
async function renderMain() {
  const { store } = createAppStore();
  store.dispatch(setToken('mia-token'));
  store.dispatch(setUserData({ id: 3, typeMember: 'daughter', isAdmin: false }));
  const backend = stubFetch({
    'GET /members/me': { body: MIA },
    'GET /lib_phrases': {
      body: { comment_crystal_tales: { phrase: 'They say crystals grow\nwhere the pet walks', type: 'comment' } },
    },
    'GET /phrases/tutorial/viewed': { body: { viewed: [] } },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={MainScreen} />
            <Stack.Screen name="Fair" component={Blank} />
            <Stack.Screen name="ListComics" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The first settle lets the stubbed answers land, the zero advance fires timers that are already
  // due, and the second settle lets the work they started finish.
  await act(settle);
  act(() => jest.advanceTimersByTime(0));
  await act(settle);
  const stack = () => navigation.getRootState()?.routes.map(({ name }) => name);
  return { store, backend, stack };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test("shows the member's bars, and the pet's comment line by line", async () => {
  // The first comment id, as soon as comments may come.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  const { backend } = await renderMain();
  expect(screen.getByText('Mia')).toBeOnTheScreen();
  expect(screen.getByText('42')).toBeOnTheScreen();
  expect(screen.getByText('7')).toBeOnTheScreen();
  for (const plate of ['TASKS', 'COMICS', 'HISTORY', 'SOUND', 'MENU'])
    expect(screen.getByLabelText(plate)).toBeOnTheScreen();

  // The comment is queued 5 s after the focus; its first line plays on the turn after.
  pass(5000);
  pass(1);
  expect(screen.getByText('They say crystals grow')).toBeOnTheScreen();
  pass(1000);
  fireEvent.press(screen.getByText('They say crystals grow'));
  pass(0);
  expect(screen.getByText('where the pet walks')).toBeOnTheScreen();
  pass(1000);
  fireEvent.press(screen.getByText('where the pet walks'));
  pass(0);
  expect(screen.queryByText('where the pet walks')).toBeNull();
  await act(settle);
  expect(backend.count('PUT /phrases/tutorial/viewed')).toBe(0);
});

/**
 * Looks the plate up by its text prop and returns the image button inside it, which takes the
 * press. An unknown text throws here, since find then gives undefined.
 */
const plate = (text: string) =>
  screen
    .UNSAFE_getAllByType(FooterBtnItem)
    .find((item) => item.props.text === text)!
    .findByType(ZTImageButton);

test('the sound plate switches the sound off and keeps the choice on the device', async () => {
  const { store } = await renderMain();
  fireEvent.press(plate('SOUND'));
  await act(settle);
  expect(store.getState().sound.soundOn).toBe(false);
  expect(await AsyncStorage.getItem('soundOn')).toBe('false');
});

// The presses are wrapped in functions because the table is built before anything is rendered.
// Inside the test the parameter act hides the imported act.
test.each<[string, () => void, string]>([
  ['the comics plate opens the comics', () => fireEvent.press(plate('COMICS')), 'ListComics'],
  [
    "the crystal dialog's button opens the fair",
    () => {
      fireEvent.press(screen.getByText('7'));
      fireEvent.press(screen.getByText('Go to the fair'));
    },
    'Fair',
  ],
])('%s', async (_, act, route) => {
  const { stack } = await renderMain();
  act();
  expect(stack()).toEqual(['Main', route]);
});
