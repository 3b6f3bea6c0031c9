import type { ViewStyle } from 'react-native';

import { MetricsSizes } from './Variables';

/** Each suffix and the style property it sets to the size. `Margin` pads all four sides, like `Padding`. */
const GUTTER_PROPERTIES = {
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  Margin: 'padding',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
  Padding: 'padding',
} as const satisfies Record<string, keyof ViewStyle>;

type GutterKey = `${keyof typeof MetricsSizes}${keyof typeof GUTTER_PROPERTIES}`;

/** Margin and padding records, fourteen for every size of the spacing scale, e.g. `smBMargin`, `xxsPadding`. */
export const Gutters = Object.fromEntries(
  Object.entries(MetricsSizes).flatMap(([size, value]) =>
    Object.entries(GUTTER_PROPERTIES).map(([suffix, property]): [string, ViewStyle] => [
      `${size}${suffix}`,
      { [property]: value },
    ]),
  ),
) as Record<GutterKey, ViewStyle>;
