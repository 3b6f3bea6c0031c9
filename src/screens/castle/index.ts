import { placeholder } from '../placeholder';

export { MainSecond } from './MainSecond';
export const PortalSelect = placeholder('PortalSelect');
export { PortalWalk } from '../portal/PortalWalk';
