/**
 * The first road of the game map: one SVG path in the road box (view box 0 0 282 310). It is the single source of the
 * road: the map picture "map_bg.png" is painted along it by `npm run art`, and the map strokes the travelled part of
 * the same path, so the stroke lies on the painted road.
 *
 * The path starts at the goal, near the top right of the box, and winds down to the road's lower end.
 */
export const ROAD_PATH =
  'M227.5 8C214.6 11 175.9 20 150 26C124.1 32 89.3 34.7 72 44C54.7 53.3 42.7 70.7 46 82C49.3 93.3 67 104.3 92 112' +
  'C117 119.7 171.7 119.3 196 128C220.3 136.7 236.3 152 238 164C239.7 176 227 191.7 206 200C185 208.3 137.7 206.7 112 214' +
  'C86.3 221.3 57.7 232.7 52 244C46.3 255.3 60 274 78 282C96 290 136.8 288.5 160 292L217 303';

/** The road box's view box, in road-box units. */
export const ROAD_VIEW_BOX = { width: 282, height: 310 };

/**
 * Where the road box lies on "map_bg.png": centred, `widthShare` of the picture's width wide, its top `topPixels`
 * pixels below the picture's top edge.
 */
export const ROAD_ON_MAP = { widthShare: 0.63, topPixels: 570 };
