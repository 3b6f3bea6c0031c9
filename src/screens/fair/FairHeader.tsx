import { StyleSheet, View } from 'react-native';

import { ZTAppHeaderNew } from '../../components';
import { membersApi } from '../../services/members';
import { useAppSelector } from '../../store/hooks';
import { isLoginSelector } from '../../store/user';
import { useTheme } from '../../theme';

const stayHere = () => {};

/**
 * The game header over the fair, fed with the member's live record. Its way to the fair only closes the crystals
 * sheet: the member is there already.
 */
export function FairHeader() {
  const { Common } = useTheme();
  const isLogin = useAppSelector(isLoginSelector);
  const { data: member } = membersApi.useGetMemberMeQuery(undefined, { skip: !isLogin });
  return (
    <View pointerEvents="box-none" style={[Common.headerModalStyle, styles.bar]}>
      <ZTAppHeaderNew
        characterImage={member?.pathAvatar}
        name={member?.name}
        cookies={member?.data?.mvpGameStatus?.cookiesAmount ?? 0}
        crystal={member?.balanceOff ?? 0}
        sun={member?.balanceOn ?? 0}
        handlerGoFair={stayHere}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { top: 0, left: 0, right: 0 },
});
