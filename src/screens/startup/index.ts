import { placeholder } from '../placeholder';

export { StartupLayout } from './StartupLayout';
export { StartupScreen } from './StartupScreen';
export const Step2BannersScreen = placeholder('Step2BannersScreen');
