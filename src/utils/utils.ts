import { CONFIG } from '../config';
import { replaceAll } from './replaceAll';

export { replaceAll } from './replaceAll';
export { replaceColorsInSvg } from './replaceColorsInSvg';

/*
 * Texts are sequences of UTF-16 code units: every length and position here counts code units, so a character
 * outside the Basic Multilingual Plane (an emoji) counts two.
 */

const NAME_MAX_LENGTH = 255;
const NAME_FORBIDDEN_CHARACTERS = new Set('!&?@%${}[#№^~`<>±§|');

const isAsciiDigit = (unit: number) => unit >= 0x30 && unit <= 0x39;
const isAsciiLetter = (unit: number) => (unit >= 0x41 && unit <= 0x5a) || (unit >= 0x61 && unit <= 0x7a);
const isWordUnit = (unit: number) => isAsciiDigit(unit) || isAsciiLetter(unit) || unit === 0x5f;

/** Copyright and registered signs, punctuation to CJK symbols and kana, and (by their high surrogates) pictographs. */
const isSymbolUnit = (unit: number) => unit === 0xa9 || unit === 0xae || (unit >= 0x2000 && unit <= 0x3300);
const isPictographHighSurrogate = (unit: number) => unit >= 0xd83c && unit <= 0xd83e;
const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * A member's name: not empty, not digits alone, at most 255 code units, without symbols, emoji or the characters of
 * `NAME_FORBIDDEN_CHARACTERS`, and not starting with white space. One pass over the code units.
 */
export function validateName(name?: string | null): boolean {
  if (typeof name !== 'string' || name === '' || name.length > NAME_MAX_LENGTH || /\s/.test(name[0])) return false;
  let digitsOnly = true;
  for (let i = 0; i < name.length; i++) {
    const unit = name.charCodeAt(i);
    if (!isAsciiDigit(unit)) digitsOnly = false;
    if (isSymbolUnit(unit) || NAME_FORBIDDEN_CHARACTERS.has(name[i])) return false;
    if (isPictographHighSurrogate(unit) && isLowSurrogate(name.charCodeAt(i + 1))) return false;
  }
  return !digitsOnly;
}

/**
 * Scans runs of word characters from `start`, each run after the first preceded by at most one of `separators`.
 * Gives the end of the scan and the start of its last run, or nothing when no word character stands at `start`.
 */
function scanJoinedRuns(text: string, start: number, separators: string): { end: number; lastRunStart: number } | null {
  if (!isWordUnit(text.charCodeAt(start))) return null;
  let i = start;
  let lastRunStart = start;
  for (;;) {
    while (isWordUnit(text.charCodeAt(i))) i++;
    if (i >= text.length || !separators.includes(text[i]) || !isWordUnit(text.charCodeAt(i + 1))) break;
    i++;
    lastRunStart = i;
  }
  return { end: i, lastRunStart };
}

/** The ending of a domain: two or more ASCII letters, or one to three ASCII digits. */
function isDomainEnding(ending: string): boolean {
  let letters = 0;
  let digits = 0;
  for (let i = 0; i < ending.length; i++) {
    const unit = ending.charCodeAt(i);
    if (isAsciiLetter(unit)) letters++;
    else if (isAsciiDigit(unit)) digits++;
    else return false;
  }
  return (letters >= 2 && digits === 0) || (digits >= 1 && digits <= 3 && letters === 0);
}

/**
 * An e-mail address: an optionally quoted local part of word-character runs joined by single ".", "-" or "+", "@",
 * a domain of runs joined by single "." or "-", ending in "." and two or more letters or one to three digits.
 * A hand-written scanner, so it answers in time linear in the length of the text.
 */
export function validateEmail(email?: string | null): boolean {
  if (typeof email !== 'string') return false;
  const local = scanJoinedRuns(email, email[0] === '"' ? 1 : 0, '.-+');
  if (!local) return false;
  let at = local.end;
  if (email[at] === '"') at++;
  if (email[at] !== '@') return false;
  const domain = scanJoinedRuns(email, at + 1, '.-');
  if (!domain || domain.end !== email.length) return false;
  const { lastRunStart } = domain;
  return lastRunStart > at + 1 && email[lastRunStart - 1] === '.' && isDomainEnding(email.slice(lastRunStart));
}

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A past birthday "D.M.YYYY" (day and month of one or two digits) before the current year; 29 February always passes. */
export function validateBirthday(birthday?: string | null): boolean {
  if (typeof birthday !== 'string') return false;
  const parts = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(birthday);
  if (!parts) return false;
  const [day, month, year] = parts.slice(1).map(Number);
  if (year >= new Date().getFullYear() || month < 1 || month > 12) return false;
  return day >= 1 && day <= DAYS_IN_MONTH[month - 1];
}

/** Looks like a phone number: an optional "+" and at least two digits, white space, "-", "(" or ")". */
export function validatePhone(phone?: string | null): boolean {
  return typeof phone === 'string' && /^\+?[\d\s\-()]{2,}$/.test(phone);
}

/**
 * A text longer than `max` becomes its first `max` code units, trimmed, and "..."; anything else is kept. A cut that
 * would end between the two halves of a character drops the lone first half instead of showing a broken character.
 */
export function cutLongString(text: string, max?: number): string;
export function cutLongString<T>(value: T, max?: number): T | string;
export function cutLongString(value: unknown, max = 100): unknown {
  if (typeof value !== 'string' || value.length <= max) return value;
  const end = max > 0 && isHighSurrogate(value.charCodeAt(max - 1)) ? max - 1 : max;
  return `${value.slice(0, end).trim()}...`;
}

/** The 32-bit text hash that names cached files: h × 31 + code unit, wrapped to a signed 32-bit number each step. */
export function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "DD.MM.YYYY" of an instant in the device's time zone. */
export function changeFormatDate(instant: string | number | Date): string {
  const date = new Date(instant);
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

const MS_PER_HOUR = 3600000;
const MS_PER_DAY = 86400000;

/** Whole days and the whole hours beyond them until the end of a family event; zeros once it has passed. */
export function getCurrentEventTimerData(end?: string | null): { days: number; hours: number } {
  const left = end ? Date.parse(end) - Date.now() : NaN;
  if (!(left >= 0)) return { days: 0, hours: 0 };
  const days = Math.floor(left / MS_PER_DAY);
  return { days, hours: Math.floor(left / MS_PER_HOUR) - 24 * days };
}

const lastSegment = (url: string) => url.slice(url.lastIndexOf('/') + 1);

const cutBefore = (text: string, mark: string) => {
  const at = text.indexOf(mark);
  return at === -1 ? text : text.slice(0, at);
};

/** The last "/" segment of a URL up to its first "." ("pets/fox.json" gives "fox"). */
export function getFileNameFromUrl(url: unknown = ''): string {
  if (typeof url !== 'string') throw new Error('getFileNameFromUrl: url must be a string');
  return cutBefore(lastSegment(url), '.');
}

/** The last "/" segment of a URL without its query and fragment ("a/fox.json?v=1#x" gives "fox.json"). */
export function getFileFullNameFromUrl(url: unknown = ''): string {
  if (typeof url !== 'string') throw new Error('getFileFullNameFromUrl: url must be a string');
  return cutBefore(cutBefore(lastSegment(url), '?'), '#');
}

/** Joins a relative file path of the backend, which begins with "/", to the file storage; an empty path is kept. */
export function getFullAssetUrl<T extends string | null | undefined>(path: T): T | string {
  return path ? `${CONFIG.fileStorageUrl}${path}` : path;
}

/** The trimmed text up to its first "@"; the empty text for anything that is not a text. */
export function getNameFromEmail(value: unknown): string {
  return typeof value === 'string' ? cutBefore(value.trim(), '@') : '';
}

/** True for a missing value and for a record or list without entries; false for every other value. */
export function isEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** True when the value is a record: present, an object and not a list. */
export function isEqualObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export type IdValue<T> = { id: string; value: T };

/** One {id: key, value} per entry of a record (a list by its positions "0", "1", ...); the empty list otherwise. */
export function tansformObjToArray<T>(value: Record<string, T> | readonly T[]): IdValue<T>[];
export function tansformObjToArray(value: unknown): IdValue<unknown>[];
export function tansformObjToArray(value: unknown): IdValue<unknown>[] {
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).map(([id, entry]) => ({ id, value: entry }));
}

/** A copy of a value of records, lists, texts, numbers and flags that shares nothing with it. */
export function cloneDeepObj<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneDeepObj) as T;
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, cloneDeepObj(entry)])) as T;
}

/** True for a picture the family took or uploaded itself, which is stored as JPEG. */
export function isImgMakeHimself(value: unknown): boolean {
  return typeof value === 'string' && (value.endsWith('.jpg') || value.endsWith('.jpeg'));
}

/** Moves the element at `from` to position `to` of the list without it (past the end appends), in place. */
export function moveItemInArray<T>(list: T[], from: number, to: number): void {
  const [item] = list.splice(from, 1);
  list.splice(to, 0, item);
}

/** A whole number from `min` up to, not including, `max` (not for cryptographic use). */
export function randomNumber(min = 1, max = 10): number {
  return Math.floor(Math.random() * (max - min) + min);
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs the operation and completes with true no sooner than `ms` after it started. A failure of the operation fails
 * at once, with an error whose message is the failure as text.
 */
export async function runFuncMinTime(operation: () => Promise<unknown>, ms: number): Promise<true> {
  const startedAt = Date.now();
  try {
    await operation();
  } catch (error) {
    throw new Error(String(error));
  }
  const elapsed = Date.now() - startedAt;
  if (elapsed < ms) await sleep(ms - elapsed);
  return true;
}

/** Reading time of a text in milliseconds, its spaces not counted; 0 for anything that is not a text. */
export function timeShowText(text: unknown = ''): number {
  if (typeof text !== 'string') return 0;
  return (60000 * replaceAll(text, ' ', '').length) / CONFIG.readSymbolPerMinute;
}

/** "#rrggbb" lightened (positive percent) or darkened (negative, down to −100); nothing for a missing colour. */
export function shadeColor(color?: string | null, percent = 0): string | undefined {
  if (!color) return undefined;
  const channels = [1, 3, 5].map((start) => {
    const channel = Number.parseInt(color.slice(start, start + 2), 16);
    return Math.min(255, Math.trunc((channel * (100 + percent)) / 100));
  });
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}
