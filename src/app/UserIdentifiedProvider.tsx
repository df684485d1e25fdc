import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { config, isProduction } from '@config';
import { crashReporter } from '@platform/crashReporter';
import { sessionRecorder, type UserTraits } from '@platform/sessionRecorder';
import { useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';
import { homeownerDetailSelector } from '@store/slices/homeownerDetail';
import type { HomeownerDetail } from '@records/homeowner';
import { buildVersionString } from '@platform/deviceInfo/buildVersion';

import { buildIdentity, type IdentityHomeowner } from './identity';

interface UserIdentified {
  homeownerDetail: HomeownerDetail | null;
}

const UserIdentifiedContext = createContext<UserIdentified | undefined>(undefined);

const defined = (record: Record<string, string | undefined>): UserTraits =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as UserTraits;

/** Tells the recorder and the crash reporter who the user is, once per signed-in homeowner. */
export function UserIdentifiedProvider({ children }: { children: ReactNode }) {
  const homeownerDetail = useAppSelector(homeownerDetailSelector).homeownerDetail;
  const agentDetail = useAppSelector(agentDetailSelector).agentDetail;
  const identified = useRef(false);
  // Only the homeowner triggers identification; the agent is read as it is at that moment.
  const agent = useRef(agentDetail);
  useEffect(() => {
    agent.current = agentDetail;
  });

  useEffect(() => {
    if (!homeownerDetail) {
      identified.current = false;
      return;
    }
    if (identified.current || !isProduction()) return;
    const identity = buildIdentity(
      homeownerDetail as IdentityHomeowner,
      agent.current,
      config.AGENT_DOMAIN,
      buildVersionString(),
    );
    sessionRecorder.identify(
      identity.username,
      defined({
        email: identity.email,
        name: identity.name,
        homeownerUuid: identity.homeownerUuid,
        brokerageName: identity.brokerage,
        agent: identity.agent,
        version: identity.version,
      }),
    );
    crashReporter.setUser({
      email: identity.email,
      name: identity.name,
      username: identity.username,
      homeownerUuid: identity.homeownerUuid,
      brokerage: identity.brokerage,
      agent: identity.agent,
      version: identity.version,
    });
    sessionRecorder.getSessionURL((url) => crashReporter.setExtra('sessionURL', url));
    identified.current = true;
  }, [homeownerDetail]);

  const value = useMemo(() => ({ homeownerDetail }), [homeownerDetail]);
  return <UserIdentifiedContext.Provider value={value}>{children}</UserIdentifiedContext.Provider>;
}

export function useUserIdentifiedContext(): UserIdentified {
  const context = useContext(UserIdentifiedContext);
  if (!context) throw new Error('userIdentifiedContext cannot be used outside UsserIdentifiedProvider!');
  return context;
}
