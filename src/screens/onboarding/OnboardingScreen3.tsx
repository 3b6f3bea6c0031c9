import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CounterIncDec } from '../../components/counter/CounterIncDec';
import { ZTText } from '../../components/text/ZTText';
import { useTranslation } from '../../translations';
import { ContinueButton } from './ContinueButton';
import { childrenAgesAnswer, type ChildrenAges } from './onboardingAnswers';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { useOnboardingStep } from './useOnboardingStep';

const AGE_GROUPS: [keyof ChildrenAges, string][] = [
  ['age07', '0-7 '],
  ['age812', '8-12 '],
  ['age13', '13+ '],
];

/** How many children the family has, counted in three age groups. */
export function OnboardingScreen3() {
  const { t } = useTranslation();
  const { currentStep, total, answer } = useOnboardingStep();
  const [ages, setAges] = useState<ChildrenAges>({ age07: 0, age812: 0, age13: 0 });
  return (
    <OnboardingStepLayout
      question
      currentStep={currentStep}
      total={total}
      testID="onboarding-ages"
      buttons={
        <ContinueButton onPress={() => answer(() => childrenAgesAnswer(ages))} testID="onboarding-ages-continue" />
      }
    >
      <ZTText size="md" weight="semibold" align="center">{`${t('common.hi')}!`}</ZTText>
      <ZTText size="sm" align="center">
        {t('onboarding.text11')}
      </ZTText>
      <ZTText size="md" weight="semibold" align="center" style={styles.question}>
        {t('onboarding.text12')}
      </ZTText>
      {AGE_GROUPS.map(([key, range]) => (
        <CounterIncDec
          key={key}
          title={range + t('common.yearsOld')}
          value={ages[key]}
          onChange={(count) => setAges((held) => ({ ...held, [key]: count }))}
          testID={`ages-${key}`}
        />
      ))}
    </OnboardingStepLayout>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 8 },
});
