/*
 * Runs the task endpoints through the app's own store with a stubbed fetch. Each test declares
 * answers by method and path, dispatches an endpoint, then checks the request that went out, the
 * value returned or the cached lists. Where the moment between sending and answering matters, a
 * deferred answer holds the request open. The store is shared by all tests, so the reset after
 * each one is what keeps their caches apart.
 */
import { store } from '../store';
import { deferred, settle, stubFetch, type StubAnswer } from '../test-utils/fetchStub';
import { api } from './api';
import { membersApi } from './members';
import { tasksApi, type TaskAnswer, type TaskForm, type TaskStatus, type TasksFilter } from './tasks';

/**
 * Expected in front of joined picture paths; it must equal the file host the endpoints use under
 * test, or the picture checks fail.
 */
const FILES = 'http://localhost:8080';

/**
 * Builds a complete answer, with the given fields spread last so that they win. The member is left
 * out of the defaults on purpose of the cases: one getTasks row relies on the field being absent,
 * which is not the same as null.
 */
const task = (fields: Partial<TaskAnswer> = {}): TaskAnswer => ({
  id: 1,
  title: 'Feed the cat',
  descrip: '',
  category: null,
  pathIcon: '/icons/cat.png',
  rewardOff: 10,
  rewardOn: 0,
  typePeriod: 'daily',
  valuePeriod: '',
  count: 1,
  status: 'on',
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
  ...fields,
});

/**
 * Holds just a few fields, hence the double cast; a test that reads others would get undefined
 * without a type error.
 */
const member = (pathAvatar: string | null) =>
  ({ id: 3, name: 'Ann', pathAvatar }) as unknown as NonNullable<TaskAnswer['member']>;

/**
 * The task id is the run id plus 100, so run 1 carries task 101 and a mix-up of the two ids would
 * show. Owner and task member both have a relative avatar path, to check that neither is joined
 * with the file host.
 */
const run = (id: number, runStatus: TaskStatus['runStatus']): TaskStatus => ({
  id,
  runStatus,
  currentCount: 0,
  owner: { id: 3, pathAvatar: '/avatars/ann.png' },
  task: task({ id: 100 + id, member: member('/avatars/ann.png') }),
});

/**
 * The whole list without a search. The cache key is made from these arguments, so reads, selectors
 * and filterParams must use equal values to meet the same entry.
 */
const catalogue: TasksFilter = { family: 1 };

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  // Lets work that is still under way finish before the next test installs its stub.
  await settle();
});

describe('getTasksStatuses', () => {
  test('keeps the runs still to do in the server order and joins only the task pictures', async () => {
    // One run for each status of interest: "accepted" and "complete" are dropped, while a null
    // status counts as still to do. The ids 1, 3 and 5 remain in the order they were sent.
    const runs = [run(1, 'process'), run(2, 'accepted'), run(3, 'help-accepted'), run(4, 'complete'), run(5, null)];
    stubFetch({ 'GET /tasks-statuses': { body: runs } });

    const board = await store.dispatch(tasksApi.endpoints.getTasksStatuses.initiate({})).unwrap();

    expect(board.map(({ id, runStatus }) => [id, runStatus])).toEqual([
      [1, 'process'],
      [3, 'help-accepted'],
      [5, null],
    ]);
    expect(board[0].task.pathIcon).toBe(`${FILES}/icons/cat.png`);
    // The avatars stay relative on this endpoint, whereas getTasks joins the member's avatar with
    // the file host.
    expect(board[0].owner?.pathAvatar).toBe('/avatars/ann.png');
    expect(board[0].task.member?.pathAvatar).toBe('/avatars/ann.png');
  });

  // The view is sent even with an empty filter. The stub gives each query value as an array, so
  // the title "cat" is compared as a list of one.
  test.each([
    [{}, { view: ['smart'] }],
    [{ title: 'cat' }, { view: ['smart'], title: ['cat'] }],
  ])('the filter %p sends the query %p with api-version 1', async (filter, query) => {
    const backend = stubFetch({ 'GET /tasks-statuses': { body: [] } });
    await store.dispatch(tasksApi.endpoints.getTasksStatuses.initiate(filter)).unwrap();
    const [request] = backend.requests('GET /tasks-statuses');
    expect(request.query).toEqual(query);
    expect(request.headers['api-version']).toBe('1');
  });
});

describe('getTasks', () => {
  // The last column holds just the fields that may differ from the answer. A picture or avatar
  // that is null or empty stays as it is and does not turn into the bare host, and an absent
  // member comes out as null, so readers have one empty form to handle.
  test.each<[string, TaskAnswer, Pick<TaskAnswer, 'pathIcon' | 'member'>]>([
    [
      'a picture and a personal member with an avatar',
      task({ member: member('/a.png') }),
      {
        pathIcon: `${FILES}/icons/cat.png`,
        member: member(`${FILES}/a.png`),
      },
    ],
    [
      'no picture and a member without avatar',
      task({ pathIcon: '', member: member('') }),
      {
        pathIcon: '',
        member: member(''),
      },
    ],
    ['a null picture and no member field', task({ pathIcon: null }), { pathIcon: null, member: null }],
    ['a member given as null', task({ member: null }), { pathIcon: `${FILES}/icons/cat.png`, member: null }],
  ])('%s', async (_case, answer, expected) => {
    const backend = stubFetch({ 'GET /tasks': { body: [answer] } });
    const [result] = await store.dispatch(tasksApi.endpoints.getTasks.initiate({ family: 1, title: 'c' })).unwrap();
    // Spreading the expected fields over the answer also proves that every other field passes
    // through unchanged.
    expect(result).toEqual({ ...answer, ...expected });
    expect(backend.requests('GET /tasks')[0].query).toEqual({ family: ['1'], title: ['c'] });
  });
});

describe('updateTaskStatus', () => {
  // Reads the cached list without fetching; it gives undefined when no entry exists for the
  // catalogue.
  const cachedStatuses = () =>
    tasksApi.endpoints.getTasks
      .select(catalogue)(store.getState())
      .data?.map(({ id, status }) => [id, status]);

  // The last column is the status of task 2 once the answer has arrived; task 1 must stay "on"
  // throughout.
  test.each<[string, StubAnswer, string]>([
    ['keeps the new status when the backend agrees', { body: {} }, 'off'],
    ['restores the old status when the backend refuses', { status: 500, body: { message: 'No' } }, 'on'],
  ])('switches the task in the catalogue at once and %s', async (_case, answer, after) => {
    // The PATCH stays unanswered until this is resolved, which leaves time to look at the list
    // between the click and the reply.
    const release = deferred<StubAnswer>();
    const backend = stubFetch({
      'GET /tasks': { body: [task({ id: 1 }), task({ id: 2 })] },
      'PATCH /tasks/2': () => release.promise,
    });
    // The subscription keeps the entry alive, and it would also make an invalidation visible as a
    // second GET.
    const read = store.dispatch(tasksApi.endpoints.getTasks.initiate(catalogue));
    await read;

    const write = store.dispatch(
      tasksApi.endpoints.updateTaskStatus.initiate({ id: 2, status: 'off', filterParams: catalogue }),
    );
    // Nothing is awaited since the dispatch, so the list must have changed before any answer.
    expect(cachedStatuses()).toEqual([
      [1, 'on'],
      [2, 'off'],
    ]);
    release.resolve(answer);
    // Without unwrap the promise resolves for a refused write too, so both rows reach the checks
    // below.
    await write;
    await settle();

    expect(cachedStatuses()).toEqual([
      [1, 'on'],
      [2, after],
    ]);
    expect(backend.requests('PATCH /tasks/2').map(({ body }) => body)).toEqual([{ status: 'off' }]);
    // Still the single first read: after a refusal the old status comes back by undoing the change
    // in the cache, not by loading the list again.
    expect(backend.count('GET /tasks')).toBe(1);
    read.unsubscribe();
  });

  // The catalogue holds only task 1, so task 9 has nothing to change. In the second row the filter
  // has no cache entry at all, and the update must cope with that too.
  test.each([
    ['a task the catalogue does not hold', catalogue, 9],
    ['a search never fetched, for a task the catalogue does not hold', { family: 1 as const, title: 'cat' }, 9],
  ])('on %s sends the request and changes no cached list', async (_case, filterParams, id) => {
    const backend = stubFetch({ 'GET /tasks': { body: [task({ id: 1 })] }, [`PATCH /tasks/${id}`]: { body: {} } });
    const read = store.dispatch(tasksApi.endpoints.getTasks.initiate(catalogue));
    await read;

    await store.dispatch(tasksApi.endpoints.updateTaskStatus.initiate({ id, status: 'off', filterParams })).unwrap();

    expect(backend.count(`PATCH /tasks/${id}`)).toBe(1);
    expect(cachedStatuses()).toEqual([[1, 'on']]);
    // The update must not create an entry for a search that was never fetched, since that would
    // later pass for a loaded list.
    expect(tasksApi.endpoints.getTasks.select({ family: 1, title: 'cat' })(store.getState()).data).toBeUndefined();
    read.unsubscribe();
  });
});

describe('updateTaskStatus during a search', () => {
  // A search has its own cache entry beside the catalogue, so one task can be held twice and both
  // copies need the change.
  const searched: TasksFilter = { family: 1, title: 'cat' };
  const statusIn = (filter: TasksFilter) =>
    tasksApi.endpoints.getTasks
      .select(filter)(store.getState())
      .data?.find(({ id }) => id === 1)?.status;

  test.each<[string, StubAnswer, string]>([
    ['keep it', { body: {} }, 'off'],
    ['both move back on a refusal', { status: 500, body: { message: 'No' } }, 'on'],
  ])('the searched list and the whole catalogue move at once and %s', async (_case, answer, after) => {
    const release = deferred<StubAnswer>();
    stubFetch({ 'GET /tasks': { body: [task({ id: 1 })] }, 'PATCH /tasks/1': () => release.promise });
    // Both entries must be loaded before the write, as an entry that does not exist could not show
    // the change.
    const reads = [catalogue, searched].map((filter) => store.dispatch(tasksApi.endpoints.getTasks.initiate(filter)));
    await Promise.all(reads);

    const write = store.dispatch(
      tasksApi.endpoints.updateTaskStatus.initiate({ id: 1, status: 'off', filterParams: searched }),
    );
    // Only the searched filter was passed to the write, yet the catalogue has moved as well.
    expect([statusIn(searched), statusIn(catalogue)]).toEqual(['off', 'off']);
    release.resolve(answer);
    await write;
    await settle();

    // On a refusal both changes are undone; undoing one alone would leave the two lists in
    // disagreement.
    expect([statusIn(searched), statusIn(catalogue)]).toEqual([after, after]);
    for (const read of reads) read.unsubscribe();
  });
});

describe('the tags of the writes', () => {
  const form = task() as unknown as TaskForm;
  // Each row wraps its dispatch in a function, so the write starts inside the test, after the stub
  // and the reads are ready. The route serves both as the stub's key and as the one whose calls
  // are counted.
  const writes: [string, () => { unwrap: () => Promise<unknown> }, string][] = [
    ['addTask', () => store.dispatch(tasksApi.endpoints.addTask.initiate(form)), 'POST /tasks'],
    [
      'updateTask',
      () => store.dispatch(tasksApi.endpoints.updateTask.initiate({ id: 1, data: form })),
      'PATCH /tasks/1',
    ],
    ['deleteTask', () => store.dispatch(tasksApi.endpoints.deleteTask.initiate(1)), 'DELETE /tasks/1'],
    ['cancelTask', () => store.dispatch(tasksApi.endpoints.cancelTask.initiate(1)), 'POST /tasks/1/cancel'],
    [
      'bulkStatus',
      () => store.dispatch(tasksApi.endpoints.bulkStatus.initiate({ action: 'off', body: { ids: [1] } })),
      'POST /tasks/bulk/status/off',
    ],
    [
      'acceptTask',
      () => store.dispatch(tasksApi.endpoints.acceptTask.initiate({ id: 1, memberId: 3 })),
      'POST /tasks/1/accept-for-member/3',
    ],
    [
      'acceptTasks',
      () => store.dispatch(tasksApi.endpoints.acceptTasks.initiate({ action: 'accept', body: { ids: [1, 2] } })),
      'POST /tasks/bulk/accept',
    ],
    ['startTask', () => store.dispatch(tasksApi.endpoints.startTask.initiate(1)), 'POST /tasks/1/start'],
    ['duplicateTask', () => store.dispatch(tasksApi.endpoints.duplicateTask.initiate(1)), 'POST /tasks/1/duplicate'],
  ];
  // The reads that each write must cause again. A new row in the writes needs an entry here, since
  // the filter for the failure tests reads the length of each list. The names inside a list follow
  // the order in which the test checks the three reads.
  const refetches: Record<string, string[]> = {
    addTask: ['GET /tasks'],
    updateTask: ['GET /tasks'],
    deleteTask: ['GET /tasks'],
    cancelTask: ['GET /tasks'],
    bulkStatus: ['GET /tasks'],
    acceptTask: ['GET /members/me'],
    acceptTasks: [],
    startTask: [],
    duplicateTask: [],
  };

  test.each(writes)('%s refetches exactly the reads of its tags', async (name, write, route) => {
    const backend = stubFetch({
      'GET /tasks': { body: [] },
      'GET /tasks-statuses': { body: [] },
      'GET /members/me': { body: { id: 3, pathAvatar: null } },
      [route]: { body: { ...task({ id: 2 }) } },
    });
    // All three reads stay subscribed, because an invalidated query without a subscriber is not
    // fetched again.
    const reads = [
      store.dispatch(tasksApi.endpoints.getTasks.initiate(catalogue)),
      store.dispatch(tasksApi.endpoints.getTasksStatuses.initiate({})),
      store.dispatch(membersApi.endpoints.getMemberMe.initiate()),
    ];
    await Promise.all(reads);

    await write().unwrap();
    await settle();

    expect(backend.count(route)).toBe(1);
    // A count of 2 is the first read plus one refetch. For acceptTask only the own member reaches
    // 2, while both task reads stay at 1.
    const refetched = ['GET /tasks', 'GET /tasks-statuses', 'GET /members/me'].filter(
      (key) => backend.count(key) === 2,
    );
    expect(refetched).toEqual(refetches[name]);
    reads.forEach((read) => read.unsubscribe());
  });

  // Writes that refetch nothing on success are left out, as a failure could not show any
  // difference for them.
  test.each(writes.filter(([name]) => refetches[name].length > 0))(
    'a failed %s refetches nothing',
    async (_name, write, route) => {
      const backend = stubFetch({
        'GET /tasks': { body: [] },
        'GET /members/me': { body: { id: 3, pathAvatar: null } },
        [route]: { status: 500, body: { message: 'No' } },
      });
      const reads = [
        store.dispatch(tasksApi.endpoints.getTasks.initiate(catalogue)),
        store.dispatch(membersApi.endpoints.getMemberMe.initiate()),
      ];
      await Promise.all(reads);

      // The rejected value is the error body with the HTTP status added to it.
      await expect(write().unwrap()).rejects.toEqual({ message: 'No', status: 500 });
      await settle();

      expect([backend.count('GET /tasks'), backend.count('GET /members/me')]).toEqual([1, 1]);
      reads.forEach((read) => read.unsubscribe());
    },
  );

  test('duplicateTask gives the copy with its new id', async () => {
    stubFetch({ 'POST /tasks/1/duplicate': { body: task({ id: 7 }) } });
    // The copy carries id 7 although task 1 was duplicated, so the caller can go on with the new
    // task.
    await expect(store.dispatch(tasksApi.endpoints.duplicateTask.initiate(1)).unwrap()).resolves.toMatchObject({
      id: 7,
    });
  });
});

describe('the task actions', () => {
  // Some actions send an empty record, others no body at all; each keeps to its own.
  test.each<[string, string, unknown, () => { unwrap: () => Promise<unknown> }]>([
    ['startTask', 'POST /tasks/4/start', {}, () => store.dispatch(tasksApi.endpoints.startTask.initiate(4))],
    [
      'acceptTask',
      'POST /tasks/4/accept-for-member/3',
      {},
      () => store.dispatch(tasksApi.endpoints.acceptTask.initiate({ id: 4, memberId: 3 })),
    ],
    ['cancelTask', 'POST /tasks/4/cancel', undefined, () => store.dispatch(tasksApi.endpoints.cancelTask.initiate(4))],
    [
      'duplicateTask',
      'POST /tasks/4/duplicate',
      undefined,
      () => store.dispatch(tasksApi.endpoints.duplicateTask.initiate(4)),
    ],
    [
      'helpTaskRequest',
      'POST /tasks/4/help/request',
      { ids: [3, 5] },
      () => store.dispatch(tasksApi.endpoints.helpTaskRequest.initiate({ id: 4, ids: [3, 5] })),
    ],
    [
      'helpTaskAccept',
      'POST /tasks/4/help/accept',
      undefined,
      () => store.dispatch(tasksApi.endpoints.helpTaskAccept.initiate({ id: 4 })),
    ],
    [
      'helpTaskDecline',
      'POST /tasks/4/help/decline',
      undefined,
      () => store.dispatch(tasksApi.endpoints.helpTaskDecline.initiate({ id: 4 })),
    ],
    [
      'helpTaskReward',
      'POST /tasks/4/help/reward',
      undefined,
      () => store.dispatch(tasksApi.endpoints.helpTaskReward.initiate({ id: 4 })),
    ],
  ])('%s goes to %s with the body %p', async (_name, route, body, send) => {
    const backend = stubFetch({ [route]: { body: {} } });
    await send().unwrap();
    // Compares everything the stub saw, so an additional request fails the test. The reset after
    // each test has removed earlier subscriptions, which keeps refetches out of this list.
    expect(backend.seen.map(({ method, path }) => `${method} ${path}`)).toEqual([route]);
    // An empty record and undefined do not compare as equal here, so sending a body where none
    // belongs is noticed, and so is the reverse.
    expect(backend.requests(route)[0].body).toEqual(body);
  });
});
