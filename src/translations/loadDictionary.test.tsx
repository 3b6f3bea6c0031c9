/* eslint-disable @typescript-eslint/no-require-imports -- fresh engines are loaded inside isolated module registries */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage, getLocale, i18n, setupTranslations, useTranslation } from './index';

type Translations = typeof import('./index');

/** A fresh engine, set up as the app sets it up at start with `stored` as the stored language. */
async function start(stored: string | null) {
  await AsyncStorage.clear();
  if (stored !== null) await AsyncStorage.setItem('locale', stored);
  let translations: Translations | undefined;
  jest.isolateModules(() => {
    translations = require('./index') as Translations;
  });
  await translations?.setupTranslations();
  return translations as Translations;
}

test.each([
  ['ru', 'Настройки баланса'],
  ['en', 'Balance settings'],
  [null, 'Balance settings'],
])('a start with %p stored shows its texts from the first screen on', async (stored, title) => {
  const fresh = await start(stored);
  expect(fresh.i18n.t('headings.settings')).toBe(title);
});

test('a switch to a language whose texts have not loaded switches at once and draws them when they arrive', async () => {
  await AsyncStorage.setItem('locale', 'en');
  await setupTranslations();
  expect(i18n.hasResourceBundle('ru', 'translation')).toBe(false);
  function Title() {
    const { t } = useTranslation();
    return <Text>{t('headings.settings')}</Text>;
  }
  render(<Title />);

  let switched: Promise<unknown> = Promise.resolve();
  act(() => {
    switched = changeLanguage('ru');
  });
  expect(getLocale()).toBe('ru');
  await act(() => switched);
  expect(screen.getByText('Настройки баланса')).toBeOnTheScreen();
});
