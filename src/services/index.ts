// Loading this index adds every endpoint group to the one client.
export { api } from './api';
export { membersApi } from './members';
export { userApi } from './user';
