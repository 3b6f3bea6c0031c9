// Everything the app draws only after its first screen: every family of screens but the start-up one and the popups'
// dialogs. On the web it is one chunk: the export moves whatever two of its chunks share into a chunk that every
// first load fetches, so one chunk for all of it keeps the shared kit out of the first load. Each name is a getter
// that requires its source when first read, so a family of screens runs when one of its screens is first drawn, not
// when the chunk arrives (an import or a re-export here would run every source at once).
/* eslint-disable @typescript-eslint/no-require-imports -- each source is required on first use, on purpose */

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

export const laterModules = {
  get Advice() {
    return advices().Advice;
  },
  get ListAdvices() {
    return advices().ListAdvices;
  },
  get CustomAvatarScreen() {
    return avatar().CustomAvatarScreen;
  },
  get MainSecond() {
    return castle().MainSecond;
  },
  get PortalSelect() {
    return castle().PortalSelect;
  },
  get PortalWalk() {
    return castle().PortalWalk;
  },
  get Comics() {
    return comics().Comics;
  },
  get ListComics() {
    return comics().ListComics;
  },
  get AddEvent() {
    return events().AddEvent;
  },
  get AddEventTask() {
    return events().AddEventTask;
  },
  get Event4() {
    return events().Event4;
  },
  get EventPicture() {
    return events().EventPicture;
  },
  get ListEvents() {
    return events().ListEvents;
  },
  get StartEventScreen() {
    return events().StartEventScreen;
  },
  get UploadPicture() {
    return events().UploadPicture;
  },
  get Fair() {
    return fair().Fair;
  },
  get AccountSelect() {
    return family().AccountSelect;
  },
  get Admin() {
    return family().Admin;
  },
  get ChangingMember() {
    return family().ChangingMember;
  },
  get EditMember() {
    return family().EditMember;
  },
  get HistoryNew() {
    return history().HistoryNew;
  },
  get Login() {
    return login().Login;
  },
  get MainScreen() {
    return main().MainScreen;
  },
  get MemberRoleScreen() {
    return memberRole().MemberRoleScreen;
  },
  get CallParents() {
    return onboarding().CallParents;
  },
  get Onboarding9() {
    return onboarding().Onboarding9;
  },
  get OnboardingEnergyScreen() {
    return onboarding().OnboardingEnergyScreen;
  },
  get OnboardingScreen3() {
    return onboarding().OnboardingScreen3;
  },
  get OnboardingScreen4() {
    return onboarding().OnboardingScreen4;
  },
  get OnboardingScreen5() {
    return onboarding().OnboardingScreen5;
  },
  get OnboardingScreen6() {
    return onboarding().OnboardingScreen6;
  },
  get OnboardingVoiceScreen() {
    return onboarding().OnboardingVoiceScreen;
  },
  get AddPrize() {
    return prizes().AddPrize;
  },
  get ListPrizes() {
    return prizes().ListPrizes;
  },
  get Step1Registration() {
    return registrationDelayed().Step1Registration;
  },
  get Step2SuccessfulRegistration() {
    return registrationDelayed().Step2SuccessfulRegistration;
  },
  get ListReports() {
    return reports().ListReports;
  },
  get Report() {
    return reports().Report;
  },
  get SelectPet() {
    return selectPet().SelectPet;
  },
  get Settings() {
    return settings().Settings;
  },
  get SettingsGameScreen() {
    return settings().SettingsGameScreen;
  },
  get SettingsGameTimeZoneScreen() {
    return settings().SettingsGameTimeZoneScreen;
  },
  get SettingsScreen() {
    return settings().SettingsScreen;
  },
  get AdviceTheme() {
    return support().AdviceTheme;
  },
  get ConnectToDevelop() {
    return support().ConnectToDevelop;
  },
  get ListAchievements() {
    return support().ListAchievements;
  },
  get ListFaq() {
    return support().ListFaq;
  },
  get ListFaqCategories() {
    return support().ListFaqCategories;
  },
  get RemoveAccount() {
    return support().RemoveAccount;
  },
  get AddTask() {
    return tasks().AddTask;
  },
  get CategorySelect() {
    return tasks().CategorySelect;
  },
  get ListTask() {
    return tasks().ListTask;
  },
  get MainTasksScreen() {
    return tasks().MainTasksScreen;
  },
  get Step1() {
    return tutorial().Step1;
  },
  get Step2() {
    return tutorial().Step2;
  },
  get MainTutorialScreen() {
    return tutorialMain().MainTutorialScreen;
  },
  get WelcomeCarousel() {
    return startupWelcomeCarousel().WelcomeCarousel;
  },
  get AcceptHelpModal() {
    return popupsAcceptHelpModal().AcceptHelpModal;
  },
  get ComplimentDialog() {
    return popupsComplimentDialog().ComplimentDialog;
  },
  get DeclineHelpModal() {
    return popupsDeclineHelpModal().DeclineHelpModal;
  },
  get HintModal() {
    return popupsHintModal().HintModal;
  },
  get InfoPopupDialog() {
    return popupsInfoPopupDialog().InfoPopupDialog;
  },
  get JourneyRewardDialog() {
    return popupsJourneyRewardDialog().JourneyRewardDialog;
  },
  get LibPopupDialog() {
    return popupsLibPopupDialog().LibPopupDialog;
  },
  get RegistrationReminderDialog() {
    return popupsRegistrationReminderDialog().RegistrationReminderDialog;
  },
  get RequestHelpModal() {
    return popupsRequestHelpModal().RequestHelpModal;
  },
  get RewardHelpModal() {
    return popupsRewardHelpModal().RewardHelpModal;
  },
  get ThankHelpModal() {
    return popupsThankHelpModal().ThankHelpModal;
  },
};
