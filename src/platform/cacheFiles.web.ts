/**
 * The web build serves the pet player's page, scripts and pets' files flat in this one folder of its own origin, named
 * by their content so that browsers keep them for good (see scripts/buildWeb.mjs). Browsers keep no copies of their
 * own: the asset cache answers each file's own name here.
 */
export const cachesDirectoryPath = process.env.EXPO_PUBLIC_PET_PLAYER_FOLDER || '/pet-player';

export const keepsCachedCopies = false;

export const readTextFile = async (_path: string): Promise<string> => '';

export const writeTextFile = async (_path: string, _text: string): Promise<void> => {};

export const fileExists = (_path: string): boolean => true;

export const listCachedFileNames = async (): Promise<string[]> => [];

export const deleteFile = async (_path: string): Promise<void> => {};

export const moveFile = async (_from: string, _to: string): Promise<void> => {};

export const downloadFile = async (url: string, _path: string): Promise<void> => {
  throw new Error(`The web build downloads nothing into a cache: ${url}`);
};

export const copyShippedFile = async (name: string, _path: string): Promise<void> => {
  throw new Error(`The web build serves ${name} as it is`);
};
