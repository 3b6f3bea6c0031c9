/*
 * Registers the HTTP routes that list, create, change and remove the members of a family, switch
 * an admin into another member's session and store small named texts per member. Each handler
 * first resolves the caller from the session, then looks the target up inside the caller's family,
 * and where a body is read, checks it before writing. Records are changed in place in the app's
 * shared state, so a check that throws has to come before the first write. Handlers that touch
 * what other family members may be viewing also notify the hub, and removing a member closes that
 * member's connection there.
 */
import type { FastifyPluginAsync } from 'fastify';

import { FIELD, MESSAGES } from '../content/messages.ts';
import { requireAdmin, requireMember, requireSession } from '../auth.ts';
import { badRequest, forbidden, notFound } from '../errors.ts';
import { FormPictures } from '../formPictures.ts';
import { FAMILY_ROLES, genderOfRole, memberAnswer, newMemberRecord, type MemberRecord } from '../state/accounts.ts';
import { bodyOf, optionalText, pathId, requiredText, type Body } from './params.ts';

/**
 * Applies only when a page is asked for; without the parameter the list comes back whole.
 */
const PAGE_SIZE = 50;
/** The longest name the app's name check lets a member save, in UTF-16 code units. */
const NAME_MAX_LENGTH = 255;
/**
 * One to 64 ASCII letters, digits, underscores or hyphens. `__proto__` also fits this pattern,
 * which is why metaName tests for it separately.
 */
const META_NAME = /^[\w-]{1,64}$/;

type IdParams = { id: string };
type MetaParams = { memberId: string; metaName: string };

/**
 * A missing typeMember is refused like an unknown one, so a caller for whom the role is optional
 * must test for its presence first, as profileChanges does.
 */
function role(body: Body): string {
  const value = body.typeMember;
  if (typeof value !== 'string' || !(FAMILY_ROLES as readonly string[]).includes(value)) {
    throw badRequest(FIELD.oneOf('typeMember', FAMILY_ROLES));
  }
  return value;
}

/**
 * Without a gender in the body the role decides it. Only undefined counts as absent: null falls
 * through to the check and is refused.
 */
function gender(body: Body, typeMember: string): string {
  if (body.gender === undefined) return genderOfRole(typeMember);
  if (body.gender !== 'male' && body.gender !== 'female') throw badRequest(MESSAGES.gender);
  return body.gender;
}

/**
 * The profile fields a member may change (name, role with gender, avatar picture), checked against the member: the
 * changes to lay over the member once the whole request has passed.
 */
function profileChanges(member: MemberRecord, body: Body, pictures: FormPictures): Partial<MemberRecord> {
  const changes: Partial<MemberRecord> = {};
  // Absent leaves the name alone, but a name that is present must hold more than spaces and is
  // stored trimmed. The length limit is measured before trimming.
  const name = optionalText(body, 'name', NAME_MAX_LENGTH);
  if (name !== undefined) changes.name = name;
  if (body.typeMember !== undefined) {
    // A new role sent without a gender also replaces the stored gender with the one belonging to
    // that role, so the two stay in step.
    changes.typeMember = role(body);
    changes.gender = gender(body, changes.typeMember);
  } else if (body.gender !== undefined) {
    // The body holds a gender here, so the stored role is passed only to fill the parameter and
    // the fallback to it is not reached.
    changes.gender = gender(body, member.typeMember);
  }
  if (body.avatarFile !== undefined) {
    if (typeof body.avatarFile !== 'string') throw badRequest(MESSAGES.avatarText);
    // Comes after the other checks. The upload is only registered with `pictures` at this point;
    // the route calls keep() once the changes have been returned without an error.
    changes.pathAvatar = pictures.upload(body.avatarFile, 'avatars');
  }
  return changes;
}

export const memberRoutes: FastifyPluginAsync = async (app) => {
  const { state } = app;
  // The `!` relies on every member's familyId naming a family in the state.
  const answer = (member: MemberRecord) => memberAnswer(member, state.family(member.familyId)!);

  /** A member of the caller's family; members of other families do not exist for the caller. */
  const familyMember = (caller: MemberRecord, id: number) => {
    const member = state.familyMember(caller.familyId, id);
    if (!member) throw notFound(MESSAGES.memberNotFound);
    return member;
  };

  /** The caller itself, or any member of the family when the caller is an admin. */
  const selfOrAdmin = (caller: MemberRecord, id: number) => {
    // The family lookup runs before the rights check, so an id from another family answers "not
    // found" rather than "forbidden", even to a caller who is no admin.
    const member = familyMember(caller, id);
    if (member.id !== caller.id && !caller.isAdmin) throw forbidden();
    return member;
  };

  /**
   * Who may change an admin right: any admin appoints a member who is none, only the captain (the admin with the
   * lowest id) removes one, and nobody changes their own.
   */
  const adminRightChange = (caller: MemberRecord, member: MemberRecord, isAdmin: boolean) => {
    // Sending the right unchanged for oneself is refused too, since the id is compared and not the
    // value. Taking the right from a member who has none passes, because adminRemoval returns
    // early.
    if (!caller.isAdmin) throw forbidden();
    if (member.id === caller.id) throw forbidden(MESSAGES.ownAdminRight);
    if (!isAdmin) adminRemoval(caller, member);
  };

  /** Only the captain takes an admin's right away, by a change of the right or by removing the admin. */
  const adminRemoval = (caller: MemberRecord, member: MemberRecord) => {
    if (!member.isAdmin) return;
    // The filter yields a new array, so sorting it leaves the state's order untouched. With admins
    // 7, 3 and 9 the captain is 3, and a removal asked for by 7 is refused.
    const [captain] = state
      .familyMembers(caller.familyId)
      .filter((candidate) => candidate.isAdmin)
      .sort((a, b) => a.id - b.id);
    if (captain?.id !== caller.id) throw forbidden(MESSAGES.captainOnly);
  };

  app.get<{ Querystring: { page?: string } }>('/api/members', async (req) => {
    const caller = await requireMember(req);
    const members = state.familyMembers(caller.familyId).map(answer);
    if (req.query.page === undefined) return members;
    const page = Number(req.query.page);
    // An empty parameter becomes 0 and a word becomes NaN, and both are refused here.
    if (!Number.isInteger(page) || page < 1) throw badRequest(MESSAGES.pageNumber);
    // Pages count from 1: page 2 is slice(50, 100), the 51st to the 100th member. A page past the
    // end is an empty list, not an error.
    return members.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  });

  app.post('/api/members', async (req) => {
    const admin = await requireAdmin(req);
    const body = bodyOf(req.body);
    const typeMember = role(body);
    // All body checks finish before nextId is called below, so a refused request uses up no id.
    const fields = { name: requiredText(body, 'name', NAME_MAX_LENGTH), typeMember, gender: gender(body, typeMember) };
    const member = newMemberRecord({
      id: state.nextId('member'),
      familyId: admin.familyId,
      locale: admin.locale,
      isTest: admin.isTest,
      ...fields,
    });
    state.data.members.push(member);
    return answer(member);
  });

  // The router prefers a fixed segment to a parameter, so `me` never reaches the `:id` routes,
  // whatever the order of registration.
  app.get('/api/members/me', async (req) => answer(await requireMember(req)));

  app.patch('/api/members/me', async (req) => {
    const member = await requireMember(req);
    const pictures = new FormPictures(state);
    const changes = profileChanges(member, bodyOf(req.body), pictures);
    // Keeping the pictures waits until every field has passed, and comes before the record starts
    // to point at the new avatar.
    pictures.keep();
    Object.assign(member, changes);
    return answer(member);
  });

  app.get<{ Params: IdParams }>('/api/members/:id', async (req) => {
    const caller = await requireMember(req);
    return answer(familyMember(caller, pathId(req.params.id)));
  });

  app.patch<{ Params: IdParams }>('/api/members/:id', async (req) => {
    const caller = await requireMember(req);
    const member = selfOrAdmin(caller, pathId(req.params.id));
    const body = bodyOf(req.body);
    if (body.isAdmin !== undefined) {
      if (typeof body.isAdmin !== 'boolean') throw badRequest(FIELD.trueOrFalse('isAdmin'));
      // Checked before the profile fields, so a refused change of the admin right stops the
      // request before any picture is handled.
      adminRightChange(caller, member, body.isAdmin);
    }
    const pictures = new FormPictures(state);
    const changes = profileChanges(member, body, pictures);
    pictures.keep();
    // The right is written together with the profile changes, so the request applies as a whole or
    // not at all. A body without isAdmin adds no key, and the stored right stays.
    Object.assign(member, changes, typeof body.isAdmin === 'boolean' ? { isAdmin: body.isAdmin } : {});
    return answer(member);
  });

  app.delete<{ Params: IdParams }>('/api/members/:id', async (req) => {
    const admin = await requireAdmin(req);
    const member = familyMember(admin, pathId(req.params.id));
    // Together with adminRemoval this means the captain cannot be removed here: other admins fail
    // the captain check, and the captain fails this one.
    if (member.id === admin.id) throw badRequest(MESSAGES.cannotDeleteSelf);
    adminRemoval(admin, member);
    state.data.members = state.data.members.filter((other) => other.id !== member.id);
    // Push tokens and claimed invites refer to the member by id, so they go along with the record
    // and no reference to a removed member stays in these lists.
    state.data.pushTokens = state.data.pushTokens.filter((token) => token.memberId !== member.id);
    state.data.invites = state.data.invites.filter((invite) => invite.memberId !== member.id);
    // A removed member hears the family no more.
    app.hub.closeMember(member.id);
    return {};
  });

  app.post<{ Params: IdParams }>('/api/members/:id/balance/first-recalculate', async (req) => {
    const caller = await requireMember(req);
    // Called for its checks alone: an unknown id or a member the caller may not act for still
    // gives an error.
    selfOrAdmin(caller, pathId(req.params.id));
    // Balances are kept exact on every change here, so there is nothing left to recalculate.
    return {};
  });

  app.post<{ Params: { id: string; code: string } }>('/api/members/:id/invite/:code', async (req) => {
    const admin = await requireAdmin(req);
    const member = familyMember(admin, pathId(req.params.id));
    const invite = state.data.invites.find((candidate) => candidate.code === req.params.code);
    // An invite whose expiry equals the current time already counts as expired.
    if (!invite || invite.expiresAt <= state.clock.now()) throw notFound(MESSAGES.inviteNotFound);
    if (invite.memberId !== null) throw badRequest(MESSAGES.inviteAccepted);
    // A null memberId marks an invite as open. Setting it here makes a second attempt with the
    // same code fail the check above.
    invite.memberId = member.id;
    return {};
  });

  app.post('/api/impersonate', async (req) => {
    const { member: caller, claims } = await requireSession(req);
    // The admin who started a switch may keep switching from the member they switched to.
    const actor = caller.isAdmin ? caller : claims.impersonatedBy ? state.member(claims.impersonatedBy) : undefined;
    // The admin's right is read from the current record, not from the token, so an admin who has
    // since lost it or been removed can no longer switch.
    if (!actor?.isAdmin || actor.familyId !== caller.familyId) throw forbidden();
    const memberId = bodyOf(req.body).memberId;
    if (typeof memberId !== 'number') throw badRequest(FIELD.required('memberId'));
    const target = familyMember(actor, memberId);
    // Admin 1 switching to child 3 gets a token for 3 marked with 1. From there a switch to child
    // 5 is again marked with 1, and a switch back to 1 carries no mark, which makes it an ordinary
    // session again.
    const impersonatedBy = target.id === actor.id ? undefined : actor.id;
    return { token: await app.tokens.issueMemberToken({ memberId: target.id, impersonatedBy }) };
  });

  app.put<{ Params: IdParams }>('/api/members/:id/meta/go-further', async (req) => {
    const caller = await requireMember(req);
    const member = selfOrAdmin(caller, pathId(req.params.id));
    const status = member.data.mvpGameStatus;
    // Passes when the journey is stopped or the location is already the castle; only a journey
    // still running elsewhere is refused.
    if (!status.stopped && status.location !== 'castle') throw badRequest(MESSAGES.roadNotEnded);
    member.meta['go-further'] = '{}';
    // The spread carries over the rest of the status, such as waypoints and cookies; only these
    // two fields are set anew.
    member.data.mvpGameStatus = { ...status, stopped: false, location: 'castle' };
    app.hub.toFamily(member.familyId, `/api/members/${member.id}`);
    return {};
  });

  const metaName = (value: string) => {
    if (!META_NAME.test(value)) throw notFound(MESSAGES.metaNotFound);
    // The one name a record of values cannot hold as its own.
    if (value === '__proto__') throw badRequest(MESSAGES.metaReserved);
    return value;
  };

  const writeMeta = (member: MemberRecord, name: string, body: Body) => {
    if (body.value !== undefined && typeof body.value !== 'string') throw badRequest(FIELD.text('value'));
    // The name is checked while the target of the assignment is evaluated, so a bad name throws
    // before anything is stored. A body without a value stores an empty string, which reads back
    // as that and not as null.
    member.meta[metaName(name)] = typeof body.value === 'string' ? body.value : '';
    return { value: member.meta[name] };
  };

  // A meta value never written reads as null.
  const readMeta = (member: MemberRecord, name: string) => {
    const key = metaName(name);
    // Looking at own keys only matters for names like `constructor`, which fit the pattern and
    // would otherwise return something inherited from the object.
    return { value: Object.hasOwn(member.meta, key) ? member.meta[key] : null };
  };

  app.get<{ Params: MetaParams }>('/api/members/me/meta/:metaName', async (req) =>
    readMeta(await requireMember(req), req.params.metaName),
  );

  app.put<{ Params: MetaParams }>('/api/members/me/meta/:metaName', async (req) =>
    writeMeta(await requireMember(req), req.params.metaName, bodyOf(req.body)),
  );

  app.get<{ Params: MetaParams }>('/api/members/:memberId/meta/:metaName', async (req) => {
    const caller = await requireMember(req);
    return readMeta(selfOrAdmin(caller, pathId(req.params.memberId)), req.params.metaName);
  });

  app.put<{ Params: MetaParams }>('/api/members/:memberId/meta/:metaName', async (req) => {
    const caller = await requireMember(req);
    const member = selfOrAdmin(caller, pathId(req.params.memberId));
    return writeMeta(member, req.params.metaName, bodyOf(req.body));
  });

  if (app.testControl) {
    // The developer panel's shortcut; only on a backend started for tests.
    app.post('/api/dev-tools/member', async (req) => {
      const caller = await requireMember(req);
      const body = bodyOf(req.body);
      const member = selfOrAdmin(caller, typeof body.memberId === 'number' ? body.memberId : caller.id);
      // Undefined means "leave as is", and the `??` below honours that while still letting an
      // explicit 0 through.
      const count = (field: string) => {
        const value = body[field];
        if (value === undefined) return undefined;
        if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw badRequest(FIELD.invalid(field));
        return value;
      };
      // All three counts and the stopped flag are checked before the first assignment, so a
      // refused request changes nothing.
      const [waypoints, cookies, crystals] = [count('waypoints'), count('cookies'), count('crystals')];
      if (body.stopped !== undefined && typeof body.stopped !== 'boolean') throw badRequest(FIELD.invalid('stopped'));
      const status = member.data.mvpGameStatus;
      status.waypoints = waypoints ?? status.waypoints;
      status.cookiesAmount = cookies ?? status.cookiesAmount;
      member.balanceOff = crystals ?? member.balanceOff;
      if (typeof body.location === 'string') status.location = body.location;
      if (typeof body.stopped === 'boolean') status.stopped = body.stopped;
      app.hub.toFamily(member.familyId, `/api/members/${member.id}`);
      return answer(member);
    });
  }
};
