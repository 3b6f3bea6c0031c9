// Everything the app draws only after its first screen: every family of screens but the start-up one and the popups'
// dialogs. On the web it is one chunk: the export moves whatever two of its chunks share into a chunk that every
// first load fetches, so one chunk for all of it keeps the shared kit out of the first load. Its exports are named
// one by one, and babel.config.js makes this module require each source on the first read of one of its names: a
// family of screens runs when one of its screens is first drawn, not when the chunk arrives.
export { Advice, ListAdvices } from '../screens/advices';
export { CustomAvatarScreen } from '../screens/avatar';
export { MainSecond, PortalSelect, PortalWalk } from '../screens/castle';
export { Comics, ListComics } from '../screens/comics';
export {
  AddEvent,
  AddEventTask,
  Event4,
  EventPicture,
  ListEvents,
  StartEventScreen,
  UploadPicture,
} from '../screens/events';
export { Fair } from '../screens/fair';
export { AccountSelect, Admin, ChangingMember, EditMember } from '../screens/family';
export { HistoryNew } from '../screens/history';
export { Login } from '../screens/login';
export { MainScreen } from '../screens/main';
export { MemberRoleScreen } from '../screens/memberRole';
export {
  CallParents,
  Onboarding9,
  OnboardingEnergyScreen,
  OnboardingScreen3,
  OnboardingScreen4,
  OnboardingScreen5,
  OnboardingScreen6,
  OnboardingVoiceScreen,
} from '../screens/onboarding';
export { AddPrize, ListPrizes } from '../screens/prizes';
export { Step1Registration, Step2SuccessfulRegistration } from '../screens/registrationDelayed';
export { ListReports, Report } from '../screens/reports';
export { SelectPet } from '../screens/selectPet';
export { Settings, SettingsGameScreen, SettingsGameTimeZoneScreen, SettingsScreen } from '../screens/settings';
export {
  AdviceTheme,
  ConnectToDevelop,
  ListAchievements,
  ListFaq,
  ListFaqCategories,
  RemoveAccount,
} from '../screens/support';
export { AddTask, CategorySelect, ListTask, MainTasksScreen } from '../screens/tasks';
export { Step1, Step2 } from '../screens/tutorial';
export { MainTutorialScreen } from '../screens/tutorialMain';
export { WelcomeCarousel } from '../screens/startup/WelcomeCarousel';
export { AcceptHelpModal } from '../components/popups/AcceptHelpModal';
export { ComplimentDialog } from '../components/popups/ComplimentDialog';
export { DeclineHelpModal } from '../components/popups/DeclineHelpModal';
export { HintModal } from '../components/popups/HintModal';
export { InfoPopupDialog } from '../components/popups/InfoPopupDialog';
export { JourneyRewardDialog } from '../components/popups/JourneyRewardDialog';
export { LibPopupDialog } from '../components/popups/LibPopupDialog';
export { RegistrationReminderDialog } from '../components/popups/RegistrationReminderDialog';
export { RequestHelpModal } from '../components/popups/RequestHelpModal';
export { RewardHelpModal } from '../components/popups/RewardHelpModal';
export { ThankHelpModal } from '../components/popups/ThankHelpModal';
