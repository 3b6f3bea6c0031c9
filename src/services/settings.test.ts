import { store } from '../store';
import { settle, stubFetch } from '../test-utils/fetchStub';
import { api } from './api';
import { settingsApi } from './settings';

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await settle();
});

test('writing the balance group sends its values and refetches every reader of the group', async () => {
  const balance = { 'task-reward-1-stars': 10, 'task-reward-2-stars': 20, 'task-reward-3-stars': 30 };
  const backend = stubFetch({
    'GET /family/group-settings/balance': { body: balance },
    'PATCH /family/group-settings/balance': { body: {} },
  });
  const readers = [
    store.dispatch(settingsApi.endpoints.getGroupSettings.initiate('balance')),
    store.dispatch(settingsApi.endpoints.getGroupSettings.initiate('balance')),
  ];
  await Promise.all(readers);

  const values = { ...balance, 'task-reward-3-stars': 40 };
  await store
    .dispatch(settingsApi.endpoints.updateGroupSettings.initiate({ groupName: 'balance', data: { values } }))
    .unwrap();
  await settle();

  expect(backend.requests('PATCH /family/group-settings/balance')[0].body).toEqual({ values });
  expect(backend.count('GET /family/group-settings/balance')).toBe(2);
  readers.forEach((reader) => reader.unsubscribe());
});
