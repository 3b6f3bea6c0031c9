import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTText } from '../../components/text/ZTText';
import type { AnalyticsEventName } from '../../services/analyticsEvents';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { LoopingPicture } from './LoopingPicture';
import { situationAnswer, type SituationWord } from './onboardingAnswers';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { useOnboardingStep } from './useOnboardingStep';

type SituationQuestionProps = {
  situation: string;
  event: AnalyticsEventName;
  scene: ImageSourcePropType;
  moving: ImageSourcePropType;
  testID: string;
};

/** Whether a situation happens in the family: a moving picture of it, and No or Yes to move on. */
export function SituationQuestion({ situation, event, scene, moving, testID }: SituationQuestionProps) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const { currentStep, total, answer } = useOnboardingStep();
  const button = (word: SituationWord, type: string, label: string) => (
    <View style={styles.button}>
      <ZTButton
        type={type}
        size="xl"
        right={Images.chevronRightWhite}
        onPress={() => answer(() => situationAnswer(event, word))}
        testID={`${testID}-${word}`}
      >
        {label}
      </ZTButton>
    </View>
  );
  return (
    <OnboardingStepLayout
      question
      currentStep={currentStep}
      total={total}
      testID={testID}
      buttons={
        <>
          {button('no', 'primary', t('common.no'))}
          {button('yes', 'secondary', t('common.yes'))}
        </>
      }
    >
      <ZTText size="md" align="center">
        {t('onboarding.text14')}
      </ZTText>
      <LoopingPicture scene={scene} moving={moving} testID={`${testID}-picture`} />
      <ZTText size="md" weight="semibold" align="center">
        {situation}
      </ZTText>
    </OnboardingStepLayout>
  );
}

const styles = StyleSheet.create({
  button: { width: 156 },
});
