import { Asset } from 'expo-asset';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { MAP_CONFIG } from './mapConfig';

export const MAP_BACKGROUND = require('../../../assets/images/map/map_bg.png');
export const MAP_FOREST = require('../../../assets/images/map/map_bg_forest.png');

export type SettingsMap = {
  widthPathArea: number;
  heightPathArea: number;
  widthMapArea: number;
  heightMapArea: number;
  offsetMapAreaX: number;
  offsetPathAreaX: number;
  kScaling: number;
  width: number;
  height: number;
};

/** The map's areas on a window of `width` × `height` points, for a background picture of `picture` pixels. */
export function settingsMap(width: number, height: number, picture: { width: number; height: number }): SettingsMap {
  const { partPathFromMap, partPathFromScreen, afterWidthMapWillBeFull, offsetTopPathInMap, path } = MAP_CONFIG;
  const widthPathArea = width * (width > afterWidthMapWillBeFull ? partPathFromMap : partPathFromScreen);
  const widthMapArea = widthPathArea / partPathFromMap;
  const kScaling = widthMapArea / picture.width;
  return {
    widthPathArea,
    heightPathArea: widthPathArea / (path.viewBoxWidth / path.viewBoxHeight) + offsetTopPathInMap * kScaling,
    widthMapArea,
    heightMapArea: kScaling * picture.height,
    offsetMapAreaX: -(widthMapArea - width) / 2,
    offsetPathAreaX: (width - widthPathArea) / 2,
    kScaling,
    width,
    height,
  };
}

/** The pixel size of "map_bg.png", as the shipped picture gives it. */
function backgroundSize() {
  const { width, height } = Asset.fromModule(MAP_BACKGROUND);
  return { width: width ?? 0, height: height ?? 0 };
}

/** The road map's areas for the current window, computed again when the window's size changes. */
export function useSettingsMap(): SettingsMap {
  const { width, height } = useWindowDimensions();
  return useMemo(() => settingsMap(width, height, backgroundSize()), [width, height]);
}
