import { membersApi } from '../../services/members';

/** The family's time zone, in which report periods are counted; universal time until the member's record arrives. */
export function useFamilyZone(): string {
  const { data: me } = membersApi.useGetMemberMeQuery();
  return me?.timezone || 'UTC';
}
