import { svgPathProperties } from 'svg-path-properties';

import { ROAD_PATH } from '../../../config/roadPath';
import { MAP_CONFIG } from './mapConfig';

let measured: { path: InstanceType<typeof svgPathProperties>; length: number } | undefined;
let measurements = 0;

/** The road path, parsed and measured once per process. */
function road() {
  if (!measured) {
    measurements += 1;
    const path = new svgPathProperties(ROAD_PATH);
    measured = { path, length: Math.round(path.getTotalLength()) };
  }
  return measured;
}

/** How often the road has been measured in this process (once, after the first use). */
export const roadMeasurements = () => measurements;

/** The road's length in road-box units, rounded to whole units. */
export const roadLength = () => road().length;

/** The goal: the road path's first point. */
export const goalPoint = () => road().path.getPointAtLength(0);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Where a member at `waypoints` stands: 0 is the road's lower end, 200 (and beyond) the goal. */
export function pointAtWaypoints(waypoints: number) {
  const { path, length } = road();
  const along = clamp(length - (length * waypoints) / MAP_CONFIG.maxValue, 0, path.getTotalLength());
  return path.getPointAtLength(along);
}

/** The travelled stroke's dash offset for `progress` waypoints: −L strokes nothing, 0 the whole road. */
export function strokeDashOffset(progress: number) {
  const { length } = road();
  const travelled = clamp((length * progress) / MAP_CONFIG.maxValue, 0, length);
  return -(length - travelled);
}
