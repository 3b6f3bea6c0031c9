import { answerSchema, isIdentified, isRecord, listOf } from './answerSchema';
import { api } from './api';
import { joinAssetAlways, joinAssetWhenPresent } from './assetPaths';
import { onSuccess } from './onSuccess';
import type { Member } from './members';
import type { QueryParams } from './paramsSerializer';

export type TaskPeriod = 'once' | 'daily' | 'weekly';
export type TaskSwitch = 'on' | 'off';

/** A task of the family's catalogue; `pathIcon` is a file URL, `member` the member of a personal task. */
export type Task = {
  id: number;
  title: string;
  descrip: string;
  category: number | null;
  pathIcon: string | null;
  rewardOff: number;
  rewardOn: number;
  typePeriod: TaskPeriod;
  valuePeriod: string;
  count: number;
  status: TaskSwitch;
  member: Member | null;
  /** The library task it came from; "lib_demo_task" marks the demo task. */
  libTask: string | null;
  helpAllowed: boolean;
  isGroup: boolean;
  forAdults: boolean;
  forKids: boolean;
  minAge: number;
  maxAge: number;
  timeLimit: number;
  hltDeposit: number;
  intDeposit: number;
  rltDeposit: number;
  impDeposit: number;
};

/** A task as the backend sends it: the picture path relative, the member possibly missing. */
export type TaskAnswer = Omit<Task, 'member'> & { member?: Member | null };

/**
 * What the task form writes: `member` as an id, `iconFile` only when the picture changed. A new task's body has no
 * description or category until they are set; an edit sends back the stored record's other fields as well.
 */
export type TaskForm = Omit<Task, 'id' | 'pathIcon' | 'member' | 'descrip' | 'category' | 'libTask'> & {
  id?: number;
  descrip?: string;
  category?: number | null;
  libTask?: string | null;
  member: number | null;
  /** "lib:" and a library picture id, or a picture as base64 text. */
  iconFile?: string;
};

export type RunStatus = 'process' | 'help-accepted' | 'accepted' | 'complete' | 'performed' | null;

/** One member's run of a task. `owner.pathAvatar` and `task.member.pathAvatar` stay relative. */
export type TaskStatus = {
  id: number;
  runStatus: RunStatus;
  currentCount: number;
  /** Nobody holds a run of an event that no member has taken yet. */
  owner: { id: number; pathAvatar: string | null } | null;
  /** `currentCount` of an event's run: the repetitions done, as the backend counts them for the task. */
  task: TaskAnswer & { currentCount?: number };
  /** Event runs only: the run that may be done now in an event that keeps its order. */
  current?: boolean;
};

export type TasksFilter = { family: 1; title?: string };
/** The catalogue without a search. */
export const WHOLE_CATALOGUE: TasksFilter = { family: 1 };
export type TasksStatusesFilter = { title?: string };
export type BulkRequest = { action: string; body: { ids: number[] } };

/** A library task; `pathIcon` is a file URL. */
export type LibTask = { id: number | string; title: string; pathIcon: string } & Record<string, unknown>;

const DONE_RUNS: RunStatus[] = ['complete', 'accepted'];

const joinTaskIcon = <T extends { pathIcon: string | null }>(task: T): T => ({
  ...task,
  pathIcon: joinAssetWhenPresent(task.pathIcon),
});

const toTask = (task: TaskAnswer): Task => ({
  ...joinTaskIcon(task),
  member: task.member ? { ...task.member, pathAvatar: joinAssetWhenPresent(task.member.pathAvatar) } : null,
});

/** A run with its task's picture as a file URL; the avatar paths stay relative. */
export const joinRunIcon = (run: TaskStatus): TaskStatus => ({ ...run, task: joinTaskIcon(run.task) });

const segment = encodeURIComponent;

const taskListAnswer = answerSchema<TaskAnswer[]>(listOf(isIdentified), 'a list of tasks');
/** A run is drawn from the task it carries. */
const isTaskRun = (value: unknown) => isIdentified(value) && isRecord(value.task);
const taskRunListAnswer = answerSchema<TaskStatus[]>(listOf(isTaskRun), 'a list of task runs');

export const tasksApi = api.injectEndpoints({
  endpoints: (build) => ({
    addTask: build.mutation<TaskAnswer, TaskForm>({
      query: (body) => ({ url: '/tasks', method: 'POST', body }),
      invalidatesTags: onSuccess(['Tasks']),
    }),
    updateTask: build.mutation<unknown, { id: number; data: TaskForm }>({
      query: ({ id, data }) => ({ url: `/tasks/${id}`, method: 'PATCH', body: data }),
      invalidatesTags: onSuccess(['Tasks']),
    }),
    updateTaskStatus: build.mutation<unknown, { id: number; status: TaskSwitch; filterParams: TasksFilter }>({
      query: ({ id, status }) => ({ url: `/tasks/${id}`, method: 'PATCH', body: { status } }),
      // The catalogue's switch moves at once and moves back when the backend refuses. A searched list is not the
      // only copy: the whole catalogue, which the active count reads, moves with it.
      async onQueryStarted({ id, status, filterParams }, { dispatch, queryFulfilled }) {
        const lists = filterParams.title === undefined ? [filterParams] : [filterParams, WHOLE_CATALOGUE];
        const patches = lists.map((filter) =>
          dispatch(
            tasksApi.util.updateQueryData('getTasks', filter, (tasks) => {
              const task = tasks.find((entry) => entry.id === id);
              if (task) task.status = status;
            }),
          ),
        );
        try {
          await queryFulfilled;
        } catch {
          for (const patch of patches) patch.undo();
        }
      },
    }),
    deleteTask: build.mutation<unknown, number>({
      query: (id) => ({ url: `/tasks/${id}`, method: 'DELETE' }),
      invalidatesTags: onSuccess(['Tasks']),
    }),
    getTasks: build.query<Task[], TasksFilter>({
      query: (params) => ({ url: '/tasks', method: 'GET', params }),
      rawResponseSchema: taskListAnswer,
      transformResponse: (tasks: TaskAnswer[]) => tasks.map(toTask),
      providesTags: ['Tasks'],
    }),
    getTask: build.query<TaskAnswer, number>({
      query: (id) => ({ url: `/tasks/${id}`, method: 'GET' }),
      providesTags: (_task, _error, id) => [{ type: 'Task', id }, 'Task'],
    }),
    duplicateTask: build.query<TaskAnswer, number>({
      query: (id) => ({ url: `/tasks/${id}/duplicate`, method: 'POST' }),
    }),
    getTasksStatuses: build.query<TaskStatus[], TasksStatusesFilter>({
      query: (filter) => ({
        url: '/tasks-statuses',
        method: 'GET',
        params: { view: 'smart', ...filter },
        headers: { 'api-version': 1 },
      }),
      rawResponseSchema: taskRunListAnswer,
      transformResponse: (runs: TaskStatus[]) =>
        runs.filter(({ runStatus }) => !DONE_RUNS.includes(runStatus)).map(joinRunIcon),
      providesTags: ['TasksStatuses'],
    }),
    startTask: build.mutation<unknown, number>({
      query: (id) => ({ url: `/tasks/${id}/start`, method: 'POST', body: {} }),
    }),
    acceptTask: build.mutation<unknown, { id: number; memberId: number }>({
      query: ({ id, memberId }) => ({ url: `/tasks/${id}/accept-for-member/${memberId}`, method: 'POST', body: {} }),
      invalidatesTags: onSuccess(['MemberMe']),
    }),
    acceptTasks: build.mutation<unknown, BulkRequest>({
      query: ({ action, body }) => ({ url: `/tasks/bulk/${segment(action)}`, method: 'POST', body }),
    }),
    bulkStatus: build.mutation<unknown, BulkRequest>({
      query: ({ action, body }) => ({ url: `/tasks/bulk/status/${segment(action)}`, method: 'POST', body }),
      invalidatesTags: onSuccess(['Tasks']),
    }),
    helpTaskRequest: build.query<unknown, { id: number; ids: number[] }>({
      query: ({ id, ids }) => ({ url: `/tasks/${id}/help/request`, method: 'POST', body: { ids } }),
    }),
    helpTaskAccept: build.query<unknown, { id: number }>({
      query: ({ id }) => ({ url: `/tasks/${id}/help/accept`, method: 'POST' }),
    }),
    helpTaskDecline: build.query<unknown, { id: number }>({
      query: ({ id }) => ({ url: `/tasks/${id}/help/decline`, method: 'POST' }),
    }),
    helpTaskReward: build.query<unknown, { id: number }>({
      query: ({ id }) => ({ url: `/tasks/${id}/help/reward`, method: 'POST' }),
    }),
    cancelTask: build.mutation<unknown, number>({
      query: (id) => ({ url: `/tasks/${id}/cancel`, method: 'POST' }),
      invalidatesTags: onSuccess(['Tasks']),
    }),
    importTasks: build.mutation<unknown, unknown>({
      query: (body) => ({ url: '/tasks/import', method: 'POST', body }),
    }),
    getLibTasks: build.query<LibTask[], QueryParams | void>({
      query: (params) => ({ url: '/lib_tasks', method: 'GET', params: params ?? undefined }),
      transformResponse: (tasks: LibTask[]) =>
        tasks.map((task) => ({ ...task, pathIcon: joinAssetAlways(task.pathIcon) })),
    }),
  }),
});

export const {
  useAddTaskMutation,
  useUpdateTaskMutation,
  useGetTasksQuery,
  useGetTaskQuery,
  useLazyDuplicateTaskQuery,
  useUpdateTaskStatusMutation,
  useDeleteTaskMutation,
  useGetTasksStatusesQuery,
  useStartTaskMutation,
  useAcceptTaskMutation,
  useAcceptTasksMutation,
  useCancelTaskMutation,
} = tasksApi;
