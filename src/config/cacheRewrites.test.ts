/*
 * Checks the two text rewrites on plain strings, without files: what is replaced, and that
 * everything around it stays as it was.
 */
import { rewriteAtlasPicture, rewritePlayerPage } from './cacheRewrites';

describe('rewriteAtlasPicture', () => {
  // In the third case the line starts after "\r\n", so the indent and the folder go along with the
  // old name, while the line's own "\r\n" stays.
  test.each([
    ['the page line', 'fox.png\nsize: 512,512\nformat: RGBA8888\n', 'fox_1.png\nsize: 512,512\nformat: RGBA8888\n'],
    ['a page line after an empty first line', '\nfox.png\nsize: 512,512\n', '\nfox_1.png\nsize: 512,512\n'],
    ['a path from the start of the line', 'size: 1\r\n  pets/fox.png\r\nbody\r\n', 'size: 1\r\nfox_1.png\r\nbody\r\n'],
    ['only the first picture of a line', 'fox.png other.png\nbody.png\n', 'fox_1.png other.png\nbody.png\n'],
    ['nothing when no picture is named', 'size: 512,512\n', 'size: 512,512\n'],
    ['nothing for another letter case', 'fox.PNG\n', 'fox.PNG\n'],
  ])('replaces %s', (_, atlas, rewritten) => {
    expect(rewriteAtlasPicture(atlas, 'fox_1.png')).toBe(rewritten);
  });
});

describe('rewritePlayerPage', () => {
  test('fills the first placeholder of each script only', () => {
    const page =
      '<script src="#PIXI_FILE_NAME#"></script><script src="#PIXI_SPINE_FILE_NAME#"></script>#PIXI_FILE_NAME#';
    expect(rewritePlayerPage(page, 'pixi-legacy_1.js', 'pixi-spine_1.js')).toBe(
      '<script src="pixi-legacy_1.js"></script><script src="pixi-spine_1.js"></script>#PIXI_FILE_NAME#',
    );
  });

  test('inserts file names literally', () => {
    // `$&` and `$'` have a special meaning in the replacement text of String.replace and would be
    // expanded there; here they must come out unchanged.
    expect(rewritePlayerPage('#PIXI_FILE_NAME#|#PIXI_SPINE_FILE_NAME#', 'a$&.js', "b$'.js")).toBe("a$&.js|b$'.js");
  });
});
