import { act, fireEvent, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Alert, TextInput, Vibration } from 'react-native';

import { setToken } from '../../store/user';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { BindMemberModal } from './BindMemberModal';

jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  const Camera = (props: object) => <View testID="camera-view" {...props} />;
  return { CameraView: Object.assign(Camera, { isAvailableAsync: jest.fn() }) };
});
jest.mock('expo-image-picker', () => ({ requestCameraPermissionsAsync: jest.fn() }));
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const DENIED = { granted: false, status: 'denied', canAskAgain: true, expires: 'never' };
const cameraAvailable = CameraView.isAvailableAsync as jest.Mock;
const askCamera = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const onClose = jest.fn();

async function renderSheet(routes: StubRoutes = {}) {
  const backend = stubFetch({
    'GET /invites/123456': { body: { code: '123456', accepted: false } },
    'GET /invites/012345': { body: { code: '012345', accepted: false } },
    'POST /members/4/invite/123456': { body: {} },
    'POST /members/4/invite/012345': { body: {} },
    ...routes,
  });
  const Sheet = () => <BindMemberModal visible heading="Leo" memberId={4} onClose={onClose} />;
  const view = renderScreens({ Family: Sheet }, [{ name: 'Family' }]);
  act(() => void view.store.dispatch(setToken('anna-token')));
  await pass(0);
  return { ...view, backend };
}

const box = (n: number) => screen.getByTestId(`invite-code-box-${n}`);
const typeCode = (digits: string) => [...digits].forEach((digit, at) => fireEvent.changeText(box(at + 1), digit));
const boxTexts = () => [1, 2, 3, 4, 5, 6].map((n) => box(n).props.value);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  cameraAvailable.mockResolvedValue(true);
  askCamera.mockResolvedValue(GRANTED);
});

describe('typed digits', () => {
  test('the sixth digit checks the code, binds it to the member, then closes', async () => {
    const { backend } = await renderSheet();
    typeCode('12345');
    await act(settle);
    expect(backend.count('GET /invites/123456')).toBe(0);
    typeCode('123456');
    await act(settle);
    expect(backend.count('GET /invites/123456')).toBe(1);
    expect(backend.requests('POST /members/4/invite/123456')[0].body).toEqual({});
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
  });

  test.each([
    ['an empty code', 'Invalid code', { body: { code: '' } }],
    ['a refused check', 'Invite not found', { status: 404, body: { message: 'Invite not found' } }],
    [
      'a check refused after too many codes',
      'Too many attempts, try again in a minute',
      { status: 429, body: { message: 'Too many attempts, try again in a minute' } },
    ],
  ])('%s says %p under the boxes, keeps the digits and binds nothing', async (_case, told, answer) => {
    const { backend } = await renderSheet({ 'GET /invites/654321': answer });
    typeCode('654321');
    await act(settle);
    expect(screen.getByTestId('invite-code-incorrect')).toHaveTextContent(told);
    expect(boxTexts()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(backend.seen.filter(({ method }) => method === 'POST')).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('a refused binding is shown and the sheet stays open with empty boxes', async () => {
    await renderSheet({
      'POST /members/4/invite/123456': { status: 400, body: { message: 'The invite is already accepted' } },
    });
    typeCode('123456');
    await act(settle);
    expect(Alert.alert).toHaveBeenCalledWith('Error, try again', 'The invite is already accepted', undefined);
    expect(onClose).not.toHaveBeenCalled();
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
  });

  test('a digit moves the focus on; Backspace in an empty box steps back', async () => {
    await renderSheet();
    const inputs = screen.UNSAFE_getAllByType(TextInput).map(({ instance }) => instance);
    const focus = inputs[0].focus as jest.Mock;
    const lastFocused = () => inputs.indexOf(focus.mock.contexts.at(-1));
    fireEvent.changeText(box(1), '1');
    expect(lastFocused()).toBe(1);
    fireEvent(box(6), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(lastFocused()).toBe(4);
    fireEvent.changeText(box(3), '');
    expect(lastFocused()).toBe(1);
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: '7' } });
    expect(lastFocused()).toBe(1);
  });
});

describe('scanned codes', () => {
  async function scan(text: string, routes: StubRoutes = {}) {
    const view = await renderSheet(routes);
    fireEvent.press(screen.getByTestId('join-with-qr-btn'));
    await act(settle);
    fireEvent(screen.getByTestId('camera-view'), 'barcodeScanned', { data: text });
    await act(settle);
    return view;
  }

  test('a code that starts with 0 fills all six boxes and is checked whole', async () => {
    const { backend } = await scan('012345');
    expect(Vibration.vibrate).toHaveBeenCalledWith(100);
    expect(backend.count('GET /invites/012345')).toBe(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('five digits fill five boxes and wait for the sixth', async () => {
    const { backend } = await scan('12345');
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(backend.seen).toEqual([]);
    fireEvent.changeText(box(6), '6');
    await act(settle);
    expect(backend.count('GET /invites/123456')).toBe(1);
  });

  test('a text that does not start with a digit is ignored and the camera stays', async () => {
    const { backend } = await scan('abc123');
    expect(screen.getByTestId('camera-view')).toBeOnTheScreen();
    expect(backend.seen).toEqual([]);
  });

  test('reads closer than 500 ms to the one before are dropped, each restarting the wait', async () => {
    await renderSheet();
    fireEvent.press(screen.getByTestId('join-with-qr-btn'));
    await act(settle);
    const read = (data: string) => fireEvent(screen.getByTestId('camera-view'), 'barcodeScanned', { data });
    read('x1');
    await pass(400);
    read('x2');
    await pass(400);
    read('x3');
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    await pass(500);
    read('x4');
    expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
  });
});

describe('the camera permission', () => {
  test.each<[string, () => void, string[], string[]]>([
    [
      'no camera',
      () => cameraAvailable.mockResolvedValue(false),
      ['This feature is not available on this device'],
      ['camera-view'],
    ],
    ['granted', () => undefined, ['Scan the QR code'], ['Camera access denied']],
    ['refused', () => askCamera.mockResolvedValue(DENIED), ['Camera access denied', 'Open settings'], ['camera-view']],
    [
      'limited',
      () => askCamera.mockResolvedValue({ ...GRANTED, accessPrivileges: 'limited' }),
      [],
      ['camera-view', 'Camera access denied', 'This feature is not available on this device'],
    ],
  ])('%s', async (_case, answer, shown, absent) => {
    answer();
    await renderSheet();
    fireEvent.press(screen.getByTestId('join-with-qr-btn'));
    await act(settle);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text) ?? screen.queryByTestId(text)).toBeNull();
    expect(screen.getByText('Close camera')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('qr-close-camera'));
    expect(box(1)).toBeOnTheScreen();
  });
});
