/** A family's loader that, once the family has come, also answers it at once (`loaded`). */
function familyLoader<Family>(load: () => Promise<Family>) {
  let family: Family | undefined;
  return Object.assign(
    () =>
      load().then((loaded) => {
        family = loaded;
        return loaded;
      }),
    { loaded: () => family },
  );
}

/**
 * The later screens by family, as the root navigator's routes group them. Each family loads when one of its screens is
 * first drawn; on the web each is a chunk of its own, so a screen's code, and every library that only its family
 * imports, comes with its family and with nothing else.
 */
export const screenFamilies = {
  main: familyLoader(() => import('./families/mainScreens').then((family) => family.mainScreens)),
  tasks: familyLoader(() => import('./families/tasksScreens').then((family) => family.tasksScreens)),
  prizes: familyLoader(() => import('./families/prizesScreens').then((family) => family.prizesScreens)),
  family: familyLoader(() => import('./families/familyScreens').then((family) => family.familyScreens)),
  events: familyLoader(() => import('./families/eventsScreens').then((family) => family.eventsScreens)),
  guidance: familyLoader(() => import('./families/guidanceScreens').then((family) => family.guidanceScreens)),
  story: familyLoader(() => import('./families/storyScreens').then((family) => family.storyScreens)),
  account: familyLoader(() => import('./families/accountScreens').then((family) => family.accountScreens)),
};

export type ScreenFamily = keyof typeof screenFamilies;
