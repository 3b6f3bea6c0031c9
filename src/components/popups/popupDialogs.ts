/* eslint-disable @typescript-eslint/no-require-imports -- each dialog's module is required on first use, on purpose */
import { addEnglishTexts } from '../../translations/addEnglishTexts';
import { readOnUse } from '../../utils/readOnUse';

addEnglishTexts();

/** The popups' dialogs, which load when a popup first needs one; only the no-internet dialog comes with the app. */
export const popupDialogs = readOnUse({
  AcceptHelpModal: (): typeof import('./AcceptHelpModal') => require('./AcceptHelpModal'),
  ComplimentDialog: (): typeof import('./ComplimentDialog') => require('./ComplimentDialog'),
  DeclineHelpModal: (): typeof import('./DeclineHelpModal') => require('./DeclineHelpModal'),
  HintModal: (): typeof import('./HintModal') => require('./HintModal'),
  InfoPopupDialog: (): typeof import('./InfoPopupDialog') => require('./InfoPopupDialog'),
  JourneyRewardDialog: (): typeof import('./JourneyRewardDialog') => require('./JourneyRewardDialog'),
  LibPopupDialog: (): typeof import('./LibPopupDialog') => require('./LibPopupDialog'),
  RegistrationReminderDialog: (): typeof import('./RegistrationReminderDialog') =>
    require('./RegistrationReminderDialog'),
  RequestHelpModal: (): typeof import('./RequestHelpModal') => require('./RequestHelpModal'),
  RewardHelpModal: (): typeof import('./RewardHelpModal') => require('./RewardHelpModal'),
  ThankHelpModal: (): typeof import('./ThankHelpModal') => require('./ThankHelpModal'),
});
