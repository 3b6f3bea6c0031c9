/*
 * Stacks a pressable avatar over a one-line name. Only the avatar takes the press and receives the
 * payload; the name is also its accessibility label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';
import type { PickerProps } from './pickerProps';

/** A member as a narrow tile of the task form, sharing the row's width with its neighbours. */
function PersonalItemView<Payload>({
  image,
  imageFullSize = true,
  title,
  active = false,
  onPressPersonal,
  payload,
  testID,
}: PickerProps<Payload>) {
  return (
    <View testID={testID} style={styles.column}>
      <ZTItemImage
        image={image}
        containerWidth={64}
        containerHeight={64}
        width={64}
        height={64}
        imageFullSize={imageFullSize}
        pointer="radio"
        active={active}
        onPress={onPressPersonal}
        payload={payload}
        testID={testID ? `${testID}--image` : undefined}
        accessibilityLabel={title}
      />
      <ZTText
        size="xxs"
        align="center"
        numberOfLines={1}
        style={styles.name}
        testID={testID ? `${testID}--title` : undefined}
      >
        {title}
      </ZTText>
    </View>
  );
}

/**
 * `memo` would lose the `Payload` type parameter, so the cast restores it. A callback or payload
 * object created anew at each render defeats the memo, since props are compared shallowly.
 */
export const PersonalItem = memo(PersonalItemView) as typeof PersonalItemView;

/**
 * Stretching gives the name the column's width, at most 100, so a long one is cut there.
 */
const styles = StyleSheet.create({
  column: { flex: 1, maxWidth: 100, alignItems: 'center', marginTop: 16, marginBottom: 16, marginRight: 16 },
  name: { marginTop: 8, alignSelf: 'stretch' },
});
