import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { CustomAvatarScreen, EditMember } from '../../screens';
import { Routes } from '../routes';
import { stackScreenOptions } from '../stackOptions';

const Stack = createStackNavigator();

/** A parent edits a member; the stack's own parameters (`memberId`, `adminMemberDataId`) go to its first screen. */
export function EditMemberStack({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Routes.EditMemberStack_EditMember} component={EditMember} initialParams={route.params} />
      <Stack.Screen
        name={Routes.EditMemberStack_CustomAvatar}
        component={CustomAvatarScreen}
        options={{ title: t('headings.chooseAvatar') }}
      />
    </Stack.Navigator>
  );
}
