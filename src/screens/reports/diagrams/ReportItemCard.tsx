/*
 * Lays out the row shared by tasks and categories. `CategoryReportItem` passes its props straight
 * through, while `TaskReportItem` fills `above` with the cookie reward.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTText } from '../../../components';
import { ZTCard } from '../../../components/card/ZTCard';
import { useTheme } from '../../../theme';

/**
 * A null `image` is replaced by the theme's tasks picture; an empty text is not, since the
 * fallback uses `??`. `quantity` is printed as given after the "x", so 4 reads "x4".
 */
export type ReportItemProps = { image: string | null; title: string; quantity: number | string; testID?: string };

/** A row of a report: the picture on its tile, the title under `above`, and "x" with the count at the right. */
export function ReportItemCard({ image, title, quantity, testID, above }: ReportItemProps & { above?: ReactNode }) {
  const { Colors, Images } = useTheme();
  return (
    <ZTCard testID={testID} contentStyle={styles.content}>
      <View style={[styles.tile, { backgroundColor: Colors.tertiaryLighten4 }]}>
        <ZTImage source={image ?? Images.tasksOrange} width={32} height={32} />
      </View>
      <View style={styles.text}>
        {above}
        <ZTText size="xs" weight="semibold">
          {title}
        </ZTText>
      </View>
      <ZTText size="sm" weight="bold" style={styles.quantity} testID={testID && `${testID}-quantity`}>
        {`x${quantity}`}
      </ZTText>
    </ZTCard>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginHorizontal: 8 },
  quantity: { marginRight: 8 },
});
