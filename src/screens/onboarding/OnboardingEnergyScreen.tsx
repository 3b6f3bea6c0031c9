import { useTranslation } from '../../translations';
import { SITUATION_PICTURES } from './onboardingPictures';
import { SituationQuestion } from './SituationQuestion';

/** Step 5: the parent is too tired for the children. */
export function OnboardingEnergyScreen() {
  const { t } = useTranslation();
  return (
    <SituationQuestion
      situation={t('onboarding.text18')}
      event="question__no_energy_to_kids"
      {...SITUATION_PICTURES.noEnergy}
      testID="onboarding-no-energy"
    />
  );
}
