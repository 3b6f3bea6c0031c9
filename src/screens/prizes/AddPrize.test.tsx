/*
 * Drives the prize form through its visible controls and checks what it sends to the backend. open
 * renders AddPrize above a small catalogue screen with default answers that a test can override,
 * and the helpers below press, type and read the form by test id. The groups cover a new prize
 * with its price tiers, an existing prize loaded for editing, and the picture from camera or
 * gallery. Permissions, pickers and the image manipulator are mocked, so a test decides what the
 * device answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Text } from 'react-native';

import type { PrizeAnswer } from '../../services/prizes';
import { jpegFile } from '../../test-utils/fakeImageManipulator';
import { stubFetch, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { after, settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations';
import { AddPrize } from './AddPrize';

// Only the four functions the form needs from the picker are replaced; beforeEach gives them their
// default answers.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({ CameraView: { isAvailableAsync: jest.fn() } }));
// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../test-utils/fakeImageManipulator').imageManipulatorModule,
);

jest.useFakeTimers();
setupTranslations();

const picker = ImagePicker as unknown as Record<
  | 'requestCameraPermissionsAsync'
  | 'requestMediaLibraryPermissionsAsync'
  | 'launchCameraAsync'
  | 'launchImageLibraryAsync',
  jest.Mock
>;
const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const DENIED = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };
/**
 * Still says granted: true. Only accessPrivileges sets it apart from full access, so a check of
 * granted alone would not notice the difference.
 */
const LIMITED = { ...GRANTED, accessPrivileges: 'limited' };
const PHOTO = { canceled: false, assets: [{ uri: jpegFile(600, 600), width: 600, height: 600 }] };

/**
 * The tiers are numbered from 0 in the tests: tier 0 costs 250, tier 1 costs 500 and tier 2 costs
 * 750.
 */
const BALANCE = { 'prize-cost-1-stars': 250, 'prize-cost-2-stars': 500, 'prize-cost-3-stars': 750 };
const MEMBERS = [
  { id: 1, name: 'Anna', pathAvatar: '/a/1.png', balanceOff: 40 },
  { id: 3, name: 'Mia', pathAvatar: '/a/3.png', balanceOff: 25 },
];
/**
 * Its price of 20 equals no tier, so a loaded prize that keeps its price must show no active tier.
 */
const ICE_CREAM: PrizeAnswer = {
  id: 2,
  title: 'Ice cream',
  descrip: 'Any flavour',
  pathIcon: '/uploads/prizes/2.png',
  typePrize: 'gift',
  costOff: 20,
  status: 'on',
  member: { id: 3, name: 'Mia', pathAvatar: '/a/3.png' } as never,
  forAdults: true,
  forKids: true,
  minAge: 1,
  maxAge: 100,
};

/**
 * Lies under the form in the stack, so its text tells whether a save has gone back.
 */
function ListPrizes() {
  return <Text testID="catalogue">catalogue</Text>;
}

let backend: ReturnType<typeof stubFetch>;
let alert: jest.SpyInstance;
/**
 * The routes argument is spread last, so a test replaces single answers and keeps the others. The
 * form is opened on top of ListPrizes, which gives a successful save a screen to return to.
 */
const open = async (params?: object, routes: StubRoutes = {}) => {
  backend = stubFetch({
    'GET /family/group-settings/balance': { body: BALANCE },
    'GET /members': { body: MEMBERS },
    'GET /prizes': { body: [ICE_CREAM] },
    'POST /prizes': { body: { id: 9 } },
    'PATCH /prizes/2': { body: {} },
    ...routes,
  });
  const view = renderScreens({ ListPrizes, AddPrize }, [{ name: 'ListPrizes' }, { name: 'AddPrize', params }]);
  await settled();
  return view;
};

// clearAllMocks forgets the recorded calls but keeps set answers, so the defaults are set again
// here; otherwise a refusal or a missing camera from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (CameraView.isAvailableAsync as jest.Mock).mockResolvedValue(true);
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
  picker.launchCameraAsync.mockResolvedValue(PHOTO);
  picker.launchImageLibraryAsync.mockResolvedValue(PHOTO);
});
afterEach(() => jest.restoreAllMocks());

/** Kit buttons ignore a second tap within half a second. */
const press = async (testID: string) => {
  // 600 ms is longer than the half second, so consecutive presses in a test all count.
  await act(() => jest.advanceTimersByTimeAsync(600));
  await after(() => fireEvent.press(screen.getByTestId(testID)));
};
const typeTitle = (title: string) => after(() => fireEvent.changeText(screen.getByTestId('prize-name'), title));
/**
 * Gives the raw child of the text: a number once there is a price, an empty string before.
 */
const price = () => screen.getByTestId('prize-cost').props.children;
/**
 * Reads the tier number out of the test id: "prize-rewardoff.1--active" splits at dots and dashes
 * into prize, rewardoff, 1, an empty part and active, and index 2 is the 1. The result is a list,
 * so no active tier and several active tiers can both be told apart from one.
 */
const activeTier = () =>
  screen.queryAllByTestId(/^prize-rewardoff\.\d--active$/).map((node) => Number(node.props.testID.split(/[.-]/)[2]));
/**
 * A button without an accessibility state counts as enabled.
 */
const confirmDisabled = () => screen.getByTestId('next-btn').props.accessibilityState?.disabled === true;
const sent = (key: string) => backend.requests(key).map(({ body }) => body);
/**
 * Item 1 of the picture menu is the camera, item 2 the gallery.
 */
const pickFrom = async (item: 1 | 2) => {
  await press('prize-picture');
  await press(`prize-picture.${item}`);
};

describe('a new prize', () => {
  test('starts at the silver price with its tab once the settings arrive, and saves back to the catalogue', async () => {
    // Holds the resolver of the balance request, so the form can be examined while the settings
    // are still on their way.
    const release = { answer: undefined as undefined | ((answer: StubAnswer) => void) };
    const { stack } = await open(undefined, {
      'GET /family/group-settings/balance': () =>
        new Promise<StubAnswer>((resolve) => {
          release.answer = resolve;
        }),
    });
    expect(screen.getByText('Add a prize')).toBeTruthy();
    expect(price()).toBe('');
    expect(activeTier()).toEqual([]);
    // A new prize has nothing to load, so the prize list must not be requested.
    expect(backend.count('GET /prizes')).toBe(0);

    await act(async () => release.answer!({ body: BALANCE }));
    await settled();
    // The second tier, 500, is preselected as soon as the settings arrive, without a press.
    expect([price(), activeTier()]).toEqual([500, [1]]);

    // The price is there but the title is not, and the button needs both.
    expect(confirmDisabled()).toBe(true);
    await typeTitle('  Board game ');
    expect(confirmDisabled()).toBe(false);
    await press('prize-type.event');
    await press('next-btn');
    // The whole body is compared: the title has lost its outer spaces, the fields left alone carry
    // their defaults, and neither a member nor a picture is sent.
    expect(sent('POST /prizes')).toEqual([
      {
        title: 'Board game',
        descrip: '',
        typePrize: 'event',
        costOff: 500,
        forAdults: true,
        forKids: true,
        minAge: 1,
        maxAge: 100,
        status: 'on',
      },
    ]);
    expect(stack()).toEqual(['ListPrizes']);
  });

  test('the tiers follow the price: the first of equal prices, none off every tier, back again on one', async () => {
    // The prices become 250, 500 and 500, so the last two tiers cannot be told apart by price.
    await open(undefined, {
      'GET /family/group-settings/balance': { body: { ...BALANCE, 'prize-cost-3-stars': 500 } },
    });
    expect(activeTier()).toEqual([1]);
    await press('prize-rewardoff.0');
    expect([price(), activeTier()]).toEqual([250, [0]]);
    // One step is 5. At 255 no tier matches, and stepping back to 250 makes tier 0 active again,
    // so the tab depends on the price and not on the last press.
    await press('prize-counter--plus');
    expect([price(), activeTier()]).toEqual([255, []]);
    await press('prize-counter--minus');
    expect([price(), activeTier()]).toEqual([250, [0]]);
    // Pressing tier 2 sets 500, but tier 1 is the first with that price and becomes the active
    // one.
    await press('prize-rewardoff.2');
    expect([price(), activeTier()]).toEqual([500, [1]]);
  });

  test('without balance settings a tier keeps the price, the counter starts at 5 and never goes below it', async () => {
    await open(undefined, { 'GET /family/group-settings/balance': { status: 500, body: { message: 'Down' } } });
    // Here the title is filled in and the price is missing, the reverse of the case with settings.
    await typeTitle('Board game');
    expect(confirmDisabled()).toBe(true);
    await press('prize-rewardoff.1');
    expect([price(), activeTier()]).toEqual(['', []]);
    // Minus on an empty price gives 5, a second minus stays at 5, and the plus further down gives
    // the 10 that is sent.
    await press('prize-counter--minus');
    expect(price()).toBe(5);
    await press('prize-counter--minus');
    expect(price()).toBe(5);
    expect(confirmDisabled()).toBe(false);
    await press('prize-counter--plus');
    await press('next-btn');
    expect(sent('POST /prizes')).toEqual([expect.objectContaining({ costOff: 10 })]);
  });

  test('a personal prize names the chosen member; a refused save says why and stays on the form', async () => {
    await open(undefined, { 'POST /prizes': { status: 400, body: { message: 'title is too long' } } });
    await typeTitle('Board game');
    await act(async () => fireEvent(screen.getByTestId('prize-personal--switch'), 'valueChange', true));
    // The tile is pressed without the press helper, so the wait that helper makes is done here.
    await act(() => jest.advanceTimersByTimeAsync(600));
    // The test id may sit on an element that has no handler of its own, so the first node at or
    // below it with an onPress is taken. This tile belongs to Mia, whose id 3 is what the body
    // must carry, not the 2 of the test id.
    const tile = screen.getByTestId('member-2').findAll((node) => typeof node.props.onPress === 'function')[0];
    await after(() => fireEvent.press(tile));
    await press('next-btn');
    expect(sent('POST /prizes')).toEqual([expect.objectContaining({ member: 3 })]);
    expect(alert.mock.calls).toEqual([['title is too long', undefined, undefined]]);
    // The catalogue is absent and the typed title is still there, so a refused save loses no
    // input.
    expect(screen.queryByTestId('catalogue')).toBeNull();
    expect(screen.getByTestId('prize-name').props.value).toBe('Board game');
  });
});

describe('an edited prize', () => {
  // The prize id is accepted both directly in the route params and one level deeper, as nested
  // navigation passes it.
  test.each([
    ['at the top level', { prizeId: 2 }],
    ['nested', { params: { prizeId: 2 } }],
  ])('given %s loads the prize, keeps its price and sends it with its picture address', async (_case, params) => {
    const { stack } = await open(params);
    expect(screen.getByText('Edit prize')).toBeTruthy();
    expect(screen.getByTestId('prize-name').props.value).toBe('Ice cream');
    expect([price(), activeTier()]).toEqual([20, []]);
    // The prize belongs to a member, so the member tiles are shown without touching the switch.
    expect(screen.getByTestId('member-2')).toBeTruthy();

    // Switching the personal option off must send member as an explicit null, so that the backend
    // receives the removal and not just a missing field.
    await act(async () => fireEvent(screen.getByTestId('prize-personal--switch'), 'valueChange', false));
    await press('next-btn');
    const [body] = sent('PATCH /prizes/2');
    expect(body).toMatchObject({
      id: 2,
      costOff: 20,
      pathIcon: 'http://localhost:8080/uploads/prizes/2.png',
      member: null,
    });
    // No new photo was picked, so the picture goes back as an address and not as file content.
    expect(body).not.toHaveProperty('iconFile');
    expect(stack()).toEqual(['ListPrizes']);
  });
});

describe('the photo', () => {
  // Partial access is the case where the two sources differ: the gallery opens with it, while the
  // camera stays closed and shows no alert. A full refusal shows the settings hint for both.
  test.each<[string, 1 | 2, object, boolean, string | null]>([
    ['the camera, granted', 1, GRANTED, true, null],
    ['the camera, given in part', 1, LIMITED, false, null],
    ['the camera, refused', 1, DENIED, false, 'To add a photo, you need to allow access in the settings'],
    ['the gallery, granted', 2, GRANTED, true, null],
    ['the gallery, given in part', 2, LIMITED, true, null],
    ['the gallery, refused', 2, DENIED, false, 'To add a photo, you need to allow access in the settings'],
  ])('from %s', async (_case, item, answer, opened, message) => {
    // Both permissions get the same answer, so the outcome depends on the chosen source and not on
    // which permission was asked for.
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer);
    await open();
    await pickFrom(item);
    const launched = item === 1 ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    expect(launched).toHaveBeenCalledTimes(opened ? 1 : 0);
    // The hint is the alert's second argument, its text, unlike the messages elsewhere in these
    // tests that come as the title. An alert without text is mapped to null and would still fail
    // the comparison with an empty list.
    expect(alert.mock.calls.map(([, text]) => text ?? null)).toEqual(message ? [message] : []);

    await typeTitle('Board game');
    await press('next-btn');
    const [body] = sent('POST /prizes') as { iconFile?: string }[];
    // JPEG data in base64 begins with this prefix. A body without iconFile counts as false, so the
    // line checks both that an opened source sends its photo and that a closed one sends none.
    expect(body.iconFile?.startsWith('/9j/') ?? false).toBe(opened);
  });

  test('a device without a camera says so', async () => {
    (CameraView.isAvailableAsync as jest.Mock).mockResolvedValue(false);
    await open();
    await pickFrom(1);
    expect(alert.mock.calls).toEqual([['This feature is not available on this device', undefined, undefined]]);
  });

  test('a cancelled or failing pick says so and keeps the photo picked before', async () => {
    await open();
    await pickFrom(2);
    // Both answers are set for one call only and after the first pick, which has already used the
    // default photo.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    picker.launchCameraAsync.mockRejectedValueOnce(new Error('camera busy'));
    await pickFrom(2);
    await pickFrom(1);
    // A cancelled gallery and a camera that throws end in the same message, one alert for each
    // attempt.
    expect(alert.mock.calls.map(([title]) => title)).toEqual([
      'User canceled image selection',
      'User canceled image selection',
    ]);
    await typeTitle('Board game');
    await press('next-btn');
    const [body] = sent('POST /prizes') as { iconFile?: string }[];
    // The photo of the first pick is still sent, so neither failed attempt has cleared it.
    expect(body.iconFile?.startsWith('/9j/')).toBe(true);
  });
});
