/*
 * Renders the category picker in a small stack over a stubbed backend and checks its marks,
 * requests, buttons, alerts and tutorial step. Each test calls open, which replaces the shared
 * backend and waits for the first answers; press, marked and sent then act on that screen and read
 * it back. The picker works with the app's single store, so whatever a test leaves there has to be
 * cleared before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { api } from '../../services/api';
import { store } from '../../store';
import { resetEventsQueue, resetTemporaryUnits } from '../../store/event';
import { reset as resetViewedPhrases } from '../../store/pets';
import { setShowParentTutorial } from '../../store/tutorial';
import { stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { hostsWith } from '../../test-utils/kitQueries';
import { renderStack, type OpenedRoute } from '../../test-utils/renderStack';
import { after, settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations';
import { CategorySelect } from './CategorySelect';

jest.useFakeTimers();
setupTranslations();

/**
 * Tiles are addressed by position from 1, which here equals the library id.
 */
const LIBRARY = [
  { id: 1, title: 'Home', pathIcon: '/l/1.png' },
  { id: 2, title: 'School', pathIcon: '/l/2.png' },
  { id: 3, title: 'Sport', pathIcon: '/l/3.png' },
];
/** Home and School come from the library; "Garden" is the family's own and has no library id. */
const OWNED = [
  { id: 11, title: 'Home', pathIcon: '/c/11.png', libCategory: 1 },
  { id: 12, title: 'Garden', pathIcon: '/c/12.png', libCategory: null },
  { id: 14, title: 'School', pathIcon: '/c/14.png', libCategory: 2 },
];
/**
 * Two sentences, because the tutorial splits the phrase into a heading and a body.
 */
const PHRASE = 'Categories keep the tasks in order. Choose the ones you need.';

function Before() {
  return <Text testID="before">before</Text>;
}
function FamilyList() {
  return <Text testID="family">family</Text>;
}

let backend: ReturnType<typeof stubFetch>;
let alert: jest.SpyInstance;
/**
 * Routes passed by a test are spread last and replace the defaults. With first set, the picker is
 * the only screen in the stack and has nothing to go back to.
 */
const open = async (params?: object, routes: StubRoutes = {}, first = false) => {
  backend = stubFetch({
    'GET /lib_categories': { body: LIBRARY },
    'GET /categories': { body: OWNED },
    'GET /lib_phrases': { body: { tutorial_explanation_category_settings: { phrase: PHRASE, type: 'once' } } },
    'DELETE /categories/11': { body: {} },
    'POST /categories/import': { body: {} },
    ...routes,
  });
  const picker: OpenedRoute = { name: 'CategorySelect', params };
  renderStack({ Before, CategorySelect, FamilyList }, first ? [picker] : ['Before', picker]);
  await settled();
};
beforeEach(() => {
  // Keeps real alerts from opening while recording their arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// Cached answers would otherwise serve the next test's queries in place of its own stub, and
// queued events or viewed phrases would change whether its tutorial shows.
afterEach(async () => {
  jest.restoreAllMocks();
  store.dispatch(api.util.resetApiState());
  store.dispatch(resetEventsQueue());
  store.dispatch(resetTemporaryUnits());
  store.dispatch(setShowParentTutorial(false));
  store.dispatch(resetViewedPhrases());
  await settled();
});

/** Kit buttons ignore a second tap within half a second. */
const press = async (testID: string) => {
  // Moves the fake clock 600 ms, past the half second, so that repeated presses on one tile all
  // count.
  await act(() => jest.advanceTimersByTimeAsync(600));
  await after(() => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * A mark is recognised only by its 8 by 8 size, so restyling it makes this return an empty list.
 */
const marked = () =>
  LIBRARY.map((_, index) => index + 1).filter(
    (tile) =>
      hostsWith((style) => style.width === 8 && style.height === 8, screen.getByTestId(`${tile}-category`)).length,
  );
/**
 * A request without a body is listed as null, so [null] means exactly one bodiless request.
 */
const sent = (key: string) => backend.requests(key).map(({ body }) => body ?? null);

test("the family's library categories open marked; its own category is no tile and marks nothing", async () => {
  await open();
  expect(screen.getByText('Specify categories')).toBeTruthy();
  expect(screen.getAllByTestId(/^\d-category--title$/).map((node) => node.props.children)).toEqual([
    'Home',
    'School',
    'Sport',
  ]);
  expect(marked()).toEqual([1, 2]);
  expect(screen.queryByTestId('zt-loader')).toBeNull();
});

test('un-marking an owned tile removes it at once; a tile marked in this visit goes without a request', async () => {
  await open();
  await press('1-category');
  expect(sent('DELETE /categories/11')).toEqual([null]);
  expect(marked()).toEqual([2]);

  // Tile 3 is marked and un-marked again, then tile 1, whose category is already deleted, goes
  // through the same. Neither adds a DELETE, so the total stays at the one sent above.
  await press('3-category');
  await press('3-category');
  await press('1-category');
  await press('1-category');
  expect(backend.seen.filter(({ method }) => method === 'DELETE')).toHaveLength(1);
  expect(alert).not.toHaveBeenCalled();
});

test('Save imports every marked library id, the owned ones too, then opens the family', async () => {
  await open({ isEdit: true });
  await press('3-category');
  await press('next-btn');
  // These are library ids: the owned Home and School go as 1 and 2, not as 11 and 14, next to the
  // newly marked 3.
  expect(sent('POST /categories/import')).toEqual([{ ids: [1, 2, 3] }]);
  expect(screen.getByTestId('family')).toBeTruthy();
});

test('with nothing marked the next button sends nothing and stays', async () => {
  // With no owned categories no tile opens marked, which is the state the next button must refuse.
  await open(undefined, { 'GET /categories': { body: [] } });
  expect(marked()).toEqual([]);
  await press('next-btn');
  expect(backend.count('POST /categories/import')).toBe(0);
  expect(screen.queryByTestId('family')).toBeNull();
});

// The pair in each row is the back label, then the next label; isEdit alone changes them.
test.each([
  ['an edit', { isEdit: true }, ['Cancel', 'Save']],
  ['a first visit', undefined, ['Back', 'Next']],
])('%s labels its buttons %p', async (_case, params, [back, next]) => {
  await open(params);
  expect(screen.getByTestId('back-btn')).toHaveTextContent(back);
  expect(screen.getByTestId('next-btn')).toHaveTextContent(next);
  await press('back-btn');
  expect(screen.getByTestId('before')).toBeTruthy();
});

test('as the first screen there is no way back', async () => {
  await open(undefined, {}, true);
  expect(screen.queryByTestId('back-btn')).toBeNull();
  expect(screen.getByTestId('next-btn')).toBeTruthy();
});

describe('refusals', () => {
  test('a refused delete says so and marks its tile again', async () => {
    await open(undefined, { 'DELETE /categories/11': { status: 500, body: { message: 'Busy' } } });
    await press('1-category');
    // The server's message becomes the alert's text, and the undefined stands for no custom
    // buttons.
    expect(alert).toHaveBeenCalledWith('Error, try again', 'Busy', undefined);
    // The mark went away at the press, so finding tile 1 here shows that the refusal put it back.
    expect(marked()).toEqual([1, 2]);
  });

  test('a refused import says so and stays on the picker', async () => {
    // Home and School open marked, so the import goes out without any further press.
    await open(undefined, { 'POST /categories/import': { status: 400, body: { message: 'No library category 9' } } });
    await press('next-btn');
    expect(alert).toHaveBeenCalledWith('Error, try again', 'No library category 9', undefined);
    expect(screen.queryByTestId('family')).toBeNull();
    expect(marked()).toEqual([1, 2]);
  });
});

describe('the tutorial step', () => {
  // Only the picker's own name as fromScreen queues the step; another screen's name or none leaves
  // it out.
  test.each([
    ['CategorySelect', true],
    ['ListTask', false],
    [undefined, false],
  ])('opened from %p, the picker queues it: %p', async (fromScreen, queued) => {
    await open({ fromScreen });
    expect(store.getState().tutorial.showParentTutorial).toBe(queued);
    expect(screen.queryByTestId('tutorial-next-btn') !== null).toBe(queued);
  });

  test('shows the first sentence as its heading, and Continue hides it', async () => {
    await open({ fromScreen: 'CategorySelect' });
    // The heading drops its full stop, while the body keeps the space that followed it.
    expect(screen.getByTestId('zt-modal-heading')).toHaveTextContent('Categories keep the tasks in order');
    expect(screen.getByText(' Choose the ones you need.')).toBeTruthy();
    await press('tutorial-next-btn');
    expect(screen.queryByTestId('tutorial-next-btn')).toBeNull();
  });
});
