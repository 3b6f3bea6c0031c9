/*
 * Draws a task row in a full or a compact form, chosen by isHistoryTask. The reward, the buttons
 * and the title are built once as elements and then placed in the order of the chosen form: the
 * full one puts the title below the reward line, the compact one puts all three on one line.
 * Presses on the row, the tile and the buttons each go through a small callback that hands the
 * caller the payload.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type Colour } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTImageButton } from '../image/ZTImageButton';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';
import { TaskStars } from './TaskStars';

export type ZTTaskItemProps<Payload = unknown> = {
  taskImage?: ZTImageSource;
  taskImageFullSize?: boolean;
  taskTitle?: string;
  taskDescription?: string;
  taskDifficult?: number;
  /**
   * Printed as it comes, with no test for zero or a missing value; the cookie picture is drawn in
   * any case.
   */
  taskCookiesPoints?: number;
  imageBackgroundColor?: Colour;
  /**
   * Decides alone whether the avatar is drawn; an assistantImage without it has no effect.
   */
  assistant?: boolean;
  assistantImage?: ZTImageSource;
  /** The compact form that shows a finished task inside other views. */
  isHistoryTask?: boolean;
  /**
   * Passed to the tile in both forms, but the compact form gives the tile no pointer, so no badge
   * appears there.
   */
  active?: boolean;
  /**
   * Selects the custom box and a white bubble, and is one of the two conditions for the edit
   * button.
   */
  custom?: boolean;
  /**
   * Without it the row is disabled and loses its button role, while the tile and the buttons
   * inside keep their own presses.
   */
  onPress?: (payload: Payload | undefined) => void;
  onPressTaskAction?: (payload: Payload | undefined) => void;
  /**
   * Its presence also decides whether the edit button exists, so a caller that allows no editing
   * should leave it out instead of passing an empty function.
   */
  onPressEdit?: (payload: Payload | undefined) => void;
  onPressDublicate?: (payload: Payload | undefined) => void;
  payload?: Payload;
  /**
   * Goes to the picture tile and not to the row.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Serves as the stem for the ids of the edit and copy buttons; the row itself does not carry it.
   */
  testID?: string;
};

/**
 * Used for the tile and for the width of the star row, so that the stars stay centred over the
 * tile if the size changes.
 */
const TILE = 64;
const PICTURE = 60;

/**
 * One task: its picture tile under the difficulty stars, the cookie reward, the assistant's avatar, the edit button (on
 * a custom task that the caller lets edit) and the copy button, the title and the description in a bubble. The row,
 * the tile and each button take their own presses.
 */
function ZTTaskItemView<Payload>({
  taskImage,
  taskImageFullSize = false,
  taskTitle,
  taskDescription,
  taskDifficult,
  taskCookiesPoints,
  imageBackgroundColor,
  assistant = false,
  assistantImage,
  isHistoryTask = false,
  active = false,
  custom = false,
  onPress,
  onPressTaskAction,
  onPressEdit,
  onPressDublicate,
  payload,
  style,
  testID,
}: ZTTaskItemProps<Payload>) {
  const { Colors, Images, LayoutTasks } = useTheme();
  const { t } = useTranslation();
  // These four wrappers drop the press event and put the payload in its place. Each exists even
  // when its callback is missing, so a press on the tile is still taken there and does not fall
  // through to the row. They keep their identity until the callback or the payload changes.
  const pressRow = useCallback(() => onPress?.(payload), [onPress, payload]);
  const pressTile = useCallback(() => onPressTaskAction?.(payload), [onPressTaskAction, payload]);
  const pressEdit = useCallback(() => onPressEdit?.(payload), [onPressEdit, payload]);
  const pressCopy = useCallback(() => onPressDublicate?.(payload), [onPressDublicate, payload]);

  const reward = (
    <View style={styles.reward}>
      <ZTImage source={isHistoryTask ? Images.cookieNew : Images.cookie} width={24} height={24} />
      <ZTText size="md" weight="bold" color={isHistoryTask ? Colors.brown3 : Colors.green3}>
        {taskCookiesPoints}
      </ZTText>
      {assistant ? (
        <ZTItemImage
          image={assistantImage}
          containerWidth={20}
          containerHeight={20}
          width={20}
          height={20}
          imageFullSize
          borderRadius={4}
          style={styles.assistant}
        />
      ) : null}
    </View>
  );
  // The compact form never shows copy, and shows edit only for a custom task with a handler, so
  // this group may be empty. The shift given to edit belongs to the full form, where copy stands
  // beside it.
  const buttons = (
    <View style={styles.buttons}>
      {custom && onPressEdit ? (
        <ZTImageButton
          accessibilityLabel={t('actions.editTask')}
          source={Images.editPurple}
          width={24}
          height={24}
          onPress={pressEdit}
          style={isHistoryTask ? undefined : styles.edit}
          testID={testID ? `${testID}--edit-btn` : undefined}
        />
      ) : null}
      {isHistoryTask ? null : (
        <ZTImageButton
          accessibilityLabel={t('actions.copyTask')}
          source={Images.copy}
          width={24}
          height={24}
          onPress={pressCopy}
          style={styles.copy}
          testID={testID ? `${testID}--copy-btn` : undefined}
        />
      )}
    </View>
  );
  // In the compact form the title shares its line with the reward and the buttons, so it takes a
  // style that lets it shrink.
  const title = (
    <ZTText size="xs" weight="semibold" color={Colors.tertiary} style={isHistoryTask ? styles.compactTitle : undefined}>
      {taskTitle}
    </ZTText>
  );

  // An empty description counts as missing, so no empty bubble is left under the title.
  return (
    <Pressable
      role={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={pressRow}
      style={[
        custom ? LayoutTasks.taskListItemCustom : LayoutTasks.taskListItem,
        styles.row,
        isHistoryTask ? styles.compact : styles.spaced,
      ]}
    >
      <View>
        <ZTItemImage
          image={taskImage}
          containerWidth={TILE}
          containerHeight={TILE}
          width={PICTURE}
          height={PICTURE}
          imageFullSize={taskImageFullSize}
          backgroundColor={imageBackgroundColor}
          pointer={isHistoryTask ? undefined : 'check'}
          active={active}
          onPress={pressTile}
          accessibilityLabel={taskTitle}
          style={style}
        />
        <TaskStars difficult={taskDifficult} width={TILE} />
      </View>
      <View style={isHistoryTask ? styles.compactColumn : styles.column}>
        {isHistoryTask ? (
          <View style={styles.line}>
            {title}
            <View style={styles.line}>
              {reward}
              {buttons}
            </View>
          </View>
        ) : (
          <>
            <View style={styles.line}>
              {reward}
              {buttons}
            </View>
            {title}
          </>
        )}
        {taskDescription ? (
          <View
            style={[
              styles.bubble,
              !isHistoryTask && styles.bubbleSpaced,
              { backgroundColor: custom ? Colors.white : Colors.inputBackground },
            ]}
          >
            <ZTText size="xxs" color={isHistoryTask ? Colors.black : Colors.tertiary}>
              {taskDescription}
            </ZTText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A shallow comparison decides on redrawing, so the wrappers above help little if the caller
 * passes a new payload object each time. The cast keeps the component generic in Payload.
 */
export const ZTTaskItem = memo(ZTTaskItemView) as typeof ZTTaskItemView;

/**
 * The full form has a fixed text column of 210 beside the 64 tile, 274 together. The compact
 * column takes the remaining width instead, because its row may be narrower.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  spaced: { marginBottom: 16 },
  // The compact form sits inside cards of any width up to its own: the title gives way, the reward and the buttons
  // keep their size inside the row's padding.
  compact: { maxWidth: '100%', paddingHorizontal: 12 },
  column: { width: 210, justifyContent: 'center' },
  compactColumn: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  reward: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  assistant: { marginLeft: 4 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  edit: { top: -4, left: 16 },
  copy: { top: -4, left: 10, marginLeft: 16 },
  compactTitle: { flexShrink: 1, marginVertical: 16, marginRight: 8 },
  bubble: { padding: 8, borderRadius: 16, borderTopLeftRadius: 0 },
  bubbleSpaced: { marginVertical: 8 },
});
