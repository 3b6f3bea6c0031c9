/*
 * Draws a running event as one scrolling list: the open runs are its items, the cover, progress
 * and members travel in its header, and the ready runs in its footer. useEventRuns turns the event
 * from the store into those two groups and supplies the lock rule and the callbacks. Both groups
 * go through renderCard, which chooses the handlers for a card. A press then goes back into the
 * hook, whose flags decide whether the lock hint or the loader is shown over the list.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, type ComponentType, type ReactElement } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { FlashList } from '../../platform/FlashList';
import { ZTButton, ZTImage, ZTLoader, ZTProgress, ZTSeparator, ZTShadow, ZTText } from '../../components';
import { ZTHtmlText } from '../../components/html/ZTHtmlText';
import { HintModal } from '../../components/popups/HintModal';
import { useSettings } from '../../hooks/useSettings';
import { joinAssetWhenPresentElseNull } from '../../services/assetPaths';
import type { TaskStatus } from '../../services/tasks';
import type { Event } from '../../services/tempEvents';
import { useAppSelector } from '../../store/hooks';
import { tempCurrentEvent } from '../../store/tempEvent';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { getCurrentEventTimerData } from '../../utils';
import { eventDescriptionHtml } from './eventDescriptionHtml';
import type { EventMember } from './eventRunRules';
import { EventTaskItem } from './EventTaskItem';
import { TitleLine } from './TitleLine';
import { useBouncyHeader } from './useBouncyHeader';
import { useEventRuns } from './useEventRuns';
import { heldScreen } from './heldScreen';

/**
 * The cast on the animated list makes this type the sole check on what the screen passes, so a
 * further list prop has to be added here before it compiles. The ref and the scroll handler stay
 * unknown because they come ready-made from the hooks and are merely handed on.
 */
type RunsListProps = {
  data: TaskStatus[];
  renderItem: ListRenderItem<TaskStatus>;
  keyExtractor: (run: TaskStatus) => string;
  estimatedItemSize?: number;
  ListHeaderComponent: ReactElement;
  /**
   * Null while nothing is ready, so the list then ends at its last open run.
   */
  ListFooterComponent: ReactElement | null;
  onScroll: unknown;
  scrollEventThrottle: number;
  contentContainerStyle: object;
  ref: unknown;
  testID: string;
};
// The animated list takes the cover's scroll handler on the animation side; its props are the list's own.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as ComponentType<RunsListProps>;

/**
 * Lives outside the component so the list gets the same function on every render. The numeric id
 * becomes a string because the key extractor must return one.
 */
const keyOfRun = (run: TaskStatus) => String(run.id);

/** A running family event: its cover, progress, members and time left, then its open tasks and the ready ones. */
export function Event4() {
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  const { getStars } = useSettings();
  const { width } = useWindowDimensions();
  // Any field may be absent, which is why the reads below carry fallbacks: an empty title, 0 steps
  // and 0 reward.
  const event = useAppSelector(tempCurrentEvent) as Partial<Event>;
  const {
    list,
    isLoading,
    open,
    ready,
    progress,
    members,
    isLocked,
    showAllDone,
    pressMain,
    returnRun,
    acceptStarted,
    lockHintVisible,
    openLockHint,
    closeLockHint,
  } = useEventRuns(event);
  // The cover's own style sets a width and no height, and its picture fills it by percentages, so
  // the vertical size is left to this animated style.
  const { bouncyHeaderScrollHandler, bouncyHeaderAnimateStyle } = useBouncyHeader(moderateScale(240));
  // The time line shows if either number is above zero: 0 days and 5 hours is still drawn, 0 and 0
  // is not.
  const { days, hours } = getCurrentEventTimerData(event.toDatetime);
  const description = eventDescriptionHtml(event);
  const bodyWidth = moderateScale(330);

  // Draws a card for either group. Inside, the ready flag belongs to this one card and hides the
  // outer list of the same name. The dependencies matter: a changed lock rule gives a new
  // function, and with it a new renderOpen, so the cards are drawn again with the right lock.
  const renderCard = useCallback(
    (run: TaskStatus, ready: boolean) => {
      // A ready run is never locked, and isLocked isn't even asked about it. A locked open run
      // gets openLockHint for the card, the main button and the return button alike. An unlocked
      // one gets pressMain and returnRun and no press on the card itself. A ready run gets no
      // handlers, which also removes its main button.
      const locked = !ready && isLocked(run);
      return (
        <EventTaskItem
          testID={`event-run-${run.id}`}
          payload={run}
          title={run.task.title}
          descrip={run.task.descrip}
          rewardOff={run.task.rewardOff}
          runStatus={run.runStatus}
          pathIcon={run.task.pathIcon || Images.event}
          stars={getStars(run.task.rewardOff)}
          showCounter={run.task.count !== 1}
          counterCurrent={run.currentCount}
          counterTotal={run.task.count}
          personalImage={run.owner ? joinAssetWhenPresentElseNull(run.owner.pathAvatar) : null}
          isGroup={run.task.isGroup}
          performed={run.runStatus === 'performed'}
          locked={locked}
          // A locked card answers every tap, its buttons' included, with the hint alone.
          onPress={locked ? openLockHint : undefined}
          onPressTaskButton={ready ? undefined : locked ? openLockHint : pressMain}
          onPressCancel={ready ? undefined : locked ? openLockHint : returnRun}
        />
      );
    },
    [Images.event, getStars, isLocked, openLockHint, pressMain, returnRun],
  );
  // Fits renderCard to the list's signature, marking its items as not ready.
  const renderOpen = useCallback<ListRenderItem<TaskStatus>>(({ item }) => renderCard(item, false), [renderCard]);

  // Built as an element, not as a component defined here: such a component would be a new type on
  // each render, and React would mount the whole header again. A reward above zero shows crystals;
  // otherwise the achievement's picture takes the same place.
  const header = (
    <View>
      <View style={[styles.head, { backgroundColor: Colors.tertiaryLighten4 }]}>
        <ZTShadow borderRadius={24} />
        <Animated.View style={[styles.cover, { width }, bouncyHeaderAnimateStyle]}>
          <ZTImage source={event.pathBackground || Images.eventDefault} mode="cover" style={styles.coverPicture} />
        </Animated.View>
        <TitleLine text={event.title ?? ''} high={false} style={[styles.ribbon, { bottom: -moderateScale(20) }]} />
      </View>
      <View style={[styles.summary, { width: bodyWidth, marginTop: moderateScale(40) }]}>
        {description ? <ZTHtmlText html={description} contentWidth={330} /> : null}
        <View style={styles.row}>
          <View style={styles.progress}>
            <ZTProgress currentStep={progress} totalSteps={event.count ?? 0} />
          </View>
          {(event.reward ?? 0) > 0 ? (
            <View style={styles.row} testID="event-reward">
              <ZTImage source={Images.crystal} width={24} height={24} />
              <ZTText size="sm" weight="bold">
                {event.reward}
              </ZTText>
            </View>
          ) : (
            <ZTImage source={event.achievement?.imagePath} width={64} height={64} />
          )}
        </View>
        {members.length > 0 && <Members members={members} label={t('common.members')} />}
        {(days > 0 || hours > 0) && (
          <ZTText size="xs" weight="semibold" testID="event-time-left">
            {`${t('common.toCompletion')} ${days} ${t('common.daysOneLetter')} ${hours} ${t('common.hoursOneLetter')}`}
          </ZTText>
        )}
        {showAllDone && (
          <ZTButton type="secondary" size="xl" onPress={acceptStarted} testID="event-all-done">
            {t('actions.allDone')}
          </ZTButton>
        )}
      </View>
    </View>
  );

  // The ready cards are mapped directly, so they mount together and not as list items. They pass
  // true to renderCard and are dimmed by the wrapper's half opacity.
  const footer =
    ready.length > 0 ? (
      <View style={[styles.ready, { width: bodyWidth }]} testID="event-ready">
        <ZTSeparator text={t('common.ready')} withLine />
        {ready.map((run) => (
          <View key={run.id} style={[styles.readyCard, { backgroundColor: Colors.tertiaryLighten5 }]}>
            {renderCard(run, true)}
          </View>
        ))}
      </View>
    ) : null;

  // The hint and the loader are siblings of the list, so neither scrolls away with it. A throttle
  // of 16 ms lets scroll events through about once per frame at 60 frames a second.
  return (
    <View style={[heldScreen, { backgroundColor: Colors.tertiaryLighten5 }]}>
      <AnimatedFlashList
        ref={list}
        testID="event-runs"
        data={open}
        renderItem={renderOpen}
        keyExtractor={keyOfRun}
        estimatedItemSize={100}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={bouncyHeaderScrollHandler}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      />
      <HintModal
        visible={lockHintVisible}
        onClose={closeLockHint}
        hideHeadCloseButton={false}
        mainImage={Images.lockBig}
        heading={t('modals.lockHint.heading')}
        dialogText={t('modals.lockHint.text')}
        testID="event-lock-hint"
      />
      {isLoading && <ZTLoader />}
    </View>
  );
}

/**
 * Expects at least one member, as the header leaves it out for an empty list; otherwise the
 * separator would stand over nothing.
 */
function Members({ members, label }: { members: EventMember[]; label: string }) {
  return (
    <View style={styles.members}>
      <ZTSeparator text={label} withLine />
      <View style={styles.avatars} testID="event-members">
        {members.map((member) => (
          <View key={member.id} style={styles.avatar}>
            <ZTImage source={joinAssetWhenPresentElseNull(member.pathAvatar)} width={24} height={24} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The ribbon hangs 20 scaled units below the head, and the summary starts 40 below it, so 20
 * remain between the ribbon's lower edge and the text.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  head: { borderBottomLeftRadius: 24, borderBottomRightRadius: 24, alignItems: 'center' },
  cover: { overflow: 'hidden', borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  coverPicture: { width: '100%', height: '100%' },
  ribbon: { position: 'absolute' },
  summary: { alignSelf: 'center', gap: 12, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  progress: { flex: 1 },
  members: { gap: 6 },
  avatars: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, justifyContent: 'center' },
  avatar: { width: 24, height: 24, borderRadius: 6, backgroundColor: 'white', overflow: 'hidden' },
  ready: { alignSelf: 'center', gap: 8, paddingTop: 12 },
  readyCard: { opacity: 0.5 },
});
