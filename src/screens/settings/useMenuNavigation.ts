import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '../../navigators/routes';
import { membersApi } from '../../services/members';
import { getLabelTimezone } from '../../utils/device';
import type { MenuItem } from './menuItems';

/** What the menu and the game settings share: a card's press and the family's zone with its button. */
export function useMenuNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: me } = membersApi.useGetMemberMeQuery();
  const openItem = useCallback(
    ({ path, onPressAdditionally }: MenuItem) => {
      onPressAdditionally?.();
      navigation.navigate(path);
    },
    [navigation],
  );
  const openTimeZone = useCallback(() => navigation.navigate(Routes.SettingsGameTimeZoneScreen), [navigation]);
  return { navigation, me, openItem, openTimeZone, zoneLabel: getLabelTimezone(me?.timezone) };
}
