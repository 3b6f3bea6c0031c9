import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import { Linking, View } from 'react-native';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../../navigators/createStackNavigator';
import { Amplitude } from '../../services/amplitude';
import { setupStore } from '../../store/createAppStore';
import { setToken } from '../../store/user';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { Step1Registration } from './Step1Registration';

jest.mock('expo-apple-authentication', () => ({
  ...jest.requireActual('expo-apple-authentication'),
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  AppleAuthenticationButton: jest.requireActual('react-native').Pressable,
}));

const googleNative = jest.requireMock(
  '../../../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule as { signIn: jest.Mock };
const appleSignIn = AppleAuthentication.signInAsync as jest.Mock;

beforeAll(() => setupTranslations());

const Stack = createStackNavigator();
const Blank = () => <View />;
const SUCCESS = 'RegistrationDelayedStack_RegisterSuccess';

const backend = (extra: StubRoutes = {}) =>
  stubFetch({
    'POST /register-email': { body: {} },
    'GET /members/me': { body: { id: 7, registered: true } },
    'POST /login/google-signin': ({ body }) => ({
      body: (body as { token: string }).token === 'known' ? { token: 'someone-else' } : {},
    }),
    'POST /login/apple-signin': { body: {} },
    'POST /apple/validate-signin-token': { body: { email: 'apple@privaterelay.test' } },
    ...extra,
  });

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(Amplitude, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.clearAllMocks());

async function renderStep1() {
  const store = setupStore();
  store.dispatch(setToken('anonymous-token'));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="RegistrationDelayedStack_Register" component={Step1Registration} />
          <Stack.Screen name={SUCCESS} component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(settle);
  return { store, navigation, current: () => navigation.getCurrentRoute()?.name };
}

const field = () => screen.getByTestId('email');
const events = () => logEvent.mock.calls.filter(([name]) => name !== 'register_page_shown');

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

const googleAccount = (idToken: string, email: string) => ({
  idToken,
  serverAuthCode: null,
  scopes: [],
  user: { id: 'g', name: 'Anna', email, photo: null, familyName: null, givenName: null },
});

test.each<[string, () => Promise<void>, string, string]>([
  [
    'a typed address',
    async () => {
      fireEvent.changeText(field(), '  anna@home.test ');
      await press('next-btn-parent');
    },
    'anna@home.test',
    'email',
  ],
  [
    'a Google identity new to the backend',
    async () => {
      googleNative.signIn.mockResolvedValueOnce(googleAccount('new', 'anna@gmail.test'));
      await press('google-auth-button');
    },
    'anna@gmail.test',
    'google',
  ],
  [
    'a Google identity the backend knows',
    async () => {
      googleNative.signIn.mockResolvedValueOnce(googleAccount('known', 'anna@gmail.test'));
      await press('google-auth-button');
    },
    'anna@gmail.test',
    'email',
  ],
  [
    'an Apple identity new to the backend',
    async () => {
      appleSignIn.mockResolvedValueOnce({ identityToken: 'new', fullName: null });
      fireEvent.press(screen.getByTestId('apple-auth-button').children[0] as never);
      await act(settle);
    },
    'apple@privaterelay.test',
    'apple',
  ],
])('%s registers its address with its register type', async (_case, register, email, registerType) => {
  const calls = backend();
  const { store, current } = await renderStep1();
  fireEvent.changeText(field(), 'typed@home.test');
  await register();
  expect(calls.requests('POST /register-email').map(({ body }) => body)).toEqual([{ email }]);
  expect(events()).toEqual([['user_registered', { register_type: registerType }], ['registration_form_ok']]);
  expect(current()).toBe(SUCCESS);
  // The identity only lends its address: the anonymous member stays signed in.
  expect(store.getState().user.token).toBe('anonymous-token');
});

test('an identity without an address sends the empty address, not the typed one', async () => {
  const calls = backend({ 'POST /register-email': { status: 400, body: { message: 'Invalid email' } } });
  await renderStep1();
  fireEvent.changeText(field(), 'typed@home.test');
  googleNative.signIn.mockResolvedValueOnce(googleAccount('new', ''));
  await press('google-auth-button');
  expect(calls.requests('POST /register-email').map(({ body }) => body)).toEqual([{ email: '' }]);
  expect(within(screen.getByTestId('registration-error-modal')).getByText('Invalid email')).toBeOnTheScreen();
});

test('the hint comes when the field is left with no valid address, and goes as soon as one is typed', async () => {
  backend();
  await renderStep1();
  expect(screen.getByTestId('next-btn-parent')).toBeDisabled();
  expect(screen.queryByText('Enter the valid value')).toBeNull();

  fireEvent(field(), 'blur');
  expect(screen.getByText('Enter the valid value')).toBeOnTheScreen();
  fireEvent.changeText(field(), 'anna@home');
  expect(screen.getByText('Enter the valid value')).toBeOnTheScreen();
  fireEvent.changeText(field(), 'anna@home.test');
  expect(screen.queryByText('Enter the valid value')).toBeNull();
  expect(screen.getByTestId('next-btn-parent')).toBeEnabled();

  fireEvent.changeText(field(), 'anna@');
  expect(screen.queryByText('Enter the valid value')).toBeNull();
  fireEvent(field(), 'blur');
  expect(screen.getByText('Enter the valid value')).toBeOnTheScreen();
});

test("a refusal shows the backend's message; Good closes it and the typed address stays", async () => {
  backend({ 'POST /register-email': { status: 400, body: { message: 'This email is already in use' } } });
  const { current } = await renderStep1();
  fireEvent.changeText(field(), 'mia@home.test');
  await press('next-btn-parent');
  const dialog = within(screen.getByTestId('registration-error-modal'));
  expect(dialog.getByText('This email is already in use')).toBeOnTheScreen();
  expect(dialog.getByText('Try again')).toBeOnTheScreen();
  expect(events()).toEqual([]);

  await press('back-btn');
  expect(screen.queryByTestId('registration-error-modal')).toBeNull();
  expect(field().props.value).toBe('mia@home.test');
  expect(current()).toBe('RegistrationDelayedStack_Register');
});

test('"register_page_shown" is logged each time the form gains focus', async () => {
  backend();
  const { navigation } = await renderStep1();
  const shown = () => logEvent.mock.calls.filter(([name]) => name === 'register_page_shown').length;
  expect(shown()).toBe(1);
  fireEvent.changeText(field(), 'anna@home.test');
  await press('next-btn-parent');
  act(() => navigation.goBack());
  await act(settle);
  expect(shown()).toBe(2);
});

test.each([
  ['agreement-rules', '/en/documents/agreement.html', 'user_agreement_shown'],
  ['agreement-privacy', '/en/documents/privacy.html', 'privacy_policy_shown'],
])("the consent line's link %s opens %s in the member's language", async (testID, path, event) => {
  backend();
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderStep1();
  fireEvent.press(screen.getByTestId(testID));
  expect(opened).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${path.replace(/\./g, '\\.')}$`)));
  expect(logEvent).toHaveBeenCalledWith(event);
});
