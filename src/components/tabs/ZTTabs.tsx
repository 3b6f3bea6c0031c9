/*
 * Draws a row of tab buttons whose selection is entirely the caller's: a press passes the option's
 * value to `onSetValue`, and the highlight moves when that value comes back as `value`. No state
 * is held here, so a caller that ignores the call leaves the row unchanged.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import { ZTShadow } from '../shadow/ZTShadow';
import { ZTText } from '../text/ZTText';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';
import type { TabOption } from './option';
import type { Picture } from '../../theme';

export type ZTTabsProps<V> = {
  options: TabOption<V>[];
  /**
   * A value that matches no option, or none at all, leaves the tabs unselected and pressable.
   */
  value?: V;
  onSetValue?: (value: V) => void;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of separate tab buttons; the tabs change only when the caller passes the new value. */
export function ZTTabs<V>({ options, value, onSetValue, visible = true, style, testID }: ZTTabsProps<V>) {
  const { Colors } = useTheme();
  // Stands after the theme hook, because React needs the same hooks to run in each render whether
  // the row is visible or not.
  if (!visible) return null;
  return (
    <View role="tablist" style={[{ flexDirection: 'row' }, style]}>
      {options.map((option) => {
        // Strict equality, so 1 does not select "1". The selected tab is disabled and loses its
        // shadow, and thus `onSetValue` is not called for the value already shown.
        const isSelected = option.value === value;
        // One colour for both picture and label, light on the selected tab's dark fill and the
        // reverse on the others.
        const tint = isSelected ? Colors.tertiaryLighten5 : Colors.tertiary;
        // The result goes to `ZTImage` as its source, with no branch for ready elements as in
        // `OptionIcon`, so options for this row should carry pictures.
        const icon = typeof option.icon === 'function' ? option.icon(isSelected) : option.icon;
        return (
          <View key={String(option.value)} style={{ marginHorizontal: 2 }}>
            {!isSelected && <ZTShadow borderRadius={10} />}
            <ZTTouchableOpacity
              role="tab"
              aria-selected={isSelected}
              accessibilityLabel={option.accessibilityLabel}
              testID={`${testID}--${String(option.value)}`}
              disabled={isSelected}
              onPress={() => onSetValue?.(option.value)}
              style={{
                borderRadius: 8,
                minHeight: 48,
                paddingHorizontal: 10,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: isSelected ? Colors.tertiary : Colors.tertiaryLighten4,
              }}
            >
              <ZTImage
                source={icon as Picture | undefined}
                width={26}
                height={26}
                tintColor={tint}
                style={{ marginRight: 3 }}
              />
              <ZTText size="xxs" weight="semibold" align="center" color={tint}>
                {option.label}
              </ZTText>
            </ZTTouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}
