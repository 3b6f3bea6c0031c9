// The start-up screens come with the app; every other screen loads with its family (`screenFamilies`).
import { screenFamilies } from '../app/screenFamilies';
import { lazyScreen } from './lazyScreen';

export const ListAdvices = lazyScreen(screenFamilies.guidance, 'ListAdvices');
export const Advice = lazyScreen(screenFamilies.guidance, 'Advice');

export const CustomAvatarScreen = lazyScreen(screenFamilies.family, 'CustomAvatarScreen');

export const Settings = lazyScreen(screenFamilies.account, 'Settings');

export const MainSecond = lazyScreen(screenFamilies.main, 'MainSecond');
export const PortalSelect = lazyScreen(screenFamilies.main, 'PortalSelect');
export const PortalWalk = lazyScreen(screenFamilies.main, 'PortalWalk');

export const ListComics = lazyScreen(screenFamilies.story, 'ListComics');
export const Comics = lazyScreen(screenFamilies.story, 'Comics');

export const ListEvents = lazyScreen(screenFamilies.events, 'ListEvents');
export const AddEvent = lazyScreen(screenFamilies.events, 'AddEvent');
export const EventPicture = lazyScreen(screenFamilies.events, 'EventPicture');
export const StartEventScreen = lazyScreen(screenFamilies.events, 'StartEventScreen');
export const Event4 = lazyScreen(screenFamilies.events, 'Event4');
export const UploadPicture = lazyScreen(screenFamilies.events, 'UploadPicture');
export const AddEventTask = lazyScreen(screenFamilies.events, 'AddEventTask');

export const Admin = lazyScreen(screenFamilies.family, 'Admin');
export const AccountSelect = lazyScreen(screenFamilies.family, 'AccountSelect');
export const ChangingMember = lazyScreen(screenFamilies.family, 'ChangingMember');
export const EditMember = lazyScreen(screenFamilies.family, 'EditMember');

export const History = lazyScreen(screenFamilies.tasks, 'HistoryNew');

export const Login = lazyScreen(screenFamilies.account, 'Login');

// The task board is where a member most likely goes from Main.
export const MainScreen = lazyScreen(screenFamilies.main, 'MainScreen', screenFamilies.tasks);

export const SettingsScreen = lazyScreen(screenFamilies.account, 'SettingsScreen');
export const SettingsGameScreen = lazyScreen(screenFamilies.account, 'SettingsGameScreen');
export const SettingsGameTimeZoneScreen = lazyScreen(screenFamilies.account, 'SettingsGameTimeZoneScreen');

export const MemberRoleScreen = lazyScreen(screenFamilies.family, 'MemberRoleScreen');
export const CallParents = lazyScreen(screenFamilies.account, 'CallParents');
export const OnboardingScreen3 = lazyScreen(screenFamilies.account, 'OnboardingScreen3');
export const OnboardingScreen4 = lazyScreen(screenFamilies.account, 'OnboardingScreen4');
export const OnboardingScreen5 = lazyScreen(screenFamilies.account, 'OnboardingScreen5');
export const OnboardingVoiceScreen = lazyScreen(screenFamilies.account, 'OnboardingVoiceScreen');
export const OnboardingEnergyScreen = lazyScreen(screenFamilies.account, 'OnboardingEnergyScreen');
export const OnboardingScreen6 = lazyScreen(screenFamilies.account, 'OnboardingScreen6');

export const ListPrizes = lazyScreen(screenFamilies.prizes, 'ListPrizes');
export const AddPrize = lazyScreen(screenFamilies.prizes, 'AddPrize');
export const Fair = lazyScreen(screenFamilies.prizes, 'Fair');

export const Step1Registration = lazyScreen(screenFamilies.account, 'Step1Registration');
export const Step2SuccessfulRegistration = lazyScreen(screenFamilies.account, 'Step2SuccessfulRegistration');

export const ListReports = lazyScreen(screenFamilies.guidance, 'ListReports');
export const Report = lazyScreen(screenFamilies.guidance, 'Report');

export const ConnectToDevelop = lazyScreen(screenFamilies.account, 'ConnectToDevelop');
export const AdviceTheme = lazyScreen(screenFamilies.guidance, 'AdviceTheme');
export const RemoveAccount = lazyScreen(screenFamilies.account, 'RemoveAccountScreen');
export const ListFaqCategories = lazyScreen(screenFamilies.guidance, 'ListFaqCategories');
export const ListFaq = lazyScreen(screenFamilies.guidance, 'ListFaq');
export const ListAchievements = lazyScreen(screenFamilies.guidance, 'ListAchievements');

export const MainTasksScreen = lazyScreen(screenFamilies.tasks, 'MainTasksScreen');
export const ListTask = lazyScreen(screenFamilies.tasks, 'ListTask');
export const AddTask = lazyScreen(screenFamilies.tasks, 'AddTask');
export const CategorySelect = lazyScreen(screenFamilies.tasks, 'CategorySelect');

export const MainTutorialScreen = lazyScreen(screenFamilies.story, 'MainTutorialScreen');

export const Step1 = lazyScreen(screenFamilies.story, 'Step1');
export const Step2 = lazyScreen(screenFamilies.story, 'Step2');
export const SelectPet = lazyScreen(screenFamilies.story, 'SelectPet');

export * from './startup';
