/*
 * Drives the comic reader inside a navigator with a fresh store and stubbed server answers, while
 * the carousel and the analytics library are fakes. openComic builds this for a case and returns
 * the navigation, the stubbed backend and a way to read the current route. The cases press buttons
 * or report swipes by hand, let timers and promises run, and then check the pages, the route and
 * the logged events.
 */
import { TEST_AMPLITUDE_API_KEY } from '../../test-utils/analyticsBuild';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '../../navigators/createStackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../store/createAppStore';
import { setToken, setUserData } from '../../store/user';
import { carouselReports } from '../../test-utils/fakeCarousel';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { Comics } from './Comics';
import type { ComicsParams } from './useComicReader';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock(
  'react-native-reanimated-carousel',
  () => jest.requireActual('../../test-utils/fakeCarousel').fakeCarouselModule,
);
jest.mock('@amplitude/analytics-react-native', () => ({ __esModule: true, track: jest.fn() }));
const mockTrack = jest.requireMock<{ track: jest.Mock }>('@amplitude/analytics-react-native').track;

// Time moves only when a case advances it, but setImmediate stays real, so callbacks queued with
// it run without the clock being moved.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
// The tracking fake is shared by the cases, and some compare its whole list of calls, so calls
// left from an earlier case would break them.
beforeEach(() => {
  expect(TEST_AMPLITUDE_API_KEY).not.toBe('');
  mockTrack.mockReset();
});

const Stack = createStackNavigator();
const Blank = () => <View />;
/**
 * Three pictures make four pages with the cover, at indices 0 to 3; the counts and swipe positions
 * below rest on this.
 */
const PROLOGUE = { title: 'How it all began', images: ['/comics/1.png', '/comics/2.png', '/comics/3.png'] };

/**
 * Opens the reader as the sole route, signed in as member 7, whose pet is a dog. A case's own
 * routes are spread last and so replace the default answers, and its params are laid over the
 * comic's id in the same way.
 */
async function openComic(params: Partial<ComicsParams>, routes: StubRoutes = {}) {
  const store = setupStore({ theme: { theme: 'theme_tree', darkMode: false } });
  store.dispatch(setToken('child-token'));
  store.dispatch(setUserData({ id: 7, typeMember: 'daughter' }));
  const backend = stubFetch({
    'GET /comics/prolog': { body: PROLOGUE },
    'GET /members/7/meta/pet': { body: { typePet: 'dog', nickname: 'Rex' } },
    ...routes,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName="Reader">
          <Stack.Screen name="List" component={Blank} />
          <Stack.Screen name="Reader" component={Comics} initialParams={{ comicsId: 'prolog', ...params }} />
          <Stack.Screen name="Next" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // One round may not be enough: without a petId the pet's record has to arrive before the comic
  // can be requested for it.
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await settle();
    });
  }
  return { navigation, backend, current: () => navigation.getCurrentRoute() };
}

/**
 * Presses, then moves the clock on by 600 ms, so that delayed work up to that length is done
 * before the case checks anything.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(600);
    await settle();
  });
};

test('a comic of three pages reads as the cover and three pages, with a dot for each', async () => {
  await openComic({ comicsNumber: 1 });
  expect(screen.getAllByTestId(/^comics-page-/)).toHaveLength(4);
  expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(4);
  expect(screen.getByTestId('comics-number')).toHaveTextContent('1');
  expect(screen.getByTestId('comics-title')).toHaveTextContent('How it all began');
  expect(screen.queryByTestId('zt-loader')).toBeNull();
});

// The last column counts requests for the reader's own pet: none when the comic is opened with a
// petId, otherwise one, whose typePet then appears in the comic's query.
test.each([
  ['opened for a pet, a comic is drawn for that pet', { petId: 'cat' as const }, 'cat', 0],
  ["opened without one, a comic is drawn for the reader's own pet", {}, 'dog', 1],
])('%s', async (_, params, typePet, petRecords) => {
  const { backend } = await openComic(params);
  expect(backend.requests('GET /comics/prolog').map(({ query }) => query)).toEqual([{ typePet: [typePet] }]);
  expect(backend.count('GET /members/7/meta/pet')).toBe(petRecords);
});

test('without a number the cover shows the title alone', async () => {
  await openComic({});
  expect(screen.queryByTestId('comics-number')).toBeNull();
  expect(screen.getByTestId('comics-title')).toHaveTextContent('How it all began');
});

// Of the four pages the last carries the finish button, which leaves 4 - 1 = 3 for skip buttons.
test.each([
  [true, 3],
  [false, 0],
])(
  'with showSkipBtn %p the pages but the last show %i skip buttons; the last the finish',
  async (showSkipBtn, skips) => {
    await openComic({ showSkipBtn });
    expect(screen.queryAllByTestId('comics-skip-btn')).toHaveLength(skips);
    expect(screen.getAllByTestId('comics-finish-btn')).toHaveLength(1);
  },
);

// The last column is the complete list of tracking calls, so a surplus event fails the case as
// well as a missing one.
test.each<[string, string, unknown[][]]>([
  ['the finish button logs its event', 'comics-finish-btn', [['onboarding_complete', undefined]]],
  ['the skip button logs the skip', 'comics-skip-btn', [['comics_skip', undefined]]],
])('%s and opens the next screen with its parameters', async (_, button, logged) => {
  const { current } = await openComic({
    showSkipBtn: true,
    testIDFinishEvent: 'onboarding_complete',
    nextScreen: ['Next', { showTutorial: true }],
  });
  // The skip button stands on three pages at once, so the query returns several and the first is
  // pressed.
  fireEvent.press(screen.getAllByTestId(button)[0]);
  await act(async () => {
    jest.advanceTimersByTime(600);
    await settle();
  });
  expect(mockTrack.mock.calls).toEqual(logged);
  expect(current()).toMatchObject({ name: 'Next', params: { showTutorial: true } });
});

test('a comic that cannot be fetched has no pages, and Next goes back without a word', async () => {
  const { navigation, current } = await openComic(
    { testIDFinishEvent: 'onboarding_complete' },
    { 'GET /comics/prolog': { status: 404, body: { message: 'Comic not found' } } },
  );
  // The reader was opened as the first route, with nothing to go back to, so the history is
  // rebuilt with a list beneath it.
  act(() =>
    navigation.reset({ index: 1, routes: [{ name: 'List' }, { name: 'Reader', params: { comicsId: 'prolog' } }] }),
  );
  await act(settle);
  expect(screen.queryAllByTestId(/^comics-page-/)).toHaveLength(0);
  await press('comics-forward-arrow');
  expect(current()?.name).toBe('List');
  expect(mockTrack).not.toHaveBeenCalled();
});

test('a finished reader shows its loader until it is returned to', async () => {
  const { navigation } = await openComic({ nextScreen: 'Next' });
  fireEvent.press(screen.getByTestId('comics-finish-btn'));
  await act(async () => {
    jest.advanceTimersByTime(600);
    await settle();
  });
  // The reader stays mounted under the next screen, hidden from it.
  expect(screen.getByTestId('zt-loader', { includeHiddenElements: true })).toBeOnTheScreen();
  // Going back returns to the same mounted reader, so the loader has to be cleared on return; a
  // new mount would not do it.
  act(() => navigation.goBack());
  await act(settle);
  expect(screen.queryByTestId('zt-loader')).toBeNull();
});

describe('turning past the last page', () => {
  // Plays one gesture: the positions reported on the way, counted in pages so that 1.5 is halfway
  // between pages 1 and 2, and then the page it settles on.
  const swipe = async (progress: number[], page: number) => {
    act(() => carouselReports.swipe(progress, page));
    await act(settle);
  };

  test('Next turns the pages and on the last one finishes without the finish event', async () => {
    const { current } = await openComic({ testIDFinishEvent: 'onboarding_complete', nextScreen: 'Next' });
    // Three presses lead from the cover at index 0 to the last page at index 3. The press on the
    // dots after that goes past the end and finishes, which shows that the dots act like the
    // arrow.
    for (let page = 0; page < 3; page += 1) await press('comics-forward-arrow');
    expect(current()?.name).toBe('Reader');
    await press('comics-dots');
    expect(current()?.name).toBe('Next');
    expect(mockTrack).not.toHaveBeenCalled();
  });

  test('a swipe that arrives on the last page stays; a forward swipe there finishes without the event', async () => {
    const { current } = await openComic({ testIDFinishEvent: 'onboarding_complete', nextScreen: 'Next' });
    await swipe([0.5, 1], 1);
    await swipe([1.5, 2], 2);
    // Both this swipe and the later one settle on page 3, so the positions must tell them apart:
    // 2.4 comes from before the last page and is an arrival, while 3.1 lies beyond it and counts
    // as turning past the end.
    await swipe([2.4, 3], 3);
    expect(current()?.name).toBe('Reader');
    await swipe([3.1, 3], 3);
    expect(current()?.name).toBe('Next');
    expect(mockTrack).not.toHaveBeenCalled();
  });

  test('the back arrow shows once the pages have moved off the first page after the cover', async () => {
    await openComic({});
    // The arrow's holder stays in the tree and is hidden by opacity, so the case reads its style
    // rather than looking for its absence.
    const arrowShown = () => screen.getByTestId('comics-back-arrow-holder').props.style;
    await swipe([0.5, 1], 1);
    await swipe([1.4, 2], 2);
    expect(arrowShown()).toEqual({ opacity: 1 });
    // From page 2 the pages settle back on 1 and then move on to 0.6, towards the cover, where the
    // arrow must be hidden again.
    await swipe([1.5, 1], 1);
    await swipe([0.6], 1);
    expect(arrowShown()).toEqual({ opacity: 0 });
  });
});
