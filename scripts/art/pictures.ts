import type { Entry, SetName } from './manifest';
import { recordSources } from './sources';
import { svgDocument } from './svg';

/** A picture of the manifest, drawn: its SVG document and, for a PNG, the file it is written to. */
export type Drawn = { entry: Entry; svg: string; file?: string; sources: string[] };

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
      const [svg, sources] = recordSources(() =>
        svgDocument(w, h, layers, { trailingNewline: entry.trailingNewline, noSize: entry.noSize }),
      );
      result = { entry, svg, file: entry.form === 'png' ? entry.file : undefined, sources };
    }
    drawn.set(id(entry.set, entry.key), result);
    return result;
  };
  for (const entry of entries) drawOne(entry);
  return drawn;
}
