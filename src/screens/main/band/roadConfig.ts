/** The road band's numbers. */
export const ROAD_CONFIG = {
  /** The pet's size as a share of the band's height. */
  animationSizePart: 0.75,
  /** The pet's distance from the band's top, as a share of its height. */
  animationDistanceFromTopPart: 0.02,
  /** The band's height in per cent of the window's height. */
  mapHeightBottomProc: 45,
} as const;

/** One scrolling layer of the band: its picture's pixel size, its height and top as shares of the band's height. */
export type RoadLayerConfig = {
  source: number;
  pictureWidth: number;
  pictureHeight: number;
  heightPart: number;
  topPart: number;
  /** Points per millisecond; 0 stands still. */
  speed: number;
};

/** The band's landscape layers, from back to front. */
export const ROAD_LAYERS: readonly RoadLayerConfig[] = [
  {
    source: require('../../../assets/images/road/6_Forest.png'),
    pictureWidth: 541,
    pictureHeight: 331,
    heightPart: 0.76,
    topPart: 0,
    speed: 0.002,
  },
  {
    source: require('../../../assets/images/road/5_Land.png'),
    pictureWidth: 1080,
    pictureHeight: 302,
    heightPart: 0.6,
    topPart: 0.25,
    speed: 0,
  },
  {
    source: require('../../../assets/images/road/4_Bushes_Dw.png'),
    pictureWidth: 1440,
    pictureHeight: 134,
    heightPart: 0.13,
    topPart: 0.37,
    speed: 0.01,
  },
  {
    source: require('../../../assets/images/road/3_Pebble.png'),
    pictureWidth: 1080,
    pictureHeight: 47,
    heightPart: 0.15,
    topPart: 0.55,
    speed: 0.02,
  },
  {
    source: require('../../../assets/images/road/2_Bushes_Up.png'),
    pictureWidth: 1434,
    pictureHeight: 217,
    heightPart: 0.3,
    topPart: 0.6,
    speed: 0.026,
  },
];

/** The speed of the pebbles: the crystal rolls with it, so it lies still on the moving road. */
export const CRYSTAL_SPEED = 0.02;
