/*
 * Shows a whole number between a title and two step buttons and reports the next value without
 * storing it. The buttons and the screen reader's actions share one path: work out the stepped
 * value, clamp it, give haptic feedback, then call the caller. The number on screen changes once
 * the caller passes the new value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme, type Colour } from '../../theme';
import { haptic } from '../../utils/device';
import { ZTIconSvg } from '../iconSvg/ZTIconSvg';
import { ZTText } from '../text/ZTText';
import { wholeNumberOf } from './wholeNumberOf';
import { useTranslation } from '../../translations/useTranslation';

export type CounterIncDecProps = {
  title?: string;
  value?: number | string;
  /**
   * Also called when the value is already at the bound: plus at 100 with a maximum of 100 reports
   * 100 again, so a call does not prove a change.
   */
  onChange?: (value: number) => void;
  min?: number;
  max?: number;
  step?: number;
  testID?: string;
};

const BUTTON_WIDTH = 48;

/** A screen reader's swipes up and down step the value. */
const STEP_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

type StepButtonProps = {
  icon?: string;
  face?: Colour;
  base?: Colour;
  /**
   * Picks which outer corners are rounded; the inner corners stay square so that the two buttons
   * meet flush.
   */
  side: 'left' | 'right';
  onPress: () => void;
  testID: string;
  label: string;
};

/** A coloured face over a darker base; the face drops by one unit while it is held. */
function StepButton({ icon, face, base, side, onPress, testID, label }: StepButtonProps) {
  // The face is 46 high over a base of 48, so 2 units of the darker colour show below it; holding
  // the button moves the face down by 1 and leaves 1 showing.
  const { Colors } = useTheme();
  const rounded = side === 'left' ? styles.roundedLeft : styles.roundedRight;
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} testID={testID} style={styles.button}>
      {({ pressed }) => (
        <>
          <View style={[styles.base, rounded, { backgroundColor: base }]} />
          <View style={[styles.face, rounded, { backgroundColor: face, top: pressed ? 1 : 0 }]}>
            <ZTIconSvg icon={icon} size={24} fill={Colors.white} />
          </View>
        </>
      )}
    </Pressable>
  );
}

/** A minus/plus counter over a value the caller holds; every press reports the next whole number within the bounds. */
export function CounterIncDec({
  title,
  value = 0,
  onChange,
  min = 0,
  max = 100,
  step = 1,
  testID = 'counter-inc-dec',
}: CounterIncDecProps) {
  const { Colors, Icons } = useTheme();
  const { t } = useTranslation();
  // The display, the spoken value and both steps use this same number, so what is reported follows
  // from what is shown: 2.7 shows as 2, and minus reports 1.
  const whole = wholeNumberOf(value);
  // Feedback comes before the callback and does not depend on there being one.
  const report = (next: number) => {
    haptic();
    onChange?.(next);
  };
  // The action handler treats whatever is not "increment" as a decrease. That fits the two actions
  // declared in STEP_ACTIONS; a third would need a branch of its own. The stepping formulas here
  // and in the two buttons must stay the same, or a screen reader user would get different
  // results.
  return (
    <View style={styles.row} testID={testID}>
      {title ? (
        <View style={styles.title}>
          <ZTText size={18} weight="semibold" align="center" numberOfLines={2} adjustsFontSizeToFit>
            {title}
          </ZTText>
        </View>
      ) : null}
      <View style={[styles.field, { backgroundColor: Colors.white }]}>
        <View
          style={styles.value}
          role="slider"
          accessibilityLabel={title}
          aria-valuenow={whole}
          aria-valuemin={min}
          aria-valuemax={max}
          accessibilityActions={STEP_ACTIONS}
          onAccessibilityAction={({ nativeEvent }) =>
            report(nativeEvent.actionName === 'increment' ? Math.min(max, whole + step) : Math.max(min, whole - step))
          }
        >
          <ZTText size="md" weight="semibold" align="center" color={Colors.tertiary} testID={`${testID}--value`}>
            {String(whole)}
          </ZTText>
        </View>
        <StepButton
          icon={Icons.minus}
          face={Colors.accent}
          base={Colors.tertiaryLighten1}
          side="left"
          label={t('a11y.decrease')}
          onPress={() => report(Math.max(min, whole - step))}
          testID={`${testID}--minus`}
        />
        <StepButton
          icon={Icons.plus}
          face={Colors.primary}
          base={Colors.primaryDarken3}
          side="right"
          label={t('a11y.increase')}
          onPress={() => report(Math.min(max, whole + step))}
          testID={`${testID}--plus`}
        />
      </View>
    </View>
  );
}

/**
 * The widths add up: a title of 90 and a field of 240 fill the row's maximum of 330. Within the
 * full field, two 48-wide buttons and 4 of padding leave 140 for the number. The face and base are
 * positioned absolutely, so the button's fixed width and height are what reserve their space.
 */
const styles = StyleSheet.create({
  row: { width: '100%', maxWidth: 330, flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  title: { width: 90, paddingRight: 6 },
  field: {
    width: 240,
    height: 56,
    flexShrink: 1,
    borderRadius: 16,
    paddingRight: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  value: { flex: 1 },
  button: { width: BUTTON_WIDTH, height: 48 },
  base: { position: 'absolute', left: 0, right: 0, top: 0, height: 48 },
  face: { position: 'absolute', left: 0, right: 0, height: 46, alignItems: 'center', justifyContent: 'center' },
  roundedLeft: { borderTopLeftRadius: 12, borderBottomLeftRadius: 12 },
  roundedRight: { borderTopRightRadius: 12, borderBottomRightRadius: 12 },
});
