/*
 * Checks which cached member reads go out again after a write, what several member and user calls
 * send, and which read is served from the cache on reopening. For each row of the write table,
 * four member reads are subscribed, the write follows, and the GET calls recorded beyond those
 * four are its refetches. Each test builds its own store and stubs fetch anew, so neither cache
 * nor recorded calls carry over.
 */
import { setToken } from '../store/user';
import { settle } from '../test-utils/fetchStub';
import { membersApi } from './members';
import { dropStores, makeStore, path, stubFetch, type SentCall } from './testing/fakeBackend';
import { userApi } from './user';

afterEach(dropStores);

type Store = ReturnType<typeof makeStore>;

/** Member writes and the cached member reads each one must fetch again once it succeeded. */
const writes: [string, (store: Store) => { unwrap: () => Promise<unknown> }, string[]][] = [
  [
    'addMember',
    (store) =>
      store.dispatch(membersApi.endpoints.addMember.initiate({ name: 'Leo', typeMember: 'son', gender: 'male' })),
    ['/members'],
  ],
  ['deleteMember', (store) => store.dispatch(membersApi.endpoints.deleteMember.initiate(4)), ['/members']],
  [
    'updateMember',
    (store) => store.dispatch(membersApi.endpoints.updateMember.initiate({ id: 3, data: { isAdmin: true } })),
    ['/members/3'],
  ],
  ['updateMemberMe', (store) => store.dispatch(membersApi.endpoints.updateMemberMe.initiate()), ['/members/me']],
  [
    'devToolsMemberUpdate',
    (store) => store.dispatch(membersApi.endpoints.devToolsMemberUpdate.initiate({ memberId: 3, waypoints: 2 })),
    ['/members/me'],
  ],
  [
    'registerEmail',
    (store) => store.dispatch(userApi.endpoints.registerEmail.initiate({ email: 'a@b.c' })),
    ['/members/me'],
  ],
  [
    'updateTimezone',
    (store) => store.dispatch(userApi.endpoints.updateTimezone.initiate({ timezone: 'Europe/Riga' })),
    ['/members/me'],
  ],
];

describe.each(writes)('%s', (_name, write, refetched) => {
  // Runs one write against four live member reads and reports what was fetched afterwards. The
  // outcome is returned as a promise still to be inspected, so the success and the failure test
  // can share this setup.
  async function withMemberReads(writeStatus: number) {
    const store = makeStore();
    store.dispatch(setToken('token'));
    const calls = stubFetch(({ method, url }: SentCall) => {
      // Only calls other than GET get the status under test, so a refetch after a failed write
      // would be answered normally and show up in the list.
      if (method !== 'GET') return { status: writeStatus, body: { message: 'No' } };
      // An address ending in /members/4 gives 4; /members/me has no digits to match and falls back
      // to 3.
      const id = Number(url.match(/\/members\/(\d+)$/)?.[1] ?? 3);
      return { status: 200, body: url.includes('/members?') ? [{ id: 3 }, { id: 4 }] : { id } };
    });
    const reads = [
      store.dispatch(membersApi.endpoints.getMembers.initiate()),
      store.dispatch(membersApi.endpoints.getMember.initiate(3)),
      store.dispatch(membersApi.endpoints.getMember.initiate(4)),
      store.dispatch(membersApi.endpoints.getMemberMe.initiate()),
    ];
    // The four first answers must be in before the write starts, otherwise cutting off the first
    // four GET calls below would not separate them from the refetches.
    await Promise.all(reads);
    const outcome = write(store).unwrap();
    // Waits for the write and handles a rejection here; the test still sees it, because `outcome`
    // itself is returned.
    await outcome.catch(() => undefined);
    await settle();
    // Must come after the refetches had time to go out: an invalidated tag refetches only reads
    // that still have a subscriber.
    reads.forEach((read) => read.unsubscribe());
    const refetches = calls
      .filter((call) => call.method === 'GET')
      .map(path)
      .slice(reads.length);
    return { outcome, refetches };
  }

  test(`fetches ${refetched.join(', ')} again after it succeeded`, async () => {
    const { refetches } = await withMemberReads(200);
    expect(refetches).toEqual(refetched);
  });

  test('leaves every cached member read alone when it failed', async () => {
    const { outcome, refetches } = await withMemberReads(500);
    await expect(outcome).rejects.toEqual({ message: 'No', status: 500 });
    expect(refetches).toEqual([]);
  });
});

describe('requests', () => {
  test.each<[string, (store: Store) => unknown, string, string, unknown]>([
    [
      'updateMemberMe without argument',
      (s) => s.dispatch(membersApi.endpoints.updateMemberMe.initiate()),
      'PATCH',
      '/members/me',
      {},
    ],
    [
      'exchangeRequestForInvite',
      (s) => s.dispatch(membersApi.endpoints.exchangeRequestForInvite.initiate({ id: 3, code: 'K7P2' })),
      'POST',
      '/members/3/invite/K7P2',
      {},
    ],
    [
      'recalculateBalance',
      (s) => s.dispatch(membersApi.endpoints.recalculateBalance.initiate(3)),
      'POST',
      '/members/3/balance/first-recalculate',
      undefined,
    ],
    [
      'addFcmToken removing the push token',
      (s) => s.dispatch(userApi.endpoints.addFcmToken.initiate({ token: null, device_uid: 'device-1' })),
      'POST',
      '/fcm_tokens',
      { token: null, device_uid: 'device-1' },
    ],
  ])('%s', async (_case, start, method, address, body) => {
    const store = makeStore();
    const calls = stubFetch(() => ({ status: 200 }));
    await start(store);
    // Comparing the whole list also proves that exactly one request went out. The result of the
    // call itself is not checked.
    expect(calls.map((call) => [call.method, path(call), call.body])).toEqual([[method, address, body]]);
  });

  test('a member opened again is fetched again, the signed-in member is served from the cache', async () => {
    const store = makeStore();
    const calls = stubFetch(({ url }) => ({ status: 200, body: { id: url.endsWith('/me') ? 1 : 3 } }));
    // The second round starts with both reads unsubscribed but still cached, like a screen opened
    // again. It adds only /members/3, which makes three calls instead of four.
    for (let mount = 0; mount < 2; mount += 1) {
      const reads = [
        store.dispatch(membersApi.endpoints.getMember.initiate(3)),
        store.dispatch(membersApi.endpoints.getMemberMe.initiate()),
      ];
      await Promise.all(reads);
      reads.forEach((read) => read.unsubscribe());
    }
    expect(calls.map(path)).toEqual(['/members/3', '/members/me', '/members/3']);
  });
});
