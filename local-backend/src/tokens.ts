import { randomBytes } from 'node:crypto';

import { jwtVerify, SignJWT, type JWTPayload } from 'jose';

import type { Clock } from './clock.ts';

export type TokenSettings = {
  /** Signing secret; `BRINDOLE_JWT_SECRET`, else random per process. */
  secret?: string;
  /** Lifetime of a member token; tests shorten it. */
  ttlSeconds?: number;
  /** How long after its expiry a token may still be renewed. */
  renewalWindowSeconds?: number;
};

export type MemberClaims = {
  memberId: number;
  /** Set on a token an admin obtained for another member; holds that admin's id. */
  impersonatedBy?: number;
};

/** The claims of a checked member token, with the moment it stops being valid. */
export type VerifiedClaims = MemberClaims & { expiresAt: number };

export type IdentityProvider = 'apple' | 'google';
export type IdentityClaims = { provider: IdentityProvider; subject: string; email: string | null };

const ISSUER = 'brindole-local-backend';
const MEMBER_AUDIENCE = 'member';
const IDENTITY_AUDIENCE = 'identity';
const IDENTITY_TTL_SECONDS = 600;

export type TokenFailure = 'expired' | 'invalid';

export class TokenError extends Error {
  constructor(readonly reason: TokenFailure) {
    super(reason);
  }
}

/** Signs and checks the backend's JWTs by the backend's clock, so tests can let tokens expire. */
export class Tokens {
  private readonly key: Uint8Array;
  readonly ttlSeconds: number;
  private readonly renewalWindowSeconds: number;

  constructor(
    private readonly clock: Clock,
    settings: TokenSettings = {},
  ) {
    const secret = settings.secret ?? process.env.BRINDOLE_JWT_SECRET;
    this.key = secret ? new TextEncoder().encode(secret) : randomBytes(32);
    this.ttlSeconds = settings.ttlSeconds ?? Number(process.env.BRINDOLE_TOKEN_TTL_SECONDS ?? 3600);
    this.renewalWindowSeconds = settings.renewalWindowSeconds ?? 30 * 86_400;
  }

  private nowSeconds(): number {
    return Math.floor(this.clock.now() / 1000);
  }

  issueMemberToken({ memberId, impersonatedBy }: MemberClaims): Promise<string> {
    const claims: JWTPayload = { memberId };
    if (impersonatedBy !== undefined) Object.assign(claims, { impersonated: true, impersonatedBy });
    const now = this.nowSeconds();
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(memberId))
      .setIssuer(ISSUER)
      .setAudience(MEMBER_AUDIENCE)
      .setIssuedAt(now)
      .setExpirationTime(now + this.ttlSeconds)
      .sign(this.key);
  }

  /** The claims of a valid, unexpired member token. */
  verifyMemberToken(token: string): Promise<VerifiedClaims> {
    return this.verifyMember(token, 0);
  }

  /** The claims of a member token that is expired no longer than the renewal window. */
  verifyRenewableToken(token: string): Promise<VerifiedClaims> {
    return this.verifyMember(token, this.renewalWindowSeconds);
  }

  private async verifyMember(token: string, toleranceSeconds: number): Promise<VerifiedClaims> {
    const payload = await this.verify(token, MEMBER_AUDIENCE, toleranceSeconds);
    const { memberId, impersonatedBy, exp } = payload;
    if (!Number.isInteger(memberId) || !Number.isInteger(exp)) throw new TokenError('invalid');
    return {
      memberId: memberId as number,
      expiresAt: (exp as number) * 1000,
      ...(Number.isInteger(impersonatedBy) ? { impersonatedBy: impersonatedBy as number } : {}),
    };
  }

  /** A stand-in for an Apple or Google identity token, issued only by the test controls. */
  issueIdentityToken({ provider, subject, email }: IdentityClaims): Promise<string> {
    const now = this.nowSeconds();
    return new SignJWT({ provider, email })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(subject)
      .setIssuer(ISSUER)
      .setAudience(IDENTITY_AUDIENCE)
      .setIssuedAt(now)
      .setExpirationTime(now + IDENTITY_TTL_SECONDS)
      .sign(this.key);
  }

  async verifyIdentityToken(token: string, provider: IdentityProvider): Promise<IdentityClaims> {
    const payload = await this.verify(token, IDENTITY_AUDIENCE, 0);
    if (payload.provider !== provider || !payload.sub) throw new TokenError('invalid');
    return { provider, subject: payload.sub, email: typeof payload.email === 'string' ? payload.email : null };
  }

  private async verify(token: string, audience: string, toleranceSeconds: number): Promise<JWTPayload> {
    try {
      const { payload } = await jwtVerify(token, this.key, {
        issuer: ISSUER,
        audience,
        algorithms: ['HS256'],
        currentDate: this.clock.date(),
        clockTolerance: toleranceSeconds,
      });
      return payload;
    } catch (error) {
      throw new TokenError((error as { code?: string }).code === 'ERR_JWT_EXPIRED' ? 'expired' : 'invalid');
    }
  }
}
