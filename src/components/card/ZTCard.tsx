/*
 * Stacks a shadow and a rounded body inside an outer box that sets the card's width and margins.
 * The same body content goes into a touchable when a press handler is given and into a plain view
 * otherwise, so both kinds look alike. An optional strip is placed under the main panel, within
 * the same body.
 */
import { memo, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { ZTShadow } from '../shadow/ZTShadow';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';

export type ZTCardProps = {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Undefined or null leaves the strip out. The strip lies inside the pressable body, so a touch
   * on it that nothing inside handles presses the card.
   */
  bottomBlock?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/** The kit's card: a white-framed rounded panel on a ledge, pressable when given `onPress`, with an optional strip. */
export const ZTCard = memo(function ZTCard({
  children,
  onPress,
  bottomBlock,
  style,
  containerStyle,
  contentStyle,
  onLayout,
  testID,
}: ZTCardProps) {
  const { Colors } = useTheme();
  // The white background shows through the 2-unit margin around the inner panel, which is what
  // draws the frame. The zIndex keeps the body above the shadow.
  const bodyStyle = [{ borderRadius: 16, zIndex: 100, backgroundColor: Colors.white }, containerStyle];
  const body = (
    <>
      <View
        style={[
          {
            margin: 2,
            borderRadius: 15,
            backgroundColor: Colors.tertiaryLighten5,
            justifyContent: 'center',
            overflow: 'hidden',
          },
          contentStyle,
        ]}
      >
        {children}
      </View>
      {bottomBlock !== undefined && bottomBlock !== null && (
        <View
          testID={testID ? `${testID}--bottom` : undefined}
          style={{
            marginHorizontal: 2,
            marginBottom: 2,
            padding: 8,
            borderRadius: 16,
            backgroundColor: Colors.tertiaryLighten5,
          }}
        >
          {bottomBlock}
        </View>
      )}
    </>
  );
  // The layout callback and test id belong to this outer box, not to the pressable body.
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[{ width: '90%', maxWidth: 360, marginHorizontal: 16, marginVertical: 4 }, style]}
    >
      <ZTShadow />
      {onPress ? (
        <ZTTouchableOpacity role="button" onPress={onPress} style={bodyStyle}>
          {body}
        </ZTTouchableOpacity>
      ) : (
        <View style={bodyStyle}>{body}</View>
      )}
    </View>
  );
});
