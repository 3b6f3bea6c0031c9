/** One part of an atlas page, in the page picture's pixels. */
export type AtlasRegion = { name: string; x: number; y: number; width: number; height: number };
export type AtlasPage = { name: string; regions: AtlasRegion[] };

const numbers = (value: string): number[] => value.split(',').map((part) => Number(part.trim()));

/**
 * Reads an atlas text: pages apart by blank lines, each opening with its picture's file name and its own
 * "key: value" lines, then the regions, each a name line followed by its indented "key: value" lines. A region takes
 * its place from "xy" and "size", or from "bounds"; rotated regions are not drawn by this player.
 */
export function parseAtlas(text: string): AtlasPage[] {
  const pages: AtlasPage[] = [];
  let page: AtlasPage | null = null;
  let region: AtlasRegion | null = null;
  for (const rawLine of text.split(/\r\n|\r|\n/)) {
    const line = rawLine.trim();
    if (!line) {
      page = null;
      region = null;
      continue;
    }
    const colon = line.indexOf(':');
    if (!page) {
      page = { name: line, regions: [] };
      pages.push(page);
      continue;
    }
    if (colon === -1) {
      region = { name: line, x: 0, y: 0, width: 0, height: 0 };
      page.regions.push(region);
      continue;
    }
    if (!region) continue;
    const key = line.slice(0, colon).trim();
    const value = line.slice(colon + 1);
    if (key === 'xy') [region.x, region.y] = numbers(value);
    else if (key === 'size') [region.width, region.height] = numbers(value);
    else if (key === 'bounds') [region.x, region.y, region.width, region.height] = numbers(value);
    else if (key === 'rotate' && !['false', '0'].includes(value.trim())) {
      throw new Error(`Atlas region ${region.name} is rotated`);
    }
  }
  return pages;
}
