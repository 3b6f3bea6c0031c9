import { Pressable } from 'react-native';

import { CONFIG_ANIMATION } from '../../config';
import { useTheme } from '../../theme';
import { ZTImage } from '../image/ZTImage';

/** One animation command: an operation of the pet's animation state and its arguments, or a bare animation name. */
export type PetAnimationCommand = Record<string, unknown[] | string>;

export type ZTSpineProps = {
  petId?: string;
  width: number;
  height: number;
  action?: PetAnimationCommand | PetAnimationCommand[];
  scale?: number;
  dense?: boolean;
  withShadow?: boolean;
  withPreAsset?: boolean;
  isCallEventOnPetPress?: boolean;
  onPress?: () => void;
};

/** Until the animated pet can be drawn, the pet shows as its paw in the tap area; a tap still reaches `onPress`. */
export function ZTSpine({ petId, width, dense = false, onPress }: ZTSpineProps) {
  const { Images } = useTheme();
  const areaWidth = dense ? width * 0.81 : width;
  return (
    <Pressable
      testID={`pet-${petId ?? CONFIG_ANIMATION.defaultPet}`}
      onPress={onPress}
      style={{ width: areaWidth, height: width, alignItems: 'center', justifyContent: 'center' }}
    >
      <ZTImage source={Images.paw} width={areaWidth} height={areaWidth} />
    </Pressable>
  );
}
