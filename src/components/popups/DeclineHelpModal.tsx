/*
 * Fills the shared help dialog with the words of a refusal and gives it one button. The press goes
 * straight to the caller, which must close the dialog; no data is fetched here.
 */
import { useTranslation } from '../../translations';
import { HelpAnswerButton } from './HelpAnswerButton';
import { HelpDialogFrame, type HelpDialogProps } from './HelpDialogFrame';

type Props = HelpDialogProps & { handleOkHelp: () => void };

/** A family member will not help with a task. */
export function DeclineHelpModal({ visible, member, memberImg, task, handleOkHelp }: Props) {
  const { t } = useTranslation();
  return (
    <HelpDialogFrame
      visible={visible}
      picture={memberImg}
      memberName={member?.name}
      memberText={t('modals.declineHelp.text')}
      taskTitle={task?.title}
    >
      <HelpAnswerButton label={t('actions.continue')} onPress={handleOkHelp} />
    </HelpDialogFrame>
  );
}
