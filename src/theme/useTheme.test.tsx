import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import { setDefaultTheme, themeSlice, type ThemeState } from '../store/theme';
import { buildTheme } from './buildTheme';
import { useTheme } from './useTheme';

const systemScheme = jest.mocked(useColorScheme);

const renderTheme = (theme: ThemeState) => {
  const store = configureStore({ reducer: { theme: themeSlice.reducer }, preloadedState: { theme } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useTheme(), { wrapper }) };
};

afterEach(() => systemScheme.mockReturnValue('light'));

describe('useTheme', () => {
  test.each([
    ['nothing selected, light system', null, null, 'light', 'default', false],
    ['nothing selected, dark system', null, null, 'dark', 'default', true],
    ['tree, dark system', 'theme_tree', null, 'dark', 'theme_tree', true],
    ['tree forced light on a dark system', 'theme_tree', false, 'dark', 'theme_tree', false],
    ['tree forced dark on a light system', 'theme_tree', true, 'light', 'theme_tree', true],
    ['an empty name', '', null, 'light', 'default', false],
    ['an unknown name', 'theme_sea', null, 'light', 'default', false],
  ] as const)('%s: equals a fresh build of %s', (_, theme, darkMode, scheme, name, dark) => {
    systemScheme.mockReturnValue(scheme);
    const { result } = renderTheme({ theme, darkMode });
    expect(result.current).toEqual(buildTheme(name, dark));
    expect(result.current.darkMode).toBe(dark);
  });

  test('hands every caller of one selection the same object', () => {
    const first = renderTheme({ theme: 'theme_tree', darkMode: null });
    const second = renderTheme({ theme: 'theme_tree', darkMode: null });
    first.rerender({});
    expect(first.result.current).toBe(second.result.current);
    expect(second.result.current.Colors.primary).toBe('#FFA724');
  });

  test('follows the selection and the system scheme as they change', () => {
    const { store, result, rerender } = renderTheme({ theme: null, darkMode: null });
    expect(result.current.Colors.tertiary).toBeUndefined();

    act(() => {
      store.dispatch(setDefaultTheme({ theme: 'theme_tree', darkMode: null }));
    });
    expect(result.current.Colors.tertiary).toBe('#7E5638');
    expect(result.current.darkMode).toBe(false);

    systemScheme.mockReturnValue('dark');
    rerender({});
    expect(result.current.darkMode).toBe(true);
    expect(result.current.NavigationTheme.dark).toBe(true);
    expect(result.current.Colors.primary).toBe('#FFA724');
  });
});
