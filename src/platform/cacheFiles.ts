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

/** Downloads to `path`; fails on a transfer failure or an answer other than success. */
export const downloadFile = async (url: string, path: string): Promise<void> => {
  await File.downloadFileAsync(url, new File(path), { idempotent: true });
};

/** Copies a file shipped with the app, named as the app's configuration names it ("pets/fox.json"), to `path`. */
export const copyShippedFile = async (name: string, path: string): Promise<void> => {
  const module = shippedPetPlayerFiles[name];
  if (module === undefined) throw new Error(`${name} is not shipped with the app`);
  const [asset] = await Asset.loadAsync(module);
  if (!asset.localUri) throw new Error(`${name} could not be read`);
  new File(asset.localUri).copy(new File(path));
};
