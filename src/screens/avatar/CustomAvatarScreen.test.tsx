import { TEST_AMPLITUDE_API_KEY } from '../../test-utils/analyticsBuild';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '../../navigators/createStackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { Provider } from 'react-redux';

import { membersApi } from '../../services/members';
import { setAvatarOptions, type AvatarOptions } from '../../store/avatar';
import { createAppStore } from '../../store/createAppStore';
import { setToken, setUserData } from '../../store/user';
import { deferred, settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { getAvatarPresets } from './avatarParts';
import { CustomAvatarScreen } from './CustomAvatarScreen';
import type { CustomAvatarParams } from './useAvatarBuilder';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('@amplitude/analytics-react-native', () => ({ __esModule: true, track: jest.fn() }));
const mockTrack = jest.requireMock<{ track: jest.Mock }>('@amplitude/analytics-react-native').track;
const mockCapture = captureRef as jest.Mock;

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
let alert: jest.SpyInstance;
beforeEach(() => {
  expect(TEST_AMPLITUDE_API_KEY).not.toBe('');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  mockCapture.mockReset().mockResolvedValue('iVBORw0KGgo=');
  mockTrack.mockReset();
});

const Stack = createStackNavigator();
const Blank = () => <View />;
const ANNA = 1;

async function openBuilder(params: CustomAvatarParams, routes: StubRoutes = {}, held: AvatarOptions = {}) {
  const { store } = createAppStore();
  store.dispatch(setToken('anna-token'));
  store.dispatch(setUserData({ id: ANNA, isAdmin: true, typeMember: 'mother' }));
  store.dispatch(setAvatarOptions(held));
  const backend = stubFetch({
    'PATCH /members/me': { body: {} },
    'PUT /members/me/meta/avatar': { body: {} },
    'PATCH /members/4': { body: {} },
    'PUT /members/4/meta/avatar': { body: {} },
    'PATCH /members/1': { body: {} },
    'PUT /members/1/meta/avatar': { body: {} },
    'GET /members/me': { body: { id: ANNA, name: 'Anna' } },
    ...routes,
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="CustomAvatar" component={CustomAvatarScreen} initialParams={params} />
          <Stack.Screen name="SelectPet" component={Blank} />
          <Stack.Screen name="Main" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(settle);
  const options = () => store.getState().avatar.avatarOptions;
  const current = () => navigation.getCurrentRoute();
  return { store, backend, options, current, navigation };
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(600);
    await settle();
  });
};
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const COLOURED: AvatarOptions = {
  face: { id: 'manOldV1', color: '#954026' },
  hair: { id: 'manOldV2', color: '#884746' },
  eyes: { id: 'oldV1', color: '#593392' },
};

describe('loading', () => {
  test.each<[string, StubRoutes['x']]>([
    ['a failed load', { status: 500, body: { message: 'down' } }],
    ['an empty record', { body: { value: '{}' } }],
    ['null', { body: { value: 'null' } }],
    ['no JSON', { body: { value: '{"face":' } }],
    ['no value', { body: { value: null } }],
  ])("%s opens the role's first preset, dropping the colours held", async (_, answer) => {
    const { options, backend } = await openBuilder(
      { memberId: 4, typeMember: 'son' },
      { 'GET /members/4/meta/avatar': answer },
      COLOURED,
    );
    expect(backend.count('GET /members/4/meta/avatar')).toBe(1);
    expect(options()).toEqual(getAvatarPresets('son')[0]);
    expect(screen.queryByTestId('zt-loader')).toBeNull();
  });

  test('a stored record replaces the fields it has and keeps the others', async () => {
    const stored = { face: { id: 'womanOldV1', color: '#C4826B' }, hair: { id: 'womanOldV2' } };
    const { options } = await openBuilder(
      { memberId: 4, typeMember: 'grandmother' },
      { 'GET /members/4/meta/avatar': { body: { value: JSON.stringify(stored) } } },
      COLOURED,
    );
    expect(options()).toEqual({ ...stored, eyes: COLOURED.eyes });
  });

  test("without a member the signed-in member's stored avatar is not read: the builder opens on preset 1", async () => {
    const { options, backend } = await openBuilder({ typeMember: 'mother' }, {}, COLOURED);
    expect(backend.seen).toEqual([]);
    expect(options()).toEqual(getAvatarPresets('mother')[0]);
  });

  test('without a role the presets are the middle-aged and the old man', async () => {
    const { options } = await openBuilder({});
    expect(options().face?.id).toBe('manMiddleV1');
    await press('avatar-preset-2');
    expect(options().face?.id).toBe('manOldV1');
  });
});

describe('choosing', () => {
  test('a preset replaces the whole record, so the colours chosen before are dropped', async () => {
    const { options } = await openBuilder({ typeMember: 'mother' });
    await press('avatar-skin-#954026');
    expect(options().face).toEqual({ id: 'womanMiddleV1', color: '#954026' });
    expect(selected('avatar-skin-#954026')).toBe(true);
    await press('avatar-preset-2');
    expect(options()).toEqual(getAvatarPresets('mother')[1]);
    expect(selected('avatar-skin-#FFCFB8')).toBe(true);
    expect(selected('avatar-preset-2')).toBe(true);
    expect(selected('avatar-preset-1')).toBe(false);
  });

  test("an old face offers the old hair's colours and styles, a younger one the others", async () => {
    const { options } = await openBuilder({ typeMember: 'mother' });
    await press('avatar-tab-hair');
    expect(screen.getByTestId('avatar-hair-color-#FCEB76')).toBeOnTheScreen();
    expect(screen.queryByTestId('avatar-hair-color-#C9C9C9')).toBeNull();
    expect(screen.getByTestId('avatar-hair-womanMiddleV2')).toBeOnTheScreen();
    await press('avatar-hair-color-#DD7832');
    await press('avatar-hair-womanMiddleV2');
    expect(options().hair).toEqual({ id: 'womanMiddleV2', color: '#DD7832' });

    await press('avatar-tab-face');
    await press('avatar-preset-2');
    await press('avatar-tab-hair');
    expect(screen.queryByTestId('avatar-hair-color-#FCEB76')).toBeNull();
    expect(screen.getByTestId('avatar-hair-color-#DD7831')).toBeOnTheScreen();
    expect(selected('avatar-hair-color-#C9C9C9')).toBe(true);
    expect(screen.queryByTestId('avatar-hair-womanMiddleV1')).toBeNull();
    expect(selected('avatar-hair-womanOldV1')).toBe(true);
    expect(selected('avatar-hair-womanOldV2')).toBe(false);
  });

  test('an eye colour changes the eyes only', async () => {
    const { options } = await openBuilder({ typeMember: 'son' });
    await press('avatar-tab-eyes');
    await press('avatar-eye-color-#16D22F');
    expect(options()).toEqual({ ...getAvatarPresets('son')[0], eyes: { id: 'youngV1', color: '#16D22F' } });
    expect(selected('avatar-eye-color-#16D22F')).toBe(true);
    expect(selected('avatar-eye-color-#AD5E43')).toBe(false);
  });
});

describe('continue', () => {
  test.each<[string, CustomAvatarParams, string, string, string]>([
    [
      'the signed-in member',
      { typeMember: 'daughter', nextScreen: 'SelectPet' },
      'PATCH /members/me',
      'PUT /members/me/meta/avatar',
      'SelectPet',
    ],
    [
      'another member',
      { memberId: 4, typeMember: 'daughter' },
      'PATCH /members/4',
      'PUT /members/4/meta/avatar',
      'Main',
    ],
  ])('for %s uploads the picture, then the options, and only then moves on', async (_, params, picture, meta, next) => {
    const upload = deferred<{ body: object }>();
    const { backend, options, current } = await openBuilder(params, {
      'GET /members/4/meta/avatar': { body: { value: null } },
      [picture]: () => upload.promise,
    });
    await press('avatar-skin-#F09980');
    await press('avatar-continue');
    expect(mockCapture).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 1, result: 'base64' });
    expect(backend.requests(picture).map(({ body }) => body)).toEqual([{ avatarFile: 'iVBORw0KGgo=' }]);
    expect(backend.count(meta)).toBe(0);
    expect(screen.getByTestId('zt-loader')).toBeOnTheScreen();

    // The button is busy meanwhile: a second press sends nothing.
    await press('avatar-continue');
    expect(backend.count(picture)).toBe(1);
    expect(mockCapture).toHaveBeenCalledTimes(1);

    await act(async () => {
      upload.resolve({ body: {} });
      await settle();
    });
    expect(backend.requests(meta).map(({ body }) => body)).toEqual([{ value: JSON.stringify(options()) }]);
    expect(JSON.parse((backend.requests(meta)[0].body as { value: string }).value).face).toEqual({
      id: 'womanYoungV1',
      color: '#F09980',
    });
    expect(current()?.name).toBe(next);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a list names the next route with its parameters, and the analytics event goes first', async () => {
    const { current } = await openBuilder({
      nextScreen: ['SelectPet', { petId: 2 }],
      analyticsEventNextScreen: 'start_new_admin',
    });
    let shownWhenLogged: string | undefined;
    mockTrack.mockImplementation(() => {
      shownWhenLogged = current()?.name;
    });
    await press('avatar-continue');
    expect(mockTrack).toHaveBeenCalledWith('start_new_admin', undefined);
    expect(shownWhenLogged).toBe('CustomAvatar');
    expect(current()).toMatchObject({ name: 'SelectPet', params: { petId: 2 } });
  });

  test('the screen it was opened from is returned to, not opened a second time', async () => {
    const params = { memberId: 4, typeMember: 'son', nextScreen: 'Main' };
    const { navigation } = await openBuilder(params, { 'GET /members/4/meta/avatar': { body: { value: null } } });
    act(() => navigation.reset({ index: 1, routes: [{ name: 'Main' }, { name: 'CustomAvatar', params }] }));
    await act(settle);
    await press('avatar-continue');
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['Main']);
  });

  test("a parent who edits their own record refreshes the header's member too", async () => {
    const { store, backend } = await openBuilder(
      { memberId: ANNA, typeMember: 'mother' },
      {
        'GET /members/1/meta/avatar': { body: { value: null } },
      },
    );
    store.dispatch(membersApi.endpoints.getMemberMe.initiate());
    await act(settle);
    expect(backend.count('GET /members/me')).toBe(1);
    await press('avatar-continue');
    expect(backend.count('PATCH /members/1')).toBe(1);
    expect(backend.count('GET /members/me')).toBe(2);
  });

  test.each<[string, () => void, StubRoutes, string | undefined, string[]]>([
    [
      'a failed capture',
      () => mockCapture.mockRejectedValue(new Error('No view to capture')),
      {},
      'No view to capture',
      [],
    ],
    [
      'a refused picture',
      () => {},
      { 'PATCH /members/me': { status: 400, body: { message: 'The picture is too large' } } },
      'The picture is too large',
      ['PATCH /members/me'],
    ],
    [
      'a failed options request',
      () => {},
      { 'PUT /members/me/meta/avatar': { status: 500, body: {} } },
      'Error, try again',
      ['PATCH /members/me', 'PUT /members/me/meta/avatar'],
    ],
  ])(
    '%s is shown; the builder stays with the choices kept and sends nothing more',
    async (_, arrange, routes, message, sent) => {
      arrange();
      const { backend, options, current } = await openBuilder(
        { typeMember: 'son', nextScreen: 'SelectPet', analyticsEventNextScreen: 'start_new_admin' },
        routes,
      );
      await press('avatar-skin-#C4826B');
      const chosen = options();
      await press('avatar-continue');
      expect(alert).toHaveBeenCalledWith('Saving error, try again', message, undefined);
      expect(backend.seen.map(({ method, path }) => `${method} ${path}`)).toEqual(sent);
      expect(current()?.name).toBe('CustomAvatar');
      expect(options()).toEqual(chosen);
      expect(mockTrack).not.toHaveBeenCalled();
      expect(screen.queryByTestId('zt-loader')).toBeNull();

      // The member may try again.
      mockCapture.mockResolvedValue('iVBORw0KGgo=');
      await press('avatar-continue');
      expect(backend.count('PATCH /members/me')).toBe(sent.length ? 2 : 1);
    },
  );
});

describe('focus', () => {
  test.each<[boolean, AvatarOptions]>([
    [true, {}],
    [false, { face: { id: 'manYoungV1', color: '#954026' } }],
  ])(
    'with resetWhenUnfocus %s leaving keeps %j; each return loads again and drops what was not saved',
    async (resetWhenUnfocus, left) => {
      const stored = { face: { id: 'manYoungV1', color: '#E1A994' } };
      const { options, navigation, backend } = await openBuilder(
        { memberId: 4, typeMember: 'son', resetWhenUnfocus },
        { 'GET /members/4/meta/avatar': { body: { value: JSON.stringify(stored) } } },
      );
      await press('avatar-skin-#954026');
      await act(async () => {
        navigation.navigate('Main');
        jest.advanceTimersByTime(1000);
        await settle();
      });
      expect(options()).toMatchObject(left);
      expect(options().face).toEqual(left.face);
      await act(async () => {
        navigation.goBack();
        jest.advanceTimersByTime(1000);
        await settle();
      });
      expect(backend.count('GET /members/4/meta/avatar')).toBe(2);
      expect(options().face).toEqual(stored.face);
    },
  );
});
