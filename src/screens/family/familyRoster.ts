import type { Member } from '../../services/members';

/** The captain's place when the family has no admin: drawn as an empty row. */
export type NoCaptain = Partial<Member>;

/**
 * The family's captain, the admin with the lowest id (`isAdmin` exactly true), and the other members in the
 * backend's order.
 */
export function familyRoster(members: readonly Member[]): { captain: Member | NoCaptain; others: Member[] } {
  const captain = [...members].sort((a, b) => a.id - b.id).find((member) => member.isAdmin === true);
  return { captain: captain ?? {}, others: captain ? members.filter(({ id }) => id !== captain.id) : [...members] };
}
