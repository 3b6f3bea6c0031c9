import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** One icon collection on npm that pictures are drawn from. */
export type SourceSet = 'emoji' | 'ph';

type IconifyIcon = { body: string; width?: number; height?: number };
type IconifyCollection = {
  icons: Record<string, IconifyIcon>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
};

export const SOURCE_SETS: Record<
  SourceSet,
  { npm: string; title: string; author: string; licence: string; url: string }
> = {
  emoji: {
    npm: '@iconify-json/fluent-emoji-flat',
    title: 'Fluent Emoji Flat',
    author: 'Microsoft Corporation',
    licence: 'MIT',
    url: 'https://github.com/microsoft/fluentui-emoji/blob/main/LICENSE',
  },
  ph: {
    npm: '@iconify-json/ph',
    title: 'Phosphor Icons',
    author: 'Phosphor Icons',
    licence: 'MIT',
    url: 'https://github.com/phosphor-icons/core/blob/main/LICENSE',
  },
};

const requireFromHere = createRequire(__filename);
const collections = new Map<SourceSet, IconifyCollection>();

function collection(set: SourceSet): IconifyCollection {
  let found = collections.get(set);
  if (!found) {
    const file = requireFromHere.resolve(`${SOURCE_SETS[set].npm}/icons.json`);
    found = JSON.parse(readFileSync(file, 'utf8')) as IconifyCollection;
    collections.set(set, found);
  }
  return found;
}

/** Elements that the app's SVG renderer draws badly or that the pictures must not carry. */
const FORBIDDEN = /<(use|filter|image|text|style|script|foreignObject)\b|xlink:|href=/;

/** Every icon that the pictures use, so the licence notice can list them. */
export const usedIcons = new Map<string, Set<string>>();

let recording: Set<string> | null = null;

/** Runs a drawing and tells which icons of the npm sets it used, as "set:name". */
export function recordSources<T>(work: () => T): [T, string[]] {
  const outer = recording;
  recording = new Set();
  try {
    const result = work();
    return [result, [...recording].sort()];
  } finally {
    recording = outer;
  }
}

export type SourceIcon = { body: string; width: number; height: number };

export function sourceIcon(set: SourceSet, name: string): SourceIcon {
  const icons = collection(set);
  const icon = icons.icons[name] ?? icons.icons[icons.aliases?.[name]?.parent ?? ''];
  if (!icon) throw new Error(`${SOURCE_SETS[set].npm} has no icon "${name}"`);
  if (FORBIDDEN.test(icon.body)) throw new Error(`${SOURCE_SETS[set].npm} icon "${name}" uses an element we avoid`);
  const names = usedIcons.get(set) ?? new Set<string>();
  names.add(name);
  usedIcons.set(set, names);
  recording?.add(`${set}:${name}`);
  return { body: icon.body, width: icon.width ?? icons.width ?? 16, height: icon.height ?? icons.height ?? 16 };
}
