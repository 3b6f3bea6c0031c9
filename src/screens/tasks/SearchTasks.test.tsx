import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupTranslations } from '../../translations/setupTranslations';
import { settle } from '../../test-utils/fetchStub';
import { answered, renderBoard } from './renderBoard.fixture';
import { SearchTasks } from './SearchTasks';
import { run } from './taskRuns.fixture';
import { renderInTree } from '../../test-utils/kitQueries';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderSearch() {
  const onChangeSearch = jest.fn();
  const onChangeShow = jest.fn();
  renderInTree(<SearchTasks onChangeSearch={onChangeSearch} onChangeShow={onChangeShow} />);
  const icon = () => fireEvent.press(screen.getByTestId('search-input--icon'));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
  return { onChangeSearch, onChangeShow, icon, type };
}

test('a burst of typing gives one report of the trimmed text, 300 ms after the last change', () => {
  const { onChangeSearch, onChangeShow, icon, type } = renderSearch();
  expect(onChangeShow).not.toHaveBeenCalled();
  icon();
  expect(onChangeShow).toHaveBeenLastCalledWith(true);
  expect(screen.getByText('Task search')).toBeOnTheScreen();
  type('r');
  pass(200);
  type('ro');
  pass(200);
  type(' room ');
  pass(299);
  expect(onChangeSearch).not.toHaveBeenCalled();
  pass(1);
  expect(onChangeSearch.mock.calls).toEqual([['room']]);
});

test('closing within 300 ms of typing gives one report, of the empty text', () => {
  const { onChangeSearch, onChangeShow, icon, type } = renderSearch();
  icon();
  type('room');
  pass(100);
  icon();
  expect(onChangeShow).toHaveBeenLastCalledWith(false);
  expect(screen.queryByText('Task search')).toBeNull();
  pass(300);
  expect(onChangeSearch.mock.calls).toEqual([['']]);
});

test('on the board, a search shows both periods, hides the tabs, and closing asks again for every list', async () => {
  const runs = [
    run(1, { title: 'Make the bed' }),
    run(2, { title: 'Tidy the room', typePeriod: 'weekly' }),
    run(3, { title: 'Air the room' }),
  ];
  const { backend } = await renderBoard({
    'GET /tasks-statuses': ({ query }) => ({
      body: runs.filter(({ task }) => task.title.includes(query.title?.[0] ?? '')),
    }),
  });
  fireEvent.press(screen.getByTestId('search-input--icon'));
  expect(screen.queryByTestId('main-tasks-tabs--daily')).toBeNull();
  fireEvent.changeText(screen.getByTestId('search-input'), 'room');
  pass(300);
  await answered();
  expect(screen.getByText('Tidy the room')).toBeOnTheScreen();
  expect(screen.getByText('Air the room')).toBeOnTheScreen();
  expect(screen.queryByText('Make the bed')).toBeNull();
  expect(backend.requests('GET /tasks-statuses').map(({ query }) => query.title)).toEqual([undefined, ['room']]);

  fireEvent.press(screen.getByTestId('search-input--icon'));
  await act(settle);
  expect(backend.count('GET /tasks-statuses')).toBe(3);
  expect(screen.getByTestId('main-tasks-tabs--daily')).toBeOnTheScreen();
  pass(300);
  await answered();
  expect(backend.requests('GET /tasks-statuses').map(({ query }) => query.title)).toEqual([
    undefined,
    ['room'],
    ['room'],
    [''],
  ]);
  expect(screen.getByText('Make the bed')).toBeOnTheScreen();
  expect(screen.queryByText('Tidy the room')).toBeNull();
});
