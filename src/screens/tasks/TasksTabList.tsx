import { StackActions, useNavigation } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { FlashList } from '../../platform/FlashList';
import { ZTDivider, ZTLoader, ZTLoadFailed } from '../../components';
import { useQuerySettings } from '../../hooks/useQuerySettings';
import { Routes } from '../../navigators/routes';
import type { TaskStatus } from '../../services/tasks';
import { tempEventsApi, type Event } from '../../services/tempEvents';
import { useAppDispatch } from '../../store/hooks';
import { setCurrentEvent } from '../../store/tempEvent';
import { isImgMakeHimself } from '../../utils';
import { isStarted, type BoardTab } from './boardRules';
import { EventCard } from './EventCard';
import { runBadge } from './runBadge';
import { TaskDoneItem } from './TaskDoneItem';
import { TasksListEmpty } from './TasksListEmpty';
import { TaskStatusItem } from './TaskStatusItem';

export type TasksTabListProps = {
  type: BoardTab;
  data: TaskStatus[];
  isLoading: boolean;
  /** The first answer failed: the list offers to ask again instead of looking empty. */
  loadFailed: boolean;
  onRetry: () => void;
  onStartTask: (run: TaskStatus) => void;
  onAcceptTask: (run: TaskStatus) => void;
  onReturnTask: (run: TaskStatus) => void;
  onSetActiveReadyButton: (active: boolean) => void;
};

const NO_EVENTS: Event[] = [];

/** A done row leaves or changes its size with a spring; a row that comes in grows from its centre. */
const DONE_ANIMATION = {
  duration: 400,
  create: { type: LayoutAnimation.Types.spring, property: LayoutAnimation.Properties.scaleXY, springDamping: 0.7 },
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

const keyOfRun = (run: TaskStatus) => String(run.id);

const BoardEvent = memo(function BoardEvent({ event, onOpen }: { event: Event; onOpen: (event: Event) => void }) {
  const press = useCallback(() => onOpen(event), [event, onOpen]);
  return <EventCard event={event} onPress={press} />;
});

const BoardHead = memo(function BoardHead({ events, onOpen }: { events: Event[]; onOpen: (event: Event) => void }) {
  return (
    <View style={styles.head}>
      {events.map((event) => (
        <BoardEvent key={event.id} event={event} onOpen={onOpen} />
      ))}
      <TaskDoneItem />
    </View>
  );
});

/** The board's list: running events and the "Well done!" card on top, then one row per visible run. */
export function TasksTabList({
  type,
  data,
  isLoading,
  loadFailed,
  onRetry,
  onStartTask,
  onAcceptTask,
  onReturnTask,
  onSetActiveReadyButton,
}: TasksTabListProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = useRef<FlashListRef<TaskStatus>>(null);
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();
  // The board asks again at every showing, its first included: the main screen's answer may be older than an event
  // launched since.
  const { data: events = NO_EVENTS, refetch } = tempEventsApi.useGetCurrentEventQuery(undefined, {
    skip: skipBeforeFocus,
  });
  refetchOnFocus(refetch);

  useEffect(() => {
    onSetActiveReadyButton(data.some(isStarted));
  }, [data, onSetActiveReadyButton]);

  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [type]);

  const openEvent = useCallback(
    (event: Event) => {
      dispatch(setCurrentEvent(event));
      navigation.dispatch(StackActions.push(Routes.EventsStack, { screen: Routes.EventsStack_Event4 }));
    },
    [dispatch, navigation],
  );

  const pressMain = useCallback(
    (run: TaskStatus) => {
      if (!isStarted(run)) {
        onStartTask(run);
        return;
      }
      list.current?.prepareForLayoutAnimationRender();
      LayoutAnimation.configureNext(DONE_ANIMATION);
      onAcceptTask(run);
    },
    [onAcceptTask, onStartTask],
  );

  const renderRun: ListRenderItem<TaskStatus> = useCallback(
    ({ item }) => (
      <TaskStatusItem
        item={item}
        imageFullSize={isImgMakeHimself(item.task.pathIcon)}
        onPressTaskButton={pressMain}
        onPressReturn={onReturnTask}
        {...runBadge(item)}
      />
    ),
    [onReturnTask, pressMain],
  );

  return (
    <View style={styles.holder}>
      <FlashList
        ref={list}
        data={data}
        keyExtractor={keyOfRun}
        renderItem={renderRun}
        ListHeaderComponent={<BoardHead events={events} onOpen={openEvent} />}
        ListEmptyComponent={loadFailed ? <ZTLoadFailed onRetry={onRetry} /> : <TasksListEmpty type={type} />}
        ListFooterComponent={<ZTDivider length={200} />}
        testID="tasks-list"
      />
      {isLoading && (
        <View style={styles.loader}>
          <ZTLoader relative size={20} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  head: { alignItems: 'center' },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
});
