import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Icons } from './Icons';
import { Images } from './Images';
import {
  BASE_ICONS,
  BASE_IMAGE_FILES,
  BASE_IMAGE_RULES,
  KIT_FILES,
  TREE_IMAGES,
  TREE_PNG_ICONS,
  TREE_REPLACED_IMAGES,
  TREE_SVG_ICONS,
} from './pictureSets.fixture';
import { TreeIcons } from './themes/tree/Icons';
import { TreeImages } from './themes/tree/Images';

const ASSETS = join(__dirname, '..', 'assets');
const PNG_SIGNATURE = '89504e470d0a1a0a';

const hyphenated = (key: string) => key.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

/** The asset each key of a set module requires, read from the module's text the way the bundler sees it. */
function requiredFiles(moduleFile: string): Record<string, string> {
  const text = readFileSync(join(__dirname, moduleFile), 'utf8');
  const files: Record<string, string> = {};
  for (const [, key, path] of text.matchAll(/^\s+(\w+):\s*require\('([^']+)'\),?$/gm)) {
    files[key] = join(__dirname, dirname(moduleFile), path).slice(ASSETS.length + 1);
  }
  return files;
}

const baseFiles = requiredFiles('Images.ts');
const treeImageFiles = requiredFiles('themes/tree/Images.ts');
const treeIconFiles = requiredFiles('themes/tree/Icons.ts');

function rootAttributes(svg: string): Record<string, string> {
  const root = /^<svg\b([^>]*)>/.exec(svg);
  if (!root) throw new Error(`not an SVG text: ${svg.slice(0, 40)}`);
  return Object.fromEntries([...root[1].matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]));
}

const svgTexts: [string, string][] = [
  ...Object.entries(Icons).map(([key, value]): [string, string] => [`Icons.${key}`, value]),
  ...Object.entries(TreeImages)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]): [string, string] => [`TreeImages.${key}`, value]),
  ...Object.entries(TreeIcons)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]): [string, string] => [`TreeIcons.${key}`, value]),
];

describe('base Images', () => {
  test('holds the 250 keys, each requiring the PNG file its folder and naming rule give', () => {
    const expected: Record<string, string> = {};
    for (const { folder, rule, keys } of BASE_IMAGE_RULES) {
      for (const key of keys) expected[key] = `${folder}/${hyphenated(key)}${rule === 'A' ? '-icon' : ''}.png`;
    }
    for (const [key, file] of Object.entries(BASE_IMAGE_FILES)) {
      expected[key] = typeof file === 'string' ? file : `${file.folder}/${baseFiles[key]?.split('/').pop()}`;
    }
    expect(Object.keys(expected)).toHaveLength(250);
    expect(baseFiles).toEqual(expected);
    expect(Object.keys(Images).sort()).toEqual(Object.keys(expected).sort());
  });
});

describe('base Icons', () => {
  test('holds exactly the 11 SVG texts', () => {
    expect(Object.keys(Icons).sort()).toEqual(BASE_ICONS.map(([key]) => key).sort());
  });

  test.each(BASE_ICONS)('%s is %ix%i, sized: %s, tinted: %s', (key, width, height, sized, tinted) => {
    const svg = Icons[key as keyof typeof Icons];
    const root = rootAttributes(svg);
    expect(root.viewBox).toBe(`0 0 ${width} ${height}`);
    expect([root.width, root.height]).toEqual(sized ? [String(width), String(height)] : [undefined, undefined]);
    expect(svg.includes('currentColor')).toBe(tinted);
  });

  test('qr draws the very picture of restore', () => {
    expect(Icons.qr).toBe(Icons.restore);
  });
});

describe('tree Images', () => {
  test('holds the 30 keys in order, PNG files where the set names a file and SVG texts of the given size elsewhere', () => {
    expect(Object.keys(TreeImages)).toEqual(TREE_IMAGES.map(([key]) => key));
    for (const [key, picture] of TREE_IMAGES) {
      const value = TreeImages[key as keyof typeof TreeImages];
      if (typeof picture === 'string') {
        expect([key, treeImageFiles[key]]).toEqual([key, picture]);
        expect(typeof value).not.toBe('string');
      } else {
        const svg = value as string;
        const root = rootAttributes(svg);
        expect([key, root.width, root.height, root.viewBox]).toEqual([
          key,
          ...picture.map(String),
          `0 0 ${picture.join(' ')}`,
        ]);
        expect(svg.endsWith('</svg>\n')).toBe(true);
        expect(svg).not.toContain('currentColor');
      }
    }
  });

  test('draws questionBig as the tree icon set does, with the line break this set ends its texts with', () => {
    expect(TreeImages.questionBig).toBe(`${TreeIcons.questionBig}\n`);
  });

  test('shares its files where the set says so', () => {
    expect(treeImageFiles.bgWood).toBe(treeImageFiles.bgHeader);
    expect(treeImageFiles.starPink).toBe(baseFiles.starPink);
    expect(treeImageFiles.qrcodeBig).toBe(baseFiles.qrcodeBig);
  });

  test('laid over the base set, replaces exactly 16 base pictures and adds 14 keys', () => {
    const replaced = Object.keys(TreeImages).filter((key) => key in Images);
    expect(replaced.sort()).toEqual([...TREE_REPLACED_IMAGES].sort());
    expect(Object.keys({ ...Images, ...TreeImages })).toHaveLength(250 + 14);
    const redrawn = replaced.filter((key) => key !== 'starPink' && key !== 'qrcodeBig');
    for (const key of redrawn) expect([key, treeImageFiles[key] ?? 'svg']).not.toEqual([key, baseFiles[key]]);
  });
});

describe('tree Icons', () => {
  test('holds 63 SVG texts and 22 PNG files', () => {
    const expectedKeys = [...TREE_SVG_ICONS.map(([key]) => key), ...Object.keys(TREE_PNG_ICONS)];
    expect(Object.keys(TreeIcons).sort()).toEqual(expectedKeys.sort());
    const texts = Object.values(TreeIcons).filter((value) => typeof value === 'string');
    expect(texts).toHaveLength(63);
    expect(new Set(texts).size).toBe(62);
    expect(TreeIcons.closeButton).toBe(TreeIcons.close);
  });

  test.each(TREE_SVG_ICONS)('%s is a %ix%i SVG text, tinted: %s', (key, width, height, tinted) => {
    const svg = TreeIcons[key as keyof typeof TreeIcons] as string;
    const root = rootAttributes(svg);
    expect([root.width, root.height, root.viewBox]).toEqual([String(width), String(height), `0 0 ${width} ${height}`]);
    expect(svg.endsWith('</svg>')).toBe(true);
    expect(svg.includes('currentColor')).toBe(tinted);
  });

  test('the check disc takes the tint while its tick stays white', () => {
    expect(TreeIcons.checkAdd).toMatch(/fill="currentColor"/);
    expect(TreeIcons.checkAdd).toMatch(/stroke="#FFFFFF"/);
  });

  test('each PNG icon requires its file in theme_tree/icons/png', () => {
    for (const [key, file] of Object.entries(TREE_PNG_ICONS)) {
      expect(typeof TreeIcons[key as keyof typeof TreeIcons]).not.toBe('string');
      expect([key, dirname(treeIconFiles[key])]).toEqual([key, 'theme_tree/icons/png']);
      if (file) expect([key, treeIconFiles[key]]).toEqual([key, `theme_tree/icons/png/${file}`]);
    }
  });

  test('laid over the base icons, gives 95 keys with only restore replaced', () => {
    expect(Object.keys(TreeIcons).filter((key) => key in Icons)).toEqual(['restore']);
    expect(Object.keys({ ...Icons, ...TreeIcons })).toHaveLength(95);
  });
});

describe('every picture', () => {
  test('every required file and every kit file is a PNG file in src/assets', () => {
    const files = new Set([
      ...Object.values(baseFiles),
      ...Object.values(treeImageFiles),
      ...Object.values(treeIconFiles),
      ...KIT_FILES,
    ]);
    for (const file of files) {
      const head = readFileSync(join(ASSETS, file)).subarray(0, 8).toString('hex');
      expect([file, head]).toEqual([file, PNG_SIGNATURE]);
    }
  });

  test.each(svgTexts)('%s is a plain SVG document the app can draw', (_name, svg) => {
    expect(svg.startsWith('<svg')).toBe(true);
    const root = rootAttributes(svg);
    expect([root.xmlns, root.fill]).toEqual(['http://www.w3.org/2000/svg', 'none']);
    expect(svg).not.toMatch(/<(text|image|style|filter|script|use|a|metadata|foreignObject)\b|href=/);
    const ids = [...svg.matchAll(/\bid="([^"]+)"/g)].map(([, id]) => id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const [, ref] of svg.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(ref);
  });
});
