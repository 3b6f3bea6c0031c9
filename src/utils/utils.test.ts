import {
  changeFormatDate,
  cloneDeepObj,
  cutLongString,
  getCurrentEventTimerData,
  getFileFullNameFromUrl,
  getFileNameFromUrl,
  getFullAssetUrl,
  getNameFromEmail,
  hashCode,
  isEmptyObject,
  isEqualObject,
  isImgMakeHimself,
  moveItemInArray,
  randomNumber,
  replaceAll,
  replaceColorsInSvg,
  runFuncMinTime,
  shadeColor,
  sleep,
  tansformObjToArray,
  timeShowText,
  validateBirthday,
  validateEmail,
  validateName,
  validatePhone,
} from './index';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('validateName', () => {
  test.each([
    ['letters', 'Anna'],
    ['a digit after letters', 'Anna2'],
    ['exactly 255 code units', 'a'.repeat(255)],
    ['the apostrophe', "O'Brien"],
    ['a closing square bracket', 'Anna]'],
    ['hyphen, full stop, comma, parentheses and underscore', 'Jean-Luc Jr., (Lu_c)'],
    ['Cyrillic', 'Алексей'],
    ['CJK ideographs', '王小明'],
    ['Hangul syllables', '김민준'],
    ['trailing white space', 'Anna '],
  ])('accepts %s', (_, name) => {
    expect(validateName(name)).toBe(true);
  });

  test.each([
    ['the empty text', ''],
    ['a missing value', undefined],
    ['null', null],
    ['digits only', '12345'],
    ['256 code units', 'a'.repeat(256)],
    ['a leading space', ' Anna'],
    ['a leading tab', '\tAnna'],
    ['a leading no-break space', '\u00a0Anna'],
    ['an emoji', 'An😀na'],
    ['the typographic apostrophe', 'O\u2019Brien'],
    ['an em dash', 'Anna\u2014Maria'],
    ['kana', 'さくら'],
    ['the copyright sign', 'Anna©'],
    ['the registered sign on the second line', 'Anna\nCo®'],
  ])('rejects %s', (_, name) => {
    expect(validateName(name)).toBe(false);
  });

  test.each([...'!&?@%${}[#№^~`<>±§|'])('rejects a name holding %s', (character) => {
    expect(validateName(`An${character}na`)).toBe(false);
  });
});

describe('validateEmail', () => {
  test.each([
    'a@b.cc',
    'first.last+tag@mail.example.com',
    'a_b-c@my-host.org',
    'a@1.2.3.4',
    '"a"@b.cc',
    '"a@b.cc',
    'a@b.c.de',
    'A@B.COM',
  ])('accepts %s', (email) => {
    expect(validateEmail(email)).toBe(true);
  });

  test.each([
    '',
    null,
    'a@b',
    'a@b.c',
    'a@b.c1',
    'a@b.1234',
    'a..b@c.de',
    'a@b..cc',
    '.a@b.cc',
    'a.@b.cc',
    'a@.b.cc',
    'a@b-.cc',
    'a@b.cc.',
    'a@@b.cc',
    '"a"b@c.de',
    'a b@c.de',
    'a@b.cc d',
    'иван@почта.рф',
  ])('rejects %p', (email) => {
    expect(validateEmail(email)).toBe(false);
  });

  test.each([
    ['word characters without "@"', 'a'.repeat(10000)],
    ['joined runs and a trailing "@"', `${'a.'.repeat(5000)}a@`],
    ['a domain of joined runs without an ending', `a@${'b-'.repeat(5000)}b`],
  ])('answers 10,000 %s at once', (_, email) => {
    const startedAt = performance.now();
    expect(validateEmail(email)).toBe(false);
    expect(performance.now() - startedAt).toBeLessThan(50);
  });
});

describe('validateBirthday', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
  });

  test.each([
    ['29.02.2023', true],
    ['5.7.2000', true],
    ['05.07.2000', true],
    ['31.12.2024', true],
    ['31.04.2000', false],
    ['30.02.2000', false],
    ['0.5.2000', false],
    ['5.0.2000', false],
    ['1.13.2000', false],
    ['1.1.2025', false],
    ['1.1.99', false],
    ['001.1.2000', false],
    ['1/1/2000', false],
  ])('%s gives %s', (birthday, valid) => {
    expect(validateBirthday(birthday)).toBe(valid);
  });
});

describe('validatePhone', () => {
  test.each([
    ['+7 (912) 345-67-89', true],
    ['12', true],
    ['1', false],
    ['+', false],
    ['+1', false],
    ['12a4', false],
  ])('%s gives %s', (phone, valid) => {
    expect(validatePhone(phone)).toBe(valid);
  });
});

describe('cutLongString', () => {
  test.each([
    ['exactly 100 code units', 'a'.repeat(100), undefined, 'a'.repeat(100)],
    ['101 code units', 'a'.repeat(101), undefined, `${'a'.repeat(100)}...`],
    ['a cut ending in spaces', `${'a'.repeat(98)}  bc`, undefined, `${'a'.repeat(98)}...`],
    ['a first name cut to 8', 'Alexander', 8, 'Alexande...'],
    ['a cut through an emoji drops its first half', 'Bogdan\u{1F600}x', 7, 'Bogdan...'],
    ['a cut just after an emoji keeps it', 'Bogda\u{1F600}xy', 7, 'Bogda\u{1F600}...'],
    ['a number', 42, undefined, 42],
    ['a missing value', undefined, undefined, undefined],
  ])('%s', (_, value, max, expected) => {
    expect(cutLongString(value, max)).toBe(expected);
  });
});

test.each([
  ['', 0],
  ['abc', 96354],
  ['1.40.20', 1904447219],
  ['fox.png', -673765238],
])('hashCode of %p is %i', (text, hash) => {
  expect(hashCode(text)).toBe(hash);
});

test.each([
  ['a date', new Date(2024, 0, 5, 13, 30)],
  ['milliseconds', new Date(2024, 0, 5, 23, 59).getTime()],
  ['a local date-time text', '2024-01-05T00:00:00'],
])('changeFormatDate of %s gives DD.MM.YYYY', (_, instant) => {
  expect(changeFormatDate(instant)).toBe('05.01.2024');
});

describe('getCurrentEventTimerData', () => {
  const now = new Date('2025-03-10T12:00:00Z');
  const ahead = (ms: number) => new Date(now.getTime() + ms).toISOString();
  const minutes = 60000;

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  test.each([
    ['2 days, 5 hours and 30 minutes ahead', ahead(((2 * 24 + 5) * 60 + 30) * minutes), 2, 5],
    ['exactly one day ahead', ahead(24 * 60 * minutes), 1, 0],
    ['23 hours 59 minutes ahead', ahead((23 * 60 + 59) * minutes), 0, 23],
    ['59 minutes ahead', ahead(59 * minutes), 0, 0],
    ['in the past', ahead(-3 * 60 * minutes), 0, 0],
    ['unreadable', 'soon', 0, 0],
    ['empty', '', 0, 0],
    ['missing', undefined, 0, 0],
  ])('an end %s gives %i days and %i hours', (_, end, days, hours) => {
    expect(getCurrentEventTimerData(end)).toEqual({ days, hours });
  });
});

describe('file names from URLs', () => {
  test.each([
    ['pets/fox.json', 'fox'],
    ['pixi-spine.umd.js', 'pixi-spine'],
    ['https://cdn.example.com/files/README', 'README'],
    ['pets/fox.json?v=1', 'fox'],
    ['', ''],
  ])('getFileNameFromUrl of %p is %p', (url, name) => {
    expect(getFileNameFromUrl(url)).toBe(name);
  });

  test.each([
    ['https://cdn.example.com/pets/fox.json?v=2#top', 'fox.json'],
    ['pets/fox.json#top?v=2', 'fox.json'],
    ['pixi-spine.umd.js', 'pixi-spine.umd.js'],
  ])('getFileFullNameFromUrl of %p is %p', (url, name) => {
    expect(getFileFullNameFromUrl(url)).toBe(name);
  });

  test('a missing URL counts as the empty text', () => {
    expect(getFileNameFromUrl()).toBe('');
    expect(getFileFullNameFromUrl()).toBe('');
  });

  test.each([42, null])('a URL of %p fails', (url) => {
    expect(() => getFileNameFromUrl(url)).toThrow('getFileNameFromUrl: url must be a string');
    expect(() => getFileFullNameFromUrl(url)).toThrow('getFileFullNameFromUrl: url must be a string');
  });
});

test.each([
  ['/files/tasks/1.png', 'http://localhost:8080/files/tasks/1.png'],
  ['', ''],
  [undefined, undefined],
  [null, null],
])('getFullAssetUrl of %p is %p', (path, url) => {
  expect(getFullAssetUrl(path)).toBe(url);
});

test.each([
  ['  anna.lee@example.com ', 'anna.lee'],
  ['anna', 'anna'],
  [undefined, ''],
  [42, ''],
])('getNameFromEmail of %p is %p', (value, name) => {
  expect(getNameFromEmail(value)).toBe(name);
});

test.each([
  [undefined, true, false],
  [null, true, false],
  [{}, true, true],
  [[], true, false],
  [{ a: 1 }, false, true],
  [[1], false, false],
  ['', false, false],
  [0, false, false],
])('%p: isEmptyObject %s, isEqualObject %s', (value, empty, record) => {
  expect(isEmptyObject(value)).toBe(empty);
  expect(isEqualObject(value)).toBe(record);
});

describe('tansformObjToArray', () => {
  test('lists the entries of a record in key order', () => {
    expect(tansformObjToArray({ b: 'x', a: 'y', 2: 'z' })).toEqual([
      { id: '2', value: 'z' },
      { id: 'b', value: 'x' },
      { id: 'a', value: 'y' },
    ]);
    expect(tansformObjToArray(['x'])).toEqual([{ id: '0', value: 'x' }]);
  });

  test.each(['text', undefined, null, 7])('gives the empty list for %p', (value) => {
    expect(tansformObjToArray(value)).toEqual([]);
  });
});

test('cloneDeepObj shares nothing with the original', () => {
  const original = { name: 'fox', parts: [{ colors: ['#fff'] }], meta: { size: 2 } };
  const copy = cloneDeepObj(original);
  copy.parts[0].colors.push('#000');
  copy.meta.size = 3;
  expect(copy).not.toBe(original);
  expect(original).toEqual({ name: 'fox', parts: [{ colors: ['#fff'] }], meta: { size: 2 } });
});

describe('text replacement', () => {
  test.each([
    ['a.b.c', '.', '-', 'a-b-c'],
    ['a+b+c', '+', '$&', 'a$&b$&c'],
    ['aaa', 'aa', 'b', 'ba'],
    ['abc', '', 'x', 'abc'],
  ])('replaceAll(%p, %p, %p) is %p', (text, search, replacement, result) => {
    expect(replaceAll(text, search, replacement)).toBe(result);
  });

  test('replaceColorsInSvg applies each colour to the result of the ones before', () => {
    const svg = '<path fill="#aaa"/><path fill="#bbb"/>';
    expect(replaceColorsInSvg({ svg, colors: { '#aaa': '#bbb', '#bbb': '#ccc' } })).toBe(
      '<path fill="#ccc"/><path fill="#ccc"/>',
    );
  });

  test.each([
    ['an empty value', { '#aaa': '' }],
    ['no colours', undefined],
  ])('replaceColorsInSvg with %s keeps the SVG', (_, colors) => {
    expect(replaceColorsInSvg({ svg: '<path fill="#aaa"/>', colors })).toBe('<path fill="#aaa"/>');
  });
});

test.each([
  ['photo.jpg', true],
  ['/files/photo.jpeg', true],
  ['photo.JPG', false],
  ['icon.png', false],
  [null, false],
])('isImgMakeHimself of %p is %s', (value, made) => {
  expect(isImgMakeHimself(value)).toBe(made);
});

test.each([
  [0, 2, ['b', 'c', 'a', 'd']],
  [3, 0, ['d', 'a', 'b', 'c']],
  [1, 10, ['a', 'c', 'd', 'b']],
])('moveItemInArray from %i to %i gives %p', (from, to, result) => {
  const list = ['a', 'b', 'c', 'd'];
  moveItemInArray(list, from, to);
  expect(list).toEqual(result);
});

test.each([
  [0, 1, 6, 1],
  [0.9999, 1, 6, 5],
  [0.9999, undefined, undefined, 9],
  [0.5, 5000, 12000, 8500],
])('randomNumber with a draw of %p from %p to %p is %p', (draw, min, max, result) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  expect(randomNumber(min, max)).toBe(result);
});

describe('runFuncMinTime', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  const track = (promise: Promise<unknown>) => {
    const state: { settled: boolean; value?: unknown; error?: unknown } = { settled: false };
    promise.then(
      (value) => Object.assign(state, { settled: true, value }),
      (error) => Object.assign(state, { settled: true, error }),
    );
    return state;
  };

  test.each([
    [100, 500],
    [800, 800],
  ])('an operation of %i ms completes with true after %i ms', async (duration, total) => {
    const state = track(runFuncMinTime(() => sleep(duration), 500));
    await jest.advanceTimersByTimeAsync(total - 1);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state).toEqual({ settled: true, value: true });
  });

  test('a failing operation fails at once with the failure as text', async () => {
    const operation = async () => {
      await sleep(10);
      throw new Error('no network');
    };
    const state = track(runFuncMinTime(operation, 500));
    await jest.advanceTimersByTimeAsync(10);
    expect(state.settled).toBe(true);
    expect(state.error).toEqual(new Error('Error: no network'));
  });
});

test.each([
  ['ab c', 1000],
  ['', 0],
  [42, 0],
])('timeShowText of %p is %p ms', (text, ms) => {
  expect(timeShowText(text)).toBeCloseTo(ms);
});

test.each([
  ['#808080', 10, '#8c8c8c'],
  ['#F0F0F0', 20, '#ffffff'],
  ['#808080', -50, '#404040'],
  ['#0A0B0C', -100, '#000000'],
  ['#123456', undefined, '#123456'],
  ['', 10, undefined],
  [null, 10, undefined],
])('shadeColor(%p, %p) is %p', (color, percent, result) => {
  expect(shadeColor(color, percent)).toBe(result);
});
