import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { store } from '../store';
import { setUserData } from '../store/user';
import { stubFetch } from '../test-utils/fetchStub';
import { after, renderNavigator, resetAppState } from '../test-utils/renderNavigator';
import { devLinkScreens } from './devLinks';
import { openLinkGate, resolveDeepPath } from './linking';
import { navigationRef } from './navigation';
import { redirectToDeepUrl } from './redirectToDeepUrl';
import { Routes } from './routes';

jest.useFakeTimers();

const rootRoutes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
const pendingPath = () => store.getState().app.redirectScreenAfterLogin;

/** The link listener that the container subscribed; calling it is a link arriving while the app runs. */
const linkArrives = (url: string) => {
  const calls = jest.mocked(Linking.addEventListener).mock.calls;
  const [, listener] = calls[calls.length - 1];
  return after(() => (listener as (event: { url: string }) => void)({ url }));
};

const signInAs = (isAdmin: boolean) => store.dispatch(setUserData({ id: 7, typeMember: 'son', name: 'Ann', isAdmin }));

beforeEach(() => stubFetch({ 'GET /comics': { body: [] } }));
afterEach(resetAppState);

describe('the deep-link table', () => {
  test.each([
    ['/fair', [Routes.Fair]],
    ['/events/list_events', [Routes.EventsStack, Routes.EventsStack_ListEvents]],
    ['/main_second', [Routes.MainSecond]],
    ['/main', [Routes.Main]],
    ['/registration_delayed_stack', [Routes.RegistrationDelayedStack]],
  ])('%s opens %p', (path, names) => {
    const state = resolveDeepPath(path);
    const opened: string[] = [];
    for (let route = state?.routes[0]; route; route = route.state?.routes[0]) opened.push(route.name);
    expect(opened).toEqual(names);
  });

  test.each(['/events', '/Start', '/Settings', '/EventsStack', '/x/y', '/'])('%s opens nothing', (path) => {
    expect(resolveDeepPath(path)).toBeUndefined();
  });

  test.each([
    ['isEdit=true&fromScreen=CategorySelect', { isEdit: true, fromScreen: 'CategorySelect' }],
    ['isEdit=yes', { isEdit: false }],
    ['', undefined],
  ])('a build with the gallery opens the category picker at dev/category_select?%s', (query, params) => {
    const [route] = resolveDeepPath(`/dev/category_select${query ? `?${query}` : ''}`)?.routes ?? [];
    expect([route?.name, route?.params]).toEqual([Routes.CategorySelect, params]);
  });

  test('a release build has no path to the category picker', () => {
    expect(devLinkScreens(false)).toEqual({});
  });
});

describe('links before and after the first screen of the member', () => {
  test('a link that opens the app is kept for after sign-in and the app starts as usual', async () => {
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('brindole://events/list_events');
    await renderNavigator();
    expect(screen.getByTestId('startup-screen')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([Routes.Start]);
    expect(pendingPath()).toBe('events/list_events');
  });

  test('a link while the gate is shut is kept, not opened; once it is open links open at once', async () => {
    await renderNavigator();
    await linkArrives('brindole://fair');
    expect(rootRoutes()).toEqual([Routes.Start]);
    expect(pendingPath()).toBe('fair');

    signInAs(false);
    openLinkGate();
    await linkArrives('brindole://history');
    expect(rootRoutes()).toEqual([Routes.Start, Routes.History]);
    expect(screen.getByTestId('history-screen')).toBeOnTheScreen();
    expect(pendingPath()).toBe('fair');
  });

  test('a link outside the table neither opens nor is kept', async () => {
    await renderNavigator();
    await linkArrives('brindole://Settings');
    expect(rootRoutes()).toEqual([Routes.Start]);
    expect(pendingPath()).toBeNull();
  });

  test.each([
    [false, [Routes.Main]],
    [true, [Routes.Start, Routes.Settings]],
  ])('a link to the balance settings for an admin flag of %p ends on %p', async (isAdmin, routes) => {
    signInAs(isAdmin);
    openLinkGate();
    await renderNavigator();
    await linkArrives('brindole://settings');
    expect(rootRoutes()).toEqual(routes);
  });
});

describe('redirectToDeepUrl', () => {
  test('opens the route of the path on top, the events list inside its stack', async () => {
    signInAs(true);
    await renderNavigator();
    await after(() => redirectToDeepUrl('events/list_events'));
    expect(rootRoutes()).toEqual([Routes.Start, Routes.EventsStack]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.EventsStack_ListEvents);
    expect(screen.getByTestId('event-list')).toBeOnTheScreen();
  });

  test('opens the main screen when no path is given', async () => {
    await renderNavigator();
    await after(() => redirectToDeepUrl());
    expect(rootRoutes()).toEqual([Routes.Start, Routes.Main]);
  });

  test.each([
    ['a path outside the table', 'nowhere', false],
    ['a route name', 'Fair', true],
    ["a parents' screen for a child", 'list_task', false],
    ["the parents' report archive for a child", 'list_reports', false],
    ["the parents' advices for a child", 'list_advices', false],
    ['the category picker for a child', 'dev/category_select?isEdit=true', false],
    ['the events list for a child', 'events/list_events', false],
    ["a parents' screen for a member without a record", 'family_list', undefined],
  ])('%s resets to the main screen alone', async (_case, path, isAdmin) => {
    if (isAdmin !== undefined) signInAs(isAdmin);
    await renderNavigator();
    await after(() => redirectToDeepUrl(path));
    expect(rootRoutes()).toEqual([Routes.Main]);
  });

  test("an admin reaches the parents' screens", async () => {
    signInAs(true);
    await renderNavigator();
    await after(() => redirectToDeepUrl('list_task'));
    expect(rootRoutes()).toEqual([Routes.Start, Routes.ListTask]);
  });
});
