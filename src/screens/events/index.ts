import { placeholder } from '../placeholder';

export { Event4 } from './Event4';
export const ListEvents = placeholder('ListEvents');
export const AddEvent = placeholder('AddEvent');
export const EventPicture = placeholder('EventPicture');
export const StartEventScreen = placeholder('StartEventScreen');
export const UploadPicture = placeholder('UploadPicture');
export const AddEventTask = placeholder('AddEventTask');
