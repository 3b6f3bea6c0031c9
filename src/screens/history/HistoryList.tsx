import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FlashList } from '../../platform/FlashList';
import { ZTImage, ZTText } from '../../components';
import { useSettings } from '../../hooks/useSettings';
import type { HistoryEntry } from '../../services/history';
import { useAppSelector } from '../../store/hooks';
import { isAdminSelector } from '../../store/user';
import { Images, useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { dayHeading, opensDay } from './dayHeading';
import { HistoryRow } from './HistoryRow';
import { historyRowProps } from './historyRowProps';
import { isEndReached } from './useFamilyHistory';

type HistoryListProps = {
  entries: HistoryEntry[];
  /** When the last answer came: the days are named against it. */
  now: number;
  showEmpty: boolean;
  onEndReached: () => void;
  onPressCancel: (entry?: HistoryEntry) => void;
  onPressGiveGift: (entry?: HistoryEntry) => void;
  sendCompliment: (entry: HistoryEntry, text: string) => Promise<boolean>;
};

const keyOf = (entry: HistoryEntry) => String(entry.logId);

/** The history's entries, newest first, under one header per day; reaching the end asks for older days. */
export function HistoryList({ entries, now, showEmpty, onEndReached, ...actions }: HistoryListProps) {
  const { t } = useTranslation();
  const { Icons } = useTheme();
  const isAdmin = useAppSelector(isAdminSelector) === true;
  const { getStars, balance } = useSettings();
  const thresholds = balance.join();

  // Each entry's props are worked out once per list, so an appended page leaves the rows already drawn alone.
  const rows = useMemo(() => {
    const context = { isAdmin, getStars, t, returnTaskIcon: Icons.returnTask };
    return entries.map((entry, index) => ({
      entry,
      heading: opensDay(entries, index) ? dayHeading(entry.date, now, t) : null,
      rowProps: entry.type === 'event' ? null : historyRowProps(entry, context),
    }));
    // getStars is made anew on every draw; the thresholds it reads stand for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries, now, isAdmin, t, Icons.returnTask, thresholds]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
      if (isEndReached(contentSize.height, layoutMeasurement.height, contentOffset.y)) onEndReached();
    },
    [onEndReached],
  );

  return (
    <FlashList
      data={rows}
      keyExtractor={({ entry }) => keyOf(entry)}
      renderItem={({ item }) => <HistoryRow {...item} {...actions} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="history-list"
      ListEmptyComponent={
        showEmpty ? (
          <View style={styles.empty} testID="history-empty">
            <ZTImage source={Images.noHistory} width={100} height={100} />
            <ZTText size="sm" align="center">
              {t('history.textEmpty')}
            </ZTText>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 80 },
});
