/*
 * Draws a pressable button from a named look and a named size, which are resolved to theme colours
 * and dimensions on each render. A touch sets local pressed state, which for looks with a ledge
 * hides the shadow and lowers the face; the completed press goes through the tap guard, which then
 * plays the sound and hands the payload to the caller. The touchable carries the size, width rule
 * and border, while the face inside it carries the background and the content. The content is a
 * spinner while loading, and otherwise icons and text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme, type Colour, type Gradient } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ButtonRipple } from '../ripple/ButtonRipple';
import { ZTShadow } from '../shadow/ZTShadow';
import { ZTText, type ZTTextSize } from '../text/ZTText';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';
import { ButtonIcon, type ButtonIconSource } from './ButtonIcon';
import { lookOf, sizeOf } from './buttonLooks';
import { useTapGuard } from './useTapGuard';
import { useTapSound } from './useTapSound';

export type ZTButtonProps<Payload = unknown> = {
  type?: string | null;
  size?: string;
  children?: ReactNode;
  textSize?: ZTTextSize;
  textAlign?: string;
  adjustsFontSizeToFit?: boolean;
  left?: ButtonIconSource;
  center?: ButtonIconSource;
  /**
   * Sits at the far edge, outside the row that holds the label. When there is no left icon, a
   * blank spacer of iconSize (24 by default) opens the row, so a centred label is not pushed off
   * centre by this icon.
   */
  right?: ButtonIconSource;
  iconSize?: number;
  colorIcon?: Colour;
  block?: boolean;
  disabled?: boolean;
  /**
   * Blocks presses just as disabled does, but keeps full opacity and the ledge, and swaps the
   * icons and text for a spinner in the label's colour.
   */
  loading?: boolean;
  onPress?: (payload: Payload | undefined) => void;
  payload?: Payload;
  /**
   * Draws the ripple inside the face, before the content; rippleEffect instead lays one over the
   * whole button, in a layer that lets touches through.
   */
  isRipple?: boolean;
  rippleEffect?: boolean;
  /**
   * Goes last on the outer touchable, so it can override the height and width rule; buttonStyle
   * does the same for the face, including its background.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The button's name for a screen reader when its text does not say what it does, or it has none. */
  accessibilityLabel?: string;
};

/**
 * Undefined, null and the empty string count as no icon. A plain truthiness test would also drop
 * 0.
 */
const has = (icon: ButtonIconSource | undefined) => icon !== undefined && icon !== null && icon !== '';

/** How wide the button is: full width up to the size's maximum, at least the parent's width, or its content's. */
function widthRule(block: boolean | undefined, maxWidth: number | undefined): ViewStyle {
  // Leaving block out is not the same as passing false: the button fills its parent up to the cap,
  // so size "md" in a 300-wide parent gives 150. Without a known size there is no cap.
  if (block === undefined) return { width: '100%', maxWidth };
  // A minimum width beats a maximum in layout, so size "md" in a 300-wide parent comes out 300
  // wide, not 150.
  if (block) return { width: '100%', maxWidth, minWidth: '100%', alignItems: 'center' };
  return { alignSelf: 'flex-start', maxWidth };
}

function Face({
  gradient,
  style,
  children,
}: {
  gradient?: Gradient;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (!gradient) return <View style={style}>{children}</View>;
  return (
    <LinearGradient colors={gradient.colors} locations={gradient.locations} style={style}>
      {children}
    </LinearGradient>
  );
}

/** The kit's text button: thirteen looks, six sizes, icons, a busy state, a ledge that the face sinks into. */
function ZTButtonView<Payload>({
  type,
  size,
  children,
  textSize = 'sm',
  textAlign = 'center',
  adjustsFontSizeToFit = false,
  left,
  center,
  right,
  iconSize = 24,
  colorIcon,
  block,
  disabled = false,
  loading = false,
  onPress,
  payload,
  isRipple = false,
  rippleEffect = false,
  style,
  buttonStyle,
  testID,
  accessibilityLabel,
}: ZTButtonProps<Payload>) {
  const { Colors, Gutters } = useTheme();
  const { t } = useTranslation();
  const [pressed, setPressed] = useState(false);
  const playTap = useTapSound();
  // The guard keeps the time of the last tap in a ref, so it survives the new closure made on each
  // render, while that closure sees the current onPress and payload. Ignored taps make no sound
  // and still restart the wait: with taps at 0, 400 and 800 ms, just the first acts.
  const press = useTapGuard(() => {
    playTap();
    onPress?.(payload);
  });

  const look = lookOf(type);
  // Undefined for a missing or unknown size; height and maximum width are then left unset and the
  // content or style decides them.
  const dimensions = sizeOf(size);
  const labelColour = Colors[look.label] as Colour;
  // Looks without a ledge draw no shadow and do not sink; their press feedback is the touchable's
  // opacity.
  const solid = look.ledge !== undefined;
  const centred = textAlign === 'center';

  return (
    <ZTTouchableOpacity
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={loading}
      disabled={disabled || loading}
      activeOpacity={0.7}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => press()}
      style={[
        { borderRadius: 12, height: dimensions?.height },
        widthRule(block, dimensions?.maxWidth),
        look.border && { borderWidth: 2, borderColor: Colors[look.border] as Colour },
        style,
      ]}
    >
      {solid && !disabled && !pressed ? <ZTShadow color={Colors[look.ledge!] as Colour} borderRadius={14} /> : null}
      <Face
        gradient={look.gradient && Colors[look.gradient]}
        style={[
          styles.face,
          Gutters.xsHPadding,
          { backgroundColor: look.face ? (Colors[look.face] as Colour) : 'transparent' },
          look.padding !== undefined && { padding: look.padding },
          disabled && { opacity: 0.5 },
          solid && pressed && { top: 2 },
          buttonStyle,
        ]}
      >
        {isRipple ? <ButtonRipple /> : null}
        {loading ? (
          <ActivityIndicator
            accessibilityLabel={t('a11y.loading')}
            size="small"
            color={labelColour}
            style={styles.busy}
          />
        ) : (
          <>
            <View style={[styles.row, { justifyContent: centred ? 'center' : 'flex-start' }]}>
              {has(right) && !has(left) ? <View style={{ width: iconSize }} /> : null}
              {has(left) ? <ButtonIcon icon={left!} size={iconSize} color={colorIcon} /> : null}
              {has(center) ? <ButtonIcon icon={center!} size={iconSize} color={colorIcon} /> : null}
              {children !== undefined && children !== null ? (
                <ZTText
                  weight="semibold"
                  size={textSize}
                  color={labelColour}
                  numberOfLines={adjustsFontSizeToFit ? 1 : undefined}
                  adjustsFontSizeToFit={adjustsFontSizeToFit}
                  style={[Gutters.xxsHPadding, { flexShrink: 1 }]}
                >
                  {children}
                </ZTText>
              ) : null}
            </View>
            {has(right) ? <ButtonIcon icon={right!} size={iconSize} color={colorIcon} /> : null}
          </>
        )}
      </Face>
      {rippleEffect ? (
        <View pointerEvents="none" style={styles.rippleLayer}>
          <ButtonRipple rippleStyle={styles.centredRipple} />
        </View>
      ) : null}
    </ZTTouchableOpacity>
  );
}

/**
 * The type memo returns loses the Payload parameter; the cast restores it, so onPress and payload
 * are still checked against each other at each use.
 */
export const ZTButton = memo(ZTButtonView) as typeof ZTButtonView;

const styles = StyleSheet.create({
  face: {
    flexGrow: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  row: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  busy: { flex: 1, alignSelf: 'stretch' },
  rippleLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  centredRipple: { left: '50%', top: '50%', marginLeft: -40, marginTop: -40 },
});
