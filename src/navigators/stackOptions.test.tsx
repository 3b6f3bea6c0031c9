/*
 * Checks the two header parts on their own, then the headers as the root navigator shows them. The
 * component tests render inside a `Provider` on the app's shared store, whose theme is set once
 * for the file and put back at the end. The navigator tests reset the route list through
 * `navigateAndReset` and read the outcome from `navigationRef`, with the app state reset after
 * each.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../store';
import { changeTheme } from '../store/theme';
import { useTheme } from '../theme';
import { stubFetch } from '../test-utils/fetchStub';
import { after, renderNavigator, resetAppState } from '../test-utils/renderNavigator';
import { navigateAndReset, navigationRef } from './navigation';
import { Routes } from './routes';
import { HeaderBackButton, HeaderBackground, type HeaderBackgroundProps } from './stackOptions';

jest.useFakeTimers();

const LOGO = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 98 25"><rect width="98" height="25"/></svg>';
/**
 * An image source may be a number, as `require` returns for a bundled picture. It must not be 0,
 * because `HeaderBackground` tests `bgHeader` for truthiness.
 */
const WOOD = 7;
const BAND = '#123456';

const inApp = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

// `HeaderBackButton` renders null when the theme has no `arrowLeftBtn`, so the presses below
// depend on the theme chosen here.
beforeAll(() => store.dispatch(changeTheme({ theme: 'theme_tree', darkMode: false })));
afterAll(() => store.dispatch(changeTheme({ theme: null, darkMode: null })));

describe('HeaderBackground', () => {
  test.each<[string, HeaderBackgroundProps, boolean, boolean]>([
    ['a picture alone', { bgHeader: WOOD }, true, false],
    ['a logo on a band', { logo: LOGO, bgColor: BAND }, false, true],
    ['a logo on a picture', { bgHeader: WOOD, logo: LOGO }, true, true],
  ])('%s', (_case, props, withPicture, withLogo) => {
    inApp(<HeaderBackground {...props} />);
    expect(screen.getByTestId('header-background')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-picture') !== null).toBe(withPicture);
    expect(screen.queryByTestId('header-logo') !== null).toBe(withLogo);
  });

  // The early return looks at `bgHeader` and `logo` only, so `bgColor` cannot bring up a
  // background by itself.
  test('neither picture nor logo draws nothing, even with a band colour', () => {
    inApp(<HeaderBackground bgColor={BAND} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('only the wood picture has a bottom line; a band takes its colour, else it is transparent', () => {
    const { Colors } = renderHook(useTheme, {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    }).result.current;
    // May be called repeatedly in one test, since `screen` refers to the latest render. Flattening
    // merges the style array and skips the null that stands in it when there is no picture.
    const styleOf = (props: HeaderBackgroundProps) => {
      inApp(<HeaderBackground {...props} />);
      return StyleSheet.flatten(screen.getByTestId('header-background').props.style);
    };
    expect(styleOf({ bgHeader: WOOD })).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: Colors.tertiary,
    });
    const band = styleOf({ logo: LOGO, bgColor: BAND });
    expect(band).toMatchObject({ backgroundColor: BAND });
    expect(band.borderBottomWidth).toBeUndefined();
    expect(styleOf({ logo: LOGO })).toMatchObject({ backgroundColor: 'transparent' });
  });
});

describe('HeaderBackButton', () => {
  test('goes back one screen when there is one, and ignores a press without a handle', () => {
    const navigation = { canGoBack: jest.fn(() => true), goBack: jest.fn() };
    inApp(<HeaderBackButton navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Without `navigation` the optional call yields undefined, so the press handler stops before
    // `goBack`.
    inApp(<HeaderBackButton />);
    expect(() => fireEvent.press(screen.getByTestId('header-back-button'))).not.toThrow();
  });
});

describe('the headers of the root stack', () => {
  beforeEach(() => stubFetch({ 'GET /comics': { body: [] } }));
  afterEach(resetAppState);

  test('a screen under another has the back arrow, which goes back', async () => {
    await renderNavigator();
    // `Main` lies under `History`, so `canGoBack` holds and the press has a screen to return to.
    await after(() => navigateAndReset([{ name: Routes.Main }, { name: Routes.History }], 1));
    fireEvent.press(screen.getByTestId('header-back-button'));
    await after(() => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.Main);
  });

  test.each([Routes.Comics, Routes.ChoiceWay])('%s sets its own left element: no back arrow', async (route) => {
    await renderNavigator();
    await after(() => navigateAndReset([{ name: Routes.Main }, { name: route }], 1));
    // Checked first, because on a wrong screen a missing arrow would prove nothing.
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });
});
