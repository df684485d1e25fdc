import { StandinSignInForm } from './StandinSignInForm';

/** The first-generation sign-in flow (a stand-in until its screens exist). */
export function AuthStack() {
  return <StandinSignInForm testID="authStack" title="Sign in" />;
}

export default AuthStack;
