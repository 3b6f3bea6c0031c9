/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required on first use, on purpose */
import { addEnglishTexts } from '../../translations/addEnglishTexts';
import { readOnUse } from '../../utils/readOnUse';

addEnglishTexts();

const onboarding = (): typeof import('../../screens/onboarding') => require('../../screens/onboarding');

/**
 * The member's account and the app's settings: the login, the registration's questionnaire, a joining device's invite
 * code, the delayed registration, the menu, the game and balance settings, the time zone, feedback and removal.
 */
export const accountScreens = readOnUse({
  Login: (): typeof import('../../screens/login/Login') => require('../../screens/login/Login'),
  CallParents: onboarding,
  OnboardingScreen3: onboarding,
  OnboardingScreen4: onboarding,
  OnboardingScreen5: onboarding,
  OnboardingVoiceScreen: onboarding,
  OnboardingEnergyScreen: onboarding,
  OnboardingScreen6: onboarding,
  Step1Registration: (): typeof import('../../screens/registrationDelayed/Step1Registration') =>
    require('../../screens/registrationDelayed/Step1Registration'),
  Step2SuccessfulRegistration: (): typeof import('../../screens/registrationDelayed/Step2SuccessfulRegistration') =>
    require('../../screens/registrationDelayed/Step2SuccessfulRegistration'),
  SettingsScreen: (): typeof import('../../screens/settings/SettingsScreen') =>
    require('../../screens/settings/SettingsScreen'),
  SettingsGameScreen: (): typeof import('../../screens/settings/SettingsGameScreen') =>
    require('../../screens/settings/SettingsGameScreen'),
  SettingsGameTimeZoneScreen: (): typeof import('../../screens/settings/SettingsGameTimeZoneScreen') =>
    require('../../screens/settings/SettingsGameTimeZoneScreen'),
  Settings: (): typeof import('../../screens/settings/Settings') => require('../../screens/settings/Settings'),
  ConnectToDevelop: (): typeof import('../../screens/feedback/ConnectToDevelop') =>
    require('../../screens/feedback/ConnectToDevelop'),
  RemoveAccountScreen: (): typeof import('../../screens/feedback/RemoveAccountScreen') =>
    require('../../screens/feedback/RemoveAccountScreen'),
});
