/*
 * Draws one card of the family history as a stack of optional blocks, switched on by flags, by the
 * payload's facts and by the viewer's login. The card keeps no state of its own: the payload goes
 * through statusLineKeyOf for the status line and through mayCompliment, with the login's admin
 * flag and id, for the compliment form. Presses on withdraw and award hand the same payload back
 * to the caller, while the compliment form reports its text. A sent compliment shows up here once
 * the caller passes a payload that carries the comment.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { isAdminSelector, userIdSelector } from '../../store/user';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { isImgMakeHimself } from '../../utils/utils';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTTaskItem } from '../task/ZTTaskItem';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';
import { ComplimentSection } from './ComplimentSection';
import { HistoryPrizeBlock } from './HistoryPrizeBlock';
import { mayCompliment, statusLineKeyOf, type HistoryEntryFacts } from './historyStatus';

/**
 * The type parameter lets a caller pass its own richer entry and get that same type back in the
 * callbacks. The card itself needs no more than the HistoryEntryFacts fields.
 */
export type ZTHistoryItemNewProps<Payload extends HistoryEntryFacts = HistoryEntryFacts> = {
  payload?: Payload;
  image?: ZTImageSource;
  /**
   * Applies to the member's and the helper's tiles alike. The task picture ignores it and is sized
   * by isImgMakeHimself instead.
   */
  imageFullSize?: boolean;
  name?: string;
  /**
   * Draws the task row and is also the isTask argument of mayCompliment, so without it no
   * compliment form appears, even for a payload of type 'task'.
   */
  isHistoryTask?: boolean;
  isHistoryPrize?: boolean;
  /** Set to the task's family event to draw the event's title row. */
  isHistoryEvent?: unknown;
  event?: { title?: string } | null;
  /**
   * Shared by two blocks: it titles the task row and also the prize block.
   */
  taskTitle?: string;
  taskDescription?: string;
  taskDifficult?: number;
  taskCookiesPoints?: number;
  taskImage?: ZTImageSource;
  custom?: boolean;
  taskCrystalsPoints?: number;
  giftImage?: ZTImageSource;
  giftIcon?: ZTImageSource;
  /**
   * Decides the state of the prize block, while the status line follows payload.status. A caller
   * has to keep the two in step, for example hasGift true together with the status 'delivered'.
   */
  hasGift?: boolean;
  /**
   * Null or undefined leaves out the helper row. An object without a name still draws the row,
   * with an empty name beside the picture.
   */
  helper?: { name?: string } | null;
  helperImage?: ZTImageSource;
  taskActions?: boolean;
  taskActionsIcon?: ZTImageSource;
  onPressCancel?: (payload: Payload | undefined) => void;
  /** May return the request's promise: Send then unlocks again when it fails. */
  onPressSendCompliment?: (text: string) => unknown;
  onPressGiveGift?: (payload: Payload | undefined) => void;
};

/**
 * One task or prize of the family history: who and what, the task or the prize, the helper, the compliment, and the
 * admin's actions on it (withdraw, compliment, award). The admin flag and id are those of the login.
 */
function ZTHistoryItemNewView<Payload extends HistoryEntryFacts>({
  payload,
  image,
  imageFullSize = true,
  name,
  isHistoryTask = false,
  isHistoryPrize = false,
  isHistoryEvent,
  event,
  taskTitle,
  taskDescription,
  taskDifficult,
  taskCookiesPoints,
  taskImage,
  custom = false,
  taskCrystalsPoints,
  giftImage,
  giftIcon,
  hasGift = false,
  helper,
  helperImage,
  taskActions = false,
  taskActionsIcon,
  onPressCancel,
  onPressSendCompliment,
  onPressGiveGift,
}: ZTHistoryItemNewProps<Payload>) {
  const { Colors, Common, Images } = useTheme();
  const { t } = useTranslation();
  const isAdmin = useAppSelector(isAdminSelector);
  // Compared with payload.member.id to keep admins from complimenting themselves: viewer 1 gets
  // the form for a task of member 2 but not for one of member 1. A joint task with a null member
  // has no id to match, so the form shows.
  const viewerId = useAppSelector(userIdSelector);
  // Used twice: for the line under the name and as the condition for the helper label. A task with
  // the status 'new' gives null, so both are left out, while a prize with the status 'new' gives a
  // key and shows both.
  const statusKey = statusLineKeyOf(payload);
  // Null and an empty string both count as no compliment. mayCompliment tests the same field the
  // other way round, so the form and the bubble with the text can't appear together.
  const comment = payload?.comment;

  return (
    <View
      style={[
        custom ? Common.taskListItemCustom : Common.taskListItem,
        styles.card,
        { backgroundColor: Colors.tertiaryLighten5 },
      ]}
    >
      {isHistoryEvent ? (
        <View style={styles.eventRow}>
          <ZTImage source={Images.eventBig} width={24} height={24} />
          <ZTText size="xs" weight="semibold" color={Colors.tertiary} style={styles.beside}>
            {event?.title ?? ''}
          </ZTText>
        </View>
      ) : null}
      {taskActions ? (
        <ZTTouchableOpacity
          role="button"
          accessibilityLabel={t('actions.cancel')}
          onPress={() => onPressCancel?.(payload)}
          style={styles.withdraw}
          testID="history-item-cancel"
        >
          <ZTImage source={taskActionsIcon} width={24} height={24} />
        </ZTTouchableOpacity>
      ) : null}
      <View style={styles.row}>
        <ZTItemImage
          image={image}
          containerWidth={64}
          containerHeight={64}
          width={60}
          height={60}
          imageFullSize={imageFullSize}
          backgroundColor={Colors.tertiaryLighten4}
        />
        <View style={styles.beside}>
          {name ? (
            <ZTText size="xs" weight="semibold">
              {name}
            </ZTText>
          ) : null}
          {statusKey ? <ZTText size="xxs">{t(statusKey).toLowerCase()}</ZTText> : null}
        </View>
      </View>
      {isHistoryTask ? (
        <View style={styles.spaced}>
          <ZTTaskItem
            isHistoryTask
            taskDifficult={taskDifficult}
            taskImage={taskImage}
            taskImageFullSize={isImgMakeHimself(taskImage)}
            taskCookiesPoints={taskCookiesPoints}
            taskTitle={taskTitle}
            taskDescription={taskDescription}
            custom={custom}
            imageBackgroundColor={Colors.tertiaryLighten4}
          />
        </View>
      ) : null}
      {helper ? (
        <View style={[styles.row, styles.spaced]}>
          <ZTItemImage
            image={helperImage}
            containerWidth={64}
            containerHeight={64}
            width={60}
            height={60}
            imageFullSize={imageFullSize}
            backgroundColor={Colors.tertiaryLighten4}
          />
          <View style={styles.beside}>
            <ZTText size="xs" weight="semibold" color={Colors.black}>
              {helper.name ?? ''}
            </ZTText>
            {statusKey ? (
              <ZTText size="xxs" color={Colors.black}>
                {t('common.helper')}
              </ZTText>
            ) : null}
          </View>
        </View>
      ) : null}
      {mayCompliment(payload, isHistoryTask, { isAdmin, id: viewerId }) ? (
        <View style={styles.inset}>
          <ComplimentSection onSend={onPressSendCompliment} />
        </View>
      ) : null}
      {comment ? (
        <View style={[styles.compliment, { backgroundColor: Colors.tertiaryLighten4 }]}>
          <ZTText size="xxs">{t('labels.compliment')}</ZTText>
          <ZTText size="sm">{comment}</ZTText>
        </View>
      ) : null}
      {isHistoryPrize ? (
        <View style={styles.inset}>
          <HistoryPrizeBlock
            title={taskTitle}
            crystalsPoints={taskCrystalsPoints}
            giftImage={giftImage}
            giftIcon={giftIcon}
            hasGift={hasGift}
            isAdmin={isAdmin === true}
            onPressGiveGift={() => onPressGiveGift?.(payload)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo returns a type that has lost the Payload parameter; the cast restores the generic
 * signature. Props are compared shallowly, so a caller that builds a new payload or callback on
 * each render makes the card draw again.
 */
export const ZTHistoryItemNew = memo(ZTHistoryItemNewView) as typeof ZTHistoryItemNewView;

/**
 * The withdraw button is positioned absolutely, so it takes no room in the stack and lies over the
 * card's corner. The style named beside may shrink, which lets a long name wrap next to its
 * 64-wide picture instead of running out of the row.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', maxWidth: '100%', paddingVertical: 16, marginBottom: 16 },
  eventRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16, marginHorizontal: 16 },
  withdraw: { position: 'absolute', top: 12, right: 12, zIndex: 100 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16 },
  beside: { marginLeft: 8, flexShrink: 1 },
  spaced: { marginTop: 16 },
  inset: { marginTop: 16, marginHorizontal: 16 },
  compliment: {
    marginTop: 16,
    marginHorizontal: 16,
    borderRadius: 16,
    borderTopLeftRadius: 0,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
});
