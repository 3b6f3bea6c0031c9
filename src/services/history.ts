import type { LibAchievement } from './achievements';
import { answerSchema, isRecord, listOf } from './answerSchema';
import { api } from './api';
import { joinAssetWhenPresent, joinAssetWhenPresentElseNull } from './assetPaths';
import type { Member } from './members';
import { onSuccess } from './onSuccess';

export type HistoryType = 'task' | 'prize' | 'event';

/** The task, prize or event of a history line. */
export type HistoryObject = {
  id: number;
  title: string;
  descrip?: string;
  rewardOff?: number;
  crystalsPoints?: number;
  costOff?: number;
  pathIcon?: string | null;
  typePrize?: string;
  libTask?: string | null;
  /** The family event a task belonged to. */
  event?: { id: number; title: string } | null;
  achievement: LibAchievement | null;
  member: Member | null;
  count?: number;
  reward?: number;
};

/** One line of the family history; `relatedMembers[0]` is the member who helped, its avatar kept relative. */
export type HistoryEntry = {
  /** The logged run; for task lines the run id of /tasks-statuses/{id}. */
  logId: number;
  /** The day under which the backend grouped the line. */
  date: string;
  type: HistoryType;
  status: string;
  group: boolean;
  member: Member | null;
  object: HistoryObject;
  relatedMembers: Pick<Member, 'id' | 'name' | 'pathAvatar'>[];
  rewarded: boolean;
  cancelable: boolean;
  comment: string;
  data: { currentCount: number };
};

type HistoryLineAnswer = Omit<HistoryEntry, 'date' | 'member' | 'object'> & {
  date?: string;
  member?: Member | null;
  object: Omit<HistoryObject, 'achievement' | 'member'> & {
    achievement?: LibAchievement | null;
    member?: Member | null;
  };
};

/** The backend's history: the lines grouped under their days, in the backend's order. */
export type HistoryAnswer = Record<string, HistoryLineAnswer[]>;

/** A key is sent only once the history screen has set it; `to` is the date of the last line shown. */
export type HistoryFilter = { member?: number[]; type?: HistoryType[]; to?: string };

const toEntry = (line: HistoryLineAnswer, date: string): HistoryEntry => {
  const { achievement, member } = line.object;
  return {
    ...line,
    date,
    member: line.member ? { ...line.member, pathAvatar: joinAssetWhenPresent(line.member.pathAvatar) } : null,
    object: {
      ...line.object,
      pathIcon: joinAssetWhenPresent(line.object.pathIcon),
      achievement: achievement
        ? { ...achievement, imagePath: joinAssetWhenPresentElseNull(achievement.imagePath) }
        : null,
      member: member ? { ...member, pathAvatar: joinAssetWhenPresentElseNull(member.pathAvatar) } : null,
    },
  };
};

/** A line is drawn from the task, prize or event it names. */
const isHistoryLine = (value: unknown) => isRecord(value) && typeof value.logId === 'number' && isRecord(value.object);
/** Days to their lines; for a history with nothing in it, no days, an empty list or null. */
const historyAnswer = answerSchema<HistoryAnswer | null>(
  (value) =>
    value === null ||
    (Array.isArray(value) && value.length === 0) ||
    (isRecord(value) && Object.values(value).every(listOf(isHistoryLine))),
  'days of history lines',
);

/** One flat list of the days' lines, each line carrying its day as `date`. */
const flattenHistory = (days: HistoryAnswer | null): HistoryEntry[] =>
  Object.entries(days ?? {}).flatMap(([date, lines]) => lines.map((line) => toEntry(line, date)));

export const historyApi = api.injectEndpoints({
  endpoints: (build) => ({
    getFamilyHistory: build.query<HistoryEntry[], HistoryFilter>({
      query: (params) => ({ url: '/family-history', method: 'GET', params, headers: { 'api-version': 3 } }),
      rawResponseSchema: historyAnswer,
      transformResponse: flattenHistory,
      providesTags: ['FamilyHistory'],
    }),
    /** The parent's compliment on a history line, given the line's `logId`. */
    giveCompliment: build.mutation<unknown, { id: number; data: { text: string } }>({
      query: ({ id, data }) => ({ url: `/tasks-statuses/${id}/comment`, method: 'PATCH', body: data }),
      invalidatesTags: onSuccess(['FamilyHistory']),
    }),
  }),
});

export const { useGetFamilyHistoryQuery, useGiveComplimentMutation } = historyApi;
