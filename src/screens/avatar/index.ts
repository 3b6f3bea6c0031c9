export { CustomAvatarScreen } from './CustomAvatarScreen';
