/*
 * Registers the four screens of joining a family and tells three of them, through `nextScreen`,
 * where to go on. The role screen is pointed at `TutorialStack`, outside this stack; the avatar
 * screen leads to the pet choice, and that to `Main`. The pet choice also plays the greeting loop
 * while it has focus.
 */
import { useSound } from '../../hooks/useSound';
import { CallParents, CustomAvatarScreen, MemberRoleScreen, SelectPet } from '../../screens';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { createStackNavigator } from '../createStackNavigator';
import { Routes, SELECT_PET_SCREEN } from '../routes';
import { customHeaderOptions, stackScreenOptions } from '../stackOptions';
import { screenLayout } from '../screenLayout';

const Stack = createStackNavigator();

/**
 * Play and stop must get the same name, since it is all that `soundStop` is given to find the
 * loop.
 */
const GREETING_LOOP = 'se_kv_ambient_greeting_loop.mp3';

/** A device joining a family: the invite code, the member's name and role, the avatar and the pet. */
export function JoinToFamilyStack() {
  const { t } = useTranslation();
  const { Images, Colors } = useTheme();
  const { soundPlay, soundStop } = useSound();
  // `initialParams` are defaults: a caller that navigates with its own `nextScreen` overrides the
  // one set here.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Routes.JoinToFamilyStack_CallParents}
        component={CallParents}
        options={customHeaderOptions({ bgHeader: Images.bgHeader, title: t('common.memberPin') })}
      />
      <Stack.Screen
        name={Routes.JoinToFamilyStack_MemberRole}
        component={MemberRoleScreen}
        initialParams={{ nextScreen: Routes.TutorialStack }}
        options={customHeaderOptions({
          logo: Images.logo,
          bgColor: Colors.tertiaryLighten4,
          cardStyle: { backgroundColor: Colors.tertiaryLighten4 },
        })}
      />
      <Stack.Screen
        name={Routes.JoinToFamilyStack_CustomAvatar}
        component={CustomAvatarScreen}
        initialParams={{ nextScreen: SELECT_PET_SCREEN }}
        options={customHeaderOptions({ bgHeader: Images.bgHeader, title: t('headings.chooseAvatar') })}
      />
      <Stack.Screen
        name={SELECT_PET_SCREEN}
        component={SelectPet}
        initialParams={{ savePetToCurrentMember: true, nextScreen: Routes.Main }}
        options={customHeaderOptions({
          bgHeader: Images.bgHeader,
          title: t('headings.selectPet'),
          headerTintColor: Colors.tertiary,
        })}
        listeners={{
          // Focus fires again on a return to this screen, so the loop is asked for anew after a
          // blur has stopped it.
          focus: () => void soundPlay(GREETING_LOOP, { volume: 0.3, loop: true }),
          blur: () => void soundStop(GREETING_LOOP),
        }}
      />
    </Stack.Navigator>
  );
}
