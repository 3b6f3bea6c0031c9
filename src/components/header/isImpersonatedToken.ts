import { jwtDecode } from 'jwt-decode';

/**
 * Whether the login token was issued to an admin acting for another member (the backend's `impersonated` claim).
 * The payload is base64url without padding; a token that does not decode counts as not impersonated.
 */
export function isImpersonatedToken(token: string): boolean {
  try {
    const payload = jwtDecode<unknown>(token);
    return (
      typeof payload === 'object' && payload !== null && Boolean((payload as { impersonated?: unknown }).impersonated)
    );
  } catch {
    return false;
  }
}
