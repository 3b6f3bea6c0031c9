/*
 * Runs the popup container with a real store and a stubbed backend, and follows popups from the
 * list or a direct dispatch to the dialog and on to the request that marks them processed. A test
 * renders the host first, then feeds the store, presses what is on the screen and counts the
 * requests. The helpers wait for pending work inside act, so the checks after them see the settled
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { api } from '../../services/api';
import type { setupStore } from '../../store/createAppStore';
import { setPayloadPopup, setPopupList, type Popup } from '../../store/popups';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { setupTranslations } from '../../translations/setupTranslations';
import { CONFIG } from '../../config';
import { Images } from '../../theme/Images';
import { MainPopupContainer } from './MainPopupContainer';

/**
 * The rewards at which a task gets one, two or three stars: 30 gives three, while 5 lies below the
 * lowest threshold.
 */
const BALANCE = { 'task-reward-1-stars': 10, 'task-reward-2-stars': 20, 'task-reward-3-stars': 30 };

// The dialogs come in a module of their own; load it once here so no single test pays for it.
beforeAll(async () => {
  setupTranslations();
  await import('./popupDialogs');
});

/**
 * Set by renderHost, so a test must call that before list, which dispatches to this store.
 */
let store: ReturnType<typeof setupStore>;
let alert: jest.SpyInstance;
let opened: jest.SpyInstance;

beforeEach(() => {
  // Both spies replace the real call, so no alert or link opens and the tests can look at the
  // arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(async () => {
  // The api is reset and left to settle while the stubs are still in place; restoring the spies
  // first would let late work reach the real functions.
  store?.dispatch(api.util.resetApiState());
  await settle();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Just the part of the state that describes the signed-in member; the other slices start from
 * their defaults.
 */
const member = (isAdmin: boolean) => ({
  user: { token: 'token', selectedPetId: 'fox', data: { id: 3, typeMember: isAdmin ? 'father' : 'son', isAdmin } },
});

const renderHost = (routes: StubRoutes = {}, { isAdmin = true } = {}) => {
  // Marking popup 1 is answered by default. A test that marks another popup adds its route, and
  // since the given routes come last, they can also replace the default.
  const backend = stubFetch({ 'PATCH /popups/1/processed': { body: {} }, ...routes });
  const rendered = renderWithStore(<MainPopupContainer />, { preloadedState: member(isAdmin) as never });
  store = rendered.store;
  return backend;
};

const list = async (popups: Popup[]) => {
  await act(async () => {
    store.dispatch(setPopupList(popups));
    await settle();
  });
};
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await settle();
  });
};
/**
 * For controls without a text of their own, such as the cross and the social icons.
 */
const pressId = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await settle();
  });
};

/** The picture sources drawn inside an element. */
const sourcesIn = (element: ReactTestInstance): unknown[] =>
  element.children.flatMap((child) =>
    typeof child === 'string' ? [] : [...('source' in child.props ? [child.props.source] : []), ...sourcesIn(child)],
  );

const info = (id: number, title: string): Popup => ({ id, type: 'info', payload: { title } });
/**
 * By default nothing limits who sees the popup, and it has one button with no link. The given
 * fields come last, so a test states just what it is about.
 */
const lib = (id: number, popup: Record<string, unknown>): Popup => ({
  id,
  type: 'lib_popup',
  payload: {
    popup: {
      title: `Library ${id}`,
      platform: null,
      fromVersion: null,
      toVersion: null,
      isShowAdminOnly: false,
      mainButtonText: '',
      secondButtonText: 'Go',
      secondButtonLink: '',
      ...popup,
    },
  },
});
/**
 * Has no id and is put straight into the payload, not into the list.
 */
const hint = { type: 'hint', payload: { data: { heading: 'About joint tasks', dialogText: 'Do it together' } } };
/**
 * The task's id is 40 more than the popup's, so the help requests for popup 1 go to /tasks/41.
 */
const helpPopup = (id: number, type: string, avatar = ''): Popup => ({
  id,
  type,
  payload: { task: { id: 40 + id, title: 'Wash the car' }, member: { id: 9, name: 'Anna', avatar } },
});

describe('the queue', () => {
  test('shows listed popups one at a time in order, and each closing marks its popup processed once', async () => {
    const backend = renderHost({
      'PATCH /popups/2/processed': { body: {} },
      'PATCH /popups/3/processed': { body: {} },
    });
    await list([info(1, 'First'), info(2, 'Second'), info(3, 'Third')]);
    for (const [id, title] of [
      [1, 'First'],
      [2, 'Second'],
      [3, 'Third'],
    ] as const) {
      // The title must be there before the press, which proves the order; the count of exactly 1
      // after it catches both a missed mark and a double one.
      expect(screen.getByText(title)).toBeOnTheScreen();
      await press('Good');
      expect(backend.count(`PATCH /popups/${id}/processed`)).toBe(1);
    }
    expect(screen.queryByText('Good')).toBeNull();
    // Both the list and the popup being shown must be empty, or a leftover would block or repeat a
    // later popup.
    expect(store.getState().popups).toEqual({ allPopupsList: [], payloadPopup: {} });
  });

  test('a hint holds arriving popups back until it closes, and none is lost', async () => {
    renderHost({ 'PATCH /popups/2/processed': { body: {} } });
    await act(async () => {
      store.dispatch(setPayloadPopup(hint));
    });
    // Both popups arrive while the hint is open, so they have to wait in the list.
    await list([info(1, 'First'), info(2, 'Second')]);
    expect(screen.getByText('About joint tasks')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    await pressId('zt-modal--close');
    expect(screen.getByText('First')).toBeOnTheScreen();
    await press('Good');
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  test('a popup raised while another shows is dropped and leaves nothing behind', async () => {
    const backend = renderHost();
    await list([info(1, 'First')]);
    // Unlike listed popups, a hint raised at this point does not wait its turn: once the first
    // popup closes, it must neither appear nor remain in the payload.
    await act(async () => {
      store.dispatch(setPayloadPopup(hint));
    });
    await press('Good');
    expect(screen.queryByText('About joint tasks')).toBeNull();
    expect(store.getState().popups.payloadPopup).toEqual({});
    expect(backend.count('PATCH /popups/1/processed')).toBe(1);
  });

  test('a list fetched while a popup shows does not show it twice; a failed mark lets it show again', async () => {
    renderHost({ 'PATCH /popups/2/processed': { status: 500, body: { message: 'Down' } } });
    await list([info(1, 'First')]);
    // The same popup comes again before it is closed. Were it queued a second time, it would
    // reappear after the press.
    await list([info(1, 'First')]);
    await press('Good');
    expect(screen.queryByText('First')).toBeNull();

    await list([info(2, 'Second')]);
    await press('Good');
    // The backend answered the mark with 500, so it still lists the popup, and the container must
    // not treat it as done.
    await list([info(2, 'Second')]);
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});

describe('help between family members', () => {
  test('a thank popup closed by its cross is not marked and shows again with the next list', async () => {
    const backend = renderHost();
    await list([helpPopup(1, 'task_help_thank')]);
    await pressId('zt-modal--close');
    expect(screen.queryByText('Say thanks')).toBeNull();
    // Closing by the cross leaves the thanks open, so the same popup in a later list has to show
    // again.
    await list([helpPopup(1, 'task_help_thank')]);
    expect(screen.getByText('Say thanks')).toBeOnTheScreen();
    expect(backend.count('PATCH /popups/1/processed')).toBe(0);
  });

  test('thanking sends the reward and closes without marking', async () => {
    const backend = renderHost({ 'POST /tasks/41/help/reward': { body: {} } });
    await list([helpPopup(1, 'task_help_thank')]);
    await press('Say thanks');
    expect(backend.count('POST /tasks/41/help/reward')).toBe(1);
    // The reward request takes the place of the mark here, so no mark may be sent.
    expect(backend.count('PATCH /popups/1/processed')).toBe(0);
    expect(screen.queryByText('Say thanks')).toBeNull();
  });

  test('a help answer the backend refuses is shown, not marked, and the request comes back with the next list', async () => {
    const backend = renderHost({ 'POST /tasks/41/help/accept': { status: 500, body: { message: 'Task is closed' } } });
    await list([helpPopup(1, 'task_help_request')]);
    await press('Help');
    // The backend's own message becomes the alert's text; the undefined is the list of buttons.
    expect(alert).toHaveBeenCalledWith('Error, try again', 'Task is closed', undefined);
    expect(backend.count('PATCH /popups/1/processed')).toBe(0);
    // The dialog goes even though the answer failed, and the unmarked request returns with the
    // next list.
    expect(screen.queryByText('Help')).toBeNull();
    await list([helpPopup(1, 'task_help_request')]);
    expect(screen.getByText('Help')).toBeOnTheScreen();
  });

  test.each([
    ['Help', 'POST /tasks/41/help/accept'],
    ['Decline', 'POST /tasks/41/help/decline'],
  ])('%s answered by the backend marks the request processed', async (button, route) => {
    // Only the route of the pressed button is stubbed, along with the default mark.
    const backend = renderHost({ [route]: { body: {} } });
    await list([helpPopup(1, 'task_help_request')]);
    await press(button);
    expect(backend.count(route)).toBe(1);
    expect(backend.count('PATCH /popups/1/processed')).toBe(1);
    expect(alert).not.toHaveBeenCalled();
  });

  test('going on after an agreement marks it and fetches the task statuses afresh', async () => {
    const backend = renderHost({ 'GET /tasks-statuses': { body: [] } });
    await list([helpPopup(1, 'task_help_accept')]);
    expect(screen.getByText('Anna\n agrees to help')).toBeOnTheScreen();
    // Nothing is fetched while the dialog is merely open, so the single request counted below
    // comes from the press.
    expect(backend.count('GET /tasks-statuses')).toBe(0);
    await press('Continue');
    expect(backend.count('PATCH /popups/1/processed')).toBe(1);
    expect(backend.count('GET /tasks-statuses')).toBe(1);
  });

  test('a request without avatar shows the stand-in picture even after one with', async () => {
    renderHost({ 'PATCH /popups/2/processed': { body: {} }, 'POST /tasks/41/help/decline': { body: {} } });
    // The two requests differ in the avatar and follow one another in the same container, which
    // would reveal a picture carried over from the first.
    await list([helpPopup(1, 'task_help_request', '/avatars/anna.png'), helpPopup(2, 'task_help_request')]);
    // Turned into text so that the check works whatever shape a picture source has.
    const picture = () => JSON.stringify(sourcesIn(screen.getByTestId('help-member-picture')));
    expect(picture()).toContain('/avatars/anna.png');
    await press('Decline');
    expect(picture()).not.toContain('/avatars/anna.png');
    expect(picture()).toContain('mother4');
  });
});

describe('library popups', () => {
  // Versions compare number by number, not as text. As text 1.40.20 would come before 1.5.0 and
  // also before 1.40.3, but 40 is more than 5 and 20 is more than 3. The upper bound includes its
  // own version, and a bound with two parts such as 1.40 admits 1.40.20.
  const appVersionGates: [string, Record<string, unknown>, boolean][] = [
    ['from 1.5.0', { fromVersion: '1.5.0' }, true],
    ['from 1.40.21', { fromVersion: '1.40.21' }, false],
    ['to 1.40.20', { toVersion: '1.40.20' }, true],
    ['to 1.40.3', { toVersion: '1.40.3' }, false],
    ['from 1.40', { fromVersion: '1.40' }, true],
    ['another system', { platform: Platform.OS === 'ios' ? 'android' : 'ios' }, false],
    ['this system', { platform: Platform.OS }, true],
  ];
  test.each(appVersionGates)('with the app at 1.40.20, %s shows it: %p', async (_case, gates, shown) => {
    const backend = renderHost();
    await list([lib(1, gates)]);
    expect(screen.queryByText('Library 1') !== null).toBe(shown);
    // A popup kept from view must also leave the payload, or it would block the ones after it.
    if (!shown) expect(store.getState().popups.payloadPopup).toEqual({});
    // Holds for the hidden cases too: a popup that was not shown is not reported as processed.
    expect(backend.count('PATCH /popups/1/processed')).toBe(0);
  });

  test.each([
    [false, false],
    [true, true],
  ])('an admin-only popup shown to an admin: %p', async (isAdmin, shown) => {
    renderHost({}, { isAdmin });
    await list([lib(1, { isShowAdminOnly: true })]);
    expect(screen.queryByText('Library 1') !== null).toBe(shown);
  });

  test('a popup gated out holds back neither the next popup nor a hint, and stays out of later lists', async () => {
    renderHost({ 'PATCH /popups/2/processed': { body: {} } });
    // The app is at 1.40.20, so a popup from 9.0.0 on is gated out and the second one must take
    // its place at once.
    await list([lib(1, { fromVersion: '9.0.0' }), info(2, 'Second')]);
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await press('Good');
    await list([lib(1, { fromVersion: '9.0.0' })]);
    // The hint can open only if the gated popup, listed again just before, did not stay in the
    // payload.
    await act(async () => {
      store.dispatch(setPayloadPopup(hint));
    });
    expect(screen.getByText('About joint tasks')).toBeOnTheScreen();
  });

  test.each<[string, string, string, string[]]>([
    ['both texts give two buttons', 'Later', 'Go', ['Later', 'Go']],
    ['only the second gives one', '', 'Go', ['Go']],
    ['only the main gives none', 'Later', '', []],
    ['neither gives none', '', '', []],
  ])('%s', async (_case, mainButtonText, secondButtonText, labels) => {
    renderHost();
    await list([lib(1, { mainButtonText, secondButtonText })]);
    // Checks both labels in each case, so a button too many fails as well as one too few.
    for (const label of ['Later', 'Go']) expect(screen.queryByText(label) !== null).toBe(labels.includes(label));
    // The cross is there in each case, which leaves a way out when there are no buttons.
    expect(screen.getByTestId('zt-modal--close')).toBeOnTheScreen();
  });

  test.each<[string, string, string | undefined]>([
    ['an https link', 'https://example.org/news', 'https://example.org/news'],
    ['a script link', 'javascript:alert(1)', undefined],
    ['no link', '', undefined],
  ])('a button with %s opens only a web link and always closes and marks', async (_case, link, expected) => {
    const backend = renderHost();
    await list([lib(1, { secondButtonLink: link })]);
    await press('Go');
    // Without an expected address nothing may be opened at all, yet the popup still closes and is
    // marked below.
    if (expected) expect(opened).toHaveBeenCalledWith(expected);
    else expect(opened).not.toHaveBeenCalled();
    expect(backend.count('PATCH /popups/1/processed')).toBe(1);
    expect(screen.queryByText('Library 1')).toBeNull();
  });

  test('social links: an empty one has no icon, an unsafe one opens nothing, the popup stays', async () => {
    renderHost();
    // One entry for each outcome: a web link that opens, an empty link that gets no icon, and a
    // script link whose icon shows but opens nothing.
    const socials = [
      { id: 'telegram', value: 'https://t.example/family' },
      { id: 'vk', value: '' },
      { id: 'email', value: 'javascript:alert(1)' },
    ];
    await list([lib(1, { meta: { socials } })]);
    expect(screen.queryByTestId('popup-social-vk')).toBeNull();
    await pressId('popup-social-email');
    expect(opened).not.toHaveBeenCalled();
    await pressId('popup-social-telegram');
    expect(opened).toHaveBeenCalledWith('https://t.example/family');
    // Social icons do not count as an answer, so the popup is still there after two of them were
    // pressed.
    expect(screen.getByText('Library 1')).toBeOnTheScreen();
  });

  test('a popup without socials shows none after one with', async () => {
    renderHost({ 'PATCH /popups/2/processed': { body: {} } });
    // The second popup has no meta, so the row seen with the first must vanish and not carry its
    // links over.
    await list([lib(1, { meta: { socials: [{ id: 'vk', value: 'https://vk.example' }] } }), lib(2, {})]);
    expect(screen.getByTestId('popup-socials')).toBeOnTheScreen();
    await pressId('zt-modal--close');
    expect(screen.getByText('Library 2')).toBeOnTheScreen();
    expect(screen.queryByTestId('popup-socials')).toBeNull();
  });
});

describe('notices', () => {
  test.each<[string, Record<string, unknown>]>([
    ['italic', { fontFamily: 'Montserrat-Italic' }],
    ['bold', { fontFamily: 'Montserrat-Bold' }],
    ['semibold', { fontFamily: 'Montserrat-SemiBold' }],
    ['regular', { fontFamily: 'Montserrat-Regular' }],
    ['900', { fontFamily: 'Montserrat-Regular' }],
    ['heavy; color: red', { fontFamily: 'Montserrat-Regular' }],
  ])('a paragraph formatted %p is drawn with %p', async (format, expected) => {
    // The last two formats in the table are unknown ones, and both must end up in the regular
    // font.
    renderHost();
    await list([{ id: 1, type: 'info', payload: { title: 'News', content: [{ text: 'Read me', format }] } }]);
    // The style may be nested arrays with empty entries. Flattened and merged from left to right,
    // later values win, as they do when React Native draws it.
    const style = [screen.getByText('Read me').props.style].flat(Infinity).filter(Boolean);
    const flat = Object.assign({}, ...style);
    expect(flat).toMatchObject(expected);
    // The raw format text must not reach the style, neither as a weight nor as a colour.
    expect(flat.color === 'red' || flat.fontWeight === '900').toBe(false);
  });

  test('a compliment closes on the back key (Escape in the browser) and is marked processed', async () => {
    const backend = renderHost();
    await list([{ id: 1, type: 'task_commend', payload: { task: { title: 'Dishes' }, text: 'Neat work' } }]);
    await act(async () => {
      // Finds the native modal by a prop it carries and calls the handler that React Native runs
      // for the back key.
      screen.UNSAFE_getByProps({ statusBarTranslucent: true }).props.onRequestClose();
      await settle();
    });
    expect(screen.queryByText('Neat work')).toBeNull();
    expect(backend.count('PATCH /popups/1/processed')).toBe(1);
    expect(store.getState().popups.payloadPopup).toEqual({});
  });

  test('a compliment without its author names the administrator', async () => {
    renderHost();
    await list([{ id: 1, type: 'task_commend', payload: { task: { title: 'Dishes' }, text: 'Neat work' } }]);
    // The payload has no initiator, so the name comes from the translations.
    expect(screen.getByTestId('compliment-from')).toHaveTextContent(/^Administrator marks/);
    expect(screen.getByText('Neat work')).toBeOnTheScreen();
  });

  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a task with its picture and reward',
      { title: 'Dishes', rewardOff: 30, pathIcon: '/icons/dishes.png', event: null },
      { taskDifficult: 3, taskCookiesPoints: 30, taskImage: `${CONFIG.fileStorageUrl}/icons/dishes.png` },
    ],
    ['a task with nothing', {}, { taskDifficult: 1, taskCookiesPoints: 0, taskImage: Images.taskBig, taskTitle: '' }],
    [
      'a reward below every threshold',
      { rewardOff: 5, event: { id: 2 } },
      { taskDifficult: 1, taskImageFullSize: false },
    ],
  ])('the compliment shows %s', async (_case, task, expected) => {
    // The thresholds come from the backend: 30 reaches the third, so three stars, while 5 reaches
    // none and is raised to one. The task with an event must turn off the full-size picture.
    renderHost({ 'GET /family/group-settings/balance': { body: BALANCE } });
    await list([{ id: 1, type: 'task_commend', payload: { initiator: { name: 'Anna' }, task, text: 'Neat' } }]);
    // Gives the balance one more chance to arrive and be drawn before the task item's props are
    // read.
    await act(settle);
    expect(screen.getByTestId('compliment-from')).toHaveTextContent(/^Anna marks/);
    expect(screen.UNSAFE_getByProps({ testID: 'compliment-task' }).props).toMatchObject(expected);
  });

  test('unknown types and finished events open nothing; a finished event stays for the main screen', async () => {
    renderHost();
    await list([{ id: 1, type: 'event_success', payload: {} }]);
    // Null means that the container drew nothing at all, not even an empty dialog.
    expect(screen.toJSON()).toBeNull();
    // The event has to stay in the payload, unlike a gated popup, which is cleared from it.
    expect(store.getState().popups.payloadPopup).toMatchObject({ id: 1 });
  });
});
