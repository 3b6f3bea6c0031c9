import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTText } from '../../components';
import { useTranslation } from '../../translations';

export type CountDownProps = { days: number; hours: number };

/** Days and hours left, each only when above 0: "2 d 5 h", "23 h", or nothing. */
export const CountDown = memo(function CountDown({ days, hours }: CountDownProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID="count-down">
      {days > 0 && (
        <>
          <ZTText size="sm" weight="bold">
            {days}
          </ZTText>
          <ZTText size="xxs" style={styles.unit}>
            {t('common.daysOneLetter')}
          </ZTText>
        </>
      )}
      {hours > 0 && (
        <>
          <ZTText size="sm" weight="bold">
            {hours}
          </ZTText>
          <ZTText size="xxs" style={styles.unit}>
            {t('common.hoursOneLetter')}
          </ZTText>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  unit: { marginLeft: 1, marginRight: 4, marginBottom: 1 },
});
