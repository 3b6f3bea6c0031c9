/*
 * Draws the editor for a family's own event and binds it to the state and actions that
 * useCustomEventEditor returns; the component holds no state of its own. Values flow from the hook
 * into the inputs, the task list and the header, and each edit goes back through one of the hook's
 * setters or actions. The save button sits in the navigation header, outside the screen's own
 * tree, so an effect keeps it up to date. Pop-ups all follow the single value `editor.dialog`.
 * bottomBlock builds the line under a task, which also carries the drag handle when the tasks have
 * an order.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import {
  ZTButton,
  ZTImage,
  ZTImageButton,
  ZTInput,
  ZTLoader,
  ZTSwitch,
  ZTText,
  ZTTouchableOpacity,
} from '../../components';
import { CrystalCounter } from '../../components/counter/counters';
import { CommonModalTemplate } from '../../components/popups/CommonModalTemplate';
import { HintModal } from '../../components/popups/HintModal';
import { useHintsData } from '../../components/popups/useHintsData';
import { CheckBtn, HintButton, TaskItem } from '../../components/taskForm';
import type { EventTask } from '../../services/tempEvents';
import { SortableColumn } from '../../platform/SortableColumn';
import { SortableScrollView } from '../../platform/SortableScrollView';
import { useTheme } from '../../theme';
import { richText, useTranslation } from '../../translations';
import { isImgMakeHimself } from '../../utils';
import type { EventCover } from './customEventBodies';
import { useCustomEventEditor } from './useCustomEventEditor';
import { heldScreen } from './heldScreen';

/**
 * Gives the image source for a cover, or a falsy value when there is none, which the screen takes
 * as "show the plus sign". Inline data wins over a path: data 'AAAA' without a mime gives
 * 'data:image/jpeg;base64,AAAA'. Empty data falls through to the path, and a null path becomes
 * undefined.
 */
const coverSource = (cover: EventCover) =>
  cover.data ? `data:${cover.mime ?? 'image/jpeg'};base64,${cover.data}` : (cover.path ?? undefined);

/** A family's own event: its cover, name, description, reward and tasks, saved to the queue or launched. */
export function AddEvent() {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  const { hintData } = useHintsData();
  const navigation = useNavigation();
  // A route opened without params has undefined here, so the empty object keeps the read of
  // `eventId` from throwing.
  const params = (useRoute().params ?? {}) as { eventId?: number };
  // The hook gets only a yes or no, not the number: an id of 31 gives true, a missing id (or 0)
  // gives false. This screen does not pass on which event is meant.
  const editor = useCustomEventEditor(Boolean(params.eventId));
  // One scaled width for the whole column, so the cover, fields and buttons line up.
  const width = moderateScale(330);

  // Taken out one by one so that the header callback can depend on these values. Depending on
  // `editor` would rebuild the header whenever the hook returns a new object, even if nothing the
  // header shows had changed.
  const { editing, complete, creating, saving, pressCheck } = editor;
  // Runs when the screen gains focus, and again while it is focused if the callback changes.
  // Without useCallback the function would be new on each render, and the header options would be
  // set again after each one.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        title: t(editing ? 'actions.editEvent' : 'actions.addEvent'),
        // The navigator renders this button from the values captured here, so whatever it reads
        // must be in the dependency list, or the header would keep an old `pressCheck` or a stale
        // disabled state. It is disabled until the event is complete, and shows loading during
        // both `creating` and `saving`.
        headerRight: () => (
          <View style={styles.check}>
            <CheckBtn
              accessibilityLabel={t('actions.save')}
              width={32}
              height={32}
              disabled={!complete}
              loading={creating || saving}
              onPress={pressCheck}
              testID="event-editor-save"
            />
          </View>
        ),
      });
    }, [complete, creating, editing, navigation, pressCheck, saving, t]),
  );

  // Called for each row by the sortable column's renderItem. `handle` comes from that column and
  // wraps the drag icon, so the part handed to it is what ties the row to dragging; the icon drawn
  // without it would be only a picture.
  const bottomBlock = (task: EventTask, index: number, handle: (icon: ReactNode) => ReactNode) => {
    // The place shown counts from 1, so the row at index 0 reads 1. Undefined means the tasks have
    // no order, and it is compared with undefined below rather than tested for truth.
    const place = editor.needOrder ? index + 1 : undefined;
    // Returns nothing when the line would be empty: a single, non-group task in an unordered
    // event. A count of 3 gives "x3", a count of 1 gets no badge. With ordering on, the line is
    // built even for a plain task, because it is where the drag handle lives.
    if (task.count < 2 && !task.isGroup && place === undefined) return undefined;
    return (
      <View style={styles.bottom} testID={`event-task-${task.id}--line`}>
        {place !== undefined && (
          <View style={[styles.place, { borderColor: Colors.tertiaryLighten1 }]}>
            <ZTText size="xxs" weight="bold" testID={`event-task-${task.id}--place`}>
              {place}
            </ZTText>
          </View>
        )}
        {task.count >= 2 && (
          <View style={[styles.count, { backgroundColor: Colors.secondary }]}>
            <ZTText size="xxs" weight="bold" color="white">{`x${task.count}`}</ZTText>
          </View>
        )}
        {task.isGroup && (
          <View style={styles.group}>
            <ZTImage source={Icons.group} width={20} height={20} />
            <ZTText size="xxs">{t('common.groupTask')}</ZTText>
          </View>
        )}
        <View style={styles.grow} />
        {editor.needOrder &&
          handle(
            <View testID={`event-task-${task.id}--drag`}>
              <ZTImage source={Icons.drag} width={24} height={24} tintColor={Colors.tertiaryLighten1} />
            </View>,
          )}
      </View>
    );
  };

  // Loading is tested before the empty list, so the "no tasks" text does not flash while tasks are
  // still on their way. The pop-ups compare `editor.dialog` with different values, so at most one
  // is visible; the hint modal serves two values and picks its text by them. In the launch pop-up
  // the left button saves with status 'off' and the right one with 'current'. For a new event the
  // Done button is only faded to 0.4 when incomplete and stays pressable, unlike the header
  // button, so `editor.done` is also called for an incomplete event.
  return (
    <View style={heldScreen} testID="event-editor">
      <SortableScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={[styles.column, { width }]}>
          <ZTTouchableOpacity
            role="button"
            accessibilityLabel={t('actions.addCover')}
            onPress={editor.openCovers}
            testID="event-cover"
          >
            <View style={[styles.cover, { borderColor: Colors.tertiaryLighten3, backgroundColor: Colors.white }]}>
              {coverSource(editor.cover) ? (
                <ZTImage source={coverSource(editor.cover)} mode="contain" style={styles.fill} />
              ) : (
                <View style={styles.centre}>
                  <ZTImage source={Icons.plus} width={32} height={32} tintColor={Colors.tertiaryLighten1} />
                  <ZTText size="sm" weight="semibold">
                    {t('actions.addCover')}
                  </ZTText>
                </View>
              )}
            </View>
          </ZTTouchableOpacity>
          {coverSource(editor.cover) ? (
            <View style={styles.closeCover}>
              <ZTImageButton
                accessibilityLabel={t('a11y.removeCover')}
                source={Icons.close}
                width={28}
                height={28}
                onPress={editor.clearCover}
                testID="event-cover-clear"
              />
            </View>
          ) : null}
          <ZTInput
            label={t('labels.eventName')}
            value={editor.title}
            onChangeText={editor.setTitle}
            style={styles.field}
            testID="event-editor-title"
          />
          <ZTInput
            label={t('labels.eventDescription')}
            value={editor.description}
            onChangeText={editor.setDescription}
            numberOfLines={5}
            style={styles.field}
            testID="event-editor-description"
          />
          <View style={styles.row}>
            <CrystalCounter value={editor.reward} onChange={editor.setReward} testID="event-editor-reward" />
            <HintButton data={hintData.eventCrystalHint} />
          </View>
          {editor.tasks.length > 0 && (
            <View style={styles.row}>
              <ZTSwitch
                value={editor.needOrder}
                onValueChange={editor.setNeedOrder}
                text={t('actions.setQueue')}
                testID="event-editor-queue"
              />
              <HintButton data={hintData.eventQueueHint} />
            </View>
          )}
          {editor.loading ? (
            <ZTLoader relative />
          ) : editor.tasks.length === 0 ? (
            <View style={styles.centre} testID="event-editor-empty">
              <ZTText size="sm" weight="semibold" align="center">
                {t('tasks.textEmpty')}
              </ZTText>
              <ZTText size="xs" align="center">
                {t('tasks.text2')}
              </ZTText>
            </View>
          ) : (
            <SortableColumn
              data={editor.tasks}
              keyExtractor={(task) => String(task.id)}
              enabled={editor.needOrder}
              onDrop={editor.drop}
              renderItem={(task, index, handle) => (
                <TaskItem
                  id={task.id}
                  testID={`event-task-${task.id}`}
                  title={task.title ?? ''}
                  pathIcon={task.pathIcon || Images.event}
                  imageFullSize={isImgMakeHimself(task.pathIcon)}
                  descrip={task.descrip ?? ''}
                  status={task.status}
                  rewardOff={task.rewardOff}
                  bottomBlock={bottomBlock(task, index, handle)}
                  handlerOnPressTaskAction={editor.toggleTask}
                  onPressEdit={editor.editTask}
                  onPressDuplicate={editor.copyTask}
                  onPressDelete={editor.askRemoveTask}
                />
              )}
            />
          )}
          <View style={styles.buttons}>
            <ZTButton
              type="outline-primary"
              size="xl"
              block
              loading={editor.creating}
              onPress={editor.addTasks}
              testID="event-editor-add-tasks"
            >
              {t(editing ? 'actions.addTask' : 'actions.addTasks')}
            </ZTButton>
            {editing ? (
              <ZTButton type="text" left={Icons.trash} onPress={editor.askDeleteEvent} testID="event-editor-delete">
                {t('actions.deleteEvent')}
              </ZTButton>
            ) : (
              <View style={{ opacity: complete ? 1 : 0.4 }}>
                <ZTButton type="primary" size="xl" block onPress={editor.done} testID="event-editor-done">
                  {t('actions.done')}
                </ZTButton>
              </View>
            )}
          </View>
        </View>
      </SortableScrollView>
      <HintModal
        visible={editor.dialog === 'fillHint' || editor.dialog === 'nameHint'}
        onClose={editor.closeDialog}
        hideHeadCloseButton={false}
        mainImage={Icons.event}
        heading={t(editor.dialog === 'nameHint' ? 'modals.eventTasksHint.heading' : 'modals.eventHint.heading')}
        dialogText={richText(t(editor.dialog === 'nameHint' ? 'modals.eventTasksHint.text' : 'modals.eventHint.text'))}
        testID="event-editor-hint"
      />
      <CommonModalTemplate
        visible={editor.dialog === 'launch'}
        setVisible={editor.closeDialog}
        icon={Icons.taskBig}
        headerText={t('modals.launchEvent.heading')}
        mainText={t('modals.launchEvent.text')}
        leftBtnText={t('actions.save')}
        onPressLeftBtn={() => void editor.saveAndLeave('off')}
        rightBtnText={t('actions.launch')}
        onPressRightBtn={() => void editor.saveAndLeave('current')}
      />
      <CommonModalTemplate
        visible={editor.dialog === 'removeTask'}
        setVisible={editor.closeDialog}
        icon={Images.deleteBig}
        headerText={t('modals.removeTask.heading')}
        mainText={t('modals.removeTask.text')}
        leftBtnText={t('actions.leave')}
        onPressLeftBtn={editor.closeDialog}
        rightBtnText={t('actions.delete')}
        onPressRightBtn={() => void editor.removeTask()}
      />
      <CommonModalTemplate
        visible={editor.dialog === 'deleteEvent'}
        setVisible={editor.closeDialog}
        icon={Images.deleteBig}
        headerText={t('modals.removeEvent.heading')}
        mainText={t('modals.removeEvent.text')}
        leftBtnText={t('actions.leave')}
        onPressLeftBtn={editor.closeDialog}
        rightBtnText={t('actions.delete')}
        onPressRightBtn={() => void editor.deleteEvent()}
      />
    </View>
  );
}

/**
 * `closeCover` is positioned against the column, not the cover, and lands in the cover's corner
 * only because the cover is the column's first child; anything placed above the cover would
 * separate them. The cover's height follows from its width: 330 wide gives about 147 high at a
 * ratio of 2.25. `grow` takes the free space in a task's bottom line and so pushes the drag handle
 * to the right end.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 20, alignItems: 'center' },
  column: { gap: 14 },
  cover: { aspectRatio: 2.25, borderWidth: 4, borderRadius: 16, overflow: 'hidden', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  // As wide as the cover above them.
  field: { maxWidth: '100%' },
  centre: { alignItems: 'center', gap: 6 },
  closeCover: { position: 'absolute', top: 6, right: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 6 },
  place: { width: 22, height: 22, borderWidth: 1, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  count: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
  // As wide as the fields above them.
  buttons: { gap: 12 },
  check: { marginRight: 12 },
});
