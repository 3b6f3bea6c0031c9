import { randomInt } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { FIELD, MAILS, MESSAGES } from '../content/messages.ts';
import { requireAdmin, requireMember } from '../auth.ts';
import { localeOf, type Locale, type Texts } from '../content/texts.ts';
import { badRequest, HttpError, notFound, unauthorized } from '../errors.ts';
import { hashPassword, randomPassword, verifyPassword } from '../passwords.ts';
import { newMemberRecord, type Family, type MemberRecord } from '../state/accounts.ts';
import { addTemplateTasks } from '../rules/libraryTasks.ts';
import { removeFamily } from '../state/removeFamily.ts';
import type { State } from '../state/State.ts';
import type { IdentityProvider, Tokens } from '../tokens.ts';
import { readPicture } from '../uploads.ts';
import { bodyOf, requiredText, type Body } from './params.ts';

const INVITE_TTL_MS = 15 * 60_000;
/** Invite codes are six decimal digits, leading zeros included, so the app's number boxes can take them. */
const INVITE_LENGTH = 6;
/** More unknown codes than this a minute from one address look like guessing; so do more new codes. */
const INVITE_GUESSES_A_MINUTE = 20;
const NEW_INVITES_A_MINUTE = 10;
/** Wrong passwords a minute that look like guessing: from one address, and for one account from anywhere. */
const WRONG_PASSWORDS_A_MINUTE = { address: 20, account: 10 };
const MIN_PASSWORD_LENGTH = 6;
const FEEDBACK_TYPES = ['bug_report', 'suggestion', 'advice', 'delete_account'];
const LOCALES = ['en', 'ru'];

const FEEDBACK_TEXT_MAX_LENGTH = 5000;
/** The meta of a feedback message describes the device: a few named texts, numbers or flags, nothing nested. */
const FEEDBACK_META_ENTRIES = 20;
const FEEDBACK_META_VALUE_LENGTH = 255;
const FEEDBACK_META_NAME = /^[\w-]{1,64}$/;

function feedbackMeta(value: unknown): Record<string, string | number | boolean> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badRequest(MESSAGES.feedbackMeta);
  const entries = Object.entries(value);
  if (entries.length > FEEDBACK_META_ENTRIES) throw badRequest(MESSAGES.feedbackMetaSize);
  for (const [name, field] of entries) {
    const scalar = typeof field === 'number' || typeof field === 'boolean';
    const text = typeof field === 'string' && field.length <= FEEDBACK_META_VALUE_LENGTH;
    if (!FEEDBACK_META_NAME.test(name) || !(scalar || text)) {
      throw badRequest(MESSAGES.feedbackMetaEntries);
    }
  }
  return Object.fromEntries(entries);
}

/** The screenshot of a feedback message: a PNG or JPEG picture, kept by its kind and size. */
function screenshotOf(value: unknown): { kind: 'png' | 'jpeg'; bytes: number } {
  if (typeof value !== 'string') throw badRequest(FIELD.picture('screenshotFile'));
  const { data, kind } = readPicture(value);
  return { kind, bytes: data.length };
}

const normalEmail = (email: string) => email.trim().toLowerCase();

function email(body: Body): string {
  const value = normalEmail(requiredText(body, 'email'));
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value)) throw badRequest(MESSAGES.invalidEmail);
  return value;
}

function timezone(value: unknown): string {
  if (typeof value !== 'string' || value === '') return 'UTC';
  try {
    new Intl.DateTimeFormat('en', { timeZone: value });
    return value;
  } catch {
    throw badRequest(MESSAGES.unknownTimezone);
  }
}

function inviteCode(): string {
  return String(randomInt(10 ** INVITE_LENGTH)).padStart(INVITE_LENGTH, '0');
}

/** A new family whose only member is its admin. */
function createFamily(
  state: State,
  family: Omit<Family, 'id' | 'createdAt'>,
  admin: Partial<MemberRecord>,
): MemberRecord {
  const familyId = state.nextId('family');
  state.data.families.push({ id: familyId, ...family, createdAt: state.clock.now() });
  const member = newMemberRecord({
    id: state.nextId('member'),
    familyId,
    locale: family.locale,
    isAdmin: true,
    ...admin,
  });
  state.data.members.push(member);
  return member;
}

const tokenReply = async (tokens: Tokens, member: MemberRecord) => ({
  token: await tokens.issueMemberToken({ memberId: member.id }),
});

export const accountRoutes: FastifyPluginAsync = async (app) => {
  const { state, tokens } = app;

  const memberByEmail = (address: string) => state.data.members.find((member) => member.email === address);

  /** Mails a password to the member in the language of the request; the outbox stands in for delivery. */
  const mailPassword = (member: MemberRecord, mail: { subject: Texts; text: Texts }, locale: Locale) => {
    const at = state.clock.now();
    state.data.outbox.push({ to: member.email!, subject: mail.subject[locale], text: mail.text[locale], at });
  };

  app.post('/api/register', async (req) => {
    const body = bodyOf(req.body);
    const locale: Locale = body.locale === 'ru' ? 'ru' : 'en';
    const market = typeof body.market === 'string' ? body.market : '';
    const member = createFamily(state, { name: '', timezone: timezone(body.timezone), market, locale }, {});
    addTemplateTasks({ state, hub: app.hub }, member.familyId, locale);
    return tokenReply(tokens, member);
  });

  app.post('/api/register-email', async (req) => {
    const member = await requireMember(req);
    const address = email(bodyOf(req.body));
    const password = randomPassword();
    const passwordHash = await hashPassword(password);
    // Checked after the wait, so that two members claiming one address at once cannot both get it.
    const owner = memberByEmail(address);
    if (owner && owner.id !== member.id) throw badRequest(MESSAGES.emailInUse);
    Object.assign(member, { email: address, registered: true, passwordHash });
    mailPassword(member, MAILS.welcome(password), localeOf(req));
    return {};
  });

  app.post('/api/login', async (req) => {
    const body = bodyOf(req.body);
    const address = typeof body.email === 'string' ? normalEmail(body.email) : '';
    const member = address ? memberByEmail(address) : undefined;
    const password = typeof body.password === 'string' ? body.password : '';
    // Only wrong passwords count, so a family signing in often is never held up.
    app.rateLimits.check('wrong passwords from', req.ip, WRONG_PASSWORDS_A_MINUTE.address);
    app.rateLimits.check('wrong passwords for', address, WRONG_PASSWORDS_A_MINUTE.account);
    const refuse = () => {
      app.rateLimits.count('wrong passwords from', req.ip);
      app.rateLimits.count('wrong passwords for', address);
      return new HttpError(401, MESSAGES.invalidCredentials);
    };
    if (!member) throw refuse();
    const { passwordHash, recoveredPasswordHash } = member;
    if (!(await verifyPassword(password, passwordHash))) {
      // A recovered password takes over at its first use; until then the current one keeps working.
      if (!(await verifyPassword(password, recoveredPasswordHash))) throw refuse();
      // A sign-in alongside may have made it the password already.
      if (member.recoveredPasswordHash === recoveredPasswordHash) {
        member.passwordHash = recoveredPasswordHash;
        member.recoveredPasswordHash = null;
      }
    }
    return { ...(await tokenReply(tokens, member)), username: member.email };
  });

  app.get('/api/login', async (req) => {
    const member = await requireMember(req);
    return { username: member.email ?? '' };
  });

  const liveInvite = (code: unknown) => {
    const now = state.clock.now();
    state.data.invites = state.data.invites.filter((invite) => invite.expiresAt > now);
    return state.data.invites.find((invite) => invite.code === code);
  };

  /** The live invite of a code; an unknown code counts against the caller's address, a known one never does. */
  const guessedInvite = (ip: string, code: unknown) => {
    const invite = liveInvite(code);
    if (!invite) app.rateLimits.hit('invite guesses', ip, INVITE_GUESSES_A_MINUTE);
    return invite;
  };

  app.post('/api/public/invites', async (req) => {
    app.rateLimits.hit('new invites', req.ip, NEW_INVITES_A_MINUTE);
    let code = inviteCode();
    while (liveInvite(code)) code = inviteCode();
    state.data.invites.push({ code, expiresAt: state.clock.now() + INVITE_TTL_MS, memberId: null });
    return { code };
  });

  app.get<{ Params: { code: string } }>('/api/invites/:code', async (req) => {
    await requireAdmin(req);
    const invite = guessedInvite(req.ip, req.params.code);
    return invite ? { code: invite.code, accepted: invite.memberId !== null } : { code: '' };
  });

  app.post('/api/invite', async (req) => {
    const invite = guessedInvite(req.ip, bodyOf(req.body).code);
    if (!invite) throw notFound(MESSAGES.inviteNotFound);
    const member = invite.memberId === null ? undefined : state.member(invite.memberId);
    // The joining device polls until a parent binds the code; 401 keeps the polls out of the crash reports.
    if (!member) throw new HttpError(401, MESSAGES.inviteNotAccepted);
    state.data.invites = state.data.invites.filter((other) => other !== invite);
    return tokenReply(tokens, member);
  });

  app.post('/api/fcm_tokens', async (req) => {
    const member = await requireMember(req);
    const body = bodyOf(req.body);
    const deviceUid = requiredText(body, 'device_uid');
    // A null token unregisters the device.
    const token = body.token === null ? null : requiredText(body, 'token', 4096);
    state.data.pushTokens = state.data.pushTokens.filter((entry) => entry.deviceUid !== deviceUid);
    if (token !== null) state.data.pushTokens.push({ memberId: member.id, deviceUid, token });
    return {};
  });

  app.post('/api/feedback', async (req) => {
    const member = await requireMember(req);
    const body = bodyOf(req.body);
    if (typeof body.type !== 'string' || !FEEDBACK_TYPES.includes(body.type)) throw badRequest(MESSAGES.feedbackType);
    if (typeof body.text !== 'string') throw badRequest(FIELD.required('text'));
    if (body.text.length > FEEDBACK_TEXT_MAX_LENGTH) throw badRequest(FIELD.tooLong('text'));
    state.data.feedback.push({
      memberId: member.id,
      type: body.type,
      text: body.text,
      ...(body.screenshotFile === undefined ? {} : { screenshot: screenshotOf(body.screenshotFile) }),
      ...(body.meta === undefined || body.meta === null ? {} : { meta: feedbackMeta(body.meta) }),
      at: state.clock.now(),
    });
    return {};
  });

  app.post('/api/password-recovery', async (req) => {
    const address = email(bodyOf(req.body));
    const password = randomPassword();
    const recoveredPasswordHash = await hashPassword(password);
    const member = memberByEmail(address);
    if (!member) throw badRequest(MESSAGES.userNotFound);
    // Mailed, not set: a recovery someone else asked for locks nobody out.
    member.recoveredPasswordHash = recoveredPasswordHash;
    mailPassword(member, MAILS.recovery(password), localeOf(req));
    return {};
  });

  app.post('/api/members/change-password', async (req) => {
    const member = await requireMember(req);
    const body = bodyOf(req.body);
    const { oldPassword, newPassword, repeatNewPassword } = body;
    if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD_LENGTH) {
      throw badRequest(MESSAGES.passwordTooShort(MIN_PASSWORD_LENGTH));
    }
    if (newPassword !== repeatNewPassword) throw badRequest(MESSAGES.passwordsDiffer);
    // A wrong current password is an answer, not a failure: the app shows its own form for it.
    const current = member.passwordHash;
    if (typeof oldPassword !== 'string' || !(await verifyPassword(oldPassword, current))) {
      return { success: false };
    }
    const passwordHash = await hashPassword(newPassword);
    // A change that went through meanwhile made the current password another one.
    if (member.passwordHash !== current) return { success: false };
    member.passwordHash = passwordHash;
    return { success: true };
  });

  app.delete('/api/members', async (req) => {
    const admin = await requireAdmin(req);
    const members = state.familyMembers(admin.familyId);
    removeFamily(state, admin.familyId);
    for (const member of members) app.hub.closeMember(member.id);
    return {};
  });

  /**
   * Apple and Google identity tokens cannot be checked by this backend; a backend started for tests accepts the
   * stand-ins its test controls issue, and every other backend refuses the identity sign-ins.
   */
  const identity = async (body: Body, provider: IdentityProvider) => {
    if (!app.testControl) throw badRequest(MESSAGES.identitySigninOff);
    try {
      return await tokens.verifyIdentityToken(requiredText(body, 'token', 8192), provider);
    } catch (error) {
      if (error instanceof HttpError) throw error;
      throw unauthorized(MESSAGES.identityTokenInvalid);
    }
  };

  const identitySignin = (provider: IdentityProvider) => async (req: { body: unknown }) => {
    const { subject, email: address } = await identity(bodyOf(req.body), provider);
    const field = provider === 'apple' ? 'appleSubject' : 'googleSubject';
    let member = state.data.members.find((candidate) => candidate[field] === subject);
    if (!member && address) {
      member = memberByEmail(normalEmail(address));
      if (member) member[field] = subject;
    }
    // An identity of no account gets no token; the app then offers to create a family.
    if (!member) return {};
    return tokenReply(tokens, member);
  };

  app.post('/api/login/apple-signin', identitySignin('apple'));
  app.post('/api/login/google-signin', identitySignin('google'));

  app.post('/api/apple/validate-signin-token', async (req) => {
    const { email: address } = await identity(bodyOf(req.body), 'apple');
    return { email: address ?? '' };
  });

  app.post('/api/update-timezone', async (req) => {
    const admin = await requireAdmin(req);
    state.family(admin.familyId)!.timezone = timezone(requiredText(bodyOf(req.body), 'timezone', 64));
    // The zone is part of every member's record.
    for (const member of state.familyMembers(admin.familyId))
      app.hub.toFamily(admin.familyId, `/api/members/${member.id}`);
    return {};
  });

  app.post('/api/update-locale', async (req) => {
    const member = await requireMember(req);
    const { locale } = req.headers;
    if (typeof locale === 'string' && LOCALES.includes(locale)) member.locale = locale;
    return {};
  });

  app.post('/api/renew-auth', async (req) => {
    const token = bodyOf(req.body).token;
    if (typeof token !== 'string' || token === '') throw unauthorized(MESSAGES.tokenMissing);
    const claims = await tokens.verifyRenewableToken(token).catch(() => {
      throw unauthorized(MESSAGES.tokenInvalid);
    });
    const member = state.member(claims.memberId);
    if (!member) throw unauthorized(MESSAGES.tokenInvalid);
    return { token: await tokens.issueMemberToken(claims) };
  });
};
