// The web export moves every module that two of its lazily loaded chunks share into one shared chunk, and the page
// loads that chunk at its first load. Here the shared modules become lazy too, in two parts: what the start page's
// own lazy chunks share with the later screens, and the rest. Each lazy chunk then comes with the parts it needs
// (scripts/buildWeb.mjs writes the page's loader from the manifest below), and the start page fetches only the first.
const crypto = require('node:crypto');
const path = require('node:path');

/** Where the export writes the manifest: the shared parts that each lazy chunk needs beside itself. */
const SHARED_CHUNK_MANIFEST = '_expo/static/js/web/shared-chunk.json';

const addressOf = (artifact) => `/${artifact.filename}`;

/**
 * Metro's form of a module in a chunk, starting its own line: `__d(function(…){…},id,[ids of its imports]);`, or
 * with a record of those ids and the addresses of the chunks it imports lazily when it has some.
 */
const MODULE_START = /^__d\(function\(/;
const MODULE_ID = /\},(\d+),(\[[\d,]*\]|\{("\d+":\d+,)*"paths":\{[^{}]*\}\})\);?\s*$/;

/** A chunk's source cut into its modules, by module id. */
function modulesOf(source) {
  const modules = new Map();
  let current = [];
  const close = () => {
    if (!current.length) return;
    const code = current.join('\n');
    const id = MODULE_ID.exec(code)?.[1];
    if (id === undefined) throw new Error(`A module of the shared chunk ends in an unknown form: ${code.slice(-80)}`);
    modules.set(Number(id), code);
  };
  for (const line of source.split('\n')) {
    if (MODULE_START.test(line)) {
      close();
      current = [];
    }
    current.push(line);
  }
  close();
  return modules;
}

/** A part of the shared chunk: its modules' code in the order they came, named by its content. */
function sharedPart(shared, name, modulePaths, code) {
  const source = code.join('\n');
  const hash = crypto.createHash('md5').update(source).digest('hex');
  const folder = path.posix.dirname(shared.filename);
  return {
    ...shared,
    filename: `${folder}/${name}-${hash}.js`,
    metadata: { ...shared.metadata, isAsync: true, modulePaths },
    source,
  };
}

/**
 * The export's artifacts with the shared chunk made lazy, split into the part that the chunks named in `startChunks`
 * (by their entry module's path) need and the rest, and the manifest added. `dependenciesOf(modulePath)` names the
 * modules that a module imports, at once or lazily; `idOf(modulePath)` gives its id in the chunks. The first load
 * must need no shared module, since nothing fetches them before it runs.
 */
function lazySharedChunk(artifacts, { dependenciesOf, idOf, startChunks = [] }) {
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const shared = scripts.find((artifact) => path.basename(artifact.originFilename) === '__common.js');
  if (!shared) return artifacts;
  const sharedModules = new Set(shared.metadata.modulePaths);

  /** The shared modules that a chunk reaches through its imports, and those reach in turn. */
  const reachedBy = (artifact) => {
    const reached = new Set();
    const pending = [...artifact.metadata.modulePaths];
    for (let module = pending.pop(); module !== undefined; module = pending.pop()) {
      for (const dep of dependenciesOf(module)) {
        if (sharedModules.has(dep) && !reached.has(dep)) {
          reached.add(dep);
          pending.push(dep);
        }
      }
    }
    return reached;
  };

  for (const script of scripts) {
    if (script.metadata.isAsync || script === shared) continue;
    const importer = script.metadata.modulePaths.find((module) =>
      dependenciesOf(module).some((dep) => sharedModules.has(dep)),
    );
    if (importer) {
      throw new Error(
        `${importer} is in the first load and imports a module that the later chunks share: import it at once, ` +
          'or lazily through a module of its own that nothing else imports',
      );
    }
  }

  const lazy = scripts.filter((script) => script.metadata.isAsync && script !== shared);
  const reached = new Map(lazy.map((script) => [script, reachedBy(script)]));
  const startModules = new Set(
    lazy.filter((script) => startChunks.includes(script.originFilename)).flatMap((script) => [...reached.get(script)]),
  );
  const code = modulesOf(shared.source);
  const ids = shared.metadata.modulePaths.map(idOf);
  if (ids.length !== code.size || ids.some((id) => !code.has(id))) {
    throw new Error("The shared chunk's modules are not the ones its metadata names");
  }
  const inStart = (module) => startModules.has(module);
  const partOf = (modulePaths, name) =>
    modulePaths.length
      ? sharedPart(
          shared,
          name,
          modulePaths,
          modulePaths.map((module) => code.get(idOf(module))),
        )
      : null;
  const start = partOf(shared.metadata.modulePaths.filter(inStart), '__commonStart');
  const rest = partOf(
    shared.metadata.modulePaths.filter((module) => !inStart(module)),
    '__common',
  );
  const parts = [start, rest].filter(Boolean);

  const needs = {};
  for (const [script, modules] of reached) {
    const partsNeeded = parts.filter((part) => part.metadata.modulePaths.some((module) => modules.has(module)));
    if (partsNeeded.length) needs[addressOf(script)] = partsNeeded.map(addressOf);
  }
  const sharedNames = parts.map((part) => part.filename);
  const withoutShared = artifacts
    // The shared chunk's source map no longer matches either part.
    .filter(
      (artifact) => artifact !== shared && !(artifact.type === 'map' && artifact.filename === `${shared.filename}.map`),
    )
    .map((artifact) =>
      artifact.metadata?.requires?.includes(shared.filename)
        ? {
            ...artifact,
            metadata: {
              ...artifact.metadata,
              requires: artifact.metadata.requires.flatMap((name) => (name === shared.filename ? sharedNames : [name])),
            },
          }
        : artifact,
    );
  return [
    ...withoutShared,
    ...parts,
    {
      type: 'json',
      filename: SHARED_CHUNK_MANIFEST,
      originFilename: SHARED_CHUNK_MANIFEST,
      metadata: {},
      source: JSON.stringify({ needs }),
    },
  ];
}

/**
 * Metro's serializer with the export's shared chunk made lazy and split (`lazySharedChunk`); every other output passes
 * as it is. `startChunks` names, by their entry modules relative to the project, the lazy chunks of the start page.
 */
function withLazySharedChunk(serializer, { startChunks }) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    if (!output || typeof output !== 'object' || !Array.isArray(output.artifacts)) return output;
    const dependenciesOf = (modulePath) =>
      [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])].map((dep) => dep.absolutePath);
    // The ids that Expo's serializer gave the modules: Metro's, for the platform and environment of the bundle.
    const context = {
      platform: graph.transformOptions?.platform,
      environment: graph.transformOptions?.customTransformOptions?.environment ?? 'client',
    };
    const idOf = (modulePath) => options.createModuleId(modulePath, context);
    return { ...output, artifacts: lazySharedChunk(output.artifacts, { dependenciesOf, idOf, startChunks }) };
  };
}

module.exports = { SHARED_CHUNK_MANIFEST, lazySharedChunk, withLazySharedChunk };
