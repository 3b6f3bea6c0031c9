import { memo } from 'react';
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { isAndroid } from '../../platform/platformFlags';
import { switchThumb } from '../../platform/switchThumb';
import { useTheme } from '../../theme';
import { ZTRipple } from '../ripple/ZTRipple';
import { ZTText } from '../text/ZTText';

export type ZTSwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  text?: string;
  disabled?: boolean;
  size?: 'small';
  isRipple?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The switch's name for a screen reader when it has no caption. */
  accessibilityLabel?: string;
};

/** An on/off switch that shows `value` only; its caption toggles it too. */
export const ZTSwitch = memo(function ZTSwitch({
  value,
  onValueChange,
  text,
  disabled = false,
  size,
  isRipple = false,
  style,
  testID,
  accessibilityLabel,
}: ZTSwitchProps) {
  const { Colors, Gutters } = useTheme();
  const report = (next: boolean) => {
    if (!disabled) onValueChange?.(next);
  };
  return (
    <View
      testID={testID}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 5 },
        size === 'small' && { transform: [{ scale: 0.8 }] },
        style,
      ]}
    >
      {isRipple ? <ZTRipple rippleStyle={{ top: -26, left: -20, zIndex: -1 }} /> : null}
      <Switch
        testID={testID ? `${testID}--switch` : undefined}
        accessibilityLabel={text ?? accessibilityLabel}
        value={value}
        onValueChange={report}
        disabled={disabled}
        trackColor={{ false: Colors.tertiaryLighten2, true: Colors.tertiaryLighten1 }}
        {...switchThumb(Colors.tertiaryLighten5)}
        ios_backgroundColor={Colors.tertiaryLighten2}
      />
      {text ? (
        // Android's switch keeps room beside its thumb; the others' thumbs reach the edge of the control.
        <ZTText size="sm" style={isAndroid ? undefined : Gutters.xsLMargin} onPress={() => report(!value)}>
          {text}
        </ZTText>
      ) : null}
    </View>
  );
});
