/*
 * Draws three numbered circles over a pale full-width line, with a darker connector laid from a
 * checked circle to the next one. Six independent flags from the caller are gathered into a small
 * list of steps, and one map turns each entry into a circle, its connector and its number. No
 * state is kept, so the picture follows the props of the current render.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { Colors } from '../../theme/Variables';
import { ZTText } from '../text/ZTText';

/**
 * No flag is derived from another: making step two current does not check step one, so the caller
 * sets both.
 */
export type ZTProgressBarProps = {
  currentStepOne?: boolean;
  currentStepTwo?: boolean;
  currentStepThree?: boolean;
  checkedStepOne?: boolean;
  checkedStepTwo?: boolean;
  checkedStepThree?: boolean;
};

/**
 * `connector` is false for the last step, which has no circle to its right to reach.
 */
type Step = { number: string; current: boolean; checked: boolean; connector: boolean };

/** A three-step bar of numbered circles in the base palette's purples, whatever the theme. */
export function ZTProgressBar({
  currentStepOne = false,
  currentStepTwo = false,
  currentStepThree = false,
  checkedStepOne = false,
  checkedStepTwo = false,
  checkedStepThree = false,
}: ZTProgressBarProps) {
  const { Common } = useTheme();
  const steps: Step[] = [
    { number: '1', current: currentStepOne, checked: checkedStepOne, connector: true },
    { number: '2', current: currentStepTwo, checked: checkedStepTwo, connector: true },
    { number: '3', current: currentStepThree, checked: checkedStepThree, connector: false },
  ];
  // `current` wins over `checked` for the circle, while the connector looks at `checked` alone. A
  // step with both flags gets the outlined circle and still shows its connector.
  return (
    <View style={styles.row} testID="zt-progress-bar">
      <View style={styles.line} />
      {steps.map(({ number, current, checked, connector }) => (
        <View
          key={number}
          style={[styles.circle, current ? styles.current : checked ? styles.checked : styles.plain]}
          testID={`zt-progress-bar-step-${number}`}
        >
          {connector && (
            <View
              style={[styles.connector, !checked && Common.hidden]}
              testID={`zt-progress-bar-connector-${number}`}
            />
          )}
          <ZTText size="sm" weight="bold" color={current ? Colors.purple2 : Colors.white}>
            {number}
          </ZTText>
        </View>
      ))}
    </View>
  );
}

/**
 * Three 32-wide circles in 320 leave gaps of 112, so the next circle starts 144 from this one. A
 * connector from 19 to 151 therefore ends under that circle, which is drawn later and covers the
 * end.
 */
const styles = StyleSheet.create({
  row: { width: 320, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  line: { position: 'absolute', top: 14, left: 0, right: 0, height: 4, backgroundColor: Colors.purple5 },
  circle: { width: 32, height: 32, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  current: { borderWidth: 4, borderColor: Colors.purple2, backgroundColor: Colors.purple5 },
  checked: { backgroundColor: Colors.purple2 },
  plain: { backgroundColor: Colors.purple5 },
  connector: { position: 'absolute', left: 19, top: 14, width: 132, height: 4, backgroundColor: Colors.purple2 },
});
