import type { FastifyRequest } from 'fastify';

import { MESSAGES } from './content/messages.ts';
import { forbidden, unauthorized } from './errors.ts';
import type { MemberRecord } from './state/accounts.ts';
import { TokenError, type VerifiedClaims } from './tokens.ts';

export type SignedInMember = { member: MemberRecord; claims: VerifiedClaims };

/** The bearer token of the request, or undefined when it carries none. */
export function bearerToken(req: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

/** The member whose valid bearer token the request carries, with the token's claims; 401 `{detail}` otherwise. */
export async function requireSession(req: FastifyRequest): Promise<SignedInMember> {
  const token = bearerToken(req);
  if (!token) throw unauthorized(MESSAGES.tokenMissing);
  let claims: VerifiedClaims;
  try {
    claims = await req.server.tokens.verifyMemberToken(token);
  } catch (error) {
    if (error instanceof TokenError && error.reason === 'expired') throw unauthorized(MESSAGES.tokenExpired);
    throw unauthorized(MESSAGES.tokenInvalid);
  }
  const member = req.server.state.member(claims.memberId);
  if (!member) throw unauthorized(MESSAGES.tokenInvalid);
  return { member, claims };
}

/** The signed-in member; 401 `{detail}` without a valid bearer token. */
export async function requireMember(req: FastifyRequest): Promise<MemberRecord> {
  return (await requireSession(req)).member;
}

/** The signed-in member when it is an admin of its family; 403 `{message}` for any other member. */
export async function requireAdmin(req: FastifyRequest): Promise<MemberRecord> {
  const member = await requireMember(req);
  if (!member.isAdmin) throw forbidden();
  return member;
}
