// Everything the app draws only after its first screen: every family of screens but the start-up one, the popups'
// dialogs, the picture frame dialog, the browser stack's header and the tutorial's ripple. On the web it is one chunk: the export moves
// whatever two of its chunks share into a chunk that every first load fetches, so one chunk for all of it keeps the
// shared kit out of the first load. Each name is read through a getter that requires its source on first use, so a
// family of screens runs when one of its screens is first drawn, not when the chunk arrives (an import or a
// re-export here would run every source at once).
/* eslint-disable @typescript-eslint/no-require-imports -- each source is required on first use, on purpose */
import { addEnglishTexts } from '../translations/addEnglishTexts';

// The web's first load holds only the English texts that it shows; the rest are in before any later screen draws.
addEnglishTexts();

const advices = (): typeof import('../screens/advices') => require('../screens/advices');
const avatar = (): typeof import('../screens/avatar') => require('../screens/avatar');
const castle = (): typeof import('../screens/castle') => require('../screens/castle');
const comics = (): typeof import('../screens/comics') => require('../screens/comics');
const events = (): typeof import('../screens/events') => require('../screens/events');
const fair = (): typeof import('../screens/fair') => require('../screens/fair');
const family = (): typeof import('../screens/family') => require('../screens/family');
const history = (): typeof import('../screens/history') => require('../screens/history');
const login = (): typeof import('../screens/login') => require('../screens/login');
const main = (): typeof import('../screens/main') => require('../screens/main');
const memberRole = (): typeof import('../screens/memberRole') => require('../screens/memberRole');
const onboarding = (): typeof import('../screens/onboarding') => require('../screens/onboarding');
const prizes = (): typeof import('../screens/prizes') => require('../screens/prizes');
const registrationDelayed = (): typeof import('../screens/registrationDelayed') =>
  require('../screens/registrationDelayed');
const reports = (): typeof import('../screens/reports') => require('../screens/reports');
const selectPet = (): typeof import('../screens/selectPet') => require('../screens/selectPet');
const settings = (): typeof import('../screens/settings') => require('../screens/settings');
const support = (): typeof import('../screens/support') => require('../screens/support');
const tasks = (): typeof import('../screens/tasks') => require('../screens/tasks');
const tutorial = (): typeof import('../screens/tutorial') => require('../screens/tutorial');
const tutorialMain = (): typeof import('../screens/tutorialMain') => require('../screens/tutorialMain');
const startupWelcomeCarousel = (): typeof import('../screens/startup/WelcomeCarousel') =>
  require('../screens/startup/WelcomeCarousel');
const popupsAcceptHelpModal = (): typeof import('../components/popups/AcceptHelpModal') =>
  require('../components/popups/AcceptHelpModal');
const popupsComplimentDialog = (): typeof import('../components/popups/ComplimentDialog') =>
  require('../components/popups/ComplimentDialog');
const popupsDeclineHelpModal = (): typeof import('../components/popups/DeclineHelpModal') =>
  require('../components/popups/DeclineHelpModal');
const popupsHintModal = (): typeof import('../components/popups/HintModal') =>
  require('../components/popups/HintModal');
const popupsInfoPopupDialog = (): typeof import('../components/popups/InfoPopupDialog') =>
  require('../components/popups/InfoPopupDialog');
const popupsJourneyRewardDialog = (): typeof import('../components/popups/JourneyRewardDialog') =>
  require('../components/popups/JourneyRewardDialog');
const popupsLibPopupDialog = (): typeof import('../components/popups/LibPopupDialog') =>
  require('../components/popups/LibPopupDialog');
const popupsRegistrationReminderDialog = (): typeof import('../components/popups/RegistrationReminderDialog') =>
  require('../components/popups/RegistrationReminderDialog');
const popupsRequestHelpModal = (): typeof import('../components/popups/RequestHelpModal') =>
  require('../components/popups/RequestHelpModal');
const popupsRewardHelpModal = (): typeof import('../components/popups/RewardHelpModal') =>
  require('../components/popups/RewardHelpModal');
const popupsThankHelpModal = (): typeof import('../components/popups/ThankHelpModal') =>
  require('../components/popups/ThankHelpModal');
const navigatorsStackHeader = (): typeof import('../navigators/StackHeader.web') =>
  require('../navigators/StackHeader.web');
const rippleZTRipple = (): typeof import('../components/ripple/ZTRipple') => require('../components/ripple/ZTRipple');
const pictureFrameDialog = (): typeof import('../components/pictureFrame/PictureFrameDialog') =>
  require('../components/pictureFrame/PictureFrameDialog');

/** Each name's loader: it requires a module that has that name. */
type Sources<S> = { [Name in keyof S]: () => Record<Name, unknown> };
type Named<S extends Sources<S>> = { [Name in keyof S]: ReturnType<S[Name]> extends Record<Name, infer T> ? T : never };

/** An object whose every name reads that name of the module its loader requires, on first use. */
function readOnUse<S extends Sources<S>>(sources: S): Named<S> {
  const names = {} as Named<S>;
  for (const name of Object.keys(sources)) {
    Object.defineProperty(names, name, {
      enumerable: true,
      get: () => (sources[name as keyof S]() as Record<string, unknown>)[name],
    });
  }
  return names;
}

export const laterModules = readOnUse({
  Advice: advices,
  ListAdvices: advices,
  CustomAvatarScreen: avatar,
  MainSecond: castle,
  PortalSelect: castle,
  PortalWalk: castle,
  Comics: comics,
  ListComics: comics,
  AddEvent: events,
  AddEventTask: events,
  Event4: events,
  EventPicture: events,
  ListEvents: events,
  StartEventScreen: events,
  UploadPicture: events,
  Fair: fair,
  AccountSelect: family,
  Admin: family,
  ChangingMember: family,
  EditMember: family,
  HistoryNew: history,
  Login: login,
  MainScreen: main,
  MemberRoleScreen: memberRole,
  CallParents: onboarding,
  OnboardingEnergyScreen: onboarding,
  OnboardingScreen3: onboarding,
  OnboardingScreen4: onboarding,
  OnboardingScreen5: onboarding,
  OnboardingScreen6: onboarding,
  OnboardingVoiceScreen: onboarding,
  AddPrize: prizes,
  ListPrizes: prizes,
  Step1Registration: registrationDelayed,
  Step2SuccessfulRegistration: registrationDelayed,
  ListReports: reports,
  Report: reports,
  SelectPet: selectPet,
  Settings: settings,
  SettingsGameScreen: settings,
  SettingsGameTimeZoneScreen: settings,
  SettingsScreen: settings,
  AdviceTheme: support,
  ConnectToDevelop: support,
  ListAchievements: support,
  ListFaq: support,
  ListFaqCategories: support,
  RemoveAccount: support,
  AddTask: tasks,
  CategorySelect: tasks,
  ListTask: tasks,
  MainTasksScreen: tasks,
  Step1: tutorial,
  Step2: tutorial,
  MainTutorialScreen: tutorialMain,
  WelcomeCarousel: startupWelcomeCarousel,
  AcceptHelpModal: popupsAcceptHelpModal,
  ComplimentDialog: popupsComplimentDialog,
  DeclineHelpModal: popupsDeclineHelpModal,
  HintModal: popupsHintModal,
  InfoPopupDialog: popupsInfoPopupDialog,
  JourneyRewardDialog: popupsJourneyRewardDialog,
  LibPopupDialog: popupsLibPopupDialog,
  RegistrationReminderDialog: popupsRegistrationReminderDialog,
  RequestHelpModal: popupsRequestHelpModal,
  RewardHelpModal: popupsRewardHelpModal,
  ThankHelpModal: popupsThankHelpModal,
  StackHeader: navigatorsStackHeader,
  ZTRipple: rippleZTRipple,
  PictureFrameDialog: pictureFrameDialog,
});
