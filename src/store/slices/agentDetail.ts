/*
 * Holds one agent's record and a list of assignable agents, with the thunks that load them. Both
 * record thunks run getAgentDetail under one type prefix, so the cases registered for
 * fetchAgentDetailById also handle fetchAgentDetailIfNeeded. The loading and hasErrors flags
 * follow the record only; postAssignAgent changes nothing but the list.
 */
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { api } from '@backend/api';
import { apiRoutes } from '@backend/apiRoutes';
import { config } from '@config';
import { logger } from '@logger/logger';

import type { AgentDetail, AssignableAgent } from '@records/agent';
import { decodeNameFields } from '@records/decodeNameFields';
import { budgetStoreOf, takeAutomaticFetch } from '../automaticFetches';
import { addStandardCases, replyData, writeData } from '../sliceConventions';

export interface AgentDetailState {
  loading: boolean;
  hasErrors: boolean;
  agentDetail: AgentDetail | null;
  assignableAgents: AssignableAgent[] | null;
}

const initialState: AgentDetailState = {
  loading: false,
  hasErrors: false,
  agentDetail: null,
  assignableAgents: null,
};

/**
 * A missing reply throws in replyData and so rejects the thunk, before any name is decoded.
 */
const getAgentDetail = async (agentId: string | number): Promise<AgentDetail | null | undefined> => {
  const data = replyData(await api.get<AgentDetail>(apiRoutes.agent.getById(agentId)));
  return decodeNameFields(data);
};

export const fetchAgentDetailById = createAsyncThunk('agentDetailById/fetch', getAgentDetail);

/** The same request from a use that needs the agent: none while one runs or one is held, and twice at most per id. */
export const fetchAgentDetailIfNeeded = createAsyncThunk(fetchAgentDetailById.typePrefix, getAgentDetail, {
  // Returning false cancels the thunk before its pending action. The state is checked first, so a
  // skipped call takes nothing from the budget. A 404 leaves loading true, so later calls stop
  // here too.
  condition: (agentId, { getState, extra }) => {
    const held = (getState() as { agentDetail: AgentDetailState }).agentDetail;
    if (held.loading || held.agentDetail) return false;
    return takeAutomaticFetch(budgetStoreOf(extra, getState), `agentDetail:${agentId}`);
  },
});

export interface AssignAgentArgs {
  email: string;
  agentId?: string | number | null;
}

export const postAssignAgent = createAsyncThunk(
  'assignAgent/post',
  async ({ email, agentId }: AssignAgentArgs): Promise<AssignableAgent[] | undefined> =>
    writeData(
      await api.post<AssignableAgent[]>(
        apiRoutes.agent.assignAgent(config.AGENT_BROKERAGEID, config.AGENT_DOMAIN, email, agentId),
        { optional: true },
      ),
    ),
);

const agentDetailSlice = createSlice({
  name: 'agentDetail',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Without emptyEndsLoading, a reply with no data leaves loading true and the previous record
    // in place.
    addStandardCases(builder, fetchAgentDetailById, 'agentDetail');
    builder
      .addCase(postAssignAgent.fulfilled, (state, action) => {
        // Only a list replaces the held one; screens map over it.
        if (Array.isArray(action.payload)) state.assignableAgents = action.payload;
      })
      .addCase(postAssignAgent.rejected, (_state, action) => {
        logger.log('postAssignAgent.rejected');
        logger.log('action', action);
      });
  },
});

export const agentDetailSelector = (state: { agentDetail: AgentDetailState }) => state.agentDetail;

export default agentDetailSlice.reducer;
