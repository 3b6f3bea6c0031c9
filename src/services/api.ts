import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: 'http://localhost:8080/api' }),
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
