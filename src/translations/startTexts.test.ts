/* eslint-disable @typescript-eslint/no-require-imports -- fresh engines are loaded inside isolated module registries */
import AsyncStorage from '@react-native-async-storage/async-storage';
import ts from 'typescript';

import { firstLoadSources, type Source } from '../test-utils/firstLoadSources';
import { en } from './en';
import { startTexts } from './en/startTexts';
import { ru } from './ru';

type Tree = { [name: string]: unknown };

const texts = (tree: Tree, prefix = ''): [string, unknown][] =>
  Object.entries(tree).flatMap(([name, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null
      ? texts(value as Tree, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );

const english = new Map(texts(en));
const englishKeys = [...english.keys()];
const sources = firstLoadSources();

/**
 * The English keys that a module names: a literal that is a key, and a literal or the fixed start of a template that
 * starts keys ("errors." + code, `onboarding.banners.slide${number}.title`), which may name every key it starts.
 */
function keysNamed({ tree }: Source): string[] {
  const named: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (english.has(node.text)) named.push(node.text);
      else if (node.text.endsWith('.')) named.push(...englishKeys.filter((key) => key.startsWith(node.text)));
    } else if (ts.isTemplateExpression(node) && node.head.text.includes('.')) {
      named.push(...englishKeys.filter((key) => key.startsWith(node.head.text)));
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return named;
}

describe("the web's first load", () => {
  test('holds the start-up screens and the root navigator, and neither the later screens nor a whole dictionary', () => {
    const files = sources.map(({ file }) => file);
    expect(files).toEqual(
      expect.arrayContaining([
        'src/screens/startup/StartupScreen.tsx',
        'src/screens/startup/Step2BannersScreen.tsx',
        'src/navigators/ApplicationNavigator.tsx',
        'src/translations/en/startTexts.ts',
      ]),
    );
    const dictionaries = ['src/translations/en/index.ts', 'src/translations/ru/index.ts'];
    const later = (file: string) => file.startsWith('src/app/families/') || dictionaries.includes(file);
    expect(files.filter(later)).toEqual([]);
  });

  test('comes with every English text that its code names', () => {
    const own = new Map(texts(startTexts));
    const missing = sources.flatMap((source) =>
      [...new Set(keysNamed(source))].filter((key) => !own.has(key)).map((key) => `${source.file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  test("holds the English dictionary's own texts", () => {
    const differing = texts(startTexts).filter(([key, value]) => english.get(key) !== value);
    expect(differing).toEqual([]);
  });
});

// The web's late add of the English texts, which each family of later screens makes when it loads.
jest.mock('./addEnglishTexts', () => jest.requireActual('./addEnglishTexts.web'));

type Translations = typeof import('./index');
type LaterFamily = () => Promise<unknown>;

/** Runs `use` with a fresh engine, set up as the web sets it up at start with `stored` as the stored language. */
async function onTheWeb(stored: string, use: (translations: Translations, later: LaterFamily) => Promise<void>) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('locale', stored);
  await jest.isolateModulesAsync(async () => {
    const translations: Translations = require('./index');
    const { dictionarySet }: typeof import('./dictionarySet.web') = require('./dictionarySet.web');
    await translations.setupTranslations(dictionarySet);
    const { screenFamilies }: typeof import('../app/screenFamilies') = require('../app/screenFamilies');
    await use(translations, screenFamilies.main);
  });
}

const shown = ({ i18n }: Translations, dictionary: Tree) =>
  texts(dictionary).filter(([key, value]) => i18n.t(key) !== value);

describe.each([
  ['en', en, 'Balance settings'],
  ['ru', ru, 'Настройки баланса'],
])('a web start in %s', (stored, dictionary, settingsTitle) => {
  test('shows the first screen its texts before the later screens load, then every text, in either language', () =>
    onTheWeb(stored, async (translations, later) => {
      expect(translations.i18n.t('headings.settings')).toBe(settingsTitle);
      expect(translations.i18n.t('modals.noInternet.heading')).not.toBe('modals.noInternet.heading');

      await later();
      expect(shown(translations, dictionary)).toEqual([]);
      await translations.changeLanguage(stored === 'en' ? 'ru' : 'en');
      expect(shown(translations, stored === 'en' ? ru : en)).toEqual([]);
    }));
});

test('the later English texts fill in what the engine lacks and never replace a text it holds', () =>
  onTheWeb('en', async ({ i18n }) => {
    i18n.addResourceBundle('en', 'translation', { hello: 'Hi', headings: { settings: 'Own' } }, true, true);
    const { addEnglishTexts }: typeof import('./addEnglishTexts.web') = require('./addEnglishTexts.web');
    addEnglishTexts();
    expect([i18n.t('hello'), i18n.t('headings.settings'), i18n.t('headings.menu'), i18n.t('actions.accept')]).toEqual([
      'Hi',
      'Own',
      'Menu',
      'Accept',
    ]);
  }));
