import type { Entry, SetName } from './entry';
import { recordSources } from './sources';
import { svgDocument } from './svg';

/**
 * A picture of the manifest, drawn: its SVG document, the file it is written to (none for an SVG text) and, for an
 * animation, the SVG document of each moving part.
 */
export type Drawn = { entry: Entry; svg: string; file?: string; sources: string[]; parts?: string[] };

const id = (set: SetName, key: string) => `${set}.${key}`;

/** Draws every entry once; an entry that shares another's picture takes that picture. */
export function drawAll(entries: Entry[]): Map<string, Drawn> {
  const drawn = new Map<string, Drawn>();
  const byId = new Map(entries.map((entry) => [id(entry.set, entry.key), entry]));
  const drawOne = (entry: Entry): Drawn => {
    const known = drawn.get(id(entry.set, entry.key));
    if (known) return known;
    let result: Drawn;
    if (entry.sameAs) {
      const other = byId.get(entry.sameAs);
      if (!other) throw new Error(`${id(entry.set, entry.key)} shares the picture of unknown ${entry.sameAs}`);
      const shared = drawOne(other);
      result = { ...shared, entry: { ...other, set: entry.set, key: entry.key, shows: entry.shows } };
    } else {
      if (!entry.layers) throw new Error(`${id(entry.set, entry.key)} has no drawing`);
      const [w, h] = entry.size;
      const layers = entry.layers;
      const [[svg, parts], sources] = recordSources(() => [
        svgDocument(w, h, layers, { trailingNewline: entry.trailingNewline, noSize: entry.noSize }),
        entry.animation?.parts.map((part) => svgDocument(w, h, part.layers)),
      ]);
      result = { entry, svg, file: entry.form === 'svg' ? undefined : entry.file, sources, parts };
    }
    drawn.set(id(entry.set, entry.key), result);
    return result;
  };
  for (const entry of entries) drawOne(entry);
  return drawn;
}
