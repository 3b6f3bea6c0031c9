import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { api } from '../../services/api';
import { store } from '../../store';
import { reset, setToken, setUserData } from '../../store/user';
import { changeTheme } from '../../store/theme';
import { TreeIcons } from '../../theme/themes/tree/Icons';
import { stubFetch, type SeenRequest, type StubAnswer, type StubRoutes } from '../../test-utils/fetchStub';
import { renderStack } from '../../test-utils/renderStack';
import { after, settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations';
import { HistoryNew } from './HistoryNew';

process.env.TZ = 'Europe/London';
jest.useFakeTimers({ now: Date.UTC(2024, 2, 14, 12) });
setupTranslations();

const member = (id: number, name: string, typeMember: string) => ({ id, name, typeMember, pathAvatar: null });
const MEMBERS = [member(1, 'Anna', 'mother'), member(3, 'Mia Rose', 'daughter'), member(4, 'Leopoldine', 'son')];

const line = (logId: number, date: string, fields: Record<string, unknown> = {}) => ({
  logId,
  type: 'task',
  status: 'complete',
  cancelable: true,
  group: false,
  member: MEMBERS[1],
  relatedMembers: [],
  comment: '',
  object: { id: 100 + logId, title: `Task ${logId}`, descrip: '', rewardOff: 5, libTask: null, pathIcon: null },
  data: { currentCount: 0 },
  ...fields,
  date,
});
/** The backend's answer: the lines grouped under their days. */
const days = (lines: ReturnType<typeof line>[]) => {
  const answer: Record<string, unknown[]> = {};
  for (const { date, ...rest } of lines) (answer[date] ??= []).push(rest);
  return { body: answer };
};

const FIRST = [
  line(1, '14.03.2024'),
  line(2, '14.03.2024', { member: MEMBERS[2] }),
  line(3, '13.03.2024', {
    type: 'prize',
    status: 'ordered',
    cancelable: false,
    object: { id: 7, title: 'Cinema', costOff: 250, typePrize: 'gift', pathIcon: null },
  }),
  line(4, '12.03.2024'),
];
const OLDER = [line(5, '11.03.2024'), line(6, '10.03.2024')];

const HISTORY = 'GET /family-history';
const pageFor = ({ query }: SeenRequest): StubAnswer => (query.to?.[0] ? days(OLDER) : days(FIRST));

let backend: ReturnType<typeof stubFetch>;
let alert: jest.SpyInstance;
const open = async (isAdmin: boolean, routes: StubRoutes = {}) => {
  store.dispatch(setToken('token'));
  store.dispatch(setUserData({ id: isAdmin ? 1 : 3, isAdmin } as never));
  backend = stubFetch({
    [HISTORY]: pageFor,
    'GET /members': { body: MEMBERS },
    'GET /family/group-settings/balance': { body: { 'task-reward-1-stars': 5 } },
    ...routes,
  });
  renderStack({ HistoryNew }, ['HistoryNew']);
  await settled();
};
// The family's theme: its return icon marks the cancel button.
beforeAll(() => store.dispatch(changeTheme({ theme: 'theme_tree', darkMode: false })));
afterAll(() => store.dispatch(changeTheme({ theme: null, darkMode: null })));
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  store.dispatch(api.util.resetApiState());
  store.dispatch(reset());
  await settled();
});

const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  await act(() => jest.advanceTimersByTimeAsync(600));
  await after(() => fireEvent.press(node));
};
const queries = () => backend.requests(HISTORY).map(({ query }) => query);
const headers = () => screen.queryAllByTestId('history-day').map((node) => node.props.children);
const scrollTo = (offset: number, content = 2000, visible = 800) =>
  after(() =>
    fireEvent.scroll(screen.getByTestId('history-list'), {
      nativeEvent: {
        contentSize: { height: content, width: 390 },
        layoutMeasurement: { height: visible, width: 390 },
        contentOffset: { y: offset, x: 0 },
      },
    }),
  );

test('the first opening asks once with no query and heads each day once', async () => {
  await open(true);
  expect(queries()).toEqual([{}]);
  expect(backend.requests(HISTORY)[0].headers['api-version']).toBe('3');
  expect(headers()).toEqual(['Today', 'Yesterday', '12.03.2024']);
  expect(screen.getByText('Task 1')).toBeOnTheScreen();
  expect(screen.getByText('Mia')).toBeOnTheScreen();
  expect(screen.getByText('Leopoldi...')).toBeOnTheScreen();
  expect(screen.queryByTestId('zt-loader')).toBeNull();
});

test('the end of the list, at its boundary and not before, appends the older days', async () => {
  await open(true);
  await scrollTo(1195);
  expect(queries()).toHaveLength(1);
  await scrollTo(1196);
  expect(queries()).toEqual([{}, { to: ['12.03.2024'] }]);
  expect(headers()).toEqual(['Today', 'Yesterday', '12.03.2024', '11.03.2024', '10.03.2024']);
});

test('the filters ask the first page for their members and types', async () => {
  await open(true);
  await scrollTo(1200);
  await press(screen.getByTestId('history-member-3'));
  await press(screen.getByTestId('history-type-prize'));
  expect(queries().slice(2)).toEqual([
    { 'member[]': ['3'], to: [''] },
    { 'member[]': ['3'], 'type[]': ['prize'], to: [''] },
  ]);
});

test('a failed first load offers a retry rather than the empty history', async () => {
  let fail = true;
  await open(true, { [HISTORY]: () => (fail ? { status: 500, body: {} } : days([])) });
  expect(screen.getByText('Error, try again')).toBeOnTheScreen();
  expect(screen.queryByText('The history is empty yet')).toBeNull();
  fail = false;
  await press(screen.getByTestId('load-failed-retry'));
  expect(screen.getByText('The history is empty yet')).toBeOnTheScreen();
});

test('a member who is no admin sees no cancel, give or compliment controls', async () => {
  await open(false);
  expect(screen.queryByText('Compliment')).toBeNull();
  expect(screen.queryByText('To award a prize')).toBeNull();
  expect(screen.getByText('Awaiting delivery')).toBeOnTheScreen();
});

test('a compliment is sent for the row whose Send was pressed, then the first page comes again', async () => {
  await open(true, { 'PATCH /tasks-statuses/4/comment': { body: {} } });
  const buttons = screen.getAllByText('Compliment');
  await press(buttons.at(-1)!);
  fireEvent.changeText(screen.getByDisplayValue(''), 'Well done');
  await press(screen.getByText('Send'));
  expect(backend.requests('PATCH /tasks-statuses/4/comment').map(({ body }) => body)).toEqual([{ text: 'Well done' }]);
  expect(queries()).toEqual([{}, {}]);
});

test.each<[string, string, string, string]>([
  ['giving a prize', 'To award a prize', 'Give', 'POST /prizes/7/deliver'],
  ['cancelling a task', '', 'Cancel', 'DELETE /tasks-statuses/1'],
])(
  '%s that the backend refuses shows its message, then the newest page again',
  async (_name, opener, confirm, route) => {
    await open(true, { [route]: { status: 400, body: { message: 'Already done' } } });
    if (opener) await press(screen.getByText(opener));
    else await press(screen.UNSAFE_getAllByProps({ source: TreeIcons.returnTask })[0]);
    await press(screen.getByText(confirm));
    expect(backend.count(route)).toBe(1);
    expect(alert).toHaveBeenCalledWith('Error, try again', 'Already done', undefined);
    expect(queries()).toEqual([{}, {}]);
  },
);
