// The start-up screens come with the app; every other family of screens loads with the first of its screens drawn,
// each family in a chunk of its own on the web.
import { lazyScreen } from './lazyScreen';

const advices = () => import('./advices');
export const ListAdvices = lazyScreen(advices, 'ListAdvices');
export const Advice = lazyScreen(advices, 'Advice');

const avatar = () => import('./avatar');
export const CustomAvatarScreen = lazyScreen(avatar, 'CustomAvatarScreen');

const balance = () => import('./balance');
export const Settings = lazyScreen(balance, 'Settings');

const castle = () => import('./castle');
export const MainSecond = lazyScreen(castle, 'MainSecond');
export const PortalSelect = lazyScreen(castle, 'PortalSelect');
export const PortalWalk = lazyScreen(castle, 'PortalWalk');

const comics = () => import('./comics');
export const ListComics = lazyScreen(comics, 'ListComics');
export const Comics = lazyScreen(comics, 'Comics');

const events = () => import('./events');
export const ListEvents = lazyScreen(events, 'ListEvents');
export const AddEvent = lazyScreen(events, 'AddEvent');
export const EventPicture = lazyScreen(events, 'EventPicture');
export const StartEventScreen = lazyScreen(events, 'StartEventScreen');
export const Event4 = lazyScreen(events, 'Event4');
export const UploadPicture = lazyScreen(events, 'UploadPicture');
export const AddEventTask = lazyScreen(events, 'AddEventTask');

const family = () => import('./family');
export const Admin = lazyScreen(family, 'Admin');
export const AccountSelect = lazyScreen(family, 'AccountSelect');
export const ChangingMember = lazyScreen(family, 'ChangingMember');
export const EditMember = lazyScreen(family, 'EditMember');

const history = () => import('./history');
export const History = lazyScreen(history, 'History');

const login = () => import('./login');
export const Login = lazyScreen(login, 'Login');

const main = () => import('./main');
export const MainScreen = lazyScreen(main, 'MainScreen');

const menu = () => import('./menu');
export const SettingsScreen = lazyScreen(menu, 'SettingsScreen');
export const SettingsGameScreen = lazyScreen(menu, 'SettingsGameScreen');
export const SettingsGameTimeZoneScreen = lazyScreen(menu, 'SettingsGameTimeZoneScreen');
export const MenuScreen = lazyScreen(menu, 'MenuScreen');

const onboarding = () => import('./onboarding');
export const MemberRoleScreen = lazyScreen(onboarding, 'MemberRoleScreen');
export const CallParents = lazyScreen(onboarding, 'CallParents');
export const OnboardingScreen3 = lazyScreen(onboarding, 'OnboardingScreen3');
export const OnboardingScreen4 = lazyScreen(onboarding, 'OnboardingScreen4');
export const OnboardingScreen5 = lazyScreen(onboarding, 'OnboardingScreen5');
export const OnboardingVoiceScreen = lazyScreen(onboarding, 'OnboardingVoiceScreen');
export const OnboardingEnergyScreen = lazyScreen(onboarding, 'OnboardingEnergyScreen');
export const OnboardingScreen6 = lazyScreen(onboarding, 'OnboardingScreen6');
export const Onboarding9 = lazyScreen(onboarding, 'Onboarding9');

const prizes = () => import('./prizes');
export const ListPrizes = lazyScreen(prizes, 'ListPrizes');
export const AddPrize = lazyScreen(prizes, 'AddPrize');
export const Fair = lazyScreen(prizes, 'Fair');

const registrationDelayed = () => import('./registrationDelayed');
export const Step1Registration = lazyScreen(registrationDelayed, 'Step1Registration');
export const Step2SuccessfulRegistration = lazyScreen(registrationDelayed, 'Step2SuccessfulRegistration');

const reports = () => import('./reports');
export const ListReports = lazyScreen(reports, 'ListReports');
export const Report = lazyScreen(reports, 'Report');

const support = () => import('./support');
export const ConnectToDevelop = lazyScreen(support, 'ConnectToDevelop');
export const AdviceTheme = lazyScreen(support, 'AdviceTheme');
export const RemoveAccount = lazyScreen(support, 'RemoveAccount');
export const ListFaqCategories = lazyScreen(support, 'ListFaqCategories');
export const ListFaq = lazyScreen(support, 'ListFaq');
export const ListAchievements = lazyScreen(support, 'ListAchievements');

const tasks = () => import('./tasks');
export const MainTasksScreen = lazyScreen(tasks, 'MainTasksScreen');
export const ListTask = lazyScreen(tasks, 'ListTask');
export const AddTask = lazyScreen(tasks, 'AddTask');
export const CategorySelect = lazyScreen(tasks, 'CategorySelect');

const tour = () => import('./tour');
export const MainTutorialScreen = lazyScreen(tour, 'MainTutorialScreen');

const tutorial = () => import('./tutorial');
export const Step1 = lazyScreen(tutorial, 'Step1');
export const Step2 = lazyScreen(tutorial, 'Step2');
export const SelectPet = lazyScreen(tutorial, 'SelectPet');

export * from './startup';
