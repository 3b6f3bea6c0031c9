import { rewriteAtlasPicture } from '../../config/cacheRewrites';
import { parseAtlas } from './TextureAtlas';

const ATLAS = [
  '',
  'cat.png',
  'size: 396, 300',
  'format: RGBA8888',
  'body',
  '  rotate: false',
  '  xy: 6, 6',
  '  size: 288, 150',
  'ear',
  '  bounds: 300, 6, 66, 84',
  '',
].join('\n');

describe('parseAtlas', () => {
  test('reads the page picture and every region, also after the app renamed the picture', () => {
    const [page] = parseAtlas(rewriteAtlasPicture(ATLAS, 'cat_-1532475283.png'));
    expect(page.name).toBe('cat_-1532475283.png');
    expect(page.regions).toEqual([
      { name: 'body', x: 6, y: 6, width: 288, height: 150 },
      { name: 'ear', x: 300, y: 6, width: 66, height: 84 },
    ]);
  });

  test('starts a new page after a blank line and reads Windows line ends', () => {
    const pages = parseAtlas(
      'a.png\r\nhead\r\n  xy: 1, 2\r\n  size: 3, 4\r\n\r\nb.png\r\ntail\r\n  xy: 5,6\r\n  size: 7,8\r\n',
    );
    expect(pages.map((page) => [page.name, page.regions[0]])).toEqual([
      ['a.png', { name: 'head', x: 1, y: 2, width: 3, height: 4 }],
      ['b.png', { name: 'tail', x: 5, y: 6, width: 7, height: 8 }],
    ]);
  });

  test('refuses a rotated region instead of drawing it sideways', () => {
    expect(() => parseAtlas('a.png\nleg\n  rotate: true\n  xy: 0, 0\n  size: 1, 1\n')).toThrow('leg');
  });
});
