import type { ZTImageSource } from '../../components/image/ZTImage';

/** A card of the menu or of the game settings: where it leads, and whether only admins see it. */
export type MenuItem = {
  icon: ZTImageSource;
  path: string;
  text: string;
  forAdmin: boolean;
  /** Runs before the navigation, for example to log where the member went from here. */
  onPressAdditionally?: () => void;
};

/** The cards a member sees: all of them for an admin, else those not kept for admins. */
export const shownItems = (items: readonly MenuItem[], isAdmin: boolean): MenuItem[] =>
  items.filter(({ forAdmin }) => isAdmin || !forAdmin);
