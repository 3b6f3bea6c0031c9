import type { StyleProp, ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import Svg from 'react-native-svg';

import { useAppSelector } from '../../store/hooks';
import { typeMemberSelector } from '../../store/memberRole';
import type { AvatarOptions } from '../../store/avatar';
import { AvatarLayer } from './AvatarLayer';
import { AVATAR_VIEW_BOX, avatarLayers } from './avatarLayers';

export type AvatarPreviewProps = AvatarOptions & {
  width?: number;
  height?: number;
  aspectRatio?: number;
  viewBox?: string;
  /** The role whose parts stand in for missing ones; the role of the member being set up when not given. */
  typeMember?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The avatar drawn from its options: five layers on one canvas, fitted into the scaled width and height. */
export function AvatarPreview({
  width = 72,
  height,
  aspectRatio = 1.25,
  viewBox = AVATAR_VIEW_BOX,
  typeMember,
  style,
  testID,
  ...options
}: AvatarPreviewProps) {
  const setUpRole = useAppSelector(typeMemberSelector);
  const role = typeMember ?? setUpRole;
  return (
    <Svg
      viewBox={viewBox}
      width={moderateScale(width)}
      height={moderateScale(height ?? width * aspectRatio)}
      style={style}
      testID={testID}
    >
      {avatarLayers(options).map(({ part, id, color }) => (
        <AvatarLayer key={part} part={part} id={id} color={color} role={role} />
      ))}
    </Svg>
  );
}
