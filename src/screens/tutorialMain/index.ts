export { MainTutorialScreen } from './MainTutorialScreen';
