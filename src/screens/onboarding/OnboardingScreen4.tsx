import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTCheckbox } from '../../components/checkbox/ZTCheckbox';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { ContinueButton } from './ContinueButton';
import { areasAnswer } from './onboardingAnswers';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { useOnboardingStep } from './useOnboardingStep';

const AREAS = [1, 2, 3, 4, 5].map((id) => `onboarding.answers13.answer${id}`);

/** The areas of parenting the parent wants to improve: any of five. */
export function OnboardingScreen4() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const { currentStep, total, answer } = useOnboardingStep();
  const [texts] = useState(() => AREAS.map((key) => t(key)));
  const [checked, setChecked] = useState<ReadonlySet<number>>(new Set());

  const toggle = (index: number, on: boolean) =>
    setChecked((held) => {
      const next = new Set(held);
      if (on) next.add(index);
      else next.delete(index);
      return next;
    });

  return (
    <OnboardingStepLayout
      question
      currentStep={currentStep}
      total={total}
      testID="onboarding-areas"
      buttons={
        <ContinueButton onPress={() => answer(() => areasAnswer(texts, checked))} testID="onboarding-areas-continue" />
      }
    >
      <ZTText size="md" weight="semibold" align="center" style={styles.question}>
        {t('onboarding.text13')}
      </ZTText>
      <View style={styles.list}>
        {texts.map((text, index) => (
          <ZTCheckbox
            key={text}
            checked={checked.has(index)}
            onChange={(on) => toggle(index, on)}
            style={{ borderColor: Colors.tertiaryLighten3, backgroundColor: Colors.white }}
            checkedStyle={{ borderColor: Colors.secondary, backgroundColor: Colors.secondary }}
            testID={`area-${index + 1}`}
          >
            <ZTText size={16}>{text}</ZTText>
          </ZTCheckbox>
        ))}
      </View>
    </OnboardingStepLayout>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 8 },
  list: { width: '100%', maxWidth: 320, gap: 16 },
});
