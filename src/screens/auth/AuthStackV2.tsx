import { StandinSignInForm } from './StandinSignInForm';

/** The second-generation sign-in flow (a stand-in until its screens exist). */
export function AuthStackV2() {
  return <StandinSignInForm testID="authStackV2" title="Log in" />;
}

export default AuthStackV2;
