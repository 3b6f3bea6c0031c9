import { placeholder } from '../placeholder';

export { Event4 } from './Event4';
export { ListEvents } from './ListEvents';
export { StartEventScreen } from './StartEventScreen';
export const AddEvent = placeholder('AddEvent');
export const EventPicture = placeholder('EventPicture');
export const UploadPicture = placeholder('UploadPicture');
export const AddEventTask = placeholder('AddEventTask');
