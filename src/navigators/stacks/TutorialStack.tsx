/*
 * Lays out the five steps of the story and the data each one starts with. From the prologue on,
 * `nextScreen` links a step to its successor; the two dialog steps get no parameters here. The
 * pet's comic has no `petId` among its initial ones, so that must come with the navigation to it.
 * The greeting loop spans two screens: focus on step 4 starts it and blur on step 5 stops it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { useSound } from '../../hooks/useSound';
import { Comics, SelectPet, Step1, Step2 } from '../../screens';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { createStackNavigator } from '../createStackNavigator';
import { Routes } from '../routes';
import { customHeaderOptions, defaultStackOptions } from '../stackOptions';
import { screenLayout } from '../screenLayout';

const Stack = createStackNavigator();

/**
 * Step 4 deliberately has no blur listener: one that stopped this sound would cut it off before
 * the pet's comic.
 */
const GREETING_LOOP = 'se_kv_ambient_greeting_loop.mp3';
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * A joining member's first story: the owl's two dialogs, the prologue comic, the pet choice and the pet's comic, then
 * `Main` with the owl's welcome. The greeting loop plays from the pet choice to the end of the pet's comic.
 */
export function TutorialStack() {
  const { t } = useTranslation();
  const { Images, Colors } = useTheme();
  const { soundPlay, soundStop } = useSound();
  // Both comics share this black header, which sets `headerStyle` directly and draws no
  // `HeaderBackground`.
  const comicHeader: StackNavigationOptions = {
    headerStyle: { backgroundColor: Colors.black },
    headerTintColor: Colors.beige2,
    // Wins over the back arrow of `defaultStackOptions`; the empty centred title stays.
    headerLeft: () => null,
  };
  // `animation` passes through the rest fields of `defaultStackOptions`, which
  // `stackScreenOptions` has no way to take. `nextScreen` has two forms here: a route name alone,
  // or a pair of name and parameters, as in the last step.
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={({ navigation }) => defaultStackOptions({ navigation, animation: 'none' })}
    >
      <Stack.Screen name={Routes.TutorialStack_Step1} component={Step1} options={NO_HEADER} />
      <Stack.Screen name={Routes.TutorialStack_Step2} component={Step2} options={NO_HEADER} />
      <Stack.Screen
        name={Routes.TutorialStack_Step3}
        component={Comics}
        initialParams={{
          comicsId: 'prolog',
          comicsNumber: 1,
          showSkipBtn: true,
          nextScreen: Routes.TutorialStack_Step4,
        }}
        options={comicHeader}
      />
      <Stack.Screen
        name={Routes.TutorialStack_Step4}
        component={SelectPet}
        initialParams={{ savePetToCurrentMember: true, nextScreen: Routes.TutorialStack_Step5 }}
        options={customHeaderOptions({ bgHeader: Images.bgHeader, title: t('headings.selectPet') })}
        listeners={{ focus: () => void soundPlay(GREETING_LOOP, { volume: 0.3, loop: true }) }}
      />
      <Stack.Screen
        name={Routes.TutorialStack_Step5}
        component={Comics}
        initialParams={{
          comicsId: 'prolog2',
          comicsNumber: 2,
          testIDFinishEvent: 'onboarding_complete',
          showSkipBtn: true,
          nextScreen: [Routes.Main, { showTutorial: true, blockBackButton: true }],
        }}
        options={comicHeader}
        listeners={{ blur: () => void soundStop(GREETING_LOOP) }}
      />
    </Stack.Navigator>
  );
}
