import { useTranslation } from '../../translations';
import { SITUATION_PICTURES } from './onboardingPictures';
import { SituationQuestion } from './SituationQuestion';

/** Step 3: the children do not hear, so the parent yells. */
export function OnboardingScreen5() {
  const { t } = useTranslation();
  return (
    <SituationQuestion
      situation={t('onboarding.text15')}
      event="question__kids_cant_hear_me"
      {...SITUATION_PICTURES.cantHear}
      testID="onboarding-cant-hear"
    />
  );
}
