import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';

import { CONFIG } from '../../config';
import { fakeSounds } from '../../test-utils/fakeSoundPlayer';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { Advice } from './Advice';
import { READ_LIST_KEY } from './adviceReadList';
import { isEndOfText } from './useAdviceReader';

const NOW = Date.UTC(2027, 0, 10, 12);
jest.useFakeTimers({ doNotFake: ['setImmediate'], now: NOW });
beforeAll(() => setupTranslations());

const PODCAST = '/uploads/podcasts/rewards.mp3';
const PODCAST_URL = `${CONFIG.fileStorageUrl}${PODCAST}`;
const ADVICE = {
  id: 3,
  title: 'Rewards & time',
  text: 'a'.repeat(2800),
  pathCover: '/uploads/advices/cover.png',
  pathPodcast: PODCAST,
  isRead: false,
  isUnlocked: true,
  isActual: null,
};

const Blank = () => <View />;
/** Moves the clock, then lets React run the effects it scheduled outside the timers (an unmount's clean-up). */
const pass = async (ms: number) => {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await act(settle);
};
const press = async (testID: string) => {
  await pass(600);
  fireEvent.press(screen.getByTestId(testID));
  await pass(50);
};
const time = () => screen.getByTestId('audio-player--time').props.children;
const thanksShown = () => screen.queryByTestId('advice-thanks-btn') !== null;
const scrollTo = (offset: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('advice-page'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    }),
  );

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  fakeSounds.reset();
  fakeSounds.lengths.set(PODCAST_URL, 4.4);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

async function open(fields: Partial<typeof ADVICE> = {}, routes: StubRoutes = {}) {
  const backend = stubFetch({
    'GET /advice/3': { body: { ...ADVICE, ...fields } },
    'POST /advice/3/read': { body: {} },
    ...routes,
  });
  const view = renderScreens({ ListAdvices: Blank, Advice, AdviceTheme: Blank }, [
    { name: 'ListAdvices' },
    { name: 'Advice', params: { adviceId: 3 } },
  ]);
  await pass(100);
  return { ...view, backend, podcast: () => fakeSounds.of(PODCAST_URL) };
}

test('the page shows the title, the reading time and the text as it comes', async () => {
  await open();
  expect(screen.getByTestId('advice-title')).toHaveTextContent('Rewards & time');
  expect(screen.getByTestId('advice-reading-time')).toHaveTextContent('Reading time: 2 - 2 minutes');
  expect(screen.getByTestId('advice-text')).toHaveTextContent(ADVICE.text);
});

test('a page without text, cover or podcast shows neither reading time nor player', async () => {
  await open({ text: '', pathCover: '', pathPodcast: '' });
  expect(screen.queryByTestId('advice-reading-time')).toBeNull();
  expect(screen.queryByTestId('audio-player')).toBeNull();
});

describe('the podcast', () => {
  test('a 4.4 s podcast plays at 0.6, counts 1 to 4 and brings the thanks at the fifth tick', async () => {
    await open();
    expect(time()).toBe('0 : 00');
    await press('audio-player--play');
    const [player] = fakeSounds.of(PODCAST_URL);
    expect(player).toMatchObject({ playing: true, volume: 0.6 });
    const seen: string[] = [];
    for (let tick = 0; tick < 4; tick += 1) {
      await pass(1000);
      seen.push(time());
    }
    expect(seen).toEqual(['0 : 01', '0 : 02', '0 : 03', '0 : 04']);
    expect(thanksShown()).toBe(false);
    await pass(1000);
    expect(thanksShown()).toBe(true);
  });

  test('a pause holds the count until the button resumes the same sound', async () => {
    await open();
    await press('audio-player--play');
    await pass(1400);
    await press('audio-player--play');
    const [player] = fakeSounds.of(PODCAST_URL);
    expect(player.playing).toBe(false);
    const held = time();
    await pass(3000);
    expect(time()).toBe(held);
    await press('audio-player--play');
    expect(fakeSounds.of(PODCAST_URL)).toHaveLength(1);
    expect(player.playing).toBe(true);
    await pass(1000);
    expect(time()).not.toBe(held);
  });

  test('leaving the reader for another screen pauses it; closing the reader stops and releases it', async () => {
    const { navigation } = await open();
    await press('audio-player--play');
    const [player] = fakeSounds.of(PODCAST_URL);
    await act(() => navigation.navigate('AdviceTheme'));
    await pass(100);
    expect(player).toMatchObject({ playing: false, released: false });
    await act(() => navigation.goBack());
    await pass(100);
    await press('audio-player--play');
    expect(player.playing).toBe(true);
    await act(() => navigation.navigate('ListAdvices', undefined, { pop: true }));
    await pass(100);
    expect(screen.queryByTestId('advice-page')).toBeNull();
    expect(player).toMatchObject({ playing: false, released: true });
  });

  test('a podcast that played to its end starts anew from the button', async () => {
    await open();
    await press('audio-player--play');
    fakeSounds.of(PODCAST_URL)[0].finish();
    await press('audio-player--play');
    expect(fakeSounds.of(PODCAST_URL)).toHaveLength(2);
    expect(fakeSounds.of(PODCAST_URL)[1].playing).toBe(true);
  });
});

describe('the end of the text', () => {
  test.each([
    [1199, 2000, 800, true],
    [1199.4, 2000, 800, true],
    [1198.9, 2000, 800, false],
    [1300, 2000, 800, true],
    [0, 600, 800, false],
  ])('offset %p of content %p in a view of %p is the end: %p', (offset, content, visible, end) => {
    expect(isEndOfText(offset, content, visible)).toBe(end);
  });

  test('a fractional scroll to the end arms the thanks and the next scroll brings it', async () => {
    await open();
    await scrollTo(900);
    await scrollTo(1199.5);
    expect(thanksShown()).toBe(false);
    await scrollTo(1199.7);
    expect(thanksShown()).toBe(true);
  });

  test('a read advice never thanks: not at the end of the text, not after the podcast; "More advice" opens the list', async () => {
    const { navigation } = await open({ isRead: true });
    await scrollTo(1199.5);
    await scrollTo(1200);
    await press('audio-player--play');
    await pass(6000);
    expect(thanksShown()).toBe(false);
    await press('advice-more');
    expect(navigation.getCurrentRoute()?.name).toBe('ListAdvices');
  });
});

describe('the thanks', () => {
  test('"Thank you!" marks it read, appends the record after the stored ones and opens the list', async () => {
    const older = '{"id":1,"title":"Praise","date":5}';
    await AsyncStorage.setItem(READ_LIST_KEY, older);
    const { backend, navigation } = await open();
    await press('advice-more');
    const before = Date.now();
    await press('advice-thanks-btn');
    expect(backend.requests('POST /advice/3/read')[0].body).toEqual({});
    expect(backend.count('GET /advice/3')).toBe(2);
    const [kept, added] = ((await AsyncStorage.getItem(READ_LIST_KEY)) ?? '').split('&{');
    expect(kept).toBe(older);
    const record = JSON.parse(`{${added}`);
    expect(Object.keys(record)).toEqual(['id', 'title', 'date']);
    expect(record).toMatchObject({ id: 3, title: 'Rewards & time' });
    expect(record.date).toBeGreaterThanOrEqual(before);
    expect(record.date).toBeLessThanOrEqual(Date.now());
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['ListAdvices']);
  });

  test('a failed read is alerted and stores no record', async () => {
    const { navigation } = await open({}, { 'POST /advice/3/read': { status: 500, body: { message: 'Server down' } } });
    await press('advice-more');
    await press('advice-thanks-btn');
    expect(alert).toHaveBeenCalledWith('Error, try again', 'Server down', undefined);
    expect(await AsyncStorage.getItem(READ_LIST_KEY)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ListAdvices');
  });
});
