import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { View } from 'react-native';

import { jpegFile } from '../../test-utils/fakeImageManipulator';
import { deferred, stubFetch, type StubAnswer } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { AdviceTheme } from './AdviceTheme';
import { ConnectToDevelop } from './ConnectToDevelop';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../test-utils/fakeImageManipulator').imageManipulatorModule,
);
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const FEEDBACK = 'POST /feedback';
const Blank = () => <View />;
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  await pass(600);
  fireEvent.press(screen.getByTestId(testID));
  await pass(100);
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await pass(10);
};
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Answers in turn, the last one for every request after. */
const answers = (...replies: StubAnswer[]) => {
  let next = 0;
  return () => replies[Math.min(next++, replies.length - 1)];
};

async function open(
  screenName: 'ConnectToDevelop' | 'AdviceTheme',
  withBack: boolean,
  feedback: () => StubAnswer | Promise<StubAnswer>,
) {
  const backend = stubFetch({ [FEEDBACK]: feedback });
  const screens = { ConnectToDevelop, AdviceTheme, Main: Blank, ListAdvices: Blank, Menu: Blank };
  const view = renderScreens(screens, withBack ? [{ name: 'Menu' }, { name: screenName }] : [{ name: screenName }]);
  await pass(100);
  return { ...view, backend, sent: () => backend.requests(FEEDBACK).map(({ body }) => body) };
}

describe('writing to the developers', () => {
  test('Send stays off for an empty or blank message; a switched type keeps the text and goes out with the device', async () => {
    const { sent } = await open('ConnectToDevelop', true, answers({ body: {} }));
    expect(disabled('feedback-send')).toBe(true);
    await type('feedback-text', '   ');
    expect(disabled('feedback-send')).toBe(true);
    await type('feedback-text', 'The road froze');
    await press('feedback-type.suggestion');
    expect(screen.getByTestId('feedback-text').props.value).toBe('The road froze');
    await press('feedback-send');
    expect(sent()).toEqual([
      {
        type: 'suggestion',
        text: 'The road froze',
        meta: { device_os: expect.any(String), device_model: expect.any(String), app_version: '1.40.20' },
      },
    ]);
    expect(screen.getByText('The message has been sent successfully!')).toBeOnTheScreen();
  });

  test('a screenshot goes as a JPEG; once removed, the message goes without one', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: jpegFile(390, 844), width: 390, height: 844 }],
    } as ImagePicker.ImagePickerResult);
    const { sent } = await open('ConnectToDevelop', true, answers({ status: 500, body: {} }, { body: {} }));
    await type('feedback-text', 'Look');
    await press('feedback-attach');
    expect(screen.getByTestId('feedback-screenshot')).toBeOnTheScreen();
    await press('feedback-send');
    const [withShot] = sent() as { screenshotFile?: string }[];
    expect(Buffer.from(withShot.screenshotFile ?? '', 'base64').subarray(0, 3)).toEqual(
      Buffer.from([0xff, 0xd8, 0xff]),
    );
    await press('feedback-error-ok');
    await press('feedback-screenshot-remove');
    expect(screen.getByTestId('feedback-attach')).toBeOnTheScreen();
    await press('feedback-send');
    expect(sent()[1]).not.toHaveProperty('screenshotFile');
  });

  test('every new failure opens the error dialog again, and the form stays', async () => {
    const { sent } = await open('ConnectToDevelop', true, answers({ status: 500, body: {} }));
    await type('feedback-text', 'Broken');
    for (let round = 0; round < 2; round += 1) {
      await press('feedback-send');
      expect(screen.getByText('Error, try again')).toBeOnTheScreen();
      await press('feedback-error-ok');
      expect(screen.queryByText('Error, try again')).toBeNull();
    }
    expect(sent()).toHaveLength(2);
    expect(screen.getByTestId('feedback-text').props.value).toBe('Broken');
  });

  test.each([
    ['goes back to the screen before', true, 'Menu'],
    ['opens Main with nothing to go back to', false, 'Main'],
  ])('OK after a success %s', async (_name, withBack, route) => {
    const { navigation } = await open('ConnectToDevelop', withBack, answers({ body: {} }));
    await type('feedback-text', 'Thanks');
    await press('feedback-send');
    await press('feedback-success-ok');
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });
});

describe('suggesting an advice topic', () => {
  test('blanks keep Send off; a second failure shows the dialog again; the topic goes alone', async () => {
    const { sent } = await open('AdviceTheme', true, answers({ status: 500, body: {} }, { status: 500, body: {} }));
    await type('advice-theme-text', '  ');
    expect(disabled('advice-theme-send')).toBe(true);
    await type('advice-theme-text', 'Siblings');
    for (let round = 0; round < 2; round += 1) {
      await press('advice-theme-send');
      expect(screen.getByText('Try again')).toBeOnTheScreen();
      await press('advice-theme-error-ok');
    }
    expect(sent()).toEqual([
      { type: 'advice', text: 'Siblings' },
      { type: 'advice', text: 'Siblings' },
    ]);
  });

  test('"Good" after a success opens the advice list when there is no way back', async () => {
    const reply = deferred<StubAnswer>();
    const { navigation } = await open('AdviceTheme', false, () => reply.promise);
    await type('advice-theme-text', 'Screens');
    await press('advice-theme-send');
    expect(screen.getByTestId('zt-loader')).toBeOnTheScreen();
    reply.resolve({ body: {} });
    await pass(100);
    expect(screen.getByText('Message sent')).toBeOnTheScreen();
    await press('advice-theme-good');
    expect(navigation.getCurrentRoute()?.name).toBe('ListAdvices');
  });
});
