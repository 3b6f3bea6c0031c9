import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The room of a change badge above a column or figure, kept when the badge is missing so that columns line up. */
export function BadgeSlot({ children }: { children?: ReactNode }) {
  return <View style={{ height: 28, alignSelf: 'stretch', alignItems: 'center' }}>{children}</View>;
}
