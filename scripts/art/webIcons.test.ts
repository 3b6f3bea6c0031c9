/*
 * Checks which pictures get an SVG file for browsers, and how its name, site address and
 * repository path follow from the key and the text. Pictures built by one helper go through
 * webIconFile, whose result feeds the address and path functions.
 */
import type { Entry } from './entry';
import type { Drawn } from './pictures';
import { webIconAddress, webIconFile, webIconPath } from './webIcons';

/**
 * Giving a file makes webIconFile answer null, whatever the SVG text holds.
 */
const drawn = (key: string, svg: string, file?: string): Drawn => {
  const entry: Entry = { set: 'TreeIcons', key, shows: key, colours: '', size: [24, 24], form: file ? 'png' : 'svg' };
  return { entry, svg, file, sources: [] };
};

const PLAIN = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="#C37950" d="M0 0h24"/></svg>';
/**
 * A hyphen goes before each inner capital, so arrowLeftBtn becomes arrow-left-btn; the group
 * captures the 16 hex digits, which lets hashes be compared alone.
 */
const NAME = /^arrow-left-btn\.([0-9a-f]{16})\.svg$/;

describe("an icon's SVG file for browsers", () => {
  test('holds the very text, named after the key and the hash of the text, where the site serves it', () => {
    const file = webIconFile(drawn('arrowLeftBtn', PLAIN));
    expect(file?.svg).toBe(PLAIN);
    expect(file?.name).toMatch(NAME);
    expect(webIconAddress(file!)).toBe(`/assets/src/assets/icons/web/${file?.name}`);
    expect(webIconPath(file!)).toBe(`src/assets/icons/web/${file?.name}`);
  });

  test('changes its name with its text, so that a cached old picture is never shown', () => {
    const name = (svg: string) => NAME.exec(webIconFile(drawn('arrowLeftBtn', svg))?.name ?? '')?.[1];
    expect(name(PLAIN)).toBe(name(PLAIN));
    // One changed colour digit alters the hash, and with it the address browsers cache by.
    expect(name(PLAIN.replace('#C37950', '#C37951'))).not.toBe(name(PLAIN));
  });

  test.each([
    ["an icon painted in its caller's colour", drawn('plus', PLAIN.replace('#C37950', 'currentColor'))],
    ['an icon painted in it, written in capitals', drawn('plus', PLAIN.replace('#C37950', 'CurrentColor'))],
    ['a picture file', drawn('camera', PLAIN, 'theme_tree/icons/png/camera.png')],
  ])('is none for %s, which browsers take as phones do', (_case, picture) => {
    expect(webIconFile(picture)).toBeNull();
  });
});
