import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import {
  CustomAvatarScreen,
  MemberRoleScreen,
  Onboarding9,
  OnboardingEnergyScreen,
  OnboardingScreen3,
  OnboardingScreen4,
  OnboardingScreen5,
  OnboardingScreen6,
  OnboardingVoiceScreen,
} from '../../screens';
import { Routes } from '../routes';
import { stackScreenOptions } from '../stackOptions';

const Stack = createStackNavigator();

/** The first parent's set-up: name and role, avatar, then the onboarding questions. */
export function RegistrationStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Routes.RegistrationStack_Onboarding1} component={MemberRoleScreen} />
      <Stack.Screen
        name={Routes.RegistrationStack_Onboarding2}
        component={CustomAvatarScreen}
        initialParams={{
          nextScreen: Routes.RegistrationStack_Onboarding3,
          analyticsEventNextScreen: 'start_new_admin',
        }}
        options={{ title: t('headings.chooseAvatar') }}
      />
      <Stack.Screen name={Routes.RegistrationStack_Onboarding3} component={OnboardingScreen3} />
      <Stack.Screen name={Routes.RegistrationStack_Onboarding4} component={OnboardingScreen4} />
      <Stack.Screen name={Routes.RegistrationStack_Onboarding5} component={OnboardingScreen5} />
      <Stack.Screen name={Routes.RegistrationStack_Onboarding6} component={OnboardingVoiceScreen} />
      <Stack.Screen name={Routes.RegistrationStack_Onboarding7} component={OnboardingEnergyScreen} />
      <Stack.Screen name={Routes.RegistrationStack_Onboarding8} component={OnboardingScreen6} />
      <Stack.Screen name={Routes.RegistrationStack_Onboarding9} component={Onboarding9} />
    </Stack.Navigator>
  );
}
