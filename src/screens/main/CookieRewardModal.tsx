import { StyleSheet, View } from 'react-native';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTImage } from '../../components/image/ZTImage';
import { CongratulationModal } from '../../components/modal/CongratulationModal';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';

type CookieRewardModalProps = {
  visible: boolean;
  cookies: number | string;
  onClose: () => void;
  onTake: () => void;
  testID: string;
};

/** The game screens' congratulation on the cookies a member has earned, with the button that takes them. */
export function CookieRewardModal({ visible, cookies, onClose, onTake, testID }: CookieRewardModalProps) {
  const { Images } = useTheme();
  const { t } = useTranslation();
  return (
    <CongratulationModal
      visible={visible}
      onClose={onClose}
      heading={t('modals.congratulation.heading1')}
      congratulationText={t('common.congratulation')}
      animated
      testID={testID}
    >
      <View style={styles.reward}>
        <ZTImage source={Images.cookieBig} width={56} height={56} />
        <ZTText size={32} weight="bold">
          {cookies}
        </ZTText>
      </View>
      <ZTButton
        accessibilityLabel={t('actions.take')}
        type="primary"
        size="md"
        left={Images.checkWhiteBold}
        onPress={onTake}
        testID="get-reward-btn"
      />
    </CongratulationModal>
  );
}

const styles = StyleSheet.create({
  reward: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginBottom: 16 },
});
