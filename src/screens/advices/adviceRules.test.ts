/*
 * Checks the rules behind the advice screens without rendering anything: the order of the list,
 * the reading time and the stored read list. Times are plain numbers passed in, so no clock is
 * involved: with `now` equal to `USEFUL_DELAY_MS`, a record dated 0 is exactly due. Only the last
 * group touches the device storage, which it clears before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  appendReadRecord,
  checkReadList,
  formatReadList,
  parseReadList,
  READ_LIST_KEY,
  takeDueRecords,
  USEFUL_DELAY_MS,
  type ReadRecord,
} from './adviceReadList';
import { adviceOrder } from './adviceOrder';
import { readingTime } from './readingTime';

const record = (id: number, title: string, date: number): ReadRecord => ({ id, title, date });

describe('the order of the list', () => {
  test('relevant advices come first, latest first, then the open ones, then the rest', () => {
    const advices = [
      { id: 1, isActual: true },
      { id: 2, isActual: null },
      { id: 3, isActual: true },
      { id: 4, isActual: false },
      { id: 5 } as { id: number; isActual: boolean | null },
      { id: 6, isActual: null },
    ];
    // The marked 1 and 3 turn into 3, 1; the nulls 2 and 6 keep their order; 4 (false) and 5 (no
    // mark at all) fall to the end.
    expect(adviceOrder(advices).map(({ id }) => id)).toEqual([3, 1, 2, 6, 4, 5]);
  });
});

describe('the reading time', () => {
  // The cases fit a speed of 1,400 characters a minute: 2,800 gives exactly 2, so both bounds
  // agree, while 1,401 gives just over 1 and spreads to 1 and 2.
  test.each([
    ['2,800 characters', 'a'.repeat(2800), { from: 2, to: 2 }],
    ['1,000 characters', 'a'.repeat(1000), { from: 0, to: 1 }],
    ['1,401 characters', 'a'.repeat(1401), { from: 1, to: 2 }],
    ['no text', '', null],
    ['a missing text', undefined, null],
  ])('%s', (_name, text, minutes) => {
    expect(readingTime(text)).toEqual(minutes);
  });
});

describe('the stored read list', () => {
  test('records are written as JSON with their keys in order and no spaces, oldest first', () => {
    expect(formatReadList([record(2, 'Rewards', 10), record(4, 'Chores & screens', 20)])).toBe(
      '{"id":2,"title":"Rewards","date":10}&{"id":4,"title":"Chores & screens","date":20}',
    );
  });

  // The title `a&{b}&{` is cut into three pieces, which are joined again until they parse. In the
  // broken list `{broken` parses with none of its followers and is dropped alone; `{"id":3}`
  // parses but lacks a title and a date.
  test.each<[string, string | null, ReadRecord[]]>([
    ['an empty text', '', []],
    ['nothing stored', null, []],
    ['one record', '{"id":1,"title":"Praise","date":5}', [record(1, 'Praise', 5)]],
    [
      'titles holding "&" and "&{"',
      '{"id":4,"title":"Chores & screens","date":1}&{"id":5,"title":"a&{b}&{","date":2}&{"id":6,"title":"c","date":3}',
      [record(4, 'Chores & screens', 1), record(5, 'a&{b}&{', 2), record(6, 'c', 3)],
    ],
    [
      'a broken piece among good ones',
      '{"id":1,"title":"a","date":1}&{broken&{"id":2,"title":"b","date":2}&{"id":3}',
      [record(1, 'a', 1), record(2, 'b', 2)],
    ],
  ])('%s reads back', (_name, stored, records) => {
    expect(parseReadList(stored)).toEqual(records);
  });

  // "Later" means later in the list, not by date: of 0 and -5 the second is asked about, though
  // its date is the earlier one.
  test.each<[string, number[], number | null, number[]]>([
    ['a record exactly five days old is due', [0], 0, []],
    ['one a millisecond younger is kept', [1], null, [1]],
    ['of two due, the later is asked about and both leave', [0, -5, 1], -5, [1]],
  ])('%s', (_name, dates, askedDate, keptDates) => {
    const { asked, kept } = takeDueRecords(
      dates.map((date, index) => record(index, `t${index}`, date)),
      USEFUL_DELAY_MS,
    );
    expect(asked?.date ?? null).toBe(askedDate);
    expect(kept.map(({ date }) => date)).toEqual(keptDates);
  });

  describe('on the device', () => {
    beforeEach(() => AsyncStorage.clear());
    const stored = () => AsyncStorage.getItem(READ_LIST_KEY);

    test('appends keep the order, and a check takes off only what is due', async () => {
      await appendReadRecord(record(1, 'Chores & screens', 0));
      await appendReadRecord(record(2, 'Rewards', 1000));
      expect(await stored()).toBe(
        '{"id":1,"title":"Chores & screens","date":0}&{"id":2,"title":"Rewards","date":1000}',
      );
      // At this moment the record dated 0 is due and the one dated 1000 has a second to go.
      expect(await checkReadList(USEFUL_DELAY_MS)).toEqual(record(1, 'Chores & screens', 0));
      expect(await stored()).toBe('{"id":2,"title":"Rewards","date":1000}');
      // The same moment again finds nothing: a due record leaves the list with the check that
      // returns it.
      expect(await checkReadList(USEFUL_DELAY_MS)).toBeNull();
      expect(await stored()).toBe('{"id":2,"title":"Rewards","date":1000}');
    });

    test('a first check on a new device stores the empty text', async () => {
      // The check writes the list back even when nothing was stored or due.
      expect(await checkReadList(USEFUL_DELAY_MS)).toBeNull();
      expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(READ_LIST_KEY, '');
    });
  });
});
