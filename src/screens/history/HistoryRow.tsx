import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTHistoryEvent, ZTHistoryItemNew, ZTText } from '../../components';
import type { HistoryEntry } from '../../services/history';
import type { HistoryRowProps } from './historyRowProps';

type HistoryRowViewProps = {
  entry: HistoryEntry;
  heading: string | null;
  rowProps: HistoryRowProps | null;
  onPressCancel: (entry?: HistoryEntry) => void;
  onPressGiveGift: (entry?: HistoryEntry) => void;
  sendCompliment: (entry: HistoryEntry, text: string) => Promise<boolean>;
};

/** One entry of the history under its day's header when it opens the day. */
export const HistoryRow = memo(function HistoryRow({
  entry,
  heading,
  rowProps,
  onPressCancel,
  onPressGiveGift,
  sendCompliment,
}: HistoryRowViewProps) {
  return (
    <View style={styles.row} testID={`history-row-${entry.logId}`}>
      {heading !== null && (
        <ZTText size="sm" weight="bold" align="center" style={styles.heading} testID="history-day">
          {heading}
        </ZTText>
      )}
      {entry.type === 'event' || rowProps === null ? (
        <ZTHistoryEvent item={entry} />
      ) : (
        <ZTHistoryItemNew
          {...rowProps}
          onPressCancel={onPressCancel}
          onPressGiveGift={onPressGiveGift}
          onPressSendCompliment={(text) => sendCompliment(entry, text)}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  heading: { marginTop: 12, marginBottom: 8 },
});
