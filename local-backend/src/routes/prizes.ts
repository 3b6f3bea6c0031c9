/*
 * Serves the family's prizes and its history: listing, editing, copying and importing prizes,
 * ordering and delivering them, and paging through past entries. Routes that edit a prize fill a
 * draft from the form first and touch the stored list only once the whole form has passed. Changes
 * to the prize list are then announced to the family through the hub. Ordering and delivery are
 * handed on to the shared prize rules, with only the offer and the balance checked here for an
 * order.
 */
import type { FastifyPluginAsync } from 'fastify';

import { FIELD, MESSAGES } from '../content/messages.ts';
import { requireAdmin, requireMember } from '../auth.ts';
import { LIB_PRIZES } from '../content/library.ts';
import { localeOf } from '../content/texts.ts';
import { badRequest, notFound } from '../errors.ts';
import { FormPictures } from '../formPictures.ts';
import type { MemberRecord } from '../state/accounts.ts';
import type { PrizeRecord } from '../state/game.ts';
import { historyAnswer, prizeAnswer } from '../rules/answers.ts';
import { dayIn, historyDay, startOfDay } from '../rules/periods.ts';
import { deliverPrize, orderPrize } from '../rules/prizes.ts';
import { gameData, isChild, type World } from '../rules/world.ts';
import { optionalBool, optionalChoice, optionalInt, optionalString } from './fields.ts';
import { bodyOf, optionalText, pathId, requiredText, type Body } from './params.ts';

type IdParams = { id: string };

/** Days a page of the history holds at least, unless the history ends first. */
const HISTORY_PAGE_ENTRIES = 20;
const HISTORY_TYPES = ['task', 'prize', 'event'];

/**
 * A query parameter arrives as a string when given once and as an array when repeated; both become
 * a list, and an absent one an empty list, which the history filters read as "no restriction".
 */
const asList = (value: string | string[] | undefined) =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** "DD.MM.YYYY" to a sortable "YYYY-MM-DD"; anything else is refused. */
function sortableDay(value: string): string {
  // Day and month need two digits each: "05.03.2024" becomes "2024-03-05", while "5.3.2024" is
  // refused.
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  if (!match) throw badRequest(MESSAGES.historyDay);
  return `${match[3]}-${match[2]}-${match[1]}`;
}

/** Lays the prize form over a draft of the prize; its picture is kept by the route once the whole form has passed. */
function applyPrizeForm(world: World, admin: MemberRecord, prize: PrizeRecord, body: Body, pictures: FormPictures) {
  // An empty title marks a draft that is still blank, so a new prize must bring one, while a
  // change to an existing prize may leave it out.
  const title = prize.title === '' ? requiredText(body, 'title') : optionalText(body, 'title');
  if (title !== undefined) prize.title = title;
  // Here and below, `??` falls back to the stored value only for null or undefined, so a 0, a
  // false or an empty string from the form does replace it.
  prize.descrip = optionalString(body, 'descrip') ?? prize.descrip;
  prize.pathIcon = pictures.optional(body, 'iconFile', 'prizes') ?? prize.pathIcon;
  prize.typePrize = optionalChoice(body, 'typePrize', ['gift', 'event'] as const) ?? prize.typePrize;
  prize.costOff = optionalInt(body, 'costOff') ?? prize.costOff;
  prize.status = optionalChoice(body, 'status', ['on', 'off'] as const) ?? prize.status;
  // Three cases: absent keeps the present assignment, null opens the prize to the family, and a
  // number ties it to that one member, who must belong to the admin's family.
  if (body.member !== undefined) {
    if (body.member === null) prize.memberId = null;
    else {
      const id = optionalInt(body, 'member', 1, Number.MAX_SAFE_INTEGER)!;
      if (!world.state.familyMember(admin.familyId, id)) throw badRequest(FIELD.noMemberOfFamily('member'));
      prize.memberId = id;
    }
  }
  prize.forAdults = optionalBool(body, 'forAdults') ?? prize.forAdults;
  prize.forKids = optionalBool(body, 'forKids') ?? prize.forKids;
  prize.minAge = optionalInt(body, 'minAge', 0, 150) ?? prize.minAge;
  prize.maxAge = optionalInt(body, 'maxAge', 0, 150) ?? prize.maxAge;
}

/** Whether the fair offers the prize to the member. */
function isOffered(prize: PrizeRecord, member: MemberRecord): boolean {
  if (prize.status !== 'on' || prize.familyId !== member.familyId) return false;
  // A prize tied to a member ignores the audience flags below.
  if (prize.memberId !== null) return prize.memberId === member.id;
  // With neither flag set the prize is open to all; otherwise the member's own group decides. With
  // forKids true and forAdults false a child is offered it and an adult is not.
  if (!prize.forKids && !prize.forAdults) return true;
  return isChild(member) ? prize.forKids : prize.forAdults;
}

export const prizeRoutes: FastifyPluginAsync = async (app) => {
  const world: World = { state: app.state, hub: app.hub };
  // Read afresh on each call, because deleting a prize puts a new array in the game data and a
  // reference held from before would go stale.
  const prizes = () => gameData(world).prizes;
  // A prize of another family answers "not found", the same as an id that does not exist.
  const familyPrize = (member: MemberRecord, id: number) => {
    const prize = prizes().find((candidate) => candidate.id === id && candidate.familyId === member.familyId);
    if (!prize) throw notFound(MESSAGES.prizeNotFound);
    return prize;
  };
  // Without an id the path of the whole list is announced, which suits prizes being added or
  // removed.
  const announce = (familyId: number, id?: number) =>
    app.hub.toFamily(familyId, id ? `/api/prizes/${id}` : '/api/prizes');
  // The default for `id` runs only when the argument is left out, so a caller passing its own id
  // draws no number from the counter.
  const blank = (familyId: number, id = app.state.nextId('prize')): PrizeRecord => ({
    id,
    familyId,
    title: '',
    descrip: '',
    pathIcon: '',
    typePrize: 'gift',
    costOff: 0,
    status: 'on',
    memberId: null,
    forAdults: true,
    forKids: true,
    minAge: 0,
    maxAge: 99,
  });

  app.get<{ Querystring: { family?: string } }>('/api/prizes', async (req) => {
    const member = await requireMember(req);
    const list = prizes().filter((prize) =>
      req.query.family === undefined ? isOffered(prize, member) : prize.familyId === member.familyId,
    );
    return list.map((prize) => prizeAnswer(world, prize));
  });

  app.post('/api/prizes', async (req) => {
    const admin = await requireAdmin(req);
    const pictures = new FormPictures(app.state);
    // The 0 is a placeholder: the real id is drawn only after the form has passed, so a refused
    // form uses up none.
    const draft = blank(admin.familyId, 0);
    applyPrizeForm(world, admin, draft, bodyOf(req.body), pictures);
    pictures.keep();
    const prize = { ...draft, id: app.state.nextId('prize') };
    prizes().push(prize);
    announce(admin.familyId);
    return prizeAnswer(world, prize);
  });

  app.patch<{ Params: IdParams }>('/api/prizes/:id', async (req) => {
    const admin = await requireAdmin(req);
    const prize = familyPrize(admin, pathId(req.params.id));
    const pictures = new FormPictures(app.state);
    // The form writes field by field and may throw halfway, so it works on a copy and the stored
    // prize stays whole until the assignment below.
    const draft = { ...prize };
    applyPrizeForm(world, admin, draft, bodyOf(req.body), pictures);
    pictures.keep();
    // Copies into the existing object rather than replacing it, so the prize keeps its place in
    // the list.
    Object.assign(prize, draft);
    announce(admin.familyId, prize.id);
    return prizeAnswer(world, prize);
  });

  app.delete<{ Params: IdParams }>('/api/prizes/:id', async (req) => {
    const admin = await requireAdmin(req);
    const prize = familyPrize(admin, pathId(req.params.id));
    gameData(world).prizes = prizes().filter((candidate) => candidate !== prize);
    announce(admin.familyId);
    return {};
  });

  app.post<{ Params: IdParams }>('/api/prizes/:id/duplicate', async (req) => {
    const admin = await requireAdmin(req);
    // The prize is looked up before the id is drawn, so an unknown prize uses up no id. Everything
    // else is copied, including the status and the member it is tied to.
    const copy = { ...familyPrize(admin, pathId(req.params.id)), id: app.state.nextId('prize') };
    prizes().push(copy);
    announce(admin.familyId);
    return prizeAnswer(world, copy);
  });

  app.post('/api/prizes/import', async (req) => {
    const admin = await requireAdmin(req);
    const ids = bodyOf(req.body).ids;
    if (!Array.isArray(ids)) throw badRequest(MESSAGES.libPrizeIds);
    const locale = localeOf(req);
    // All ids are resolved before any prize is created, so one unknown id refuses the whole
    // import. An id listed twice creates two prizes.
    const chosen = ids.map((id) => {
      const lib = LIB_PRIZES.find((candidate) => candidate.id === id);
      if (!lib) throw badRequest(MESSAGES.noLibPrize(String(id)));
      return lib;
    });
    const created = chosen.map((lib) => {
      const prize = {
        ...blank(admin.familyId),
        title: lib.title[locale],
        descrip: lib.descrip[locale],
        pathIcon: gameData(world).pictures[lib.picture],
        typePrize: lib.typePrize,
        costOff: lib.costOff,
      };
      prizes().push(prize);
      return prizeAnswer(world, prize);
    });
    announce(admin.familyId);
    return created;
  });

  app.get('/api/lib_prizes', async (req) => {
    await requireMember(req);
    const locale = localeOf(req);
    return LIB_PRIZES.map((lib) => ({
      id: lib.id,
      title: lib.title[locale],
      descrip: lib.descrip[locale],
      pathIcon: gameData(world).pictures[lib.picture],
      typePrize: lib.typePrize,
      costOff: lib.costOff,
    }));
  });

  app.post<{ Params: IdParams }>('/api/prizes/:id/order', async (req) => {
    const member = await requireMember(req);
    const prize = familyPrize(member, pathId(req.params.id));
    if (!isOffered(prize, member)) throw badRequest(MESSAGES.prizeNotOffered);
    // A balance equal to the cost is enough. Nothing is awaited between this check and orderPrize,
    // so another request cannot slip in between; an await added here would let two orders pass on
    // the same crystals.
    if (member.balanceOff < prize.costOff) throw badRequest(MESSAGES.notEnoughCrystals);
    orderPrize(world, member, prize);
    announce(member.familyId, prize.id);
    return {};
  });

  app.post<{ Params: IdParams }>('/api/prizes/:id/deliver', async (req) => {
    const admin = await requireAdmin(req);
    const prize = familyPrize(admin, pathId(req.params.id));
    deliverPrize(world, prize);
    return {};
  });

  app.get<{ Querystring: Record<string, string | string[] | undefined> }>('/api/family-history', async (req) => {
    const member = await requireMember(req);
    const memberIds = asList(req.query['member[]'] ?? req.query.member).map(Number);
    const types = asList(req.query['type[]'] ?? req.query.type);
    if (types.some((type) => !HISTORY_TYPES.includes(type))) throw badRequest(MESSAGES.historyType);
    const to = typeof req.query.to === 'string' && req.query.to !== '' ? sortableDay(req.query.to) : undefined;
    const timezone = app.state.family(member.familyId)!.timezone;
    // The days before `to` end where that day begins in the family's zone.
    const before = to === undefined ? Infinity : startOfDay(to, timezone);
    // Entries without a member belong to the family as a whole and drop out once members are
    // chosen. The filters yield a new array, so the sort, newest first, does not reorder the
    // stored history.
    const lines = gameData(world)
      .history.filter((line) => line.familyId === member.familyId && line.at < before)
      .filter((line) => memberIds.length === 0 || (line.memberId !== null && memberIds.includes(line.memberId)))
      .filter((line) => types.length === 0 || types.includes(line.type))
      .sort((a, b) => b.at - a.at);
    // Whole days only, so the next page can start before the last day shown.
    const page: Record<string, ReturnType<typeof historyAnswer>[]> = {};
    let count = 0;
    for (const line of lines) {
      const key = historyDay(dayIn(line.at, timezone));
      // Counts entries, not days, and stops only where a new day would begin. With 15 entries
      // today, 10 yesterday and 4 the day before, the page takes all 25 of the first two days and
      // ends there.
      if (count >= HISTORY_PAGE_ENTRIES && !(key in page)) break;
      (page[key] ??= []).push(historyAnswer(world, line, key));
      count += 1;
    }
    return page;
  });
};
