/*
 * Shows the member's id beside the app version, reading the id from the member query and the
 * version from the configuration, so the version needs no request.
 */
import { StyleSheet, View } from 'react-native';

import { CONFIG } from '../../config/config';
import { membersApi } from '../../services/members';
import { useAppSelector } from '../../store/hooks';
import { isLoginSelector } from '../../store/user';
import { useTranslation } from '../../translations';
import { ZTText } from '../text/ZTText';

/** The member's account number and the app's version, one at each end of a line. */
export function AppInfoContainer() {
  const { t } = useTranslation();
  const isLogin = useAppSelector(isLoginSelector);
  // While logged out the query is skipped and sends nothing; `member` is then undefined and the
  // line ends after "Account: ".
  const { data: member } = membersApi.useGetMemberMeQuery(undefined, { skip: !isLogin });
  return (
    <View style={styles.row} testID="app-info">
      <ZTText size="xxs" testID="app-info-account">{`${t('labels.account')}: ${member?.id ?? ''}`}</ZTText>
      <ZTText size="xxs" testID="app-info-version">{`${t('common.appVersion')}: ${CONFIG.appVersion}`}</ZTText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
});
