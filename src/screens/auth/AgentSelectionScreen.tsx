/*
 * Picks one of two agent selection screens by the user type in the auth state and passes the route
 * on unchanged.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useAppSelector } from '@store/hooks';
import { authSelector } from '@store/slices/auth';
import { userTypes } from '@screens/auth/userTypes';

import type { AuthStackParamList } from './authRoutes';
import { KnownUserAgentSelectionScreen } from './KnownUserAgentSelectionScreen';
import { UnknownUserAgentSelectionScreen } from './UnknownUserAgentSelectionScreen';

/** A known user picks among the agents worked with before; anyone else searches the brokerage's. */
export function AgentSelectionScreen({ route }: StackScreenProps<AuthStackParamList, 'AgentSelectionScreen'>) {
  const { userType } = useAppSelector(authSelector);
  // Only `userTypes.velbrin` leads to the first branch; a null type falls to the second. If the
  // type changes while mounted, React swaps the screens and their local state is lost.
  return userType === userTypes.velbrin ? (
    <KnownUserAgentSelectionScreen route={route} />
  ) : (
    <UnknownUserAgentSelectionScreen route={route} />
  );
}

export default AgentSelectionScreen;
