/*
 * Holds the table that decides which section plates the footer shows, in what order and for whom.
 * The footer filters it by role and uses `key` to find the matching props, `label` to translate
 * and the icon names to look up images. Array order is screen order, since the filter keeps it.
 */
import type { Images } from '../../theme';

export type FooterKey = 'tasks' | 'events' | 'history' | 'menu' | 'sound' | 'comics' | 'family';

/**
 * Icon names are checked against the theme's Images, so a misspelt one fails to compile.
 */
type ImageKey = keyof typeof Images;

export type FooterItem = {
  /**
   * 'tasks' is excluded because ZTTaskButton draws it apart, ahead of these items.
   */
  key: Exclude<FooterKey, 'tasks'>;
  label: string;
  activeIcon: ImageKey;
  inactiveIcon: ImageKey;
  /**
   * The two flags are independent: history and menu set both, events only this one.
   */
  forAdmins: boolean;
  forMembers: boolean;
};

/** The footer's section plates in the order they stand after the tasks button, with who sees each. */
export const FOOTER_ITEMS: readonly FooterItem[] = [
  {
    key: 'comics',
    label: 'menu.comics',
    activeIcon: 'comicsActiveNew',
    inactiveIcon: 'comicsInactiveNew',
    forAdmins: false,
    forMembers: true,
  },
  {
    key: 'events',
    label: 'menu.events',
    activeIcon: 'eventsActiveNew',
    inactiveIcon: 'eventsInactiveNew',
    forAdmins: true,
    forMembers: false,
  },
  {
    key: 'history',
    label: 'menu.history',
    activeIcon: 'historyActiveNew',
    inactiveIcon: 'historyInactiveNew',
    forAdmins: true,
    forMembers: true,
  },
  {
    key: 'family',
    label: 'menu.family',
    activeIcon: 'familyActiveNew',
    inactiveIcon: 'familyInactiveNew',
    forAdmins: true,
    forMembers: false,
  },
  {
    key: 'sound',
    label: 'menu.sound',
    activeIcon: 'soundOnActiveNew',
    inactiveIcon: 'soundOnInactiveNew',
    forAdmins: false,
    forMembers: true,
  },
  {
    key: 'menu',
    label: 'menu.menu',
    activeIcon: 'menuActiveNew',
    inactiveIcon: 'menuInactiveNew',
    forAdmins: true,
    forMembers: true,
  },
];

/** The plates an admin, or any other member, sees. */
export const footerItemsFor = (isAdmin: boolean) =>
  FOOTER_ITEMS.filter((item) => (isAdmin ? item.forAdmins : item.forMembers));
