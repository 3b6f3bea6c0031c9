import { placeholder } from '../placeholder';

export const StartupScreen = placeholder('StartupScreen');
export const Step2BannersScreen = placeholder('Step2BannersScreen');
