/**
 * An in-memory stand-in for src/platform/cacheFiles (phones): files by path, the shipped files by name, web
 * addresses by answer. Tests install it with
 *   jest.mock('../platform/cacheFiles', () => jest.requireActual('../test-utils/fakeCacheFiles').fakeCacheFiles);
 */
export const CACHE = 'file:///cache';

type Answer = { status: number; body: string };

export const fakeFiles = {
  files: new Map<string, string>(),
  shipped: new Map<string, string>(),
  web: new Map<string, Answer>(),
  copies: [] as string[],
  /** Each pending operation waits for this before it ends, so tests can hold calls in flight. */
  gate: Promise.resolve(),
  reset() {
    this.files.clear();
    this.shipped.clear();
    this.web.clear();
    this.copies = [];
    this.gate = Promise.resolve();
  },
};

const cacheFileNames = () =>
  [...fakeFiles.files.keys()]
    .filter((path) => path.startsWith(`${CACHE}/`))
    .map((path) => path.slice(CACHE.length + 1));

export const fakeCacheFiles = {
  cachesDirectoryPath: CACHE,
  keepsCachedCopies: true,
  readTextFile: async (path: string) => {
    const text = fakeFiles.files.get(path);
    if (text === undefined) throw new Error(`No file ${path}`);
    return text;
  },
  writeTextFile: async (path: string, text: string) => {
    fakeFiles.files.set(path, text);
  },
  fileExists: (path: string) => fakeFiles.files.has(path),
  listCachedFileNames: async () => cacheFileNames(),
  deleteFile: async (path: string) => {
    fakeFiles.files.delete(path);
  },
  moveFile: async (from: string, to: string) => {
    const text = fakeFiles.files.get(from);
    if (text === undefined) throw new Error(`No file ${from}`);
    fakeFiles.files.delete(from);
    fakeFiles.files.set(to, text);
  },
  downloadFile: async (url: string, path: string) => {
    const answer = fakeFiles.web.get(url) ?? { status: 404, body: 'Not found' };
    // Like a platform download, a failed transfer can leave what arrived so far.
    fakeFiles.files.set(path, answer.body.slice(0, 3));
    await fakeFiles.gate;
    if (answer.status !== 200) throw new Error(`Status ${answer.status}`);
    fakeFiles.files.set(path, answer.body);
  },
  copyShippedFile: async (name: string, path: string) => {
    const text = fakeFiles.shipped.get(name);
    if (text === undefined) throw new Error(`${name} is not shipped`);
    await fakeFiles.gate;
    fakeFiles.copies.push(name);
    fakeFiles.files.set(path, text);
  },
};
