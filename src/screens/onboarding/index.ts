import { placeholder } from '../placeholder';

export { CallParents } from './CallParents';

export const OnboardingScreen3 = placeholder('OnboardingScreen3');
export const OnboardingScreen4 = placeholder('OnboardingScreen4');
export const OnboardingScreen5 = placeholder('OnboardingScreen5');
export const OnboardingVoiceScreen = placeholder('OnboardingVoiceScreen');
export const OnboardingEnergyScreen = placeholder('OnboardingEnergyScreen');
export const OnboardingScreen6 = placeholder('OnboardingScreen6');
export const Onboarding9 = placeholder('Onboarding9');
