/*
 * Draws a pressable row that dims while it is held down and can carry a line along its lower edge.
 */
import { Pressable } from 'react-native';

import { useTheme } from '../../theme';
import { ZTText } from '../text/ZTText';

/**
 * The title is drawn as given, so ZTMenu translates it first. ZTMenu sets `showDivider` on each
 * entry but the last: of three entries, the first two get the line.
 */
export type MenuItemProps = { title: string; onPress?: () => void; testID?: string; showDivider?: boolean };

/** One action of a drop-down menu. */
export function MenuItem({ title, onPress, testID, showDivider = false }: MenuItemProps) {
  const { Colors, Gutters } = useTheme();
  return (
    <Pressable
      role="menuitem"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        { paddingHorizontal: 16, paddingVertical: 12, opacity: pressed ? 0.7 : 1 },
        showDivider && { borderBottomWidth: 1, borderBottomColor: Colors.tertiaryLighten2 },
      ]}
    >
      <ZTText size="sm" color={Colors.black} style={Gutters.xxsTMargin}>
        {title}
      </ZTText>
    </Pressable>
  );
}
