/*
 * Drives the prize endpoints through the app's shared store while a stubbed fetch plays the
 * backend, and checks both what lands in the query cache and what goes over the wire. The routes
 * are stubbed first, then the endpoints are dispatched, and the cached lists or recorded requests
 * are compared. Reads that must react to a write stay subscribed until the end of their test.
 * Because the store outlives a single test, its API state is cleared after each one.
 */
import { store } from '../store';
import { deferred, settle, stubFetch, type StubAnswer } from '../test-utils/fetchStub';
import { api } from './api';
import { historyApi } from './history';
import { membersApi, type Member } from './members';
import { prizesApi, type PrizeAnswer, type PrizeForm } from './prizes';

const FILES = 'http://localhost:8080';

/**
 * Holds just the fields these tests compare, hence the cast through unknown. A null avatar stands
 * for the joined result, an empty string for what the backend may send.
 */
const member = (pathAvatar: string | null) => ({ id: 3, name: 'Ann', pathAvatar }) as unknown as Member;

/**
 * Has no `member` key unless a test passes one, so the plain fixture covers an answer without that
 * field. `fields` is spread last and so wins over the defaults.
 */
const prize = (id: number, fields: Partial<PrizeAnswer> = {}): PrizeAnswer => ({
  id,
  title: `Prize ${id}`,
  descrip: '',
  pathIcon: `/prizes/${id}.png`,
  typePrize: 'gift',
  costOff: 5,
  status: 'on',
  forAdults: true,
  forKids: true,
  minAge: 0,
  maxAge: 99,
  ...fields,
});

afterEach(async () => {
  // getPrizes takes no argument, so its list sits under one cache key. Without the reset, the next
  // test's read could be answered from that entry instead of its own stub.
  store.dispatch(api.util.resetApiState());
  await settle();
});

describe('the prize lists', () => {
  test.each<[string, PrizeAnswer, Partial<PrizeAnswer>]>([
    [
      'a picture and a personal member with an avatar',
      prize(1, { member: member('/a.png') }),
      { pathIcon: `${FILES}/prizes/1.png`, member: member(`${FILES}/a.png`) },
    ],
    [
      'no picture and a member without avatar',
      prize(1, { pathIcon: '', member: member('') }),
      { pathIcon: '', member: member(null) },
    ],
    ['no member field', prize(1), { pathIcon: `${FILES}/prizes/1.png`, member: null }],
  ])('the family list of a prize with %s', async (_case, answer, expected) => {
    const backend = stubFetch({ 'GET /prizes': { body: [answer] } });
    const [result] = await store.dispatch(prizesApi.endpoints.getPrizes.initiate()).unwrap();
    // `expected` names only the fields that the join changes; the rest must pass through as sent.
    // An empty picture path stays empty, while an empty avatar and a missing member both become
    // null.
    expect(result).toEqual({ ...answer, ...expected });
    const [request] = backend.requests('GET /prizes');
    // Query values are compared as lists, and the numeric version 4 has become the text '4' in the
    // header.
    expect([request.query, request.headers['api-version']]).toEqual([{ family: ['1'] }, '4']);
  });

  test("the member's own list holds only the prizes offered at the fair, joined the same way", async () => {
    const backend = stubFetch({
      'GET /prizes': {
        body: [prize(1, { status: 'off' }), prize(2, { member: member('') }), prize(3, { status: 'off' })],
      },
    });
    const prizes = await store.dispatch(prizesApi.endpoints.getPrizesSelf.initiate()).unwrap();
    // Prizes 1 and 3 are "off" and are dropped on the client: the request below carries no filter,
    // its query being empty.
    expect(prizes).toEqual([{ ...prize(2), pathIcon: `${FILES}/prizes/2.png`, member: member(null) }]);
    const [request] = backend.requests('GET /prizes');
    expect([request.query, request.headers['api-version']]).toEqual([{}, '4']);
  });
});

describe('updatePrize', () => {
  // Reads the family's list from the state without fetching or subscribing; undefined as long as
  // no list has loaded.
  const cached = () => prizesApi.endpoints.getPrizes.select()(store.getState()).data;
  const form = (fields: Partial<PrizeForm>): PrizeForm => ({ title: 'Prize 2', status: 'on', member: 3, ...fields });

  test.each<[string, StubAnswer, string]>([
    ['keeps the change when the backend agrees', { body: {} }, 'off'],
    ['restores the prize when the backend refuses', { status: 500, body: { message: 'No' } }, 'on'],
  ])('lays the change over the cached prize at once and %s', async (_case, answer, after) => {
    // Holds the PATCH answer back, so that the cache can be examined between the optimistic change
    // and the backend's verdict.
    const release = deferred<StubAnswer>();
    const backend = stubFetch({
      'GET /prizes': { body: [prize(1), prize(2, { member: member('/a.png') })] },
      'PATCH /prizes/2': () => release.promise,
    });
    // The subscription is kept open on purpose: a write that invalidated the list would then
    // refetch it, which the request count at the end would reveal.
    const read = store.dispatch(prizesApi.endpoints.getPrizes.initiate());
    await read;

    const write = store.dispatch(
      prizesApi.endpoints.updatePrize.initiate({ id: 2, data: form({ status: 'off', costOff: 9 }) }),
    );
    // Read with no await after the dispatch, so the patch has to be applied synchronously. The
    // form's member id 3 must not replace the member record in the list.
    expect(cached()?.[1]).toMatchObject({ status: 'off', costOff: 9, member: member(`${FILES}/a.png`) });
    release.resolve(answer);
    // Not unwrapped, because the awaited mutation resolves with an error result on the 500 instead
    // of throwing.
    await write;
    await settle();

    expect(cached()?.map(({ status }) => status)).toEqual(['on', after]);
    expect(cached()?.[1].member).toEqual(member(`${FILES}/a.png`));
    // Still the first fetch alone: the 'off' that remains after success comes from the patch, and
    // the 'on' after a refusal from its undo.
    expect(backend.count('GET /prizes')).toBe(1);
    read.unsubscribe();
  });

  test('a cleared member is cleared in the cached list', async () => {
    stubFetch({ 'GET /prizes': { body: [prize(2, { member: member('/a.png') })] }, 'PATCH /prizes/2': { body: {} } });
    const read = store.dispatch(prizesApi.endpoints.getPrizes.initiate());
    await read;
    await store.dispatch(prizesApi.endpoints.updatePrize.initiate({ id: 2, data: form({ member: null }) })).unwrap();
    expect(cached()?.[0].member).toBeNull();
    read.unsubscribe();
  });

  test('a prize the list does not hold is sent and changes no list', async () => {
    const backend = stubFetch({ 'GET /prizes': { body: [prize(1)] }, 'PATCH /prizes/8': { body: {} } });
    const read = store.dispatch(prizesApi.endpoints.getPrizes.initiate());
    await read;
    const before = cached();
    await store.dispatch(prizesApi.endpoints.updatePrize.initiate({ id: 8, data: form({ status: 'off' }) })).unwrap();
    expect(backend.requests('PATCH /prizes/8')[0].body).toEqual(form({ status: 'off' }));
    // Compares identity, not content: the update finds no prize 8 and changes nothing, so the list
    // must remain the very same array.
    expect(cached()).toBe(before);
    read.unsubscribe();
  });
});

describe('the tags of the writes', () => {
  const reads = ['GET /prizes?family', 'GET /prizes', 'GET /members/me', 'GET /family-history'] as const;
  type Read = (typeof reads)[number];

  // Each row gives the write, its route, the lists' content and the reads expected to run again,
  // in the order of `reads`. The two orderPrizes rows belong together: it invalidates 'Prize',
  // which a list provides once per prize, so empty lists are not refetched. addPrize invalidates
  // 'Prizes', which even an empty list provides.
  test.each<[string, () => { unwrap: () => Promise<unknown> }, string, PrizeAnswer[], Read[]]>([
    [
      'orderPrizes',
      () => store.dispatch(prizesApi.endpoints.orderPrizes.initiate(1)),
      'POST /prizes/1/order',
      [prize(1)],
      ['GET /prizes?family', 'GET /prizes', 'GET /members/me'],
    ],
    [
      'orderPrizes with empty lists',
      () => store.dispatch(prizesApi.endpoints.orderPrizes.initiate(1)),
      'POST /prizes/1/order',
      [],
      ['GET /members/me'],
    ],
    [
      'addPrize',
      () => store.dispatch(prizesApi.endpoints.addPrize.initiate({ title: 'Kite' })),
      'POST /prizes',
      [],
      ['GET /prizes?family', 'GET /prizes'],
    ],
    [
      'deletePrize',
      () => store.dispatch(prizesApi.endpoints.deletePrize.initiate(1)),
      'DELETE /prizes/1',
      [prize(1)],
      ['GET /prizes?family', 'GET /prizes'],
    ],
    [
      'duplicatePrize',
      () => store.dispatch(prizesApi.endpoints.duplicatePrize.initiate(1)),
      'POST /prizes/1/duplicate',
      [],
      ['GET /prizes?family', 'GET /prizes'],
    ],
    [
      'updatePrize',
      () => store.dispatch(prizesApi.endpoints.updatePrize.initiate({ id: 1, data: {} })),
      'PATCH /prizes/1',
      [prize(1)],
      [],
    ],
    [
      'deliverPrize',
      () => store.dispatch(prizesApi.endpoints.deliverPrize.initiate(1)),
      'POST /prizes/1/deliver',
      [prize(1)],
      ['GET /family-history'],
    ],
    [
      'deletePrizeLog',
      () => store.dispatch(prizesApi.endpoints.deletePrizeLog.initiate(40)),
      'DELETE /tasks-statuses/40',
      [prize(1)],
      ['GET /family-history'],
    ],
    [
      'giveCompliment',
      () => store.dispatch(historyApi.endpoints.giveCompliment.initiate({ id: 40, data: { text: 'Well done' } })),
      'PATCH /tasks-statuses/40/comment',
      [prize(1)],
      ['GET /family-history'],
    ],
    [
      'continueFurther',
      () => store.dispatch(prizesApi.endpoints.continueFurther.initiate(3)),
      'PUT /members/3/meta/go-further',
      [prize(1)],
      ['GET /members/me'],
    ],
  ])('%s refetches exactly the reads of its tags', async (_name, write, route, prizes, refetched) => {
    const backend = stubFetch({
      'GET /prizes': { body: prizes },
      'GET /members/me': { body: { id: 3, pathAvatar: null } },
      'GET /family-history': { body: {} },
      [route]: { body: {} },
    });
    // Invalidation refetches only entries that have a subscriber, so all four reads are held open
    // while the write runs.
    const subscriptions = [
      store.dispatch(prizesApi.endpoints.getPrizes.initiate()),
      store.dispatch(prizesApi.endpoints.getPrizesSelf.initiate()),
      store.dispatch(membersApi.endpoints.getMemberMe.initiate()),
      store.dispatch(historyApi.endpoints.getFamilyHistory.initiate({})),
    ];
    await Promise.all(subscriptions);

    await write().unwrap();
    await settle();

    // Both prize lists share one route and differ only by the `family` parameter. `in` binds
    // tighter than `===`, so the filter compares two booleans: an empty query gives false, which
    // matches 'GET /prizes' alone.
    const fetches = (read: Read) =>
      read.startsWith('GET /prizes')
        ? backend.requests('GET /prizes').filter(({ query }) => 'family' in query === (read === 'GET /prizes?family'))
            .length
        : backend.count(read);
    expect(backend.count(route)).toBe(1);
    // Two fetches mean the first load plus one refetch; a read left alone stays at one.
    expect(reads.filter((read) => fetches(read) === 2)).toEqual(refetched);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });
});
