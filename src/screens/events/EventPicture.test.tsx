/*
 * Checks the cover screen against a stubbed library and the real store slice. Each test seeds the
 * slice before rendering, then reads the rows and their picked markers, and where it matters the
 * slice after Done. Row ids count from 0, with the library first and the upload after it.
 */
import { screen } from '@testing-library/react-native';

import { Routes } from '../../navigators/routes';
import { setUserEventImg } from '../../store/tempEvent';
import type { StubRoutes } from '../../test-utils/fetchStub';
import { setupTranslations } from '../../translations/setupTranslations';
import { EventPicture } from './EventPicture';
import { press, renderEventScreen, type AppStore } from './renderEventScreens.fixture';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const LIBRARY = [
  { id: 1, pathImage: '/uploads/lib/event1.png' },
  { id: 2, pathImage: '/uploads/lib/event2.png' },
];
/**
 * 1080 by 480 is a ratio of 2.25, the same as a row of the screen.
 */
const UPLOAD = { path: 'file:///cover.png', data: 'AAAA', mime: 'image/png', width: 1080, height: 480 };

/**
 * A test's own routes are spread last, so they replace the default library answer.
 */
async function renderCovers(prepare?: (store: AppStore) => void, routes: StubRoutes = {}) {
  return renderEventScreen(Routes.EventsStack_EventPicture, EventPicture, {
    prepare,
    routes: { 'GET /lib_images': { body: LIBRARY }, ...routes },
  });
}

/**
 * The marker carries an id on a picked row alone, so this lists the picked rows and is empty when
 * there are none.
 */
const picked = () => screen.queryAllByTestId(/^cover-row-\d+--picked$/).map((node) => node.props.testID);

test('an upload shows last and picked; a library pick then replaces it in the slice', async () => {
  const { store, current } = await renderCovers((s) => s.dispatch(setUserEventImg(UPLOAD)));
  // Two library pictures and one upload make three rows, so the upload has index 2.
  expect(screen.getAllByTestId(/^cover-row-\d+$/)).toHaveLength(3);
  expect(picked()).toEqual(['cover-row-2--picked']);
  // Index 1 is the library picture with id 2, which must replace the whole upload, its data
  // included.
  await press('cover-row-1');
  await press('cover-done');
  expect(store.getState().tempEvents.userEventImg).toEqual({
    id: 2,
    pathImage: 'http://localhost:8080/uploads/lib/event2.png',
  });
  expect(current()?.name).toBe(Routes.Main);
});

test('nothing is picked on opening, not even the library picture chosen before, and Done waits for a pick', async () => {
  const { store } = await renderCovers((s) =>
    s.dispatch(setUserEventImg({ id: 1, pathImage: 'http://localhost:8080/uploads/lib/event1.png' })),
  );
  expect(screen.getAllByTestId(/^cover-row-\d+$/)).toHaveLength(2);
  expect(picked()).toEqual([]);
  expect(screen.getByTestId('cover-done')).toBeDisabled();
  // The press on the disabled button must leave the earlier choice, id 1, in the slice.
  await press('cover-done');
  expect(store.getState().tempEvents.userEventImg).toMatchObject({ id: 1 });
});

test('a failed library shows nothing to pick, not even the upload', async () => {
  await renderCovers((s) => s.dispatch(setUserEventImg(UPLOAD)), { 'GET /lib_images': { status: 500, body: {} } });
  expect(screen.queryAllByTestId(/^cover-row-\d+$/)).toHaveLength(0);
  expect(screen.getByTestId('cover-done')).toBeDisabled();
});
