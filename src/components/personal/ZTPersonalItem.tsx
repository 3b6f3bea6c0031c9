/*
 * Lays out an avatar, a name and an optional crystal count in one row. The press handler, payload
 * and selection go to the avatar alone, so touching the name or the count picks nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';
import type { PickerProps } from './pickerProps';

/**
 * Leaving `crystalsPoints` out means the count is not known, which differs from 0.
 */
export type ZTPersonalItemProps<Payload = unknown> = PickerProps<Payload> & { crystalsPoints?: number };

/** A member as a full-width row of the member switch: avatar, name and, when known, crystals. */
function ZTPersonalItemView<Payload>({
  image,
  imageFullSize = true,
  title,
  active = false,
  onPressPersonal,
  payload,
  crystalsPoints,
  testID,
}: ZTPersonalItemProps<Payload>) {
  const { Colors, Images, LayoutTasks } = useTheme();
  // A count of 0 is shown; undefined, a negative number and NaN all hide the crystals. A plain
  // truthiness test would lose the 0.
  const showsCrystals = typeof crystalsPoints === 'number' && crystalsPoints >= 0;
  return (
    <View style={[LayoutTasks.taskListItem, styles.row]}>
      <ZTItemImage
        image={image}
        containerWidth={64}
        containerHeight={64}
        width={60}
        height={60}
        imageFullSize={imageFullSize}
        pointer="radio"
        active={active}
        onPress={onPressPersonal}
        payload={payload}
        testID={testID}
      />
      <View style={styles.title}>
        <ZTText size="xs" weight="semibold">
          {title}
        </ZTText>
      </View>
      {showsCrystals ? (
        <View style={styles.crystals}>
          <ZTImage source={Images.crystalNew} width={24} height={24} />
          <ZTText size="md" weight="bold" color={Colors.tertiary}>
            {crystalsPoints}
          </ZTText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cast keeps the component generic in `Payload`, which the type returned by `memo` does not.
 */
export const ZTPersonalItem = memo(ZTPersonalItemView) as typeof ZTPersonalItemView;

/**
 * The title's fixed width keeps the crystals at the same distance from the avatar, whatever the
 * name's length.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { width: 120, marginLeft: 16 },
  crystals: { width: 80, flexDirection: 'row', alignItems: 'center' },
});
