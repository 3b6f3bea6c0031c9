import type { ImageSourcePropType } from 'react-native';

export type Building = {
  id: 'castle' | 'fair' | 'wagon';
  img: ImageSourcePropType;
  /** Bottom as a share of the area's height, and a left or right offset in points. */
  style: { bottom: `${number}%`; left?: number; right?: number };
  size: { width: number; height: number };
  /** The route the building opens, if any. */
  route?: 'Fair' | 'Portal';
};

/** The town's buildings, drawn in this order: a later one draws over an earlier one. */
export const buildingsData: readonly Building[] = [
  {
    id: 'castle',
    img: require('../../assets/images/castle/castle.png'),
    style: { bottom: '67%', left: 110 },
    size: { width: 190, height: 160 },
  },
  {
    id: 'fair',
    img: require('../../assets/images/castle/fair.png'),
    style: { bottom: '45%', right: -20 },
    size: { width: 175, height: 110 },
    route: 'Fair',
  },
  {
    id: 'wagon',
    img: require('../../assets/images/castle/wagon.png'),
    style: { bottom: '27%', right: -10 },
    size: { width: 130, height: 75 },
    route: 'Portal',
  },
];
