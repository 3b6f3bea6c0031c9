import { baseIcons } from './sets/baseIcons';
import { baseImages } from './sets/baseImages';
import { kitArt } from './sets/kitArt';
import { libraryArt } from './sets/libraryArt';
import { eventsArt } from './sets/eventsArt';
import { gameScreensArt } from './sets/gameScreensArt';
import { mapArt } from './sets/mapArt';
import { onboardingArt } from './sets/onboardingArt';
import { roadArt } from './sets/roadArt';
import { townArt } from './sets/townArt';
import { storyArt } from './sets/storyArt';
import { treeIcons } from './sets/treeIcons';
import { treeImages } from './sets/treeImages';
import type { Entry } from './entry';

/** Every picture of the artwork, set by set. */
export const manifest: Entry[] = [
  ...baseImages,
  ...baseIcons,
  ...treeImages,
  ...treeIcons,
  ...kitArt,
  ...storyArt,
  ...mapArt,
  ...roadArt,
  ...townArt,
  ...onboardingArt,
  ...gameScreensArt,
  ...eventsArt,
  ...libraryArt,
];
