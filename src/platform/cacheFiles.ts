import { File, Paths } from 'expo-file-system';

/** The app's caches directory as a file URI, without a trailing "/". */
export const cachesDirectoryPath = Paths.cache.uri.replace(/\/+$/, '');

/** Reads a whole file as UTF-8 text. */
export const readTextFile = (path: string): Promise<string> => new File(path).text();

/** Replaces the content of a file with the text, written as UTF-8. */
export const writeTextFile = async (path: string, text: string): Promise<void> => {
  new File(path).write(text);
};
