const LINE_BREAKS = ['\n', '\r', '\u2028', '\u2029'];

const replaceFirst = (text: string, search: string, replacement: string): string => {
  const at = text.indexOf(search);
  return at === -1 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
};

/**
 * Points an atlas at a picture of another name: the text from the start of the first line that names a ".png" up to
 * and including that first ".png" becomes `pictureFileName`. Every other line stays as it is.
 */
export function rewriteAtlasPicture(atlas: string, pictureFileName: string): string {
  const png = atlas.indexOf('.png');
  if (png === -1) return atlas;
  const lineStart = Math.max(...LINE_BREAKS.map((lineBreak) => atlas.lastIndexOf(lineBreak, png))) + 1;
  return atlas.slice(0, lineStart) + pictureFileName + atlas.slice(png + '.png'.length);
}

/** Writes the names of the two rendering scripts into the first of their placeholders in the player page. */
export function rewritePlayerPage(page: string, pixiFileName: string, pixiSpineFileName: string): string {
  const withPixi = replaceFirst(page, '#PIXI_FILE_NAME#', pixiFileName);
  return replaceFirst(withPixi, '#PIXI_SPINE_FILE_NAME#', pixiSpineFileName);
}
