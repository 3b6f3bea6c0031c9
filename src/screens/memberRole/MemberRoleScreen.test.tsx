import { TEST_AMPLITUDE_API_KEY } from '../../test-utils/analyticsBuild';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '../../navigators/createStackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../store/createAppStore';
import { setName, setTypeMember } from '../../store/memberRole';
import { setToken, setUserData, type SignedInMember } from '../../store/user';
import { deferred, settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { MemberRoleScreen } from './MemberRoleScreen';
import type { MemberRoleParams } from './useMemberRole';

jest.mock('@amplitude/analytics-react-native', () => ({ __esModule: true, track: jest.fn() }));
const mockTrack = jest.requireMock<{ track: jest.Mock }>('@amplitude/analytics-react-native').track;

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
let alert: jest.SpyInstance;
let focus: jest.SpyInstance;
beforeEach(() => {
  expect(TEST_AMPLITUDE_API_KEY).not.toBe('');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  alert.mockClear();
  focus = jest.spyOn(TextInput.prototype, 'focus');
  focus.mockClear();
  mockTrack.mockReset();
});

const Stack = createStackNavigator();
const Blank = () => <View />;
/** A new family's account as the backend first describes it: no name and no role. */
const NEW_ACCOUNT: SignedInMember = { id: 7, name: '', typeMember: '' };

type Opening = { name?: string; typeMember?: string; member?: SignedInMember; routes?: StubRoutes };

async function openRoleScreen(
  params: MemberRoleParams = {},
  { name = '', typeMember = 'father', member = NEW_ACCOUNT, routes = {} }: Opening = {},
) {
  const store = setupStore({ theme: { theme: 'theme_tree', darkMode: false } });
  store.dispatch(setToken('new-token'));
  store.dispatch(setUserData(member));
  store.dispatch(setName(name));
  store.dispatch(setTypeMember(typeMember));
  const backend = stubFetch({ 'PATCH /members/me': { body: {} }, 'GET /members/me': { body: member }, ...routes });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Role" component={MemberRoleScreen} initialParams={params} />
          <Stack.Screen name="Next" component={Blank} />
          <Stack.Screen name="Main" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(settle);
  const patches = () => backend.requests('PATCH /members/me').map(({ body }) => body);
  return { store, backend, navigation, patches, current: () => navigation.getCurrentRoute() };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(600);
    await settle();
  });
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('name-parent'), text);
const leave = async () => {
  fireEvent(screen.getByTestId('name-parent'), 'blur');
  await act(settle);
};
const continueButton = () => screen.getByTestId('member-role-continue');

const ALL_ROLES = ['father', 'mother', 'son', 'daughter', 'grandfather', 'grandmother', 'uncle', 'aunt'];

test.each([
  [true, ['father', 'mother', 'grandfather', 'grandmother', 'uncle', 'aunt']],
  [false, ALL_ROLES],
])('with isCapitan %p the roles offered are %p', async (isCapitan, offered) => {
  await openRoleScreen({ isCapitan });
  expect(ALL_ROLES.filter((role) => screen.queryByTestId(`${role}-role`))).toEqual(offered);
});

test.each([
  ['Olga', 'father', true],
  ['', 'father', false],
  ['123', 'father', false],
  [' Olga', 'father', false],
  ['Olga', '', false],
])('the name %p with the role %p: Continue enabled %p', async (name, typeMember, enabled) => {
  await openRoleScreen({}, { name, typeMember });
  if (enabled) expect(continueButton()).toBeEnabled();
  else expect(continueButton()).toBeDisabled();
});

test('an invalid name is hinted when the input is left, cleared by a valid one, and only a valid one is saved', async () => {
  const { patches } = await openRoleScreen();
  type('123');
  expect(screen.queryByText('Enter the valid value')).toBeNull();
  await leave();
  expect(screen.getByText('Enter the valid value')).toBeOnTheScreen();
  expect(patches()).toEqual([]);
  type('Olga');
  expect(screen.queryByText('Enter the valid value')).toBeNull();
  await leave();
  expect(patches()).toEqual([{ name: 'Olga' }]);
});

test.each([
  ['', 1],
  ['Olga', 0],
])('opened with the name %p the input is focused %p times', async (name, times) => {
  await openRoleScreen({}, { name });
  expect(focus).toHaveBeenCalledTimes(times);
});

test('every role press is saved, a role pressed twice twice, and the pressed role is the chosen one', async () => {
  const { store, patches } = await openRoleScreen();
  await press('mother-role');
  await press('mother-role');
  expect(patches()).toEqual([{ typeMember: 'mother' }, { typeMember: 'mother' }]);
  expect(store.getState().memberRole.typeMember).toBe('mother');
});

describe('Continue saves what the backend does not hold yet, one field a request', () => {
  test.each<[string, SignedInMember, boolean, object[]]>([
    [
      'a name never blurred and the untouched "father"',
      NEW_ACCOUNT,
      false,
      [{ name: 'Olga' }, { typeMember: 'father' }],
    ],
    ['a name saved on leaving the input', NEW_ACCOUNT, true, [{ name: 'Olga' }, { typeMember: 'father' }]],
    ['a role the member already had', { id: 7, name: '', typeMember: 'father' }, false, [{ name: 'Olga' }]],
    ['both as the member had them', { id: 7, name: 'Olga', typeMember: 'father' }, false, []],
  ])('%s', async (_, member, blurred, sent) => {
    const { patches, current } = await openRoleScreen({ nextScreen: 'Next' }, { member });
    type('Olga');
    if (blurred) await leave();
    await press('member-role-continue');
    expect(patches()).toEqual(sent);
    expect(current()?.name).toBe('Next');
  });

  test('it moves on only once the saves are answered', async () => {
    const answer = deferred<{ body: object }>();
    const { current } = await openRoleScreen(
      { nextScreen: 'Next' },
      { routes: { 'PATCH /members/me': () => answer.promise } },
    );
    type('Olga');
    await press('member-role-continue');
    expect(current()?.name).toBe('Role');
    await act(async () => {
      answer.resolve({ body: {} });
      await settle();
    });
    expect(current()?.name).toBe('Next');
  });

  test.each([
    ['the name', 'name'],
    ['the role', 'typeMember'],
  ])('a refused save of %s alerts its message once and stays', async (_, field) => {
    const refusing: StubRoutes['x'] = ({ body }) =>
      field in (body as object) ? { status: 400, body: { message: `${field} refused` } } : { body: {} };
    const { current } = await openRoleScreen(
      { nextScreen: 'Next', analyticsEventNextScreen: 'start_new_admin' },
      { routes: { 'PATCH /members/me': refusing } },
    );
    type('Olga');
    await press('member-role-continue');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Try again', `${field} refused`, undefined);
    expect(current()?.name).toBe('Role');
    expect(mockTrack).not.toHaveBeenCalled();
  });
});

test.each<[string, MemberRoleParams['nextScreen'], string, object | undefined]>([
  ['a route name', 'Next', 'Next', undefined],
  ['a name and its parameters', ['Next', { from: 'role' }], 'Next', { from: 'role' }],
  ['nothing', undefined, 'Main', undefined],
])('with %s as nextScreen Continue logs its event, then goes on', async (_, nextScreen, route, params) => {
  const { current } = await openRoleScreen(
    { nextScreen, analyticsEventNextScreen: 'start_new_admin' },
    { name: 'Olga', member: { id: 7, name: 'Olga', typeMember: 'father' } },
  );
  const loggedOn: (string | undefined)[] = [];
  mockTrack.mockImplementation(() => loggedOn.push(current()?.name));
  await press('member-role-continue');
  expect(mockTrack).toHaveBeenCalledWith('start_new_admin', undefined);
  expect(loggedOn).toEqual(['Role']);
  expect(current()).toMatchObject({ name: route, params });
});
