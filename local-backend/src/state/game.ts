/** Records of the game: tasks and their runs, prizes, history, events, popups, journeys and settings. */

export type TaskPeriod = 'once' | 'daily' | 'weekly';

export type TaskRecord = {
  id: number;
  familyId: number;
  title: string;
  descrip: string;
  category: number | null;
  pathIcon: string | null;
  rewardOff: number;
  rewardOn: number;
  typePeriod: TaskPeriod;
  valuePeriod: string;
  count: number;
  status: 'on' | 'off';
  memberId: number | null;
  libTask: string | null;
  helpAllowed: boolean;
  isGroup: boolean;
  forAdults: boolean;
  forKids: boolean;
  minAge: number;
  maxAge: number;
  timeLimit: number;
  hltDeposit: number;
  intDeposit: number;
  rltDeposit: number;
  impDeposit: number;
  /** The family event the task belongs to; null for a task of the board. */
  eventId: number | null;
  /** Place among the event's tasks, from 1. */
  orderIndex: number;
};

/** A task with the defaults of a new one: a daily task switched on for everyone, worth nothing until set. */
export const newTaskRecord = (fields: Partial<TaskRecord> & Pick<TaskRecord, 'id' | 'familyId'>): TaskRecord => ({
  title: '',
  descrip: '',
  category: null,
  pathIcon: null,
  rewardOff: 0,
  rewardOn: 0,
  typePeriod: 'daily',
  valuePeriod: '',
  count: 1,
  status: 'on',
  memberId: null,
  libTask: null,
  helpAllowed: false,
  isGroup: false,
  forAdults: true,
  forKids: true,
  minAge: 0,
  maxAge: 99,
  timeLimit: 0,
  hltDeposit: 0,
  intDeposit: 0,
  rltDeposit: 0,
  impDeposit: 0,
  eventId: null,
  orderIndex: 0,
  ...fields,
});

export type RunStatus = null | 'process' | 'help-accepted' | 'complete';

/** One member's run of a task in one period; an event task has one run per launch, shared by the family. */
export type RunRecord = {
  id: number;
  taskId: number;
  /** The member who runs it; an event run gets its owner when someone starts it. */
  memberId: number | null;
  /** "once", the day ("2027-01-04") or the week's Monday ("w2027-01-04"), or "event". */
  period: string;
  runStatus: RunStatus;
  currentCount: number;
  helperId: number | null;
};

export type HistoryObject = Record<string, unknown> & { id: number };

export type HistoryRecord = {
  logId: number;
  familyId: number;
  type: 'task' | 'prize' | 'event';
  at: number;
  memberId: number | null;
  /** task: "complete"; prize: "ordered" or "delivered"; event: "success" or "fail". */
  status: string;
  group: boolean;
  object: HistoryObject;
  relatedMemberIds: number[];
  comment: string | null;
  currentCount: number;
  /** Cookies the line credited, taken back when a parent cancels it. */
  cookies: number;
  /** Crystals the line moved (spent on a prize, won with an event). */
  crystals: number;
};

export type PrizeRecord = {
  id: number;
  familyId: number;
  title: string;
  descrip: string;
  pathIcon: string;
  typePrize: 'gift' | 'event';
  costOff: number;
  status: 'on' | 'off';
  memberId: number | null;
  forAdults: boolean;
  forKids: boolean;
  minAge: number;
  maxAge: number;
};

export type CategoryRecord = {
  id: number;
  familyId: number;
  title: string;
  pathIcon: string;
  libCategory: number | null;
};

export type EventRecord = {
  id: number;
  familyId: number;
  title: string;
  description: string;
  /** An HTML text the launch screen shows under the description. */
  additionalText: string;
  status: 'off' | 'current';
  /** The library event it was imported from; null for the family's own. */
  libEvent: number | null;
  internal: boolean;
  reward: number;
  needOrder: boolean;
  orderIndex: number;
  pathIcon: string;
  pathBackground: string;
  pathMaterial: string;
  achievementId: number | null;
  durationMs: number;
  fromDatetime: number | null;
  toDatetime: number | null;
  variation: number | null;
  successText: string;
  failText: string;
};

export type PopupRecord = {
  id: number;
  memberId: number;
  type: string;
  payload: Record<string, unknown>;
  processed: boolean;
};

export type JourneyRecord = {
  id: number;
  memberId: number;
  type: string;
  startedAt: number;
  duration: number;
  reward: number;
  status: 'progress' | 'finished';
};

/** Crystals a member received (a conversion, an event's reward, a journey), and when. */
export type CrystalGain = { familyId: number; memberId: number; at: number; crystals: number };

export type HelpRequest = { taskId: number; requesterId: number; helperIds: number[]; acceptedBy: number | null };

export type AchievementRecord = { id: number; familyId: number; libAchievementId: number; updatedAt: number };

export type MemberGame = {
  /** When the member's cookies were last turned into crystals. */
  convertedAt: number;
  viewedPhrases: string[];
  pet: { typePet: string; nickname: string } | null;
  unlockedAdvices: number[];
  readAdvices: number[];
  usefulAdvices: Record<number, boolean>;
  actualAdvices: number[];
  adviceCaseVotes: Record<number, string>;
};

export type GameData = {
  tasks: TaskRecord[];
  runs: RunRecord[];
  history: HistoryRecord[];
  crystalGains: CrystalGain[];
  prizes: PrizeRecord[];
  categories: CategoryRecord[];
  events: EventRecord[];
  popups: PopupRecord[];
  journeys: JourneyRecord[];
  helpRequests: HelpRequest[];
  achievements: AchievementRecord[];
  /** Places in the event queue of the library offers a family has not imported, by family id, then library id. */
  offerPlaces: Record<number, Record<number, number>>;
  /** Settings groups by family id, then by group name. */
  settings: Record<number, Record<string, Record<string, number>>>;
  members: Record<number, MemberGame>;
  libImages: { id: number; type: 'task' | 'event'; pathImage: string }[];
  /** Library pictures by content key (task, category, prize, event, achievement, comic pictures). */
  pictures: Record<string, string>;
};

export const BALANCE_DEFAULTS: Record<string, number> = {
  'task-reward-1-stars': 5,
  'task-reward-2-stars': 15,
  'task-reward-3-stars': 30,
  'prize-cost-1-stars': 250,
  'prize-cost-2-stars': 500,
  'prize-cost-3-stars': 750,
  'cookies-conversion-coefficient': 2,
  'cookies-conversion-time-period': 3600,
};

export const newMemberGame = (now: number): MemberGame => ({
  convertedAt: now,
  viewedPhrases: [],
  pet: null,
  unlockedAdvices: [],
  readAdvices: [],
  usefulAdvices: {},
  actualAdvices: [],
  adviceCaseVotes: {},
});
