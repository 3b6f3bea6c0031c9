import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { addPopup } from '../rules/popups.ts';
import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { apiClient, startTestApp } from '../testing.ts';
import { clientEndpoints } from './clientEndpoints.ts';

const app = await startTestApp();
after(() => app.close());
const api = apiClient(app);

type Answer = unknown;
/** Where in an answer the fields are read: a list's first entry, a record's first value, or the answer itself. */
const first = (body: Answer) => (Array.isArray(body) ? body[0] : body);
const firstValue = (body: Answer) => Object.values(body as Record<string, unknown>)[0];
const firstLine = (body: Answer) => (firstValue(body) as unknown[] | undefined)?.[0];

const MEMBER = ['id', 'name', 'typeMember', 'gender', 'isAdmin', 'pathAvatar', 'balanceOn', 'balanceOff', 'data'];
const TASK = ['id', 'title', 'descrip', 'category', 'pathIcon', 'rewardOff', 'typePeriod', 'count', 'status', 'member'];
const RUN = ['id', 'runStatus', 'currentCount', 'owner', 'task'];
const EVENT = [
  ...['id', 'title', 'description', 'status', 'libEvent', 'internal', 'reward', 'reward_off', 'needOrder'],
  ...['orderIndex', 'pathIcon', 'pathBackground', 'pathMaterial', 'achievement', 'fromDatetime', 'toDatetime'],
  ...['count', 'currentCount', 'members', 'variations', 'variation', 'successText', 'failText'],
];
const PRIZE = ['id', 'title', 'descrip', 'pathIcon', 'typePrize', 'costOff', 'status', 'member', 'forKids'];
const HISTORY_LINE = ['logId', 'type', 'status', 'group', 'member', 'object', 'relatedMembers', 'cancelable'];
const ADVICE = ['id', 'title', 'text', 'pathCover', 'pathPodcast', 'isRead', 'isUnlocked', 'isActual'];
const REPORT = [
  ...['id', 'type', 'fromDate', 'toDate', 'popularTasks', 'newTasks', 'abandonedTasks', 'categoriesFrequency'],
  ...['difficultyFrequency', 'diffDifficultyFrequency', 'prizesFrequency', 'dataChildrenInfo', 'dataDiffChildrenInfo'],
  ...['dataAdminsInfo', 'dataDiffAdminsInfo', 'dataTasksInfo', 'dataCategoriesInfo'],
];
const BALANCE = [
  ...['task-reward-1-stars', 'task-reward-2-stars', 'task-reward-3-stars'],
  ...['prize-cost-1-stars', 'prize-cost-2-stars', 'prize-cost-3-stars'],
  ...['cookies-conversion-coefficient', 'cookies-conversion-time-period'],
];

/**
 * Every read of the app, with the fields its answer handling reads. `{me}` is the caller's member id, `{event}` a
 * running library event, `{popup}` a popup of the caller, `{code}` a device invite. A child may not check invites.
 */
const READS: { url: string; fields: string[]; at?: (body: Answer) => unknown; child?: number }[] = [
  { url: '/members?page=1', fields: MEMBER },
  { url: '/members/{me}', fields: MEMBER },
  { url: '/members/me', fields: [...MEMBER, 'nickname', 'familyId', 'timezone', 'registered', 'isTest'] },
  { url: '/members/me/meta/avatar', fields: ['value'] },
  { url: '/members/{me}/meta/avatar', fields: ['value'] },
  { url: '/members/{me}/meta/pet', fields: [] },
  { url: '/login', fields: [] },
  { url: '/invites/{code}', fields: ['code'], child: 403 },
  { url: '/tasks?family=1', fields: TASK },
  { url: '/tasks/1', fields: TASK },
  { url: '/tasks-statuses?view=smart', fields: RUN },
  { url: '/lib_tasks', fields: ['id', 'title', 'pathIcon'] },
  { url: '/events/current-time-lib', fields: ['id', 'title', 'pathIcon', 'pathBackground', 'variations'] },
  { url: '/events/current', fields: EVENT },
  { url: '/events/{event}/tasks-statuses', fields: [...RUN, 'current'] },
  { url: '/events', fields: EVENT },
  { url: '/events/{event}', fields: EVENT },
  { url: '/events/{event}/tasks', fields: ['id', 'title', 'descrip', 'rewardOff', 'count', 'isGroup', 'pathIcon'] },
  { url: '/lib_images?type=event', fields: ['id', 'pathImage'] },
  { url: '/lib_images?type=task', fields: ['id', 'pathImage'] },
  { url: '/prizes?family=1', fields: PRIZE },
  { url: '/prizes', fields: PRIZE },
  { url: '/categories', fields: ['id', 'title', 'pathIcon', 'libCategory'] },
  { url: '/categories/1', fields: ['id', 'title', 'pathIcon', 'libCategory'] },
  { url: '/lib_categories', fields: ['id', 'title', 'pathIcon'] },
  { url: '/lib_prizes', fields: ['id', 'title', 'pathIcon'] },
  { url: '/family-history', fields: HISTORY_LINE, at: firstLine },
  { url: '/family-history?member[]={me}&type[]=task&to=', fields: [] },
  { url: '/lib_phrases', fields: ['phrase', 'type'], at: firstValue },
  { url: '/phrases/tutorial/viewed', fields: ['viewed'] },
  { url: '/public/pet-types', fields: ['pathAnimationImage', 'pathAnimationJson', 'pathAnimationAtlas'] },
  { url: '/comics', fields: ['id', 'title', 'preview', 'isActive'] },
  { url: '/comics/prolog2?typePet=cat', fields: ['title', 'images'] },
  { url: '/crystals_farm', fields: ['id', 'status', 'remain', 'reward', 'duration'] },
  { url: '/crystals_farm/config', fields: ['duration', 'reward', 'coast'], at: firstValue },
  { url: '/popups', fields: ['id', 'type', 'payload'] },
  { url: '/popups/{popup}', fields: ['id', 'type', 'payload'] },
  { url: '/family/group-settings/balance', fields: BALANCE },
  { url: '/achievements', fields: ['id', 'updatedAt', 'libAchievement'] },
  { url: '/advice_cases', fields: ['id', 'text', 'advice_id'] },
  // A locked advice comes without its text; the seed's Anna has advice 3 unlocked, Mia none.
  { url: '/advice', fields: ADVICE.filter((field) => field !== 'text') },
  { url: '/advice/3', fields: ADVICE, child: 403 },
  { url: '/family-reports', fields: ['id', 'type', 'fromDate'] },
  // The seed's family began two months ago: its last month's report.
  { url: '/family-reports/1004', fields: REPORT },
  { url: '/faqs', fields: ['category', 'title', 'text'] },
];

const PEOPLE = { parent: { email: DEMO_PARENT_EMAIL, id: 1 }, child: { email: DEMO_CHILD_EMAIL, id: 3 } };
const world = { state: app.state, hub: app.hub };
let values: Record<string, string> = {};

before(async () => {
  await api.reset();
  const token = await api.login(DEMO_PARENT_EMAIL);
  const event = (await api.call('POST', '/events/import-from-lib', token, { id: 1001 })).body;
  await api.call('PATCH', `/events/${event.id}`, token, { status: 'current' });
  const { code } = (await api.call('POST', '/public/invites', undefined, {})).body;
  values = { event: String(event.id), code };
  for (const { id } of Object.values(PEOPLE)) addPopup(world, id, 'lib_popup', { popup: { meta: { socials: {} } } });
});

const urlFor = (template: string, memberId: number) => {
  const popup = app.state.data.game.popups.find((candidate) => candidate.memberId === memberId);
  const known: Record<string, string> = { ...values, me: String(memberId), popup: String(popup?.id) };
  return template.replace(/\{(\w+)\}/g, (_, name: string) => known[name]);
};

async function walk(who: keyof typeof PEOPLE) {
  const { email, id } = PEOPLE[who];
  const token = await api.login(email);
  const failures: string[] = [];
  for (const { url, fields, at = first, child = 200 } of READS) {
    const expected = who === 'child' ? child : 200;
    const { status, body } = await api.call('GET', urlFor(url, id), token);
    if (status !== expected) {
      failures.push(`${url}: ${status} ${JSON.stringify(body)}`);
      continue;
    }
    const read = status === 200 ? at(body) : undefined;
    const absent = read === undefined ? [] : fields.filter((field) => !(field in (read as object)));
    if (absent.length > 0) failures.push(`${url}: no ${absent.join(', ')}`);
  }
  assert.deepEqual(failures, []);
}

test('the table holds every read of the app', () => {
  const paths = READS.map(({ url }) => urlFor(url, 1).split('?')[0]);
  const pattern = (path: string) =>
    new RegExp(`^${path.replace(/[.*+?^$()|[\]\\]/g, '\\$&').replace(/\{\}/g, '[^/]+')}$`);
  const unread = clientEndpoints()
    .filter((endpoint) => endpoint.method === 'GET')
    .filter((endpoint) => !paths.some((path) => pattern(endpoint.path).test(`/api${path}`)))
    .map((endpoint) => `${endpoint.name}: ${endpoint.path}`);
  assert.deepEqual(unread, []);
});

describe('every read of the app answers with the fields it reads', () => {
  test('for a parent', () => walk('parent'));
  test('for a child', () => walk('child'));
  test('after the clock moved on past conversions and the end of the event', async () => {
    await api.advance(8 * 86_400_000);
    await walk('parent');
    await walk('child');
  });
});
