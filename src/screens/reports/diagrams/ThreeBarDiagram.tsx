/*
 * Draws three columns for either of two subjects, with `kind` choosing the colours, the footer
 * wording and the labels. Each bar is matched by its index to a colour and to a star picture or
 * size name, so the order of `bars` carries the meaning. Heights are drawn as they arrive.
 */
import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTStatistics, ZTText } from '../../../components';
import { ZTCard } from '../../../components/card/ZTCard';
import { useTheme } from '../../../theme';
import { useTranslation } from '../../../translations';
import type { Bar } from '../reportSections';
import { BadgeSlot } from './BadgeSlot';
import { BarColumn } from './BarColumn';

type ThreeBarDiagramProps = { kind: 'difficulty' | 'prizes'; bars: Bar[]; testID?: string };

/** The tasks by difficulty (one, two and three stars) or the prizes by size, on three columns. */
export function ThreeBarDiagram({ kind, bars, testID }: ThreeBarDiagramProps) {
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  const difficulty = kind === 'difficulty';
  // The bars have to run from easy to hard, or from small to large, because this list and the two
  // below are read by column index.
  const colours = difficulty
    ? [Colors.primaryLighten2, Colors.primaryLighten1, Colors.primary]
    : [Colors.bronze, Colors.silver, Colors.primaryLighten1];
  // A column repeats its own picture index + 1 times, so the third shows three `starHard` images.
  const stars = [Images.starEasy, Images.starMedium, Images.starHard];
  const sizes = ['common.small', 'common.medium', 'common.large'];
  // As soon as one bar has the key, all columns get a badge slot, which keeps their tops in line.
  const withBadges = bars.some((bar) => 'badge' in bar);
  // The footers always take the narrow width. A value of 6 reads "6 tasks" for difficulty and a
  // bare "6" for prizes.
  return (
    <ZTCard testID={testID} contentStyle={styles.content}>
      <View style={styles.row}>
        {bars.map((bar, index) => (
          <View key={index} style={styles.group} testID={testID ? `${testID}-${index + 1}` : undefined}>
            {withBadges ? (
              <BadgeSlot>{bar.badge === undefined ? null : <ZTStatistics points={bar.badge} threeColumns />}</BadgeSlot>
            ) : null}
            <BarColumn
              height={bar.height}
              color={colours[index]}
              footer={{ value: bar.value, tasks: difficulty, threeColumns: true }}
              testID={testID ? `${testID}-${index + 1}-column` : undefined}
            />
            <View style={styles.label}>
              {difficulty ? (
                Array.from({ length: index + 1 }, (_, star) => (
                  <ZTImage key={star} source={stars[index]} width={24} height={24} />
                ))
              ) : (
                <ZTText size="xs" weight="semibold" align="center">
                  {t(sizes[index])}
                </ZTText>
              )}
            </View>
          </View>
        ))}
      </View>
    </ZTCard>
  );
}

/**
 * The label's `minHeight` equals the height of a star, so a size name takes at least the room of a
 * star row.
 */
const styles = StyleSheet.create({
  content: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  group: { alignItems: 'center' },
  label: { flexDirection: 'row', justifyContent: 'center', marginTop: 8, minHeight: 24 },
});
