/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required on first use, on purpose */
import { addEnglishTexts } from '../../translations/addEnglishTexts';
import { readOnUse } from '../../utils/readOnUse';

addEnglishTexts();

/** The story of a new child: the tutorial's steps, the pet choice, the comics and the guided tour. */
export const storyScreens = readOnUse({
  Step1: (): typeof import('../../screens/tutorial/Step1') => require('../../screens/tutorial/Step1'),
  Step2: (): typeof import('../../screens/tutorial/Step2') => require('../../screens/tutorial/Step2'),
  SelectPet: (): typeof import('../../screens/selectPet/SelectPet') => require('../../screens/selectPet/SelectPet'),
  Comics: (): typeof import('../../screens/comics/Comics') => require('../../screens/comics/Comics'),
  ListComics: (): typeof import('../../screens/comics/ListComics') => require('../../screens/comics/ListComics'),
  MainTutorialScreen: (): typeof import('../../screens/tutorialMain/MainTutorialScreen') =>
    require('../../screens/tutorialMain/MainTutorialScreen'),
});
