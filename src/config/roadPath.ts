/**
 * The first road of the game map: one SVG path in the road box (view box 0 0 282 310). It is the single source of the
 * road: the map picture "map_bg.png" is painted along it by `npm run art`, and the map strokes the travelled part of
 * the same path, so the stroke lies on the painted road.
 *
 * The path starts at the goal, near the top right of the box, and winds down to the road's lower end, which stays
 * above the forest strip laid over the map's lower part (`ROAD_ON_MAP.forestTop`), so that a member at the start of
 * the road is in sight. The painted road goes on from there into the forest.
 */
export const ROAD_PATH =
  'M227.5 8C214.6 10.2 175.9 16.9 150 21.3C124.1 25.8 89.3 27.8 72 34.6C54.7 41.5 42.7 54.4 46 62.8' +
  'C49.3 71.1 67 79.3 92 85C117 90.7 171.7 90.4 196 96.8C220.3 103.2 236.3 114.6 238 123.4C239.7 132.3 227 143.9 206 150.1' +
  'C185 156.2 137.7 155 112 160.4C86.3 165.8 57.7 174.3 52 182.6C46.3 191 60 204.8 78 210.8C96 216.7 136.8 215.6 160 218.2';

/** The road box's view box, in road-box units. */
export const ROAD_VIEW_BOX = { width: 282, height: 310 };

/**
 * Where the road box lies on "map_bg.png": centred, `widthShare` of the picture's width wide, its top `topPixels`
 * pixels below the picture's top edge; and where the forest strip "map_bg_forest.png" over it begins, as a share
 * (`forestTop`) of the height from the picture's top to the road box's bottom.
 */
export const ROAD_ON_MAP = { widthShare: 0.63, topPixels: 570, forestTop: 0.87 };
