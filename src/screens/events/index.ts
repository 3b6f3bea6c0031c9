import { placeholder } from '../placeholder';

export const ListEvents = placeholder('ListEvents');
export const AddEvent = placeholder('AddEvent');
export const EventPicture = placeholder('EventPicture');
export const StartEventScreen = placeholder('StartEventScreen');
export const Event4 = placeholder('Event4');
export const UploadPicture = placeholder('UploadPicture');
export const AddEventTask = placeholder('AddEventTask');
