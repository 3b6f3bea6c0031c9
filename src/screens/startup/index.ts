export { StartupLayout } from './StartupLayout';
export { StartupScreen } from './StartupScreen';
export { Step2BannersScreen } from './Step2BannersScreen';
