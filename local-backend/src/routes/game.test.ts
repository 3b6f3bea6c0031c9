/*
 * Plays the game over HTTP as a parent and a child: tasks that pay cookies, cookies that become
 * crystals, prizes, journeys, events, pictures, phrases and comics. The app is shared, while its
 * data is reset and both members sign in before each test, so the balances and ids expected here
 * rest on the seed. Time moves through `advance`, which also renews the tokens in `parent` and
 * `child`; code that runs later must therefore read these variables at that moment. Effects are
 * read back through the API, and a few tests reach into the live state to set up or inspect what
 * they need.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, test } from 'node:test';

import { DEMO_CHILD_EMAIL, DEMO_PARENT_EMAIL } from '../state/logins.ts';
import { apiClient, startTestApp, type Method } from '../testing.ts';

const app = await startTestApp();
after(() => app.close());
/**
 * Kept whole as well as taken apart, because the local `advance` below wraps the client's own
 * under the same name.
 */
const api = apiClient(app);
const { call, login } = api;

const me = async (token: string) => (await call('GET', '/members/me', token)).body;

let parent: string;
let child: string;
/** Moves the clock; the members sign in again, as their tokens may have run out meanwhile. */
async function advance(advanceMs: number) {
  // The clock moves before the sign-in, so that the new tokens start from the new time.
  await api.advance(advanceMs);
  parent = await login(DEMO_PARENT_EMAIL);
  child = await login(DEMO_CHILD_EMAIL);
}

// Anna (1) is a parent and admin; Mia (3) is a child. Task 7 ("Water the plants") repeats three times a day for 5
// cookies.
beforeEach(async () => {
  await api.reset();
  parent = await login(DEMO_PARENT_EMAIL);
  child = await login(DEMO_CHILD_EMAIL);
});

type Line = { logId: number; member: { id: number }; object: { id: number }; data: { currentCount: number } };
const historyOf = async (taskId: number) =>
  (Object.values((await call('GET', '/family-history', parent)).body).flat() as Line[]).filter(
    (line) => line.object.id === taskId,
  );

test('every repetition pays its cookies once and walks the pet, on one history line that counts up', async () => {
  const before = (await me(child)).data.mvpGameStatus;
  // Asks the board anew on each call, so a later call shows the run after the requests made in
  // between.
  const runOf = async () =>
    (await call('GET', '/tasks-statuses?view=smart', child)).body.find(
      (entry: { task: { id: number } }) => entry.task.id === 7,
    );
  const run = await runOf();
  // Count after the repetition, run status and cookies earned so far: 5 a repetition gives 5, 10
  // and 15, and the run is complete with the third.
  const steps: [number, string | null, number][] = [
    [1, null, 5],
    [2, null, 10],
    [3, 'complete', 15],
  ];
  for (const [count, runStatus, cookies] of steps) {
    assert.equal((await call('POST', '/tasks/7/start', child, {})).status, 200);
    assert.equal((await call('POST', '/tasks/7/accept-for-member/3', child, {})).status, 200);
    assert.deepEqual([(await runOf()).runStatus, (await runOf()).currentCount], [runStatus, count]);
    const status = (await me(child)).data.mvpGameStatus;
    assert.deepEqual(
      [status.cookiesAmount, status.waypoints],
      [before.cookiesAmount + cookies, before.waypoints + cookies],
    );
    const lines = await historyOf(7);
    // Still a single line, whose `logId` is the run's id, with the count raised instead of a line
    // added.
    assert.deepEqual(
      lines.map((line) => [line.logId, line.member.id, line.data.currentCount]),
      [[run.id, 3, count]],
    );
  }
  // A fourth acceptance would exceed the three repetitions; it is refused, and the cookies stay at
  // 15 above the start.
  assert.equal((await call('POST', '/tasks/7/accept-for-member/3', child, {})).status, 400);
  assert.equal((await me(child)).data.mvpGameStatus.cookiesAmount, before.cookiesAmount + 15);

  // The next day opens a new run of the daily task.
  await advance(86_400_000);
  // A day of 86,400,000 ms later the board holds a run with another id and a count of 0; the
  // finished one is not reopened.
  const next = await runOf();
  assert.deepEqual([next.runStatus, next.currentCount], [null, 0]);
  assert.notEqual(next.id, run.id);
});

test("a parent's cancel takes back every cookie the run paid and opens the run again", async () => {
  const before = (await me(child)).data.mvpGameStatus.cookiesAmount;
  // Two of three repetitions pay 2 × 5 = 10 cookies and leave the run open. The acceptance works
  // without a start before it.
  await call('POST', '/tasks/7/accept-for-member/3', child, {});
  await call('POST', '/tasks/7/accept-for-member/3', child, {});
  const [line] = await historyOf(7);
  assert.equal((await me(child)).data.mvpGameStatus.cookiesAmount, before + 10);

  // The child's try comes first: had it removed the line, the parent's cancel after it could not
  // succeed.
  assert.equal((await call('DELETE', `/tasks-statuses/${line.logId}`, child)).status, 403);
  assert.equal((await call('DELETE', `/tasks-statuses/${line.logId}`, parent)).status, 200);
  assert.equal((await me(child)).data.mvpGameStatus.cookiesAmount, before);
  assert.deepEqual(await historyOf(7), []);
  const run = (await call('GET', '/tasks-statuses?view=smart', child)).body.find(
    (entry: { task: { id: number } }) => entry.task.id === 7,
  );
  // The run keeps its id and goes back to 0, rather than being replaced; with its line gone, a
  // second cancel finds nothing.
  assert.deepEqual([run.id, run.runStatus, run.currentCount], [line.logId, null, 0]);
  assert.equal((await call('DELETE', `/tasks-statuses/${line.logId}`, parent)).status, 404);
});

describe("a parent's cancel takes back the pay in the currency it now sits in", () => {
  // At the seed's rate of 2 cookies a crystal; task 3 ("Tidy the room") pays 30 cookies, task 1 ("Make the bed") 5,
  // and prize 1 costs 30 crystals.
  const HOUR = 3_600_000;
  // Name, task, what happens between pay and cancel, and the change left at the end. In the odd
  // case 5 cookies become 2 crystals and 1 cookie, and all of it goes back. In the last, Mia's 25
  // crystals grow by 15 to 40, the prize leaves 10, and the cancel of 15 stops at 0, which is 25
  // less than at the start.
  const cases: [string, number, (() => Promise<unknown>)[], { cookies: number; crystals: number }][] = [
    ['cookies still held', 3, [], { cookies: 0, crystals: 0 }],
    ['cookies turned into crystals', 3, [() => advance(HOUR)], { cookies: 0, crystals: 0 }],
    ['an odd pay, of which a cookie stayed', 1, [() => advance(HOUR)], { cookies: 0, crystals: 0 }],
    [
      'crystals spent since, never below zero',
      3,
      [() => advance(HOUR), () => call('POST', '/prizes/1/order', child)],
      { cookies: 0, crystals: -25 },
    ],
  ];
  for (const [name, taskId, meanwhile, change] of cases) {
    test(name, async () => {
      const before = await me(child);
      assert.equal((await call('POST', `/tasks/${taskId}/accept-for-member/3`, child, {})).status, 200);
      // One after another, since the order in the last case needs the crystals that the hour
      // brings.
      for (const step of meanwhile) await step();
      const [line] = await historyOf(taskId);
      assert.equal((await call('DELETE', `/tasks-statuses/${line.logId}`, parent)).status, 200);
      const after = await me(child);
      assert.deepEqual(
        { cookies: after.data.mvpGameStatus.cookiesAmount, crystals: after.balanceOff },
        {
          cookies: before.data.mvpGameStatus.cookiesAmount + change.cookies,
          crystals: before.balanceOff + change.crystals,
        },
      );
    });
  }
});

test('cookies turn into crystals once the conversion period has passed', async () => {
  await call('POST', '/tasks/1/accept-for-member/3', child, {});
  // Taken after the pay, so the conversion alone shows: at 2 cookies a crystal, the 5 cookies paid
  // give 2 crystals for 4 cookies and one cookie stays.
  const before = await me(child);
  await advance(3_600_000);
  const after = await me(child);
  assert.equal(after.balanceOff, before.balanceOff + 2);
  assert.equal(after.data.mvpGameStatus.cookiesAmount, before.data.mvpGameStatus.cookiesAmount - 4);
});

test("the task form's body for a weekly personal task of three repetitions makes a task only that member's board offers", async () => {
  // `member: 3` is what decides here: `forAdults` and `forKids` are both true, yet neither the
  // parent nor Leo is offered the task.
  const body = {
    title: 'Feed the fish',
    rewardOn: 0,
    rewardOff: 15,
    forAdults: true,
    forKids: true,
    isGroup: false,
    timeLimit: 0,
    typePeriod: 'weekly',
    valuePeriod: '',
    hltDeposit: 0,
    intDeposit: 0,
    rltDeposit: 0,
    impDeposit: 0,
    minAge: 1,
    maxAge: 100,
    status: 'on',
    helpAllowed: false,
    member: 3,
    count: 3,
    category: 2,
    iconFile: 'lib:7',
  };
  const created = await call('POST', '/tasks', parent, body);
  assert.equal(created.status, 200, JSON.stringify(created.body));
  type Run = {
    task: { id: number; typePeriod: string; count: number; rewardOff: number; member: { id: number } };
    currentCount: number;
  };
  const boardOf = async (token: string) =>
    ((await call('GET', '/tasks-statuses?view=smart', token)).body as Run[]).filter(
      (run) => run.task.id === created.body.id,
    );
  const [run] = await boardOf(child);
  const { typePeriod, count, rewardOff, member } = run.task;
  assert.deepEqual([typePeriod, count, rewardOff, member.id, run.currentCount], ['weekly', 3, 15, 3, 0]);
  const leo = (await call('POST', '/impersonate', parent, { memberId: 4 })).body.token;
  assert.deepEqual(await boardOf(leo), []);
  assert.deepEqual(await boardOf(parent), []);
});

test("a prize's picture changes only with an uploaded or library picture, never with the address sent back", async () => {
  const [prize] = (await call('GET', '/prizes?family=1', parent)).body;
  // The whole prize goes back as a form would send it. The status is taken over while the foreign
  // `pathIcon` is ignored without an error.
  const switched = await call('PATCH', `/prizes/${prize.id}`, parent, {
    ...prize,
    member: null,
    status: 'off',
    pathIcon: 'http://localhost:8080/uploads/elsewhere.png',
  });
  assert.deepEqual([switched.body.status, switched.body.pathIcon], ['off', prize.pathIcon]);
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
  // `iconFile` is the field that does change the picture; the stored name is made of hex digits,
  // not taken from the request.
  const uploaded = await call('PATCH', `/prizes/${prize.id}`, parent, { iconFile: png });
  assert.match(uploaded.body.pathIcon, /^\/uploads\/prizes\/[0-9a-f]+\.png$/);
});

test('a prize ordered without enough crystals is refused and changes nothing', async () => {
  const leo = (await call('POST', '/impersonate', parent, { memberId: 4 })).body.token;
  const before = await me(leo);
  const prizeLines = async () =>
    Object.values((await call('GET', '/family-history?type[]=prize', parent)).body).flat().length;
  const lines = await prizeLines();
  const order = await call('POST', '/prizes/2/order', leo);
  assert.deepEqual(order, { status: 400, body: { message: 'Not enough crystals' } });
  assert.equal((await me(leo)).balanceOff, before.balanceOff);
  assert.equal(await prizeLines(), lines);

  // The same prize goes through for Mia, so the refusal was about Leo's crystals: her 25 less the
  // price of 20 leave 5.
  assert.equal((await call('POST', '/prizes/2/order', child)).status, 200);
  assert.equal((await me(child)).balanceOff, 5);
});

test("a handover names the prize, so the family's oldest waiting order of it is delivered, whoever's it is", async () => {
  // The seed holds Mia's order of prize 2 from days ago; Leo orders it now.
  await call('POST', '/dev-tools/member', parent, { memberId: 4, crystals: 50 });
  const leo = (await call('POST', '/impersonate', parent, { memberId: 4 })).body.token;
  assert.equal((await call('POST', '/prizes/2/order', leo)).status, 200);
  // Read from the live state, in the order of the history, so the oldest waiting order stands
  // first.
  const waiting = () =>
    app.state.data.game.history
      .filter((line) => line.type === 'prize' && line.object.id === 2 && line.status === 'ordered')
      .map((line) => line.memberId);
  // Mia's seeded order comes before Leo's. Two handovers empty the list from the front, and a
  // third finds nothing to deliver.
  assert.deepEqual(waiting(), [3, 4]);
  assert.equal((await call('POST', '/prizes/2/deliver', parent)).status, 200);
  assert.deepEqual(waiting(), [4]);
  assert.equal((await call('POST', '/prizes/2/deliver', parent)).status, 200);
  assert.deepEqual(waiting(), []);
  assert.equal((await call('POST', '/prizes/2/deliver', parent)).status, 400);
});

test('the fair offers the switched-on prizes meant for the member, and refuses to order any other', async () => {
  const kite = (await call('POST', '/prizes', parent, { title: 'Kite', costOff: 5, member: 4 })).body;
  assert.equal((await call('PATCH', '/prizes/1', parent, { status: 'off' })).status, 200);
  const leo = (await call('POST', '/impersonate', parent, { memberId: 4 })).body.token;
  const offered = async (token: string) =>
    ((await call('GET', '/prizes', token)).body as { title: string }[]).map(({ title }) => title);
  assert.deepEqual(await offered(child), ['Ice cream']);
  assert.deepEqual(await offered(leo), ['Ice cream', 'Kite']);

  // Prize 1 is switched off and the kite is meant for Leo. The kite's 5 crystals are within Mia's
  // 25 and prize 1's 30 are not, yet both get the same message, so the offer is checked before the
  // balance.
  for (const id of [1, kite.id]) {
    assert.deepEqual(await call('POST', `/prizes/${id}/order`, child), {
      status: 400,
      body: { message: 'The prize is not offered to you' },
    });
  }
  assert.equal((await me(child)).balanceOff, 25);
});

test('a journey finished twice pays once', async () => {
  // The object is the live one, so `Object.assign` puts Mia at the castle with 40 cookies without
  // a request.
  const status = app.state.member(3)!.data.mvpGameStatus;
  Object.assign(status, { location: 'castle', cookiesAmount: 40 });
  const journey = (await call('POST', '/crystals_farm/start/farm_first', child, {})).body;
  const early = await call('POST', `/crystals_farm/${journey.id}/finish`, child, {});
  assert.deepEqual(early, { status: 400, body: { message: 'The journey is not over yet' } });
  assert.equal((await me(child)).data.mvpGameStatus.cookiesAmount, 30);
  // 299,000 ms is one second short of five minutes and still refused; the next 1,000 reach
  // 300,000, which is enough.
  await advance(299_000);
  assert.equal((await call('POST', `/crystals_farm/${journey.id}/finish`, child, {})).status, 400);
  await advance(1_000);
  const before = (await me(child)).balanceOff;
  assert.equal((await call('POST', `/crystals_farm/${journey.id}/finish`, child, {})).status, 200);
  // The repeat is answered with 200 too, yet the balance rises by 1, not 2.
  assert.equal((await call('POST', `/crystals_farm/${journey.id}/finish`, child, {})).status, 200);
  assert.equal((await me(child)).balanceOff, before + 1);
  assert.equal((await me(child)).data.mvpGameStatus.cookiesAmount, 30);
});

test('the refusals of the journeys speak the language of the request', async () => {
  const inRussian = (url: string) =>
    app.inject({ method: 'POST', url: `/api${url}`, headers: { authorization: `Bearer ${child}`, locale: 'ru' } });
  // Name, preparation, message and status. The first case relies on the seed having Mia away from
  // the castle; the second puts her there with 5 cookies, so the cookies are the one thing
  // missing.
  const refusals: [string, () => void, string, number][] = [
    ['away from the castle', () => undefined, 'Путешествия начинаются от замка', 400],
    [
      'too few cookies',
      () => Object.assign(app.state.member(3)!.data.mvpGameStatus, { location: 'castle', cookiesAmount: 5 }),
      'Недостаточно печенек',
      400,
    ],
  ];
  for (const [name, arrange, message, status] of refusals) {
    arrange();
    const res = await inRussian('/crystals_farm/start/farm_first');
    assert.deepEqual([res.statusCode, res.json().message], [status, message], name);
  }
  assert.equal((await inRussian('/crystals_farm/999/finish')).json().message, 'Путешествие не найдено');
  // The state is still that of the last case, so the same refusal comes back in the other
  // language.
  const english = await call('POST', '/crystals_farm/start/farm_first', child, {});
  assert.deepEqual(english, { status: 400, body: { message: 'Not enough cookies' } });
});

test('admin-only changes are refused for children and other families see nothing', async () => {
  const stranger = (await app.inject({ method: 'POST', url: '/api/register', payload: {} })).json().token;
  const values = { 'cookies-conversion-coefficient': 5 };
  // Another family's task and event answer 404, not 403, so the stranger does not learn that they
  // exist. `JSON.parse` is used for `__proto__` because it makes an own key of it, where an object
  // literal would not, and the key would be missing from the request.
  const cases: [Method, string, string, unknown, number][] = [
    ['PATCH', '/family/group-settings/balance', child, { values }, 403],
    ['POST', '/tasks', child, { title: 'x' }, 403],
    ['POST', '/tasks/4/start', stranger, {}, 404],
    ['GET', '/events/1', stranger, undefined, 404],
    ['PATCH', '/family/group-settings/balance', parent, { values: { x: 'y' } }, 400],
    // Rates and prices are whole numbers of the group's own names.
    ['PATCH', '/family/group-settings/balance', parent, { values: { 'cookies-conversion-coefficient': 2.5 } }, 400],
    ['PATCH', '/family/group-settings/balance', parent, { values: { 'prize-cost-1-stars': 99.9 } }, 400],
    ['PATCH', '/family/group-settings/balance', parent, { values: JSON.parse('{"__proto__": 3}') }, 400],
    ['PATCH', '/family/group-settings/balance', parent, { values: { 'task-reward-9-stars': 3 } }, 400],
  ];
  for (const [method, url, token, body, expected] of cases) {
    const res = await call(method, url, token, body);
    assert.equal(res.status, expected, `${method} ${url}`);
    assert.equal(typeof res.body.message, 'string');
  }
  assert.equal((await call('GET', '/family/group-settings/balance', child)).body['cookies-conversion-coefficient'], 2);
});

test('a library event runs in order and, out of time, fails with a popup for every member', async () => {
  const event = (await call('POST', '/events/import-from-lib', parent, { id: 1001 })).body;
  await call('PATCH', `/events/${event.id}`, parent, { status: 'current' });
  const runs = (await call('GET', `/events/${event.id}/tasks-statuses`, child)).body;
  assert.deepEqual(
    runs.map((run: { current: boolean }) => run.current),
    [true, false, false],
  );
  // The event is ordered, so the second task waits until the first is done.
  assert.equal((await call('POST', `/tasks/${runs[1].task.id}/start`, child, {})).status, 400);
  assert.equal((await call('POST', `/tasks/${runs[0].task.id}/accept-for-member/3`, child, {})).status, 200);

  // Three days without the other two tasks run the event out of time. `advance` renews the child's
  // token as well.
  await advance(3 * 86_400_000);
  const popups = (await call('GET', '/popups', child)).body;
  assert.deepEqual(
    popups.map((popup: { type: string }) => popup.type),
    ['event_failed'],
  );
  // The popup shows the event as it ended: no longer running, one of its three tasks done.
  const { status, count, currentCount } = popups[0].payload.event;
  assert.deepEqual({ status, count, currentCount }, { status: 'off', count: 3, currentCount: 1 });
  assert.equal((await call('GET', '/events/current', child)).body.length, 0);
  await call('PATCH', `/popups/${popups[0].id}/processed`, child, {});
  assert.equal((await call('GET', '/popups', child)).body.length, 0);
});

test('the hub refuses topics other than the own member and family', async () => {
  // Member 1 is in Mia's own family, and is refused all the same. The request also names her own
  // topic, so one topic not allowed is enough to refuse the lot.
  const cases: [string, number][] = [
    ['/api/members/1', 403],
    ['/api/families/2', 403],
  ];
  for (const [topic, expected] of cases) {
    const res = await app.inject({
      url: `/.well-known/mercure?topic=/api/members/3&topic=${topic}`,
      headers: { authorization: `Bearer ${child}` },
    });
    assert.equal(res.statusCode, expected);
    assert.equal(typeof res.json().message, 'string');
  }
  assert.equal((await app.inject({ url: '/.well-known/mercure?topic=/api/members/3' })).statusCode, 401);
});

test('task pictures come from the library or from a checked upload, under paths of our own', async () => {
  const png = (await app.inject({ url: '/uploads/lib/task_bed.png' })).rawPayload;
  // The fourth picture begins with a good file and is refused for the 3 MiB of zero bytes behind
  // it; the third lacks the right content although its base64 is valid.
  const cases: [unknown, number][] = [
    ['lib:3', 200],
    [png.toString('base64'), 200],
    [Buffer.from('GIF89a not a png').toString('base64'), 400],
    [Buffer.concat([png, Buffer.alloc(3 * 1024 * 1024)]).toString('base64'), 400],
    ['lib:9999', 400],
  ];
  for (const [iconFile, expected] of cases) {
    const res = await call('POST', '/tasks', parent, { title: 'Water the plants', iconFile });
    assert.equal(res.status, expected);
    if (expected === 200) assert.match(res.body.pathIcon, /^\/uploads\/(lib|tasks)\/[\w]+\.png$/);
  }
});

test('the pet speaks a reaction to each of the six taps in both languages', async () => {
  const byLocale: string[][] = [];
  for (const locale of ['en', 'ru']) {
    const res = await app.inject({ method: 'GET', url: '/api/lib_phrases', headers: { locale } });
    const phrases = res.json() as Record<string, { phrase: string; type: string }>;
    const reactions = [1, 2, 3, 4, 5, 6].map((n) => phrases[`reaction_pet_tap${n}`]);
    // The `?.` lets a missing phrase fail the assertion with the locale as its message instead of
    // throwing a TypeError.
    assert.ok(
      reactions.every((entry) => entry?.type === 'reaction' && entry.phrase.trim() !== ''),
      locale,
    );
    byLocale.push(reactions.map((entry) => entry.phrase));
  }
  const [en, ru] = byLocale;
  // Six distinct phrases, and the languages are compared tap by tap, so a text left untranslated
  // fails.
  assert.equal(new Set(en).size, 6);
  assert.ok(en.every((phrase, i) => phrase !== ru[i]));
});

/**
 * Phrase ids looked up by name below; removing one from the content or changing its type fails the
 * test.
 */
const COMMENT_IDS = [
  'comment_crystal_tales',
  'comment_story_about_cookies',
  'comment_search_crystals',
  'comment_friendly_team',
  'comment_backpack',
  'comment_long_way',
  'comment_crystal_detector',
  'comment_crystals_prizes',
  'comment_other_values',
  'comment_straight_path',
  'comment_flour_support',
  'comment_mysterious_thicket',
];

test('the road speaks: twelve comments in both languages, and the road steps in one line each', async () => {
  for (const locale of ['en', 'ru']) {
    const res = await app.inject({ method: 'GET', url: '/api/lib_phrases', headers: { locale } });
    const phrases = res.json() as Record<string, { phrase: string; type: string }>;
    for (const id of COMMENT_IDS)
      assert.ok(phrases[id]?.type === 'comment' && phrases[id].phrase.trim(), `${locale} ${id}`);
    assert.ok(
      COMMENT_IDS.some((id) => phrases[id].phrase.includes('\n')),
      locale,
    );
    // A phrase of several lines plays as bubble lines only, without its step's road and crystal.
    for (const id of ['road_run', 'road_stop', 'get_crystal'])
      assert.ok(!phrases[id]?.phrase.includes('\n'), `${locale} ${id}`);
  }
});

test('the child who signs in has chosen a pet other than the default fox', async () => {
  const pet = (await call('GET', '/members/3/meta/pet', child)).body;
  assert.ok(['cat', 'dog'].includes(pet.typePet), JSON.stringify(pet));
  // A member who has chosen no pet gets an empty object, not the default filled in.
  assert.deepEqual((await call('GET', '/members/4/meta/pet', child)).body, {});
});

test("the prologue and the pet's comic are active and served from the backend's content, the pet's per pet", async () => {
  const comics = (await call('GET', '/comics', child)).body as { id: string | number; isActive: boolean }[];
  assert.deepEqual(
    comics.map((comic) => [comic.id, comic.isActive]),
    [
      ['prolog', true],
      ['prolog2', true],
      [2, false],
    ],
  );
  const prologue = (await call('GET', '/comics/prolog', child)).body;
  assert.deepEqual([prologue.title, prologue.images.length], ['How it all began', 3]);
  const pagesOf = async (query: string) => (await call('GET', `/comics/prolog2${query}`, child)).body.images;
  // The empty query stands for no choice of pet and must answer the fox's pages.
  const [cat, dog, fox, none] = await Promise.all(['?typePet=cat', '?typePet=dog', '?typePet=fox', ''].map(pagesOf));
  assert.deepEqual(none, fox);
  // A set drops repeats, so pages shared between pets would lower the count of 6.
  assert.equal(new Set([...cat, ...dog, ...fox]).size, 6);
  for (const page of [...cat, prologue.images[0]]) {
    const file = await app.inject({ url: page });
    assert.deepEqual([file.statusCode, file.headers['content-type']], [200, 'image/png']);
  }
  assert.equal((await call('GET', '/comics/prolog2?typePet=owl', child)).status, 400);
  assert.equal((await call('GET', '/comics/epilogue', child)).status, 404);
});
