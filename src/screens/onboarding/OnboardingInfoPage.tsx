import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ZTText } from '../../components/text/ZTText';
import { getLocale, useTranslation } from '../../translations';
import { ContinueButton } from './ContinueButton';
import { OnboardingStepLayout } from './OnboardingStepLayout';
import { useOnboardingStep } from './useOnboardingStep';

type OnboardingInfoPageProps = {
  heading: string;
  text: string;
  pictures: Record<'en' | 'ru', ImageSourcePropType>;
  /** The last page ends the onboarding. */
  last?: boolean;
  testID: string;
};

/** What the app will do for the family: a heading, a picture in the interface language and a line; it sends nothing. */
export function OnboardingInfoPage({ heading, text, pictures, last = false, testID }: OnboardingInfoPageProps) {
  const { t } = useTranslation();
  const { currentStep, total, moveOn, finish } = useOnboardingStep();
  return (
    <OnboardingStepLayout
      currentStep={currentStep}
      total={total}
      testID={testID}
      buttons={<ContinueButton onPress={last ? finish : moveOn} testID={`${testID}-continue`} />}
    >
      <ZTText size="md" weight="semibold" align="center">
        {t(heading)}
      </ZTText>
      <Image
        source={getLocale() === 'ru' ? pictures.ru : pictures.en}
        style={styles.picture}
        resizeMode="contain"
        testID={`${testID}-picture`}
      />
      <ZTText size="sm" align="center">
        {t(text)}
      </ZTText>
    </OnboardingStepLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: 360, height: 360, maxWidth: '100%' },
});
