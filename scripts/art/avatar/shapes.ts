import { n } from '../svg';

/** Path data of shapes for the avatar parts, which hold filled paths only. */

export const ellipseD = (cx: number, cy: number, rx: number, ry = rx) =>
  `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;

/** A ring: an outer and an inner circle, filled even-odd. */
export const ringD = (cx: number, cy: number, r: number, width: number) =>
  ellipseD(cx, cy, r) + ellipseD(cx, cy, r - width);

/** A crescent along a curve from (x1, y1) to (x2, y2) through a top at `lift` above the chord, `thick` at its middle. */
export function arcD(x1: number, y1: number, x2: number, y2: number, lift: number, thick: number): string {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  return (
    `M${n(x1)} ${n(y1)}Q${n(mx)} ${n(my - lift - thick)} ${n(x2)} ${n(y2)}` +
    `Q${n(mx)} ${n(my - lift + thick)} ${n(x1)} ${n(y1)}Z`
  );
}

/** A closed shape through points, each corner smoothed by a quadratic curve through the midpoints. */
export function smoothD(points: [number, number][]): string {
  const mid = (a: [number, number], b: [number, number]) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const count = points.length;
  const start = mid(points[count - 1], points[0]);
  let d = `M${n(start[0])} ${n(start[1])}`;
  for (let i = 0; i < count; i += 1) {
    const corner = points[i];
    const next = mid(corner, points[(i + 1) % count]);
    d += `Q${n(corner[0])} ${n(corner[1])} ${n(next[0])} ${n(next[1])}`;
  }
  return `${d}Z`;
}

/** The same points mirrored across the vertical line x = cx, in reverse order, so that they go on round a shape. */
export const mirrored = (cx: number, points: [number, number][]): [number, number][] =>
  [...points].reverse().map(([x, y]) => [2 * cx - x, y]);
