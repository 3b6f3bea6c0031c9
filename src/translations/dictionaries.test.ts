import fs from 'node:fs';
import path from 'node:path';

import { en } from './en';
import { keyPaths } from './keyPaths.fixture';
import { ru } from './ru';

type Tree = { [name: string]: unknown };

const flatten = (tree: Tree, prefix = ''): [string, unknown][] =>
  Object.entries(tree).flatMap(([name, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null
      ? flatten(value as Tree, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );

const enTexts = new Map(flatten(en));
const ruTexts = new Map(flatten(ru));
const dictionaries = [
  ['en', enTexts],
  ['ru', ruTexts],
] as const;

const text = (texts: Map<string, unknown>, key: string) => String(texts.get(key) ?? '');

/** The texts that screens draw as rich text; no other text may hold a mark. */
const markedKeys = [
  'modals.eventHint.text',
  'modals.eventTasksHint.text',
  'modals.tutorial.step1.message1',
  'modals.tutorial.step1.message2',
  'modals.tutorial.step1.message3',
  'modals.tutorial.step2.message2',
  'modals.tutorial.step2.message3',
  'modals.tutorial.step2.message4',
  'modals.tutorial.step2.message5',
];

/** Texts that the Russian dictionary breaks into lines and the English one does not. */
const russianOnlyBreaks = ['hello', 'reports.text1', 'modals.tutorial.step1.message4'];

/** Texts that name the app. */
const appNameKeys = ['onboarding.text16', 'faq.whyPlay', 'modals.registrationFamily.text', 'modals.selectAccount.text'];

const tags = (value: string) => value.match(/<\/?[A-Za-z][^<>]*>/g) ?? [];
const lineBreaks = (value: string) => value.split('\n').length - 1;
const numbers = (value: string) => (value.match(/\d+/g) ?? []).sort();

/** Top-level groups in dictionary order, with the number of texts each holds. */
const groupSizes: [string, number][] = [
  ['hello', 1],
  ['actions', 115],
  ['labels', 24],
  ['headings', 33],
  ['menu', 9],
  ['comics', 2],
  ['errors', 24],
  ['onboarding', 32],
  ['spaces', 13],
  ['items', 6],
  ['portal', 11],
  ['login', 3],
  ['achievements', 2],
  ['reports', 30],
  ['settings', 4],
  ['callParents', 1],
  ['uploadPicture', 6],
  ['restoreMember', 1],
  ['editMember', 1],
  ['faq', 4],
  ['history', 14],
  ['tasks', 19],
  ['categories', 3],
  ['deleteAccount', 12],
  ['selectPet', 1],
  ['events', 12],
  ['modals', 131],
  ['agreement', 6],
  ['notification', 1],
  ['common', 103],
  ['a11y', 45],
];

test('the known key paths fall into the groups in order, each of its size', () => {
  const runs: [string, number][] = [];
  for (const key of keyPaths) {
    const group = key.split('.')[0];
    const last = runs[runs.length - 1];
    if (last?.[0] === group) last[1] += 1;
    else runs.push([group, 1]);
  }
  expect(runs).toEqual(groupSizes);
  expect(new Set(keyPaths).size).toBe(669);
});

describe.each(dictionaries)('the %s dictionary', (_language, texts) => {
  test('holds exactly the known key paths, in order', () => {
    expect([...texts.keys()]).toEqual(keyPaths);
  });

  test('ends every key path at a non-empty text', () => {
    const notTexts = [...texts].filter(([, value]) => typeof value !== 'string' || value.trim() === '');
    expect(notTexts).toEqual([]);
  });

  test('holds marks only in the rich texts, as complete bold pairs', () => {
    const marked = [...texts.keys()].filter((key) => tags(text(texts, key)).length > 0);
    expect(marked).toEqual(markedKeys);
    const notBoldPairs = markedKeys.filter((key) => !/^(<b><\/b>)+$/.test(tags(text(texts, key)).join('')));
    expect(notBoldPairs).toEqual([]);
  });

  test('names the app by its Latin name in exactly its four texts', () => {
    expect([...texts.keys()].filter((key) => text(texts, key).includes('Brindole'))).toEqual(appNameKeys);
  });
});

describe('the Russian texts against the English ones', () => {
  test('carry the same marks', () => {
    const differing = keyPaths.filter((key) => tags(text(enTexts, key)).join() !== tags(text(ruTexts, key)).join());
    expect(differing).toEqual([]);
  });

  test('break lines where the English texts do, but for the Russian-only breaks', () => {
    const differing = keyPaths.filter(
      (key) => !russianOnlyBreaks.includes(key) && lineBreaks(text(enTexts, key)) !== lineBreaks(text(ruTexts, key)),
    );
    expect(differing).toEqual([]);
    const notRussianOnly = russianOnlyBreaks.filter(
      (key) => lineBreaks(text(enTexts, key)) !== 0 || lineBreaks(text(ruTexts, key)) === 0,
    );
    expect(notRussianOnly).toEqual([]);
  });

  test('hold the same numbers', () => {
    const differing = keyPaths.filter(
      (key) => numbers(text(enTexts, key)).join() !== numbers(text(ruTexts, key)).join(),
    );
    expect(differing).toEqual([]);
  });

  test.each([
    ['common.minute', 'minutes', 'минут'],
    ['common.minutes', 'minutes', 'минуты'],
    ['common.task', 'tasks', 'дел'],
    ['common.tasks', 'tasks', 'дела'],
  ])('give %s the case form that follows a count', (key, english, russian) => {
    expect([text(enTexts, key), text(ruTexts, key)]).toEqual([english, russian]);
  });
});

const sourceRoot = path.resolve(__dirname, '..');
const skippedDirectories = new Set(['translations', 'test-utils', '__tests__', '__mocks__']);

const sourceFiles = (directory: string): string[] =>
  fs.readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const entryPath = path.join(directory, entry.name);
    if (entry.isDirectory()) return skippedDirectories.has(entry.name) ? [] : sourceFiles(entryPath);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [entryPath] : [];
  });

/** Keys written as literals in calls of `t(...)`, `i18n.t(...)` and the like. */
const literalKeys = (source: string) =>
  [...source.matchAll(/\bt\(\s*(['"`])([A-Za-z0-9]+(?:\.[A-Za-z0-9]+)*)\1/g)].map((match) => match[2]);

test('every key that the app code asks for by a literal is in the English dictionary', () => {
  const missing = sourceFiles(sourceRoot).flatMap((file) =>
    literalKeys(fs.readFileSync(file, 'utf8'))
      .filter((key) => typeof enTexts.get(key) !== 'string')
      .map((key) => `${path.relative(sourceRoot, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
