import { FIELD, MESSAGES } from '../content/messages.ts';
import { badRequest, notFound } from '../errors.ts';

/** An id taken from the path; anything but a positive integer names nothing. */
export function pathId(value: string): number {
  const id = Number(value);
  if (!Number.isSafeInteger(id) || id <= 0) throw notFound();
  return id;
}

export type Body = Record<string, unknown>;

/** The JSON body as a record; a missing body counts as empty. */
export function bodyOf(body: unknown): Body {
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest(MESSAGES.badBody);
  return body as Body;
}

export function requiredText(body: Body, field: string, maxLength = 255): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(FIELD.required(field));
  if (value.length > maxLength) throw badRequest(FIELD.tooLong(field));
  return value.trim();
}

export function optionalText(body: Body, field: string, maxLength = 255): string | undefined {
  return body[field] === undefined ? undefined : requiredText(body, field, maxLength);
}

/** A query parameter that names one value; repeated (`?title=a&title=b`) it is refused. */
export function queryValue(value: string | string[] | undefined, name: string): string | undefined {
  if (Array.isArray(value)) throw badRequest(FIELD.onlyOnce(name));
  return value;
}
