export { EditMember } from './EditMember';
