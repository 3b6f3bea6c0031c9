/*
 * Renders the popup dialogs with a real store and real translations and checks what a member would
 * see or press. The window width is mocked, so layout can be tested at exact sizes. Small helpers
 * render the button template and read widths from flattened styles. The template is covered first,
 * then the hint, offline and help-request dialogs, and last the hint data.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { setupStore } from '../../store/createAppStore';
import { Images } from '../../theme/Images';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { setupTranslations } from '../../translations/setupTranslations';
import { CommonModalTemplate, type CommonModalTemplateProps } from './CommonModalTemplate';
import { HintModal } from './HintModal';
import { NoInternetModal } from './NoInternetModal';
import { RequestHelpModal } from './RequestHelpModal';
import { useHintsData } from './useHintsData';

// Replaces the module behind react-native's useWindowDimensions export. __esModule makes the
// default key act as the default export; 390 by 844 is the size until a test sets another.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));
/**
 * The width stays in force after the test that set it, so a test that depends on the width has to
 * set its own.
 */
const windowWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 844, scale: 1, fontScale: 1 });

// Texts must be loaded first, because several tests look elements up by their English wording.
beforeAll(() => setupTranslations());
// Clears recorded calls only; mocked return values, such as the window width, are kept.
afterEach(() => jest.clearAllMocks());

/**
 * Only the theme slice is preset; the cast lets this partial state stand in for the full one.
 */
const treeState = { theme: { theme: 'theme_tree', darkMode: false } } as never;
const renderTemplate = (props: Partial<CommonModalTemplateProps>) =>
  renderWithStore(<CommonModalTemplate visible rightBtnText="Yes" leftBtnText="No" {...props} />, {
    preloadedState: treeState,
  });
/**
 * Styles may be nested arrays, so they are flattened before the width is read.
 */
const widthOf = (element: ReactTestInstance | null) => StyleSheet.flatten(element?.props.style)?.width;
/** The width of the slot that holds a button: the nearest enclosing view with a width in points. */
const slotWidth = (testID: string) => {
  // Climbs from the button's parent towards the root and stops at the first numeric width. A width
  // such as '100%' is a string and is passed over.
  for (let node = screen.getByTestId(testID).parent; node; node = node.parent) {
    const width = widthOf(node);
    if (typeof width === 'number') return width;
  }
  return undefined;
};

describe('CommonModalTemplate', () => {
  // 320 and 321 sit on either side of the breakpoint. The narrow row leaves 260 - 2 * 120 = 20
  // points between the buttons, the wide one 310 - 2 * 150 = 10.
  test.each([
    [320, 260, 120],
    [321, 310, 150],
  ])('on a window %p wide two buttons stand in a row %p wide, each %p', (width, row, button) => {
    windowWidth(width);
    renderTemplate({});
    expect(widthOf(screen.getByTestId('popup-buttons'))).toBe(row);
    expect(slotWidth('popup-left-button')).toBe(button);
    expect(slotWidth('popup-right-button')).toBe(button);
  });

  test('a single button is 240 wide on any window', () => {
    // 300 falls in the narrow range, where a two-button row would be 260 wide, so the 240 shows
    // that the single button ignores the breakpoint.
    windowWidth(300);
    renderTemplate({ oneBtn: true });
    expect(widthOf(screen.getByTestId('popup-buttons'))).toBe(240);
    expect(screen.queryByTestId('popup-left-button')).toBeNull();
  });
});

describe('CommonModalTemplate controls', () => {
  test.each<[string, Partial<CommonModalTemplateProps>, string[]]>([
    ['one big button is the largest size', { oneBtn: true, bigBtn: true }, ['xl']],
    ['one button without bigBtn is medium', { oneBtn: true }, ['md']],
    ['two buttons stay medium with bigBtn', { bigBtn: true }, ['md', 'md']],
  ])('%s', (_case, props, sizes) => {
    renderTemplate(props);
    // A testID can match both a component and the elements it renders. Taking only the first match
    // gives one entry per button, and a missing button adds none, so one-button cases yield a
    // single size.
    const buttons = ['popup-left-button', 'popup-right-button'].flatMap((testID) =>
      screen.UNSAFE_queryAllByProps({ testID }).slice(0, 1),
    );
    expect(buttons.map(({ props: { size } }) => size)).toEqual(sizes);
  });

  test('without buttons only the social icons show; an unknown one shows the sun and still opens its link', async () => {
    renderTemplate({
      showBtn: false,
      imageLinkItems: [
        { id: 'nowhere', value: 'https://example.org/us' },
        { id: 'vk', value: '' },
      ],
    });
    expect(screen.queryByTestId('popup-buttons')).toBeNull();
    expect(screen.queryByTestId('popup-social-vk')).toBeNull();
    expect(screen.UNSAFE_getAllByProps({ testID: 'popup-social-nowhere' })[0].props.source).toBe(Images.sun);
    // The async act lets promises started by the press settle before the link is checked.
    await act(async () => fireEvent.press(screen.getByTestId('popup-social-nowhere')));
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/us');
  });

  test('the cross calls onClose, then setVisible(false)', () => {
    // Both callbacks write to one list, so the assertion covers their order as well as the fact
    // that they ran.
    const calls: string[] = [];
    renderTemplate({
      hideHeadCloseButton: false,
      onClose: () => calls.push('close'),
      setVisible: (visible) => calls.push(`visible ${visible}`),
    });
    fireEvent.press(screen.getByTestId('zt-modal--close'));
    expect(calls).toEqual(['close', 'visible false']);
  });
});

describe('the other dialogs', () => {
  test('a hint without picture or text shows its heading and nested content only', () => {
    renderWithStore(
      <HintModal visible heading="Joint tasks">
        <></>
      </HintModal>,
      { preloadedState: treeState },
    );
    expect(screen.getByText('Joint tasks')).toBeOnTheScreen();
    expect(screen.queryByTestId('hint-picture')).toBeNull();
  });

  test('the offline notice stays open on the back key', () => {
    renderWithStore(<NoInternetModal visible />, { preloadedState: treeState });
    // onRequestClose is what React Native's Modal calls for the Android back key; the modal is
    // found by its statusBarTranslucent prop.
    act(() => screen.UNSAFE_getByProps({ statusBarTranslucent: true }).props.onRequestClose());
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
  });

  // The empty description stands for "none": '' must hide the bubble just as a missing value
  // would.
  test.each([
    ['with', 'Bring the buckets', true],
    ['without', '', false],
  ])('a help request %s a description shows a bubble: %p', (_case, description, bubble) => {
    renderWithStore(
      <RequestHelpModal
        visible
        member={{ name: 'Anna' }}
        memberImg=""
        task={{ id: 1, title: 'Wash the car', description }}
        acceptHelpRequest={() => {}}
        declineHelpRequest={() => {}}
      />,
      { preloadedState: treeState },
    );
    expect(screen.queryByTestId('help-description') !== null).toBe(bubble);
    // The name and the request share one text node, so the expected string includes the line break
    // and the space after it.
    expect(screen.getByText('Anna\n asking for help')).toBeOnTheScreen();
  });

  test('the hints: nine entries with their texts, only the joint-task hint tinted', () => {
    const store = setupStore(treeState);
    // The hook reads from the store, so it is rendered inside a Provider.
    const { result } = renderHook(() => useHintsData(), {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    const entries = Object.entries(result.current.hintData);
    expect(entries).toHaveLength(9);
    expect(entries.filter(([, { mainImageTintColor }]) => mainImageTintColor).map(([key]) => key)).toEqual([
      'eventGroupHint',
    ]);
    // A text that still begins with 'modals.' would be a translation key shown in place of its
    // translation.
    expect(
      entries.every(
        ([, { heading, dialogText }]) => !heading.startsWith('modals.') && !dialogText.startsWith('modals.'),
      ),
    ).toBe(true);
    expect(entries.every(([, { mainImage }]) => Boolean(mainImage))).toBe(true);
  });
});
