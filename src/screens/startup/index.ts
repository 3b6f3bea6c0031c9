import { later } from '../../app/later';
import { lazyScreen } from '../lazyScreen';

export { StartupLayout } from './StartupLayout';
export { StartupScreen } from './StartupScreen';
// The carousel comes with the later screens: it shares the animation library with them, and a module that two
// chunks share would move into the first load.
export const Step2BannersScreen = lazyScreen(later, 'Step2BannersScreen');
