/*
 * Checks the parameters handed to the asset cache and the callbacks that rewrite a freshly cached
 * copy. The native file module is swapped for one built on node:fs, so the callbacks read and
 * write real files in a temporary directory that lasts for one test. `cachedName` works out the
 * name a copy should get, and `cached` makes a file together with the record that describes it.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { getFileNameFromUrl, hashCode } from '../utils';
import { CACHE_PARAMS, CONFIG, CONFIG_ANIMATION, cbAfterCached, cbAfterCachedSpine, type CachedFile } from './index';

// The native file module is replaced at its boundary by one that works on this machine's files.
jest.mock('expo-file-system', () => {
  // Jest lifts this mock above the imports, so the factory loads the Node modules itself instead
  // of using the imported names.
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { fileURLToPath } = jest.requireActual<typeof import('node:url')>('node:url');
  class File {
    uri: string;
    constructor(fileUri: string) {
      this.uri = fileUri;
    }
    text() {
      return fs.promises.readFile(fileURLToPath(this.uri), 'utf8');
    }
    write(content: string) {
      fs.writeFileSync(fileURLToPath(this.uri), content, 'utf8');
    }
  }
  // The address ends in "/", which the first test expects to be gone from
  // `CONFIG.CachesDirectoryPath`.
  return { File, Paths: { cache: { uri: 'file:///data/app/cache/' } } };
});

/** The name under which the asset cache keeps a copy: prefix or base name, "_", hash of the key, extension. */
const cachedName = (file: string, prefix: string | null, key: string) =>
  `${prefix || getFileNameFromUrl(file)}_${hashCode(key)}.${file.slice(file.lastIndexOf('.') + 1)}`;

describe('CACHE_PARAMS', () => {
  // Looked up while the tests are being declared, because the table of incomplete pets below
  // spreads it.
  const fox = CONFIG_ANIMATION.petsData.find(({ id }) => id === 'fox')!;

  test('the caches directory has no trailing "/"', () => {
    expect(CONFIG.CachesDirectoryPath).toBe('file:///data/app/cache');
  });

  test('a pet is cached under its id with the app version as key', () => {
    const params = CACHE_PARAMS.Animations(fox);
    // The key is the app version and 1904447219 is its hash, so a new version changes both here,
    // and the hash in the player file names further down.
    expect(params).toEqual({ cachePrefix: 'fox', cacheKey: '1.40.20', cbAfterCached });
    expect(cachedName(fox.pathAnimationImage, params!.cachePrefix, params!.cacheKey)).toBe('fox_1904447219.png');
  });

  test('every pet has cache parameters', () => {
    expect(CONFIG_ANIMATION.petsData.map((pet) => CACHE_PARAMS.Animations(pet)?.cachePrefix)).toEqual([
      'cat',
      'dog',
      'fox',
    ]);
  });

  test.each([
    ['a missing pet', undefined],
    ['an empty record', {}],
    ['a pet without an atlas', { ...fox, pathAnimationAtlas: undefined }],
    ['a pet with an empty id', { ...fox, id: '' }],
  ])('%s has none', (_, pet) => {
    expect(CACHE_PARAMS.Animations(pet)).toBeUndefined();
  });

  test('the player files are cached under their own names', () => {
    // The prefix is null, so `cachedName` falls back to the base name. For `pixi-spine.umd.js` the
    // expected result has no ".umd": the base name is `pixi-spine` and the extension is what
    // follows the last dot.
    const { cachePrefix, cacheKey, assetsFilesList, cbAfterCachedSpine: callback } = CACHE_PARAMS.Assets();
    expect(callback).toBe(cbAfterCachedSpine);
    expect(Object.values(assetsFilesList).map((file) => cachedName(file, cachePrefix, cacheKey))).toEqual([
      'pixi-legacy_1904447219.js',
      'pixi-spine_1904447219.js',
      'animation_1904447219.html',
    ]);
  });
});

describe('rewrites after caching', () => {
  let directory: string;
  // Null content writes no file and gives only the record, for copies that are never read or must
  // be missing. The path is a file URL, which the mocked File turns back into a local path.
  const cached = (fileName: string, content: string | null, isNew = true): CachedFile => {
    const path = join(directory, fileName);
    if (content !== null) writeFileSync(path, content, 'utf8');
    return { path: pathToFileURL(path).href, fileName, new: isNew };
  };
  const contentOf = (fileName: string) => readFileSync(join(directory, fileName), 'utf8');

  beforeEach(() => {
    directory = mkdtempSync(join(tmpdir(), 'cache-'));
  });

  afterEach(() => {
    rmSync(directory, { recursive: true, force: true });
  });

  test('a new atlas names the cached picture', async () => {
    const atlasFileData = cached('fox_1.atlas', '\nfox.png\nsize: 512,512\n');
    // The new picture name comes from the last part of the picture's path; the empty first line of
    // the atlas must survive.
    await cbAfterCached({ atlasFileData, pngFileData: cached('fox_1.png', 'png') });
    expect(contentOf('fox_1.atlas')).toBe('\nfox_1.png\nsize: 512,512\n');
  });

  test('an atlas found in the cache is left untouched', async () => {
    // The false flag marks a copy from an earlier call, and the callback returns before reading
    // it; otherwise the picture name would change.
    const atlasFileData = cached('fox_1.atlas', 'fox.png\n', false);
    await cbAfterCached({ atlasFileData, pngFileData: cached('fox_1.png', 'png') });
    expect(contentOf('fox_1.atlas')).toBe('fox.png\n');
  });

  test('a new player page loads the cached scripts', async () => {
    const animationFileData = cached(
      'animation_1.html',
      '<script src="#PIXI_FILE_NAME#"/><script src="#PIXI_SPINE_FILE_NAME#"/>',
    );
    // Only the scripts' file names are used, so they need not exist on disk.
    await cbAfterCachedSpine({
      animationFileData,
      pixiFileData: cached('pixi-legacy_1.js', null),
      pixiSpineFileData: cached('pixi-spine_1.js', null),
    });
    expect(contentOf('animation_1.html')).toBe('<script src="pixi-legacy_1.js"/><script src="pixi-spine_1.js"/>');
  });

  test('a player page found in the cache is left untouched', async () => {
    const animationFileData = cached('animation_1.html', '#PIXI_FILE_NAME#', false);
    const script = cached('pixi-legacy_1.js', null);
    await cbAfterCachedSpine({ animationFileData, pixiFileData: script, pixiSpineFileData: script });
    expect(contentOf('animation_1.html')).toBe('#PIXI_FILE_NAME#');
  });

  test('a file that cannot be read fails the callback', async () => {
    const atlasFileData = cached('missing.atlas', null);
    // The read rejects because the atlas was never written, and the callback passes that on, so
    // whoever awaits it learns that the rewrite did not happen.
    await expect(cbAfterCached({ atlasFileData, pngFileData: cached('fox_1.png', null) })).rejects.toThrow();
  });
});
