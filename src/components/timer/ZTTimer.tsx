/*
 * Draws the time left from `useCountdown` as two or three text groups, each a number with a
 * smaller unit letter nested in it. The hook owns the clock and calls both callbacks; this
 * component keeps no state and only lays out the latest value.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTText } from '../text/ZTText';
import { useCountdown, type CountdownTime } from './useCountdown';

export type ZTTimerSize = 'sm' | 'md';

export type ZTTimerProps = {
  /** Seconds left, or the date and time at which the countdown ends. */
  time?: CountdownTime;
  size?: ZTTimerSize;
  timeFinishedFun?: () => void;
  getTimeInSecondsUpdate?: (seconds: number) => void;
};

const SIZES: Record<ZTTimerSize, { number: number; unit: number }> = {
  sm: { number: 16, unit: 12 },
  md: { number: 24, unit: 16 },
};

/** A countdown in hours (only while some are left), minutes and seconds, with one-letter units. */
export function ZTTimer({ time, size = 'md', timeFinishedFun, getTimeInSecondsUpdate }: ZTTimerProps) {
  const { Colors } = useTheme();
  const { t } = useTranslation();
  const left = useCountdown(time, getTimeInSecondsUpdate, timeFinishedFun);
  // A size outside the two known ones, which an untyped caller could pass, is drawn as `md`.
  const sizes = SIZES[size] ?? SIZES.md;
  // 7265 s give 2, 1 and 5 with all three groups, while 65 s give only 1 and 5. Before the hook
  // has a value, minutes and seconds keep their letters with blank digits. The letters also serve
  // as React keys, so they must differ within a language.
  const groups: [number | undefined, string][] = [
    ...(left && left.hours > 0 ? [[left.hours, t('common.hoursOneLetter')] as [number, string]] : []),
    [left?.minutes, t('common.minutesOneLetter')],
    [left?.seconds, t('common.secondsOneLetter')],
  ];
  return (
    <View style={styles.row}>
      {groups.map(([value, unit]) => (
        <ZTText key={unit} weight="bold" color={Colors.brown1} size={moderateScale(sizes.number)} style={styles.group}>
          {value ?? ''}
          <ZTText weight="bold" color={Colors.brown1} size={moderateScale(sizes.unit)}>
            {unit}
          </ZTText>
        </ZTText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  group: { marginRight: moderateScale(4) },
});
