import { StyleSheet, View } from 'react-native';

import { ZTText } from '../../components/text/ZTText';
import { CONFIG } from '../../config';
import { membersApi } from '../../services/members';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

/** One line for support: the signed-in account's id and the app's version. */
export function AppInfoContainer() {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const { data: me } = membersApi.useGetMemberMeQuery();
  return (
    <View style={styles.row} testID="app-info">
      <ZTText size="xxs" color={Colors.tertiary} testID="app-info-account">
        {`${t('labels.account')}: ${me?.id ?? ''}`}
      </ZTText>
      <ZTText size="xxs" color={Colors.tertiary} testID="app-info-version">
        {`${t('common.appVersion')}: ${CONFIG.appVersion}`}
      </ZTText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, paddingVertical: 8 },
});
