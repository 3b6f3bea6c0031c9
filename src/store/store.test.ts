import { createAppStore } from './createAppStore';
import { changeTheme, setDefaultTheme, type ThemeState } from './theme';

// Restoring the persisted part arms a timer of its own.
jest.useFakeTimers();

test('the state holds the seventeen slices and the request cache, in this order', () => {
  const keys = Object.keys(createAppStore().store.getState()).filter((key) => key !== '_persist');
  expect(keys).toEqual([
    'theme',
    'app',
    'user',
    'pets',
    'memberRole',
    'avatar',
    'addMembersStore',
    'sound',
    'event',
    'sse',
    'tutorial',
    'stat',
    'advice',
    'popups',
    'tempEvents',
    'joinToFamily',
    'portal',
    'api',
  ]);
});

describe('theme choice', () => {
  type Step = ReturnType<typeof setDefaultTheme> | ReturnType<typeof changeTheme>;
  test.each<[string, Step[], ThemeState]>([
    [
      'a default is taken on a first launch',
      [setDefaultTheme({ theme: 'theme_tree', darkMode: null })],
      { theme: 'theme_tree', darkMode: null },
    ],
    [
      'a default does not replace a chosen theme',
      [changeTheme({ theme: 'theme_sea', darkMode: true }), setDefaultTheme({ theme: 'theme_tree', darkMode: null })],
      { theme: 'theme_sea', darkMode: true },
    ],
    [
      'a default replaces an empty theme name, dark mode included',
      [changeTheme({ theme: '', darkMode: true }), setDefaultTheme({ theme: 'theme_tree', darkMode: false })],
      { theme: 'theme_tree', darkMode: false },
    ],
    [
      'a change of dark mode alone keeps the theme, null included',
      [changeTheme({ theme: 'theme_sea', darkMode: true }), changeTheme({ darkMode: null })],
      { theme: 'theme_sea', darkMode: null },
    ],
    [
      'a change of the theme alone keeps dark mode',
      [changeTheme({ darkMode: false }), changeTheme({ theme: 'theme_tree' })],
      { theme: 'theme_tree', darkMode: false },
    ],
  ])('%s', (_, steps, expected) => {
    const { store } = createAppStore();
    steps.forEach((step) => store.dispatch(step));
    expect(store.getState().theme).toEqual(expected);
  });
});
