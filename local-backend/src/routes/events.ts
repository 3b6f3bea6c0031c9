/*
 * Serves a family's events and their tasks over HTTP: reading the running ones and the queue,
 * importing library offers, creating, changing, stopping and deleting. Reads need a member, writes
 * an admin, and the handlers work on records shared through `app.state`. An event write goes
 * through `eventForm`, which checks the body in full and hands back a function that lays it over
 * the event, so a refusal comes before the first change. Where a handler announces a change to the
 * family through the hub, it does so after the records have changed.
 */
import type { FastifyPluginAsync } from 'fastify';

import { FIELD, MESSAGES } from '../content/messages.ts';
import { requireAdmin, requireMember } from '../auth.ts';
import { LIB_EVENTS, libEventTasks } from '../content/library.ts';
import { localeOf, type Locale } from '../content/texts.ts';
import { badRequest, notFound } from '../errors.ts';
import { FormPictures } from '../formPictures.ts';
import type { MemberRecord } from '../state/accounts.ts';
import type { EventRecord, TaskRecord } from '../state/game.ts';
import { eventAnswer, eventTaskAnswer, libEventAnswer, runAnswer } from '../rules/answers.ts';
import {
  addEventTask,
  currentEventRun,
  eventRuns,
  eventTasks,
  familyEvent,
  finishEvent,
  importLibEvent,
  launchEvent,
  eventQueue,
  eventRecord,
  moveInQueue,
  newEvent,
  offeredLibEvents,
  offerPlace,
  resetEvent,
  setLibTasks,
} from '../rules/events.ts';
import { familyTask } from '../rules/tasks.ts';
import { gameData, type World } from '../rules/world.ts';
import { optionalBool, optionalChoice, optionalInt, optionalString } from './fields.ts';
import { bodyOf, optionalText, pathId, requiredText, type Body } from './params.ts';

type IdParams = { id: string };

export const eventRoutes: FastifyPluginAsync = async (app) => {
  const world: World = { state: app.state, hub: app.hub };
  const announce = (event: EventRecord) => app.hub.toFamily(event.familyId, `/api/events/${event.id}`);
  // Reads `gameData` on each call, because a delete puts a new array in place of `events` and a
  // kept one would go stale.
  const familyEvents = (member: MemberRecord) =>
    gameData(world).events.filter((event) => event.familyId === member.familyId);
  // Oldest start first; a missing start counts as 0 and equal starts fall back to the id. The
  // filters have made a new array, so sorting leaves the stored order alone.
  const runningEvents = (member: MemberRecord) =>
    familyEvents(member)
      .filter((event) => event.status === 'current')
      .sort((a, b) => (a.fromDatetime ?? 0) - (b.fromDatetime ?? 0) || a.id - b.id);
  // Offers have no event record to hold a place, so theirs is worked out from the position: the
  // third entry answers 3. Counting goes over events and offers together.
  const queueAnswer = (member: MemberRecord, locale: Locale) =>
    eventQueue(world, member.familyId).map((entry, index) =>
      entry.event
        ? eventAnswer(world, entry.event, locale)
        : { ...libEventAnswer(world, entry.lib, locale), orderIndex: index + 1 },
    );
  /** A library offer the family has not imported, named by its library id. */
  const offer = (member: MemberRecord, id: number) =>
    offeredLibEvents(world, member.familyId).find((lib) => lib.id === id);

  /** The changes of the event's tasks that the editor (order) or the launch screen (taking part) sends, checked. */
  const eventTaskChanges = (admin: MemberRecord, event: EventRecord, value: unknown) => {
    if (!Array.isArray(value)) throw badRequest(MESSAGES.eventTasksList);
    return value.map((entry: unknown) => {
      const item = bodyOf(entry);
      const task = familyTask(world, admin, optionalInt(item, 'taskId', 1, Number.MAX_SAFE_INTEGER) ?? 0);
      if (task.eventId !== event.id) throw badRequest(MESSAGES.eventTasksOther);
      // Nothing is written yet. `task` is the stored record itself, and later steps find it by
      // identity, so a copy here would make them treat the task as left out.
      return {
        task,
        orderIndex: optionalInt(item, 'orderIndex', 1, 1000),
        status: optionalChoice(item, 'status', ['on', 'off'] as const),
      };
    });
  };

  /** A save or launch names the tasks that take part; the event's other tasks are switched off. */
  const switchOffLeftOut = (event: EventRecord, named: TaskRecord[]) => {
    // Switches off, not on: a named task whose entry has no status keeps the one it had.
    for (const task of eventTasks(world, event)) if (!named.includes(task)) task.status = 'off';
  };

  /** Another variation of a library event; a variation sent as null, or the one it has, changes nothing. */
  const variationChange = (event: EventRecord, body: Body) => {
    // Null is turned into undefined first, since `optionalInt` would refuse it with 400.
    const variation = body.variation === null ? undefined : optionalInt(body, 'variation', 0, 1000);
    if (variation === undefined || variation === event.variation) return undefined;
    const lib = LIB_EVENTS.find((candidate) => candidate.id === event.libEvent);
    if (!lib || !lib.variations.some((candidate) => candidate.id === variation))
      throw badRequest(MESSAGES.unknownVariation);
    if (event.status === 'current') throw badRequest(MESSAGES.variationKept);
    return variation;
  };

  /** How many of the event's tasks take part once a write with these changes is laid over it. */
  const takingPartAfter = (
    event: EventRecord,
    variation: number | undefined,
    changes: ReturnType<typeof eventTaskChanges>,
    named: boolean,
  ) => {
    if (variation !== undefined) {
      // The variation's tasks replace the event's, and a list naming the old ones leaves every new one out.
      const lib = LIB_EVENTS.find((candidate) => candidate.id === event.libEvent)!;
      // The count must foresee what the write does: variation 2 of the test's sport week gives two
      // tasks, but with a list of tasks in the same body the result is 0 and a launch is refused.
      return named ? 0 : libEventTasks(lib, variation).length;
    }
    // Counts without touching a task. With four tasks on and a list naming just the third as on,
    // the result is 1; with no list, the stored statuses decide.
    return eventTasks(world, event).filter((task) => {
      const change = changes.find((candidate) => candidate.task === task);
      if (named && !change) return false;
      return (change?.status ?? task.status) === 'on';
    }).length;
  };

  /**
   * Checks an event write against the event as it stands and answers the write itself, which lays it over an event in
   * one step: a refused write changes nothing, a new event's included.
   */
  const eventForm = (admin: MemberRecord, event: EventRecord, body: Body, locale: Locale, pictures: FormPictures) => {
    // From here down to the launch check the event is just read, and a throw leaves it as it was.
    // A write placed among these lines would break that for the fields checked after it.
    const title = optionalText(body, 'title');
    const description = optionalString(body, 'description');
    const reward = optionalInt(body, 'reward');
    const needOrder = optionalBool(body, 'needOrder');
    const variation = variationChange(event, body);
    const named = body.eventTasks !== undefined;
    const taskChanges = named ? eventTaskChanges(admin, event, body.eventTasks) : [];
    const orderIndex = optionalInt(body, 'orderIndex', 1, 1000);
    const status = optionalChoice(body, 'status', ['off', 'current', 'active'] as const);
    const pathIcon = pictures.optional(body, 'iconFile', 'events');
    const pathBackground = pictures.optional(body, 'backgroundFile', 'events');
    // Sending `current` for an event already running is no new launch, so its tasks are not
    // counted again.
    const launches = status === 'current' && event.status !== 'current';
    if (launches && takingPartAfter(event, variation, taskChanges, named) === 0) {
      throw badRequest(MESSAGES.eventNoTasks);
    }

    // `target` can be another record than the `event` checked: a creation checks against a draft
    // and writes to the new event.
    return (target: EventRecord) => {
      pictures.keep();
      if (title !== undefined) target.title = title;
      // With `??` a field left out keeps its value, while an empty text, 0 and false are written.
      target.description = description ?? target.description;
      target.reward = reward ?? target.reward;
      target.needOrder = needOrder ?? target.needOrder;
      target.pathIcon = pathIcon ?? target.pathIcon;
      target.pathBackground = pathBackground ?? target.pathBackground;
      if (variation !== undefined) {
        // Stored first, because `setLibTasks` gets the event and not the number.
        target.variation = variation;
        setLibTasks(world, target, locale);
      }
      for (const change of taskChanges) {
        if (change.orderIndex !== undefined) change.task.orderIndex = change.orderIndex;
        if (change.status !== undefined) change.task.status = change.status;
      }
      // Runs on the tasks as they are after a change of variation, and before the launch, which
      // must find the final statuses.
      if (named) {
        switchOffLeftOut(
          target,
          taskChanges.map((change) => change.task),
        );
      }
      if (orderIndex !== undefined) moveInQueue(world, target.familyId, { event: target }, orderIndex);
      // Last, so that the launch meets the new variation, order and statuses. `off` or `active`
      // resets a running event and does nothing to one that is not running.
      if (status === 'current') launchEvent(world, target);
      else if (status !== undefined && target.status === 'current') resetEvent(world, target);
    };
  };

  app.get('/api/events', async (req) => {
    const member = await requireMember(req);
    const locale = localeOf(req);
    // The running events, then the queue in its order.
    return [...runningEvents(member).map((event) => eventAnswer(world, event, locale)), ...queueAnswer(member, locale)];
  });

  app.get('/api/events/current-time-lib', async (req) => {
    const member = await requireMember(req);
    // The first offer in queue order, with the family's own waiting events passed over; once no
    // offer is left the answer is an empty object.
    const lib = eventQueue(world, member.familyId).find((entry) => entry.lib)?.lib;
    if (!lib) return {};
    // The offer carries no status: the app imports an event without one.
    const { status: _status, ...offered } = libEventAnswer(world, lib, localeOf(req));
    return offered;
  });

  app.get('/api/events/current', async (req) => {
    const member = await requireMember(req);
    const locale = localeOf(req);
    return runningEvents(member).map((event) => eventAnswer(world, event, locale));
  });

  app.post('/api/events/import-from-lib', async (req) => {
    const admin = await requireAdmin(req);
    const body = bodyOf(req.body);
    const id = optionalInt(body, 'id', 1, Number.MAX_SAFE_INTEGER);
    if (id === undefined) throw badRequest(FIELD.required('id'));
    // A library event can be in the family once; after its event is deleted this check lets it in
    // again.
    if (familyEvents(admin).some((event) => event.libEvent === id)) throw badRequest(MESSAGES.eventImported);
    // Null and a missing field both reach the import as null; 0 is kept as a number.
    const variation = body.variation === null ? null : (optionalInt(body, 'variation', 0, 1000) ?? null);
    const event = importLibEvent(world, admin, id, variation, localeOf(req));
    announce(event);
    return eventAnswer(world, event, localeOf(req));
  });

  app.post('/api/events', async (req) => {
    const admin = await requireAdmin(req);
    const body = bodyOf(req.body);
    const title = requiredText(body, 'title');
    // The form is checked against a draft, so a bad field throws before `newEvent` is called. The
    // title is blanked in the body because both records already have the checked one.
    const draft = eventRecord(world, admin, { title });
    const write = eventForm(admin, draft, { ...body, title: undefined }, localeOf(req), new FormPictures(app.state));
    const event = newEvent(world, admin, { title });
    write(event);
    announce(event);
    return eventAnswer(world, event, localeOf(req));
  });

  app.get<{ Params: IdParams }>('/api/events/:id', async (req) => {
    const member = await requireMember(req);
    return eventAnswer(world, familyEvent(world, member, pathId(req.params.id)), localeOf(req));
  });

  app.patch<{ Params: IdParams }>('/api/events/:id', async (req) => {
    const admin = await requireAdmin(req);
    const id = pathId(req.params.id);
    // The family's own events win over an offer with the same id; an id that fits neither goes on
    // to `familyEvent`.
    const lib = familyEvents(admin).some((event) => event.id === id) ? undefined : offer(admin, id);
    if (lib) {
      // An offer has only its place in the queue to change.
      const orderIndex = optionalInt(bodyOf(req.body), 'orderIndex', 1, 1000);
      if (orderIndex !== undefined) moveInQueue(world, admin.familyId, { lib }, orderIndex);
      app.hub.toFamily(admin.familyId, '/api/events');
      // Asked after the move, as the place can differ from the number sent: 9 in a queue of four
      // gives 4.
      return { ...libEventAnswer(world, lib, localeOf(req)), orderIndex: offerPlace(world, admin.familyId, lib) };
    }
    const event = familyEvent(world, admin, id);
    eventForm(admin, event, bodyOf(req.body), localeOf(req), new FormPictures(app.state))(event);
    announce(event);
    return eventAnswer(world, event, localeOf(req));
  });

  app.delete<{ Params: IdParams }>('/api/events/:id', async (req) => {
    const admin = await requireAdmin(req);
    const event = familyEvent(world, admin, pathId(req.params.id));
    // The reset and the search for task ids come while the tasks are still in the game data; the
    // removals follow.
    if (event.status === 'current') resetEvent(world, event);
    const game = gameData(world);
    const taskIds = new Set(eventTasks(world, event).map((task) => task.id));
    game.tasks = game.tasks.filter((task) => !taskIds.has(task.id));
    game.events = game.events.filter((candidate) => candidate !== event);
    eventQueue(world, admin.familyId);
    announce(event);
    return {};
  });

  app.post<{ Params: IdParams }>('/api/events/:id/stop', async (req) => {
    const admin = await requireAdmin(req);
    const event = familyEvent(world, admin, pathId(req.params.id));
    if (event.status !== 'current') throw badRequest(MESSAGES.eventNotRunning);
    if (event.internal) throw badRequest(MESSAGES.eventNotStoppable);
    const runs = eventRuns(world, event);
    finishEvent(
      world,
      event,
      runs.every((run) => run.runStatus === 'complete'),
    );
    return {};
  });

  app.get<{ Params: IdParams }>('/api/events/:id/tasks', async (req) => {
    const member = await requireMember(req);
    return eventTasks(world, familyEvent(world, member, pathId(req.params.id))).map(eventTaskAnswer);
  });

  app.get<{ Params: IdParams }>('/api/events/:id/tasks-statuses', async (req) => {
    const member = await requireMember(req);
    const event = familyEvent(world, member, pathId(req.params.id));
    const current = currentEventRun(world, event);
    // In an ordered event one run at most is marked: the three-task event of the game tests
    // answers true, false, false. Without an order each run is marked.
    return eventRuns(world, event).map((run) => runAnswer(world, run, event.needOrder ? run === current : true));
  });

  type EventTaskFields = Pick<
    TaskRecord,
    'title' | 'descrip' | 'rewardOff' | 'count' | 'isGroup' | 'status' | 'pathIcon'
  >;
  /** Lays the event task form over a draft of the task; its picture is kept once the whole form has passed. */
  const applyEventTaskForm = (task: EventTaskFields, body: Body, pictures: FormPictures) => {
    const title = optionalText(body, 'title');
    if (title !== undefined) task.title = title;
    task.descrip = optionalString(body, 'descrip') ?? task.descrip;
    task.rewardOff = optionalInt(body, 'rewardOff') ?? task.rewardOff;
    task.count = optionalInt(body, 'count', 1, 100) ?? task.count;
    task.isGroup = optionalBool(body, 'isGroup') ?? task.isGroup;
    task.status = optionalChoice(body, 'status', ['on', 'off'] as const) ?? task.status;
    task.pathIcon = pictures.optional(body, 'iconFile', 'tasks') ?? task.pathIcon;
  };

  app.post('/api/event_tasks', async (req) => {
    const admin = await requireAdmin(req);
    const body = bodyOf(req.body);
    const event = familyEvent(world, admin, optionalInt(body, 'event', 1, Number.MAX_SAFE_INTEGER) ?? 0);
    const title = requiredText(body, 'title');
    const draft: EventTaskFields = {
      title,
      descrip: '',
      rewardOff: 0,
      count: 1,
      isGroup: false,
      status: 'on',
      pathIcon: null,
    };
    const pictures = new FormPictures(app.state);
    applyEventTaskForm(draft, body, pictures);
    // Reached when the whole form has passed; a refused form keeps no picture and adds no task.
    pictures.keep();
    const task = addEventTask(world, event, draft);
    announce(event);
    return eventTaskAnswer(task);
  });

  app.patch<{ Params: IdParams }>('/api/event_tasks/:id', async (req) => {
    const admin = await requireAdmin(req);
    const task = familyTask(world, admin, pathId(req.params.id));
    if (task.eventId === null) throw notFound(MESSAGES.eventTaskNotFound);
    const pictures = new FormPictures(app.state);
    // A copy, because the form writes as it checks: a good title with a count of 101 throws after
    // the title was set, and the stored task must not show it.
    const draft = { ...task };
    applyEventTaskForm(draft, bodyOf(req.body), pictures);
    pictures.keep();
    Object.assign(task, draft);
    app.hub.toFamily(admin.familyId, `/api/events/${task.eventId}`);
    return eventTaskAnswer(task);
  });

  app.get<{ Querystring: { type?: string } }>('/api/lib_images', async (req) => {
    await requireMember(req);
    const type = req.query.type;
    return gameData(world)
      .libImages.filter((image) => type === undefined || image.type === type)
      .map((image) => ({ id: image.id, pathImage: image.pathImage }));
  });
};
