import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { CONFIG } from '../config';

export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: CONFIG.apiUrl }),
  tagTypes: [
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
  ],
  endpoints: () => ({}),
});
