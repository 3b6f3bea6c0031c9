import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '../../navigators/routes';
import { useAppSelector } from '../../store/hooks';
import { isAdminSelector, tokenSelector } from '../../store/user';
import { useTapGuard } from '../button/useTapGuard';
import { isImpersonatedToken } from './isImpersonatedToken';

/**
 * The header's avatar press: an admin, or a member an admin switched the device to, opens the member switch. One
 * double-tap guard serves the picture and the name plate, so a quick second tap never stacks a second list.
 */
export function useMemberSwitchPress() {
  const navigation = useNavigation();
  const token = useAppSelector(tokenSelector);
  const isAdmin = useAppSelector(isAdminSelector) ?? false;
  const openSwitch = useCallback(() => {
    if (!token) return;
    if (isAdmin || isImpersonatedToken(token)) navigation.dispatch(StackActions.push(Routes.AccountSelect));
  }, [navigation, token, isAdmin]);
  return useTapGuard(openSwitch);
}
