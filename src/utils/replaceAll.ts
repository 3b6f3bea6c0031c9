/** Replaces every occurrence of `search`, left to right without overlaps; both texts are literal. */
export function replaceAll(text: string, search: string, replacement: string): string {
  return search ? text.split(search).join(replacement) : text;
}
