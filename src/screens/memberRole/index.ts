export { MemberRoleScreen } from './MemberRoleScreen';
