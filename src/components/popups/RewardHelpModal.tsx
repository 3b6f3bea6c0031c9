/*
 * Fills the shared help frame with a thank-you for a finished task and a single button that calls
 * handleOkHelp. The picture is passed on as it comes, even when it is an empty string.
 */
import { useTranslation } from '../../translations';
import { HelpAnswerButton } from './HelpAnswerButton';
import { HelpDialogFrame, type HelpDialogProps } from './HelpDialogFrame';

/**
 * handleOkHelp is the only way out that this dialog hands to the frame.
 */
type Props = HelpDialogProps & { handleOkHelp: () => void };

/** A family member thanks the member for their help. */
export function RewardHelpModal({ visible, member, memberImg, task, handleOkHelp }: Props) {
  const { t } = useTranslation();
  return (
    <HelpDialogFrame
      visible={visible}
      heading={t('modals.rewardHelp.heading')}
      picture={memberImg}
      memberName={member?.name}
      taskTitle={task?.title}
    >
      <HelpAnswerButton label={t('actions.accept')} onPress={handleOkHelp} />
    </HelpDialogFrame>
  );
}
