import { answerSchema, isRecord } from './answerSchema';
import { api } from './api';
import { onSuccess } from './onSuccess';

/** One settings group of the family: named numbers, e.g. the "balance" group's rewards and prices by stars. */
export type GroupSettings = Record<string, number>;

/** The values a group holds, by key; a key it lacks keeps the app's default. */
const groupSettingsAnswer = answerSchema<GroupSettings>(
  (value) => isRecord(value) && Object.values(value).every((entry) => typeof entry === 'number'),
  'numbers by key',
);

export const settingsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getGroupSettings: build.query<GroupSettings, string>({
      query: (groupName) => ({ url: `/family/group-settings/${encodeURIComponent(groupName)}`, method: 'GET' }),
      rawResponseSchema: groupSettingsAnswer,
      providesTags: ['GroupSettings'],
    }),
    updateGroupSettings: build.mutation<unknown, { groupName: string; data: { values: GroupSettings } }>({
      query: ({ groupName, data }) => ({
        url: `/family/group-settings/${encodeURIComponent(groupName)}`,
        method: 'PATCH',
        body: data,
      }),
      invalidatesTags: onSuccess(['GroupSettings']),
    }),
  }),
});

export const { useGetGroupSettingsQuery, useUpdateGroupSettingsMutation } = settingsApi;
