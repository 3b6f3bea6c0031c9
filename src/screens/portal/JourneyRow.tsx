import { Pressable, StyleSheet, View } from 'react-native';

import { ZTImage } from '../../components/image/ZTImage';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import type { JourneyItem } from './journeyItems';

/** One journey on offer: the destination, its crystals, and the price button with its minutes and cookies. */
export function JourneyRow({ item, onPress }: { item: JourneyItem; onPress: (item: JourneyItem) => void }) {
  const { Images } = useTheme();
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={`portal-row-${item.id}`}>
      <ZTImage source={item.img} width={80} height={70} />
      <View style={styles.pair}>
        <ZTImage source={Images.crystalNew} width={24} height={24} />
        <ZTText weight="bold">{`+${item.reward}`}</ZTText>
      </View>
      <Pressable role="button" style={styles.price} onPress={() => onPress(item)} testID={`portal-price-${item.id}`}>
        <ZTText size="sm" color="white">{`${item.duration / 60} ${t('common.minute')}`}</ZTText>
        <View style={styles.pair}>
          <ZTText weight="bold" color="white">{`-${item.coast}`}</ZTText>
          <ZTImage source={Images.cookie} width={20} height={20} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minWidth: 320,
    minHeight: 100,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  pair: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  price: {
    minWidth: 100,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 12,
    backgroundColor: '#8A5CD0',
    alignItems: 'center',
  },
});
