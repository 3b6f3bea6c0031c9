/*
 * Mounts the comics list in a navigation stack over a stubbed GET /comics, then checks which tiles
 * appear and where a press leads. openList installs the stub, renders the screen and lets fake
 * time pass until the answer is drawn; the tests that need another stack or a pending answer take
 * those steps themselves. Tiles are recognised by test id, digits for an active comic and
 * locked-comics-N for a locked place, so one ordered list of ids describes the whole collection.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { CONFIG } from '../../config/config';
import { FAILED_READS, failingRoute } from '../../test-utils/failedReads';
import { deferred, settle, stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { picturesOf } from '../../test-utils/kitQueries';
import { renderScreens } from '../../test-utils/renderScreens';
import { Images } from '../../theme/Images';
import { setupTranslations } from '../../translations/setupTranslations';
import { ListComics } from './ListComics';

// setImmediate stays real, so code waiting on it goes on without the fake clock being moved.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

/**
 * Three rounds of 100 ms pass 300 ms of fake time. Each round runs the due timers and then awaits
 * settle, so a timer set while one round settles can still fire in the next.
 */
const answered = async () => {
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
      await settle();
    });
  }
};

const Reader = () => <View testID="reader" />;

const comic = (id: number, isActive = true, preview = `/previews/${id}.png`) => ({
  id,
  title: `Story ${id}`,
  preview,
  isActive,
});

/**
 * The stub has to be in place before the render, because the screen asks for the list as soon as
 * it mounts.
 */
async function openList(answer: StubRoutes[string]) {
  stubFetch({ 'GET /comics': answer });
  const opened = renderScreens({ ListComics, Comics: Reader }, [{ name: 'ListComics' }]);
  await answered();
  return opened;
}

/**
 * Ids come in tree order, so comparing them checks the order of tiles too. getAllByTestId throws
 * when nothing matches, which is why the failure test queries for tiles differently.
 */
const tileIds = () => screen.getAllByTestId(/^(locked-comics-\d+|\d+)$/).map((tile) => tile.props.testID as string);

const locked = (count: number) => Array.from({ length: count }, (_, k) => `locked-comics-${k}`);

// The expected lists rest on a collection of twelve places: five active comics leave 12 - 5 = 7
// locked ones, while fourteen active ones are all kept and add no negative remainder.
test.each<[string, unknown[], string[]]>([
  ['no active comic gives twelve locked tiles', [comic(1, false), comic(2, false)], locked(12)],
  [
    'five active of eight give those five in order, then seven locked',
    [comic(5), comic(1, false), comic(3), comic(8), comic(2, false), comic(4), comic(7, false), comic(6)],
    ['5', '3', '8', '4', '6', ...locked(7)],
  ],
  [
    'twelve active give no locked tile',
    Array.from({ length: 12 }, (_, i) => comic(i + 1)),
    Array.from({ length: 12 }, (_, i) => String(i + 1)),
  ],
  [
    'fourteen active give fourteen tiles',
    Array.from({ length: 14 }, (_, i) => comic(i + 1)),
    Array.from({ length: 14 }, (_, i) => String(i + 1)),
  ],
])('%s', async (_, comics, ids) => {
  await openList({ body: comics });
  expect(tileIds()).toEqual(ids);
  expect(screen.queryByTestId('zt-loader')).toBeNull();
});

// One active comic leaves eleven locked places, numbered 0 to 10, so the first and the last of
// them are pressed.
test('locked tiles do nothing when pressed', async () => {
  const { stack } = await openList({ body: [comic(1)] });
  fireEvent.press(screen.getByTestId('locked-comics-0'));
  fireEvent.press(screen.getByTestId('locked-comics-10'));
  await act(() => settle());
  expect(stack()).toEqual(['ListComics']);
});

test('an active tile shows its preview and title, and the comics picture without a preview', async () => {
  await openList({ body: [comic(1), comic(2, true, '')] });
  const preview = picturesOf(`${CONFIG.fileStorageUrl}/previews/1.png`, screen.getByTestId('1'));
  expect(preview.map(({ props }) => [props.width, props.height])).toEqual([[160, 110]]);
  expect(picturesOf(Images.comicsActiveNew, screen.getByTestId('2'))).toHaveLength(1);
  expect(picturesOf(Images.comicsActiveNew, screen.getByTestId('1'))).toHaveLength(0);
  expect(within(screen.getByTestId('2')).getByText('Story 2')).toBeOnTheScreen();
});

// The reader already below must keep its own params, so a press has to add a route rather than
// reuse the one named Comics.
test('each press pushes a new reader with the comic id alone, over a reader already open below', async () => {
  stubFetch({ 'GET /comics': { body: [comic(1), comic(2)] } });
  const { navigation } = renderScreens({ ListComics, Comics: Reader }, [
    { name: 'Comics', params: { comicsId: 'prolog' } },
    { name: 'ListComics' },
  ]);
  await answered();
  const routes = () => (navigation.getRootState()?.routes ?? []).map(({ name, params }) => [name, params]);
  fireEvent.press(screen.getByTestId('1'));
  await act(() => settle());
  expect(routes()).toEqual([
    ['Comics', { comicsId: 'prolog' }],
    ['ListComics', undefined],
    ['Comics', { comicsId: 1 }],
  ]);
  // Going back removes the first pushed reader, so the second press is judged from the same two
  // routes as the first.
  act(() => navigation.goBack());
  fireEvent.press(screen.getByTestId('2'));
  await act(() => settle());
  expect(routes()).toEqual([
    ['Comics', { comicsId: 'prolog' }],
    ['ListComics', undefined],
    ['Comics', { comicsId: 2 }],
  ]);
});

test('the loader shows during the first request, and goes when the answer comes', async () => {
  const answer = deferred<StubAnswer>();
  // The route answers with a promise the test holds open, which keeps the first request pending
  // while the loader is looked for.
  stubFetch({ 'GET /comics': () => answer.promise });
  renderScreens({ ListComics, Comics: Reader }, [{ name: 'ListComics' }]);
  await act(() => settle());
  expect(screen.getByTestId('zt-loader')).toBeOnTheScreen();
  await act(async () => {
    answer.resolve({ body: [comic(1)] });
  });
  await answered();
  expect(screen.queryByTestId('zt-loader')).toBeNull();
});

test.each(FAILED_READS)(
  'the list met with %s: the failure shows, no tile, and "Try again" brings them',
  async (_, failed) => {
    const comics = failingRoute(failed, { body: [comic(1)] });
    await openList(comics.route);
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^(locked-comics-\d+|\d+)$/)).toEqual([]);

    // The route must recover before the press, since the retry sends its request at once.
    comics.recover();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await answered();
    expect(tileIds()).toEqual(['1', ...locked(11)]);
  },
);
