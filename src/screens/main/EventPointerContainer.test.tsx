/*
 * Runs the event button, its list and the event dialogs on a small navigator with a real store and
 * a stubbed backend. Each test goes through renderPointer, which answers the routes, mounts the
 * screen, signs a member in and waits for the requests to settle. Tests then press the button or
 * dispatch a popup, settle again where a request or navigation follows, and read the result from
 * the screen, the route, the store or the backend's request counts. The clock stands at NOW, so
 * the time left on an event is the same on each run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { setPayloadPopup, type Popup } from '../../store/popups';
import { setTasksCurrentEvent } from '../../store/tempEvent';
import { setToken, setUserData } from '../../store/user';
import { stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations/setupTranslations';
import { EventPointerContainer } from './EventPointerContainer';

// Faking the timers also fakes the clock, which lets renderPointer set it to NOW; setImmediate
// stays real.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const Blank = () => <View />;
const NOW = new Date('2027-01-01T12:00:00Z');
/**
 * Gives an ISO time relative to NOW, fractions included: 7.5 hours gives 2027-01-01T19:30:00.000Z.
 */
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3600_000).toISOString();

/**
 * The given fields are spread last, so they win over the defaults, even when undefined: `{ count:
 * undefined }` takes away the default count of 5.
 */
const event = (fields: object) => ({
  id: 11,
  title: 'Clean week',
  status: 'current',
  pathIcon: '',
  toDatetime: '',
  currentCount: 2,
  count: 5,
  ...fields,
});

/**
 * The clock and the stubbed routes are in place before anything renders, because mounting may
 * already read both. The member is signed in after the render, so the container also has to cope
 * with starting without a token. The returned counts already include the requests of this first
 * load.
 */
async function renderPointer({ isAdmin = false, routes = {} as StubRoutes, showModals = true } = {}) {
  jest.setSystemTime(NOW);
  // With these defaults there is no running event, no offer and no waiting popup. A test's own
  // routes come last and replace the default under the same key.
  const backend = stubFetch({
    'GET /popups': { body: [] },
    'GET /events/current': { body: [] },
    'GET /events/current-time-lib': { body: {} },
    'PATCH /popups/7/processed': { body: {} },
    ...routes,
  });
  // Keeps showModals in state so that a press can turn the dialogs on while the same container
  // stays mounted, along with whatever flags it has set by then.
  const Game = () => {
    const [modals, setModals] = useState(showModals);
    return (
      <>
        <Pressable role="button" testID="mount-dialogs" onPress={() => setModals(true)} />
        <EventPointerContainer showModals={modals} />
      </>
    );
  };
  const view = renderScreens({ Game, EventsStack: Blank, Other: Blank }, [{ name: 'Game' }]);
  view.store.dispatch(setToken('token'));
  view.store.dispatch(setUserData({ id: isAdmin ? 1 : 3, typeMember: isAdmin ? 'mother' : 'daughter', isAdmin }));
  await settled();
  return { ...view, backend };
}

describe('the event button', () => {
  // With 7.5 hours left the button reads 0 days and 7 hours: the half hour is dropped, not rounded
  // up. Numbers and unit letters are matched as separate texts. The last row expects missing
  // counts, null or undefined, to read as zeros.
  test.each<[string, object, string[]]>([
    ['its progress', {}, ['2/5']],
    ['the days and hours left', { toDatetime: hoursFromNow(7.5) }, ['0', 'd', '7', 'h']],
    ['0/0 without counts', { currentCount: null, count: undefined }, ['0/0']],
  ])('one running event shows %s', async (_, fields, texts) => {
    await renderPointer({ routes: { 'GET /events/current': { body: [event(fields)] } } });
    const bubble = screen.getByTestId('event-bubble');
    for (const text of texts) expect(within(bubble).getByText(text)).toBeOnTheScreen();
  });

  test('no running event and no offer shows no button; a non-admin is never asked about an offer', async () => {
    const { backend } = await renderPointer();
    expect(screen.queryByTestId('event-bubble')).toBeNull();
    expect(backend.count('GET /events/current-time-lib')).toBe(0);
  });

  // Going to Other takes the focus from Game and going back returns it, so one round trip must
  // raise both counts from 1 to 2. The first focus must not ask twice, which the counts of 1
  // before the trip check.
  test('every later focus asks again for the running events and, for an admin, the offer', async () => {
    const { backend, navigation } = await renderPointer({ isAdmin: true });
    expect(backend.count('GET /events/current')).toBe(1);
    expect(backend.count('GET /events/current-time-lib')).toBe(1);
    act(() => navigation.navigate('Other'));
    await settled();
    act(() => navigation.goBack());
    await settled();
    expect(backend.count('GET /events/current')).toBe(2);
    expect(backend.count('GET /events/current-time-lib')).toBe(2);
  });

  // The status picks the nested screen: off and active lead to the start screen, current to the
  // running event. The event and its tasks must both be in the store by the time the route has
  // opened.
  test.each<[string, string]>([
    ['off', 'EventsStack_StartEvent'],
    ['active', 'EventsStack_StartEvent'],
    ['current', 'EventsStack_Event4'],
  ])('a press on an event with status %s opens %s, with the event in the store', async (status, nested) => {
    const { store, navigation } = await renderPointer({
      routes: {
        'GET /events/current': { body: [event({ status })] },
        'GET /events/11/tasks': { body: [{ id: 5, title: 'Sweep', pathIcon: null }] },
      },
    });
    fireEvent.press(screen.getByTestId('event-bubble'));
    await settled();
    expect(navigation.getCurrentRoute()?.name).toBe('EventsStack');
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: nested });
    expect(store.getState().tempEvents.currentEvent).toMatchObject({ id: 11, status });
    // The list must hold exactly one task, and of its fields only the id is compared.
    expect(store.getState().tempEvents.tasksCurrentEvent).toEqual([expect.objectContaining({ id: 5 })]);
  });

  test("a failed task request leaves no earlier event's tasks for the launch set-up", async () => {
    const { store, navigation } = await renderPointer({
      routes: {
        'GET /events/current': { body: [event({ status: 'off' })] },
        'GET /events/11/tasks': { status: 500, body: { message: 'down' } },
      },
    });
    // Puts a foreign task in the store first; without it the empty list expected at the end would
    // also pass if nothing had cleared the tasks.
    store.dispatch(setTasksCurrentEvent([{ id: 99, title: 'From another event' }]));
    fireEvent.press(screen.getByTestId('event-bubble'));
    await settled();
    expect(navigation.getCurrentRoute()?.name).toBe('EventsStack');
    expect(store.getState().tempEvents.tasksCurrentEvent).toEqual([]);
  });

  test('an admin offered a library event opens its offer instead of navigating', async () => {
    // The offer arrives without a status, and the running list is empty, so event 40 is the single
    // event behind the button.
    const { store, stack } = await renderPointer({
      isAdmin: true,
      routes: { 'GET /events/current-time-lib': { body: event({ id: 40, title: 'Garden day', status: undefined }) } },
    });
    fireEvent.press(screen.getByTestId('event-bubble'));
    await settled();
    expect(stack()).toEqual(['Game']);
    expect(within(screen.getByTestId('event-offer')).getByText('Garden day')).toBeOnTheScreen();
    expect(store.getState().tempEvents.importedEvent).toMatchObject({ id: 40 });
  });

  // Alone, the first event with 30 hours left would show its days and hours, so the missing "d"
  // proves that the count of events takes priority over the time. Event 11 keeps the default
  // status current, hence the running event's screen after its card is pressed.
  test('two events read "EVENTS", whatever time the first has left, and open a list; a card chooses its event', async () => {
    const { navigation } = await renderPointer({
      isAdmin: true,
      routes: {
        'GET /events/current': { body: [event({ toDatetime: hoursFromNow(30) })] },
        'GET /events/current-time-lib': {
          body: event({ id: 40, title: 'Garden day', status: undefined, toDatetime: hoursFromNow(50) }),
        },
        'GET /events/11/tasks': { body: [] },
      },
    });
    const bubble = within(screen.getByTestId('event-bubble'));
    expect(bubble.getByText('EVENTS')).toBeOnTheScreen();
    expect(bubble.queryByText('d')).toBeNull();
    fireEvent.press(screen.getByTestId('event-bubble'));
    expect(screen.getByText('Current events')).toBeOnTheScreen();
    expect(screen.getByTestId('event-card-11')).toBeOnTheScreen();
    expect(screen.getByTestId('event-card-40')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('event-card-11'));
    await settled();
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'EventsStack_Event4' });
  });
});

describe('event popups', () => {
  // The event and the achievement lie side by side in the payload; the dialogs' store entry is
  // expected to join them into one object.
  const popup = (type: string): Popup => ({
    id: 7,
    type,
    payload: { event: { id: 11, title: 'Clean week' }, achievement: { id: 2 } },
  });

  test.each<[string, string | null]>([
    ['event_success', 'event-finished'],
    ['event_failed', 'event-failed'],
    ['info', null],
  ])('a shown "%s" popup opens the dialog %s', async (type, dialog) => {
    const { store, backend } = await renderPointer();
    // The first load has already asked for the events, so the refetch caused by the popup is
    // measured from this count.
    const before = backend.count('GET /events/current');
    act(() => {
      store.dispatch(setPayloadPopup(popup(type)));
    });
    await settled();
    const dialogs = ['event-offer', 'event-finished', 'event-failed'];
    // Goes through every dialog, so a popup that opened the right one and another besides would
    // fail. For "info" the dialog is null, no id matches, and all three must be closed.
    for (const id of dialogs) {
      if (id === dialog) expect(within(screen.getByTestId(id)).getAllByText('Clean week').length).toBeGreaterThan(0);
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    if (dialog) {
      expect(store.getState().tempEvents.currentEventPopup).toEqual({
        id: 11,
        title: 'Clean week',
        achievement: { id: 2 },
      });
      expect(backend.count('GET /events/current')).toBe(before + 1);
    }
  });

  // Closing must send a single PATCH for popup 7 and empty both store entries. The second popup
  // has a different id, 8, and shows that closing leaves nothing behind that would keep the dialog
  // shut.
  test('the dialog closes with one mark of the popup, and a second popup opens it again', async () => {
    const { store, backend } = await renderPointer();
    act(() => {
      store.dispatch(setPayloadPopup(popup('event_success')));
    });
    await settled();
    fireEvent.press(screen.getByTestId('event-finished-btn'));
    await settled();
    expect(backend.count('PATCH /popups/7/processed')).toBe(1);
    expect(screen.queryByTestId('event-finished')).toBeNull();
    expect(store.getState().popups.payloadPopup).toEqual({});
    expect(store.getState().tempEvents.currentEventPopup).toEqual({});

    act(() => {
      store.dispatch(setPayloadPopup({ ...popup('event_success'), id: 8 }));
    });
    await settled();
    expect(screen.getByTestId('event-finished')).toBeOnTheScreen();
  });

  test('with the dialogs held back the flag stays on, and they open once mounted', async () => {
    const { store } = await renderPointer({ showModals: false });
    act(() => {
      store.dispatch(setPayloadPopup(popup('event_failed')));
    });
    await settled();
    expect(screen.queryByTestId('event-failed')).toBeNull();
    // Nothing is awaited between the press and the check: the flag was set while the dialogs were
    // unmounted, so mounting them is enough to show one.
    fireEvent.press(screen.getByTestId('mount-dialogs'));
    expect(screen.getByTestId('event-failed')).toBeOnTheScreen();
  });

  // The list must reach the store unchanged, and the token that arrives after the mount must not
  // cause a second request.
  test('the waiting popups are fetched once on mount into the waiting list', async () => {
    const waiting = [{ id: 3, type: 'info', payload: {} }];
    const { store, backend } = await renderPointer({ routes: { 'GET /popups': { body: waiting } } });
    expect(backend.count('GET /popups')).toBe(1);
    expect(store.getState().popups.allPopupsList).toEqual(waiting);
  });
});
