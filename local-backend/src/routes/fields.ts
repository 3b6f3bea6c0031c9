import { FIELD } from '../content/messages.ts';
import { badRequest } from '../errors.ts';
import type { Body } from './params.ts';

/** Checks of optional body fields: undefined when the body leaves the field out, 400 when it holds a wrong value. */

export function optionalInt(body: Body, field: string, min = 0, max = 1_000_000): number | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(FIELD.wholeNumber(field, min, max));
  }
  return value;
}

export function optionalBool(body: Body, field: string): boolean | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badRequest(FIELD.trueOrFalse(field));
  return value;
}

export function optionalChoice<T extends string>(body: Body, field: string, choices: readonly T[]): T | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !(choices as readonly string[]).includes(value)) {
    throw badRequest(FIELD.oneOf(field, choices));
  }
  return value as T;
}

/** Free text that may be empty. */
export function optionalString(body: Body, field: string, maxLength = 5000): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest(FIELD.text(field));
  if (value.length > maxLength) throw badRequest(FIELD.tooLong(field));
  return value;
}

/** A list of positive whole numbers, such as the ids of a bulk action. */
export function idList(body: Body, field: string): number[] {
  const value = body[field];
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0)) {
    throw badRequest(FIELD.idList(field));
  }
  return value as number[];
}
