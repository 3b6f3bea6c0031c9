import { useTranslation } from '../../translations';
import { HelpAnswerButton } from './HelpAnswerButton';
import { HelpDialogFrame, type HelpDialogProps } from './HelpDialogFrame';

type Props = HelpDialogProps & { rewardHelpRequest: () => void; onClose: () => void };

/** Asks the member to thank the family member who helped; the cross and the back key put it off. */
export function ThankHelpModal({ visible, member, memberImg, task, rewardHelpRequest, onClose }: Props) {
  const { t } = useTranslation();
  return (
    <HelpDialogFrame
      visible={visible}
      heading={t('modals.thankHelpModal.heading')}
      picture={memberImg}
      memberName={member?.name}
      taskTitle={task?.title}
      showCloseButton
      onClose={onClose}
    >
      <HelpAnswerButton label={t('actions.thank')} onPress={rewardHelpRequest} />
    </HelpDialogFrame>
  );
}
