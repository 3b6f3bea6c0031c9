/*
 * Draws a history row entirely from its props: picture, who and status, points, an optional action
 * icon, title and description. The boolean flags decide which parts appear and are independent of
 * one another, so it is the caller who keeps a row to one kind. The row holds no state; a press
 * hands `payload` back to the caller, who also controls the modal through `modalShow`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { Colors } from '../../theme/Variables';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTModal } from '../modal/ZTModal';
import { OlderTaskStars } from '../task/OlderTaskStars';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';

/**
 * `Payload` ties the value given to the row to the argument its action handler receives.
 */
export type ZTHistoryItemProps<Payload = unknown> = {
  image?: ZTImageSource;
  /**
   * Applies to the main picture and to the helper's small avatar alike.
   */
  imageFullSize?: boolean;
  name?: string;
  status?: string;
  taskTitle?: string;
  taskDescription?: string;
  /**
   * Gates the stars and the cookie points; `taskDifficult` and `taskCookiesPoints` are not drawn
   * without it.
   */
  isHistoryTask?: boolean;
  taskDifficult?: number;
  taskCookiesPoints?: number;
  isHistoryPrize?: boolean;
  taskCrystalsPoints?: number;
  isHistorySun?: boolean;
  taskSunsPoints?: number;
  assistant?: boolean;
  assistantImage?: ZTImageSource;
  /**
   * Shows the action icon. Whether it can be pressed is up to `taskActionsIconActive`.
   */
  taskActions?: boolean;
  taskActionsIcon?: ZTImageSource;
  /**
   * When false, the icon is drawn in a plain view: it takes no press, and the modal isn't mounted.
   */
  taskActionsIconActive?: boolean;
  onPressTaskAction?: (payload: Payload | undefined) => void;
  /**
   * Has an effect only while both `taskActions` and `taskActionsIconActive` are true, since the
   * modal lives inside the pressable icon. The row passes the modal no close handler, so hiding it
   * means setting this back to false.
   */
  modalShow?: boolean;
  modalContent?: ReactNode;
  /**
   * Picks the other card layout from the theme and a white description bubble in place of the
   * input background.
   */
  custom?: boolean;
  payload?: Payload;
  /**
   * Also the base for the icon's ID: "row" gives "row--action" when it can be pressed and
   * "row--action-inactive" when it can't. Without it the icon has no ID.
   */
  testID?: string;
};

/** The first history row: a task, prize or suns entry with its points, the helper's avatar and an action icon. */
function ZTHistoryItemView<Payload>({
  image,
  imageFullSize = true,
  name,
  status,
  taskTitle,
  taskDescription,
  isHistoryTask = false,
  taskDifficult,
  taskCookiesPoints,
  isHistoryPrize = false,
  taskCrystalsPoints,
  isHistorySun = false,
  taskSunsPoints,
  assistant = false,
  assistantImage,
  taskActions = false,
  taskActionsIcon,
  taskActionsIconActive = false,
  onPressTaskAction,
  modalShow = false,
  modalContent,
  custom = false,
  payload,
  testID,
}: ZTHistoryItemProps<Payload>) {
  const { Images, LayoutTasks } = useTheme();
  const { t } = useTranslation();
  // A plain function, not a component: a component defined in here would have a new identity on
  // every render and be remounted each time. An undefined value leaves the picture without a
  // number.
  const points = (picture: ZTImageSource, value: number | undefined, color: string) => (
    <View style={styles.points}>
      <ZTImage source={picture} width={24} height={24} />
      <ZTText size="md" weight="bold" color={color}>
        {value}
      </ZTText>
    </View>
  );
  // `styles.card` follows the theme's layout in the array, so its width, radius and direction win.
  // Name, status and description are skipped when empty, while the title's text element is always
  // rendered.
  return (
    <View style={[custom ? LayoutTasks.taskListItemCustom : LayoutTasks.taskListItem, styles.card]} testID={testID}>
      <ZTItemImage
        image={image}
        width={60}
        height={60}
        containerWidth={64}
        containerHeight={64}
        imageFullSize={imageFullSize}
      />
      <View style={styles.column}>
        <View style={styles.topLine}>
          <View style={styles.who}>
            {name ? (
              <ZTText size="xs" weight="semibold" color={Colors.purple1}>
                {name}
              </ZTText>
            ) : null}
            {status ? (
              <ZTText size="xxs" weight="semibold" color={Colors.purple3}>
                {status}
              </ZTText>
            ) : null}
            <View style={styles.points}>
              {isHistoryTask && (
                <>
                  <OlderTaskStars difficult={taskDifficult} />
                  {points(Images.cookie, taskCookiesPoints, Colors.green3)}
                </>
              )}
              {isHistoryPrize && points(Images.crystal, taskCrystalsPoints, Colors.green3)}
              {isHistorySun && points(Images.sun, taskSunsPoints, Colors.yellow1)}
              {assistant && (
                <ZTItemImage
                  image={assistantImage}
                  width={20}
                  height={20}
                  containerWidth={20}
                  containerHeight={20}
                  imageFullSize={imageFullSize}
                />
              )}
            </View>
          </View>
          {taskActions &&
            (taskActionsIconActive ? (
              <ZTTouchableOpacity
                role="button"
                accessibilityLabel={t('a11y.edit')}
                style={styles.action}
                onPress={() => onPressTaskAction?.(payload)}
                testID={testID ? `${testID}--action` : undefined}
              >
                <ZTImage source={taskActionsIcon} width={24} height={24} />
                <ZTModal visible={modalShow} hideHeadCloseButton>
                  {modalContent}
                </ZTModal>
              </ZTTouchableOpacity>
            ) : (
              <View style={styles.action} testID={testID ? `${testID}--action-inactive` : undefined}>
                <ZTImage source={taskActionsIcon} width={24} height={24} />
              </View>
            ))}
        </View>
        <ZTText size="xs" weight="semibold" color={Colors.purple1}>
          {taskTitle}
        </ZTText>
        {taskDescription ? (
          <View style={[styles.description, { backgroundColor: custom ? Colors.white : Colors.inputBackground }]}>
            <ZTText size="xxs" color={Colors.purple1}>
              {taskDescription}
            </ZTText>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `memo` loses the type parameter, and the cast restores it, so `payload` and `onPressTaskAction`
 * are still checked against each other. The comparison is shallow: a handler or `modalContent`
 * created anew on each parent render makes the row draw again.
 */
export const ZTHistoryItem = memo(ZTHistoryItemView) as typeof ZTHistoryItemView;

/**
 * The widths add up: 64 for the picture, 12 for the margin and 210 for the column make 286 of the
 * card's 320. The action icon's right margin of -20 lets it reach past the column, to 306, so
 * widening the column or the picture brings it closer to the card's edge.
 */
const styles = StyleSheet.create({
  card: { width: 320, borderRadius: 16, flexDirection: 'row' },
  column: { width: 210, marginLeft: 12 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between' },
  who: { flexShrink: 1 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  action: { marginTop: -4, marginRight: -20 },
  description: { padding: 8, borderRadius: 16, borderTopLeftRadius: 0, marginVertical: 8 },
});
