import { MainScreen, MainSecond } from '../screens';
import { membersApi } from '../services/members';
import { useAppSelector } from '../store/hooks';
import { isLoginSelector } from '../store/user';

/** The member's location on the game map that shows the castle stage instead of the road map. */
const CASTLE = 'castle';

/**
 * The route `Main`: the castle stage for a signed-in member who has reached the castle, the road map otherwise
 * (signed out, loading or failed included). The member is asked for only while someone is signed in.
 */
export function MainRoute(props: object) {
  const isLogin = useAppSelector(isLoginSelector);
  const { data: member } = membersApi.useGetMemberMeQuery(undefined, { skip: !isLogin });
  const location = isLogin ? member?.data?.mvpGameStatus?.location : undefined;
  return location === CASTLE ? <MainSecond {...props} /> : <MainScreen {...props} />;
}
