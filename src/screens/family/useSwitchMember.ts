import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useLogin } from '../../hooks/useLogin';
import { Routes } from '../../navigators/routes';
import { useAppSelector } from '../../store/hooks';
import { userIdSelector } from '../../store/user';

/**
 * The switch to another member: a press on a member asks first (never for the own member), Continue opens the switch
 * screen and drops what the current member left open.
 */
export function useSwitchMember() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { resetUserData } = useLogin();
  const ownId = useAppSelector(userIdSelector);
  const [memberId, setMemberId] = useState<number | null>(null);

  const ask = useCallback(
    (id: number | undefined) => {
      if (id === undefined || id === ownId) return;
      setMemberId(id);
    },
    [ownId],
  );
  const cancel = useCallback(() => setMemberId(null), []);
  const confirm = useCallback(() => {
    if (memberId === null) return;
    navigation.navigate(Routes.ChangingMember, { memberId });
    setMemberId(null);
    resetUserData();
  }, [memberId, navigation, resetUserData]);

  return { ownId, memberId, ask, cancel, confirm };
}
