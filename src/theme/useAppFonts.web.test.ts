import { act, renderHook } from '@testing-library/react-native';

import { fontLoader, useAppFonts } from './useAppFonts.web';

type Face = { family: string; source: string; load: jest.Mock };

let added: Face[];
let loadFace: (face: Face) => Promise<void>;

beforeEach(() => {
  added = [];
  loadFace = async () => {};
  Object.assign(global, {
    FontFace: jest.fn((family: string, source: string): Face => ({
      family,
      source,
      load: jest.fn(function (this: Face) {
        return loadFace(this);
      }),
    })),
  });
  Object.defineProperty(global, 'document', {
    value: { fonts: { add: (face: Face) => added.push(face) } },
    configurable: true,
  });
});

const FILES = { Regular: '/fonts/regular.woff2', Bold: '/fonts/bold.woff2' };

describe('the fonts of the browser', () => {
  test('each family is added to the page from its file and loaded, once however often they are asked for', async () => {
    const load = fontLoader(FILES);
    await Promise.all([load(), load()]);
    await load();
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Regular', 'url(/fonts/regular.woff2)'],
      ['Bold', 'url(/fonts/bold.woff2)'],
    ]);
    expect(added.every((face) => face.load.mock.calls.length === 1)).toBe(true);
  });

  test('one font that fails fails the load', async () => {
    loadFace = async (face) => {
      if (face.family === 'Bold') throw new Error('404');
    };
    await expect(fontLoader(FILES)()).rejects.toThrow('404');
  });

  test('fonts that never come give up after the timeout', async () => {
    jest.useFakeTimers();
    loadFace = () => new Promise(() => {});
    const loading = fontLoader(FILES, 500)();
    jest.advanceTimersByTime(500);
    await expect(loading).rejects.toThrow('The fonts did not load in 500 ms');
    jest.useRealTimers();
  });

  test("the app's fonts report loaded once all are there", async () => {
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([false, null]);
    await act(async () => {});
    expect(result.current).toEqual([true, null]);
    expect(added.map((face) => face.family).sort()).toEqual([
      'Montserrat-Bold',
      'Montserrat-Italic',
      'Montserrat-Regular',
      'Montserrat-SemiBold',
      'UnlimitedPie',
      'UnlimitedPie-Cyrillic',
    ]);
  });
});
