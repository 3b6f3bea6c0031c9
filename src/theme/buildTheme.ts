import { DarkTheme, DefaultTheme } from '@react-navigation/native';

import { Common } from './Common';
import { Font } from './Font';
import { Gutters } from './Gutters';
import { Icons } from './Icons';
import { Images } from './Images';
import { Layout } from './Layout';
import { LayoutEvents } from './LayoutEvents';
import { LayoutTasks } from './LayoutTasks';
import type { Theme } from './Theme';
import { themes } from './themes';
import type { NavigationThemeRecord, PartBuilder, ThemeVariant, VariableGroup, VariantVariables } from './types';
import { Variables } from './Variables';

type Parts = Record<string, VariableGroup>;

const BASE_PARTS: Parts = { Gutters, Images, Layout, LayoutEvents, LayoutTasks, Common, Icons, Font };

/** Lays each layer's map over the base map of the same name; names the base lacks are dropped. One level deep. */
const layOver = (base: Parts, ...layers: Parts[]): Parts =>
  Object.fromEntries(
    Object.entries(base).map(([name, entries]) => [
      name,
      Object.assign({}, entries, ...layers.map((layer) => layer[name])),
    ]),
  );

const splitVariant = ({ Variables: variables = {}, ...parts }: ThemeVariant) => ({
  variables,
  builders: Object.entries(parts).filter((entry): entry is [string, PartBuilder] => typeof entry[1] === 'function'),
});

/** Runs each builder with the merged variable groups: part name to partial map. */
const formatTheme = (builders: [string, PartBuilder][], variables: VariantVariables): Parts =>
  Object.fromEntries(builders.map(([part, build]) => [part, build(variables)]));

/** The toolkit's dark or default record, with the merged navigation colours laid over its colour map. */
const mergeNavigationTheme = (darkMode: boolean, navigationColors: VariableGroup): NavigationThemeRecord => {
  const record = darkMode ? DarkTheme : DefaultTheme;
  return { ...record, colors: { ...record.colors, ...navigationColors } };
};

/**
 * Builds the theme object for a variant name and dark flag: the base theme, the variant over it, and the
 * variant's dark companion over both while dark mode is on.
 */
export const buildTheme = (name: string, darkMode: boolean, registry: Record<string, ThemeVariant> = themes): Theme => {
  const variant = splitVariant(registry[name] ?? {});
  const companion = splitVariant((darkMode && registry[`${name}_dark`]) || {});
  const variables = layOver(Variables, variant.variables, companion.variables);
  const merged = layOver(
    { ...BASE_PARTS, ...variables },
    formatTheme(variant.builders, variables),
    formatTheme(companion.builders, variables),
  );
  return {
    ...merged,
    darkMode,
    NavigationTheme: mergeNavigationTheme(darkMode, merged.NavigationColors),
    // The merge is keyed by name at run time; the registry's variants give these shapes.
  } as unknown as Theme;
};
