/*
 * Holds the registration form and the success screen that follows it. The form keeps the default
 * back arrow, while the success screen replaces it with nothing and is given `Main` as its
 * `nextScreen`.
 */
import { Step1Registration, Step2SuccessfulRegistration } from '../../screens';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { createStackNavigator } from '../createStackNavigator';
import { Routes } from '../routes';
import { customHeaderOptions, stackScreenOptions } from '../stackOptions';
import { screenLayout } from '../screenLayout';

const Stack = createStackNavigator();

/** Attaching an e-mail or another sign-in to an anonymous account. */
export function RegistrationDelayedStack() {
  const { t } = useTranslation();
  const { Images, Colors } = useTheme();
  // The success header passes both a picture and a logo, so `HeaderBackground` draws the logo over
  // the wood. Its `headerLeft` must return null: left out, the arrow of `stackScreenOptions` would
  // show.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Routes.RegistrationDelayedStack_Register}
        component={Step1Registration}
        options={customHeaderOptions({
          bgHeader: Images.bgHeader,
          title: t('headings.registration'),
          cardStyle: { backgroundColor: Colors.tertiaryLighten4 },
        })}
      />
      <Stack.Screen
        name={Routes.RegistrationDelayedStack_RegisterSuccess}
        component={Step2SuccessfulRegistration}
        initialParams={{ nextScreen: Routes.Main }}
        options={customHeaderOptions({ bgHeader: Images.bgHeader, logo: Images.logo, headerLeft: () => null })}
      />
    </Stack.Navigator>
  );
}
