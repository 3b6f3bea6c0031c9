/*
 * Reads the signed-in member's record and passes avatar, name and balances to the header, with
 * zero for a missing amount. The same record's waypoints decide which fair number is stored and
 * what progress the fair screen receives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTAppHeaderNew } from '../../components/header/ZTAppHeaderNew';
import { Routes } from '../../navigators/routes';
import { useTheme } from '../../theme';
import { getFairNumber } from './getFairNumber';
import { useOwnMember } from './useOwnMember';

export type HeaderContainerProps = {
  /** The route the header stands on; on the fair its go-to-fair action does nothing. */
  screen?: string;
};

const stayHere = () => undefined;

/** The game screens' top bar, fed with the signed-in member's live record, and its way to the fair. */
export function HeaderContainer({ screen = '' }: HeaderContainerProps) {
  const { Common } = useTheme();
  const navigation = useNavigation();
  const member = useOwnMember();
  const waypoints = member?.data?.mvpGameStatus?.waypoints;

  // The number is stored only when getFairNumber gives one, but the fair opens either way. The
  // write is not awaited and a failed one is ignored, so storage can neither delay nor block the
  // navigation. A push adds a new fair route even if one is already in the stack, which is why the
  // header swaps in stayHere on the fair itself.
  const goToFair = useCallback(() => {
    const fair = getFairNumber(waypoints);
    if (fair) AsyncStorage.setItem('visitedFairNumber', fair).catch(stayHere);
    navigation.dispatch(StackActions.push(Routes.Fair, { progressValue: waypoints }));
  }, [navigation, waypoints]);

  return (
    <View style={[Common.headerModalStyle, styles.bar]} pointerEvents="box-none">
      <ZTAppHeaderNew
        characterImage={member?.pathAvatar ?? undefined}
        name={member?.name}
        cookies={member?.data?.mvpGameStatus?.cookiesAmount ?? 0}
        crystal={member?.balanceOff ?? 0}
        sun={member?.balanceOn ?? 0}
        handlerGoFair={screen === Routes.Fair ? stayHere : goToFair}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { top: 0, left: 0, right: 0 } });
