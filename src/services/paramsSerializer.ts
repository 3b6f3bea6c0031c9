export type QueryParams = Record<string, unknown>;

/**
 * The query text of a parameter record: key=value pairs joined by "&", a list as one "key[]=value" pair per element,
 * keys (with their brackets) and values percent-encoded. Undefined values are left out.
 */
export function paramsSerializer(params: QueryParams): string {
  const pair = (key: string, value: unknown) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`;
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .flatMap(([key, value]) =>
      Array.isArray(value) ? value.map((item) => pair(`${key}[]`, item)) : [pair(key, value)],
    )
    .join('&');
}
