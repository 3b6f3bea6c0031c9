import { createStackNavigator } from '@react-navigation/stack';

import { Comics, SelectPet, Step1, Step2 } from '../../screens';
import { Routes, SELECT_PET_SCREEN } from '../routes';
import { stackScreenOptions } from '../stackOptions';

const Stack = createStackNavigator();

/** A joining child's first story: the owl, the comics and the pet choice. */
export function TutorialStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={Routes.TutorialStack_Step1} component={Step1} />
      <Stack.Screen name={Routes.TutorialStack_Step2} component={Step2} />
      <Stack.Screen name={Routes.TutorialStack_Step3} component={Comics} />
      <Stack.Screen name={Routes.TutorialStack_Step4} component={SelectPet} />
      <Stack.Screen name={Routes.TutorialStack_Step5} component={Comics} />
      <Stack.Screen name={SELECT_PET_SCREEN} component={SelectPet} />
    </Stack.Navigator>
  );
}
