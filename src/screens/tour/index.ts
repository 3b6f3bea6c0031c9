import { placeholder } from '../placeholder';

export const MainTutorialScreen = placeholder('MainTutorialScreen');
