import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTText } from '../../components';
import { ZTCard } from '../../components/card/ZTCard';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { archiveTitle } from './reportDates';

type ListReportsItemProps = {
  reportType: string;
  reportDate: string;
  zone: string;
  onPress: () => void;
  testID?: string;
};

/** A report's card in the archive: its title by type, a monthly one by its month and year. */
export function ListReportsItem({ reportType, reportDate, zone, onPress, testID }: ListReportsItemProps) {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  return (
    <ZTCard onPress={onPress} style={styles.card} contentStyle={styles.content} testID={testID}>
      <View style={[styles.tile, { backgroundColor: Colors.tertiaryLighten4 }]}>
        <ZTImage source={Images.report} width={32} height={32} />
      </View>
      <ZTText size="xs" weight="semibold" style={styles.title}>
        {archiveTitle(reportType, reportDate, zone, t)}
      </ZTText>
      <ZTImage source={Icons.arrowBrown} width={24} height={24} style={styles.arrow} />
    </ZTCard>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%' },
  content: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  // With the card's padding, 100 stays free at the title's right, where the arrow stands.
  title: { flex: 1, marginLeft: 12, marginRight: 92 },
  arrow: { position: 'absolute', right: 8 },
});
