import { Routes } from '../../navigators/routes';
import { useTranslation } from '../../translations';
import { OwlStep } from './OwlStep';

/** The owl tells the rules of the world. */
export function Step2() {
  const { t } = useTranslation();
  return (
    <OwlStep
      testID="tutorial-step-2"
      lines={[
        t('modals.tutorial.step2.message1'),
        t('modals.tutorial.step2.message2', true),
        t('modals.tutorial.step2.message3', true),
        t('modals.tutorial.step2.message4', true),
        t('modals.tutorial.step2.message5', true),
        t('modals.tutorial.step2.message6'),
      ]}
      button={{ type: 'secondary', label: t('actions.start'), testID: 'tutorial-step-2-start' }}
      nextRoute={Routes.TutorialStack_Step3}
    />
  );
}
