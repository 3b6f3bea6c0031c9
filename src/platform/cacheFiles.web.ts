/**
 * Browsers have no caches directory: the asset cache keeps no copies there, so there is never a cached file to read
 * or rewrite.
 */
export const cachesDirectoryPath = '';

export const readTextFile = async (_path: string): Promise<string> => '';

export const writeTextFile = async (_path: string, _text: string): Promise<void> => {};
