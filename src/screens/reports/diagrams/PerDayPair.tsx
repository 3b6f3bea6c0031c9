/*
 * Shows the two daily figures next to each other, both through `Figure`, which is given a value, a
 * picture and maybe a badge. The decision to leave room for badges is taken once for the pair and
 * handed to both, so the cards stay at one height.
 */
import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTStatistics, ZTText } from '../../../components';
import { ZTCard } from '../../../components/card/ZTCard';
import { useTheme, type Picture } from '../../../theme';
import { useTranslation } from '../../../translations';
import type { PerDayPair as Pair } from '../reportSections';
import { BadgeSlot } from './BadgeSlot';

type PerDayPairProps = { pair: Pair; testID?: string };

/** Tasks and cookies per day, side by side, each under its change badge on monthly reports. */
export function PerDayPair({ pair, testID }: PerDayPairProps) {
  const { Images } = useTheme();
  // Either key reserves the room over both figures. With `tasksBadge` alone, the cookies get an
  // empty slot; without it, the tasks card would sit 28 lower than its neighbour.
  const withBadges = 'tasksBadge' in pair || 'cookiesBadge' in pair;
  return (
    <View style={styles.row} testID={testID}>
      <Figure
        value={pair.tasks}
        badge={pair.tasksBadge}
        withBadge={withBadges}
        picture={Images.tasksOrange}
        testID={testID && `${testID}-tasks`}
      />
      <Figure
        value={pair.cookies}
        badge={pair.cookiesBadge}
        withBadge={withBadges}
        picture={Images.cookieBigNew}
        testID={testID && `${testID}-cookies`}
      />
    </View>
  );
}

type FigureProps = { value: number; badge?: number; withBadge: boolean; picture: Picture; testID?: string };

/**
 * `withBadge` decides on the room and `badge` on its content. The check is against undefined, so a
 * change of 0 still reaches `ZTStatistics`.
 */
function Figure({ value, badge, withBadge, picture, testID }: FigureProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      {withBadge ? <BadgeSlot>{badge === undefined ? null : <ZTStatistics points={badge} />}</BadgeSlot> : null}
      <ZTCard style={styles.card} contentStyle={styles.content}>
        <ZTText size="xs" weight="bold">
          {value}
        </ZTText>
        <ZTImage source={picture} width={40} height={40} />
        <ZTText size="xs" weight="bold">
          {t('common.perDay')}
        </ZTText>
      </ZTCard>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', maxWidth: 360, flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  box: { width: 160 },
  card: { width: '100%', marginHorizontal: 0, marginVertical: 0 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 8 },
});
