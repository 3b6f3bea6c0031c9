/*
 * Shows a labelled box that keeps its own displayed state, so it reacts to a press before the
 * caller does anything. The caller's value overwrites that state when the screen gains focus or
 * the value changes. It needs a navigation screen around it, because the focus hook reads the
 * navigation context.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import { ZTRipple } from '../ripple/ZTRipple';
import { ZTText } from '../text/ZTText';

export type ZTCheckboxProps = {
  children?: ReactNode;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  disabled?: boolean;
  isRipple?: boolean;
  /**
   * Styles the square box while it is unchecked; checkedStyle takes its place once checked.
   * Neither reaches the outer row.
   */
  style?: StyleProp<ViewStyle>;
  checkedStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A check box with its label. A press flips what it shows, then reports; what it shows returns to `checked` each time
 * its screen gains focus and whenever `checked` changes.
 */
export function ZTCheckbox({
  children,
  checked = false,
  onChange,
  disabled = false,
  isRipple = false,
  style,
  checkedStyle,
  testID,
}: ZTCheckboxProps) {
  const { Colors, Images, Gutters } = useTheme();
  const [shown, setShown] = useState(checked);
  // The memoised callback matters: the hook reruns when the function changes, so a fresh one per
  // render would put back the old value straight after a press.
  useFocusEffect(useCallback(() => setShown(checked), [checked]));

  // With checked held at false, a press shows true and reports true; if the caller keeps false,
  // the tick stays until the next focus.
  const press = () => {
    const next = !shown;
    setShown(next);
    onChange?.(next);
  };

  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      onPress={press}
      role="checkbox"
      aria-checked={shown}
      aria-disabled={disabled}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <View>
        {isRipple && (
          <View style={{ position: 'absolute', top: -24, left: -24, zIndex: -1 }}>
            <ZTRipple />
          </View>
        )}
        <View
          testID={testID ? `${testID}--box` : undefined}
          style={[
            { width: 32, height: 32, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
            shown
              ? [{ borderColor: Colors.tertiaryLighten1, backgroundColor: Colors.tertiaryLighten1 }, checkedStyle]
              : [{ borderColor: Colors.tertiaryLighten1, backgroundColor: Colors.white }, style],
          ]}
        >
          {shown && <ZTImage source={Images.checkWhite} width={12} height={12} />}
        </View>
      </View>
      <View style={[Gutters.xsLMargin, { flexShrink: 1 }]}>
        <ZTText size="xs">{children}</ZTText>
      </View>
    </TouchableOpacity>
  );
}
