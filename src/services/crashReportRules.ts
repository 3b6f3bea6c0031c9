import type { HttpMethod } from './sendRequest';

/** Requests whose bodies carry credentials, personal codes or personal data: reported without bodies. */
const BODILESS_ADDRESSES = [
  '/login',
  '/register',
  '/password/reset',
  '/password-recovery',
  '/invite',
  '/invites',
  '/fcm_tokens',
  '/change-password',
  '/password',
  '/validate-signin-token',
  '/feedback',
  '/impersonate',
  '/renew-auth',
];

/** The URL with its invite codes replaced, so a report never shows a code that still binds a device. */
export function redactUrl(url: string): string {
  return url
    .replace(/\/invites\/[^/?#]+/g, '/invites/:code')
    .replace(/(\/members\/[^/?#]+\/invite)\/[^/?#]+/g, '$1/:code');
}

/** Whether a failure report may carry the request and response bodies. */
export function mayReportBodies(method: HttpMethod, url: string): boolean {
  const path = url.split('?')[0];
  if (method === 'PATCH' && path.endsWith('/members/me')) return false;
  return !BODILESS_ADDRESSES.some((address) => url.includes(address));
}
