import type { ImageSourcePropType } from 'react-native';

import { TutorialSlides } from '../../theme/tutorialSlides';

/** The tour's slides for a member: the admins' set or the others', in `locale`, English when it has none. */
export function slidesFor(isAdmin: boolean | undefined, locale: string): ImageSourcePropType[] {
  const set = TutorialSlides[isAdmin === true ? 'admin' : 'others'];
  return locale === 'ru' ? set.ru : set.en;
}
