import { memo, useMemo } from 'react';
import { G, SvgXml } from 'react-native-svg';

import { layerPicture } from './avatarLayers';
import type { AvatarPartName } from './avatarParts';

type AvatarLayerProps = { part: AvatarPartName; id?: string; color?: string; role?: string };

/** One part of the avatar, recoloured and placed on the canvas; redrawn only when one of its four inputs changes. */
export const AvatarLayer = memo(function AvatarLayer({ part, id, color, role }: AvatarLayerProps) {
  const picture = useMemo(() => layerPicture(part, id, color, role), [part, id, color, role]);
  if (!picture) return null;
  return (
    <G transform={`translate(${picture.x} ${picture.y})`} testID={`avatar-layer-${part}`}>
      <SvgXml xml={picture.svg} />
    </G>
  );
});
