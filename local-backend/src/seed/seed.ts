import { Hub } from '../hub.ts';
import { hashPasswordSync } from '../passwords.ts';
import { addMonths, dayIn, startOfDay } from '../rules/periods.ts';
import { seedAvatarPath, seedPicture } from '../pictures.ts';
import {
  genderOfRole,
  newGameStatus,
  newMemberRecord,
  type MvpGameStatus,
  type FamilyRole,
  type MemberRecord,
} from '../state/accounts.ts';
import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL, DEMO_PASSWORD } from '../state/logins.ts';
import { SEED_AVATARS } from '../state/seedAvatars.ts';
import { State } from '../state/State.ts';
import type { StateData } from '../state/StateData.ts';
import { layDemoExtras } from './demoSeed.ts';
import { GAME_SEED_LAST_IDS, gameSeed } from './gameSeed.ts';
import { layFamilyPast, type SeedClock } from './historySeed.ts';

const FAMILY_ZONE = 'Europe/London';

let demoPasswordHash: string | undefined;

type SeedMember = Pick<MemberRecord, 'id' | 'name' | 'isAdmin' | 'balanceOn' | 'balanceOff'> & {
  typeMember: FamilyRole;
  email?: string;
  /** Where the member's pet stands on the road. */
  road: Pick<MvpGameStatus, 'waypoints' | 'cookiesAmount' | 'stopped'>;
};

/** A member's avatar, built in the app's builder and rendered by `npm run art`; a member without one has no picture. */
function seedAvatar(name: string, files: Map<string, Buffer>): Pick<MemberRecord, 'pathAvatar' | 'meta'> {
  const avatar = SEED_AVATARS[name];
  if (!avatar) return { pathAvatar: null, meta: {} };
  return {
    pathAvatar: seedPicture(files, `avatar_${name}`, seedAvatarPath(name)),
    meta: { avatar: JSON.stringify(avatar.options) },
  };
}

function seedMember({ road, ...member }: SeedMember, passwordHash: string, files: Map<string, Buffer>): MemberRecord {
  return newMemberRecord({
    ...seedAvatar(member.name.toLowerCase(), files),
    data: { mvpGameStatus: { ...newGameStatus(), ...road } },
    familyId: 1,
    locale: 'en',
    nickname: member.name.toLowerCase(),
    gender: genderOfRole(member.typeMember),
    isTest: true,
    registered: member.email !== undefined,
    email: member.email ?? null,
    passwordHash: member.email ? passwordHash : null,
    ...member,
  });
}

/**
 * What a backend starts with. Both hold the demo family; a "quiet" seed (a backend started for tests, and every reset)
 * holds nothing that asks for attention, while the "demo" seed also has waiting popups and running events.
 */
export type SeedKind = 'quiet' | 'demo';

/** The seed at the moment `now`. Its records are laid by the game's rules, as if the family had played until now. */
export function seedData(now: number, kind: SeedKind): StateData {
  const data = familySeed(now);
  const clock: SeedClock = {
    at: now,
    now() {
      return this.at;
    },
  };
  const world = { state: new State(clock, data), hub: new Hub(clock) };
  layFamilyPast(world, clock);
  if (kind === 'demo') layDemoExtras(world);
  return data;
}

/** The demo family: two parents and two children, with their accounts and game records. */
function familySeed(now: number): StateData {
  demoPasswordHash ??= hashPasswordSync(DEMO_PASSWORD);
  const members: SeedMember[] = [
    {
      id: 1,
      name: 'Anna',
      typeMember: 'mother',
      isAdmin: true,
      balanceOn: 12,
      balanceOff: 40,
      email: DEMO_PARENT_EMAIL,
      road: { waypoints: 40, cookiesAmount: 0, stopped: false },
    },
    {
      id: 2,
      name: 'Oliver',
      typeMember: 'father',
      isAdmin: true,
      balanceOn: 3,
      balanceOff: 10,
      // At the end of the first road, waiting to go on to the castle.
      road: { waypoints: 200, cookiesAmount: 80, stopped: true },
    },
    {
      id: 3,
      name: 'Mia',
      typeMember: 'daughter',
      isAdmin: false,
      balanceOn: 5,
      balanceOff: 25,
      email: DEMO_CHILD_EMAIL,
      road: { waypoints: 25, cookiesAmount: 0, stopped: false },
    },
    {
      id: 4,
      name: 'Leo',
      typeMember: 'son',
      isAdmin: false,
      balanceOn: 0,
      balanceOff: 8,
      road: { waypoints: 10, cookiesAmount: 0, stopped: false },
    },
  ];
  const files = new Map<string, Buffer>();
  return {
    families: [
      {
        id: 1,
        name: 'The Brindles',
        timezone: FAMILY_ZONE,
        market: 'google_play',
        locale: 'en',
        // The first day of the month two months before the seed's moment.
        createdAt: startOfDay(addMonths(dayIn(now, FAMILY_ZONE), -2), FAMILY_ZONE),
      },
    ],
    members: members.map((member) => seedMember(member, demoPasswordHash!, files)),
    invites: [],
    pushTokens: [],
    feedback: [],
    outbox: [],
    files,
    lastIds: { family: 1, member: 4, ...GAME_SEED_LAST_IDS },
    game: gameSeed(files, now),
  };
}
