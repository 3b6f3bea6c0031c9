import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTButton } from '../../components';
import { ZTTabs } from '../../components/tabs/ZTTabs';
import type { TabOption } from '../../components/tabs/option';
import { Icons as BaseIcons, useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import type { BoardTab } from './boardRules';
import { SearchTasks } from './SearchTasks';
import { TasksTabList } from './TasksTabList';
import { useTaskBoard } from './useTaskBoard';

/** The task board: search, the "Today" and "Week" tabs, the bulk done, and the list of runs. */
export function MainTasks() {
  const { t } = useTranslation();
  const { Icons } = useTheme();
  const board = useTaskBoard();
  const tabs = useMemo<TabOption<BoardTab>[]>(
    () => [
      { value: 'daily', label: t('common.today'), icon: BaseIcons.calendarDaily },
      { value: 'weekly', label: t('common.week'), icon: BaseIcons.calendarWeekly },
    ],
    [t],
  );
  return (
    <View style={styles.board}>
      <View style={styles.header}>
        <SearchTasks onChangeSearch={board.changeSearch} onChangeShow={board.changeSearchOpen} />
        <ZTTabs
          testID="main-tasks-tabs"
          options={tabs}
          value={board.tab}
          onSetValue={board.selectTab}
          visible={!board.searchOpen}
        />
        <ZTButton
          accessibilityLabel={t('actions.complete')}
          type="secondary"
          size="xxs"
          center={Icons.doubleCheck}
          disabled={!board.bulkEnabled}
          onPress={board.bulkDone}
          style={styles.bulk}
          testID="main-tasks-bulk"
        />
      </View>
      <TasksTabList
        type={board.tab}
        data={board.visible}
        isLoading={board.isFetching}
        loadFailed={board.loadFailed}
        onRetry={board.retry}
        onStartTask={board.start}
        onAcceptTask={board.done}
        onReturnTask={board.returnRun}
        onSetActiveReadyButton={board.setBulkEnabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1 },
  header: {
    width: '100%',
    maxWidth: 360,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  bulk: { width: 48, height: 48 },
});
