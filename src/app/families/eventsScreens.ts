/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required on first use, on purpose */
import { addEnglishTexts } from '../../translations/addEnglishTexts';
import { readOnUse } from '../../utils/readOnUse';

addEnglishTexts();

/** The family events: the list, the editor, the cover, the launch and the running event. */
export const eventsScreens = readOnUse({
  ListEvents: (): typeof import('../../screens/events/ListEvents') => require('../../screens/events/ListEvents'),
  AddEvent: (): typeof import('../../screens/events/AddEvent') => require('../../screens/events/AddEvent'),
  AddEventTask: (): typeof import('../../screens/events/AddEventTask') => require('../../screens/events/AddEventTask'),
  EventPicture: (): typeof import('../../screens/events/EventPicture') => require('../../screens/events/EventPicture'),
  StartEventScreen: (): typeof import('../../screens/events/StartEventScreen') =>
    require('../../screens/events/StartEventScreen'),
  Event4: (): typeof import('../../screens/events/Event4') => require('../../screens/events/Event4'),
  UploadPicture: (): typeof import('../../screens/events/UploadPicture') =>
    require('../../screens/events/UploadPicture'),
});
