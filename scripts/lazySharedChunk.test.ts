/*
 * Runs lazySharedChunk on hand-written artifacts and a fake module graph. The first test follows
 * one split through file names, sources, the first load's `requires` and the manifest. The others
 * vary the same fixtures by spreading them into new objects, to reach two build errors and the
 * case with nothing to split.
 */
import { createHash } from 'node:crypto';

import { lazySharedChunk, SHARED_CHUNK_MANIFEST, type Artifact } from './lazySharedChunk';

const FOLDER = '_expo/static/js/web';

const script = (name: string, isAsync: boolean, modulePaths: string[], source = `__d(${name})`): Artifact => ({
  type: 'js',
  filename: `${FOLDER}/${name}-0123.js`,
  originFilename: `src/${name}.ts`,
  metadata: { isAsync, modulePaths, requires: [] },
  source,
});

// The shared modules as Metro writes them, one of them over several lines.
const BUTTON = '__d(function(g,r){"button"},11,[]);';
const KIT = '__d(function(g,r){"kit"},10,[11]);';
/**
 * The line breaks make this one module span three lines, so taking each line of the chunk as a
 * module would cut it apart.
 */
const SHEET = '__d(function(g,r){\n/* a licence */\n"sheet"},12,{"0":10,"1":13,"paths":{"13":"/x-1.js"}});';
/**
 * These ids must match the second argument of each `__d` call above.
 */
const IDS: Record<string, number> = { '/app/button': 11, '/app/kit': 10, '/app/sheet': 12 };

// The first load, the welcome screen's lazy chunk, two families, and a dictionary that shares nothing.
const first = {
  ...script('index', false, ['/app/index']),
  metadata: { isAsync: false, modulePaths: ['/app/index'], requires: [`${FOLDER}/__common-0123.js`] },
};
const shared = {
  ...script('__common', false, ['/app/button', '/app/kit', '/app/sheet'], [BUTTON, KIT, SHEET].join('\n')),
  originFilename: '../../__common.js',
};
const welcome = script('welcome', true, ['/app/welcome']);
const tasks = script('tasksScreens', true, ['/app/tasks']);
const events = script('eventsScreens', true, ['/app/events', '/app/queue']);
const russian = script('ru', true, ['/app/ru']);
/**
 * Needs follow imports transitively: events reaches sheet only through its second module, queue,
 * then kit and button, so it needs both parts.
 */
const imports: Record<string, string[]> = {
  '/app/index': ['/app/welcome', '/app/tasks', '/app/events', '/app/ru'],
  '/app/welcome': ['/app/button'],
  '/app/tasks': ['/app/kit'],
  '/app/queue': ['/app/sheet'],
  '/app/kit': ['/app/button'],
  '/app/sheet': ['/app/kit'],
};
/**
 * `startChunks` matches welcome's `originFilename`; welcome reaches only button, so button alone
 * forms the start part.
 */
const chunking = {
  dependenciesOf: (module: string) => imports[module] ?? [],
  idOf: (module: string) => IDS[module],
  startChunks: ['src/welcome.ts'],
};

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/**
 * Manifest entries have a leading slash, while `requires` holds bare file names.
 */
const address = (artifact: Artifact) => `/${artifact.filename}`;

test("the shared modules leave the page in the start page's part and the rest, and come with the chunks that need them", () => {
  const artifacts = lazySharedChunk([first, shared, welcome, tasks, events, russian], chunking);

  const start = artifacts.find(({ filename }) => filename.startsWith(`${FOLDER}/__commonStart-`));
  const rest = artifacts.find(({ filename }) => filename.startsWith(`${FOLDER}/__common-`));
  expect(start).toMatchObject({ filename: `${FOLDER}/__commonStart-${md5(BUTTON)}.js`, source: BUTTON });
  expect(rest).toMatchObject({
    filename: `${FOLDER}/__common-${md5(`${KIT}\n${SHEET}`)}.js`,
    source: `${KIT}\n${SHEET}`,
  });
  // The expectations above already fail if either is missing; this only narrows the types.
  if (!start || !rest) return;
  // A single match also proves that the old shared chunk is gone and that neither new part counts
  // as first load.
  expect(artifacts.filter(({ metadata }) => metadata.isAsync === false)).toEqual([
    { ...first, metadata: { ...first.metadata, requires: [start.filename, rest.filename] } },
  ]);
  const manifest = artifacts.find(({ filename }) => filename === SHARED_CHUNK_MANIFEST);
  // The dictionary reaches no shared module, so it has no entry.
  expect(JSON.parse(manifest?.source ?? '{}')).toEqual({
    needs: {
      [address(welcome)]: [address(start)],
      [address(tasks)]: [address(start), address(rest)],
      [address(events)]: [address(start), address(rest)],
    },
  });
});

test('a first-load module that imports a shared one stops the build and is named', () => {
  const reaching = { ...chunking, dependenciesOf: (module: string) => (module === '/app/index' ? ['/app/kit'] : []) };
  expect(() => lazySharedChunk([first, shared, tasks], reaching)).toThrow(/^\/app\/index is in the first load/);
});

test('a shared chunk that holds other modules than its metadata names stops the build', () => {
  // Two definitions against three module paths.
  const unlike = { ...shared, source: [BUTTON, KIT].join('\n') };
  expect(() => lazySharedChunk([first, unlike, welcome, tasks], chunking)).toThrow(/not the ones its metadata names/);
});

test('an export without a shared chunk stays as it is', () => {
  const artifacts = [first, tasks, russian];
  // `toBe` demands the very same array, not an equal copy.
  expect(lazySharedChunk(artifacts, chunking)).toBe(artifacts);
});
