import { store } from '../store';
import { deferred, settle, stubFetch, type StubAnswer } from '../test-utils/fetchStub';
import { api } from './api';
import { tempEventsApi, type Event, type EventAnswer, type EventData } from './tempEvents';

const FILES = 'http://localhost:8080';

const event = (id: number, fields: Partial<EventAnswer> = {}): EventAnswer =>
  ({
    id,
    title: `Event ${id}`,
    status: 'off',
    orderIndex: id,
    pathIcon: `/events/${id}.png`,
    pathBackground: '',
    pathMaterial: '/materials/guide.pdf',
    ...fields,
  }) as EventAnswer;

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await settle();
});

describe('the event answers', () => {
  const medal = { name: 'Brave', imagePath: '/medals/brave.png', icon: '', doneDescription: '' };
  const reads: [string, string, (answer: unknown) => Promise<unknown>, (answer: EventAnswer) => unknown][] = [
    [
      'getAllEvents',
      'GET /events',
      () => store.dispatch(tempEventsApi.endpoints.getAllEvents.initiate()).unwrap(),
      (e) => [e],
    ],
    [
      'getCurrentEvent',
      'GET /events/current',
      () => store.dispatch(tempEventsApi.endpoints.getCurrentEvent.initiate()).unwrap(),
      (e) => [e],
    ],
    [
      'getEvent',
      'GET /events/1',
      () => store.dispatch(tempEventsApi.endpoints.getEvent.initiate(1)).unwrap(),
      (e) => e,
    ],
    [
      'importCurrentEvent',
      'POST /events/import-from-lib',
      () => store.dispatch(tempEventsApi.endpoints.importCurrentEvent.initiate({ id: 1, variation: 2 })).unwrap(),
      (e) => e,
    ],
  ];
  const cases: [string, EventAnswer, Partial<Event>][] = [
    [
      'an achievement with a picture',
      event(1, { achievement: medal }),
      { pathIcon: `${FILES}/events/1.png`, achievement: { ...medal, imagePath: `${FILES}/medals/brave.png` } },
    ],
    [
      'an achievement without picture',
      event(1, { achievement: { ...medal, imagePath: '' } }),
      { achievement: { ...medal, imagePath: '' } },
    ],
    ['no achievement', event(1), { achievement: null }],
  ];

  test.each(
    reads.flatMap(([name, route, read, wrap]) => cases.map((entry) => [name, ...entry, route, read, wrap] as const)),
  )(
    '%s of an event with %s joins the pictures and keeps the material relative',
    async (_name, _case, answer, expected, route, read, wrap) => {
      stubFetch({ [route]: { body: wrap(answer) } });
      const result = await read(answer);
      const joined = {
        pathBackground: '',
        pathMaterial: '/materials/guide.pdf',
        pathIcon: `${FILES}/events/1.png`,
        ...expected,
      };
      expect(result).toEqual(wrap({ ...answer, ...joined } as EventAnswer));
    },
  );

  test('getCurrentEvent asks with api-version 6', async () => {
    const backend = stubFetch({ 'GET /events/current': { body: [] } });
    await store.dispatch(tempEventsApi.endpoints.getCurrentEvent.initiate()).unwrap();
    expect(backend.requests('GET /events/current')[0].headers['api-version']).toBe('6');
  });

  test.each([
    ['an empty body', undefined],
    ['an empty record', {}],
  ])('the event offered now is {} for %s', async (_case, body) => {
    stubFetch({ 'GET /events/current-time-lib': { body } });
    const offer = await store.dispatch(tempEventsApi.endpoints.checkHasCurrentEvent.initiate()).unwrap();
    expect(offer).toStrictEqual({});
  });

  test('the running events are [] for an empty body', async () => {
    stubFetch({ 'GET /events/current': {} });
    await expect(store.dispatch(tempEventsApi.endpoints.getCurrentEvent.initiate()).unwrap()).resolves.toEqual([]);
  });

  test('the event offered now has its two pictures joined and its achievement as it came', async () => {
    const offer = event(5, { pathBackground: '/bg.png', achievement: { ...medal } });
    stubFetch({ 'GET /events/current-time-lib': { body: offer } });
    await expect(store.dispatch(tempEventsApi.endpoints.checkHasCurrentEvent.initiate()).unwrap()).resolves.toEqual({
      ...offer,
      pathIcon: `${FILES}/events/5.png`,
      pathBackground: `${FILES}/bg.png`,
    });
  });
});

describe('updateEvent', () => {
  const cachedList = () =>
    tempEventsApi.endpoints.getAllEvents
      .select()(store.getState())
      .data?.map(({ id, title }) => `${id}:${title}`);

  test.each<[string, EventData, string[]]>([
    [
      'a move to position 1 puts the event first',
      { orderIndex: 1 },
      ['3:Event 3', '1:Event 1', '2:Event 2', '4:Event 4'],
    ],
    [
      'a move to position 2 shifts the events between',
      { orderIndex: 2 },
      ['1:Event 1', '3:Event 3', '2:Event 2', '4:Event 4'],
    ],
    [
      'a move past the end puts the event last',
      { orderIndex: 9 },
      ['1:Event 1', '2:Event 2', '4:Event 4', '3:Event 3'],
    ],
    [
      'a change without position is laid over the event',
      { title: 'Picnic', status: 'off' },
      ['1:Event 1', '2:Event 2', '3:Picnic', '4:Event 4'],
    ],
  ])('%s at once, comes back on failure and gives way to the backend on success', async (_case, data, patched) => {
    const initial = ['1:Event 1', '2:Event 2', '3:Event 3', '4:Event 4'];
    const list = [event(1), event(2), event(3), event(4)];
    for (const [answer, afterwards] of [
      [{ status: 500, body: { message: 'No' } }, initial],
      [{ body: {} }, ['4:Event 4', '3:Event 3', '2:Event 2', '1:Event 1']],
    ] as [StubAnswer, string[]][]) {
      const release = deferred<StubAnswer>();
      let listFetches = 0;
      const backend = stubFetch({
        'GET /events': () => ({ body: listFetches++ === 0 ? list : [...list].reverse() }),
        'PATCH /events/3': () => release.promise,
      });
      const read = store.dispatch(tempEventsApi.endpoints.getAllEvents.initiate());
      await read;

      const write = store.dispatch(tempEventsApi.endpoints.updateEvent.initiate({ id: 3, data }));
      expect(cachedList()).toEqual(patched);
      release.resolve(answer);
      await write;
      await settle();

      expect(cachedList()).toEqual(afterwards);
      expect(backend.requests('PATCH /events/3').map(({ body }) => body)).toEqual([data]);
      read.unsubscribe();
      store.dispatch(api.util.resetApiState());
    }
  });

  test.each<[string, EventData]>([
    ['a change', { title: 'Picnic' }],
    ['a move', { orderIndex: 1 }],
  ])('%s of an event the list does not hold is sent and changes no list', async (_case, data) => {
    const backend = stubFetch({ 'GET /events': { body: [event(1), event(2)] }, 'PATCH /events/7': { status: 500 } });
    const read = store.dispatch(tempEventsApi.endpoints.getAllEvents.initiate());
    await read;
    await store.dispatch(tempEventsApi.endpoints.updateEvent.initiate({ id: 7, data }));
    expect(backend.count('PATCH /events/7')).toBe(1);
    expect(cachedList()).toEqual(['1:Event 1', '2:Event 2']);
    read.unsubscribe();
  });

  test('a success refetches the open event as well as the list', async () => {
    const backend = stubFetch({
      'GET /events': { body: [event(1)] },
      'GET /events/1': { body: event(1) },
      'PATCH /events/1': { body: {} },
    });
    const reads = [
      store.dispatch(tempEventsApi.endpoints.getAllEvents.initiate()),
      store.dispatch(tempEventsApi.endpoints.getEvent.initiate(1)),
    ];
    await Promise.all(reads);
    await store.dispatch(tempEventsApi.endpoints.updateEvent.initiate({ id: 1, data: { status: 'current' } })).unwrap();
    await settle();
    expect([backend.count('GET /events'), backend.count('GET /events/1')]).toEqual([2, 2]);
    reads.forEach((read) => read.unsubscribe());
  });
});

describe('the event tasks', () => {
  test('the running event keeps every run, with the task pictures joined and the avatars relative', async () => {
    const run = (id: number, runStatus: string | null, pathIcon: string) => ({
      id,
      runStatus,
      current: id === 1,
      currentCount: 0,
      owner: { id: 3, pathAvatar: '/a.png' },
      task: { id: 10 + id, pathIcon },
    });
    stubFetch({ 'GET /events/4/tasks-statuses': { body: [run(1, 'performed', '/t.png'), run(2, 'accepted', '')] } });
    const runs = await store.dispatch(tempEventsApi.endpoints.getCurrentEventTasks.initiate(4)).unwrap();
    expect(runs.map(({ id, runStatus, task, owner }) => [id, runStatus, task.pathIcon, owner?.pathAvatar])).toEqual([
      [1, 'performed', `${FILES}/t.png`, '/a.png'],
      [2, 'accepted', '', '/a.png'],
    ]);
  });

  test.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'creating one',
      () =>
        store.dispatch(tempEventsApi.endpoints.addEventTask.initiate({ data: { title: 'Hike', event: 4 } })).unwrap(),
      'POST /event_tasks',
      { title: 'Hike', event: 4 },
    ],
    [
      'deleting one',
      () => store.dispatch(tempEventsApi.endpoints.deleteEventTask.initiate(12)).unwrap(),
      'DELETE /tasks/12',
      undefined,
    ],
    [
      'finishing all',
      () => store.dispatch(tempEventsApi.endpoints.acceptAllEventTasks.initiate([12, 13])).unwrap(),
      'POST /tasks/bulk/accept',
      { ids: [12, 13] },
    ],
  ])('%s goes to %s', async (_case, write, route, body) => {
    const backend = stubFetch({ [route]: { body: { id: 12 } } });
    await write();
    expect(backend.requests(route).map((request) => request.body)).toEqual([body]);
  });
});
