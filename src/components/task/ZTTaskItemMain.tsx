/*
 * Draws a task either as a small picture tile or as a full card with reward, text and action
 * buttons; the tile flag decides. Colours and the star row are worked out first, since both forms
 * use the stars and each has its own colour rule. The tile form then returns early, and its press
 * goes to the same callback as the card's main button. The component keeps no state: whether the
 * modal is open and which stage the task is at come from the caller, and the callbacks hand back
 * the payload.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTButton } from '../button/ZTButton';
import { ZTCard } from '../card/ZTCard';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTModal } from '../modal/ZTModal';
import { ZTRipple } from '../ripple/ZTRipple';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';
import { OlderTaskStars } from './OlderTaskStars';

/**
 * The small form reads just a few of these: the picture, the difficulty, the colour flags, the
 * star ripple, the main callback, the payload and the test id. The rest has no effect there.
 */
export type ZTTaskItemMainProps<Payload = unknown> = {
  taskImage?: ZTImageSource;
  taskImageFullSize?: boolean;
  taskTitle?: string;
  taskDescription?: string;
  /**
   * Passed on with no default, so a missing difficulty is left to the star component.
   */
  taskDifficult?: number;
  taskCookiesPoints?: number;
  /**
   * Opens the place for the avatar; assistantImage alone draws nothing. personal and personalImage
   * work as the same kind of pair, and both avatars can appear together, personal first.
   */
  assistant?: boolean;
  assistantImage?: ZTImageSource;
  personal?: boolean;
  personalImage?: ZTImageSource;
  /**
   * Brings up the cancel button, and with it the modal that is mounted inside. With this off,
   * modalShow has no effect.
   */
  taskActionIcons?: boolean;
  modalShow?: boolean;
  modalContent?: ReactNode;
  /**
   * Gates the whole button row, so help and accepted add no button without it.
   */
  taskButtons?: boolean;
  /**
   * Changes widths only, from 130 to 90 for the accepted and main buttons. Which buttons are drawn
   * depends on the other flags.
   */
  doubleButtons?: boolean;
  /**
   * Replaces the label of both the accepted and the main button. An empty text counts as none and
   * falls back to the translated label.
   */
  firstButtonText?: string;
  secondButtonText?: string;
  buttonDisabled?: boolean;
  isRippleActionButton?: boolean;
  isRippleStars?: boolean;
  isRippleCookies?: boolean;
  /**
   * Answers to the main button on the card and to the picture in the tile form. In both places the
   * payload is passed down next to it, not bound in a wrapper.
   */
  onPressTaskButton?: (payload: Payload | undefined) => void;
  onPressTaskButtonHelp?: (payload: Payload | undefined) => void;
  onPressTaskActionIcon?: (payload: Payload | undefined) => void;
  custom?: boolean;
  ready?: boolean;
  /**
   * Shows the help button, while needHelp decides whether it can be pressed. With help alone the
   * button is disabled and carries the waiting label.
   */
  help?: boolean;
  needHelp?: boolean;
  accepted?: boolean;
  tile?: boolean;
  payload?: Payload;
  /**
   * Set on the outer view of either form, and used as the stem for the inner ids, such as
   * task--help-btn for task.
   */
  testID?: string;
};

/** The older task board card with accept, pass and help buttons, and its small tile form. */
function ZTTaskItemMainView<Payload>({
  taskImage,
  taskImageFullSize = false,
  taskTitle,
  taskDescription,
  taskDifficult,
  taskCookiesPoints,
  assistant = false,
  assistantImage,
  personal = false,
  personalImage,
  taskActionIcons = false,
  modalShow = false,
  modalContent,
  taskButtons = false,
  doubleButtons = false,
  firstButtonText,
  secondButtonText,
  buttonDisabled = false,
  isRippleActionButton = false,
  isRippleStars = false,
  isRippleCookies = false,
  onPressTaskButton,
  onPressTaskButtonHelp,
  onPressTaskActionIcon,
  custom = false,
  ready = false,
  help = false,
  needHelp = false,
  accepted = false,
  tile = false,
  payload,
  testID,
}: ZTTaskItemMainProps<Payload>) {
  const { t } = useTranslation();
  const { Colors, Images } = useTheme();
  // The later of custom, ready and accepted wins the card's colour; the tile takes the first of them.
  const cardColour = accepted
    ? Colors.tertiaryLighten1
    : ready
      ? Colors.tertiaryLighten3
      : custom
        ? Colors.tertiaryLighten5
        : undefined;
  // The order of tests is the reverse of the card's. With custom and accepted both set, the tile
  // takes tertiaryLighten5 and the card tertiaryLighten1. The fallback differs too: a tile with no
  // flag is white, while the card then passes no colour and keeps the one ZTCard has.
  const tileColour = custom
    ? Colors.tertiaryLighten5
    : ready
      ? Colors.tertiaryLighten2
      : accepted
        ? Colors.tertiaryLighten1
        : Colors.white;
  // Shared by the accepted and main buttons so that they stay equal in width; the help button has
  // its own style.
  const buttonSize = doubleButtons ? styles.doubleButton : styles.singleButton;
  // Built once for both forms. The row is positioned absolutely over the picture, so it takes no
  // space in the layout, and its top and the ripple's left offset change with the form because the
  // tile is 80 wide and the card's picture box 64.
  const stars = (
    <View style={[styles.stars, { top: tile ? -6 : -4 }]}>
      <OlderTaskStars difficult={taskDifficult} />
      {isRippleStars && <ZTRipple rippleStyle={{ width: 50, height: 50, left: tile ? 15 : 7, top: -18 }} />}
    </View>
  );

  // This return must stay below the hooks: tile may change between renders, and React needs the
  // same hooks to run in the same order each time.
  if (tile) {
    // The picture is the single thing to press here. Title, reward, cancel button and modal belong
    // to the card and are not mounted in this form.
    return (
      <View style={styles.tile} testID={testID}>
        {stars}
        <ZTItemImage
          image={taskImage}
          width={60}
          height={60}
          containerWidth={80}
          containerHeight={80}
          imageFullSize={taskImageFullSize}
          borderRadius={8}
          backgroundColor={tileColour}
          onPress={onPressTaskButton}
          payload={payload}
          testID={testID ? `${testID}--tile` : undefined}
        />
      </View>
    );
  }

  // The colour is passed on only when a flag has chosen one, so a plain card gets no style
  // override. Inside, the picture takes no press of its own; on the card, actions start from the
  // cancel button and the button row.
  return (
    <View style={styles.place} testID={testID}>
      <ZTCard containerStyle={cardColour ? { backgroundColor: cardColour } : undefined}>
        <View style={styles.row}>
          <View>
            {stars}
            <ZTItemImage
              image={taskImage}
              width={60}
              height={60}
              containerWidth={64}
              containerHeight={64}
              imageFullSize={taskImageFullSize}
            />
          </View>
          <View style={styles.column}>
            <View style={styles.line}>
              {isRippleCookies && <ZTRipple rippleStyle={{ width: 50, height: 50, left: 5, top: -12, zIndex: 100 }} />}
              <View style={[styles.line, accepted && styles.faded]}>
                <ZTImage source={Images.cookie} width={24} height={24} />
                <ZTText size="md" weight="bold" color={Colors.tertiary}>
                  {taskCookiesPoints}
                </ZTText>
              </View>
              {personal && (
                <ZTItemImage
                  image={personalImage}
                  width={20}
                  height={20}
                  containerWidth={20}
                  containerHeight={20}
                  imageFullSize
                />
              )}
              {assistant && (
                <ZTItemImage
                  image={assistantImage}
                  width={20}
                  height={20}
                  containerWidth={20}
                  containerHeight={20}
                  imageFullSize
                />
              )}
              {taskActionIcons && (
                <ZTTouchableOpacity
                  role="button"
                  accessibilityLabel={t('actions.cancel')}
                  style={styles.cancel}
                  onPress={() => onPressTaskActionIcon?.(payload)}
                  testID={testID ? `${testID}--cancel` : undefined}
                >
                  <ZTImage source={Images.cancel} width={24} height={24} />
                  <ZTModal visible={modalShow} hideHeadCloseButton>
                    {modalContent}
                  </ZTModal>
                </ZTTouchableOpacity>
              )}
            </View>
            <ZTText size="xs" weight="semibold" color={Colors.tertiary}>
              {taskTitle}
            </ZTText>
            {taskDescription ? (
              <View
                style={[styles.bubble, { backgroundColor: custom || ready ? Colors.white : Colors.inputBackground }]}
              >
                <ZTText size="xxs" color={Colors.tertiary}>
                  {taskDescription}
                </ZTText>
              </View>
            ) : null}
            {taskButtons && (
              <View style={styles.buttons}>
                {help && (
                  <View style={styles.helpButton}>
                    <ZTButton
                      type="outline"
                      size="xxs"
                      textSize="xxs"
                      disabled={!needHelp}
                      onPress={onPressTaskButtonHelp}
                      payload={payload}
                      testID={testID ? `${testID}--help-btn` : undefined}
                    >
                      {secondButtonText || t(needHelp ? 'tasks.status.needHelp' : 'tasks.status.waitingForHelp')}
                    </ZTButton>
                  </View>
                )}
                {accepted && (
                  <View style={buttonSize}>
                    <ZTButton
                      type="default"
                      size="xxs"
                      textSize="xxs"
                      disabled
                      testID={testID ? `${testID}--accepted-btn` : undefined}
                    >
                      {firstButtonText || t('tasks.status.completed')}
                    </ZTButton>
                  </View>
                )}
                <View style={buttonSize}>
                  {isRippleActionButton && <ZTRipple />}
                  <ZTButton
                    type={ready ? 'secondary' : 'primary'}
                    size="xxs"
                    textSize="xxs"
                    disabled={buttonDisabled}
                    onPress={onPressTaskButton}
                    payload={payload}
                    testID={testID ? `${testID}--main-btn` : undefined}
                  >
                    {firstButtonText || t(ready ? 'actions.pass' : 'actions.accept')}
                  </ZTButton>
                </View>
              </View>
            )}
          </View>
        </View>
      </ZTCard>
    </View>
  );
}

/**
 * Redraws when a prop differs by shallow comparison, which includes modalContent: an element
 * written inline by the parent is new on each of its renders. The cast keeps the Payload type
 * parameter for callers.
 */
export const ZTTaskItemMain = memo(ZTTaskItemMainView) as typeof ZTTaskItemMainView;

/**
 * The button widths are tied to the 230 column. Help 130, a double button 90 and the gap of 8 make
 * 228 and fit. Help with a single button needs 130 + 130 + 8 = 268, which is 38 too many, so each
 * gives up 19 and ends at 111.
 */
const styles = StyleSheet.create({
  place: { width: 320, marginBottom: 16 },
  tile: { width: 80, marginHorizontal: 8, marginTop: 16 },
  row: { flexDirection: 'row', padding: 8, borderRadius: 16 },
  stars: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
  column: { width: 230, flexShrink: 1, marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  faded: { opacity: 0.5 },
  cancel: { marginLeft: 'auto' },
  bubble: { padding: 8, borderRadius: 16, borderTopLeftRadius: 0, marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  // The buttons keep their widths while they fit the column, and share it when they do not.
  helpButton: { width: 130, height: 30, flexShrink: 1 },
  doubleButton: { width: 90, height: 30, flexShrink: 1 },
  singleButton: { width: 130, height: 30, flexShrink: 1 },
});
