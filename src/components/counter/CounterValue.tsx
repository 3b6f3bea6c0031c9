/*
 * Draws a number in a centred row, with an optional 24 by 24 picture before it; the counter
 * presets use it to show the value ZTCounter currently holds.
 */
import { View } from 'react-native';

import { useTheme, type Colour, type Picture } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';

/**
 * Without a `testID` the number is found as `counter-value--title`.
 */
export type CounterValueProps = { value: number; image?: Picture; color?: Colour; testID?: string };

/** A counter's number, after its currency picture when it has one. */
export function CounterValue({ value, image, color, testID = 'counter-value' }: CounterValueProps) {
  const { Gutters } = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 50 }}>
      {image !== undefined && <ZTImage source={image} width={24} height={24} mode="cover" style={Gutters.xxsRMargin} />}
      <ZTText testID={`${testID}--title`} size="md" weight="bold" color={color}>
        {value}
      </ZTText>
    </View>
  );
}
