/*
 * Turns the plain list from `progressDots` into a centred row of views, adding sizes and theme
 * colours. Which dots are filled or wide is decided there; this component only draws the answer
 * and mirrors it in the accessibility state.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '../../theme';
import { progressDots } from './progressDots';

export type ZTProgressStepsProps = { currentStep?: number; total?: number; size?: number };

/** The onboarding's row of step dots: the steps reached filled, the current one drawn as a pill three dots wide. */
export function ZTProgressSteps({ currentStep = 1, total = 10, size = 10 }: ZTProgressStepsProps) {
  const { Colors } = useTheme();
  // Scaled once and shared by all dots, so the pill is exactly three diameters wide: a diameter of
  // 10 gives 30 by 10 with radius 5.
  const diameter = moderateScale(size);
  return (
    <View style={styles.row} testID="progress-steps">
      {progressDots(currentStep, total).map(({ filled, wide }, index) => (
        <View
          key={index}
          testID={`progress-step-${index + 1}`}
          accessibilityState={{ selected: wide, checked: filled }}
          style={{
            width: wide ? diameter * 3 : diameter,
            height: diameter,
            borderRadius: diameter / 2,
            marginHorizontal: moderateScale(5),
            backgroundColor: filled ? Colors.primary : Colors.white,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minWidth: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    alignSelf: 'center',
  },
});
