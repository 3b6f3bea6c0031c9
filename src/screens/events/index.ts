export { AddEvent } from './AddEvent';
export { AddEventTask } from './AddEventTask';
export { Event4 } from './Event4';
export { EventPicture } from './EventPicture';
export { ListEvents } from './ListEvents';
export { StartEventScreen } from './StartEventScreen';
export { UploadPicture } from './UploadPicture';
