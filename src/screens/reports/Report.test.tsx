/*
 * Mounts the report and archive screens in a navigator over a stubbed backend, then checks what is
 * drawn, which child is selected and where presses lead. Each test starts with `open`, which stubs
 * the routes, renders the screens, signs in through the store and advances fake time until the
 * answers are drawn. Time moves only through `pass`, so a press that navigates or reads again is
 * followed by another `pass` before its effect is checked. A test that needs another answer hands
 * `open` its own route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { setToken, setUserData } from '../../store/user';
import { FAILED_READS, failingRoute } from '../../test-utils/failedReads';
import { stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { ListReports } from './ListReports';
import { Report } from './Report';
import { reportOf } from './reportFixture';

// Timers stand still until `pass` advances them. `setImmediate` stays real, so a callback queued
// with it runs without any advance.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const member = (id: number, name: string, typeMember: string, pathAvatar: string | null = null) => ({
  id,
  name,
  typeMember,
  pathAvatar,
});
/**
 * The names cover both ways a tile shortens them: "Mia Rose" is expected as "Mia", and the ten
 * letters of "Leopoldine" as "Leopoldi...".
 */
const FAMILY = [
  member(1, 'Anna', 'mother'),
  member(3, 'Mia Rose', 'daughter', '/mia.png'),
  member(4, 'Leopoldine', 'son'),
];
/**
 * The signed-in member is Anna, with the same id and type that `open` puts in the store.
 */
const ME = { ...FAMILY[0], timezone: 'Europe/London' };

const Blank = () => <View />;
const Advices = () => <Text>advices</Text>;
/**
 * The async form lets promises settle between timers, and `act` applies the state updates they
 * cause before the test goes on.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open(screenName: 'Report' | 'ListReports', routes: StubRoutes = {}) {
  // A test's own routes are spread last, so they replace the default answer under the same key, as
  // the empty list for 'GET /family-reports' does.
  const backend = stubFetch({
    'GET /family-reports/1': { body: reportOf('monthly') },
    'GET /family-reports': {
      body: [
        { id: 9, type: 'monthly', fromDate: '2024-03-01T00:00:00Z' },
        { id: 2, type: 'intro2', fromDate: '2024-02-01T00:00:00Z' },
        { id: 1, type: 'intro1', fromDate: '2024-02-01T00:00:00Z' },
      ],
    },
    'GET /members': { body: FAMILY },
    'GET /members/me': { body: ME },
    ...routes,
  });
  // Main lies under the tested screen from the start, which is why the expected stacks begin with
  // it.
  const view = renderScreens({ Main: Blank, ListReports, Report, ListAdvices: Advices, ListTask: Blank }, [
    { name: 'Main' },
    screenName === 'Report' ? { name: 'Report', params: { reportId: 1 } } : { name: 'ListReports' },
  ]);
  // The sign-in comes after the first render, so the screens are already mounted when the token
  // reaches the store.
  act(() => {
    view.store.dispatch(setToken('anna-token'));
    view.store.dispatch(setUserData({ id: 1, typeMember: 'mother', isAdmin: true }));
  });
  await pass(100);
  return { ...view, backend };
}

const titleOf = (navigation: { getCurrentOptions: () => object | undefined }) =>
  (navigation.getCurrentOptions() as { title?: string } | undefined)?.title;

/** Only the child's tile is selected. */
const expectSelected = (childId: number) => {
  // `getAllByTestId` throws when nothing matches, so this loop cannot pass on a screen without
  // tiles.
  for (const tile of screen.getAllByTestId(/^report-child-/)) {
    if (tile.props.testID === `report-child-${childId}`) expect(tile).toBeSelected();
    else expect(tile).not.toBeSelected();
  }
};

describe('Report', () => {
  test.each(FAILED_READS)('the report met with %s: the failure shows, and "Try again" brings it', async (_, failed) => {
    const report = failingRoute(failed, { body: reportOf('monthly') });
    await open('Report', { 'GET /family-reports/1': report.route });
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();

    // The route has to answer again before the button is pressed, because the retry asks the same
    // route; the last wait gives that answer time to be drawn.
    report.recover();
    await pass(600);
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    await pass(100);
    expect(screen.getByTestId('report-dates')).toHaveTextContent('1 May — 15 May');
  });

  test('a monthly report: its title, its dates in the family zone, the first child and her figures', async () => {
    const { navigation } = await open('Report');
    expect(titleOf(navigation)).toBe('Monthly report');
    expect(screen.getByTestId('report-dates')).toHaveTextContent('1 May — 15 May');
    // Anna is in the family answer too, but only the daughter and the son get a tile, in the order
    // of that answer.
    expect(screen.getAllByTestId(/^report-child-/).map((tile) => tile.props.testID)).toEqual([
      'report-child-3',
      'report-child-4',
    ]);
    expect(screen.getByText('Mia')).toBeOnTheScreen();
    expect(screen.getByText('Leopoldi...')).toBeOnTheScreen();
    expectSelected(3);
    expect(screen.getByTestId('report-popular-row-5-quantity')).toHaveTextContent('x4');
    // The search is narrowed to this diagram, so a "+" or "-3" drawn in another section cannot
    // satisfy the checks.
    const difficulty = within(screen.getByTestId('report-difficulty-diagram'));
    expect(difficulty.getByText('+')).toBeOnTheScreen();
    expect(difficulty.getByText('-3')).toBeOnTheScreen();
    // The footer joins the count and the word with a no-break space, written here as its escape.
    expect(difficulty.getByText('6\u00A0tasks')).toBeOnTheScreen();
    expect(within(screen.getByTestId('report-averages-pair-cookies')).getByText('7')).toBeOnTheScreen();
  });

  test('another child redraws every section; his empty boxes lead to the advices', async () => {
    const { stack } = await open('Report');
    // No time passes between this press and the checks after it, so the switch has to show without
    // waiting for a timer.
    fireEvent.press(screen.getByTestId('report-child-4'));
    expectSelected(4);
    // Row 5 was there for child 3 with "x4"; its absence shows that the rows now belong to child
    // 4.
    expect(screen.queryByTestId('report-popular-row-5')).toBeNull();
    expect(screen.getByTestId('report-popular-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('report-averages')).toBeNull();
    fireEvent.press(screen.getByTestId('report-difficulty-empty-button'));
    await pass(100);
    expect(stack()).toEqual(['Main', 'Report', 'ListAdvices']);
  });

  test('the first child is selected again when the screen comes back into focus; the tips stay open', async () => {
    const { navigation } = await open('Report');
    fireEvent.press(screen.getByTestId('report-show-more'));
    expect(screen.getAllByTestId('report-tip')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('report-child-4'));
    // Child 4 is still selected when the advices open, so finding child 3 selected afterwards
    // proves a reset on return.
    fireEvent.press(screen.getByTestId('report-advices'));
    await pass(100);
    expect(screen.getByText('advices')).toBeOnTheScreen();
    // Report stays under ListAdvices in the stack, so its opened tips outlive the visit while the
    // selection goes back to child 3.
    act(() => navigation.goBack());
    await pass(100);
    expectSelected(3);
    expect(screen.getAllByTestId('report-tip')).toHaveLength(5);
  });
});

describe('ListReports', () => {
  test("cards in the answer's order, titled by type, each opening its report", async () => {
    const { stack, navigation } = await open('ListReports');
    const cards = screen.getAllByTestId(/^report-card-/);
    // The ids run 9, 2, 1 as in the stubbed answer, so sorting the cards by ascending id would
    // fail here.
    expect(cards.map((card) => card.props.testID)).toEqual(['report-card-9', 'report-card-2', 'report-card-1']);
    expect(cards[0]).toHaveTextContent('March 2024');
    expect(cards[1]).toHaveTextContent('Account for 2 weeks');
    expect(cards[2]).toHaveTextContent('Report for the first 6 days');
    fireEvent.press(screen.getByTestId('report-card-1'));
    await pass(100);
    expect(stack()).toEqual(['Main', 'ListReports', 'Report']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ reportId: 1 });
  });

  test('an empty list shows the empty box and no card', async () => {
    await open('ListReports', { 'GET /family-reports': { body: [] } });
    expect(screen.getByTestId('list-reports-empty')).toHaveTextContent('New reports coming soon!');
    expect(screen.queryAllByTestId(/^report-card-/)).toEqual([]);
    // The loader must be gone as well, since an empty answer is still a finished load.
    expect(screen.queryByTestId('zt-loader')).toBeNull();
  });

  test.each(FAILED_READS)(
    'the list met with %s: the failure shows, and "Try again" brings the cards',
    async (_, failed) => {
      const reports = failingRoute(failed, { body: [{ id: 9, type: 'monthly', fromDate: '2024-03-01T00:00:00Z' }] });
      await open('ListReports', { 'GET /family-reports': reports.route });
      expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
      // A failed read must not pass for an empty archive.
      expect(screen.queryByTestId('list-reports-empty')).toBeNull();

      reports.recover();
      await pass(600);
      fireEvent.press(screen.getByTestId('load-failed-retry'));
      await pass(100);
      // The recovered route answers with a single report, hence one card and not the three of the
      // default answer.
      expect(screen.getAllByTestId(/^report-card-/)).toHaveLength(1);
    },
  );
});
