import { createStackNavigator } from '@react-navigation/stack';

import { Step1Registration, Step2SuccessfulRegistration } from '../../screens';
import { Routes } from '../routes';
import { stackScreenOptions } from '../stackOptions';

const Stack = createStackNavigator();

/** Attaching an e-mail or another sign-in to an anonymous account. */
export function RegistrationDelayedStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Routes.RegistrationDelayedStack_Register} component={Step1Registration} />
      <Stack.Screen name={Routes.RegistrationDelayedStack_RegisterSuccess} component={Step2SuccessfulRegistration} />
    </Stack.Navigator>
  );
}
