/*
 * Fills the shared help dialog with the words of an agreement and gives it one button. Pressing it
 * first hands control to the caller and then requests the task statuses.
 */
import { tasksApi } from '../../services/tasks';
import { useAppDispatch } from '../../store/hooks';
import { useTranslation } from '../../translations';
import { HelpAnswerButton } from './HelpAnswerButton';
import { HelpDialogFrame, type HelpDialogProps } from './HelpDialogFrame';

type Props = HelpDialogProps & { handleOkHelp: () => void };

/** A family member agreed to help; the task statuses are fetched afresh as the member goes on. */
export function AcceptHelpModal({ visible, member, memberImg, task, handleOkHelp }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const goOn = () => {
    handleOkHelp();
    // forceRefetch asks the backend even when an answer is cached, and subscribe: false leaves no
    // subscription behind that this component would have to end.
    dispatch(tasksApi.endpoints.getTasksStatuses.initiate({}, { forceRefetch: true, subscribe: false }));
  };
  return (
    <HelpDialogFrame
      visible={visible}
      picture={memberImg}
      memberName={member?.name}
      memberText={t('modals.acceptHelp.text')}
      taskTitle={task?.title}
    >
      <HelpAnswerButton label={t('actions.continue')} onPress={goOn} />
    </HelpDialogFrame>
  );
}
