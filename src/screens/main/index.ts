import { placeholder } from '../placeholder';

export const MainScreen = placeholder('MainScreen');
