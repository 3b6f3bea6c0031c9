import { replaceAll } from './replaceAll';

/** Recolours SVG text: each non-empty entry of `colors`, in key order, replaces its key everywhere in the result so far. */
export function replaceColorsInSvg({
  svg,
  colors,
}: {
  svg: string;
  colors?: Record<string, string | null | undefined> | null;
}): string {
  if (!colors) return svg;
  return Object.entries(colors).reduce((result, [from, to]) => (to ? replaceAll(result, from, to) : result), svg);
}
