import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The advices read on this device that still wait for the question whether they helped. They are kept under one key
 * as the JSON texts of their records joined by "&", oldest first; the list belongs to the device, not to a member.
 */
export const READ_LIST_KEY = 'adviceIsReadList';

/** How long after the reading the question comes: five days. */
export const USEFUL_DELAY_MS = 432_000_000;

export type ReadRecord = { id: number; title: string; date: number };

/** The stored form of one record: its keys in this order, no spaces. */
const recordText = ({ id, title, date }: ReadRecord) => JSON.stringify({ id, title, date });

function asRecord(text: string): ReadRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object') return null;
    const { id, title, date } = value as Record<string, unknown>;
    return typeof id === 'number' && typeof title === 'string' && typeof date === 'number' ? { id, title, date } : null;
  } catch {
    return null;
  }
}

/**
 * The records of a stored list. The form has no escape for an "&" in a title, so the text is cut only where a record
 * can begin ("&{") and neighbouring pieces are joined back until they make a record; a piece that makes none with the
 * pieces after it is dropped, and the others are kept.
 */
export function parseReadList(stored: string | null | undefined): ReadRecord[] {
  if (!stored) return [];
  const pieces = stored.split(/&(?=\{)/);
  const records: ReadRecord[] = [];
  let start = 0;
  while (start < pieces.length) {
    let end = start;
    let record: ReadRecord | null = null;
    for (; end < pieces.length && !record; end += 1) record = asRecord(pieces.slice(start, end + 1).join('&'));
    if (record) {
      records.push(record);
      start = end;
    } else {
      start += 1;
    }
  }
  return records;
}

export const formatReadList = (records: readonly ReadRecord[]) => records.map(recordText).join('&');

/**
 * Splits the records into those due for the question at `now` and those kept. Every due record leaves the list; the
 * question asks about the last of them.
 */
export function takeDueRecords(records: readonly ReadRecord[], now: number) {
  const due = records.filter(({ date }) => now >= date + USEFUL_DELAY_MS);
  const kept = records.filter(({ date }) => now < date + USEFUL_DELAY_MS);
  return { asked: due.at(-1) ?? null, kept };
}

/** Takes the due records off the stored list and answers the one to ask about, or null. */
export async function checkReadList(now: number): Promise<ReadRecord | null> {
  const { asked, kept } = takeDueRecords(parseReadList(await AsyncStorage.getItem(READ_LIST_KEY)), now);
  await AsyncStorage.setItem(READ_LIST_KEY, formatReadList(kept));
  return asked;
}

/** Adds a record after the stored ones. */
export async function appendReadRecord(record: ReadRecord): Promise<void> {
  const stored = await AsyncStorage.getItem(READ_LIST_KEY);
  await AsyncStorage.setItem(READ_LIST_KEY, stored ? `${stored}&${recordText(record)}` : recordText(record));
}
