/* eslint-disable @typescript-eslint/no-require-imports -- fresh engines are loaded inside isolated module registries */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, act } from '@testing-library/react-native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { ZTText } from '../components/text/ZTText';
import { detectLocale } from './localeDetector';
import { changeLanguage, replaceLocaleInString } from './locale';
import { parseRichText } from './richText';
import { setupTranslations } from './setupTranslations';
import { useTranslation } from './useTranslation';

jest.mock('expo-localization', () => ({ __esModule: true, getLocales: jest.fn(() => [{ languageCode: 'en' }]) }));
const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');

const MARKED = 'To launch the event, fill in the <b>cover</b>, <b>name</b> and create at least <b>2 tasks</b>';
const fixture = {
  en: { greeting: 'Hello', hint: { marked: MARKED, plain: 'Line one\n  line two' }, onlyEnglish: 'Only in English' },
  ru: { greeting: 'Привет', hint: { marked: 'Заполните <b>обложку</b>', plain: 'Строка' } },
};

let detected: Promise<unknown>;
beforeAll(() => {
  detected = setupTranslations(fixture);
});
beforeEach(async () => {
  await detected;
  await AsyncStorage.clear();
  await changeLanguage('en');
  jest.clearAllMocks();
});

describe('detectLocale', () => {
  test.each<[string | null, string | null, string]>([
    ['ru', 'en', 'ru'],
    [null, 'ru', 'ru'],
    [null, 'de', 'en'],
    [null, null, 'en'],
    ['de', 'ru', 'en'],
    ['', 'ru', 'en'],
    ['RU', 'ru', 'en'],
    ['en', 'ru', 'en'],
  ])('stored %p on a device speaking %p gives %p', async (stored, device, code) => {
    const read = jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(stored);
    getLocales.mockReturnValue([{ languageCode: device }]);
    await expect(detectLocale()).resolves.toBe(code);
    expect(read).toHaveBeenCalledWith('locale');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  test('a failed storage read chooses no language, so English applies', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(detectLocale()).resolves.toBeUndefined();
  });
});

describe('t', () => {
  const translate = () => renderHook(() => useTranslation()).result;

  test('looks in the interface language, then in English, then gives the key', async () => {
    await changeLanguage('ru');
    const { t } = translate().current;
    expect([t('greeting'), t('onlyEnglish'), t('hint.missing'), t('hint')]).toEqual([
      'Привет',
      'Only in English',
      'hint.missing',
      'hint',
    ]);
  });

  test('follows a language switch', async () => {
    const result = translate();
    expect(result.current.t('greeting')).toBe('Hello');
    await act(() => changeLanguage('ru'));
    expect(result.current.t('greeting')).toBe('Привет');
  });

  test('draws the marks of a text as runs of the kit text', () => {
    const runs = translate().current.t('hint.marked', true);
    const describe = (run: ReactNode) => {
      if (!isValidElement(run)) return run;
      const { props, type } = run as ReactElement<{ weight?: string; children: ReactNode[] }>;
      return { type: type === ZTText ? 'ZTText' : type, weight: props.weight, text: props.children };
    };
    expect(runs.map(describe)).toEqual([
      'To launch the event, fill in the ',
      { type: 'ZTText', weight: 'bold', text: ['cover'] },
      ', ',
      { type: 'ZTText', weight: 'bold', text: ['name'] },
      ' and create at least ',
      { type: 'ZTText', weight: 'bold', text: ['2 tasks'] },
    ]);
  });

  test('a text without marks is one plain run, line breaks and spaces kept', () => {
    expect(translate().current.t('hint.plain', true)).toEqual(['Line one\n  line two']);
  });

  test.each([undefined, false, 1, 'true'])('rich %p gives the plain text with its marks as typed', (rich) => {
    expect(translate().current.t('hint.marked', rich)).toBe(MARKED);
  });
});

describe('parseRichText', () => {
  test.each([
    ['no marks', 'plain', ['plain']],
    [
      'every mark',
      '<b>B</b><semibold>S</semibold><regular>R</regular><s>X</s>',
      [
        { mark: 'b', runs: ['B'] },
        { mark: 'semibold', runs: ['S'] },
        { mark: 'regular', runs: ['R'] },
        { mark: 's', runs: ['X'] },
      ],
    ],
    ['nested marks', 'a<b>b<s>c</s>d</b>', ['a', { mark: 'b', runs: ['b', { mark: 's', runs: ['c'] }, 'd'] }]],
    ['unknown tags and stray closers stay as typed', 'x<i>y</i></b>z', ['x<i>y</i></b>z']],
    ['a mark left open runs to the end', 'x<b>y', ['x', { mark: 'b', runs: ['y'] }]],
  ])('%s', (_case, text, runs) => {
    expect(parseRichText(text)).toEqual(runs);
  });
});

describe('replaceLocaleInString', () => {
  test('fills in every placeholder with the interface language and leaves other texts alone', async () => {
    await changeLanguage('ru');
    expect(replaceLocaleInString('https://site/#LOCALE#/doc?l=#LOCALE#')).toBe('https://site/ru/doc?l=ru');
    expect(replaceLocaleInString('https://site/doc')).toBe('https://site/doc');
  });
});

test('the start-up detection applies the stored language; English holds until it has', async () => {
  await AsyncStorage.setItem('locale', 'ru');
  const seen: string[] = [];
  await jest.isolateModulesAsync(async () => {
    const { setupTranslations: setup }: typeof import('./setupTranslations') = require('./setupTranslations');
    const { getLocale }: typeof import('./locale') = require('./locale');
    const detection = setup(fixture);
    seen.push(getLocale());
    await detection;
    seen.push(getLocale());
  });
  expect(seen).toEqual(['en', 'ru']);
});
