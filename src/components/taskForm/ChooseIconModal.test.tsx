import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { api } from '../../services/api';
import { store } from '../../store';
import { settle, stubFetch } from '../../test-utils/fetchStub';
import { jpegFile } from '../../test-utils/fakeImageManipulator';
import { renderStack } from '../../test-utils/renderStack';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { ChooseIcon } from './ChooseIcon';
import { ADD_PICTURE_PLACEHOLDER } from './addPicturePlaceholder';
import { ChooseIconModal } from './ChooseIconModal';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({ CameraView: { isAvailableAsync: jest.fn(async () => true) } }));
jest.mock(
  'expo-image-manipulator',
  () => jest.requireActual('../../test-utils/fakeImageManipulator').imageManipulatorModule,
);

const FILES = 'http://localhost:8080';
const libraryOf = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, pathImage: `/lib/${i + 1}.png` }));
const stubLibrary = (n: number) => stubFetch({ 'GET /lib_images': { body: libraryOf(n) } });

/** The pictures drawn inside the element with `testID` (a picture and its inner layers count once). */
const sourcesIn = (testID: string) => [
  ...new Set(
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type !== 'string' && typeof node.props.source === 'string')
      .map((node) => node.props.source as string),
  ),
];
/** The tints of the pictures drawn inside the element with `testID`. */
const tintsIn = (testID: string) => [
  ...new Set(
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type !== 'string' && typeof node.props.source === 'string')
      .map((node) => node.props.tintColor as string | undefined),
  ),
];
const isMarked = (node: ReactTestInstance) => node.findAll((inner) => inner.props.active === true).length > 0;

describe('ChooseIconModal', () => {
  let stores: ReturnType<typeof renderWithStore>['store'][] = [];
  afterEach(async () => {
    for (const used of stores) used.dispatch(api.util.resetApiState());
    stores = [];
    await act(settle);
  });

  const drawSheet = async (closeModal = jest.fn()) => {
    function Sheet() {
      const [icon, setIcon] = useState<string | undefined>(undefined);
      return (
        <ChooseIconModal
          isVisible
          closeModal={closeModal}
          setIcon={setIcon}
          currentIcon={icon}
          type="task"
          testID="sheet"
        />
      );
    }
    stores.push(renderWithStore(<Sheet />).store);
    await act(settle);
  };
  const gridRows = () =>
    screen
      .getByTestId('sheet--scrollview')
      .findAll((node) => typeof node.type === 'string' && node.props.style?.flexDirection === 'row')
      .map((row) =>
        row.findAll((node) => typeof node.type === 'string' && /^sheet\.\d+$/.test(node.props.testID ?? '')),
      );

  test.each([
    [7, [[1, 2, 3], [4, 5, 6], [7]]],
    [2, [[1], [2]]],
    [0, []],
  ])('%i library pictures of the asked type fill the rows %p', async (n, rows) => {
    const backend = stubLibrary(n);
    await drawSheet();
    expect(gridRows().map((row) => row.map((tile) => Number(tile.props.testID.split('.')[1])))).toEqual(rows);
    expect(backend.requests('GET /lib_images').map(({ query }) => query)).toEqual([{ type: ['task'] }]);
  });

  test('a tile press moves the mark and keeps the sheet open; only OK and the current picture close it', async () => {
    stubLibrary(3);
    const closeModal = jest.fn();
    await drawSheet(closeModal);
    const current = () => screen.getByLabelText('a11y.currentPicture');
    expect(current().props.testID).toBe('sheet--current');
    expect(sourcesIn('sheet--current')).toEqual([ADD_PICTURE_PLACEHOLDER]);
    expect(tintsIn('sheet--current')).toEqual([undefined]);
    // Each library tile is named by its place in the grid.
    fireEvent.press(screen.getByLabelText('a11y.picture 2'));
    fireEvent.press(screen.getByLabelText('a11y.picture 3'));
    expect([1, 2, 3].map((n) => isMarked(screen.getByTestId(`sheet.${n}`)))).toEqual([false, false, true]);
    expect(sourcesIn('sheet--current')).toEqual([`${FILES}/lib/3.png`]);
    // A library picture is drawn as its tile in the grid is.
    expect(tintsIn('sheet--current')).toEqual(tintsIn('sheet.3'));
    expect(closeModal).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('sheet--ok'));
    fireEvent.press(screen.getByTestId('sheet--current'));
    expect(closeModal).toHaveBeenCalledTimes(2);
  });
});

describe('ChooseIcon', () => {
  const picker = ImagePicker as unknown as Record<string, jest.Mock>;
  const GRANTED = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };

  afterEach(async () => {
    store.dispatch(api.util.resetApiState());
    await act(settle);
  });

  const drawForm = async () => {
    const sent: string[] = [];
    function Form() {
      const [icon, setIcon] = useState<string | undefined>(undefined);
      return (
        <ChooseIcon currentIcon={icon} setIcon={setIcon} setIconData={(value) => sent.push(value)} testID="task-icon" />
      );
    }
    renderStack({ Form }, ['Form']);
    await act(settle);
    return sent;
  };
  const choose = async (item: number) => {
    fireEvent.press(screen.getByTestId('task-icon--menu'));
    await act(async () => {
      fireEvent.press(screen.getByTestId(`task-icon--menu.${item}`));
      await settle();
    });
  };

  test('without a picture the tile shows the placeholder; a library pick gives its URL and "lib:" id', async () => {
    stubLibrary(3);
    const sent = await drawForm();
    expect(sourcesIn('task-icon')[0]).toMatch(/^<svg[^>]+width="64" height="66"/);
    await choose(1);
    fireEvent.press(screen.getByTestId('task-icon--modal.2'));
    expect(sent).toEqual(['lib:2']);
    expect(sourcesIn('task-icon')).toEqual([`${FILES}/lib/2.png`]);
  });

  test('a gallery photo gives its file and base64 text; a library pick afterwards replaces both', async () => {
    stubLibrary(3);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: jpegFile(800, 600), width: 800, height: 600 }],
    });
    const sent = await drawForm();
    await choose(3);
    expect(sent).toHaveLength(1);
    expect(Buffer.from(sent[0], 'base64').subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
    expect(sourcesIn('task-icon')[0]).toMatch(/\.jpg$/);

    await choose(1);
    fireEvent.press(screen.getByTestId('task-icon--modal.1'));
    expect(sent.at(-1)).toBe('lib:1');
    expect(sourcesIn('task-icon')).toEqual([`${FILES}/lib/1.png`]);
  });

  test('a cancelled pick sets nothing', async () => {
    stubLibrary(0);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const sent = await drawForm();
    await choose(3);
    expect(sent).toEqual([]);
    expect(sourcesIn('task-icon')[0]).toMatch(/^<svg/);
  });
});
