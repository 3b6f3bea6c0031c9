import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme } from '../../theme';
import { ZTText } from '../text/ZTText';
import { progressFill } from './progressFill';

export type ZTProgressProps = { currentStep?: number; totalSteps?: number; maxWidth?: number };

/** Below this share the caption stands on the track, in the darkest brown; from it on, it stands on the fill, in dark grey. */
const ON_FILL_CAPTION_FROM = 40;

/** A rounded progress bar captioned with the steps done and the steps in all. */
export function ZTProgress({ currentStep = 0, totalSteps = 0, maxWidth }: ZTProgressProps) {
  const { Colors } = useTheme();
  const fill = progressFill(currentStep, totalSteps);
  return (
    <View style={[styles.holder, { maxWidth }]}>
      <View
        style={[styles.bar, styles.track, { borderColor: Colors.primary, backgroundColor: Colors.tertiaryLighten4 }]}
      />
      <View
        style={[
          styles.bar,
          { width: `${fill}%`, minWidth: currentStep === 0 ? 0 : 20, backgroundColor: Colors.primary },
        ]}
      />
      <ZTText size="xxs" weight="bold" color={fill < ON_FILL_CAPTION_FROM ? Colors.tertiary : Colors.grey2}>
        {`${currentStep} / ${totalSteps}`}
      </ZTText>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    width: '100%',
    height: moderateScale(24),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', top: 0, left: 0, height: moderateScale(24), borderRadius: moderateScale(32) },
  track: { width: '100%', borderWidth: 2 },
});
