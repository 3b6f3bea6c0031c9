import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTText } from '../../components';
import { ZTCard } from '../../components/card/ZTCard';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setStatMainScreenCongratulations } from '../../store/stat';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

/**
 * The board's "Well done!" card. While it is due it takes the cookies waiting in `stat` as its own number and leaves
 * 0 there; it keeps showing the number it took until it takes another.
 */
export const TaskDoneItem = memo(function TaskDoneItem() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { Colors, Icons } = useTheme();
  const due = useAppSelector((state) => state.stat.statMainTasks.showCongratulations);
  const waiting = useAppSelector((state) => state.stat.statMainScreenCongratulations.cookiesSumm);
  const [cookies, setCookies] = useState(0);

  useEffect(() => {
    if (!due || waiting === 0) return;
    setCookies(waiting);
    dispatch(setStatMainScreenCongratulations({ cookiesSumm: 0 }));
  }, [due, waiting, dispatch]);

  if (!due) return null;
  return (
    <ZTCard testID="task-done-card" style={styles.card}>
      <View style={styles.content}>
        <ZTText size="md" weight="semibold" align="center">
          {t('common.congratulation')}
        </ZTText>
        <View style={styles.row}>
          <ZTImage source={Icons.cookieNew} width={32} height={32} />
          <ZTText size="xxl" weight="bold" color={Colors.tertiary} testID="task-done-cookies">
            {`+${cookies}`}
          </ZTText>
        </View>
      </View>
    </ZTCard>
  );
});

const styles = StyleSheet.create({
  card: { alignSelf: 'center' },
  content: { alignItems: 'center', padding: 12, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
