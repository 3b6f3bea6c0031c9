import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { cutLongString } from '../../utils/utils';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';
import type { PickerProps } from './pickerProps';

/** The longest first name a small picker tile shows before it cuts it. */
const FIRST_NAME_MAX = 8;

/** The first word of a name, the text before its first blank, cut to `FIRST_NAME_MAX`; empty without a name. */
export const firstNameOf = (title: string | undefined): string =>
  cutLongString((title ?? '').split(' ')[0], FIRST_NAME_MAX);

/** A member as a small tile with the first name, picked by its avatar; tiles stand side by side. */
function ZTPersonalItemNewView<Payload>({
  image,
  imageFullSize = true,
  title,
  active = false,
  onPressPersonal,
  payload,
  testID,
}: PickerProps<Payload>) {
  const { Colors } = useTheme();
  return (
    <View testID={testID} style={styles.column}>
      <ZTItemImage
        image={image}
        containerWidth={64}
        containerHeight={64}
        width={60}
        height={60}
        imageFullSize={imageFullSize}
        backgroundColor={Colors.tertiaryLighten5}
        borderRadius={16}
        pointer="radio"
        active={active}
        onPress={onPressPersonal}
        payload={payload}
      />
      <ZTText size="xs" align="center">
        {firstNameOf(title)}
      </ZTText>
    </View>
  );
}

export const ZTPersonalItemNew = memo(ZTPersonalItemNewView) as typeof ZTPersonalItemNewView;

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginRight: 16 },
});
