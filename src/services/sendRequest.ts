import { CONFIG } from '../config';
import { getLocale } from '../translations/locale';
import { paramsSerializer, type QueryParams } from './paramsSerializer';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What an endpoint asks for: a path under the API's base URL and the rest of the request. */
export type ApiRequest = {
  url: string;
  method?: HttpMethod;
  params?: QueryParams;
  body?: unknown;
  /** "api-version" with a number, or "Authorization" "" for a request sent without a token. */
  headers?: Record<string, string | number>;
};

export type SentRequest = {
  url: string;
  method: HttpMethod;
  bodyText: string | undefined;
  /** The token of the Authorization header as sent, less "Bearer "; "" when none went out. */
  token: string;
};

export type Reply =
  | { ok: true; data: unknown; sent: SentRequest }
  | {
      ok: false;
      /** The HTTP status, or a word when there was no answer or the answer was not JSON. */
      status: number | 'FETCH_ERROR' | 'PARSING_ERROR';
      statusText: string;
      data: unknown;
      bodyText: string;
      sent: SentRequest;
    };

export type SendOptions = {
  /** The token to sign with when the request brings no Authorization of its own. */
  token: string;
  signal?: AbortSignal;
};

const BEARER = /^Bearer /;

function prepareHeaders(request: ApiRequest, token: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) headers[name] = String(value);
  const hasOwnAuthorization = Object.keys(headers).some((name) => name.toLowerCase() === 'authorization');
  if (token && !hasOwnAuthorization) headers.Authorization = `Bearer ${token}`;
  headers['Content-Type'] = 'application/json';
  // The backend's own texts (refusals, mails) follow the app's language, not the browser's or the phone's.
  const locale = getLocale();
  headers.locale = locale;
  headers['Accept-Language'] = locale;
  return headers;
}

function carriedToken(headers: Record<string, string>): string {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  return name ? headers[name].replace(BEARER, '') : '';
}

function parse(text: string): { json: true; value: unknown } | { json: false } {
  if (text === '') return { json: true, value: null };
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

/** Sends one request to the backend and reads its answer; it never throws. */
export async function sendRequest(request: ApiRequest, { token, signal }: SendOptions): Promise<Reply> {
  const query = request.params ? paramsSerializer(request.params) : '';
  const url = `${CONFIG.apiUrl}${request.url}${query ? `?${query}` : ''}`;
  const method = request.method ?? 'GET';
  const headers = prepareHeaders(request, token);
  const bodyText = request.body === undefined ? undefined : JSON.stringify(request.body);
  const sent: SentRequest = { url, method, bodyText, token: carriedToken(headers) };

  let response: Response;
  let text: string;
  try {
    response = await fetch(url, { method, headers, body: bodyText, signal });
    text = await response.text();
  } catch (error) {
    return { ok: false, status: 'FETCH_ERROR', statusText: String(error), data: undefined, bodyText: '', sent };
  }
  const parsed = parse(text);
  if (!parsed.json) {
    return { ok: false, status: 'PARSING_ERROR', statusText: response.statusText, data: text, bodyText: text, sent };
  }
  if (response.status >= 200 && response.status <= 299) return { ok: true, data: parsed.value, sent };
  return {
    ok: false,
    status: response.status,
    statusText: response.statusText,
    data: parsed.value,
    bodyText: text,
    sent,
  };
}
