/*
 * Draws one pressable card whose parts are switched on by boolean flags. The main split is isTask:
 * with it, the card has a wide text column topped by an info line and keeps its small icons in a
 * corner; without it, the text column is narrow and a right column holds rewards or edit buttons.
 * The view first settles what several parts share, such as the box style, the dimming and the
 * description, and then lays out picture, text and side. Its one piece of state is the repeat
 * count; the rest comes in as props, and presses go out through the callbacks.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTButton } from '../button/ZTButton';
import { Counter } from '../counter/counters';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTImageButton } from '../image/ZTImageButton';
import { ZTModal } from '../modal/ZTModal';
import { ZTRipple } from '../ripple/ZTRipple';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';
import { GROUP_PICTURES } from './groupPictures';
import { OlderTaskStars } from './OlderTaskStars';

/**
 * The flags are independent and can be combined, so nothing in the type rules out a mix such as
 * custom with ready. Where two of them compete for one place, the view picks a winner by a fixed
 * order of tests.
 */
export type ZTTaskProps<Payload = unknown> = {
  taskImage?: ZTImageSource;
  /**
   * Counts for library events alone: without isLibEvent the tile is told to fill itself whatever
   * is passed here.
   */
  taskImageFullSize?: boolean;
  characterIcon?: ZTImageSource;
  /**
   * Besides marking the tile, this opens the row with the group button and the hint, lifts the
   * dimming of an event card, and hides the small group picture beside the cookies.
   */
  taskActive?: boolean;
  /**
   * Turns the tile's pointer from a check into a radio, and also keeps an inactive event card from
   * being dimmed.
   */
  radio?: boolean;
  /**
   * Wins over radio: the tile then gets no pointer at all.
   */
  noRadio?: boolean;
  /**
   * Several other flags work only inside this form: isHistory, isHistoryPrize, the cookie line of
   * isHistoryTask, the row of actions and the lock icon are not drawn without it.
   */
  isTask?: boolean;
  isPrize?: boolean;
  isPrizeGift?: boolean;
  isPrizeEvent?: boolean;
  /**
   * Puts the name and status into the info line and replaces the whole group of action buttons by
   * a single edit button with a modal. Any one of the four action flags is still needed to bring
   * that button up.
   */
  isHistory?: boolean;
  /**
   * Has two effects with different conditions: the stars over the picture appear in either form,
   * while the cookies, the group picture and the personal icon also need isTask.
   */
  isHistoryTask?: boolean;
  isHistoryPrize?: boolean;
  /**
   * Affects looks: the card is dimmed while it is neither active nor a radio choice, and the
   * description turns regular and black.
   */
  isEvent?: boolean;
  /**
   * Makes the group button inert and takes away its words, so that an active library event shows
   * at most the group picture there.
   */
  isLibEvent?: boolean;
  custom?: boolean;
  ready?: boolean;
  /**
   * Removes the main button even when taskActionMain is set.
   */
  performed?: boolean;
  /**
   * Lays the accepted style over the box, fades the cookies in the info line, lightens the title,
   * and leaves the main button without effect.
   */
  taskAccepted?: boolean;
  /**
   * Dims the picture and gives the main button its default look, but blocks no press by itself;
   * disabled and buttonDisabled do that.
   */
  taskLock?: boolean;
  isEditMember?: boolean;
  isGroup?: boolean;
  /**
   * Seen on an active card only, because the hint button sits in the row that taskActive opens.
   */
  hint?: boolean;
  disabled?: boolean;
  taskTitle?: string;
  taskDescription?: string;
  name?: string;
  status?: string;
  taskDifficult?: number;
  /**
   * In the right column undefined or a negative number hides the reward while 0 is shown, so -1
   * draws nothing and 0 draws a cookie with a zero. The info line of a task has no such test.
   */
  taskCookiesPoints?: number;
  taskCrystalsPoints?: number;
  personalIcon?: ZTImageSource;
  buttonText?: string;
  /**
   * Adds the number badge and the drag handle together and removes the left padding to make room
   * for the handle.
   */
  position?: boolean;
  positionNumber?: number | string;
  positionLock?: boolean;
  /**
   * Draws a picture beside the tile and nothing more. The gesture belongs to the handle that
   * position brings.
   */
  draggable?: boolean;
  /**
   * Runs on a long press of the handle, so a short tap on it does not start a move.
   */
  drag?: () => void;
  taskCounter?: boolean;
  taskCounterTop?: boolean;
  taskCounterCurrent?: number;
  taskCounterTotal?: number;
  taskCounterAccepted?: boolean;
  taskActions?: boolean;
  taskActionsIcon?: ZTImageSource;
  /**
   * Matters for the history edit button, which stays disabled until this is true; the ordinary
   * edit button ignores it.
   */
  taskActionsIconActive?: boolean;
  taskActionsDublicate?: boolean;
  taskActionsCounter?: boolean;
  taskActionMain?: boolean;
  buttonDisabled?: boolean;
  /**
   * Has an effect in the history form only, since the modal is mounted next to the history edit
   * button.
   */
  modalShow?: boolean;
  modalContent?: ReactNode;
  isRippleActionButton?: boolean;
  isRippleStars?: boolean;
  isRippleCookies?: boolean;
  onPress?: () => void;
  onPressButton?: (payload: Payload | undefined) => void;
  /**
   * The payload is optional because the callers differ: the buttons of a task card pass it, while
   * those in the right column call with no argument.
   */
  onPressTaskAction?: (payload?: Payload) => void;
  onPressCategory?: (payload: Payload | undefined) => void;
  onPressDublicate?: (payload: Payload | undefined) => void;
  onPressHint?: () => void;
  onPressIsGroup?: (payload: Payload | undefined) => void;
  /**
   * Receives the payload's own fields with the chosen count merged in, rather than the payload as
   * it was given.
   */
  onPressTaskActionCounter?: (payload: Payload & { count: number }) => void;
  payload?: Payload;
  /**
   * Also the stem for the ids of inner parts, such as task--main-btn for task. Without it those
   * parts get no id either.
   */
  testID?: string;
};

/** The key of the main button's label when the caller gives none. */
const mainLabelKey = (taskAccepted: boolean, ready: boolean) => {
  // Accepted is tested first, so a card that is both accepted and ready reads as completed and not
  // as one to pass.
  if (taskAccepted) return 'tasks.status.completed';
  return ready ? 'actions.pass' : 'actions.accept';
};

/** The older large card of a task, a prize, a member or an event step, switched between its forms by flags. */
function ZTTaskView<Payload>(props: ZTTaskProps<Payload>) {
  // The defaults stand in for undefined, so an absent flag counts as false and an absent
  // difficulty as 1. Pictures, texts and amounts have no default, because the code below tells a
  // missing one from a given one.
  const {
    taskImage,
    taskImageFullSize,
    characterIcon,
    taskActive = false,
    radio = false,
    noRadio = false,
    isTask = false,
    isPrize = false,
    isPrizeGift = false,
    isPrizeEvent = false,
    isHistory = false,
    isHistoryTask = false,
    isHistoryPrize = false,
    isEvent = false,
    isLibEvent = false,
    custom = false,
    ready = false,
    performed = false,
    taskAccepted = false,
    taskLock = false,
    isEditMember = false,
    isGroup = false,
    hint = false,
    disabled = false,
    taskTitle,
    taskDescription,
    name,
    status,
    taskDifficult = 1,
    taskCookiesPoints,
    taskCrystalsPoints,
    personalIcon,
    buttonText,
    position = false,
    positionNumber,
    positionLock = false,
    draggable = false,
    drag,
    taskCounter = false,
    taskCounterTop = false,
    taskCounterCurrent,
    taskCounterTotal,
    taskCounterAccepted = false,
    taskActions = false,
    taskActionsIcon,
    taskActionsIconActive = false,
    taskActionsDublicate = false,
    taskActionsCounter = false,
    taskActionMain = false,
    buttonDisabled = false,
    modalShow = false,
    modalContent,
    isRippleActionButton = false,
    isRippleStars = false,
    isRippleCookies = false,
    onPress,
    onPressButton,
    onPressTaskAction,
    onPressCategory,
    onPressDublicate,
    onPressHint,
    onPressIsGroup,
    onPressTaskActionCounter,
    payload,
    testID,
  } = props;
  const { t } = useTranslation();
  const { Colors, Images, LayoutTasks } = useTheme();
  // Starts at 1 and belongs to this card while it stays mounted: a new payload does not set it
  // back, and the caller hears of no count until the user changes it.
  const [count, setCount] = useState(1);

  // The first match wins, so a custom card keeps the custom box even when it is ready or
  // performed. The accepted style is not part of this choice; it is laid over whichever box comes
  // out.
  const box = custom
    ? LayoutTasks.taskListItemCustom
    : ready
      ? LayoutTasks.taskListItemReady
      : performed
        ? LayoutTasks.taskListItemPerformed
        : LayoutTasks.taskListItem;
  // A lock dims the picture in every case. An event is also dimmed until it is picked, unless it
  // is a radio choice: an inactive event with radio keeps full strength.
  const dimmed = taskLock || (isEvent && !taskActive && !radio);
  // The form without spaces, as in 2/5, goes under the picture; the counter at the top of the info
  // line builds its own with spaces, as in 2 / 5.
  const counted = `${taskCounterCurrent}/${taskCounterTotal}`;
  // Any of the three prize flags gives the prize icon, the tighter vertical padding and the edit
  // button in the right column, and keeps the rewards out of that column.
  const isPrizeCard = isPrize || isPrizeGift || isPrizeEvent;
  // Gift comes before impression when both flags are set, and either one replaces the caller's
  // text. A plain isPrize card keeps taskDescription, and its description row is drawn even when
  // that is empty, because it carries the icon.
  const description = isPrizeGift ? t('common.gift') : isPrizeEvent ? t('common.impression') : taskDescription;
  // Shared by the cookie and crystal rewards of both forms. It draws whatever value it is given,
  // so the callers decide beforehand whether an amount should be shown.
  const points = (picture: ZTImageSource, value: number | undefined, faded = false) => (
    <View style={[styles.points, faded && styles.faded]}>
      <ZTImage source={picture} width={24} height={24} />
      <ZTText size="md" weight="bold" color={Colors.tertiary}>
        {value}
      </ZTText>
    </View>
  );
  // Both the counter on screen and the caller must learn of a change, so each new value is stored
  // here and sent on.
  const changeCount = (next: number) => {
    setCount(next);
    // Uses next because count still holds the old value until the following render. The spread
    // makes a new object, so the caller's payload is not changed; an undefined payload gives just
    // the count, and a count field already in the payload is replaced.
    onPressTaskActionCounter?.({ ...(payload as Payload), count: next });
  };

  // Later styles win over earlier ones: accepted goes over the box, and the two inset styles come
  // last so that they can override its padding. The press is wrapped so that onPress gets no event
  // argument.
  return (
    <Pressable
      role="button"
      onPress={onPress ? () => onPress() : undefined}
      disabled={disabled}
      style={[
        box,
        taskAccepted && LayoutTasks.taskListItemAccepted,
        styles.card,
        isPrizeCard && styles.prizeInset,
        position && styles.noLeftInset,
      ]}
      testID={testID}
    >
      {position && (
        <>
          <View
            style={[styles.queueBadge, { borderColor: Colors.tertiary, backgroundColor: Colors.white }]}
            testID={testID ? `${testID}--position` : undefined}
          >
            <ZTText size="xs" weight="bold">
              {positionNumber}
            </ZTText>
            {positionLock && <ZTImage source={Images.lockPink} width={20} height={20} />}
          </View>
          <ZTImageButton
            accessibilityLabel={t('a11y.moveTask')}
            source={Images.menuDots}
            width={24}
            height={24}
            onLongPress={() => drag?.()}
            testID={testID ? `${testID}--drag` : undefined}
          />
        </>
      )}
      <View style={styles.pictureBlock}>
        {draggable && <ZTImage source={Images.drag} width={24} height={24} style={styles.draggable} />}
        {isHistoryTask && (
          <View style={styles.stars}>
            <OlderTaskStars difficult={taskDifficult} />
            {isRippleStars && <ZTRipple />}
          </View>
        )}
        <View style={dimmed && styles.dimmed}>
          <ZTItemImage
            image={taskImage}
            width={60}
            height={60}
            containerWidth={64}
            containerHeight={64}
            imageFullSize={isLibEvent ? taskImageFullSize : true}
            characterIcon={characterIcon}
            pointer={noRadio ? undefined : radio ? 'radio' : 'check'}
            active={taskActive}
            onPress={onPressCategory}
            payload={payload}
          />
        </View>
        {taskCounter && (
          <ZTText size="md" weight="bold" color={Colors.tertiary} align="center">
            {counted}
          </ZTText>
        )}
      </View>
      <View style={[styles.column, isTask ? styles.wideColumn : styles.narrowColumn]}>
        {isTask && (
          <View style={styles.infoLine}>
            <View style={styles.points}>
              {isHistory && (
                <View>
                  <ZTText size="xs" weight="semibold">
                    {name}
                  </ZTText>
                  <ZTText size="xxs" weight="semibold">
                    {status}
                  </ZTText>
                </View>
              )}
              {isHistoryTask && (
                <View style={styles.points}>
                  {points(Images.cookie, taskCookiesPoints, taskAccepted)}
                  {isRippleCookies && <ZTRipple />}
                  {isGroup && !taskActive && (
                    <ZTImage
                      source={performed || ready ? GROUP_PICTURES.blue : GROUP_PICTURES.small}
                      width={20}
                      height={20}
                    />
                  )}
                  {personalIcon !== undefined && (
                    <View style={[styles.personal, { borderColor: Colors.secondary, backgroundColor: Colors.white }]}>
                      <ZTImage source={personalIcon} width={24} height={24} />
                    </View>
                  )}
                </View>
              )}
              {isHistoryPrize && points(Images.crystal, taskCrystalsPoints)}
            </View>
            {(taskActions || taskActionsDublicate || taskActionsCounter || taskCounterTop) &&
              (isHistory ? (
                <>
                  <ZTImageButton
                    accessibilityLabel={t('a11y.edit')}
                    source={taskActionsIcon ?? Images.editPurple}
                    width={16}
                    height={24}
                    disabled={!taskActionsIconActive}
                    onPress={() => onPressTaskAction?.(payload)}
                    testID={testID ? `${testID}--history-edit-btn` : undefined}
                  />
                  <ZTModal visible={modalShow} hideHeadCloseButton>
                    {modalContent}
                  </ZTModal>
                </>
              ) : (
                <View style={styles.points}>
                  {taskActions && (
                    <ZTImageButton
                      accessibilityLabel={t('a11y.edit')}
                      source={taskActionsIcon ?? Images.editPurple}
                      width={24}
                      height={24}
                      onPress={() => onPressTaskAction?.(payload)}
                      testID={testID ? `${testID}--edit-btn` : undefined}
                    />
                  )}
                  {taskActionsDublicate && (
                    <ZTImageButton
                      accessibilityLabel={t('a11y.copy')}
                      source={Images.copy}
                      width={24}
                      height={24}
                      onPress={() => onPressDublicate?.(payload)}
                      testID={testID ? `${testID}--copy-btn` : undefined}
                    />
                  )}
                  {taskActionsCounter && (
                    <Counter
                      accessibilityLabel={t('common.repeatUpTo')}
                      value={count}
                      onChange={changeCount}
                      small
                      testID={testID ? `${testID}--repeat-counter` : undefined}
                    />
                  )}
                  {taskCounterTop && (
                    <ZTText size="md" weight="bold" color={Colors.tertiary}>
                      {`${taskCounterCurrent} / ${taskCounterTotal}`}
                    </ZTText>
                  )}
                </View>
              ))}
          </View>
        )}
        <ZTText
          size="xs"
          weight="semibold"
          color={taskAccepted ? Colors.tertiaryLighten1 : Colors.tertiary}
          style={styles.text}
        >
          {taskTitle}
        </ZTText>
        {(description || isPrizeCard) && (
          <View
            style={[styles.description, isTask && [styles.bubble, { backgroundColor: Colors.inputBackground }]]}
            testID={testID ? `${testID}--description` : undefined}
          >
            {isPrizeCard && (
              <ZTImage source={isPrizeGift ? Images.prizeGiftPurple : Images.prizeEventPurple} width={16} height={16} />
            )}
            <ZTText
              size="xxs"
              weight={isEvent ? 'regular' : 'semibold'}
              color={isEvent ? Colors.black : isTask ? Colors.tertiary : Colors.tertiaryLighten1}
              style={styles.text}
            >
              {description}
            </ZTText>
          </View>
        )}
        {taskActive && (
          <View style={styles.points}>
            <TouchableOpacity
              role="button"
              disabled={isLibEvent}
              onPress={() => onPressIsGroup?.(payload)}
              style={[styles.points, { opacity: isGroup ? 1 : 0.5 }]}
              testID={testID ? `${testID}--group-btn` : undefined}
            >
              {isGroup && <ZTImage source={GROUP_PICTURES.small} width={20} height={20} />}
              {!isLibEvent && (
                <ZTText size="xxs" weight="semibold">
                  {t(isGroup ? 'common.group' : 'common.doTogether')}
                </ZTText>
              )}
            </TouchableOpacity>
            {hint && (
              <ZTImageButton
                accessibilityLabel={t('a11y.hint')}
                source={Images.questionSmall}
                width={20}
                height={20}
                onPress={() => onPressHint?.()}
                testID={testID ? `${testID}--hint-btn` : undefined}
              />
            )}
          </View>
        )}
        {taskActionMain && !performed && (
          <View>
            {isRippleActionButton && <ZTRipple />}
            <ZTButton
              type={taskLock || taskAccepted ? 'default' : ready ? 'secondary' : 'primary'}
              size="xxs"
              textSize="xxs"
              disabled={buttonDisabled}
              onPress={() => {
                // An accepted card's button keeps its place and shows its label, but the press
                // stops here and the caller is not told. It need not be disabled for that.
                if (!taskAccepted) onPressButton?.(payload);
              }}
              testID={testID ? `${testID}--main-btn` : undefined}
            >
              {buttonText || t(mainLabelKey(taskAccepted, ready))}
            </ZTButton>
          </View>
        )}
      </View>
      {isTask && (isEditMember || taskLock) && (
        <View style={styles.corner}>
          {isEditMember && (
            <ZTImageButton
              accessibilityLabel={t('a11y.edit')}
              source={Images.editPurple}
              width={20}
              height={20}
              onPress={() => onPressTaskAction?.(payload)}
            />
          )}
          {taskLock && (
            <ZTImageButton accessibilityLabel={t('a11y.locked')} source={Images.lockPurple} width={20} height={20} />
          )}
        </View>
      )}
      {!isTask && (
        <View style={styles.rightColumn}>
          {!isPrizeCard &&
            taskCrystalsPoints !== undefined &&
            taskCrystalsPoints >= 0 &&
            points(Images.crystal, taskCrystalsPoints)}
          {!isPrizeCard &&
            taskCookiesPoints !== undefined &&
            taskCookiesPoints >= 0 &&
            points(Images.cookie, taskCookiesPoints)}
          {isPrizeCard && (
            <ZTImageButton
              accessibilityLabel={t('a11y.edit')}
              source={Images.editPurple}
              width={16}
              height={24}
              onPress={() => onPressTaskAction?.()}
            />
          )}
          {isEditMember && (
            <ZTImageButton
              accessibilityLabel={t('a11y.edit')}
              source={Images.editPurple}
              width={16}
              height={16}
              style={styles.memberEdit}
              onPress={() => onPressTaskAction?.()}
            />
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a payload object or a callback made anew on each render of the
 * parent redraws the card. The cast gives back the Payload type parameter, which memo's own type
 * would lose.
 */
export const ZTTask = memo(ZTTaskView) as typeof ZTTaskView;

/**
 * The narrow form has fixed widths that must fit the card together: picture 64, margin 12, text
 * 120 and right column 100 make 296 of 320, leaving 24 for padding. The wide column simply takes
 * what remains.
 */
const styles = StyleSheet.create({
  card: { width: 320, borderRadius: 16, marginBottom: 16, flexDirection: 'row', alignItems: 'flex-start' },
  prizeInset: { paddingVertical: 8 },
  noLeftInset: { paddingLeft: 0 },
  queueBadge: {
    position: 'absolute',
    top: -8,
    left: -8,
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  pictureBlock: { width: 64 },
  draggable: { position: 'absolute', left: -22, top: 20 },
  stars: { position: 'absolute', top: -16, left: 0, right: 0, zIndex: 10 },
  dimmed: { opacity: 0.7 },
  column: { marginLeft: 12 },
  wideColumn: { flex: 1 },
  narrowColumn: { width: 120 },
  infoLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  faded: { opacity: 0.5 },
  personal: { borderWidth: 2, borderRadius: 6 },
  text: { maxWidth: 200 },
  description: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 8 },
  bubble: { padding: 8, borderRadius: 16, borderTopLeftRadius: 0 },
  corner: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', gap: 4 },
  rightColumn: { width: 100, alignItems: 'flex-end', gap: 4 },
  memberEdit: { position: 'absolute', top: 0, right: 0 },
});
