/*
 * Gives a test direct hold of the app's clock, state and hub, so it can set up a situation and
 * then see what the ordinary routes did with it. Where a route declares a body schema, Fastify
 * checks the shape first, and the handler adds the checks that need live data, such as whether a
 * member exists. Changes land in the same state object the other routes use, so they show in the
 * next request.
 */
import type { FastifyPluginAsync } from 'fastify';

import { FIELD, MESSAGES } from '../content/messages.ts';
import { badRequest } from '../errors.ts';
import { addPopup, POPUP_TYPES, type PopupType } from '../rules/popups.ts';
import { runDueTimers } from '../rules/timers.ts';
import { newMemberRecord } from '../state/accounts.ts';
import { seedData } from '../seed/seed.ts';

type ClockBody = { advanceMs?: number; now?: number | string };
type PopupBody = { memberId: number; type: string; payload?: Record<string, unknown> };
type IdentityBody = { provider: 'apple' | 'google'; subject: string; email?: string };

/**
 * Test-only controls: reset to the quiet seed, move the clock, queue popups, watch and end the event streams, read the
 * request log and the mails sent, issue stand-ins for Apple and Google identity tokens. Never registered in a demo.
 */
export const controlRoutes: FastifyPluginAsync = async (app) => {
  app.post('/__control/reset', async () => {
    // The clock goes first because the seed is built from its time; the other way round, the new
    // data would be dated by the moved clock.
    app.clock.reset();
    app.state.data = seedData(app.clock.now(), 'quiet');
    app.requestLog.clear();
    // Clears the counts too, so wrong passwords or invites from one test don't use up the limits
    // of the next.
    app.rateLimits.clear();
    return {};
  });

  app.post<{ Body: ClockBody }>(
    '/__control/clock',
    {
      schema: {
        body: {
          type: 'object',
          properties: { advanceMs: { type: 'number' }, now: { anyOf: [{ type: 'number' }, { type: 'string' }] } },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      const { advanceMs, now } = req.body ?? {};
      // Compared with undefined, not by truthiness, so that 0 is a valid time. With both fields
      // given, now is applied before advanceMs: { now: 1000, advanceMs: 500 } sets 1000, then
      // advances by 500.
      if (now !== undefined) app.clock.set(new Date(now).getTime());
      if (advanceMs !== undefined) app.clock.advance(advanceMs);
      // Runs after both changes, so timers are judged by the final time and not by the one in
      // between.
      runDueTimers({ state: app.state, hub: app.hub });
      return { now: app.clock.date().toISOString() };
    },
  );

  app.post<{ Body: { topic: string; iri: string } }>(
    '/__control/publish',
    {
      schema: {
        body: {
          type: 'object',
          required: ['topic', 'iri'],
          properties: { topic: { type: 'string', minLength: 1 }, iri: { type: 'string', minLength: 1 } },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      // The schema asks just for a non-empty text; this refuses 'categories' but lets
      // '/api/categories' pass.
      if (!req.body.topic.startsWith('/api/')) throw badRequest(MESSAGES.topicPath);
      return { id: app.hub.publish([req.body.topic], req.body.iri).id };
    },
  );

  app.post<{ Body: PopupBody }>(
    '/__control/popups',
    {
      schema: {
        body: {
          type: 'object',
          required: ['memberId', 'type'],
          properties: { memberId: { type: 'integer' }, type: { type: 'string' }, payload: { type: 'object' } },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      const { memberId, type, payload } = req.body;
      if (!app.state.member(memberId)) throw badRequest(MESSAGES.noMemberWithId);
      // The schema takes any text as type, so the cast to PopupType below relies on this check.
      if (!(POPUP_TYPES as readonly string[]).includes(type)) throw badRequest(FIELD.oneOf('type', POPUP_TYPES));
      const popup = addPopup({ state: app.state, hub: app.hub }, memberId, type as PopupType, payload ?? {});
      return { id: popup.id };
    },
  );

  // A member record without a name or a family role, as a device that joins it must complete.
  app.post<{ Body: { familyId: number } }>(
    '/__control/members',
    {
      schema: {
        body: {
          type: 'object',
          required: ['familyId'],
          properties: { familyId: { type: 'integer' } },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      const family = app.state.family(req.body.familyId);
      if (!family) throw badRequest(MESSAGES.noFamilyWithId);
      const id = app.state.nextId('member');
      // The new member takes over the family's language. The id is drawn after the family was
      // found, so an unknown family uses none up.
      app.state.data.members.push(newMemberRecord({ id, familyId: family.id, locale: family.locale }));
      return { id };
    },
  );

  app.get('/__control/hub', async () => app.hub.streams());

  app.post('/__control/hub/close', async () => ({ closed: app.hub.closeAll() }));

  app.get('/__control/requests', async () => app.requestLog.list());

  // Holds the mails pushed by the account routes, including those built from a generated password.
  app.get('/__control/outbox', async () => app.state.data.outbox);

  // Fields left out of a message become null, since JSON would drop undefined ones and the keys
  // would be missing.
  app.get('/__control/feedback', async () =>
    app.state.data.feedback.map(({ memberId, type, text, meta, screenshot }) => ({
      memberId,
      type,
      text,
      meta: meta ?? null,
      screenshot: screenshot ?? null,
    })),
  );

  app.post<{ Body: IdentityBody }>(
    '/__control/identity-token',
    {
      schema: {
        body: {
          type: 'object',
          required: ['provider', 'subject'],
          properties: {
            provider: { enum: ['apple', 'google'] },
            subject: { type: 'string', minLength: 1 },
            email: { type: 'string' },
          },
          additionalProperties: false,
        },
      },
    },
    async (req) => {
      const { provider, subject, email } = req.body;
      // With a null email, the sign-in routes can match an account by subject alone; an unknown
      // subject then gets an empty answer instead of being linked by address.
      return { token: await app.tokens.issueIdentityToken({ provider, subject, email: email ?? null }) };
    },
  );
};
