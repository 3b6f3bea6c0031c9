import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { setupTranslations } from '../../translations/setupTranslations';
import { answered, renderBoard } from './renderBoard.fixture';
import { run } from './taskRuns.fixture';

/** Each drawing of a row, by run id; a row drawn the same way twice is still counted twice. */
const mockRowRenders = new Map<number, number>();

jest.mock('./TaskStatusItem', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./TaskStatusItem');
  const Row = actual.TaskStatusItem.type;
  return {
    TaskStatusItem: memo(function CountedRow(props: ComponentProps<typeof actual.TaskStatusItem>) {
      mockRowRenders.set(props.item.id, (mockRowRenders.get(props.item.id) ?? 0) + 1);
      return <Row {...props} />;
    }),
  };
});

jest.useFakeTimers({ doNotFake: ['setImmediate', 'performance'] });
beforeAll(() => setupTranslations());

const board = (size: number) =>
  Array.from({ length: size }, (_, n) =>
    run(n + 1, { title: `Task ${n + 1}`, count: n === 1 ? 3 : 1 }, { runStatus: n < 3 ? 'process' : null }),
  );

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const mountedRows = () => screen.queryAllByTestId(/^task-status-\d+$/).length;

/** The time from mounting the board over a ready answer to its first drawing with rows, and the rows it mounted. */
async function firstDraw(size: number) {
  const runs = board(size);
  const started = performance.now();
  await renderBoard({ 'GET /tasks-statuses': { body: runs } });
  const elapsed = performance.now() - started;
  const rows = mountedRows();
  screen.unmount();
  return { elapsed, rows };
}

async function measure(size: number) {
  for (let warmUp = 0; warmUp < 3; warmUp += 1) await firstDraw(size);
  const runsOf = [];
  for (let round = 0; round < 9; round += 1) runsOf.push(await firstDraw(size));
  return { median: median(runsOf.map(({ elapsed }) => elapsed)), rows: runsOf[0].rows };
}

test('the board over 500 runs draws first in at most about three times the time of 50', async () => {
  const small = await measure(50);
  const large = await measure(500);
  console.log(
    [
      `first drawing, median of 9 after 3 warm-ups`,
      `   50 runs: ${small.median.toFixed(1)} ms, ${small.rows} rows mounted`,
      `  500 runs: ${large.median.toFixed(1)} ms, ${large.rows} rows mounted`,
      `  ratio ${(large.median / small.median).toFixed(2)} (bar: 3)`,
    ].join('\n'),
  );
  expect(large.rows).toBeLessThan(500);
  expect(large.median).toBeLessThanOrEqual(small.median * 3);
});

describe('one done draws only its own row again', () => {
  test.each([
    ['a repeating row', 2, 'Task 2'],
    ['a plain row', 1, 'Task 1'],
  ])('%s', async (name, id) => {
    await renderBoard({
      'GET /tasks-statuses': { body: board(50) },
      [`POST /tasks/${id * 10}/accept-for-member/3`]: { body: {} },
    });
    const shown = new Set(mockRowRenders.keys());
    mockRowRenders.clear();
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId(`task-status-${id}--main-btn`));
    await answered();
    // A row that the leaving one lets into the window is drawn for the first time, which is no drawing again.
    const again = [...mockRowRenders].filter(([row]) => row !== id && shown.has(row));
    const entered = [...mockRowRenders.keys()].filter((row) => !shown.has(row));
    console.log(
      `${name}: its row drawn ${mockRowRenders.get(id) ?? 0} times, other rows again ${again.length}, rows entering ${entered.length}`,
    );
    expect(again).toEqual([]);
    screen.unmount();
  });
});
