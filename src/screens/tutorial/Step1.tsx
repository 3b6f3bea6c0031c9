import { Routes } from '../../navigators/routes';
import { useTranslation } from '../../translations';
import { OwlStep } from './OwlStep';

const SURPRISED_OWL = require('../../assets/images/pets/owl-surprised.png');

/** The owl greets the new member and tells of the journey ahead. */
export function Step1() {
  const { t } = useTranslation();
  return (
    <OwlStep
      testID="tutorial-step-1"
      petImage={SURPRISED_OWL}
      lines={[
        t('modals.tutorial.step1.message1', true),
        t('modals.tutorial.step1.message2', true),
        t('modals.tutorial.step1.message3', true),
        t('modals.tutorial.step1.message4'),
      ]}
      button={{ type: 'primary', label: t('actions.forward'), testID: 'tutorial-step-1-next' }}
      nextRoute={Routes.TutorialStack_Step2}
    />
  );
}
