import { ROAD_ON_MAP, ROAD_VIEW_BOX } from '../../../config/roadPath';

/** The road map's numbers; the picture numbers follow "map_bg.png". */
export const MAP_CONFIG = {
  /** Share of the window's width the road box takes on narrow windows. */
  partPathFromScreen: 0.7,
  /** Share of the map picture's width the road box takes. */
  partPathFromMap: ROAD_ON_MAP.widthShare,
  /** Pixels of "map_bg.png" above the road box. */
  offsetTopPathInMap: ROAD_ON_MAP.topPixels,
  /** Where the foreground strip starts, as a share of the road area's height. */
  forestTop: ROAD_ON_MAP.forestTop,
  /** Waypoints of the whole road. */
  maxValue: 200,
  /** Window width, in points, from which the map is exactly as wide as the window. */
  afterWidthMapWillBeFull: 500,
  /** Milliseconds the travelled stroke takes to follow a change. */
  duration: 200,
  /** A pointer's box, in road-box units. */
  pointer: { width: 75, height: 75 },
  path: { viewBoxWidth: ROAD_VIEW_BOX.width, viewBoxHeight: ROAD_VIEW_BOX.height, strokeWidth: 14 },
} as const;

/** The goal pictures at the road's upper end, with their square sizes in road-box units. */
export const CASTLE_TYPES = {
  castle: { img: require('../../../assets/images/map/castle.png'), size: 100 },
  tree: { img: require('../../../assets/images/portal/tree.png'), size: 120 },
  waterfall: { img: require('../../../assets/images/portal/waterfall.png'), size: 120 },
  cave: { img: require('../../../assets/images/portal/cave.png'), size: 120 },
} as const;

export type CastleType = keyof typeof CASTLE_TYPES;
