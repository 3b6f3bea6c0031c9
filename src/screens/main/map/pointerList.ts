import type { Member } from '../../../services/members';
import type { Picture } from '../../../theme';

/** One member's pointer on the road map. */
export type PointerEntry = { id: number; waypoints: number; small: boolean; delay: number; img: Picture };

type MapMember = Pick<Member, 'id'> & Partial<Pick<Member, 'pathAvatar' | 'data'>>;

/** Pointers stand at least this many waypoints apart going up the road. */
const SPACING = 2;
/** The delay between the drops of the other members' pointers, in ms. */
const DROP_STEP = 200;

const waypointsOf = (member: MapMember) => member.data?.mvpGameStatus?.waypoints;

/**
 * The family's pointers in drawing order: sorted up the road and spaced apart, the own member's last (on top) and
 * full size, every other one half size and dropping in one after another. The cached list is never changed.
 */
export function pointerList(
  members: readonly MapMember[],
  ownId: number | undefined,
  pictures: { isEndPath: boolean; castle: Picture; paw: Picture },
): PointerEntry[] {
  const sorted = members
    .map((member) => ({ member, waypoints: waypointsOf(member) }))
    .sort((a, b) => (a.waypoints ?? 0) - (b.waypoints ?? 0));
  for (let i = 0; i < sorted.length - 1; i += 1) {
    const here = sorted[i].waypoints;
    if (here === undefined) continue;
    const next = sorted[i + 1];
    if ((next.waypoints ?? 200) - here < SPACING) next.waypoints = here + SPACING;
  }
  const ordered = [
    ...sorted.filter(({ member }) => member.id !== ownId),
    ...sorted.filter(({ member }) => member.id === ownId),
  ];
  return ordered.map(({ member, waypoints = 0 }, index) => {
    const own = member.id === ownId;
    const avatar = member.pathAvatar || pictures.paw;
    return {
      id: member.id,
      waypoints,
      small: !own,
      delay: own ? 0 : (index + 1) * DROP_STEP,
      img: own && pictures.isEndPath ? pictures.castle : avatar,
    };
  });
}
