/*
 * Asks the back end for agents, either without a name or for a given one, with both requests
 * capped by the same configured limit. The reply goes through replyData and reaches the caller as
 * the thunk's result; no case of the slice records it. A caller therefore has to take the list
 * from the dispatched action, and be ready for undefined.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';

import { replyData } from '../sliceConventions';

/** An agent of the brokerage's list; it carries no contact id of the homeowner. */
export interface AgentListEntry {
  agentId?: string | number;
  firstName?: string;
  lastName?: string;
  officeName?: string;
  agentPhoto?: string;
  profilePhoto?: string;
}

export interface AgentList {
  Agent?: AgentListEntry[];
}

export interface AgentsState {
  loading: boolean;
}

const initialState: AgentsState = { loading: false };

/**
 * The caller's logoutOnError is handed to the API client unchanged, undefined included; it does
 * not affect the query.
 */
export const fetchDefaultAgents = createAsyncThunk(
  'agents/fetch',
  async ({ logoutOnError }: { logoutOnError?: boolean }): Promise<AgentList | undefined> =>
    replyData(
      await api.get<AgentList>(apiRoutes.agents.get({ maxResults: config.AGENT_SUGGESTIONS_LIMIT }), {
        required: true,
        logoutOnError,
      }),
    ),
);

export const fetchAgents = createAsyncThunk(
  'agents/fetch',
  async ({ agentName, logoutOnError }: { agentName: string; logoutOnError?: boolean }): Promise<AgentList | undefined> =>
    replyData(
      await api.get<AgentList>(apiRoutes.agents.get({ agentName, maxResults: config.AGENT_SUGGESTIONS_LIMIT }), {
        required: true,
        logoutOnError,
      }),
    ),
);

// Not part of the root reducer: callers use the thunks' results only.
const agentsSlice = createSlice({ name: 'agents', initialState, reducers: {} });

/**
 * The key is optional in the state type, so the result can be undefined and readers must allow for
 * that.
 */
export const agentsSelector = (state: { agents?: AgentsState }) => state.agents;

export default agentsSlice.reducer;
