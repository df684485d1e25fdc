import { useEffect, useRef, useState } from 'react';

import { useAuth } from '@hooks/useAuth';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { agentDetailSelector, postAssignAgent } from '@store/slices/agentDetail';
import type { AssignableAgent } from '@records/agent';
import { authSelector, setContactId, setInPostRegistraion } from '@store/slices/auth';
import { isSet } from '@records/present';

export interface AgentSelection {
  /** The assignment has been started. */
  loading: boolean;
  /** The agents to offer; none until decided. */
  agents: AssignableAgent[] | undefined;
  /** The entry under which the e-mail already is a homeowner, when there is one. */
  homeownerEntry: AssignableAgent | undefined;
  /** The assignment failed or named no agent. */
  failed: boolean;
}

/** The agents a known e-mail may continue with, from one assignment request. */
export function useAgentSelection({ email }: { email?: string }): AgentSelection {
  const dispatch = useAppDispatch();
  const { setInAuthFlow } = useAuth();
  const { currentUser } = useAppSelector(authSelector);
  const { assignableAgents } = useAppSelector(agentDetailSelector);
  const started = useRef(false);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [agents, setAgents] = useState<AssignableAgent[] | undefined>();
  const [homeownerEntry, setHomeownerEntry] = useState<AssignableAgent | undefined>();
  const userEmail = currentUser?.attributes?.email;
  const address = email || (typeof userEmail === 'string' ? userEmail : '');

  useEffect(() => {
    if (!address || started.current) return;
    started.current = true;
    // Marks the one request of this screen as sent; the answer lands in the agent slice.
    setLoading(true);
    // An answer that never comes ends as a failed one, so the screen says so instead of spinning.
    void dispatch(postAssignAgent({ email: address })).then((outcome) => {
      const list = postAssignAgent.fulfilled.match(outcome) ? outcome.payload : undefined;
      if (!Array.isArray(list) || list.length === 0) setFailed(true);
    });
  }, [address, dispatch]);

  useEffect(() => {
    if (!Array.isArray(assignableAgents) || assignableAgents.length === 0) return;
    const homeowner = assignableAgents.find((entry) => isSet(entry.homeownerId));
    if (homeowner) {
      setInAuthFlow(false);
      dispatch(setContactId(homeowner.contactId ?? null));
      // The held list decides as soon as it is there, the one of an earlier screen included.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setHomeownerEntry(homeowner);
      return;
    }
    dispatch(setInPostRegistraion(true));
    setInAuthFlow(false);
    setAgents(assignableAgents);
  }, [assignableAgents, dispatch, setInAuthFlow]);

  return { loading, agents, homeownerEntry, failed: failed && !agents && !homeownerEntry };
}

export default useAgentSelection;
