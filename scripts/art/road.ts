import { ROAD_ON_MAP, ROAD_PATH, ROAD_VIEW_BOX } from '../../src/config/roadPath';

export type Point = [x: number, y: number];

type Segment = [Point, Point, Point, Point];

/** The road path's cubic segments (a straight one as a cubic with its ends for handles), in road-box units. */
function segments(d: string): Segment[] {
  const tokens = d.match(/[MCL]|-?\d*\.?\d+/g) ?? [];
  const result: Segment[] = [];
  let at: Point = [0, 0];
  let command = '';
  const numbers = (count: number) => tokens.splice(0, count).map(Number);
  while (tokens.length) {
    const head = tokens[0] ?? '';
    if (/[MCL]/.test(head)) command = tokens.shift() ?? '';
    if (command === 'M') {
      const [x, y] = numbers(2);
      at = [x, y];
    } else if (command === 'C') {
      const [x1, y1, x2, y2, x, y] = numbers(6);
      result.push([at, [x1, y1], [x2, y2], [x, y]]);
      at = [x, y];
    } else if (command === 'L') {
      const [x, y] = numbers(2);
      result.push([at, at, [x, y], [x, y]]);
      at = [x, y];
    } else throw new Error(`the road path has a command the artwork does not read: ${command}`);
  }
  return result;
}

const bezier = ([a, b, c, d]: Segment, t: number): Point => {
  const u = 1 - t;
  const mix = (i: 0 | 1) => u * u * u * a[i] + 3 * u * u * t * b[i] + 3 * u * t * t * c[i] + t * t * t * d[i];
  return [mix(0), mix(1)];
};

/** Points along the road path from the goal to the lower end, about `step` road-box units apart. */
export function roadPoints(step = 2): Point[] {
  const points: Point[] = [];
  for (const segment of segments(ROAD_PATH)) {
    const rough = Math.hypot(segment[3][0] - segment[0][0], segment[3][1] - segment[0][1]) * 1.3;
    const count = Math.max(2, Math.ceil(rough / step));
    for (let i = points.length ? 1 : 0; i <= count; i += 1) points.push(bezier(segment, i / count));
  }
  return points;
}

/** How the road box sits on a map picture `width` points wide drawn at `pixelScale` pixels per point. */
export function roadBoxOnMap(width: number, pixelScale: number) {
  const boxWidth = width * ROAD_ON_MAP.widthShare;
  const k = boxWidth / ROAD_VIEW_BOX.width;
  const x = (width - boxWidth) / 2;
  const y = ROAD_ON_MAP.topPixels / pixelScale;
  return { x, y, k, height: ROAD_VIEW_BOX.height * k, toMap: ([px, py]: Point): Point => [x + px * k, y + py * k] };
}

/** The distance from a point to the nearest of the given points. */
export const distanceTo = (points: Point[], [x, y]: Point) =>
  Math.min(...points.map(([px, py]) => Math.hypot(px - x, py - y)));

export { ROAD_ON_MAP, ROAD_PATH };
