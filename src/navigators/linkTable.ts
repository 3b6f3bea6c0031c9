import type { ParamListBase, PathConfig, PathConfigMap } from '@react-navigation/native';

import { Routes } from './routes';

/** The events stack has no path of its own: its first screen takes the whole two-segment path. */
const eventsStack: PathConfig<ParamListBase> = { screens: { [Routes.EventsStack_ListEvents]: 'events/list_events' } };

/** The paths that links, pushes and the browser's address bar open, by route. */
export const LINKED_SCREENS: PathConfigMap<ParamListBase> = {
  [Routes.ListTask]: 'list_task',
  [Routes.MainTasks]: 'main_tasks',
  [Routes.FamilyList]: 'family_list',
  [Routes.ListPrizes]: 'list_prizes',
  [Routes.Fair]: 'fair',
  [Routes.Main]: 'main',
  [Routes.MainSecond]: 'main_second',
  [Routes.ListReports]: 'list_reports',
  [Routes.ListAdvices]: 'list_advices',
  [Routes.History]: 'history',
  [Routes.ListAchievements]: 'list_achievements',
  [Routes.SettingsGameScreen]: 'settings_game_screen',
  [Routes.Settings]: 'settings',
  [Routes.ConnectToDevelop]: 'connect_to_develop',
  [Routes.ListFaqCategories]: 'list_faq_categories',
  [Routes.Menu]: 'menu',
  [Routes.RegistrationDelayedStack]: 'registration_delayed_stack',
  [Routes.EventsStack]: eventsStack,
};

/** The parents' screens: a link opens them only for an admin. */
export const ADMIN_ROUTES: string[] = [
  Routes.FamilyList,
  Routes.ListTask,
  Routes.ListPrizes,
  Routes.Settings,
  Routes.CategorySelect,
  Routes.EventsStack_ListEvents,
  Routes.ListReports,
  Routes.ListAdvices,
];
