import { useTheme } from '../../theme';
import { ZTItemImage, type ZTItemImageProps } from './ZTItemImage';

/** The tile of the category and icon pickers: a 64 by 64 tile with a tinted 36 by 36 picture and a ledge. */
export function ZTCategory<Payload>(props: ZTItemImageProps<Payload>) {
  const { Colors, Gutters } = useTheme();
  return (
    <ZTItemImage
      containerWidth={64}
      containerHeight={64}
      width={36}
      height={36}
      imageFullSize
      imageBorderRadius={0}
      tintColor={Colors.tertiaryLighten5}
      backgroundColor={Colors.primaryLighten1}
      shadowColor={Colors.primaryDarken3}
      style={[{ alignItems: 'center', justifyContent: 'center' }, Gutters.xxsPadding, Gutters.xsBMargin]}
      {...props}
    />
  );
}
