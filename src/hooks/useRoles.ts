import { useState } from 'react';

import { useTranslation } from '../translations/useTranslation';

/** The family roles, in the order the role pickers show them. */
export const FAMILY_ROLES = [
  'father',
  'mother',
  'son',
  'daughter',
  'grandfather',
  'grandmother',
  'uncle',
  'aunt',
] as const;

export type FamilyRole = (typeof FAMILY_ROLES)[number];
export type RoleEntry = { sid: FamilyRole; text: string };

const CHILD_ROLES: readonly string[] = ['son', 'daughter'];
const FEMALE_ROLES: readonly string[] = ['mother', 'daughter', 'grandmother', 'aunt'];

export const getTypePersonByRole = (role = ''): 'child' | 'parent' => (CHILD_ROLES.includes(role) ? 'child' : 'parent');
export const getGenderByRole = (role = ''): 'female' | 'male' => (FEMALE_ROLES.includes(role) ? 'female' : 'male');

/**
 * The family roles named in the interface language. The names are looked up when the calling view is first drawn
 * and kept, so a language switch renames them only on views drawn afterwards.
 */
export function useRoles() {
  const { t } = useTranslation();
  const [roles] = useState(() => {
    const memberRolesArray: RoleEntry[] = FAMILY_ROLES.map((sid) => ({ sid, text: t(`common.${sid}`) }));
    const memberRoles = Object.fromEntries(memberRolesArray.map(({ sid, text }) => [sid, text])) as Record<
      FamilyRole,
      string
    >;
    return {
      memberRoles,
      memberRolesArray,
      getChildRoles: () => memberRolesArray.filter(({ sid }) => CHILD_ROLES.includes(sid)),
      getParentRoles: () => memberRolesArray.filter(({ sid }) => !CHILD_ROLES.includes(sid)),
      getTypePersonByRole,
      getGenderByRole,
    };
  });
  return roles;
}
