import { StyleSheet, View } from 'react-native';

import { ZTImage, ZTText } from '../../../components';
import { useTheme } from '../../../theme';
import { ReportItemCard, type ReportItemProps } from './ReportItemCard';

/** A task of a report: its reward in cookies above its title, and how often it was done. */
export function TaskReportItem({ cookies, ...row }: ReportItemProps & { cookies: number }) {
  const { Images } = useTheme();
  return (
    <ReportItemCard
      {...row}
      above={
        <View style={styles.cookies}>
          <ZTImage source={Images.cookieNew} width={24} height={24} />
          <ZTText size="xs" weight="bold">
            {cookies}
          </ZTText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  cookies: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
