/*
 * Serves a family's tasks over HTTP: the catalogue that admins edit, the import from the library,
 * and the board on which members start, cancel and accept tasks or ask for help. Handlers first
 * establish the caller, then look up the task and read the input, and leave the game's logic to
 * the rules modules. Creating and editing work on a draft, and the real record, the uploaded
 * picture and the announcement follow once the whole form has passed. A handler that changes the
 * catalogue itself announces it after the change, so that clients who reload find the new state.
 */
import type { FastifyPluginAsync } from 'fastify';

import { FIELD, MESSAGES } from '../content/messages.ts';
import { requireAdmin, requireMember } from '../auth.ts';
import { LIB_TASKS } from '../content/library.ts';
import { localeOf } from '../content/texts.ts';
import { badRequest, HttpError, notFound } from '../errors.ts';
import { FormPictures } from '../formPictures.ts';
import type { MemberRecord } from '../state/accounts.ts';
import { newTaskRecord, type TaskRecord } from '../state/game.ts';
import { runAnswer, taskAnswer } from '../rules/answers.ts';
import { addEventTask, familyEvent } from '../rules/events.ts';
import { acceptHelp, declineHelp, requestHelp, rewardHelp } from '../rules/help.ts';
import {
  acceptingMember,
  acceptTask,
  cancelDoneTask,
  cancelTask,
  COMPLIMENT_MAX_LENGTH,
  familyTask,
  giveCompliment,
  smartView,
  startTask,
} from '../rules/tasks.ts';
import { libraryTask, libTaskFields } from '../rules/libraryTasks.ts';
import { gameData, type World } from '../rules/world.ts';
import { idList, optionalBool, optionalChoice, optionalInt, optionalString } from './fields.ts';
import { bodyOf, optionalText, pathId, queryValue, requiredText, type Body } from './params.ts';

type IdParams = { id: string };

/**
 * Lays the task form over a draft of the task; a task without a title yet requires one. Its picture is only checked:
 * the route keeps it with the draft once the whole form has passed.
 */
function applyTaskForm(world: World, admin: MemberRecord, task: TaskRecord, body: Body, pictures: FormPictures): void {
  const title = task.title === '' ? requiredText(body, 'title') : optionalText(body, 'title');
  if (title !== undefined) task.title = title;
  // From here on a field that yields nothing keeps the draft's value. The operator is ?? and not
  // ||, so that 0, false and an empty string count as values: a rewardOff of 0 replaces an earlier
  // 5.
  task.descrip = optionalString(body, 'descrip') ?? task.descrip;
  // Three cases: a field left out keeps the category, null removes it, and a number must be the id
  // of a category of the admin's own family. The same id in another family is refused as unknown.
  if (body.category !== undefined) {
    if (body.category === null) task.category = null;
    else {
      const id = optionalInt(body, 'category', 1, Number.MAX_SAFE_INTEGER)!;
      const category = gameData(world).categories.find((c) => c.id === id && c.familyId === admin.familyId);
      if (!category) throw badRequest(MESSAGES.noCategory);
      task.category = id;
    }
  }
  // Works like the category: left out keeps the member, null makes the task everyone's, and an id
  // must belong to the admin's family.
  if (body.member !== undefined) {
    if (body.member === null) task.memberId = null;
    else {
      const id = optionalInt(body, 'member', 1, Number.MAX_SAFE_INTEGER)!;
      if (!world.state.familyMember(admin.familyId, id)) throw badRequest(FIELD.noMemberOfFamily('member'));
      task.memberId = id;
    }
  }
  task.pathIcon = pictures.optional(body, 'iconFile', 'tasks') ?? task.pathIcon;
  task.rewardOff = optionalInt(body, 'rewardOff') ?? task.rewardOff;
  task.rewardOn = optionalInt(body, 'rewardOn') ?? task.rewardOn;
  task.typePeriod = optionalChoice(body, 'typePeriod', ['once', 'daily', 'weekly'] as const) ?? task.typePeriod;
  task.valuePeriod = optionalString(body, 'valuePeriod', 255) ?? task.valuePeriod;
  // Must lie between 1 and 100. An empty string is refused and not taken as a field left out.
  task.count = optionalInt(body, 'count', 1, 100) ?? task.count;
  task.status = optionalChoice(body, 'status', ['on', 'off'] as const) ?? task.status;
  task.helpAllowed = optionalBool(body, 'helpAllowed') ?? task.helpAllowed;
  task.isGroup = optionalBool(body, 'isGroup') ?? task.isGroup;
  task.forAdults = optionalBool(body, 'forAdults') ?? task.forAdults;
  task.forKids = optionalBool(body, 'forKids') ?? task.forKids;
  task.minAge = optionalInt(body, 'minAge', 0, 150) ?? task.minAge;
  task.maxAge = optionalInt(body, 'maxAge', 0, 150) ?? task.maxAge;
  task.timeLimit = optionalInt(body, 'timeLimit') ?? task.timeLimit;
  task.hltDeposit = optionalInt(body, 'hltDeposit') ?? task.hltDeposit;
  task.intDeposit = optionalInt(body, 'intDeposit') ?? task.intDeposit;
  task.rltDeposit = optionalInt(body, 'rltDeposit') ?? task.rltDeposit;
  task.impDeposit = optionalInt(body, 'impDeposit') ?? task.impDeposit;
}

export const taskRoutes: FastifyPluginAsync = async (app) => {
  const world: World = { state: app.state, hub: app.hub };
  // Looked up anew on every call, because the delete route puts a new array in place of the old
  // one; a reference kept from startup would go on pointing at the old list.
  const tasks = () => gameData(world).tasks;
  // Both topics are needed: one for the catalogue, the other for the boards, whose entries carry
  // the task's own fields and so change with it.
  const announceCatalogue = (familyId: number) => {
    app.hub.toFamily(familyId, '/api/tasks');
    app.hub.toFamily(familyId, '/api/tasks-statuses');
  };

  app.get<{ Querystring: { title?: string | string[] } }>('/api/tasks', async (req) => {
    const member = await requireMember(req);
    // A missing title gives undefined and a blank one gives an empty string; both count as no
    // search and list everything. Otherwise ' BED ' becomes 'bed' and finds 'Make the bed'.
    const needle = queryValue(req.query.title, 'title')?.trim().toLowerCase();
    // Tasks that belong to an event stay out of the catalogue.
    return tasks()
      .filter((task) => task.familyId === member.familyId && task.eventId === null)
      .filter((task) => !needle || task.title.toLowerCase().includes(needle))
      .map((task) => taskAnswer(world, task));
  });

  app.post('/api/tasks', async (req) => {
    const admin = await requireAdmin(req);
    const pictures = new FormPictures(app.state);
    // The id 0 is a placeholder for the draft. The real one is drawn after the form has passed and
    // the picture is kept, so a refused request uses up no number and stores no file.
    const draft = newTaskRecord({ id: 0, familyId: admin.familyId });
    applyTaskForm(world, admin, draft, bodyOf(req.body), pictures);
    pictures.keep();
    const task = { ...draft, id: app.state.nextId('task') };
    tasks().push(task);
    announceCatalogue(admin.familyId);
    return taskAnswer(world, task);
  });

  app.get<{ Params: IdParams }>('/api/tasks/:id', async (req) =>
    taskAnswer(world, familyTask(world, await requireMember(req), pathId(req.params.id))),
  );

  app.patch<{ Params: IdParams }>('/api/tasks/:id', async (req) => {
    const admin = await requireAdmin(req);
    const task = familyTask(world, admin, pathId(req.params.id));
    const pictures = new FormPictures(app.state);
    // The form is laid over a copy, since applyTaskForm may throw after it has already set some
    // fields. With a bad typePeriod, the new title would otherwise remain in the record.
    const draft = { ...task };
    applyTaskForm(world, admin, draft, bodyOf(req.body), pictures);
    pictures.keep();
    // Copies the fields into the existing record instead of replacing it, so the task list and
    // other holders of the reference see the edit.
    Object.assign(task, draft);
    announceCatalogue(admin.familyId);
    return taskAnswer(world, task);
  });

  app.delete<{ Params: IdParams }>('/api/tasks/:id', async (req) => {
    const admin = await requireAdmin(req);
    const task = familyTask(world, admin, pathId(req.params.id));
    const game = gameData(world);
    game.tasks = game.tasks.filter((candidate) => candidate !== task);
    // The runs have to go along with the task: runAnswer looks up the task of a run and relies on
    // finding it.
    game.runs = game.runs.filter((run) => run.taskId !== task.id);
    announceCatalogue(admin.familyId);
    // Announced in addition to the catalogue, because the event's answer counts its tasks and
    // their progress.
    if (task.eventId !== null) app.hub.toFamily(admin.familyId, `/api/events/${task.eventId}`);
    return {};
  });

  app.post<{ Params: IdParams }>('/api/tasks/:id/duplicate', async (req) => {
    const admin = await requireAdmin(req);
    const task = familyTask(world, admin, pathId(req.params.id));
    // A copy into an event goes last in its order and, while the event runs, is one of its runs.
    const event = task.eventId === null ? undefined : familyEvent(world, admin, task.eventId);
    // Clearing orderIndex lets addEventTask choose the place; the copied value would put two tasks
    // at the same position. A board task needs just a new id, and is added to the list below.
    const copy = event
      ? addEventTask(world, event, { ...task, orderIndex: undefined })
      : { ...task, id: app.state.nextId('task') };
    if (!event) tasks().push(copy);
    announceCatalogue(admin.familyId);
    if (event) app.hub.toFamily(admin.familyId, `/api/events/${event.id}`);
    return taskAnswer(world, copy);
  });

  app.post('/api/tasks/import', async (req) => {
    const admin = await requireAdmin(req);
    const body = bodyOf(req.body);
    const ids = body.ids;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string' && typeof id !== 'number')) {
      throw badRequest(MESSAGES.libTaskIds);
    }
    const locale = localeOf(req);
    // Every id is looked up before the first task is made, so one unknown id refuses the whole
    // import and leaves nothing half done. Comparing as text lets 7 and '7' name the same entry.
    const chosen = ids.map((id) => {
      const lib = LIB_TASKS.find((candidate) => candidate.id === String(id));
      if (!lib) throw badRequest(MESSAGES.noLibTask(String(id)));
      return lib;
    });
    // An id that was sent twice is still in the list twice, so libraryTask runs for it twice.
    const created = chosen.map((lib) => taskAnswer(world, libraryTask(world, admin.familyId, lib, locale)));
    announceCatalogue(admin.familyId);
    return created;
  });

  app.get('/api/lib_tasks', async (req) => {
    await requireMember(req);
    const locale = localeOf(req);
    return LIB_TASKS.map((lib) => ({ id: lib.id, ...libTaskFields(world, lib, locale), category: lib.category }));
  });

  type BoardQuery = { view?: string | string[]; title?: string | string[] };
  app.get<{ Querystring: BoardQuery }>('/api/tasks-statuses', async (req) => {
    const member = await requireMember(req);
    const view = queryValue(req.query.view, 'view');
    // The view may be left out, which gives the same board as 'smart'; any other value is refused.
    if (view !== undefined && view !== 'smart') throw badRequest(MESSAGES.viewSmart);
    return smartView(world, member, queryValue(req.query.title, 'title')).map((run) => runAnswer(world, run));
  });

  app.post<{ Params: IdParams }>('/api/tasks/:id/start', async (req) => {
    const member = await requireMember(req);
    startTask(world, member, familyTask(world, member, pathId(req.params.id)));
    return {};
  });

  app.post<{ Params: IdParams }>('/api/tasks/:id/cancel', async (req) => {
    const member = await requireMember(req);
    cancelTask(world, member, familyTask(world, member, pathId(req.params.id)));
    return {};
  });

  app.post<{ Params: { id: string; memberId: string } }>('/api/tasks/:id/accept-for-member/:memberId', async (req) => {
    const caller = await requireMember(req);
    const task = familyTask(world, caller, pathId(req.params.id));
    // The caller and the member who gets the task accepted can differ. acceptingMember turns the
    // id in the path into that member, and acceptTask then works for them and not for the caller.
    acceptTask(world, acceptingMember(world, caller, pathId(req.params.memberId)), task);
    return {};
  });

  app.post<{ Params: { action: string } }>('/api/tasks/bulk/:action', async (req) => {
    const member = await requireMember(req);
    if (req.params.action !== 'accept') throw notFound();
    // All the tasks are found before the first is accepted, so an id that familyTask refuses ends
    // the request while nothing has changed yet.
    const chosen = idList(bodyOf(req.body), 'ids').map((id) => familyTask(world, member, id));
    // Errors other than a 400 end the loop and fail the request, but tasks accepted up to that
    // point stay accepted.
    for (const task of chosen) {
      try {
        acceptTask(world, member, task);
      } catch (error) {
        // A run that is done already, or not the event's current one, is left as it is; the others go on.
        if (!(error instanceof HttpError) || error.statusCode !== 400) throw error;
      }
    }
    return {};
  });

  app.post<{ Params: { action: string } }>('/api/tasks/bulk/status/:action', async (req) => {
    const admin = await requireAdmin(req);
    const status = req.params.action;
    if (status !== 'on' && status !== 'off') throw notFound();
    // Resolved in full before any status is set, so the change applies to the whole list or to
    // none of it.
    const chosen = idList(bodyOf(req.body), 'ids').map((id) => familyTask(world, admin, id));
    for (const task of chosen) task.status = status;
    announceCatalogue(admin.familyId);
    return {};
  });

  app.post<{ Params: IdParams }>('/api/tasks/:id/help/request', async (req) => {
    const member = await requireMember(req);
    requestHelp(world, member, familyTask(world, member, pathId(req.params.id)), idList(bodyOf(req.body), 'ids'));
    return {};
  });

  // The keys become the last part of the path, so 'accept' serves /api/tasks/:id/help/accept. The
  // three rules take the same arguments, which lets one handler serve them; asking for help is
  // apart because it also needs the ids from the body.
  const helpRoutes = { accept: acceptHelp, decline: declineHelp, reward: rewardHelp };
  for (const [name, rule] of Object.entries(helpRoutes)) {
    app.post<{ Params: IdParams }>(`/api/tasks/:id/help/${name}`, async (req) => {
      const member = await requireMember(req);
      rule(world, member, familyTask(world, member, pathId(req.params.id)));
      return {};
    });
  }

  app.delete<{ Params: IdParams }>('/api/tasks-statuses/:id', async (req) => {
    // The id goes to the rule as a plain number, without familyTask, so finding the record is up
    // to cancelDoneTask.
    cancelDoneTask(world, await requireAdmin(req), pathId(req.params.id));
    return {};
  });

  app.patch<{ Params: IdParams }>('/api/tasks-statuses/:id/comment', async (req) => {
    const admin = await requireAdmin(req);
    // The text is read before giveCompliment is entered, so a missing or overlong one is refused
    // before the rule can change anything.
    giveCompliment(world, admin, pathId(req.params.id), requiredText(bodyOf(req.body), 'text', COMPLIMENT_MAX_LENGTH));
    return {};
  });
};
