import { CACHE, fakeFiles } from '../test-utils/fakeCacheFiles';
import { cacheFile } from './cacheFile';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both refer to the same module, which lets the tests steer the state that
// `cacheFile` sees.
jest.mock('../platform/cacheFiles', () => jest.requireActual('../test-utils/fakeCacheFiles').fakeCacheFiles);

beforeEach(() => {
  // Copies left by one test would otherwise be answered as existing ones in the next.
  fakeFiles.reset();
  fakeFiles.shipped.set('pets/fox.json', '{"fox":true}');
});

describe('cacheFile', () => {
  test('copies a shipped file once under its prefix and key, then answers the copy as it is', async () => {
    const first = await cacheFile('pets/fox.json', 'fox', 'abc');
    expect(first).toEqual({ path: `${CACHE}/fox_96354.json`, fileName: 'fox_96354.json', new: true });
    expect(fakeFiles.files.get(first.path)).toBe('{"fox":true}');
    expect(await cacheFile('pets/fox.json', 'fox', 'abc')).toEqual({ ...first, new: false });
    expect(fakeFiles.copies).toEqual(['pets/fox.json']);
  });

  test.each([
    ['a negative hash', 'pets/fox.json', 'fox', '3.10.15', 'fox_-618283304.json'],
    ['no prefix or key: the base name', 'pets/fox.json', null, '', 'fox_101583.json'],
    ['a query and a fragment', 'https://cdn.test/a/fox.v2.json?x=1#top', 'fox', 'abc', 'fox_96354.json'],
    ['an extension after "_"', 'https://cdn.test/pixi._js', '', 'abc', 'pixi_96354.js'],
  ])('names the copy for %s', async (_case, url, prefix, key, fileName) => {
    // Registered both ways, so one test body serves shipped paths and web addresses.
    fakeFiles.shipped.set(url, 'x');
    fakeFiles.web.set(url, { status: 200, body: 'x' });
    expect((await cacheFile(url, prefix, key)).fileName).toBe(fileName);
  });

  test('a new key replaces the copies of other keys of the same prefix and extension, and only those', async () => {
    for (const name of ['fox_1.json', 'fox_2.json', 'fox_1.png', 'cat_1.json'])
      fakeFiles.files.set(`${CACHE}/${name}`, '');
    // Only names that start with `fox_` and end with `.json` count as older copies, so `fox_1.png`
    // and `cat_1.json` stay.
    await cacheFile('pets/fox.json', 'fox', 'abc');
    expect([...fakeFiles.files.keys()].sort()).toEqual(
      [`${CACHE}/cat_1.json`, `${CACHE}/fox_1.png`, `${CACHE}/fox_96354.json`].sort(),
    );
  });

  test('two calls for one copy at the same time copy once and both get the copy', async () => {
    let open = () => {};
    // Holds the first copy open. The promise's executor runs at once, so `open` is already the
    // real resolver when it is called below.
    fakeFiles.gate = new Promise((resolve) => (open = resolve));
    const both = Promise.all([cacheFile('pets/fox.json', 'fox', 'abc'), cacheFile('pets/fox.json', 'fox', 'abc')]);
    open();
    const [first, second] = await both;
    expect(second).toEqual(first);
    expect(fakeFiles.copies).toEqual(['pets/fox.json']);
    expect(fakeFiles.files.get(first.path)).toBe('{"fox":true}');
  });

  test('a failed download leaves no file behind, so the next call fetches again', async () => {
    const url = 'https://cdn.test/fox.json';
    await expect(cacheFile(url, 'fox', 'abc')).rejects.toThrow(`Failed to download ${url}`);
    // The temporary `.part` file must be gone as well.
    expect([...fakeFiles.files.keys()]).toEqual([]);
    fakeFiles.web.set(url, { status: 200, body: 'whole' });
    const copy = await cacheFile(url, 'fox', 'abc');
    expect([copy.new, fakeFiles.files.get(copy.path)]).toEqual([true, 'whole']);
  });

  test.each([
    ['no source', '', 'fileUrl must be defined'],
    ['a key whose hash is 0', '.json', 'fileUrl, fileName, cacheKeyHash must be defined'],
    ['a file the app does not ship', 'pets/owl.json', 'Failed to download pets/owl.json'],
  ])('fails for %s', async (_case, url, message) => {
    await expect(cacheFile(url, 'fox', '')).rejects.toThrow(message);
  });
});
