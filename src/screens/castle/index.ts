export { MainSecond } from './MainSecond';
export { PortalSelect } from '../portal/PortalSelect';
export { PortalWalk } from '../portal/PortalWalk';
