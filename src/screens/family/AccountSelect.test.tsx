/*
 * Checks the choice of a family member on the rendered account screen: the order of the list, the
 * switch to another member and the recovery from a failed read. Each test stubs the members' route
 * before rendering, then lets fake time pass so that the answer can arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setPortalTime } from '../../store/portal';
import { setToken, setUserData } from '../../store/user';
import { FAILED_READS, failingRoute } from '../../test-utils/failedReads';
import { stubFetch } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { AccountSelect } from './AccountSelect';

// `setImmediate` stays real, so work queued on it runs without the fake clock being advanced.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

/**
 * Only id 1 is an admin, the same member the first test logs in as.
 */
const member = (id: number, name: string) => ({ id, name, pathAvatar: null, isAdmin: id === 1 });
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('the members in the backend order; the own one asks nothing, another switches after Continue', async () => {
  // The ids 3, 1, 4 are in no sorted order, so a screen that sorted by id or by name would fail
  // the comparison below.
  const backend = stubFetch({ 'GET /members': { body: [member(3, 'Mia'), member(1, 'Anna'), member(4, 'Leo')] } });
  const view = renderScreens({ Main: View, AccountSelect, ChangingMember: View }, [
    { name: 'Main' },
    { name: 'AccountSelect' },
  ]);
  act(() => {
    view.store.dispatch(setToken('anna-token'));
    view.store.dispatch(setUserData({ id: 1, typeMember: 'mother', isAdmin: true }));
    // Starts at a value other than 0, so the 0 at the end proves a reset.
    view.store.dispatch(setPortalTime(12));
  });
  await pass(100);
  expect(backend.requests('GET /members')[0].query).toEqual({ page: ['1'] });
  expect(screen.getAllByText(/^(Mia|Anna|Leo)$/).map((node) => node.props.children)).toEqual(['Mia', 'Anna', 'Leo']);

  // Items are numbered by position from 1: item 2 is Anna, the logged-in member, and item 3 is
  // Leo, whose id 4 ends up in the route's params.
  fireEvent.press(screen.getByTestId('person-item-2'));
  expect(screen.queryByTestId('change-btn')).toBeNull();
  fireEvent.press(screen.getByTestId('person-item-3'));
  fireEvent.press(screen.getByTestId('change-btn'));
  await pass(100);
  expect(view.stack()).toEqual(['Main', 'AccountSelect', 'ChangingMember']);
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ memberId: 4 });
  expect(view.store.getState().portal.portalTime).toBe(0);
});

test.each(FAILED_READS)('the members met with %s: the failure shows, and "Try again" lists them', async (_, failed) => {
  const members = failingRoute(failed, { body: [member(3, 'Mia')] });
  stubFetch({ 'GET /members': members.route });
  renderScreens({ Main: View, AccountSelect, ChangingMember: View }, [{ name: 'Main' }, { name: 'AccountSelect' }]);
  await pass(100);
  expect(screen.getByTestId('load-failed')).toBeOnTheScreen();

  members.recover();
  // Kit buttons ignore a second tap within half a second, and 600 ms is beyond that.
  await pass(600);
  fireEvent.press(screen.getByTestId('load-failed-retry'));
  await pass(100);
  expect(screen.getByText('Mia')).toBeOnTheScreen();
});
