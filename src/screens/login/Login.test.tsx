/*
 * Drives the real `Login` screen through a navigator and a fresh store, with the backend replaced
 * by stubbed routes. A test first sets the routes with `backend`, then draws with `renderLogin`,
 * and acts through `press` or `logIn`, which wait for the pending work to settle. Results are read
 * from what is on the screen, the requests recorded by the stub and the names in the navigation
 * stack. The groups cover e-mail log-in, password recovery and the notice for an unknown Google
 * account.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../../navigators/createStackNavigator';
import { navigationRef } from '../../navigators/navigation';
import { setupStore } from '../../store/createAppStore';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { Login } from './Login';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name. `__esModule` makes a default import resolve to the fake class.
jest.mock('react-native-sse', () => ({
  __esModule: true,
  default: jest.requireActual('../../test-utils/FakeEventSource').FakeEventSource,
}));

/**
 * The mock of the native module is taken by its file path, which gives the tests a `signIn` whose
 * result they can set.
 */
const googleNative = jest.requireMock(
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule as { signIn: jest.Mock };

beforeAll(() => setupTranslations());

const MEMBER = { id: 7, name: 'Anna', nickname: 'anna', familyId: 2, isAdmin: true };
const Stack = createStackNavigator();
const Blank = () => <View />;

/**
 * `extra` is spread last, so a route given by a test replaces the default of the same key: passing
 * 'POST /login' with status 401 turns the successful log-in into a refusal and leaves the other
 * routes working.
 */
const backend = (extra: StubRoutes = {}) =>
  stubFetch({
    'POST /login': { body: { token: 'member-token' } },
    'GET /members/me': { body: MEMBER },
    'GET /phrases/tutorial/viewed': { body: [] },
    [`GET /members/${MEMBER.id}/meta/pet`]: { body: {} },
    'POST /password-recovery': { body: {} },
    ...extra,
  });

/**
 * Starts with `Login` on top of `ChoiceWay`, so the tests can tell going back to the choice screen
 * from opening a second one. The store is new for each call, so no token or user carries over from
 * an earlier test.
 */
async function renderLogin() {
  render(
    <Provider store={setupStore()}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'ChoiceWay' }, { name: 'Login' }] }}
      >
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="ChoiceWay" component={Blank} />
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="Main" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the work started by mounting finish inside `act`, before a test touches the screen.
  await act(settle);
}

const stack = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * The form's field and the recovery dialog's field share the test ID 'email', so a plain
 * `getByTestId` would throw with both present. The form's comes first in the tree; the dialog's is
 * reached through `within`.
 */
const emailField = () => screen.getAllByTestId('email')[0];

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

async function logIn(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(screen.getByTestId('password'), password);
  await press('login-btn');
}

describe('log-in by e-mail', () => {
  test('sends the address and password trimmed, and leaves Main alone in the stack', async () => {
    const calls = backend();
    await renderLogin();
    await logIn('  anna@home.test ', ' secret ');
    expect(calls.requests('POST /login').map(({ body }) => body)).toEqual([
      { email: 'anna@home.test', password: 'secret' },
    ]);
    // Exact equality shows that the stack was replaced: had `Main` been pushed, 'ChoiceWay' and
    // 'Login' would still be listed.
    expect(stack()).toEqual(['Main']);
  });

  // Each row overrides one route and names the heading expected. The 401 gets the app's own
  // wording although the server sent a message, while the 503 and the 500 show the server's
  // `message` or `detail`. The last two rows fail after a token has arrived, and must still leave
  // the member on the log-in screen.
  test.each<[string, StubRoutes, string]>([
    [
      'a refusal',
      { 'POST /login': { status: 401, body: { message: 'Invalid credentials.' } } },
      'Incorrect login or password!',
    ],
    ['a server failure', { 'POST /login': { status: 503, body: { message: 'Try later' } } }, 'Try later'],
    ['no answer', { 'POST /login': () => Promise.reject(new TypeError('offline')) }, 'Error, try again'],
    ['an answer without a token', { 'POST /login': { body: {} } }, 'Access token not received!'],
    ['a failed member fetch', { 'GET /members/me': { status: 500, body: { detail: 'No members' } } }, 'No members'],
    ['a member without id', { 'GET /members/me': { body: { name: 'Anna' } } }, 'Error, try again'],
  ])('%s shows its heading in the error dialog, and Good closes it', async (_case, routes, heading) => {
    backend(routes);
    await renderLogin();
    await logIn('anna@home.test', 'secret');
    const dialog = screen.getByTestId('error-modal');
    expect(within(dialog).getByText(heading)).toBeOnTheScreen();
    expect(within(dialog).getByText('Try again')).toBeOnTheScreen();
    expect(stack()).toEqual(['ChoiceWay', 'Login']);

    await press('ok-btn');
    expect(screen.queryByTestId('error-modal')).toBeNull();
    // Closing the dialog clears the error only; the typed address survives for another try.
    expect(emailField().props.value).toBe('anna@home.test');
  });
});

describe('password recovery', () => {
  // Returns queries bound to the dialog, so that 'email' there means the dialog's own field.
  async function openRecovery() {
    await press('forgot-password-btn');
    return within(screen.getByTestId('recovery-modal'));
  }

  test("Send waits for an address; one typed in the dialog is the form's, and stays there after Cancel", async () => {
    backend();
    await renderLogin();
    const dialog = await openRecovery();
    expect(dialog.getByTestId('send-btn')).toBeDisabled();

    fireEvent.changeText(dialog.getByTestId('email'), 'anna@home.test');
    expect(dialog.getByTestId('send-btn')).toBeEnabled();
    await press('cancel-btn');
    expect(screen.queryByTestId('recovery-modal')).toBeNull();
    expect(emailField().props.value).toBe('anna@home.test');
  });

  // Covers the opposite direction to the test above: an address typed in the form is already in
  // the dialog when it opens, and can be sent without retyping.
  test("the form's address is sent, and the success dialog replaces the recovery", async () => {
    const calls = backend();
    await renderLogin();
    fireEvent.changeText(emailField(), 'mia@home.test');
    const dialog = await openRecovery();
    expect(dialog.getByTestId('email').props.value).toBe('mia@home.test');
    await press('send-btn');
    expect(calls.requests('POST /password-recovery').map(({ body }) => body)).toEqual([{ email: 'mia@home.test' }]);
    expect(screen.queryByTestId('recovery-modal')).toBeNull();
    expect(within(screen.getByTestId('recovery-success-modal')).getByText('Email sent')).toBeOnTheScreen();
    await press('success-btn');
    expect(screen.queryByTestId('recovery-success-modal')).toBeNull();
  });

  // One message has a translation of its own and the other is shown as the server sent it. Either
  // way the recovery dialog must be gone when the error appears.
  test.each([
    ['User not found', 'The email address entered is invalid!'],
    ['Too many requests', 'Too many requests'],
  ])('a refusal "%s" closes the recovery and shows "%s"', async (message, heading) => {
    backend({ 'POST /password-recovery': { status: 400, body: { message } } });
    await renderLogin();
    const dialog = await openRecovery();
    fireEvent.changeText(dialog.getByTestId('email'), 'nobody@home.test');
    await press('send-btn');
    expect(screen.queryByTestId('recovery-modal')).toBeNull();
    expect(screen.queryByTestId('recovery-success-modal')).toBeNull();
    expect(within(screen.getByTestId('error-modal')).getByText(heading)).toBeOnTheScreen();
  });
});

describe('the unknown-account notice', () => {
  // `fireEvent` passes this object to the handler as it is, so it needs the `stopPropagation` that
  // a handler may call.
  const touch = { stopPropagation: () => undefined };
  // The identity is the same in every test of this group. Whether it counts as known depends on
  // the stubbed answer: a body without a token brings the notice, one with a token opens `Main`.
  beforeEach(() => {
    googleNative.signIn.mockResolvedValue({
      idToken: 'stranger',
      serverAuthCode: null,
      scopes: [],
      user: { id: 'g', name: 'New', email: 'new@gmail.test', photo: null, familyName: null, givenName: null },
    });
  });

  test('an unknown identity shows it; a tap on it opens the choice screen', async () => {
    backend({ 'POST /login/google-signin': { body: {} } });
    await renderLogin();
    await press('google-auth-button');
    expect(screen.getByText('Create')).toBeOnTheScreen();
    await press('login-notice-create');
    expect(stack()).toEqual(['ChoiceWay']);
  });

  test('a touch elsewhere hides it, and the next unknown identity brings it back', async () => {
    backend({ 'POST /login/google-signin': { body: {} } });
    await renderLogin();
    await press('google-auth-button');
    fireEvent(screen.getByTestId('login-notice'), 'touchStart', touch);
    // `fireEvent` runs the nearest enabled handler up the tree. Without one of its own, a touch on
    // the notice would reach the screen's handler and hide it.
    expect(screen.getByTestId('login-notice')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('login-screen'), 'touchStart', touch);
    expect(screen.queryByTestId('login-notice')).toBeNull();
    await press('google-auth-button');
    expect(screen.getByTestId('login-notice')).toBeOnTheScreen();
  });

  test('a known identity opens Main over the log-in screen', async () => {
    backend({ 'POST /login/google-signin': { body: { token: 'member-token' } } });
    await renderLogin();
    await press('google-auth-button');
    // Unlike the e-mail log-in, which leaves `Main` alone, this path keeps the earlier screens
    // beneath it.
    expect(stack()).toEqual(['ChoiceWay', 'Login', 'Main']);
  });
});
