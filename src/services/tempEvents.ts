import { isEmptyObject } from '../utils';
import type { LibAchievement } from './achievements';
import { answerSchema, isIdentified, listOf } from './answerSchema';
import { api } from './api';
import { joinAssetWhenPresent } from './assetPaths';
import { onSuccess } from './onSuccess';
import type { LibImage } from './libs';
import type { Member } from './members';
import { joinRunIcon, type TaskStatus } from './tasks';

/** "unimported": a library offer not yet in the family; "off": in the family, not running; "current": running. */
export type EventStatus = 'unimported' | 'off' | 'current' | 'active';
export type EventVariation = { id: number | string; title: string };

/** A family event; `pathIcon` and `pathBackground` are file URLs, `pathMaterial` stays relative. */
export type Event = {
  id: number;
  title: string;
  description: string;
  /** The set-up's explanation of a library event, as HTML. */
  additionalText: string;
  status: EventStatus;
  libEvent: number | string | null;
  /** True when the event cannot be finished early. */
  internal: boolean;
  /** Crystals set by the parents; 0 gives none. */
  reward: number;
  /** Crystals shown when the event has succeeded. */
  reward_off: number;
  needOrder: boolean;
  /** Position in the family's list of events, from 1. */
  orderIndex: number;
  pathIcon: string;
  pathBackground: string;
  pathMaterial: string;
  achievement: LibAchievement | null;
  fromDatetime: string;
  toDatetime: string;
  count: number;
  currentCount: number;
  members: Record<string, Member>;
  variations: EventVariation[];
  variation: number | string | null;
  successText: string;
  failText: string;
};

/** An event as the backend sends it: relative picture paths, the achievement possibly missing. */
export type EventAnswer = Omit<Event, 'achievement'> & { achievement?: LibAchievement | null };

/** The library event offered now for launch, or {} when there is none. */
export type OfferedEvent = EventAnswer | Record<string, never>;

/** A task of an event write: the editor sends each task with its position, the launch screen each task's switch. */
export type EventTaskEntry = { taskId: number; orderIndex?: number; status?: 'on' | 'off' } & Record<string, unknown>;

/** Fields an event write sends; the pictures are "lib:" and a library picture id, or base64 text. */
export type EventData = Partial<
  Pick<Event, 'title' | 'description' | 'status' | 'reward' | 'needOrder' | 'orderIndex' | 'variation'>
> & { iconFile?: string; backgroundFile?: string; eventTasks?: EventTaskEntry[] };

/** A task of an event; `pathIcon` is a file URL. */
export type EventTask = {
  id: number;
  title: string;
  descrip: string;
  rewardOff: number;
  count: number;
  isGroup: boolean;
  pathIcon: string | null;
  status: 'on' | 'off';
};

/** What the event task form writes. */
export type EventTaskForm = Partial<Omit<EventTask, 'id'>> & { iconFile?: string | null; event?: number };

/** The event with its pictures as file URLs and `achievement` null when it has none. */
const toEvent = (event: EventAnswer): Event => ({
  ...event,
  pathIcon: joinAssetWhenPresent(event.pathIcon),
  pathBackground: joinAssetWhenPresent(event.pathBackground),
  achievement: event.achievement
    ? { ...event.achievement, imagePath: joinAssetWhenPresent(event.achievement.imagePath) }
    : null,
});

/**
 * Moves the event at `from` to the place `orderIndex` (from 1) of the queue, the events not running: before the
 * queued event now at that place, else after the last queued one.
 */
function moveToQueuePlace(events: Event[], from: number, orderIndex: number): void {
  const [moved] = events.splice(from, 1);
  const queued = events.filter((event) => event.status !== 'current');
  const before = queued[Math.max(orderIndex, 1) - 1];
  const last = queued[queued.length - 1];
  const at = before ? events.indexOf(before) : last ? events.indexOf(last) + 1 : events.length;
  events.splice(at, 0, moved);
}

const eventListAnswer = answerSchema<EventAnswer[]>(listOf(isIdentified), 'a list of events');
/** The running events: none is null, as the backend may say. */
const currentEventsAnswer = answerSchema<EventAnswer[] | null>(
  (value) => value === null || listOf(isIdentified)(value),
  'a list of events',
);

export const tempEventsApi = api.injectEndpoints({
  endpoints: (build) => ({
    checkHasCurrentEvent: build.query<OfferedEvent, void>({
      query: () => ({ url: '/events/current-time-lib', method: 'GET' }),
      transformResponse: (event: EventAnswer | null) =>
        !event || isEmptyObject(event)
          ? {}
          : {
              ...event,
              pathIcon: joinAssetWhenPresent(event.pathIcon),
              pathBackground: joinAssetWhenPresent(event.pathBackground),
            },
      providesTags: ['CurrentEventTimeLib'],
    }),
    importCurrentEvent: build.mutation<Event, { id: number; variation?: number | string | null }>({
      query: ({ id, variation }) => ({ url: '/events/import-from-lib', method: 'POST', body: { id, variation } }),
      transformResponse: toEvent,
    }),
    getCurrentEvent: build.query<Event[], void>({
      query: () => ({ url: '/events/current', method: 'GET', headers: { 'api-version': 6 } }),
      rawResponseSchema: currentEventsAnswer,
      transformResponse: (events: EventAnswer[] | null) => (Array.isArray(events) ? events.map(toEvent) : []),
      providesTags: ['CurrentEvents'],
    }),
    getCurrentEventTasks: build.query<TaskStatus[], number>({
      query: (id) => ({ url: `/events/${id}/tasks-statuses`, method: 'GET' }),
      transformResponse: (runs: TaskStatus[]) => runs.map(joinRunIcon),
      providesTags: ['CurrentEventTasks'],
    }),
    getAllEvents: build.query<Event[], void>({
      query: () => ({ url: '/events', method: 'GET' }),
      rawResponseSchema: eventListAnswer,
      transformResponse: (events: EventAnswer[]) => events.map(toEvent),
      providesTags: ['Events'],
    }),
    getEvent: build.query<Event, number>({
      query: (id) => ({ url: `/events/${id}`, method: 'GET' }),
      transformResponse: toEvent,
      providesTags: ['Event'],
    }),
    getEventTasks: build.query<EventTask[], number>({
      query: (id) => ({ url: `/events/${id}/tasks`, method: 'GET' }),
      transformResponse: (tasks: EventTask[]) =>
        tasks.map((task) => ({ ...task, pathIcon: joinAssetWhenPresent(task.pathIcon) })),
    }),
    updateEvent: build.mutation<unknown, { id: number; data: EventData }>({
      query: ({ id, data }) => ({ url: `/events/${id}`, method: 'PATCH', body: data }),
      // The family's list shows the change at once; a move takes the event to its new place. The refetch that
      // follows a success brings the backend's own order.
      async onQueryStarted({ id, data }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          tempEventsApi.util.updateQueryData('getAllEvents', undefined, (events) => {
            const from = events.findIndex((event) => event.id === id);
            if (from === -1) return;
            if (data.orderIndex === undefined) Object.assign(events[from], data);
            else moveToQueuePlace(events, from, data.orderIndex);
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
      invalidatesTags: onSuccess(['Events', 'Event']),
    }),
    acceptAllEventTasks: build.mutation<unknown, number[]>({
      query: (ids) => ({ url: '/tasks/bulk/accept', method: 'POST', body: { ids } }),
    }),
    addEvent: build.mutation<EventAnswer, { data: EventData }>({
      query: ({ data }) => ({ url: '/events', method: 'POST', body: data }),
    }),
    deleteEvent: build.query<unknown, number>({
      query: (id) => ({ url: `/events/${id}`, method: 'DELETE' }),
    }),
    finishCurrentEvent: build.mutation<unknown, { id: number; data: unknown }>({
      query: ({ id, data }) => ({ url: `/events/${id}/stop`, method: 'POST', body: data }),
    }),
    addEventTask: build.mutation<EventTask, { data: EventTaskForm }>({
      query: ({ data }) => ({ url: '/event_tasks', method: 'POST', body: data }),
    }),
    updateEventTask: build.mutation<unknown, { id: number; data: EventTaskForm }>({
      query: ({ id, data }) => ({ url: `/event_tasks/${id}`, method: 'PATCH', body: data }),
    }),
    // Event tasks are tasks: they go away through the task path.
    deleteEventTask: build.query<unknown, number>({
      query: (id) => ({ url: `/tasks/${id}`, method: 'DELETE' }),
    }),
    getEventImages: build.query<LibImage[], void>({
      query: () => ({ url: '/lib_images', method: 'GET', params: { type: 'event' } }),
      transformResponse: (images: LibImage[]) =>
        images.map((image) => ({ ...image, pathImage: joinAssetWhenPresent(image.pathImage) })),
    }),
  }),
});

export const {
  useGetCurrentEventTasksQuery,
  useLazyGetEventTasksQuery,
  useImportCurrentEventMutation,
  useAcceptAllEventTasksMutation,
} = tempEventsApi;
