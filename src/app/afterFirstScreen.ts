// Everything the app draws only after its first screen: every family of screens but the start-up one and the popups'
// dialogs. On the web it is one chunk: the export moves whatever two of its chunks share into a chunk that every
// first load fetches, so one chunk for all of it keeps the shared kit out of the first load.
export * from '../screens/advices';
export * from '../screens/avatar';
export * from '../screens/settings';
export * from '../screens/castle';
export * from '../screens/comics';
export * from '../screens/events';
export * from '../screens/fair';
export * from '../screens/family';
export * from '../screens/history';
export * from '../screens/login';
export * from '../screens/main';
export * from '../screens/memberRole';
export * from '../screens/onboarding';
export * from '../screens/prizes';
export * from '../screens/registrationDelayed';
export * from '../screens/reports';
export * from '../screens/selectPet';
export * from '../screens/support';
export * from '../screens/tasks';
export * from '../screens/tutorial';
export * from '../screens/tutorialMain';
export { Step2BannersScreen } from '../screens/startup/Step2BannersScreen';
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
