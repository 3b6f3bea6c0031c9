import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const PNG_SIGNATURE = '89504e470d0a1a0a';

/** The width and height a PNG file's header gives, or an error when the file is no PNG. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(join(ROOT, file));
  if (bytes.subarray(0, 8).toString('hex') !== PNG_SIGNATURE) throw new Error(`${file} is no PNG file`);
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const APP = 'src/assets';
const COMICS = 'local-backend/src/content/pictures/comics';

describe('the story pictures', () => {
  test.each([
    [`${APP}/images/pets/owl.png`, 480, 480],
    [`${APP}/images/pets/owl-surprised.png`, 480, 480],
    [`${APP}/images/tutorial/bg-main-screen.png`, 720, 1560],
    [`${APP}/images/tutorial/roll/body.png`, 1000, 1400],
    [`${APP}/_comics_screen/comics-bg.png`, 720, 1280],
  ])('%s is a %ix%i PNG file', (file, width, height) => {
    expect(pngSize(file)).toEqual([width, height]);
  });

  test.each([
    ['prolog', 3],
    ['prolog2/cat', 2],
    ['prolog2/fox', 2],
    ['prolog2/dog', 2],
  ])('the comic %s has %i portrait pages, and nothing after them', (folder, pages) => {
    for (let page = 1; page <= pages; page += 1)
      expect(pngSize(`${COMICS}/${folder}/page-${page}.png`)).toEqual([720, 1280]);
    expect(() => pngSize(`${COMICS}/${folder}/page-${pages + 1}.png`)).toThrow();
  });

  test.each(['prolog', 'prolog2'])('the comic %s has a tile picture of 160 by 110 points', (folder) => {
    expect(pngSize(`${COMICS}/${folder}/preview.png`)).toEqual([480, 330]);
  });
});

/** The files the slides module requires, by set and language, read from its text the way the bundler sees it. */
function slideFiles(): Record<string, string[]> {
  const text = readFileSync(join(__dirname, 'tutorialSlides.ts'), 'utf8');
  const sets: Record<string, string[]> = {};
  let role = '';
  let current: string[] = [];
  for (const line of text.split('\n')) {
    const opened = /^ {2}(\w+): \{$/.exec(line);
    const language = /^ {4}(\w+): \[$/.exec(line);
    const file = /require\('\.\.\/assets\/([^']+)'\)/.exec(line);
    if (opened) role = opened[1];
    else if (language) sets[`${role}/${language[1]}`] = current = [];
    else if (file) current.push(file[1]);
  }
  return sets;
}

describe('the tour slides', () => {
  const sets = slideFiles();

  test.each([
    ['admin/en', 21],
    ['admin/ru', 21],
    ['others/en', 9],
    ['others/ru', 9],
  ])('the set %s holds %i portrait slides of its own folder, in order', (set, count) => {
    const files = sets[set];
    expect(files).toHaveLength(count);
    files.forEach((file, i) => {
      expect(file).toMatch(
        new RegExp(`^images/tutorial/screens/main/${set}/${String(i + 1).padStart(2, '0')}-[a-z-]+\\.png$`),
      );
      expect(pngSize(`${APP}/${file}`)).toEqual([720, 1280]);
    });
  });

  test('each Russian slide is the English slide of the same place and topic', () => {
    for (const role of ['admin', 'others']) {
      const topics = (set: string) => sets[set].map((file) => file.split('/').pop());
      expect(topics(`${role}/ru`)).toEqual(topics(`${role}/en`));
      const english = sets[`${role}/en`].map((file) => readFileSync(join(ROOT, APP, file)));
      sets[`${role}/ru`].forEach((file, i) =>
        expect(readFileSync(join(ROOT, APP, file)).equals(english[i])).toBe(false),
      );
    }
  });
});
