/** The fairs along the road: the first waypoint of each and the fair it leads to; the last one has no end. */
const FAIRS: readonly { from: number; to: number; fair: string }[] = [
  { from: 250, to: 260, fair: '2' },
  { from: 500, to: 510, fair: '3' },
  { from: 750, to: 760, fair: '4' },
  { from: 1000, to: Infinity, fair: '5' },
];

/** The number of the fair a member at `waypoints` has reached, or nothing between fairs. Bounds are inclusive. */
export function getFairNumber(waypoints: number | undefined): string | undefined {
  if (typeof waypoints !== 'number') return undefined;
  return FAIRS.find(({ from, to }) => waypoints >= from && waypoints <= to)?.fair;
}
