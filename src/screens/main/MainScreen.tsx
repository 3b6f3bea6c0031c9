import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ZTAppFooterNew } from '../../components/footer/ZTAppFooterNew';
import { ZTAppHeaderNew } from '../../components/header/ZTAppHeaderNew';
import { ZTBubble } from '../../components/bubble/ZTBubble';
import { ZTSpine } from '../../components/spine/ZTSpine';
import { Routes } from '../../navigators/routes';
import { membersApi } from '../../services/members';
import { useAppSelector } from '../../store/hooks';
import { isLoginSelector } from '../../store/user';
import { useCommentOnFocus } from './useCommentOnFocus';
import { useGameFooter } from './useGameFooter';
import { useWaitingPopups } from './useWaitingPopups';

const PET_SIZE = 160;

/** The main screen until its road map is drawn: the game bars, and the pet with its speech bubble. */
export function MainScreen() {
  const navigation = useNavigation();
  const isLogin = useAppSelector(isLoginSelector);
  const { data: member } = membersApi.useGetMemberMeQuery(undefined, { skip: !isLogin });
  const footer = useGameFooter(member?.registered);
  useCommentOnFocus('comment_crystal_tales');
  useWaitingPopups();
  return (
    <View testID="main-screen" style={styles.screen}>
      <ZTAppHeaderNew
        characterImage={member?.pathAvatar}
        name={member?.name}
        cookies={member?.data?.mvpGameStatus?.cookiesAmount}
        crystal={member?.balanceOff}
        sun={member?.balanceOn}
        handlerGoFair={() => navigation.dispatch(StackActions.push(Routes.Fair))}
      />
      <View style={styles.pet}>
        <ZTBubble arrowPosition="leftBottom" style={styles.bubble} />
        <ZTSpine width={PET_SIZE} height={PET_SIZE} />
      </View>
      <ZTAppFooterNew {...footer} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#BFD98A' },
  pet: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  bubble: { marginBottom: 24, maxWidth: 280 },
});
