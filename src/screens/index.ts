// The start-up screens come with the app; every other screen loads with the first of them drawn, all in one chunk
// (see `afterFirstScreen`).
import { later } from '../app/later';
import { lazyScreen } from './lazyScreen';

export const ListAdvices = lazyScreen(later, 'ListAdvices');
export const Advice = lazyScreen(later, 'Advice');

export const CustomAvatarScreen = lazyScreen(later, 'CustomAvatarScreen');

export const Settings = lazyScreen(later, 'Settings');

export const MainSecond = lazyScreen(later, 'MainSecond');
export const PortalSelect = lazyScreen(later, 'PortalSelect');
export const PortalWalk = lazyScreen(later, 'PortalWalk');

export const ListComics = lazyScreen(later, 'ListComics');
export const Comics = lazyScreen(later, 'Comics');

export const ListEvents = lazyScreen(later, 'ListEvents');
export const AddEvent = lazyScreen(later, 'AddEvent');
export const EventPicture = lazyScreen(later, 'EventPicture');
export const StartEventScreen = lazyScreen(later, 'StartEventScreen');
export const Event4 = lazyScreen(later, 'Event4');
export const UploadPicture = lazyScreen(later, 'UploadPicture');
export const AddEventTask = lazyScreen(later, 'AddEventTask');

export const Admin = lazyScreen(later, 'Admin');
export const AccountSelect = lazyScreen(later, 'AccountSelect');
export const ChangingMember = lazyScreen(later, 'ChangingMember');
export const EditMember = lazyScreen(later, 'EditMember');

export const History = lazyScreen(later, 'HistoryNew');

export const Login = lazyScreen(later, 'Login');

export const MainScreen = lazyScreen(later, 'MainScreen');

export const SettingsScreen = lazyScreen(later, 'SettingsScreen');
export const SettingsGameScreen = lazyScreen(later, 'SettingsGameScreen');
export const SettingsGameTimeZoneScreen = lazyScreen(later, 'SettingsGameTimeZoneScreen');

export const MemberRoleScreen = lazyScreen(later, 'MemberRoleScreen');
export const CallParents = lazyScreen(later, 'CallParents');
export const OnboardingScreen3 = lazyScreen(later, 'OnboardingScreen3');
export const OnboardingScreen4 = lazyScreen(later, 'OnboardingScreen4');
export const OnboardingScreen5 = lazyScreen(later, 'OnboardingScreen5');
export const OnboardingVoiceScreen = lazyScreen(later, 'OnboardingVoiceScreen');
export const OnboardingEnergyScreen = lazyScreen(later, 'OnboardingEnergyScreen');
export const OnboardingScreen6 = lazyScreen(later, 'OnboardingScreen6');

export const ListPrizes = lazyScreen(later, 'ListPrizes');
export const AddPrize = lazyScreen(later, 'AddPrize');
export const Fair = lazyScreen(later, 'Fair');

export const Step1Registration = lazyScreen(later, 'Step1Registration');
export const Step2SuccessfulRegistration = lazyScreen(later, 'Step2SuccessfulRegistration');

export const ListReports = lazyScreen(later, 'ListReports');
export const Report = lazyScreen(later, 'Report');

export const ConnectToDevelop = lazyScreen(later, 'ConnectToDevelop');
export const AdviceTheme = lazyScreen(later, 'AdviceTheme');
export const RemoveAccount = lazyScreen(later, 'RemoveAccount');
export const ListFaqCategories = lazyScreen(later, 'ListFaqCategories');
export const ListFaq = lazyScreen(later, 'ListFaq');
export const ListAchievements = lazyScreen(later, 'ListAchievements');

export const MainTasksScreen = lazyScreen(later, 'MainTasksScreen');
export const ListTask = lazyScreen(later, 'ListTask');
export const AddTask = lazyScreen(later, 'AddTask');
export const CategorySelect = lazyScreen(later, 'CategorySelect');

export const MainTutorialScreen = lazyScreen(later, 'MainTutorialScreen');

export const Step1 = lazyScreen(later, 'Step1');
export const Step2 = lazyScreen(later, 'Step2');
export const SelectPet = lazyScreen(later, 'SelectPet');

export * from './startup';
