import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithInterceptor } from './baseQueryWithInterceptor';
import { DEFAULT_ERROR_MESSAGE } from './requestFailure';
import { Sentry } from './sentry';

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

/**
 * The one backend client; every endpoint group adds itself with `api.injectEndpoints`. An answer that does not pass
 * its endpoint's schema is reported and reaches the caller as a message failure, never as data.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithInterceptor,
  tagTypes: TAG_TYPES,
  endpoints: () => ({}),
  // The reads that a screen holds are sent again when the backend can be reached again (`listenForReconnect`).
  refetchOnReconnect: true,
  onSchemaFailure: (failure, { endpoint }) =>
    Sentry.error(
      `Error api: wrong answer. Endpoint: ${endpoint}. ${failure.issues.map(({ message }) => message).join('; ')}`,
    ),
  catchSchemaFailure: () => ({ message: DEFAULT_ERROR_MESSAGE }),
});
