/** What the verification rule reads of a signed-in user (the sign-in client's, or the one its stored session names). */
export type VerifiableUser = {
  isAnonymous: boolean;
  emailVerified: boolean;
  providerData?: readonly { providerId: string }[] | null;
};

/** The sign-in method id of e-mail-and-password accounts. */
const PASSWORD_PROVIDER = 'password';

/**
 * Only e-mail-and-password accounts are held until their address is verified;
 * guests and Google or Apple accounts never are, whatever the service says of
 * their address.
 */
export function needsEmailVerification(user: VerifiableUser | null | undefined): boolean {
  if (!user) return false;
  if (user.isAnonymous) return false;
  if (user.emailVerified) return false;
  const methods = user.providerData;
  if (!methods) return false;
  return methods.some((method) => method.providerId === PASSWORD_PROVIDER);
}
