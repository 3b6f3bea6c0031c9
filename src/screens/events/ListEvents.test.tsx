/*
 * Drives the list of events through its screen with stubbed routes, checking three things
 * together: where navigation ends, which requests went out and what the list shows. The fixtures
 * cover a running event, library offers, library events the family already has and one of its own,
 * since a press or a flip means something different for each. Tests of immediate updates hold the
 * server's answer back with a deferred promise, look at the list, then refuse the request and
 * expect the card to return. Several tests depend on the order of the fixtures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Routes } from '../../navigators/routes';
import type { Event } from '../../services/tempEvents';
import { setNewEvent, setNewEventTaskList, setUserEventImg } from '../../store/tempEvent';
import { FAILED_READS, failingRoute } from '../../test-utils/failedReads';
import { deferred, type StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { ListEvents } from './ListEvents';
import { SortableColumn } from '../../platform/SortableColumn';
import { answered, press, renderEventScreen } from './renderEventScreens.fixture';

// setImmediate stays real, so work queued through it still runs while the other timers wait for
// the test to advance them.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

let alert: jest.SpyInstance;
// A fresh spy for each test keeps one test's messages out of the next one's checks, and the empty
// body stops a real dialog.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * The defaults describe an event of the family's own that is switched off: no library event and no
 * variations. The given fields are spread last and win.
 */
const listed = (id: number, fields: Partial<Event>): Partial<Event> => ({
  id,
  title: `Event ${id}`,
  status: 'off',
  libEvent: null,
  internal: false,
  reward: 10,
  pathIcon: '',
  variations: [],
  ...fields,
});
const VARIATIONS = [
  { id: 1, title: 'Outdoors' },
  { id: 2, title: 'At home' },
];
/**
 * An offer has the same id and libEvent, as 1002 does, while the family's copy has its own id: 12
 * points to 1002. All but the running 11 are upcoming, so the queue is 1002, 1003, 12, 13, 14 at
 * indexes 0 to 4, which the drop tests count on.
 */
const EVENTS = [
  listed(11, { title: 'Great clean-up', status: 'current', libEvent: 1001 }),
  listed(1002, { title: 'Sport week', status: 'unimported', libEvent: 1002, variations: VARIATIONS }),
  listed(1003, { title: 'Reading marathon', status: 'unimported', libEvent: 1003 }),
  listed(12, { title: 'Sport week', libEvent: 1002, variations: VARIATIONS }),
  listed(13, { title: 'Reading marathon', libEvent: 1003 }),
  listed(14, { title: 'Movie night' }),
];

/**
 * The server's answer to an import: a new copy with its own id, which the set-up must open instead
 * of the offer's.
 */
const imported = (id: number) => ({ body: listed(id, { status: 'off', libEvent: 1003 }) });

/**
 * Builds the read, tasks and update routes for the family's events and for 21, the copy an import
 * creates. The current events are filtered from the same list, so the two answers agree. A test's
 * own routes come last and replace these.
 */
async function renderList(routes: StubRoutes = {}, events = EVENTS) {
  return renderEventScreen(Routes.EventsStack_ListEvents, ListEvents, {
    routes: {
      'GET /events': { body: events },
      'GET /events/current': { body: events.filter(({ status }) => status === 'current') },
      'POST /events/import-from-lib': imported(21),
      ...[11, 12, 13, 14, 21].reduce<StubRoutes>(
        (all, id) => ({
          ...all,
          [`GET /events/${id}`]: { body: listed(id, {}) },
          [`GET /events/${id}/tasks`]: { body: [] },
          [`PATCH /events/${id}`]: { body: {} },
        }),
        {},
      ),
      ...routes,
    },
  });
}

/** Flips a card's switch, as a finger does. */
async function flip(id: number) {
  act(() => jest.advanceTimersByTime(600));
  // The card adds the first --switch and the switch component the second. The value sent is true
  // even for a running event, which works because the card drops it and calls its callback without
  // arguments.
  fireEvent(screen.getByTestId(`event-item-${id}--switch--switch`), 'valueChange', true);
  await answered();
}

/**
 * Returns the cards' ids from top to bottom, not their titles. The pattern ends after the number,
 * so parts such as --body aren't counted.
 */
const upcomingTitles = () =>
  within(screen.getByTestId('event-list-upcoming'))
    .queryAllByTestId(/^event-item-\d+$/)
    .map((card) => card.props.testID);

describe('a press on a card', () => {
  // The columns are the name, the element pressed, the screen expected, its params and the
  // requests that must be among those sent. A null screen means the list stays and the chooser
  // opens.
  test.each<[string, string, string | null, object | undefined, string[]]>([
    ['an offer with variations asks for one', 'event-item-1002--edit', null, undefined, []],
    [
      'an offer without imports it and opens the copy',
      'event-item-1003--edit',
      Routes.EventsStack_StartEvent,
      { eventId: 21 },
      ['POST /events/import-from-lib'],
    ],
    [
      'a running event opens its run',
      'event-item-11--body',
      Routes.EventsStack_Event4,
      undefined,
      ['GET /events/current'],
    ],
    [
      'a library event of the family opens its set-up',
      'event-item-13--edit',
      Routes.EventsStack_StartEvent,
      { eventId: 13 },
      ['GET /events/13', 'GET /events/13/tasks'],
    ],
    [
      'a library event with variations opens its set-up',
      'event-item-12--edit',
      Routes.EventsStack_StartEvent,
      { eventId: 12 },
      ['GET /events/12', 'GET /events/12/tasks'],
    ],
    ["a family's own event opens its editor", 'event-item-14--edit', Routes.EventsStack_AddEvent, { eventId: 14 }, []],
  ])('%s', async (_, button, route, params, sent) => {
    const { backend, current, store } = await renderList();
    await press(button);
    expect(current()?.name).toBe(route ?? Routes.EventsStack_ListEvents);
    if (params) expect(current()?.params).toEqual(params);
    if (!route) expect(screen.getByTestId('event-variants')).toHaveTextContent(/Outdoors/);
    // The list's own read is left out, and arrayContaining allows further requests. An empty list
    // of expected ones therefore proves nothing here; the check below does its part.
    expect(backend.seen.map(({ method, path }) => `${method} ${path}`).filter((key) => key !== 'GET /events')).toEqual(
      expect.arrayContaining(sent),
    );
    // Opening a card must not change an event, whichever kind it is.
    expect(backend.seen.filter(({ method }) => method === 'PATCH')).toEqual([]);
    // The editor works from the slice, so the event has to be there as well as in the params.
    if (route === Routes.EventsStack_AddEvent) expect(store.getState().tempEvents.newEvent).toMatchObject({ id: 14 });
  });

  test('an upcoming card opens only through its pencil: its body is no button', async () => {
    const { current } = await renderList();
    const body = screen.getByTestId('event-item-13--body');
    // Both are checked, since a role without a handler would still announce a button.
    expect(body.props.onPress).toBeUndefined();
    expect(body.props.accessibilityRole).toBeUndefined();
    await press('event-item-13--edit');
    expect(current()?.name).toBe(Routes.EventsStack_StartEvent);
  });

  test('the chooser keeps Continue off until a variation is picked, and the import carries it', async () => {
    const { backend, current } = await renderList();
    await press('event-item-1002--edit');
    // Continue is pressed before a choice is made and must send nothing.
    await press('event-variants-btn');
    expect(backend.count('POST /events/import-from-lib')).toBe(0);
    // Two picks in a row show that the later one replaces the earlier: 2, then 1, so the import
    // carries variation 1.
    await press('event-variant-2');
    await press('event-variant-1');
    await press('event-variants-btn');
    expect(backend.requests('POST /events/import-from-lib').map(({ body }) => body)).toEqual([
      { id: 1002, variation: 1 },
    ]);
    expect(current()).toMatchObject({ name: Routes.EventsStack_StartEvent, params: { eventId: 21 } });
  });

  test('a refused import only shows why', async () => {
    const { current } = await renderList({
      'POST /events/import-from-lib': { status: 400, body: { message: 'The event is imported already' } },
    });
    await press('event-item-1003--edit');
    // The server's message is shown under the app's own heading, and no custom buttons are passed.
    expect(alert).toHaveBeenCalledWith('Error, try again', 'The event is imported already', undefined);
    expect(current()?.name).toBe(Routes.EventsStack_ListEvents);
  });
});

describe('a switch', () => {
  // Here the last column is the exact list of writes, in contrast to the table for presses.
  test.each<[string, number, string | null, string[]]>([
    ['of an offer with variations asks for one', 1002, null, []],
    ['of an offer imports it', 1003, Routes.EventsStack_StartEvent, ['POST /events/import-from-lib']],
    ['of a library event of the family opens its set-up', 13, Routes.EventsStack_StartEvent, []],
    ["of a family's own event starts it", 14, Routes.EventsStack_ListEvents, ['PATCH /events/14']],
  ])('%s', async (_, id, route, sent) => {
    const { backend, current } = await renderList();
    await flip(id);
    expect(current()?.name).toBe(route ?? Routes.EventsStack_ListEvents);
    // Reads are dropped and the rest compared whole, so an unexpected extra write fails the test
    // too. Only the family's own event is started directly; the library ones go to their set-up
    // first.
    const writes = backend.seen.filter(({ method }) => method !== 'GET').map(({ method, path }) => `${method} ${path}`);
    expect(writes).toEqual(sent);
    if (id === 14) expect(backend.requests('PATCH /events/14')[0].body).toEqual({ status: 'current' });
  });

  test('of a library event with variations asks for one, sends it, and opens the set-up even when that fails', async () => {
    const { backend, current } = await renderList({ 'PATCH /events/12': { status: 500, body: { message: 'Down' } } });
    await flip(12);
    await press('event-variant-2');
    await press('event-variants-btn');
    // The chosen variation goes out without a status, so the event isn't started yet.
    expect(backend.requests('PATCH /events/12').map(({ body }) => body)).toEqual([{ variation: 2 }]);
    expect(alert).toHaveBeenCalledWith('Error, try again', 'Down', undefined);
    // The refused update is reported, but the way to the set-up stays open.
    expect(current()).toMatchObject({ name: Routes.EventsStack_StartEvent, params: { eventId: 12 } });
  });

  test("of a family's own event moves its card at once, and back with the message when refused", async () => {
    // Holding the answer back makes the time between the flip and the reply visible to the test.
    const answer = deferred<{ status: number; body: unknown }>();
    await renderList({ 'PATCH /events/14': () => answer.promise });
    await flip(14);
    // Still unanswered, yet the card already stands among the running events.
    expect(within(screen.getByTestId('event-list-current')).getByTestId('event-item-14')).toBeTruthy();
    answer.resolve({ status: 500, body: { message: 'Down' } });
    await answered();
    // The refusal puts the card back in the queue, so the early move isn't left standing.
    expect(upcomingTitles()).toContain('event-item-14');
    expect(alert).toHaveBeenCalledWith('Error, try again', 'Down', undefined);
  });

  // The last column lists the bodies sent to event 11: none after Leave, a single status of off
  // after Reset.
  test.each([
    ['"Leave" keeps it running and sends nothing', 'Leave', []],
    ['"Reset" switches it off', 'Reset', [{ status: 'off' }]],
  ])('of a running event asks first: %s', async (_, button, bodies) => {
    const { backend } = await renderList();
    await flip(11);
    expect(screen.getByText('Deactivate event?')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText(button));
    await answered();
    expect(backend.requests('PATCH /events/11').map(({ body }) => body)).toEqual(bodies);
  });
});

describe('reordering', () => {
  // The list's own drop, as a drag ends there: a finger's drag needs a device (the browser test drags).
  const drop = async (fromIndex: number, toIndex: number) => {
    // Finds the column by its component type because the test needs its onDrop prop, which no
    // query by id or text can reach.
    const list = screen.UNSAFE_getByType(SortableColumn);
    // Passes the dragged item itself and its target index, taking the item from the data the list
    // currently holds.
    await act(async () => list.props.onDrop(list.props.data[fromIndex], toIndex));
    await answered();
  };

  test('a drop at the top sends place 1 and moves the card there at once, after the running event', async () => {
    const answer = deferred<{ status: number; body: unknown }>();
    const { backend } = await renderList({ 'PATCH /events/14': () => answer.promise });
    // Index 4 is event 14, the last in the queue, and it goes to index 0.
    await drop(4, 0);
    // Places count from 1 and indexes from 0, so target 0 is sent as orderIndex 1. The running
    // event takes no place in this count.
    expect(backend.requests('PATCH /events/14').map(({ body }) => body)).toEqual([{ orderIndex: 1 }]);
    expect(upcomingTitles()[0]).toBe('event-item-14');
    expect(screen.getByTestId('event-item-14--place')).toHaveTextContent('1');
    answer.resolve({ status: 500, body: { message: 'Down' } });
    await answered();
    // After the refusal event 14 is back at index 4, where it started.
    expect(upcomingTitles()[4]).toBe('event-item-14');
    expect(alert).toHaveBeenCalledWith('Error, try again', 'Down', undefined);
  });

  test('a drop in the middle lands at that place of the queue', async () => {
    // This promise is never resolved, so the order below is the one shown before the server
    // replies.
    const answer = deferred<{ status: number; body: unknown }>();
    await renderList({ 'PATCH /events/1002': () => answer.promise });
    // Taking 1002 out leaves 1003, 12, 13, 14; putting it in at index 2 of that shorter list sets
    // it after 12. Counting in the old list would place it one step too early.
    await drop(0, 2);
    expect(upcomingTitles()).toEqual([
      'event-item-1003',
      'event-item-12',
      'event-item-1002',
      'event-item-13',
      'event-item-14',
    ]);
  });
});

describe('the layout', () => {
  test('an empty list shows the add button and the empty state, and no sections', async () => {
    await renderList({}, []);
    expect(screen.getByTestId('add-event-button')).toBeTruthy();
    // The empty state is tied to a successful but empty answer; the failure test below expects it
    // to be absent.
    expect(screen.getByTestId('event-list-empty')).toHaveTextContent(/There are no events yet/);
    expect(screen.queryByTestId('event-list-current')).toBeNull();
    expect(screen.queryByTestId('event-list-upcoming')).toBeNull();
  });

  // Runs once for each kind of failed read in the shared table, so a kind added there is covered
  // here too.
  test.each(FAILED_READS)(
    'the list met with %s: the failure shows, and "Try again" brings the cards',
    async (_, failed) => {
      const events = failingRoute(failed, { body: EVENTS });
      await renderList({ 'GET /events': events.route });
      expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
      // A failed read must not look like a family without events, and adding one stays possible
      // meanwhile.
      expect(screen.queryByTestId('event-list-empty')).toBeNull();
      expect(screen.getByTestId('add-event-button')).toBeTruthy();

      // The route answers properly from here on, but the cards are expected only after the retry
      // is pressed.
      events.recover();
      await press('load-failed-retry');
      expect(screen.queryByTestId('load-failed')).toBeNull();
      expect(screen.getByTestId('event-item-11')).toBeOnTheScreen();
    },
  );

  test('running events only: no upcoming section; an internal event has no switch; no reward, no crystals', async () => {
    // The two events differ in what is tested: 11 is internal with no reward, 12 has a switch and
    // 40 crystals, so each absence is matched by a presence.
    await renderList({}, [
      listed(11, { status: 'current', internal: true, reward: 0 }),
      listed(12, { status: 'current', reward: 40 }),
    ]);
    expect(screen.queryByTestId('event-list-upcoming')).toBeNull();
    expect(screen.queryByTestId('event-item-11--switch')).toBeNull();
    expect(screen.getByTestId('event-item-12--switch')).toBeTruthy();
    expect(screen.queryByTestId('event-item-11--crystals')).toBeNull();
    expect(screen.getByTestId('event-item-12--crystals')).toHaveTextContent('40');
    // A running card has no pencil, as its whole body opens it.
    expect(screen.queryByTestId('event-item-11--edit')).toBeNull();
  });

  test('the add button opens an empty editor, whatever an earlier visit left', async () => {
    const { store, current } = await renderList();
    // Fills the three parts of the slice an editor could leave behind: the event, its cover and
    // its tasks.
    act(() => {
      store.dispatch(setNewEvent({ id: 14 }));
      store.dispatch(setUserEventImg({ id: 3 }));
      store.dispatch(setNewEventTaskList([{ id: 1 }]));
    });
    await press('add-event-button');
    expect(current()).toMatchObject({ name: Routes.EventsStack_AddEvent });
    // Without params the editor has no event id to open, and the emptied slice gives it nothing
    // old to show.
    expect(current()?.params).toBeUndefined();
    expect(store.getState().tempEvents).toMatchObject({ newEvent: {}, userEventImg: {}, newEventTasksList: [] });
  });
});
