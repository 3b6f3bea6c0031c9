import type { Theme as NavigationThemeRecord } from '@react-navigation/native';

/** A colour text: "#RRGGBB", "rgba(r,g,b,a)" or "transparent". */
export type Colour = string;

/** Colour stops without a direction; each view that paints one picks its own start and end points. */
export type Gradient = {
  colors: readonly [Colour, Colour, ...Colour[]];
  locations: readonly [number, number, ...number[]];
};

/** One variable group: key to value. */
export type VariableGroup = Record<string, unknown>;

/** The variable groups a variant may bring; any subset, each with any keys. */
export type VariantVariables = Record<string, VariableGroup>;

/** Makes a partial map for the part it is stored under, from the merged variable groups. */
export type PartBuilder = (variables: VariantVariables) => Record<string, unknown>;

/** A theme variant: optional variable groups and builders stored under the names of the parts they extend. */
export type ThemeVariant = {
  Variables?: VariantVariables;
  [part: string]: PartBuilder | VariantVariables | undefined;
};

export type { NavigationThemeRecord };
