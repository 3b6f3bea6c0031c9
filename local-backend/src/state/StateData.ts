import type { Family, FeedbackRecord, Invite, MemberRecord, OutboxMail, PushToken } from './accounts.ts';
import type { GameData } from './game.ts';

/** All data of the local backend: accounts, devices, mails, uploads and the game. */
export type StateData = {
  families: Family[];
  members: MemberRecord[];
  invites: Invite[];
  pushTokens: PushToken[];
  feedback: FeedbackRecord[];
  outbox: OutboxMail[];
  /** Uploaded pictures by their path under the file storage. */
  files: Map<string, Buffer>;
  /** The last id handed out, per kind of record. */
  lastIds: Record<string, number>;
  game: GameData;
};
