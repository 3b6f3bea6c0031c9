/*
 * Shows a greeting modal for the prize it is given and stays hidden while there is none.
 * Visibility follows from `prize` alone, so `hide` must make the caller clear it.
 */
import { StyleSheet, View } from 'react-native';

import { ZTButton, ZTImage, ZTText } from '../../components';
import { CongratulationModal } from '../../components/modal/CongratulationModal';
import type { Prize } from '../../services/prizes';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

/** The greeting of an ordered prize, with its picture and title. */
export function PrizeCongratulation({ prize, hide }: { prize: Prize | undefined; hide: () => void }) {
  const { Images } = useTheme();
  const { t } = useTranslation();
  // The modal's own closing and the thanks button both go through `hide`. The picture falls back
  // with `||`, which also catches an empty path that `??` would let through, and the fallback is
  // the gift whatever the prize's kind.
  return (
    <CongratulationModal
      visible={prize !== undefined}
      animated
      heading={t('modals.congratulation.heading2')}
      congratulationText={t('modals.congratulation.text')}
      onClose={hide}
      testID="fair-congratulation"
    >
      {prize ? (
        <View style={styles.column}>
          <ZTImage source={prize.pathIcon || Images.prizeGift} width={190} height={190} mode="cover" />
          <ZTText size="md" weight="semibold" align="center">
            {prize.title}
          </ZTText>
          <ZTButton type="secondary" size="xl" onPress={hide} testID="congrat-btn">
            {t('common.thanks')}
          </ZTButton>
        </View>
      ) : null}
    </CongratulationModal>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
});
