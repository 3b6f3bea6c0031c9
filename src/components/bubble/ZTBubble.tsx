import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale, scale } from 'react-native-size-matters';

import { useEvent } from '../../hooks/useEvent';
import { Gutters, useTheme, type Colour } from '../../theme';
import { ZoomInView } from '../animated/ZoomInView';
import { ZTText, type ZTTextType, type ZTTextWeight } from '../text/ZTText';
import { ArrowBubble } from './ArrowBubble';

export type ZTBubbleProps = {
  /** Shown while the scenario gives the bubble no text. */
  text?: string;
  dense?: boolean;
  style?: StyleProp<ViewStyle>;
  dialogStyle?: StyleProp<ViewStyle>;
  textColor?: Colour;
  fontType?: ZTTextType;
  fontWeight?: ZTTextWeight;
  onPress?: () => void;
  arrowPosition?: string;
};

/** Phrase kinds that the pet says in its own voice, drawn in italics. */
const ITALIC_TYPES = ['comment', 'reaction'];

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The pet's speech bubble. It shows the scenario's bubble line, else its own `text`, and is gone while both are
 * empty; it zooms in each time it appears. A press runs `onPress` and then offers the press to the scenario.
 */
export function ZTBubble({
  text,
  dense = false,
  style,
  dialogStyle,
  textColor,
  fontType,
  fontWeight,
  onPress,
  arrowPosition = 'rightBottom',
}: ZTBubbleProps) {
  const { Colors } = useTheme();
  const { eventSubscribe, launchNextEventOnPress } = useEvent('bubble');
  const unit = eventSubscribe();
  const shownText = textOf(unit.text) || textOf(text);
  if (!shownText) return null;

  const press = () => {
    onPress?.();
    launchNextEventOnPress({ changeOnBubblePress: true });
  };
  return (
    <ZoomInView style={[styles.outer, style]}>
      <TouchableOpacity
        role="button"
        activeOpacity={0.8}
        onPress={press}
        style={[styles.box, dense ? styles.dense : styles.roomy, dialogStyle]}
      >
        <ZTText
          align="center"
          size={moderateScale(16)}
          color={textColor ?? Colors.tertiary}
          weight={fontWeight}
          type={ITALIC_TYPES.includes(textOf(unit.type)) ? 'italic' : fontType}
          style={styles.text}
        >
          {shownText}
        </ZTText>
        <ArrowBubble position={arrowPosition} />
      </TouchableOpacity>
    </ZoomInView>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  box: { minHeight: 90, backgroundColor: 'white', borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  dense: { ...Gutters.xxsVPadding, ...Gutters.xsHPadding },
  roomy: { paddingVertical: scale(10), paddingHorizontal: scale(15) },
  text: { zIndex: 100 },
});
