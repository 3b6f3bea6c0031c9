/** Writes .br and .gz copies beside the text files of a web export; answers how many files it compressed. */
export function compressWeb(dir: string): number;
