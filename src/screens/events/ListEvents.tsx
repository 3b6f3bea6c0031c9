/*
 * Draws the parents' events in two blocks: running events as plain rows, then upcoming ones in a
 * column that can be dragged into a new order. Data flows one way: `useEventList` supplies the
 * lists, flags and popup state, and every press, switch or drop goes back to it as a call. The
 * screen keeps no state of its own, so a change shows once the hook returns new values. Two
 * popups, one to choose an event variant and one to confirm a deactivation, are opened and closed
 * through the same hook.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTImageButton, ZTLoader, ZTLoadFailed, ZTSeparator, ZTText } from '../../components';
import { CommonModalTemplate } from '../../components/popups/CommonModalTemplate';
import { navigate } from '../../navigators/navigation';
import { Routes } from '../../navigators/routes';
import type { Event } from '../../services/tempEvents';
import { SortableColumn } from '../../platform/SortableColumn';
import { SortableScrollView } from '../../platform/SortableScrollView';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { EventItem } from './EventItem';
import { TempEventModals } from './TempEventModals';
import { useEventList } from './useEventList';
import { heldScreen } from './heldScreen';

/**
 * Joins id and status, so event 7 with status `off` gets `other-7-off` and a change of status
 * gives a new key. Two entries with the same id and status would collide.
 */
const upcomingKey = (event: Event) => `other-${event.id}-${event.status}`;

/** The parents' family events: the running ones, then the queue they reorder by dragging. */
export function ListEvents() {
  const { t } = useTranslation();
  const { Icons, Images } = useTheme();
  const navigation = useNavigation();
  const list = useEventList();
  // Runs when the screen gains focus, and again while focused if a dependency changes. Without
  // `useCallback` each render would pass a new function and set the header again.
  useFocusEffect(
    useCallback(() => {
      // `setOptions` merges into the present options, so just the right side of the header is
      // replaced. The icon and `t` are dependencies, which keeps the button's picture and label in
      // step with theme and language.
      navigation.setOptions({
        headerRight: () => (
          <ZTImageButton
            accessibilityLabel={t('headings.achievements')}
            testID="event-list-achievements"
            source={Icons.achievements}
            width={32}
            height={32}
            style={styles.headerButton}
            onPress={() => navigate(Routes.ListAchievements)}
          />
        ),
      });
    }, [Icons.achievements, navigation, t]),
  );

  // The popups and the loader stand outside the scroll view, so they don't move with the rows.
  // Upcoming rows alone receive a `handle` and a place number: index 0 is shown as 1. An event
  // whose `internal` is missing still counts as one that can be finished early, since just an
  // explicit `true` rules it out.
  return (
    <View style={heldScreen} testID="event-list">
      <SortableScrollView contentContainerStyle={styles.content}>
        <ZTButton type="primary" size="xl" left={Images.addWhite} onPress={list.addEvent} testID="add-event-button">
          {t('actions.addEvent')}
        </ZTButton>
        {list.current.length > 0 && (
          <View style={styles.section} testID="event-list-current">
            <ZTSeparator text={t('events.currentEvent')} withLine />
            {list.current.map((event) => (
              <EventItem
                key={`current-${event.id}`}
                testID={`event-item-${event.id}`}
                eventImage={event.pathIcon || Images.eventDefault}
                eventTitle={event.title}
                eventCrystalsPoints={event.reward}
                custom={!event.libEvent}
                canFinishedEarly={event.internal !== true}
                eventActive
                onPress={() => list.press(event)}
                changeActive={() => void list.toggle(event)}
              />
            ))}
          </View>
        )}
        {list.upcoming.length > 0 && (
          <View style={styles.section} testID="event-list-upcoming">
            <ZTSeparator text={t('events.futureEvents')} withLine />
            <SortableColumn
              data={list.upcoming}
              keyExtractor={upcomingKey}
              onDrop={list.move}
              renderItem={(event, index, handle) => (
                <EventItem
                  testID={`event-item-${event.id}`}
                  eventImage={event.pathIcon || Images.eventDefault}
                  eventTitle={event.title}
                  eventCrystalsPoints={event.reward}
                  custom={!event.libEvent}
                  canFinishedEarly={event.internal !== true}
                  eventActionEdit
                  draggable
                  positionNumber={index + 1}
                  handle={handle}
                  onPress={() => list.press(event)}
                  changeActive={() => void list.toggle(event)}
                />
              )}
            />
            <View style={styles.spacer} />
          </View>
        )}
        {list.loadFailed && <ZTLoadFailed onRetry={list.retry} />}
        {list.isEmpty && (
          <View style={styles.empty} testID="event-list-empty">
            <ZTText size="md" weight="semibold" align="center">
              {t('events.headingEmpty')}
            </ZTText>
            <ZTText size="sm" align="center">
              {t('events.textEmpty')}
            </ZTText>
          </View>
        )}
      </SortableScrollView>
      <TempEventModals
        openChoiceEventVariant={list.chooser.visible}
        setOpenChoiceEventVariant={list.chooser.hide}
        getOpenEventVariant={list.chooser.choose}
      />
      <CommonModalTemplate
        visible={list.confirmation.visible}
        setVisible={list.confirmation.leave}
        icon={Images.confuzed}
        headerText={t('modals.eventDeactivate.heading')}
        mainText={t('modals.eventDeactivate.text')}
        leftBtnText={t('actions.leave')}
        onPressLeftBtn={list.confirmation.leave}
        rightBtnText={t('actions.reset')}
        onPressRightBtn={list.confirmation.reset}
      />
      {list.isLoading && <ZTLoader />}
    </View>
  );
}

/**
 * `content` centres its children, so `section` needs `stretch` to take the full width. `spacer`
 * leaves 100 units of scroll room below the last upcoming row.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20, alignItems: 'center', gap: 12 },
  section: { alignSelf: 'stretch', gap: 4 },
  spacer: { height: 100 },
  headerButton: { marginRight: 12 },
  empty: { paddingTop: 40, paddingHorizontal: 24, gap: 8 },
});
