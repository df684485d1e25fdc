import { config } from '@config';
import type { CognitoProfile } from '@store/slices/auth';

import { generateUsername } from '@utils/generateUsername';

export interface ChosenProfile {
  profile?: CognitoProfile;
  agent?: CognitoProfile['Agent'];
  contactId?: CognitoProfile['contactId'];
  username?: string;
}

/** The profile in use: the first marked active, else the first; none for a missing or empty list. */
export function chooseProfile(profiles: readonly CognitoProfile[] | null | undefined): ChosenProfile {
  const list = Array.isArray(profiles) ? profiles : [];
  const profile = list.find((entry) => entry?.activeProfile === true) ?? list[0];
  if (!profile) return {};
  return {
    profile,
    agent: profile.Agent,
    contactId: profile.contactId,
    username: generateUsername(config.AGENT_BROKERAGEID, profile.contactId),
  };
}

export default chooseProfile;
