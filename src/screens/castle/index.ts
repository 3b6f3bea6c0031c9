import { placeholder } from '../placeholder';

export const MainSecond = placeholder('MainSecond');
export const PortalSelect = placeholder('PortalSelect');
export const PortalWalk = placeholder('PortalWalk');
