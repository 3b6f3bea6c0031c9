/**
 * The later screens by family, as the root navigator's routes group them. Each family loads when one of its screens is
 * first drawn; on the web each is a chunk of its own, so a screen's code, and every library that only its family
 * imports, comes with its family and with nothing else.
 */
export const screenFamilies = {
  main: () => import('./families/mainScreens').then((family) => family.mainScreens),
  tasks: () => import('./families/tasksScreens').then((family) => family.tasksScreens),
  prizes: () => import('./families/prizesScreens').then((family) => family.prizesScreens),
  family: () => import('./families/familyScreens').then((family) => family.familyScreens),
  events: () => import('./families/eventsScreens').then((family) => family.eventsScreens),
  guidance: () => import('./families/guidanceScreens').then((family) => family.guidanceScreens),
  story: () => import('./families/storyScreens').then((family) => family.storyScreens),
  account: () => import('./families/accountScreens').then((family) => family.accountScreens),
};

export type ScreenFamily = keyof typeof screenFamilies;
