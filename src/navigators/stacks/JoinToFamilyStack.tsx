import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { CallParents, CustomAvatarScreen, MemberRoleScreen, SelectPet } from '../../screens';
import { Routes, SELECT_PET_SCREEN } from '../routes';
import { stackScreenOptions } from '../stackOptions';

const Stack = createStackNavigator();

/** A device joining a family: the invite code, the member's name and role, the avatar and the pet. */
export function JoinToFamilyStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Routes.JoinToFamilyStack_CallParents}
        component={CallParents}
        options={{ title: t('common.memberPin') }}
      />
      <Stack.Screen name={Routes.JoinToFamilyStack_MemberRole} component={MemberRoleScreen} />
      <Stack.Screen
        name={Routes.JoinToFamilyStack_CustomAvatar}
        component={CustomAvatarScreen}
        initialParams={{ nextScreen: SELECT_PET_SCREEN }}
        options={{ title: t('headings.chooseAvatar') }}
      />
      <Stack.Screen
        name={SELECT_PET_SCREEN}
        component={SelectPet}
        initialParams={{ savePetToCurrentMember: true, nextScreen: Routes.Main }}
      />
    </Stack.Navigator>
  );
}
