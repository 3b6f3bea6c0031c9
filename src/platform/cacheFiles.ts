import { Asset } from 'expo-asset';
import { Directory, File, Paths } from 'expo-file-system';

import { shippedPetPlayerFiles } from './shippedPetPlayerFiles';

/** The app's caches directory as a file URI, without a trailing "/". */
export const cachesDirectoryPath = Paths.cache.uri.replace(/\/+$/, '');

/** Phones keep copies of the pet player's files in the caches directory. */
export const keepsCachedCopies = true;

/** Reads a whole file as UTF-8 text. */
export const readTextFile = (path: string): Promise<string> => new File(path).text();

/** Replaces the content of a file with the text, written as UTF-8. */
export const writeTextFile = async (path: string, text: string): Promise<void> => {
  new File(path).write(text);
};

export const fileExists = (path: string): boolean => new File(path).exists;

/** The names of the files in the caches directory. */
export const listCachedFileNames = async (): Promise<string[]> =>
  new Directory(cachesDirectoryPath)
    .list()
    .filter((entry) => entry instanceof File)
    .map((entry) => entry.name);

export const deleteFile = async (path: string): Promise<void> => {
  const file = new File(path);
  if (file.exists) file.delete();
};

export const moveFile = async (from: string, to: string): Promise<void> => {
  new File(from).move(new File(to));
};

/** How long a download may take to answer and to arrive. */
export const DOWNLOAD_TIMEOUT_MS = 120_000;

/**
 * Downloads to `path`, past the platform's HTTP cache; fails on a transfer failure, on a download that outlasts
 * `DOWNLOAD_TIMEOUT_MS`, and on any answer but 200 (an empty 204 or a partial 206 is no copy of the file).
 */
export const downloadFile = async (url: string, path: string): Promise<void> => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    const answer = await fetch(url, { signal: controller.signal, headers: { 'Cache-Control': 'no-cache' } });
    if (answer.status !== 200) throw new Error(`${url} answered ${answer.status}`);
    new File(path).write(new Uint8Array(await answer.arrayBuffer()));
  } finally {
    clearTimeout(timer);
  }
};

/** Copies a file shipped with the app, named as the app's configuration names it ("pets/fox.json"), to `path`. */
export const copyShippedFile = async (name: string, path: string): Promise<void> => {
  const module = shippedPetPlayerFiles[name];
  if (module === undefined) throw new Error(`${name} is not shipped with the app`);
  const [asset] = await Asset.loadAsync(module);
  if (!asset.localUri) throw new Error(`${name} could not be read`);
  new File(asset.localUri).copy(new File(path));
};
