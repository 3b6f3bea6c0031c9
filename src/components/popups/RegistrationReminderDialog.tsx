/*
 * Draws the sign-up reminder as a modal with a picture, two texts and two buttons. It keeps no
 * state and does not close itself: each press is reported through a callback, and the parent must
 * then take the dialog away.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { ZTButton } from '../button/ZTButton';
import { ZTImage } from '../image/ZTImage';
import { ZTModal } from '../modal/ZTModal';
import { ZTText } from '../text/ZTText';

/**
 * There are two outcomes for three controls: the modal's own close action and the "later" button
 * both call onLater, so dismissing the dialog counts as postponing.
 */
type Props = { onRegister: () => void; onLater: () => void };

/** Reminds a member without an account to sign up. */
export function RegistrationReminderDialog({ onRegister, onLater }: Props) {
  const { t } = useTranslation();
  const { Images, Gutters } = useTheme();
  // The modal is given no heading of its own because the title is drawn below the picture; the
  // accessibility label repeats that title for screen readers.
  return (
    <ZTModal visible heading={null} accessibilityLabel={t('modals.registrationDelayed.heading')} onClose={onLater}>
      <View style={[{ width: '100%', alignItems: 'center' }, Gutters.lgTPadding, Gutters.mdHPadding]}>
        <ZTImage source={Images.owlFullGrowth} width={265} height={200} />
        <ZTText size="lg" weight="semibold" align="center" style={Gutters.mdTMargin}>
          {t('modals.registrationDelayed.heading')}
        </ZTText>
        <ZTText size="sm" align="center" style={[Gutters.smTMargin, Gutters.lgBMargin]}>
          {t('modals.registrationDelayed.text')}
        </ZTText>
        <View style={{ width: '100%', gap: 12 }}>
          <ZTButton testID="reminder-register" type="secondary" size="lg" onPress={onRegister}>
            {t('actions.register')}
          </ZTButton>
          <ZTButton testID="reminder-later" type="outline" size="lg" onPress={onLater}>
            {t('actions.remindLater')}
          </ZTButton>
        </View>
      </View>
    </ZTModal>
  );
}
