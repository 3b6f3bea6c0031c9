import { getGenderByRole } from '../../hooks/useRoles';
import type { Member } from '../../services/members';
import { Images } from '../../theme';
import type { ZTImageSource } from '../image/ZTImage';

/** A member's picture: their avatar, or the empty avatar of their gender while they have built none. */
export const memberAvatar = ({ pathAvatar, typeMember }: Pick<Member, 'pathAvatar' | 'typeMember'>): ZTImageSource =>
  pathAvatar || (getGenderByRole(typeMember) === 'female' ? Images.avatarWomanEmpty : Images.avatarManEmpty);
