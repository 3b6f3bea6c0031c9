/*
 * Answers the guidance side of the app: advices bought with suns, cases that point to an advice,
 * the family's achievements and reports, and the FAQ. Handlers resolve the member first, then
 * combine fixed content in the request's language with that member's own game record. The record
 * keeps lists of unlocked, read and actual advices plus maps of useful marks and case votes.
 * Unlocking comes before reading, and both move the member's sun balance and announce the member
 * afterwards.
 */
import type { FastifyPluginAsync } from 'fastify';

import { FIELD, MESSAGES } from '../content/messages.ts';
import { requireMember } from '../auth.ts';
import { ADVICE_CASES, ADVICE_PRICE, ADVICE_READ_REWARD, ADVICES, FAQS } from '../content/guidance.ts';
import { localeOf, t, type Locale } from '../content/texts.ts';
import { badRequest, forbidden, notFound } from '../errors.ts';
import type { MemberRecord } from '../state/accounts.ts';
import { libAchievementAnswer } from '../rules/answers.ts';
import { zonedIso } from '../rules/periods.ts';
import { familyReport, reportList } from '../rules/reports.ts';
import { announceMember, gameData, memberGame, type World } from '../rules/world.ts';
import { optionalBool, optionalChoice } from './fields.ts';
import { bodyOf, pathId } from './params.ts';

type IdParams = { id: string };

export const guidanceRoutes: FastifyPluginAsync = async (app) => {
  const world: World = { state: app.state, hub: app.hub };

  // Builds the member's view of one advice, for the list and for the single route alike. A useful
  // mark, true or false, decides isActual; without one, an advice on the actual list gives true
  // and otherwise null, meaning no opinion yet. So an advice marked actual and then not useful
  // shows false.
  const adviceAnswer = (member: MemberRecord, advice: (typeof ADVICES)[number], locale: Locale) => {
    const game = memberGame(world, member.id);
    const isUnlocked = game.unlockedAdvices.includes(advice.id);
    const { pictures } = gameData(world);
    return {
      id: advice.id,
      title: t(advice.title, locale),
      // Suns buy the text: a locked advice comes without it.
      ...(isUnlocked ? { text: t(advice.text, locale) } : {}),
      pathCover: (advice.cover && pictures[advice.cover]) || '',
      pathPodcast: (advice.podcast && pictures[advice.podcast]) || '',
      isRead: game.readAdvices.includes(advice.id),
      isUnlocked,
      isActual:
        advice.id in game.usefulAdvices
          ? game.usefulAdvices[advice.id]
          : game.actualAdvices.includes(advice.id)
            ? true
            : null,
    };
  };
  // An id that matches no advice becomes not found, so the routes below can use the result without
  // a check.
  const findAdvice = (id: string) => {
    const advice = ADVICES.find((candidate) => candidate.id === pathId(id));
    if (!advice) throw notFound(MESSAGES.adviceNotFound);
    return advice;
  };

  app.get('/api/advice', async (req) => {
    const member = await requireMember(req);
    return ADVICES.map((advice) => adviceAnswer(member, advice, localeOf(req)));
  });

  app.get<{ Params: IdParams }>('/api/advice/:id', async (req) => {
    const member = await requireMember(req);
    const advice = findAdvice(req.params.id);
    // The list shows a locked advice without its text, but asking for it alone is refused.
    if (!memberGame(world, member.id).unlockedAdvices.includes(advice.id)) throw forbidden(MESSAGES.adviceLocked);
    return adviceAnswer(member, advice, localeOf(req));
  });

  app.post<{ Params: IdParams }>('/api/advice/:id/unlock', async (req) => {
    const member = await requireMember(req);
    const advice = findAdvice(req.params.id);
    const game = memberGame(world, member.id);
    // Must stay ahead of the balance check: a repeated unlock succeeds without a second charge,
    // even when the member no longer has enough suns.
    if (game.unlockedAdvices.includes(advice.id)) return {};
    if (member.balanceOn < ADVICE_PRICE) throw badRequest(MESSAGES.notEnoughSuns);
    // Nothing is awaited between the checks and these writes, so two requests at once can't both
    // pay for the same advice. An await added in between would break that.
    member.balanceOn -= ADVICE_PRICE;
    game.unlockedAdvices.push(advice.id);
    announceMember(world, member);
    return {};
  });

  app.post<{ Params: IdParams }>('/api/advice/:id/read', async (req) => {
    const member = await requireMember(req);
    const advice = findAdvice(req.params.id);
    const game = memberGame(world, member.id);
    if (!game.unlockedAdvices.includes(advice.id)) throw badRequest(MESSAGES.adviceLocked);
    // The read list guards the reward: the first read adds the suns, later ones succeed and add
    // nothing.
    if (game.readAdvices.includes(advice.id)) return {};
    game.readAdvices.push(advice.id);
    member.balanceOn += ADVICE_READ_REWARD;
    announceMember(world, member);
    return {};
  });

  app.post<{ Params: IdParams }>('/api/advice/:id/useful', async (req) => {
    const member = await requireMember(req);
    const advice = findAdvice(req.params.id);
    const isUseful = optionalBool(bodyOf(req.body), 'isUseful');
    // Compared with undefined because false is a valid answer and must not count as missing.
    if (isUseful === undefined) throw badRequest(FIELD.required('isUseful'));
    memberGame(world, member.id).usefulAdvices[advice.id] = isUseful;
    return {};
  });

  app.post<{ Params: IdParams }>('/api/advice/:id/actual', async (req) => {
    const member = await requireMember(req);
    const advice = findAdvice(req.params.id);
    const game = memberGame(world, member.id);
    // Added only if absent, so the list stays free of repeats.
    if (!game.actualAdvices.includes(advice.id)) game.actualAdvices.push(advice.id);
    return {};
  });

  app.get('/api/advice_cases', async (req) => {
    const member = await requireMember(req);
    const votes = memberGame(world, member.id).adviceCaseVotes;
    // Any vote hides a case from the list, 'skip' included, since only the presence of the key is
    // tested.
    return ADVICE_CASES.filter((adviceCase) => !(adviceCase.id in votes)).map((adviceCase) => ({
      id: adviceCase.id,
      text: t(adviceCase.text, localeOf(req)),
      advice_id: adviceCase.adviceId,
    }));
  });

  app.post<{ Params: IdParams }>('/api/advice_cases/:id/vote', async (req) => {
    const member = await requireMember(req);
    const adviceCase = ADVICE_CASES.find((candidate) => candidate.id === pathId(req.params.id));
    if (!adviceCase) throw notFound(MESSAGES.adviceCaseNotFound);
    const status = optionalChoice(bodyOf(req.body), 'status', ['actual', 'not_actual', 'skip'] as const);
    if (!status) throw badRequest(FIELD.required('status'));
    const game = memberGame(world, member.id);
    // A later vote replaces the earlier one. Only 'actual' also puts the case's advice on the
    // actual list, which then shows in isActual unless a useful mark decides it.
    game.adviceCaseVotes[adviceCase.id] = status;
    if (status === 'actual' && !game.actualAdvices.includes(adviceCase.adviceId))
      game.actualAdvices.push(adviceCase.adviceId);
    return {};
  });

  app.get('/api/achievements', async (req) => {
    const member = await requireMember(req);
    const locale = localeOf(req);
    // Written in the family's zone, so the date as written is the family's day.
    const timezone = app.state.family(member.familyId)!.timezone;
    // Achievements of all families sit in one list, so the filter on the caller's family is what
    // keeps the others out.
    return gameData(world)
      .achievements.filter((achievement) => achievement.familyId === member.familyId)
      .map((achievement) => ({
        id: achievement.id,
        updatedAt: zonedIso(achievement.updatedAt, timezone),
        libAchievement: libAchievementAnswer(world, achievement.libAchievementId, locale),
      }));
  });

  app.get('/api/family-reports', async (req) => reportList(world, await requireMember(req)));

  // The caller is resolved before the id is parsed.
  app.get<{ Params: IdParams }>('/api/family-reports/:id', async (req) =>
    familyReport(world, await requireMember(req), pathId(req.params.id), localeOf(req)),
  );

  app.get('/api/faqs', async (req) => {
    // The member isn't used afterwards; the call is there so that a request without a valid login
    // fails.
    await requireMember(req);
    const locale = localeOf(req);
    return FAQS.map((faq) => ({ category: faq.category, title: t(faq.title, locale), text: t(faq.text, locale) }));
  });
};
