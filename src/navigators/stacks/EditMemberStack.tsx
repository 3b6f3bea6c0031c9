/*
 * Holds the member form and the avatar choice, both under the wood header and differing in title
 * only. Whatever parameters the stack is opened with become the form's initial ones, while the
 * avatar screen is given `Main` as its `nextScreen`.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { CustomAvatarScreen, EditMember } from '../../screens';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { createStackNavigator } from '../createStackNavigator';
import { Routes } from '../routes';
import { customHeaderOptions, stackScreenOptions } from '../stackOptions';
import { screenLayout } from '../screenLayout';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the stack and lose its place.
 */
const Stack = createStackNavigator();

/** A parent edits a member; the stack's own parameters (`memberId`, `adminMemberDataId`) go to its first screen. */
export function EditMemberStack({ route }: { route: RouteProp<ParamListBase> }) {
  const { t } = useTranslation();
  const { Images, Colors } = useTheme();
  // Takes a translation key, not text.
  const header = (titleKey: string) =>
    customHeaderOptions({
      bgHeader: Images.bgHeader,
      title: t(titleKey),
      cardStyle: { backgroundColor: Colors.tertiaryLighten4 },
    });
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Routes.EditMemberStack_EditMember}
        component={EditMember}
        initialParams={route.params}
        options={header('headings.editMember')}
      />
      <Stack.Screen
        name={Routes.EditMemberStack_CustomAvatar}
        component={CustomAvatarScreen}
        initialParams={{ nextScreen: Routes.Main }}
        options={header('headings.chooseAvatar')}
      />
    </Stack.Navigator>
  );
}
