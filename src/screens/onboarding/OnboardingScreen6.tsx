import { INFO_PICTURES } from './onboardingPictures';
import { OnboardingInfoPage } from './OnboardingInfoPage';

/** Step 6, the last: everyone gets a plan; its Continue ends the onboarding. */
export function OnboardingScreen6() {
  return (
    <OnboardingInfoPage
      heading="onboarding.text19"
      text="onboarding.text20"
      pictures={INFO_PICTURES.plan}
      last
      testID="onboarding-plan"
    />
  );
}
