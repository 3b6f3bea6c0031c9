export { AccountSelect } from './AccountSelect';
export { Admin } from './Admin';
export { ChangingMember } from './ChangingMember';
export { EditMember } from '../editMember';
