import { INFO_PICTURES } from './onboardingPictures';
import { OnboardingInfoPage } from './OnboardingInfoPage';

/** Step 4: the app helps the parent be heard. */
export function OnboardingVoiceScreen() {
  return (
    <OnboardingInfoPage
      heading="onboarding.text16"
      text="onboarding.text17"
      pictures={INFO_PICTURES.voice}
      testID="onboarding-voice"
    />
  );
}
