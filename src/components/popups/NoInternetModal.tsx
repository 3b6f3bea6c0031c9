import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { DialogModal } from '../modal/DialogModal';
import { ZTText } from '../text/ZTText';

/** Tells the member that the device is offline; it cannot be closed, the app has to be started again. */
export function NoInternetModal({ visible }: { visible: boolean }) {
  const { t } = useTranslation();
  const { Gutters } = useTheme();
  return (
    <DialogModal
      visible={visible}
      heading={null}
      accessibilityLabel={t('modals.noInternet.heading')}
      testID="no-internet"
    >
      <ZTText size="md" weight="semibold" align="center" style={[Gutters.lgTMargin, Gutters.smBMargin]}>
        {t('modals.noInternet.heading')}
      </ZTText>
      <ZTText size="xs" weight="semibold" align="center">
        {t('modals.noInternet.text')}
      </ZTText>
    </DialogModal>
  );
}
