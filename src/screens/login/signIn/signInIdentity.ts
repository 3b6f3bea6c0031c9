import { getNameFromEmail } from '../../../utils';

/** What a sign-in button tells its host about the provider's account. */
export type SignInIdentity = { name: string; email: string };

/** Apple's name parts as "family given", else the e-mail's part before "@", else "". */
export function appleIdentity({ familyName, givenName }: { familyName: string; givenName: string }, email: string) {
  const name = `${familyName} ${givenName}`.trim();
  return { name: name || getNameFromEmail(email), email } satisfies SignInIdentity;
}
