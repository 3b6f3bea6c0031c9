/*
 * Draws the bars side by side, pairing each with the colour and label at its index. Heights arrive
 * already computed and go to `BarColumn` unchanged, while the value is printed in the footer after
 * a crystal.
 */
import { StyleSheet, View } from 'react-native';

import { ZTStatistics, ZTText } from '../../../components';
import { ZTCard } from '../../../components/card/ZTCard';
import { useTheme } from '../../../theme';
import { useTranslation } from '../../../translations';
import type { Bar } from '../reportSections';
import { BadgeSlot } from './BadgeSlot';
import { BarColumn } from './BarColumn';

type CrystalDiagramProps = { bars: Bar[]; testID?: string };

/** Crystals received and spent, on two columns that share one scale. */
export function CrystalDiagram({ bars, testID }: CrystalDiagramProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  // Colours and labels follow the order of `bars`: index 0 is received and index 1 is spent, so
  // swapped bars would be mislabelled.
  const colours = [Colors.green3, Colors.green4];
  const labels = ['common.received', 'common.spent'];
  // One badge is enough to give both columns a slot, so the bars stay level when the other has
  // none. The test is for the key, so a bar holding `badge: undefined` reserves the room too.
  const withBadges = bars.some((bar) => 'badge' in bar);
  return (
    <ZTCard testID={testID} contentStyle={styles.content}>
      <View style={styles.row}>
        {bars.map((bar, index) => (
          <View key={index} style={styles.group} testID={testID ? `${testID}-${index + 1}` : undefined}>
            {withBadges ? (
              <BadgeSlot>{bar.badge === undefined ? null : <ZTStatistics points={bar.badge} twoColumns />}</BadgeSlot>
            ) : null}
            <BarColumn
              height={bar.height}
              color={colours[index]}
              footer={{ value: bar.value, crystals: true }}
              testID={testID ? `${testID}-${index + 1}-column` : undefined}
            />
            <ZTText size="xs" weight="semibold" align="center" style={styles.label}>
              {t(labels[index])}
            </ZTText>
          </View>
        ))}
      </View>
    </ZTCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  group: { alignItems: 'center' },
  label: { marginTop: 8 },
});
