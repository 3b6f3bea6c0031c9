import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** One request the app's client can send: the method and the path under /api, with `{}` for each value it fills in. */
export type ClientEndpoint = { name: string; file: string; method: string; path: string };

export const SERVICES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../src/services');

/** `url: '...'` or `` url: `...` `` followed by `method: '...'`, as every endpoint of the client writes its request. */
const REQUEST = /url:\s*(['`])(.*?)\1,\s*method:\s*'([A-Z]+)'/g;
const ENDPOINT = /(\w+):\s*build\.(?:query|mutation)\b/g;

/** The path as the backend sees it: under /api, without a query, each interpolated value as `{}`. */
const normalPath = (url: string) => `/api${url.split('?')[0].replace(/\$\{[^}]*\}/g, '{}')}`;

/** The requests written in one source text, each named after the endpoint that sends it (or the file). */
export function endpointsIn(source: string, file: string): ClientEndpoint[] {
  const names = [...source.matchAll(ENDPOINT)].map((match) => ({ at: match.index, name: match[1] }));
  return [...source.matchAll(REQUEST)].map((match) => {
    const owner = names.filter(({ at }) => at < match.index).at(-1);
    return { name: owner?.name ?? path.basename(file, '.ts'), file, method: match[3], path: normalPath(match[2]) };
  });
}

/** Every request of the app's endpoint groups (the service modules, their tests left out). */
export function clientEndpoints(dir = SERVICES_DIR): ClientEndpoint[] {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .sort()
    .flatMap((file) => endpointsIn(readFileSync(path.join(dir, file), 'utf8'), file));
}
