import type { FamilyRole } from '../../hooks/useRoles';
import { validateName } from '../../utils/utils';

/** What the admin button offers: nothing, to appoint the member, or to remove the member's right. */
export type AdminButton = 'hidden' | 'appoint' | 'remove';

/**
 * The captain appoints and removes admins, other admins only appoint, and nobody changes their own right.
 * `self`: the edited member is the signed-in one; `captain`: the signed-in member is the captain.
 */
export const adminButton = ({
  self,
  captain,
  editedIsAdmin,
}: {
  self: boolean;
  captain: boolean;
  editedIsAdmin: boolean;
}): AdminButton => {
  if (self) return 'hidden';
  if (!editedIsAdmin) return 'appoint';
  return captain ? 'remove' : 'hidden';
};

/** The body of an admin-right change: the opposite of the right the member was loaded with. */
export const adminRightBody = (loadedIsAdmin: boolean) => ({ isAdmin: !loadedIsAdmin });

const ADULT_ROLES: readonly FamilyRole[] = ['father', 'mother', 'grandfather', 'grandmother', 'uncle', 'aunt'];
const ALL_ROLES: readonly FamilyRole[] = [...ADULT_ROLES, 'son', 'daughter'];

/** An admin is an adult: the child roles are offered only to a member who is no admin. */
export const rolesOffered = (editedIsAdmin: boolean): readonly FamilyRole[] =>
  editedIsAdmin ? ADULT_ROLES : ALL_ROLES;

/** The hint under the name after a change; clearing the field leaves the hint it had. */
export const nameHint = (hint: string, name: string, invalidText: string): string => {
  if (name === '') return hint;
  return validateName(name) ? '' : invalidText;
};

/** Deleting asks for the name as the field shows it now, to the letter; an empty text confirms nothing. */
export const canDelete = (typed: string, name: string): boolean => typed !== '' && typed === name;

/** The change is sent once the current password is given and the new one is repeated; the backend judges them. */
export const canChangePassword = (oldPassword: string, newPassword: string, repeatNewPassword: string): boolean =>
  oldPassword !== '' && newPassword === repeatNewPassword;
