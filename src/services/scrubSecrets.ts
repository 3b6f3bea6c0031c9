import type { ErrorEvent } from '@sentry/react-native';

const SECRET_KEY = /authorization|token|passw/i;
const BEARER = /Bearer\s+[^\s"',;]+/gi;
export const FILTERED = '[Filtered]';

/** A copy of the value in which every secret-named entry and every bearer credential inside a text is masked. */
export const scrubValue = (value: unknown, seen = new Set<object>()): unknown => {
  if (typeof value === 'string') return value.replace(BEARER, `Bearer ${FILTERED}`);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return FILTERED;
  seen.add(value);
  const scrubbed = Array.isArray(value)
    ? value.map((item) => scrubValue(item, seen))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, SECRET_KEY.test(key) ? FILTERED : scrubValue(item, seen)]),
      );
  seen.delete(value);
  return scrubbed;
};

/** Masks the login token, passwords and the Authorization header wherever a crash report may carry them. */
export const scrubSecrets = (event: ErrorEvent): ErrorEvent => ({
  ...event,
  ...(event.message !== undefined && { message: scrubValue(event.message) as string }),
  ...(event.request && { request: scrubValue(event.request) as ErrorEvent['request'] }),
  ...(event.extra && { extra: scrubValue(event.extra) as ErrorEvent['extra'] }),
  ...(event.contexts && { contexts: scrubValue(event.contexts) as ErrorEvent['contexts'] }),
  ...(event.exception && { exception: scrubValue(event.exception) as ErrorEvent['exception'] }),
  ...(event.breadcrumbs && { breadcrumbs: scrubValue(event.breadcrumbs) as ErrorEvent['breadcrumbs'] }),
});
