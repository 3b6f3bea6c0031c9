/** Family roles; "son" and "daughter" are children, the others parents. */
export const FAMILY_ROLES = [
  'father',
  'mother',
  'son',
  'daughter',
  'grandfather',
  'grandmother',
  'uncle',
  'aunt',
] as const;
export type FamilyRole = (typeof FAMILY_ROLES)[number];

const FEMALE_ROLES: readonly string[] = ['mother', 'daughter', 'grandmother', 'aunt'];

export const genderOfRole = (role: string): 'male' | 'female' => (FEMALE_ROLES.includes(role) ? 'female' : 'male');

export type MvpGameStatus = { waypoints: number; cookiesAmount: number; stopped: boolean; location: string };

export type Family = {
  id: number;
  name: string;
  timezone: string;
  market: string;
  locale: string;
  /** When the family began; its reports count from here. */
  createdAt: number;
};

/** A member with the account fields the answers never show. */
export type MemberRecord = {
  id: number;
  familyId: number;
  name: string;
  nickname: string;
  typeMember: string;
  gender: string;
  isAdmin: boolean;
  isTest: boolean;
  registered: boolean;
  pathAvatar: string | null;
  balanceOn: number;
  balanceOff: number;
  locale: string;
  data: { mvpGameStatus: MvpGameStatus };
  /** Lower-case e-mail of the login, when the member has one. */
  email: string | null;
  /** `scrypt$<salt>$<hash>`, or null for a member without a password. */
  passwordHash: string | null;
  /** A password mailed by a recovery; it replaces `passwordHash` when first used to sign in. */
  recoveredPasswordHash: string | null;
  /** Subjects of the Apple and Google identities bound to the member. */
  appleSubject: string | null;
  googleSubject: string | null;
  /** Meta values by name, each a JSON text. */
  meta: Record<string, string>;
};

/** The member as every member answer shows it. */
export type MemberAnswer = Omit<
  MemberRecord,
  'email' | 'passwordHash' | 'recoveredPasswordHash' | 'appleSubject' | 'googleSubject' | 'meta' | 'locale'
> & {
  timezone: string;
};

export type Invite = {
  code: string;
  expiresAt: number;
  /** The member a parent bound the code to; null until then. */
  memberId: number | null;
};

export type PushToken = { memberId: number; deviceUid: string; token: string };

export type FeedbackRecord = {
  memberId: number;
  type: string;
  text: string;
  /** The attached screenshot's kind and size; the picture itself is not kept. */
  screenshot?: { kind: 'png' | 'jpeg'; bytes: number };
  meta?: Record<string, unknown>;
  at: number;
};

/** A mail the backend would send, kept for tests and demos instead of being delivered. */
export type OutboxMail = { to: string; subject: string; text: string; at: number };

export const newGameStatus = (): MvpGameStatus => ({ waypoints: 0, cookiesAmount: 0, stopped: false, location: '' });

/** A member with the defaults of a new one: no name, role, login or balance; the nickname follows the id. */
export const newMemberRecord = (
  fields: Partial<MemberRecord> & Pick<MemberRecord, 'id' | 'familyId' | 'locale'>,
): MemberRecord => ({
  name: '',
  nickname: `member${fields.id}`,
  typeMember: '',
  gender: '',
  isAdmin: false,
  isTest: false,
  registered: false,
  pathAvatar: null,
  balanceOn: 0,
  balanceOff: 0,
  data: { mvpGameStatus: newGameStatus() },
  email: null,
  passwordHash: null,
  recoveredPasswordHash: null,
  appleSubject: null,
  googleSubject: null,
  meta: {},
  ...fields,
});

export function memberAnswer(member: MemberRecord, family: Family): MemberAnswer {
  return {
    id: member.id,
    familyId: member.familyId,
    name: member.name,
    nickname: member.nickname,
    typeMember: member.typeMember,
    gender: member.gender,
    isAdmin: member.isAdmin,
    isTest: member.isTest,
    registered: member.registered,
    pathAvatar: member.pathAvatar,
    balanceOn: member.balanceOn,
    balanceOff: member.balanceOff,
    timezone: family.timezone,
    data: { mvpGameStatus: { ...member.data.mvpGameStatus } },
  };
}
