/*
 * Draws one pressable advice row whose flags choose its look. `unread` or `link` makes the title
 * semibold, while `locked` swaps the arrow for a price and moves the row's alignment to the top.
 * The row does not act on the lock itself: a press calls `onPress` with the payload in either
 * state, so the caller decides what a locked advice does.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ADVICE_PRICE } from '../../config';
import { useTheme } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';

/**
 * `P` ties the payload to its handler. The handler must accept `undefined`, because a row without
 * a `payload` still reports its press.
 */
export type ZTAdviceItemProps<P = unknown> = {
  text?: string;
  unread?: boolean;
  link?: boolean;
  locked?: boolean;
  onPress?: (payload: P | undefined) => void;
  payload?: P;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One line of the advice list: its title and an arrow, or the sun price while the advice is locked. */
function AdviceItem<P>({
  text,
  unread = false,
  link = false,
  locked = false,
  onPress,
  payload,
  style,
  testID,
}: ZTAdviceItemProps<P>) {
  // Colours and pictures come from the hook and not from a fixed import, so the row follows the
  // theme in use.
  const { Colors, Icons, Images } = useTheme();
  return (
    <ZTTouchableOpacity
      role="button"
      testID={testID}
      onPress={() => onPress?.(payload)}
      style={[
        {
          alignSelf: 'center',
          marginBottom: 16,
          width: 320,
          padding: 16,
          borderRadius: 8,
          backgroundColor: Colors.tertiaryLighten5,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: locked ? 'flex-start' : 'center',
        },
        style,
      ]}
    >
      <ZTText
        size="sm"
        color={Colors.tertiary}
        weight={unread || link ? 'semibold' : 'regular'}
        style={{ maxWidth: 240 }}
      >
        {text}
      </ZTText>
      {locked ? (
        <View
          testID={testID ? `${testID}--price` : 'advice-price'}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <ZTImage source={Images.sunNew} width={24} height={24} style={{ marginRight: 4 }} />
          <ZTText size="md" weight="bold" color={Colors.yellow1}>
            {ADVICE_PRICE}
          </ZTText>
        </View>
      ) : (
        <ZTImage source={Icons.arrowBrown} width={24} height={24} />
      )}
    </ZTTouchableOpacity>
  );
}

/**
 * `memo` would lose the type parameter, and `payload` would no longer be checked against
 * `onPress`; the cast restores the generic signature and changes nothing at run time.
 */
export const ZTAdviceItem = memo(AdviceItem) as typeof AdviceItem;
