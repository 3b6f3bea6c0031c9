import { TouchableOpacity } from 'react-native';

import { ZTIcon, type ZTIconProps } from './ZTIcon';

export type ZTIconButtonProps = Omit<ZTIconProps, 'viewBox'> & {
  onPress?: () => void;
  testID?: string;
  /** What the button does, in the member's language. */
  accessibilityLabel: string;
};

/** A glyph to press, with the toolkit's ordinary pressed look and no sound. */
export function ZTIconButton({ name, width, height, fill, onPress, testID, accessibilityLabel }: ZTIconButtonProps) {
  return (
    <TouchableOpacity role="button" accessibilityLabel={accessibilityLabel} onPress={onPress} testID={testID}>
      <ZTIcon name={name} width={width} height={height} fill={fill} />
    </TouchableOpacity>
  );
}
