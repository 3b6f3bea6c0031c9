import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The linter resolves a module as the web export does, so it takes the phones' sets for the browsers' modules.
/* eslint-disable import/no-duplicates */
import { Icons } from './Icons';
import { Icons as WebIcons } from './Icons.web';
import { TreeIcons } from './themes/tree/Icons';
import { TreeIcons as WebTreeIcons } from './themes/tree/Icons.web';
/* eslint-enable import/no-duplicates */
import { isSvgFile, SVG_FILE_FOLDER } from './Picture';

/** The site serves a file under /assets/ by its path from the root. */
const inRepository = (address: string) => join(__dirname, '..', '..', address.replace(/^\/assets\//, ''));

const SETS: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['Icons', Icons, WebIcons],
  ['TreeIcons', TreeIcons, WebTreeIcons],
];

describe("the browsers' icon sets", () => {
  test.each(SETS)(
    '%s names a file of the very text where that text paints no caller colour, and is the same elsewhere',
    (_set, phones, browsers) => {
      for (const [key, picture] of Object.entries(phones)) {
        const web = browsers[key];
        if (typeof picture !== 'string' || /currentcolor/i.test(picture)) {
          expect([key, web]).toEqual([key, picture]);
          continue;
        }
        expect([key, isSvgFile(web)]).toEqual([key, true]);
        const file = readFileSync(inRepository(web as string), 'utf8');
        expect([key, file]).toEqual([key, picture]);
        const hash = createHash('sha256').update(file).digest('hex').slice(0, 16);
        expect([key, (web as string).endsWith(`.${hash}.svg`)]).toEqual([key, true]);
      }
    },
  );

  test('the site holds exactly the files the sets name', () => {
    const named = SETS.flatMap(([, , browsers]) => Object.values(browsers).filter(isSvgFile));
    const held = readdirSync(inRepository(SVG_FILE_FOLDER)).map((name) => `${SVG_FILE_FOLDER}${name}`);
    expect(held.sort()).toEqual([...new Set(named)].sort());
  });
});
