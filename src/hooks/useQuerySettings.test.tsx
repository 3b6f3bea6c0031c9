/*
 * Shows screens in a navigation stack over a stubbed backend and counts the list requests that
 * `useQuerySettings` lets through. The route names given to `renderStack` are the starting stack,
 * the last one on top, so a test chooses whether the list begins covered or shown.
 */
import { Text } from 'react-native';

import { api } from '../services/api';
import { comicsApi } from '../services/comics';
import { store } from '../store';
import { stubFetch } from '../test-utils/fetchStub';
import { after, settled } from '../test-utils/settled';
import { renderStack } from '../test-utils/renderStack';
import { useQuerySettings } from './useQuerySettings';

jest.useFakeTimers();

/** A list screen as the app's list screens are: its query held back until shown, its refetch run at every showing. */
function ComicsList() {
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();
  const { data = [], refetch } = comicsApi.useGetComicsListQuery(undefined, { skip: skipBeforeFocus });
  // Runs at every render, yet the hook keeps the first function it was given.
  refetchOnFocus(refetch);
  return <Text testID="comics-count">{data.length}</Text>;
}

const Other = () => <Text>other</Text>;

let backend: ReturnType<typeof stubFetch>;
beforeEach(() => {
  backend = stubFetch({ 'GET /comics': { body: [{ id: 1, title: 'One', preview: '', isActive: true }] } });
});
// The store is shared by the tests; without the reset, a cached list could answer the next test's
// query.
afterEach(() => store.dispatch(api.util.resetApiState()));

const asked = () => backend.count('GET /comics');

test('a screen that was never shown sends nothing; its first showing sends the list request', async () => {
  const { navigation } = renderStack({ ComicsList, Other }, ['ComicsList', 'Other']);
  await settled();
  expect(asked()).toBe(0);

  await after(() => navigation.goBack());
  expect(asked()).toBeGreaterThan(0);
});

test('every return to the screen asks for the list again', async () => {
  const { navigation } = renderStack({ ComicsList, Other }, ['ComicsList']);
  await settled();
  // The count of the first showing is taken as a base, not fixed, since that showing runs the
  // focus effect twice: once while the query is skipped and again when `skipBeforeFocus` flips.
  // Later returns add exactly one request.
  const first = asked();
  expect(first).toBeGreaterThan(0);

  for (const round of [1, 2]) {
    await after(() => navigation.navigate('Other'));
    await after(() => navigation.goBack());
    expect(asked()).toBe(first + round);
  }
});

test('a refetch that fails, or throws, leaves the screen standing; only the first one given is kept', async () => {
  const later = jest.fn();
  const failing = jest
    .fn()
    .mockImplementationOnce(() => {
      throw new Error('not started yet');
    })
    .mockRejectedValue(new Error('offline'));
  function Failing() {
    const { refetchOnFocus } = useQuerySettings();
    refetchOnFocus(failing);
    refetchOnFocus(later);
    return <Text>failing</Text>;
  }
  const { navigation, getByText } = renderStack({ Failing, Other }, ['Failing']);
  await settled();
  await after(() => navigation.navigate('Other'));
  await after(() => navigation.goBack());
  expect(getByText('failing')).toBeOnTheScreen();
  // Two calls come from the first showing, one throwing and one rejecting, and at least one more
  // from the return.
  expect(failing.mock.calls.length).toBeGreaterThanOrEqual(3);
  expect(later).not.toHaveBeenCalled();
});
