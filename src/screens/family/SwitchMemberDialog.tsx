import { useTranslation } from '../../translations';
import { TwoButtonDialog } from './TwoButtonDialog';

type SwitchMemberDialogProps = {
  visible: boolean;
  onCancel: () => void;
  onContinue: () => void;
  cancelType: string;
  continueType: string;
};

/** Asks before the device changes to another member, which restarts the app. */
export function SwitchMemberDialog({
  visible,
  onCancel,
  onContinue,
  cancelType,
  continueType,
}: SwitchMemberDialogProps) {
  const { t } = useTranslation();
  return (
    <TwoButtonDialog
      visible={visible}
      heading={t('modals.selectAccount.heading')}
      text={t('modals.selectAccount.text')}
      cancelText={t('actions.cancel')}
      confirmText={t('actions.continue')}
      cancelType={cancelType}
      confirmType={continueType}
      onCancel={onCancel}
      onConfirm={onContinue}
      cancelTestID="back-btn"
      confirmTestID="change-btn"
    />
  );
}
