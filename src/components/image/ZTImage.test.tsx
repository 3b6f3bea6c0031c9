/*
 * Draws ZTImage inside a store and follows each kind of source to the element that shows it: SVG
 * text to SvgXml, anything else to the bitmap view. Remote pictures of the file store go through a
 * stubbed fetch, whose calls collect in `fetched`, and through an in-memory file class, whose
 * writes collect in `mockWrittenFiles`. Both records are emptied before each test. A signed
 * picture appears only after `await act(settle)`, so tests of it look once before and once after
 * that wait.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { SvgXml } from 'react-native-svg';

import { CONFIG } from '../../config';
import { setToken } from '../../store/user';
import { settle } from '../../test-utils/fetchStub';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { Colors } from '../../theme';
import { ZTImage, type ZTImageSource } from './ZTImage';

// The native file and hash modules are replaced at their boundary: files are kept in memory.
const mockWrittenFiles = new Map<string, Uint8Array>();
// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". The map is touched only when write runs, by which time it exists.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
    write(bytes: Uint8Array) {
      mockWrittenFiles.set(this.uri, bytes);
    }
  },
}));
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  // Keeps the last 16 hex digits, which are the last eight bytes of the text: one ending in
  // "kept.png" gives 6b6570742e706e67. Texts that share those eight bytes share a digest.
  digestStringAsync: async (_algorithm: string, text: string) => Buffer.from(text).toString('hex').slice(-16),
}));

const FILE_STORE = CONFIG.fileStorageUrl;
const SVG = '<svg viewBox="0 0 10 10"><path fill="currentColor" d="M0 0h10v10H0z"/></svg>';

/**
 * What the fetch stub notes of a call; the request tests compare these records whole, so an extra
 * header fails them.
 */
type Fetched = { url: string; method?: string; headers?: Record<string, string> };
let fetched: Fetched[];
let answerStatus: number;
beforeEach(() => {
  fetched = [];
  answerStatus = 200;
  mockWrittenFiles.clear();
  // The answer depends on `answerStatus` at the time of the call, so a test can set it after this
  // hook and before drawing. The body is the bytes 1 and 2 whatever the URL.
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    fetched.push({ url, method: init.method, headers: init.headers as Record<string, string> });
    return { ok: answerStatus < 300, status: answerStatus, arrayBuffer: async () => new Uint8Array([1, 2]).buffer };
  }) as unknown as typeof fetch;
});

/**
 * Draws one picture for a logged-in member; pass an empty token to draw as before login.
 */
const draw = (source: ZTImageSource, props: Partial<Parameters<typeof ZTImage>[0]> = {}, token = 't0k') =>
  renderWithStore(<ZTImage source={source} width={40} height={30} {...props} />, {
    preloadedState: { user: { token, selectedPetId: 'fox', data: { id: 1, typeMember: 'father' } } },
  });
/**
 * getByType throws unless exactly one Image is mounted, so reading these props also proves that a
 * single bitmap is shown.
 */
const bitmap = () => screen.UNSAFE_getByType(Image).props;

describe('ZTImage sources', () => {
  // ZTImage returns before it builds the sized View, so the whole tree is null; a failed load, by
  // contrast, keeps the View.
  test.each([undefined, null, ''])('%p draws nothing, not even its box', (source) => {
    draw(source);
    expect(screen.toJSON()).toBeNull();
  });

  test('SVG text is drawn by the SVG renderer in the primary colour, or in the tint', () => {
    draw(SVG);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      xml: SVG,
      width: 40,
      height: 30,
      color: Colors.primary,
    });
    screen.unmount();
    draw(SVG, { tintColor: '#123456' });
    expect(screen.UNSAFE_getByType(SvgXml).props.color).toBe('#123456');
  });

  // A leading space or an XML prolog stops the text from counting as SVG, and any other string is
  // taken as remote. Neither parses as a web address, so it gets no signature and is handed over
  // at once as a plain uri.
  test.each([' <svg/>', '<?xml version="1.0"?><svg/>'])('%p is no SVG text and is requested as a URL', (source) => {
    draw(source);
    expect(screen.UNSAFE_queryByType(SvgXml)).toBeNull();
    expect(bitmap().source).toEqual({ uri: source });
  });

  test('a shipped picture is drawn as it is, fitted by "contain" unless told', () => {
    // A bundled picture is a number in React Native, so it is not remote and skips the request
    // step.
    draw(7);
    expect(bitmap()).toMatchObject({ source: 7, contentFit: 'contain' });
    screen.unmount();
    draw(7, { mode: 'cover' });
    expect(bitmap().contentFit).toBe('cover');
  });

  // The tint needs a string source that ends in ".png". The record fails although its uri has that
  // ending, because takesTint looks at the type of the source first.
  test.each<[string, ZTImageSource, boolean]>([
    ['a shipped picture', 7, false],
    ['a remote ".png"', 'https://cdn.example.com/star.png', true],
    ['a remote ".jpg"', 'https://cdn.example.com/photo.jpg', false],
    ['a source record of a ".png"', { uri: 'https://cdn.example.com/star.png' }, false],
  ])('%s (%p) given a tint is tinted: %p', (_case, source, tinted) => {
    draw(source, { tintColor: '#00FF00' });
    expect(bitmap().tintColor).toBe(tinted ? '#00FF00' : undefined);
  });

  // By now the view shows a cached file, but takesTint still reads the source prop, so the file's
  // name has no say in the tint.
  test('a signed file-store ".png" keeps the tint rule of its original URL', async () => {
    draw(`${FILE_STORE}/uploads/lib/star.png`, { tintColor: '#00FF00' });
    await act(settle);
    expect(bitmap()).toMatchObject({
      tintColor: '#00FF00',
      source: { uri: expect.stringMatching(/^file:\/\/\/cache\//) },
    });
  });
});

describe('ZTImage requests', () => {
  // Each row gives a source, a token, the one request expected and the source shown at once;
  // exactly one of the last two is null. The "blob:" row matters because URL reports the inner web
  // origin for such an address, so comparing origins without checking the scheme would sign it.
  test.each<[string, ZTImageSource, string, Fetched | null, object | null]>([
    [
      'a file-store picture',
      `${FILE_STORE}/uploads/a.png`,
      't0k',
      { url: `${FILE_STORE}/uploads/a.png`, method: 'POST', headers: { Authorization: 'Bearer t0k' } },
      null,
    ],
    [
      'a file-store picture before login',
      `${FILE_STORE}/uploads/a.png`,
      '',
      { url: `${FILE_STORE}/uploads/a.png`, method: 'POST', headers: {} },
      null,
    ],
    [
      'a file-store record with its own method and headers',
      { uri: `${FILE_STORE}/uploads/b.jpg`, method: 'GET', headers: { Authorization: 'Bearer old', 'X-Mine': '1' } },
      't0k',
      { url: `${FILE_STORE}/uploads/b.jpg`, method: 'POST', headers: { Authorization: 'Bearer t0k' } },
      null,
    ],
    ['another origin', 'https://cdn.example.com/c.png', 't0k', null, { uri: 'https://cdn.example.com/c.png' }],
    [
      "a photo just picked in the browser, held at the page's own origin",
      `blob:${FILE_STORE}/5f1c`,
      't0k',
      null,
      { uri: `blob:${FILE_STORE}/5f1c` },
    ],
    [
      'a host that merely begins like the file store',
      `${FILE_STORE}.evil.example/uploads/a.png`,
      't0k',
      null,
      { uri: `${FILE_STORE}.evil.example/uploads/a.png` },
    ],
    [
      'a record of another origin',
      {
        uri: 'https://cdn.example.com/d.png',
        method: 'POST',
        headers: { authorization: 'Bearer x', Accept: 'image/png' },
      },
      't0k',
      null,
      { uri: 'https://cdn.example.com/d.png', headers: { Accept: 'image/png' } },
    ],
  ])('%s', async (_case, source, token, request, shownAtOnce) => {
    draw(source, {}, token);
    if (shownAtOnce) {
      expect(bitmap().source).toEqual(shownAtOnce);
      await act(settle);
      // Checked after the wait, so a fetch started late by an effect would be caught too.
      expect(fetched).toEqual([]);
      return;
    }
    // While the signed fetch runs the hook returns null, and no Image is mounted.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    await act(settle);
    expect(fetched).toEqual([request]);
    // The uri shown is also the key of the written file, which ties the picture on screen to the
    // bytes fetched.
    const shown = bitmap().source.uri;
    expect(mockWrittenFiles.get(shown)).toEqual(new Uint8Array([1, 2]));
  });

  test('a picture that fails to load leaves its box empty, calls no onLoad and logs nothing', async () => {
    const errors = jest.spyOn(console, 'error');
    answerStatus = 404;
    const onLoad = jest.fn();
    draw(`${FILE_STORE}/uploads/missing.png`, { onLoad });
    await act(settle);
    // Nothing is ever stored as loaded, so the bitmap stays away while the sized View around it
    // remains.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('fetched pictures are kept for the run by URL and fetched again after a token change', async () => {
    // No other test here uses this URL, so a picture kept from an earlier one cannot answer for
    // it.
    const url = `${FILE_STORE}/uploads/kept.png`;
    const { store } = renderWithStore(
      <>
        <ZTImage source={url} width={10} height={10} />
        <ZTImage source={{ uri: url }} width={10} height={10} />
      </>,
    );
    await act(settle);
    // The string and the record lead to the same URL and token, so two mounted pictures share one
    // fetch.
    expect(fetched).toHaveLength(1);

    act(() => {
      store.dispatch(setToken('n3w'));
    });
    await act(settle);
    // The token is part of what the request is memoised on, so the dispatch builds a new request
    // in both pictures, and together they fetch once more. The first headers are empty because the
    // store starts without a token.
    expect(fetched.map(({ headers }) => headers)).toEqual([{}, { Authorization: 'Bearer n3w' }]);
  });
});
