import { lazyScreen } from '../lazyScreen';

export { StartupLayout } from './StartupLayout';
export { StartupScreen } from './StartupScreen';
// The carousel and its animation player load when a device without a sign-in first reaches it.
export const Step2BannersScreen = lazyScreen(() => import('./Step2BannersScreen'), 'Step2BannersScreen');
