import { placeholder } from '../placeholder';

export const CustomAvatarScreen = placeholder('CustomAvatarScreen');
