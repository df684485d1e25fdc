import type { SignInLink } from './signInLink';

// No link intake runs in this build yet; the sign-in screens read an empty link until it does.
const NO_LINK: SignInLink = {};

/** The e-mail and agent id of the held deep link. */
export function useSignInLink(): SignInLink {
  return NO_LINK;
}

export default useSignInLink;
