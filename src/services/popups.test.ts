/*
 * Checks how fetched popups are reshaped and how a shown popup is reported back. Each table row
 * sends one popup through the stubbed backend and compares what the read returns, so the
 * conversion is tested through the endpoint. The store is shared, which is why the API state is
 * reset after each test.
 */
import type { Popup } from '../store/popups';
import { store } from '../store';
import { settle, stubFetch } from '../test-utils/fetchStub';
import { api } from './api';
import { popupsApi } from './popups';

/**
 * Builds both the backend's popup and the expected one, so the two differ only in `meta`.
 */
const libPopup = (meta: unknown): Popup => ({
  id: 7,
  type: 'lib_popup',
  payload: { popup: { title: 'Follow us', meta } },
});

afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await settle();
});

// Only a `socials` record is converted, with its keys becoming the ids in their order; lists, null
// and popups without the field must come back unchanged.
test.each<[string, Popup, Popup]>([
  [
    'a socials record becomes a list of its entries in order',
    libPopup({ socials: { vk: 'https://vk.example/b', tg: 'https://t.example/b' }, color: 'red' }),
    libPopup({
      socials: [
        { id: 'vk', value: 'https://vk.example/b' },
        { id: 'tg', value: 'https://t.example/b' },
      ],
      color: 'red',
    }),
  ],
  ['an empty socials record becomes an empty list', libPopup({ socials: {} }), libPopup({ socials: [] })],
  [
    'a socials list stays as it is',
    libPopup({ socials: [{ id: 'vk', value: 'x' }] }),
    libPopup({ socials: [{ id: 'vk', value: 'x' }] }),
  ],
  ['a null socials value stays', libPopup({ socials: null }), libPopup({ socials: null })],
  ['a library popup without meta stays', libPopup(undefined), libPopup(undefined)],
  [
    'another popup stays',
    { id: 8, type: 'task_help', payload: { taskId: 3 } },
    { id: 8, type: 'task_help', payload: { taskId: 3 } },
  ],
  ['a popup without payload stays', { id: 9, type: 'new_event' }, { id: 9, type: 'new_event' }],
])('%s', async (_case, answer, expected) => {
  stubFetch({ 'GET /popups': { body: [answer] } });
  await expect(store.dispatch(popupsApi.endpoints.getPopups.initiate()).unwrap()).resolves.toEqual([expected]);
});

test('a shown popup is marked processed with an empty body', async () => {
  const backend = stubFetch({ 'PATCH /popups/7/processed': { body: {} } });
  await store.dispatch(popupsApi.endpoints.popupProcessed.initiate(7)).unwrap();
  // Comparing the list of bodies also proves that exactly one request was sent.
  expect(backend.requests('PATCH /popups/7/processed').map(({ body }) => body)).toEqual([{}]);
});
