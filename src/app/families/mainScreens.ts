/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required on first use, on purpose */
import { addEnglishTexts } from '../../translations/addEnglishTexts';
import { readOnUse } from '../../utils/readOnUse';

addEnglishTexts();

/** The member's home: the road map, the castle stage and the crystal farm's journeys. */
export const mainScreens = readOnUse({
  MainScreen: (): typeof import('../../screens/main/MainScreen') => require('../../screens/main/MainScreen'),
  MainSecond: (): typeof import('../../screens/castle/MainSecond') => require('../../screens/castle/MainSecond'),
  PortalSelect: (): typeof import('../../screens/portal/PortalSelect') => require('../../screens/portal/PortalSelect'),
  PortalWalk: (): typeof import('../../screens/portal/PortalWalk') => require('../../screens/portal/PortalWalk'),
});
