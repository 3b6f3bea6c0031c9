/*
 * Drives the family-event dialogs through a real store, a real navigator and a stubbed backend,
 * then checks what each button changes. `renderDialogs` seeds the store, installs the stub routes
 * and mounts a `Main` screen with one dialog raised. `press` taps a button and waits through
 * `answered`, so that requests, timers and navigation have run before a test looks at the result.
 * The assertions read the live store slice, the recorded requests, the lowered flags and the name
 * of the focused route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Modal, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../../navigators/createStackNavigator';
import { navigationRef } from '../../navigators/navigation';
import { Routes } from '../../navigators/routes';
import { createAppStore } from '../../store/createAppStore';
import { setPayloadPopup } from '../../store/popups';
import { setCurrentEvent, setCurrentEventPopup, setImportedEvent, setTasksCurrentEvent } from '../../store/tempEvent';
import { changeTheme } from '../../store/theme';
import { setToken, setUserData } from '../../store/user';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { TempEventModals } from './TempEventModals';

// `setImmediate` stays real, so anything waiting on it goes on by itself, while ordinary timers
// move only when a test advances the clock.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

let alert: jest.SpyInstance;
// The spy keeps native alerts from being shown and records their arguments. It is made anew before
// each test and restored after it, so one test's calls can't satisfy another's assertion.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Ready-made metrics let `SafeAreaProvider` render its children on the first pass; without them it
 * waits for a native measurement that doesn't arrive under Jest.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const Stack = createStackNavigator();
const Blank = () => <View />;

type Dialog = 'offer' | 'finished' | 'failed';

/**
 * Settles twice on purpose: the first pass lets pending promises finish, the zero advance fires
 * timers that are already due, and the second pass finishes whatever those timers started. Each
 * step runs inside `act`, so React applies the updates before the caller goes on.
 */
async function answered() {
  await act(settle);
  act(() => jest.advanceTimersByTime(0));
  await act(settle);
}

/** `Main` holding the event dialogs as the main screen does, with the flag of `dialog` raised. */
async function renderDialogs(
  dialog: Dialog,
  prepare: (store: ReturnType<typeof createAppStore>['store']) => void,
  routes: StubRoutes = {},
) {
  const { store } = createAppStore();
  store.dispatch(changeTheme({ theme: 'theme_tree', darkMode: false }));
  store.dispatch(setToken('token'));
  store.dispatch(setUserData({ id: 1, typeMember: 'mother', isAdmin: true }));
  // Task 99 stands for leftovers of an earlier event. Later assertions on `tasksCurrentEvent` mean
  // something only because the list doesn't start empty.
  store.dispatch(setTasksCurrentEvent([{ id: 99, title: 'An earlier task' }]));
  // Runs before the first render, so the dialogs mount with their event already in the store.
  prepare(store);
  const backend = stubFetch(routes);
  const flags = jest.fn();
  function Main() {
    // One value holds the raised dialog, so at most one is open. A `false` from any of the three
    // setters closes whichever is showing, while a `true` is only recorded in `flags`.
    const [open, setOpen] = useState<Dialog | null>(dialog);
    const setter = (which: Dialog) => (value: boolean) => {
      flags(which, value);
      if (!value) setOpen(null);
    };
    return (
      <TempEventModals
        openNewEvent={open === 'offer'}
        openFinishedEvent={open === 'finished'}
        openFailedEvent={open === 'failed'}
        setOpenNewEvent={setter('offer')}
        setOpenFinishedEvent={setter('finished')}
        setOpenFailedEvent={setter('failed')}
      />
    );
  }
  // The module's shared ref is handed to the container, so `route` reports the innermost focused
  // screen, such as `EventsStack_StartEvent` rather than the stack around it.
  const navigation = navigationRef;
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={Routes.Main} component={Main} />
            <Stack.Screen name={Routes.EventsStack}>
              {() => (
                <Stack.Navigator screenOptions={{ animation: 'none' }}>
                  <Stack.Screen name={Routes.EventsStack_StartEvent} component={Blank} />
                  <Stack.Screen name={Routes.EventsStack_Event4} component={Blank} />
                </Stack.Navigator>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await answered();
  // A function rather than a value: each call reads the state of that moment, whereas a slice
  // captured here would stay as it was before the press.
  const slice = () => store.getState().tempEvents;
  return { store, backend, flags, slice, route: () => navigation.getCurrentRoute()?.name };
}

async function press(testID: string) {
  // Moves the fake clock 600 ms on first, so timers due within that span have fired before the
  // button is looked up and pressed.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId(testID));
  await answered();
}

const offered = { id: 1001, title: 'Great clean-up', description: 'Tidy up', reward: 50 };
/**
 * The id differs from the offer's on purpose: 1001 is what gets sent for import and 7 is what
 * comes back, so a test can tell which of the two ended up in the store.
 */
const imported = { ...offered, id: 7, status: 'off' };
/**
 * Popup id 41 is distinct from event id 7, which shows that the processed request is addressed by
 * the popup and not by the event.
 */
const endedPopup = { id: 41, type: 'event_success', payload: {} };

test('the offer of an event without a status imports it and opens its set-up, which waits for it and its own tasks', async () => {
  const { backend, slice, route } = await renderDialogs(
    'offer',
    (store) => {
      store.dispatch(setImportedEvent(offered));
      store.dispatch(setCurrentEvent(offered));
    },
    {
      'POST /events/import-from-lib': { body: imported },
      'GET /events/7/tasks': { body: [{ id: 70, title: 'Dust the shelves' }] },
    },
  );
  expect(screen.getByTestId('event-offer-btn')).toHaveTextContent('Launch an event');
  await press('event-offer-btn');
  expect(route()).toBe(Routes.EventsStack_StartEvent);
  // Comparing the whole list of bodies also proves that a single import was sent, carrying nothing
  // but the id.
  expect(backend.requests('POST /events/import-from-lib').map(({ body }) => body)).toEqual([{ id: 1001 }]);
  expect(slice()).toMatchObject({ importedEvent: {}, currentEvent: { id: 7 }, currentEventPopup: {} });
  // `toEqual` fixes the length at one, so task 70 has replaced the seeded task 99 instead of
  // joining it.
  expect(slice().tasksCurrentEvent).toEqual([expect.objectContaining({ id: 70 })]);
});

test('a failed import of the offer shows why and leaves the set-up, which kept nothing of an earlier event', async () => {
  const { slice, route } = await renderDialogs(
    'offer',
    (store) => {
      store.dispatch(setImportedEvent(offered));
      store.dispatch(setCurrentEvent(offered));
    },
    { 'POST /events/import-from-lib': { status: 400, body: { message: 'The event is imported already' } } },
  );
  await press('event-offer-btn');
  // The alert's text is the `message` from the body of the 400 answer, passed through unchanged.
  expect(alert).toHaveBeenCalledWith('The event is imported already', undefined, undefined);
  expect(route()).toBe(Routes.Main);
  // An array inside `toMatchObject` must match in length, so the seeded task 99 has to be gone
  // even though the import failed.
  expect(slice()).toMatchObject({ currentEvent: {}, tasksCurrentEvent: [] });
});

test('the offer of a running event reads "Go to the event" and opens its run screen, keeping the event', async () => {
  // With status `current` the event needs no import: its id 7 is used as it is, and the tasks are
  // requested once.
  const running = { ...imported, status: 'current' };
  const { backend, slice, route } = await renderDialogs(
    'offer',
    (store) => {
      store.dispatch(setImportedEvent(running));
      store.dispatch(setCurrentEvent(running));
    },
    { 'GET /events/7/tasks': { body: [] } },
  );
  expect(screen.getByTestId('event-offer-btn')).toHaveTextContent('Go to the event');
  await press('event-offer-btn');
  expect(route()).toBe(Routes.EventsStack_Event4);
  expect(slice().currentEvent).toMatchObject({ id: 7 });
  expect(backend.count('POST /events/import-from-lib')).toBe(0);
  expect(backend.count('GET /events/7/tasks')).toBe(1);
});

// Each row gives the name for the title, the flag to raise and the button to press; both dialogs
// must end in the same state.
test.each<[string, Dialog, string]>([
  ['finished', 'finished', 'event-finished-btn'],
  ['failed', 'failed', 'event-failed-btn'],
])(
  'the %s dialog marks its popup processed once, empties the slot and clears the events',
  async (_, dialog, button) => {
    const { backend, slice, store, flags, route } = await renderDialogs(
      dialog,
      (s) => {
        // The popup's type follows the dialog: `finished` gives `event_success` and `failed` gives
        // `event_failed`.
        s.dispatch(setPayloadPopup({ ...endedPopup, type: `event_${dialog === 'finished' ? 'success' : 'failed'}` }));
        s.dispatch(setCurrentEventPopup({ ...imported, reward_off: 50, count: 3, currentCount: 1 }));
      },
      { 'PATCH /popups/41/processed': { body: {} } },
    );
    await press(button);
    expect(backend.count('PATCH /popups/41/processed')).toBe(1);
    expect(store.getState().popups.payloadPopup).toEqual({});
    expect(slice()).toMatchObject({ currentEventPopup: {}, currentEvent: {}, importedEvent: {} });
    // All three flags have to be lowered whichever dialog was open. `arrayContaining` leaves the
    // order of the calls and any repeats open.
    expect(flags.mock.calls).toEqual(
      expect.arrayContaining([
        ['finished', false],
        ['failed', false],
        ['offer', false],
      ]),
    );
    expect(route()).toBe(Routes.Main);
  },
);

test('the finished dialog stays through the back action and sends nothing', async () => {
  const { flags, backend, slice } = await renderDialogs('finished', (s) => {
    s.dispatch(setPayloadPopup(endedPopup));
    s.dispatch(setCurrentEventPopup({ ...imported, reward_off: 50 }));
  });
  // `onRequestClose` is what React Native calls for the Android back button. The modal is picked
  // by its `visible` prop, so the handler of the dialog on screen is the one that runs.
  const backAction = () =>
    act(() =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find((modal) => modal.props.visible)!
        .props.onRequestClose(),
    );
  backAction();
  expect(screen.getByTestId('event-finished-btn')).toBeTruthy();
  expect(flags).not.toHaveBeenCalled();
  expect(backend.seen).toEqual([]);
  expect(slice().currentEventPopup).toMatchObject({ id: 7 });
});

// The choice hangs on `reward_off`: 50 shows the prize row, while 0 falls to the achievement's
// name. The last column says whether the prize row exists, hence `queryByTestId`, which returns
// null where `getByTestId` would throw.
test.each([
  ['a prize', { reward_off: 50 }, 'Prize:', true],
  ['an achievement', { reward_off: 0, achievement: { name: 'Tidy family', icon: '/a.png' } }, 'Tidy family', false],
])('a finished event with %s', async (_, fields, text, prize) => {
  await renderDialogs('finished', (s) => {
    s.dispatch(setPayloadPopup(endedPopup));
    s.dispatch(setCurrentEventPopup({ ...imported, ...fields }));
  });
  expect(screen.getByTestId('event-finished')).toHaveTextContent(new RegExp(text));
  expect(screen.queryByTestId('event-finished-prize') !== null).toBe(prize);
});

test('a failed event without its own text shows the general one and its progress', async () => {
  await renderDialogs('failed', (s) => {
    s.dispatch(setPayloadPopup({ ...endedPopup, type: 'event_failed' }));
    // No `failText` is given, so the general sentence appears, and a `currentCount` of 1 with a
    // `count` of 3 reads "1 / 3".
    s.dispatch(setCurrentEventPopup({ ...imported, count: 3, currentCount: 1 }));
  });
  expect(screen.getByTestId('event-failed')).toHaveTextContent(/Didn't have time to complete all the tasks\?/);
  expect(screen.getByTestId('event-failed')).toHaveTextContent(/1 \/ 3/);
});
