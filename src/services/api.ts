import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithInterceptor } from './baseQueryWithInterceptor';

export const TAG_TYPES = [
  'TasksStatuses',
  'Tasks',
  'Task',
  'Prizes',
  'Prize',
  'Members',
  'Member',
  'MemberMe',
  'FamilyHistory',
  'Categories',
  'PhrasesRead',
  'GroupSettings',
  'MetaPet',
  'CurrentEventTasks',
  'Event',
  'Events',
  'CurrentEvents',
  'CurrentEventTimeLib',
] as const;

/** The one backend client; every endpoint group adds itself with `api.injectEndpoints`. */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptor,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
});
