export { EditMemberStack } from './EditMemberStack';
export { EventsStack } from './EventsStack';
export { JoinToFamilyStack } from './JoinToFamilyStack';
export { RegistrationDelayedStack } from './RegistrationDelayedStack';
export { RegistrationStack } from './RegistrationStack';
export { TutorialStack } from './TutorialStack';
