/*
 * Draws a task card whose look follows the run's state and whose controls follow the callbacks it
 * is given. The status sets the colours, the return button and the main button's icon, while the
 * presence of a handler decides whether the main button or the switch appears at all. The wrapped
 * callbacks hand the payload back, so a parent can share one function among many cards. That keeps
 * the props stable and lets memo skip cards that haven't changed.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ZTButton, ZTImage, ZTItemImage, ZTSwitch, ZTText } from '../../components';
import { ZTCard } from '../../components/card/ZTCard';
import type { ZTImageSource } from '../../components/image/ZTImage';
import { STARS_COUNT } from '../../hooks/useSettings';
import type { RunStatus } from '../../services/tasks';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

/**
 * Generic over the payload, so a callback receives the caller's own type, such as a run, without a
 * cast on the caller's side.
 */
export type EventTaskItemProps<Payload> = {
  /** Handed back to every callback. */
  payload?: Payload;
  title?: string;
  descrip?: string | null;
  rewardOff?: number;
  runStatus?: RunStatus;
  pathIcon?: ZTImageSource;
  /**
   * Zero or undefined hides the row of stars entirely instead of showing it all dimmed.
   */
  stars?: number;
  showCounter?: boolean;
  counterCurrent?: number;
  /**
   * A missing total or current count is written as 0, so the badge can read 0/3 but never
   * undefined.
   */
  counterTotal?: number;
  isGroup?: boolean;
  /**
   * Null, false and an empty string each leave the member's picture out.
   */
  personalImage?: string | null | false;
  onPress?: () => void;
  /**
   * Its absence removes the main button, and so does a performed run even when it is given.
   */
  onPressTaskButton?: (payload: Payload) => void;
  /**
   * The return button appears by status, not by this callback; without it a press does nothing.
   */
  onPressCancel?: (payload: Payload) => void;
  performed?: boolean;
  /**
   * Draws the lock layer and changes no handler. The caller has to replace the callbacks too, as
   * the event's screen does with its hint.
   */
  locked?: boolean;
  /**
   * Read only when onChangeSwitch is given, and undefined counts as off.
   */
  value?: boolean;
  onChangeSwitch?: (payload: Payload, value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Holds 1 up to STARS_COUNT and is built once, as it is the same for each card. With stars at 2,
 * positions 1 and 2 pass the test star <= stars and light up, and the later ones are drawn
 * disabled.
 */
const STARS = Array.from({ length: STARS_COUNT }, (_, index) => index + 1);

/** One task of an event: its picture and stars, reward, repetitions, members and title, with its buttons or a switch. */
function EventTaskItemCard<Payload>({
  payload,
  title,
  descrip,
  rewardOff,
  runStatus,
  pathIcon,
  stars,
  showCounter,
  counterCurrent,
  counterTotal,
  isGroup,
  personalImage,
  onPress,
  onPressTaskButton,
  onPressCancel,
  performed = false,
  locked = false,
  value,
  onChangeSwitch,
  style,
  bodyStyle,
  testID,
}: EventTaskItemProps<Payload>) {
  const { Colors, Icons, Images } = useTheme();
  const { t } = useTranslation();
  // Both statuses count as under way: the card gets the started colours and a return button, and
  // the main button turns from start into done, with its icon and label.
  const started = runStatus === 'process' || runStatus === 'help-accepted';
  // Undefined leaves the text and the group icon in their usual colour, so a performed run alone
  // is tinted.
  const accent = performed ? Colors.blue : undefined;
  // The payload is optional in the props but promised to the callback, and the cast bridges the
  // two. A caller that passes a handler must therefore pass a payload as well, or the handler
  // receives undefined.
  const pressMain = useCallback(() => onPressTaskButton?.(payload as Payload), [onPressTaskButton, payload]);
  const pressCancel = useCallback(() => onPressCancel?.(payload as Payload), [onPressCancel, payload]);
  // Passes the switch's new value along after the payload, so the parent needn't derive it from
  // the old one.
  const changeSwitch = useCallback(
    (next: boolean) => onChangeSwitch?.(payload as Payload, next),
    [onChangeSwitch, payload],
  );
  // The background is chosen in order: performed wins, then started, then the resting colour.
  // bodyStyle comes last in the array and can override it, while style reaches the card's content
  // around it.
  return (
    <ZTCard
      testID={testID}
      onPress={onPress}
      style={styles.card}
      contentStyle={[{ backgroundColor: Colors.white }, style]}
    >
      <View
        style={[
          styles.top,
          { backgroundColor: performed ? Colors.blue1 : started ? Colors.secondaryLighten4 : Colors.tertiaryLighten5 },
          bodyStyle,
        ]}
      >
        <View style={styles.left}>
          <View style={styles.picture}>
            {stars ? (
              <View style={styles.stars} testID={testID && `${testID}--stars`}>
                {STARS.map((star) => (
                  <ZTImage
                    key={star}
                    source={star <= stars ? Images.starActive : Images.starDisabled}
                    width={10}
                    height={10}
                  />
                ))}
              </View>
            ) : null}
            <ZTItemImage
              image={pathIcon}
              containerWidth={40}
              containerHeight={40}
              borderRadius={8}
              width={24}
              height={24}
              imageFullSize
              // A task's own picture keeps its colours: the tile's look shows the run's state instead.
              backgroundColor={started ? Colors.secondaryLighten4 : Colors.tertiaryLighten4}
            />
          </View>
          <View style={styles.texts}>
            <View style={styles.line}>
              <ZTImage source={Images.cookieNew} width={22} height={22} />
              <ZTText size="xs" weight="bold" color={accent}>
                {rewardOff ?? 0}
              </ZTText>
              {showCounter && (
                <View style={[styles.counter, { backgroundColor: Colors.secondary }]}>
                  <ZTText size="xxs" weight="bold" color="white" testID={testID && `${testID}--count`}>
                    {`${counterCurrent ?? 0}/${counterTotal ?? 0}`}
                  </ZTText>
                </View>
              )}
              {isGroup && <ZTImage source={Icons.group} width={24} height={24} tintColor={accent} />}
              {personalImage ? (
                <View style={styles.avatar} testID={testID && `${testID}--member`}>
                  <ZTImage source={personalImage} width={20} height={20} />
                </View>
              ) : null}
            </View>
            <ZTText size="sm" weight="semibold" numberOfLines={2}>
              {title ?? ''}
            </ZTText>
          </View>
          {started && (
            <ZTButton
              accessibilityLabel={`${t('a11y.returnTask')}: ${title}`}
              type="ready"
              size="xxs"
              center={Icons.returnTask}
              iconSize={18}
              onPress={pressCancel}
              style={styles.returnButton}
              testID={testID && `${testID}--return-btn`}
            />
          )}
        </View>
        {!performed && onPressTaskButton && (
          <ZTButton
            accessibilityLabel={`${t(started ? 'actions.done' : 'actions.start')}: ${title}`}
            type={started ? 'secondary' : 'primary'}
            size="xxs"
            center={started ? Icons.check : Icons.returnRight}
            onPress={pressMain}
            style={styles.mainButton}
            testID={testID && `${testID}--main-btn`}
          />
        )}
        {onChangeSwitch && (
          <ZTSwitch value={Boolean(value)} onValueChange={changeSwitch} testID={testID && `${testID}--switch`} />
        )}
      </View>
      {descrip ? (
        <ZTText size="xxxs" color={Colors.tertiary} style={styles.description}>
          {descrip}
        </ZTText>
      ) : null}
      {locked && (
        <View style={[styles.lock, { backgroundColor: Colors.tertiaryLighten5 }]} testID={testID && `${testID}--lock`}>
          <ZTImage source={Images.lockBig} width={34} height={34} />
        </View>
      )}
    </ZTCard>
  );
}

/**
 * memo loses the type parameter of a generic component, and the cast restores it. Comparison is
 * shallow, so a payload changed in place with the same reference would not redraw the card.
 */
export const EventTaskItem = memo(EventTaskItemCard) as typeof EventTaskItemCard;

/**
 * The lock layer is pinned to all four edges and is 0.8 opaque, so the task stays faintly readable
 * beneath it.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: '100%' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8, borderRadius: 14 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { alignItems: 'center', gap: 2 },
  stars: { flexDirection: 'row', gap: 1 },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  counter: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 1 },
  avatar: { borderRadius: 4, overflow: 'hidden' },
  returnButton: { width: 34, height: 34 },
  mainButton: { width: 48, height: 48 },
  description: { paddingHorizontal: 10, paddingVertical: 6 },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.8,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
