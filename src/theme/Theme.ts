import type { Common } from './Common';
import type { Font } from './Font';
import type { Gutters } from './Gutters';
import type { Icons } from './Icons';
import type { Images } from './Images';
import type { Layout } from './Layout';
import type { LayoutEvents } from './LayoutEvents';
import type { LayoutTasks } from './LayoutTasks';
import type { TreeIcons } from './themes/tree/Icons';
import type { TreeImages } from './themes/tree/Images';
import type { Variables as TreeVariables } from './themes/tree/Variables';
import type { NavigationThemeRecord } from './types';
import type { ThemeVariables } from './Variables';

type Tree = typeof TreeVariables;

/** The theme object: base values with the selected variant's keys, which are absent while no variant applies. */
export type Theme = {
  Colors: ThemeVariables['Colors'] & Partial<Tree['Colors']>;
  ColorsText: ThemeVariables['ColorsText'];
  NavigationColors: ThemeVariables['NavigationColors'] & Partial<Tree['NavigationColors']>;
  MetricsSizes: ThemeVariables['MetricsSizes'];
  Gutters: typeof Gutters;
  Layout: typeof Layout;
  LayoutTasks: typeof LayoutTasks;
  LayoutEvents: typeof LayoutEvents;
  Common: typeof Common;
  Images: typeof Images & Partial<typeof TreeImages>;
  Icons: typeof Icons & Partial<typeof TreeIcons>;
  Font: typeof Font;
  darkMode: boolean;
  NavigationTheme: NavigationThemeRecord;
};
