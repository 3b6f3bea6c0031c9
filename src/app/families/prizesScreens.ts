/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required on first use, on purpose */
import { addEnglishTexts } from '../../translations/addEnglishTexts';
import { readOnUse } from '../../utils/readOnUse';

addEnglishTexts();

/** The fair, and the parents' prize catalogue and prize form. */
export const prizesScreens = readOnUse({
  Fair: (): typeof import('../../screens/fair/Fair') => require('../../screens/fair/Fair'),
  ListPrizes: (): typeof import('../../screens/prizes/ListPrizes') => require('../../screens/prizes/ListPrizes'),
  AddPrize: (): typeof import('../../screens/prizes/AddPrize') => require('../../screens/prizes/AddPrize'),
});
