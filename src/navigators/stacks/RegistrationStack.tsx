/*
 * Chains the first parent's set-up by handing each screen its successor as `nextScreen`. The role
 * and avatar screens are written out, and the questions come from the `QUESTIONNAIRE` table, whose
 * last row leads to `Main`. Reordering the questions therefore means changing the third column as
 * well as the rows.
 */
import {
  CustomAvatarScreen,
  MemberRoleScreen,
  OnboardingEnergyScreen,
  OnboardingScreen3,
  OnboardingScreen4,
  OnboardingScreen5,
  OnboardingScreen6,
  OnboardingVoiceScreen,
} from '../../screens';
import { useAppSelector } from '../../store/hooks';
import { typeMemberSelector } from '../../store/memberRole';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { createStackNavigator } from '../createStackNavigator';
import { Routes } from '../routes';
import { customHeaderOptions, stackScreenOptions } from '../stackOptions';
import { screenLayout } from '../screenLayout';

const Stack = createStackNavigator();

/**
 * Equals the number of rows in `QUESTIONNAIRE`. With a row added and this left alone, the last
 * question would get step 7 of 6.
 */
const TOTAL_STEPS = 6;

/** The questionnaire's steps in order: route, screen, and where each goes on. */
const QUESTIONNAIRE = [
  [Routes.RegistrationStack_Onboarding3, OnboardingScreen3, Routes.RegistrationStack_Onboarding4],
  [Routes.RegistrationStack_Onboarding4, OnboardingScreen4, Routes.RegistrationStack_Onboarding5],
  [Routes.RegistrationStack_Onboarding5, OnboardingScreen5, Routes.RegistrationStack_Onboarding6],
  [Routes.RegistrationStack_Onboarding6, OnboardingVoiceScreen, Routes.RegistrationStack_Onboarding7],
  [Routes.RegistrationStack_Onboarding7, OnboardingEnergyScreen, Routes.RegistrationStack_Onboarding8],
  [Routes.RegistrationStack_Onboarding8, OnboardingScreen6, Routes.Main],
] as const;

/** The first parent's set-up: name and role, avatar, then the onboarding questions; it ends on `Main`. */
export function RegistrationStack() {
  const { t } = useTranslation();
  const { Images, Colors } = useTheme();
  // Read when the avatar step's route is created, so the role just chosen picks its presets.
  const typeMember = useAppSelector(typeMemberSelector);
  // Shared by the role screen and all the questions; the avatar screen between them has the wood
  // header.
  const logoHeader = customHeaderOptions({
    logo: Images.logo,
    bgColor: Colors.tertiaryLighten4,
    cardStyle: { backgroundColor: Colors.tertiaryLighten4 },
  });
  // Steps count the questions only, so `Onboarding3`, at index 0, is step 1. The row at index 3
  // gives route `Onboarding6` with `currentStep` 4 and `nextScreen` `Onboarding7`. The numbers in
  // route and component names do not match throughout: `Onboarding6` shows
  // `OnboardingVoiceScreen`, and `OnboardingScreen6` belongs to `Onboarding8`.
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Routes.RegistrationStack_Onboarding1}
        component={MemberRoleScreen}
        initialParams={{
          isCapitan: true,
          nextScreen: Routes.RegistrationStack_Onboarding2,
          analyticsEventNextScreen: 'start_new_admin',
        }}
        options={logoHeader}
      />
      <Stack.Screen
        name={Routes.RegistrationStack_Onboarding2}
        component={CustomAvatarScreen}
        initialParams={{
          nextScreen: Routes.RegistrationStack_Onboarding3,
          analyticsEventNextScreen: 'start_new_admin',
          typeMember,
        }}
        options={customHeaderOptions({ bgHeader: Images.bgHeader, title: t('headings.chooseAvatar') })}
      />
      {QUESTIONNAIRE.map(([name, component, nextScreen], index) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={{ nextScreen, currentStep: index + 1, TOTAL_STEPS }}
          options={logoHeader}
        />
      ))}
    </Stack.Navigator>
  );
}
