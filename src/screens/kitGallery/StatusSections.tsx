/*
 * Draws the gallery's loaders, progress bars and switches in their different states. Only the
 * switches hold state; the progress bars follow `PROGRESS_STEPS`, and the loaders take nothing but
 * theme colours and sizes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTLoader, ZTProgress, ZTSpinner, ZTSwitch } from '../../components';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { PROGRESS_STEPS } from './galleryFixtures';
import { KitRow, KitSection } from './KitSection';

/**
 * The loader without `relative` gets a 120 by 80 box of its own; the others sit straight in the
 * row.
 */
export function LoadersSection() {
  const { Colors } = useTheme();
  return (
    <KitSection family="loader" title="ZTLoader, ZTSpinner">
      <KitRow>
        <View style={styles.covered}>
          <ZTLoader />
        </View>
        <ZTLoader relative />
        <ZTSpinner size="small" color={Colors.secondary} />
        <ZTSpinner size={0} color={Colors.accent} />
      </KitRow>
    </KitSection>
  );
}

/**
 * The pairs include the edges 0 of 0 and 5 of 3, a step past the total. Keys come from the pair,
 * so each pair must be unique.
 */
export function ProgressSection() {
  return (
    <KitSection family="progress" title="ZTProgress">
      {PROGRESS_STEPS.map(([currentStep, totalSteps]) => (
        <ZTProgress
          key={`${currentStep}-${totalSteps}`}
          currentStep={currentStep}
          totalSteps={totalSteps}
          maxWidth={300}
        />
      ))}
    </KitSection>
  );
}

/**
 * The first and last switch share `on` and move together. The second has no handler and stays off;
 * the third is fixed on and disabled.
 */
export function SwitchesSection() {
  const { t } = useTranslation();
  const [on, setOn] = useState(true);
  return (
    <KitSection family="switch" title="ZTSwitch">
      <KitRow>
        <ZTSwitch value={on} onValueChange={setOn} text={t('common.musicAndSounds')} testID="kit-switch" />
        <ZTSwitch value={false} text={t('common.musicAndSounds')} testID="kit-switch-ignored" />
        <ZTSwitch value onValueChange={setOn} text={t('common.musicAndSounds')} disabled />
        <ZTSwitch value={on} onValueChange={setOn} size="small" isRipple accessibilityLabel={t('common.musicAndSounds')} />
      </KitRow>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  covered: { width: 120, height: 80 },
});
