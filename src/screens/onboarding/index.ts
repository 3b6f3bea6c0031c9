export { CallParents } from './CallParents';
export { OnboardingEnergyScreen } from './OnboardingEnergyScreen';
export { OnboardingScreen3 } from './OnboardingScreen3';
export { OnboardingScreen4 } from './OnboardingScreen4';
export { OnboardingScreen5 } from './OnboardingScreen5';
export { OnboardingScreen6 } from './OnboardingScreen6';
export { OnboardingVoiceScreen } from './OnboardingVoiceScreen';
