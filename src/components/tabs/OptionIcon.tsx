/*
 * Turns an option's `icon` into what a tab shows: nothing, a ready element, or a picture inside a
 * bordered holder. An icon given as a function is first asked with the selection flag.
 */
import { isValidElement } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import type { TabOption } from './option';

export type OptionIconProps = {
  data: TabOption['icon'];
  width?: number;
  height?: number;
  isIconTab?: boolean;
  isSelected?: boolean;
};

/** An option's picture: a shipped picture in a holder (a ring around the selected one in the picture look). */
export function OptionIcon({ data, width = 16, height = 16, isIconTab = false, isSelected = false }: OptionIconProps) {
  const { Colors, Gutters } = useTheme();
  const picture = typeof data === 'function' ? data(isSelected) : data;
  if (picture === undefined || picture === null) return null;
  // A ready element is drawn as it is, so width, height, ring and fading do not apply to it.
  if (isValidElement(picture)) return picture;
  // The 3-wide border is there in each state and merely turns transparent, so selecting an option
  // does not shift its neighbours.
  const holder = isIconTab
    ? isSelected
      ? { borderColor: Colors.accent, borderRadius: 24, opacity: 1 }
      : { borderColor: Colors.transparent, opacity: 0.3 }
    : [Gutters.xxsRMargin, { borderColor: Colors.transparent, opacity: 1 }];
  return (
    <View testID="option-icon" style={[{ borderWidth: 3 }, holder]}>
      <ZTImage source={picture} width={width} height={height} />
    </View>
  );
}
