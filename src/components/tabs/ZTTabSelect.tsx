/*
 * Draws a row of cells, one per option, and keeps the selected value in its own state. That state
 * starts from `value` or `defaultValue`, moves on a press before `onChange` is called, and moves
 * again when the `value` prop differs from the one last received. The selection then decides each
 * cell's colours, test id and whether it can be pressed. The picture look leaves out the frame,
 * the dividers and the labels.
 */
import { Fragment, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { ZTRipple } from '../ripple/ZTRipple';
import { ZTText } from '../text/ZTText';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';
import { OptionIcon } from './OptionIcon';
import type { TabOption } from './option';

export type ZTTabSelectProps<V> = {
  options: TabOption<V>[];
  value?: V;
  /**
   * Read for the initial state only, and only when `value` is undefined; changing it later has no
   * effect.
   */
  defaultValue?: V;
  onChange?: (value: V) => void;
  isIconTab?: boolean;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * Lays a ripple over the whole row; its layer takes no pointer events, so presses still reach
   * the cells below.
   */
  rippleEffect?: boolean;
  optionStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the cells' test ids. The selected cell's id also ends in `--active`, so a cell's id
   * changes with the selection: `period.week` becomes `period.week--active`.
   */
  testID?: string;
};

/**
 * A segmented choice of one value. A press moves the selection at once, whatever the caller does with it; a changed
 * `value` moves it again.
 */
export function ZTTabSelect<V>({
  options,
  value,
  defaultValue,
  onChange,
  isIconTab = false,
  iconWidth = 16,
  iconHeight = 16,
  rippleEffect = false,
  optionStyle,
  style,
  testID,
}: ZTTabSelectProps<V>) {
  const { Colors, Gutters } = useTheme();
  const [selected, setSelected] = useState<V | undefined>(value !== undefined ? value : defaultValue);
  // The `value` prop as last received, kept apart from the selection so that a press does not look
  // like a change by the caller.
  const [givenValue, setGivenValue] = useState(value);
  // Setting state during render makes React render again at once, before the old selection is
  // shown. The comparison is with the last prop, not with `selected`: with `value` "day" and a
  // press on "week", a rerender with "day" keeps "week", while "month" moves the selection. Object
  // values need a stable reference, as a new one counts as a change.
  if (value !== givenValue) {
    setGivenValue(value);
    // A `value` that becomes undefined leaves the selection where it was.
    if (value !== undefined) setSelected(value);
  }

  // Runs for presses only; a selection moved by the `value` prop does not call `onChange`.
  const select = (next: V) => {
    setSelected(next);
    onChange?.(next);
  };

  return (
    <View
      role="tablist"
      style={[
        { flexDirection: 'row' },
        !isIconTab && {
          width: '100%',
          borderRadius: 8,
          borderWidth: 2,
          borderColor: Colors.tertiaryLighten2,
          backgroundColor: Colors.white,
        },
        style,
      ]}
    >
      {options.map((option, index) => {
        const isSelected = option.value === selected;
        const first = index === 0;
        // With a single option, first and last are both true, so that cell gets all four rounded
        // corners.
        const last = index === options.length - 1;
        // The key is the value's text, so the options' values must differ as strings too: 1 and
        // "1" would collide.
        return (
          <Fragment key={String(option.value)}>
            {!isIconTab && !first && (
              <View style={{ width: 2, alignSelf: 'stretch', backgroundColor: Colors.tertiaryLighten1 }} />
            )}
            <ZTTouchableOpacity
              role="tab"
              aria-selected={isSelected}
              accessibilityLabel={option.accessibilityLabel}
              testID={`${testID}.${String(option.value)}${isSelected ? '--active' : ''}`}
              disabled={isSelected}
              onPress={() => select(option.value)}
              style={[
                isIconTab
                  ? Gutters.xxsRPadding
                  : [
                      Gutters.xsPadding,
                      // A longer label takes more of the row rather than a smaller font.
                      {
                        flexGrow: 1,
                        flexShrink: 1,
                        flexBasis: 'auto',
                        flexDirection: 'row',
                        alignItems: 'center',
                        justifyContent: 'center',
                      },
                      isSelected && { backgroundColor: Colors.tertiary },
                      first && { borderTopLeftRadius: 4, borderBottomLeftRadius: 4, marginLeft: -1 },
                      last && { borderTopRightRadius: 4, borderBottomRightRadius: 4, marginRight: -1 },
                    ],
                optionStyle,
              ]}
            >
              <OptionIcon
                data={option.icon}
                width={iconWidth}
                height={iconHeight}
                isIconTab={isIconTab}
                isSelected={isSelected}
              />
              {!isIconTab && (
                <ZTText
                  size="xs"
                  weight="semibold"
                  align="center"
                  adjustsFontSizeToFit
                  numberOfLines={1}
                  color={isSelected ? Colors.white : Colors.tertiary}
                >
                  {option.label}
                </ZTText>
              )}
            </ZTTouchableOpacity>
          </Fragment>
        );
      })}
      {rippleEffect && (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 10,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZTRipple />
        </View>
      )}
    </View>
  );
}
