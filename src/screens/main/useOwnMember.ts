import { membersApi, type Member } from '../../services/members';
import { useAppSelector } from '../../store/hooks';
import { isLoginSelector } from '../../store/user';

/** The signed-in member's live record (GET /members/me), asked for only while someone is signed in. */
export function useOwnMember(): Partial<Member> | undefined {
  const isLogin = useAppSelector(isLoginSelector);
  return membersApi.useGetMemberMeQuery(undefined, { skip: !isLogin }).data;
}
