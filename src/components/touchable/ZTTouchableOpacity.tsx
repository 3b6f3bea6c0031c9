import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { CONFIG_LAYOUT } from '../../config';

export type ZTTouchableOpacityProps = TouchableOpacityProps;

/** The kit's pressable container: its content dims to the kit's pressed opacity while a finger is down. */
export function ZTTouchableOpacity({ activeOpacity = CONFIG_LAYOUT.activeOpacity, ...props }: ZTTouchableOpacityProps) {
  return <TouchableOpacity activeOpacity={activeOpacity} {...props} />;
}
