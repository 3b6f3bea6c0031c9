import { showAlert } from '../../platform/alert';
import { useTranslation } from '../../translations';
import { ZTButton } from '../button/ZTButton';

/** A demonstration button that opens the system alert; no screen shows it, so its title and message stay fixed. */
export function ZTAlert({ text, buttonSize }: { text?: string; buttonSize?: string }) {
  const { t } = useTranslation();
  return (
    <ZTButton
      type="primary"
      size={buttonSize}
      onPress={() => showAlert('Alert title', 'Alert message', [{ text: t('common.ok') }])}
    >
      {text}
    </ZTButton>
  );
}
