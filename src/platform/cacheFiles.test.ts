import { DOWNLOAD_TIMEOUT_MS, downloadFile } from './cacheFiles';

const mockWritten = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    write(bytes: Uint8Array) {
      mockWritten.set(this.uri, bytes);
    }
  },
  Directory: class {},
}));
jest.mock('expo-asset', () => ({ Asset: { loadAsync: jest.fn() } }));

const URL = 'https://files.test/pets/fox.json';
const PATH = 'file:///cache/fox.json.part';

/** A fetch that answers `status` with three bytes, or never answers until it is aborted. */
function answer(status: number | 'never') {
  global.fetch = jest.fn((_url: string, init: RequestInit) =>
    status === 'never'
      ? new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))))
      : Promise.resolve({ status, arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer }),
  ) as unknown as typeof fetch;
}

beforeEach(() => mockWritten.clear());
afterEach(() => jest.useRealTimers());

describe('downloadFile', () => {
  test('writes the answer of a 200 to the path, asking past the HTTP cache', async () => {
    answer(200);
    await downloadFile(URL, PATH);
    expect([...(mockWritten.get(PATH) ?? [])]).toEqual([1, 2, 3]);
    expect(global.fetch).toHaveBeenCalledWith(
      URL,
      expect.objectContaining({ headers: { 'Cache-Control': 'no-cache' } }),
    );
  });

  test.each([204, 206, 301, 404, 500])('fails on an answer of %i and writes nothing', async (status) => {
    answer(status);
    await expect(downloadFile(URL, PATH)).rejects.toThrow(String(status));
    expect(mockWritten.size).toBe(0);
  });

  test('gives up on a download that has not come within the time-out', async () => {
    jest.useFakeTimers();
    answer('never');
    const download = downloadFile(URL, PATH);
    const failed = expect(download).rejects.toThrow('aborted');
    jest.advanceTimersByTime(DOWNLOAD_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(mockWritten.size).toBe(0);
    jest.advanceTimersByTime(1);
    await failed;
    expect(jest.getTimerCount()).toBe(0);
  });
});
