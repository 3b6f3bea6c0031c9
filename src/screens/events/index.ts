import { placeholder } from '../placeholder';

export { AddEventTask } from './AddEventTask';
export { Event4 } from './Event4';
export { ListEvents } from './ListEvents';
export { StartEventScreen } from './StartEventScreen';
export const AddEvent = placeholder('AddEvent');
export const EventPicture = placeholder('EventPicture');
export const UploadPicture = placeholder('UploadPicture');
