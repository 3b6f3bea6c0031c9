import { placeholder } from '../placeholder';

export { AccountSelect } from './AccountSelect';
export { Admin } from './Admin';
export { ChangingMember } from './ChangingMember';
export const EditMember = placeholder('EditMember');
