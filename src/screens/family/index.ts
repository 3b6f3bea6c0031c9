import { placeholder } from '../placeholder';

export const Admin = placeholder('Admin');
export const AccountSelect = placeholder('AccountSelect');
export const ChangingMember = placeholder('ChangingMember');
export const EditMember = placeholder('EditMember');
